export { ForceModifyPwdView } from './ForceModifyPwdView';
export { ForgotStore } from './ForgotStore';
export { ForgotView } from './ForgotView';
