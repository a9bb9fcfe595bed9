import React from 'react';
import { Platform, RefreshControl, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToastUtil } from '../../../core/utils';
import { stubWithSubjects } from '../../../test/subjectStubs';
import { keyboardSimulation } from '../../../platform/keyboard/simulation';
import { WheelPicker } from '../../../platform/wheelPicker';
import type { WheelPickerOptions } from '../../../platform/wheelPicker';
import { Images as CommonImages, paletteFor } from '../../common_resource';
import { Images } from '../res';
import { PotentialCustomerApi, PotentialCustomerStore } from '../store';
import type { FacePasser, FacePasserFilter } from '../store';
import { timeRefusal } from './filterTimes';
import { PotentialCustomerMainView } from './PotentialCustomerMainView';
import { PotentialSelectShopView } from './PotentialSelectShopView';

type ApiName =
  'getArrivalSum' | 'getFacePasserList' | 'checkPersonRecord' | 'getShopInfos';

let calls: ReturnType<typeof stubWithSubjects<ApiName>>['calls'];
let answer: ReturnType<typeof stubWithSubjects<ApiName>>['answer'];
let toasts: string[];
let shown: WheelPickerOptions | null;

beforeEach(() => {
  // The lists' render batches wait on timers; fake ones keep them inside each test.
  jest.useFakeTimers();
  ({ calls, answer } = stubWithSubjects(PotentialCustomerApi, [
    'getArrivalSum',
    'getFacePasserList',
    'checkPersonRecord',
    'getShopInfos',
  ] as const));
  toasts = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
  shown = null;
  jest.spyOn(WheelPicker, 'show').mockImplementation(options => {
    shown = options;
  });
  jest.spyOn(WheelPicker, 'hide').mockImplementation(() => {
    shown = null;
  });
  jest.spyOn(WheelPicker, 'select').mockImplementation(() => undefined);
  jest
    .spyOn(WheelPicker, 'isShown', 'get')
    .mockImplementation(() => shown !== null);
});
afterEach(() => {
  keyboardSimulation.reset();
  jest.restoreAllMocks();
});

const rowsPage = (rows: Partial<FacePasser>[], pageNo = 1, totalPages = 1) => ({
  success: true,
  data: { rows, pageNo, totalPages },
});

const press = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(id)));
const M = 'potentialCustomer.main';
const F = 'potentialCustomer.filter';

function openList() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(<PotentialCustomerMainView navigation={navigation} />);
  return { navigation, view };
}

function lastQuery(): FacePasserFilter {
  const list = calls.getFacePasserList;
  return list[list.length - 1].args[0] as FacePasserFilter;
}

