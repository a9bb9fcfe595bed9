/*
 * Runs the record store and the form store against a loopback HTTP server, so the request bodies
 * they send and their handling of answers are checked together. A case sets the answer first, then
 * calls the store through `call`, and then looks at the callback's value, the store's fields or
 * the body received. Host and token live in the shared Configs object and are set again before
 * each case, after the server is reset.
 */
import { Configs, UserInfo } from '../../../core/config';
import { LoopbackServer, answerWith } from '../../../core/http/loopbackServer';
import { DateUtil } from '../../../core/utils';
import { DisArmingApplyFormStore } from './DisArmingApplyFormStore';
import { DisArmingApplyRecordStore } from './DisArmingApplyRecordStore';
import type { ArmingApplyForm } from './types';

const server = new LoopbackServer();

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  Configs.host = server.origin;
  Configs.token = 'tok-d2';
});

/**
 * Sets the body for the requests that follow; calling it again in the same case replaces the
 * answer, as the checker case does.
 */
function answer(body: unknown): void {
  server.answerAll(answerWith(JSON.stringify(body)));
}

/**
 * The index counts requests since the last reset, so 0 is the first one of the current case.
 */
function sentBody(index = 0): Record<string, unknown> {
  return JSON.parse(server.received[index].body.toString('utf8')) as Record<
    string,
    unknown
  >;
}

/**
 * Turns a callback method into a promise. It resolves with one value, so callbacks with two
 * arguments pack them into a tuple first. A callback that never comes shows up as a test timeout.
 */
function call<T>(run: (done: (value: T) => void) => void): Promise<T> {
  return new Promise(resolve => run(resolve));
}

describe('application records store', () => {
  const page = {
    success: true,
    data: { pageData: [{ id: 1 }], currentPage: 1, totalPage: 2 },
  };

  // Without `isUsedFilerData` the typed values stay in the store: the body carries empty texts for
  // the store and process number and has no time keys at all, which the strict comparison proves.
  it('sends no filter while none is confirmed, even with values typed', async () => {
    answer(page);
    const store = new DisArmingApplyRecordStore();
    store.setFilter({
      storeId: 'S1',
      processNumber: 'P9',
      beginTime: '2026-05-01 00:00:00',
      endTime: '2026-05-20 23:59:59',
    });
    const [rows, last] = await call<[unknown[], boolean]>(done =>
      store.queryArmingApplyForm(1, 2, (r, l) => done([r, l])),
    );
    expect([rows, last]).toEqual([[{ id: 1 }], false]);
    expect(sentBody()).toStrictEqual({
      pageSize: 30,
      pageNum: 1,
      type: 2,
      storeId: '',
      processNumber: '',
    });
  });

  // The end is written out in UTC to pin the zone: 23:59:59 at UTC+8 is 15:59:59 UTC on the same
  // day.
  it('sends a confirmed filter with its times read as UTC+8, in ms', async () => {
    answer(page);
    const store = new DisArmingApplyRecordStore();
    store.setFilter({
      storeId: 'S1',
      processNumber: 'P9',
      beginTime: '2026-05-01 00:00:00',
      endTime: '2026-05-20 23:59:59',
      isUsedFilerData: true,
    });
    await call(done => store.queryArmingApplyForm(1, 1, done));
    expect(sentBody()).toMatchObject({
      storeId: 'S1',
      processNumber: 'P9',
      beginTime: DateUtil.js_strto_time('2026-05-01 00:00:00') * 1000,
      endTime: Date.UTC(2026, 4, 20, 15, 59, 59),
    });
    // Clearing also takes back the confirmation, so typed values would again stay out of the
    // request.
    store.clearData();
    expect([
      store.storeId,
      store.processNumber,
      store.beginTime,
      store.isUsedFilerData,
    ]).toEqual(['', '', '', false]);
  });

  // Both failures still call back, with no rows and `last` true, so a waiting caller is released.
  // The error handler runs once in both, even when there is no message to pass on.
  it.each([
    ['a refusal', { success: false, errMsg: '无权限' }, '无权限'],
    ['an answer without a row list', { success: true, data: {} }, ''],
  ])('gives an empty last page on %s', async (_label, body, message) => {
    answer(body);
    const store = new DisArmingApplyRecordStore();
    const errors: string[] = [];
    store.errorHandler = m => errors.push(m);
    const result = await call<[unknown[], boolean]>(done =>
      store.queryArmingApplyForm(1, 1, (r, l) => done([r, l])),
    );
    expect(result).toEqual([[], true]);
    expect(errors).toEqual([message]);
  });

  // Success alone isn't enough, `data` must count too: `success: 1` is accepted as a yes, yet that
  // row fails because its data is 0.
  it.each([
    [{ success: true, data: true }, true],
    [{ success: true }, false],
    [{ success: 1, data: 0 }, false],
    [{ success: false, data: true, errMsg: '已关闭' }, false],
  ])('counts the revoke answer %j as %s', async (body, ok) => {
    answer(body);
    const store = new DisArmingApplyRecordStore();
    expect(
      await call(done =>
        store.cancelArmingApplyForm({ id: 1, status: 2 }, done),
      ),
    ).toBe(ok);
  });
});

