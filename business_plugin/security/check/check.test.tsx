/*
 * Drives the whole check screen, panel and store included, with the query call, the toasts and the
 * wheels replaced by stubs. The tests press elements by test id and then look at the arguments of
 * the recorded queries: the second is the kind, the third the filter. Opening the screen costs two
 * queries, one for each page, so later counts start from two.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { of } from 'rxjs';
import { DateUtil, ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { WheelPicker } from '../../../platform/wheelPicker';
import type { WheelPickerOptions } from '../../../platform/wheelPicker';
import { stubAnswers } from '../../../test/navigatorHarness';
import { DisArmingApi } from '../store/DisArmingApi';
import type { ArmingApplyForm } from '../store/types';
import { DisArmingCheckMainView } from './DisArmingCheckMainView';

const M = 'security.checkMain';
const P = 'security.checkFilter';
/**
 * Has neither applyPhone nor createTime, so it also covers a row with gaps.
 */
const ROW: ArmingApplyForm = {
  id: 31,
  processNumber: 'CF0031',
  storeName: '一号店',
  applyUserName: '孙店长',
  status: 1,
};
/**
 * `of` emits synchronously, so an answer has arrived by the time a press returns. totalPage 1
 * means there is no further page to load.
 */
const page = (rows: ArmingApplyForm[]) =>
  of({ success: true, data: { pageData: rows, currentPage: 1, totalPage: 1 } });

let toasts: string[];
let navigation: { navigate: jest.Mock; goBack: jest.Mock };
let query: jest.SpyInstance;
/**
 * Options of the latest WheelPicker.show. No wheels appear; a test plays the user by calling
 * onConfirm on them.
 */
let shown: WheelPickerOptions | null;

beforeEach(() => {
  toasts = [];
  shown = null;
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
  jest.spyOn(WheelPicker, 'show').mockImplementation(options => {
    shown = options;
  });
  jest.spyOn(WheelPicker, 'hide').mockImplementation(() => undefined);
  query = stubAnswers(DisArmingApi, 'queryArmingCheckForm', page([ROW]));
});
afterEach(() => jest.restoreAllMocks());

const press = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(id)));
const kinds = () => query.mock.calls.map(call => call[1] as number);
const lastFilter = () => query.mock.calls.at(-1)[2] as Record<string, unknown>;

/**
 * Waits for both opening loads, so that a test's own queries are counted from a known point.
 */
async function open() {
  const view = render(<DisArmingCheckMainView navigation={navigation} />);
  await waitFor(() => expect(query).toHaveBeenCalledTimes(2));
  return view;
}

