/*
 * Joins the plugins' routes into one table and derives from it the route names, their type and the
 * check for a name. Most plugins are imported here as types, which vanish at run time; their code
 * arrives through the `import()` in each loader. The `true` lists give the table its names before
 * a plugin is loaded, so a new route goes into both the plugin's fragment and its list here. The
 * plugins' parameter types are intersected separately into `AppParamList`, which types the
 * navigator, so a new plugin needs adding there too.
 */
import type { AnalyseParamList } from '../../business_plugin/analyse';
import type { AreaFlowParamList } from '../../business_plugin/area-flow';
import type { AttendanceStatisticsParamList } from '../../business_plugin/attendance_statistics';
import type { CallRecordParamList } from '../../business_plugin/callRecord';
import type { CustomerParamList } from '../../business_plugin/customer';
import type { DeviceManagerParamList } from '../../business_plugin/deviceManager';
import type { DoorControlParamList } from '../../business_plugin/door_control';
import type { FaceFileParamList } from '../../business_plugin/faceFile';
import type { FlowSearchParamList } from '../../business_plugin/flowSearch';
import type { FlowStatisticsParamList } from '../../business_plugin/flowStatistics';
import { loginRoutes } from '../../business_plugin/login';
import type { LoginParamList } from '../../business_plugin/login';
import type { MainViewParamList } from '../../business_plugin/main_view';
import type { MessageCenterParamList } from '../../business_plugin/message_center';
import type { MineParamList } from '../../business_plugin/mine';
import type { OrderAnalyzeParamList } from '../../business_plugin/order-analyze';
import type { OrganizeParamList } from '../../business_plugin/organize';
import type { PatrolParamList } from '../../business_plugin/patrol';
import type { PictureInspectionParamList } from '../../business_plugin/pictureInspection';
import type { PosCashParamList } from '../../business_plugin/pos_cash';
import type { PotentialCustomerParamList } from '../../business_plugin/potential_customer';
import type { PreciseFlowParamList } from '../../business_plugin/preciseFlow';
import type { PropertyManagementParamList } from '../../business_plugin/propertyManagement';
import type { RecordParamList } from '../../business_plugin/record';
import type { SecurityParamList } from '../../business_plugin/security';
import type { StandedFlowParamList } from '../../business_plugin/standedFlow';
import { commonWidgetRoutes } from '../../business_plugin/ui';
import type {
  CommonWidgetParamList,
  ScreenComponent,
} from '../../business_plugin/ui';
import { once } from '../../core/utils';
import { combineRoutes, lazyRoutes } from './lazyRoutes';
import type { VideoParamList } from '../../business_plugin/video';

/** The main view's plugin, loaded once for its routes and for the login's requests sent ahead. */
export const mainViewPlugin = once(
  () => import('../../business_plugin/main_view'),
);

/**
 * Every route of the client: route name to the screen it shows. The login plugin (whose screens that
 * no start draws load on first opening) and the common widgets come with the shell; every other
 * plugin loads when one of its routes is first opened.
 */
