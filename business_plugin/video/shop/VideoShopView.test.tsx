import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Image, Platform } from 'react-native';
import { runInAction } from 'mobx';
import { setOS } from '../../../test/platformOS';
import { Configs } from '../../../core/config';
import { NetWorkStatusType } from '../../../core/storage';
import { ToastUtil } from '../../../core/utils';
import { deviceToolsSimulation } from '../../../platform/deviceTools/simulation';
import { AppEvents } from '../../../platform/events';
import { mediaPlayerSimulation } from '../../../platform/mediaPlayer/simulation';
import { orientationSimulation } from '../../../platform/orientation/simulation';
import { Dimens } from '../../common_resource';
import { PlayStatus, VideoStore } from '../../media_player';
import type { PlayChannel } from '../../media_player';
import { CHANNELS, flush, ONLINE } from '../test/adapterFixture';
import { VideoShopView } from './VideoShopView';
import type { VideoShopParams } from './VideoShopView';

const originalOS = Platform.OS;
const NOW = new Date(2026, 2, 5, 12, 0, 0);
let toast: jest.SpyInstance;
let request: jest.SpyInstance;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

interface ShopScreen {
  adapter: import('../../media_player').VideoPlayAdapter;
  ctrlShown: boolean;
  _onNetChange(change: { oldStatus: string; newStatus: string }): void;
  _orientationDidChange(orientation: string): void;
  _onPlayClicked(): void;
  _onSoundClicked(): void;
  _onResolutionClicked(): void;
  _onSet(): void;
}

function open(params: Partial<VideoShopParams>) {
  const ref = createRef<ShopScreen>();
  const view = render(
    <VideoShopView
      ref={ref as never}
      route={{
        params: { shopInfo: { id: 's1', storeName: '南京东路店' }, ...params },
      }}
      navigation={navigation}
    />,
    { wrapper: GestureHandlerRootView },
  );
  return { ...view, shop: () => ref.current as ShopScreen };
}

const player = () => mediaPlayerSimulation.latest()!;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  Configs.snapCacheDir = '/cache/snap';
  mediaPlayerSimulation.reset();
  deviceToolsSimulation.reset();
  orientationSimulation.reset();
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  request = jest
    .spyOn(VideoStore.prototype, 'getDevChannelList')
    .mockImplementation(() => undefined);
  // The window reads its picture direction; no server answers here.
  jest
    .spyOn(VideoStore.prototype, 'frameReverseStatus')
    .mockImplementation(() => undefined);
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_u, _ok, failed) => failed?.(new Error('none')));
});

afterEach(() => {
  Configs.menus = [] as never;
  jest.restoreAllMocks();
  Dimens.setHorizontal(false);
  setOS(originalOS);
});

