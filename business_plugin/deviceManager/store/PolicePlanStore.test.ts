/*
 * Drives a `PolicePlanStore` through building, loading, editing and saving an alarm plan, with the
 * `DeviceApi` methods it needs stubbed. Before each test a fresh store gets error, create and save
 * handlers that push tagged texts into the shared `reports` list, so one comparison shows which
 * handlers ran and in what order. A stub has to be in place before the store method is called,
 * because the store asks `DeviceApi` for the request right away. The tests assert directly after
 * the call, so they rely on stubbed answers arriving synchronously.
 */
import { Subject } from 'rxjs';
import { toJS } from 'mobx';
import { UserInfo } from '../../../core/config';
import {
  answerWith as answer,
  stubAnswers,
  transportFailure as failure,
} from '../../../test/apiStubs';
import type { StubAnswer as Answer } from '../../../test/apiStubs';
import { writeAnswers } from '../../../test/writeAnswers';
import { DeviceApi } from './DeviceApi';
import { PolicePlanStore } from './PolicePlanStore';
import type { AlarmDealGroupVO, AlarmPlan } from './alarmPlanTypes';

/**
 * Several results are used one per call, in order, so a test can give a first and a second request
 * different answers.
 */
const stub = (name: keyof typeof DeviceApi, ...results: Answer[]) =>
  stubAnswers(DeviceApi, name, ...results);

let store: PolicePlanStore;
let reports: string[];

beforeEach(() => {
  // The default level reads these global fields when a plan is created, so they must be set before
  // any create call; `me` below repeats the same values.
  UserInfo.userId = 7;
  UserInfo.userName = 'wang';
  UserInfo.personName = '王五';
  store = new PolicePlanStore();
  reports = [];
  // The handlers read the `reports` variable when they run, so the new array of each test receives
  // its own entries.
  store.errorHandler = text => reports.push(`error:${text}`);
  store.successHandler = () => reports.push('created');
  store.modifySuccessHandler = () => reports.push('saved');
});
afterEach(() => jest.restoreAllMocks());

const me = { name: '王五', userId: 7, userName: 'wang' };

/**
 * Takes minutes but stores seconds, as the store does: `level(5)` has an interval of 300. SMS and
 * PC client are on here, while a new non-fire plan has only the app on, so a kept level can be
 * told from a default one.
 */
function level(minutes: number, extra: Partial<AlarmDealGroupVO> = {}) {
  return {
    level: 1,
    degree: 2,
    interval: minutes * 60,
    enableApp: 0,
    enableSms: 1,
    enablePhone: 0,
    enableWebClient: 1,
    enableEmail: 0,
    groupPersonVOs: [],
    ...extra,
  };
}

