// Repair orders of a property: the work-order list with its filter and village choice, the order
// detail with its process, and the steps by role (close, dispatch, reject, accept, finish).
import type { RouteParamsOf, ScreenComponent } from '../ui';
import type { RepairActionParams } from './action/RepairReasonScreen';
import {
  RepairOrderCloseView as RepairOrderCloseScreen,
  RepairOrderFinishView as RepairOrderFinishScreen,
  RepairOrderRejectView as RepairOrderRejectScreen,
} from './action/RepairReasonScreen';
import { SelectRepairManView as SelectRepairManScreen } from './action/SelectRepairManView';
import type { RepairOrderDetailParams } from './detail/RepairOrderDetailView';
import { RepairOrderDetailView as RepairOrderDetailScreen } from './detail/RepairOrderDetailView';
import type { RepairFilterParams } from './filter/RepairFilterView';
import { RepairFilterView as RepairFilterScreen } from './filter/RepairFilterView';
import type { SelectRepairVillageParams } from './filter/SelectRepairVillageView';
import { SelectRepairVillageView as SelectRepairVillageScreen } from './filter/SelectRepairVillageView';
import type { RepairRecordParams } from './list/RepairRecordView';
import { RepairRecordView as RepairRecordScreen } from './list/RepairRecordView';

/** Route `RepairRecordView`: the work orders with their filter. */
export const RepairRecordView: ScreenComponent = RepairRecordScreen;
/** Route `RepairFilterView`: the filter panel; the list draws it over itself. */
export const RepairFilterView: ScreenComponent = RepairFilterScreen;
/** Route `SelectRepairVillageView`: the village of the filter. */
export const SelectRepairVillageView: ScreenComponent =
  SelectRepairVillageScreen;
/** Route `RepairOrderDetailView`: one order with its process and steps. */
export const RepairOrderDetailView: ScreenComponent = RepairOrderDetailScreen;
/** Route `RepairOrderCloseView`: closing a waiting order. */
export const RepairOrderCloseView: ScreenComponent = RepairOrderCloseScreen;
/** Route `SelectRepairManView`: dispatching an order to a repairer. */
export const SelectRepairManView: ScreenComponent = SelectRepairManScreen;
/** Route `RepairOrderRejectView`: rejecting a dispatched order. */
export const RepairOrderRejectView: ScreenComponent = RepairOrderRejectScreen;
/** Route `RepairOrderFinishView`: reporting the result of an order. */
export const RepairOrderFinishView: ScreenComponent = RepairOrderFinishScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const propertyManagementRoutes = {
  RepairRecordView,
  RepairFilterView,
  SelectRepairVillageView,
  RepairOrderDetailView,
  RepairOrderCloseView,
  SelectRepairManView,
  RepairOrderRejectView,
  RepairOrderFinishView,
} as const;

/** The param list of the plugin's routes: an order's screens need the order, a step the detail's store. */
export type PropertyManagementParamList = {
  RepairRecordView: RouteParamsOf<RepairRecordParams> | undefined;
  RepairFilterView: RouteParamsOf<RepairFilterParams> | undefined;
  SelectRepairVillageView: RouteParamsOf<SelectRepairVillageParams>;
  RepairOrderDetailView: RouteParamsOf<RepairOrderDetailParams>;
  RepairOrderCloseView: RouteParamsOf<RepairActionParams>;
  SelectRepairManView: RouteParamsOf<RepairActionParams>;
  RepairOrderRejectView: RouteParamsOf<RepairActionParams>;
  RepairOrderFinishView: RouteParamsOf<RepairActionParams>;
};

export const PropertyManagementModule = {
  RepairRecordView,
  RepairFilterView,
  SelectRepairVillageView,
  RepairOrderDetailView,
  RepairOrderCloseView,
  SelectRepairManView,
  RepairOrderRejectView,
  RepairOrderFinishView,
} as const;
