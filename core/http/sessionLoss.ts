import { isRecord } from './envelope';
import type { HttpEnvironment } from './environment';

/** Event sent to the whole application when the gateway no longer accepts the session. */
export const SESSION_LOSS_EVENT = 'gotoLogin';
/** Response code of session loss. */
export const SESSION_LOSS_CODE = 'error_010401';

/** Whether an answer says the session is lost. */
export function isSessionLoss(value: unknown): boolean {
  return isRecord(value) && value.code === SESSION_LOSS_CODE;
}

/** Tells the whole application that the session is lost. */
export function announceSessionLoss(env: HttpEnvironment): void {
  env.emit(SESSION_LOSS_EVENT, { msg: env.sessionLossText() });
}
