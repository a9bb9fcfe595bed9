import type { LinkRecordChannel } from '../receipt/linkRecord';
import type { PosTicket } from '../store';

/** The least half-width of the time bar around a trade, seconds. */
const SHAFT_HALF = 60;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The record query of a window, ms: the trade time ± its record seconds; none without both. */
export function tradeQuery(
  channel: Partial<LinkRecordChannel> | undefined,
): [number, number] | undefined {
  if (!isNumber(channel?.beginTime) || !isNumber(channel?.recordTime)) {
    return undefined;
  }
  const span = channel.recordTime * 1000;
  return [channel.beginTime - span, channel.beginTime + span];
}

/** The time bar of a window, seconds: the trade time ± at least 60 s; [0, -1] without a trade time. */
export function tradeShaftRange(
  channel: Partial<LinkRecordChannel> | undefined,
): [number, number] {
  if (!isNumber(channel?.beginTime)) {
    return [0, -1];
  }
  const at = channel.beginTime / 1000;
  const half = isNumber(channel.recordTime)
    ? Math.max(channel.recordTime, SHAFT_HALF)
    : SHAFT_HALF;
  return [at - half, at + half];
}

/** Whether the receipt lies over the video: playing back at or after the trade time, and wanted. */
export function receiptShown(
  playing: { playStatus: number; playbackTime: number },
  order: Partial<PosTicket>,
  wanted: boolean,
): boolean {
  return (
    wanted &&
    playing.playStatus === 2 &&
    isNumber(order.tradeTime) &&
    playing.playbackTime >= order.tradeTime / 1000
  );
}
