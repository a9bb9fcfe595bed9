import { NavigationTools } from '../../core/deviceServices';
import type { StackNavigationHandle } from '../../core/deviceServices';
import { AppEvents } from '../../platform/events';
import type { AppNavigation, AppScreenProps } from '../ui';

/**
 * What the repair-order screens use of the stack: its typed hops and back, and, where the stack
 * hands them, its state and dispatch (to close the order detail with the screens above it).
 */
export type RepairNavigation = Pick<AppNavigation, 'navigate' | 'goBack'> &
  Partial<StackNavigationHandle>;

/** The route a repair-order screen receives: its parameters as its route declares them. */
export type RepairRoute<R extends RepairRouteName> = Pick<
  AppScreenProps<R>['route'],
  'params'
>;

/** The name of a route of the plugin. */
type RepairRouteName = (typeof RepairRouteNames)[keyof typeof RepairRouteNames];

/** The routes of the steps on an order, opened from its detail with the detail's store. */
export type RepairActionRoute =
  | typeof RepairRouteNames.close
  | typeof RepairRouteNames.selectMan
  | typeof RepairRouteNames.reject
  | typeof RepairRouteNames.finish;

/** Route names inside the plugin. */
export const RepairRouteNames = {
  list: 'RepairRecordView',
  filter: 'RepairFilterView',
  selectVillage: 'SelectRepairVillageView',
  detail: 'RepairOrderDetailView',
  close: 'RepairOrderCloseView',
  selectMan: 'SelectRepairManView',
  reject: 'RepairOrderRejectView',
  finish: 'RepairOrderFinishView',
} as const;

/** The app-wide event that reloads the work-order list from page 1. */
export const REFRESH_WORK_ORDER_LIST = 'refreshWorkOrderList';
/** The push router's event while the order detail is on top. */
export const DETAIL_PUSH = 'RepairOrderDetailView_PushMessage';

/** The full-screen picture route of the message centre. */
export const PICTURE_ROUTE = 'PicDetailView';

/**
 * After a step on an order: the list reloads, and the lowest order detail on the stack closes
 * with every screen above it (one plain back step when there is none).
 */
export function goBackPastDetail(navigation: RepairNavigation): void {
  AppEvents.emit(REFRESH_WORK_ORDER_LIST, 0);
  if (navigation.getState && navigation.dispatch) {
    NavigationTools.goBackPast(
      navigation as StackNavigationHandle,
      RepairRouteNames.detail,
    );
  } else {
    navigation.goBack();
  }
}
