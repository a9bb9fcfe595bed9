export { GuideView } from './GuideView';
export { PrivacyView } from './PrivacyView';
export { PrivateView } from './PrivateView';
export type { PrivateViewParams } from './PrivateView';
