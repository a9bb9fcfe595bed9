/*
 * Checks how the home menu choice is found, filtered and saved, driving the real store against
 * AsyncStorage. A store takes its login name and starts from a read-ahead value or its own read
 * when constructed, so each test prepares Configs and the storage first and builds the store
 * afterwards. Expected lists come from filtering the raw choice against the granted menus, cut to
 * seven. Tests of persistence build a further store, because only a new one reads what was
 * written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Configs, Constants } from '../../../core/config';
import { AsyncStorageUtil } from '../../../core/storage';
import { readStoredAhead } from './storedAhead';
import {
  DEFAULT_HOME_MENU,
  SelfDefineMenuStore,
  selfDefineMenuKey,
} from './SelfDefineMenuStore';

/**
 * The store looks menus up by path, so the tests name them through these constants.
 */
const P = Constants.menuPath;

/** Grants the menus of the given paths, named after their last component. */
function grant(paths: readonly string[]): void {
  // The name is cut from the path, so it can differ from the constant's key.
  Configs.menus = paths.map(menuPath => ({
    menuPath,
    menuName: menuPath.split('/').pop() ?? '',
  }));
}

/**
 * Builds a store for a login name and waits for its first read. The name must be set before the
 * constructor runs, which copies it once; changing Configs later does not move an existing store
 * to another key.
 */
async function created(loginName = 'alice'): Promise<SelfDefineMenuStore> {
  Configs.loginName = loginName;
  const initSuccess = jest.fn();
  const store = new SelfDefineMenuStore({ initSuccess });
  await store.ready;
  expect(initSuccess).toHaveBeenCalledTimes(1);
  return store;
}

// Stored choices would outlive a test. Every menu is granted by default, so a test calls grant
// only when it needs a narrower account.
beforeEach(async () => {
  await AsyncStorage.clear();
  grant(Object.values(P));
});

// The login name and the spies are shared by the whole module and would leak into the next test.
afterEach(() => {
  Configs.loginName = '';
  jest.restoreAllMocks();
});

describe('default home menu', () => {
  it('is the 24 feature paths in declaration order without video, messages and patrol tasks', () => {
    const keys: (keyof typeof P)[] = [
      'DeviceModule',
      'FreePatrolModule',
      'PicPatrolModule',
      'PatrolRecordModule',
      'FlowTotalModule',
      'SearchFlowModule',
      'FlowAnalyseModule',
      'CustomerModule',
      'PreciseFlowModule',
      'StandedModule',
      'FaceFileModule',
      'AreaFlowModule',
      'OrderAnalyzeModule',
      'peerAnalysisModule',
      'customerReceptionModule',
      'PosModule',
      'openDoorModule',
      'doorRecordModule',
      'callRecordModule',
      'attendanceStatisticsModule',
      'disArmingApplyModule',
      'disArmingCheckModule',
      'potentialCustomerModule',
      'propertyRepairModule',
    ];
    // toEqual compares order too, which matters because the first seven permitted paths become the
    // menu of a user without a choice.
    expect(DEFAULT_HOME_MENU).toEqual(keys.map(k => P[k]));
  });

  it('gives a user who never chose the first seven default paths the account has', async () => {
    grant([
      P.TaskPatrolModule,
      P.VideoModule,
      P.MessageModule,
      P.PosModule,
      P.DeviceModule,
      P.StandedModule,
      P.FaceFileModule,
      P.openDoorModule,
      P.callRecordModule,
      P.FlowTotalModule,
      P.propertyRepairModule,
      P.customerReceptionModule,
    ]);
    // Of the twelve granted paths three are outside the default menu, leaving nine. The limit of
    // seven drops callRecordModule and propertyRepairModule, the last two in default order; the
    // order of the grant has no influence.
    const store = await created();
    expect(store.getSelfDefineMenuPaths()).toEqual([
      P.DeviceModule,
      P.FlowTotalModule,
      P.StandedModule,
      P.FaceFileModule,
      P.customerReceptionModule,
      P.PosModule,
      P.openDoorModule,
    ]);
    // The fifth name is customerReception, without the suffix of its key, because grant takes it
    // from the path.
    expect(store.getSelfDefineMenu().map(m => m.menuName)).toEqual([
      'DeviceModule',
      'FlowTotalModule',
      'StandedModule',
      'FaceFileModule',
      'customerReception',
      'PosModule',
      'openDoorModule',
    ]);
  });
});

