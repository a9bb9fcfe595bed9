import { Subject, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { Configs, Constants } from '../../../core/config';
import { HttpError } from '../../../core/http';
import { PushApi } from '../../../core/push';
import { AlarmStore } from './AlarmStore';
import { MessageApi } from './MessageApi';
import { MessageCenterStore } from './MessageCenterStore';
import { OnceAlarmStore } from './OnceAlarmStore';
import { writeAnswers } from '../../../test/writeAnswers';
import type { MessageRecord } from './types';

const { AlarmMessage, FaceMessage, EvaluationMessage } = Constants.menuPath;

function grant(...paths: string[]): void {
  Configs.menus = paths.map(menuPath => ({ menuPath, menuName: menuPath }));
}

type Answer = Observable<unknown>;
const answer = (envelope: unknown): Answer => of(envelope);
const failure = (message = '网络异常,请检测当前环境网络'): Answer =>
  throwError(() => new HttpError(message));

function stub<K extends keyof typeof MessageApi>(
  name: K,
  ...results: Answer[]
): jest.SpyInstance {
  const spy = jest.spyOn(MessageApi, name as never) as jest.SpyInstance;
  let i = 0;
  spy.mockImplementation(() => results[Math.min(i++, results.length - 1)]);
  return spy;
}

const alarmInput = {
  name: '王',
  phoneNum: '1',
  address: '路',
  latitude: 1,
  longitude: 2,
  content: '',
  storeId: '',
};

const rows = (n: number): MessageRecord[] =>
  Array.from({ length: n }, (_, i) => ({ messageId: `m${i}`, createTime: i }));

let errors: string[];
function watched<T extends { errorHandler: (m: string) => void }>(store: T): T {
  store.errorHandler = message => errors.push(message);
  return store;
}

beforeEach(() => {
  errors = [];
  grant(AlarmMessage, FaceMessage, EvaluationMessage);
});
afterEach(() => {
  jest.restoreAllMocks();
  grant();
});

describe('message kinds of the menus', () => {
  it('takes 1, 5, 2, 0 with every menu and keeps the caller order of the kinds it asks for', () => {
    const store = new MessageCenterStore();
    expect(store.msgTypesMark).toEqual([1, 5, 2, 0]);
    expect(new OnceAlarmStore().msgTypesMark).toEqual([1, 5, 2, 0]);
    const spy = stub('getMessageList', answer({ data: { rows: [] } }));
    store.getMessageList(1, [0, 1, 2, 5], 0, () => {}, { receiverType: 2 });
    expect(spy.mock.calls[0][0]).toEqual({
      pageSize: 30,
      pageNum: 1,
      msgTypes: [0, 1, 2, 5],
      receiverType: 2,
    });
  });

  it('with the face menu only asks for kind 2 and marks no alarm read', () => {
    grant(FaceMessage);
    const store = new MessageCenterStore();
    const list = stub('getMessageList', answer({ data: { rows: [] } }));
    const read = jest.spyOn(PushApi, 'setReadMessage');
    store.getMessageList(1, [0, 1, 2, 5], 0, () => {});
    expect(list.mock.calls[0][0].msgTypes).toEqual([2]);
    store.setReadMessage(['m1'], [1]);
    expect(read).not.toHaveBeenCalled();
  });

  it('without any message menu answers an empty, ended page and never marks', () => {
    grant();
    const store = new MessageCenterStore();
    const list = stub('getMessageList', answer({ data: { rows: rows(1) } }));
    const read = jest.spyOn(PushApi, 'setReadMessage');
    const pages: unknown[] = [];
    store.getMessageList(1, [0, 1, 2, 5], 0, (r, end) => pages.push([r, end]));
    const done = jest.fn();
    store.setReadMessage(null, [0, 1, 2, 5], done);
    expect(pages).toEqual([[[], true]]);
    expect(list).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('message pages', () => {
  it('sends the cursor only after the first page, and the extra keys after it', () => {
    const store = new MessageCenterStore();
    const spy = stub('getMessageList', answer({ data: { rows: [] } }));
    store.getFreeMessageList(1, [0], 99, { receiverType: 2 }, () => {});
    store.getFreeMessageList(
      2,
      [0, 1, 2, 5],
      99,
      { receiverType: 2 },
      () => {},
    );
    expect(Object.keys(spy.mock.calls[0][0])).toEqual([
      'pageSize',
      'pageNum',
      'msgTypes',
      'receiverType',
    ]);
    expect(spy.mock.calls[1][0]).toEqual({
      pageSize: 30,
      pageNum: 2,
      msgTypes: [0, 1, 2, 5],
      pageEndTime: 99,
      receiverType: 2,
    });
    expect(Object.keys(spy.mock.calls[1][0])).toEqual([
      'pageSize',
      'pageNum',
      'msgTypes',
      'pageEndTime',
      'receiverType',
    ]);
  });

  it.each<[string, Answer, number, boolean, string[]]>([
    [
      'a middle page',
      answer({
        success: true,
        data: { rows: rows(30), pageNo: 1, totalPages: 3 },
      }),
      30,
      false,
      [],
    ],
    [
      'page 3 of 3',
      answer({
        success: true,
        data: { rows: rows(2), pageNo: 3, totalPages: 3 },
      }),
      2,
      true,
      [],
    ],
    ['success without rows', answer({ success: true, data: {} }), 0, true, []],
    ['no data', answer({ success: true }), 0, true, []],
    [
      'a refusal with rows',
      answer({ success: 0, data: { rows: rows(3) } }),
      0,
      true,
      [],
    ],
    [
      'a transport failure',
      failure(),
      0,
      true,
      ['网络异常,请检测当前环境网络'],
    ],
  ])('%s', (_label, reply, count, allLoaded, reported) => {
    const store = watched(new MessageCenterStore());
    stub('getMessageList', reply);
    const pages: [number, boolean][] = [];
    store.getFreeMessageList(1, [1], 0, undefined, (r, end) =>
      pages.push([r.length, end]),
    );
    expect(pages).toEqual([[count, allLoaded]]);
    expect(errors).toEqual(reported);
    expect(store.isLoading).toBe(false);
  });
});

describe('the filter', () => {
  const chosen = {
    storeId: 'S1',
    storeName: '东门店',
    startTime: '2024-03-01 00:00:00',
    endTime: '2024-03-02 00:00:00',
    alarmTypes: [3, 7],
  };

  it.each<
    [string, () => MessageCenterStore | OnceAlarmStore, boolean, unknown]
  >([
    [
      'is left out while not in use',
      () => new MessageCenterStore(),
      false,
      undefined,
    ],
    ['is sent while in use', () => new MessageCenterStore(), true, [3, 7]],
    [
      'sends no alarm types while they are switched off',
      () => {
        const store = new MessageCenterStore();
        store.setFilter({ useAlarmTypes: false });
        return store;
      },
      true,
      [],
    ],
    [
      'of the one-key alarm always sends the codes',
      () => new OnceAlarmStore(),
      true,
      [3, 7],
    ],
  ])('%s', (_label, make, inUse, alarmTypes) => {
    const store = make();
    store.setFilter({ ...chosen, isUsedFilterData: inUse });
    const spy = stub('getMessageList', answer({ data: { rows: [] } }));
    store.getFreeMessageList(1, [1], 0, undefined, () => {});
    const params = spy.mock.calls[0][0];
    if (!inUse) {
      expect(params).not.toHaveProperty('storeId');
      expect(params).not.toHaveProperty('alarmTypes');
      return;
    }
    expect(params).toMatchObject({
      storeId: 'S1',
      createStartTime: '2024-03-01 00:00:00',
      createEndTime: '2024-03-02 00:00:00',
      alarmTypes,
    });
  });

  it('clearFilterInfo empties the values and keeps both flags', () => {
    const store = new MessageCenterStore();
    store.setFilter({
      ...chosen,
      searchAlarmTypeKey: '烟',
      isUsedFilterData: true,
      useAlarmTypes: false,
    });
    store.clearFilterInfo();
    const spy = stub('getMessageList', answer({ data: { rows: [] } }));
    store.getFreeMessageList(1, [1], 0, undefined, () => {});
    expect(store.searchAlarmTypeKey).toBe('');
    expect(store.storeName).toBe('');
    expect(store.useAlarmTypes).toBe(false);
    expect(spy.mock.calls[0][0]).toMatchObject({
      storeId: '',
      createStartTime: '',
      createEndTime: '',
      alarmTypes: [],
    });
  });
});

describe('shops and alarm types', () => {
  it.each<[string, Answer, [number, boolean], string[]]>([
    [
      'a page',
      answer({ data: { pageData: [{ id: 1 }], currentPage: 1, totalPage: 2 } }),
      [1, false],
      [],
    ],
    [
      'the last page',
      answer({ data: { pageData: [{ id: 1 }], currentPage: 2, totalPage: 2 } }),
      [1, true],
      [],
    ],
    [
      'a refusal',
      answer({ success: false, errMsg: '无权限' }),
      [0, true],
      ['无权限'],
    ],
    ['a failure', failure('超时'), [0, true], ['超时']],
  ])('shops: %s', (_label, reply, page, reported) => {
    const store = watched(new MessageCenterStore());
    const spy = stub('getShopInfos', reply);
    const pages: [number, boolean][] = [];
    store.getShopInfos(2, '东', (r, end) => pages.push([r.length, end]));
    expect(spy).toHaveBeenCalledWith(30, 2, '东');
    expect(pages).toEqual([page]);
    expect(errors).toEqual(reported);
  });

  it('the one-key alarm store pages shops by name', () => {
    const store = new OnceAlarmStore();
    const spy = stub(
      'getShopInfos',
      answer({ data: { pageData: [], currentPage: 1, totalPage: 1 } }),
    );
    const onPage = jest.fn();
    store.getShopInfos(1, '西', onPage);
    expect(spy).toHaveBeenCalledWith(30, 1, '西');
    expect(onPage).toHaveBeenCalledWith([], true);
  });

  it.each<[string, Answer, unknown[]]>([
    [
      'a list',
      answer({ data: [{ key: 3, value: '烟雾' }] }),
      [['data', [{ key: 3, value: '烟雾' }]]],
    ],
    ['a refusal', answer({ success: false, errMsg: '无' }), [['fail', '无']]],
    ['no data and no text', answer({ success: true }), [['fail', '']]],
    ['a failure', failure('断网'), [['fail', '断网']]],
  ])('alarm types: %s', (_label, reply, told) => {
    stub('queryAlarmType', reply);
    const seen: unknown[] = [];
    new MessageCenterStore().queryAlarmType(
      'x',
      items => seen.push(['data', items]),
      text => seen.push(['fail', text]),
    );
    expect(seen).toEqual(told);
  });
});

describe('visits', () => {
  const day1 = new Date(2024, 2, 5).getTime();
  const day2 = new Date(2024, 2, 6).getTime();
  const t1 = new Date(2024, 2, 5, 9, 7, 3).getTime();
  const t2 = new Date(2024, 2, 5, 18, 0, 0).getTime();

  it('flattens a trace into one entry per non-zero time, day by day', () => {
    stub(
      'getFaceAlarmTrace',
      answer({ data: { localTime: [day1, day2], data: [[t1, 0, t2], []] } }),
    );
    const told = jest.fn();
    new AlarmStore().getFaceAlarmTrace('p', 'S', 0, 1, told);
    expect(told.mock.calls[0][0].Data).toEqual([
      { key: '2024-03-05', value: '09:07:03' },
      { key: '2024-03-05', value: '18:00:00' },
    ]);
  });

  it.each<[string, Answer, unknown, string[]]>([
    [
      'a history',
      answer({
        data: { monthNum: 4, weekNum: 1, localTime: [day1], timeData: [[t1]] },
      }),
      {
        monthNum: 4,
        weekNum: 1,
        Data: [{ key: '2024-03-05', value: '09:07:03' }],
      },
      [],
    ],
    [
      'a refusal',
      answer({ success: 0, data: { monthNum: 4 } }),
      { Data: [] },
      [],
    ],
    ['a failure', failure('断网'), { Data: [] }, ['断网']],
  ])('person history: %s', (_label, reply, told, reported) => {
    stub('getPersonHisDetail', reply);
    const store = watched(new MessageCenterStore());
    const seen = jest.fn();
    store.getPersonHisDetail('p', 'S', 0, 1, seen);
    expect(seen).toHaveBeenCalledWith(told);
    expect(errors).toEqual(reported);
  });
});

describe('alarm details and handling', () => {
  it.each<[string, Answer, unknown[]]>([
    [
      'data, whatever success says',
      answer({ success: false, data: { id: 'a' } }),
      [{ id: 'a' }],
    ],
    ['no data', answer({ success: true }), []],
    ['a failure', failure(), [{}]],
  ])('alarm detail with %s', (_label, reply, told) => {
    stub('getAlarmMessageInfo', reply);
    const store = new AlarmStore();
    const seen: unknown[] = [];
    store.getAlarmMessageInfo('m1', info => seen.push(info));
    expect(seen).toEqual(told);
    expect(store.isLoading).toBe(false);
  });

  it.each<[string, Answer, unknown, string[]]>([
    [
      'a record',
      answer({ data: { personName: 'A' } }),
      { personName: 'A' },
      [],
    ],
    [
      'a refusal',
      answer({ success: 0, data: { personName: 'A' } }),
      {},
      ['请求失败'],
    ],
    ['a failure', failure(), {}, []],
  ])('face-alarm detail with %s', (_label, reply, told, reported) => {
    stub('getFaceAlarmInfo', reply);
    const store = watched(new AlarmStore());
    const seen = jest.fn();
    store.getFaceAlarmInfo('m1', seen);
    expect(seen).toHaveBeenCalledWith(told);
    expect(errors).toEqual(reported);
  });

  it.each<[string, Answer, string[]]>([
    ['success', answer({ success: true }), ['ok:提交成功']],
    [
      'a refusal with a text',
      answer({ success: false, errMsg: '已处理过' }),
      ['error:已处理过'],
    ],
    ['a refusal without a text', answer({ success: 0 }), ['error:请求失败']],
    ['a failure', failure('断网'), ['error:断网']],
  ])('handling: %s', (_label, reply, told) => {
    const spy = stub('messageHandle', reply);
    const store = new AlarmStore();
    const seen: string[] = [];
    store.successHandler = text => seen.push(`ok:${text}`);
    store.errorHandler = text => seen.push(`error:${text}`);
    store.setHandling({ status: 4, sendmessage: '误触' });
    store.messageHandle(['m1', 'm2']);
    expect(spy).toHaveBeenCalledWith(['m1', 'm2'], '误触', 4);
    expect(seen).toEqual(told);
    expect(store.status).toBe(4);
    expect(store.sendmessage).toBe('误触');
  });

  it.each<[string, Answer, string[]]>([
    ['success', answer({ success: true }), ['ok:提交成功']],
    ['a refusal', answer({ success: false }), ['error:请求失败']],
  ])('one-key alarm: %s', (_label, reply, told) => {
    const spy = stub('submitAlarm', reply);
    const store = new OnceAlarmStore();
    const seen: string[] = [];
    store.successHandler = (text: unknown) => seen.push(`ok:${String(text)}`);
    store.errorHandler = text => seen.push(`error:${text}`);
    store.relateMessageId = 'm9';
    store.submitAlarm(alarmInput);
    expect(spy).toHaveBeenCalledWith('王', '1', '', '路', 1, 2, 'm9', '');
    expect(seen).toEqual(told);
  });
});

describe('message writes count as done only on success true or 1', () => {
  it.each(writeAnswers)('%s', (_n, reply, done, errMsg) => {
    stub('messageHandle', answer(reply));
    stub('submitAlarm', answer(reply));
    stub('updatePersonInfo', answer(reply));
    const seen: string[] = [];
    const alarm = new AlarmStore();
    alarm.successHandler = text => seen.push(`handled:${text}`);
    alarm.errorHandler = text => seen.push(`error:${text}`);
    alarm.messageHandle(['m1']);
    const once = new OnceAlarmStore();
    once.successHandler = (text: unknown) => seen.push(`sent:${String(text)}`);
    once.errorHandler = text => seen.push(`error:${text}`);
    once.submitAlarm(alarmInput);
    const center = new MessageCenterStore();
    center.errorHandler = text => seen.push(`error:${text}`);
    center.updatePersonInfo('p1', '常客', saved => seen.push(`saved:${saved}`));
    const refused = `error:${errMsg || '请求失败'}`;
    expect(seen).toEqual(
      done
        ? ['handled:提交成功', 'sent:提交成功', 'saved:true']
        : [refused, refused, 'saved:false', 'error:'],
    );
  });
});

describe('a message store whose last screen has gone', () => {
  it('drops every late answer: no page, no visits, no remark result, no message', async () => {
    grant(AlarmMessage);
    const late = {
      page: new Subject<unknown>(),
      visits: new Subject<unknown>(),
      remark: new Subject<unknown>(),
    };
    stub('getMessageList', late.page);
    stub('getPersonHisDetail', late.visits);
    stub('updatePersonInfo', late.remark);
    const store = new MessageCenterStore();
    const heard: unknown[] = [];
    store.errorHandler = message => heard.push(message);
    store.hold();
    store.getMessageList(1, [1], undefined, page => heard.push(page));
    store.getPersonHisDetail('P1', 'S1', 0, 1, visits => heard.push(visits));
    store.updatePersonInfo('P1', '常客', saved => heard.push(saved));
    store.letGo();
    await Promise.resolve();
    late.page.error(new HttpError('网络异常,请检测当前环境网络'));
    late.visits.next({ success: true, data: { localTime: [], timeData: [] } });
    late.remark.next({ success: true, data: true });
    expect([heard, store.isLoading]).toEqual([[], false]);
  });
});
