/*
 * Checks the two ways keyboard notices reach a margin. A fake toolkit module drives the native
 * binding, and `SimulatedKeyboard` drives `followKeyboard` and `setWithKeyboard`. The margin tests
 * read the animated value straight after a notice, or after advancing fake timers where the move
 * takes time.
 */
import { Animated } from 'react-native';
import { createNativeKeyboard, followKeyboard, setWithKeyboard } from './index';
import { SimulatedKeyboard } from './simulation';

function fakeKeyboard() {
  // Holds one listener per event name, so a second registration under the same name would replace
  // the first.
  const listeners = new Map<string, (event: any) => void>();
  const removed: string[] = [];
  return {
    listeners,
    removed,
    module: {
      addListener: (name: any, listener: (event: any) => void) => {
        listeners.set(name, listener);
        // Only records the name; the listener stays in the map and could still be called.
        return { remove: () => removed.push(name) };
      },
    },
  };
}

describe('native keyboard notices', () => {
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ])('on %s follow %s and %s with height and duration', (os, show, hide) => {
    const fake = fakeKeyboard();
    const notices = createNativeKeyboard(fake.module, os);
    const told: unknown[] = [];
    const shows = notices.onShow(notice => told.push(['show', notice]));
    const hides = notices.onHide(notice => told.push(['hide', notice]));
    expect([...fake.listeners.keys()]).toEqual([show, hide]);

    fake.listeners.get(show)!({
      endCoordinates: { height: 291 },
      duration: 250,
    });
    fake.listeners.get(hide)!({ endCoordinates: { height: 291 }, duration: 0 });
    // Without a `duration` in the event, the binding must report 0, which `moveWithKeyboard`
    // treats as an immediate move.
    fake.listeners.get(show)!({ endCoordinates: { height: 300 } });
    expect(told).toEqual([
      ['show', { height: 291, duration: 250 }],
      ['hide', { height: 0, duration: 0 }],
      ['show', { height: 300, duration: 0 }],
    ]);
    shows.remove();
    hides.remove();
    expect(fake.removed).toEqual([show, hide]);
  });
});

describe('followKeyboard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the margin to base plus height on the keyboard curve and back, until removed', () => {
    const keyboard = new SimulatedKeyboard();
    const margin = new Animated.Value(10);
    // Reads the current number synchronously; the cast is needed because the public typings don't
    // offer `__getValue`.
    const read = () => (margin as any).__getValue() as number;
    const subscription = followKeyboard(keyboard, margin, 10);

    keyboard.show(300, 1000);
    jest.advanceTimersByTime(100);
    // the curve starts steep: a tenth of the time covers close to half of the way
    expect(read()).toBeGreaterThan(10 + 300 * 0.35);
    expect(read()).toBeLessThan(310);
    jest.advanceTimersByTime(1000);
    expect(read()).toBe(310);

    // A duration of 0 skips the animation, so the margin is back at 10 without advancing any
    // timer.
    keyboard.hide(0);
    expect(read()).toBe(10);

    subscription.remove();
    keyboard.show(300, 0);
    expect(read()).toBe(10);
  });
});

describe('setWithKeyboard', () => {
  it('sets the margin at once to base plus height, back to base on hide, and stops when removed', () => {
    const keyboard = new SimulatedKeyboard();
    const margin = new Animated.Value(80);
    const read = () => (margin as any).__getValue() as number;
    const subscription = setWithKeyboard(keyboard, margin, 80);
    // The 250 ms are ignored here: 80 + 300 gives 380 at once, with no fake timers.
    keyboard.show(300, 250);
    expect(read()).toBe(380);
    keyboard.hide(250);
    expect(read()).toBe(80);
    subscription.remove();
    keyboard.show(300);
    expect(read()).toBe(80);
  });
});
