// Precise in-store flow.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';

export const PreciseFlowView = createPlaceholderScreen(
  'preciseFlow',
  'PreciseFlowView',
);

/** Routes of this plugin: route name to the screen it shows. */
export const preciseFlowRoutes = {
  PreciseFlowView,
} as const;

export type PreciseFlowParamList = ParamListOf<typeof preciseFlowRoutes>;

export const PreciseFlowPluginModule = {
  PreciseFlowView,
} as const;
