/*
 * Puts five stores of the device plugin through the shared wrong-type check. Each block passes a
 * factory for a fresh store, one case per API method that store asks, and the names of the methods
 * that belong to the other four. A case pairs a well-formed answer with a call that routes what
 * the store reports into `heard`: through a callback argument, a handler field, a store field read
 * afterwards or a native spy. Where silence is a valid outcome the case says so with
 * `mayStaySilent`. Fake timers and the native stub are set up before each test and undone after
 * it.
 */
import { NativeStore } from '../../../core/native';
import { describeWrongTypes } from '../../../test/wrongTypes';
import { AddDeviceStore } from './AddDeviceStore';
import { DeviceApi } from './DeviceApi';
import { DeviceStore } from './DeviceStore';
import { GBDeviceStore } from './GBDeviceStore';
import { PolicePlanStore } from './PolicePlanStore';
import { VillageInfoStore } from './VillageInfoStore';
import type { AlarmPlan } from './alarmPlanTypes';

/**
 * Takes unknown values in any number, so one listener fits callbacks of different shapes: rows
 * with a flag, rows with options, or a single text.
 */
type Heard = (...values: unknown[]) => void;

const device = () => new DeviceStore();
/** The store's reports go to `heard`. */
const told = (store: DeviceStore, heard: Heard): DeviceStore => {
  // The handler is a field of the store, not an argument, so it has to be in place before the
  // request starts. Returning the store lets a case chain the request onto it.
  store.successHandler = heard;
  return store;
};

/**
 * Page 1 of 2, so a further page is still to come. Both list cases share this one object.
 */
const page = {
  success: true,
  data: {
    currentPage: 1,
    totalPage: 2,
    pageData: [
      {
        deviceId: 'D1',
        name: '前台',
        status: 1,
        channels: [{ channelId: 1, channelName: '门口' }],
      },
    ],
  },
};

/** Methods each store asks, as its cases below cover them. */
const DEVICE_METHODS = [
  'getDeviceList',
  'getDeviceListPage',
  'bindDeviceInfo',
  'unBindDevice',
  'modifyDeviceName',
  'upgradeDevice',
  'getDeviceCurWifi',
  'setDeviceWifi',
  'clearDeviceStorage',
  'getDeviceAroundWifi',
  'getDeviceListP2p',
];
/**
 * Kept in step with the cases by hand: a method given a case in one block must stand in that
 * block's list, or `apart` would also name it as foreign there. The order within a list is free,
 * because `apart` sorts its result.
 */
const PLAN_METHODS = [
  'getPinyinShopList',
  'addAlarmPlan',
  'getAlarmPlanList',
  'enableAlarmPlan',
  'getTimeTemplateList',
  'getAlarmPlanDetail',
  'modifyAlarmPlanDetail',
];
const VILLAGE_METHODS = ['getAppTree', 'getVillageInfo', 'nextLevel'];
const GB_METHODS = ['getGBRegistInfo', 'addGBDevice'];
const ADD_METHODS = [
  'checkDeviceBindOrNot',
  'getDeviceOnLineStatus',
  'getUnBindDeviceAllInfo',
  'bindDevice',
  'getBindDeviceInfo',
];
/**
 * Own property names include non-enumerable ones, which static class methods are. `apart` sorts by
 * position here; a name missing from the API gets -1 and comes first. The five lists hold 11, 7,
 * 3, 2 and 5 names, 28 together, so `apart(GB_METHODS)` yields 26.
 */
const ORDER = Object.getOwnPropertyNames(DeviceApi);
/** The methods outside a store's own, in the API's order. */
const apart = (own: readonly string[]): string[] =>
  [
    ...DEVICE_METHODS,
    ...PLAN_METHODS,
    ...VILLAGE_METHODS,
    ...GB_METHODS,
    ...ADD_METHODS,
  ]
    .filter(method => !own.includes(method))
    .sort((a, b) => ORDER.indexOf(a) - ORDER.indexOf(b));

// `setInterval` is absent from the list of real functions, so it is faked and an interval a store
// starts does not tick by itself. Promises and `setTimeout` keep running normally.
beforeEach(() => {
  // a network change's polling timer is fake; the check's own waits are real
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'Date',
    ],
  });
  // Stubbed for each test so that no case reaches the native module. The `getDeviceListP2p` case
  // later swaps this empty stub for its listener.
  jest.spyOn(NativeStore, 'p2pAddDevice').mockImplementation(() => undefined);
});

afterEach(() => {
  // Must run while the fake timers are still installed: it discards intervals a case left behind,
  // which could not be reached once the real timers are back.
  jest.clearAllTimers();
  jest.useRealTimers();
  // Also removes the listener that the `getDeviceListP2p` case put on the native spy, so it cannot
  // hear a later test.
  jest.restoreAllMocks();
});

