import type { PushPayload } from '../../core/push';
import { pushRecordOf } from '../../platform/push';

/**
 * The push message that opened the app, from the launch value `message`:
 * Android hands it over as JSON text, iOS as a record. Anything that is not
 * a record (absent, unreadable JSON, a list, a number) gives none.
 */
export function launchPushMessage(message: unknown): PushPayload | undefined {
  return pushRecordOf(message);
}
