/*
 * Keeps one list of face archives in memory and serves it through the `person` and `zvt-owner`
 * modules, next to two modules that answer constant lists. Paging filters the current list,
 * additions go to its front, and both ways of deleting put a filtered copy in its place, so a
 * change shows in the next page request. Photos are not stored: archives hold paths, and the photo
 * route draws a picture from the number in the path. `resetArchives` restores the list and the
 * code counter together.
 */
import { fail, ok, paged } from '../envelope';
import type { ServiceModule } from '../types';
import { SHOP_FIXTURE } from './shop';

// ---------------------------------------------------------------------------
// Face archives of the person service: 47 archives paged and filtered, codes for new ones, the
// add, the change and both deletions, the person types, the province-city-district tree and the
// archive photos.

const DAY = 86_400_000;
const ARCHIVE_COUNT = 47;
const PHOTO_PATH = '/gateway/person/sample/photo';

const SURNAMES =
  '赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔曹严华金魏陶姜';
/**
 * Stepping by 7 through these 30 characters visits each once before repeating, so neighbouring
 * archives get different given names. Archive n = 1 takes the second surname and the character at
 * index 7, giving 钱磊.
 */
const GIVEN = '伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华玉萍红鹏飞宇';

export const PERSON_TYPES: readonly { typeCode: string; typeName: string }[] = [
  { typeCode: '1', typeName: '员工' },
  { typeCode: '2', typeName: '访客' },
  { typeCode: '3', typeName: '业主' },
  { typeCode: '4', typeName: '黑名单' },
];

/** A few provinces; Beijing's city has no districts. */
export const AREA_TREE = [
  {
    itemName: '上海市',
    itemCode: '310000',
    city: [
      {
        itemName: '上海市',
        itemCode: '310100',
        areas: [
          { itemName: '黄浦区', itemCode: '310101' },
          { itemName: '徐汇区', itemCode: '310104' },
          { itemName: '浦东新区', itemCode: '310115' },
        ],
      },
    ],
  },
  {
    itemName: '浙江省',
    itemCode: '330000',
    city: [
      {
        itemName: '杭州市',
        itemCode: '330100',
        areas: [
          { itemName: '西湖区', itemCode: '330106' },
          { itemName: '滨江区', itemCode: '330108' },
        ],
      },
      {
        itemName: '宁波市',
        itemCode: '330200',
        areas: [{ itemName: '海曙区', itemCode: '330203' }],
      },
    ],
  },
  {
    itemName: '北京市',
    itemCode: '110000',
    city: [{ itemName: '北京市', itemCode: '110100', areas: [] }],
  },
];

/**
 * Only these two fields have a fixed type; the others may hold whatever a request sent, so readers
 * convert them first.
 */
export type Archive = Record<string, unknown> & {
  id: number;
  createTime: number;
};

/** The archives of the fixture, newest first. */
function buildArchives(now: number): Archive[] {
  const shops = SHOP_FIXTURE.shops;
  return Array.from({ length: ARCHIVE_COUNT }, (_, n) => {
    const shop = shops[n % shops.length];
    const type = PERSON_TYPES[n % PERSON_TYPES.length];
    // Alternates between the first two provinces and takes the first district of the first city:
    // 310101 for even n, 330106 for odd n. Beijing is in the tree but no fixture archive lives
    // there.
    const [province, city, area] = [
      AREA_TREE[n % 2],
      AREA_TREE[n % 2].city[0],
      AREA_TREE[n % 2].city[0].areas[0],
    ];
    // Fixture photos are numbered from 1, not by archive id: id 9001 uses `1.svg`. Archives added
    // later use their id.
    const photo = `${PHOTO_PATH}/${n + 1}.svg`;
    // For n = 46 this gives id 9047, code `A00047` and a creation time 46 days before `now`.
    // Larger n means older, which keeps the list newest first.
    const archive: Archive = {
      id: 9001 + n,
      code: `A${String(n + 1).padStart(5, '0')}`,
      name: `${SURNAMES[n % SURNAMES.length]}${GIVEN[(n * 7) % GIVEN.length]}`,
      nickName: n % 3 === 0 ? `小${GIVEN[n % GIVEN.length]}` : '',
      sex: n % 3 === 1 ? 2 : 1,
      birthday: Date.UTC(1980 + (n % 25), n % 12, 1 + (n % 27)),
      telephone: `1390000${String(1000 + n).padStart(4, '0')}`,
      email: `person${n + 1}@example.com`,
      type: type.typeCode,
      typeName: type.typeName,
      storeId: shop.id,
      storeName: shop.storeName,
      orgCode: shop.orgCode,
      orgName: shop.storeName,
      certificateType: 0,
      certificateNum: '',
      maritalStatus: n % 2,
      education: n % 7,
      workPlace: '维恩零售有限公司',
      country: 'China',
      nationCode: '1',
      nationName: '中国',
      provinceCode: province.itemCode,
      provinceName: province.itemName,
      cityCode: city.itemCode,
      cityName: city.itemName,
      areaCode: area.itemCode,
      areaName: area.itemName,
      address: `${100 + n}号`,
      memo: '',
      facePhotoPath: photo,
      nailFacePhotoPath: photo,
      compressFacePhotoPath: photo,
      personSource: 0,
      companyId: 2001,
      isCard: 0,
      isFingerPrint: 0,
      isPassword: 0,
      personCardList: [],
      personFingerprintList: [],
      personIdentify: 0,
      validFlag: 1,
      createTime: now - n * DAY,
    };
    return archive;
  }).map((archive, n) => {
    if (n === 1) {
      // made by the door system: opens read-only
      return { ...archive, personSource: 1 };
    }
    // Id 9003 has no photo in any of the three sizes.
    if (n === 2) {
      return {
        ...archive,
        facePhotoPath: '',
        nailFacePhotoPath: '',
        compressFacePhotoPath: '',
      };
    }
    // Id 9004 loses its reduced photo but keeps the other two paths.
    if (n === 3) {
      return { ...archive, compressFacePhotoPath: '' };
    }
    return archive;
  });
}

