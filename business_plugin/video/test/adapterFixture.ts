import { runInAction } from 'mobx';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { deviceToolsSimulation } from '../../../platform/deviceTools/simulation';
import { mediaPlayerSimulation } from '../../../platform/mediaPlayer/simulation';
import type { SimulatedMediaPlayerInstance } from '../../../platform/mediaPlayer';
import { VideoApi, VideoPlayAdapter } from '../../media_player';
import type { PlayChannel } from '../../media_player';

/** Channels of one shop: two offline, then an online one. */
export const CHANNELS: PlayChannel[] = [
  {
    deviceId: 'D1',
    channelId: '1',
    channelName: '入口',
    onlineStatus: 0,
    deviceStatus: 1,
  },
  {
    deviceId: 'D2',
    channelId: '1',
    channelName: '收银台',
    onlineStatus: 0,
    deviceStatus: 0,
  },
  {
    deviceId: 'D1',
    channelId: '3',
    channelName: '货架区',
    onlineStatus: 1,
    deviceStatus: 1,
    channelAbility: 'PT',
  },
];

export const ONLINE = CHANNELS[2];

/** Lets promises and their `then` chains run (fake timers keep running). */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i += 1) {
    await Promise.resolve();
  }
}

export interface AdapterFixture {
  adapter: VideoPlayAdapter;
  player: SimulatedMediaPlayerInstance;
  toast: jest.SpyInstance;
}

/** An adapter on a simulated player window 0, with a channel and the shop's channels. */
export function adapterFixture(
  channel: PlayChannel | null = ONLINE,
  channels: PlayChannel[] = CHANNELS,
): AdapterFixture {
  Configs.snapCacheDir = '/cache/snap';
  deviceToolsSimulation.reset();
  mediaPlayerSimulation.reset();
  const toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  // No server answers here: the orientation a live picture asks for never comes.
  jest
    .spyOn(VideoApi, 'frameReverseStatus')
    .mockReturnValue(new Promise(() => undefined));
  const adapter = new VideoPlayAdapter();
  const player = mediaPlayerSimulation.create({
    onPlayListener: event => adapter.onPlayListener(event),
  });
  adapter.player = player;
  adapter.selectChannelInfo = channel ?? {};
  runInAction(() => {
    adapter.videoStore.channelList = channels;
  });
  return { adapter, player, toast };
}

/** Puts the adapter in a play state as the player's reports would. */
export function setState(
  adapter: VideoPlayAdapter,
  fields: Partial<
    Pick<
      VideoPlayAdapter,
      | 'playStatus'
      | 'isPause'
      | 'mute'
      | 'isRecording'
      | 'playSeed'
      | 'bateMode'
      | 'isCheckRecord'
      | 'isCloud'
      | 'isMaxWin'
      | 'isShowYuntai'
    >
  >,
): void {
  runInAction(() => Object.assign(adapter, fields));
}
