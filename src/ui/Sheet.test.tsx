import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addBackHandler } from '../platform/backKey';
import { Sheet } from './Sheet';

// Jest's Babel transform hoists this call above the imports, so the sheet imports the mock too.
jest.mock('../platform/backKey', () => ({ addBackHandler: jest.fn() }));

const handlers: (() => boolean)[] = [];
beforeEach(() => {
  // Emptied in place, because the mock's closures hold this same array.
  handlers.length = 0;
  jest.mocked(addBackHandler).mockImplementation((h) => {
    handlers.push(h);
    return () => handlers.splice(handlers.indexOf(h), 1);
  });
});

describe('Sheet', () => {
  it('takes the back key with the given handler only while it shows', () => {
    const first = jest.fn(() => true);
    const later = jest.fn(() => true);
    const { rerender } = render(
      <Sheet visible onBackKey={first} testID="s">
        <Text>body</Text>
      </Sheet>,
    );
    expect(handlers).toHaveLength(1);
    // A new handler on a redraw answers, without a second registration.
    rerender(
      <Sheet visible onBackKey={later} testID="s">
        <Text>body</Text>
      </Sheet>,
    );
    expect(handlers).toHaveLength(1);
    // `void` drops the handler's boolean, so `act` gets a callback that returns nothing.
    act(() => void handlers[0]());
    expect(later).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    rerender(
      <Sheet visible={false} onBackKey={later} testID="s">
        <Text>body</Text>
      </Sheet>,
    );
    expect(handlers).toHaveLength(0);
    expect(screen.queryByTestId('s')).toBeNull();
  });

  it('closes from the backdrop and the ✕ when it has onClose; a dialog without it has neither', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <Sheet visible onBackKey={() => true} onClose={onClose} title="Service" testID="s">
        <Text>body</Text>
      </Sheet>,
    );
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    // One call from each control: backdrop, then ✕.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Service')).toBeTruthy();
    rerender(
      <Sheet visible onBackKey={() => true} placement="center" testID="s">
        <Text>body</Text>
      </Sheet>,
    );
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    // The backdrop is still drawn without `onClose`, so it is checked as disabled, not absent.
    expect(screen.getByTestId('sheet-backdrop')).toBeDisabled();
  });
});
