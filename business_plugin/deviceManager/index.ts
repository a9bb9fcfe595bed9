// Device management, alarm plans and device adding.
import { AddDeviceStore, DeviceStore } from './store';
import type { RouteParamsOf, ScreenComponent } from '../ui';
import type { WaitDeviceConnectCloudParams } from './add/WaitDeviceConnectCloudView';
import type { AddEntryParams, AddFlowParams } from './add/addFlow';
import type { SoftApParams } from './add/softAp/softApParts';
import type { ChannelDetailParams } from './detail/ChannelDetailView';
import type { DeviceDetailParams } from './detail/DeviceDetailView';
import type { DeviceSetParams } from './detail/DeviceSetView';
import type { ModifyDeviceNameParams } from './detail/ModifyDeviceNameView';
import type { AddGBDeviceParams } from './gb/AddGBDeviceView';
import type { DeviceManagerParams } from './list/DeviceManagerView';
import type { DeviceSearchParams } from './list/DeviceSearchView';
import type { AddPolicePlanParams } from './plan/AddPolicePlanView';
import type { ChooseLinkVideoParams } from './plan/ChooseLinkVideoView';
import type { ControlConfigParams } from './plan/ControlConfigView';
import type { PlanDetailParams } from './plan/PlanDetailView';
import type { PoliceHandlerParams } from './plan/PoliceHandlerView';
import type { DeviceStorageParams } from './settings/DeviceStorageView';
import type { DeviceVersionParams } from './settings/DeviceVersionView';
import type { DeviceWifiPwdParams } from './settings/DeviceWifiPwdView';
import type { DeviceWifiParams } from './settings/DeviceWifiView';
import type { VillageGroupTreeParams } from './village/VillageGroupTreeView';
import { ChannelDetailView as ChannelDetailScreen } from './detail/ChannelDetailView';
import { DeviceDetailView as DeviceDetailScreen } from './detail/DeviceDetailView';
import { DeviceSetView as DeviceSetScreen } from './detail/DeviceSetView';
import { ModifyDeviceNameView as ModifyDeviceNameScreen } from './detail/ModifyDeviceNameView';
import { DeviceManagerView as DeviceManagerScreen } from './list/DeviceManagerView';
import { DeviceSearchView as DeviceSearchScreen } from './list/DeviceSearchView';
import { AddDeviceMenuView as AddDeviceMenuScreen } from './add/AddDeviceMenuView';
import { AddDeviceSuccessView as AddDeviceSuccessScreen } from './add/AddDeviceSuccessView';
import { DeviceConnectTimeoutView as DeviceConnectTimeoutScreen } from './add/DeviceConnectTimeoutView';
import { InputValidCodeView as InputValidCodeScreen } from './add/InputValidCodeView';
import { ScanDeviceCodeView as ScanDeviceCodeScreen } from './add/ScanDeviceCodeView';
import { WaitDeviceConnectCloudView as WaitDeviceConnectCloudScreen } from './add/WaitDeviceConnectCloudView';
import { AddStep1ByLanView as AddStep1ByLanViewScreen } from './add/lan/AddStep1ByLanView';
import { AddByLanSetDevicePsdView as AddByLanSetDevicePsdViewScreen } from './add/lan/AddByLanSetDevicePsdView';
import { WaiDeviceInitView as WaiDeviceInitViewScreen } from './add/lan/WaiDeviceInitView';
import { DeviceInitFailView as DeviceInitFailViewScreen } from './add/lan/DeviceInitFailView';
import { AddStep1ByApView as AddStep1ByApViewScreen } from './add/softAp/AddStep1ByApView';
import { NoGreenLightView as NoGreenLightViewScreen } from './add/softAp/NoGreenLightView';
import { AddStep2ByApView as AddStep2ByApViewScreen } from './add/softAp/AddStep2ByApView';
import { AddByApAutoConnectView as AddByApAutoConnectViewScreen } from './add/softAp/AddByApAutoConnectView';
import { AddByApSelectWifiView as AddByApSelectWifiViewScreen } from './add/softAp/AddByApSelectWifiView';
import { AddByApInputWifiPsdView as AddByApInputWifiPsdViewScreen } from './add/softAp/AddByApInputWifiPsdView';
import { SelectWifiQuestionView as SelectWifiQuestionViewScreen } from './add/softAp/SelectWifiQuestionView';
import { VillageGroupTreeView as VillageGroupTreeScreen } from './village/VillageGroupTreeView';
import { VillageSearchView as VillageSearchViewScreen } from './village/VillageSearchView';
import { AddGBDeviceView as AddGBDeviceScreen } from './gb/AddGBDeviceView';
import { AddGBSuccessView as AddGBSuccessScreen } from './gb/AddGBSuccessView';
import { DeviceStorageView as DeviceStorageScreen } from './settings/DeviceStorageView';
import { DeviceVersionView as DeviceVersionScreen } from './settings/DeviceVersionView';
import { DeviceWifiPwdView as DeviceWifiPwdScreen } from './settings/DeviceWifiPwdView';
import { DeviceWifiView as DeviceWifiScreen } from './settings/DeviceWifiView';
import { AddPolicePlanView as AddPolicePlanScreen } from './plan/AddPolicePlanView';
import { ChooseLinkVideoView as ChooseLinkVideoScreen } from './plan/ChooseLinkVideoView';
import { ControlConfigView as ControlConfigScreen } from './plan/ControlConfigView';
import { PlanDetailView as PlanDetailScreen } from './plan/PlanDetailView';
import { PoliceHandlerDetailView as PoliceHandlerDetailScreen } from './plan/PoliceHandlerDetailView';
import { PoliceHandlerView as PoliceHandlerScreen } from './plan/PoliceHandlerView';

