import * as analyse from '../../business_plugin/analyse';
import * as areaFlow from '../../business_plugin/area-flow';
import * as attendance from '../../business_plugin/attendance_statistics';
import * as callRecord from '../../business_plugin/callRecord';
import * as customer from '../../business_plugin/customer';
import * as deviceManager from '../../business_plugin/deviceManager';
import * as doorControl from '../../business_plugin/door_control';
import * as faceFile from '../../business_plugin/faceFile';
import * as flowSearch from '../../business_plugin/flowSearch';
import * as flowStatistics from '../../business_plugin/flowStatistics';
import * as login from '../../business_plugin/login';
import * as mainView from '../../business_plugin/main_view';
import * as messageCenter from '../../business_plugin/message_center';
import * as mine from '../../business_plugin/mine';
import * as orderAnalyze from '../../business_plugin/order-analyze';
import * as organize from '../../business_plugin/organize';
import * as patrol from '../../business_plugin/patrol';
import * as pictureInspection from '../../business_plugin/pictureInspection';
import * as posCash from '../../business_plugin/pos_cash';
import * as potentialCustomer from '../../business_plugin/potential_customer';
import * as preciseFlow from '../../business_plugin/preciseFlow';
import * as propertyManagement from '../../business_plugin/propertyManagement';
import * as record from '../../business_plugin/record';
import * as security from '../../business_plugin/security';
import * as standedFlow from '../../business_plugin/standedFlow';
import * as ui from '../../business_plugin/ui';
import * as video from '../../business_plugin/video';
import {
  initialRouteName,
  isRouteName,
  routeNames,
  routeTable,
} from './routeTable';

// Route names by subsystem; `Route=Screen` where the screen has another name.
const bySubsystem: Record<number, string> = {
  2: 'CalenderView=CalendarView',
  3: `SplashView LoginView Forgot=ForgotView PrivateView PrivacyView GuideView SetGestureView CheckGestureView
      ForceModifyPwdView SetSeviceConfigView MainView EditMenuView`,
  4: `StoreDetail=ObjectDetailView SearchObjectList=SearchObjectListView FilterShop=FilterShopView
      SearchShop=SearchShopView SelectShop=SelectShopView SelShopCommonView SelectGroupView
      SelectGroupObject=SelectGroupObjectView SelectObChannel=SelectObChannelView FilterSelectShop=FilterSelectShopView`,
  5: 'VideoShop=VideoShopView MultiVideo=MultiVideoView PicEditView AddressListView EvaluateView EvaluateSelectView UrgencyView',
  6: `MessageMainView MessageCenterView OnceAlarmView OnceAlarmLocationView MessageFaceDetailView AlarmDetailView
      AlarmFaceDetailView EvaluateDetailView EvaluateImageSelView PicDetailView MessageDealView MessageFilterView
      MessageFilterSelectShopView AssociateAlarmInfoView OnceAlarmResultView`,
  7: `DeviceManager=DeviceManagerView DeviceSearchView DeviceDetail=DeviceDetailView DeviceWifi=DeviceWifiView
      DeviceVersion=DeviceVersionView DeviceWifiPwd=DeviceWifiPwdView ChannelDetail=ChannelDetailView
      ModifyDeviceName=ModifyDeviceNameView DeviceStorage=DeviceStorageView DeviceSet=DeviceSetView AddPolicePlanView
      ControlConfigView PoliceHandlerView PoliceHandlerDetailView PlanDetailView ChooseLinkVideoView VillageGroupTree
      VillageSearchView`,
  8: `AddDeviceMenu=AddDeviceMenuView AddGBDevice=AddGBDeviceView AddGBSuccess=AddGBSuccessView
      ScanDeviceCode=ScanDeviceCodeView AddStep1ByApView NoGreenLightView AddStep2ByApView AddByApAutoConnectView
      AddByApSelectWifiView AddByApInputWifiPsdView SelectWifiQuestionView WaitDeviceConnectCloudView
      DeviceConnectTimeoutView AddDeviceSuccessView AddStep1ByLanView AddByLanSetDevicePsdView WaiDeviceInitView
      DeviceInitFailView InputValidCodeView`,
  9: `SelShopView TaskPatrolView RemoteEvaluationView ShopSummaryView ShopResultView SpotLocationView SnapImagesView
      EditPicsView SpotEvaluationView SpotSignedView SpotSelShopView CheckSpotEvaluationView EditSignNameView
      PictureInspectionView SelectAreaView LookPicImage SelectMultiShopView PictureListDetailView`,
  10: `RecordMainView RecordDetailView WorkFlowView DealRecordView DealRecordResultView ReconsiderFlowView RecordView
      SpeakRecordView ShowRecordVideoView RecordDetailEditView`,
  11: `FlowOverView IndexDec=IndexDecView IndexCustom=IndexCustomView PosData=PosDataView PosHistory=PosHistoryView
      AllShopRankView FlowSearchView FlowSearchSelectShopView FlowSearchShopInfoView FlowSearchDetailView FlowSetFactor
      StandedFlowView PreciseFlowView`,
  12: `HistoryAnalyseView AnalyseView AnalyseDetailView AreaFlowView AreaSelShopView StoreChannelListView
      OrderAnalyzeView PeerAnalysisView CustomerView AttendanceStatistics=AttendanceStatisticsView`,
  13: `OpenLicenseeView PersonInfo=PersonInfoView ModifyPwd=ModifyPwdView AlbumView ModifyUserInfo=ModifyUserInfoView
      ModifyUserPic=ModifyUserPicView Feedback=FeedbackView SystemAlbumSel=SystemAlbumSelView ImageZoom=ImageZoomView
      About=AboutView AcsWebView CheckUpgrade=CheckUpgradeView SafeCenterView Setting=SettingView ModifyRecordView
      MessageSet=MessageSetView ShowPicView ShowVideoView HelpCenterView`,
  14: 'FaceFileView AddFaceFileView FaceFileDetailView',
  15: 'RecordInfoView PosCashView PosSearchView PosLinkRecord=PosLinkRecordView',
  16: 'DoorRecordDetailView OpenDoorView DoorVideoView DoorRecordView SelectVillageView CallRecordView',
  17: `DisArmingApplyMainView DisArmingCheckMainView DisArmingApplyDetailView DisArmingCheckDetailView DisArmingApplyView
      DisArmingSelectChannelView DisArmingSelectCheckerView DisArmingPlanTimeView DisArmingApplyReasonView
      DisArmingSelectShopView DisArmingCheckideaView DisArmingCheckResultView`,
  18: `PotentialCustomerMainView PotentialSelectShopView CustomerDetailsView SaveFileView SavedFileDetailView
      SaveSuccessView SelectGoodsView`,
  19: `RepairRecordView RepairFilterView SelectRepairVillageView RepairOrderDetailView RepairOrderCloseView
      SelectRepairManView RepairOrderRejectView RepairOrderFinishView`,
};

