/*
 * Passes a prepared request to `fetch`, making the body first when a file is attached. A plain
 * request can throw synchronously if `fetch` does, so callers guard the call as well as the
 * promise; an upload failure always arrives as a rejection.
 */
import type { HttpEnvironment } from './environment';
import type { PreparedRequest } from './requestKinds';
import type { UploadFile } from './types';
import { uploadBody } from './upload';

/** Sends a prepared request: a plain one straight to `fetch`, an upload once its body is made. */
export function send(
  env: HttpEnvironment,
  request: PreparedRequest,
): Promise<Response> {
  return request.upload === undefined
    ? env.fetch(request.address, request.init)
    : sendUpload(env, request, request.upload);
}

async function sendUpload(
  env: HttpEnvironment,
  request: PreparedRequest,
  file: UploadFile,
): Promise<Response> {
  const { body, contentType } = await uploadBody(file, env.fetch);
  // A copy, so the prepared request keeps its own headers.
  const set = { ...(request.init.headers as Record<string, string>) };
  if (contentType === undefined) {
    // Without this header `fetch` derives one from the body, as it does for form data with its
    // boundary.
    delete set['Content-Type'];
  } else {
    set['Content-Type'] = contentType;
  }
  return env.fetch(request.address, { ...request.init, headers: set, body });
}
