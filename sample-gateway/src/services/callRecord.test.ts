/*
 * Calls the two page builders directly, with no gateway running, and checks their paging and
 * filters against the generated villages and calls. Call times are counted back from the fixed
 * NOW, so the date checks give the same answer on whatever day they run.
 */
import { BUSY_VILLAGE, callRecordPage, villagePage } from './callRecord';

const NOW = Date.UTC(2024, 2, 1, 4, 0, 0); // 12:00 at UTC+8

type Call = {
  callerName: string;
  calleeSipId: string;
  time: string;
  connectStatus: number | string;
};
type Page = { result: Call[]; currentPage: number; totalPage: number };

/**
 * The overrides are spread last, so a key passed as undefined also replaces its default; the page
 * number check below relies on that.
 */
const calls = (body: object) =>
  (
    callRecordPage(
      { callerGroupId: BUSY_VILLAGE, pageSize: 30, pageNumber: 1, ...body },
      NOW,
    ) as { data: Page }
  ).data;

describe('intercom calls of the sample gateway', () => {
  it('pages the 3,000 calls of the busy village by pageNumber', () => {
    expect(calls({})).toMatchObject({ currentPage: 1, totalPage: 100 });
    const last = calls({ pageNumber: 100 });
    expect(last.result).toHaveLength(30);
    expect(calls({ pageNumber: 101 }).result).toEqual([]);
    // the page number is named pageNumber, not pageNum
    expect(calls({ pageNumber: undefined, pageNum: 3 }).currentPage).toBe(1);
  });

  it('filters missed calls, caller, callee and a range of local time texts', () => {
    const missed = calls({ connectStatus: 0 });
    // One call in four is missed: 3000 / 4 = 750 calls, and 750 / 30 = 25 pages.
    expect(missed.totalPage).toBe(25);
    expect(missed.result.every(c => String(c.connectStatus) === '0')).toBe(
      true,
    );
    // Missed calls carry either the number 0 or the text '0', and the filter has to keep both.
    expect(missed.result.some(c => c.connectStatus === '0')).toBe(true);
    const named = calls({ callerName: '王芳', calleeSipId: '8' });
    expect(named.result.every(c => c.callerName === '王芳')).toBe(true);
    const day = calls({
      startTime: '2024-02-29 00:00:00',
      endTime: '2024-02-29 23:59:59',
    });
    expect(day.result.length).toBeGreaterThan(0);
    expect(day.result.every(c => c.time.startsWith('2024-02-29'))).toBe(true);
  });

  it('answers the calls of every village for an empty village, newest first', () => {
    const all = calls({ callerGroupId: '' });
    // All villages together have 3124 calls, which makes 105 pages.
    expect(all.totalPage).toBeGreaterThan(100);
    const times = all.result.map(c => c.time);
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('pages the villages by name, one known by its organisation name', () => {
    const page = villagePage({ pageNum: 1, pageSize: 30, storeName: '' })
      .data as { pageData: object[]; totalPage: number };
    // 4 named villages and 8 * 4 generated ones make 36, so 30 to a page leaves 6 for the second.
    expect(page.totalPage).toBe(2);
    expect(page.pageData).toContainEqual(
      expect.objectContaining({
        code: 'V004',
        storeName: '',
        orgName: '梧桐里',
      }),
    );
    const found = villagePage({ pageNum: 1, pageSize: 30, storeName: '滨江' })
      .data as { pageData: { code: string }[] };
    expect(found.pageData.map(v => v.code)).toEqual(['V002']);
  });
});
