import { Observable } from 'rxjs';
import type { Subscriber } from 'rxjs';
import { afterConversion, safeConvert } from './conversion';
import { diagnose } from './diagnosis';
import type { HttpEnvironment } from './environment';
import { HttpError, NOT_OBJECT_MESSAGE, SESSION_LOSS_MESSAGE } from './errors';
import { prepare } from './prepare';
import type { PreparedRequest, RequestKind } from './requestKinds';
import { send } from './send';
import { announceSessionLoss, isSessionLoss } from './sessionLoss';
import type { RequestParams, UploadFile } from './types';

/** How a stream request treats its answer and how long it waits. */
export interface StreamOptions {
  convert: boolean;
  quiet: boolean;
  timeoutMs: number;
}

/** The time-out of a stream request (a shared function, the request passed beside it). */
function timeOut(call: { timeOut(): void }): void {
  call.timeOut();
}

/**
 * One stream request, from its subscription to its end. Its steps are methods shared by every
 * request rather than functions made anew for each one.
 */
class StreamCall<T> {
  private settled = false;
  private readonly timer: ReturnType<typeof setTimeout>;
  private readonly env: HttpEnvironment;
  private readonly kind: RequestKind;
  private readonly path: string;
  private readonly options: StreamOptions;
  private readonly subscriber: Subscriber<T>;

  constructor(
    env: HttpEnvironment,
    kind: RequestKind,
    path: string,
    options: StreamOptions,
    subscriber: Subscriber<T>,
  ) {
    this.env = env;
    this.kind = kind;
    this.path = path;
    this.options = options;
    this.subscriber = subscriber;
    this.timer = setTimeout(timeOut, options.timeoutMs, this);
  }

  /** Builds and sends the request. */
  start(params: RequestParams | undefined, file?: UploadFile): void {
    let built: PreparedRequest;
    try {
      built = prepare(this.env, this.kind, this.path, params, file);
    } catch {
      this.noAnswer('request not built');
      return;
    }
    let sent: Promise<Response>;
    try {
      sent = send(this.env, built);
    } catch {
      this.noAnswer('transport failure');
      return;
    }
    sent.then(
      response => {
        try {
          response.text().then(
            raw => this.received(raw),
            () => this.noAnswer('transport failure'),
          );
        } catch {
          this.noAnswer('transport failure');
        }
      },
      () => this.noAnswer('transport failure'),
    );
  }

  /** The time-out: the network text, unless the request has ended. */
  timeOut(): void {
    if (!this.settled) {
      this.settled = true;
      diagnose(this.env, this.kind, this.path, 'timed out');
      this.subscriber.error(new HttpError(this.env.networkErrorText()));
    }
  }

  /** Teardown: the consumer left, or the request ended. */
  unsubscribe(): void {
    this.settled = true;
    clearTimeout(this.timer);
  }

  private settle(): boolean {
    if (this.settled) {
      return false;
    }
    this.settled = true;
    clearTimeout(this.timer);
    return true;
  }

  /**
   * A transport failure or an answer that is not JSON ends the request at once; only a request
   * that gets no answer at all waits for the time-out.
   */
  private noAnswer(reason: string): void {
    diagnose(this.env, this.kind, this.path, reason);
    if (this.settle()) {
      this.subscriber.error(new HttpError(this.env.networkErrorText()));
    }
  }

  private received(raw: string): void {
    try {
      if (!this.options.convert) {
        this.answer(raw);
        return;
      }
      const text = safeConvert(this.env, raw);
      afterConversion(
        this.env,
        () => this.answer(safeConvert(this.env, raw)),
        () => this.answer(text),
      );
    } catch {
      diagnose(this.env, this.kind, this.path, 'answer not handled');
    }
  }

  private answer(text: string): void {
    let value: unknown;
    try {
      value = JSON.parse(text) as unknown;
    } catch {
      value = null;
    }
    if (value === null) {
      this.noAnswer('answer is not JSON');
      return;
    }
    if (typeof value !== 'object') {
      diagnose(this.env, this.kind, this.path, 'answer is not an object');
      if (this.settle()) {
        this.subscriber.error(new HttpError(NOT_OBJECT_MESSAGE, 'notObject'));
      }
      return;
    }
    if (isSessionLoss(value)) {
      diagnose(this.env, this.kind, this.path, 'session lost');
      if (this.options.quiet) {
        return;
      }
      if (this.settle()) {
        this.subscriber.error(
          new HttpError(SESSION_LOSS_MESSAGE, 'sessionLoss'),
        );
      }
      // After the consumer's failure handler, and also after a time-out.
      announceSessionLoss(this.env);
      return;
    }
    if (this.settle()) {
      this.subscriber.next(value as T);
      this.subscriber.complete();
    }
  }
}

/** A single-answer stream of one request, sent on subscription and dropped on unsubscription. */
export function stream<T>(
  env: HttpEnvironment,
  kind: RequestKind,
  path: string,
  params: RequestParams | undefined,
  options: StreamOptions,
  file?: UploadFile,
): Observable<T> {
  return new Observable<T>(subscriber => {
    const call = new StreamCall<T>(env, kind, path, options, subscriber);
    call.start(params, file);
    return call;
  });
}
