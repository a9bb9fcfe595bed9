// Intercom call records of a village.
import type { RouteParamsOf, ScreenComponent } from '../ui';
import { SelectVillageView as SelectVillageScreen } from './filter/SelectVillageView';
import type { CallRecordParams, SelectVillageParams } from './navigation';
import { CallRecordView as CallRecordScreen } from './record/CallRecordView';
import { CallRecordStore } from './store/CallRecordStore';

/** Route `SelectVillageView`: the village chooser of the call filter. */
export const SelectVillageView: ScreenComponent = SelectVillageScreen;
/** Route `CallRecordView`: a village's intercom calls, all and missed. */
export const CallRecordView: ScreenComponent = CallRecordScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const callRecordRoutes = {
  SelectVillageView,
  CallRecordView,
} as const;

export type CallRecordParamList = {
  SelectVillageView: RouteParamsOf<SelectVillageParams> | undefined;
  CallRecordView: RouteParamsOf<CallRecordParams> | undefined;
};

export const CallRecordPluginModule = {
  SelectVillageView,
  CallRecordView,
  CallRecordStore,
} as const;
