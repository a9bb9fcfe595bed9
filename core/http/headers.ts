/*
 * Builds the headers of one request: its `RequestKind` decides which ones go out, and the
 * environment supplies clock, token and credential. Optional headers that the kind switches off
 * are left out, not sent empty.
 */
import type { HttpEnvironment } from './environment';
import type { RequestKind } from './requestKinds';
import { MULTIPART } from './upload';

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

/** The headers of one request of `kind`, the clock and the token read now. */
export function requestHeaders(
  env: HttpEnvironment,
  kind: RequestKind,
): Record<string, string> {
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
  // One clock reading serves nonce, timestamp and offset, so they agree: 1000 gives
  // `app-1000-1000` and `1000`. The 0 stands in when neither flag asks for the time.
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
      // Sent even when the token is empty, unlike `bearerIfToken`, which then leaves the header
      // out.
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