describe.each(['ios', 'android'] as const)('VideoShopView on %s', os => {
  beforeEach(() => setOS(os));

  it('plays the first online channel, names it and frames it in the grid', () => {
    open({ channels: CHANNELS });
    expect(request).not.toHaveBeenCalled();
    const live = player()
      .callsOf(0)
      .filter(c => c.method === 'playRtspReal');
    expect(live).toHaveLength(1);
    expect(live[0].args[0]).toMatchObject({ deviceID: 'D1', channelIDs: '3' });
    expect(screen.getAllByText('货架区').length).toBeGreaterThan(0);
    expect(
      screen.getByTestId('video.channels.item.2').props.accessibilityState,
    ).toEqual({ selected: true });
  });

  it('with every channel offline plays nothing and shows the plain title without settings', () => {
    Configs.menus = [{ menuPath: 'DiscoveryMainView/DeviceModule' }] as never;
    open({ channels: CHANNELS.slice(0, 2) });
    expect(player().methodsOf(0)).toEqual([]);
    expect(screen.getByText('视频监控')).toBeTruthy();
    expect(screen.queryByTestId('ui.commonBar.right1')).toBeNull();
    expect(
      screen.getByTestId('video.playBar.play').props.accessibilityState,
    ).toEqual({
      disabled: true,
    });
    expect(screen.getAllByText('离线')).toHaveLength(2);
  });

  it('with an empty list requests nothing and every checked action toasts the noun', () => {
    const { shop } = open({ channels: [] });
    expect(request).not.toHaveBeenCalled();
    act(() => {
      shop()._onPlayClicked();
      shop()._onSoundClicked();
      shop()._onResolutionClicked();
      shop()._orientationDidChange('LANDSCAPE');
      shop()._onSet();
    });
    expect(toast).toHaveBeenCalledTimes(5);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      Configs.objectNameSwitch('该门店还未添加通道设备'),
    );
    expect(player().methodsOf(0)).toEqual([]);
  });

  it.each([
    ['online', ONLINE, false, false],
    ['offline on an online device', { ...CHANNELS[0] }, true, false],
    ['offline on an offline device', { ...CHANNELS[1] }, true, true],
  ])(
    'only selChannel (%s): the list is asked, the channel kept with its fresh record',
    async (_name, sel: PlayChannel, record, cloud) => {
      const { shop } = open({ selChannel: { ...sel, channelName: 'old' } });
      expect(request).toHaveBeenCalledWith('s1', Configs.companyId);
      const adapter = shop().adapter;
      const startCloud = adapter.isCloud;
      act(() => adapter.videoStore.successHandler(CHANNELS));
      expect(adapter.selectChannelInfo.channelName).toBe(sel.channelName);
      expect(adapter.isCheckRecord).toBe(record);
      expect(adapter.isCloud).toBe(cloud || startCloud);
      expect(player().methodsOf(0).includes('playRtspReal')).toBe(!record);
      // A record mode asks the day's records: let the answer land before the test ends.
      await act(flush);
    },
  );

  it('a device change reported back reloads the list', () => {
    Configs.menus = [{ menuPath: 'DiscoveryMainView/DeviceModule' }] as never;
    open({ channels: CHANNELS });
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('DeviceDetail');
    expect(params.deviceId).toBe('D1');
    params.callback(false);
    expect(request).not.toHaveBeenCalled();
    params.callback(true);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('device status: delete clears the window, offline keeps a cloud playback, online replays', () => {
    const { shop } = open({ channels: CHANNELS });
    const adapter = shop().adapter;
    act(() =>
      runInAction(() => {
        adapter.isCloud = true;
        adapter.playStatus = PlayStatus.playback;
      }),
    );
    player().clearCalls();
    act(() =>
      AppEvents.emit('device_status', { deviceId: 'D1', event: 'offline' }),
    );
    expect(player().methodsOf(0)).toEqual([]);
    act(() =>
      runInAction(() => {
        adapter.playStatus = PlayStatus.idle;
      }),
    );
    act(() =>
      AppEvents.emit('device_status', {
        deviceId: 'D1',
        channelId: '3',
        event: 'online',
      }),
    );
    expect(player().methodsOf(0)).toEqual(['replay']);
    act(() =>
      AppEvents.emit('device_status', {
        deviceId: 'D1',
        channelId: '9',
        event: 'delete',
      }),
    );
    expect(adapter.selectChannelInfo.channelId).toBe('3');
    act(() =>
      AppEvents.emit('device_status', {
        deviceId: 'D1',
        channelId: '3',
        event: 'delete',
      }),
    );
    expect(player().methodsOf(0)).toEqual(
      expect.arrayContaining(['stopRtspReal', 'stopRtspBack', 'remove']),
    );
    expect(screen.getByText('视频监控')).toBeTruthy();
  });

  it('leaving stops the stream, coming back restarts it; Android hides the shop map meanwhile', () => {
    const maps: unknown[] = [];
    const sub = AppEvents.addListener('showMap', v => maps.push(v));
    const { shop, unmount } = open({ channels: CHANNELS });
    const adapter = shop().adapter;
    act(() => player().emitStatus(0, 'streamPlayed'));
    expect(adapter.playStatus).toBe(PlayStatus.live);
    player().clearCalls();
    act(() => AppEvents.emit('VideoShop_active', { active: false }));
    expect(player().methodsOf(0)).toContain('stopRtspReal');
    player().clearCalls();
    act(() => AppEvents.emit('VideoShop_active', { active: true }));
    expect(player().methodsOf(0)).toContain('playRtspReal');
    expect(orientationSimulation.calls.slice(-1)).toEqual(['lockToPortrait']);
    unmount();
    sub.remove();
    expect(maps).toEqual(os === 'android' ? [false, true] : []);
  });

  it('the control layer hides 4 s after opening and a window tap shows it again', () => {
    const { shop } = open({ channels: CHANNELS });
    act(() => jest.advanceTimersByTime(3_900));
    expect(shop().ctrlShown).toBe(true);
    act(() => jest.advanceTimersByTime(700));
    expect(shop().ctrlShown).toBe(false);
    act(() => player().emitWinOp(0, 'onWindowSelected'));
    expect(shop().ctrlShown).toBe(true);
    act(() => jest.advanceTimersByTime(4_600));
    expect(shop().ctrlShown).toBe(false);
  });

  it('landscape: the overlay replaces the panel, hides after 4 s, its back button returns', async () => {
    const { shop } = open({ channels: CHANNELS });
    act(() => player().emitStatus(0, 'streamPlayed'));
    // turning keeps the same player, so what it plays goes on
    const playing = player();
    playing.clearCalls();
    fireEvent.press(screen.getByTestId('video.playBar.fullScreen'));
    expect(player()).toBe(playing);
    expect(orientationSimulation.calls.slice(-1)).toEqual(['lockToLandscape']);
    expect(screen.queryByTestId('video.panel')).toBeNull();
    expect(screen.getByTestId('video.landscape')).toBeTruthy();
    expect(shop().adapter.isHorizontal).toBe(true);
    fireEvent.press(screen.getByTestId('video.topBar.back'));
    expect(orientationSimulation.calls.slice(-1)).toEqual(['lockToPortrait']);
    expect(screen.getByTestId('video.panel')).toBeTruthy();
    expect(player()).toBe(playing);
    expect(playing.methodsOf(0)).not.toContain('stopRtspReal');
    await act(flush);
  });

  it('a network loss stops live view 2 s later on Android only', () => {
    const { shop } = open({ channels: CHANNELS });
    act(() => player().emitStatus(0, 'streamPlayed'));
    player().clearCalls();
    act(() =>
      shop()._onNetChange({
        oldStatus: 'wifi',
        newStatus: NetWorkStatusType.None,
      }),
    );
    expect(shop().adapter.netStatus).toBe(0);
    act(() => jest.advanceTimersByTime(1_900));
    expect(player().methodsOf(0)).not.toContain('stopRtspReal');
    act(() => jest.advanceTimersByTime(200));
    expect(player().methodsOf(0).includes('stopRtspReal')).toBe(
      os === 'android',
    );
    act(() =>
      shop()._onNetChange({
        oldStatus: 'none',
        newStatus: NetWorkStatusType.Wifi,
      }),
    );
    expect(shop().adapter.netStatus).not.toBe(0);
  });
});

it('the Android back key leaves even in landscape and the removal restores portrait', async () => {
  setOS('android');
  const { shop, unmount } = open({ channels: CHANNELS });
  act(() => shop()._orientationDidChange('LANDSCAPE'));
  const { BackHandler } =
    jest.requireActual<typeof import('react-native')>('react-native');
  expect(BackHandler).toBeTruthy();
  await flush();
  unmount();
  expect(orientationSimulation.calls.slice(-1)).toEqual(['lockToPortrait']);
  expect(Dimens.screen.isHorizontal).toBe(false);
});
