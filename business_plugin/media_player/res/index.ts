export { Strings, MediaPlayerStringKeys } from './MediaPlayerStrings';
export { MediaPlayerZhStrings } from './MediaPlayerZhStrings';
export type { MediaPlayerStringTable } from './MediaPlayerZhStrings';
export { MediaPlayerEnStrings } from './MediaPlayerEnStrings';
export { Images } from './MediaPlayerImages';
