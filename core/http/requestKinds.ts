/*
 * Describes each helper's request as plain data, so that helpers differ by table entry rather than
 * by code. `prepare` reads the method and body setting and passes the whole kind on for the
 * headers. Small builders cover the kinds that share a shape.
 */
import type { UploadFile } from './types';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * 'json' and 'form' put the parameters in the body, 'query' puts them in the address, and 'upload'
 * leaves the body to `send`.
 */
type BodyKind = 'json' | 'query' | 'form' | 'upload';
/**
 * The two delete kinds differ here: `deleteFunc` uses 'bearer', `FdeleteFunc` uses 'basic'.
 * `getSalt` and `oauth` use 'none'.
 */
type Authorization = 'bearerIfToken' | 'bearer' | 'basic' | 'none';

/** How one helper builds its request. */
export interface RequestKind {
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

/** A request built and ready to send. */
export interface PreparedRequest {
  address: string;
  init: RequestInit;
  /**
   * Its presence, not the kind, makes `send` create a body and replace or remove the Content-Type
   * header.
   */
  upload?: UploadFile;
}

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

/**
 * Differs from `streamJson` in two fields only: no stamp, and version 'v10' instead of 'v12'.
 */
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

/**
 * The 'multipart' content type is provisional, since `send` settles that header once the body
 * exists.
 */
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
export const KINDS = {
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