/** Route `DeviceManager`: a shop's devices. */
export const DeviceManagerView: ScreenComponent = DeviceManagerScreen;
/** Route `DeviceSearchView`: a shop's devices by name. */
export const DeviceSearchView: ScreenComponent = DeviceSearchScreen;
/** Route `DeviceDetail`: one device. */
export const DeviceDetailView: ScreenComponent = DeviceDetailScreen;
/** Route `ChannelDetail`: one channel. */
export const ChannelDetailView: ScreenComponent = ChannelDetailScreen;
/** Route `ModifyDeviceName`: renames a device or a channel. */
export const ModifyDeviceNameView: ScreenComponent = ModifyDeviceNameScreen;
/** Route `DeviceSet`: a device's settings page. */
export const DeviceSetView: ScreenComponent = DeviceSetScreen;
/** Route `AddDeviceMenu`: a Corvex device or a GB/T 28181 device. */
export const AddDeviceMenuView: ScreenComponent = AddDeviceMenuScreen;
/** Route `ScanDeviceCode`: a device's label scanned or typed, checked and routed. */
export const ScanDeviceCodeView: ScreenComponent = ScanDeviceCodeScreen;
/** Route `WaitDeviceConnectCloudView`: the wait for a device to reach the cloud. */
export const WaitDeviceConnectCloudView: ScreenComponent =
  WaitDeviceConnectCloudScreen;
/** Route `DeviceConnectTimeoutView`: the wait ran out. */
export const DeviceConnectTimeoutView: ScreenComponent =
  DeviceConnectTimeoutScreen;
/** Route `AddDeviceSuccessView`: naming the bound device. */
export const AddDeviceSuccessView: ScreenComponent = AddDeviceSuccessScreen;
/** Route `InputValidCodeView`: the device's password or safety code. */
export const InputValidCodeView: ScreenComponent = InputValidCodeScreen;

