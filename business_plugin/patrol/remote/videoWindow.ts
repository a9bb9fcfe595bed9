import { Platform } from 'react-native';
import { DateUtil } from '../../../core/utils';
import { Dimens } from '../../common_resource';
import { PlayStatus } from '../../media_player';
import type { PlayChannel } from '../../media_player';
import type { Images } from '../res';

export interface WinSize {
  width: number;
  height: number;
}

/** The window's offset from the top-right corner of its area. */
export interface WinPoint {
  right: number;
  top: number;
}

/** The full-width 16:9 window. */
export const normalWinSize = (): WinSize => ({
  width: Dimens.screen.width,
  height: (Dimens.screen.width * 9) / 16,
});

/** The small floating window. */
export const SMALL_WIN_SIZE: WinSize = { width: 120, height: 80 };
/** The close zone in the small window's top-right corner is this wide and high. */
export const CLOSE_ZONE = 20;
/** The cover that turns touches on the small window into drags. */
export const SMALL_COVER_SIZE: WinSize = { width: 120, height: 67 };

/** How far the small window may move from the top-right corner. */
export interface MoveRange {
  maxRight: number;
  maxTop: number;
}

export function moveRange(): MoveRange {
  const android = Platform.OS === 'android';
  return {
    maxRight: Dimens.screen.width - SMALL_WIN_SIZE.width,
    maxTop:
      Dimens.screen.height -
      Dimens.navbarHeight -
      Dimens.bottomMargin -
      SMALL_WIN_SIZE.height -
      (android ? Dimens.screen.androidNavBarHeight + 20 : 0),
  };
}

/** Each value raised to 0, then lowered to its maximum. */
export function clampPoint(point: WinPoint, range: MoveRange): WinPoint {
  return {
    right: Math.min(Math.max(point.right, 0), range.maxRight),
    top: Math.min(Math.max(point.top, 0), range.maxTop),
  };
}

/** Where a drag from `origin` moved by (dx, dy) on the screen puts the small window. */
export function draggedPoint(
  origin: WinPoint,
  dx: number,
  dy: number,
  range: MoveRange,
): WinPoint {
  return clampPoint({ right: origin.right - dx, top: origin.top + dy }, range);
}

/** Whether a touch at screen (x, y) starts in the close zone of the small window at `at`, edges included. */
export function inCloseZone(
  x: number,
  y: number,
  at: WinPoint,
  screenWidth: number = Dimens.screen.width,
  barHeight: number = Dimens.navbarHeight,
): boolean {
  const right = screenWidth - at.right;
  const top = at.top + barHeight;
  return (
    x >= right - CLOSE_ZONE && x <= right && y >= top && y <= top + CLOSE_ZONE
  );
}

/** The small window's time label: the playback position, or zeros before any playback. */
export function smallWinTime(playbackTime: number): string {
  return playbackTime >= 0
    ? DateUtil.formatMilliTime(playbackTime * 1000, 'hh:mm:ss')
    : '00:00:00';
}

/** What the control bar reads of the player adapter. */
export interface ControlSource {
  selectChannelInfo: PlayChannel;
  playStatus: number;
  isPause: boolean;
  mute: boolean;
  bateMode: number;
  bateChangeEnable: boolean;
  accessSource: number;
  reverse: boolean;
}

type PictureName = keyof typeof Images;

export interface ControlButton {
  picture: PictureName;
  disabled: boolean;
}

export interface ControlButtons {
  play: ControlButton;
  sound: ControlButton;
  resolution: ControlButton;
  reverse: ControlButton;
  small: ControlButton;
}

const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** A selection without a channel id counts as no channel. */
export const hasSelectedChannel = (adapter: {
  selectChannelInfo: PlayChannel;
}): boolean => given(adapter.selectChannelInfo.channelId);

function playPicture(source: ControlSource, channel: boolean): PictureName {
  if (!channel) {
    return 'video_play_dis';
  }
  switch (source.playStatus) {
    case PlayStatus.idle:
      return 'video_play';
    case PlayStatus.playback:
      return source.isPause ? 'video_play' : 'video_play_pause';
    default:
      return 'video_quit';
  }
}

/**
 * The pictures and enabled states of the five buttons. The flip button is enabled exactly when
 * its picture is active: a channel, `accessSource` 0 and live play.
 */
export function controlButtons(source: ControlSource): ControlButtons {
  const channel = hasSelectedChannel(source);
  const idle = source.playStatus === PlayStatus.idle;
  const live = source.playStatus === PlayStatus.live;
  const playback = source.playStatus === PlayStatus.playback;
  const soundOff = !channel || idle;
  const resolutionOff = !channel || playback || !source.bateChangeEnable;
  const normal = source.bateMode === 1;
  const reverseOn = channel && source.accessSource === 0 && live;
  return {
    play: { picture: playPicture(source, channel), disabled: !channel },
    sound: {
      picture: soundOff
        ? 'video_play_voicedis'
        : source.mute
          ? 'video_play_voiceon'
          : 'video_play_voiceoff',
      disabled: soundOff,
    },
    resolution: {
      picture: resolutionOff
        ? normal
          ? 'video_play_normal_dis'
          : 'video_play_HD_dis'
        : normal
          ? 'video_play_normal'
          : 'video_play_HD',
      disabled: resolutionOff,
    },
    reverse: {
      picture: !reverseOn
        ? 'video_play_reverse02_dis'
        : source.reverse
          ? 'video_play_reverse01'
          : 'video_play_reverse02',
      disabled: !reverseOn,
    },
    small: { picture: 'small_screen', disabled: false },
  };
}

/** A device-status event concerns the selected channel: same device, and same channel when it names one. */
export function eventConcerns(
  event: { deviceId?: unknown; channelId?: unknown },
  channel: PlayChannel,
): boolean {
  if (
    !given(channel.deviceId) ||
    String(event.deviceId) !== String(channel.deviceId)
  ) {
    return false;
  }
  return (
    !given(event.channelId) ||
    String(event.channelId) === String(channel.channelId)
  );
}

/** At most one size switch of the video per this time. */
export const SIZE_SWITCH_MS = 400;

/**
 * The video size that follows the item list's scrolling: a speed strictly between 0.5 and 5 asks
 * for the small window, strictly between −5 and −0.5 for the normal one; at most one switch per
 * 400 ms from the last switch (the first report always qualifies); other speeds restart nothing.
 */
export function sizeFollower(
  switchTo: (small: boolean) => void,
  now: () => number = Date.now,
): (speed: number) => void {
  let last: number | undefined;
  return speed => {
    const small = speed > 0.5 && speed < 5;
    const normal = speed < -0.5 && speed > -5;
    if (!small && !normal) {
      return;
    }
    const time = now();
    if (last !== undefined && time - last < SIZE_SWITCH_MS) {
      return;
    }
    last = time;
    switchTo(small);
  };
}
