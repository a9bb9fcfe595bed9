import { Observable, ReplaySubject } from 'rxjs';
import type { Subscriber } from 'rxjs';
import {
  baseAddress,
  jsonText,
  pathTemplate,
  queryText,
  requestAddress,
} from './address';
import type { RequestParams, UploadFile } from './types';
import {
  HttpError,
  NOT_OBJECT_MESSAGE,
  SESSION_LOSS_MESSAGE,
  UNAUTHORIZED_MESSAGE,
} from './errors';
import type { HttpErrorKind } from './errors';
import { isRecord } from './envelope';
import { MULTIPART, uploadBody } from './upload';

export { HttpError } from './errors';

/** Event sent to the whole application when the gateway no longer accepts the session. */
export const SESSION_LOSS_EVENT = 'gotoLogin';
/** Response code of session loss. */
export const SESSION_LOSS_CODE = 'error_010401';

/** Time-out of the stream helpers. */
export const STREAM_TIMEOUT_MS = 30_000;
/** Time-out of `postDevice`. */
export const DEVICE_TIMEOUT_MS = 75_000;
/** How long an answer sent ahead waits for its caller. */
export const AHEAD_MS = 30_000;
/** Time-out of the promise helpers. */
export const PROMISE_TIMEOUT_MS = 3_000_000;

