// Repair orders of a property.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';

export const RepairRecordView = createPlaceholderScreen(
  'propertyManagement',
  'RepairRecordView',
);
export const RepairFilterView = createPlaceholderScreen(
  'propertyManagement',
  'RepairFilterView',
);
export const SelectRepairVillageView = createPlaceholderScreen(
  'propertyManagement',
  'SelectRepairVillageView',
);
export const RepairOrderDetailView = createPlaceholderScreen(
  'propertyManagement',
  'RepairOrderDetailView',
);
export const RepairOrderCloseView = createPlaceholderScreen(
  'propertyManagement',
  'RepairOrderCloseView',
);
export const SelectRepairManView = createPlaceholderScreen(
  'propertyManagement',
  'SelectRepairManView',
);
export const RepairOrderRejectView = createPlaceholderScreen(
  'propertyManagement',
  'RepairOrderRejectView',
);
export const RepairOrderFinishView = createPlaceholderScreen(
  'propertyManagement',
  'RepairOrderFinishView',
);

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

export type PropertyManagementParamList = ParamListOf<
  typeof propertyManagementRoutes
>;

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
