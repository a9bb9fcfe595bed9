import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject, of } from 'rxjs';
import { DateUtil, ToastUtil } from '../../../core/utils';
import { alertSimulation } from '../../../platform/alert/simulation';
import { AppEvents } from '../../../platform/events';
import { stubAnswers } from '../../../test/navigatorHarness';
import { DisArmingApi } from '../store/DisArmingApi';
import type { ArmingApplyForm } from '../store/types';
import { DisArmingApplyMainView, firstTab } from './DisArmingApplyMainView';

const M = 'security.applyMain';
const P = 'security.applyFilter';
const ROW: ArmingApplyForm = {
  id: 21,
  processNumber: 'CF0021',
  storeId: 'S1',
  storeName: '一号店',
  applyUserId: 5,
  applyUserName: '张三',
  alarmType: 2,
  applyReason: '装修',
  beginEndTime: '1000-2000',
  closeTime: 2000,
  auditUserId: 7,
  devChannelIds: ['d1$1'],
  status: 1,
  createTime: Date.UTC(2026, 4, 1, 1, 2, 3),
};
const page = (rows: ArmingApplyForm[]) =>
  of({ success: true, data: { pageData: rows, currentPage: 1, totalPage: 1 } });

let toasts: string[];
let navigation: { navigate: jest.Mock; goBack: jest.Mock };
let query: jest.SpyInstance;

beforeEach(() => {
  toasts = [];
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  alertSimulation.reset();
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
  stubAnswers(DisArmingApi, 'getShopInfos', page([]));
  query = stubAnswers(DisArmingApi, 'queryArmingApplyForm', page([ROW]));
});
afterEach(() => jest.restoreAllMocks());

const press = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(id)));
/** The kinds asked for, in order. */
const kinds = () => query.mock.calls.map(call => call[1] as number);

/** The props of the filter's date picker. */
function findPickerProps(): {
  maximumDate?: Date;
  minimumDate?: Date;
  onCancel: () => void;
} {
  return screen.UNSAFE_getByProps({ testID: `${P}.picker` }).props as never;
}

function open(params?: object) {
  render(<DisArmingApplyMainView navigation={navigation} route={{ params }} />);
}

describe('application records', () => {
  it('loads tab 0 when opened and each other tab when first shown', () => {
    open({ title: '撤防申请' });
    expect(kinds()).toEqual([1]);
    press(`${M}.tab1`);
    expect(kinds()).toEqual([1, 2]);
    press(`${M}.tab1`);
    press(`${M}.tab3`);
    expect(kinds()).toEqual([1, 2, 0]);
    press(`${M}.tab0`);
    expect(kinds()).toEqual([1, 2, 0, 1]);
  });

  it.each([
    [2, 2, [3]],
    [7, 0, [1]],
    [-1, 0, [1]],
  ])('opened with jumpIndex %s shows tab %s', (jumpIndex, tab, asked) => {
    expect(firstTab(jumpIndex)).toBe(tab);
    open({ jumpIndex });
    expect(kinds()).toEqual(asked);
  });

  it('brings a tab forward reloaded on a push and on the form’s refresh', () => {
    open();
    act(() =>
      AppEvents.emit('DisArmingApplyMainView_PushMessage', { jumpIndex: 1 }),
    );
    expect(kinds()).toEqual([1, 2]);
    act(() =>
      AppEvents.emit('DisArmingApplyMainView_PushMessage', { jumpIndex: 1 }),
    );
    expect(kinds()).toEqual([1, 2, 2]);
    act(() => AppEvents.emit('refreshDisArmingTab', 0));
    expect(kinds()).toEqual([1, 2, 2, 1]);
  });

  it('draws a row with its empty phone and the tab’s buttons', () => {
    open();
    expect(screen.getByTestId(`${M}.list0.row.0.user`).props.children).toBe(
      '申请人:张三()',
    );
    expect(screen.getByTestId(`${M}.list0.row.0.edit`)).toBeTruthy();
    query.mockImplementation(() => page([ROW]));
    press(`${M}.tab3`);
    expect(screen.getByTestId(`${M}.list3.row.0.open`)).toBeTruthy();
    expect(screen.queryByTestId(`${M}.list3.row.0.edit`)).toBeNull();
    expect(screen.queryByTestId(`${M}.list3.row.0.revoke`)).toBeNull();
  });

  it.each([
    [0, '暂无撤防申请记录', true],
    [2, '暂无记录', false],
  ])('tab %s empty shows %s', (tab, message, applyLink) => {
    query.mockImplementation(() => page([]));
    open({ jumpIndex: tab });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('立即申请') !== null).toBe(applyLink);
  });

  it('revokes with the tab’s status only after "确定", then reloads', () => {
    const cancel = stubAnswers(
      DisArmingApi,
      'cancelArmingApplyForm',
      of({ success: true, data: true }),
    );
    open({ jumpIndex: 1 });
    press(`${M}.list1.row.0.revoke`);
    const [alert] = alertSimulation.pending;
    expect(alert.message).toBe(
      '您正在进行撤销流程操作，操作后流程将关闭，是否确定撤销流程',
    );
    act(() => alertSimulation.press(alert.id, 0));
    expect(cancel).not.toHaveBeenCalled();
    press(`${M}.list1.row.0.revoke`);
    act(() => alertSimulation.press(alertSimulation.pending[0].id, 1));
    expect(cancel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 21, status: 2, processNumber: 'CF0021' }),
    );
    expect(toasts).toEqual(['撤销成功']);
    expect(kinds()).toEqual([2, 2]);
  });

  it('sends one revoke while its request runs', () => {
    const answer = new Subject<unknown>();
    const cancel = stubAnswers(DisArmingApi, 'cancelArmingApplyForm', answer);
    open();
    for (let i = 0; i < 2; i += 1) {
      press(`${M}.list0.row.0.revoke`);
      act(() => alertSimulation.press(alertSimulation.pending[0].id, 1));
    }
    expect(cancel).toHaveBeenCalledTimes(1);
    act(() => answer.next({ success: false, errMsg: '申请已关闭' }));
    expect(toasts).toEqual(['申请已关闭']);
    press(`${M}.list0.row.0.revoke`);
    act(() => alertSimulation.press(alertSimulation.pending[0].id, 1));
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  it('presets the filter shop when the user has exactly one shop', () => {
    stubAnswers(
      DisArmingApi,
      'getShopInfos',
      page([{ id: 'S1', storeName: '一号店' }]),
    );
    open();
    press('ui.commonBar.right2');
    expect(screen.getByTestId(`${P}.shop.text`).props.children).toBe('一号店');
  });
});