/** Route `DeviceWifi`: the device's network and the networks it sees (`deviceInfo`, `store`). */
export const DeviceWifiView: ScreenComponent = DeviceWifiScreen;
/** Route `DeviceVersion`: firmware version and upgrade (`deviceInfo`, `store`, `callback`). */
export const DeviceVersionView: ScreenComponent = DeviceVersionScreen;
/** Route `DeviceWifiPwd`: the chosen network's password (`wifiInfo`, `deviceId`, `store`, `callback`). */
export const DeviceWifiPwdView: ScreenComponent = DeviceWifiPwdScreen;
/** Route `DeviceStorage`: formatting a channel device's memory card (`info`, `deviceId`, `store`). */
export const DeviceStorageView: ScreenComponent = DeviceStorageScreen;
/** Route `ControlConfigView`: the alarm plans of a device or channel (`deviceId`, `channelId`). */
export const ControlConfigView: ScreenComponent = ControlConfigScreen;
/** Route `AddPolicePlanView`: a new alarm plan (`deviceId`, `channelId`, `callback`). */
export const AddPolicePlanView: ScreenComponent = AddPolicePlanScreen;
/** Route `PlanDetailView`: one alarm plan, edited on request (`planId`, `alarmType`, `deviceId`, `channelId`, `callback`). */
export const PlanDetailView: ScreenComponent = PlanDetailScreen;
/** Route `PoliceHandlerView`: the handling levels editor (`settingAlarmDealGroupVOs`, `policePlanStore`, `completion`). */
export const PoliceHandlerView: ScreenComponent = PoliceHandlerScreen;
/** Route `PoliceHandlerDetailView`: the handling levels, read-only. */
export const PoliceHandlerDetailView: ScreenComponent =
  PoliceHandlerDetailScreen;
/** Route `ChooseLinkVideoView`: the linked video of a plan (`store`, `selChannelList`, `callback`). */
export const ChooseLinkVideoView: ScreenComponent = ChooseLinkVideoScreen;
/** Route `VillageGroupTree`: a community account's villages, blocks and units, to their device lists. */
export const VillageGroupTree: ScreenComponent = VillageGroupTreeScreen;
/** Route `VillageSearchView`: the organisation tree of objects and organisations, with live video of their channels. */
export const VillageSearchView: ScreenComponent = VillageSearchViewScreen;
/** Route `AddGBDevice`: registering a GB/T 28181 device to a shop (`storeId`). */
export const AddGBDeviceView: ScreenComponent = AddGBDeviceScreen;
/** Route `AddGBSuccess`: the registered device; back to the device list after a countdown. */
export const AddGBSuccessView: ScreenComponent = AddGBSuccessScreen;
/** Route `AddStep1ByApView`: step 1 of the soft-AP set-up: power and the green light. */
export const AddStep1ByApView: ScreenComponent = AddStep1ByApViewScreen;
/** Route `NoGreenLightView`: help when the green light does not show. */
export const NoGreenLightView: ScreenComponent = NoGreenLightViewScreen;
/** Route `AddStep2ByApView`: step 2 of the soft-AP set-up: the voice prompt. */
export const AddStep2ByApView: ScreenComponent = AddStep2ByApViewScreen;
/** Route `AddByApAutoConnectView`: joins the device's hotspot, finds and initialises the device. */
export const AddByApAutoConnectView: ScreenComponent =
  AddByApAutoConnectViewScreen;
/** Route `AddByApSelectWifiView`: the networks the phone sees. */
export const AddByApSelectWifiView: ScreenComponent =
  AddByApSelectWifiViewScreen;
/** Route `AddByApInputWifiPsdView`: the network's password, sent to the device. */
export const AddByApInputWifiPsdView: ScreenComponent =
  AddByApInputWifiPsdViewScreen;
/** Route `SelectWifiQuestionView`: help on network names. */
export const SelectWifiQuestionView: ScreenComponent =
  SelectWifiQuestionViewScreen;
/** Route `AddStep1ByLanView` of the LAN set-up. */
export const AddStep1ByLanView: ScreenComponent = AddStep1ByLanViewScreen;
/** Route `AddByLanSetDevicePsdView` of the LAN set-up. */
export const AddByLanSetDevicePsdView: ScreenComponent =
  AddByLanSetDevicePsdViewScreen;
