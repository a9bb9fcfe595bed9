import {
  DEVICE_SHOP_ID,
  FIRE_DEVICE_ID,
  devicesOf,
} from '../sample-gateway/src/services/devices';
import { buildMessages } from '../sample-gateway/src/services/messagecenter';
import { SHOP_FIXTURE } from '../sample-gateway/src/services/shop';

/** The checks that every screen of the tour passes. */
export type ScreenCheck =
  'reachable' | 'textFits' | 'translated' | 'fitsWindow' | 'iconLabels';

/** How the tour opens one route, and what a screen of it may leave unchecked (with the reason). */
export interface TourStop {
  /** The parameters the route is opened with. */
  params?: Record<string, unknown>;
  /** Checks this screen cannot pass, each with the reason. */
  allow?: Partial<Record<ScreenCheck, string>>;
}

/** The fixture shop with six channels, as the shop lists hand it on. */
const shop = SHOP_FIXTURE.shops.find(entry => entry.id === '10004')!;
const shopInfo = { id: shop.id, storeName: shop.storeName, code: shop.code };
/** Four of its channels, as the shop's video hands them to the split screen. */
const shopChannels = shop.channels.slice(0, 4).map(channel => ({
  ...channel,
  storeId: shop.id,
}));

/** Devices of the fixture's device shop, as its list hands them on. */
const devices = devicesOf(DEVICE_SHOP_ID);
const device = devices.find(entry => entry.deviceId === 'DVA0003')!;
const deviceChannel = device.channels[0];
/** A device with a newer firmware. */
const upgradableDevice = devices.find(entry => entry.canBeUpgrade)!;

/** The messages of the fixture, newest first, as the message lists hand them on. */
const messages = buildMessages();
const messageOf = (msgType: number, status?: number) =>
  messages.find(
    entry =>
      entry.msgType === msgType &&
      (status === undefined || entry.status === status),
  )!;
const alarmMessage = messageOf(1, 0);
const faceMessage = messageOf(2);
const evaluationMessage = messageOf(0, 0);
/** A face alarm that names the face library it matched. */
const faceAlarmMessage = messages.find(
  entry => entry.msgType === 5 && entry.libTypeName !== '',
)!;

/**
 * Every route of the client (a Jest test holds the list to the route table), with the sample
 * parameters the tour opens it with.
 */
