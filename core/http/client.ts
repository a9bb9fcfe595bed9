import type { Observable } from 'rxjs';
import type { HttpEnvironment } from './environment';
import { prepare } from './prepare';
import { promise } from './promiseRunner';
import { KINDS } from './requestKinds';
import type { RequestKind } from './requestKinds';
import { createSendAhead } from './sendAhead';
import { stream } from './streamRunner';
import type { StreamOptions } from './streamRunner';
import type { RequestParams, UploadFile } from './types';

export { HttpError } from './errors';
export type { HttpEnvironment } from './environment';
export { SESSION_LOSS_CODE, SESSION_LOSS_EVENT } from './sessionLoss';
export { AHEAD_MS } from './sendAhead';
export { PROMISE_TIMEOUT_MS } from './promiseRunner';

/** Time-out of the stream helpers. */
export const STREAM_TIMEOUT_MS = 30_000;
/** Time-out of `postDevice`. */
export const DEVICE_TIMEOUT_MS = 75_000;

/**
 * The request helpers over one environment: the stream helpers answer once through an
 * observable, the `F` helpers through a promise.
 */
export function createHttpClient(env: HttpEnvironment) {
  const { streamOf, sendAhead } = createSendAhead(env);

  const promiseOf = <T>(
    kind: RequestKind,
    path: string,
    params: RequestParams | undefined,
    convert = true,
  ): Promise<T> =>
    promise<T>(
      env,
      kind,
      path,
      () => prepare(env, kind, path, params),
      convert,
    );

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
      return stream<T>(
        env,
        KINDS.upPost,
        path,
        undefined,
        standard(true),
        file,
      );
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
        env,
        KINDS.FupPost,
        path,
        () => prepare(env, KINDS.FupPost, path, undefined, file),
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
