/*
 * Checks the rules behind the remote video window without rendering anything: button states,
 * small-window geometry, the time label, event matching and the scroll-driven size switch. Most
 * cases are tables of inputs and expected results. What would vary between runs is controlled: the
 * platform is set per case and restored afterwards, the close-zone cases pass their own screen
 * measures, and the size follower reads a clock the test moves by hand.
 */
import { Platform } from 'react-native';
import { setOS } from '../../../test/platformOS';
import { Dimens } from '../../common_resource';
import {
  clampPoint,
  controlButtons,
  draggedPoint,
  eventConcerns,
  inCloseZone,
  moveRange,
  sizeFollower,
  smallWinTime,
} from './videoWindow';
import type { ControlSource } from './videoWindow';

/**
 * Read before any test changes the platform, so the hook below restores the real starting value
 * even after a failed case.
 */
const originalOS = Platform.OS;
afterEach(() => setOS(originalOS));

/**
 * The base case is a selected channel playing live with every button enabled; a row lists only its
 * differences. The spread is shallow: a row giving `selectChannelInfo` replaces the whole object,
 * which is how the first row drops the channel id.
 */
const source = (fields: Partial<ControlSource> = {}): ControlSource => ({
  selectChannelInfo: { deviceId: 'D1', channelId: '1' },
  playStatus: 1,
  isPause: false,
  mute: false,
  bateMode: 1,
  bateChangeEnable: true,
  accessSource: 0,
  reverse: false,
  ...fields,
});

describe('the control pictures and enabled rules', () => {
  type Row = [string, Partial<ControlSource>, string[], boolean[]];
  // pictures and disabled flags of play, sound, resolution, flip, small window
  it.each<Row>([
    [
      'no channel',
      { selectChannelInfo: { deviceId: 'D1' }, playStatus: 0 },
      [
        'video_play_dis',
        'video_play_voicedis',
        'video_play_normal_dis',
        'video_play_reverse02_dis',
        'small_screen',
      ],
      [true, true, true, true, false],
    ],
    [
      'idle on a channel, HD',
      { playStatus: 0, bateMode: 0 },
      [
        'video_play',
        'video_play_voicedis',
        'video_play_HD',
        'video_play_reverse02_dis',
        'small_screen',
      ],
      [false, true, false, true, false],
    ],
    [
      'live with sound, flipped',
      { mute: true, reverse: true },
      [
        'video_quit',
        'video_play_voiceon',
        'video_play_normal',
        'video_play_reverse01',
        'small_screen',
      ],
      [false, false, false, false, false],
    ],
    [
      'live without sound, resolution locked',
      { bateChangeEnable: false, bateMode: 0 },
      [
        'video_quit',
        'video_play_voiceoff',
        'video_play_HD_dis',
        'video_play_reverse02',
        'small_screen',
      ],
      [false, false, true, false, false],
    ],
    [
      'live through the community platform',
      { accessSource: 1 },
      [
        'video_quit',
        'video_play_voiceoff',
        'video_play_normal',
        'video_play_reverse02_dis',
        'small_screen',
      ],
      [false, false, false, true, false],
    ],
    [
      'playback running',
      { playStatus: 2 },
      [
        'video_play_pause',
        'video_play_voiceoff',
        'video_play_normal_dis',
        'video_play_reverse02_dis',
        'small_screen',
      ],
      [false, false, true, true, false],
    ],
    [
      'playback paused',
      { playStatus: 2, isPause: true, mute: true },
      [
        'video_play',
        'video_play_voiceon',
        'video_play_normal_dis',
        'video_play_reverse02_dis',
        'small_screen',
      ],
      [false, false, true, true, false],
    ],
  ])('%s', (_name, fields, pictures, disabled) => {
    // The array fixes the order in which each row lists its pictures and flags; a change here must
    // be made in every row.
    const buttons = controlButtons(source(fields));
    const order = [
      buttons.play,
      buttons.sound,
      buttons.resolution,
      buttons.reverse,
      buttons.small,
    ];
    expect(order.map(b => b.picture)).toEqual(pictures);
    expect(order.map(b => b.disabled)).toEqual(disabled);
  });
});

