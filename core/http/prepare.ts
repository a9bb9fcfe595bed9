/*
 * Turns a request kind and its parameters into what `send` needs. Host, prefix and headers are
 * taken from the environment on every call, and the kind's body setting decides where the
 * parameters go.
 */
import { baseAddress, jsonText, queryText, requestAddress } from './address';
import type { HttpEnvironment } from './environment';
import { requestHeaders } from './headers';
import type { PreparedRequest, RequestKind } from './requestKinds';
import type { RequestParams, UploadFile } from './types';

/** Address, headers and body of one request of `kind`. */
export function prepare(
  env: HttpEnvironment,
  kind: RequestKind,
  path: string,
  params: RequestParams | null | undefined,
  file?: UploadFile,
): PreparedRequest {
  const base = baseAddress(env.host(), env.pathPrefix());
  const init: RequestInit = {
    method: kind.method,
    headers: requestHeaders(env, kind),
  };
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
      // The body is still absent here and `params` is not used. `file` must be given, because
      // `send` chooses its upload path by that field.
      return { address: requestAddress(base, path, ''), init, upload: file };
  }
}
