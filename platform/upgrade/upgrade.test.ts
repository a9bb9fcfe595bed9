import { createNativeUpgrade } from './native';
import type { UpgradeNativeModule } from './native';
import { SimulatedUpgrade } from './simulation';

describe('native upgrade module', () => {
  function host(callbackArgs: [unknown, unknown]) {
    const upgrade = jest.fn(
      (_id: string, callback?: (result: unknown, info: unknown) => void) => {
        callback?.(...callbackArgs);
      },
    );
    const openAPPStore = jest.fn();
    return {
      module: { upgrade, openAPPStore } as unknown as UpgradeNativeModule,
      upgrade,
      openAPPStore,
    };
  }

  it('hands the install address and the store page to the host', () => {
    const { module, upgrade, openAPPStore } = host(['YES', {}]);
    const client = createNativeUpgrade(module);
    client.install('https://h/app.apk');
    client.openAppStore('123');
    expect(upgrade).toHaveBeenCalledWith('https://h/app.apk');
    expect(openAPPStore).toHaveBeenCalledWith('123');
  });

  it.each([
    [
      'a store answer',
      [
        'YES',
        { curVersion: '1.0', version: '1.1', releaseNotes: 'n', extra: 1 },
      ],
      {
        result: 'YES',
        info: { curVersion: '1.0', version: '1.1', releaseNotes: 'n' },
      },
    ],
    ['no record', ['NO', null], { result: 'NO', info: {} }],
    ['an odd result', [undefined, 'x'], { result: '', info: {} }],
  ] as const)(
    'turns %s of the callback into an answer',
    async (_what, args, answer) => {
      const { module } = host([args[0], args[1]]);
      await expect(
        createNativeUpgrade(module).lookUpAppStore('123'),
      ).resolves.toEqual(answer);
    },
  );
});

describe('simulated upgrade module', () => {
  it('records the requests and answers as scripted until reset', async () => {
    const sim = new SimulatedUpgrade();
    sim.install('https://h/a.apk');
    sim.openAppStore('1');
    await expect(sim.lookUpAppStore('2')).resolves.toEqual({
      result: 'NO',
      info: {},
    });
    sim.setAppStoreAnswer({ result: 'YES', info: { version: '3.0' } });
    await expect(sim.lookUpAppStore('3')).resolves.toEqual({
      result: 'YES',
      info: { version: '3.0' },
    });
    sim.setAppStoreAnswer(new Error('offline'));
    await expect(sim.lookUpAppStore('4')).rejects.toThrow('offline');
    expect(sim.installRequests).toEqual(['https://h/a.apk']);
    expect(sim.openedAppStorePages).toEqual(['1']);
    expect(sim.appStoreLookups).toEqual(['2', '3', '4']);
    sim.reset();
    expect([
      sim.installRequests,
      sim.openedAppStorePages,
      sim.appStoreLookups,
    ]).toEqual([[], [], []]);
  });
});
