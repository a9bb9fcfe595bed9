/*
 * Exercises the play controls of a video screen: speed stepping, the control bar, the capture and
 * record buttons, the channel list, the direction pad and the switch to another channel. Tests
 * that need an adapter build a fixture into the shared `f`, put state on its adapter with
 * `setState`, then render a control or call `chooseChannel` directly. Results are read back by
 * test id as icons and disabled flags, or from the adapter's fields and the method names noted by
 * the fixture's player. The channel list and the direction pad take plain props and need no
 * fixture.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { setOS } from '../../../test/platformOS';
import { Dimens } from '../../common_resource';
import { PlayStatus } from '../../media_player';
import { Images } from '../res';
import {
  adapterFixture,
  CHANNELS,
  flush,
  ONLINE,
  setState,
} from '../test/adapterFixture';
import type { AdapterFixture } from '../test/adapterFixture';
import { CaptureRecordButtons } from './CaptureRecordButtons';
import { channelItemWidth, ChannelListView } from './ChannelListView';
import { PlayControlBar } from './PlayControlBar';
import { nextSpeed, speedLabel } from './playSpeed';
import { PtzDirectionPad } from './PtzDirectionPad';
import { chooseChannel } from './VideoControlPanel';

/**
 * Returns the `source` prop as it is, so `toBe` compares it with the very entry of `Images` and a
 * look-alike picture would not pass.
 */
const picture = (id: string) =>
  screen.getByTestId(`${id}.picture`).props.source as unknown;
/**
 * A control without an accessibility state counts as enabled. A control that is not on screen
 * makes `getByTestId` throw, so it cannot be mistaken for an enabled one.
 */
const disabled = (id: string) =>
  Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);

let f: AdapterFixture;
// The optional chaining covers the speed tests, which run before any fixture exists. `f` is not
// reset afterwards, so after a test that builds no fixture these calls run again on the previous
// one and have to tolerate that.
afterEach(() => {
  f?.adapter.removeSubscription();
  f?.toast.mockRestore();
});

describe('speed', () => {
  it('steps 1 → 2 → 4 → 1/4 → 1/2 → 1 with its labels', () => {
    const seen: string[] = [];
    let speed = 1;
    // Five steps are the length of the cycle, so the last label proves the wrap from 0.5 back to
    // 1.
    for (let i = 0; i < 5; i += 1) {
      speed = nextSpeed(speed);
      seen.push(speedLabel(speed));
    }
    expect(seen).toEqual(['2 X', '4 X', '1/4 X', '1/2 X', '1 X']);
  });

  // Below 1 the label doubles its divisor until speed × divisor reaches 1. For 0.125 that takes 2,
  // 4, 8 and gives 1/8; 0.3 stops at 4, because 0.3 × 2 = 0.6 but 0.3 × 4 = 1.2, and so reads 1/4.
  it.each([
    [0, ''],
    [-1, ''],
    [1, '1 X'],
    [0.125, '1/8 X'],
    [0.3, '1/4 X'],
  ])('%p reads %p', (speed, label) => expect(speedLabel(speed)).toBe(label));
});

