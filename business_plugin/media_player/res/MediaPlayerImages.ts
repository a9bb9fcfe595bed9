import { imageSource } from '../../common_resource';
import img_player_play_icon from './image/player_play_icon.png';
import img_video_play from './image/video_play.png';
import img_video_play_pause from './image/video_play_pause.png';
import img_slider_icon from './image/slider_icon.png';
import img_slider_max_track_icon from './image/slider_max_track_icon.png';
import img_slider_min_track_icon from './image/slider_min_track_icon.png';

/** The pictures of the media-player layer, by key. */
export const Images = Object.freeze({
  player_play_icon: imageSource(img_player_play_icon),
  video_play: imageSource(img_video_play),
  video_play_pause: imageSource(img_video_play_pause),
  slider_icon: imageSource(img_slider_icon),
  slider_max_track_icon: imageSource(img_slider_max_track_icon),
  slider_min_track_icon: imageSource(img_slider_min_track_icon),
});
