// Door access: remote opening and open-door records.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { RouteParams, RouteParamsOf, ScreenComponent } from '../ui';
import type {
  DoorRecordParams,
  DoorVideoParams,
  OpenDoorParams,
} from './navigation';
import { OpenDoorView as OpenDoorScreen } from './open/OpenDoorView';
import { DoorControlStore } from './store/DoorControlStore';
import { DoorVideoView as DoorVideoScreen } from './video/DoorVideoView';

export const DoorRecordDetailView = createPlaceholderScreen(
  'door_control',
  'DoorRecordDetailView',
);
/** Route `OpenDoorView`: choose door channels, then open, hold or watch the doors. */
export const OpenDoorView: ScreenComponent = OpenDoorScreen;
/** Route `DoorVideoView`: a door's live video in landscape. */
export const DoorVideoView: ScreenComponent = DoorVideoScreen;
export const DoorRecordView = createPlaceholderScreen(
  'door_control',
  'DoorRecordView',
);

/** Routes of this plugin: route name to the screen it shows. */
export const doorControlRoutes = {
  DoorRecordDetailView,
  OpenDoorView,
  DoorVideoView,
  DoorRecordView,
} as const;

export type DoorControlParamList = {
  DoorRecordDetailView: RouteParams | undefined;
  OpenDoorView: RouteParamsOf<OpenDoorParams> | undefined;
  DoorVideoView: RouteParamsOf<DoorVideoParams> | undefined;
  DoorRecordView: RouteParamsOf<DoorRecordParams> | undefined;
};

export const DoorControlModule = {
  DoorRecordDetailView,
  OpenDoorView,
  DoorVideoView,
  DoorRecordView,
  DoorControlStore,
} as const;
