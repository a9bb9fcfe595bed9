import { NavigationTools } from '../../core/deviceServices';
import type { StackNavigationHandle } from '../../core/deviceServices';
import { AppEvents } from '../../platform/events';

/** What the repair-order screens use of their navigation handle. */
export interface RepairNavigation extends Partial<StackNavigationHandle> {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/** The route record a repair-order screen receives. */
export interface RepairRoute<P extends object> {
  key?: string;
  name?: string;
  params?: P;
}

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
