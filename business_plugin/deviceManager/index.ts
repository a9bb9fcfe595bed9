// Device management, alarm plans and device adding.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';
import { DeviceStore } from './store';
import type { ScreenComponent } from '../ui';
import { ChannelDetailView as ChannelDetailScreen } from './detail/ChannelDetailView';
import { DeviceDetailView as DeviceDetailScreen } from './detail/DeviceDetailView';
import { DeviceSetView as DeviceSetScreen } from './detail/DeviceSetView';
import { ModifyDeviceNameView as ModifyDeviceNameScreen } from './detail/ModifyDeviceNameView';
import { DeviceManagerView as DeviceManagerScreen } from './list/DeviceManagerView';
import { DeviceSearchView as DeviceSearchScreen } from './list/DeviceSearchView';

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

export const DeviceWifiView = createPlaceholderScreen(
  'deviceManager',
  'DeviceWifiView',
);
export const DeviceVersionView = createPlaceholderScreen(
  'deviceManager',
  'DeviceVersionView',
);
export const DeviceWifiPwdView = createPlaceholderScreen(
  'deviceManager',
  'DeviceWifiPwdView',
);
export const DeviceStorageView = createPlaceholderScreen(
  'deviceManager',
  'DeviceStorageView',
);
export const AddPolicePlanView = createPlaceholderScreen(
  'deviceManager',
  'AddPolicePlanView',
);
export const ControlConfigView = createPlaceholderScreen(
  'deviceManager',
  'ControlConfigView',
);
export const PoliceHandlerView = createPlaceholderScreen(
  'deviceManager',
  'PoliceHandlerView',
);
export const PoliceHandlerDetailView = createPlaceholderScreen(
  'deviceManager',
  'PoliceHandlerDetailView',
);
export const PlanDetailView = createPlaceholderScreen(
  'deviceManager',
  'PlanDetailView',
);
export const ChooseLinkVideoView = createPlaceholderScreen(
  'deviceManager',
  'ChooseLinkVideoView',
);
export const VillageGroupTree = createPlaceholderScreen(
  'deviceManager',
  'VillageGroupTree',
);
export const VillageSearchView = createPlaceholderScreen(
  'deviceManager',
  'VillageSearchView',
);
export const AddDeviceMenuView = createPlaceholderScreen(
  'deviceManager',
  'AddDeviceMenuView',
);
export const AddGBDeviceView = createPlaceholderScreen(
  'deviceManager',
  'AddGBDeviceView',
);
export const AddGBSuccessView = createPlaceholderScreen(
  'deviceManager',
  'AddGBSuccessView',
);
export const ScanDeviceCodeView = createPlaceholderScreen(
  'deviceManager',
  'ScanDeviceCodeView',
);
export const AddStep1ByApView = createPlaceholderScreen(
  'deviceManager',
  'AddStep1ByApView',
);
export const NoGreenLightView = createPlaceholderScreen(
  'deviceManager',
  'NoGreenLightView',
);
export const AddStep2ByApView = createPlaceholderScreen(
  'deviceManager',
  'AddStep2ByApView',
);
export const AddByApAutoConnectView = createPlaceholderScreen(
  'deviceManager',
  'AddByApAutoConnectView',
);
export const AddByApSelectWifiView = createPlaceholderScreen(
  'deviceManager',
  'AddByApSelectWifiView',
);
export const AddByApInputWifiPsdView = createPlaceholderScreen(
  'deviceManager',
  'AddByApInputWifiPsdView',
);
export const SelectWifiQuestionView = createPlaceholderScreen(
  'deviceManager',
  'SelectWifiQuestionView',
);
export const WaitDeviceConnectCloudView = createPlaceholderScreen(
  'deviceManager',
  'WaitDeviceConnectCloudView',
);
export const DeviceConnectTimeoutView = createPlaceholderScreen(
  'deviceManager',
  'DeviceConnectTimeoutView',
);
export const AddDeviceSuccessView = createPlaceholderScreen(
  'deviceManager',
  'AddDeviceSuccessView',
);
export const AddStep1ByLanView = createPlaceholderScreen(
  'deviceManager',
  'AddStep1ByLanView',
);
export const AddByLanSetDevicePsdView = createPlaceholderScreen(
  'deviceManager',
  'AddByLanSetDevicePsdView',
);
export const WaiDeviceInitView = createPlaceholderScreen(
  'deviceManager',
  'WaiDeviceInitView',
);
export const DeviceInitFailView = createPlaceholderScreen(
  'deviceManager',
  'DeviceInitFailView',
);
export const InputValidCodeView = createPlaceholderScreen(
  'deviceManager',
  'InputValidCodeView',
);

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

export type DeviceManagerParamList = ParamListOf<typeof deviceManagerRoutes>;

export const DeviceManagerModule = {
  DeviceStore,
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
  DeviceApi,
  DeviceApiPaths,
  DeviceStore,
  DeviceStoresModule,
  DeviceUrls,
  FIRE_CONTROL_TYPE,
  LISTED_DEVICE_TYPES,
  isFireControlCode,
} from './store';
export type {
  DeviceAroundWifi,
  DeviceChannelRecord,
  DeviceCurrentWifi,
  DeviceListCallback,
  DeviceRecord,
  GBDeviceForm,
  RowsCallback,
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
