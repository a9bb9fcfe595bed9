import { MediaPlayerZhStrings } from './MediaPlayerZhStrings';
import type { TextTableOf } from '../../common_resource';
import type { MediaPlayerStringTable } from './MediaPlayerZhStrings';

/** The "en" table: the same Chinese texts (the product ships in Chinese only). */
export const MediaPlayerEnStrings: TextTableOf<MediaPlayerStringTable> = {
  ...MediaPlayerZhStrings,
};
