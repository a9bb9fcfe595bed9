import AsyncStorage from '@react-native-async-storage/async-storage';
import { of, throwError } from 'rxjs';

import { Configs } from '../../../core/config';
import { AsyncStorageUtil } from '../../../core/storage';
import { AppUpgrade } from '../../../core/upgrade';
import { secureStorageSimulation } from '../../../platform/secureStorage/simulation';
import { LoginApi } from './LoginApi';
import { LoginSecrets } from './loginSecrets';
import { SplashStore } from './SplashStore';

function readWith(store: SplashStore): Promise<'guide' | 'login'> {
  return new Promise(resolve => {
    store.gotoGuideHandler = () => resolve('guide');
    store.gotoLoginHandler = () => resolve('login');
    store.readLocalData();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStorageSimulation.reset();
  Object.assign(Configs, {
    ip: 'http://build.example.com',
    port: '8080',
    ipAddress: 'build.example.com',
    loginName: 'x',
    password: 'x',
    gesture_psd: 'x',
    isUSeGesture_psd: true,
    areas: [{ itemName: 'kept', itemCode: '1', city: [] }],
  });
  Configs.host = 'http://build.example.com:8080';
  jest
    .spyOn(LoginApi, 'getArea')
    .mockReturnValue(of({ success: true, data: { province: [] } }));
});
afterEach(() => jest.restoreAllMocks());

describe('SplashStore.readLocalData', () => {
  it('restores server, account and gesture lock into Configs', async () => {
    await AsyncStorageUtil.update('serverIp', 'https://cloud.example.com');
    await AsyncStorageUtil.update('serverPort', '9443');
    await AsyncStorageUtil.update('lastVersion', '210');
    await AsyncStorageUtil.update('isUsedPsd', true);
    await LoginSecrets.saveLoginName('demo');
    await LoginSecrets.savePassword('Demo@1234');
    await LoginSecrets.saveGesture('14789');

    const store = new SplashStore();
    expect(await readWith(store)).toBe('login');
    expect(store.isShowGuide).toBe(false);
    expect(Configs).toMatchObject({
      ip: 'https://cloud.example.com',
      ipAddress: 'cloud.example.com',
      port: '9443',
      host: 'https://cloud.example.com:9443',
      loginName: 'demo',
      password: 'Demo@1234',
      gesture_psd: '14789',
      isUSeGesture_psd: true,
    });
  });

  it('restores the wrong gesture tries kept with the pattern, and none without a pattern', async () => {
    await AsyncStorageUtil.update('lastVersion', '1');
    await LoginSecrets.saveGesture('14789');
    await LoginSecrets.saveGestureWrongTries(2);
    await readWith(new SplashStore());
    expect(Configs.gestureWrongTries).toBe(2);
    await LoginSecrets.removeGesture();
    await readWith(new SplashStore());
    expect(Configs.gestureWrongTries).toBe(0);
  });

  it('on the first run goes to the guide whatever else is stored, and keeps the build server without a stored one', async () => {
    await LoginSecrets.savePassword('Demo@1234');
    const store = new SplashStore();
    expect(await readWith(store)).toBe('guide');
    expect(store.isShowGuide).toBe(true);
    expect(Configs.host).toBe('http://build.example.com:8080');
    expect(Configs.isUSeGesture_psd).toBe(false);
  });

  it('a stored server without port gives a host without port and keeps the build port', async () => {
    await AsyncStorageUtil.update('serverIp', 'http://10.0.0.2');
    await AsyncStorageUtil.update('lastVersion', '1');
    await readWith(new SplashStore());
    expect(Configs.host).toBe('http://10.0.0.2');
    expect(Configs.ipAddress).toBe('10.0.0.2');
    expect(Configs.port).toBe('8080');
  });

  it('counts values that cannot be deciphered on this device as absent', async () => {
    await AsyncStorageUtil.update('lastVersion', '1');
    await AsyncStorageUtil.update('loginName', 'U2FsdGVkX1+not-a-cipher-text');
    await secureStorageSimulation.setItem('password', 'plain text');
    await secureStorageSimulation.setItem('gesture_psd', '"1235"');
    await readWith(new SplashStore());
    expect(Configs.loginName).toBe('');
    expect(Configs.password).toBe('');
    expect(Configs.gesture_psd).toBe('');
  });

  it.each(['serverIp', 'serverPort', 'lastVersion', 'isUsedPsd'])(
    'a %s that is not JSON counts as absent for itself alone',
    async broken => {
      const stored: Record<string, string> = {
        serverIp: '"https://cloud.example.com"',
        serverPort: '"9443"',
        lastVersion: '"210"',
        isUsedPsd: 'true',
      };
      await AsyncStorage.setMany({ ...stored, [broken]: '{not json' });
      const store = new SplashStore();
      const next = await readWith(store);
      expect(next).toBe(broken === 'lastVersion' ? 'guide' : 'login');
      if (broken !== 'serverIp') {
        expect(Configs.ip).toBe('https://cloud.example.com');
      }
      if (broken !== 'serverIp' && broken !== 'serverPort') {
        expect(Configs.host).toBe('https://cloud.example.com:9443');
      }
      expect(Configs.isUSeGesture_psd).toBe(broken !== 'isUsedPsd');
    },
  );

  it.each([
    ['switched off', false],
    ['missing', undefined],
  ])(
    'a stored pattern keeps the gesture lock on with its switch %s',
    async (_label, switchValue) => {
      await AsyncStorageUtil.update('lastVersion', '1');
      if (switchValue !== undefined) {
        await AsyncStorageUtil.update('isUsedPsd', switchValue);
      }
      await LoginSecrets.saveGesture('14789');
      await readWith(new SplashStore());
      expect(Configs.gesture_psd).toBe('14789');
      expect(Configs.isUSeGesture_psd).toBe(true);
    },
  );

  it('a failing secure storage counts as nothing stored', async () => {
    await AsyncStorageUtil.update('lastVersion', '1');
    secureStorageSimulation.setFailure(new Error('locked'));
    expect(await readWith(new SplashStore())).toBe('login');
    expect(Configs.password).toBe('');
  });
});

describe('SplashStore.readAhead', () => {
  it('the next reading takes the values read ahead; the one after reads again', async () => {
    await AsyncStorageUtil.update('lastVersion', '210');
    await LoginSecrets.saveLoginName('demo');
    const get = jest.spyOn(AsyncStorageUtil, 'get');
    SplashStore.readAhead();
    const readsAhead = get.mock.calls.length;
    expect(readsAhead).toBeGreaterThan(0);
    SplashStore.readAhead();
    expect(get).toHaveBeenCalledTimes(readsAhead);
    await LoginSecrets.saveLoginName('later');

    expect(await readWith(new SplashStore())).toBe('login');
    expect(get).toHaveBeenCalledTimes(readsAhead);
    expect(Configs.loginName).toBe('demo');

    expect(await readWith(new SplashStore())).toBe('login');
    expect(get).toHaveBeenCalledTimes(2 * readsAhead);
    expect(Configs.loginName).toBe('later');
  });
});

describe('SplashStore.startRoute', () => {
  beforeEach(() => {
    jest.spyOn(AppUpgrade, 'getAppInfoCheckUpgrade').mockResolvedValue();
  });

  async function storeValues(firstRun: boolean, password: string) {
    await AsyncStorageUtil.update('serverIp', 'https://cloud.example.com');
    await AsyncStorageUtil.update('serverPort', '9443');
    if (!firstRun) {
      await AsyncStorageUtil.update('lastVersion', '210');
    }
    await LoginSecrets.saveLoginName('demo');
    if (password) {
      await LoginSecrets.savePassword(password);
    }
  }

  it.each<[string, 'SplashView' | 'LoginView', boolean, string]>([
    ['nothing to log in with', 'LoginView', false, ''],
    ['a stored password (the start screen logs in)', 'SplashView', false, 'p'],
    ['the first run (the agreement comes first)', 'SplashView', true, ''],
  ])(
    'with values read before the start and %s: %s',
    async (_label, route, firstRun, password) => {
      await storeValues(firstRun, password);
      Configs.areas = [];
      await SplashStore.readBeforeStart();
      expect(SplashStore.startRoute()).toBe(route);
      const atOnce = route === 'LoginView';
      // The start screen's work, done at once when it is not drawn; else left to it.
      expect(Configs.loginName).toBe(atOnce ? 'demo' : 'x');
      expect(Configs.host).toBe(
        atOnce
          ? 'https://cloud.example.com:9443'
          : 'http://build.example.com:8080',
      );
      // Its requests are left to the root, after the first draw.
      expect(LoginApi.getArea).not.toHaveBeenCalled();
      expect(AppUpgrade.getAppInfoCheckUpgrade).not.toHaveBeenCalled();
      // The start screen takes the reading it would have taken; a later one reads again.
      const get = jest.spyOn(AsyncStorageUtil, 'get');
      expect(await readWith(new SplashStore())).toBe(
        firstRun ? 'guide' : 'login',
      );
      expect(get.mock.calls.length > 0).toBe(atOnce);
      expect(Configs.loginName).toBe('demo');
    },
  );

  it('without values read before the start opens the start screen, which takes the reading it starts', async () => {
    await storeValues(false, '');
    const get = jest.spyOn(AsyncStorageUtil, 'get');
    expect(SplashStore.startRoute()).toBe('SplashView');
    const reads = get.mock.calls.length;
    expect(reads).toBeGreaterThan(0);
    expect(Configs.loginName).toBe('x');
    expect(await readWith(new SplashStore())).toBe('login');
    expect(get).toHaveBeenCalledTimes(reads);
    expect(AppUpgrade.getAppInfoCheckUpgrade).not.toHaveBeenCalled();
  });

  it('takes the values read before the start once, and not those that come after it was asked', async () => {
    await storeValues(false, '');
    await SplashStore.readBeforeStart();
    expect(SplashStore.startRoute()).toBe('LoginView');
    expect(SplashStore.startRoute()).toBe('SplashView');
    await readWith(new SplashStore());

    const late = SplashStore.readBeforeStart();
    expect(SplashStore.startRoute()).toBe('SplashView');
    await late;
    expect(SplashStore.startRoute()).toBe('SplashView');
  });
});

describe('SplashStore.askStartData', () => {
  it.each([
    ['no area tree in place', 0, 1],
    ['an area tree in place', 1, 0],
  ])(
    'with %s asks for the version check and the tree when missing',
    (_label, areas, treeAsks) => {
      jest.spyOn(AppUpgrade, 'getAppInfoCheckUpgrade').mockResolvedValue();
      Configs.areas = Array.from({ length: areas }, () => ({
        itemName: '江苏省',
        itemCode: '32',
        city: [],
      }));
      SplashStore.askStartData();
      expect(LoginApi.getArea).toHaveBeenCalledTimes(treeAsks);
      expect(AppUpgrade.getAppInfoCheckUpgrade).toHaveBeenCalledTimes(1);
    },
  );
});

describe('SplashStore.getArea', () => {
  const tree = [{ itemName: '浙江省', itemCode: '33', city: [] }];

  it('asks for the tree only while Configs.areas is empty', async () => {
    await AsyncStorageUtil.update('lastVersion', '1');
    await readWith(new SplashStore());
    expect(LoginApi.getArea).not.toHaveBeenCalled();
    Configs.areas = [];
    await readWith(new SplashStore());
    expect(LoginApi.getArea).toHaveBeenCalledTimes(1);
  });

  it('asks the stored server, not the build one', async () => {
    await AsyncStorageUtil.update('serverIp', 'https://own.example.com');
    await AsyncStorageUtil.update('serverPort', '9443');
    await AsyncStorageUtil.update('lastVersion', '1');
    Configs.areas = [];
    const hosts: string[] = [];
    jest.mocked(LoginApi.getArea).mockImplementation(() => {
      hosts.push(Configs.host);
      return of({ success: true, data: { province: tree } });
    });
    await readWith(new SplashStore());
    expect(hosts).toEqual(['https://own.example.com:9443']);
  });

  it.each([
    ['a tree', { success: true, data: { province: tree } }, tree],
    ['success without a tree', { success: 1, data: {} }, []],
  ])('fills the areas from %s', (_label, answer, expected) => {
    jest.mocked(LoginApi.getArea).mockReturnValue(of(answer));
    new SplashStore().getArea();
    expect(Configs.areas).toEqual(expected);
  });

  it.each([
    ['a failed answer', () => of({ success: false, errMsg: 'no' })],
    ['a transport failure', () => throwError(() => new Error('offline'))],
  ])('leaves the areas unchanged on %s', (_label, answer) => {
    jest.mocked(LoginApi.getArea).mockImplementation(answer);
    new SplashStore().getArea();
    expect(Configs.areas).toEqual([
      { itemName: 'kept', itemCode: '1', city: [] },
    ]);
  });
});
