// Door access: remote opening and open-door records.
import type { RouteParamsOf, ScreenComponent } from '../ui';
import type {
  DoorRecordParams,
  DoorVideoParams,
  OpenDoorParams,
} from './navigation';
import type { DoorRecordDetailParams } from './record/DoorRecordDetailView';
import { DoorRecordDetailView as DoorRecordDetailScreen } from './record/DoorRecordDetailView';
import { DoorRecordView as DoorRecordScreen } from './record/DoorRecordView';
import { OpenDoorView as OpenDoorScreen } from './open/OpenDoorView';
import { DoorControlStore } from './store/DoorControlStore';
import { DoorVideoView as DoorVideoScreen } from './video/DoorVideoView';

/** Route `DoorRecordDetailView`: one open-door record. */
export const DoorRecordDetailView: ScreenComponent = DoorRecordDetailScreen;
/** Route `OpenDoorView`: choose door channels, then open, hold or watch the doors. */
export const OpenDoorView: ScreenComponent = OpenDoorScreen;
/** Route `DoorVideoView`: a door's live video in landscape. */
export const DoorVideoView: ScreenComponent = DoorVideoScreen;
/** Route `DoorRecordView`: the open-door records of chosen door channels. */
export const DoorRecordView: ScreenComponent = DoorRecordScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const doorControlRoutes = {
  DoorRecordDetailView,
  OpenDoorView,
  DoorVideoView,
  DoorRecordView,
} as const;

export type DoorControlParamList = {
  DoorRecordDetailView: RouteParamsOf<DoorRecordDetailParams> | undefined;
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
