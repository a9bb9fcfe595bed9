/*
 * Binds the HTTP client to the running application. One environment object supplies configuration,
 * texts, conversion, clock, logging and events, and a single frozen client is built from it when
 * this module is first imported. The group and the separately exported helpers come from that one
 * client, so both ways of importing share it.
 */
import { Configs } from '../config';
import { AppSettings } from '../settings/AppSettings';
import { coreResources } from '../resources';
import { tw2sw_string, tw2swLoading } from '../utils';
import { AppEvents } from '../../platform/events';
import { createHttpClient } from './client';
import type { HttpEnvironment } from './client';

/** The application's request environment: configuration, texts and the event channel, read per request. */
export const httpEnvironment: HttpEnvironment = {
  // Functions rather than copied values: a host or token changed in `Configs` after import is seen
  // at the next call.
  host: () => Configs.host,
  pathPrefix: () => Configs.httpMethodPrefix,
  token: () => Configs.token,
  basicCredential: () => AppSettings.oauthBasicCredential,
  networkErrorText: () => coreResources.networkError(),
  sessionLossText: () => coreResources.sessionLoss(),
  emit: (name, payload) => AppEvents.emit(name, payload),
  convert: text => tw2sw_string(text),
  conversionPending: () => tw2swLoading(),
  // Looked up on `globalThis` at each call, so a `fetch` replaced later is used and keeps its
  // receiver.
  fetch: (input, init) => globalThis.fetch(input, init),
  now: () => Date.now(),
  log: line => {
    if (__DEV__) {
      console.warn(line);
    }
  },
};

/** The request group: the way the API classes of every feature reach the gateway. */
export const HttpModule = Object.freeze(createHttpClient(httpEnvironment));

/**
 * References taken off the group once, called without `HttpModule` as their receiver.
 */
export const {
  post,
  postDevice,
  upPost,
  get,
  deleteFunc,
  put,
  getSalt,
  oauth,
  Fpost,
  FpostDevice,
  FupPost,
  Fget,
  FdeleteFunc,
  Fput,
  sendAhead,
} = HttpModule;

export {
  DEVICE_TIMEOUT_MS,
  HttpError,
  PROMISE_TIMEOUT_MS,
  SESSION_LOSS_CODE,
  SESSION_LOSS_EVENT,
  STREAM_TIMEOUT_MS,
  createHttpClient,
} from './client';
export type { HttpClient, HttpEnvironment } from './client';
export { hasScheme, pathSegment, uploadHostAllowed } from './address';
export {
  failureText,
  isLastPage,
  isRecord,
  pageNumber,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from './envelope';
export {
  NOT_OBJECT_MESSAGE,
  SESSION_LOSS_MESSAGE,
  UNAUTHORIZED_MESSAGE,
  isHttpError,
} from './errors';
export type { HttpErrorKind } from './errors';
export type {
  ApiResponse,
  PagedData,
  RowsPage,
  RequestParams,
  UploadFile,
} from './types';
