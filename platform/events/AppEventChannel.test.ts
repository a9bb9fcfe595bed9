/*
 * Pins down the delivery order, double registration and removal of the event channel. The
 * listeners write to an array, which can be compared right after emit because delivery is
 * synchronous.
 */
import { AppEventChannel } from './AppEventChannel';

describe('AppEventChannel', () => {
  it('delivers synchronously in registration order, twice for a double registration', () => {
    const channel = new AppEventChannel();
    const seen: string[] = [];
    const a = (p: unknown) => seen.push(`a:${String(p)}`);
    channel.addListener('x', a);
    channel.addListener('x', (p: unknown) => seen.push(`b:${String(p)}`));
    channel.addListener('x', a);
    channel.emit('x', 1);
    expect(seen).toEqual(['a:1', 'b:1', 'a:1']);
  });

  it('removes one registration at a time and tolerates removal during delivery', () => {
    const channel = new AppEventChannel();
    const seen: string[] = [];
    const second = channel.addListener('x', () => seen.push('second'));
    channel.addListener('x', () => {
      seen.push('first');
    });
    const first = channel.addListener('y', () => {
      // Runs while "y" is delivered but takes a listener from "x", so the later "x" event reaches
      // just the other one.
      second.remove();
      seen.push('y');
    });
    channel.emit('y');
    channel.emit('x');
    first.remove();
    // The entry is already gone, so removing it again must change nothing.
    first.remove();
    expect(seen).toEqual(['y', 'first']);
    expect(channel.listenerCount('y')).toBe(0);
    expect(channel.listenerCount('x')).toBe(1);
  });

  it('ignores names without listeners', () => {
    const channel = new AppEventChannel();
    expect(() => channel.emit('nobody', {})).not.toThrow();
  });
});