describe('new plans', () => {
  it('builds a device plan without a channel and a channel plan with one', () => {
    store.createEquipmentPlan('D1');
    // `templeteId` is still '' because no template list was loaded; only the template name is
    // known when the plan is built.
    expect(toJS(store.plan)).toEqual({
      name: '',
      enable: true,
      voiceEnable: false,
      voiceEnableNum: false,
      templeteId: '',
      templeteName: '全时段模板',
      alarmSourceVOs: [
        {
          deviceId: 'D1',
          alarmType: 2000,
          alarmDealGroupVOs: [
            {
              level: 1,
              degree: 3,
              interval: 3600,
              enableApp: 1,
              enableSms: 0,
              enablePhone: 0,
              enableWebClient: 0,
              enableEmail: 0,
              groupPersonVOs: [me],
            },
          ],
          alarmActionVOs: [],
        },
      ],
    });
    // `toEqual` treats a missing key and an undefined one alike, so the absence of `channelId`
    // needs this check of its own.
    expect('channelId' in store.plan.alarmSourceVOs![0]).toBe(false);

    store.createChannelPlan('D1', 3, 2002);
    // Read again from the store, because creating a plan replaces the whole `plan` object.
    const source = store.plan.alarmSourceVOs![0];
    expect(source.channelId).toBe(3);
    expect(toJS(source.alarmDealGroupVOs[0])).toMatchObject({
      degree: 5,
      interval: 180,
      enableApp: 1,
      enableSms: 1,
      enablePhone: 1,
    });
    expect(store.transferTypeSheetToString(source.alarmDealGroupVOs[0])).toBe(
      'APP、短信、电话',
    );
  });

  it('switches to fire: long levels cut to 3 min, short kept, template forced; back keeps them', () => {
    store.createChannelPlan('D1', 3, 2001);
    store.setLevels([level(60), level(2, { level: 2 }), level(1440)]);
    store.updatePlan({ templeteId: 't9', templeteName: '白天' });
    // Set by hand in place of loading the template list, which is where the store normally finds
    // this id.
    store.allTimeTempleteId = 'all';

    store.modifyChannelPlan('D1', 3, 2002);
    // A function rather than a value, so that each assertion sees the levels as they are after the
    // latest change.
    const levels = () => toJS(store.plan.alarmSourceVOs![0].alarmDealGroupVOs);
    // The intervals were 3600, 120 and 86400 seconds. The first and last exceed the fire limit and
    // fall back to 180; 120 is within it and is not raised.
    expect(levels().map(l => l.interval)).toEqual([180, 120, 180]);
    // Only the interval is adjusted: degree and notify flags stay the user's, although a new fire
    // level would start with degree 5.
    expect(levels()[0]).toMatchObject({ degree: 2, enableSms: 1 });
    expect(store.plan.alarmSourceVOs![0].alarmType).toBe(2002);
    expect(store.plan.templeteId).toBe('all');
    expect(store.plan.templeteName).toBe('全时段模板');

    store.setLevels([level(1440)]);
    store.updatePlan({ templeteId: 't9', templeteName: '白天' });
    store.modifyChannelPlan('D1', 3, 2001);
    // 1440 minutes do not exceed the longer limit of a non-fire plan, so the interval is left
    // alone. The template is forced in the fire direction only, which is why the daytime one
    // survives.
    expect(levels()[0].interval).toBe(86400);
    expect(store.plan.templeteName).toBe('白天');
  });

  it('fills in only the template id when the templates arrive', () => {
    stub(
      'getTimeTemplateList',
      answer({
        success: true,
        data: [
          { id: 'a', name: '白天' },
          { id: 'b', name: '全时段模板' },
          { id: 'c', name: '白天' },
        ],
      }),
    );
    store.createChannelPlan('D1', 3, 2001);
    // An edit made before the templates arrive; filling in the id must not rebuild the plan and
    // lose it.
    store.updatePlan({ name: '夜间' });
    const done = jest.fn();
    store.getTimeTemplateList(done);
    // Loading the list only records the all-time id in the store. The plan takes it over through
    // this separate call, and only while its own id is still empty.
    store.fillAllTimeTemplate();
    expect(done).toHaveBeenCalledTimes(1);
    // The templates are held in a map by name: a repeated name keeps its first position but takes
    // the last id, so three rows give two names and '白天' leads to 'c'.
    expect(store.getTimeTemplateNames()).toEqual(['白天', '全时段模板']);
    expect(store.getTimeTemplateIdByName('白天')).toBe('c');
    expect(store.plan).toMatchObject({ name: '夜间', templeteId: 'b' });
  });

  // The last column counts the done callback. It runs once a list has been read, even one lacking
  // the all-time template; an answer without a list ends silently, with neither callback nor
  // error.
  it.each<[string, Answer, string[], number]>([
    [
      'a list without the all-time template',
      answer({ success: true, data: [{ id: 'a', name: '白天' }] }),
      [],
      1,
    ],
    [
      'a refusal',
      answer({ success: false, errMsg: '无权限' }),
      ['error:无权限'],
      0,
    ],
    ['an answer without list', answer({ success: true }), [], 0],
    ['a failed request', failure(), ['error:网络异常,请检测当前环境网络'], 0],
  ])('templates: %s leaves the all-time id empty', (_, reply, said, calls) => {
    stub('getTimeTemplateList', reply);
    const done = jest.fn();
    store.getTimeTemplateList(done);
    expect(store.allTimeTempleteId).toBe('');
    expect(done).toHaveBeenCalledTimes(calls);
    expect(reports).toEqual(said);
    expect(store.isLoading).toBe(false);
  });
});

