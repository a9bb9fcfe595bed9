/*
 * Runs the real store and the real `FaceFileApi` over mocked HTTP helpers, so paths, bodies and
 * the reading of answers are tested together. A test first fills a table of answers by path with
 * `answers`, then calls the store and checks what its callback, `errorHandler` and the helpers
 * received. The table's answers come synchronously, so a store call has finished its callbacks by
 * the time it returns. The store, the error list, the mocks and the global area cache are reset
 * before each test.
 */
import { of, Subject, throwError } from 'rxjs';
import { Configs } from '../../../core/config';
import type { ProvinceRecord } from '../../../core/config';
import { deleteFunc, get, HttpError, post, put } from '../../../core/http';
import { writeAnswers } from '../../../test/writeAnswers';
import { FaceFileStore, addBody, changeBody } from './FaceFileStore';
import type { PersonFile, PersonFileFilter } from './types';

// Only the four request helpers are replaced. The answer checks such as `successIsTrueOrOne` and
// `isLastPage` stay real, because the tests below rely on their verdicts.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  get: jest.fn(),
  post: jest.fn(),
  put: jest.fn(),
  deleteFunc: jest.fn(),
}));

const mocked = {
  get: get as unknown as jest.Mock,
  post: post as unknown as jest.Mock,
  put: put as unknown as jest.Mock,
  deleteFunc: deleteFunc as unknown as jest.Mock,
};
/** Answers by path: a value, or an error to throw. */
function answers(table: Record<string, unknown>): void {
  // All four helpers share one table, so the path alone picks the answer. `person/personFile`
  // therefore serves the add, the change and the deletion of several; a test that cares about the
  // verb checks the mock itself.
  for (const helper of Object.values(mocked)) {
    helper.mockImplementation((path: string) => {
      // A path outside the table throws, so an unplanned request is reported by name. `in` still
      // accepts a path whose planned answer is `undefined`.
      if (!(path in table)) {
        throw new Error(`unexpected request ${path}`);
      }
      const value = table[path];
      // An Error in the table becomes a failed request, while a refusal is an ordinary value with
      // its own `success`.
      return value instanceof Error ? throwError(() => value) : of(value);
    });
  }
}
const offline = () => new HttpError('网络连接失败', 'network');

let store: FaceFileStore;
let errors: string[];

beforeEach(() => {
  Object.values(mocked).forEach(m => m.mockReset());
  // The area tree lives in the global `Configs`, not in the store, so a new store alone would
  // still see the tree of an earlier test.
  Configs.areas = [];
  store = new FaceFileStore();
  errors = [];
  store.errorHandler = text => errors.push(text);
});

describe('pages of archives', () => {
  // Turns the callback into a promise of both its arguments. If the store never called back, the
  // test would run into its timeout.
  const page = (filter: PersonFileFilter, n: number) =>
    new Promise<[PersonFile[], boolean]>(resolve =>
      store.personProfile(filter, n, (rows, last) => resolve([rows, last])),
    );

  it('posts the filter with the page written into it; the page at the end is the last', async () => {
    const filter: PersonFileFilter = { sex: 2 };
    answers({
      'person/personFile/page': {
        success: true,
        data: { pageData: [{ id: 1 }], currentPage: 2, totalPage: 2 },
      },
    });
    expect(await page(filter, 2)).toEqual([[{ id: 1 }], true]);
    // The page fields are written into the caller's own object, and its `sex` stays.
    expect(filter).toEqual({ sex: 2, pageSize: 21, pageNum: 2 });
    expect(mocked.post).toHaveBeenCalledWith('person/personFile/page', filter);
  });

  it.each([
    ['refused', { success: false, data: { pageData: [{ id: 1 }] } }],
    ['without pageData', { success: true, data: { currentPage: 1 } }],
    ['without data', { success: true }],
  ])('%s: no rows, the last page', async (_name, answer) => {
    // The refused row does carry an archive, which must be dropped. These answers end the list
    // quietly; just the transport failure below reaches `errorHandler`.
    answers({ 'person/personFile/page': answer });
    expect(await page({}, 1)).toEqual([[], true]);
    expect(errors).toEqual([]);
  });

  it('a transport failure: no rows, the last page, the text to errorHandler', async () => {
    answers({ 'person/personFile/page': offline() });
    expect(await page({}, 1)).toEqual([[], true]);
    expect(errors).toEqual(['网络连接失败']);
    expect(store.isLoading).toBe(false);
  });
});

