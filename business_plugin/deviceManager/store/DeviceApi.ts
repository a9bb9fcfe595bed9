import type { Observable } from 'rxjs';
import { CorvexCrypto } from '../../../core/deviceServices';
import { get, pathSegment, post, postDevice, put } from '../../../core/http';
import type { ApiResponse, PagedData } from '../../../core/http';
import type { PinyinGroup } from '../../organize';
import { AccessSource } from './types';
import type {
  AlarmPlan,
  AlarmPlanSummary,
  TimeTemplate,
} from './alarmPlanTypes';
import type {
  DeviceAroundWifi,
  DeviceCurrentWifi,
  DeviceRecord,
  GBDeviceForm,
  StorageClearResult,
} from './types';

/** Paths of the device plugin's calls, relative to the gateway prefix. */
export const DeviceApiPaths = Object.freeze({
  bindDeviceList: 'device/orvicam/bindDeviceList',
  getDeviceListPage: 'device/orvicam/getDeviceListPage',
  getDeviceInfo: 'device/orvicam/getDeviceInfo',
  getDeviceList: 'device/orvicam/deviceList',
  unBindDevice: 'device/orvicam/unBindDevice',
  getDevChannelList: 'device/orvicam/getDevChannelList',
  modifyDeviceName: 'device/orvicam/modifyDeviceName',
  clearDeviceStorage: 'device/orvicam/recoverSDCard',
  getToken: 'device/orvicam/getToken',
  frameReverseStatus: 'device/orvicam/frameReverseStatus',
  modifyFrameReverseStatus: 'device/orvicam/modifyFrameReverseStatus',
  controlPTZ: 'device/orvicam/controlPTZ',
  setDeviceSnap: 'device/orvicam/setDeviceSnap',
  getVideotapeRecords: 'device/orvicam/getVideotapeRecords',
  pageVideotapeRecords: 'device/orvicam/pageVideotapeRecords',
  cloudVideoRecords: 'device/cloudStorage/cloudVideoRecords',
  upgradeDevice: 'device/orvicam/upgradeDevice',
  setDeviceWifi: 'device/orvicam/controlDeviceWifi',
  getDeviceAroundWifi: 'device/orvicam/wifiAround',
  getDeviceCurWifi: 'device/orvicam/currentDeviceWifi',
  getAlarmPlanList: 'messagecenter/alarmPlan/plansByDevice',
  addAlarmPlan: 'messagecenter/alarmPlan',
  enableAlarmPlan: 'messagecenter/alarmPlan/enable',
  getAlarmPlanDetail: 'messagecenter/alarmPlan',
  getPinyinShopList: 'membership/store/pinyinGroup',
  getTimeTemplateList: 'membership/timetemplate/list',
  appTree: 'membership/storeOrg/appTree',
  getVillageInfo: 'membership/store/page?channelShow=false&isBuilding=true',
  nextLevel: 'membership/storeOrg/nextLevel',
  getGBRegistInfo: 'device/device/getRegistInfo',
  addGBDevice: 'device/paasDevice/addDevice',
  checkDeviceBindOrNot: 'device/orvicam/checkDeviceBindOrNot',
  getDeviceOnlineStatus: 'device/orvicam/deviceOnline',
  getUnBindDeviceAllInfo: 'device/orvicam/unBindDeviceAllInfo',
  bindDevice: 'device/orvicam/bindDevice',
  getBindDeviceInfo: 'device/orvicam/bindDeviceInfo',
} as const);

/** The same path table under the name the device screens know it by. */
export const DeviceUrls = DeviceApiPaths;

type Answer<T> = Observable<ApiResponse<T>>;

/** The bind status every device-page request sends: all devices, bound or not. */
const ANY_BIND_STATUS = -1;
/** The tree type of the village tree. */
const TREE_TYPE = 1;

