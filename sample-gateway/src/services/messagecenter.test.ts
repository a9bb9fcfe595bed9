/*
 * Runs the app's own message stores against a real gateway listening on a local port, so requests,
 * routes and fixture are tested together. A wrapped fetch passes each call on and notes its path,
 * which lets tests check the exact query sent. The stores answer through callbacks, which the
 * tests turn into promises, and results are checked on the returned rows or directly on the
 * gateway's message list, which lives in the same process. The messages are rebuilt before each
 * test because several tests mark, handle or add some.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { firstValueFrom } from 'rxjs';
import { Configs, Constants } from '../../../core/config';
import { PushApi } from '../../../core/push';
import { AlarmStore } from '../../../business_plugin/message_center/store/AlarmStore';
import { MessageCenterStore } from '../../../business_plugin/message_center/store/MessageCenterStore';
import { OnceAlarmStore } from '../../../business_plugin/message_center/store/OnceAlarmStore';
import type { ShopInfo } from '../../../business_plugin/organize';
import type { MessageRecord } from '../../../business_plugin/message_center/store/types';
import { createGateway } from '../server';
import {
  fixtureMessages,
  messageCenterService,
  resetMessages,
} from './messagecenter';
import { shopService } from './shop';

let server: Server;
/**
 * Request paths without the origin, in call order. They are emptied before each test, so index 0
 * is the first request of the running test.
 */
const urls: string[] = [];
/**
 * Months count from 0, so this is 10 March 2024, 04:00 UTC, or 12:00 in UTC+8. The newest fixture
 * message lies one minute before it.
 */
const NOW = Date.UTC(2024, 2, 10, 4, 0, 0);
const { AlarmMessage, FaceMessage, EvaluationMessage } = Constants.menuPath;

beforeAll(async () => {
  server = createGateway({
    services: [messageCenterService, shopService],
    log: () => undefined,
  });
  // Port 0 lets the system pick a free port. The real number exists only once the server listens,
  // so the origin is built after this wait.
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Configs.host = origin;
  Configs.httpMethodPrefix = '/gateway';
  // Kept before the spy is installed; calling the global fetch from inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // fetch accepts a text, a URL or a Request, and each holds its address differently. Cutting
    // off the origin keeps the expected paths independent of the port.
    urls.push(
      (typeof input === 'string'
        ? input
        : input instanceof URL
          ? input.href
          : input.url
      ).slice(origin.length),
    );
    return realFetch(input, init);
  });
});

afterAll(async () => {
  jest.restoreAllMocks();
  Configs.menus = [];
  await new Promise(r => server.close(r));
});

beforeEach(() => {
  resetMessages(NOW);
  // Emptied in place, because the fetch mock pushes into this same array.
  urls.length = 0;
  Configs.menus = [AlarmMessage, FaceMessage, EvaluationMessage].map(
    menuPath => ({ menuPath, menuName: menuPath }),
  );
});

/**
 * Turns the list callback into a promise of the rows and the end flag. It settles only when the
 * store calls back.
 */
function page(
  store: MessageCenterStore,
  pageNum: number,
  kinds: number[],
  cursor: number,
  extra?: Record<string, unknown>,
): Promise<[MessageRecord[], boolean]> {
  return new Promise(resolve =>
    store.getMessageList(
      pageNum,
      kinds,
      cursor,
      (rows, end) => resolve([rows, end]),
      extra,
    ),
  );
}