/** Route `WaiDeviceInitView` of the LAN set-up. */
export const WaiDeviceInitView: ScreenComponent = WaiDeviceInitViewScreen;
/** Route `DeviceInitFailView` of the LAN set-up. */
export const DeviceInitFailView: ScreenComponent = DeviceInitFailViewScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const deviceManagerRoutes = {
  DeviceManager: DeviceManagerView,
  DeviceSearchView,
  DeviceDetail: DeviceDetailView,
  DeviceWifi: DeviceWifiView,
  DeviceVersion: DeviceVersionView,
  DeviceWifiPwd: DeviceWifiPwdView,
  ChannelDetail: ChannelDetailView,
  ModifyDeviceName: ModifyDeviceNameView,
  DeviceStorage: DeviceStorageView,
  DeviceSet: DeviceSetView,
  AddPolicePlanView,
  ControlConfigView,
  PoliceHandlerView,
  PoliceHandlerDetailView,
  PlanDetailView,
  ChooseLinkVideoView,
  VillageGroupTree,
  VillageSearchView,
  AddDeviceMenu: AddDeviceMenuView,
  AddGBDevice: AddGBDeviceView,
  AddGBSuccess: AddGBSuccessView,
  ScanDeviceCode: ScanDeviceCodeView,
  AddStep1ByApView,
  NoGreenLightView,
  AddStep2ByApView,
  AddByApAutoConnectView,
  AddByApSelectWifiView,
  AddByApInputWifiPsdView,
  SelectWifiQuestionView,
  WaitDeviceConnectCloudView,
  DeviceConnectTimeoutView,
  AddDeviceSuccessView,
  AddStep1ByLanView,
  AddByLanSetDevicePsdView,
  WaiDeviceInitView,
  DeviceInitFailView,
  InputValidCodeView,
} as const;

/** Each route's parameters; a screen that cannot work without a record requires it. */
export type DeviceManagerParamList = {
  DeviceManager: RouteParamsOf<DeviceManagerParams> | undefined;
  DeviceSearchView: RouteParamsOf<DeviceSearchParams> | undefined;
  DeviceDetail: RouteParamsOf<DeviceDetailParams> | undefined;
  DeviceWifi: RouteParamsOf<DeviceWifiParams> | undefined;
  DeviceVersion: RouteParamsOf<DeviceVersionParams> | undefined;
  DeviceWifiPwd: RouteParamsOf<DeviceWifiPwdParams> | undefined;
  ChannelDetail: RouteParamsOf<ChannelDetailParams> | undefined;
  ModifyDeviceName: RouteParamsOf<ModifyDeviceNameParams> | undefined;
  DeviceStorage: RouteParamsOf<DeviceStorageParams> | undefined;
  DeviceSet: RouteParamsOf<DeviceSetParams> | undefined;
  AddPolicePlanView: RouteParamsOf<AddPolicePlanParams> | undefined;
  ControlConfigView: RouteParamsOf<ControlConfigParams>;
  PoliceHandlerView: RouteParamsOf<PoliceHandlerParams> | undefined;
  PoliceHandlerDetailView: RouteParamsOf<PoliceHandlerParams> | undefined;
  PlanDetailView: RouteParamsOf<PlanDetailParams> | undefined;
  ChooseLinkVideoView: RouteParamsOf<ChooseLinkVideoParams> | undefined;
  VillageGroupTree: RouteParamsOf<VillageGroupTreeParams> | undefined;
  VillageSearchView: RouteParamsOf<object> | undefined;
  AddDeviceMenu: RouteParamsOf<AddEntryParams>;
  AddGBDevice: RouteParamsOf<AddGBDeviceParams>;
  AddGBSuccess: RouteParamsOf<object> | undefined;
  ScanDeviceCode: RouteParamsOf<AddEntryParams>;
  AddStep1ByApView: RouteParamsOf<SoftApParams>;
  NoGreenLightView: RouteParamsOf<SoftApParams>;
  AddStep2ByApView: RouteParamsOf<SoftApParams>;
  AddByApAutoConnectView: RouteParamsOf<SoftApParams>;
  AddByApSelectWifiView: RouteParamsOf<SoftApParams>;
  AddByApInputWifiPsdView: RouteParamsOf<SoftApParams>;
  SelectWifiQuestionView: RouteParamsOf<SoftApParams>;
  WaitDeviceConnectCloudView: RouteParamsOf<WaitDeviceConnectCloudParams>;
  DeviceConnectTimeoutView: RouteParamsOf<AddFlowParams>;
  AddDeviceSuccessView: RouteParamsOf<AddFlowParams>;
  AddStep1ByLanView: RouteParamsOf<AddFlowParams>;
  AddByLanSetDevicePsdView: RouteParamsOf<AddFlowParams>;
  WaiDeviceInitView: RouteParamsOf<AddFlowParams>;
  DeviceInitFailView: RouteParamsOf<object> | undefined;
  InputValidCodeView: RouteParamsOf<AddFlowParams>;
};

