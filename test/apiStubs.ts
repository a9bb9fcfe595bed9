import { act } from '@testing-library/react-native';
import { Subject, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { HttpError } from '../core/http';

/** A request stream in a test. */
export type StubAnswer = Observable<unknown>;

/** A stream that yields the envelope at once. */
export const answerWith = (envelope: unknown): StubAnswer => of(envelope);

/** A stream that fails as a lost connection does. */
export const transportFailure = (
  message = '网络异常,请检测当前环境网络',
): StubAnswer => throwError(() => new HttpError(message));

/**
 * Replaces a static method of an API class: its calls answer with `results` in turn, the last one
 * repeated.
 */
export function stubAnswers<Api extends object>(
  api: Api,
  name: keyof Api,
  ...results: StubAnswer[]
): jest.SpyInstance {
  const spy = jest.spyOn(api, name as never) as jest.SpyInstance;
  let i = 0;
  spy.mockImplementation(() => results[Math.min(i++, results.length - 1)]);
  return spy;
}

/**
 * Replaces a static method of an API class with a request that stays unanswered until the
 * returned function answers it (inside `act`) with the envelope, once.
 */
export function heldAnswer<Api extends object>(
  api: Api,
  name: keyof Api,
): (envelope: unknown) => void {
  const held = new Subject<unknown>();
  jest.spyOn(api, name as never).mockReturnValue(held as never);
  return envelope =>
    act(() => {
      held.next(envelope);
      held.complete();
    });
}
