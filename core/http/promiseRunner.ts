/*
 * Runs one request as a promise: it starts a timer, builds and sends, then checks the answer for
 * status, JSON and session loss before any text conversion. The timer, `fail` and `deliver` share
 * the `settled` flag, so the first of them to act decides the result and the others do nothing.
 */
import { afterConversion, convertValues } from './conversion';
import { diagnose } from './diagnosis';
import type { HttpEnvironment } from './environment';
import { HttpError, UNAUTHORIZED_MESSAGE } from './errors';
import type { HttpErrorKind } from './errors';
import type { PreparedRequest, RequestKind } from './requestKinds';
import { send } from './send';
import { announceSessionLoss, isSessionLoss } from './sessionLoss';

/** Time-out of the promise helpers. */
export const PROMISE_TIMEOUT_MS = 3_000_000;

type Parsed = { ok: true; value: unknown } | { ok: false };

/**
 * Turns a parse error into a value: "{" gives `ok: false`, while "null" gives `ok: true` with a
 * null value, which the caller rejects too.
 */
function parseJson(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** One promise request: sent at once, settled by its answer, its failure or the time-out. */
export function promise<T>(
  env: HttpEnvironment,
  kind: RequestKind,
  path: string,
  build: () => PreparedRequest,
  convert: boolean,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    // 3,000,000 ms is 50 minutes. Firing rejects the promise but does not abort the fetch, so a
    // late answer still passes through `answer` and can still announce session loss.
    const timer = setTimeout(() => {
      if (!settled) {
        settled = true;
        diagnose(env, kind, path, 'timed out');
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
      // Only 200 counts as success; a 201 or 204 is rejected with the network text.
      if (response.status !== 200) {
        diagnose(env, kind, path, `status ${response.status}`);
        // Reads the unused body to its end and swallows a read error, which would otherwise
        // surface as an unhandled rejection.
        response.text().catch(() => undefined);
        if (response.status === 401) {
          announceSessionLoss(env);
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
        diagnose(env, kind, path, 'transport failure');
        fail(env.networkErrorText());
        return;
      }
      const parsed = parseJson(text);
      if (!parsed.ok || parsed.value === null) {
        diagnose(env, kind, path, 'answer is not JSON');
        fail(env.networkErrorText());
        return;
      }
      // Session loss can also arrive with status 200, as a code in the body. The message is then
      // the ordinary network text, so callers must tell it apart by the error kind.
      if (isSessionLoss(parsed.value)) {
        diagnose(env, kind, path, 'session lost');
        announceSessionLoss(env);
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
      const value = convertValues(env, parsed.value);
      // The first callback converts the already converted value once more; the second delivers it
      // as it stands.
      afterConversion(
        env,
        () => deliver(convertValues(env, value)),
        () => deliver(value),
      );
    };

    let request: PreparedRequest;
    try {
      request = build();
    } catch {
      diagnose(env, kind, path, 'request not built');
      fail(env.networkErrorText());
      return;
    }
    let sent: Promise<Response>;
    try {
      sent = send(env, request);
    } catch {
      diagnose(env, kind, path, 'transport failure');
      fail(env.networkErrorText());
      return;
    }
    // The second argument of `then` sees only a failed send; an error thrown inside `answer`
    // reaches the `catch`.
    sent
      .then(answer, () => {
        diagnose(env, kind, path, 'transport failure');
        fail(env.networkErrorText());
      })
      .catch(() => {
        diagnose(env, kind, path, 'answer not handled');
        fail(env.networkErrorText());
      });
  });
}