describe('handler text of the plan rows', () => {
  // Turns each list of names into one level, numbered from 1 in list order.
  const names = (...lists: string[][]) =>
    lists.map((list, i) =>
      level(1, { level: i + 1, groupPersonVOs: list.map(name => ({ name })) }),
    );

  // Only a repeat of the first name is skipped. For A, A, B the second A is passed over, leaving
  // 'A、B'; for A, B, B the last B differs from A and two names are already taken, so it becomes
  // '...'. A level without persons is passed over for the next one.
  it.each<[string, string[][], [string, boolean]]>([
    ['three names', [['A', 'B', 'C']], ['A、B、...', true]],
    ['a repeated first name', [['A', 'A', 'B']], ['A、B', true]],
    ['a repeated second name', [['A', 'B', 'B']], ['A、B、...', true]],
    ['a first level without persons', [[], ['C']], ['C', true]],
    ['no levels', [], ['', false]],
  ])('%s', (_, lists, expected) => {
    store.createChannelPlan('D1', 3, 2001);
    store.setLevels(names(...lists));
    expect(store.getFirstLevelDealGroupName()).toEqual(expected);
  });

  it('a plan without source has no handlers', () => {
    // The fresh store's plan is an empty object, so there is no source to read levels from.
    expect(store.getFirstLevelDealGroupName()).toEqual(['', false]);
  });
});

describe('texts', () => {
  // Each text is wrapped in a function because the table is built before `beforeEach` has created
  // a store. Level and degree positions count from 1, notify types from 0: type 3 is the fourth
  // name, and type 5 lies past the end and gives ''.
  it.each<[string, () => string, string]>([
    ['fire plan type', () => store.getPlanTypeName(1), '火警'],
    ['other plan type', () => store.getPlanTypeName(7), '告警'],
    ['fire alarm type', () => store.getAlarmTypeName(2002), '火警预案'],
    ['device alarm type', () => store.getAlarmTypeName(2000), '告警预案'],
    ['level 5', () => store.getHandlerPlanName(5), '等级五'],
    ['level 6', () => store.getHandlerPlanName(6), ''],
    ['degree 1', () => store.getUrgencyDegreeText(1), '不急'],
    ['degree 0', () => store.getUrgencyDegreeText(0), ''],
    ['notify type 3', () => store.getNotifyTypeText(3), 'PC客户端'],
    ['notify type 5', () => store.getNotifyTypeText(5), ''],
    [
      'every flag off',
      () =>
        store.transferTypeSheetToString(
          level(1, { enableSms: 0, enableWebClient: 0 }),
        ),
      '',
    ],
    [
      'flags as booleans',
      () =>
        store.transferTypeSheetToString(
          level(1, { enableApp: true, enableSms: false }),
        ),
      'APP、PC客户端',
    ],
  ])('%s', (_, text, expected) => {
    expect(text()).toBe(expected);
  });
});

/** A stored plan: two sources, a non-video action, a person without person name. */
function storedPlan(): AlarmPlan {
  // Every call builds a new object, so a test can call it again for an untouched copy to compare a
  // saved body with.
  return {
    id: 'P1',
    name: '夜间',
    enable: true,
    voiceEnable: true,
    voiceEnableNum: 2,
    templeteId: 't1',
    templeteName: '白天',
    companyId: 9,
    alarmSourceVOs: [
      {
        deviceId: 'D1',
        channelId: 2,
        alarmType: 2001,
        alarmDealGroupVOs: [level(5)],
        alarmActionVOs: [],
      },
      {
        deviceId: 'D1',
        channelId: null,
        alarmType: 2002,
        sourceId: 's2',
        alarmDealGroupVOs: [
          level(2, {
            id: 'g1',
            groupPersonVOs: [
              { userId: 1, personName: '张三', phone: '1' },
              { userId: 2 },
              { userId: 3, personName: '李四' },
            ],
          }),
          level(3, { level: 2, groupPersonVOs: [{ personName: '赵六' }] }),
        ],
        alarmActionVOs: [
          {
            deviceId: 'D2',
            channelId: '1',
            channelName: '前门',
            actionType: 1,
          },
          { deviceId: 'D9', channelId: 'x', actionType: 2 },
        ],
      },
    ],
  };
}

