import { AlarmStore } from './AlarmStore';
import { MessageCenterStore } from './MessageCenterStore';
import { OnceAlarmStore } from './OnceAlarmStore';
import { AlarmType } from './types';

export { AlarmStore } from './AlarmStore';
export { MessageCenterStore } from './MessageCenterStore';
export { OnceAlarmStore } from './OnceAlarmStore';
export { MessageApi, MessageApiPaths } from './MessageApi';
export { AlarmHandleStatus, AlarmType } from './types';
export type * from './types';

/** The stores of the message centre; `MessageStore` is the message centre's own store. */
export const MessageCenterStoresModule = {
  AlarmStore,
  MessageStore: MessageCenterStore,
  OnceAlarmStore,
  AlarmType,
} as const;
