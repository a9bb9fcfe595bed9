export { Strings, VideoStringKeys } from './VideoStrings';
export { VideoZhStrings } from './VideoZhStrings';
export type { VideoStringTable } from './VideoZhStrings';
export { VideoEnStrings } from './VideoEnStrings';
export { Images } from './VideoImages';
