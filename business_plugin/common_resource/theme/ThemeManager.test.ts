import { DarkLightThemeManager, ThemeName } from './ThemeManager';
import type { ThemeListener } from './ThemeManager';
import { freshTheme } from '../../../test/fakeAppearance';

function recordingListener(log: string[], name: string): ThemeListener {
  return { onThemeChanged: scheme => log.push(`${name}:${String(scheme)}`) };
}

describe('DarkLightThemeManager', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is one instance, created by the first getInstance()', () => {
    // Clearing the static field forces the next `getInstance()` to create a manager.
    DarkLightThemeManager.instance = undefined;
    const first = DarkLightThemeManager.getInstance();
    expect(DarkLightThemeManager.instance).toBe(first);
    expect(DarkLightThemeManager.getInstance()).toBe(first);
    expect(first.listenners).toEqual([]);
  });

  it('reports the system scheme', () => {
    const appearance = freshTheme('dark');
    expect(DarkLightThemeManager.getInstance().getCurThemeName()).toBe(
      ThemeName.dark,
    );
    // The scheme is read on each call, not remembered, so the new value shows at once and null
    // passes through.
    appearance.scheme = null;
    expect(DarkLightThemeManager.getInstance().getCurThemeName()).toBeNull();
  });

  it('tells listeners in registration order, a listener registered twice twice', () => {
    const appearance = freshTheme();
    const manager = DarkLightThemeManager.getInstance();
    const log: string[] = [];
    const a = recordingListener(log, 'a');
    const b = recordingListener(log, 'b');
    expect(manager.addLinstenner(a)).toBe(true);
    expect(manager.addLinstenner(b)).toBe(true);
    expect(manager.addLinstenner(a)).toBe(true);

    appearance.change('dark');
    expect(log).toEqual(['a:dark', 'b:dark', 'a:dark']);

    // Emptied in place because both listeners hold this same array.
    log.length = 0;
    // Only the first match goes: [a, b, a] becomes [b, a], hence b is told first below.
    expect(manager.removeLinstenner(a)).toBe(true);
    appearance.change('light');
    expect(log).toEqual(['b:light', 'a:light']);
  });

  it('subscribes once, ends the subscription with the last removal and subscribes again after', () => {
    const appearance = freshTheme();
    const manager = DarkLightThemeManager.getInstance();
    const a: ThemeListener = { onThemeChanged: jest.fn() };
    const b: ThemeListener = { onThemeChanged: jest.fn() };
    manager.addLinstenner(a);
    manager.addLinstenner(b);
    expect(appearance.subscribeCount).toBe(1);

    manager.removeLinstenner(a);
    expect(appearance.endCount).toBe(0);
    manager.removeLinstenner(b);
    expect(appearance.endCount).toBe(1);
    // The cleared field is what lets the next registration subscribe again.
    expect(manager.appearanceListernner).toBeUndefined();
    expect(appearance.subscribed).toHaveLength(0);

    manager.addLinstenner(a);
    expect(appearance.subscribeCount).toBe(2);
    appearance.change('dark');
    expect(a.onThemeChanged).toHaveBeenCalledWith('dark');
    expect(b.onThemeChanged).not.toHaveBeenCalled();
  });

  it('refuses a missing or unknown listener and changes nothing', () => {
    const appearance = freshTheme();
    const manager = DarkLightThemeManager.getInstance();
    const a: ThemeListener = { onThemeChanged: jest.fn() };
    expect(manager.addLinstenner(undefined)).toBe(false);
    expect(manager.addLinstenner(null)).toBe(false);
    expect(appearance.subscribeCount).toBe(0);

    manager.addLinstenner(a);
    // Listeners are matched by identity, so an equal-looking object is unknown. Its index of -1
    // must be caught before `splice`, which would otherwise remove the last entry, here `a`.
    expect(manager.removeLinstenner({ onThemeChanged: jest.fn() })).toBe(false);
    expect(manager.removeLinstenner(undefined)).toBe(false);
    expect(manager.listenners).toEqual([a]);
    expect(appearance.endCount).toBe(0);
  });

  it('ignores an event without a scheme and skips a listener without the operation', () => {
    const appearance = freshTheme();
    const manager = DarkLightThemeManager.getInstance();
    const told = jest.fn();
    // An empty object is still accepted; the missing function is noticed only when a change is
    // told.
    manager.addLinstenner({});
    manager.addLinstenner({ onThemeChanged: told });

    appearance.emit({});
    appearance.emit(null);
    expect(told).not.toHaveBeenCalled();

    appearance.change('dark');
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('still tells the rest of a round when a listener withdraws while being told', () => {
    const appearance = freshTheme();
    const manager = DarkLightThemeManager.getInstance();
    const later = jest.fn();
    const leaving: ThemeListener = {
      onThemeChanged: () => manager.removeLinstenner(leaving),
    };
    manager.addLinstenner(leaving);
    manager.addLinstenner({ onThemeChanged: later });

    // The round runs over a copy of the list. On the live array, removing entry 0 would move the
    // second listener into its place while the loop went on to index 1, skipping it.
    appearance.change('dark');
    expect(later).toHaveBeenCalledTimes(1);
  });
});
