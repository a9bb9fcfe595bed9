// The road a new user takes on a phone, for both road tests: the first run, the agreement and the
// guide, the login with the gesture set-up skipped, home, then one screen of every feature reached
// as a user reaches it, and a second start that logs in by itself.
import { Phone } from './phone';
import type { GatewayProcess } from './gatewayProcess';

/** One screen of a feature, and the user's way to it from the home page. */
export interface Stop {
  /** What the user opens. */
  feature: string;
  /** Taps in turn: a test id, or `{ text }` for a drawn text. */
  taps: readonly (string | { text: string })[];
  /** The route the screen belongs to. */
  route: string;
  /** A test id drawn on the screen once it has its data. */
  shows?: string;
  /** The screen draws a view of the vendor's SDK: a stock host says there that it is not available. */
  sdk?: boolean;
  /**
   * The screen draws the camera, whose package reaches the phone through Nitro's native objects,
   * which the test host does not give: it says there on both hosts that it is not available.
   */
  camera?: boolean;
  /** A permission the screen needs: its first use shows the system's dialog for it. */
  asks?: RegExp;
}

const more = (module: string) => [
  'mainView.main.tab_home',
  'main_view.home.menu.menuMore',
  `main_view.editMenu.more.${module}`,
];
const home = (module: string) => [
  'mainView.main.tab_home',
  `main_view.home.menu.${module}`,
];

/** One screen of each feature, in the order a user might look round. */
export const STOPS: readonly Stop[] = [
  {
    feature: 'the home menu and its editor',
    taps: ['mainView.main.tab_home', 'main_view.home.menu.menuMore'],
    route: 'EditMenuView',
    shows: 'main_view.editMenu.more.grid',
  },
  {
    feature: 'a shop of the shop tab',
    taps: ['mainView.main.tab_shop', 'organize.allStores.row_10001.name'],
    route: 'StoreDetail',
  },
  {
    feature: "a shop's live video",
    taps: ['mainView.main.tab_shop', 'organize.allStores.row_10004.video'],
    route: 'MultiVideo',
    sdk: true,
  },
  {
    feature: 'the shop map',
    taps: ['mainView.main.tab_shop', 'organize.shopTab.mode1'],
    route: 'MainView',
    shows: 'organize.map.view',
    sdk: true,
  },

  {
    feature: 'a message of the message tab',
    taps: ['mainView.main.tab_message', 'messageCenter.tab.list.0.row.0'],
    route: 'AlarmDetailView',
  },
  {
    feature: "a shop's devices",
    taps: [...home('DeviceModule'), 'organize.selectShop.row.0'],
    route: 'DeviceManager',
  },
  {
    feature: 'adding a device to a shop',
    taps: [
      ...home('DeviceModule'),
      'organize.selectShop.row.0',
      'ui.commonBar.right2',
    ],
    route: 'ScanDeviceCode',
    camera: true,
  },
  {
    feature: 'the patrol on site',
    taps: home('FreePatrolModule'),
    route: 'SpotLocationView',
    asks: /location/i,
  },
  {
    feature: 'the picture inspection',
    taps: home('PicPatrolModule'),
    route: 'PictureInspectionView',
  },
  {
    feature: 'the patrol records',
    taps: home('PatrolRecordModule'),
    route: 'RecordMainView',
  },
  {
    feature: 'the people-flow overview',
    taps: home('FlowTotalModule'),
    route: 'FlowOverView',
  },
  {
    feature: 'the people-flow query',
    taps: home('SearchFlowModule'),
    route: 'FlowSearchView',
  },
  {
    feature: "the calendar of a query's period",
    taps: [...home('SearchFlowModule'), 'ui.dateLabel.text'],
    route: 'CalenderView',
  },
  {
    feature: 'the flow analysis',
    taps: home('FlowAnalyseModule'),
    route: 'AnalyseView',
  },
  {
    feature: 'the settings of the mine tab',
    taps: ['mainView.main.tab_mine', 'mine.main.mine_setting'],
    route: 'Setting',
  },
  {
    feature: 'the face archives',
    taps: more('FaceFileModule'),
    route: 'FaceFileView',
  },
  {
    feature: 'the cash register records',
    taps: more('PosModule'),
    route: 'PosCashView',
  },
  {
    feature: 'the door opening',
    taps: more('openDoorModule'),
    route: 'OpenDoorView',
  },
  {
    feature: "a door's video",
    taps: [
      ...more('openDoorModule'),
      'door_control.selector.group.DC-1.all',
      'ui.commonBar.right1',
      'door_control.open.tile.0',
      'door_control.panel.video',
    ],
    route: 'DoorVideoView',
    sdk: true,
  },
  {
    feature: 'the disarming applications',
    taps: more('disArmingApplyModule'),
    route: 'DisArmingApplyMainView',
  },
  {
    feature: 'the potential customers',
    taps: more('potentialCustomerModule'),
    route: 'PotentialCustomerMainView',
  },
  {
    feature: 'the property repairs',
    taps: more('propertyRepairModule'),
    route: 'RepairRecordView',
  },
];

