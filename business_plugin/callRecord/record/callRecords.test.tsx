/*
 * Runs the whole call-record screen with its real lists, pager and filter panel, replacing only
 * the two API requests, the toast and the navigation. Each test opens the screen, taps its way to
 * a state and then checks the queries that reached the API or the texts shown. The first group
 * covers the village choice, the tabs and the paging; the second covers the filter panel and how
 * its result reaches both lists. Most tests start with openVillage, which leaves two queries
 * recorded, so later counts begin from there or after a mockClear.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { of, Subject } from 'rxjs';
import { DateUtil, ToastUtil } from '../../../core/utils';
import { paletteFor } from '../../common_resource';
import { dayEnd, dayStart } from '../../ui';
import type { SelectVillageParams } from '../navigation';
import { CallRecordApi } from '../store/CallRecordApi';
import { CallRecordView } from './CallRecordView';

/**
 * `of` emits as soon as it is subscribed to, so a mocked answer arrives within the load itself.
 * The cast to never lets one helper fit the return type of either request.
 */
const answer = (value: object) => of(value) as never;
const ID = 'callRecord.records';
const FILTER = 'callRecord.filter';
/**
 * The second village has an empty storeName, so its row has to fall back to orgName; the first
 * test looks for that text.
 */
const VILLAGES = [
  { id: 'S1', code: 'V001', storeName: '翠湖小区' },
  { id: 'S2', code: 'V002', storeName: '', orgName: '滨江花园' },
];
const CALL = {
  callerName: '张伟',
  calleeSipId: '8001',
  time: '2024-03-01 08:05:09',
  callDuration: 35,
  connectStatus: 1,
};

let calls: jest.SpyInstance;
let toast: jest.SpyInstance;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

beforeEach(() => {
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  // currentPage 1 of totalPage 1, for villages and calls alike, makes the first page the last one
  // unless a test replaces the answer.
  jest.spyOn(CallRecordApi, 'getVillageInfo').mockReturnValue(
    answer({
      success: true,
      data: { pageData: VILLAGES, currentPage: 1, totalPage: 1 },
    }),
  );
  calls = jest.spyOn(CallRecordApi, 'getCallRecord').mockReturnValue(
    answer({
      success: true,
      data: { result: [CALL], currentPage: 1, totalPage: 1 },
    }),
  );
});

// Puts the real methods back, so that spies and their recorded calls do not carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Named form of the positional arguments of getCallRecord. The second one, the page size, is
 * skipped by queries, so the expectations do not depend on it.
 */
type Query = {
  pageNumber: number;
  callerGroupId: string;
  callerName: string;
  calleeSipId: string;
  startTime: string;
  endTime: string;
  connectStatus: '' | 0;
};

/** The call queries sent, in order. */
const queries = (): Query[] =>
  (calls.mock.calls as unknown[][]).map(
    ([
      pageNumber,
      ,
      callerGroupId,
      callerName,
      calleeSipId,
      startTime,
      endTime,
      connectStatus,
    ]) =>
      ({
        pageNumber,
        callerGroupId,
        callerName,
        calleeSipId,
        startTime,
        endTime,
        connectStatus,
      }) as Query,
  );

/** Opens the screen and chooses the village of row `row`; both lists have asked their page 1. */
async function openVillage(row = 0) {
  render(<CallRecordView navigation={navigation} />);
  fireEvent.press(screen.getByTestId(`${ID}.villages.row.${row}`));
  // One query comes from each list, since both are mounted at once.
  await waitFor(() => expect(calls).toHaveBeenCalledTimes(2));
}

const openFilter = () =>
  fireEvent.press(screen.getByTestId('ui.commonBar.right1'));

/** Picks `date` for the start or end field of the open filter. */
function pick(which: 'start' | 'end', date: Date) {
  fireEvent.press(screen.getByTestId(`${FILTER}.range.${which}`));
  // The testID can sit on several nested elements; the first match is the outermost, whose
  // onConfirm is called directly in place of using the native picker.
  const picker = screen.UNSAFE_getAllByProps({
    testID: `${FILTER}.range.picker`,
  })[0];
  act(() => (picker.props as { onConfirm: (d: Date) => void }).onConfirm(date));
}

