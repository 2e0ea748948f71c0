/*
 * Checks when CartController sends a guest to the login, using fake timers and a mocked
 * `navigate`. `focus` starts the timer through `load`, and `blur` has to cancel it. A guest's load
 * returns before it requests the cart, so no cart reply is needed.
 */
import { navigate } from '../../shell/navigation/nav';
import { SessionStore } from '../../shell/session/SessionStore';
import { CartController } from './cartController';

jest.mock('../../shell/navigation/nav', () => ({ navigate: jest.fn() }));
jest.mock('../api', () => ({ getAllClaimVoucherListJs: jest.fn(() => Promise.resolve(undefined)) }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  SessionStore.loggedIn = false;
});
afterEach(() => jest.useRealTimers());

describe('a guest in the cart', () => {
  it('is sent to the login half a second after the cart shows', async () => {
    const cart = new CartController(() => undefined);
    cart.focus();
    // 499 ms and then 1 more pin the move to exactly 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith('LoginScreen', {});
  });

  it('who leaves the cart first is not sent there over the screen beneath', async () => {
    const cart = new CartController(() => undefined);
    cart.focus();
    await jest.advanceTimersByTimeAsync(200);
    cart.blur();
    // 200 + 1000 ms is well past the 500 at which the timer would have fired.
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).not.toHaveBeenCalled();
  });
});