/** The launch values and build settings of a Test build whose server is the sample gateway. */
export function testBuildOn(gateway: GatewayProcess) {
  return {
    launch: { buildType: 'Test' },
    build: () =>
      (
        require('../../core/settings/AppSettings') as typeof import('../../core/settings/AppSettings')
      ).overrideSettings({
        testServerScheme: 'http',
        testServerHost: '127.0.0.1',
        testServerPort: String(gateway.port),
      }),
  };
}

type Navigation = typeof import('../../app/navigation').appNavigation;

/** The app's navigation of the current start. */
export function navigation(): Navigation {
  return (
    require('../../app/navigation') as typeof import('../../app/navigation')
  ).appNavigation;
}

/** The name of the top route. */
export function topRoute(): string | undefined {
  return navigation().getRoutes().at(-1)?.name;
}

/** Goes back, as the back key or the back swipe does, until the main view is on top. */
export async function backToMain(phone: Phone): Promise<void> {
  for (let at = 0; at < 8 && topRoute() !== 'MainView'; at += 1) {
    phone.step = 'back';
    phone.act(() => navigation().ref.goBack());
    await phone.settle(100);
  }
}

/** From a first run to the home page: the agreement, the guide, the login, the gesture skip. */
export async function firstRunToHome(
  phone: Phone,
  start: () => Promise<void>,
): Promise<void> {
  await start();
  await phone.see('login.private.page');
  await phone.tap('login.private.check');
  await phone.tap('login.private.accept');
  await phone.tap('login.guide.start');
  await phone.type('login.LoginView.userName', 'demo');
  await phone.type('login.LoginView.password', 'Demo@1234');
  await phone.tap('login.LoginView.signIn');
  await phone.see('login.SetGestureView.root');
  await phone.tapText('跳过');
  await phone.tap('main_view.home.guide.skip');
  await phone.see('main_view.home.menu.DeviceModule');
}

/** Closes the login's notice when it covers the page. */
export async function closeNotice(phone: Phone): Promise<void> {
  if (phone.screen.queryByTestId('annoucement.overlay.close')) {
    await phone.tap('annoucement.overlay.close');
  }
}

/** Opens a stop's screen from the main view. */
export async function visit(phone: Phone, stop: Stop): Promise<void> {
  for (const tap of stop.taps) {
    await closeNotice(phone);
    try {
      if (typeof tap === 'string') {
        await phone.tap(tap);
      } else {
        await phone.tapText(tap.text);
      }
    } catch (error) {
      throw new Error(
        `${phone.step} on ${topRoute()}, which shows ${phone
          .shownIds()
          .slice(0, 40)
          .join(' ')}: ${String(error).split('\n')[0]}`,
      );
    }
  }
  await phone.waitFor(() => expect(topRoute()).toBe(stop.route));
  if (stop.shows) {
    await phone.see(stop.shows);
  }
  await phone.settle(300);
}

/** What a host gives the app beyond the linked packages, for one road. */
export interface HostVariant {
  /** Whether the vendor's SDK modules and views are there (as fakes shaped by their specs). */
  sdk: boolean;
  /** Gives the host its modules and views; run after the registry is new, before the app loads. */
  prepare(): void;
  /** The calls and drawn views of the SDK that broke its specs so far. */
  misfits?(phone: Phone): unknown[];
  /** The SDK modules the app called so far. */
  used?(): ReadonlySet<string>;
}

/** A warning of a stock host: work the user did not ask for that its SDK cannot do. */
export const QUIET_REFUSAL = /: not available on this phone$/;
