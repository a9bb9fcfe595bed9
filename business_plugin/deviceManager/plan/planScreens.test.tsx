/*
 * Drives the plan list, the new-plan form and the plan detail by pressing and typing, with only
 * the outer edges replaced. Requests are stubbed on `DeviceApi`, alerts wait in a simulated queue,
 * and navigation and toasts are recorded by the test bed. The next screen is not drawn: a test
 * reads the recorded route parameters and calls their callbacks itself. Stubs have to be set
 * before rendering, because the screens load their data on opening. Where the moment before an
 * answer matters, a `Subject` holds the reply back until the test sends it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import { toJS } from 'mobx';
import { alertSimulation } from '../../../platform/alert/simulation';
import { answerWith, stubAnswers } from '../../../test/apiStubs';
import type { StubAnswer } from '../../../test/apiStubs';
import { MultiPicker } from '../../ui';
import { DeviceApi } from '../store';
import type { AlarmPlan } from '../store';
import { AddPolicePlanView } from './AddPolicePlanView';
import { ControlConfigView } from './ControlConfigView';
import { PlanDetailView } from './PlanDetailView';
import { planTestBed } from './planTestBed';

const bed = planTestBed();

/**
 * `name` is limited to the keys of `DeviceApi`, so a renamed request shows up as a type error
 * here.
 */
const stub = (name: keyof typeof DeviceApi, ...results: StubAnswer[]) =>
  stubAnswers(DeviceApi, name, ...results);
/**
 * The second template matters: a new plan starts with '全时段模板', and without it confirm is refused,
 * as the refusal table below shows.
 */
const TEMPLATES = answerWith({
  success: true,
  data: [
    { id: 't1', name: '白天' },
    { id: 'all', name: '全时段模板' },
  ],
});

/**
 * `act` lets the resulting state changes finish before the next line looks at the screen; an id
 * that is not on the screen throws.
 */
const press = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(id)));
/**
 * Reads the `children` property directly, so the id must sit on the text element itself and its
 * content must be one string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * An alert without a message is listed by its title, so expectations need not tell the two kinds
 * apart.
 */
const alerts = () => alertSimulation.pending.map(a => a.message ?? a.title);
/** Presses the button of the oldest open alert. */
const answerAlert = (button: string) => {
  const alert = alertSimulation.pending[0];
  act(() =>
    alertSimulation.press(
      alert.id,
      alert.buttons.findIndex(b => b.text === button),
    ),
  );
};
/** The wheel picker answers with the row at `index`. */
function pickWheel(index: number): jest.SpyInstance {
  // Confirms at once inside `show`, so the pick is complete when `press` returns. The answer stays
  // in force for later wheels until another `pickWheel` replaces it, and all of them share one spy
  // and its list of calls.
  return jest
    .spyOn(MultiPicker, 'show')
    .mockImplementation((data, _sel, _title, _ok, _cancel, confirm) =>
      confirm?.([data?.[index] as string], [index]),
    );
}
const route = <P,>(name: string, params: P) => ({ key: name, name, params });
/** The last route opened and its parameters. */
const opened = () =>
  bed.navigation.navigate.mock.calls.at(-1) as [
    string,
    Record<string, unknown>,
  ];

