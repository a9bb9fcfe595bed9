// The road tests of both hosts: one phone drives the app through the whole road in turn, and the
// last test holds the whole run to what a user should never meet.
import { expectConsole } from '../consoleGuard';
import { startGateway, type GatewayProcess } from './gatewayProcess';
import { Phone } from './phone';
import {
  QUIET_REFUSAL,
  STOPS,
  backToMain,
  closeNotice,
  firstRunToHome,
  navigation,
  testBuildOn,
  topRoute,
  visit,
  type HostVariant,
} from './road';

const { join } = jest.requireActual<typeof import('node:path')>('node:path');
const { keychain, dialogs } = jest.requireActual<{
  keychain: Map<string, { username: string; password: string }>;
  dialogs: string[];
}>('./linkedHost');

/** The text of a phone that lacks a service. */
const NOT_AVAILABLE = '此手机不支持该功能';

export function roadOf(variant: HostVariant): void {
  let gateway: GatewayProcess;
  const phone = new Phone();
  /** Modules that a phone must never load, found in the registry of each start. */
  const forbidden: string[] = [];
  /** The parameters each stop's screen was opened with. */
  const opened = new Map<string, object | undefined>();

  // Each sign-in's follow-ups log how they ended: the intercom's registration, and on a host
  // without the push module the unbinding of its account, which fails quietly.
  expectConsole('log', /^sip registration: done$/);
  if (!variant.sdk) {
    expectConsole('log', /^push account unbind failed: 此手机不支持该功能$/);
  }

  beforeAll(async () => {
    gateway = await startGateway();
  }, 30000);
  afterAll(async () => {
    phone.stop();
    await gateway?.stop();
  });

  const start = async () => {
    const { launch, build } = testBuildOn(gateway);
    await phone.start(launch, () => {
      variant.prepare();
      build();
    });
  };

  test('the first run leads through the agreement and the guide to the login, and the login past the skipped gesture set-up to home', async () => {
    await firstRunToHome(phone, start);
    expect(topRoute()).toBe('MainView');
    // Home's figures came from the gateway.
    await phone.waitFor(() =>
      expect(phone.textOf('main_view.home.target.device.value')).toMatch(
        /^[1-9]/,
      ),
    );
  }, 60000);

  test('the login name and the password are kept in the keychain, never in plain storage', async () => {
    await phone.waitFor(() =>
      expect([...keychain.keys()]).toEqual(
        expect.arrayContaining([
          'secureStorage.loginName',
          'secureStorage.password',
        ]),
      ),
    );
    const kept = [...keychain.values()].map(entry => entry.password);
    expect(kept.some(value => value.includes('demo'))).toBe(true);
    expect(kept.some(value => value.includes('Demo@1234'))).toBe(true);
    const plain = await phone.storedValues();
    expect(
      Object.entries(plain).filter(([, value]) => value?.includes('Demo@1234')),
    ).toEqual([]);
  });

  describe.each(STOPS.map(stop => [stop.feature, stop] as const))(
    '%s',
    (_feature, stop) => {
      test(`is reached as a user reaches it (${stop.route})`, async () => {
        const dialogsBefore = dialogs.length;
        try {
          await visit(phone, stop);
          opened.set(stop.route, navigation().getRoutes().at(-1)?.params);
          // A host with the business module asks through it instead of the system.
          if (stop.asks && !variant.sdk) {
            expect(dialogs.slice(dialogsBefore)).toContainEqual(
              expect.stringMatching(stop.asks),
            );
          }
          const notAvailable =
            phone.screen.queryAllByText(NOT_AVAILABLE).length;
          expect(notAvailable > 0).toBe(
            (stop.sdk === true && !variant.sdk) || stop.camera === true,
          );
          expect(variant.misfits?.(phone) ?? []).toEqual([]);
        } finally {
          await backToMain(phone);
        }
      }, 60000);
    },
  );

  test('a notice tapped while the app runs opens its message as a user tapping its row does', async () => {
    const { data } = (opened.get('AlarmDetailView') ?? {}) as {
      data?: { messageId?: string };
    };
    expect(data?.messageId).toBeTruthy();
    const { DeviceEventEmitter, Platform } =
      require('react-native') as typeof import('react-native');
    const { Configs } =
      require('../../core/config') as typeof import('../../core/config');
    const notice = {
      userName: Configs.userName,
      msgType: 1,
      extraStr: JSON.stringify({ messageId: data?.messageId }),
    };
    phone.step = 'tap a notice';
    // Android's activity hands over its intent's text, iOS's delegate the notice's record.
    phone.act(() => {
      DeviceEventEmitter.emit(
        'PushOpened',
        Platform.OS === 'android' ? JSON.stringify(notice) : notice,
      );
    });
    await phone.waitFor(() => expect(topRoute()).toBe('AlarmDetailView'));
    expect(navigation().getRoutes().at(-1)?.params).toMatchObject({
      data: { messageId: data?.messageId },
    });
    await phone.settle(300);
    await backToMain(phone);
  }, 60000);

  test('a second start logs in by itself with what the first kept', async () => {
    // The registry lists what the road loaded: the phone bindings of the layers.
    expect(phone.loadedModules()).toEqual(
      expect.arrayContaining([
        join('platform', 'sipCall', 'native.ts'),
        join('platform', 'secureStorage', 'native.ts'),
        join(
          'node_modules',
          'react-native-keychain',
          'lib',
          'commonjs',
          'index.js',
        ),
      ]),
    );
    forbidden.push(...phone.forbiddenModules());
    await start();
    phone.step = 'second start';
    await phone.waitFor(() => expect(topRoute()).toBe('MainView'), 30000);
    await phone.see('main_view.home.menu.DeviceModule');
    await closeNotice(phone);
    await phone.settle(300);
  }, 60000);

  test('the whole run: no simulation, no console error, no warning of ours, no toast the user did not cause', () => {
    forbidden.push(...phone.forbiddenModules());
    expect(forbidden).toEqual([]);
    expect(phone.console.filter(line => line.level === 'error')).toEqual([]);
    const ours = phone.console.filter(
      line => line.level === 'warn' && line.ours,
    );
    // A stock host refuses work the user did not ask for with one line each, at each start.
    const refusals = ours.filter(
      line => !variant.sdk && QUIET_REFUSAL.test(line.text),
    );
    expect(ours.filter(line => !refusals.includes(line))).toEqual([]);
    const starts = 2;
    const counts = new Map<string, number>();
    for (const line of refusals) {
      counts.set(line.text, (counts.get(line.text) ?? 0) + 1);
    }
    expect([...counts].filter(([, count]) => count > starts)).toEqual([]);
    expect(phone.toasts).toEqual([]);
    expect(variant.misfits?.(phone) ?? []).toEqual([]);
  });

  if (variant.used) {
    const used = variant.used;
    test('the bindings reached the SDK modules of the road', () => {
      // The player, the push client, the intercom and the business module at the least.
      expect([...used()]).toEqual(
        expect.arrayContaining([
          'MediaPlayerModule',
          'PushClient',
          'SipCall',
          'NativeBusiness',
        ]),
      );
    });
  }
}