describe('reading the stored choice', () => {
  // An empty list is a valid choice and stays empty; only a value that is no list falls back to
  // the default menu.
  it.each([
    ['a stored empty list', '[]', []],
    [
      'a stored list',
      JSON.stringify([P.PosModule, P.DeviceModule]),
      [P.PosModule, P.DeviceModule],
    ],
    ['a text that is not JSON', '[oops', DEFAULT_HOME_MENU.slice(0, 7)],
    ['a JSON value that is no list', '{"a":1}', DEFAULT_HOME_MENU.slice(0, 7)],
    ['the empty text', '', DEFAULT_HOME_MENU.slice(0, 7)],
  ])('%s', async (_name, text, expected) => {
    // Written as raw text, since a save through the store could not produce the malformed values.
    await AsyncStorage.setItem('alice_SelfDefineMenu', text);
    const store = await created();
    expect(store.getSelfDefineMenuPaths()).toEqual(expected);
  });

  it('skips patrol tasks and paths the account lacks, fills up to seven, and keeps the stored list', async () => {
    const stored = [
      P.TaskPatrolModule,
      P.VideoModule,
      P.PosModule,
      P.DeviceModule,
      P.StandedModule,
      P.FaceFileModule,
      P.openDoorModule,
      P.callRecordModule,
      P.FlowTotalModule,
      P.AreaFlowModule,
      P.CustomerModule,
    ];
    await AsyncStorage.setItem('alice_SelfDefineMenu', JSON.stringify(stored));
    // TaskPatrolModule remains granted, so its absence below comes from the store's own exclusion,
    // not from the account.
    grant(
      Object.values(P).filter(p => p !== P.DeviceModule && p !== P.VideoModule),
    );
    const store = await created();
    // Eleven stored paths lose three, patrol tasks, video and devices. Eight remain, and
    // CustomerModule, the eighth, falls to the limit.
    expect(store.getSelfDefineMenuPaths()).toEqual([
      P.PosModule,
      P.StandedModule,
      P.FaceFileModule,
      P.openDoorModule,
      P.callRecordModule,
      P.FlowTotalModule,
      P.AreaFlowModule,
    ]);
    // Filtering happens in the getter, so neither the choice in memory nor the stored text shrinks
    // when a menu is withdrawn.
    expect(store.selfDefineMenue).toEqual(stored);
    expect(await AsyncStorage.getItem('alice_SelfDefineMenu')).toBe(
      JSON.stringify(stored),
    );
    // The menu comes back when the account has it again.
    grant(Object.values(P));
    // The same instance answers differently without another read, because the granted menus are
    // consulted on each call.
    expect(store.getSelfDefineMenuPaths()).toContain(P.DeviceModule);
  });

  it('gives empty lists before the read has ended', () => {
    Configs.loginName = 'alice';
    const store = new SelfDefineMenuStore();
    // Nothing is awaited after construction, so the choice is still undefined, which the getters
    // treat as empty.
    expect(store.getSelfDefineMenuPaths()).toEqual([]);
    expect(store.getSelfDefineMenu()).toEqual([]);
  });
});

