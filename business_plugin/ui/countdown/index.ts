export {
  OVCountDownButton,
  OVCountDownButtonActive,
  OVCountDownButtonDisable,
  countDownRecords,
} from './OVCountDownButton';
export type {
  CountDownRecord,
  OVCountDownButtonProps,
  OVCountDownButtonState,
} from './OVCountDownButton';
export { LeaveCountdown } from './LeaveCountdown';
export type { RemovalNotice } from './LeaveCountdown';
export { RESULT_COUNT, ResultPage } from './ResultPage';
export type { ResultPageProps } from './ResultPage';
