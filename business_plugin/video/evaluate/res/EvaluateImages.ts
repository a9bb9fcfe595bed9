import { imageSource } from '../../../common_resource';
import img_default_user_head from './image/default_user_head.png';
import img_wifi_connected from './image/wifi_connected.png';

/** Pictures of the capture-evaluation screens. */
export const EvaluateImages = {
  default_user_head: imageSource(img_default_user_head),
  wifi_connected: imageSource(img_wifi_connected),
} as const;
