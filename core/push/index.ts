import { BadgeNumStore } from './BadgeNumStore';
import { MessageStore } from './MessageStore';
import { MessageType } from './MessageType';
import { PushStore } from './PushStore';

export { BadgeNumStore } from './BadgeNumStore';
export { MessageStore, enabledMessageKinds } from './MessageStore';
export { MessageType } from './MessageType';
export { PushStore, FOREGROUND_REFRESH_DELAY_MS } from './PushStore';
export { PushApi, PushApiPaths } from './PushApi';
export type { MessageId, MessageKind } from './PushApi';
export { PushEvents } from './types';
export type {
  BadgeNumData,
  DeviceStatusEvent,
  PushPayload,
  UnreadCountData,
} from './types';

/** The push, badge and read-mark group. */
export const PushModule = {
  PushStore,
  BadgeNumStore,
  MessageType,
  MessageStore,
} as const;
