import { Platform } from 'react-native';
import { VideoPlayAdapter } from '../../media_player';
import type { PlayChannel } from '../../media_player';

/** A linked channel of an alarm: the channel, the alarm time and the half-width of the record span. */
export interface LinkRecordChannel extends PlayChannel {
  /** The alarm time, ms since the epoch. */
  beginTime?: number;
  /** Half-width of the record span around the alarm time, seconds. */
  recordTime?: number;
}

/** One window of a linked view: its index and adapter, and the fields of its channel. */
export type LinkWindow = LinkRecordChannel & {
  winIndex: number;
  playAdapter: VideoPlayAdapter;
};

/** Windows of the native view at most. */
export const MAX_LINK_WINDOWS = 16;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The windows of a channel list: `mark` is applied to every entry of the caller's list, the first 16
 * entries get a window each, and the native view gets at least `pageWinNum` windows.
 */
export function allocateLinkWindows(
  channels: readonly LinkRecordChannel[],
  pageWinNum: number,
  mark: (channel: LinkRecordChannel) => void,
  maxWin: boolean,
): { windows: LinkWindow[]; mediaPlayerLength: number } {
  channels.forEach(mark);
  const windows = channels.slice(0, MAX_LINK_WINDOWS).map((channel, i) => {
    const playAdapter = new VideoPlayAdapter();
    playAdapter.playWinIndex = i;
    playAdapter.selectChannelInfo = channel;
    if (maxWin) {
      playAdapter.isMaxWin = true;
    }
    return { ...channel, winIndex: i, playAdapter };
  });
  return {
    windows,
    mediaPlayerLength: Math.max(windows.length, pageWinNum),
  };
}

/** Whether the window has the alarm time and the record span its queries need. */
export function hasRecordSpan(channel: LinkRecordChannel): boolean {
  return isNumber(channel.beginTime) && isNumber(channel.recordTime);
}

/** The record query of a window, ms: the alarm time ± the record span; none without both. */
export function recordQuery(
  channel: LinkRecordChannel,
): [number, number] | undefined {
  if (!hasRecordSpan(channel)) {
    return undefined;
  }
  const begin = channel.beginTime as number;
  const span = (channel.recordTime as number) * 1000;
  return [begin - span, begin + span];
}

/** The first playback position of a window, seconds; none without alarm time and span. */
export function firstPosition(channel: LinkRecordChannel): number | undefined {
  const query = recordQuery(channel);
  return query === undefined ? undefined : query[0] / 1000;
}

/**
 * The range of a window's time shaft, seconds: the alarm time ± the span, at least ± 60 s;
 * [0, -1] (no range) without the alarm time or the span.
 */
export function shaftRange(channel: LinkRecordChannel): [number, number] {
  if (!hasRecordSpan(channel)) {
    return [0, -1];
  }
  const at = (channel.beginTime as number) / 1000;
  const span = Math.max(channel.recordTime as number, 60);
  return [at - span, at + span];
}

export const isAndroid = (): boolean => Platform.OS === 'android';

/** The window layout asked of the player: one window a page. */
export function linkWinAttr(
  pageWinNum: number,
  mediaPlayerLength: number,
): { winCount: number; maxCount: number } {
  if (!isAndroid()) {
    return { winCount: pageWinNum, maxCount: MAX_LINK_WINDOWS };
  }
  return {
    winCount: mediaPlayerLength === 1 ? 1 : 4,
    maxCount: mediaPlayerLength,
  };
}
