/**
 * Fixed values shared by the features. Every value is used by name; the
 * order of `menuPath` is binding (the default home menu walks it).
 */

type DeepReadonly<T> = {
  readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K];
};

function deepFreeze<T extends object>(value: T): DeepReadonly<T> {
  for (const member of Object.values(value)) {
    if (typeof member === 'object' && member !== null) {
      deepFreeze(member);
    }
  }
  return Object.freeze(value);
}

const DISCOVERY = 'DiscoveryMainView';

const table = {
  /** Menu paths by which the server grants features, in binding order. */
  menuPath: {
    main: 'MainView',
    shop: 'ShopMainView',
    discovery: DISCOVERY,
    mine: 'MineMainView',
    VideoModule: `${DISCOVERY}/VideoModule`,
    DeviceModule: `${DISCOVERY}/DeviceModule`,
    MessageModule: `${DISCOVERY}/MessageModule`,
    AlarmUpload: `${DISCOVERY}/MessageModule/AlarmUpload`,
    AlarmMessage: `${DISCOVERY}/MessageModule/AlarmMessage`,
    FaceMessage: `${DISCOVERY}/MessageModule/FaceMessage`,
    EvaluationMessage: `${DISCOVERY}/MessageModule/EvaluationMessage`,
    TaskPatrolModule: `${DISCOVERY}/TaskPatrolModule`,
    FreePatrolModule: `${DISCOVERY}/FreePatrolModule`,
    PicPatrolModule: `${DISCOVERY}/PicPatrolModule`,
    PatrolRecordModule: `${DISCOVERY}/PatrolRecordModule`,
    FlowTotalModule: `${DISCOVERY}/FlowTotalModule`,
    SearchFlowModule: `${DISCOVERY}/SearchFlowModule`,
    FlowAnalyseModule: `${DISCOVERY}/FlowAnalyseModule`,
    CustomerModule: `${DISCOVERY}/CustomerModule`,
    PreciseFlowModule: `${DISCOVERY}/PreciseFlowModule`,
    StandedModule: `${DISCOVERY}/StandedModule`,
    FaceFileModule: `${DISCOVERY}/FaceFileModule`,
    AreaFlowModule: `${DISCOVERY}/AreaFlowModule`,
    OrderAnalyzeModule: `${DISCOVERY}/OrderAnalyzeModule`,
    peerAnalysisModule: `${DISCOVERY}/peerAnalysisModule`,
    customerReceptionModule: `${DISCOVERY}/customerReception`,
    PosModule: `${DISCOVERY}/PosModule`,
    openDoorModule: `${DISCOVERY}/openDoorModule`,
    doorRecordModule: `${DISCOVERY}/DoorRecordModule`,
    callRecordModule: `${DISCOVERY}/callRecordModule`,
    attendanceStatisticsModule: `${DISCOVERY}/attendanceStatisticsModule`,
    disArmingApplyModule: `${DISCOVERY}/disArmingApplyModule`,
    disArmingCheckModule: `${DISCOVERY}/disArmingCheckModule`,
    potentialCustomerModule: `${DISCOVERY}/potentialCustomerModule`,
    propertyRepairModule: `${DISCOVERY}/propertyRepairModule`,
  },
  /** Menu codes of the home entries. */
  menuHomeCode: {
    videoShop: '003001001',
    deviceManager: '003001002',
    currentFlow: '003001003',
  },
  /** Menu codes of the feature entries. */
  menuDiscoveryCode: {
    videoShop: '003003001',
    deviceManager: '003003002',
    flow: '003003003',
    analyse: '003003004',
    datacheck: '003003005',
    messageCenter: '003003006',
    customerAnalysis: '003003007',
    customerPortrait: '003003008',
    taskCheckShop: '003003009',
    onlineCheckShop: '003003010',
    faceFile: '003003011',
    picturCheck: '003003012',
    areaFlow: '003003013',
    shopRecord: '003003016',
    orderAnalyze: '003003015',
    posCash: '003003014',
    peerAnalysis: '003003017',
    propertyRepair: '003003019',
  },
  /** Purpose of a shop-selection screen, passed as its route parameter `path` (or `flag`). */
  selectShopFlag: {
    shopDetail: 'SHOPDETAIL',
    /** Also the name of the route `DeviceManager`. */
    deviceManager: 'DeviceManager',
    videoCheck: 'VIDEO',
    posCheck: 'POS',
    selectShop: 'SELECTSHOP',
    faceFile: 'faceFile',
  },
  selectFlowFlag: {
    FlowOver: 'FLOWOVER',
    dataCheck: 'DATACHECK',
    analyse: 'ANALYSE',
  },
  selectFindFlag: {
    messageCenter: 'messageCenter',
    customerAnalysis: 'customerAnalysis',
    customerPortrait: 'customerPortrait',
    orderAnalyze: 'orderAnalyze',
    faceFile: 'faceFile',
    messageCeneter: 'MESSAGECENTER',
    taskCheckShop: 'TASKCHECKSHOP',
    onlineCheckShop: 'onlineCheckShop',
    pictureCheckShop: 'pictureCheckShop',
    areaFlow: 'areaFlow',
    shopRecord: 'shopRecord',
    peerAnalysis: 'peerAnalysis',
  },
  posMonitor: {
    posCash: 'posCash',
  },
  /** Field edited by the profile editor (route parameter `tag`). */
  modifyUserInfo: {
    name: 'name',
    email: 'email',
  },
  /** Name edited by the rename screen (route parameter `tag`). */
  modifyName: {
    deviceName: 'DEVICENAME',
    channelName: 'CHANNELNAME',
  },
  /** Kinds of recordings in playback queries; `cloud` selects the cloud records. */
  recordType: {
    manual: 'Manual',
    event: 'Event',
    all: 'All',
    cloud: 'cloud',
  },
  /** Frame orientation of a channel's picture. */
  direction: {
    normal: 'normal',
    reverse: 'reverse',
  },
  /** Words of a device's or channel's ability text. */
  devAbility: {
    PlaybackByFilename: 'PlaybackByFilename',
  },
  /** Words of a channel's ability text, tested by substring. */
  channelAbility: {
    AlarmMD: 'AlarmMD',
    PTZ: 'PTZ',
    PT: 'PT',
    PTZ1: '',
    AudioTalk: 'AudioTalk',
  },
  /** Origin of an intercom server entry, sent as `personSource`. */
  source: {
    Cloud: 0,
    LocalPlatform: 1,
  },
  disArmingApplyStatus: {
    close: 0,
    newApply: 1,
    pass: 2,
    unPass: 3,
  },
  disArmingCheckStatus: {
    pending: 1,
    pass: 2,
    unPass: 3,
  },
  repairOrderStatus: {
    waitDeal: 1,
    ordered: 2,
    dealing: 3,
    dealed: 4,
    finished: 5,
    canceled: 6,
    closed: 7,
    rejected: 8,
    other: 19,
  },
  repairType: {
    publicFacilities: 1,
    waterElectricityHeating: 2,
    householdAppliances: 3,
    pipelineDredging: 4,
    other: 9,
  },
} as const;

export type ConstantsTable = DeepReadonly<typeof table>;

export const Constants: ConstantsTable = deepFreeze(table);

/** Orientation words reported by the screen-orientation service. */
export const ORIENTATION_LANDSCAPE = 'LANDSCAPE';
export const ORIENTATION_PORTRAIT = 'PORTRAIT';