/**
 * Reassigned by deletions and by `resetArchives`, so code must read the variable anew and not hold
 * on to an earlier array.
 */
let archives: Archive[] = buildArchives(Date.now());
let codes = 0;

/** Puts the archives back (tests); `now` dates the newest. */
export function resetArchives(now = Date.now()): void {
  archives = buildArchives(now);
  codes = 0;
}

/** The archives served now (tests). */
export function fixtureArchives(): readonly Archive[] {
  // Returns the live array, not a copy. An addition shows in an array fetched earlier, a deletion
  // does not, so fetch it again after a change.
  return archives;
}

/**
 * Anything but an array becomes an empty list, which `matches` takes as no restriction.
 */
const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(v => String(v)) : [];
/**
 * Numbers and text compare alike after this; null, undefined, booleans and objects become empty
 * text.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Whether an archive matches every field of the filter that is set. */
function matches(archive: Archive, filter: Record<string, unknown>): boolean {
  const key = textOf(filter.searchKey);
  const types = listOf(filter.types);
  const shops = listOf(filter.storeIds);
  // An absent bound becomes NaN, and comparisons with NaN are false. The date tests in the result
  // are negated for that reason: `!(createTime < NaN)` is true and leaves that side open. Given
  // bounds are inclusive.
  const start = Number(filter.startDate);
  const end = Number(filter.endDate);
  return (
    (key === '' ||
      textOf(archive.name).includes(key) ||
      textOf(archive.telephone).includes(key)) &&
    (filter.sex === undefined || Number(archive.sex) === Number(filter.sex)) &&
    (types.length === 0 || types.includes(textOf(archive.type))) &&
    (shops.length === 0 || shops.includes(textOf(archive.storeId))) &&
    ['provinceCode', 'cityCode', 'areaCode'].every(
      field =>
        textOf(filter[field]) === '' ||
        textOf(filter[field]) === textOf(archive[field]),
    ) &&
    !(archive.createTime < start) &&
    !(archive.createTime > end)
  );
}

/**
 * The photo paths the service keeps for a stored photo: the storage keeps the file itself, the
 * service serves its own copy (a drawing here) as the full and the reduced photo. No photo, none.
 */
function photosOf(id: number, stored: string): Partial<Archive> {
  // The stored path matters only as empty or not. For id 9048, any stored path gives `9048.svg`
  // three times, and an empty one gives three empty paths.
  const photo = stored === '' ? '' : `${PHOTO_PATH}/${id}.svg`;
  return {
    facePhotoPath: photo,
    nailFacePhotoPath: photo,
    compressFacePhotoPath: photo,
  };
}

