import { isRecord } from '../../core/http';
import type { PushPayload } from '../../core/push';

/**
 * The push message that opened the app, from the launch value `message`:
 * Android hands it over as JSON text, iOS as a record. Anything that is not
 * a record (absent, unreadable JSON, a list, a number) gives none.
 */
export function launchPushMessage(message: unknown): PushPayload | undefined {
  let value: unknown = message;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return isRecord(value) ? value : undefined;
}
