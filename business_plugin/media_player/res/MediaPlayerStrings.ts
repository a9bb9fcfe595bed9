import { createTextSet } from '../../common_resource';
import { MediaPlayerEnStrings } from './MediaPlayerEnStrings';
import { MediaPlayerZhStrings } from './MediaPlayerZhStrings';
import type { MediaPlayerStringTable } from './MediaPlayerZhStrings';

/** The keys of the media-player layer's text set, in table order. */
export const MediaPlayerStringKeys = Object.keys(
  MediaPlayerZhStrings,
) as (keyof MediaPlayerStringTable)[];

/** The media-player layer's texts, looked up once when this module loads. */
export const Strings = createTextSet(
  () => MediaPlayerZhStrings,
  () => MediaPlayerEnStrings,
  MediaPlayerStringKeys,
);
