// Login, session and home shell: start, login, gesture password, server address.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';
import { UpgradeDialog } from './UpgradeDialog';

export { UpgradeDialog } from './UpgradeDialog';
export type { UpgradeDialogProps } from './UpgradeDialog';

export const SplashView = createPlaceholderScreen('login', 'SplashView');
export const LoginView = createPlaceholderScreen('login', 'LoginView');
export const ForgotView = createPlaceholderScreen('login', 'ForgotView');
export const PrivateView = createPlaceholderScreen('login', 'PrivateView');
export const PrivacyView = createPlaceholderScreen('login', 'PrivacyView');
export const GuideView = createPlaceholderScreen('login', 'GuideView');
export const SetGestureView = createPlaceholderScreen(
  'login',
  'SetGestureView',
);
export const CheckGestureView = createPlaceholderScreen(
  'login',
  'CheckGestureView',
);
export const ForceModifyPwdView = createPlaceholderScreen(
  'login',
  'ForceModifyPwdView',
);
export const SetSeviceConfigView = createPlaceholderScreen(
  'login',
  'SetSeviceConfigView',
);

/** Routes of this plugin: route name to the screen it shows. */
export const loginRoutes = {
  SplashView,
  LoginView,
  Forgot: ForgotView,
  PrivateView,
  PrivacyView,
  GuideView,
  SetGestureView,
  CheckGestureView,
  ForceModifyPwdView,
  SetSeviceConfigView,
} as const;

export type LoginParamList = ParamListOf<typeof loginRoutes>;

export const LoginModule = {
  SplashView,
  LoginView,
  ForgotView,
  PrivateView,
  PrivacyView,
  GuideView,
  SetGestureView,
  CheckGestureView,
  ForceModifyPwdView,
  SetSeviceConfigView,
  UpgradeDialog,
} as const;