describe('adding an archive', () => {
  const add = () =>
    new Promise<[boolean, string | undefined]>(resolve =>
      store.addPersonProfile((ok, message) => resolve([ok, message])),
    );

  it('asks a code, then posts the add body with it', async () => {
    answers({
      'person/personFile/getCode': { success: true, data: 'N00001' },
      'person/personFile': { success: true, data: 9100 },
    });
    store.setFaceInfo({
      ...store.faceInfo,
      name: '张三',
      storeId: 'S1',
      storeName: '南京东路店',
      birthdayStr: '1990-01-01',
      nailFacePhotoPath: 'capture/2001/face.jpg',
    });
    expect(await add()).toEqual([true, undefined]);
    // The code is asked with `get`, so the first `post` is the add itself.
    const [path, body] = mocked.post.mock.calls[0] as [
      string,
      Record<string, unknown>,
    ];
    expect(path).toBe('person/personFile');
    expect(body).toMatchObject({
      code: 'N00001',
      name: '张三',
      nationCode: '1',
      nationName: '中国',
    });
    // These fields are in the record but not among the add fields. The stored photo path would go
    // out only in place of `facePhotoPath`, which is empty here.
    for (const left of ['birthdayStr', 'storeName', 'nailFacePhotoPath']) {
      expect(body).not.toHaveProperty(left);
    }
    // The fresh code is also written back into the archive being edited.
    expect(store.faceInfo.code).toBe('N00001');
  });

  it.each([
    ['refused', { success: false, data: 'N1' }, ''],
    ['without success', { data: 'N1' }, ''],
    [
      'refused as text, with a record as its code',
      { success: 'false', errMsg: '无权限', data: { evil: 1 } },
      '无权限',
    ],
    [
      'a success with a record as its code',
      { success: true, data: { evil: 1 } },
      '',
    ],
    ['a success with a number as its code', { success: 1, data: 7 }, ''],
    ['a success with an empty code', { success: true, data: '' }, ''],
    ['a list', [{ success: true, data: 'N1' }], ''],
  ])('a code answer %s: no add, false', async (_n, code, message) => {
    answers({ 'person/personFile/getCode': code });
    // A refusal without `errMsg` gives the empty text, not `undefined`; `undefined` is what a
    // transport failure gives.
    expect(await add()).toEqual([false, message]);
    expect(mocked.post).not.toHaveBeenCalled();
    expect(store.faceInfo.code).not.toEqual({ evil: 1 });
    expect(store.isLoading).toBe(false);
  });

  // Each shared row holds a name, a reply and whether it counts as done. The code answer is a
  // fixed success, so the result depends on the add reply alone.
  it.each(writeAnswers)('an add answered %s', async (_name, reply, done) => {
    answers({
      'person/personFile/getCode': { success: true, data: 'N1' },
      'person/personFile': reply,
    });
    const [ok] = await add();
    expect(ok).toBe(done);
  });

  // For an add, `success` is not enough: null, undefined and 0 do not count as given data, so the
  // add is reported as failed even though `success` is true.
  it.each([null, undefined, 0])(
    'an add answer with data %p fails with its errMsg',
    async data => {
      answers({
        'person/personFile/getCode': { success: true, data: 'N1' },
        'person/personFile': { success: true, data, errMsg: '编码重复' },
      });
      expect(await add()).toEqual([false, '编码重复']);
    },
  );

  it('a transport failure of the add: false without message, the text to errorHandler', async () => {
    answers({
      'person/personFile/getCode': { success: true, data: 'N1' },
      'person/personFile': offline(),
    });
    // The message is left out because the error text goes to `errorHandler` instead, so it is not
    // told twice.
    expect(await add()).toEqual([false, undefined]);
    expect(errors).toEqual(['网络连接失败']);
    expect(store.isLoading).toBe(false);
  });

  // The stored path replaces a photo path longer than 4 characters that does not start with
  // `http`: "abcd" has 4 and stays, "abcde" has 5 and is replaced.
  it.each([
    ['http://x/p.jpg', 'http://x/p.jpg'],
    ['abcd', 'abcd'],
    ['abcde', 'stored'],
  ])('photo %s is sent as %s', (photo, sent) => {
    expect(
      addBody({ facePhotoPath: photo, nailFacePhotoPath: 'stored' })
        .facePhotoPath,
    ).toBe(sent);
  });

  it('the add body has exactly its fields', () => {
    const record: PersonFile = {
      id: 1,
      name: 'n',
      sex: 1,
      memo: '',
      type: '1',
      telephone: '',
      email: 'e',
      storeId: 'S',
      orgCode: 'o',
      orgName: 'on',
      facePhotoPath: '',
      nickName: 'nn',
      certificateType: 0,
      certificateNum: '',
      maritalStatus: 0,
      birthday: 0,
      education: 1,
      workPlace: 'w',
      country: 'China',
      personSource: 0,
      provinceCode: 'p',
      provinceName: 'pn',
      cityCode: 'c',
      cityName: 'cn',
      areaCode: 'a',
      areaName: 'an',
      address: 'ad',
      storeName: 'sn',
      birthdayStr: 'b',
      compressFacePhotoPath: 'c',
      validFlag: 1,
    };
    const body = addBody(record);
    // The record has 31 fields. Four are not add fields (`storeName`, `birthdayStr`,
    // `compressFacePhotoPath`, `validFlag`), which leaves 27, and the two fixed nationality fields
    // make 29. Zeros and empty texts are sent; just `undefined` is left out.
    expect(Object.keys(body)).toHaveLength(29);
    expect(body).toMatchObject({ nationCode: '1', nationName: '中国' });
  });
});

