import { navigate } from '../../shell/navigation/nav';
import { SessionStore } from '../../shell/session/SessionStore';
import { CartController } from './cartController';

jest.mock('../../shell/navigation/nav', () => ({ navigate: jest.fn() }));

describe('a guest on the cart', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    (navigate as jest.Mock).mockClear();
    expect(SessionStore.loggedIn).toBeFalsy();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['who stays is taken to the login', false, 1],
    ['who leaves within the half second is not taken there from the next screen', true, 0],
  ])('%s', (_, leaves, moves) => {
    const cart = new CartController(() => undefined);
    cart.focus();
    if (leaves) cart.blur();
    jest.advanceTimersByTime(600);
    expect((navigate as jest.Mock).mock.calls.filter(([r]) => r === 'LoginScreen')).toHaveLength(moves);
  });
});
