/*
 * Serves attendance statistics that are computed from the query instead of being stored. Both the
 * paged list and the export go through the same row builder, so for the same query they agree in
 * figures and order. The export keeps its CSV text in a map in memory and answers with an address,
 * which the files route later resolves against that map. An unknown shop or an unusable period
 * gives an empty list, and the export refuses to write a file for it.
 */
import { fail, ok } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';
import { hash } from './face';
import { SHOP_FIXTURE } from './shop';

// ---------------------------------------------------------------------------
// Attendance of the staff of the fixture shops: 70 persons, their counts seeded by person and
// period, ordered by the attendance rate; the export writes a CSV file that the gateway serves.

const PERSONS = 70;
const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高';
const GIVEN = [
  '伟',
  '芳',
  '娜',
  '敏',
  '静',
  '磊',
  '洋',
  '勇',
  '艳',
  '杰',
  '军',
  '涛',
];
/** The longest period counted, so that a hostile query cannot make it count for ever. */
const MAX_DAYS = 400;

/**
 * `normalRatio` is the text for display and may be blank; `rate` is the same figure as a number,
 * kept for sorting and left out of the answers.
 */
interface Row {
  personName: string;
  normalRatio: string;
  normalCnt: number;
  laterCnt: number;
  earlierCnt: number;
  absenceCnt: number;
  abnormalCnt: number;
  rate: number;
}

function body(req: GatewayRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null
    ? (req.body as Record<string, unknown>)
    : {};
}

/**
 * Counts both end days: the 1st to the 7th gives 6 + 1 = 7. Rounding absorbs the hour gained or
 * lost at a clock change, since the dates are read as local time. An unreadable or reversed period
 * gives 0.
 */
function days(from: unknown, to: unknown): number {
  const start = Date.parse(`${String(from)}T00:00:00`);
  const end = Date.parse(`${String(to)}T00:00:00`);
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) {
    return 0;
  }
  return Math.min(MAX_DAYS, Math.round((end - start) / 86_400_000) + 1);
}

/** Whether the query names a fixture shop or organisation. */
function known(f: Record<string, unknown>): boolean {
  const ids = Array.isArray(f.storeIds) ? f.storeIds.map(String) : [];
  const orgs = Array.isArray(f.orgCode) ? f.orgCode.map(String) : [];
  // Organisations match by the start of their code, so a parent code covers the shops below it.
  // The empty code is skipped because every string starts with it.
  return SHOP_FIXTURE.shops.some(
    s =>
      ids.includes(s.id) || orgs.some(o => o !== '' && s.orgCode.startsWith(o)),
  );
}

function rows(f: Record<string, unknown>): Row[] {
  const n = days(f.dateFrom, f.dateTo);
  if (n === 0 || !known(f)) {
    return [];
  }
  // The seed makes repeated queries give the same figures, which paging relies on. The end date is
  // not part of it and acts through the number of days alone.
  const seed = `${JSON.stringify(f.storeIds ?? f.orgCode)}@${String(f.dateFrom)}`;
  const list = Array.from({ length: PERSONS }, (_, i) => {
    const h = hash(`${seed}#${i}`);
    // Absences are taken first and late days from what remains, so their sum never exceeds the
    // period. For h = 35 and n = 10: 3 absences, 2 late days, 5 normal days, rate 50. Early leaves
    // and abnormal records do not reduce the normal days.
    const absenceCnt = h % 7 === 0 ? Math.min(n, 1 + (h % 3)) : 0;
    const laterCnt = h % 5 === 0 ? Math.min(n - absenceCnt, 1 + (h % 2)) : 0;
    const earlierCnt = h % 11 === 0 ? 1 : 0;
    const abnormalCnt = h % 13 === 0 ? 1 : 0;
    const normalCnt = Math.max(0, n - absenceCnt - laterCnt);
    const rate = Math.round((normalCnt / n) * 10000) / 100;
    // The 20 surnames start over at person 20, so from there a second given character is added:
    // person 20 is 王艳艳.
    return {
      personName: `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 7) % GIVEN.length]}${i >= 20 ? GIVEN[i % GIVEN.length] : ''}`,
      // a person who never clocked in has no rate
      normalRatio: i === 69 ? '' : `${rate.toFixed(2)}%`,
      normalCnt,
      laterCnt,
      earlierCnt,
      absenceCnt,
      abnormalCnt,
      rate,
    };
  });
  const asc = f.order === 'ASC';
  // Any order other than 'ASC' sorts the highest rate first. Persons with equal rates keep their
  // order from the list, so pages do not shift between requests.
  return list.sort((a, b) => (asc ? a.rate - b.rate : b.rate - a.rate));
}

/** The exported files by name: written by the export, read by their address. */
const files = new Map<string, string>();

export const attendanceService: ServiceModule = {
  service: 'zvt-attendance',
  routes: {
    'POST record/statistics': req => {
      const f = body(req);
      // A missing or non-positive size becomes 30, and a larger one is capped at 100. With 70 rows
      // and size 30 there are 3 pages, the last with 10 rows; an empty result still reports one
      // page.
      const size =
        Number(f.pageSize) > 0 ? Math.min(Number(f.pageSize), 100) : 30;
      const page = Number(f.pageNum) > 0 ? Math.floor(Number(f.pageNum)) : 1;
      const all = rows(f);
      return ok({
        result: all
          .slice((page - 1) * size, page * size)
          .map(({ rate: _rate, ...row }) => row),
        currentPage: page,
        totalPage: Math.max(1, Math.ceil(all.length / size)),
      });
    },
    'POST record/statistics/export': req => {
      const f = body(req);
      const all = rows(f);
      if (all.length === 0) {
        return fail('attendance_001', '没有可导出的考勤记录');
      }
      // The name holds the start date alone, so a later export with the same start replaces the
      // earlier text.
      const name = `考勤统计 ${String(f.dateFrom)}.csv`;
      files.set(
        name,
        [
          '姓名,出勤率,正常,迟到,早退,缺勤,异常',
          ...all.map(r =>
            [
              r.personName,
              r.normalRatio,
              r.normalCnt,
              r.laterCnt,
              r.earlierCnt,
              r.absenceCnt,
              r.abnormalCnt,
            ].join(','),
          ),
        ].join('\n'),
      );
      const host = String(req.headers.host ?? '127.0.0.1');
      return ok({
        fileUrl: `http://${host}/gateway/zvt-attendance/files/${name}`,
      });
    },
    'GET files/*': req => {
      let name = '';
      // The name contains a space and Chinese characters, so it arrives percent-encoded. A
      // malformed escape makes the decoding throw; catching that leads to the 404 answer below.
      try {
        name = decodeURIComponent(
          req.path.slice(req.path.indexOf('files/') + 6),
        );
      } catch {
        name = '';
      }
      const text = files.get(name);
      return text === undefined
        ? { status: 404, body: fail('attendance_404', '文件不存在') }
        : { type: 'text/csv; charset=utf-8', body: text };
    },
  },
};
