import type { ImageSourcePropType } from 'react-native';
import { Configs, Constants } from '../../../core/config';
import { Images } from '../res';
import type { MainViewImageName } from '../res';

type MenuPathKey = keyof typeof Constants.menuPath;

/** One handled menu path: its picture, the route it opens and the parameters passed besides `title`. */
export interface MenuRoute {
  /** The client's name of the path (a `Constants.menuPath` key). */
  readonly key: MenuPathKey;
  /** The path text the server sends; compared exactly. */
  readonly path: string;
  /** The picture's key in the home plugin's picture table. */
  readonly icon: MainViewImageName;
  /** The route opened (for `DeviceModule`, the one of every product type but the community). */
  readonly route: string;
  /** Parameters passed with `title`. */
  readonly params?: Readonly<Record<string, unknown>>;
}

const P = Constants.menuPath;

function row(
  key: MenuPathKey,
  icon: MainViewImageName,
  route: string,
  params?: Readonly<Record<string, unknown>>,
): MenuRoute {
  return Object.freeze({ key, path: P[key], icon, route, params });
}

/** The one map from menu path to picture and route, in table order. */
export const MenuRouteTable: readonly MenuRoute[] = Object.freeze([
  row('TaskPatrolModule', 'find_task_check', 'TaskPatrolView'),
  row('FreePatrolModule', 'find_evaluation_online', 'SpotLocationView'),
  row('PicPatrolModule', 'find_pic_check', 'PictureInspectionView'),
  row('PatrolRecordModule', 'find_shop_record', 'RecordMainView'),
  row('FlowTotalModule', 'find_flow_tongji', 'FlowOverView'),
  row('SearchFlowModule', 'find_flow_data_check', 'FlowSearchView'),
  row('FlowAnalyseModule', 'find_flow_any', 'AnalyseView'),
  row('CustomerModule', 'find_customer_portrait', 'HistoryAnalyseView'),
  row('FaceFileModule', 'find_face_file', 'FaceFileView'),
  row('AreaFlowModule', 'find_area_flow', 'AreaSelShopView', {
    isAreaFlow: true,
  }),
  row('DeviceModule', 'find_device_manager', 'SelectShop', {
    path: Constants.selectShopFlag.deviceManager,
  }),
  row('MessageModule', 'find_message_center', 'MessageMainView'),
  row('PosModule', 'find_pos_cash', 'PosCashView'),
  row('OrderAnalyzeModule', 'find_order_analyze', 'OrderAnalyzeView'),
  row('peerAnalysisModule', 'find_order_peerAnalysis', 'PeerAnalysisView'),
  row('customerReceptionModule', 'find_customer_reception', 'CustomerView'),
  row('openDoorModule', 'find_open_door', 'OpenDoorView'),
  row('doorRecordModule', 'find_door_record', 'DoorRecordView'),
  row('callRecordModule', 'find_call_record', 'CallRecordView'),
  row('PreciseFlowModule', 'find_precise_flow', 'PreciseFlowView'),
  row('StandedModule', 'find_standed', 'StandedFlowView'),
  row(
    'attendanceStatisticsModule',
    'find_attendance_statistics',
    'AttendanceStatistics',
  ),
  row(
    'disArmingApplyModule',
    'find_security_disArming_apply',
    'DisArmingApplyMainView',
  ),
  row(
    'disArmingCheckModule',
    'find_security_disArming_check',
    'DisArmingCheckMainView',
  ),
  row(
    'potentialCustomerModule',
    'potential_customer',
    'PotentialCustomerMainView',
  ),
  row(
    'propertyRepairModule',
    'find_security_property_repair_check',
    'RepairRecordView',
  ),
]);

/** The route of device management for the community product type. */
const COMMUNITY_DEVICE_ROUTE = 'VillageGroupTree';

const rowsByPath: ReadonlyMap<string, MenuRoute> = new Map(
  MenuRouteTable.map(entry => [entry.path, entry]),
);

/** The table row of a path text, if there is one. */
export function menuRouteOf(
  menuPath: string | null | undefined,
): MenuRoute | undefined {
  return typeof menuPath === 'string' ? rowsByPath.get(menuPath) : undefined;
}

/** The picture of a menu path; undefined for a path without a row. */
export function getIcon(
  menuPath: string | null | undefined,
): ImageSourcePropType | undefined {
  const entry = menuRouteOf(menuPath);
  return entry ? Images[entry.icon] : undefined;
}

/** The route a row opens for the account's product type. */
function routeOf(entry: MenuRoute): string {
  if (
    entry.key === 'DeviceModule' &&
    Configs.baseProductType === Configs.productType.shequ
  ) {
    return COMMUNITY_DEVICE_ROUTE;
  }
  return entry.route;
}

type Navigate = (routeName: string, params?: Record<string, unknown>) => void;

/**
 * Opens the feature of a menu path on the route stack of `navigation`, with `title` and the row's
 * parameters. A missing handle, a handle that cannot open routes or a path without a row opens nothing.
 */
export function doMenuClicked(
  navigation: object | null | undefined,
  menuPath: string | null | undefined,
  title: string | null | undefined,
): void {
  if (navigation == null) {
    return;
  }
  const navigate: unknown = (navigation as { navigate?: unknown }).navigate;
  if (typeof navigate !== 'function') {
    return;
  }
  const entry = menuRouteOf(menuPath);
  if (!entry) {
    return;
  }
  const params: Record<string, unknown> = { ...entry.params, title };
  (navigate as Navigate).call(navigation, routeOf(entry), params);
}

/** The menu picture and route lookup the home screens share. */
export const MenuActions = Object.freeze({
  getIcon,
  doMenuClicked,
  menuRouteOf,
});
