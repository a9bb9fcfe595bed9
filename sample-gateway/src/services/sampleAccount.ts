/** The sample login of the gateway and the account behind it. */
export const SAMPLE_LOGIN = Object.freeze({
  name: 'demo',
  password: 'Demo@1234',
});

export const SAMPLE_ACCOUNT = Object.freeze({
  id: 10001,
  companyId: 2001,
  telephone: '13800000000',
  name: '演示用户',
  salt: 'c7f1e2d94b6a',
});

/** Every menu path of the client, with the names the platform gives them. */
export const SAMPLE_MENUS: readonly { menuPath: string; menuName: string }[] = [
  ['MainView', '首页'],
  ['ShopMainView', '门店'],
  ['DiscoveryMainView', '发现'],
  ['MineMainView', '我的'],
  ['DiscoveryMainView/VideoModule', '视频监控'],
  ['DiscoveryMainView/DeviceModule', '设备管理'],
  ['DiscoveryMainView/MessageModule', '消息中心'],
  ['DiscoveryMainView/MessageModule/AlarmUpload', '报警上传'],
  ['DiscoveryMainView/MessageModule/AlarmMessage', '报警消息'],
  ['DiscoveryMainView/MessageModule/FaceMessage', '人脸消息'],
  ['DiscoveryMainView/MessageModule/EvaluationMessage', '考评消息'],
  ['DiscoveryMainView/TaskPatrolModule', '任务巡查'],
  ['DiscoveryMainView/FreePatrolModule', '自由巡查'],
  ['DiscoveryMainView/PicPatrolModule', '图片巡查'],
  ['DiscoveryMainView/PatrolRecordModule', '巡查记录'],
  ['DiscoveryMainView/FlowTotalModule', '客流统计'],
  ['DiscoveryMainView/SearchFlowModule', '客流查询'],
  ['DiscoveryMainView/FlowAnalyseModule', '客流分析'],
  ['DiscoveryMainView/CustomerModule', '顾客分析'],
  ['DiscoveryMainView/PreciseFlowModule', '精准客流'],
  ['DiscoveryMainView/StandedModule', '标准客流'],
  ['DiscoveryMainView/FaceFileModule', '人脸档案'],
  ['DiscoveryMainView/AreaFlowModule', '区域客流'],
  ['DiscoveryMainView/OrderAnalyzeModule', '订单分析'],
  ['DiscoveryMainView/peerAnalysisModule', '同行分析'],
  ['DiscoveryMainView/customerReception', '顾客接待'],
  ['DiscoveryMainView/PosModule', '收银记录'],
  ['DiscoveryMainView/openDoorModule', '远程开门'],
  ['DiscoveryMainView/DoorRecordModule', '开门记录'],
  ['DiscoveryMainView/callRecordModule', '通话记录'],
  ['DiscoveryMainView/attendanceStatisticsModule', '考勤统计'],
  ['DiscoveryMainView/disArmingApplyModule', '撤防申请'],
  ['DiscoveryMainView/disArmingCheckModule', '撤防审核'],
  ['DiscoveryMainView/potentialCustomerModule', '潜在客户'],
  ['DiscoveryMainView/propertyRepairModule', '物业报修'],
].map(([menuPath, menuName]) => ({ menuPath, menuName }));

/**
 * A second sample login: an information account (type 4) that never logged in, so the client asks it
 * to change its password first. A successful change sets the new password and a last-login date.
 */
export const FIRST_LOGIN = Object.freeze({
  name: 'firstuser',
  password: 'Demo@1234',
});

/**
 * A second account that never logged in, kept for the screen tour: the walk that changes
 * `FIRST_LOGIN`'s password runs beside it on the same gateway.
 */
export const FIRST_LOOK_LOGIN = Object.freeze({
  name: 'firstlook',
  password: 'Demo@1234',
});

/**
 * A third sample login kept for the personal-centre walk: its profile and password change, and it
 * logs out. The gateway starts it afresh each time.
 */
export const CENTRE_LOGIN = Object.freeze({
  name: 'centre',
  password: 'Demo@1234',
});

/** An account of a company with a GB/T 28181 gateway: its add button offers the GB registration. */
export const GB_LOGIN = Object.freeze({
  name: 'gbdemo',
  password: 'Demo@1234',
});

/** The company of `GB_LOGIN`. */
export const GB_COMPANY_ID = 2002;

/** A manager of the repair orders (account type 3): closes and dispatches waiting orders. */
export const REPAIR_MANAGER_LOGIN = Object.freeze({
  name: 'repairboss',
  password: 'Demo@1234',
});

/** A repairer (account type 5): rejects, accepts and finishes the orders dispatched. */
export const REPAIRER_LOGIN = Object.freeze({
  name: 'repairman',
  password: 'Demo@1234',
});

/** The repairer's name, as the dispatch list of every village shows it. */
export const REPAIRER_NAME = '李师傅';

/** A community account (product type 1): its device menu opens the village tree. */
export const COMMUNITY_LOGIN = Object.freeze({
  name: 'village',
  password: 'Demo@1234',
});

/** The company of `COMMUNITY_LOGIN`; it has a GB/T 28181 gateway too. */
export const COMMUNITY_COMPANY_ID = 2003;

/** Menus of the first-login account: no message centre and a shop menu under its own name. */
const FIRST_MENU_PATHS: readonly string[] = [
  'MainView',
  'ShopMainView',
  'DiscoveryMainView',
  'MineMainView',
  'DiscoveryMainView/VideoModule',
  'DiscoveryMainView/FlowTotalModule',
  'DiscoveryMainView/SearchFlowModule',
];