/** What the request helpers read from the application; each value is read when a request is built. */
export interface HttpEnvironment {
  host(): string;
  pathPrefix(): string;
  token(): string;
  /** Base64 client credential of the Basic header. */
  basicCredential(): string;
  /** Common network-error text. */
  networkErrorText(): string;
  /** Message of the session-loss event. */
  sessionLossText(): string;
  emit(name: string, payload: unknown): void;
  /** Traditional to simplified Chinese, one text in, one text out. */
  convert(text: string): string;
  /**
   * While the converter loads for a text that `convert` had to hand back unchanged: a promise
   * that settles once it is in (the answer is then converted again). Null, or none: nothing loads.
   */
  conversionPending?(): Promise<void> | null;
  fetch(input: string, init?: RequestInit): Promise<Response>;
  now(): number;
  /** One diagnostic line: it names at most method and path. */
  log(line: string): void;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type BodyKind = 'json' | 'query' | 'form' | 'upload';
type Authorization = 'bearerIfToken' | 'bearer' | 'basic' | 'none';

/** How one helper builds its request. */
interface RequestKind {
  method: Method;
  body: BodyKind;
  accept: boolean;
  contentType: 'json' | 'multipart' | 'form';
  clientType: boolean;
  /** nonce and timestamp */
  stamp: boolean;
  timeOffset: boolean;
  version: 'v12' | 'v10';
  authorization: Authorization;
}

interface PreparedRequest {
  address: string;
  init: RequestInit;
  upload?: UploadFile;
}

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

const streamJson = (method: Method, body: 'json' | 'query'): RequestKind => ({
  method,
  body,
  accept: true,
  contentType: 'json',
  clientType: true,
  stamp: true,
  timeOffset: true,
  version: 'v12',
  authorization: 'bearerIfToken',
});

const promiseJson = (method: Method, body: 'json' | 'query'): RequestKind => ({
  method,
  body,
  accept: true,
  contentType: 'json',
  clientType: true,
  stamp: false,
  timeOffset: true,
  version: 'v10',
  authorization: 'bearerIfToken',
});

const upload = (version: 'v12' | 'v10'): RequestKind => ({
  method: 'POST',
  body: 'upload',
  accept: true,
  contentType: 'multipart',
  clientType: true,
  stamp: false,
  timeOffset: false,
  version,
  authorization: 'bearerIfToken',
});

/** Request kinds of the fourteen helpers. */
const KINDS = {
  post: streamJson('POST', 'json'),
  put: streamJson('PUT', 'json'),
  get: streamJson('GET', 'query'),
  getSalt: { ...streamJson('GET', 'query'), authorization: 'none' },
  deleteFunc: {
    method: 'DELETE',
    body: 'query',
    accept: true,
    contentType: 'json',
    clientType: false,
    stamp: false,
    timeOffset: false,
    version: 'v12',
    authorization: 'bearer',
  },
  oauth: {
    method: 'POST',
    body: 'form',
    accept: false,
    contentType: 'form',
    clientType: false,
    stamp: false,
    timeOffset: false,
    version: 'v12',
    authorization: 'none',
  },
  upPost: upload('v12'),
  Fpost: promiseJson('POST', 'json'),
  Fput: promiseJson('PUT', 'json'),
  Fget: promiseJson('GET', 'query'),
  FdeleteFunc: {
    method: 'DELETE',
    body: 'query',
    accept: true,
    contentType: 'json',
    clientType: false,
    stamp: false,
    timeOffset: false,
    version: 'v10',
    authorization: 'basic',
  },
  FupPost: upload('v10'),
} satisfies Record<string, RequestKind>;

/** The time-out of a stream request (a shared function, the request passed beside it). */
function timeOut(call: { timeOut(): void }): void {
  call.timeOut();
}

function isSessionLoss(value: unknown): boolean {
  return isRecord(value) && value.code === SESSION_LOSS_CODE;
}

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseJson(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** The request helpers over one environment. */
export function createHttpClient(env: HttpEnvironment) {
  function safeConvert(text: string): string {
    try {
      const converted = env.convert(text);
      return typeof converted === 'string' ? converted : text;
    } catch {
      return text;
    }
  }

  /**
   * Calls `now` at once, or, when the converter is still loading, `again` once it is in (`now`
   * when it fails to load).
   */
  function afterConversion(again: () => void, now: () => void): void {
    let waiting: Promise<void> | null | undefined;
    try {
      waiting = env.conversionPending?.();
    } catch {
      waiting = null;
    }
    if (waiting) {
      waiting.then(again, now);
    } else {
      now();
    }
  }

  /** Replaces every text value (members and list elements, any depth) of a freshly parsed value. */
  function convertValues(value: unknown): unknown {
    if (typeof value === 'string') {
      return safeConvert(value);
    }
    if (typeof value !== 'object' || value === null) {
      return value;
    }
    const pending: object[] = [value];
    while (pending.length > 0) {
      const node = pending.pop() as Record<string, unknown> | unknown[];
      if (Array.isArray(node)) {
        for (let i = 0; i < node.length; i++) {
          const item = node[i];
          if (typeof item === 'string') {
            node[i] = safeConvert(item);
          } else if (typeof item === 'object' && item !== null) {
            pending.push(item);
          }
        }
      } else {
        for (const key of Object.keys(node)) {
          const item = node[key];
          if (typeof item === 'string') {
            // An own data member: assignment never reaches a prototype setter.
            node[key] = safeConvert(item);
          } else if (typeof item === 'object' && item !== null) {
            pending.push(item);
          }
        }
      }
    }
    return value;
  }

  function headers(kind: RequestKind): Record<string, string> {
    const set: Record<string, string> = {};
    if (kind.accept) {
      set.Accept = JSON_TYPE;
    }
    if (kind.contentType === 'json') {
      set['Content-Type'] = JSON_TYPE;
    } else if (kind.contentType === 'form') {
      set['Content-Type'] = FORM_TYPE;
    } else {
      set['Content-Type'] = MULTIPART;
    }
    set['Accept-Language'] = 'zh-CN';
    if (kind.clientType) {
      set.clientType = '1';
    }
    const now = kind.stamp || kind.timeOffset ? env.now() : 0;
    if (kind.stamp) {
      set.nonce = `app-${now}-${now}`;
      set.timestamp = String(now);
    }
    set.version = kind.version;
    if (kind.timeOffset) {
      // UTC minus local time: minutes west of UTC times 60,000 ("-28800000" at UTC+8).
      const offset = new Date(now).getTimezoneOffset() * 60_000;
      set.timeoffset = String(offset === 0 ? 0 : offset);
    }
    const token = env.token();
    switch (kind.authorization) {
      case 'bearerIfToken':
        if (token) {
          set.Authorization = `Bearer ${token}`;
        }
        break;
      case 'bearer':
        set.Authorization = `Bearer ${token ?? ''}`;
        break;
      case 'basic':
        set.Authorization = `Basic ${env.basicCredential()}`;
        break;
      case 'none':
        break;
    }
    return set;
  }

  function prepare(
    kind: RequestKind,
    path: string,
    params: RequestParams | null | undefined,
    file?: UploadFile,
  ): PreparedRequest {
    const base = baseAddress(env.host(), env.pathPrefix());
    const init: RequestInit = { method: kind.method, headers: headers(kind) };
    switch (kind.body) {
      case 'json':
        init.body = jsonText(params ?? {});
        return { address: requestAddress(base, path, ''), init };
      case 'query':
        return { address: requestAddress(base, path, queryText(params)), init };
      case 'form':
        // Password digest and client secret travel in the body, never in the address.
        init.body = queryText(params);
        return { address: requestAddress(base, path, ''), init };
      case 'upload':
        return { address: requestAddress(base, path, ''), init, upload: file };
    }
  }

  function send(request: PreparedRequest): Promise<Response> {
    return request.upload === undefined
      ? env.fetch(request.address, request.init)
      : sendUpload(request, request.upload);
  }

  async function sendUpload(
    request: PreparedRequest,
    file: UploadFile,
  ): Promise<Response> {
    const { body, contentType } = await uploadBody(file, env.fetch);
    const set = { ...(request.init.headers as Record<string, string>) };
    if (contentType === undefined) {
      delete set['Content-Type'];
    } else {
      set['Content-Type'] = contentType;
    }
    return env.fetch(request.address, { ...request.init, headers: set, body });
  }

  function diagnose(kind: RequestKind, path: string, reason: string): void {
    try {
      env.log(`http ${kind.method} ${pathTemplate(path)}: ${reason}`);
    } catch {
      // Diagnostics never break a request.
    }
  }

  function sessionLoss(): void {
    env.emit(SESSION_LOSS_EVENT, { msg: env.sessionLossText() });
  }

  interface StreamOptions {
    convert: boolean;
    quiet: boolean;
    timeoutMs: number;
  }

  /**
   * One stream request, from its subscription to its end. Its steps are methods shared by every
   * request rather than functions made anew for each one.
   */
  class StreamCall<T> {
    private settled = false;
    private readonly timer: ReturnType<typeof setTimeout>;
    private readonly kind: RequestKind;
    private readonly path: string;
    private readonly options: StreamOptions;
    private readonly subscriber: Subscriber<T>;

    constructor(
      kind: RequestKind,
      path: string,
      options: StreamOptions,
      subscriber: Subscriber<T>,
    ) {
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
        built = prepare(this.kind, this.path, params, file);
      } catch {
        this.noAnswer('request not built');
        return;
      }
      let sent: Promise<Response>;
      try {
        sent = send(built);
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
        diagnose(this.kind, this.path, 'timed out');
        this.subscriber.error(new HttpError(env.networkErrorText()));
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
      diagnose(this.kind, this.path, reason);
      if (this.settle()) {
        this.subscriber.error(new HttpError(env.networkErrorText()));
      }
    }

    private received(raw: string): void {
      try {
        if (!this.options.convert) {
          this.answer(raw);
          return;
        }
        const text = safeConvert(raw);
        afterConversion(
          () => this.answer(safeConvert(raw)),
          () => this.answer(text),
        );
      } catch {
        diagnose(this.kind, this.path, 'answer not handled');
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
        diagnose(this.kind, this.path, 'answer is not an object');
        if (this.settle()) {
          this.subscriber.error(new HttpError(NOT_OBJECT_MESSAGE, 'notObject'));
        }
        return;
      }
      if (isSessionLoss(value)) {
        diagnose(this.kind, this.path, 'session lost');
        if (this.options.quiet) {
          return;
        }
        if (this.settle()) {
          this.subscriber.error(
            new HttpError(SESSION_LOSS_MESSAGE, 'sessionLoss'),
          );
        }
        // After the consumer's failure handler, and also after a time-out.
        sessionLoss();
        return;
      }
      if (this.settle()) {
        this.subscriber.next(value as T);
        this.subscriber.complete();
      }
    }
  }

  function stream<T>(
    kind: RequestKind,
    path: string,
    params: RequestParams | undefined,
    options: StreamOptions,
    file?: UploadFile,
  ): Observable<T> {
    return new Observable<T>(subscriber => {
      const call = new StreamCall<T>(kind, path, options, subscriber);
      call.start(params, file);
      return call;
    });
  }

  function promise<T>(
    kind: RequestKind,
    path: string,
    build: () => PreparedRequest,
    convert: boolean,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      const timer = setTimeout(() => {
        if (!settled) {
          settled = true;
          diagnose(kind, path, 'timed out');
          reject(new HttpError(env.networkErrorText()));
        }
      }, PROMISE_TIMEOUT_MS);
      const fail = (message: string, why: HttpErrorKind = 'network'): void => {
        if (!settled) {
          settled = true;
          clearTimeout(timer);
          reject(new HttpError(message, why));
        }
      };

      const answer = async (response: Response): Promise<void> => {
        if (response.status !== 200) {
          diagnose(kind, path, `status ${response.status}`);
          response.text().catch(() => undefined);
          if (response.status === 401) {
            sessionLoss();
            fail(UNAUTHORIZED_MESSAGE, 'unauthorized');
          } else {
            fail(env.networkErrorText());
          }
          return;
        }
        let text: string;
        try {
          text = await response.text();
        } catch {
          diagnose(kind, path, 'transport failure');
          fail(env.networkErrorText());
          return;
        }
        const parsed = parseJson(text);
        if (!parsed.ok || parsed.value === null) {
          diagnose(kind, path, 'answer is not JSON');
          fail(env.networkErrorText());
          return;
        }
        if (isSessionLoss(parsed.value)) {
          diagnose(kind, path, 'session lost');
          sessionLoss();
          fail(env.networkErrorText(), 'sessionLoss');
          return;
        }
        const deliver = (value: unknown): void => {
          if (!settled) {
            settled = true;
            clearTimeout(timer);
            resolve(value as T);
          }
        };
        if (!convert) {
          deliver(parsed.value);
          return;
        }
        const value = convertValues(parsed.value);
        afterConversion(
          () => deliver(convertValues(value)),
          () => deliver(value),
        );
      };

      let request: PreparedRequest;
      try {
        request = build();
      } catch {
        diagnose(kind, path, 'request not built');
        fail(env.networkErrorText());
        return;
      }
      let sent: Promise<Response>;
      try {
        sent = send(request);
      } catch {
        diagnose(kind, path, 'transport failure');
        fail(env.networkErrorText());
        return;
      }
      sent
        .then(answer, () => {
          diagnose(kind, path, 'transport failure');
          fail(env.networkErrorText());
        })
        .catch(() => {
          diagnose(kind, path, 'answer not handled');
          fail(env.networkErrorText());
        });
    });
  }

