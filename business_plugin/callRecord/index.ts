// Intercom call records of a village.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';

export const SelectVillageView = createPlaceholderScreen(
  'callRecord',
  'SelectVillageView',
);
export const CallRecordView = createPlaceholderScreen(
  'callRecord',
  'CallRecordView',
);

/** Routes of this plugin: route name to the screen it shows. */
export const callRecordRoutes = {
  SelectVillageView,
  CallRecordView,
} as const;

export type CallRecordParamList = ParamListOf<typeof callRecordRoutes>;

export const CallRecordPluginModule = {
  SelectVillageView,
  CallRecordView,
} as const;
