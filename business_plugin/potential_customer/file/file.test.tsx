import React from 'react';
import { Keyboard, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs, UserInfo } from '../../../core/config';
import { DateUtil, ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { keyboardSimulation } from '../../../platform/keyboard/simulation';
import { WheelPicker } from '../../../platform/wheelPicker';
import type { WheelPickerOptions } from '../../../platform/wheelPicker';
import { stubWithSubjects } from '../../../test/subjectStubs';
import { MultiPicker } from '../../ui';
import { PotentialCustomerApi } from '../store';
import type { FaceInfoDetail, GoodsItem, PasserInfo } from '../store';
import { CustomerDetailsView } from './CustomerDetailsView';
import { leaveTimeChoice } from './customerFile';
import { SaveFileView } from './SaveFileView';
import { SavedFileDetailView } from './SavedFileDetailView';
import { SaveSuccessView } from './SaveSuccessView';
import { SelectGoodsView } from './SelectGoodsView';

type ApiName =
  | 'getFaceInfoDetail'
  | 'checkPersonRecord'
  | 'addFaceInfo'
  | 'addFaceInfoDraft'
  | 'definedType';

let calls: ReturnType<typeof stubWithSubjects<ApiName>>['calls'];
let answer: ReturnType<typeof stubWithSubjects<ApiName>>['answer'];
let toasts: string[];
let wheel: WheelPickerOptions | null;
let groupPicker: {
  values: unknown;
  selected: unknown;
  confirm?: (v: string[], i: number[]) => void;
} | null;

beforeEach(() => {
  ({ calls, answer } = stubWithSubjects(PotentialCustomerApi, [
    'getFaceInfoDetail',
    'checkPersonRecord',
    'addFaceInfo',
    'addFaceInfoDraft',
    'definedType',
  ] as const));
  toasts = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
  wheel = null;
  jest.spyOn(WheelPicker, 'show').mockImplementation(o => {
    wheel = o;
  });
  jest.spyOn(WheelPicker, 'hide').mockImplementation(() => {
    wheel = null;
  });
  jest
    .spyOn(WheelPicker, 'isShown', 'get')
    .mockImplementation(() => wheel !== null);
  groupPicker = null;
  jest
    .spyOn(MultiPicker, 'show')
    .mockImplementation((values, selected, _t, _c, _x, confirm) => {
      groupPicker = { values, selected, confirm };
    });
  Configs.personName = '演示用户';
  UserInfo.userPhone = '13800000000';
});
afterEach(() => {
  keyboardSimulation.reset();
  jest.restoreAllMocks();
});

const press = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(id), text));
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const ARRIVAL = new Date(2024, 2, 1, 8, 0, 0).getTime();

function detail(overrides: Partial<FaceInfoDetail> = {}): FaceInfoDetail {
  return {
    id: 50001,
    personInfoId: 80001,
    sex: 2,
    age: 31,
    storeName: '静安店',
    passerAnalysisCode: 1,
    latelyTime: ARRIVAL,
    leaveTime: ARRIVAL + 125_000,
    firstTime: ARRIVAL - 86_400_000,
    totalNum: 4,
    weekNum: 2,
    monthNum: 3,
    ...overrides,
  };
}

/** The body of the last archive or draft sent. */
const sent = (name: 'addFaceInfo' | 'addFaceInfoDraft') =>
  calls[name].at(-1)?.args[0] as PasserInfo;

