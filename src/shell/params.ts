/** Route parameters of the shell screens. */
import type { LinkText, LooseParams } from './navigation/paramTypes';

export type ShellParams = {
  SplashScreen: undefined;
  SignUpLoginScreen: LooseParams;
  ResetPasswordScreen: LooseParams;
  ResetPasswordScreenVerification: LooseParams;
  ResetPasswordScreenNewPassword: LooseParams;
  /** Opened by a link; `qrvalue` comes from the referral scanner. */
  SignUpScreen: { from_web?: LinkText; uplineFromWeb?: LinkText; qrvalue?: string } | undefined;
  LoginScreen: LooseParams;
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
