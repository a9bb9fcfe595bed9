/*
 * Mounts a small themed screen and drives it with appearance changes to check when styles are
 * built, when the screen draws and when it is registered. `onBuild` records each style build and
 * `renders` counts drawings, so a cached style can be told from a rebuilt one. `Colors` is started
 * before each test because the sample's styles read it, and it therefore stays in the listener
 * list after a screen has gone.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Colors } from './Colors';
import { ComponentTheme } from './ComponentTheme';
import { DarkLightThemeManager } from './ThemeManager';
import type { ThemeNameValue } from './ThemeManager';
import { freshTheme } from '../../../test/fakeAppearance';
import type { FakeAppearance } from '../../../test/fakeAppearance';

interface SampleStyles {
  title: { color: string };
}

/** A themed screen as the feature screens write one. */
class SampleScreen extends ComponentTheme<
  { onBuild: (theme: ThemeNameValue) => void },
  object,
  SampleStyles
> {
  renders = 0;

  constructor(props: { onBuild: (theme: ThemeNameValue) => void }) {
    super(props);
    // Builds the first style record before the first rendering, which would otherwise get an empty
    // one. It calls `dynamicCreateStyle`, which reads `this.props`, so it must come after
    // `super(props)`.
    this.initThemeListenner();
  }

  /**
   * Overrides the base method without calling it, so the screen has to withdraw its own
   * registration here.
   */
  componentWillUnmount(): void {
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): SampleStyles {
    this.props.onBuild(themeName);
    // The colour comes from the shared palette and not from `themeName`, so `Colors` must already
    // have switched when this runs; `beforeEach` registers it ahead of the screen.
    return { title: { color: Colors.textColor } };
  }

  render(): React.JSX.Element {
    this.renders += 1;
    const style = this.getStyle();
    return (
      <Text testID="common.sample.title" style={style.title}>
        {String(this.themeName)}
      </Text>
    );
  }
}

function titleColour(): unknown {
  const style = screen.getByTestId('common.sample.title').props.style as {
    color?: string;
  };
  return style?.color;
}

describe('ComponentTheme', () => {
  let appearance: FakeAppearance;

  beforeEach(() => {
    appearance = freshTheme('light');
    Colors.init();
  });

  afterEach(() => {
    Colors.unInit();
    jest.restoreAllMocks();
  });

  it('builds each theme once: light → dark → light builds dark once and reuses light', () => {
    const onBuild = jest.fn();
    render(<SampleScreen onBuild={onBuild} />);
    expect(onBuild.mock.calls).toEqual([['light']]);
    expect(titleColour()).toBe('#2c2c2c');

    act(() => appearance.change('dark'));
    expect(onBuild.mock.calls).toEqual([['light'], ['dark']]);
    expect(titleColour()).toBe('#FFF');
    expect(screen.getByText('dark')).toBeTruthy();

    // Both records now exist, keyed by palette, so these three switches draw the screen again
    // without another call to `onBuild`.
    act(() => appearance.change('light'));
    act(() => appearance.change('dark'));
    act(() => appearance.change('light'));
    expect(onBuild.mock.calls).toEqual([['light'], ['dark']]);
    expect(titleColour()).toBe('#2c2c2c');
  });

  it('draws again on a change to light or dark only', () => {
    const ref = React.createRef<SampleScreen>();
    render(<SampleScreen ref={ref} onBuild={jest.fn()} />);
    const before = ref.current!.renders;

    act(() => appearance.change('dark'));
    expect(ref.current!.renders).toBe(before + 1);

    // A theme name that is neither light nor dark makes `onThemeChanged` return before it builds
    // or draws, so the cache keeps its two records.
    act(() => appearance.change('unspecified'));
    expect(ref.current!.renders).toBe(before + 1);
    expect(ref.current!.styleCache.size).toBe(2);
  });

  it('registers once while shown and withdraws when removed', () => {
    const manager = DarkLightThemeManager.getInstance();
    const ref = React.createRef<SampleScreen>();
    const { unmount } = render(<SampleScreen ref={ref} onBuild={jest.fn()} />);
    // The instance is kept in a variable because React sets the ref to null on unmounting.
    const shown = ref.current!;
    expect(manager.listenners.filter(l => l === shown)).toHaveLength(1);

    unmount();
    expect(manager.listenners).not.toContain(shown);
    expect(manager.listenners).toEqual([Colors]);
  });

  it('follows the theme inside React strict mode, after React unmounts and mounts it again', () => {
    // Strict mode also builds a second instance that it throws away unmounted; it registered in its
    // constructor like every screen does, and React notes that it cannot draw it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onBuild = jest.fn();
    render(
      <React.StrictMode>
        <SampleScreen onBuild={onBuild} />
      </React.StrictMode>,
    );
    // The simulated unmount withdrew the registration through the sample's own
    // `componentWillUnmount`. The base's `componentDidMount` registers the screen again; without
    // that this change would not reach it.
    act(() => appearance.change('dark'));
    expect(titleColour()).toBe('#FFF');
  });

  it('gives an empty record before any style was built, and the base builds an empty one', () => {
    // This instance is never mounted. The first `getStyle()` finds no record and falls back to an
    // empty one; after `initThemeListenner()` the empty record comes from the cache, built by the
    // base's `dynamicCreateStyle`.
    const bare = new ComponentTheme({});
    expect(bare.getStyle()).toEqual({});
    bare.initThemeListenner();
    expect(bare.getStyle()).toEqual({});
    bare.unInitThemeListenner();
    expect(DarkLightThemeManager.getInstance().listenners).toEqual([Colors]);
  });
});
