/*
 * Keeps disarming applications in a module-level list and answers the calls that add, change,
 * cancel, audit and page them, next to a route that lists checkers. An add or a change first goes
 * through `written`, which gives back either the fields to store or a refusal text, so a refused
 * request leaves the list untouched. The status steers what may follow: an audit takes 1 to 2 or
 * 3, a change takes 1 or 3 back to 1, and a cancel takes 1 or 2 to 0. Page calls narrow the list
 * by user and status, then by number and time, before `paged` cuts out a page.
 */
import { fail, ok, paged } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';
import { sessionAccount } from './membership';
import { SAMPLE_ACCOUNT } from './sampleAccount';
import { SHOP_FIXTURE } from './shop';
import { channelsOf } from './video';

/** One disarming application as the gateway keeps it. */
export interface FixtureApplication {
  id: number;
  /**
   * Built by `processNumber`: "CF", the day at UTC+8 and a running number of at least four digits.
   */
  processNumber: string;
  storeId: string;
  storeName: string;
  companyId: string;
  applyUserId: number;
  applyUserName: string;
  applyPhone: string;
  alarmType: number;
  applyReason: string;
  /**
   * One or more "start-end" pairs in epoch milliseconds, joined by commas; `rangesValid` checks
   * this form on requests.
   */
  beginEndTime: string;
  /**
   * In the fixtures this is the end of the last planned range; a cancel overwrites it with the
   * moment of cancelling.
   */
  closeTime: number;
  closeMemo?: string;
  auditUserId: number;
  auditUserName: string;
  auditOpinion?: string;
  /**
   * Keys of the form "deviceId$channelId".
   */
  devChannelIds: string[];
  /**
   * Worked out from `devChannelIds` when the row is written, so the two must change together.
   */
  channelNames: string;
  /** 0 closed, 1 new, 2 passed, 3 failed. */
  status: number;
  createTime: number;
}

/** The checkers: account types 3 and 4; the sample user checks too. */
export const CHECKERS: readonly {
  id: number;
  name: string;
  accountType: number;
}[] = [
  { id: SAMPLE_ACCOUNT.id, name: SAMPLE_ACCOUNT.name, accountType: 3 },
  { id: 30001, name: '王审核', accountType: 3 },
  { id: 30002, name: '李主管', accountType: 4 },
  { id: 30003, name: '赵经理', accountType: 4 },
  { id: 30004, name: '周店员', accountType: 5 },
];

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * A missing or non-object body reads as an empty object, so handlers can look up fields without
 * checking first.
 */
function body(req: GatewayRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null
    ? (req.body as Record<string, unknown>)
    : {};
}

/**
 * Lets an id match whether it arrives as 500 or "500"; values of other types become '', which the
 * callers treat as absent.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function channelNames(keys: readonly string[]): string {
  return channelsOf(keys)
    .map(channel => channel.channelName)
    .join('、');
}

/**
 * Shared by the fixtures and the add route. It does not restart with a new day: after the 17
 * fixture rows the next added application gets 0018.
 */
let sequence = 0;
function processNumber(at: number): string {
  sequence += 1;
  // The shift makes the UTC date of `toISOString` the calendar day at UTC+8: 17:00 UTC on 1 March
  // 2024 falls on 2 March there, giving "CF20240302".
  const day = new Date(at + 8 * HOUR).toISOString().slice(0, 10);
  return `CF${day.replace(/-/g, '')}${String(sequence).padStart(4, '0')}`;
}

