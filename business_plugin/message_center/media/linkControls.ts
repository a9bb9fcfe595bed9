import { PlayStatus } from '../../media_player';
import type { VideoPlayAdapter } from '../../media_player';
import { Images } from '../res';

/** The play picture of a live window. */
export function livePlayPicture(adapter: VideoPlayAdapter) {
  if (adapter.playStatus === PlayStatus.idle) {
    return Images.video_play;
  }
  return adapter.playStatus === PlayStatus.live
    ? Images.video_quit
    : Images.video_play_pause;
}

/** The sound picture: on while `mute` (sound on), else off; the record bar's own while idle. */
export function linkSoundPicture(
  adapter: VideoPlayAdapter,
  idlePicture = true,
) {
  if (idlePicture && adapter.playStatus === PlayStatus.idle) {
    return Images.video_play_voicedis;
  }
  return adapter.mute ? Images.video_play_voiceon : Images.video_play_voiceoff;
}

/** The stream picture of the mode (1 standard, 0 high definition), `_dis` while it cannot change. */
export function linkStreamPicture(adapter: VideoPlayAdapter) {
  const off = !adapter.bateChangeEnable;
  if (adapter.bateMode === 1) {
    return off ? Images.video_play_normal_dis : Images.video_play_normal;
  }
  return off ? Images.video_play_HD_dis : Images.video_play_HD;
}
