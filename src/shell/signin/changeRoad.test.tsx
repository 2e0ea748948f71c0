/**
 * The password change (signed in, opened from the profile screen): the three reset steps take the change
 * road's requests and return to the profile screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alerts';
import type { ScreenProps } from '../navigation/screenTypes';
import { ResetPasswordScreen } from '../ResetPasswordScreen';
import { ResetPasswordScreenNewPassword } from '../ResetPasswordScreenNewPassword';
import { ResetPasswordScreenVerification } from '../ResetPasswordScreenVerification';
import { resetSessionForTests, SessionStore } from '../session/SessionStore';

// The waits below may take up to 10 seconds each, longer than Jest's default limit of 5 seconds
// for a whole test.
jest.setTimeout(20_000);

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. `useNav` reads this object when called, by which time it
 * exists.
 */
const mockNav = {
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  onFocus: jest.fn(),
};
jest.mock('../navigation/nav', () => ({ useNav: () => mockNav, stackRoutes: () => [] }));
jest.mock('../api/maintenance', () => ({ checkIsMaintenance: jest.fn(async () => undefined) }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

type Sent = { endpoint: string; body: Record<string, unknown> };
let sent: Sent[] = [];

// `clearAllMocks` forgets recorded calls but keeps implementations, so the mocked maintenance
// check still resolves in every test.
beforeEach(() => {
  jest.clearAllMocks();
  sent = [];
  resetSessionForTests();
  // Must follow the reset, which would otherwise wipe these values. `fromScreen` selects the
  // change road and is also the screen step 3 returns to.
  Object.assign(SessionStore, {
    fromScreen: 'AccountScreen',
    memberID: 'ZV100001',
    sessionID: 'sess-1',
    contactNumber: '123456789',
    loggedIn: true,
  });
  // Records each request by the last part of its URL and its parsed body. The reply's status 1
  // satisfies both the truthy check and the stricter equals-1 check in the api functions.
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    sent.push({ endpoint: String(url).split('/').pop() ?? '', body: JSON.parse(String(init?.body ?? '{}')) });
    return { status: 200, text: async () => JSON.stringify({ status: 1 }) } as Response;
  }) as unknown as typeof fetch;
});

type StepProps = ScreenProps<'ResetPasswordScreenVerification'> &
  ScreenProps<'ResetPasswordScreenNewPassword'>;
const props = (params: object) =>
  ({ route: { key: 'k', name: 'X', params }, navigation: {} }) as unknown as StepProps;

/** The one button of the alert last shown. */
function pressAlertButton() {
  // `showAlert` is a mock and draws nothing, so the button is taken from its third argument and
  // its handler called directly.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2];
  expect(buttons).toHaveLength(1);
  buttons?.[0].onPress?.();
}

describe('the password change road', () => {
  it('step 1 asks for a code with the session and the app key, then opens step 2 with isLogin', async () => {
    render(<ResetPasswordScreen />);
    fireEvent.changeText(screen.getByTestId('reset-number'), '0123456789');
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 10_000 });
    // Comparing the whole list also proves that just one request went out; the number travels as
    // typed, with its leading 0.
    expect(sent).toEqual([
      {
        endpoint: 'getPwdTacJs',
        body: {
          member_id: 'ZV100001',
          session_no: 'sess-1',
          contact_code: '60',
          contact_no: '0123456789',
          hi_zintu: SessionStore.apiKey,
        },
      },
    ]);
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['TAC sent to', '0123456789']);
    pressAlertButton();
    expect(mockNav.navigate).toHaveBeenCalledWith('ResetPasswordScreenVerification', {
      contact_no: '0123456789',
      isLogin: true,
    });
  });

  it("step 2's resend carries no app key and masks the member's own number", async () => {
    // The route's number differs from the session's on purpose: the request must carry 0199999999,
    // while the alert masks 123456789 down to its last four digits, 6789.
    render(<ResetPasswordScreenVerification {...props({ contact_no: '0199999999', isLogin: true })} />);
    fireEvent.press(screen.getByText("I didn't get the code"));
    await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 10_000 });
    expect(sent).toEqual([
      {
        endpoint: 'getPwdTacJs',
        body: { member_id: 'ZV100001', session_no: 'sess-1', contact_code: '60', contact_no: '0199999999' },
      },
    ]);
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['TAC sent to', '*******6789']);
  });

  it('step 3 changes the password with the code and returns to the profile screen', async () => {
    // The code typed in step 2 arrives as the route's `TAC` and leaves in the request as `tac`.
    render(<ResetPasswordScreenNewPassword {...props({ contact_no: '0123456789', TAC: '123456' })} />);
    fireEvent.changeText(screen.getByTestId('reset-new-password'), 'Fresh#Pass1');
    fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'Fresh#Pass1');
    fireEvent.press(screen.getByText('SET'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 10_000 });
    expect(sent).toEqual([
      {
        endpoint: 'updatePwdJs',
        body: {
          member_id: 'ZV100001',
          session_no: 'sess-1',
          tac: '123456',
          new_pwd: 'Fresh#Pass1',
          hi_zintu: SessionStore.apiKey,
        },
      },
    ]);
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Reset Password', 'Successful']);
    pressAlertButton();
    expect(mockNav.navigate).toHaveBeenCalledWith('AccountScreen', {});
  });

  it('a breadcrumb of neither road sends nothing and shows nothing', async () => {
    // Overrides the value set before each test; everything else stays valid, so the breadcrumb
    // alone stops the send.
    SessionStore.fromScreen = 'SubCatScreen';
    render(<ResetPasswordScreenNewPassword {...props({ contact_no: '0123456789', TAC: '123456' })} />);
    fireEvent.changeText(screen.getByTestId('reset-new-password'), 'Fresh#Pass1');
    fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'Fresh#Pass1');
    fireEvent.press(screen.getByText('SET'));
    // Waiting for something not to happen would succeed at once with `waitFor`, so a real 50 ms
    // pause gives a wrongly sent request time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