describe('a stored plan', () => {
  // An empty `channelId` asks for the device's own source, the one whose channel is null.
  // Otherwise ids are compared as text, so '2' finds the stored number 2.
  it.each<[string, string, string | number | undefined, number, number]>([
    ['a device plan matches the source without channel', 'D1', '', 2002, 1],
    ['a channel plan matches its channel, number or text', 'D1', '2', 2001, 0],
  ])('%s', (_, deviceId, channelId, alarmType, index) => {
    stub('getAlarmPlanDetail', answer({ success: true, data: storedPlan() }));
    const loaded = jest.fn();
    store.getAlarmPlanByPlanId(
      'P1',
      deviceId,
      channelId ?? '',
      alarmType,
      loaded,
    );
    // This is the position among the stored sources. The working plan holds just the matched
    // source, so it is read at 0 below whatever this index is.
    expect(store.sameIndex).toBe(index);
    expect(loaded).toHaveBeenCalledTimes(1);
    // The working source carries the channel id as the caller passed it, here the text '2' and not
    // the stored number.
    expect(store.plan.alarmSourceVOs![0]).toMatchObject({
      deviceId,
      channelId: channelId ?? '',
      alarmType,
    });
  });

  // Device, channel and alarm type must all match one source. The first row fails because the
  // source without a channel has type 2002, not 2001.
  it.each<[string, string, string, number]>([
    ['another alarm type', 'D1', '', 2001],
    ['a channel the plan does not cover', 'D1', '5', 2001],
    ['another device', 'D3', '', 2002],
  ])(
    '%s gives "未查询到该预案" and an empty plan',
    (_, deviceId, channelId, alarmType) => {
      stub('getAlarmPlanDetail', answer({ success: true, data: storedPlan() }));
      // Puts a filled plan in place first, so the empty plan below proves that a failed lookup
      // clears the old one.
      store.createChannelPlan('D1', 2, 2001);
      const loaded = jest.fn();
      store.getAlarmPlanByPlanId('P1', deviceId, channelId, alarmType, loaded);
      expect(loaded).not.toHaveBeenCalled();
      expect(toJS(store.plan)).toEqual({});
      expect(reports).toEqual(['error:未查询到该预案']);
    },
  );

  it('shows only linked video and persons with a name; the type follows the source', () => {
    stub('getAlarmPlanDetail', answer({ success: true, data: storedPlan() }));
    store.getAlarmPlanByPlanId('P1', 'D1', '', 2002, () => undefined);
    const source = store.plan.alarmSourceVOs![0];
    // The action of type 2 is missing only from the working plan; a save takes it again from the
    // stored record.
    expect(toJS(source.alarmActionVOs)).toEqual([
      { deviceId: 'D2', channelId: '1', channelName: '前门', actionType: 1 },
    ]);
    // The person without a person name is set aside, not lost. Shown persons are reduced to id and
    // name, with `personName` moved to `name`.
    expect(toJS(source.alarmDealGroupVOs[0].groupPersonVOs)).toEqual([
      { userId: 1, name: '张三' },
      { userId: 3, name: '李四' },
    ]);
    // The plan type is derived from the alarm type of the matched source: 2002 gives 1, the fire
    // plan.
    expect(store.planType).toBe(1);
    expect(store.plan).toMatchObject({ voiceEnable: true, voiceEnableNum: 2 });
  });

  it('a save replaces only this source, keeping what the plan screens do not show', () => {
    stub('getAlarmPlanDetail', answer({ success: true, data: storedPlan() }));
    const put = stub('modifyAlarmPlanDetail', answer({ success: true }));
    store.getAlarmPlanByPlanId('P1', 'D1', '', 2002, () => undefined);
    store.updatePlan({ name: '全天', templeteId: 't2', templeteName: '夜间' });
    const levels = store.plan.alarmSourceVOs![0].alarmDealGroupVOs;
    // Adds a named person under user id 2, the id of the unnamed person set aside at load, to
    // provoke a duplicate on save.
    levels[0].groupPersonVOs.push({ userId: 2, name: '新人', username: 'n' });
    store.setLevels([levels[0]]);
    store.setActions([
      { deviceId: 'D3', channelId: 4, channelName: '后门', actionType: 1 },
    ]);
    store.modifyAlarmPlanDetail();

    const body = put.mock.calls[0][0] as AlarmPlan;
    const stored = storedPlan();
    // `id` and `companyId` are not part of the working plan; they reach the body because it starts
    // from the stored record.
    expect(body).toMatchObject({
      id: 'P1',
      companyId: 9,
      name: '全天',
      templeteId: 't2',
      templeteName: '夜间',
      voiceEnable: true,
      voiceEnableNum: 2,
    });
    expect(body.alarmSourceVOs![0]).toEqual(stored.alarmSourceVOs![0]);
    // The edited source goes back at its stored position, 1, with its own `sourceId`.
    const saved = body.alarmSourceVOs![1];
    expect(saved.sourceId).toBe('s2');
    // Linked videos come first and the stored actions of other types follow, so this order is part
    // of what is checked.
    expect(saved.alarmActionVOs).toEqual([
      { deviceId: 'D3', channelId: 4, channelName: '后门', actionType: 1 },
      { deviceId: 'D9', channelId: 'x', actionType: 2 },
    ]);
    // The second level was deleted; the first keeps its id and its unnamed person, not twice.
    expect(saved.alarmDealGroupVOs).toHaveLength(1);
    expect(saved.alarmDealGroupVOs[0].id).toBe('g1');
    // Shown persons keep their order. The set-aside person with id 2 is left out because a shown
    // person now has that id.
    expect(saved.alarmDealGroupVOs[0].groupPersonVOs).toEqual([
      { userId: 1, name: '张三' },
      { userId: 3, name: '李四' },
      { userId: 2, name: '新人', username: 'n' },
    ]);
    // `keptPersons` exists only in the working copy and must be folded into the person list before
    // the request.
    expect('keptPersons' in saved.alarmDealGroupVOs[0]).toBe(false);
    expect(reports).toEqual(['saved']);
  });

  it('a save that keeps the persons sends the unnamed one back', () => {
    stub('getAlarmPlanDetail', answer({ success: true, data: storedPlan() }));
    const put = stub(
      'modifyAlarmPlanDetail',
      answer({ success: false, errMsg: '失败' }),
    );
    store.getAlarmPlanByPlanId('P1', 'D1', '', 2002, () => undefined);
    store.modifyAlarmPlanDetail();
    const saved = (put.mock.calls[0][0] as AlarmPlan).alarmSourceVOs![1];
    // The stored order was 1, 2, 3. Persons set aside at load are appended after the shown ones,
    // hence 1, 3, 2.
    expect(
      saved.alarmDealGroupVOs[0].groupPersonVOs.map(p => p.userId),
    ).toEqual([1, 3, 2]);
    // This person has no user id. Missing ids never count as equal, so it cannot be taken for a
    // duplicate and goes back unchanged.
    expect(saved.alarmDealGroupVOs[1].groupPersonVOs).toEqual([
      { personName: '赵六' },
    ]);
    expect(reports).toEqual(['error:失败']);
  });
});