describe('message centre of the sample gateway', () => {
  it('pages all messages newest first by the cursor, to the end', async () => {
    const store = new MessageCenterStore();
    const [first, firstEnd] = await page(store, 1, [0, 1, 2, 5], 0, {
      receiverType: 2,
    });
    expect(first).toHaveLength(30);
    expect(firstEnd).toBe(false);
    // The time of the 30th row is the cursor: the next page holds only messages strictly older
    // than it.
    const cursor = first[29].createTime ?? 0;
    const [second] = await page(store, 2, [0, 1, 2, 5], cursor, {
      receiverType: 2,
    });
    expect(urls[1]).toBe(
      `/gateway/messagecenter/message/messagePage?pageSize=30&pageNum=2&msgTypes=0,1,2,5&pageEndTime=${cursor}&receiverType=2`,
    );
    expect(second[0].createTime).toBeLessThan(cursor);
    const seen = new Set([...first, ...second].map(m => m.messageId));
    // Sixty different ids from two pages of 30 show that the cursor neither repeats the boundary
    // row nor overlaps the first page.
    expect(seen.size).toBe(60);
    let rows = second;
    let end = false;
    let n = 2;
    // Each turn passes the time of the last row received. With 104 messages the pages hold 30, 30,
    // 30 and 14 rows, so the loop reads pages 3 and 4.
    while (!end) {
      n += 1;
      [rows, end] = await page(
        store,
        n,
        [0, 1, 2, 5],
        rows[rows.length - 1].createTime ?? 0,
      );
      rows.forEach(m => seen.add(m.messageId));
    }
    expect(seen.size).toBe(fixtureMessages().length);
  });

  it('holds every kind, alarms by picture list only, face library names and shop-named alarms', () => {
    const all = fixtureMessages();
    for (const kind of [0, 1, 2, 5]) {
      expect(all.some(m => m.msgType === kind)).toBe(true);
    }
    // M0001 is such a row: every fourth index, starting at 0, gets the list instead of the single
    // address.
    expect(
      all.some(m => m.pictureUrl === undefined && Array.isArray(m.pictureUrls)),
    ).toBe(true);
    expect(all.some(m => m.msgType === 5 && m.libTypeName !== '')).toBe(true);
    expect(all.some(m => m.alarmType === 5001)).toBe(true);
    expect(all.some(m => m.alarmType === 5003)).toBe(true);
  });

  it('filters by shop, time range and alarm type', async () => {
    const store = new MessageCenterStore();
    // The first alarm of the list is the target, and its own shop and type become the filter, so
    // at least that message must come back.
    const target = fixtureMessages().find(m => m.msgType === 1)!;
    store.setFilter({
      isUsedFilterData: true,
      storeId: target.storeId,
      startTime: '2024-03-05 00:00:00',
      endTime: '',
      alarmTypes: [target.alarmType as number],
    });
    const [rows] = await page(store, 1, [1, 5], 0);
    // Without this check an empty answer would pass, since the loop below would test nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const m of rows) {
      expect(m.storeId).toBe(target.storeId);
      expect(m.alarmType).toBe(target.alarmType);
      // Midnight of 5 March is meant in UTC+8, which is 16:00 UTC on 4 March.
      expect(m.createTime).toBeGreaterThanOrEqual(Date.UTC(2024, 2, 4, 16));
    }
  });

  it('marks read by ids and by kinds, and counts what is left unread', async () => {
    const store = new MessageCenterStore();
    const unread = async () =>
      (
        (await firstValueFrom(PushApi.getUnReadNum())) as {
          data: Record<string, number>;
        }
      ).data;
    const before = await unread();
    const face = fixtureMessages().filter(m => m.msgType === 2 && !m.isRead);
    await new Promise(resolve =>
      store.setReadMessage(
        [face[0].messageId, face[1].messageId],
        [2],
        resolve,
      ),
    );
    // A drop of exactly two shows that the ids decide, although kind 2 is given as well.
    expect((await unread())['2']).toBe(before['2'] - 2);
    await new Promise(resolve => store.setReadMessage(null, [1, 5], resolve));
    const after = await unread();
    // Marking by kind clears alarms and alarm faces, while the evaluation count must stay as it
    // was.
    expect([after['1'], after['5'], after['0']]).toEqual([0, 0, before['0']]);
  });

  it('handles alarms: status, its text and the remark land on the rows', async () => {
    const store = new AlarmStore();
    const ids = fixtureMessages()
      .filter(m => m.msgType === 1 && m.status === 0)
      .slice(0, 2)
      .map(m => m.messageId);
    store.setHandling({ status: 4, sendmessage: '误触' });
    // The handler is set before the call, so the answer cannot arrive without a listener.
    await new Promise<void>(resolve => {
      store.successHandler = () => resolve();
      store.messageHandle(ids);
    });
    // Reads the gateway's list again instead of the store, which proves that the change was kept
    // on the server side.
    const handled = fixtureMessages().filter(m => ids.includes(m.messageId));
    expect(handled.map(m => [m.status, m.statusStr, m.sendmessage])).toEqual([
      [4, '误报', '误触'],
      [4, '误报', '误触'],
    ]);
  });

  it('finds alarm types by name; a name with "&" is one parameter', async () => {
    const store = new MessageCenterStore();
    const found = await new Promise(resolve =>
      store.queryAlarmType('报警', resolve),
    );
    expect((found as { value: string }[]).map(t => t.value)).toEqual([
      '遮挡报警',
      '烟雾报警',
      '一键报警',
    ]);
    // Were the "&" sent unescaped, the name would end at its first character, which matches the
    // smoke alarm. The empty result therefore proves that the whole name arrived.
    const none = await new Promise(resolve =>
      store.queryAlarmType('烟&火', resolve),
    );
    expect(none).toEqual([]);
    expect(urls[urls.length - 1]).toContain(
      'alarmTypeName=%E7%83%9F%26%E7%81%AB',
    );
  });

  it('pages the shop picker by name', async () => {
    const store = new MessageCenterStore();
    const [rows, end] = await new Promise<[unknown[], boolean]>(resolve =>
      store.getShopInfos(1, '', (r, e) => resolve([r, e])),
    );
    expect(rows).toHaveLength(30);
    expect(end).toBe(false);
  });

  it('describes an alarm with its linked media, measures, shelf block and handling', async () => {
    const store = new AlarmStore();
    const info = (id: string) =>
      new Promise<Record<string, unknown>>(resolve =>
        store.getAlarmMessageInfo(id, resolve),
      );
    // The first shelf alarm is M0005. Its number is not of the kind that carries a temperature, so
    // that part is checked on M0001 further down.
    const shelf = fixtureMessages().find(m => m.alarmType === 8)!;
    const detail = await info(shelf.messageId);
    expect(urls[0]).toBe(
      `/gateway/messagecenter/alarmMessage/info/${shelf.messageId}`,
    );
    expect(detail).toMatchObject({
      messageId: shelf.messageId,
      areaName: '生鲜区',
    });
    const records = detail.records as {
      beginTime: number;
      recordTime: number;
    }[];
    expect(records[0]).toMatchObject({
      beginTime: shelf.createTime,
      recordTime: 30,
    });
    // Pictures and live channels come from the same linked channels, so the two lists have equal
    // length.
    expect((detail.pics as unknown[]).length).toBe(
      (detail.videos as unknown[]).length,
    );
    // The detail gives a path without a host, so the gateway's origin is put in front before
    // fetching.
    const picture = await fetch(`${Configs.host}${String(detail.pictureUrl)}`);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    const measured = await info('M0001');
    expect(measured).toMatchObject({ temperature: 37.26 });
    const handled = fixtureMessages().find(
      m => m.msgType === 1 && m.status !== 0,
    )!;
    // The row itself holds no handler's name here; the detail fills in the default one for a
    // status other than 0.
    expect((await info(handled.messageId)).handleName).toBe('李四');
  });

  it('takes a one-key alarm: it heads the alarm list, unhandled, with its caller', async () => {
    const store = new OnceAlarmStore();
    const told = await new Promise<string>((resolve, reject) => {
      store.successHandler = value => resolve(value as unknown as string);
      // A refusal rejects the promise, so the test fails with the gateway's text instead of
      // waiting for its timeout.
      store.errorHandler = reject;
      store.relateMessageId = 'M0001';
      store.submitAlarm({
        name: '王芳',
        phoneNum: '13800001234',
        address: '上海市南京东路100号',
        content: '',
        storeId: '10002',
        latitude: 31.23,
        longitude: 121.47,
      });
    });
    expect(told).toBe('提交成功');
    const [rows] = await page(new MessageCenterStore(), 1, [1], 0);
    expect(rows[0]).toMatchObject({
      alarmType: 5003,
      storeId: '10002',
      status: 0,
      alarmUserName: '王芳',
      relateMessageId: 'M0001',
    });
    // Name, telephone and address are all required by the gateway, and this text is its answer
    // when one of them is empty.
    const refused = await new Promise<string>(resolve => {
      store.errorHandler = resolve;
      store.submitAlarm({
        name: '',
        phoneNum: '',
        address: '',
        content: '',
        storeId: '',
      });
    });
    expect(refused).toBe('参数错误');
  });

  it('orders shops by distance from a position and tells each distance', async () => {
    const store = new OnceAlarmStore();
    const [rows, end] = await new Promise<[ShopInfo[], boolean]>(resolve =>
      store.getSpotListPage(1, 20, 31.2369, 121.4846, null, '', (r, e) =>
        resolve([r, e]),
      ),
    );
    expect(rows).toHaveLength(20);
    expect(end).toBe(false);
    const distances = rows.map(r => Number(r.currentDistance));
    // The copy matters: sort works in place, and sorting the array itself would compare it with
    // itself. The comparator keeps the order numeric, as the default one compares texts.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(rows[0]).toMatchObject({
      storeName: '南京东路旗舰店',
      currentDistance: 0,
    });
  });
});