describe('records filter', () => {
  const lastFilter = () =>
    query.mock.calls.at(-1)[2] as Record<string, unknown>;

  it('confirms the default range and sends it; a later edit closed by the strip sends no filter', () => {
    open();
    press('ui.commonBar.right2');
    act(() =>
      fireEvent.changeText(
        screen.getByTestId(`${P}.processNumber`),
        'CF-0021 #',
      ),
    );
    expect(screen.getByTestId(`${P}.processNumber`).props.value).toBe(
      'CF-0021',
    );
    press(`${P}.sure`);
    expect(screen.queryByTestId(P)).toBeNull();
    expect(lastFilter()).toMatchObject({ processNumber: 'CF-0021' });
    expect(typeof lastFilter().beginTime).toBe('number');
    press('ui.commonBar.right2');
    act(() =>
      fireEvent.changeText(screen.getByTestId(`${P}.processNumber`), 'CF9'),
    );
    press(`${P}.strip`);
    press(`${M}.list0.row.0.open`);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DisArmingApplyDetailView',
      { data: ROW, status: 1 },
    );
    act(() => AppEvents.emit('refreshDisArmingTab', 0));
    expect(lastFilter()).toStrictEqual({ storeId: '', processNumber: '' });
  });

  it('reset keeps the panel open with the default range and reloads nothing', () => {
    open();
    press('ui.commonBar.right2');
    act(() =>
      fireEvent.changeText(screen.getByTestId(`${P}.processNumber`), 'CF9'),
    );
    const before = query.mock.calls.length;
    press(`${P}.reset`);
    expect(screen.getByTestId(P)).toBeTruthy();
    expect(screen.getByTestId(`${P}.processNumber`).props.value).toBe('');
    expect(query.mock.calls.length).toBe(before);
  });

  it('holds the end box at today and the start box at the shown end', () => {
    open();
    press('ui.commonBar.right2');
    press(`${P}.end`);
    const end = findPickerProps();
    expect(
      Math.abs((end.maximumDate as Date).getTime() - Date.now()),
    ).toBeLessThan(2000);
    expect(DateUtil.getDateTime(end.minimumDate as Date)).toMatch(/ 00:00:00$/);
    act(() => end.onCancel());
    press(`${P}.start`);
    const start = findPickerProps();
    expect(DateUtil.getDateTime(start.maximumDate as Date)).toBe(
      `${DateUtil.getDate(new Date())} 23:59:59`,
    );
    expect((start.minimumDate as Date).getTime()).toBe(0);
  });

  it('a tab change clears the filter', () => {
    open();
    press('ui.commonBar.right2');
    act(() =>
      fireEvent.changeText(screen.getByTestId(`${P}.processNumber`), 'CF9'),
    );
    press(`${P}.sure`);
    press(`${M}.tab2`);
    expect(lastFilter()).toStrictEqual({ storeId: '', processNumber: '' });
    press('ui.commonBar.right2');
    expect(screen.getByTestId(`${P}.processNumber`).props.value).toBe('');
  });
});