/** The applications of the sample user, three of each state, and five addressed to it as checker (three pending), newest first. */
export function buildApplications(now = Date.now()): FixtureApplication[] {
  // Without this a rebuild would carry on counting, and the same `now` would give other process
  // numbers.
  sequence = 0;
  const shops = SHOP_FIXTURE.shops.slice(0, 4);
  const rows: FixtureApplication[] = [];
  const reasons = ['门店装修施工', '盘点期间临时撤防', '设备检修', '夜间补货'];
  // `s` is the position in this list and not the status: the closed rows have `s` 3 and are
  // therefore the oldest of the twelve.
  [1, 2, 3, 0].forEach((status, s) => {
    for (let n = 0; n < 3; n += 1) {
      const shop = shops[(s + n) % shops.length];
      const keys = shop.channels
        .slice(0, 2)
        .map(c => `${c.deviceId}$${c.channelId}`);
      // Spaces the twelve rows five hours apart, from 5 hours ago (`s` 0, `n` 0) to 60 hours ago
      // (`s` 3, `n` 2).
      const created = now - (s * 3 + n + 1) * 5 * HOUR;
      const start = created + DAY;
      // The index runs from 1 to 3, which leaves out the sample user at 0 and the account of type
      // 5 at 4. These rows thus stay out of the sample user's own audit pages.
      const checker = CHECKERS[1 + ((s + n) % 3)];
      // `rows.length` is read before the push, so the ids run from 500 to 511.
      rows.push({
        id: 500 + rows.length,
        processNumber: processNumber(created),
        storeId: shop.id,
        storeName: shop.storeName,
        companyId: shop.companyId,
        applyUserId: SAMPLE_ACCOUNT.id,
        applyUserName: SAMPLE_ACCOUNT.name,
        // one application without a phone
        applyPhone: s === 2 && n === 2 ? '' : SAMPLE_ACCOUNT.telephone,
        alarmType: 2,
        applyReason: reasons[(s + n) % reasons.length],
        beginEndTime: `${start}-${start + 2 * HOUR}`,
        closeTime: start + 2 * HOUR,
        ...(status === 0 ? { closeMemo: '申请人撤销' } : {}),
        auditUserId: checker.id,
        auditUserName: checker.name,
        ...(status === 2 ? { auditOpinion: '同意' } : {}),
        ...(status === 3 ? { auditOpinion: '时间过长，请分段申请' } : {}),
        devChannelIds: keys,
        channelNames: channelNames(keys),
        status,
        createTime: created,
      });
    }
  });
  // Needs at least two shops in the fixture.
  const shop = shops[1];
  const keys = shop.channels
    .slice(0, 1)
    .map(c => `${c.deviceId}$${c.channelId}`);
  const checks = [1, 1, 1, 2, 3];
  checks.forEach((status, n) => {
    const created = now - (n + 1) * 2 * HOUR;
    // Ids start at 600 to stay clear of the block above; the highest is 604, so the first added
    // application becomes 605.
    rows.push({
      id: 600 + n,
      processNumber: processNumber(created),
      storeId: shop.id,
      storeName: shop.storeName,
      companyId: shop.companyId,
      applyUserId: 30005,
      applyUserName: '孙店长',
      applyPhone: '13900000005',
      alarmType: 2,
      applyReason: '门店停业整顿',
      // two ranges of one day
      beginEndTime: `${created + DAY}-${created + DAY + HOUR},${created + DAY + 2 * HOUR}-${created + DAY + 3 * HOUR}`,
      closeTime: created + DAY + 3 * HOUR,
      auditUserId: SAMPLE_ACCOUNT.id,
      auditUserName: SAMPLE_ACCOUNT.name,
      devChannelIds: keys,
      channelNames: channelNames(keys),
      status,
      ...(status === 3 ? { auditOpinion: '请补充说明' } : {}),
      ...(status === 2 ? { auditOpinion: '同意' } : {}),
      createTime: created,
    });
  });
  // Two rows share a creation time of 10 hours ago (501 and 604); the sort is stable, so 501 stays
  // ahead.
  return rows.sort((a, b) => b.createTime - a.createTime);
}

let applications = buildApplications();

/** Starts again from the fixture applications. */
export function resetApplications(now = Date.now()): void {
  applications = buildApplications(now);
}

/** The applications kept now. */
export function fixtureApplications(): readonly FixtureApplication[] {
  // Hands out the live array. An add shows up in it, but a reset puts a new array in its place, so
  // a reference held across a reset goes stale.
  return applications;
}

/**
 * A request without a session account counts as the sample user instead of being refused.
 */
