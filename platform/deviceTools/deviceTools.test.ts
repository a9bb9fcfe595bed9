/*
 * Runs the simulated device tools on a clock fixed at noon, so that the fixture recordings fall on
 * known days. The first test counts the rows of pages and day ranges; the second scripts a page
 * failure and a PTZ answer, then reads the month flags and the noted calls. Each test builds its
 * own simulation, so nothing scripted in one reaches the other.
 */
import { SimulatedDeviceTools } from './simulation';

/**
 * Date counts months from 0, so this is 5 March; the bitmap call below takes 3 for the same month.
 */
const now = new Date(2024, 2, 5, 12, 0, 0).getTime();

describe('simulated device tools', () => {
  it('pages the fixture day: 45 device segments in pages of 30, the first reaching into the day before', async () => {
    const tools = new SimulatedDeviceTools(() => now);
    const page = (n: number) =>
      tools.pageVideotapeRecords(
        'D7',
        '3',
        '2024-03-05 00:00:00',
        '2024-03-06 00:00:00',
        n,
        30,
        'Bearer t',
      ) as Promise<{ beginTime: number; channelID: string }[]>;
    const [one, two, three] = await Promise.all([page(1), page(2), page(3)]);
    // 45 rows in pages of 30 leave 15 for page 2, and a page past the end is empty, not an error.
    expect([one.length, two.length, three.length]).toEqual([30, 15, 0]);
    expect(one[0].beginTime).toBeLessThan(
      new Date(2024, 2, 5).getTime() / 1000,
    );
    expect(one[0].channelID).toBe('3');
    const yesterday = await tools.pageVideotapeRecords(
      'D7',
      '3',
      '2024-03-04 00:00:00',
      '2024-03-05 00:00:00',
      1,
      30,
      '',
    );
    expect(yesterday).toHaveLength(13); // 12 of that day and the one crossing midnight
    const cloud = (await tools.cloudVideoRecords(
      'D7',
      '3',
      '2024-03-05 00:00:00',
      '2024-03-06 00:00:00',
      1,
      100,
      '',
    )) as { deviceId: string }[];
    expect(cloud).toHaveLength(8);
    expect(cloud[0].deviceId).toBe('D7');
  });

  it('fails a chosen page, answers PTZ moves as told and marks the days with recordings', async () => {
    const tools = new SimulatedDeviceTools(() => now);
    tools.failOnPage('device', 2, new Error('timeout'));
    await expect(
      tools.pageVideotapeRecords(
        'D',
        '1',
        '2024-03-05 00:00:00',
        '2024-03-06 00:00:00',
        2,
        30,
        '',
      ),
    ).rejects.toThrow('timeout');
    await expect(
      tools.controlMovePTZ('D', '1', '0', '500', 'o'),
    ).resolves.toEqual({
      success: true,
      errMsg: '',
    });
    tools.answerPtzWith({ success: false, errMsg: '云台忙' });
    await expect(
      tools.controlMovePTZ('D', '1', '0', '500', 'o'),
    ).resolves.toEqual({
      success: false,
      errMsg: '云台忙',
    });
    const bitmap = await tools.queryLocalRecordBitmap('D', '1', 2024, 3, 'o');
    expect(bitmap).toHaveLength(31);
    // Index 2 is day 3, so the slice covers 3 to 6 March, with recordings on the 4th and 5th.
    expect(bitmap.slice(2, 6)).toBe('0110');
    // The failed page is listed too, because a call is noted before its failure is looked up.
    expect(tools.calls.map(c => c.operation)).toEqual([
      'pageVideotapeRecords',
      'controlMovePTZ',
      'controlMovePTZ',
      'queryLocalRecordBitmap',
    ]);
  });
});
