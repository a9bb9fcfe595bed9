/*
 * Checks the paging and filtering of open-door records against a fixed moment, calling the page
 * function directly without a server. Two doors with twelve records each give 24 rows, hence three
 * pages of ten with four on the last.
 */
import { openDoorRecordPage } from './doorControl';

/**
 * Fixed so that the generated times, and with them the day filter below, do not depend on the
 * clock.
 */
const NOW = Date.UTC(2024, 2, 1, 4, 0, 0); // 12:00 at UTC+8
const DOORS = [
  { deviceId: 'DR-A', channelId: '1' },
  { deviceId: 'DR-A', channelId: '2' },
];

type Page = {
  result: { personName: string; eventTime: string; dataVal: string }[];
  currentPage: number;
  totalPage: number;
};
const page = (body: object) =>
  (
    openDoorRecordPage({ devices: DOORS, pageSize: 10, ...body }, NOW) as {
      data: Page;
    }
  ).data;

describe('open-door records of the sample gateway', () => {
  it('pages the records of the asked doors, some without snapshot', () => {
    const first = page({ pageNum: 1 });
    expect(first).toMatchObject({ currentPage: 1, totalPage: 3 });
    expect(first.result).toHaveLength(10);
    expect(page({ pageNum: 3 }).result).toHaveLength(4);
    expect(first.result.some(r => r.dataVal === '')).toBe(true);
    expect(page({ pageNum: 1, devices: [] })).toMatchObject({
      result: [],
      totalPage: 0,
    });
  });

  it('filters by person and by a range of local time texts', () => {
    const named = page({ pageNum: 1, personName: '张伟' });
    expect(named.result.every(r => r.personName === '张伟')).toBe(true);
    // Records lie seven hours apart, so each door has two on this day; the first door's fall at
    // 12:00 and 05:00.
    const today = page({
      pageNum: 1,
      startTime: '2024-03-01 00:00:00',
      endTime: '2024-03-01 23:59:59',
    });
    expect(today.result.length).toBeGreaterThan(0);
    expect(today.result.every(r => r.eventTime.startsWith('2024-03-01'))).toBe(
      true,
    );
  });
});
