// Login, session and home shell: start, login, gesture password, server address.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import type { ParamListOf } from '../ui';
import { UpgradeDialog } from './UpgradeDialog';

export { UpgradeDialog } from './UpgradeDialog';
export type { UpgradeDialogProps } from './UpgradeDialog';
export { LoginStore } from './store/LoginStore';
export { parseSipUrlList } from './store/loginFollowUps';
export { forgetSession } from './store/session';
export type { MemberInfo } from './store/types';
export { LoginApi, LoginApiPaths } from './store/LoginApi';
export { LoginSecrets, LoginStorageKeys } from './store/loginSecrets';
export { Strings as LoginStrings, Images as LoginImages } from './res';

import { SplashView } from './splash/SplashView';
import { LoginView } from './loginView/LoginView';
import { CheckGestureView, SetGestureView } from './gesture';
export { SplashView } from './splash/SplashView';
export { SplashStore } from './splash/SplashStore';
export { LoginView } from './loginView/LoginView';
export {
  BackgroundGestureStore,
  CheckGestureView,
  SetGestureView,
  sCheckType,
} from './gesture';
export type { BackgroundGestureNavigation } from './gesture';
export type { CheckGestureParams, SetGestureParams } from './sessionRoutes';
import { ForceModifyPwdView, ForgotView } from './password';
import { GuideView, PrivacyView, PrivateView } from './agreement';
import { SetSeviceConfigView } from './server';
export { ForceModifyPwdView, ForgotStore, ForgotView } from './password';
export {
  GuideView,
  LAST_VERSION_KEY,
  PrivacyView,
  PrivateView,
} from './agreement';
export type { PrivateViewParams } from './agreement';
export {
  SetSeviceConfigView,
  ServerStorageKeys,
  applyServerSettings,
} from './server';
export { isOfferToShow } from './upgradeOffer';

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
