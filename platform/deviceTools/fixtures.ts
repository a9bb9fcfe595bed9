import type { CloudRecordRow, DeviceRecordRow } from './types';

const DAY_S = 86_400;
const MINUTE_S = 60;

/** Local midnight of the day that holds `ms`, in epoch seconds. */
function dayStartSeconds(ms: number): number {
  const date = new Date(ms);
  date.setHours(0, 0, 0, 0);
  return Math.floor(date.getTime() / 1000);
}

/**
 * Device recordings of two days before `nowMs`'s day and that day: the day itself holds 45
 * segments of 20 minutes with 10-minute gaps, the first beginning ten minutes before its midnight
 * (enough for two pages of 30); the day before holds 12 segments of 40 minutes with gaps.
 */
export function fixtureDeviceRecords(nowMs: number): DeviceRecordRow[] {
  const today = dayStartSeconds(nowMs);
  const yesterday = today - DAY_S;
  const rows: DeviceRecordRow[] = [];
  const push = (begin: number, length: number) => {
    rows.push({
      beginTime: begin,
      endTime: begin + length,
      channelID: '1',
      fileLength: length,
      recordId: `dev-${begin}`,
      type: 1,
    });
  };
  for (let i = 0; i < 12; i += 1) {
    push(yesterday + i * 2 * 60 * MINUTE_S, 40 * MINUTE_S);
  }
  for (let i = 0; i < 45; i += 1) {
    push(today - 10 * MINUTE_S + i * 30 * MINUTE_S, 20 * MINUTE_S);
  }
  return rows;
}

/** Cloud recordings: one hour every three hours on the same two days. */
export function fixtureCloudRecords(nowMs: number): CloudRecordRow[] {
  const today = dayStartSeconds(nowMs);
  const rows: CloudRecordRow[] = [];
  for (const day of [today - DAY_S, today]) {
    for (let i = 0; i < 8; i += 1) {
      const begin = day + i * 3 * 60 * MINUTE_S;
      rows.push({
        deviceId: 'D1',
        thumbUrl: '',
        size: 1024,
        encryptMode: 0,
        beginTime: begin,
        endTime: begin + 60 * MINUTE_S,
        channelId: '1',
        recordId: `cloud-${begin}`,
        recordType: 1,
      });
    }
  }
  return rows;
}
