import { PlayStatus } from '../../media_player';
import type { PlayChannel, VideoPlayAdapter } from '../../media_player';

const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** A channel is chosen while the adapter's record has a channel id. */
export const hasChannel = (adapter: VideoPlayAdapter): boolean =>
  given(adapter.selectChannelInfo.channelId);

export const isIdle = (adapter: VideoPlayAdapter): boolean =>
  adapter.playStatus === PlayStatus.idle;

/** Two records name the same channel when device and channel ids are equal. */
export function sameChannel(
  a: PlayChannel | undefined,
  b: PlayChannel | undefined,
): boolean {
  return (
    given(a?.deviceId) &&
    given(a?.channelId) &&
    String(a?.deviceId) === String(b?.deviceId) &&
    String(a?.channelId) === String(b?.channelId)
  );
}
