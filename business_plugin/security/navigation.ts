import type { AppNavigation, AppScreenProps } from '../ui';

/** What the disarming screens use of the navigation handle. */
export type SecurityNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** The route record of route `R`, its parameters as the route list declares them. */
export type SecurityRouteOf<R extends keyof ReactNavigation.RootParamList> =
  Pick<AppScreenProps<R>['route'], 'params'>;

/** Route names inside the plugin. */
export const SecurityRouteNames = {
  applyMain: 'DisArmingApplyMainView',
  applyDetail: 'DisArmingApplyDetailView',
  applyForm: 'DisArmingApplyView',
  selectShop: 'DisArmingSelectShopView',
  selectChannel: 'DisArmingSelectChannelView',
  selectChecker: 'DisArmingSelectCheckerView',
  planTime: 'DisArmingPlanTimeView',
  applyReason: 'DisArmingApplyReasonView',
  checkMain: 'DisArmingCheckMainView',
  checkDetail: 'DisArmingCheckDetailView',
  checkIdea: 'DisArmingCheckideaView',
  checkResult: 'DisArmingCheckResultView',
} as const;

/** The app-wide event that shows and reloads a tab of the application records. */
export const REFRESH_DISARMING_TAB = 'refreshDisArmingTab';
/** The push router's event while the application records are on top. */
export const APPLY_MAIN_PUSH = 'DisArmingApplyMainView_PushMessage';
/** The app-wide event that reloads the check list's shown page. */
export const REFRESH_CHECK_LIST = 'refreshCheckList';
/** The push router's event while the check list is on top. */
export const CHECK_MAIN_PUSH = 'DisArmingCheckMainView_PushMessage';