const isComponent = (c: unknown): boolean =>
  typeof c === 'function' ||
  (typeof c === 'object' && c !== null && '$$typeof' in c);

const expected = Object.entries(bySubsystem).map(([subsystem, text]) => ({
  subsystem: Number(subsystem),
  routes: text
    .split(/\s+/)
    .filter(Boolean)
    .map(entry => {
      const [route, screenName = route] = entry.split('=');
      return { route, screen: screenName };
    }),
}));
const allExpected = expected.flatMap(e => e.routes);

// The module groups the table takes its screens from, as the plugins export them.
const modules: Record<string, Record<string, unknown>> = {
  LoginModule: login.LoginModule,
  MainViewModule: mainView.MainViewModule,
  OrganizeModule: organize.OrganizeModule,
  VideoPluginModule: video.VideoPluginModule,
  MineModule: mine.MineModule,
  MessageCenterModule: messageCenter.MessageCenterModule,
  DeviceManagerModule: deviceManager.DeviceManagerModule,
  PatrolModule: patrol.PatrolModule,
  PictureInspectionModule: pictureInspection.PictureInspectionModule,
  RecordModule: record.RecordModule,
  FlowStatisticsModule: flowStatistics.FlowStatisticsModule,
  FlowSearchModule: flowSearch.FlowSearchModule,
  StandedFlowModule: standedFlow.StandedFlowModule,
  PreciseFlowPluginModule: preciseFlow.PreciseFlowPluginModule,
  HistoryAnalyseModule: analyse.HistoryAnalyseModule,
  AnalyseModule: analyse.AnalyseModule,
  AreaFlowPluginModule: areaFlow.AreaFlowPluginModule,
  OrderAnalyzePluginModule: orderAnalyze.OrderAnalyzePluginModule,
  CustomerPluginModule: customer.CustomerPluginModule,
  AttendanceStatisticsPluginModule: attendance.AttendanceStatisticsPluginModule,
  FaceFilePluginModule: faceFile.FaceFilePluginModule,
  PosCashModule: posCash.PosCashModule,
  DoorControlModule: doorControl.DoorControlModule,
  CallRecordPluginModule: callRecord.CallRecordPluginModule,
  SecurityModule: security.SecurityModule,
  PotentialCustomerModule: potentialCustomer.PotentialCustomerModule,
  PropertyManagementModule: propertyManagement.PropertyManagementModule,
  CommonWidgetsModule: ui.CommonWidgetsModule,
};