describe('a choice read ahead', () => {
  const key = selfDefineMenuKey('alice');

  // The login name has to match the key, since the constructor asks for the value under the key of
  // its own name.
  async function readAhead(): Promise<void> {
    Configs.loginName = 'alice';
    readStoredAhead([key]);
    // A later read ends after the one ahead.
    await AsyncStorageUtil.get(key);
  }

  it.each([
    [
      'a stored list',
      JSON.stringify([P.PosModule, P.DeviceModule]),
      [P.PosModule, P.DeviceModule],
    ],
    ['nothing stored', null, DEFAULT_HOME_MENU.slice(0, 7)],
  ])(
    '%s: known when the store is made, without a read',
    async (_name, text, expected) => {
      // With null nothing is written, yet a finished read that found nothing still counts as known
      // and gives the default menu.
      if (text !== null) {
        await AsyncStorage.setItem(key, text);
      }
      await readAhead();
      // Placed after the read ahead, so that only reads made by the store would be counted.
      const getItem = jest.spyOn(AsyncStorage, 'getItem');
      const initSuccess = jest.fn();
      const store = new SelfDefineMenuStore({ initSuccess });
      // Checked before any await: with a value read ahead, the constructor itself reports success.
      expect(initSuccess).toHaveBeenCalledTimes(1);
      expect(store.getSelfDefineMenuPaths()).toEqual(expected);
      await store.ready;
      expect(getItem).not.toHaveBeenCalled();
    },
  );

  it('serves one store: the next one reads what the first saved', async () => {
    await readAhead();
    const first = new SelfDefineMenuStore();
    expect(await first.saveSelfDefineMenue([P.PosModule])).toBe(true);
    // If the value read ahead were served again, this store would show the default menu instead of
    // the saved PosModule.
    const next = await created('alice');
    expect(next.getSelfDefineMenuPaths()).toEqual([P.PosModule]);
  });

  it('is not taken by a store of another login name', async () => {
    await AsyncStorage.setItem(
      selfDefineMenuKey('bob'),
      JSON.stringify([P.PosModule]),
    );
    await readAhead();
    const bob = await created('bob');
    // Taking alice's value would give the default menu, as nothing is stored for her.
    expect(bob.getSelfDefineMenuPaths()).toEqual([P.PosModule]);
    readStoredAhead([]);
  });
});

describe('saving', () => {
  it('stores per login name; two names keep separate choices', async () => {
    const alice = await created('alice');
    await expect(alice.saveSelfDefineMenue([P.PosModule])).resolves.toBe(true);
    const bob = await created('bob');
    await expect(
      bob.saveSelfDefineMenue([P.DeviceModule, P.FaceFileModule]),
    ).resolves.toBe(true);
    // Fresh stores are built for both names, so the lists come from storage and not from the
    // instances that saved them.
    expect((await created('alice')).getSelfDefineMenuPaths()).toEqual([
      P.PosModule,
    ]);
    expect((await created('bob')).getSelfDefineMenuPaths()).toEqual([
      P.DeviceModule,
      P.FaceFileModule,
    ]);
    expect(selfDefineMenuKey('bob')).toBe('bob_SelfDefineMenu');
  });

  it('does nothing without a login name', async () => {
    const store = await created('');
    const before = store.selfDefineMenue;
    await expect(store.saveSelfDefineMenue([P.PosModule])).resolves.toBe(false);
    // toBe checks for the same array, so the choice was not even replaced by an equal one.
    expect(store.selfDefineMenue).toBe(before);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('reports a failed write', async () => {
    const store = await created();
    // Only the next write fails. The store turns the rejection into false, so callers need no
    // catch.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(store.saveSelfDefineMenue([P.PosModule])).resolves.toBe(false);
  });

  it('keeps a choice saved before the stored one was read', async () => {
    await AsyncStorage.setItem(
      'alice_SelfDefineMenu',
      JSON.stringify([P.DeviceModule]),
    );
    Configs.loginName = 'alice';
    const store = new SelfDefineMenuStore();
    // Called while the constructor's read is still pending. The save marks the store as saved, and
    // the read that ends later then leaves PosModule in place of the older DeviceModule.
    void store.saveSelfDefineMenue([P.PosModule]);
    await store.ready;
    expect(store.getSelfDefineMenuPaths()).toEqual([P.PosModule]);
  });
});
