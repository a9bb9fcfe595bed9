import { ok, paged } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';
import { record, serverText, textOf } from './doorControl';

// ---------------------------------------------------------------------------
// Fixture villages and their intercom calls: one village with 3,000 calls, a
// smaller one, a village known only by its organisation name, and more villages
// so that the village page has a second page.

interface Village {
  id: string;
  code: string;
  storeName?: string;
  orgName?: string;
  /** How many calls the village has. */
  calls: number;
}

/** The village with the long call history. */
export const BUSY_VILLAGE = 'V001';
export const BUSY_VILLAGE_CALLS = 3000;

const STEMS = ['金桂', '银杏', '香樟', '玉兰', '丁香', '海棠', '紫薇', '青松'];
const ENDINGS = ['苑', '小区', '家园', '公寓'];

function buildVillages(): Village[] {
  const named: Village[] = [
    {
      id: 'VS1',
      code: BUSY_VILLAGE,
      storeName: '翠湖天地',
      calls: BUSY_VILLAGE_CALLS,
    },
    { id: 'VS2', code: 'V002', storeName: '滨江花园', calls: 45 },
    { id: 'VS3', code: 'V003', storeName: '锦绣华庭', calls: 12 },
    { id: 'VS4', code: 'V004', storeName: '', orgName: '梧桐里', calls: 6 },
  ];
  const more = STEMS.flatMap((stem, s) =>
    ENDINGS.map((ending, e) => {
      const n = s * ENDINGS.length + e;
      return {
        id: `VS${5 + n}`,
        code: `V${String(5 + n).padStart(3, '0')}`,
        storeName: `${stem}${ending}`,
        calls: n % 5,
      };
    }),
  );
  return [...named, ...more];
}

const VILLAGES = buildVillages();

const CALLERS = ['张伟', '王芳', '李娜', '刘洋', '陈静', '杨帆', '北门门口机'];
const CALL_GAP_MS = 17 * 60_000;

/** The calls of one village, newest first; every fourth missed (some marked as the text "0"). */
function villageCalls(village: Village, v: number, now: number) {
  return Array.from({ length: village.calls }, (_, k) => {
    const n = v * 7 + k;
    const missed = k % 4 === 1;
    return {
      callerName: `${CALLERS[n % CALLERS.length]}`,
      callerSipId: `9${String(100 + (n % 60)).padStart(4, '0')}`,
      calleeSipId: `8${String((n * 37) % 1000).padStart(3, '0')}`,
      time: serverText(now - k * CALL_GAP_MS - v * 5 * 60_000),
      callDuration: missed ? 0 : 5 + ((n * 13) % 300),
      connectStatus: missed ? (k % 8 === 1 ? '0' : 0) : 1,
    };
  });
}

/** The villages whose name (or organisation name) holds `storeName`, paged. */
export function villagePage(body: unknown) {
  const f = record(body);
  const key = textOf(f.storeName);
  const rows = VILLAGES.filter(v =>
    (v.storeName || v.orgName || '').includes(key),
  ).map(({ id, code, storeName, orgName }) => ({
    id,
    code,
    storeName,
    ...(orgName !== undefined ? { orgName } : {}),
  }));
  return ok(paged(rows, Number(f.pageNum) || 1, Number(f.pageSize) || 30));
}

/** Whether a village page is asked for: the query that the call records send. */
export function isVillageQuery(req: GatewayRequest): boolean {
  return (
    req.query.get('isBuilding') === 'true' &&
    req.query.get('channelShow') === 'false'
  );
}

/**
 * A page of calls of the village `callerGroupId` (every village for ''), filtered by caller,
 * callee, time (local time texts compared with the server's texts) and, for `connectStatus` 0,
 * the missed ones; paged by `pageNumber`.
 */
export function callRecordPage(body: unknown, now = Date.now()) {
  const f = record(body);
  const group = textOf(f.callerGroupId);
  const caller = textOf(f.callerName);
  const callee = textOf(f.calleeSipId);
  const start = textOf(f.startTime);
  const end = textOf(f.endTime);
  const missedOnly = String(f.connectStatus) === '0';
  const rows = VILLAGES.map((village, v) => ({ village, v }))
    .filter(({ village }) => group === '' || village.code === group)
    .flatMap(({ village, v }) => villageCalls(village, v, now))
    .filter(
      c =>
        c.callerName.includes(caller) &&
        c.calleeSipId.includes(callee) &&
        (!start || c.time >= start) &&
        (!end || c.time <= end) &&
        (!missedOnly || String(c.connectStatus) === '0'),
    );
  if (group === '') {
    rows.sort((a, b) => (a.time < b.time ? 1 : -1));
  }
  const size = Math.max(1, Number(f.pageSize) || 30);
  const page = Math.max(1, Number(f.pageNumber) || 1);
  return ok({
    result: rows.slice((page - 1) * size, page * size),
    currentPage: page,
    totalPage: Math.ceil(rows.length / size),
  });
}

/** The intercom call records of the message-centre service. */
export const callRecordService: ServiceModule = {
  service: 'zvt-messagecenter',
  routes: {
    'POST sipTalkRecord/get': req => callRecordPage(req.body),
  },
};
