/*
 * Checks which events the upgrade check sends and which installation or store page an accepted
 * offer opens. The server request is mocked, while simulations stand in for the device's version,
 * the App Store lookup and the installer and record what was asked of them. Two listeners, renewed
 * for every test, collect the payloads of the start-up event and of the about-page event, so a
 * test can also show that the other event stayed silent. The platform is Android unless a test or
 * group switches it to iOS.
 */
import { Platform } from 'react-native';
import { of, throwError, NEVER, EMPTY } from 'rxjs';
import type { Observable } from 'rxjs';
import { AppEvents } from '../../platform/events';
import { deviceInfoSimulation } from '../../platform/deviceInfo/simulation';
import { upgradeSimulation } from '../../platform/upgrade/simulation';
import { Configs } from '../config';
import { AppSettings } from '../settings/AppSettings';
import { AppUpgrade } from './AppUpgrade';
import { AppUpgradeApi } from './AppUpgradeApi';

// Jest lifts this call above the imports, so the module under test receives the mocked request as
// well.
jest.mock('./AppUpgradeApi', () => ({
  AppUpgradeApiPaths: { getAppInfo: 'membership/appVersion/getVersion/8' },
  AppUpgradeApi: { getAppInfo: jest.fn() },
}));

/**
 * Typed as a stream of unknown values, so that tests can also return answers that are not in the
 * server's usual form.
 */
const getAppInfo = AppUpgradeApi.getAppInfo as jest.MockedFunction<
  () => Observable<unknown>
>;

/**
 * With the app at 2.0.9, the least version 2.1.0 makes this offer a forced one. Tests that need an
 * optional upgrade lower `leastVersion`.
 */
const serverData = {
  version: '2.2.0',
  leastVersion: '2.1.0',
  url: 'upload/app/varnholt-2.2.0.apk',
  desc: 'line one\nline two',
  iOSAppId: '987654321',
};

function answer(
  data: Record<string, unknown> = serverData,
  success: unknown = 1,
) {
  return of({ success, code: '', errMsg: '', data });
}

function listen(name: string) {
  const payloads: unknown[] = [];
  const subscription = AppEvents.addListener(name, payload =>
    payloads.push(payload),
  );
  return { payloads, remove: () => subscription.remove() };
}

function onPlatform(os: 'ios' | 'android') {
  // Replaced through Jest, so `restoreAllMocks` in `afterEach` puts the real platform back.
  jest.replaceProperty(Platform, 'OS', os);
}

let appVersion: ReturnType<typeof listen>;
let aboutVersion: ReturnType<typeof listen>;

// The simulations and the mock are shared by all tests. Resetting them here also empties their
// records, on which the checks for "not asked" and "not called" depend.
beforeEach(() => {
  appVersion = listen('app_version');
  aboutVersion = listen('app_about_version');
  deviceInfoSimulation.set({ version: '2.0.9' });
  upgradeSimulation.reset();
  getAppInfo.mockReset();
  onPlatform('android');
});

afterEach(() => {
  appVersion.remove();
  aboutVersion.remove();
  deviceInfoSimulation.reset();
  jest.restoreAllMocks();
});

