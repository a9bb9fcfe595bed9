/*
 * Runs the app's `FaceFileStore` against a real gateway over HTTP on the loopback interface,
 * covering paging, filters, the add-change-delete cycle and the type and area lists. One server
 * serves the whole suite, while the archives, the loaded areas and the store are renewed before
 * each test. Gateway and tests share a process, so results can be checked both through the store
 * and directly in the list from `fixtureArchives`.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { Configs } from '../../../core/config';
import { FaceFileStore } from '../../../business_plugin/faceFile/store/FaceFileStore';
import type {
  PersonFile,
  PersonFileFilter,
  PersonType,
} from '../../../business_plugin/faceFile/store/types';
import { until } from '../../../test/until';
import { createGateway } from '../server';
import {
  areaService,
  fixtureArchives,
  personDoorService,
  personService,
  personTypeService,
  resetArchives,
} from './person';

let server: Server;
let store: FaceFileStore;

beforeAll(async () => {
  server = createGateway({
    services: [
      personService,
      personTypeService,
      personDoorService,
      areaService,
    ],
    log: () => undefined,
  });
  // Port 0 lets the system choose a free port. The address can be read only once listening has
  // begun, so the wait must come before the host is set.
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  Configs.host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Configs.httpMethodPrefix = '/gateway';
});

afterAll(async () => {
  await new Promise(r => server.close(r));
});

beforeEach(() => {
  // The archives are module state that outlives a test; without this, the additions and deletions
  // below would change the counts other tests expect.
  resetArchives();
  Configs.areas = [];
  store = new FaceFileStore();
});

/**
 * Turns the store's callback into a promise of the rows and the last-page flag. If the callback is
 * not called, the promise stays pending and the test times out.
 */
const page = (filter: PersonFileFilter, n: number) =>
  new Promise<[PersonFile[], boolean]>(resolve =>
    store.personProfile(filter, n, (rows, last) => resolve([rows, last])),
  );

describe('face archives of the sample gateway', () => {
  it('pages 47 archives 21 at a time; one opens read-only, one has no photo, one only its full photo', async () => {
    const filter: PersonFileFilter = {};
    const sizes: [number, boolean][] = [];
    for (const n of [1, 2, 3]) {
      const [rows, last] = await page(filter, n);
      sizes.push([rows.length, last]);
    }
    // 21 + 21 + 5 = 47, and the flag turns true on the third page.
    expect(sizes).toEqual([
      [21, false],
      [21, false],
      [5, true],
    ]);
    const archives = fixtureArchives();
    expect(archives.filter(a => a.personSource === 1)).toHaveLength(1);
    expect(archives.filter(a => a.facePhotoPath === '')).toHaveLength(1);
    expect(
      archives.filter(a => a.facePhotoPath && a.compressFacePhotoPath === ''),
    ).toHaveLength(1);
    // The stored path already begins with `/gateway`, so the host alone goes before it.
    const photo = await fetch(
      `${Configs.host}${String(archives[0].facePhotoPath)}`,
    );
    expect(photo.headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each([
    ['sex', { sex: 2 }, (a: PersonFile) => a.sex === 2],
    ['a type', { types: ['2'] }, (a: PersonFile) => a.type === '2'],
    [
      'a district',
      { areaCode: '310101' },
      (a: PersonFile) => a.areaCode === '310101',
    ],
  ])('filters by %s', async (_name, filter, holds) => {
    const [rows] = await page(filter, 1);
    // Needed because `every` is true for an empty list, so a filter that matched nothing would
    // pass the next check.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('adds under a fresh code, changes, and deletes one or several', async () => {
    // Name and shop are the fields the service insists on, besides the code.
    store.setFaceInfo({
      ...store.faceInfo,
      name: '新人',
      storeId: 'S1',
      facePhotoPath: 'capture/2001/face.jpg',
      nailFacePhotoPath: 'capture/2001/face.jpg',
    });
    const added = await new Promise(r => store.addPersonProfile(r));
    expect(added).toBe(true);
    // New archives go to the front of the list, so index 0 is the one just added.
    const created = fixtureArchives()[0];
    expect(created).toMatchObject({ name: '新人', code: store.faceInfo.code });
    // the service serves its own copy of the stored photo
    expect(created.compressFacePhotoPath).toBe(
      `/gateway/person/sample/photo/${String(created.id)}.svg`,
    );
    store.setFaceInfo({ ...created, nickName: '小新' });
    expect(await new Promise(r => store.modifyPersonProfile(r))).toBe(true);
    expect(fixtureArchives()[0].nickName).toBe('小新');
    expect(await new Promise(r => store.deletePerson(created.id, r))).toBe(
      true,
    );
    // Deleting the same id again removes nothing, which the door service answers as a failure.
    expect(await new Promise(r => store.deletePerson(created.id, r))).toBe(
      false,
    );
    const [a, b] = fixtureArchives();
    expect(
      await new Promise(r => store.deletePersonProfile([a.id, b.id], r)),
    ).toBe(true);
    // 47 at the start, one added, one deleted alone and two together leave 45.
    expect(fixtureArchives()).toHaveLength(45);
  });

  it('names the person types and the area tree, with a city without districts', async () => {
    const types = await new Promise<PersonType[]>(r => store.getFaceType(r));
    expect(types.map(t => t.typeName)).toContain('访客');
    store.getLocalArea();
    // `getLocalArea` is called without a callback, so the test polls until the areas arrive.
    await until(() => Configs.areas.length > 0);
    expect(Configs.areas.length).toBeGreaterThan(1);
    // Looks through provinces and their cities for a district list that begins with an empty name,
    // the form the store gives a city without districts.
    expect(
      store
        .createAreaData()
        .some(p =>
          Object.values(p)[0].some(c => Object.values(c)[0][0] === ''),
        ),
    ).toBe(true);
  });
});