describe('outcomes', () => {
  it.each<[string, Answer, boolean, string[]]>([
    ['a success', answer({ success: true }), true, []],
    [
      'a refusal',
      answer({ success: 0, errMsg: '拒绝' }),
      false,
      ['error:拒绝'],
    ],
    [
      'a failed request',
      failure(),
      false,
      ['error:网络异常,请检测当前环境网络'],
    ],
  ])('enable: %s', (_, reply, ok, said) => {
    stub('enableAlarmPlan', reply);
    // One list for both the callback and the error, so that their order can be checked: the caller
    // hears `false` before the failure is reported.
    const order: string[] = [];
    store.errorHandler = text => order.push(`error:${text}`);
    store.enableAlarmPlan('P1', false, done => order.push(`done:${done}`));
    expect(order).toEqual([`done:${ok}`, ...said]);
  });

  // The callback gets a list in every case, an empty one on failure, so a caller can always finish
  // its loading state.
  it.each<[string, Answer, number, string[]]>([
    ['rows', answer({ success: true, data: [{ id: 1 }, { id: 2 }] }), 2, []],
    ['no data', answer({ success: true }), 0, []],
    [
      'a refusal',
      answer({ success: false, errMsg: '拒绝' }),
      0,
      ['error:拒绝'],
    ],
    ['a failed request', failure(), 0, ['error:网络异常,请检测当前环境网络']],
  ])('plan list: %s', (_, reply, count, said) => {
    const get = stub('getAlarmPlanList', reply);
    const done = jest.fn();
    store.getAlarmPlanList('D1', '', done);
    expect(get).toHaveBeenCalledWith('D1', '');
    expect(done.mock.calls[0][0]).toHaveLength(count);
    expect(reports).toEqual(said);
  });

  // Unlike the plan list, a refused shop search just gives an empty list without a message; only a
  // failed request is reported.
  it.each<[string, Answer, number, string[]]>([
    ['groups', answer({ success: true, data: [{ A: [] }] }), 1, []],
    [
      'a refusal, not reported',
      answer({ success: false, errMsg: '拒绝' }),
      0,
      [],
    ],
    ['a failed request', failure(), 0, ['error:网络异常,请检测当前环境网络']],
  ])('shops: %s', (_, reply, count, said) => {
    const post = stub('getPinyinShopList', reply);
    const done = jest.fn();
    store.getPinyinShopList('南京', done);
    // The second argument is fixed by the store and not chosen by the caller.
    expect(post).toHaveBeenCalledWith('南京', [1]);
    expect(done.mock.calls[0][0]).toHaveLength(count);
    expect(reports).toEqual(said);
  });

  it('a newer plan list drops the answer of the one before', () => {
    // A subject leaves the first request open until the test answers it, which allows the late
    // answer below.
    const first = new Subject<unknown>();
    stub(
      'getAlarmPlanList',
      first,
      answer({ success: true, data: [{ id: 2 }] }),
    );
    const done = jest.fn();
    store.getAlarmPlanList('D1', '', done);
    store.getAlarmPlanList('D1', '', done);
    // The first answer arrives after the second load has already finished. Plan list loads share
    // one key, so the older one must no longer reach the callback.
    first.next({ success: true, data: [{ id: 1 }] });
    // The nesting is calls, then arguments, then rows: one call whose single argument is a list
    // with one row.
    expect(done.mock.calls).toEqual([[[{ id: 2 }]]]);
  });

  it('create: success calls the handler, a refusal reports it', () => {
    const post = stub(
      'addAlarmPlan',
      answer({ success: true }),
      answer({ success: false, errMsg: '重名' }),
    );
    store.createEquipmentPlan('D1');
    store.addAlarmPlan(store.plan);
    store.addAlarmPlan(store.plan);
    // The request gets a plain copy of the observable plan, equal in content to the working one.
    expect(post.mock.calls[0][0]).toEqual(toJS(store.plan));
    expect(reports).toEqual(['created', 'error:重名']);
    expect(store.isLoading).toBe(false);
  });
});

describe('plan writes count as done only on success true or 1', () => {
  it.each(writeAnswers)('%s', (_n, reply, done, errMsg) => {
    for (const name of [
      'addAlarmPlan',
      'modifyAlarmPlanDetail',
      'enableAlarmPlan',
    ] as const) {
      stub(name, answer(reply));
    }
    stub('getAlarmPlanDetail', answer({ success: true, data: storedPlan() }));
    // A save needs a loaded source; without one it reports a missing detail and sends no request,
    // so the write answer would not be tested.
    store.getAlarmPlanByPlanId('P1', 'D1', '', 2002, () => undefined);
    store.addAlarmPlan(store.plan);
    store.modifyAlarmPlanDetail();
    store.enableAlarmPlan('P1', true, ok => reports.push(`enabled:${ok}`));
    // When the answer brings no error text, the store falls back to its general failure text.
    const refused = `error:${errMsg || '请求失败'}`;
    // The entries follow the three calls above. A refused switch adds two of them, its callback
    // and then the error, so a refusal gives four entries against three on success.
    expect(reports).toEqual(
      done
        ? ['created', 'saved', 'enabled:true']
        : [refused, refused, 'enabled:false', refused],
    );
    expect(store.isLoading).toBe(false);
  });
});