/**
 * 86,400,000 ms is one day, so daysAgo(3) lies 259,200,000 ms back. Days counted from now stay in
 * the past whenever the test runs.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);

describe('CallRecordView', () => {
  it('asks no call until a village is tapped, then both lists at once', async () => {
    render(<CallRecordView navigation={navigation} />);
    expect(screen.getByText('选择小区')).toBeTruthy();
    expect(screen.getByText('滨江花园')).toBeTruthy();
    expect(calls).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${ID}.villages.row.0`));
    await waitFor(() => expect(calls).toHaveBeenCalledTimes(2));
    // Filter parts that are not set are sent as empty texts, not left out.
    const empty = {
      callerName: '',
      calleeSipId: '',
      startTime: '',
      endTime: '',
    };
    // arrayContaining accepts the two queries in either order; only their content matters here.
    expect(queries()).toEqual(
      expect.arrayContaining([
        { pageNumber: 1, callerGroupId: 'V001', connectStatus: '', ...empty },
        { pageNumber: 1, callerGroupId: 'V001', connectStatus: 0, ...empty },
      ]),
    );
    expect(screen.getByText('通话记录')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // goBack is a mock, so the screen is still mounted and shows that the village page has gone.
    expect(screen.queryByText('选择小区')).toBeNull();
  });

  it('marks the shown tab and switches without reloading', async () => {
    await openVillage();
    const color = (tab: string) =>
      StyleSheet.flatten(
        screen.getByTestId(`${ID}.tab.${tab}.text`).props.style,
      ).color;
    const palette = paletteFor('light');
    expect([color('all'), color('missed')]).toEqual([
      palette.colorAccent,
      palette.textColor,
    ]);
    fireEvent.press(screen.getByTestId(`${ID}.tab.missed`));
    expect([color('all'), color('missed')]).toEqual([
      palette.textColor,
      palette.colorAccent,
    ]);
    // Still the two queries of the opening: the missed list was loaded together with the first
    // one, so changing the tab only shows it.
    expect(calls).toHaveBeenCalledTimes(2);
  });

  // Page 1 is empty although three pages are announced. The list of all calls goes on to page 2,
  // while the missed list ends, because its ends() also returns true for page 1 with no rows.
  it.each([
    ['AllCallList', '' as const, 'all', [1, 2]],
    ['MissedCallList', 0 as const, 'missed', [1]],
  ])(
    '%s after an empty first page of three',
    async (_name, status, list, pages) => {
      calls.mockReturnValue(
        answer({
          success: true,
          data: { result: [], currentPage: 1, totalPage: 3 },
        }),
      );
      await openVillage();
      const lists = screen.UNSAFE_getAllByType(FlatList);
      const shown = lists.find(
        view => view.props.testID === `${ID}.${list}.list`,
      );
      // No real scrolling happens in the test, so the end of the list is reported by calling the
      // handler of the list found by its testID.
      act(() => (shown?.props as { onEndReached: () => void }).onEndReached());
      expect(
        queries()
          .filter(query => query.connectStatus === status)
          .map(query => query.pageNumber),
      ).toEqual(pages);
    },
  );

  // With totalPage 0 the current page 1 is already past the last one; the list must end there and
  // still show the row it received.
  it('ends a list after page 1 of 0 and shows the calls of its page', async () => {
    calls.mockReturnValue(
      answer({
        success: true,
        data: { result: [CALL], currentPage: 1, totalPage: 0 },
      }),
    );
    await openVillage();
    await waitFor(() =>
      expect(screen.getAllByText('我是有底线的').length).toBeGreaterThan(0),
    );
    expect(screen.getAllByText('03-01 08:05').length).toBeGreaterThan(0);
  });
});

describe('CallRecordFilterPanel', () => {
  it('hands a confirmed filter to both lists, which reload from page 1', async () => {
    await openVillage();
    openFilter();
    expect(screen.getByTestId(`${FILTER}.village.text`)).toHaveTextContent(
      '翠湖小区',
    );
    fireEvent.press(screen.getByTestId(`${FILTER}.village`));
    // The panel hands its callback over in the route params. Calling it plays the part of the
    // village screen returning a choice.
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      SelectVillageParams,
    ];
    expect(route).toBe('SelectVillageView');
    expect(params.storeId).toBe('V001');
    act(() => params.callback?.('V002', '滨江花园'));
    expect(screen.getByTestId(`${FILTER}.village.text`)).toHaveTextContent(
      '滨江花园',
    );
    fireEvent.changeText(screen.getByTestId(`${FILTER}.callerName`), '张');
    fireEvent.changeText(screen.getByTestId(`${FILTER}.callerSipId`), '8001');
    expect(screen.getByTestId(`${FILTER}.callerName`).props.maxLength).toBe(20);
    const day = daysAgo(3);
    // Start and end on one day are accepted, because the range runs from 00:00:00 to 23:59:59 of
    // that day.
    pick('start', day);
    pick('end', day);
    // Forgets the two opening queries but keeps the mocked answer, so queries() then holds only
    // what the confirmation sends.
    calls.mockClear();
    fireEvent.press(screen.getByTestId(`${FILTER}.sure`));
    expect(screen.queryByTestId(FILTER)).toBeNull();
    // The text typed as callerSipId is sent as calleeSipId, and the chosen village code as
    // callerGroupId.
    const sent = {
      pageNumber: 1,
      callerGroupId: 'V002',
      callerName: '张',
      calleeSipId: '8001',
      startTime: DateUtil.formatMilliTime(dayStart(day), 'yyyy-MM-dd 00:00:00'),
      endTime: DateUtil.formatMilliTime(dayEnd(day), 'yyyy-MM-dd 23:59:59'),
    };
    // The order is fixed here, unlike at the opening: the view reloads its lists in tab order, all
    // calls first.
    expect(queries()).toEqual([
      { ...sent, connectStatus: '' },
      { ...sent, connectStatus: 0 },
    ]);
  });

  it('drops the late answer of the page the filter superseded', async () => {
    // A Subject emits nothing until next is called, so the first load of both lists stays open
    // while the filter is confirmed.
    const late = new Subject<object>();
    calls.mockReturnValue(late);
    await openVillage();
    calls.mockReturnValue(
      answer({
        success: true,
        data: { result: [], currentPage: 1, totalPage: 1 },
      }),
    );
    openFilter();
    fireEvent.press(screen.getByTestId(`${FILTER}.sure`));
    // Both superseded loads are answered now, after the reload has already brought an empty page.
    // If that answer were taken, the caller's name would appear.
    act(() =>
      late.next({
        success: true,
        data: { result: [CALL], currentPage: 1, totalPage: 1 },
      }),
    );
    // The list of the tab not shown may count as hidden, so hidden elements are included; two
    // empty texts mean one for each list.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText('张伟', hidden)).toBeNull();
    expect(screen.getAllByText('暂无数据', hidden)).toHaveLength(2);
  });

  // A reset also clears the village chosen on the first page, so the confirmed query goes out with
  // an empty callerGroupId.
  it('resets to a filter without village, texts and times', async () => {
    await openVillage();
    openFilter();
    fireEvent.changeText(screen.getByTestId(`${FILTER}.callerName`), '张');
    pick('start', daysAgo(2));
    pick('end', daysAgo(1));
    fireEvent.press(screen.getByTestId(`${FILTER}.reset`));
    expect(screen.getByTestId(`${FILTER}.village.text`)).toHaveTextContent(
      '请选择',
    );
    calls.mockClear();
    fireEvent.press(screen.getByTestId(`${FILTER}.sure`));
    const empty = {
      pageNumber: 1,
      callerGroupId: '',
      callerName: '',
      calleeSipId: '',
      startTime: '',
      endTime: '',
    };
    expect(queries()).toEqual([
      { ...empty, connectStatus: '' },
      { ...empty, connectStatus: 0 },
    ]);
  });

  // The toast names the side that is missing, not the one picked. The refusal sends nothing and
  // leaves the panel open for correction.
  it.each([
    ['start', '结束时间不能为空'],
    ['end', '开始时间不能为空'],
  ] as const)('refuses a range with only the %s', async (which, text) => {
    await openVillage();
    openFilter();
    pick(which, daysAgo(1));
    calls.mockClear();
    fireEvent.press(screen.getByTestId(`${FILTER}.sure`));
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(calls).not.toHaveBeenCalled();
    expect(screen.getByTestId(FILTER)).toBeTruthy();
  });

  // A full range was confirmed before the reset. The old start must not fill the gap, so picking
  // only an end is refused like a first-time half range.
  it('after a reset one new day reports the missing other', async () => {
    await openVillage();
    openFilter();
    pick('start', daysAgo(3));
    pick('end', daysAgo(2));
    fireEvent.press(screen.getByTestId(`${FILTER}.sure`));
    openFilter();
    fireEvent.press(screen.getByTestId(`${FILTER}.reset`));
    pick('end', daysAgo(1));
    fireEvent.press(screen.getByTestId(`${FILTER}.sure`));
    expect(toast).toHaveBeenLastCalledWith('开始时间不能为空');
  });

  // Without a reset the confirmed end stays in force: a start 1 day ago is compared with an end 3
  // days ago and refused.
  it('refuses a start after the confirmed end', async () => {
    await openVillage();
    openFilter();
    pick('start', daysAgo(3));
    pick('end', daysAgo(3));
    fireEvent.press(screen.getByTestId(`${FILTER}.sure`));
    openFilter();
    // the end not picked again is the confirmed one
    pick('start', daysAgo(1));
    calls.mockClear();
    fireEvent.press(screen.getByTestId(`${FILTER}.sure`));
    expect(toast).toHaveBeenLastCalledWith('结束时间不能小于开始时间');
    expect(calls).not.toHaveBeenCalled();
  });

  // The second edit changes both a typed text and the village, then closes through the strip. On
  // reopening, both must show the values confirmed before it.
  it('opens again with the confirmed values, not with a cancelled edit', async () => {
    await openVillage();
    openFilter();
    fireEvent.changeText(screen.getByTestId(`${FILTER}.callerName`), '张');
    fireEvent.press(screen.getByTestId(`${FILTER}.sure`));
    openFilter();
    fireEvent.changeText(screen.getByTestId(`${FILTER}.callerName`), '李');
    fireEvent.press(screen.getByTestId(`${FILTER}.village`));
    const params = navigation.navigate.mock.calls[0][1] as SelectVillageParams;
    act(() => params.callback?.('V002', '滨江花园'));
    fireEvent.press(screen.getByTestId(`${FILTER}.strip`));
    expect(screen.queryByTestId(FILTER)).toBeNull();
    openFilter();
    expect(screen.getByTestId(`${FILTER}.callerName`).props.value).toBe('张');
    expect(screen.getByTestId(`${FILTER}.village.text`)).toHaveTextContent(
      '翠湖小区',
    );
  });
});
