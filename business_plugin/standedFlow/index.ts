// Dwell-time statistics.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';

export const StandedFlowView = createPlaceholderScreen(
  'standedFlow',
  'StandedFlowView',
);

/** Routes of this plugin: route name to the screen it shows. */
export const standedFlowRoutes = {
  StandedFlowView,
} as const;

export type StandedFlowParamList = ParamListOf<typeof standedFlowRoutes>;

export const StandedFlowModule = {
  StandedFlowView,
} as const;
