/*
 * Checks the alarm media pane on both platforms, with simulations standing in for the player,
 * orientation and full-screen window. Tests mount it through `open`, then press tabs or call the
 * pane directly and look at the views, the recorded platform calls and the screen metrics.
 * Platform, metrics and simulations are shared between tests, so they are reset around each one.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { setOS } from '../../../test/platformOS';
import { ToastUtil } from '../../../core/utils';
import { fullScreenSimulation } from '../../../platform/fullScreen/simulation';
import { mediaPlayerSimulation } from '../../../platform/mediaPlayer/simulation';
import { orientationSimulation } from '../../../platform/orientation/simulation';
import {
  DarkLightThemeManager,
  Dimens,
  paletteFor,
} from '../../common_resource';
import { VideoPlayAdapter, VideoStore } from '../../media_player';
import { Images } from '../res';
import { AlarmMediaPane } from './AlarmMediaPane';
import type { AlarmMediaPaneProps } from './AlarmMediaPane';
import { LinkVideoView } from './LinkVideoView';

/**
 * Kept because the suites below overwrite the platform.
 */
const originalOS = Platform.OS;
const channel = (n: number) => ({
  deviceId: 'D1',
  channelId: String(n),
  channelName: `通道${n}`,
  beginTime: 1_700_000_000_000,
  recordTime: 30,
});
/**
 * The entry at index 1 has no address, so any list of two or more contains one missing picture,
 * while `pics(1)` is complete.
 */
const pics = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    alarmUrl: i === 1 ? undefined : `https://pictures.test/${i}.jpg`,
    channelName: `通道${i + 1}`,
  }));
const ID = 'messageCenter.pane';

/**
 * `pane` reads the ref at the time of the call, so it gives the instance only while the pane is
 * mounted with that ref.
 */
function open(props: AlarmMediaPaneProps) {
  const ref = createRef<AlarmMediaPane>();
  const view = render(<AlarmMediaPane ref={ref} {...props} />, {
    wrapper: GestureHandlerRootView,
  });
  return { ...view, pane: () => ref.current! };
}
const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Looks up the theme at the time of the call, so expected colours follow the theme in force.
 */
const palette = () =>
  paletteFor(DarkLightThemeManager.getInstance().getCurThemeName());

beforeEach(() => {
  // The player methods stubbed in this hook do nothing, so mounting a view does not run their real
  // work.
  jest
    .spyOn(VideoStore.prototype, 'frameReverseStatus')
    .mockImplementation(() => undefined);
  mediaPlayerSimulation.reset();
  orientationSimulation.reset();
  fullScreenSimulation.reset();
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => undefined);
  jest
    .spyOn(VideoPlayAdapter.prototype, 'getRangeRecordTapAndPlay')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Full-screen tests may end in landscape metrics, which would change the sizes expected by the
  // next test.
  Dimens.setHorizontal(false);
  setOS(originalOS);
});