  /** Answers of requests sent ahead (`sendAhead`), by request, with the time they stop counting. */
  const ahead = new Map<
    string,
    { answer: Observable<unknown>; until: number }
  >();
  /** While `sendAhead` runs: when each request it sends has its answer (or its failure). */
  let sendingAhead: Promise<void>[] | null = null;
  const requestKey = (
    kind: RequestKind,
    path: string,
    params: RequestParams | undefined,
    options: StreamOptions,
  ): string => JSON.stringify([kind.method, path, params ?? null, options]);

  const streamOf = <T>(
    kind: RequestKind,
    path: string,
    params: RequestParams | undefined,
    options: StreamOptions,
  ): Observable<T> => {
    if (sendingAhead === null && ahead.size === 0) {
      return stream<T>(kind, path, params, options);
    }
    const key = requestKey(kind, path, params, options);
    if (sendingAhead !== null) {
      // Sent now; its answer waits for the first caller of the same request.
      const answer = new ReplaySubject<T>(1);
      sendingAhead.push(
        new Promise<void>(settled => {
          const done = () => settled();
          answer.subscribe({ next: done, error: done, complete: done });
        }),
      );
      stream<T>(kind, path, params, options).subscribe(answer);
      ahead.set(key, {
        answer: answer.asObservable(),
        until: env.now() + AHEAD_MS,
      });
      return answer.asObservable();
    }
    const sent = ahead.get(key);
    if (sent !== undefined) {
      ahead.delete(key);
      if (sent.until >= env.now()) {
        return sent.answer as Observable<T>;
      }
    }
    return stream<T>(kind, path, params, options);
  };

