// Disarming applications and their review.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';

export const DisArmingApplyMainView = createPlaceholderScreen(
  'security',
  'DisArmingApplyMainView',
);
export const DisArmingCheckMainView = createPlaceholderScreen(
  'security',
  'DisArmingCheckMainView',
);
export const DisArmingApplyDetailView = createPlaceholderScreen(
  'security',
  'DisArmingApplyDetailView',
);
export const DisArmingCheckDetailView = createPlaceholderScreen(
  'security',
  'DisArmingCheckDetailView',
);
export const DisArmingApplyView = createPlaceholderScreen(
  'security',
  'DisArmingApplyView',
);
export const DisArmingSelectChannelView = createPlaceholderScreen(
  'security',
  'DisArmingSelectChannelView',
);
export const DisArmingSelectCheckerView = createPlaceholderScreen(
  'security',
  'DisArmingSelectCheckerView',
);
export const DisArmingPlanTimeView = createPlaceholderScreen(
  'security',
  'DisArmingPlanTimeView',
);
export const DisArmingApplyReasonView = createPlaceholderScreen(
  'security',
  'DisArmingApplyReasonView',
);
export const DisArmingSelectShopView = createPlaceholderScreen(
  'security',
  'DisArmingSelectShopView',
);
export const DisArmingCheckideaView = createPlaceholderScreen(
  'security',
  'DisArmingCheckideaView',
);
export const DisArmingCheckResultView = createPlaceholderScreen(
  'security',
  'DisArmingCheckResultView',
);

/** Routes of this plugin: route name to the screen it shows. */
export const securityRoutes = {
  DisArmingApplyMainView,
  DisArmingCheckMainView,
  DisArmingApplyDetailView,
  DisArmingCheckDetailView,
  DisArmingApplyView,
  DisArmingSelectChannelView,
  DisArmingSelectCheckerView,
  DisArmingPlanTimeView,
  DisArmingApplyReasonView,
  DisArmingSelectShopView,
  DisArmingCheckideaView,
  DisArmingCheckResultView,
} as const;

export type SecurityParamList = ParamListOf<typeof securityRoutes>;

export const SecurityModule = {
  DisArmingApplyMainView,
  DisArmingCheckMainView,
  DisArmingApplyDetailView,
  DisArmingCheckDetailView,
  DisArmingApplyView,
  DisArmingSelectChannelView,
  DisArmingSelectCheckerView,
  DisArmingPlanTimeView,
  DisArmingApplyReasonView,
  DisArmingSelectShopView,
  DisArmingCheckideaView,
  DisArmingCheckResultView,
} as const;
