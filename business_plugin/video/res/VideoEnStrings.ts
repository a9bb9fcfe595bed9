import { VideoZhStrings } from './VideoZhStrings';
import type { TextTableOf } from '../../common_resource';
import type { VideoStringTable } from './VideoZhStrings';

/** The "en" table: the same Chinese texts (the product ships in Chinese only). */
export const VideoEnStrings: TextTableOf<VideoStringTable> = {
  ...VideoZhStrings,
};
