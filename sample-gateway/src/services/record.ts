import { fail, ok, paged } from '../envelope';
import type { GatewayRequest, RouteHandler, ServiceModule } from '../types';
import { sessionAccount, sessionLost } from './membership';
import { SPOT_DRAFT_SHOP } from './patrol';
import { SHOP_FIXTURE } from './shop';

// ---------------------------------------------------------------------------
// Inspection records of the sample account: 70 waiting to be published in "我的发布", and
// about twenty more over my inspections, my reviews and my shops, with every status from 0 to 12
// (10 to 12 also as `statusDetails`), every evaluation type and one record without `createTime`.
// Two records of my inspections are still being evaluated and resume the patrol's drafts: a
// remote one of task t01 and an on-site one without task. Times count back from the gateway's
// start (the newest a few minutes before it), the records to publish one every two hours, so that the recent
// ones fall into a filter of today.

/** A list kind: 0 my inspections, 1 my reviews, 2 my publications, 3 my shops. */
export type RecordListKind = '0' | '1' | '2' | '3';

export interface SampleRecord {
  id: string;
  storeId: string;
  storeName: string;
  taskId?: string;
  questionnaireId: string;
  status: number | string;
  statusDetails?: number;
  evaluationType?: number;
  totalScore?: number;
  createTime?: number;
  createUser?: string;
  lat?: number;
  lng?: number;
  /** the lists the record shows in; the publications list shows only those waiting (3) */
  lists: RecordListKind[];
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const SHOPS = SHOP_FIXTURE.shops;
const INSPECTORS = ['巡检员', '张三', '李四'];

/** The first remote draft of the patrol: task t01, its first shop, questionnaire q1. */
export const REMOTE_RESUME_RECORD = 'rec-remote-draft';
/** The patrol's on-site draft without task. */
export const SPOT_RESUME_RECORD = 'rec-spot-draft';

/** The records of my inspections, reviews and shops, one of each interesting kind. */
function otherRecords(start: number): SampleRecord[] {
  const shopOf = (n: number) => SHOPS[n % SHOPS.length];
  const spotShop = SHOPS.find(s => s.id === SPOT_DRAFT_SHOP) ?? SHOPS[0];
  const base = (
    n: number,
    fields: Partial<SampleRecord> & Pick<SampleRecord, 'status' | 'lists'>,
  ): SampleRecord => ({
    id: `rec-o${String(n).padStart(2, '0')}`,
    storeId: shopOf(n).id,
    storeName: shopOf(n).storeName,
    taskId: `t${String(4 + (n % 20)).padStart(2, '0')}`,
    questionnaireId: n % 2 === 0 ? 'q2' : 'q1',
    evaluationType: n % 4,
    totalScore: 60 + ((n * 7) % 40),
    createTime: start - (n * 5 + 1) * HOUR,
    createUser: INSPECTORS[n % INSPECTORS.length],
    ...fields,
  });
  return [
    {
      id: REMOTE_RESUME_RECORD,
      storeId: SHOPS[0].id,
      storeName: SHOPS[0].storeName,
      taskId: 't01',
      questionnaireId: 'q1',
      status: 0,
      evaluationType: 1,
      totalScore: 2,
      createTime: start - 5 * MINUTE,
      createUser: '巡检员',
      lists: ['0'],
    },
    {
      id: SPOT_RESUME_RECORD,
      storeId: spotShop.id,
      storeName: spotShop.storeName,
      questionnaireId: 'q1',
      status: 0,
      evaluationType: 2,
      totalScore: 5,
      createTime: start - 6 * MINUTE,
      createUser: '巡检员',
      lat: 31.2304,
      lng: 121.4737,
      lists: ['0'],
    },
    base(1, { status: 1, lists: ['0', '1'] }),
    base(2, { status: 1, statusDetails: 11, lists: ['0', '1', '3'] }),
    base(3, { status: 1, statusDetails: 12, lists: ['0', '1', '3'] }),
    base(4, { status: 2, lists: ['0', '1'] }),
    base(5, { status: 4, lists: ['0', '3'] }),
    base(6, { status: 5, lists: ['0'] }),
    base(7, { status: 7, lists: ['0', '3'] }),
    base(8, { status: 10, lists: ['1'] }),
    base(9, { status: 11, lists: ['1', '3'] }),
    base(10, { status: 12, lists: ['0', '3'] }),
    base(11, { status: 6, lists: ['0', '3'] }),
    base(12, { status: 8, lists: ['3'] }),
    base(13, { status: 9, lists: ['1'] }),
    base(14, { status: '3', lists: ['3'] }),
    base(15, { status: 0, evaluationType: 3, lists: ['0'] }),
    base(16, { status: 0, evaluationType: 0, lists: ['0'] }),
    base(17, { status: 7, createTime: undefined, lists: ['0', '3'] }),
    base(18, { status: 4, createUser: undefined, lists: ['1', '3'] }),
    base(19, { status: 7, totalScore: undefined, lists: ['1', '3'] }),
    // Awaiting check, of my inspections only: the re-scoring walk's, one a theme.
    base(20, { status: 1, createTime: start - 30 * MINUTE, lists: ['0'] }),
    base(21, { status: 1, createTime: start - 40 * MINUTE, lists: ['0'] }),
  ];
}

/** The 70 records waiting to be published. */
function publishRecords(start: number): SampleRecord[] {
  return Array.from({ length: 70 }, (_, i) => {
    const shop = SHOPS[(i * 3) % SHOPS.length];
    return {
      id: `rec-p${String(i + 1).padStart(2, '0')}`,
      storeId: shop.id,
      storeName: shop.storeName,
      taskId: `t${String(4 + (i % 20)).padStart(2, '0')}`,
      questionnaireId: i % 2 === 0 ? 'q1' : 'q2',
      status: 3,
      evaluationType: i % 3,
      totalScore: 70 + ((i * 13) % 31),
      createTime: start - 10 * MINUTE - i * 2 * HOUR,
      createUser: INSPECTORS[i % INSPECTORS.length],
      lists: i % 5 === 0 ? ['2', '3'] : ['2'],
    };
  });
}

/** The benchmark's fixture, whose page asks without logging in. */
const LARGE = process.env.SAMPLE_RECORD_FIXTURE === 'large';

/** 3,000 finished records of my inspections, one a minute back from `start` (the benchmark's). */
function largeRecords(start: number): SampleRecord[] {
  return Array.from({ length: 3000 }, (_, i) => {
    const shop = SHOPS[i % SHOPS.length];
    return {
      id: `rec-l${i + 1}`,
      storeId: shop.id,
      storeName: shop.storeName,
      questionnaireId: 'q1',
      status: 7,
      evaluationType: 1 + (i % 2),
      totalScore: 60 + (i % 41),
      createTime: start - (i + 1) * MINUTE,
      createUser: INSPECTORS[i % INSPECTORS.length],
      lists: ['0'],
    };
  });
}

/**
 * The sample records counted back from `start` (ms), newest first; with SAMPLE_RECORD_FIXTURE=large
 * at start, my inspections hold 3,000 finished records instead.
 */
export function buildSampleRecords(start = Date.now()): SampleRecord[] {
  if (LARGE) {
    return largeRecords(start);
  }
  return [...otherRecords(start), ...publishRecords(start)].sort(
    (a, b) => (b.createTime ?? 0) - (a.createTime ?? 0),
  );
}

let records = buildSampleRecords();

/** The records kept so far; the detail and work-flow modules read and move the same ones. */
export const recordFixture = {
  get records(): SampleRecord[] {
    return records;
  },
  find(id: unknown): SampleRecord | undefined {
    return records.find(r => r.id === String(id));
  },
  reset(start = Date.now()): void {
    records = buildSampleRecords(start);
  },
};

const withSession =
  (handler: (req: GatewayRequest) => ReturnType<RouteHandler>): RouteHandler =>
  req =>
    LARGE || sessionAccount(req) ? handler(req) : sessionLost();

/** "yyyy-MM-dd HH:mm:ss" as a wall-clock time of UTC+8; `undefined` for any other text. */
export function chinaTime(text: string | null): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(
    text ?? '',
  );
  if (!m) {
    return undefined;
  }
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  return Date.UTC(y, mo - 1, d, h - 8, mi, s);
}