/** Fixed fields of a GB/T 28181 registration. */
const GB_FIXED_FIELDS = Object.freeze({
  codeType: 'nothing',
  isEnableConfig: 0,
  manufactorer: 2,
  code: '',
  accessSource: AccessSource.gb,
});

function enciphered(value: string | undefined): string | undefined {
  return typeof value === 'string' && value !== ''
    ? CorvexCrypto.encrypt(value)
    : value;
}

/**
 * The device gateway: one static method per request. Query and body values go raw: the request
 * layer percent-encodes query values (a list joined by commas) and leaves absent ones out; ids
 * placed in a path go through `pathSegment`.
 */
export class DeviceApi {
  private constructor() {}

  /** A page of a shop's devices of the given types. */
  static getDeviceList(
    pageSize: number,
    pageNum: number,
    storeId: string | number,
    devTypes: readonly (number | string)[] | string,
  ): Answer<PagedData<DeviceRecord>> {
    return get(DeviceApiPaths.bindDeviceList, {
      pageSize,
      pageNum,
      storeId,
      devTypes,
      bindStatus: ANY_BIND_STATUS,
    });
  }

  /** A page of a shop's devices whose name matches; `devType` only when given. */
  static getDeviceListPage(
    pageSize: number,
    pageNum: number,
    storeId: string | number,
    name: string,
    devType?: number | string,
  ): Answer<PagedData<DeviceRecord>> {
    return get(DeviceApiPaths.bindDeviceList, {
      pageSize,
      pageNum,
      name,
      storeId,
      devType,
      bindStatus: ANY_BIND_STATUS,
    });
  }

  /** Every device of the account, with its capability words. */
  static getDeviceListP2p(): Answer<DeviceRecord[]> {
    return post(DeviceApiPaths.getDeviceList);
  }

  static bindDeviceInfo(deviceId: string): Answer<DeviceRecord> {
    return get(`${DeviceApiPaths.getDeviceInfo}/${pathSegment(deviceId)}`);
  }

  static unBindDevice(deviceId: string): Answer<unknown> {
    return post(DeviceApiPaths.unBindDevice, { deviceId });
  }

  /** Renames a device (no `channelId`) or one of its channels. */
  static modifyDeviceName(
    deviceId: string,
    channelId: string | number | undefined,
    name: string,
    unitType?: unknown,
  ): Answer<unknown> {
    return post(DeviceApiPaths.modifyDeviceName, {
      deviceId,
      channelId,
      name,
      unitType,
    });
  }

  static upgradeDevice(deviceId: string): Answer<unknown> {
    return post(DeviceApiPaths.upgradeDevice, { deviceId });
  }

  static getDeviceAroundWifi(deviceId: string): Answer<DeviceAroundWifi> {
    return post(DeviceApiPaths.getDeviceAroundWifi, { deviceId });
  }

  static getDeviceCurWifi(deviceId: string): Answer<DeviceCurrentWifi> {
    return post(DeviceApiPaths.getDeviceCurWifi, { deviceId });
  }

  /** Moves the device to another network; waits up to 75 s. */
  static setDeviceWifi(
    deviceId: string,
    ssid: string,
    bssid: string | undefined,
    linkEnable: unknown,
    password: string | undefined,
  ): Answer<unknown> {
    return postDevice(DeviceApiPaths.setDeviceWifi, {
      deviceId,
      ssid,
      bssid,
      linkEnable,
      password,
    });
  }

  static clearDeviceStorage(
    deviceId: string,
    channelId: string | number | undefined,
  ): Answer<StorageClearResult> {
    return post(DeviceApiPaths.clearDeviceStorage, { deviceId, channelId });
  }

  /** The account's shops grouped by initial, without text conversion. */
  static getPinyinShopList(
    searchKey: string,
    unitTypes?: unknown,
  ): Answer<PinyinGroup[]> {
    return post(
      DeviceApiPaths.getPinyinShopList,
      { searchKey, unitTypes },
      false,
    );
  }

