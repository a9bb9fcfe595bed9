// Login, session and home shell: start, login, gesture password, server address.
import type { RouteParamsOf } from '../ui';
import type { PrivateViewParams } from './agreement/PrivateView';
import { CheckGestureView } from './gesture/CheckGestureView';
import { SetGestureView } from './gesture/SetGestureView';
import { laterScreen } from './laterScreenLoader';
import { LoginView } from './loginView/LoginView';
import type { CheckGestureParams, SetGestureParams } from './sessionRoutes';
import { SplashView } from './splash/SplashView';
import { UpgradeDialog } from './UpgradeDialog';

const PrivateView = laterScreen('PrivateView');
const PrivacyView = laterScreen('PrivacyView');
const GuideView = laterScreen('GuideView');
const ForgotView = laterScreen('ForgotView');
const ForceModifyPwdView = laterScreen('ForceModifyPwdView');
const SetSeviceConfigView = laterScreen('SetSeviceConfigView');

export { prepareLaterScreens } from './laterScreenLoader';

// Stores, server calls and stored secrets.
export {
  LOGIN_MEMBER_EVENT,
  LOGIN_STARTED_EVENT,
  LoginStore,
} from './store/LoginStore';
export { parseSipUrlList } from './store/loginFollowUps';
export { forgetSession } from './store/session';
export { SplashStore } from './store/SplashStore';
export { ForgotStore } from './store/ForgotStore';
export { TokenRevoke } from './store/tokenRevoke';
export { PasswordField, passwordFormStyles } from './password/PasswordField';
export type { PasswordFieldProps } from './password/PasswordField';
export { skipGestureLock } from './gesture/gestureLock';
export {
  PASSWORD_MAX_LENGTH,
  newPasswordHint,
  passwordFieldText,
} from './password/passwordInput';
export type { NewPasswordTexts } from './password/passwordInput';
export type { RevokeHost } from './store/tokenRevoke';
export type { MemberInfo } from './store/types';
export { LoginApi, LoginApiPaths } from './store/LoginApi';
export { LoginSecrets, LoginStorageKeys } from './store/loginSecrets';
export { Strings as LoginStrings, Images as LoginImages } from './res';

// Screens and what they take.
export { UpgradeDialog };
export type { UpgradeDialogProps } from './UpgradeDialog';
export { isOfferToShow } from './upgradeOffer';
export { SplashView, LoginView, ForgotView, ForceModifyPwdView };
export { CheckGestureView, SetGestureView };
export { BackgroundGestureStore } from './gesture/BackgroundGestureStore';
export { sCheckType } from './gesture/gestureLock';
export type { CheckGestureParams, PrivateViewParams, SetGestureParams };
export { GuideView, PrivacyView, PrivateView };
export { LAST_VERSION_KEY } from './store/SplashStore';
export { SetSeviceConfigView };
export { ServerStorageKeys, applyServerSettings } from './server/serverAddress';

/**
 * Routes of this plugin: route name to the screen it shows. Each screen is read when it is asked
 * for, so that its code runs only then (the bundle's requires are inline).
 */
export const loginRoutes = {
  get SplashView() {
    return SplashView;
  },
  get LoginView() {
    return LoginView;
  },
  get Forgot() {
    return ForgotView;
  },
  get PrivateView() {
    return PrivateView;
  },
  get PrivacyView() {
    return PrivacyView;
  },
  get GuideView() {
    return GuideView;
  },
  get SetGestureView() {
    return SetGestureView;
  },
  get CheckGestureView() {
    return CheckGestureView;
  },
  get ForceModifyPwdView() {
    return ForceModifyPwdView;
  },
  get SetSeviceConfigView() {
    return SetSeviceConfigView;
  },
};

/** The parameters each route of this plugin is opened with: most take only the transition. */
export type LoginParamList = {
  SplashView: RouteParamsOf<object> | undefined;
  LoginView: RouteParamsOf<object> | undefined;
  Forgot: RouteParamsOf<object> | undefined;
  PrivateView: RouteParamsOf<PrivateViewParams> | undefined;
  PrivacyView: RouteParamsOf<object> | undefined;
  GuideView: RouteParamsOf<object> | undefined;
  SetGestureView: RouteParamsOf<SetGestureParams> | undefined;
  CheckGestureView: RouteParamsOf<CheckGestureParams> | undefined;
  ForceModifyPwdView: RouteParamsOf<object> | undefined;
  SetSeviceConfigView: RouteParamsOf<object> | undefined;
};

const { Forgot: forgotRoute, ...sameNamedRoutes } =
  Object.getOwnPropertyDescriptors(loginRoutes);

/**
 * The screens record: the routes' screens under their own names, each read when it is asked for
 * as in the routes, and the upgrade dialog.
 */
export const LoginModule = Object.defineProperties(
  {},
  {
    ...sameNamedRoutes,
    ForgotView: forgotRoute,
    UpgradeDialog: { enumerable: true, get: () => UpgradeDialog },
  },
) as Omit<typeof loginRoutes, 'Forgot'> & {
  readonly ForgotView: typeof ForgotView;
  readonly UpgradeDialog: typeof UpgradeDialog;
};
export { packagedPage } from './res/pages/pageFrame';
