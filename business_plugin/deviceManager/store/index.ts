import { AddDeviceStore } from './AddDeviceStore';
import { DeviceStore } from './DeviceStore';
import { VillageInfoStore } from './VillageInfoStore';
import { PolicePlanStore } from './PolicePlanStore';

export { DeviceApi, DeviceApiPaths, DeviceUrls } from './DeviceApi';
export {
  DeviceStore,
  WIFI_POLL_INTERVAL_MS,
  WIFI_POLL_LAST_TICK,
} from './DeviceStore';
export {
  AddDeviceStore,
  NEED_CODE_ANSWER,
  isOnlineAnswer,
} from './AddDeviceStore';
export { FIRE_CONTROL_MODELS } from './deviceCode';
export { GB_HELP_KEY, GBDeviceStore } from './GBDeviceStore';
export type { GBRegistInfo } from './GBDeviceStore';
export {
  AccessSource,
  AddModeType,
  DevBusType,
  FIRE_CONTROL_TYPE,
  LISTED_DEVICE_TYPES,
  WiFiType,
  isFireControlCode,
} from './types';
export type * from './types';
export { VillageInfoStore } from './VillageInfoStore';
export { VillageOrgType } from './villageTypes';
export type * from './villageTypes';
export type * from './alarmPlanTypes';
export {
  LINKED_VIDEO_ACTION,
  NOTIFY_FIELDS,
  PolicePlanStore,
  copyLevels,
  flagSet,
  sameId,
} from './PolicePlanStore';
export {
  AlarmSourceType,
  DegreeType,
  PlanType,
  maxFireInterval,
  maxWarnInterval,
} from '../DeviceConstants';
export type { PlanTypeValue } from '../DeviceConstants';

/** The stores of the device plugin, through which its screens reach them. */
export const DeviceStoresModule = Object.freeze({
  DeviceStore,
  VillageInfoStore,
  AddDeviceStore,
  PolicePlanStore,
});
