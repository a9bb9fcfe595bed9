export { RecordApi, RecordApiPaths } from './RecordApi';
export { RecordStore, effectiveStatus } from './RecordStore';
export type { RecordPageCallback } from './RecordStore';
export * from './types';
export { RecordDetailStore } from './RecordDetailStore';
export { HandleScore, RecordDetailEditStore } from './RecordDetailEditStore';
export type {
  EditBigItem,
  EditHeaderMessage,
  EditSmallItem,
  HandleScoreValue,
  PicturePair,
} from './RecordDetailEditStore';
export type * from './detailTypes';