  static addAlarmPlan(plan: AlarmPlan): Answer<unknown> {
    return post(DeviceApiPaths.addAlarmPlan, plan);
  }

  /** The plans of a device (`channelId` '', still sent) or of a channel. */
  static getAlarmPlanList(
    deviceId: string,
    channelId?: string | number,
  ): Answer<AlarmPlanSummary[]> {
    return get(DeviceApiPaths.getAlarmPlanList, { deviceId, channelId });
  }

  /** Switches a plan on or off: id and state in the path, an empty body. */
  static enableAlarmPlan(
    planId: string | number,
    enable: boolean,
  ): Answer<unknown> {
    return put(
      `${DeviceApiPaths.enableAlarmPlan}/${pathSegment(planId)}/${String(enable)}`,
      {},
    );
  }

  static getTimeTemplateList(): Answer<TimeTemplate[]> {
    return get(DeviceApiPaths.getTimeTemplateList);
  }

  static getAlarmPlanDetail(planId: string | number): Answer<AlarmPlan> {
    return get(
      `${DeviceApiPaths.getAlarmPlanDetail}/${pathSegment(planId)}/true`,
    );
  }

  static modifyAlarmPlanDetail(plan: AlarmPlan): Answer<unknown> {
    return put(DeviceApiPaths.addAlarmPlan, plan);
  }

  /** One level of the village tree, without text conversion. */
  static getAppTree(orgCode: string): Answer<unknown> {
    return get(DeviceApiPaths.appTree, { orgCode, type: TREE_TYPE }, false);
  }

  static getVillageInfo(
    pageSize: number,
    pageNum: number,
    storeName: string,
    orgCode: string,
  ): Answer<unknown> {
    return post(DeviceApiPaths.getVillageInfo, {
      pageSize,
      pageNum,
      storeName,
      orgCode,
    });
  }

  static nextLevel(orgCode: string, orgType: unknown): Answer<unknown> {
    return get(DeviceApiPaths.nextLevel, { orgCode, orgType });
  }

  static getGBRegistInfo(): Answer<unknown> {
    return post(DeviceApiPaths.getGBRegistInfo);
  }

  /**
   * Registers a GB/T 28181 device: user name and password, only when not empty, go enciphered;
   * the fixed fields are set over the form.
   */
  static addGBDevice(form: GBDeviceForm): Answer<unknown> {
    const body: GBDeviceForm = {
      ...form,
      devUsername: enciphered(form.devUsername),
      devPassword: enciphered(form.devPassword),
      ...GB_FIXED_FIELDS,
      channels: [],
    };
    return post(DeviceApiPaths.addGBDevice, body);
  }

  static checkDeviceBindOrNot(deviceId: string): Answer<unknown> {
    return post(DeviceApiPaths.checkDeviceBindOrNot, { deviceId });
  }

  static getDeviceOnLineStatus(deviceId: string): Answer<unknown> {
    return post(DeviceApiPaths.getDeviceOnlineStatus, { deviceId });
  }

  static getUnBindDeviceAllInfo(deviceId: string): Answer<unknown> {
    return get(
      `${DeviceApiPaths.getUnBindDeviceAllInfo}/${pathSegment(deviceId)}`,
    );
  }

  /** Binds a device to a shop; `code` and `devPassword` come prepared by the add flow. */
  static bindDevice(
    code: string | undefined,
    deviceId: string,
    storeId: string | number,
    devPassword: string | undefined,
    type: unknown,
  ): Answer<unknown> {
    return post(DeviceApiPaths.bindDevice, {
      code,
      deviceId,
      storeId,
      devPassword,
      type,
      accessSource: AccessSource.addFlow,
    });
  }

  static getBindDeviceInfo(deviceId: string): Answer<unknown> {
    return post(DeviceApiPaths.getBindDeviceInfo, { deviceId });
  }
}
