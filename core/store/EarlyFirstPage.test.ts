/*
 * Checks the hand-over of a first page requested ahead of time, with an answer that the test
 * releases before or after the page is asked for.
 */
import { EarlyFirstPage, type PageDone } from './EarlyFirstPage';

/** An early page whose answer the test gives by hand. */
function early() {
  // Does nothing until the constructor calls `ask`, which puts the real callback here.
  let answer: PageDone<string> = () => undefined;
  const ask = jest.fn((done: PageDone<string>) => {
    answer = done;
  });
  const first = new EarlyFirstPage<string>(ask);
  return { ask, first, answer: (rows: string[]) => answer(rows, true) };
}

describe('EarlyFirstPage', () => {
  it('asks at once, before anything takes it', () => {
    expect(early().ask).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'hands an answer that came %s the ask to the first ask for page 1, once',
    (_when, answerFirst) => {
      const { first, answer } = early();
      const done = jest.fn();
      if (answerFirst) {
        answer(['a']);
      }
      expect(first.take(1, done)).toBe(true);
      if (!answerFirst) {
        expect(done).not.toHaveBeenCalled();
        answer(['a']);
      }
      expect(done).toHaveBeenCalledTimes(1);
      expect(done).toHaveBeenCalledWith(['a'], true);
      const later = jest.fn();
      expect(first.take(1, later)).toBe(false);
      // A second answer finds no waiting callback and the page already taken, so it is neither
      // delivered nor stored.
      answer(['b']);
      expect(later).not.toHaveBeenCalled();
      expect(done).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves every other page to the caller', () => {
    const { first, answer } = early();
    const done = jest.fn();
    // Refusing page 2 does not use up the early page: its answer is kept until page 1 is asked
    // for.
    expect(first.take(2, done)).toBe(false);
    answer(['a']);
    expect(done).not.toHaveBeenCalled();
    expect(first.take(1, done)).toBe(true);
    expect(done).toHaveBeenCalledWith(['a'], true);
  });
});
