/*
 * Checks the day flags that `RecordTabStore` keeps for a time range, with both bitmap queries of
 * the device tools simulation replaced by predictable month texts. A query runs asynchronously, so
 * the tests call `getRecordTab`, wait with `settle`, and then read `recordTabs.data`. Further
 * groups push device status events through `AppEvents` and repeat the query across clock changes.
 * Because each flag is the last digit of its day, an answer shifted by one day shows up at once.
 */
import { deviceToolsSimulation } from '../../../platform/deviceTools/simulation';
import { AppEvents } from '../../../platform/events';
import { useTimeZone } from '../../../test/timeZone';
import { RecordTabStore } from './RecordTabStore';

/** A month text whose day d reads the last digit of d, so every flag tells its day. */
const monthText = (year: number, month: number) =>
  Array.from({ length: new Date(year, month, 0).getDate() }, (_, i) =>
    String((i + 1) % 10),
  ).join('');

/**
 * Lets the promise callbacks already queued run, so that a mocked answer has reached the store.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));
let store: RecordTabStore;
let local: jest.SpyInstance<
  Promise<string>,
  [string, string, number, number, string]
>;
let cloud: typeof local;

// Each test gets new spies and a new store, so call counts and flags from an earlier test cannot
// leak in.
beforeEach(() => {
  deviceToolsSimulation.reset();
  local = jest
    .spyOn(deviceToolsSimulation, 'queryLocalRecordBitmap')
    .mockImplementation((_d, _c, year, month) =>
      Promise.resolve(monthText(year, month)),
    );
  cloud = jest
    .spyOn(deviceToolsSimulation, 'queryCloudRecordBitmap')
    .mockImplementation((_d, _c, year, month) =>
      Promise.resolve(monthText(year, month)),
    );
  store = new RecordTabStore();
});

afterEach(() => {
  // A store left subscribed would go on hearing the status events that later tests emit.
  store.removeSubscription();
  jest.restoreAllMocks();
});

describe('RecordTabStore day flags', () => {
  // `Date` counts months from 0 while the query counts them from 1: `new Date(2026, 0, 28)` lies
  // in the month asked for as [2026, 1]. For 28 January to 3 February the flags are cut from two
  // texts, 8 9 0 1 from January and 1 2 3 from February.
  it.each([
    [
      'two months: the end of one and the start of the next',
      new Date(2026, 0, 28),
      new Date(2026, 1, 3),
      ['8', '9', '0', '1', '1', '2', '3'],
      [
        [2026, 1],
        [2026, 2],
      ],
    ],
    [
      'one month: both ends included',
      new Date(2026, 2, 5),
      new Date(2026, 2, 9, 23, 59),
      ['5', '6', '7', '8', '9'],
      [[2026, 3]],
    ],
    [
      'across the year: December and January',
      new Date(2025, 11, 30),
      new Date(2026, 0, 2),
      ['0', '1', '1', '2'],
      [
        [2025, 12],
        [2026, 1],
      ],
    ],
  ])('%s', async (_name, from, to, flags, months) => {
    store.getRecordTab('D1', 1, from.getTime(), to.getTime(), false);
    // Read before any waiting: the flag has to be up as soon as the call returns.
    expect(store.isLoading).toBe(true);
    await settle();
    expect(store.recordTabs.data).toEqual(flags);
    expect(store.isLoading).toBe(false);
    // Arguments 2 and 3 are the year and the month, so this checks both which months were asked
    // for and their order.
    expect(local.mock.calls.map(c => [c[2], c[3]])).toEqual(months);
  });

  it('asks the cloud for the cloud source, and nothing without a channel', async () => {
    store.getRecordTab('D1', undefined, 1, 2, true);
    store.getRecordTab(
      'D1',
      '2',
      new Date(2026, 2, 1).getTime(),
      undefined,
      true,
    );
    // Covers both calls above: one lacks the channel, the other the end of the range.
    expect(cloud).not.toHaveBeenCalled();
    store.getRecordTab(
      'D1',
      '2',
      new Date(2026, 2, 1).getTime(),
      new Date(2026, 2, 2).getTime(),
      true,
    );
    await settle();
    expect(cloud).toHaveBeenCalledTimes(1);
    expect(local).not.toHaveBeenCalled();
    expect(store.recordTabs.data).toEqual(['1', '2']);
  });

  it('keeps only the newest answer and reports a failure', async () => {
    let release: (text: string) => void = () => undefined;
    // Holds the first query open, so the test decides when its answer arrives; the second query
    // falls back to the standard mock.
    local.mockImplementationOnce(
      () => new Promise<string>(resolve => (release = resolve)),
    );
    const day = (d: number) => new Date(2026, 2, d).getTime();
    store.getRecordTab('D1', 1, day(1), day(3), false);
    store.getRecordTab('D1', 1, day(5), day(6), false);
    await settle();
    // The older query answers last, with a full month of ones. Were it accepted, the list would
    // read 1, 1, 1 for days 1 to 3 instead of 5, 6.
    release('1111111111111111111111111111111');
    await settle();
    expect(store.recordTabs.data).toEqual(['5', '6']);

    const errors: string[] = [];
    store.errorHandler = message => errors.push(message);
    // Rejects one query. The handler must get the message text of the error, and loading must end
    // although no flags came.
    local.mockRejectedValueOnce(new Error('bitmap failed'));
    store.getRecordTab('D1', 1, day(1), day(2), false);
    await settle();
    expect(store.isLoading).toBe(false);
    expect(errors).toEqual(['bitmap failed']);
  });
});

describe('RecordTabStore on device status', () => {
  const day = (d: number) => new Date(2026, 2, d).getTime();
  const push = (event: object) => AppEvents.emit('device_status', event);

  // An event without a `channelId` concerns the whole device. With the local source, a device
  // going offline empties the list, while one channel going offline repeats the query. With the
  // cloud source, the online and offline events listed change nothing, but a delete empties the
  // list as well.
  it.each([
    // [source cloud, event, repeats the query, list emptied]
    [false, { deviceId: 'D1', channelId: '1', event: 'offline' }, true, false],
    [false, { deviceId: 'D1', event: 'offline' }, false, true],
    [false, { deviceId: 'D1', channelId: '1', event: 'online' }, true, false],
    [false, { deviceId: 'D1', event: 'online' }, true, false],
    [false, { deviceId: 'D1', channelId: '2', event: 'offline' }, false, false],
    [false, { deviceId: 'D2', event: 'delete' }, false, false],
    [false, { deviceId: 'D1', channelId: '1', event: 'delete' }, false, true],
    [true, { deviceId: 'D1', channelId: '1', event: 'offline' }, false, false],
    [true, { deviceId: 'D1', channelId: '1', event: 'online' }, false, false],
    [true, { deviceId: 'D1', event: 'delete' }, false, true],
  ])(
    'cloud %p, %o: repeats %p, emptied %p',
    async (fromCloud, event, repeats, emptied) => {
      store.getRecordTab('D1', 1, day(1), day(2), fromCloud);
      await settle();
      const query = fromCloud ? cloud : local;
      // Forgets the call made by the first query but keeps the mocked answer, so the count below
      // shows repeats alone.
      query.mockClear();
      push(event);
      await settle();
      expect(query).toHaveBeenCalledTimes(repeats ? 1 : 0);
      // A repeated query gets the same month text, so the flags read 1, 2 again; the call count is
      // what tells a repeat from an ignored event.
      expect(store.recordTabs.data).toEqual(emptied ? [] : ['1', '2']);
    },
  );

  it('hears nothing after removeSubscription', async () => {
    store.getRecordTab('D1', 1, day(1), day(2), false);
    await settle();
    store.removeSubscription();
    // The same event empties the list of a subscribed store, as the cases above show, so unchanged
    // flags prove that it was not heard.
    push({ deviceId: 'D1', event: 'delete' });
    expect(store.recordTabs.data).toEqual(['1', '2']);
  });
});

describe('RecordTabStore over the clock changes of New York', () => {
  useTimeZone('America/New_York');

  // Days must be stepped by calendar and not by 24 hours. From midnight on 31 October, two steps
  // of 24 hours reach 23:00 on 1 November, because that day has 25 hours; 1 November would be
  // flagged twice and 2 November missed.
  it.each([
    // 8 March 2026 has 23 hours, 1 November 25
    ['the spring change', [2026, 2, 7], [2026, 2, 9, 23, 59], ['7', '8', '9']],
    ['the autumn change', [2026, 9, 31], [2026, 10, 2], ['1', '1', '2']],
  ] as const)('%s keeps one flag a day', async (_name, from, to, flags) => {
    // The table holds date parts, and the times are built here, in the zone in force while the
    // test runs. A missing hour or minute counts as 0.
    const at = (parts: readonly number[]) =>
      new Date(
        parts[0],
        parts[1],
        parts[2],
        parts[3] ?? 0,
        parts[4] ?? 0,
      ).getTime();
    store.getRecordTab('D1', 1, at(from), at(to), false);
    await settle();
    expect(store.recordTabs.data).toEqual(flags);
  });
});
