// Face archives.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';
import { FaceFileStore } from './store';

export { FaceFileStore } from './store';
export type { PersonFile, PersonFileFilter, PersonType } from './store';

export const FaceFileView = createPlaceholderScreen('faceFile', 'FaceFileView');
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