/** The records of a list kind that the (decoded) filter selects. */
function selected(query: URLSearchParams, kind: string): SampleRecord[] {
  const shop = query.get('storeName') ?? '';
  const user = query.get('userName') ?? '';
  const begin = chinaTime(query.get('beginTime'));
  const end = chinaTime(query.get('endTime'));
  return records.filter(
    r =>
      r.lists.includes(kind as RecordListKind) &&
      (kind !== '2' || Number(r.status) === 3) &&
      (shop === '' || r.storeName.includes(shop)) &&
      (user === '' || (r.createUser ?? '').includes(user)) &&
      (begin === undefined || (r.createTime ?? 0) >= begin) &&
      (end === undefined || (r.createTime ?? 0) <= end),
  );
}

/** A record row as the list sends it, without the fixture's own fields. */
function rowOf(record: SampleRecord): Omit<SampleRecord, 'lists'> {
  const { lists: _lists, ...row } = record;
  return row;
}

const publish = (record: SampleRecord | undefined): void => {
  if (record && Number(record.status) === 3) {
    record.status = 4;
  }
};

export const recordService: ServiceModule = {
  service: 'patrolshop',
  routes: {
    'GET onlineQuestion/getAppList': withSession(req => {
      const kind = req.query.get('type') ?? '';
      if (!['0', '1', '2', '3'].includes(kind)) {
        return fail('400', '参数错误');
      }
      const page = paged(
        selected(req.query, kind),
        Number(req.query.get('pageNum')),
        Number(req.query.get('pageSize')),
      );
      return ok({ ...page, pageData: page.pageData.map(rowOf) });
    }),
    'POST onlineQuestion/auditingSubmit': withSession(req => {
      const list = req.body;
      if (!Array.isArray(list) || list.length === 0) {
        return fail('400', '参数错误');
      }
      const entries = list as {
        baseQuestionnaireId?: unknown;
        operation?: unknown;
      }[];
      if (entries.some(e => !recordFixture.find(e.baseQuestionnaireId))) {
        return fail('404', '巡检记录不存在');
      }
      for (const entry of entries) {
        if (entry.operation === 4) {
          publish(recordFixture.find(entry.baseQuestionnaireId));
        }
      }
      return ok(true);
    }),
    'GET onlineQuestion/issueAll': withSession(req => {
      if (req.query.get('type') !== '2') {
        return fail('400', '参数错误');
      }
      selected(req.query, '2').forEach(publish);
      return ok(true);
    }),
  },
};