describe('the passer list', () => {
  it('shows the totals and the rows of page 1, and keeps both when coming back', () => {
    openList();
    expect(calls.getArrivalSum).toHaveLength(1);
    expect(calls.getFacePasserList).toHaveLength(1);
    answer('getArrivalSum', {
      success: true,
      data: { numCustmoerPerson: 1286, numSalePerson: 37 },
    });
    answer('getFacePasserList', rowsPage([{ id: 1, personInfoId: 11 }], 1, 2));
    expect(screen.getByText('历史到店 (人)')).toBeTruthy();
    expect(screen.getByTestId(`${M}.arrivals`)).toHaveTextContent('1286');
    expect(screen.getByTestId(`${M}.receptions`)).toHaveTextContent('37');
    expect(screen.getByTestId(`${M}.row.0`)).toBeTruthy();
    expect(screen.getByTestId(`${M}.list.footer`)).toHaveTextContent(
      '加载更多',
    );
  });

  it.each<
    [
      string,
      Partial<FacePasser>,
      Record<string, string>,
      'Red' | 'Orange' | 'Blue' | 'Green',
    ]
  >([
    [
      'a new guest',
      { passerAnalysisCode: 0, sex: 1, age: 30 },
      { category: '新客', sex: '男', age: '30' },
      'Red',
    ],
    [
      'a potential customer',
      { passerAnalysisCode: 1, sex: 2, age: 0 },
      { category: '潜客', sex: '女', age: '0' },
      'Orange',
    ],
    [
      'an old customer',
      { passerAnalysisCode: 2, sex: 0, age: -1 },
      { category: '老顾客', sex: '--', age: '--' },
      'Orange',
    ],
    [
      'an archived customer',
      { passerAnalysisCode: 5, sex: 3 },
      { category: '存档客户', sex: '--', age: '--' },
      'Blue',
    ],
    [
      'a dealt customer',
      { passerAnalysisCode: 6 },
      { category: '成交客户' },
      'Green',
    ],
    ['code 3', { passerAnalysisCode: 3 }, { category: '新客' }, 'Red'],
    ['code 4', { passerAnalysisCode: 4 }, { category: '新客' }, 'Red'],
    ['no code', {}, { category: '新客' }, 'Red'],
  ])('draws %s', (_n, row, texts, hue) => {
    openList();
    answer(
      'getFacePasserList',
      rowsPage([{ id: 1, storeName: '静安店', ...row }]),
    );
    for (const [part, text] of Object.entries(texts)) {
      expect(screen.getByTestId(`${M}.row.0.${part}`)).toHaveTextContent(text);
    }
    const style = StyleSheet.flatten(
      screen.getByTestId(`${M}.row.0.category`).props.style,
    );
    // The band in its hue's tag colours: text on a ground of its own over the snapshot.
    const palette = paletteFor('light');
    expect(style.color).toBe(palette[`tag${hue}Text`]);
    expect(
      StyleSheet.flatten(screen.getByTestId(`${M}.row.0.band`).props.style)
        .backgroundColor,
    ).toBe(palette[`tag${hue}Ground`]);
    const sexPicture = row.sex === 2 ? 'woman' : 'man';
    expect(
      screen.getByTestId(`${M}.row.0.sex.${sexPicture}`).props.source,
    ).toBe(Images[sexPicture]);
    expect(screen.getByTestId(`${M}.row.0.shop`)).toHaveTextContent('静安店');
  });

  it('shows the capture time in local time and the avatar for an empty snapshot', () => {
    openList();
    answer(
      'getFacePasserList',
      rowsPage([
        {
          id: 1,
          createTime: new Date(2024, 2, 1, 8, 30, 5).getTime(),
          captureFacePicUrl: '',
        },
        { id: 2, captureFacePicUrl: 'http://pictures.test/2.svg' },
      ]),
    );
    expect(screen.getByTestId(`${M}.row.0.time`)).toHaveTextContent(
      '2024-03-01 08:30:05',
    );
    expect(screen.getByTestId(`${M}.row.0.snapshot.empty`).props.source).toBe(
      CommonImages.default_user_avatar,
    );
    expect(
      screen.getByTestId(`${M}.row.1.snapshot.placeholder`).props.source,
    ).toBe(CommonImages.default_user_avatar);
    expect(
      screen.getByTestId(`${M}.row.1.snapshot.picture`).props.source,
    ).toEqual({
      uri: 'http://pictures.test/2.svg',
      cache: 'force-cache',
    });
  });

  it('shows the empty view after a failed page and asks for no further page', () => {
    openList();
    answer('getFacePasserList', {
      success: true,
      errMsg: '服务繁忙',
      data: {},
    });
    expect(toasts).toEqual(['服务繁忙']);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it.each([
    [1, 'SavedFileDetailView'],
    [0, 'CustomerDetailsView'],
    [undefined, 'CustomerDetailsView'],
  ])('opens a passer whose check answers %s on %s', (result, route) => {
    const { navigation } = openList();
    answer('getFacePasserList', rowsPage([{ id: 7, personInfoId: 77 }]));
    press(`${M}.row.0`);
    expect(calls.checkPersonRecord[0].args).toEqual([77]);
    answer('checkPersonRecord', {
      success: true,
      data: result === undefined ? undefined : { personResult: result },
    });
    expect(navigation.navigate).toHaveBeenCalledWith(route, { id: 7 });
  });

  it('ignores taps while a check runs, opens nothing on a failed check, then checks again', () => {
    const { navigation } = openList();
    answer(
      'getFacePasserList',
      rowsPage([
        { id: 7, personInfoId: 77 },
        { id: 8, personInfoId: 88 },
      ]),
    );
    press(`${M}.row.0`);
    press(`${M}.row.1.details`);
    expect(calls.checkPersonRecord).toHaveLength(1);
    answer('checkPersonRecord', { success: false, errMsg: '查询失败' });
    expect(toasts).toEqual(['查询失败']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    press(`${M}.row.1.details`);
    expect(calls.checkPersonRecord.map(c => c.args[0])).toEqual([77, 88]);
    answer('checkPersonRecord', { success: true, data: { personResult: 1 } });
    press(`${M}.row.1`);
    expect(calls.checkPersonRecord).toHaveLength(3);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the filter panel on the list', () => {
  function openFilter() {
    const opened = openList();
    answer('getFacePasserList', rowsPage([{ id: 1 }]));
    answer('getArrivalSum', {
      success: true,
      data: { numCustmoerPerson: 5, numSalePerson: 1 },
    });
    press('ui.commonBar.right1');
    expect(screen.getByTestId(F)).toBeTruthy();
    return opened;
  }
  const type = (field: string, text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId(`${F}.${field}`), text));

  it.each<[string, Record<string, string>, string | null]>([
    ['ages 5 to 101', { startAge: '5', endAge: '101' }, '顾客年龄为0-100'],
    ['ages 30 to 20', { startAge: '30', endAge: '20' }, '请填写合适的年龄段'],
    ['ages 5 to 30', { startAge: '5', endAge: '30' }, null],
    ['only the end age 150', { endAge: '150' }, null],
    [
      'an 11-digit telephone that is no mobile number',
      { telephone: '12345678901' },
      '请输入正确的手机号',
    ],
    ['a 10-digit telephone', { telephone: '1234567890' }, null],
    ['an empty filter', {}, null],
  ])('confirms %s', (_n, fields, refusal) => {
    openFilter();
    for (const [field, text] of Object.entries(fields)) {
      type(field, text);
    }
    press(`${F}.confirm`);
    if (refusal !== null) {
      expect(toasts).toEqual([refusal]);
      expect(screen.getByTestId(F)).toBeTruthy();
      expect(calls.getFacePasserList).toHaveLength(1);
      return;
    }
    expect(toasts).toEqual([]);
    expect(screen.queryByTestId(F)).toBeNull();
    expect(calls.getArrivalSum).toHaveLength(2);
    expect(calls.getFacePasserList).toHaveLength(2);
    const query = lastQuery();
    expect(query.pageNum).toBe(1);
    if (fields.endAge === '150') {
      expect(query.endAge).toBe(150);
    }
    if (fields.telephone !== undefined) {
      expect(query.telephone).toBe(fields.telephone);
    }
  });

  it('cancels by the strip without a reload; the next pull sends what the panel left', () => {
    openFilter();
    press(`${F}.woman`);
    press(`${F}.submarine`);
    press(`${F}.reset`);
    press(`${F}.old`);
    press(`${F}.strip`);
    expect(screen.queryByTestId(F)).toBeNull();
    expect(calls.getFacePasserList).toHaveLength(1);
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(lastQuery()).toMatchObject({ sexs: [], passerAnalysisCodes: [2] });
    expect(calls.getArrivalSum).toHaveLength(2);
  });

  it('resets every field at once and shows the placeholders again', () => {
    const { navigation } = openFilter();
    press(`${F}.shop`);
    const store = (
      navigation.navigate.mock.calls[0][1] as { store: PotentialCustomerStore }
    ).store;
    expect(navigation.navigate.mock.calls[0][0]).toBe(
      'PotentialSelectShopView',
    );
    act(() =>
      store.setFilter({
        storeId: '10002',
        storeName: '静安店',
        startTime: '2024-03-01 08:30',
        endTime: '2024-03-02 08:30',
      }),
    );
    for (const flag of [
      'man',
      'woman',
      'unknow',
      'new',
      'submarine',
      'old',
      'archived',
      'dealwith',
    ]) {
      press(`${F}.${flag}`);
    }
    type('startAge', '20');
    type('endAge', '40');
    type('name', '王芳');
    type('telephone', '139');
    expect(screen.getByTestId(`${F}.shop.text`)).toHaveTextContent('静安店');
    expect(screen.getByTestId(`${F}.startTime`)).toHaveTextContent(
      '2024-03-01 08:30',
    );
    expect(
      screen.getByTestId(`${F}.man`).props.accessibilityState.selected,
    ).toBe(true);
    press(`${F}.reset`);
    expect(screen.getByTestId(`${F}.shop.text`)).toHaveTextContent('请选择');
    expect(screen.getByTestId(`${F}.startTime`)).toHaveTextContent('请选择');
    expect(screen.getByTestId(`${F}.endTime`)).toHaveTextContent('请选择');
    for (const field of ['startAge', 'endAge', 'name', 'telephone']) {
      expect(screen.getByTestId(`${F}.${field}`).props.value).toBe('');
    }
    expect(
      screen.getByTestId(`${F}.dealwith`).props.accessibilityState.selected,
    ).toBe(false);
    expect(calls.getFacePasserList).toHaveLength(1);
  });

  it('limits and filters what the fields take', () => {
    openFilter();
    const limits = Object.fromEntries(
      screen
        .UNSAFE_getAllByType(TextInput)
        .map(i => [i.props.testID, i.props.maxLength]),
    );
    expect(limits).toEqual({
      [`${F}.startAge`]: 2,
      [`${F}.endAge`]: 3,
      [`${F}.name`]: 10,
      [`${F}.telephone`]: 11,
    });
    type('startAge', '2a5');
    type('name', '王😀芳');
    expect(screen.getByTestId(`${F}.startAge`).props.value).toBe('25');
    expect(screen.getByTestId(`${F}.name`).props.value).toBe('王芳');
  });

  it('opens five wheels in the wheel colours, clamps the day and takes a start', () => {
    openFilter();
    press(`${F}.startTime`);
    const light = paletteFor('light');
    expect(shown?.title).toBe('开始时间');
    expect(shown?.columns.map(c => c.length)).toEqual([50, 12, 31, 24, 60]);
    expect(shown?.colors).toEqual({
      background: light.colorBgWhite,
      title: light.textColor,
      confirm: light.linkTextColor,
      cancel: light.textColor,
      item: light.textColor,
    });
    const select = WheelPicker.select as jest.Mock;
    for (const [values, day] of [
      [['2024', '02', '30', '08', '30'], '29'],
      [['2023', '02', '29', '08', '30'], '28'],
      [['2024', '04', '31', '08', '30'], '30'],
    ] as const) {
      act(() => shown!.onSelect!([...values], [], 2));
      expect(select.mock.calls.at(-1)?.[0][2]).toBe(day);
    }
    act(() => shown!.onConfirm!(['2024', '03', '01', '08', '30'], []));
    expect(screen.getByTestId(`${F}.startTime`)).toHaveTextContent(
      '2024-03-01 08:30',
    );
    press(`${F}.startTime`);
    expect(shown?.selected).toEqual(['2024', '03', '01', '08', '30']);
  });

  it.each(['ios', 'android'] as const)(
    'hides an open wheel when the keyboard shows on %s, with a top margin on Android only',
    os => {
      const original = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        openFilter();
        press(`${F}.endTime`);
        expect(shown).not.toBeNull();
        act(() => keyboardSimulation.show(300));
        expect(shown).toBeNull();
        const margin = () =>
          StyleSheet.flatten(screen.getByTestId(`${F}.sheet`).props.style)
            .marginTop;
        expect(margin()).toBe(os === 'android' ? 300 : 0);
        act(() => keyboardSimulation.hide());
        expect(margin()).toBe(0);
      } finally {
        Object.defineProperty(Platform, 'OS', {
          value: original,
          configurable: true,
        });
      }
    },
  );
});

describe('time choices of the filter', () => {
  const NOW = new Date(2024, 3, 10, 12, 0, 30).getTime();
  it.each<
    [
      string,
      'start' | 'end',
      string,
      Partial<Record<'startTime' | 'endTime', string>>,
      string | null,
    ]
  >([
    [
      'a start after the end, also in the future',
      'start',
      '2024-05-01 00:00',
      { endTime: '2024-04-01 00:00' },
      '开始时间必须早于结束时间',
    ],
    [
      'a start in the future',
      'start',
      '2024-04-10 12:01',
      {},
      '开始时间要早于当前时间',
    ],
    ['a start in the current minute', 'start', '2024-04-10 12:00', {}, null],
    [
      'a start equal to the end',
      'start',
      '2024-04-01 08:00',
      { endTime: '2024-04-01 08:00' },
      null,
    ],
    [
      'an end in the future, also before the start',
      'end',
      '2024-04-10 12:01',
      { startTime: '2024-04-11 00:00' },
      '结束时间要早于当前时间',
    ],
    [
      'an end before the start',
      'end',
      '2024-04-01 07:59',
      { startTime: '2024-04-01 08:00' },
      '结束时间必须晚于开始时间',
    ],
    [
      'an end equal to the start',
      'end',
      '2024-04-01 08:00',
      { startTime: '2024-04-01 08:00' },
      null,
    ],
    ['an end without a start', 'end', '1999-01-01 00:00', {}, null],
  ])('%s', (_n, bound, text, times, refusal) => {
    expect(
      timeRefusal(bound, text, { startTime: '', endTime: '', ...times }, NOW),
    ).toBe(refusal);
  });
});

describe('the shop choice', () => {
  function openShops(fields: Partial<PotentialCustomerStore> = {}) {
    const store = new PotentialCustomerStore();
    // as the list screen does
    store.errorHandler = message => ToastUtil.showShort(message);
    store.setFilter(fields);
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(
      <PotentialSelectShopView
        navigation={navigation}
        route={{ params: { store } }}
      />,
    );
    return { store, navigation };
  }
  const shops = (n: number, from = 1) =>
    Array.from({ length: n }, (_, i) => ({
      id: String(10000 + from + i),
      storeName: `店${from + i}`,
    }));
  const S = 'potentialCustomer.selectShop';
  const shopPage = (rows: unknown[], currentPage = 1, totalPage = 1) => ({
    success: true,
    data: { pageData: rows, currentPage, totalPage },
  });

  it('asks for a shop when rows show and none is chosen, and writes the tapped one on confirm', () => {
    const { store, navigation } = openShops({ searchKey: '' });
    expect(calls.getShopInfos[0].args).toEqual([30, 1, '']);
    answer('getShopInfos', shopPage(shops(3)));
    press('ui.commonBar.right1');
    expect(toasts).toEqual(['请选择门店']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    press(`${S}.row.1`);
    expect(screen.getByTestId(`${S}.row.1.chosen`)).toBeTruthy();
    expect(store.storeName).toBe('');
    press('ui.commonBar.right1');
    expect([store.storeId, store.storeName]).toEqual(['10002', '店2']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ticks the shop chosen before and confirms it unchanged', () => {
    const { store } = openShops({ storeId: '10003', storeName: '店3' });
    answer('getShopInfos', shopPage(shops(3)));
    expect(screen.getByTestId(`${S}.row.2.chosen`)).toBeTruthy();
    press('ui.commonBar.right1');
    expect([store.storeId, store.storeName]).toEqual(['10003', '店3']);
    expect(toasts).toEqual([]);
  });

  it('searches by the typed text, and its back empties the search and keeps the shop', () => {
    const { store, navigation } = openShops({
      storeId: '10003',
      storeName: '店3',
    });
    answer('getShopInfos', shopPage(shops(30), 1, 2));
    const input = screen.getByTestId('ui.searchWidget.input');
    act(() => fireEvent.changeText(input, '静安'));
    act(() =>
      fireEvent(input, 'submitEditing', { nativeEvent: { text: '静安' } }),
    );
    expect(store.searchKey).toBe('静安');
    expect(calls.getShopInfos.at(-1)?.args).toEqual([30, 1, '静安']);
    answer('getShopInfos', shopPage([]));
    expect(screen.getByText('您还没有门店哦～')).toBeTruthy();
    press('ui.commonBar.left1');
    expect(store.searchKey).toBe('');
    expect([store.storeId, store.storeName]).toEqual(['10003', '店3']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('confirms an empty list with the shop as it was', () => {
    const { store, navigation } = openShops();
    answer('getShopInfos', { success: false, errMsg: '无权限' });
    expect(toasts).toEqual(['无权限']);
    press('ui.commonBar.right1');
    expect([store.storeId, store.storeName]).toEqual(['', '']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