function userOf(req: GatewayRequest): number {
  return sessionAccount(req)?.id ?? SAMPLE_ACCOUNT.id;
}

/** Rows matching the process number (contained) and the creation times of a page query. */
function filtered(
  rows: FixtureApplication[],
  fields: Record<string, unknown>,
): FixtureApplication[] {
  const number = text(fields.processNumber);
  // Only numbers set a bound, and both bounds are inclusive; a time sent as text is ignored.
  const from = typeof fields.beginTime === 'number' ? fields.beginTime : null;
  const to = typeof fields.endTime === 'number' ? fields.endTime : null;
  return rows.filter(
    row =>
      (number === '' || row.processNumber.includes(number)) &&
      (from === null || row.createTime >= from) &&
      (to === null || row.createTime <= to),
  );
}

function pageAnswer(
  rows: FixtureApplication[],
  fields: Record<string, unknown>,
) {
  // A missing, zero or non-numeric value falls back to page 1 and 30 rows.
  return ok(
    paged(rows, Number(fields.pageNum) || 1, Number(fields.pageSize) || 30),
  );
}

/** The planned ranges are whole, ordered and apart. */
function rangesValid(beginEndTime: string): boolean {
  // Lets the first range begin at any number.
  let last = -Infinity;
  for (const range of beginEndTime.split(',')) {
    const [start, end] = range.split('-').map(Number);
    // Written as a negation so that a missing or non-numeric part, which compares false, is
    // refused. The start must lie beyond the previous end: "100-200,201-300" passes, while
    // "100-200,200-300" fails because the ranges touch.
    if (!(start > last && end > start)) {
      return false;
    }
    last = end;
  }
  return beginEndTime !== '';
}

/** The fields an add or a change writes; a refusal text when they do not hold. */
function written(
  fields: Record<string, unknown>,
): Partial<FixtureApplication> | string {
  // The checks run in order and the first that fails decides the refusal text: shop, channels,
  // times, checker.
  const shop = SHOP_FIXTURE.shops.find(s => s.id === text(fields.storeId));
  if (!shop) {
    return '门店不存在';
  }
  const keys = Array.isArray(fields.devChannelIds)
    ? fields.devChannelIds.filter((k): k is string => typeof k === 'string')
    : [];
  // Refuses the whole request when the lookup yields a different number of channels than there are
  // keys, so a partly resolved list is not stored. Entries that are not strings were dropped
  // before this count.
  if (keys.length === 0 || channelsOf(keys).length !== keys.length) {
    return '通道不存在';
  }
  const beginEndTime = text(fields.beginEndTime);
  if (!rangesValid(beginEndTime)) {
    return '撤防时间有误';
  }
  const checker = CHECKERS.find(c => String(c.id) === text(fields.auditUserId));
  if (!checker) {
    return '审核人不存在';
  }
  // Names and company come from the fixtures and not from the request. Status, applicant and
  // creation time are left out, so the callers decide them.
  return {
    storeId: shop.id,
    storeName: shop.storeName,
    companyId: shop.companyId,
    alarmType: 2,
    applyReason: text(fields.applyReason).slice(0, 150),
    beginEndTime,
    closeTime: Number(fields.closeTime),
    auditUserId: checker.id,
    auditUserName: checker.name,
    devChannelIds: keys,
    channelNames: channelNames(keys),
  };
}

/**
 * Gives back the stored row itself, which is why the routes below can change it with
 * `Object.assign`. A missing id becomes '' and matches no row.
 */
function applicationOf(fields: Record<string, unknown>) {
  return applications.find(row => String(row.id) === text(fields.id));
}

