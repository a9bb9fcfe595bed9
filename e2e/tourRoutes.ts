import {
  DEVICE_SHOP_ID,
  FIRE_DEVICE_ID,
  devicesOf,
} from '../sample-gateway/src/services/devices';
import { buildMessages } from '../sample-gateway/src/services/messagecenter';
import {
  posChannelKeys,
  posShopTrades,
} from '../sample-gateway/src/services/cashier';
import { buildApplications } from '../sample-gateway/src/services/disarming';
import { doorVideoChannels } from '../sample-gateway/src/services/doorControl';
import { fixtureArchives } from '../sample-gateway/src/services/person';
import { buildPassers } from '../sample-gateway/src/services/potentialCustomer';
import { recordFixture } from '../sample-gateway/src/services/record';
import { POS_SHOP_ID, SHOP_FIXTURE } from '../sample-gateway/src/services/shop';

/** The checks that every screen of the tour passes. */
export type ScreenCheck =
  | 'reachable'
  | 'textFits'
  | 'translated'
  | 'fitsWindow'
  | 'iconLabels'
  | 'contrast'
  | 'tagSize'
  | 'pressableSize'
  | 'covered'
  | 'darkGround'
  | 'loading'
  | 'failureText'
  | 'noData'
  | 'reached';

/** How the tour opens one route, and what a screen of it may leave unchecked (with the reason). */
export interface TourStop {
  /** The parameters the route is opened with. */
  params?: Record<string, unknown>;
  /** The screen turns the phone to landscape: the window is turned with it. */
  landscape?: boolean;
  /**
   * The route a user opens the screen from, opened first with the parameters of its own stop: the
   * screen then comes as on the user's road, its feature already loaded.
   */
  from?: string;
  /**
   * The test ids a user taps from `from` to the screen, in turn: a screen whose parameters are
   * objects no address carries (its opener's store) is reached so instead of by its address. An
   * id shared by several screens is named after the id of its screen and a space.
   */
  taps?: readonly string[];
  /** Taps that close what the stop opened (a dialog), after it is read. */
  closing?: readonly string[];
  /** The screen opens with records of the sample gateway: "暂无数据" on it is a fault. */
  withData?: boolean;
  /** Failure texts the screen shows on purpose (a failure screen, an error state it is opened in). */
  expects?: readonly string[];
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

/** An inspection record waiting for its check, as the record tabs hand it on. */
const record = recordFixture.find('rec-o01')!;
/** The review messages of a small item of a record, oldest first. */
const reviewMessages = [
  {
    createTime: Date.now() - 7_200_000,
    createUser: '审核员',
    auditStatus: 1,
    reconsiderStatus: 0,
    messageType: 0,
    message: '请补货后复查',
  },
  {
    createTime: Date.now() - 3_600_000,
    createUser: '店长',
    auditStatus: 1,
    reconsiderStatus: 1,
    messageType: 1,
    message: '已补货，附照片',
    attachmentPath1:
      '/gateway/patrolshop/onlineQuestion/attachment/evidence.jpg',
  },
];

/** The POS shop's newest trade, as the cash-record list hands it on. */
const trade = posShopTrades()[0];
const tradeChannel = SHOP_FIXTURE.shops
  .find(entry => entry.id === POS_SHOP_ID)!
  .channels.find(channel => channel.channelId === trade.channelId)!;

/** The shop with cash registers, as the shop choices hand it on. */
const posShopInfo = {
  id: POS_SHOP_ID,
  storeName: SHOP_FIXTURE.shops.find(entry => entry.id === POS_SHOP_ID)!
    .storeName,
};

/** The start of the current day, as the day pickers hand it on. */
const todayStart = new Date().setHours(0, 0, 0, 0);

/** A door-opening record of the door records' list. */
const doorRecord = {
  personName: '张伟',
  cardNumber: 'NO1000',
  communityName: '翠湖天地',
  channelName: '北门',
  typeName: '刷卡开门',
  eventType: '开门',
  openResult: '成功',
  eventTime: '2026-12-27 08:05:09',
  dataVal: '/gateway/messagecenter/sample/picture/1-0.svg',
};

/** The disarming applications of the sample account: a pending one. */
const application = buildApplications().find(entry => entry.status === 1)!;

/** A captured picture of the picture inspection's first shop. */
const capture = {
  id: '10002-0-0',
  nailCapturePictureUrl:
    '/gateway/patrolshop/capturePicture/thumb_10002-0-0_1.jpg',
  capturePictureUrl: '/gateway/patrolshop/capturePicture/10002-0-0_1.jpg',
  captureTime: Date.now() - 3_600_000,
  channelName: SHOP_FIXTURE.shops[1].channels[0].channelName,
  devChnId: `DEV10002$1`,
  deviceId: 'DEV10002',
  storeId: '10002',
  storeName: SHOP_FIXTURE.shops[1].storeName,
  status: 2,
};

/** The shops of the first patrol task, as the task page hands them on. */
const taskShops = SHOP_FIXTURE.shops.slice(0, 3).map((entry, at) => ({
  id: entry.id,
  storeName: entry.storeName,
  storeEvaluationCount: at,
  needStoreEvaluationCount: 2 - at,
}));

/** Passers-by of the potential customers: one without archive, one with. */
const passers = buildPassers();
const newPasser = passers.find(entry => entry.file === null)!;
const filedPasser = passers.find(entry => entry.file !== null)!;

/** A passer-by without archive, as their details hand them to the archive form. */
const newPasserDetail = {
  id: newPasser.id,
  personInfoId: newPasser.personInfoId,
  sex: newPasser.sex,
  age: newPasser.age,
  storeName: newPasser.storeName,
  createTime: newPasser.createTime,
  captureFacePicUrl:
    newPasser.picture === null
      ? ''
      : `/gateway/face/passer/app/snapshot/${newPasser.picture}.svg`,
  passerAnalysisCode: newPasser.passerAnalysisCode,
};

/** An hour's flow of a day of the shop, from 10 to 21 o'clock, as the flow query hands it on. */
const hours = Array.from(
  { length: 12 },
  (_, at) => `${String(10 + at).padStart(2, '0')}:00`,
);
const hourFlows = [12, 18, 25, 31, 22, 17, 20, 28, 35, 30, 19, 9];

/** A device of the adding roads (a soft-AP device that never comes online), as its label reads. */
const addedDevice = {
  sn: 'CVX1008',
  deviceType: 'CV-B2',
  identifyingCode: 'QR8808AB',
  devBusType: 0,
  addModeType: 1,
  isSCCode: false,
  wiFiType: 0,
};

/** An online device bound with the safety code on its label, sent to code entry by the scan. */
const codedDevice = {
  sn: 'CVX1007',
  deviceType: 'CV-C7',
  identifyingCode: 'QR1007CD',
  devBusType: 0,
  isRegCodeEnable: true,
  isOnline: true,
};

/** The handling levels of the fixture's alarm plan, as the plan hands them to their editor. */
const planLevels = [
  {
    id: 'G1',
    level: 1,
    degree: 3,
    interval: 1800,
    enableApp: 1,
    enableSms: 0,
    enablePhone: 0,
    enableWebClient: 0,
    enableEmail: 0,
    groupPersonVOs: [
      { userId: 101, personName: '张伟', phone: '13800000001' },
      { userId: 102 },
    ],
  },
];

/** A feature opened from the home menu's full list of applications. */
function fromMenu(module: string, more: TourStop = {}): TourStop {
  return {
    from: 'EditMenuView',
    taps: [`main_view.editMenu.more.${module}`],
    ...more,
  };
}

/** A feature opened from the home page's own menu. */
function fromHome(module: string, more: TourStop = {}): TourStop {
  return {
    from: 'MainView',
    taps: [`main_view.home.menu.${module}`],
    ...more,
  };
}

/** A screen opened from a row of the 我的 tab. */
function fromMine(row: string): TourStop {
  return { from: 'MainView', taps: ['mainView.main.tab_mine', row] };
}

/**
 * Every route of the client (a Jest test holds the list to the route table), with the sample
 * parameters the tour opens it with.
 */
export const tourStops: Readonly<Record<string, TourStop>> = {
  MainView: {},
  EditMenuView: {
    from: 'MainView',
    taps: ['main_view.home.menu.menuMore'],
  },
  StoreDetail: {
    from: 'MainView',
    taps: ['mainView.main.tab_shop', 'organize.allStores.row_10001'],
  },
  SearchObjectList: {},
  FilterShop: {},
  SearchShop: {
    from: 'SelectShop',
    taps: ['organize.selectShop.page ui.commonBar.right1'],
  },
  SelectShop: fromHome('DeviceModule'),
  SelShopCommonView: {},
  SelectGroupView: {},
  SelectGroupObject: {},
  SelectObChannel: {},
  FilterSelectShop: {
    from: 'FlowOverView',
    taps: ['flowStatistics.overview ui.commonBar.left2'],
  },
  VideoShop: { params: { shopInfo } },
  MultiVideo: {
    landscape: true,
    params: { channelList: shopChannels, code: shop.code },
  },
  OpenLicenseeView: {},
  PersonInfo: {},
  ModifyPwd: { from: 'SafeCenterView', taps: ['mine.safeCenter.modifyPwd'] },
  AlbumView: fromMine('mine.main.mine_picture'),
  PicEditView: { params: { imagePath: capture.capturePictureUrl, wh: 16 / 9 } },
  ModifyUserInfo: { params: { tag: 'name' } },
  ModifyUserPic: {},
  Feedback: fromMine('mine.main.mine_reback'),
  SystemAlbumSel: {},
  ImageZoom: { params: { selectPics: [{ uri: capture.capturePictureUrl }] } },
  About: fromMine('mine.main.mine_about'),
  AcsWebView: {},
  CheckUpgrade: {
    params: {
      appUpgradeInfo: {
        version: '2.2.0',
        curVersion: '2.1.0',
        changeLog: '视频回放更流畅\n修复消息列表偶尔不刷新的问题',
      },
    },
  },
  SafeCenterView: { from: 'Setting', taps: ['mine.setting.safeCenter'] },
  Setting: fromMine('mine.main.mine_setting'),
  ModifyRecordView: { from: 'Setting', taps: ['mine.setting.defaultRecord'] },
  MessageSet: {},
  // The viewers take the album's store: reached by a tap on the sample album's first picture or
  // recording.
  ShowPicView: { from: 'AlbumView', taps: ['mine.album.picture.day0.cell0'] },
  ShowVideoView: {
    from: 'AlbumView',
    taps: ['mine.album.tab1', 'mine.album.video.day0.cell0'],
    allow: {
      reachable:
        "until the recording plays, its cover's play button lies over the player window's middle",
    },
  },
  AddressListView: {},
  EvaluateView: {},
  EvaluateSelectView: {},
  UrgencyView: { params: { level: 2 } },
  HelpCenterView: {},
  MessageMainView: {},
  MessageCenterView: {},
  // As the message tab opens it, with the association of an alarm message.
  OnceAlarmView: { params: { showAssociateAlarm: true } },
  OnceAlarmLocationView: { params: { address: '上海市黄浦区南京东路100号' } },
  MessageFaceDetailView: { params: { data: faceMessage } },
  AlarmDetailView: {
    params: { data: alarmMessage },
    // The alarm's own event names what was wrong.
    expects: ['体温异常'],
  },
  AlarmFaceDetailView: { params: { data: faceAlarmMessage } },
  EvaluateDetailView: { params: { data: evaluationMessage } },
  EvaluateImageSelView: {},
  PicDetailView: { params: { facePicUrl: faceMessage.captureFacePicUrl } },
  MessageDealView: { params: { data: alarmMessage } },
  MessageFilterView: {},
  // The form's store: reached from the one-key alarm of the message tab, through its association
  // and the association's filter.
  MessageFilterSelectShopView: {
    from: 'OnceAlarmView',
    taps: [
      'messageCenter.onceAlarm.associate',
      'messageCenter.associate.page ui.commonBar.right1',
      'messageCenter.filter.shop',
    ],
  },
  AssociateAlarmInfoView: {
    from: 'OnceAlarmView',
    taps: ['messageCenter.onceAlarm.associate'],
  },
  OnceAlarmResultView: {},
  DeviceManager: {
    from: 'SelectShop',
    taps: ['organize.selectShop.row.0'],
    withData: true,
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
  PoliceHandlerView: { params: { settingAlarmDealGroupVOs: planLevels } },
  PoliceHandlerDetailView: { params: { settingAlarmDealGroupVOs: planLevels } },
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
  AddDeviceMenu: { params: { storeId: DEVICE_SHOP_ID } },
  AddGBDevice: { params: { storeId: DEVICE_SHOP_ID } },
  AddGBSuccess: {},
  ScanDeviceCode: { params: { storeId: DEVICE_SHOP_ID } },
  AddStep1ByApView: {
    params: { storeId: DEVICE_SHOP_ID, deviceInfo: addedDevice, addType: 0 },
  },
  NoGreenLightView: {
    params: { storeId: DEVICE_SHOP_ID, deviceInfo: addedDevice, addType: 0 },
  },
  AddStep2ByApView: {
    params: { storeId: DEVICE_SHOP_ID, deviceInfo: addedDevice, addType: 0 },
  },
  AddByApAutoConnectView: {},
  AddByApSelectWifiView: {},
  AddByApInputWifiPsdView: {
    params: {
      storeId: DEVICE_SHOP_ID,
      deviceInfo: addedDevice,
      addType: 0,
      wifiConfig: { SSID: 'Shop-Office', auth: 'WPA2PSK', linkQuality: 86 },
    },
  },
  SelectWifiQuestionView: {},
  WaitDeviceConnectCloudView: {},
  DeviceConnectTimeoutView: {
    params: { storeId: DEVICE_SHOP_ID, deviceInfo: addedDevice, addType: 0 },
  },
  AddDeviceSuccessView: {
    params: { storeId: DEVICE_SHOP_ID, deviceInfo: addedDevice },
  },
  AddStep1ByLanView: {
    params: { storeId: DEVICE_SHOP_ID, deviceInfo: addedDevice, addType: 1 },
  },
  AddByLanSetDevicePsdView: {
    params: { storeId: DEVICE_SHOP_ID, deviceInfo: addedDevice, addType: 1 },
  },
  WaiDeviceInitView: {},
  DeviceInitFailView: {
    params: { storeId: DEVICE_SHOP_ID, deviceInfo: addedDevice, addType: 1 },
    // The screen of a failed initialisation.
    expects: ['初始化失败'],
  },
  InputValidCodeView: {
    params: { storeId: DEVICE_SHOP_ID, deviceInfo: codedDevice },
  },
  SelShopView: {
    // Opened by its address, as a push would open it before the patrol's code has arrived.
    params: { stores: taskShops, questionnaireId: 'q1', taskId: 't01' },
  },
  TaskPatrolView: {},
  RemoteEvaluationView: {
    // The single shop's task: the remote patrol's own browser test walks the three-shop task.
    from: 'TaskPatrolView',
    taps: ['patrol.task.card1.remote'],
  },
  ShopSummaryView: {},
  ShopResultView: {},
  SpotLocationView: {
    params: {
      title: '三店联合巡检',
      stores: taskShops,
      questionnaireId: 'q1',
      taskId: 't01',
    },
  },
  SnapImagesView: {
    params: { picArray: [{ uri: capture.capturePictureUrl }] },
  },
  EditPicsView: {
    params: {
      images: [
        {
          imagePath: capture.capturePictureUrl,
          savePath: capture.capturePictureUrl,
        },
      ],
    },
  },
  SpotEvaluationView: {
    // Signed in at the second nearest shop (the nearest keeps the on-site draft of the patrol's
    // own browser test).
    from: 'SpotLocationView',
    taps: [
      'patrol.spotLocation.row1',
      'patrol.spotSigned.add',
      'patrol.spotSigned.submit',
    ],
  },
  SpotSignedView: {
    from: 'SpotLocationView',
    taps: ['patrol.spotLocation.row1'],
  },
  SpotSelShopView: {
    from: 'SpotLocationView',
    taps: ['patrol.spotLocation.page ui.commonBar.right1'],
  },
  CheckSpotEvaluationView: {},
  EditSignNameView: {},
  PictureInspectionView: fromHome('PicPatrolModule'),
  SelectAreaView: {},
  LookPicImage: { params: { data: [capture], index: 0 } },
  SelectMultiShopView: {},
  PictureListDetailView: {
    params: {
      selectDate: todayStart,
      id: '10001',
      title: SHOP_FIXTURE.shops[0].storeName,
    },
  },
  RecordMainView: fromHome('PatrolRecordModule', { withData: true }),
  RecordDetailView: {
    params: {
      listType: '0',
      storeName: record.storeName,
      id: record.id,
      taskId: record.taskId,
      questionnaireId: record.questionnaireId,
      curSelIndex: 0,
      status: Number(record.status),
    },
  },
  WorkFlowView: { params: { id: record.id } },
  DealRecordView: {},
  DealRecordResultView: { params: { operation: 0 } },
  ReconsiderFlowView: { params: { baseMsgDTOList: reviewMessages } },
  RecordView: {},
  SpeakRecordView: {
    params: { filePath: '/gateway/patrolshop/evidence/voice.aac?sig=sample' },
  },
  ShowRecordVideoView: {
    params: {
      filePath: '/gateway/patrolshop/evidence/walkthrough.MP4?sig=sample',
    },
  },
  RecordDetailEditView: {
    params: {
      storeName: record.storeName,
      id: record.id,
      taskId: record.taskId,
      questionnaireId: record.questionnaireId,
      status: 1,
    },
  },
  FlowOverView: fromHome('FlowTotalModule', { withData: true }),
  IndexDec: {},
  IndexCustom: {},
  PosData: {},
  PosHistory: { params: { shopInfo: posShopInfo } },
  AllShopRankView: {},
  FlowSearchView: fromHome('SearchFlowModule', { withData: true }),
  FlowSearchSelectShopView: {},
  FlowSearchShopInfoView: {},
  FlowSearchDetailView: {
    params: {
      dayType: 0,
      detailData: hours.map((time, at) => ({ time, data: hourFlows[at] })),
      totalData: { nowTotal: 266, lastTotal: 241, lastYear: 198 },
      factorName: '进店客流',
    },
  },
  FlowSetFactor: {},
  StandedFlowView: fromMenu('StandedModule', { withData: true }),
  PreciseFlowView: fromMenu('PreciseFlowModule', {
    withData: true,
    allow: {
      noData:
        'the outside-flow trend has no source among the precise flow requests: its section always shows the empty state',
    },
  }),
  HistoryAnalyseView: fromMenu('CustomerModule', { withData: true }),
  AnalyseView: fromHome('FlowAnalyseModule'),
  AnalyseDetailView: {
    params: {
      analyseData: [
        { total: 266, data: hourFlows, date: hours },
        {
          total: 241,
          data: hourFlows.map(flow => Math.round(flow * 0.9)),
          date: hours,
        },
      ],
      unit: '(人)',
      isFirstGroup: true,
      isThirdGroup: false,
      analyseType: 'time',
    },
  },
  AreaFlowView: {
    from: 'AreaSelShopView',
    taps: ['areaFlow.shops.list.row_10021'],
  },
  AreaSelShopView: fromMenu('AreaFlowModule'),
  StoreChannelListView: {},
  OrderAnalyzeView: fromMenu('OrderAnalyzeModule', { withData: true }),
  PeerAnalysisView: fromMenu('peerAnalysisModule'),
  CustomerView: fromMenu('customerReception'),
  AttendanceStatistics: fromMenu('attendanceStatisticsModule'),
  FaceFileView: fromMenu('FaceFileModule', { withData: true }),
  AddFaceFileView: {},
  FaceFileDetailView: { params: { data: fixtureArchives()[0] } },
  RecordInfoView: { params: { recordInfo: trade } },
  PosCashView: fromMenu('PosModule'),
  PosSearchView: {
    params: { storeId: POS_SHOP_ID, channels: posChannelKeys(POS_SHOP_ID) },
  },
  PosLinkRecord: {
    landscape: true,
    allow: {
      // The time shaft is dragged sideways under its ends, like a list that scrolls.
      textFits: "the time shaft's ticks run under its ends",
    },
    params: {
      id: trade.id,
      records: [
        {
          ...tradeChannel,
          beginTime: trade.tradeTime,
          recordTime: 30,
        },
      ],
    },
  },
  DoorRecordDetailView: { params: { data: doorRecord } },
  OpenDoorView: fromMenu('openDoorModule'),
  DoorVideoView: {
    landscape: true,
    params: {
      records: doorVideoChannels(['DR-A$1']).map(row => ({
        ...row,
        accessSource: 0,
      })),
    },
  },
  DoorRecordView: fromMenu('DoorRecordModule'),
  SelectVillageView: {},
  CallRecordView: fromMenu('callRecordModule', { withData: true }),
  DisArmingApplyMainView: fromMenu('disArmingApplyModule', { withData: true }),
  DisArmingCheckMainView: fromMenu('disArmingCheckModule', { withData: true }),
  DisArmingApplyDetailView: {
    from: 'DisArmingApplyMainView',
    taps: ['security.applyMain.list0.row.0'],
  },
  DisArmingCheckDetailView: {
    from: 'DisArmingCheckMainView',
    taps: ['security.checkMain.list0.row.0'],
  },
  DisArmingApplyView: {
    params: { isFromEdit: true, data: application, applyStatus: 1 },
  },
  DisArmingSelectChannelView: {
    from: 'DisArmingApplyView',
    taps: ['security.applyForm.channel'],
  },
  DisArmingSelectCheckerView: {
    from: 'DisArmingApplyView',
    taps: ['security.applyForm.checker'],
  },
  DisArmingPlanTimeView: {
    from: 'DisArmingApplyView',
    taps: ['security.applyForm.planTime'],
  },
  DisArmingApplyReasonView: {
    from: 'DisArmingApplyView',
    taps: ['security.applyForm.reason'],
  },
  DisArmingSelectShopView: {
    from: 'DisArmingApplyView',
    taps: ['security.applyForm.shop'],
  },
  DisArmingCheckideaView: {
    from: 'DisArmingCheckDetailView',
    taps: ['security.checkDetail.pass'],
  },
  DisArmingCheckResultView: {},
  PotentialCustomerMainView: fromMenu('potentialCustomerModule', {
    withData: true,
  }),
  PotentialSelectShopView: {
    from: 'PotentialCustomerMainView',
    taps: [
      'potentialCustomer.main ui.commonBar.right1',
      'potentialCustomer.filter.shop',
    ],
  },
  CustomerDetailsView: { params: { id: newPasser.id } },
  SaveFileView: { params: { data: newPasserDetail } },
  SavedFileDetailView: { params: { id: filedPasser.id } },
  SaveSuccessView: {},
  SelectGoodsView: {},
  RepairRecordView: fromMenu('propertyRepairModule', { withData: true }),
  RepairFilterView: {
    from: 'RepairRecordView',
    taps: ['propertyManagement.records ui.commonBar.right1'],
  },
  SelectRepairVillageView: {},
  RepairOrderDetailView: {
    from: 'RepairRecordView',
    taps: ['propertyManagement.records.row.0'],
  },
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

/**
 * The three other tabs of the main view, and the dialogs and panels a tap opens: each is reached
 * by its road from a route of the tour.
 */
export const tourExtraStops: Readonly<Record<string, TourStop>> = {
  'MainView › 门店': {
    from: 'MainView',
    taps: ['mainView.main.tab_shop'],
    withData: true,
  },
  'MainView › 消息': {
    from: 'MainView',
    taps: ['mainView.main.tab_message'],
    withData: true,
  },
  'MainView › 我的': { from: 'MainView', taps: ['mainView.main.tab_mine'] },
  'AlbumView › 视频': { from: 'AlbumView', taps: ['mine.album.tab1'] },
  'StoreDetail › 电话': {
    from: 'StoreDetail',
    taps: ['organize.detail.telephone'],
    closing: ['ui.actionModal.cancel'],
  },
  'OpenDoorView › 开门面板': {
    from: 'OpenDoorView',
    taps: [
      'door_control.selector.group.DC-1.all',
      'door_control.open ui.commonBar.right1',
      'door_control.open.tile.0',
    ],
  },
  'FaceFileView › 筛选': {
    from: 'FaceFileView',
    taps: ['faceFile.list.page ui.commonBar.right1'],
  },
  'FlowSearchView › 自定义': {
    from: 'FlowSearchView',
    taps: ['ui.dateTypeView.Custom'],
  },
  'PotentialCustomerMainView › 筛选': {
    from: 'PotentialCustomerMainView',
    taps: ['potentialCustomer.main ui.commonBar.right1'],
  },
  'Setting › 退出登录': {
    from: 'Setting',
    taps: ['mine.setting.logout'],
    closing: ['ui.alertView.cancel'],
  },
  'Setting › 清除缓存': {
    from: 'Setting',
    taps: ['mine.setting.clearCache'],
    closing: ['ui.alertView.cancel'],
  },
};

/** The routes reached before signing in, by the real sign-in screens. */
const signInRoutes = [
  'SplashView',
  'LoginView',
  'CheckGestureView',
  'SetGestureView',
  'ForceModifyPwdView',
];

/** The stops reached as a user reaches them: by taps from another screen, or by signing in. */
export function userRoads(): string[] {
  return [
    ...Object.entries({ ...tourStops, ...tourExtraStops })
      .filter(([, stop]) => stop.taps !== undefined)
      .map(([name]) => name),
    ...signInRoutes,
  ];
}
