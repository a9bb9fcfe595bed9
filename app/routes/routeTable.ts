import { analyseRoutes } from '../../business_plugin/analyse';
import type { AnalyseParamList } from '../../business_plugin/analyse';
import { areaFlowRoutes } from '../../business_plugin/area-flow';
import type { AreaFlowParamList } from '../../business_plugin/area-flow';
import { attendanceStatisticsRoutes } from '../../business_plugin/attendance_statistics';
import type { AttendanceStatisticsParamList } from '../../business_plugin/attendance_statistics';
import { callRecordRoutes } from '../../business_plugin/callRecord';
import type { CallRecordParamList } from '../../business_plugin/callRecord';
import { customerRoutes } from '../../business_plugin/customer';
import type { CustomerParamList } from '../../business_plugin/customer';
import { deviceManagerRoutes } from '../../business_plugin/deviceManager';
import type { DeviceManagerParamList } from '../../business_plugin/deviceManager';
import { doorControlRoutes } from '../../business_plugin/door_control';
import type { DoorControlParamList } from '../../business_plugin/door_control';
import { faceFileRoutes } from '../../business_plugin/faceFile';
import type { FaceFileParamList } from '../../business_plugin/faceFile';
import { flowSearchRoutes } from '../../business_plugin/flowSearch';
import type { FlowSearchParamList } from '../../business_plugin/flowSearch';
import { flowStatisticsRoutes } from '../../business_plugin/flowStatistics';
import type { FlowStatisticsParamList } from '../../business_plugin/flowStatistics';
import { loginRoutes } from '../../business_plugin/login';
import type { LoginParamList } from '../../business_plugin/login';
import { mainViewRoutes } from '../../business_plugin/main_view';
import type { MainViewParamList } from '../../business_plugin/main_view';
import { messageCenterRoutes } from '../../business_plugin/message_center';
import type { MessageCenterParamList } from '../../business_plugin/message_center';
import { mineRoutes } from '../../business_plugin/mine';
import type { MineParamList } from '../../business_plugin/mine';
import { orderAnalyzeRoutes } from '../../business_plugin/order-analyze';
import type { OrderAnalyzeParamList } from '../../business_plugin/order-analyze';
import { organizeRoutes } from '../../business_plugin/organize';
import type { OrganizeParamList } from '../../business_plugin/organize';
import { patrolRoutes } from '../../business_plugin/patrol';
import type { PatrolParamList } from '../../business_plugin/patrol';
import { pictureInspectionRoutes } from '../../business_plugin/pictureInspection';
import type { PictureInspectionParamList } from '../../business_plugin/pictureInspection';
import { posCashRoutes } from '../../business_plugin/pos_cash';
import type { PosCashParamList } from '../../business_plugin/pos_cash';
import { potentialCustomerRoutes } from '../../business_plugin/potential_customer';
import type { PotentialCustomerParamList } from '../../business_plugin/potential_customer';
import { preciseFlowRoutes } from '../../business_plugin/preciseFlow';
import type { PreciseFlowParamList } from '../../business_plugin/preciseFlow';
import { propertyManagementRoutes } from '../../business_plugin/propertyManagement';
import type { PropertyManagementParamList } from '../../business_plugin/propertyManagement';
import { recordRoutes } from '../../business_plugin/record';
import type { RecordParamList } from '../../business_plugin/record';
import { securityRoutes } from '../../business_plugin/security';
import type { SecurityParamList } from '../../business_plugin/security';
import { standedFlowRoutes } from '../../business_plugin/standedFlow';
import type { StandedFlowParamList } from '../../business_plugin/standedFlow';
import { commonWidgetRoutes } from '../../business_plugin/ui';
import type {
  CommonWidgetParamList,
  ScreenComponent,
} from '../../business_plugin/ui';
import { videoRoutes } from '../../business_plugin/video';
import type { VideoParamList } from '../../business_plugin/video';

/** Every route of the client: route name to the screen it shows. */
export const routeTable = {
  ...loginRoutes,
  ...mainViewRoutes,
  ...organizeRoutes,
  ...videoRoutes,
  ...mineRoutes,
  ...messageCenterRoutes,
  ...deviceManagerRoutes,
  ...patrolRoutes,
  ...pictureInspectionRoutes,
  ...recordRoutes,
  ...flowStatisticsRoutes,
  ...flowSearchRoutes,
  ...standedFlowRoutes,
  ...preciseFlowRoutes,
  ...analyseRoutes,
  ...areaFlowRoutes,
  ...orderAnalyzeRoutes,
  ...customerRoutes,
  ...attendanceStatisticsRoutes,
  ...faceFileRoutes,
  ...posCashRoutes,
  ...doorControlRoutes,
  ...callRecordRoutes,
  ...securityRoutes,
  ...potentialCustomerRoutes,
  ...propertyManagementRoutes,
  ...commonWidgetRoutes,
} as const satisfies Readonly<Record<string, ScreenComponent>>;

/** The parameter records of every route. */
export type AppParamList = LoginParamList &
  MainViewParamList &
  OrganizeParamList &
  VideoParamList &
  MineParamList &
  MessageCenterParamList &
  DeviceManagerParamList &
  PatrolParamList &
  PictureInspectionParamList &
  RecordParamList &
  FlowStatisticsParamList &
  FlowSearchParamList &
  StandedFlowParamList &
  PreciseFlowParamList &
  AnalyseParamList &
  AreaFlowParamList &
  OrderAnalyzeParamList &
  CustomerParamList &
  AttendanceStatisticsParamList &
  FaceFileParamList &
  PosCashParamList &
  DoorControlParamList &
  CallRecordParamList &
  SecurityParamList &
  PotentialCustomerParamList &
  PropertyManagementParamList &
  CommonWidgetParamList;

/** Name of a route of the client. */
export type RouteName = keyof typeof routeTable;

/** The route the stack starts with. */
export const initialRouteName: RouteName = 'SplashView';

/** All route names, in table order. */
export const routeNames: readonly RouteName[] = Object.keys(
  routeTable,
) as RouteName[];

const nameSet: ReadonlySet<string> = new Set(routeNames);

/** Whether `name` is a route of the table. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && nameSet.has(name);
}
