/** Why a request failed. */
export type HttpErrorKind =
  /** The gateway answered with the session-loss code. */
  | 'sessionLoss'
  /** The answer was JSON but not an object. */
  | 'notObject'
  /** No usable answer: transport failure, time-out, status other than 200 and 401, not JSON. */
  | 'network'
  /** A promise helper was answered with status 401. */
  | 'unauthorized';

/** Message of a stream request whose answer carried the session-loss code. */
export const SESSION_LOSS_MESSAGE = '401';
/** Message of a stream request whose answer was not an object. */
export const NOT_OBJECT_MESSAGE = '500';
/** Message of a promise request answered with status 401 (the root reports session loss itself). */
export const UNAUTHORIZED_MESSAGE = '';

/** Failure of a request: `message` is the one text the stores show, `kind` says why. */
export class HttpError extends Error {
  readonly kind: HttpErrorKind;

  constructor(message: string, kind: HttpErrorKind = 'network') {
    super(message);
    this.name = 'HttpError';
    this.kind = kind;
    Object.setPrototypeOf(this, HttpError.prototype);
  }
}

/** Whether `error` is a request failure of the given kind. */
export function isHttpError(
  error: unknown,
  kind?: HttpErrorKind,
): error is HttpError {
  return (
    error instanceof HttpError && (kind === undefined || error.kind === kind)
  );
}