describe('the customer detail', () => {
  const D = 'potentialCustomer.detail';
  function open() {
    const navigation = nav();
    render(
      <CustomerDetailsView
        navigation={navigation}
        route={{ params: { id: 50001 } }}
      />,
    );
    expect(calls.getFaceInfoDetail[0].args).toEqual([50001]);
    return navigation;
  }

  it.each<[string, Partial<FaceInfoDetail>, Record<string, string>]>([
    [
      'a known passer',
      {},
      {
        sex: '女',
        age: '31',
        category: '潜客',
        totalNum: '4',
        followStore: '静安店',
      },
    ],
    [
      'no age estimate and an unknown sex',
      { age: 0, sex: 0 },
      { sex: '未知', age: '未知' },
    ],
    [
      'a negative age and a code outside the five',
      { age: -1, passerAnalysisCode: 3 },
      { age: '未知', category: '' },
    ],
  ])('shows %s', (_n, overrides, texts) => {
    open();
    answer('getFaceInfoDetail', { success: true, data: detail(overrides) });
    for (const [row, text] of Object.entries(texts)) {
      expect(screen.getByTestId(`${D}.${row}`)).toHaveTextContent(text, {
        exact: true,
      });
    }
    expect(screen.getByTestId(`${D}.latelyTime`)).toHaveTextContent(
      '2024-03-01 08:00:00',
    );
  });

  it.each([
    [
      'a filed person',
      { success: true, data: { personResult: 1 } },
      'SavedFileDetailView',
    ],
    ['a check without data', { success: true }, 'SaveFileView'],
  ])(
    '"存 档" checks the record again and opens the screen of %s',
    (_n, check, route) => {
      const navigation = open();
      const loaded = detail();
      answer('getFaceInfoDetail', { success: true, data: loaded });
      press(`${D}.onFile`);
      expect(calls.checkPersonRecord[0].args).toEqual([80001]);
      answer('checkPersonRecord', check);
      expect(navigation.navigate).toHaveBeenCalledWith(
        route,
        route === 'SaveFileView' ? { data: loaded } : { id: 50001 },
      );
      press(`${D}.onFile`);
      expect(calls.checkPersonRecord).toHaveLength(2);
      expect(calls.getFaceInfoDetail).toHaveLength(1);
    },
  );

  it('opens nothing when the check fails', () => {
    const navigation = open();
    answer('getFaceInfoDetail', { success: true, data: detail() });
    press(`${D}.onFile`);
    answer('checkPersonRecord', { success: false, errMsg: '查询失败' });
    expect(toasts).toEqual(['查询失败']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the customer file form', () => {
  const F = 'potentialCustomer.saveFile';
  function open(overrides: Partial<FaceInfoDetail> = {}) {
    const navigation = nav();
    render(
      <SaveFileView
        navigation={navigation}
        route={{ params: { data: { id: 50001 } } }}
      />,
    );
    expect(calls.getFaceInfoDetail[0].args).toEqual([50001]);
    answer('getFaceInfoDetail', { success: true, data: detail(overrides) });
    return navigation;
  }
  const value = (row: string) => screen.getByTestId(`${F}.${row}`);

  it('fills itself from the fresh detail: WeChat, 存档客户 with code 5, the guide and the stay', () => {
    open({
      age: 0,
      passerAnalysisPersonInfoDO: {
        otherContact: 3,
        otherContactStr: 'QQ',
        telephone: '139',
      },
    });
    expect(value('otherContact')).toHaveTextContent('微信');
    expect(value('category.value')).toHaveTextContent('存档客户');
    expect(value('age').props.value).toBe('');
    expect(value('telephone').props.value).toBe('139');
    expect(value('shopGuide')).toHaveTextContent('演示用户(13800000000)');
    expect(value('stay')).toHaveTextContent('2分5秒');
    expect(value('arrival')).toHaveTextContent('2024-03-01 08:00:00');
    type(`${F}.name`, '王芳');
    type(`${F}.telephone`, '13912345678');
    press(`${F}.finish`);
    expect(toasts).toEqual(['年龄不能为空']);
    type(`${F}.age`, '3a0');
    press(`${F}.finish`);
    expect(toasts.at(-1)).toBe('关注商品不能为空');
    expect(calls.addFaceInfo).toHaveLength(0);
  });

  it('reads the guide from the file and keeps a file category of its own', () => {
    open({
      passerAnalysisPersonInfoDO: {
        salesPersonName: '李娜',
        salesPersonTel: '13700000000',
        passerAnalysisCode: 6,
      },
    });
    expect(value('shopGuide')).toHaveTextContent('李娜(13700000000)');
    expect(value('category.value')).toHaveTextContent('成交客户');
  });

  it('limits and filters the inputs', () => {
    open();
    const limits = Object.fromEntries(
      screen
        .UNSAFE_getAllByType(TextInput)
        .filter(i => String(i.props.testID).startsWith(F))
        .map(i => [i.props.testID, i.props.maxLength]),
    );
    const areas = screen
      .UNSAFE_getAllByType(TextInput)
      .filter(i => i.props.testID === 'ui.textArea.input');
    expect(areas.map(a => [a.props.maxLength, a.props.editable])).toEqual([
      [150, true],
      [150, true],
      [150, true],
    ]);
    expect(limits).toEqual({
      [`${F}.name`]: 25,
      [`${F}.age`]: 2,
      [`${F}.telephone`]: 11,
    });
    type(`${F}.name`, '王 芳!');
    type(`${F}.telephone`, '139-1234');
    expect(value('name').props.value).toBe('王芳');
    expect(value('telephone').props.value).toBe('1391234');
  });

  it('writes 6 from the category sheet and the tapped sex', () => {
    open();
    press(`${F}.category`);
    press('potentialCustomer.categorySheet.6');
    expect(value('category.value')).toHaveTextContent('成交客户');
    press(`${F}.sex.3`);
    expect(
      screen.getByTestId(`${F}.sex.3`).props.accessibilityState.selected,
    ).toBe(true);
    press(`${F}.draft`);
    expect(sent('addFaceInfoDraft')).toMatchObject({
      sex: 3,
      passerAnalysisPersonInfoDO: {
        passerAnalysisCode: 6,
        otherContact: 1,
        otherContachStr: '微信',
      },
    });
    expect(
      'otherContactStr' in sent('addFaceInfoDraft').passerAnalysisPersonInfoDO,
    ).toBe(false);
  });

  it('loads the user groups once, starts on the current one and takes the first when nothing moved', () => {
    open({
      passerAnalysisPersonInfoDO: { peoplesUse: 702, peoplesUseStr: '送礼' },
    });
    press(`${F}.peoplesUse`);
    expect(calls.definedType[0].args).toEqual([7]);
    answer('definedType', {
      success: true,
      data: [
        { id: 701, itemName: '自用' },
        { id: 702, itemName: '送礼' },
      ],
    });
    expect(groupPicker).toMatchObject({
      values: ['自用', '送礼'],
      selected: ['送礼'],
    });
    act(() => groupPicker!.confirm!(['自用'], []));
    expect(value('peoplesUse.value')).toHaveTextContent('自用');
    press(`${F}.peoplesUse`);
    expect(calls.definedType).toHaveLength(1);
    act(() => groupPicker!.confirm!(['送礼'], [1]));
    press(`${F}.draft`);
    expect(sent('addFaceInfoDraft').passerAnalysisPersonInfoDO).toMatchObject({
      peoplesUse: 702,
      peoplesUseStr: '送礼',
    });
  });

  it.each([
    ['a failed load', { success: false, errMsg: '加载失败' }, ['加载失败'], 2],
    ['an empty list', { success: true, data: [] }, [], 2],
  ])(
    'opens no wheel after %s, and the next tap asks again',
    (_n, reply, shown, asked) => {
      open();
      press(`${F}.peoplesUse`);
      answer('definedType', reply);
      expect(groupPicker).toBeNull();
      expect(toasts).toEqual(shown);
      press(`${F}.peoplesUse`);
      expect(calls.definedType).toHaveLength(asked);
    },
  );

  it('hands the goods to the goods screen in list order and takes them back in their order', () => {
    const navigation = open({
      passerAnalysisPersonInfoDO: { attentionGoods: '44,11' },
    });
    press(`${F}.goods`);
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      { selectGoods: GoodsItem[]; callback: (g: GoodsItem[]) => void },
    ];
    expect(route).toBe('SelectGoodsView');
    expect(params.selectGoods.map(g => g.goodsCode)).toEqual(['11', '44']);
    act(() =>
      params.callback([
        { goodsCode: '44', goodsName: '沙发' },
        { goodsCode: '11', goodsName: '床垫' },
      ]),
    );
    expect(value('goods.value')).toHaveTextContent('沙发、床垫');
    press(`${F}.draft`);
    expect(sent('addFaceInfoDraft').passerAnalysisPersonInfoDO).toMatchObject({
      attentionGoods: '44,11',
      attentionGoodsStr: '沙发、床垫',
    });
  });

  it('opens six wheels on the leave time, hidden when the keyboard shows', () => {
    open();
    press(`${F}.leaveTime`);
    expect(wheel?.title).toBe('离店时间');
    expect(wheel?.columns).toHaveLength(6);
    expect(wheel?.selected).toEqual(['2024', '03', '01', '08', '02', '05']);
    act(() => keyboardSimulation.show(300));
    expect(wheel).toBeNull();
  });

  it.each<
    [string, (now: number) => number, string | null, 'same' | 'now' | 'picked']
  >([
    ['a future time', now => now + 60_000, '离店时间不能晚于当前时间', 'same'],
    ['the arrival itself', () => ARRIVAL, '离店时间不能小于到店时间', 'now'],
    [
      'a time before the arrival',
      () => ARRIVAL - 1000,
      '离店时间不能小于到店时间',
      'now',
    ],
    ['a time after the arrival', () => ARRIVAL + 1000, null, 'picked'],
  ])('takes a leave time: %s', (_n, at, refusal, result) => {
    const now = Math.floor(Date.now() / 1000) * 1000;
    const picked = at(now);
    // as the wheels write it: the phone's zone, read back as UTC+8 (Jest runs in Asia/Shanghai)
    const choice = leaveTimeChoice(DateUtil.getDateTime(picked), ARRIVAL, now);
    expect(choice.refusal).toBe(refusal);
    expect(choice.leaveTime).toBe(
      result === 'same' ? null : result === 'now' ? now : picked,
    );
  });

  it('shows the new leave time and stay after a valid pick', () => {
    open();
    press(`${F}.leaveTime`);
    act(() => wheel!.onConfirm!(['2024', '03', '01', '08', '01', '01'], []));
    expect(value('leaveTime.value')).toHaveTextContent('2024-03-01 08:01:01');
    expect(value('stay')).toHaveTextContent('1分1秒');
  });

  it('saves a draft with an empty name and stays; "完成" refuses it', () => {
    const navigation = open();
    type(`${F}.name`, '');
    press(`${F}.draft`);
    answer('addFaceInfoDraft', { success: true });
    expect(toasts).toEqual(['保存草稿成功']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    press(`${F}.finish`);
    expect(toasts.at(-1)).toBe('顾客姓名不能为空');
  });

  it('asks before leaving by the back arrow: a refused draft keeps the question, "取消" leaves', () => {
    const navigation = open({ name: 'Amy!' });
    press('ui.commonBar.left1');
    expect(screen.getByTestId('ui.alertView.message')).toHaveTextContent(
      '确定保存草稿？',
    );
    press('ui.alertView.confirm');
    expect(toasts).toEqual(['名字只允许英文、中文、数字、 _-@#()']);
    expect(calls.addFaceInfoDraft).toHaveLength(0);
    expect(screen.getByTestId('ui.alertView.message')).toBeTruthy();
    press('ui.alertView.cancel');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves after a draft from the question', () => {
    const navigation = open({ name: '王芳' });
    press('ui.commonBar.left1');
    press('ui.alertView.confirm');
    answer('addFaceInfoDraft', { success: true });
    expect(toasts).toEqual(['保存草稿成功']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('archives a complete file and opens the success page; a failure stays', () => {
    const navigation = open({
      name: '王芳',
      passerAnalysisPersonInfoDO: {
        telephone: '13912345678',
        attentionGoodsStr: '沙发',
        attentionGoods: '44',
      },
    });
    press(`${F}.finish`);
    expect(calls.addFaceInfo).toHaveLength(1);
    answer('addFaceInfo', { success: false, errMsg: '存档失败' });
    expect(toasts).toEqual(['存档失败']);
    press(`${F}.finish`);
    answer('addFaceInfo', { success: true });
    expect(navigation.navigate).toHaveBeenCalledWith('SaveSuccessView');
  });
});

describe('the success page', () => {
  function open() {
    jest.useFakeTimers();
    const events: unknown[] = [];
    const subscription = AppEvents.addListener('refreshTab', p =>
      events.push(p),
    );
    let beforeRemove: ((e: { preventDefault(): void }) => void) | undefined;
    const navigation = {
      goBack: jest.fn(),
      dispatch: jest.fn(),
      getState: () => ({
        key: 'stack',
        index: 4,
        routes: [
          'MainView',
          'PotentialCustomerMainView',
          'CustomerDetailsView',
          'SaveFileView',
          'SaveSuccessView',
        ].map(name => ({ key: name, name })),
      }),
      addListener: jest.fn(
        (_name: 'beforeRemove', l: (e: { preventDefault(): void }) => void) => {
          beforeRemove = l;
          return () => undefined;
        },
      ),
    };
    const view = render(<SaveSuccessView navigation={navigation} />);
    return {
      navigation,
      events,
      subscription,
      view,
      removal: () => beforeRemove!,
    };
  }
  const button = () => screen.getByTestId('potentialCustomer.success.finish');
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts 3, 2, 1 and leaves past the detail at 3 s, telling refreshTab once', () => {
    const { navigation, events, subscription } = open();
    expect(button()).toHaveTextContent('完成 (3s)');
    advance(1000);
    expect(button()).toHaveTextContent('完成 (2s)');
    advance(1000);
    expect(button()).toHaveTextContent('完成 (1s)');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    advance(1000);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'POP',
      payload: { count: 3 },
    });
    expect(events).toEqual([0]);
    advance(5000);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it.each(['the button', 'a step back'])(
    'leaves at once on %s and the timer stops',
    how => {
      const { navigation, events, subscription, removal } = open();
      if (how === 'the button') {
        press('potentialCustomer.success.finish');
      } else {
        const event = { preventDefault: jest.fn() };
        act(() => removal()(event));
        expect(event.preventDefault).toHaveBeenCalled();
      }
      // the pop of the leave itself is let through
      const own = { preventDefault: jest.fn() };
      act(() => removal()(own));
      expect(own.preventDefault).not.toHaveBeenCalled();
      advance(5000);
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
      expect(events).toEqual([0]);
      subscription.remove();
    },
  );
});

describe('the goods choice', () => {
  const G = 'potentialCustomer.goods';
  const all4: GoodsItem[] = [
    { goodsName: '床垫', goodsCode: '11' },
    { goodsName: '床头柜', goodsCode: '22' },
    { goodsName: '软床', goodsCode: '33' },
    { goodsName: '沙发', goodsCode: '44' },
  ];
  function open(selectGoods: GoodsItem[]) {
    const navigation = nav();
    const callback = jest.fn();
    render(
      <SelectGoodsView
        navigation={navigation}
        route={{ params: { selectGoods, callback } }}
      />,
    );
    return { navigation, callback };
  }
  const ticked = (key: string) =>
    screen.queryByTestId(`${G}.${key}.ticked`) !== null;

  it('ticks "全部" for four goods, unticks it with one, and clears all from a full choice', () => {
    const { callback, navigation } = open(all4);
    expect(ticked('all')).toBe(true);
    press(`${G}.22`);
    expect([ticked('all'), ticked('22')]).toEqual([false, false]);
    press(`${G}.22`);
    expect(ticked('all')).toBe(true);
    press(`${G}.all`);
    expect(['all', '11', '22', '33', '44'].map(ticked)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    press('ui.commonBar.right1');
    expect(toasts).toEqual(['请选择关注商品']);
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('hands back the goods in the order ticked; back hands back nothing', () => {
    const first = open([]);
    press(`${G}.44`);
    press(`${G}.11`);
    press('ui.commonBar.right1');
    expect(first.callback).toHaveBeenCalledWith([
      { goodsCode: '44', goodsName: '沙发' },
      { goodsCode: '11', goodsName: '床垫' },
    ]);
    screen.unmount();
    const second = open([]);
    press(`${G}.all`);
    press('ui.commonBar.left1');
    expect(second.callback).not.toHaveBeenCalled();
    expect(second.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the saved file', () => {
  const S = 'potentialCustomer.savedFile';
  const filed = (
    overrides: Partial<
      NonNullable<FaceInfoDetail['passerAnalysisPersonInfoDO']>
    > = {},
  ) =>
    detail({
      passerAnalysisPersonInfoDO: {
        id: 90001,
        name: '王芳',
        telephone: '13912345678',
        otherContact: 3,
        otherContactStr: 'QQ',
        attentionGoods: '44',
        attentionGoodsStr: '沙发',
        passerAnalysisCode: 6,
        edit: 1,
        ...overrides,
      },
    });
  function open(data = filed()) {
    const navigation = nav();
    render(
      <SavedFileDetailView
        navigation={navigation}
        route={{ params: { id: 50001 } }}
      />,
    );
    answer('getFaceInfoDetail', { success: true, data });
    return navigation;
  }
  const right = () => screen.queryByTestId('ui.commonBar.right1');

  it('reads the file without inputs and offers "编辑" only when the file may be changed', () => {
    open(filed({ edit: 0 }));
    expect(screen.getByTestId(`${S}.name`)).toHaveTextContent('王芳');
    expect(screen.getByTestId(`${S}.category.value`)).toHaveTextContent(
      '成交客户',
    );
    expect(screen.getByTestId(`${S}.otherContact`)).toHaveTextContent('微信');
    expect(screen.getByTestId(`${S}.totalNum`)).toHaveTextContent('4');
    expect(
      screen
        .UNSAFE_queryAllByType(TextInput)
        .filter(i => String(i.props.testID).startsWith(S)),
    ).toHaveLength(0);
    expect(
      screen
        .UNSAFE_getAllByType(TextInput)
        .filter(i => i.props.testID === 'ui.textArea.input')
        .map(a => a.props.editable),
    ).toEqual([false, false, false]);
    expect(right()).toBeNull();
  });

  it('edits and saves: back with no toast, the other contact sent back unchanged', () => {
    const navigation = open();
    expect(right()).toHaveTextContent('编辑');
    press('ui.commonBar.right1');
    expect(right()).toHaveTextContent('保存');
    type(`${S}.name`, '王小芳');
    press('ui.commonBar.right1');
    expect(sent('addFaceInfo')).toMatchObject({
      name: '王小芳',
      passerAnalysisPersonInfoDO: {
        otherContact: 3,
        otherContachStr: 'QQ',
        passerAnalysisCode: 6,
      },
    });
    answer('addFaceInfo', { success: true });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows no category for a file without one and keeps edit mode when the check refuses', () => {
    const navigation = open(filed({ passerAnalysisCode: undefined }));
    expect(screen.getByTestId(`${S}.category.value`)).toHaveTextContent('', {
      exact: true,
    });
    press('ui.commonBar.right1');
    type(`${S}.telephone`, '139');
    press('ui.commonBar.right1');
    expect(toasts).toEqual(['顾客类型不能为空']);
    expect(calls.addFaceInfo).toHaveLength(0);
    expect(right()).toHaveTextContent('保存');
    expect(screen.getByTestId(`${S}.telephone`).props.value).toBe('139');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the customer of a push in place of the first, dropping an earlier load', () => {
    const navigation = nav();
    render(
      <SavedFileDetailView
        navigation={navigation}
        route={{ params: { id: 50001 } }}
      />,
    );
    act(() => AppEvents.emit('SavedFileDetailView_PushMessage', { id: 50002 }));
    expect(calls.getFaceInfoDetail.map(c => c.args[0])).toEqual([50001, 50002]);
    answer(
      'getFaceInfoDetail',
      { success: true, data: { ...filed({ name: '李娜' }), id: 50002 } },
      1,
    );
    answer('getFaceInfoDetail', { success: true, data: filed() }, 0);
    expect(screen.getByTestId(`${S}.name`)).toHaveTextContent('李娜');
  });

  it.each([
    ['the form', true],
    ['the saved file', false],
  ])(
    'opening a chooser on %s dismisses the keyboard: %s',
    (screenName, dismisses) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      if (screenName === 'the form') {
        render(
          <SaveFileView
            navigation={nav()}
            route={{ params: { data: { id: 50001 } } }}
          />,
        );
        answer('getFaceInfoDetail', { success: true, data: filed() });
        press('potentialCustomer.saveFile.category');
      } else {
        open();
        press('ui.commonBar.right1');
        press(`${S}.category`);
      }
      expect(
        screen.getByTestId('potentialCustomer.categorySheet.5'),
      ).toBeTruthy();
      expect(dismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
    },
  );
});
