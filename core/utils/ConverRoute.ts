/** Menu code to route name, exact codes. */
export const MENU_CODE_ROUTES: Readonly<Record<string, string>> = {
  RDBindList: 'RDBindListView',
  inspectPlan: 'InspectPlanView',
  'inspectpoint/admin': 'InspectPointAdminView',
  inspectRecord: 'InspectRecordView',
  examine: 'MyExamineView',
  myinitiative: 'MyInitiativeActView',
  dailyMaintenance: 'DailyMaintenanceView',
  'practice/task': 'ParcticeTaskView',
  train: 'WebView',
  signin: 'SignInView',
  connect: 'ConnectView',
  checkpost: 'CheckInPostView',
  device: 'DeviceMainView',
  'device/add': 'DeviceAddView',
  'device/selParentDevice': 'SelParentDeviceView',
  favorite: 'NewMyFavoriteView',
  'navigation/manager': 'NavigationManagerView',
  recoverypoint: 'PointerPickerView',
  unitCheckSelf: 'UnitCheckSelfView',
  contentunion: 'ContentUnionView',
  wisdom: 'SmallPlaceSystemView',
  charging: 'ChargingView',
  liquid: 'LiquidView',
  foam: 'FoamView',
  smoke: 'SmokeView',
  fireHydrant: 'FireHydrantSystemView',
  videomonitor: 'VideoMonitorView',
  firealarm: 'FireAlarmSystemView',
  post: 'PostMonitorView',
  spray: 'SpraySystemView',
  electric: 'ElectricSystemView',
  gas: 'GasView',
  public: 'PublicSecurityView',
  circleSel: 'CircleSelActive',
  monitoring: 'MonitorMainView',
  alermHistory: 'HistoryMainView',
  hiddenHistory: 'HistoryHiddenView',
  newsnotice: 'NewsNoticeView',
};

/** Menu code to route name. */
export class ConverRoute {
  /** The route name of a menu code (compared exactly); any other code is returned unchanged. */
  static getRoute(code: string): string {
    return Object.prototype.hasOwnProperty.call(MENU_CODE_ROUTES, code)
      ? MENU_CODE_ROUTES[code]
      : code;
  }
}
