import { createTextSet } from '../../common_resource';
import { VideoEnStrings } from './VideoEnStrings';
import { VideoZhStrings } from './VideoZhStrings';
import type { VideoStringTable } from './VideoZhStrings';

/** The keys of the video plugin's text set, in table order. */
export const VideoStringKeys = Object.keys(
  VideoZhStrings,
) as (keyof VideoStringTable)[];

/** The video plugin's texts, looked up once when this module loads. */
export const Strings = createTextSet(
  () => VideoZhStrings,
  () => VideoEnStrings,
  VideoStringKeys,
);