  /**
   * Sends the stream requests that `requests` makes now; the first later call of the same request
   * (helper, path, parameters) within 30 s takes that answer instead of sending again. Earlier
   * requests sent ahead that no one took are dropped. Resolves once every request sent has its
   * answer or has failed; `null` when `requests` sent none.
   */
  const sendAhead = (requests: () => void): Promise<void> | null => {
    ahead.clear();
    const sent: Promise<void>[] = [];
    sendingAhead = sent;
    try {
      requests();
    } finally {
      sendingAhead = null;
    }
    return sent.length === 0 ? null : Promise.all(sent).then(() => undefined);
  };

  const promiseOf = <T>(
    kind: RequestKind,
    path: string,
    params: RequestParams | undefined,
    convert = true,
  ): Promise<T> =>
    promise<T>(kind, path, () => prepare(kind, path, params), convert);

  const standard = (convert: boolean, quiet = false): StreamOptions => ({
    convert,
    quiet,
    timeoutMs: STREAM_TIMEOUT_MS,
  });

  return {
    sendAhead,
    /** POST with a JSON body. */
    post<T = unknown>(
      path: string,
      params: RequestParams = {},
      convert = true,
    ): Observable<T> {
      return streamOf<T>(KINDS.post, path, params, standard(convert));
    },
    /** POST with a JSON body to a device service; waits 75 s. */
    postDevice<T = unknown>(
      path: string,
      params: RequestParams = {},
    ): Observable<T> {
      return streamOf<T>(KINDS.post, path, params, {
        convert: true,
        quiet: false,
        timeoutMs: DEVICE_TIMEOUT_MS,
      });
    },
    /** POST of one file as a multipart form. */
    upPost<T = unknown>(path: string, file: UploadFile): Observable<T> {
      return stream<T>(KINDS.upPost, path, undefined, standard(true), file);
    },
    /** GET with the parameters in the query; a quiet request never announces session loss. */
    get<T = unknown>(
      path: string,
      params: RequestParams = {},
      convert = true,
      quiet = false,
    ): Observable<T> {
      return streamOf<T>(KINDS.get, path, params, standard(convert, quiet));
    },
    /** DELETE with the parameters in the query. */
    deleteFunc<T = unknown>(
      path: string,
      params: RequestParams = {},
    ): Observable<T> {
      return streamOf<T>(KINDS.deleteFunc, path, params, standard(true));
    },
    /** PUT with a JSON body. */
    put<T = unknown>(
      path: string,
      params: RequestParams = {},
      convert = true,
    ): Observable<T> {
      return streamOf<T>(KINDS.put, path, params, standard(convert));
    },
    /** GET without any Authorization header. */
    getSalt<T = unknown>(
      path: string,
      params: RequestParams = {},
      convert = true,
      quiet = false,
    ): Observable<T> {
      return streamOf<T>(KINDS.getSalt, path, params, standard(convert, quiet));
    },
    /** POST of a token request, the parameters as a form body. */
    oauth<T = unknown>(
      path: string,
      params: RequestParams = {},
    ): Observable<T> {
      return streamOf<T>(KINDS.oauth, path, params, standard(true));
    },
    Fpost<T = unknown>(path: string, params: RequestParams = {}): Promise<T> {
      return promiseOf<T>(KINDS.Fpost, path, params);
    },
    FpostDevice<T = unknown>(
      path: string,
      params: RequestParams = {},
    ): Promise<T> {
      return promiseOf<T>(KINDS.Fpost, path, params);
    },
    FupPost<T = unknown>(
      path: string,
      file: UploadFile,
      convert = true,
    ): Promise<T> {
      return promise<T>(
        KINDS.FupPost,
        path,
        () => prepare(KINDS.FupPost, path, undefined, file),
        convert,
      );
    },
    Fget<T = unknown>(path: string, params: RequestParams = {}): Promise<T> {
      return promiseOf<T>(KINDS.Fget, path, params);
    },
    FdeleteFunc<T = unknown>(
      path: string,
      params: RequestParams = {},
    ): Promise<T> {
      return promiseOf<T>(KINDS.FdeleteFunc, path, params);
    },
    Fput<T = unknown>(path: string, params: RequestParams = {}): Promise<T> {
      return promiseOf<T>(KINDS.Fput, path, params);
    },
  };
}

export type HttpClient = ReturnType<typeof createHttpClient>;