describe('the small window on the screen', () => {
  it.each(['ios', 'android'] as const)(
    'moves from the top-right corner down to the bottom margin (%s)',
    os => {
      // Must come before `moveRange()`, which reads the platform when called.
      setOS(os);
      const range = moveRange();
      // 120 and 80 are the small window's width and height, written out so that a change to
      // `SMALL_WIN_SIZE` fails here.
      expect(range.maxRight).toBe(Dimens.screen.width - 120);
      const android =
        os === 'android' ? Dimens.screen.androidNavBarHeight + 20 : 0;
      expect(range.maxTop).toBe(
        Dimens.screen.height -
          Dimens.navbarHeight -
          Dimens.bottomMargin -
          80 -
          android,
      );
    },
  );

  // A made-up range keeps the drag cases independent of the screen. Dragging right lowers `right`:
  // 200 with a dx of −500 becomes 700, cut to 270, and a top of 500 moved by 300 becomes 800, cut
  // to 600.
  const range = { maxRight: 270, maxTop: 600 };
  it.each([
    ['inside', { right: 10, top: 10 }, 20, 30, { right: 0, top: 40 }],
    [
      'past the right edge',
      { right: 10, top: 10 },
      50,
      0,
      { right: 0, top: 10 },
    ],
    [
      'past the left edge',
      { right: 200, top: 10 },
      -500,
      0,
      { right: 270, top: 10 },
    ],
    ['past the top', { right: 10, top: 10 }, 0, -80, { right: 10, top: 0 }],
    [
      'past the bottom',
      { right: 10, top: 500 },
      0,
      300,
      { right: 10, top: 600 },
    ],
  ])('a drag %s stops at the edge', (_name, origin, dx, dy, expected) => {
    expect(draggedPoint(origin, dx, dy, range)).toEqual(expected);
  });

  // Pins the order for a range below zero: −5 is raised to 0, then lowered to −10. Applying the
  // maximum first would end at 0.
  it('raises to the minimum before lowering to the maximum', () => {
    expect(
      clampPoint({ right: -5, top: -5 }, { maxRight: -10, maxTop: -10 }),
    ).toEqual({
      right: -10,
      top: -10,
    });
  });

  // screen width 390, title bar 64, the window 30 from the right and 100 from the top
  const at = { right: 30, top: 100 };
  // The zone's right edge is 390 − 30 = 360 and its top is 100 + 64 = 164, so it spans x 340 to
  // 360 and y 164 to 184. The first four rows are its corners, all inside; the others lie one
  // point beyond each side.
  it.each([
    [340, 164, true],
    [360, 164, true],
    [340, 184, true],
    [360, 184, true],
    [339, 170, false],
    [361, 170, false],
    [350, 163, false],
    [350, 185, false],
  ])('a touch at (%d, %d) is in the close zone: %s', (x, y, inside) => {
    expect(inCloseZone(x, y, at, 390, 64)).toBe(inside);
  });
});

describe('the small window time', () => {
  // Times are in seconds. Zero already counts as a position and reads 08:00:00, the epoch at
  // UTC+8; only negative values give zeros.
  it.each([
    [-1, '00:00:00'],
    [-0.5, '00:00:00'],
    // 2024-03-05 14:07:09 in Shanghai: 24-hour time
    [Date.UTC(2024, 2, 5, 6, 7, 9) / 1000, '14:07:09'],
    [0, '08:00:00'],
  ])('%d reads %s', (time, text) => {
    expect(smallWinTime(time)).toBe(text);
  });
});

describe('device status events', () => {
  const chosen = { deviceId: 'D1', channelId: '2' };
  // The channel id matters only when the event names one, and a matching channel on another device
  // is not enough.
  it.each([
    [{ deviceId: 'D1', channelId: '2' }, true],
    [{ deviceId: 'D1' }, true],
    [{ deviceId: 'D1', channelId: '3' }, false],
    [{ deviceId: 'D2' }, false],
    [{ deviceId: 'D2', channelId: '2' }, false],
  ])('%o concerns the chosen channel: %s', (event, concerns) => {
    expect(eventConcerns(event, chosen)).toBe(concerns);
  });

  // Both ids are compared as strings, and `String(undefined)` is 'undefined'. Without the check
  // for a selected device, this event would match.
  it('concerns nothing while no channel is chosen', () => {
    expect(eventConcerns({ deviceId: 'undefined' }, {})).toBe(false);
  });
});

describe('the video size following the item list', () => {
  // Each call builds a fresh follower with its own clock and list of switches. `report` sets the
  // clock before passing the speed, because the follower reads the time during the call.
  function follower() {
    let now = 0;
    const switches: boolean[] = [];
    const follow = sizeFollower(
      small => switches.push(small),
      () => now,
    );
    return {
      switches,
      report(at: number, speed: number) {
        now = at;
        follow(speed);
      },
    };
  }

  // The limits 0.5 and 5 are themselves excluded, in both directions. A single report per follower
  // keeps the time limit out of these cases.
  it.each([
    [0.51, [true]],
    [4.99, [true]],
    [-0.51, [false]],
    [-4.99, [false]],
    [0.5, []],
    [5, []],
    [-0.5, []],
    [-5, []],
    [0, []],
    [12, []],
  ])('speed %d switches %o', (speed, expected) => {
    const f = follower();
    f.report(1000, speed);
    expect(f.switches).toEqual(expected);
  });

  // The report at 1300 is 300 ms after the switch and is dropped without moving the reference
  // time. At 1400 exactly 400 ms have passed, which is enough; counted from 1300 it would be only
  // 100.
  it('switches once for two qualifying reports 300 ms apart, and again after 400 ms', () => {
    const f = follower();
    f.report(1000, 1);
    f.report(1300, -1);
    f.report(1400, -1);
    expect(f.switches).toEqual([true, false]);
  });

  // Speeds 0.2 and 9 fall outside both ranges, so the reference stays at 1000 and the report at
  // 1400 switches. Had 1350 restarted the wait, only 50 ms would have passed.
  it('does not restart the 400 ms on speeds it ignores', () => {
    const f = follower();
    f.report(1000, 1);
    f.report(1200, 0.2);
    f.report(1350, 9);
    f.report(1400, -2);
    expect(f.switches).toEqual([true, false]);
  });
});