describe.each(['ios', 'android'] as const)('AlarmMediaPane on %s', os => {
  // Runs after the outer hook and before the pane is mounted, which matters because the pane reads
  // the platform in `componentDidMount`.
  beforeEach(() => setOS(os));

  it('with records only: one tab in the normal colour, W − 30 wide and 16:9 + 44 high', () => {
    open({ records: [channel(1)] });
    const w = Dimens.screen.width;
    expect(screen.getByTestId(`${ID}.tab.0.title`)).toHaveTextContent(
      '联动录像',
    );
    expect(screen.queryByTestId(`${ID}.tab.1`)).toBeNull();
    // A single tab offers no choice, so it is not highlighted even though it is selected.
    expect(flat(`${ID}.tab.0.title`).color).toBe(palette().textColor);
    // At a screen width of 390 this is 360 wide and 202.5 + 44 = 246.5 high.
    expect(flat(ID)).toMatchObject({
      width: w - 30,
      height: ((w - 30) * 9) / 16 + 44,
    });
  });

  // Both forms must count as no entries. The pane stays mounted and only draws nothing, so its ref
  // can still be asked for `tabs`.
  it.each([
    ['empty', { pics: [], records: [], videos: [] }],
    ['absent', {}],
  ])('draws nothing when all lists are %s', (_name, props) => {
    const { pane } = open(props);
    expect(screen.queryByTestId(ID)).toBeNull();
    expect(pane().tabs).toEqual([]);
  });

  it('pictures and live: the live view is made on the first visit, then deactivated and activated', () => {
    // Spied on the prototype because the live view has no instance before its tab is first
    // pressed.
    const active = jest.spyOn(LinkVideoView.prototype, 'activeComponent');
    const inactive = jest.spyOn(LinkVideoView.prototype, 'inactiveComponent');
    const { pane } = open({ pics: pics(2), videos: [channel(1)] });
    expect(screen.getByTestId(`${ID}.tab.1.title`)).toHaveTextContent(
      '联动视频',
    );
    expect(flat(`${ID}.tab.0.title`).color).toBe(palette().colorAccent);
    expect(pane().liveView).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.tab.1`));
    expect(pane().liveView).not.toBeNull();
    expect(mediaPlayerSimulation.latest()!.methodsOf(0)).toContain(
      'playRtspReal',
    );
    // The first visit mounts the view, which starts playing by itself; an extra activation would
    // be a second start.
    expect(active).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${ID}.tab.0`));
    expect(inactive).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(`${ID}.tab.1`));
    // From the second visit on the view already exists, so pressing its tab activates it.
    expect(active).toHaveBeenCalledTimes(1);
  });

  it('pictures, records and live: from 1 to 2 the record view is deactivated and the live view made', () => {
    const { pane } = open({
      pics: pics(1),
      records: [channel(1)],
      videos: [channel(2)],
    });
    fireEvent.press(screen.getByTestId(`${ID}.tab.1`));
    // Tab 1 has been shown by now, so the record view exists and the instance itself can be spied
    // on.
    const record = pane().recordView!;
    const inactive = jest.spyOn(record, 'inactiveComponent');
    fireEvent.press(screen.getByTestId(`${ID}.tab.2`));
    expect(inactive).toHaveBeenCalledTimes(1);
    expect(pane().liveView).not.toBeNull();
    // the record view is kept, hidden
    const kept = screen.getByTestId(`${ID}.content.1`, {
      includeHiddenElements: true,
    });
    // The content is found but not displayed. A plain query would miss it, hence the option to
    // include hidden elements.
    expect(StyleSheet.flatten(kept.props.style).display).toBe('none');
  });

  it('a picture without an address shows the default picture; the counter follows the page', () => {
    open({ pics: pics(5) });
    expect(screen.getByTestId(`${ID}.pictures.picture.1`).props.source).toBe(
      Images.link_pic_default,
    );
    expect(screen.getByTestId(`${ID}.pictures.counter`)).toHaveTextContent(
      '1/5',
    );
    // One page is as wide as the inline content, W − 30, so scrolling by that much lands on index
    // 1, counted as 2/5.
    const width = Dimens.screen.width - 30;
    fireEvent.scroll(screen.getByTestId(`${ID}.pictures.pager`), {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(screen.getByTestId(`${ID}.pictures.counter`)).toHaveTextContent(
      '2/5',
    );
    expect(screen.getByTestId(`${ID}.pictures.name`)).toHaveTextContent(
      '通道2',
    );
  });

  it('full screen: landscape, the Android window and landscape metrics; back undoes them', () => {
    const host = jest.fn();
    const { pane } = open({ records: [channel(1)], onFullScreenClicked: host });
    // Mounting on Android already locks to portrait; clearing that call leaves only those caused
    // by entering full screen.
    orientationSimulation.reset();
    act(() => pane()._onFullScreenClicked(true));
    expect(host).toHaveBeenLastCalledWith(true);
    expect(orientationSimulation.calls).toEqual(['lockToLandscape']);
    expect(Dimens.screen.isHorizontal).toBe(true);
    // iOS has no such window to switch, so the simulation stays untouched there.
    expect(fullScreenSimulation.isFullScreen).toBe(os === 'android');
    // turning to portrait keeps the pane full screen at portrait sizes
    act(() => orientationSimulation.emit('PORTRAIT'));
    expect(host).toHaveBeenLastCalledWith(true);
    expect(Dimens.screen.isHorizontal).toBe(false);
    // An unknown orientation must not turn the metrics back to landscape.
    act(() => orientationSimulation.emit('UNKNOWN'));
    expect(Dimens.screen.isHorizontal).toBe(false);
    act(() => pane()._onFullScreenClicked(false));
    expect(host).toHaveBeenLastCalledWith(false);
    // Only the last call is compared, as the list still holds the earlier lock to landscape.
    expect(orientationSimulation.calls.slice(-1)).toEqual(['lockToPortrait']);
    expect(fullScreenSimulation.isFullScreen).toBe(false);
  });

  it('the pictures tab turns freely on iOS in full screen', () => {
    const { pane } = open({ pics: pics(1) });
    orientationSimulation.reset();
    fireEvent.press(screen.getByTestId(`${ID}.pictures.fullScreen`));
    // The order counts: the lock first turns the screen, then the unlock lets it follow the
    // device. On Android the lock stays.
    expect(orientationSimulation.calls).toEqual(
      os === 'ios'
        ? ['lockToLandscape', 'unlockAllOrientations']
        : ['lockToLandscape'],
    );
    expect(pane()).toBeTruthy();
  });

  it('removed in full-screen mode it leaves portrait, the normal window and portrait metrics', () => {
    const { pane, rerender, unmount } = open({ records: [channel(1)] });
    act(() => pane()._onFullScreenClicked(true));
    // The pane does not set `isFullScreenView` itself, so the test acts as the host here. Without
    // the property, unmounting would not leave full-screen mode. The ref is not passed again, so
    // `pane()` is no longer usable after this.
    rerender(<AlarmMediaPane records={[channel(1)]} isFullScreenView />);
    unmount();
    expect(orientationSimulation.calls.slice(-1)).toEqual(['lockToPortrait']);
    expect(Dimens.screen.isHorizontal).toBe(false);
    expect(fullScreenSimulation.isFullScreen).toBe(false);
  });
});
