import type { PushPayload } from '../../../core/push/types';

/** The push payload that waits to be handled after login; empty when nothing waits. */
export interface PushDataRecord {
  messageInfo: PushPayload | null | undefined;
}

/** Shared by start-up (which fills it from a launch notice) and the login flow (which consumes it). */
export const pushData: PushDataRecord = { messageInfo: undefined };
