// Door access: remote opening and open-door records.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';

export const DoorRecordDetailView = createPlaceholderScreen(
  'door_control',
  'DoorRecordDetailView',
);
export const OpenDoorView = createPlaceholderScreen(
  'door_control',
  'OpenDoorView',
);
export const DoorVideoView = createPlaceholderScreen(
  'door_control',
  'DoorVideoView',
);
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

export type DoorControlParamList = ParamListOf<typeof doorControlRoutes>;

export const DoorControlModule = {
  DoorRecordDetailView,
  OpenDoorView,
  DoorVideoView,
  DoorRecordView,
} as const;