/** The disarming applications of the message centre. */
export const disarmingService: ServiceModule = {
  service: 'messagecenter',
  routes: {
    'POST armingApply': req => {
      const fields = body(req);
      const values = written(fields);
      // A string is a refusal; it has to be returned before the list is touched.
      if (typeof values === 'string') {
        return fail('error_400', values);
      }
      // One moment serves both the process number and the creation time, so their days agree.
      const now = Date.now();
      // The 0 keeps the result at 1 when the list is empty, where `Math.max` alone would give
      // -Infinity.
      const id = Math.max(0, ...applications.map(row => row.id)) + 1;
      // Added at the front because the page routes do not sort and rely on the list being newest
      // first.
      applications.unshift({
        ...(values as FixtureApplication),
        id,
        processNumber: processNumber(now),
        applyUserId: userOf(req),
        applyUserName: sessionAccount(req)?.personName ?? SAMPLE_ACCOUNT.name,
        applyPhone: text(fields.applyPhone),
        status: 1,
        createTime: now,
      });
      return ok(id);
    },
    'PUT armingApply/armingModify': req => {
      const fields = body(req);
      const row = applicationOf(fields);
      // Only new and failed applications can change; an unknown id gets the same refusal as a
      // passed or closed one.
      if (!row || (row.status !== 1 && row.status !== 3)) {
        return fail('error_400', '申请已审核');
      }
      const values = written(fields);
      if (typeof values === 'string') {
        return fail('error_400', values);
      }
      // Sends the application back for checking and clears the earlier opinion, while its id,
      // process number, applicant and creation time stay.
      Object.assign(row, values, { status: 1, auditOpinion: undefined });
      return ok(true);
    },
    'PUT armingApply/armingCancel': req => {
      const row = applicationOf(body(req));
      // A passed application can still be cancelled; a failed or closed one cannot.
      if (!row || (row.status !== 1 && row.status !== 2)) {
        return fail('error_400', '申请已关闭');
      }
      Object.assign(row, {
        status: 0,
        closeTime: Date.now(),
        closeMemo: '申请人撤销',
      });
      return ok(true);
    },
    'PUT armingApply/armingAudit': req => {
      const fields = body(req);
      const row = applicationOf(fields);
      const verdict = Number(fields.status);
      // The state is tested before the verdict, so a second audit is refused as already audited
      // whatever it sends.
      if (!row || row.status !== 1) {
        return fail('error_400', '申请已审核');
      }
      if (verdict !== 2 && verdict !== 3) {
        return fail('error_400', '参数错误');
      }
      Object.assign(row, {
        status: verdict,
        auditOpinion: text(fields.auditOpinion).slice(0, 150),
      });
      return ok(true);
    },
    'POST armingApply/page': req => {
      const fields = body(req);
      const user = userOf(req);
      const storeId = text(fields.storeId);
      // `type` carries the status itself here. Without it the comparison is against NaN and the
      // page is empty.
      const rows = applications.filter(
        row =>
          row.applyUserId === user &&
          row.status === Number(fields.type) &&
          (storeId === '' || row.storeId === storeId),
      );
      return pageAnswer(filtered(rows, fields), fields);
    },
    'POST armingApply/armingAudit/page': req => {
      const fields = body(req);
      const user = userOf(req);
      // Type 4 asks for decided applications, passed or failed; other values ask for pending ones.
      // Closed applications appear in neither.
      const audited = Number(fields.type) === 4;
      const rows = applications.filter(
        row =>
          row.auditUserId === user &&
          (audited ? row.status === 2 || row.status === 3 : row.status === 1),
      );
      return pageAnswer(filtered(rows, fields), fields);
    },
  },
};

/** The checker list of the membership service. */
export const checkerService: ServiceModule = {
  service: 'membership',
  routes: {
    'GET user/appointed/userList': req => {
      const key = req.query.get('searchKey') ?? '';
      // Empty parts must go before the conversion, since `Number('')` is 0. Without `accountTypes`
      // the list is empty and no checker matches; "3,4" yields four checkers and leaves out the
      // one of type 5.
      const types = (req.query.get('accountTypes') ?? '')
        .split(',')
        .filter(t => t !== '')
        .map(Number);
      return ok(
        CHECKERS.filter(
          c => types.includes(c.accountType) && c.name.includes(key),
        ).map(({ id, name }) => ({ id, name })),
      );
    },
  },
};
