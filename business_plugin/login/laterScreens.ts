// The plugin's screens that no start draws at once (the agreement and guide of the first run, the
// password and server screens): their code comes when one of them is first opened, or ahead,
// while the login screen waits.
export { GuideView, PrivacyView, PrivateView } from './agreement';
export { ForceModifyPwdView, ForgotView } from './password';
export { SetSeviceConfigView } from './server';
