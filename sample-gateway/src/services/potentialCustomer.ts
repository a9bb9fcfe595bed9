/*
 * Answers the passer list, details and customer files from 100 generated passers held in memory.
 * The list route filters the whole set first and cuts the page afterwards; the detail extends the
 * same row with visit figures and the customer file. Filing changes the shared passer objects in
 * place, so later lists and details show it until `resetPassers` builds a new set. Snapshot
 * addresses are made from the request's host and lead back to a route here that draws the picture.
 */
import { fail, ok } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';
import { SHOP_FIXTURE } from './shop';

/** A passer of the fixture as the list answers it, with the file of a filed person. */
export interface FixturePasser {
  id: number;
  personInfoId: number;
  sex: number;
  /**
   * -1 marks an unknown age, which any age filter leaves out; 0 is an ordinary value to the
   * filter.
   */
  age: number;
  storeId: string;
  storeName: string;
  createTime: number;
  passerAnalysisCode: number;
  /** The snapshot's number; the address is made per request from the host asked. */
  picture: number | null;
  /**
   * Null until the person is filed; the record check and the name and telephone filters depend on
   * it.
   */
  file: Record<string, unknown> | null;
  /**
   * Kept apart from `file`, so saving a draft changes neither the filed state nor the category.
   */
  draft: Record<string, unknown> | null;
}

const MINUTE = 60_000;
const PASSER_COUNT = 100;
const CATEGORIES = [0, 1, 2, 5, 6] as const;
const NAMES = ['王芳', '李娜', '张伟', '刘洋', '陈静', '杨磊', '赵敏', '黄勇'];
const USER_GROUPS = [
  { id: 701, itemName: '自用' },
  { id: 702, itemName: '送礼' },
  { id: 703, itemName: '儿童' },
  { id: 704, itemName: '老人' },
];

/**
 * `n` is the passer's index, so the ids here must run parallel to those in `buildPassers`: index 3
 * has passer 50004, person 80004 and file 90004.
 */
function fileOf(n: number, code: number): Record<string, unknown> {
  return {
    id: 90001 + n,
    personInfoId: 80001 + n,
    name: NAMES[n % NAMES.length],
    sex: 1 + (n % 2),
    age: 25 + (n % 30),
    passerAnalysis: code === 6 ? '成交客户' : '存档客户',
    telephone: `1391234${String(1000 + n)}`,
    birthday: Date.UTC(1990, n % 12, 1 + (n % 28)),
    address: `上海市静安路${100 + n}号`,
    otherContact: 1,
    otherContactStr: '微信',
    peoplesUse: USER_GROUPS[n % 4].id,
    peoplesUseStr: USER_GROUPS[n % 4].itemName,
    attentionGoods: '11,44',
    attentionGoodsStr: '床垫、沙发',
    productModel: `M-${n}`,
    intentionMemo: '想看看新款',
    salesPersonName: '演示用户',
    salesPersonTel: '13800000000',
    passerAnalysisCode: code,
    // every other file may be changed by the sample account
    edit: n % 4 === 0 ? 1 : 0,
  };
}

/** The passers, newest first: every category, sex and age, some unknown or without a picture. */
export function buildPassers(now = Date.now()): FixturePasser[] {
  const shops = SHOP_FIXTURE.shops.slice(0, 6);
  return Array.from({ length: PASSER_COUNT }, (_, n) => {
    // Three passers in a row share a shop, and after 18 the six shops start over.
    const shop = shops[Math.floor(n / 3) % shops.length];
    // Steps of 3 through five entries reach each of them: the codes run 0, 5, 1, 6, 2 and repeat,
    // so two passers in five start out filed.
    const code = CATEGORIES[(n * 3) % CATEGORIES.length];
    const filed = code === 5 || code === 6;
    // The index alone decides the special cases: index 4 has an unknown age, 7 has age 0 and 5 has
    // no picture. Times fall back 97 minutes a step from five minutes before `now`, so the array
    // is newest first without sorting.
    return {
      id: 50001 + n,
      personInfoId: 80001 + n,
      sex: [1, 2, 2, 3, 1, 0][n % 6],
      age: n % 9 === 4 ? -1 : n % 23 === 7 ? 0 : 18 + ((n * 7) % 50),
      storeId: shop.id,
      storeName: shop.storeName,
      createTime: now - (5 + n * 97) * MINUTE,
      passerAnalysisCode: code,
      picture: n % 8 === 5 ? null : n + 1,
      file: filed ? fileOf(n, code) : null,
      draft: null,
    };
  });
}

