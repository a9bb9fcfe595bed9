// Face archives.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf, ScreenComponent } from '../ui';
import { FaceFileView as FaceFileScreen } from './list/FaceFileView';
import { FaceFileStore } from './store';

export { FaceFileStore } from './store';
export type { PersonFile, PersonFileFilter, PersonType } from './store';

/** Route `FaceFileView`: the person archives as a photo grid, with filter and add (`title`). */
export const FaceFileView: ScreenComponent = FaceFileScreen;
export const AddFaceFileView = createPlaceholderScreen(
  'faceFile',
  'AddFaceFileView',
);
export const FaceFileDetailView = createPlaceholderScreen(
  'faceFile',
  'FaceFileDetailView',
);

/** Routes of this plugin: route name to the screen it shows. */
export const faceFileRoutes = {
  FaceFileView,
  AddFaceFileView,
  FaceFileDetailView,
} as const;

export type FaceFileParamList = ParamListOf<typeof faceFileRoutes>;

/** The screens and the store of the face archives. */
export const FaceFilePluginModule = {
  FaceFileView,
  AddFaceFileView,
  FaceFileDetailView,
  FaceFileStore,
} as const;