// Screen counts per module group, as the table takes them.
const moduleCounts: Record<string, number> = {
  LoginModule: 10,
  MainViewModule: 2,
  OrganizeModule: 10,
  VideoPluginModule: 2,
  MineModule: 24,
  MessageCenterModule: 15,
  DeviceManagerModule: 37,
  PatrolModule: 13,
  PictureInspectionModule: 5,
  RecordModule: 10,
  FlowStatisticsModule: 6,
  FlowSearchModule: 5,
  StandedFlowModule: 1,
  PreciseFlowPluginModule: 1,
  HistoryAnalyseModule: 1,
  AnalyseModule: 2,
  AreaFlowPluginModule: 2,
  OrderAnalyzePluginModule: 2,
  CustomerPluginModule: 2,
  AttendanceStatisticsPluginModule: 1,
  FaceFilePluginModule: 3,
  PosCashModule: 4,
  DoorControlModule: 4,
  CallRecordPluginModule: 2,
  SecurityModule: 12,
  PotentialCustomerModule: 7,
  PropertyManagementModule: 8,
  CommonWidgetsModule: 1,
};

const fragments = [
  login.loginRoutes,
  mainView.mainViewRoutes,
  organize.organizeRoutes,
  video.videoRoutes,
  mine.mineRoutes,
  messageCenter.messageCenterRoutes,
  deviceManager.deviceManagerRoutes,
  patrol.patrolRoutes,
  pictureInspection.pictureInspectionRoutes,
  record.recordRoutes,
  flowStatistics.flowStatisticsRoutes,
  flowSearch.flowSearchRoutes,
  standedFlow.standedFlowRoutes,
  preciseFlow.preciseFlowRoutes,
  analyse.analyseRoutes,
  areaFlow.areaFlowRoutes,
  orderAnalyze.orderAnalyzeRoutes,
  customer.customerRoutes,
  attendance.attendanceStatisticsRoutes,
  faceFile.faceFileRoutes,
  posCash.posCashRoutes,
  doorControl.doorControlRoutes,
  callRecord.callRecordRoutes,
  security.securityRoutes,
  potentialCustomer.potentialCustomerRoutes,
  propertyManagement.propertyManagementRoutes,
  ui.commonWidgetRoutes,
];

// The screens each route draws once its plugin is loaded.
const resolved: Record<string, unknown> = {};
beforeAll(async () => {
  for (const [route, entry] of Object.entries(routeTable)) {
    const load = (entry as { load?: () => Promise<unknown> }).load;
    resolved[route] = load ? await load() : entry;
  }
});

describe('route table', () => {
  it('holds the 192 routes, no two plugins claiming one name', () => {
    expect(routeNames).toHaveLength(192);
    expect(fragments.reduce((n, f) => n + Object.keys(f).length, 0)).toBe(192);
    expect([...routeNames].sort()).toEqual(
      allExpected.map(r => r.route).sort(),
    );
    expect(allExpected.filter(r => r.route !== r.screen)).toHaveLength(42);
  });

  it.each(expected.map(e => [e.subsystem, e.routes.length, e.routes] as const))(
    'subsystem %i has %i routes',
    (_subsystem, count, routes) => {
      expect(routes.filter(r => isRouteName(r.route))).toHaveLength(count);
    },
  );

  it('binds every route to a component exported under its screen name', () => {
    for (const { route, screen } of allExpected) {
      const component = resolved[route];
      expect(isComponent(component)).toBe(true);
      const table: Record<string, unknown> = routeTable;
      // A screen that loads its own parts (the calendars) is the same in both.
      const owners = Object.keys(modules).filter(
        m =>
          modules[m][screen] === component ||
          modules[m][screen] === table[route],
      );
      expect({ route, owners: owners.length > 0 }).toEqual({
        route,
        owners: true,
      });
    }
  });

  it.each(Object.entries(moduleCounts))(
    '%s offers %i screens of the table',
    (name, count) => {
      const components = new Set<unknown>([
        ...Object.values(resolved),
        ...Object.values(routeTable),
      ]);
      const screens = Object.values(modules[name]).filter(v =>
        components.has(v),
      );
      expect(screens).toHaveLength(count);
    },
  );

  it('starts with SplashView and knows only its own names', () => {
    expect(initialRouteName).toBe('SplashView');
    expect(isRouteName('CalenderView')).toBe(true);
    expect(isRouteName('CalendarView')).toBe(false);
    expect(isRouteName('toString')).toBe(false);
    expect(isRouteName(undefined)).toBe(false);
  });
});