/** A small face drawing for an archive photo. */
function photoSvg(n: number): string {
  // The number picks the background by remainder: 9048 % 4 = 0 takes the first colour. The route
  // gets it from the digits of the file name and uses 0 when there are none.
  const grounds = ['#8fb3d9', '#d9a38f', '#9fd98f', '#c9a3d9'];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240">' +
    `<rect width="240" height="240" fill="${grounds[n % grounds.length]}"/>` +
    '<circle cx="120" cy="96" r="48" fill="#f1d2b6"/>' +
    '<path d="M40 240 Q120 130 200 240 Z" fill="#37474f"/>' +
    `<text x="12" y="228" font-family="sans-serif" font-size="18" fill="#ffffff">No.${n}</text>` +
    '</svg>'
  );
}

export const personService: ServiceModule = {
  service: 'person',
  routes: {
    'POST personFile/page': req => {
      const filter = (req.body ?? {}) as Record<string, unknown>;
      return ok(
        paged(
          archives.filter(a => matches(a, filter)),
          Number(filter.pageNum),
          Number(filter.pageSize),
        ),
      );
    },
    'GET personFile/getCode': () => {
      // Counts up on each request, whether or not the code is used later. The first answer after a
      // reset is `N00001`.
      codes += 1;
      return ok(`N${String(codes).padStart(5, '0')}`);
    },
    'POST personFile': req => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Deleting several and adding one share this route, and an `ids` array marks the deletion.
      // It is tested first because a body of ids alone would fail the name check below.
      if (Array.isArray(body.ids)) {
        const ids = new Set(listOf(body.ids));
        // Ids are compared as text, so 9001 and '9001' both match. Unknown ids are passed over,
        // and the answer is still true.
        archives = archives.filter(a => !ids.has(String(a.id)));
        return ok(true);
      }
      if (textOf(body.name) === '' || textOf(body.storeId) === '') {
        return fail('error_400', '姓名和所属门店不能为空');
      }
      if (textOf(body.code) === '') {
        return fail('error_400', '人员编码不能为空');
      }
      // One above the highest id in use: 9048 for the untouched fixture. The 9000 keeps this valid
      // for an empty list, where the first id is 9001 again.
      const id = Math.max(9000, ...archives.map(a => a.id)) + 1;
      // The body is spread first so that the id, photo paths, company, flag and time set here win
      // over values sent by the client.
      archives.unshift({
        ...body,
        id,
        ...photosOf(id, textOf(body.facePhotoPath)),
        companyId: 2001,
        validFlag: 1,
        createTime: Date.now(),
      });
      return ok(id);
    },
    'PUT personFile': req => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // A missing id becomes empty text, which equals no archive id, and so ends as not found.
      const at = archives.findIndex(a => String(a.id) === textOf(body.id));
      if (at < 0) {
        return fail('error_404', '人员不存在');
      }
      // Keeps the numeric id, as the body may carry it as text.
      const { id } = archives[at];
      const photo = textOf(body.facePhotoPath);
      // Fields missing from the body keep their values. The photo paths are rewritten only when
      // `facePhotoPath` differs from the current one, so id 9004 stays without its reduced photo
      // after a change of name. A body without `facePhotoPath` counts as having no photo and
      // clears all three paths, so a change must carry the current path to keep it.
      archives[at] = {
        ...archives[at],
        ...body,
        id,
        ...(photo === textOf(archives[at].facePhotoPath)
          ? {}
          : photosOf(id, photo)),
      };
      return ok(true);
    },
    'GET sample/photo/*': req => ({
      type: 'image/svg+xml',
      body: photoSvg(
        Number.parseInt(
          (req.path.split('/').pop() ?? '').replace(/\D/g, ''),
          10,
        ) || 0,
      ),
    }),
  },
};

/** The person types of the face service. */
export const personTypeService: ServiceModule = {
  service: 'face',
  routes: {
    'GET faceLibType/getPersonType': () => ok(PERSON_TYPES),
  },
};

/** The deletion of one archive through the door service. */
export const personDoorService: ServiceModule = {
  service: 'zvt-owner',
  routes: {
    'DELETE doorPersonAuthorizeRecord/deletePerson': req => {
      const id = req.query.get('personFileId') ?? '';
      // The filter does not tell whether it removed something, so the lengths before and after
      // decide between success and not found.
      const before = archives.length;
      archives = archives.filter(a => String(a.id) !== id);
      return archives.length < before
        ? ok(true)
        : fail('error_404', '人员不存在');
    },
  },
};

/** The province-city-district tree. */
export const areaService: ServiceModule = {
  service: 'qestral',
  routes: {
    'GET syscode/provinceCityArea': () => ok({ province: AREA_TREE }),
  },
};