describeWrongTypes<DeviceStore>(
  'devices',
  DeviceApi,
  device,
  [
    {
      method: 'getDeviceList',
      answer: page,
      lastPageAt: 1,
      // `heard` is the callback itself, so it receives the rows first and the last-page flag
      // second.
      call: (store, heard) => store.getDeviceList(1, 'S1', [1, 8], heard),
    },
    {
      method: 'getDeviceListPage',
      answer: page,
      call: (store, heard) =>
        store.getDeviceListPage(1, 'S1', heard, '前台', 1),
    },
    {
      method: 'bindDeviceInfo',
      // the record read replaces the shown one; an answer without one keeps it
      mayStaySilent: true,
      answer: {
        success: true,
        data: { deviceId: 'D1', name: '前台', status: 1, version: 'v2' },
      },
      // The request has no callback here and its result is the store's `deviceInfo`. The field is
      // therefore read one microtask after the call and passed on as it stands then.
      call: (store, heard) => {
        store.bindDeviceInfo('D1');
        void Promise.resolve().then(() => heard(store.deviceInfo));
      },
    },
    {
      method: 'unBindDevice',
      answer: { success: true, data: true },
      call: (store, heard) => told(store, heard).unBindDevice('D1'),
    },
    {
      method: 'modifyDeviceName',
      answer: { success: true, data: true },
      call: (store, heard) =>
        told(store, heard).modifyDeviceName('D1', 1, '门口'),
    },
    {
      method: 'upgradeDevice',
      answer: { success: true, errMsg: '升级中' },
      call: (store, heard) => told(store, heard).upgradeDevice('D1'),
    },
    {
      method: 'getDeviceCurWifi',
      // a read of the current network shows nothing on failure
      mayStaySilent: true,
      answer: { success: true, data: { ssid: 'shop', bssid: 'aa:bb' } },
      // `heard` is not connected at all, so this case depends on `mayStaySilent`.
      call: store => store.getDeviceCurWifi('D1'),
    },
    {
      method: 'setDeviceWifi',
      // an accepted change is watched by polling: its outcome comes later
      mayStaySilent: true,
      answer: { success: true, code: '0' },
      others: { getDeviceCurWifi: { success: true, data: { ssid: 'shop' } } },
      // The network asked for, "shop", is the one that the `others` answer gives as current, so a
      // poll that does run finds the device on the wanted network.
      call: (store, heard) => {
        told(store, heard).setDeviceWifi('D1', 'shop', 'aa:bb', 1, 'pw');
      },
    },
    {
      method: 'clearDeviceStorage',
      // a result the client does not know is ignored
      mayStaySilent: true,
      answer: { success: true, code: '0', data: { result: 'start-recover' } },
      call: (store, heard) => told(store, heard).clearDeviceStorage('D1', 1),
    },
    {
      method: 'getDeviceAroundWifi',
      answer: {
        success: true,
        data: { enable: true, wLan: [{ ssid: 'shop', intensity: 3 }] },
      },
      call: (store, heard) => store.getDeviceAroundWifi('D1', heard),
    },
    {
      method: 'getDeviceListP2p',
      // failures are only logged
      mayStaySilent: true,
      answer: { success: true, data: [{ deviceId: 'D1', name: '前台' }] },
      // The method is static and takes no callback, so the store instance goes unused and the
      // outcome is observed at the native call. The listener must be installed before the request.
      call: (_store, heard) => {
        (NativeStore.p2pAddDevice as jest.Mock).mockImplementation(heard);
        DeviceStore.getDeviceListP2p();
      },
    },
  ],
  apart(DEVICE_METHODS),
);

/**
 * A function and not a constant: the add and modify cases each hand the store an object of their
 * own, so a change made to one cannot reach another.
 */
const record = (): AlarmPlan => ({
  name: '夜间',
  enable: true,
  templeteId: 'T1',
  templeteName: '全天',
  alarmSourceVOs: [
    {
      deviceId: 'D1',
      channelId: '',
      alarmType: 1,
      alarmDealGroupVOs: [
        {
          level: 1,
          degree: 1,
          interval: 5,
          enableApp: 1,
          enableSms: 0,
          enablePhone: 0,
          enableWebClient: 0,
          enableEmail: 0,
          groupPersonVOs: [{ userId: 'U1', personName: '张三' }],
        },
      ],
      alarmActionVOs: [
        { deviceId: 'D2', channelId: 1, channelName: '门口', actionType: 1 },
      ],
    },
  ],
});

