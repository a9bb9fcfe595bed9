/*
 * Pins down how a menu path becomes a picture and an opened screen. The table test ties each row
 * to the path constants and the picture table; the other tests call getIcon and doMenuClicked with
 * handled and unhandled paths and look at the picture returned or the navigate call made. Device
 * management also depends on the configured product type, which is shared global state and is put
 * back after each test.
 */
import { Configs, Constants } from '../../../core/config';
import { Images } from '../res';
import { MenuRouteTable, doMenuClicked, getIcon } from './MenuActions';

const P = Constants.menuPath;

function handle() {
  return { navigate: jest.fn() };
}

afterEach(() => {
  // The product type lives on the shared Configs object, so a value set by one case would
  // otherwise decide the route in the next.
  Configs.baseProductType = 0;
});

describe('MenuRouteTable', () => {
  it('has the 26 handled paths, each once, with a picture of the home table', () => {
    expect(MenuRouteTable).toHaveLength(26);
    expect(new Set(MenuRouteTable.map(r => r.path)).size).toBe(26);
    for (const row of MenuRouteTable) {
      // The row's key must name the constant that holds its path, so the two cannot drift apart.
      expect(row.path).toBe(P[row.key]);
      expect(Images[row.icon]).toBeDefined();
    }
  });
});

describe('getIcon', () => {
  it.each([
    [P.TaskPatrolModule, 'find_task_check'],
    [P.customerReceptionModule, 'find_customer_reception'],
    [P.potentialCustomerModule, 'potential_customer'],
    [P.propertyRepairModule, 'find_security_property_repair_check'],
  ] as const)('%s gives %s', (path, key) => {
    expect(getIcon(path)).toBe(Images[key]);
  });

  // Paths match whole and with exact case: a longer path below a handled one, a lower-case
  // spelling and a near miss such as "customerReceptionModule" after the slash all give undefined.
  // The grid draws the "menuMore" picture itself.
  it.each([
    P.VideoModule,
    P.shop,
    P.MessageModule + '/AlarmMessage',
    'menuMore',
    'DiscoveryMainView/customerReceptionModule',
    'discoverymainview/posmodule',
    '',
    undefined,
  ])('%s gives no picture', path => {
    expect(getIcon(path)).toBeUndefined();
  });
});

describe('doMenuClicked', () => {
  // These 24 rows, together with the area flow and device management tests below, make 26 paths,
  // the size of the table.
  it.each([
    [P.TaskPatrolModule, 'TaskPatrolView'],
    [P.FreePatrolModule, 'SpotLocationView'],
    [P.PicPatrolModule, 'PictureInspectionView'],
    [P.PatrolRecordModule, 'RecordMainView'],
    [P.FlowTotalModule, 'FlowOverView'],
    [P.SearchFlowModule, 'FlowSearchView'],
    [P.FlowAnalyseModule, 'AnalyseView'],
    [P.CustomerModule, 'HistoryAnalyseView'],
    [P.FaceFileModule, 'FaceFileView'],
    [P.MessageModule, 'MessageMainView'],
    [P.PosModule, 'PosCashView'],
    [P.OrderAnalyzeModule, 'OrderAnalyzeView'],
    [P.peerAnalysisModule, 'PeerAnalysisView'],
    ['DiscoveryMainView/customerReception', 'CustomerView'],
    [P.openDoorModule, 'OpenDoorView'],
    ['DiscoveryMainView/DoorRecordModule', 'DoorRecordView'],
    [P.callRecordModule, 'CallRecordView'],
    [P.PreciseFlowModule, 'PreciseFlowView'],
    [P.StandedModule, 'StandedFlowView'],
    [P.attendanceStatisticsModule, 'AttendanceStatistics'],
    [P.disArmingApplyModule, 'DisArmingApplyMainView'],
    [P.disArmingCheckModule, 'DisArmingCheckMainView'],
    [P.potentialCustomerModule, 'PotentialCustomerMainView'],
    [P.propertyRepairModule, 'RepairRecordView'],
  ])('%s opens %s with the title alone', (path, route) => {
    const nav = handle();
    doMenuClicked(nav, path, '菜单名');
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith(route, { title: '菜单名' });
  });

  it('opens the area flow shop list with isAreaFlow', () => {
    const nav = handle();
    doMenuClicked(nav, P.AreaFlowModule, '区域客流');
    expect(nav.navigate).toHaveBeenCalledWith('AreaSelShopView', {
      isAreaFlow: true,
      title: '区域客流',
    });
  });

  // Only type 1 goes to the group tree; the rest share the shop list. Both receive the same
  // parameters, so the type changes the route alone.
  it.each([
    [1, 'VillageGroupTree'],
    [0, 'SelectShop'],
    [2, 'SelectShop'],
    [3, 'SelectShop'],
    [4, 'SelectShop'],
    [5, 'SelectShop'],
  ])('device management for product type %i opens %s', (type, route) => {
    // Set after the module was loaded, so the type has to be read at the click and not once at
    // import.
    Configs.baseProductType = type;
    const nav = handle();
    doMenuClicked(nav, P.DeviceModule, '设备管理');
    expect(nav.navigate).toHaveBeenCalledWith(route, {
      path: 'DeviceManager',
      title: '设备管理',
    });
  });

  // One letter's case is enough to miss: "DoorRecordModule" opens a screen above, while
  // "doorRecordModule" opens none.
  it.each([
    P.VideoModule,
    P.AlarmMessage,
    P.shop,
    'menuMore',
    'DiscoveryMainView/customerReceptionModule',
    'DiscoveryMainView/doorRecordModule',
  ])('%s opens nothing', path => {
    const nav = handle();
    doMenuClicked(nav, path, 't');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no handle', undefined],
    ['null', null],
    ['a handle without navigate', { goBack: jest.fn() }],
  ])('with %s it opens nothing and raises nothing', (_name, nav) => {
    // PosModule is a handled path, so the missing navigate function is the sole reason nothing
    // opens.
    expect(() => doMenuClicked(nav, P.PosModule, 't')).not.toThrow();
  });

  it('passes an empty or absent title on unchanged', () => {
    const nav = handle();
    doMenuClicked(nav, P.PosModule, '');
    doMenuClicked(nav, P.PosModule, undefined);
    // The empty string reaches the screen as it is, with no default title put in its place.
    expect(nav.navigate.mock.calls).toEqual([
      ['PosCashView', { title: '' }],
      ['PosCashView', { title: undefined }],
    ]);
  });

  it('calls navigate on the handle itself', () => {
    const nav = {
      opened: [] as string[],
      // Uses `this`, so pulling the function off the handle and calling it bare would fail at
      // `this.opened`.
      navigate(this: { opened: string[] }, name: string) {
        this.opened.push(name);
      },
    };
    doMenuClicked(nav, P.PosModule, 't');
    expect(nav.opened).toEqual(['PosCashView']);
  });
});
