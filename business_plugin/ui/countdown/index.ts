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
