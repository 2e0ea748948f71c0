/** Route parameters of the shell screens. */
import type { LinkText } from './navigation/paramTypes';

export type ShellParams = {
  SplashScreen: undefined;
  /** `initial`: the tab shown first, 0 "Sign Up" (the default) or 1 "Login". */
  SignUpLoginScreen: { initial?: number | string } | undefined;
  /** Reads nothing: the road (forgotten password or change) comes from the breadcrumb. */
  ResetPasswordScreen: Record<string, never> | undefined;
  /** `isLogin`: false on the forgotten-password road, true on the change road. */
  ResetPasswordScreenVerification: { contact_no: string; isLogin: boolean };
  /** `TAC`: the code typed in the step before, checked by the server with the new password. */
  ResetPasswordScreenNewPassword: { contact_no: string; TAC: string };
  /**
   * Opened by a link (which may carry `uplineFromWeb`, not read: the upline code comes from the session)
   * or by the referral scanner with `qrvalue`.
   */
  SignUpScreen:
    { from_web?: LinkText; uplineFromWeb?: LinkText; qrvalue?: string; initial?: number } | undefined;
  /** Reads nothing; some openers pass `initial`. */
  LoginScreen: { initial?: number } | undefined;
  /** Opened only by links: every value is a text. */
  RedirectScreen:
    | {
        itemId?: LinkText;
        merchant_id?: LinkText;
        from_web?: LinkText;
        uplineFromWeb?: LinkText;
        register?: LinkText;
      }
    | undefined;
  MaintenanceScreen: undefined;
};