export const DeviceManagerModule = {
  DeviceStore,
  AddDeviceStore,
  DeviceManagerView,
  DeviceSearchView,
  DeviceDetailView,
  DeviceWifiView,
  DeviceVersionView,
  DeviceWifiPwdView,
  ChannelDetailView,
  ModifyDeviceNameView,
  DeviceStorageView,
  DeviceSetView,
  AddPolicePlanView,
  ControlConfigView,
  PoliceHandlerView,
  PoliceHandlerDetailView,
  PlanDetailView,
  ChooseLinkVideoView,
  VillageGroupTree,
  VillageSearchView,
  AddDeviceMenuView,
  AddGBDeviceView,
  AddGBSuccessView,
  ScanDeviceCodeView,
  AddStep1ByApView,
  NoGreenLightView,
  AddStep2ByApView,
  AddByApAutoConnectView,
  AddByApSelectWifiView,
  AddByApInputWifiPsdView,
  SelectWifiQuestionView,
  WaitDeviceConnectCloudView,
  DeviceConnectTimeoutView,
  AddDeviceSuccessView,
  AddStep1ByLanView,
  AddByLanSetDevicePsdView,
  WaiDeviceInitView,
  DeviceInitFailView,
  InputValidCodeView,
} as const;

// Device service, texts and pictures.
export {
  AccessSource,
  AddDeviceStore,
  AddModeType,
  DevBusType,
  DeviceApi,
  DeviceApiPaths,
  DeviceStore,
  DeviceStoresModule,
  DeviceUrls,
  FIRE_CONTROL_TYPE,
  LISTED_DEVICE_TYPES,
  WiFiType,
  isFireControlCode,
} from './store';
export {
  AddType,
  AlarmSourceType,
  DegreeType,
  DeviceConstants,
  PlanType,
} from './DeviceConstants';
export type { AddTypeValue, PlanTypeValue } from './DeviceConstants';
export { PolicePlanStore } from './store';
export type {
  AlarmActionVO,
  AlarmDealGroupVO,
  AlarmPlan,
  AlarmPlanSummary,
  AlarmSourceVO,
  GroupPersonVO,
} from './store';
export type {
  DeviceAroundWifi,
  DeviceChannelRecord,
  DeviceCurrentWifi,
  DeviceListCallback,
  DeviceRecord,
  GBDeviceForm,
  RowsCallback,
  ScannedDeviceInfo,
  StorageClearResult,
  WifiRecord,
} from './store';
export { Images as DeviceImages, Strings as DeviceStrings } from './res';
export type { DeviceImageName } from './res';
export { DEVICE_ADD_RESULT_EVENT, SUCCESS_TOAST_DELAY_MS } from './navigation';
export type { DeviceAddResult } from './navigation';
export type { DeviceManagerParams } from './list/DeviceManagerView';
export type { DeviceSearchParams } from './list/DeviceSearchView';
export type { DeviceDetailParams } from './detail/DeviceDetailView';
export type { ChannelDetailParams } from './detail/ChannelDetailView';
export type { ModifyDeviceNameParams } from './detail/ModifyDeviceNameView';
export type { DeviceSetParams } from './detail/DeviceSetView';
export type { AddEntryParams, AddFlowParams } from './add/addFlow';
export type { WaitDeviceConnectCloudParams } from './add/WaitDeviceConnectCloudView';