describe('application form store', () => {
  // Has no `alarmType` or `applyReason`, so loading it shows the defaults 2 and ''. Its ranges
  // start at 00:00 and 02:00 UTC, which read as 08:00 and 10:00 at UTC+8.
  const EDITED: ArmingApplyForm = {
    id: 11,
    processNumber: 'P11',
    storeId: 'S1',
    storeName: '一号店',
    companyId: 'C1',
    applyUserId: 5,
    applyUserName: '张三',
    beginEndTime: `${Date.UTC(2030, 0, 1, 0)}-${Date.UTC(2030, 0, 1, 1)},${Date.UTC(2030, 0, 1, 2)}-${Date.UTC(2030, 0, 1, 3)}`,
    closeTime: Date.UTC(2030, 0, 1, 3),
    auditUserId: 7,
    auditUserName: '李四',
    devChannelIds: ['d1$2'],
    channelNames: '二号',
    status: 3,
  };

  // One `beginEndTime` gives two forms: text lines for display and numbered ranges in seconds for
  // the editor. The change body takes the status from the argument, 1 instead of the loaded 3, and
  // leaves out the display names.
  it('fills an edited application, with its defaults and both plan-time forms', () => {
    const store = new DisArmingApplyFormStore();
    store.loadEdited(EDITED);
    expect(store.alarmType).toBe(2);
    expect(store.checkerName).toBe('李四');
    expect(store.channelName).toBe('二号');
    expect(store.planTime).toBe(
      '2030-01-01 08:00:00-2030-01-01 09:00:00\n2030-01-01 10:00:00-2030-01-01 11:00:00',
    );
    expect(
      store.realPlanTimeRanges.map(r => [r.rangeNum, r.startTime]),
    ).toEqual([
      [1, Date.UTC(2030, 0, 1, 0) / 1000],
      [2, Date.UTC(2030, 0, 1, 2) / 1000],
    ]);
    expect(store.changeRecord(1)).toStrictEqual({
      id: 11,
      storeId: 'S1',
      applyUserId: 5,
      alarmType: 2,
      applyReason: '',
      beginEndTime: EDITED.beginEndTime,
      closeTime: EDITED.closeTime,
      auditUserId: 7,
      devChannelIds: ['d1$2'],
      processNumber: 'P11',
      status: 1,
    });
  });

  const CHANNELS = {
    success: true,
    data: [
      { deviceId: 'd1', channelId: 1, channelName: '一号' },
      { deviceId: 'd1', channelId: 2, channelName: '二号' },
      { deviceId: 'd1', channelId: 3, channelName: '三号' },
    ],
  };

  // Nothing was chosen beforehand, so loading the list selects every channel, under keys of the
  // form `deviceId$channelId`.
  it('chooses every channel of a new choice', async () => {
    answer(CHANNELS);
    const store = new DisArmingApplyFormStore();
    expect(await call(done => store.getDevChannelList(done))).toBe(true);
    expect(store.devChannelIds).toEqual(['d1$1', 'd1$2', 'd1$3']);
    expect(store.chosenChannelNames()).toBe('一号、二号、三号');
    expect(store.isSelAllChannel).toBe(true);
  });

  // The loaded key `d1$2` matches the second channel, and the flags follow the order of the list,
  // hence false, true, false.
  it('keeps an edited choice of some channels', async () => {
    answer(CHANNELS);
    const store = new DisArmingApplyFormStore();
    store.loadEdited(EDITED);
    await call(done => store.getDevChannelList(done));
    expect(store.channelSelectStateList).toEqual([false, true, false]);
    expect(store.isSelAllChannel).toBe(false);
    expect(store.chosenChannelNames()).toBe('二号');
  });

  // `alarmType` isn't assigned here, so the 2 in the body is the store's default. The applicant's
  // id and telephone come from the shared UserInfo and Configs objects, not from the form.
  it('adds with the user id and the account telephone', async () => {
    answer({ success: true, data: 'A1' });
    UserInfo.userId = 42;
    Configs.telephone = '13800000000';
    const store = new DisArmingApplyFormStore();
    store.assign({
      storeId: 'S1',
      applyReason: '装修',
      beginEndTime: '1000-2000',
      closeTime: 2000,
      auditUserId: 7,
      devChannelIds: ['d1$1'],
    });
    expect(await call(done => store.addArmingApplyForm(done))).toBe(true);
    expect(sentBody()).toStrictEqual({
      storeId: 'S1',
      applyUserId: 42,
      applyPhone: '13800000000',
      alarmType: 2,
      applyReason: '装修',
      beginEndTime: '1000-2000',
      closeTime: 2000,
      auditUserId: 7,
      devChannelIds: ['d1$1'],
    });
  });

  // The server's message is passed on even though `success` is true, because the missing `data`
  // makes the add a failure.
  it('counts an add answered success without data as a failure', async () => {
    answer({ success: true, errMsg: '审核人不存在' });
    const store = new DisArmingApplyFormStore();
    const errors: string[] = [];
    store.errorHandler = m => errors.push(m);
    expect(await call(done => store.addArmingApplyForm(done))).toBe(false);
    expect(errors).toEqual(['审核人不存在']);
  });

  // The caller gets an empty list for the failed search, while the store's own list keeps the
  // result of the first load.
  it('keeps its checkers when a checker load fails', async () => {
    answer({ success: true, data: [{ id: 7, name: '李四' }] });
    const store = new DisArmingApplyFormStore();
    await call(done => store.getCheckerList('', [3, 4], done));
    answer({ success: false, errMsg: '失败' });
    expect(
      await call(done => store.getCheckerList('王', [3, 4], done)),
    ).toEqual([]);
    expect(store.checkerList).toEqual([{ id: 7, name: '李四' }]);
  });
});
