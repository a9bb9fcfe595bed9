export { FaceFileApi, FaceFileApiPaths } from './FaceFileApi';
export {
  FaceFileStore,
  PERSON_PAGE_SIZE,
  addBody,
  changeBody,
  newPersonFile,
} from './FaceFileStore';
export type * from './types';
export { listPhotoAddress, photoAddress } from './photoAddress';
