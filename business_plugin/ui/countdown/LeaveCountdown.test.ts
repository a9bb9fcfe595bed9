/*
 * Drives the countdown with fake timers and a hand-made removal notice, checking that ticking,
 * leaving and removal end in a single leaving.
 */
import { LeaveCountdown } from './LeaveCountdown';
import type { RemovalNotice } from './LeaveCountdown';

/**
 * Stands in for a navigation handle with room for one listener. Unsubscribing clears it, after
 * which `remove` reports false because nobody can hold the removal back.
 */
function removalNotice() {
  let listener: ((event: { preventDefault(): void }) => void) | null = null;
  const unsubscribe = jest.fn(() => {
    listener = null;
  });
  const notice: RemovalNotice = {
    addListener: (_event, l) => {
      listener = l;
      return unsubscribe;
    },
  };
  /** A removal the page did not start; true when it was held back. */
  const remove = (): boolean => {
    const preventDefault = jest.fn();
    listener?.({ preventDefault });
    return preventDefault.mock.calls.length > 0;
  };
  return { notice, remove, unsubscribe };
}

describe('LeaveCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks each second and leaves once, whoever asks first', () => {
    const leaving = jest.fn();
    // Declared before it is built because `tick` refers to it; the callback needs it only once the
    // timer runs.
    let countdown: LeaveCountdown | null = null;
    const tick = jest.fn(() => {
      if (tick.mock.calls.length === 3) {
        countdown?.leave();
      }
    });
    countdown = new LeaveCountdown(tick, leaving);
    countdown.start();
    // At 2999 ms the ticks of 1000 and 2000 have run. The next millisecond brings the third, which
    // leaves from inside the tick itself.
    jest.advanceTimersByTime(2999);
    expect(tick).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    expect(leaving).toHaveBeenCalledTimes(1);
    // A second request and five more seconds must change nothing: the timer is stopped and the
    // leaving is already done.
    countdown.leave();
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(leaving).toHaveBeenCalledTimes(1);
  });

  it('turns a removal it did not start into its own leaving, and lets its own through', () => {
    const leaving = jest.fn();
    const { notice, remove } = removalNotice();
    const countdown = new LeaveCountdown(jest.fn(), leaving);
    countdown.start(notice);
    expect(remove()).toBe(true);
    expect(leaving).toHaveBeenCalledTimes(1);
    // The page has left by now, so the same event passes without being prevented; otherwise its
    // own removal would be blocked too.
    expect(remove()).toBe(false);
    expect(leaving).toHaveBeenCalledTimes(1);
  });

  it('after dispose neither ticks nor listens', () => {
    const tick = jest.fn();
    const { notice, unsubscribe } = removalNotice();
    const countdown = new LeaveCountdown(tick, jest.fn());
    countdown.start(notice);
    countdown.dispose();
    jest.advanceTimersByTime(3000);
    expect(tick).not.toHaveBeenCalled();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
