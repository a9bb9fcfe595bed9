export { ForceModifyPwdView } from './ForceModifyPwdView';
export { ForgotView } from './ForgotView';