describe('changing and deleting', () => {
  it('the change carries the stored path in both photo fields and the server-held fields as read', async () => {
    // A change needs no `data` in its answer, unlike an add or a deletion.
    answers({ 'person/personFile': { success: true } });
    store.setFaceInfo({
      id: 7,
      facePhotoPath: 'http://host/old.jpg',
      nailFacePhotoPath: 'capture/new.jpg',
      personCardList: [{ card: 1 }],
      validFlag: 1,
      typeName: '员工',
    });
    const done = await new Promise(resolve =>
      store.modifyPersonProfile(ok => resolve(ok)),
    );
    expect(done).toBe(true);
    // The old web address is gone from `facePhotoPath`: the stored path overwrites it before the
    // fields are picked.
    expect(mocked.put.mock.calls[0][1]).toEqual({
      id: 7,
      facePhotoPath: 'capture/new.jpg',
      nailFacePhotoPath: 'capture/new.jpg',
      personCardList: [{ card: 1 }],
      validFlag: 1,
      typeName: '员工',
    });
    // With no stored path the photo field becomes `undefined` and is dropped. Counting keys shows
    // this, whereas `toEqual` would overlook an undefined field.
    expect(Object.keys(changeBody({}))).toHaveLength(0);
  });

  it.each(writeAnswers)(
    'a change and deletions answered %s',
    async (_name, reply, done) => {
      // The change and the deletion of several share the first path, and the single deletion has
      // its own. A reply expected to be done must carry given data, since both deletions check it.
      answers({
        'person/personFile': reply,
        'zvt-owner/doorPersonAuthorizeRecord/deletePerson': reply,
      });
      const changed = await new Promise(r => store.modifyPersonProfile(r));
      const one = await new Promise(r => store.deletePerson(9, r));
      const many = await new Promise(r => store.deletePersonProfile([1], r));
      expect([changed, one, many]).toEqual([done, done, done]);
    },
  );

  it('a refused change reports its errMsg to the callback and errorHandler', async () => {
    answers({ 'person/personFile': { success: 0, errMsg: '无权修改' } });
    const told = await new Promise(resolve =>
      store.modifyPersonProfile((ok, message) => resolve([ok, message])),
    );
    expect(told).toEqual([false, '无权修改']);
    // A refused change is told twice, to the callback and to `errorHandler`; a refused add tells
    // its callback alone.
    expect(errors).toEqual(['无权修改']);
  });

  it.each([
    [{ success: true, data: null }, false],
    [{ success: true }, false],
    [{ success: true, data: true }, true],
    [{ success: false, data: true }, false],
  ])('a deletion answered %j: %p', async (answer, expected) => {
    // Both deletions go through the same check, so one answer must give the same result for each:
    // `success` has to hold and `data` has to be given.
    answers({
      'zvt-owner/doorPersonAuthorizeRecord/deletePerson': answer,
      'person/personFile': answer,
    });
    const one = await new Promise(r => store.deletePerson(9, r));
    const many = await new Promise(r => store.deletePersonProfile([1, 2], r));
    expect([one, many]).toEqual([expected, expected]);
    expect(mocked.deleteFunc).toHaveBeenCalledWith(
      'zvt-owner/doorPersonAuthorizeRecord/deletePerson',
      { personFileId: 9 },
    );
    expect(mocked.post).toHaveBeenCalledWith('person/personFile', {
      ids: [1, 2],
    });
  });
});