export const routeTable = combineRoutes(
  loginRoutes,
  lazyRoutes(mainViewPlugin, 'mainViewRoutes', {
    MainView: true,
    EditMenuView: true,
  }),
  lazyRoutes(() => import('../../business_plugin/organize'), 'organizeRoutes', {
    StoreDetail: true,
    SearchObjectList: true,
    FilterShop: true,
    SearchShop: true,
    SelectShop: true,
    SelShopCommonView: true,
    SelectGroupView: true,
    SelectGroupObject: true,
    SelectObChannel: true,
    FilterSelectShop: true,
  }),
  lazyRoutes(() => import('../../business_plugin/video'), 'videoRoutes', {
    VideoShop: true,
    MultiVideo: true,
  }),
  lazyRoutes(() => import('../../business_plugin/mine'), 'mineRoutes', {
    OpenLicenseeView: true,
    PersonInfo: true,
    ModifyPwd: true,
    AlbumView: true,
    PicEditView: true,
    ModifyUserInfo: true,
    ModifyUserPic: true,
    Feedback: true,
    SystemAlbumSel: true,
    ImageZoom: true,
    About: true,
    AcsWebView: true,
    CheckUpgrade: true,
    SafeCenterView: true,
    Setting: true,
    ModifyRecordView: true,
    MessageSet: true,
    ShowPicView: true,
    ShowVideoView: true,
    AddressListView: true,
    EvaluateView: true,
    EvaluateSelectView: true,
    UrgencyView: true,
    HelpCenterView: true,
  }),
  lazyRoutes(
    () => import('../../business_plugin/message_center'),
    'messageCenterRoutes',
    {
      MessageMainView: true,
      MessageCenterView: true,
      OnceAlarmView: true,
      OnceAlarmLocationView: true,
      MessageFaceDetailView: true,
      AlarmDetailView: true,
      AlarmFaceDetailView: true,
      EvaluateDetailView: true,
      EvaluateImageSelView: true,
      PicDetailView: true,
      MessageDealView: true,
      MessageFilterView: true,
      MessageFilterSelectShopView: true,
      AssociateAlarmInfoView: true,
      OnceAlarmResultView: true,
    },
  ),
  lazyRoutes(
    () => import('../../business_plugin/deviceManager'),
    'deviceManagerRoutes',
    {
      DeviceManager: true,
      DeviceSearchView: true,
      DeviceDetail: true,
      DeviceWifi: true,
      DeviceVersion: true,
      DeviceWifiPwd: true,
      ChannelDetail: true,
      ModifyDeviceName: true,
      DeviceStorage: true,
      DeviceSet: true,
      AddPolicePlanView: true,
      ControlConfigView: true,
      PoliceHandlerView: true,
      PoliceHandlerDetailView: true,
      PlanDetailView: true,
      ChooseLinkVideoView: true,
      VillageGroupTree: true,
      VillageSearchView: true,
      AddDeviceMenu: true,
      AddGBDevice: true,
      AddGBSuccess: true,
      ScanDeviceCode: true,
      AddStep1ByApView: true,
      NoGreenLightView: true,
      AddStep2ByApView: true,
      AddByApAutoConnectView: true,
      AddByApSelectWifiView: true,
      AddByApInputWifiPsdView: true,
      SelectWifiQuestionView: true,
      WaitDeviceConnectCloudView: true,
      DeviceConnectTimeoutView: true,
      AddDeviceSuccessView: true,
      AddStep1ByLanView: true,
      AddByLanSetDevicePsdView: true,
      WaiDeviceInitView: true,
      DeviceInitFailView: true,
      InputValidCodeView: true,
    },
  ),
  lazyRoutes(() => import('../../business_plugin/patrol'), 'patrolRoutes', {
    SelShopView: true,
    TaskPatrolView: true,
    RemoteEvaluationView: true,
    ShopSummaryView: true,
    ShopResultView: true,
    SpotLocationView: true,
    SnapImagesView: true,
    EditPicsView: true,
    SpotEvaluationView: true,
    SpotSignedView: true,
    SpotSelShopView: true,
    CheckSpotEvaluationView: true,
    EditSignNameView: true,
  }),
  lazyRoutes(
    () => import('../../business_plugin/pictureInspection'),
    'pictureInspectionRoutes',
    {
      PictureInspectionView: true,
      SelectAreaView: true,
      LookPicImage: true,
      SelectMultiShopView: true,
      PictureListDetailView: true,
    },
  ),
  lazyRoutes(() => import('../../business_plugin/record'), 'recordRoutes', {
    RecordMainView: true,
    RecordDetailView: true,
    WorkFlowView: true,
    DealRecordView: true,
    DealRecordResultView: true,
    ReconsiderFlowView: true,
    RecordView: true,
    SpeakRecordView: true,
    ShowRecordVideoView: true,
    RecordDetailEditView: true,
  }),
  lazyRoutes(
    () => import('../../business_plugin/flowStatistics'),
    'flowStatisticsRoutes',
    {
      FlowOverView: true,
      IndexDec: true,
      IndexCustom: true,
      PosData: true,
      PosHistory: true,
      AllShopRankView: true,
    },
  ),
  lazyRoutes(
    () => import('../../business_plugin/flowSearch'),
    'flowSearchRoutes',
    {
      FlowSearchView: true,
      FlowSearchSelectShopView: true,
      FlowSearchShopInfoView: true,
      FlowSearchDetailView: true,
      FlowSetFactor: true,
    },
  ),
  lazyRoutes(
    () => import('../../business_plugin/standedFlow'),
    'standedFlowRoutes',
    {
      StandedFlowView: true,
    },
  ),
  lazyRoutes(
    () => import('../../business_plugin/preciseFlow'),
    'preciseFlowRoutes',
    {
      PreciseFlowView: true,
    },
  ),
  lazyRoutes(() => import('../../business_plugin/analyse'), 'analyseRoutes', {
    HistoryAnalyseView: true,
    AnalyseView: true,
    AnalyseDetailView: true,
  }),
  lazyRoutes(
    () => import('../../business_plugin/area-flow'),
    'areaFlowRoutes',
    {
      AreaFlowView: true,
      AreaSelShopView: true,
    },
  ),
  lazyRoutes(
    () => import('../../business_plugin/order-analyze'),
    'orderAnalyzeRoutes',
    {
      StoreChannelListView: true,
      OrderAnalyzeView: true,
    },
  ),
  lazyRoutes(() => import('../../business_plugin/customer'), 'customerRoutes', {
    PeerAnalysisView: true,
    CustomerView: true,
  }),
  lazyRoutes(
    () => import('../../business_plugin/attendance_statistics'),
    'attendanceStatisticsRoutes',
    {
      AttendanceStatistics: true,
    },
  ),
  lazyRoutes(() => import('../../business_plugin/faceFile'), 'faceFileRoutes', {
    FaceFileView: true,
    AddFaceFileView: true,
    FaceFileDetailView: true,
  }),
  lazyRoutes(() => import('../../business_plugin/pos_cash'), 'posCashRoutes', {
    RecordInfoView: true,
    PosCashView: true,
    PosSearchView: true,
    PosLinkRecord: true,
  }),
  lazyRoutes(
    () => import('../../business_plugin/door_control'),
    'doorControlRoutes',
    {
      DoorRecordDetailView: true,
      OpenDoorView: true,
      DoorVideoView: true,
      DoorRecordView: true,
    },
  ),
  lazyRoutes(
    () => import('../../business_plugin/callRecord'),
    'callRecordRoutes',
    {
      SelectVillageView: true,
      CallRecordView: true,
    },
  ),
  lazyRoutes(() => import('../../business_plugin/security'), 'securityRoutes', {
    DisArmingApplyMainView: true,
    DisArmingCheckMainView: true,
    DisArmingApplyDetailView: true,
    DisArmingCheckDetailView: true,
    DisArmingApplyView: true,
    DisArmingSelectChannelView: true,
    DisArmingSelectCheckerView: true,
    DisArmingPlanTimeView: true,
    DisArmingApplyReasonView: true,
    DisArmingSelectShopView: true,
    DisArmingCheckideaView: true,
    DisArmingCheckResultView: true,
  }),
  lazyRoutes(
    () => import('../../business_plugin/potential_customer'),
    'potentialCustomerRoutes',
    {
      PotentialCustomerMainView: true,
      PotentialSelectShopView: true,
      CustomerDetailsView: true,
      SaveFileView: true,
      SavedFileDetailView: true,
      SaveSuccessView: true,
      SelectGoodsView: true,
    },
  ),
  lazyRoutes(
    () => import('../../business_plugin/propertyManagement'),
    'propertyManagementRoutes',
    {
      RepairRecordView: true,
      RepairFilterView: true,
      SelectRepairVillageView: true,
      RepairOrderDetailView: true,
      RepairOrderCloseView: true,
      SelectRepairManView: true,
      RepairOrderRejectView: true,
      RepairOrderFinishView: true,
    },
  ),
  commonWidgetRoutes,
) satisfies Readonly<Record<string, ScreenComponent>>;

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

/**
 * Built once when the module loads, so it must stand below `routeNames` and would not notice a
 * name put into the table later. The element type is widened to `string` on purpose: a set of
 * `RouteName` would refuse, at compile time, the unchecked strings that `isRouteName` has to look
 * up. A set also knows nothing but the names put into it, so `toString` is not found, whereas an
 * `in` test on the table object would find the inherited method.
 */
const nameSet: ReadonlySet<string> = new Set(routeNames);

/** Whether `name` is a route of the table. */
export function isRouteName(name: unknown): name is RouteName {
  // The `typeof` test comes first because `has` takes a string and `name` may be anything, such as
  // a value from outside the typed code; `undefined` or a number gives false without a lookup. The
  // match is exact, including case: `MainView` gives true, `mainView` gives false. A true result
  // narrows the caller's value to `RouteName`, but says nothing about whether the parameters that
  // route needs are present. No plugin is loaded to answer, since the names are known from the
  // table's own keys.
  return typeof name === 'string' && nameSet.has(name);
}