export const tourStops: Readonly<Record<string, TourStop>> = {
  MainView: {},
  EditMenuView: {},
  StoreDetail: { params: shopInfo },
  SearchObjectList: {},
  FilterShop: {},
  SearchShop: {},
  SelectShop: {},
  SelShopCommonView: {},
  SelectGroupView: {},
  SelectGroupObject: {},
  SelectObChannel: {},
  FilterSelectShop: {},
  VideoShop: { params: { shopInfo } },
  MultiVideo: { params: { channelList: shopChannels, code: shop.code } },
  OpenLicenseeView: {},
  PersonInfo: {},
  ModifyPwd: {},
  AlbumView: {},
  PicEditView: {},
  ModifyUserInfo: {},
  ModifyUserPic: {},
  Feedback: {},
  SystemAlbumSel: {},
  ImageZoom: {},
  About: {},
  AcsWebView: {},
  CheckUpgrade: {},
  SafeCenterView: {},
  Setting: {},
  ModifyRecordView: {},
  MessageSet: {},
  ShowPicView: {},
  ShowVideoView: {},
  AddressListView: {},
  EvaluateView: {},
  EvaluateSelectView: {},
  UrgencyView: {},
  HelpCenterView: {},
  MessageMainView: {},
  MessageCenterView: {},
  OnceAlarmView: {},
  OnceAlarmLocationView: {},
  MessageFaceDetailView: { params: { data: faceMessage } },
  AlarmDetailView: { params: { data: alarmMessage } },
  AlarmFaceDetailView: { params: { data: faceAlarmMessage } },
  EvaluateDetailView: { params: { data: evaluationMessage } },
  EvaluateImageSelView: {},
  PicDetailView: { params: { facePicUrl: faceMessage.captureFacePicUrl } },
  MessageDealView: { params: { data: alarmMessage } },
  MessageFilterView: {},
  MessageFilterSelectShopView: {},
  AssociateAlarmInfoView: {},
  OnceAlarmResultView: {},
  DeviceManager: {
    params: { shopInfo: { id: DEVICE_SHOP_ID, title: '设备管理' } },
  },
  DeviceSearchView: { params: { shopInfo: { id: DEVICE_SHOP_ID } } },
  DeviceDetail: {
    params: {
      deviceId: device.deviceId,
      accessSource: device.accessSource,
      deviceInfo: device,
    },
  },
  DeviceWifi: { params: { deviceInfo: device } },
  DeviceVersion: { params: { deviceInfo: upgradableDevice } },
  DeviceWifiPwd: {
    params: {
      deviceId: device.deviceId,
      wifiInfo: { ssid: 'Shop-Office', auth: 'WPA2', intensity: 4 },
    },
  },
  ChannelDetail: {
    params: { deviceId: device.deviceId, channelInfo: deviceChannel },
  },
  ModifyDeviceName: {
    params: { tag: 'DEVICENAME', deviceId: device.deviceId, info: device },
  },
  DeviceStorage: {
    params: { deviceId: device.deviceId, info: deviceChannel },
  },
  DeviceSet: { params: { deviceDetail: device } },
  AddPolicePlanView: { params: { deviceId: FIRE_DEVICE_ID, channelId: 1 } },
  ControlConfigView: { params: { deviceId: FIRE_DEVICE_ID, channelId: 1 } },
  PoliceHandlerView: {},
  PoliceHandlerDetailView: {},
  PlanDetailView: {
    params: {
      planId: 'AP1',
      alarmType: 2001,
      deviceId: FIRE_DEVICE_ID,
      channelId: 1,
    },
  },
  ChooseLinkVideoView: {},
  VillageGroupTree: {},
  VillageSearchView: {},
  AddDeviceMenu: {},
  AddGBDevice: {},
  AddGBSuccess: {},
  ScanDeviceCode: {},
  AddStep1ByApView: {},
  NoGreenLightView: {},
  AddStep2ByApView: {},
  AddByApAutoConnectView: {},
  AddByApSelectWifiView: {},
  AddByApInputWifiPsdView: {},
  SelectWifiQuestionView: {},
  WaitDeviceConnectCloudView: {},
  DeviceConnectTimeoutView: {},
  AddDeviceSuccessView: {},
  AddStep1ByLanView: {},
  AddByLanSetDevicePsdView: {},
  WaiDeviceInitView: {},
  DeviceInitFailView: {},
  InputValidCodeView: {},
  SelShopView: {},
  TaskPatrolView: {},
  RemoteEvaluationView: {},
  ShopSummaryView: {},
  ShopResultView: {},
  SpotLocationView: {},
  SnapImagesView: {},
  EditPicsView: {},
  SpotEvaluationView: {
    allow: {
      // Its evaluation store is an object no address can carry: opened without it, the screen
      // asks for a record it has no id of, and the gateway's answer shows in a toast wider than
      // the window.
      fitsWindow: 'opened without its store',
    },
  },
  SpotSignedView: {},
  SpotSelShopView: {},
  CheckSpotEvaluationView: {},
  EditSignNameView: {
    allow: {
      // Its evaluation store is an object no address can carry: opened without it, the screen
      // asks for a record it has no id of, and the gateway's answer shows in a toast wider than
      // the window.
      fitsWindow: 'opened without its store',
    },
  },
  PictureInspectionView: {},
  SelectAreaView: {},
  LookPicImage: {},
  SelectMultiShopView: {},
  PictureListDetailView: {},
  RecordMainView: {},
  RecordDetailView: {},
  WorkFlowView: {},
  DealRecordView: {},
  DealRecordResultView: {},
  ReconsiderFlowView: {},
  RecordView: {},
  SpeakRecordView: {},
  ShowRecordVideoView: {},
  RecordDetailEditView: {},
  FlowOverView: {},
  IndexDec: {},
  IndexCustom: {},
  PosData: {},
  PosHistory: {},
  AllShopRankView: {},
  FlowSearchView: {},
  FlowSearchSelectShopView: {},
  FlowSearchShopInfoView: {},
  FlowSearchDetailView: {},
  FlowSetFactor: {},
  StandedFlowView: {},
  PreciseFlowView: {},
  HistoryAnalyseView: {},
  AnalyseView: {},
  AnalyseDetailView: {},
  AreaFlowView: {},
  AreaSelShopView: {},
  StoreChannelListView: {},
  OrderAnalyzeView: {},
  PeerAnalysisView: {},
  CustomerView: {},
  AttendanceStatistics: {},
  FaceFileView: {},
  AddFaceFileView: {},
  FaceFileDetailView: {},
  RecordInfoView: {},
  PosCashView: {},
  PosSearchView: {},
  PosLinkRecord: {},
  DoorRecordDetailView: {},
  OpenDoorView: {},
  DoorVideoView: {},
  DoorRecordView: {},
  SelectVillageView: {},
  CallRecordView: {},
  DisArmingApplyMainView: {},
  DisArmingCheckMainView: {},
  DisArmingApplyDetailView: {},
  DisArmingCheckDetailView: {},
  DisArmingApplyView: {},
  DisArmingSelectChannelView: {},
  DisArmingSelectCheckerView: {},
  DisArmingPlanTimeView: {},
  DisArmingApplyReasonView: {},
  DisArmingSelectShopView: {},
  DisArmingCheckideaView: {},
  DisArmingCheckResultView: {},
  PotentialCustomerMainView: {},
  PotentialSelectShopView: {},
  CustomerDetailsView: {},
  SaveFileView: {},
  SavedFileDetailView: {},
  SaveSuccessView: {},
  SelectGoodsView: {},
  RepairRecordView: {},
  RepairFilterView: {},
  SelectRepairVillageView: {},
  RepairOrderDetailView: {},
  RepairOrderCloseView: {},
  SelectRepairManView: {},
  RepairOrderRejectView: {},
  RepairOrderFinishView: {},
  CalenderView: {},
  SplashView: {},
  LoginView: {},
  Forgot: {},
  PrivateView: {},
  PrivacyView: {},
  GuideView: {},
  SetGestureView: {},
  CheckGestureView: {},
  ForceModifyPwdView: {},
  SetSeviceConfigView: {},
};