describe('AppUpgrade.getAppInfoCheckUpgrade on Android', () => {
  it('sends the server offer once, then calls done', async () => {
    getAppInfo.mockReturnValue(answer());
    // The inner expectation runs at the moment `done` is called, which checks the order: the event
    // is already out by then.
    const done = jest.fn(() => expect(appVersion.payloads).toHaveLength(1));
    await AppUpgrade.getAppInfoCheckUpgrade(done);
    expect(appVersion.payloads).toEqual([
      {
        version: '2.2.0',
        curVersion: '2.0.9',
        url: 'upload/app/varnholt-2.2.0.apk',
        changeLog: 'line one\nline two',
        forceUpdate: true,
        iOSAppId: '987654321',
      },
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(aboutVersion.payloads).toEqual([]);
  });

  // The app's version must be below the least version to force the upgrade; an equal one does not.
  // `3.0` against `2.9.9` covers versions with different numbers of parts, and a least version
  // that is empty or absent forces nothing.
  it.each([
    ['2.1.0', '2.0.9', true],
    ['2.1.0', '2.1.0', false],
    ['2.1.0', '2.1.1', false],
    ['3.0', '2.9.9', true],
    ['', '2.0.9', false],
    [undefined, '2.0.9', false],
  ])(
    'leastVersion %p with app %s: forceUpdate %s',
    async (leastVersion, app, forceUpdate) => {
      deviceInfoSimulation.set({ version: app });
      getAppInfo.mockReturnValue(answer({ ...serverData, leastVersion }));
      await AppUpgrade.getAppInfoCheckUpgrade();
      expect(appVersion.payloads).toEqual([
        expect.objectContaining({ forceUpdate, curVersion: app }),
      ]);
    },
  );

  // These cases cover errors, refusals, malformed answers and a stream that completes without a
  // value. All end alike: listeners get one empty payload and the caller is still told that the
  // check is over.
  it.each([
    [
      'the server is unreachable',
      () => throwError(() => new Error('网络异常,请检测当前环境网络')),
    ],
    ['the session is lost', () => throwError(() => new Error('401'))],
    ['the server refuses', () => answer(serverData, 0)],
    ['the answer has no data', () => of({ success: 1, data: null })],
    ['the answer is no envelope', () => of('500')],
    ['the stream ends without a value', () => EMPTY],
  ])('sends {} once and calls done when %s', async (_what, stream) => {
    getAppInfo.mockImplementation(stream);
    const done = jest.fn();
    await AppUpgrade.getAppInfoCheckUpgrade(done);
    expect(appVersion.payloads).toEqual([{}]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('takes success true as success', async () => {
    getAppInfo.mockReturnValue(answer(serverData, true));
    await AppUpgrade.getAppInfoCheckUpgrade();
    expect(appVersion.payloads).toEqual([
      expect.objectContaining({ version: '2.2.0' }),
    ]);
  });

  it('waits for the server without sending anything', async () => {
    getAppInfo.mockReturnValue(NEVER);
    const done = jest.fn();
    // Not awaited, because `NEVER` neither answers nor completes and the test would hang.
    void AppUpgrade.getAppInfoCheckUpgrade(done);
    await Promise.resolve();
    expect(appVersion.payloads).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('AppUpgrade.getAppInfoCheckUpgrade on iOS', () => {
  // Runs after the outer `beforeEach`, so it overrides the Android setting made there.
  beforeEach(() => onPlatform('ios'));

  it('sends only the server offer when it forces the upgrade; the store is not asked', async () => {
    getAppInfo.mockReturnValue(answer());
    await AppUpgrade.getAppInfoCheckUpgrade();
    expect(appVersion.payloads).toEqual([
      expect.objectContaining({ forceUpdate: true, version: '2.2.0' }),
    ]);
    expect(upgradeSimulation.appStoreLookups).toEqual([]);
  });

  it('asks the store for the server-named app and sends its answer otherwise', async () => {
    // 2.0.9 is not below 1.0.0, so the server's offer is not forced and the store is consulted.
    getAppInfo.mockReturnValue(
      answer({ ...serverData, leastVersion: '1.0.0' }),
    );
    upgradeSimulation.setAppStoreAnswer({
      result: 'YES',
      info: { curVersion: '2.0.9', version: '2.3.0', releaseNotes: 'notes' },
    });
    const done = jest.fn();
    await AppUpgrade.getAppInfoCheckUpgrade(done);
    expect(upgradeSimulation.appStoreLookups).toEqual(['987654321']);
    // The store's `releaseNotes` arrive as `changeLog`, the same field that carries the server's
    // `desc`, so listeners read one name for both sources.
    expect(appVersion.payloads).toEqual([
      { curVersion: '2.0.9', version: '2.3.0', changeLog: 'notes' },
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['does not answer', { result: 'NO', info: {} }],
    ['fails', new Error('store unreachable')],
  ])(
    'sends {} when the store %s; without a server-named app it asks for the built-in one',
    async (_what, storeAnswer) => {
      // Both cases also drop the server's app id, which makes the lookup fall back to the id in
      // the settings.
      getAppInfo.mockReturnValue(
        answer({ ...serverData, leastVersion: '1.0.0', iOSAppId: '' }),
      );
      upgradeSimulation.setAppStoreAnswer(storeAnswer);
      await AppUpgrade.getAppInfoCheckUpgrade();
      expect(upgradeSimulation.appStoreLookups).toEqual([
        AppSettings.appStoreId,
      ]);
      expect(appVersion.payloads).toEqual([{}]);
    },
  );

  it('sends {} without asking the store when the server check fails', async () => {
    getAppInfo.mockReturnValue(throwError(() => new Error('x')));
    await AppUpgrade.getAppInfoCheckUpgrade();
    expect(appVersion.payloads).toEqual([{}]);
    expect(upgradeSimulation.appStoreLookups).toEqual([]);
  });
});

describe('AppUpgrade.getAppInfo', () => {
  it('sends the server offer as app_about_version on Android', async () => {
    getAppInfo.mockReturnValue(answer());
    await AppUpgrade.getAppInfo();
    expect(aboutVersion.payloads).toEqual([
      expect.objectContaining({ version: '2.2.0', forceUpdate: true }),
    ]);
    expect(appVersion.payloads).toEqual([]);
  });

  // Unlike the start-up check, which sends an empty payload on failure, this one stays silent.
  it('sends nothing when the server check fails', async () => {
    getAppInfo.mockReturnValue(throwError(() => new Error('x')));
    await AppUpgrade.getAppInfo();
    expect(aboutVersion.payloads).toEqual([]);
  });

  it('asks the store for the built-in app on iOS and sends only a store answer', async () => {
    onPlatform('ios');
    upgradeSimulation.setAppStoreAnswer({
      result: 'YES',
      info: { curVersion: '1', version: '2', releaseNotes: 'n' },
    });
    await AppUpgrade.getAppInfo();
    // The second lookup is recorded like the first but adds no payload, so one event stands
    // against two lookups below.
    upgradeSimulation.setAppStoreAnswer({ result: 'NO', info: {} });
    await AppUpgrade.getAppInfo();
    expect(upgradeSimulation.appStoreLookups).toEqual([
      AppSettings.appStoreId,
      AppSettings.appStoreId,
    ]);
    expect(aboutVersion.payloads).toEqual([
      { curVersion: '1', version: '2', changeLog: 'n' },
    ]);
    expect(getAppInfo).not.toHaveBeenCalled();
  });
});

describe('AppUpgrade.upgrade', () => {
  // `Configs` is shared and the host is set by plain assignment, which `restoreAllMocks` does not
  // undo. The old value is therefore saved here and put back after the group.
  const savedHost = Configs.host;
  beforeEach(() => {
    Configs.host = 'http://10.0.0.5:80';
  });
  afterAll(() => {
    Configs.host = savedHost;
  });

  // Relative urls are joined to the configured host with a slash; full addresses pass unchanged.
  // The accepted port 8080 against the configured 80 shows that a plain http address has to match
  // in host name, not in port. `httpdocs` shows that beginning with "http" does not make a url
  // absolute, and the capitals show that the scheme's case does not matter.
  it.each([
    [
      'a relative url, on the configured server',
      'upload/app.apk',
      'http://10.0.0.5:80/upload/app.apk',
    ],
    [
      'an https address',
      'https://cdn.example.org/app.apk',
      'https://cdn.example.org/app.apk',
    ],
    [
      'an http address on the configured server',
      'http://10.0.0.5:8080/app.apk',
      'http://10.0.0.5:8080/app.apk',
    ],
    ['a url of 5 characters', 'a.apk', 'http://10.0.0.5:80/a.apk'],
    [
      'a relative url that begins with "http"',
      'httpdocs/app.apk',
      'http://10.0.0.5:80/httpdocs/app.apk',
    ],
    [
      'an https address in capitals',
      'HTTPS://cdn.example.org/app.apk',
      'HTTPS://cdn.example.org/app.apk',
    ],
  ])('installs %s', (_what, url, address) => {
    AppUpgrade.upgrade({ url });
    expect(upgradeSimulation.installRequests).toEqual([address]);
  });

  // Four characters are refused where five were accepted above. Plain http is bound to the
  // configured host, while https may name another. In the credentials case the text before the `@`
  // is user information, so the host is the name after it; a comparison of the address's beginning
  // would be misled.
  it.each([
    ['no url', undefined],
    ['an empty url', ''],
    ['a url of 4 characters', 'x.ap'],
    ['an http address of another host', 'http://evil.example.org/app.apk'],
    [
      'credentials in front of the configured host',
      'http://10.0.0.5@evil.example.org/app.apk',
    ],
    ['a backslash trick', 'http://evil.example.org\\@10.0.0.5/app.apk'],
    ['another scheme', 'httpx://10.0.0.5/app.apk'],
    ['a file address', 'file:///sdcard/app.apk'],
  ])('starts nothing for %s', (_what, url) => {
    AppUpgrade.upgrade({ url });
    expect(upgradeSimulation.installRequests).toEqual([]);
  });

  it('starts nothing for a relative url while no server is configured', () => {
    Configs.host = '';
    AppUpgrade.upgrade({ url: 'upload/app.apk' });
    // These two offers carry no url at all, so they start nothing whatever the host is.
    AppUpgrade.upgrade(undefined);
    AppUpgrade.upgrade({});
    expect(upgradeSimulation.installRequests).toEqual([]);
  });

  it('opens the App Store page on iOS, of the built-in app when the offer names none', () => {
    onPlatform('ios');
    AppUpgrade.upgrade({ iOSAppId: '987654321', url: 'upload/app.apk' });
    // This offer has the form that the store check sends, which carries no app id, so the id from
    // the settings is used. The `url` of the offer before it is ignored on iOS, as the empty list
    // of install requests confirms.
    AppUpgrade.upgrade({
      version: '2.3.0',
      curVersion: '2.0.9',
      changeLog: '',
    });
    expect(upgradeSimulation.openedAppStorePages).toEqual([
      '987654321',
      AppSettings.appStoreId,
    ]);
    expect(upgradeSimulation.installRequests).toEqual([]);
  });
});
