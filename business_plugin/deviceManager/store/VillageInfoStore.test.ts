/*
 * Runs the store against a real HTTP server started from the sample gateway, then against mocked
 * API calls for failures and timing that the gateway does not produce. The server is shared by all
 * tests, while the store and its collected error messages are fresh for each one. Requests find
 * the server through `Configs`, so it must be listening before the first store call. Answers come
 * back through completion callbacks, which the tests turn into promises or record in an array.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { Subject, throwError } from 'rxjs';
import { Configs } from '../../../core/config';
import { createGateway } from '../../../sample-gateway/src/server';
import { services } from '../../../sample-gateway/src/services';
import { DeviceApi } from './DeviceApi';
import { VillageInfoStore } from './VillageInfoStore';
import type { LevelCallback, TreeEntry, VillageNode } from './villageTypes';

let server: Server;
let store: VillageInfoStore;
let errors: string[];

beforeAll(async () => {
  server = createGateway({ services, log: () => undefined });
  // Port 0 lets the system pick a free port, so the real one can be read from `server.address()`
  // only after listening has begun.
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  Configs.host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Configs.httpMethodPrefix = '/gateway';
});
afterAll(() => new Promise<void>(r => server.close(() => r())));
beforeEach(() => {
  store = new VillageInfoStore();
  errors = [];
  store.errorHandler = t => errors.push(t);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves with the rows and the end flag of the first completion. A superseded load never
 * completes and would leave this promise pending, so the superseding test passes plain callbacks
 * instead.
 */
const settle = <T>(run: (done: LevelCallback<T>) => void) =>
  new Promise<[T[], boolean]>(resolve =>
    run((rows, all) => resolve([rows, all])),
  );
const names = (rows: { storeName?: string; orgName?: string }[]) =>
  rows.map(r => r.storeName ?? r.orgName);

describe('VillageInfoStore against the sample gateway', () => {
  it('pages the villages by the name filter', async () => {
    const [first, firstAll] = await settle<VillageNode>(d =>
      store.getVillageInfo(1, '', d),
    );
    const [second, secondAll] = await settle<VillageNode>(d =>
      store.getVillageInfo(2, '', d),
    );
    // The sample data fills page 1 with 30 rows and leaves 6 for page 2, so the end flag turns
    // true only on the second.
    expect([first.length, firstAll, second.length, secondAll]).toEqual([
      30,
      false,
      6,
      true,
    ]);
    expect(first[0]).toMatchObject({
      storeName: '翠湖天地',
      isContainBuilding: true,
    });
    // The filter is read when `getVillageInfo` is called, so it must be set before the request.
    store.setSearchKey('滨江');
    const [found, foundAll] = await settle<VillageNode>(d =>
      store.getVillageInfo(1, '', d),
    );
    expect([names(found), foundAll]).toEqual([['滨江花园'], true]);
  });

  // A refused code and a block without units look the same to the caller: no rows, and the level
  // complete.
  it.each([
    ['the blocks of a village', '002001', 10, ['1幢', '2幢', '3幢']],
    ['the units of a block', '002001001', 11, ['1单元', '2单元']],
    ['a block without units', '002001003', 11, []],
    ['an unknown code (refused)', '999', 10, []],
  ])('next level: %s', async (_case, code, type, expected) => {
    const [rows, all] = await settle<VillageNode>(d =>
      store.nextLevel(code, type, d),
    );
    expect([names(rows), all]).toEqual([expected, true]);
  });

  it('a tree level lists its objects before its organisations', async () => {
    const [rows, all] = await settle<TreeEntry>(d =>
      store.getAppTree('001', d),
    );
    expect(all).toBe(true);
    const firstOrg = rows.findIndex(r => !('storeName' in r));
    // On an empty level `findIndex` gives -1 and `every` over the empty slice is true, so without
    // this check the order test would pass on no rows.
    expect(firstOrg).toBeGreaterThanOrEqual(0);
    expect(rows.slice(firstOrg).every(r => !('storeName' in r))).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('VillageInfoStore failures and superseded answers', () => {
  it('a failed tree request ends the level empty and tells its message; a refused one tells nothing', async () => {
    // The mock answers one call only; the later request for '999' goes through to the gateway,
    // which refuses it.
    jest
      .spyOn(DeviceApi, 'getAppTree')
      .mockReturnValueOnce(
        throwError(() => new Error('网络异常,请检测当前环境网络')),
      );
    await expect(
      settle<TreeEntry>(d => store.getAppTree('001', d)),
    ).resolves.toEqual([[], true]);
    expect(errors).toEqual(['网络异常,请检测当前环境网络']);
    await expect(
      settle<TreeEntry>(d => store.getAppTree('999', d)),
    ).resolves.toEqual([[], true]);
    // Still one message, the one from the transport failure: the refusal added none.
    expect(errors).toHaveLength(1);
  });

  it('only the latest descent or reload is answered; a crumb tap drops both', () => {
    const answers = [new Subject(), new Subject(), new Subject()];
    let call = 0;
    // Each descent gets the next subject in call order, so the test decides when and in which
    // order the answers arrive.
    jest
      .spyOn(DeviceApi, 'nextLevel')
      .mockImplementation(() => answers[call++] as never);
    const seen: string[] = [];
    store.nextLevel('A', 10, rows => seen.push(`A:${rows.length}`));
    store.nextLevel('B', 10, rows => seen.push(`B:${rows.length}`));
    // A's answer arrives after B was requested. Were it still awaited, `seen` would start with
    // 'A:1'.
    answers[0].next({ success: true, data: [{}] });
    answers[1].next({ success: true, data: [{}, {}] });
    expect(seen).toEqual(['B:2']);
    store.nextLevel('C', 10, rows => seen.push(`C:${rows.length}`));
    // Dropping leaves C without a successor that could replace it, so its late empty answer must
    // not add 'C:0'.
    store.dropPending();
    answers[2].next({ success: true, data: [] });
    expect(seen).toEqual(['B:2']);
  });
});