describe('lookups', () => {
  it('person types: a refused answer calls nobody back; a failure an empty list', async () => {
    const callback = jest.fn();
    answers({ 'face/faceLibType/getPersonType': { success: false, data: [] } });
    store.getFaceType(callback);
    answers({ 'face/faceLibType/getPersonType': { success: true } });
    store.getFaceType(callback);
    // The answers are synchronous, so both calls are over here: neither the refusal nor the
    // success without data has called back.
    expect(callback).not.toHaveBeenCalled();
    answers({ 'face/faceLibType/getPersonType': offline() });
    store.getFaceType(callback);
    expect(callback).toHaveBeenCalledWith([]);
    expect(store.isLoading).toBe(false);
  });

  it('the shop search asks one page of 1000 by name, without a position', async () => {
    answers({
      'membership/store/page': {
        success: true,
        data: { pageData: [{ id: 'S1', storeName: '南京东路店' }] },
      },
    });
    const shops = await new Promise(r => store.getShopInfos('南京', r));
    expect(shops).toEqual([{ id: 'S1', storeName: '南京东路店' }]);
    expect(mocked.post).toHaveBeenCalledWith('membership/store/page', {
      pageSize: 1000,
      pageNum: 1,
      storeName: '南京',
    });
  });
});

describe('the area tree', () => {
  // One province with a full path down to a district, and one whose city has an empty district
  // list, for the two ways a wheel column is filled.
  const TREE: ProvinceRecord[] = [
    {
      itemName: '浙江省',
      itemCode: '330000',
      city: [
        {
          itemName: '杭州市',
          itemCode: '330100',
          areas: [{ itemName: '西湖区', itemCode: '330106' }],
        },
      ],
    },
    {
      itemName: '北京市',
      itemCode: '110000',
      city: [{ itemName: '北京市', itemCode: '110100', areas: [] }],
    },
  ];

  it('an empty cache: an empty list and exactly one load, unconverted; then the tree', () => {
    // a load that has not answered yet
    mocked.get.mockImplementation(() => new Subject());
    expect(store.createAreaData()).toEqual([]);
    expect(store.createAreaData()).toEqual([]);
    // The first call sets `areaLoading` and the request stays open, so the second call finds it
    // set and sends nothing.
    expect(mocked.get).toHaveBeenCalledTimes(1);
    expect(mocked.get).toHaveBeenCalledWith(
      'qestral/syscode/provinceCityArea',
      {},
      false,
    );
  });

  it('a filled cache: no request; a city without districts has one empty name and no code', () => {
    Configs.areas = TREE;
    expect(store.createAreaData()).toEqual([
      { 浙江省: [{ 杭州市: ['西湖区'] }] },
      { 北京市: [{ 北京市: [''] }] },
    ]);
    expect(mocked.get).not.toHaveBeenCalled();
    // The indexes [1, 0, 0] lead to 北京市 (110000), then its city (110100), then a district that is
    // not there, hence the empty code. `call` gives back the `this` these methods lose when put in
    // a list.
    expect(
      [store.getProCode, store.getCityCode, store.getAreaCode].map(code =>
        code.call(store, [1, 0, 0]),
      ),
    ).toEqual(['110000', '110100', '']);
    expect(store.getAreaCode([0, 0, 0])).toBe('330106');
    // Fewer than three indexes give empty codes throughout, even though province 0 exists.
    expect(store.getProCode([0, 0])).toBe('');
  });

  it('a loaded answer fills the cache', () => {
    answers({
      'qestral/syscode/provinceCityArea': {
        success: true,
        data: { province: TREE },
      },
    });
    // The cache must be empty for this to send a request, which the reset before each test
    // ensures.
    store.getLocalArea();
    expect(Configs.areas).toEqual(TREE);
  });
});