/**
 * Built once on loading, so the times count back from then, not from the request.
 */
let passers = buildPassers();

/** Puts the passers back as they were (tests); `now` dates the newest. */
export function resetPassers(now = Date.now()): void {
  passers = buildPassers(now);
}

/** The passers as they stand now (tests). */
export function passerFixture(): readonly FixturePasser[] {
  // This is the live array: filing shows through it, but a reference taken before a reset keeps
  // pointing to the old passers.
  return passers;
}

function snapshotAddress(req: GatewayRequest, picture: number | null): string {
  if (picture === null) {
    return '';
  }
  // Using the host the client asked keeps the address reachable under the same name and port.
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}/gateway/face/passer/app/snapshot/${picture}.svg`;
}

/** A face drawn as SVG, its colour from the snapshot's number. */
function snapshotSvg(picture: number): string {
  // The same number gives the same colour each time: 1 gives hue 47, and 8 gives 376 % 360 = 16.
  const hue = (picture * 47) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180">' +
    `<rect width="180" height="180" fill="hsl(${hue},35%,82%)"/>` +
    `<circle cx="90" cy="78" r="38" fill="hsl(${hue},30%,62%)"/>` +
    `<path d="M24 180c8-40 36-58 66-58s58 18 66 58z" fill="hsl(${hue},30%,52%)"/>` +
    '</svg>'
  );
}

function listRow(req: GatewayRequest, p: FixturePasser) {
  return {
    id: p.id,
    personInfoId: p.personInfoId,
    sex: p.sex,
    age: p.age,
    storeName: p.storeName,
    createTime: p.createTime,
    captureFacePicUrl: snapshotAddress(req, p.picture),
    passerAnalysisCode: p.passerAnalysisCode,
  };
}

/**
 * Converting matters because the filter compares with `includes`, where the text "5" would not
 * match the number 5.
 */
function numberList(value: unknown): number[] | null {
  return Array.isArray(value) ? value.map(Number) : null;
}

/**
 * Only real numbers count as a limit; a numeric string gives null, which means no limit on that
 * side.
 */
function bound(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The passers that the list body's filter lets through. */
function filtered(body: Record<string, unknown>): FixturePasser[] {
  // A missing or empty list means no restriction, not an empty result.
  const sexs = numberList(body.sexs) ?? [];
  const codes = numberList(body.passerAnalysisCodes) ?? [];
  const startAge = bound(body.startAge);
  const endAge = bound(body.endAge);
  const startTime = bound(body.startTime);
  const endTime = bound(body.endTime);
  const storeId = body.storeId;
  const name = textOf(body.name).trim();
  const telephone = textOf(body.telephone).trim();
  return passers.filter(p => {
    // The filter knows three groups: 1, 2 and everything else, so passers with sex 0 are found
    // under 3 as well.
    const sex = p.sex === 1 || p.sex === 2 ? p.sex : 3;
    if (sexs.length > 0 && !sexs.includes(sex)) {
      return false;
    }
    if (codes.length > 0 && !codes.includes(p.passerAnalysisCode)) {
      return false;
    }
    // Without this check an upper limit alone would let the unknown age -1 through.
    if ((startAge !== null || endAge !== null) && p.age < 0) {
      return false;
    }
    // Both ends are inclusive, here and for the time range below.
    if (
      (startAge !== null && p.age < startAge) ||
      (endAge !== null && p.age > endAge)
    ) {
      return false;
    }
    if (
      (startTime !== null && p.createTime < startTime) ||
      (endTime !== null && p.createTime > endTime)
    ) {
      return false;
    }
    if (
      (typeof storeId === 'string' || typeof storeId === 'number') &&
      storeId !== '' &&
      String(storeId) !== p.storeId
    ) {
      return false;
    }
    // Names and telephones exist only in customer files, so searching for either drops the passers
    // not yet filed.
    if (name !== '' && !textOf(p.file?.name).includes(name)) {
      return false;
    }
    if (telephone !== '' && !textOf(p.file?.telephone).includes(telephone)) {
      return false;
    }
    return true;
  });
}

function byId(value: string | null): FixturePasser | undefined {
  return passers.find(p => String(p.id) === value);
}

function detailOf(req: GatewayRequest, p: FixturePasser) {
  // Gives 1 to 7 visits, fixed by the id: 50001 is a multiple of 7 and gets 1, 50002 gets 2.
  const visits = 1 + (p.id % 7);
  return {
    ...listRow(req, p),
    name: p.file ? textOf(p.file.name) : '',
    firstTime: p.createTime - visits * 86_400_000,
    latelyTime: p.createTime,
    // every third passer has not left yet
    ...(p.id % 3 === 0 ? {} : { leaveTime: p.createTime + 23 * MINUTE }),
    totalNum: visits,
    weekNum: Math.min(visits, 3),
    monthNum: visits,
    ...(p.file ? { passerAnalysisPersonInfoDO: p.file } : {}),
  };
}

/** Files a passer from the archive or draft body; the archive makes the person filed. */
function file(req: GatewayRequest, final: boolean) {
  const body = req.body as Record<string, unknown> | undefined;
  const passer = byId(body ? String(body.id) : null);
  if (!body || !passer) {
    return fail('error_404', '顾客不存在');
  }
  const nested = (body.passerAnalysisPersonInfoDO ?? {}) as Record<
    string,
    unknown
  >;
  // Only 6 is kept; any other code, or none, files the person as 5.
  const code = Number(nested.passerAnalysisCode) === 6 ? 6 : 5;
  // Later entries win: the body's nested fields go over the old file, and the fields listed after
  // them over both. A client therefore cannot change the ids. A first filing derives its id from
  // the passer's: 50003 gives 90003.
  const record: Record<string, unknown> = {
    ...(passer.file ?? {}),
    ...nested,
    id: passer.file?.id ?? 90001 + (passer.id - 50001),
    personInfoId: passer.personInfoId,
    name: body.name,
    sex: body.sex,
    age: Number(body.age),
    otherContactStr: nested.otherContachStr,
    passerAnalysisCode: code,
    passerAnalysis: code === 6 ? '成交客户' : '存档客户',
    salesPersonName: '演示用户',
    salesPersonTel: '13800000000',
    edit: 1,
  };
  // The request spells this key differently from the stored file; its text was copied to
  // `otherContactStr` above, so the copy brought in by the spread goes.
  delete record.otherContachStr;
  // Filing also moves the passer to its new category and discards the draft; saving a draft
  // touches nothing else.
  if (final) {
    passer.file = record;
    passer.passerAnalysisCode = code;
    passer.draft = null;
  } else {
    passer.draft = record;
  }
  return ok(null);
}

/** The passers captured by face recognition, their totals, details and customer files. */
export const potentialCustomerService: ServiceModule = {
  service: 'face',
  routes: {
    'GET passer/app/getArrivalSum': () =>
      ok({ numCustmoerPerson: 1286, numSalePerson: 37 }),
    'POST passer/app/latest': req => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const rows = filtered(body);
      // A missing, zero, negative or non-numeric size or page falls back to 30 and 1.
      const size = Number(body.pageSize) > 0 ? Number(body.pageSize) : 30;
      const page = Number(body.pageNum) > 0 ? Number(body.pageNum) : 1;
      // An empty result still counts as one page; 100 rows at 30 a page make 4.
      const totalPages = Math.max(1, Math.ceil(rows.length / size));
      return ok({
        rows: rows
          .slice((page - 1) * size, page * size)
          .map(p => listRow(req, p)),
        pageNo: page,
        totalPages,
        total: rows.length,
      });
    },
    'GET passer/app/checkPersonRecord': req => {
      // Looks up by the person's id, not the passer's id that the detail and filing routes use.
      const id = req.query.get('personInfoId');
      const passer = passers.find(p => String(p.personInfoId) === id);
      if (!passer) {
        return fail('error_404', '顾客不存在');
      }
      return ok({ personResult: passer.file ? 1 : 0 });
    },
    'GET passer/app/getFaceInfoDetail': req => {
      const passer = byId(req.query.get('id'));
      return passer
        ? ok(detailOf(req, passer))
        : fail('error_404', '顾客不存在');
    },
    'POST passer/app/addFaceInfo': req => file(req, true),
    'POST passer/app/addFaceInfoDraft': req => file(req, false),
    'GET definedType/*': req =>
      req.path.endsWith('/7') ? ok(USER_GROUPS) : ok([]),
    'GET passer/app/snapshot/*': req => {
      // `parseInt` stops at the dot, so "12.svg" gives 12; a name without a leading number is
      // drawn as picture 0.
      const picture = Number.parseInt(req.path.split('/').pop() ?? '', 10);
      return {
        type: 'image/svg+xml',
        body: snapshotSvg(Number.isFinite(picture) ? picture : 0),
      };
    },
  },
};
