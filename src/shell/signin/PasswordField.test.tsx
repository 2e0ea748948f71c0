/**
 * The password field's eye: an open eye while the characters are hidden (a tap shows them), a crossed-out
 * eye while they are shown (a tap hides them again), each a picture rather than a character of a font.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordField } from './components';

/** The file name of the picture the eye shows. */
function eyePicture(): string {
  const eye = screen.getByTestId(/^password-eye-(open|crossed)$/);
  const source = eye.props.source as { testUri?: string } | number;
  return typeof source === 'object' ? String(source.testUri) : String(source);
}

describe('the password eye', () => {
  it('shows an open eye while hidden and a crossed-out eye while shown, and the tap toggles both', () => {
    render(<PasswordField placeholder="Password" value="Secret12" onChangeText={() => {}} testID="pw" />);
    const steps: [secure: boolean, eye: RegExp][] = [
      [true, /\/eye-icon\.png$/],
      [false, /\/eye-off-icon\.png$/],
      [true, /\/eye-icon\.png$/],
    ];
    steps.forEach(([secure, eye], i) => {
      if (i > 0) fireEvent.press(screen.getByTestId('password-eye'));
      expect(screen.getByTestId('pw').props.secureTextEntry).toBe(secure);
      expect(eyePicture()).toMatch(eye);
      expect(screen.getByTestId('password-eye').props.accessibilityLabel).toBe(
        secure ? 'Show password' : 'Hide password',
      );
    });
  });
});