describe('plan list', () => {
  // The second person has no name and is expected to be left out of the handlers text, where two
  // blanks follow each name.
  const ROWS = [
    {
      id: 'P1',
      name: '夜间',
      alarmType: 2002,
      templeteName: '全时段模板',
      enable: true,
      groupPersonVOs: [
        { personName: '张三' },
        { userId: 2 },
        { personName: '李四' },
      ],
    },
  ];
  const row = (part: string) => `deviceManager.plans.row0.${part}`;
  const switchValue = () =>
    screen.getByTestId(row('switch')).props.value as boolean;

  it("asks with the device's empty channel and shows the rows", () => {
    const get = stub(
      'getAlarmPlanList',
      answerWith({ success: true, data: ROWS }),
    );
    render(
      <ControlConfigView
        navigation={bed.navigation}
        route={route('ControlConfigView', { deviceId: 'D1' })}
      />,
    );
    // The route carries no channel id, and the request must then send an empty text, not
    // undefined.
    expect(get).toHaveBeenCalledWith('D1', '');
    expect(text(row('kind'))).toBe('火警预案');
    expect(text(row('name'))).toBe('预案名称:夜间');
    expect(text(row('template'))).toBe('时间模版:全时段模板');
    expect(text(row('handlers'))).toBe('处理人:张三  李四  ');
    press(row('open'));
    expect(opened()).toEqual([
      'PlanDetailView',
      expect.objectContaining({
        planId: 'P1',
        alarmType: 2002,
        deviceId: 'D1',
        channelId: '',
      }),
    ]);
  });

  // The last column is the switch value at the end. The row starts enabled and the test turns it
  // off, so true means restored and false means the new value was kept.
  it.each<[string, 'cancel' | 'refused' | 'accepted', boolean]>([
    ['"取消" restores the switch and sends nothing', 'cancel', true],
    ['a refusal restores it and shows the message', 'refused', true],
    ['a success keeps the new value', 'accepted', false],
  ])('%s', (_, outcome, after) => {
    stub('getAlarmPlanList', answerWith({ success: true, data: ROWS }));
    // Holding the reply back makes the state between sending and answering visible.
    const reply = new Subject<unknown>();
    const put = stub('enableAlarmPlan', reply);
    render(
      <ControlConfigView
        navigation={bed.navigation}
        route={route('ControlConfigView', { deviceId: 'D1', channelId: 3 })}
      />,
    );
    act(() =>
      fireEvent(screen.getByTestId(row('switch')), 'valueChange', false),
    );
    // The switch moves at once, before the alert is answered; that is why cancelling and a refusal
    // both have to put it back.
    expect(switchValue()).toBe(false);
    expect(alerts()).toEqual([
      '此操作将会同步到预案下其他的报警源，请谨慎操作～',
    ]);
    if (outcome === 'cancel') {
      answerAlert('取消');
      expect(put).not.toHaveBeenCalled();
    } else {
      answerAlert('确定');
      expect(put).toHaveBeenCalledWith('P1', false);
      // The switch is locked while the request runs, so a second change cannot overtake the first.
      expect(screen.getByTestId(row('switch')).props.disabled).toBe(true);
      act(() =>
        reply.next(
          outcome === 'refused'
            ? { success: false, errMsg: '无权限' }
            : { success: true },
        ),
      );
      expect(bed.toasts).toEqual(outcome === 'refused' ? ['无权限'] : []);
    }
    expect(switchValue()).toBe(after);
  });

  it('no plan: "暂无数据"; the add picture opens a new plan that reloads the list', () => {
    const get = stub(
      'getAlarmPlanList',
      answerWith({ success: true, data: [] }),
    );
    render(
      <ControlConfigView
        navigation={bed.navigation}
        route={route('ControlConfigView', { deviceId: 'D1', channelId: 3 })}
      />,
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
    press('ui.commonBar.right1');
    const [name, params] = opened();
    expect(name).toBe('AddPolicePlanView');
    expect(params).toMatchObject({ deviceId: 'D1', channelId: 3 });
    // Stands in for the new-plan screen reporting a saved plan; the second request is the reload.
    act(() => (params.callback as () => void)());
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('new plan', () => {
  // Without a channel id this opens a device plan, with one a channel plan. The stubs come first
  // because rendering already asks for the templates.
  function openNew(channelId?: number, templates = TEMPLATES) {
    stub('getTimeTemplateList', templates);
    const post = stub('addAlarmPlan', answerWith({ success: true }));
    const callback = jest.fn();
    render(
      <AddPolicePlanView
        navigation={bed.navigation}
        route={route('AddPolicePlanView', {
          deviceId: 'D1',
          channelId,
          callback,
        })}
      />,
    );
    return { post, callback };
  }
  const P = 'deviceManager.addPlan';
  const typeName = (value: string) =>
    act(() =>
      fireEvent.changeText(screen.getByTestId(`${P}.name.input`), value),
    );
  const confirm = () => press('ui.commonBar.right1');

  it('a device plan: a fixed "告警"; a name with blanks is sent without them', () => {
    const { post, callback } = openNew();
    expect(text(`${P}.type.value`)).toBe('告警');
    const show = jest.spyOn(MultiPicker, 'show');
    press(`${P}.type`);
    // The type of a device plan is fixed, so pressing its row must not even open the wheel.
    expect(show).not.toHaveBeenCalled();
    typeName('夜 间 巡查');
    confirm();
    const body = post.mock.calls[0][0] as AlarmPlan;
    // The template was not touched: name and id come from the preselected all-time template.
    expect(body).toMatchObject({
      name: '夜间巡查',
      templeteId: 'all',
      templeteName: '全时段模板',
    });
    expect(body.alarmSourceVOs![0].alarmType).toBe(2000);
    expect(bed.toasts).toEqual(['预案添加成功']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(bed.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a channel plan switched to "火警": the template row is fixed; "告警" frees it again', () => {
    const { post } = openNew(3);
    typeName('夜间');
    // Row 1 of the type wheel is '火警' and row 0 is '告警'; they are sent as alarm types 2002 and
    // 2000.
    pickWheel(1);
    press(`${P}.type`);
    expect(text(`${P}.type.value`)).toBe('火警');
    expect(text(`${P}.template.value`)).toBe('全时段模板');
    // `show` is already mocked, so this returns the same spy, which still holds the call from the
    // type row. Without the clear, the check that no wheel opened would fail.
    const wheel = jest.spyOn(MultiPicker, 'show');
    wheel.mockClear();
    press(`${P}.template`);
    expect(wheel).not.toHaveBeenCalled();
    confirm();
    const body = post.mock.calls[0][0] as AlarmPlan;
    expect(body.name).toBe('夜间');
    expect(body.alarmSourceVOs![0]).toMatchObject({
      alarmType: 2002,
      channelId: 3,
    });
    // No level was edited here, so this is the interval the new fire plan started with.
    expect(body.alarmSourceVOs![0].alarmDealGroupVOs[0].interval).toBe(180);
    jest.restoreAllMocks();
  });

  it('back to "告警": the template row opens its picker and sets the picked template', () => {
    openNew(3);
    pickWheel(1);
    press(`${P}.type`);
    pickWheel(0);
    press(`${P}.type`);
    // The spy also holds the two calls of the type wheel, so the texts offered for the template
    // are read from its last call.
    const wheel = pickWheel(0);
    press(`${P}.template`);
    expect(wheel.mock.calls.at(-1)?.[0]).toEqual(['白天', '全时段模板']);
    expect(text(`${P}.template.value`)).toBe('白天');
  });

  // Each row breaks one condition only: the first has templates but a name that is empty once its
  // blanks are removed, the second a good name but no all-time template.
  it.each<[string, string, StubAnswer, string]>([
    ['only blanks', '   ', TEMPLATES, '预案名称不能为空'],
    [
      'no all-time template',
      '夜间',
      answerWith({ success: true, data: [{ id: 't1', name: '白天' }] }),
      '时间模板获取失败，请重新进入页面',
    ],
  ])('%s is refused', (_, name, templates, message) => {
    const { post } = openNew(3, templates);
    typeName(name);
    confirm();
    expect(alerts()).toEqual([message]);
    expect(post).not.toHaveBeenCalled();
  });

  it('a refused character cannot be typed', () => {
    openNew(3);
    typeName('夜间');
    // The slash fails the character check, so the store keeps '夜间' and the redrawn field shows it
    // again.
    typeName('夜间/');
    expect(screen.getByTestId(`${P}.name.input`).props.value).toBe('夜间');
  });

  it('a first level without person is refused', () => {
    const { post } = openNew(3);
    typeName('夜间');
    press(`${P}.handlers`);
    const [name, params] = opened();
    expect(name).toBe('PoliceHandlerView');
    // The handler screen is not drawn, so its work is done here on the live store it was handed.
    const store = params.policePlanStore as {
      setLevels(l: unknown[]): void;
      plan: AlarmPlan;
    };
    // Turns the observable levels into plain objects, so that the spread below builds an ordinary
    // level that differs only in its empty person list.
    const levels = toJS(store.plan.alarmSourceVOs![0].alarmDealGroupVOs);
    act(() => store.setLevels([{ ...levels[0], groupPersonVOs: [] }]));
    confirm();
    expect(alerts()).toEqual(['预案尚未添加处理人，请添加后重试']);
    expect(post).not.toHaveBeenCalled();
  });

  it('five linked channels show four and the down toggle; a chooser left by back changes nothing', () => {
    openNew(3);
    press(`${P}.linkVideo`);
    const [name, params] = opened();
    expect(name).toBe('ChooseLinkVideoView');
    const given = params.selChannelList as unknown[];
    // Changes the handed-over list without calling back. The grid staying absent shows that the
    // form gave away a copy.
    given.push({ deviceId: 'X', channelId: 1 });
    expect(screen.queryByTestId(`${P}.grid`)).toBeNull();
    const five = Array.from({ length: 5 }, (_, i) => ({
      deviceId: 'X',
      channelId: i + 1,
      channelName: `通道${i + 1}`,
      onlineStatus: 1,
    }));
    // Calling the callback is what the chooser does on confirm; only now does the form take over
    // the channels.
    act(() => (params.callback as (l: unknown[]) => void)(five));
    // Tiles count from 0: `channel3` is the fourth and still shown when folded, `channel4` is the
    // fifth and needs the toggle.
    expect(screen.queryByTestId(`${P}.grid.channel3`)).not.toBeNull();
    expect(screen.queryByTestId(`${P}.grid.channel4`)).toBeNull();
    press(`${P}.grid.down`);
    expect(screen.queryByTestId(`${P}.grid.channel4`)).not.toBeNull();
    expect(screen.getByTestId(`${P}.grid.up`)).toBeTruthy();
  });
});

describe('plan detail', () => {
  // A function, so each reply gets its own object and edits made in one test or load cannot reach
  // the next. Its source has the same device, channel and alarm type as the route in `openDetail`,
  // which is how the plan is found to belong there.
  const stored = (): AlarmPlan => ({
    id: 'P1',
    name: '夜间',
    enable: true,
    templeteId: 't1',
    templeteName: '白天',
    alarmSourceVOs: [
      {
        deviceId: 'D1',
        channelId: 3,
        alarmType: 2002,
        alarmDealGroupVOs: [
          {
            level: 1,
            degree: 5,
            interval: 120,
            enableApp: 1,
            enableSms: 1,
            enablePhone: 1,
            enableWebClient: 0,
            enableEmail: 0,
            groupPersonVOs: [{ userId: 1, personName: '张三' }],
          },
        ],
        alarmActionVOs: [
          { deviceId: 'D2', channelId: 1, channelName: '前门', actionType: 1 },
        ],
      },
    ],
  });
  const P = 'deviceManager.planDetail';

  function openDetail() {
    // The same `Subject` answers the first load and the reload after saving, each when the test
    // calls `next`.
    const detail = new Subject<unknown>();
    const get = stub('getAlarmPlanDetail', detail);
    stub('getTimeTemplateList', TEMPLATES);
    const put = stub('modifyAlarmPlanDetail', answerWith({ success: true }));
    const callback = jest.fn();
    render(
      <PlanDetailView
        navigation={bed.navigation}
        route={route('PlanDetailView', {
          planId: 'P1',
          alarmType: 2002,
          deviceId: 'D1',
          channelId: 3,
          callback,
        })}
      />,
    );
    return { detail, get, put, callback };
  }

  it('"编辑" only once loaded; a fire plan edits with a fixed template; a save reloads', () => {
    const { detail, get, put, callback } = openDetail();
    // Until the plan has arrived there is neither an edit button nor a name row, so an empty plan
    // cannot be edited.
    expect(screen.queryByTestId('ui.commonBar.right1')).toBeNull();
    expect(screen.queryByTestId(`${P}.name`)).toBeNull();
    act(() => detail.next({ success: true, data: stored() }));
    expect(text(`${P}.name.value`)).toBe('夜间');
    expect(text(`${P}.type.value`)).toBe('火警');
    expect(text(`${P}.handlers.value`)).toBe('张三');
    expect(screen.getByTestId(`${P}.grid.channel0`)).toBeTruthy();
    press(`${P}.handlers`);
    // The handlers row opens the read-only screen now and the editing one once editing has begun,
    // which is checked further down.
    expect(opened()[0]).toBe('PoliceHandlerDetailView');

    press('ui.commonBar.right1');
    expect(alerts()).toEqual(['是否编辑?']);
    answerAlert('确定');
    // A fire plan keeps its template even while editing, so the row must not open the wheel.
    const wheel = jest.spyOn(MultiPicker, 'show');
    press(`${P}.template`);
    expect(wheel).not.toHaveBeenCalled();
    press(`${P}.handlers`);
    expect(opened()[0]).toBe('PoliceHandlerView');
    act(() =>
      fireEvent.changeText(screen.getByTestId(`${P}.name.input`), '全 天'),
    );
    press('ui.commonBar.right1');
    expect(alerts()).toEqual(['是否提交?']);
    answerAlert('确定');
    // The typed '全 天' is sent without its blank, as in a new plan.
    expect(put.mock.calls[0][0]).toMatchObject({ id: 'P1', name: '全天' });
    expect(get).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledTimes(1);
    // Answers the reload. The shown name now comes from this reply, and the button reading '编辑'
    // again shows that the screen has left editing.
    act(() =>
      detail.next({ success: true, data: { ...stored(), name: '全天' } }),
    );
    expect(text(`${P}.name.value`)).toBe('全天');
    expect(
      screen.getByTestId('ui.commonBar.right').findByType(Text).props.children,
    ).toBe('编辑');
  });

  it('a plan without this source: the toast and only the back picture', () => {
    const { detail } = openDetail();
    // The request itself succeeds; the plan counts as not found because none of its sources fits
    // the route.
    act(() =>
      detail.next({ success: true, data: { ...stored(), alarmSourceVOs: [] } }),
    );
    expect(bed.toasts).toEqual(['未查询到该预案']);
    expect(screen.queryByTestId('ui.commonBar.right1')).toBeNull();
    expect(screen.queryByTestId(`${P}.name`)).toBeNull();
  });
});
