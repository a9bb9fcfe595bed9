import { ReplaySubject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { HttpEnvironment } from './environment';
import type { RequestKind } from './requestKinds';
import { stream } from './streamRunner';
import type { StreamOptions } from './streamRunner';
import type { RequestParams } from './types';

/** How long an answer sent ahead waits for its caller. */
export const AHEAD_MS = 30_000;

const requestKey = (
  kind: RequestKind,
  path: string,
  params: RequestParams | undefined,
  options: StreamOptions,
): string => JSON.stringify([kind.method, path, params ?? null, options]);

/**
 * The stream requests of one environment with their answers sent ahead: `streamOf` sends a
 * request (or takes its answer sent ahead), `sendAhead` sends ahead what its callback asks.
 */
export function createSendAhead(env: HttpEnvironment) {
  /** Answers of requests sent ahead (`sendAhead`), by request, with the time they stop counting. */
  const ahead = new Map<
    string,
    { answer: Observable<unknown>; until: number }
  >();
  /** While `sendAhead` runs: when each request it sends has its answer (or its failure). */
  let sendingAhead: Promise<void>[] | null = null;

  const streamOf = <T>(
    kind: RequestKind,
    path: string,
    params: RequestParams | undefined,
    options: StreamOptions,
  ): Observable<T> => {
    if (sendingAhead === null && ahead.size === 0) {
      return stream<T>(env, kind, path, params, options);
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
      stream<T>(env, kind, path, params, options).subscribe(answer);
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
    return stream<T>(env, kind, path, params, options);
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

  return { streamOf, sendAhead };
}
