/*
 * Follows two alerts through a queue of the test's own, from raising to reset.
 */
import { DrawnAlert } from './simulation';

describe('DrawnAlert', () => {
  it('queues alerts, answers them by button and tells subscribers', () => {
    const layer = new DrawnAlert();
    const seen: number[] = [];
    const unsubscribe = layer.subscribe(p => seen.push(p.length));
    const pressed: string[] = [];
    layer.alert('t1', 'm1', [
      { text: 'a' },
      { text: 'b', onPress: () => pressed.push('b') },
    ]);
    layer.alert('t2');
    expect(layer.pending.map(r => r.title)).toEqual(['t1', 't2']);
    expect(layer.pending[1].buttons).toEqual([{ text: 'OK' }]);
    layer.press(layer.pending[0].id, 1);
    expect(pressed).toEqual(['b']);
    expect(layer.pending.map(r => r.title)).toEqual(['t2']);
    // An unknown id changes nothing and notifies nobody.
    layer.press(999, 0);
    unsubscribe();
    layer.reset();
    // Two alerts and one press were heard; the reset came after unsubscribing.
    expect(seen).toEqual([1, 2, 1]);
  });
});
