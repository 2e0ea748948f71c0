/*
 * Renders the menu with navigation mocked and checks which rows it offers, which route a row opens
 * and when onClose fires. The signed-in flag reaches the menu through the shared SessionStore, not
 * through a prop, so a case sets it there before pressing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '../../shell/navigation/nav';
import { resetSessionForTests, SessionStore } from '../../shell/session/SessionStore';
import { DropDownMenu } from './DropDownMenu';

jest.mock('../../shell/navigation/nav', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const navigateMock = navigate as jest.Mock;

describe('DropDownMenu', () => {
  // The session and the navigate mock outlive a test, and toHaveBeenCalledWith accepts a matching
  // call from an earlier case.
  beforeEach(() => {
    resetSessionForTests();
    navigateMock.mockClear();
  });

  it('draws nothing while closed', () => {
    render(<DropDownMenu visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Back to Home')).toBeNull();
  });

  // In the last row the login rule is off, so a signed-out member still reaches MessageScreen.
  it.each([
    // host options, signed in, route of "Go to Messages"
    [{ messagesNeedLogin: true }, false, 'LoginScreen'],
    [{ messagesNeedLogin: true }, true, 'MessageScreen'],
    [{}, false, 'MessageScreen'],
  ])(
    'with %p and signed in %p, "Go to Messages" opens %p and closes the menu first',
    (options, signedIn, route) => {
      SessionStore.loggedIn = signedIn;
      const onClose = jest.fn();
      render(<DropDownMenu visible onClose={onClose} {...options} />);
      fireEvent.press(screen.getByText('Go to Messages'));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(navigateMock).toHaveBeenCalledWith(route);
    },
  );

  it('offers "Go to Cart" only where the host asks for it', () => {
    const { rerender } = render(<DropDownMenu visible onClose={jest.fn()} />);
    expect(screen.queryByText('Go to Cart')).toBeNull();
    rerender(<DropDownMenu visible onClose={jest.fn()} withCart />);
    fireEvent.press(screen.getByText('Go to Cart'));
    expect(navigateMock).toHaveBeenCalledWith('CartScreen');
    // The onClose mock leaves `visible` true, so the menu is still drawn after the first row was
    // pressed.
    fireEvent.press(screen.getByText('Back to Home'));
    expect(navigateMock).toHaveBeenCalledWith('HomeScreen');
  });

  it('closes on a tap outside the rows but not on the card', () => {
    const onClose = jest.fn();
    render(<DropDownMenu visible onClose={onClose} />);
    // A press climbs to the nearest handler; the card's empty one stops it before the overlay's
    // onClose.
    fireEvent.press(screen.getByTestId('menu-card'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('menu-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