/** One account of the gateway as the member record describes it; `password` and `loginDateStr` change. */
export interface GatewayAccount {
  readonly name: string;
  password: string;
  readonly salt: string;
  readonly id: number;
  readonly companyId: number;
  readonly telephone: string;
  readonly personName: string;
  readonly accountType: number;
  loginDateStr: string | null;
  readonly baseProductType: number;
  readonly menus: readonly { menuPath: string; menuName: string }[];
  readonly sipUrlList: readonly string[];
}

/** An information account (type 4) that never logged in, with the first-login menus. */
function firstLoginAccount(
  login: { name: string; password: string },
  salt: string,
  id: number,
  telephone: string,
): GatewayAccount {
  return {
    name: login.name,
    password: login.password,
    salt,
    id,
    companyId: SAMPLE_ACCOUNT.companyId,
    telephone,
    personName: '新用户',
    accountType: 4,
    loginDateStr: null,
    baseProductType: 4,
    menus: SAMPLE_MENUS.filter(menu =>
      FIRST_MENU_PATHS.includes(menu.menuPath),
    ).map(menu =>
      menu.menuPath === 'ShopMainView' ? { ...menu, menuName: '网点' } : menu,
    ),
    sipUrlList: [],
  };
}

function initialAccounts(): GatewayAccount[] {
  return [
    {
      name: SAMPLE_LOGIN.name,
      password: SAMPLE_LOGIN.password,
      salt: SAMPLE_ACCOUNT.salt,
      id: SAMPLE_ACCOUNT.id,
      companyId: SAMPLE_ACCOUNT.companyId,
      telephone: SAMPLE_ACCOUNT.telephone,
      personName: SAMPLE_ACCOUNT.name,
      accountType: 1,
      loginDateStr: '2024-06-01 08:00:00',
      baseProductType: 0,
      menus: SAMPLE_MENUS,
      sipUrlList: ['sip.sample.local:5060'],
    },
    firstLoginAccount(FIRST_LOGIN, '5d2a9e0c7b41', 10002, '13800000001'),
    firstLoginAccount(FIRST_LOOK_LOGIN, '8c4f0a6e3b19', 10007, '13800000007'),
    {
      name: CENTRE_LOGIN.name,
      password: CENTRE_LOGIN.password,
      salt: '9b3e6f1a0c27',
      id: 10003,
      companyId: SAMPLE_ACCOUNT.companyId,
      telephone: '13900000003',
      personName: '个人中心',
      accountType: 1,
      loginDateStr: '2024-06-01 08:00:00',
      baseProductType: 0,
      menus: SAMPLE_MENUS,
      sipUrlList: [],
    },
    {
      name: GB_LOGIN.name,
      password: GB_LOGIN.password,
      salt: '3e8b1d7c5a90',
      id: 10004,
      companyId: GB_COMPANY_ID,
      telephone: '13900000004',
      personName: '国标用户',
      accountType: 1,
      loginDateStr: '2024-06-01 08:00:00',
      baseProductType: 0,
      menus: SAMPLE_MENUS,
      sipUrlList: [],
    },
    {
      name: COMMUNITY_LOGIN.name,
      password: COMMUNITY_LOGIN.password,
      salt: '6a1f4c8e2d53',
      id: 10005,
      companyId: COMMUNITY_COMPANY_ID,
      telephone: '13900000005',
      personName: '物业用户',
      accountType: 1,
      loginDateStr: '2024-06-01 08:00:00',
      baseProductType: 1,
      menus: SAMPLE_MENUS,
      sipUrlList: [],
    },
    {
      name: REPAIR_MANAGER_LOGIN.name,
      password: REPAIR_MANAGER_LOGIN.password,
      salt: '6a1f4c8e2d73',
      id: 10005,
      companyId: SAMPLE_ACCOUNT.companyId,
      telephone: '13900000005',
      personName: '王经理',
      accountType: 3,
      loginDateStr: '2024-06-01 08:00:00',
      baseProductType: 1,
      menus: SAMPLE_MENUS,
      sipUrlList: [],
    },
    {
      name: REPAIRER_LOGIN.name,
      password: REPAIRER_LOGIN.password,
      salt: '0d7b3e9a5c18',
      id: 10006,
      companyId: SAMPLE_ACCOUNT.companyId,
      telephone: '13900000006',
      personName: REPAIRER_NAME,
      accountType: 5,
      loginDateStr: '2024-06-01 08:00:00',
      baseProductType: 1,
      menus: SAMPLE_MENUS,
      sipUrlList: [],
    },
  ];
}

let accounts = initialAccounts();

/** The account of a login name, if the gateway knows it. */
export function accountNamed(name: string): GatewayAccount | undefined {
  return accounts.find(account => account.name === name);
}

/** The account of a user id, if the gateway knows it. */
export function accountWithId(id: number): GatewayAccount | undefined {
  return accounts.find(account => account.id === id);
}

/** User ids of every account (the personal-centre routes are keyed by them). */
export const ACCOUNT_IDS: readonly number[] = initialAccounts().map(
  account => account.id,
);

/** Telephones of every account (the intercom routes are keyed by them). */
export const ACCOUNT_TELEPHONES: readonly string[] = initialAccounts().map(
  account => account.telephone,
);

/** Puts the accounts back as they were at start (tests). */
export function resetAccounts(): void {
  accounts = initialAccounts();
}