describeWrongTypes<PolicePlanStore>(
  'alarm plans',
  DeviceApi,
  () => new PolicePlanStore(),
  [
    {
      method: 'getAlarmPlanList',
      answer: {
        success: true,
        data: [{ planId: 'P1', name: '夜间', enable: true, alarmType: 1 }],
      },
      call: (store, heard) => store.getAlarmPlanList('D1', '', heard),
    },
    {
      method: 'addAlarmPlan',
      answer: { success: true, data: true },
      // `told` accepts a `DeviceStore` only, so the handler is set by hand here.
      call: (store, heard) => {
        store.successHandler = heard;
        store.addAlarmPlan(record());
      },
    },
    {
      method: 'getAlarmPlanDetail',
      answer: { success: true, data: record() },
      // The store's method has another name than the API method it is listed under.
      call: (store, heard) =>
        store.getAlarmPlanByPlanId('P1', 'D1', '', 1, heard),
    },
    {
      method: 'modifyAlarmPlanDetail',
      answer: { success: true, data: true },
      // `modifyAlarmPlanDetail` takes no arguments and works from what the store holds, so
      // `applyDetail` has to load a plan first. Success is reported through
      // `modifySuccessHandler`, not the `successHandler` used when adding.
      call: (store, heard) => {
        store.applyDetail(record(), 0, 'D1', '');
        store.modifySuccessHandler = heard;
        store.modifyAlarmPlanDetail();
      },
    },
    {
      method: 'enableAlarmPlan',
      answer: { success: true, data: true },
      call: (store, heard) => store.enableAlarmPlan('P1', true, heard),
    },
    {
      method: 'getTimeTemplateList',
      // an answer without a list keeps the templates known and reports nothing
      mayStaySilent: true,
      answer: { success: true, data: [{ id: 'T1', name: '全天' }] },
      call: (store, heard) => store.getTimeTemplateList(heard),
    },
    {
      method: 'getPinyinShopList',
      answer: {
        success: true,
        data: [
          {
            key: 'Q',
            list: [{ storeId: 'S1', storeName: '前门店', channels: [] }],
          },
        ],
      },
      call: (store, heard) => store.getPinyinShopList('前', heard),
    },
  ],
  apart(PLAN_METHODS),
);

describeWrongTypes<VillageInfoStore>(
  'villages',
  DeviceApi,
  () => new VillageInfoStore(),
  [
    {
      method: 'getVillageInfo',
      answer: {
        success: true,
        data: {
          currentPage: 1,
          totalPage: 2,
          pageData: [{ orgCode: 'V1', orgName: '东苑', orgType: 9 }],
        },
      },
      lastPageAt: 1,
      call: (store, heard) => store.getVillageInfo(1, 'O1', heard),
    },
    {
      method: 'nextLevel',
      answer: {
        success: true,
        data: [{ orgCode: 'B1', orgName: '一栋', orgType: 10 }],
      },
      // 10 is `VillageOrgType.block`, matching the `orgType` of the record in the answer.
      call: (store, heard) => store.nextLevel('V1', 10, heard),
    },
    {
      method: 'getAppTree',
      answer: {
        success: true,
        data: {
          objs: [{ objId: 'X1', objName: '东门' }],
          orgs: [{ orgCode: 'O2', orgName: '南区' }],
        },
      },
      call: (store, heard) => store.getAppTree('O1', heard),
    },
  ],
  apart(VILLAGE_METHODS),
);

describeWrongTypes<GBDeviceStore>(
  'GB devices',
  DeviceApi,
  () => new GBDeviceStore(),
  [
    {
      method: 'getGBRegistInfo',
      answer: { success: true, data: { gbCode: '3402', ip: '10.0.0.1' } },
      call: (store, heard) => store.getGBRegistInfo(heard),
    },
    {
      method: 'addGBDevice',
      answer: { success: true, data: true },
      call: (store, heard) =>
        store.addGBDevice({ devUsername: 'u', devPassword: 'p' }, heard),
    },
  ],
  apart(GB_METHODS),
);

describeWrongTypes<AddDeviceStore>(
  'adding devices',
  DeviceApi,
  () => new AddDeviceStore(),
  [
    {
      method: 'checkDeviceBindOrNot',
      answer: { success: true, data: { isBind: false, isMine: false } },
      call: (store, heard) => store.checkDeviceBindOrNot('SN1', heard),
    },
    {
      method: 'getDeviceOnLineStatus',
      answer: { success: true, data: { onLine: true } },
      // The waiting failure has a handler of its own. It is forwarded to `errorHandler`, which is
      // looked up when the failure arrives, so a handler installed after this line is still the
      // one called.
      call: (store, heard) => {
        store.waitErrorHandler = text => store.errorHandler(text);
        store.getDeviceOnLineStatus('SN1', heard);
      },
    },
    {
      method: 'getUnBindDeviceAllInfo',
      answer: { success: true, data: { deviceExist: 'EXIST', model: 'C1' } },
      call: (store, heard) => store.getUnBindDeviceAllInfo('SN1', heard),
    },
    {
      method: 'bindDevice',
      answer: { success: true, data: { deviceId: 'SN1' } },
      // Two callbacks can end this call. Both lead to `heard`, and the text "code" marks the
      // second.
      call: (store, heard) =>
        store.bindDevice('c', 'SN1', 'S9', 'c', 0, heard, () => heard('code')),
    },
    {
      method: 'getBindDeviceInfo',
      answer: { success: true, data: { deviceId: 'SN1', name: '前台' } },
      call: (store, heard) => store.getBindDeviceInfo('SN1', heard),
    },
  ],
  apart(ADD_METHODS),
);
