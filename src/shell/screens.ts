import { LoginScreen } from './LoginScreen';
import { MaintenanceScreen } from './MaintenanceScreen';
import type { ScreenMap } from './navigation/screenTypes';
import { RedirectScreen } from './RedirectScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { ResetPasswordScreenNewPassword } from './ResetPasswordScreenNewPassword';
import { ResetPasswordScreenVerification } from './ResetPasswordScreenVerification';
import { SignUpLoginScreen } from './SignUpLoginScreen';
import { SignUpScreen } from './SignUpScreen';
import { SplashScreen } from './SplashScreen';

/** The built screens of the shell, by route name; routes missing here show a placeholder. */
export const screens: ScreenMap = {
  MaintenanceScreen,
  SplashScreen,
  LoginScreen,
  SignUpScreen,
  ResetPasswordScreen,
  ResetPasswordScreenVerification,
  ResetPasswordScreenNewPassword,
  RedirectScreen,
  SignUpLoginScreen,
};
