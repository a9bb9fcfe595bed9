// Disarming applications and their review.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf, ScreenComponent } from '../ui';
import { DisArmingSelectShopView as DisArmingSelectShopViewScreen } from './form/DisArmingSelectShopView';
import { DisArmingApplyReasonView as DisArmingApplyReasonViewScreen } from './form/DisArmingApplyReasonView';
import { DisArmingPlanTimeView as DisArmingPlanTimeViewScreen } from './form/DisArmingPlanTimeView';
import { DisArmingSelectCheckerView as DisArmingSelectCheckerViewScreen } from './form/DisArmingSelectCheckerView';
import { DisArmingSelectChannelView as DisArmingSelectChannelViewScreen } from './form/DisArmingSelectChannelView';
import { DisArmingApplyView as DisArmingApplyViewScreen } from './form/DisArmingApplyView';
import { DisArmingApplyMainView as DisArmingApplyMainViewScreen } from './apply/DisArmingApplyMainView';

export const DisArmingApplyMainView: ScreenComponent =
  DisArmingApplyMainViewScreen;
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
export const DisArmingApplyView: ScreenComponent = DisArmingApplyViewScreen;
export const DisArmingSelectChannelView: ScreenComponent =
  DisArmingSelectChannelViewScreen;
export const DisArmingSelectCheckerView: ScreenComponent =
  DisArmingSelectCheckerViewScreen;
export const DisArmingPlanTimeView: ScreenComponent =
  DisArmingPlanTimeViewScreen;
export const DisArmingApplyReasonView: ScreenComponent =
  DisArmingApplyReasonViewScreen;
export const DisArmingSelectShopView: ScreenComponent =
  DisArmingSelectShopViewScreen;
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