describe('PlayControlBar', () => {
  const ID = 'video.playBar';
  // `mute: true` goes with the voice-on icon in this table, so the flag reads the other way round
  // from its name. The speed button is enabled just in the two playback rows, and in those the
  // stream button shows its disabled picture.
  it.each([
    // state, play, sound, stream, speed off, full screen off
    [
      'no channel',
      null,
      {},
      Images.video_play_dis,
      Images.video_play_voicedis,
      Images.video_play_normal_dis,
      true,
      true,
    ],
    [
      'idle',
      ONLINE,
      {},
      Images.video_play,
      Images.video_play_voicedis,
      Images.video_play_normal,
      true,
      false,
    ],
    [
      'live with sound on a HD stream',
      ONLINE,
      { playStatus: PlayStatus.live, mute: true, bateMode: 0 },
      Images.video_quit,
      Images.video_play_voiceon,
      Images.video_play_HD,
      true,
      false,
    ],
    [
      'playback playing',
      ONLINE,
      { playStatus: PlayStatus.playback },
      Images.video_play_pause,
      Images.video_play_voiceoff,
      Images.video_play_normal_dis,
      false,
      false,
    ],
    [
      'playback paused',
      ONLINE,
      { playStatus: PlayStatus.playback, isPause: true },
      Images.video_play,
      Images.video_play_voiceoff,
      Images.video_play_normal_dis,
      false,
      false,
    ],
  ])('%s', (_name, channel, state, play, sound, stream, speedOff, fullOff) => {
    f = adapterFixture(channel);
    // The state is set before the first render, so no `act` is needed and no earlier idle picture
    // can be read by mistake.
    setState(f.adapter, state);
    render(<PlayControlBar playAdapter={f.adapter} />);
    expect(picture(`${ID}.play`)).toBe(play);
    expect(picture(`${ID}.sound`)).toBe(sound);
    expect(picture(`${ID}.stream`)).toBe(stream);
    expect(disabled(`${ID}.speed`)).toBe(speedOff);
    expect(disabled(`${ID}.fullScreen`)).toBe(fullOff);
    // Play has no column of its own: it is expected to be disabled in the row without a channel
    // and enabled in the others, idle included.
    expect(disabled(`${ID}.play`)).toBe(channel === null);
  });

  it('reads the adapter speed and asks for landscape', () => {
    f = adapterFixture();
    // The speed lives in the adapter field `playSeed`. With 0.5 the label's divisor stays at its
    // first value, as 0.5 × 2 is already 1, which gives 1/2.
    setState(f.adapter, { playStatus: PlayStatus.playback, playSeed: 0.5 });
    const orientation = jest.fn();
    render(
      <PlayControlBar
        playAdapter={f.adapter}
        orientationDidChange={orientation}
      />,
    );
    expect(screen.getByText(' 1/2 X ')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.fullScreen`));
    expect(orientation).toHaveBeenCalledWith('LANDSCAPE');
  });
});

describe('CaptureRecordButtons', () => {
  it('are disabled while idle and read "关闭" while recording', async () => {
    f = adapterFixture();
    render(<CaptureRecordButtons playAdapter={f.adapter} />);
    expect(disabled('video.captureRecord.capture')).toBe(true);
    expect(picture('video.captureRecord.record')).toBe(
      Images.video_play_video_dis,
    );
    // The buttons are already mounted, so the change needs `act` for them to render as enabled
    // before the press that follows.
    act(() => setState(f.adapter, { playStatus: PlayStatus.live }));
    fireEvent.press(screen.getByTestId('video.captureRecord.record'));
    // Starting a recording finishes asynchronously; without this wait `isRecording` and the label
    // would be read too early.
    await flush();
    expect(f.adapter.isRecording).toBe(true);
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(picture('video.captureRecord.record')).toBe(
      Images.video_play_video_h,
    );
    fireEvent.press(screen.getByTestId('video.captureRecord.record'));
    // There is no wait after the second press, so the stop has to reach the player, and the label
    // has to change back, within the press itself.
    expect(f.player.methodsOf(0)).toContain('stopRecord');
    expect(screen.getByText('录像')).toBeTruthy();
  });
});

describe('ChannelListView', () => {
  // By default the size lookup of a preview picture fails, which stands for a snapshot file that
  // is not there. Items then fall back to the default preview.
  beforeEach(() => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _ok, failed) => failed?.(new Error('none')));
  });
  afterEach(() => jest.restoreAllMocks());

  // Up to two channels are laid out without columns, written as 0. From three on, item i sits in
  // column floor(i / 2), so five channels fill [0, 1], [2, 3] and [4].
  it.each([
    [1, 0, [[0]]],
    [2, 0, [[0, 1]]],
    [3, 2, [[0, 1], [2]]],
    [5, 3, [[0, 1], [2, 3], [4]]],
  ])('%p channels: %p columns', (count, columns, layout) => {
    const channels = Array.from({ length: count }, (_, i) => ({
      ...ONLINE,
      channelId: String(i + 1),
    }));
    render(<ChannelListView channelList={channels} />);
    if (columns === 0) {
      expect(screen.queryByTestId('video.channels.column.0')).toBeNull();
    }
    layout.forEach((column, c) => {
      if (columns > 0) {
        const inColumn = screen.getByTestId(`video.channels.column.${c}`);
        // A test id can be found on the component and again on the native node it renders, so the
        // check asks for at least one match and not for exactly one.
        column.forEach(i =>
          expect(
            inColumn.findAll(n => n.props.testID === `video.channels.item.${i}`)
              .length,
          ).toBeGreaterThan(0),
        );
      }
    });
    // Half of what is left of the screen after 55: on a screen 375 wide an item would be (375 −
    // 55) / 2 = 160. The rendered style and `channelItemWidth` have to agree.
    expect(screen.getByTestId('video.channels.item.0').props.style).toEqual(
      expect.objectContaining({ width: (Dimens.screen.width - 55) / 2 }),
    );
    expect(channelItemWidth()).toBe((Dimens.screen.width - 55) / 2);
  });

  it('marks offline channels, frames the chosen one and reports a tap', () => {
    const chosen = jest.fn();
    // The chosen channel is passed as a copy, so the list can recognise it by its contents but not
    // by object identity.
    render(
      <ChannelListView
        channelList={CHANNELS}
        selectChannelInfo={{ ...ONLINE }}
        onSelChannel={chosen}
      />,
    );
    expect(screen.getAllByText('离线')).toHaveLength(2);
    expect(
      screen.getByTestId('video.channels.item.2').props.accessibilityState,
    ).toEqual({ selected: true });
    expect(
      screen.getByTestId('video.channels.item.2.preview.default'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('video.channels.item.1'));
    expect(chosen).toHaveBeenCalledWith(CHANNELS[1]);
  });

  it.each(['ios', 'android'] as const)(
    'shows a preview file that exists when mounted (%s)',
    os => {
      setOS(os);
      const asked: string[] = [];
      // Replaces the failing lookup from `beforeEach`. It answers at once with a size, so the file
      // preview is expected right after the render without a wait.
      jest.spyOn(Image, 'getSize').mockImplementation((uri, ok) => {
        asked.push(uri);
        ok(320, 180);
      });
      render(<ChannelListView channelList={[ONLINE]} />);
      expect(
        screen.getByTestId('video.channels.item.0.preview.file'),
      ).toBeTruthy();
      // Just the start of the address is fixed, because on iOS a query follows the file name while
      // on Android the plain path is asked for.
      expect(asked[0].startsWith('file:///cache/snap/D1-3.jpg')).toBe(true);
      expect(asked[0].includes('?')).toBe(os === 'ios');
    },
  );
});

describe('PtzDirectionPad', () => {
  // `selectDirection` takes the same codes that the zones send: "2" is what the left zone reports,
  // so the left highlight is expected. The zoom zones send 8 and 9 and do not continue the count
  // after 3.
  it('sends each zone code and highlights the direction in progress', () => {
    const codes: string[] = [];
    const close = jest.fn();
    render(
      <PtzDirectionPad
        selectDirection="2"
        onSelectDirection={c => codes.push(c)}
        onCloseYunTai={close}
      />,
    );
    ['up', 'down', 'left', 'right', 'zoomIn', 'zoomOut'].forEach(zone =>
      fireEvent.press(screen.getByTestId(`video.ptz.${zone}`)),
    );
    expect(codes).toEqual(['0', '1', '2', '3', '8', '9']);
    expect(screen.getByTestId('video.ptz.highlight').props.source).toBe(
      Images.video_play_yuntai_select_left,
    );
    fireEvent.press(screen.getByTestId('video.ptz.close'));
    expect(close).toHaveBeenCalled();
  });
});

describe('channel choice', () => {
  it('a channel of an offline device in live view opens cloud recordings of the selected day', () => {
    f = adapterFixture();
    setState(f.adapter, { playStatus: PlayStatus.live, mute: true });
    // Months count from 0, so this is midnight on 10 January 2026 in local time.
    const day = new Date(2026, 0, 10).getTime();
    f.adapter.selectDate = day;
    // The spy has no replacement, so the real method still runs and the other expectations see its
    // effects.
    const spy = jest.spyOn(f.adapter, 'getRecordTapAndPlay');
    chooseChannel(f.adapter, CHANNELS[1]);
    expect(f.adapter.isCheckRecord).toBe(true);
    expect(f.adapter.isCloud).toBe(true);
    expect(f.adapter.selectChannelInfo).toEqual(CHANNELS[1]);
    expect(spy).toHaveBeenCalledWith(day, true);
    expect(f.player.methodsOf(0)).toContain('stopRtspReal');
    // It was set to true above, so this shows that the switch away from live view resets the flag.
    expect(f.adapter.mute).toBe(false);
  });

  it('an online channel in live view starts live on the default source', () => {
    f = adapterFixture(CHANNELS[0]);
    // Starts on the opposite of the default source, so the check below passes just when
    // `chooseChannel` really sets `isCloud`.
    setState(f.adapter, { isCloud: !f.adapter.defaultIsCloud });
    chooseChannel(f.adapter, ONLINE);
    expect(f.adapter.isCloud).toBe(f.adapter.defaultIsCloud);
    expect(f.adapter.isCheckRecord).toBe(false);
    // Looks at the last player call alone, so whatever is stopped beforehand does not matter as
    // long as live play comes last.
    expect(f.player.methodsOf(0).slice(-1)).toEqual(['playRtspReal']);
  });
});
