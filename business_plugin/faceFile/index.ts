// Face archives.
import type { RouteParamsOf, ScreenComponent } from '../ui';
import { AddFaceFileView as AddFaceFileScreen } from './detail/AddFaceFileView';
import type { AddFaceFileParams } from './detail/AddFaceFileView';
import { FaceFileDetailView as FaceFileDetailScreen } from './detail/FaceFileDetailView';
import type { FaceFileDetailParams } from './detail/FaceFileDetailView';
import { FaceFileView as FaceFileScreen } from './list/FaceFileView';
import type { FaceFileViewParams } from './list/FaceFileView';
import { FaceFileStore } from './store';

export { FaceFileStore } from './store';
export type { PersonFile, PersonFileFilter, PersonType } from './store';
export type { AddFaceFileParams, FaceFileDetailParams, FaceFileViewParams };

/** Route `FaceFileView`: the person archives as a photo grid, with filter and add (`title`). */
export const FaceFileView: ScreenComponent = FaceFileScreen;
/** Route `AddFaceFileView`: a new archive from a cropped photo (`path`, `callbackRefresh`). */
export const AddFaceFileView: ScreenComponent = AddFaceFileScreen;
/** Route `FaceFileDetailView`: one archive, changed or deleted (`data`, `callbackRefresh`). */
export const FaceFileDetailView: ScreenComponent = FaceFileDetailScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const faceFileRoutes = {
  FaceFileView,
  AddFaceFileView,
  FaceFileDetailView,
} as const;

/** The parameters each route of this plugin is opened with. */
export type FaceFileParamList = {
  FaceFileView: RouteParamsOf<FaceFileViewParams> | undefined;
  AddFaceFileView: RouteParamsOf<AddFaceFileParams>;
  FaceFileDetailView: RouteParamsOf<FaceFileDetailParams>;
};

/** The screens and the store of the face archives. */
export const FaceFilePluginModule = {
  FaceFileView,
  AddFaceFileView,
  FaceFileDetailView,
  FaceFileStore,
} as const;
