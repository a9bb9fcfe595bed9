/*
 * Drives the watcher with hand-made state changes and a mocked clock, and checks when it asks for
 * the gesture check to be opened.
 */
import { AppState } from 'react-native';

import { Configs } from '../../../core/config';
import { BackgroundGestureStore } from './BackgroundGestureStore';
import { noteGestureCheckShown } from './gestureLock';

describe('BackgroundGestureStore', () => {
  const open = jest.fn();
  let store: BackgroundGestureStore;
  // Runs on from test to test without a reset. Only differences count, and each test gets a new
  // store.
  let now = 1_700_000_000_000;

  beforeEach(() => {
    open.mockReset();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    Configs.isUSeGesture_psd = true;
    store = new BackgroundGestureStore({ open });
  });
  afterEach(() => jest.restoreAllMocks());

  // One round trip: leave, let the clock advance, return.
  function away(ms: number, leaving: 'background' | 'inactive' = 'background') {
    store.onAppStateChange(leaving);
    now += ms;
    store.onAppStateChange('active');
  }

  // The limit is inclusive: 299 999 ms opens nothing, exactly 300 000 ms opens the check.
  it.each([
    [299_999, 0],
    [300_000, 1],
    [3_600_000, 1],
  ])(
    'after %i ms in the background opens the check %i time(s)',
    (ms, times) => {
      away(ms);
      expect(open).toHaveBeenCalledTimes(times);
      if (times) {
        expect(open).toHaveBeenCalledWith({
          name: 'CheckGestureView',
          params: { checkType: 2, Animal: 'FadeFromBottom' },
        });
      }
    },
  );

  // The total absence is 400 000 ms, but the second change restarts the count, leaving 200 000 ms,
  // below the limit.
  it('counts from the last change away from the foreground', () => {
    store.onAppStateChange('inactive');
    now += 200_000;
    store.onAppStateChange('background');
    now += 200_000;
    store.onAppStateChange('active');
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing with the lock off, before any background, or over a check already shown', () => {
    // Nothing was left yet, so the time is still 0; without the guard for that, the difference
    // would be huge.
    store.onAppStateChange('active');
    Configs.isUSeGesture_psd = false;
    away(600_000);
    Configs.isUSeGesture_psd = true;
    noteGestureCheckShown(true);
    try {
      away(600_000);
    } finally {
      // This flag lives outside the store, so it must be cleared even when the block above throws.
      noteGestureCheckShown(false);
    }
    expect(open).not.toHaveBeenCalled();
  });

  it('listens to the application state between init and unInit', () => {
    const remove = jest.fn();
    const add = jest
      .spyOn(AppState, 'addEventListener')
      .mockReturnValue({ remove });
    store.init();
    // The second init must keep the first subscription, or one listener would never be removed.
    store.init();
    expect(add).toHaveBeenCalledTimes(1);
    store.unInit();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
