import { act } from '@testing-library/react-native';
import { Subject } from 'rxjs';

/** One call of a stubbed method: its arguments and the stream its answer is fed into. */
export interface StubbedCall {
  args: unknown[];
  answer: Subject<unknown>;
}

/**
 * Replaces static methods of an API class by streams the test answers: `calls[name]` lists each
 * call, `answer(name, value)` feeds the last one (or the one at `at`) inside `act`.
 */
export function stubWithSubjects<Name extends string>(
  api: object,
  names: readonly Name[],
): {
  calls: Record<Name, StubbedCall[]>;
  answer: (name: Name, value: unknown, at?: number) => void;
} {
  const calls = Object.fromEntries(
    names.map(n => [n, []]),
  ) as unknown as Record<Name, StubbedCall[]>;
  for (const name of names) {
    (jest.spyOn(api, name as never) as jest.SpyInstance).mockImplementation(
      (...args: unknown[]) => {
        const stream = new Subject<unknown>();
        calls[name].push({ args, answer: stream });
        return stream;
      },
    );
  }
  const answer = (name: Name, value: unknown, at = calls[name].length - 1) => {
    act(() => {
      calls[name][at].answer.next(value);
    });
  };
  return { calls, answer };
}