describe('check screen', () => {
  it('opens with both pages loaded unfiltered; the shown tab tapped again reloads nothing', async () => {
    await open();
    expect(kinds()).toEqual([1, 4]);
    for (const call of query.mock.calls) {
      expect(call[2]).toStrictEqual({
        processNumber: '',
        beginTime: undefined,
        endTime: undefined,
      });
    }
    // Tab 0 is already shown, so the count has to stay at 2.
    press(`${M}.tab0`);
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('filters the shown page from today 00:00:00 to the moment the panel opened', async () => {
    await open();
    // Taken before the panel opens, because the default end time is computed when it does.
    const opened = Date.now();
    press('ui.commonBar.right2');
    press(`${P}.sure`);
    expect(screen.queryByTestId(P)).toBeNull();
    const sent = lastFilter();
    expect(kinds().at(-1)).toBe(1);
    const midnight = new Date(opened);
    midnight.setHours(0, 0, 0, 0);
    expect(sent.beginTime).toBe(midnight.getTime());
    // The end time passes through text with whole seconds and so loses up to 999 ms; 2000 ms also
    // leaves room for the test's own delay.
    expect(Math.abs((sent.endTime as number) - opened)).toBeLessThan(2000);
  });

  it('after a filter the other tab loads unfiltered and the panel shows the defaults again', async () => {
    await open();
    press('ui.commonBar.right2');
    act(() =>
      fireEvent.changeText(screen.getByTestId(`${P}.processNumber`), 'CF0031'),
    );
    press(`${P}.sure`);
    expect(lastFilter()).toMatchObject({ processNumber: 'CF0031' });
    // The tab change clears the filter before it loads, so CF0031 must not show up in the query
    // for kind 4.
    press(`${M}.tab1`);
    expect(kinds().at(-1)).toBe(4);
    expect(lastFilter()).toStrictEqual({
      processNumber: '',
      beginTime: undefined,
      endTime: undefined,
    });
    press('ui.commonBar.right2');
    expect(screen.getByTestId(`${P}.processNumber`).props.value).toBe('');
    expect(screen.getByTestId(`${P}.start.text`).props.children).toBe(
      `${DateUtil.getDate(new Date())} 00:00:00`,
    );
  });

  it('an edit closed by the strip loads unfiltered but keeps the edited number', async () => {
    await open();
    press('ui.commonBar.right2');
    // Puts a filter in force first; otherwise the unfiltered query below would prove nothing about
    // the edit.
    press(`${P}.sure`);
    press('ui.commonBar.right2');
    act(() =>
      fireEvent.changeText(screen.getByTestId(`${P}.processNumber`), 'CF9'),
    );
    press(`${P}.strip`);
    // The strip itself loads nothing, so an event is needed to see which filter the store would
    // send.
    act(() => AppEvents.emit('refreshCheckList', 0));
    expect(lastFilter()).toStrictEqual({
      processNumber: '',
      beginTime: undefined,
      endTime: undefined,
    });
    press('ui.commonBar.right2');
    expect(screen.getByTestId(`${P}.processNumber`).props.value).toBe('CF9');
  });

  it.each([
    ['start', ['2024', '01', '01', '00', '00', '00'], null],
    ['end', ['2099', '01', '01', '00', '00', '00'], '结束时间要早于当前时间'],
  ] as const)(
    'takes or refuses a %s picked on the wheels',
    async (end, values, refusal) => {
      await open();
      press('ui.commonBar.right2');
      press(`${P}.${end}`);
      expect(shown).toMatchObject({
        title: end === 'start' ? '开始时间' : '结束时间',
        confirmText: '确定',
        cancelText: '取消',
      });
      // Wheel values are strings in the order year, month, day, hour, minute, second; the panel
      // receives them joined as one text. The array is copied because the table's rows are
      // readonly.
      act(() => shown!.onConfirm!([...values], []));
      expect(toasts).toEqual(refusal ? [refusal] : []);
      if (!refusal) {
        expect(screen.getByTestId(`${P}.start.text`).props.children).toBe(
          '2024-01-01 00:00:00',
        );
      }
    },
  );

  it('refuses a range over 30 days on confirm and keeps the panel', async () => {
    await open();
    press('ui.commonBar.right2');
    press(`${P}.start`);
    // Picking this start alone is accepted; the span to the default end, today, is refused only on
    // confirm.
    act(() => shown!.onConfirm!(['2024', '01', '01', '00', '00', '00'], []));
    const before = query.mock.calls.length;
    press(`${P}.sure`);
    expect(toasts).toEqual(['时间跨度不能超过30天']);
    expect(screen.getByTestId(P)).toBeTruthy();
    expect(query.mock.calls.length).toBe(before);
  });

  it('reloads the pending page on a push while the checked one is shown, the shown page on refreshCheckList, nothing once gone', async () => {
    const view = await open();
    press(`${M}.tab1`);
    act(() => AppEvents.emit('DisArmingCheckMainView_PushMessage'));
    // slice(2) skips the two opening loads. The 4 comes from the tab change and the 1 from the
    // push, which reloads the pending page although the checked one is shown.
    expect(kinds().slice(2)).toEqual([4, 1]);
    act(() => AppEvents.emit('refreshCheckList', 0));
    expect(kinds().slice(2)).toEqual([4, 1, 4]);
    view.unmount();
    act(() => AppEvents.emit('refreshCheckList', 0));
    act(() => AppEvents.emit('DisArmingCheckMainView_PushMessage'));
    // Two opening loads, the tab change, the push and one refresh make 5; the two events sent
    // after unmounting add none.
    expect(query).toHaveBeenCalledTimes(5);
  });

  it('opens the detail from the right half of a row with the row and the store', async () => {
    const view = await open();
    expect(screen.getByTestId(`${M}.list0.row.0.user`).props.children).toBe(
      '孙店长',
    );
    // The row has no phone, so its brackets are empty.
    expect(screen.getByText('()')).toBeTruthy();
    press(`${M}.list0.row.0.open`);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DisArmingCheckDetailView',
      {
        data: ROW,
        store: (
          view.UNSAFE_getByType(DisArmingCheckMainView)
            .instance as DisArmingCheckMainView
        ).store,
      },
    );
  });

  it('shows the empty view, and toasts a failed page', async () => {
    // Replaced before the screen opens, so both opening loads fail and each gives a toast.
    query.mockImplementation(() => of({ success: false, errMsg: '无权限' }));
    await open();
    expect(toasts).toEqual(['无权限', '无权限']);
    // Both pages are mounted but one is shown, so hidden elements must be included to find two.
    expect(
      screen.getAllByText('暂无撤防审核记录', { includeHiddenElements: true }),
    ).toHaveLength(2);
  });
});
