/*
 * Runs four player windows, each driven by its own adapter, with a time axis and a separate file
 * player below. The position in `CHANNELS` ties everything together: it is the adapter's index,
 * its window number and the `winIndex` by which player events find their way back. Adapters are
 * created once, get the shared player after mount and then start playing. The observer components
 * redraw the state lines and the axis from the adapters.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';

import {
  FilePlayer,
  MediaPlayer,
  PlaybackTimeShaftView,
  VideoPlayAdapter,
} from '../../business_plugin/media_player';
import { Styles, usePalette } from '../../business_plugin/common_resource';
import type { MediaPlayerInstance } from '../../platform/mediaPlayer';

/**
 * Order matters, because the effect starts windows by number: 0, 1 and 3 play live, and 2 plays
 * recordings. Entry 3 is the one with `onlineStatus` 0. The four entries match the player's
 * `winCount` of 4.
 */
const CHANNELS = [
  {
    deviceId: 'DEV10002',
    channelId: '1',
    channelName: '入口摄像机',
    onlineStatus: 1,
  },
  {
    deviceId: 'DEV10002',
    channelId: '2',
    channelName: '收银台摄像机',
    onlineStatus: 1,
  },
  {
    deviceId: 'DEV10003',
    channelId: '1',
    channelName: '货架区摄像机',
    onlineStatus: 1,
  },
  {
    deviceId: 'DEV10001',
    channelId: '1',
    channelName: '离线摄像机',
    onlineStatus: 0,
  },
];

/** The state an adapter mirrors, as the video screens read it. */
const AdapterState = observer(function AdapterLine({
  adapter,
  index,
}: {
  adapter: VideoPlayAdapter;
  index: number;
}) {
  return (
    <Text style={styles.state} testID={`gallery.mediaPlayer.state.${index}`}>
      {`${index}: ${adapter.playStatus} ${adapter.kBsp}`}
    </Text>
  );
});

/** The time axis of the playback window, following its play time. */
const Shaft = observer(function AdapterShaft({
  adapter,
}: {
  adapter: VideoPlayAdapter;
}) {
  const palette = usePalette();
  // `slice()` passes a fresh array on each render, so the view never holds the store's own one.
  return (
    <PlaybackTimeShaftView
      timeShaftStyle={Styles.of(palette).timeShaftStyle}
      recordData={adapter.videoStore.recordData.data.slice()}
      curValue={adapter.playbackTime}
      zeroTime={adapter.playbackZeroTime}
      onPanDidEnd={(_unused, seconds) => adapter.seek(seconds)}
    />
  );
});

/**
 * The player layer in the web build: four windows driven by one adapter each (live view, an
 * offline channel and today's recordings of the simulated device tools), the playback window's
 * time axis, and the local file player.
 */
export default function MediaPlayerGallery(): React.JSX.Element {
  const player = useRef<MediaPlayerInstance>(null);
  // The initialiser function runs once per mount, so the adapters keep their identity across
  // renders and the effect that depends on them does not restart playback.
  const [adapters] = useState(() =>
    CHANNELS.map((channel, index) => {
      const adapter = new VideoPlayAdapter();
      // Must equal the adapter's place in the array, since the listeners look adapters up by
      // `event.winIndex`.
      adapter.playWinIndex = index;
      adapter.selectChannelInfo = channel;
      return adapter;
    }),
  );
  useEffect(() => {
    // The ref is filled by the time effects run. Each adapter gets the player before the first
    // play call below; a null ref becomes undefined.
    for (const adapter of adapters) {
      adapter.player = player.current ?? undefined;
    }
    adapters[0].playRstpReal();
    adapters[1].playRstpReal();
    adapters[3].playRstpReal();
    // Set before recordings are requested, so the adapter is already in this mode when the call
    // for today's date begins.
    adapters[2].isCheckRecord = true;
    adapters[2].getRecordTapAndPlay(new Date());
    return () => {
      // Playback is closed first and subscriptions dropped after, for each adapter in turn, so
      // none stays subscribed once the page is gone.
      for (const adapter of adapters) {
        adapter.closeAll();
        adapter.removeSubscription();
      }
    };
  }, [adapters]);
  // Events are routed with optional chaining: one whose `winIndex` has no adapter, such as 4, is
  // ignored.
  return (
    <ScrollView style={styles.page} testID="gallery.mediaPlayer">
      <MediaPlayer
        ref={player}
        style={styles.player}
        winAttr={{ winCount: 4, maxCount: 4 }}
        onPlayListener={event =>
          adapters[event.winIndex]?.onPlayListener(event)
        }
        onTalkListener={event =>
          adapters[event.winIndex]?.onTalkListener(event)
        }
        onWinOpListener={event =>
          adapters[event.winIndex]?.onWinOpListener(event)
        }
      />
      <View style={styles.states}>
        {adapters.map((adapter, index) => (
          <AdapterState key={index} adapter={adapter} index={index} />
        ))}
      </View>
      <Shaft adapter={adapters[2]} />
      <FilePlayer
        videoUrl={{
          uri: 'file:///media/demo/movie/2024-03-05/2024-03-05_09_05_03_7.mp4',
        }}
        size={{ width: 390, height: 240 }}
        showBar
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6fa' },
  player: { width: 390, height: 220 },
  states: { flexDirection: 'row', justifyContent: 'space-around', padding: 6 },
  state: { fontSize: 12, color: '#2c2c2c' },
});
