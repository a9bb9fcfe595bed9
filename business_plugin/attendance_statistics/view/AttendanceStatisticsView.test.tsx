/*
 * Drives the attendance screen through its buttons while both store methods are replaced by
 * recorders, so a test decides when and in which order the replies arrive. `open` renders the
 * screen and returns `choose`, which plays the part of the selection screen; each recorded call
 * keeps its query values and its callback apart. The export tests also fix the clock and read what
 * reached the simulated share sheet.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { SHARE_DISMISSED } from '../../../platform/share';
import { shareSimulation } from '../../../platform/share/simulation';
import { Colors } from '../../common_resource';
import { AttendanceStatisticsStore } from '../store/AttendanceStatisticsStore';
import type { AttendanceRow } from '../store/types';
import { AttendanceStatisticsView } from './AttendanceStatisticsView';

const ID = 'attendance.view';

/**
 * `args` holds from, to, page, organisations, shops and order, in that order, so index 2 is the
 * page number and the last one the sort order.
 */
type PageCall = {
  args: unknown[];
  callback: (rows: AttendanceRow[], allLoaded: boolean) => void;
};
let pages: PageCall[];
let exports: { args: unknown[]; callback: (fileUrl?: string) => void }[];
let toasts: string[];

beforeEach(() => {
  pages = [];
  exports = [];
  toasts = [];
  shareSimulation.reset();
  // Spying on the prototype also catches the store that the screen makes for itself.
  jest
    .spyOn(AttendanceStatisticsStore.prototype, 'getAttendanceStatistics')
    .mockImplementation((...args) => {
      // `pop` takes the callback off the end, which leaves plain values that `toEqual` can
      // compare.
      const callback = args.pop() as PageCall['callback'];
      pages.push({ args, callback });
    });
  jest
    .spyOn(AttendanceStatisticsStore.prototype, 'getExportAttendanceStatistics')
    .mockImplementation((...args) => {
      const callback = args.pop() as (fileUrl?: string) => void;
      exports.push({ args, callback });
    });
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
});
// Puts the real prototype methods and the real toast back, so the recorders don't reach past one
// test.
afterEach(() => jest.restoreAllMocks());

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<AttendanceStatisticsView navigation={navigation} />);
  const choose = (node: object) => {
    fireEvent.press(screen.getByTestId('ui.commonBar.left2'));
    // Takes the parameters of the latest navigation, so a second `choose` in one test answers the
    // newest request and not the first one.
    const params = navigation.navigate.mock.calls.at(-1)?.[1] as {
      callback: (n: object) => void;
    };
    // The callback sets state outside of any event, hence the `act`.
    act(() => params.callback(node));
  };
  return { navigation, choose };
}

const person = (
  name: string,
  more: Partial<AttendanceRow> = {},
): AttendanceRow => ({
  personName: name,
  normalRatio: '90.00%',
  normalCnt: 5,
  laterCnt: 0,
  earlierCnt: 0,
  absenceCnt: 0,
  abnormalCnt: 0,
  ...more,
});

const answer = (call: PageCall, rows: AttendanceRow[], all: boolean) =>
  act(() => call.callback(rows, all));

const today = () => {
  // Built from the local date parts, with the month counted from 0: 6 March 2024 gives
  // "2024-03-06".
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

describe('the attendance screen', () => {
  it('shows "暂无数据" and sends nothing until a shop or organisation is chosen', () => {
    open();
    expect(screen.getByTestId(`${ID}.empty`)).toHaveTextContent('暂无数据');
    // With nothing chosen, the order button must neither send a query nor turn its picture, and
    // the export button must stay silent as well.
    fireEvent.press(screen.getByTestId(`${ID}.order`));
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    expect(pages).toEqual([]);
    expect(exports).toEqual([]);
    expect(screen.getByTestId(`${ID}.order.desc`)).toBeTruthy();
  });

  it.each([
    ['a shop', { id: '10001', storeName: 'A' }, [undefined, ['10001']]],
    ['an organisation', { orgCode: '001', orgName: 'B' }, [['001'], undefined]],
  ])(
    'asks for page 1 of today in descending order for %s',
    (_, node, choice) => {
      // A shop fills only the fifth argument and an organisation only the fourth; the other stays
      // undefined, and exactly one page is asked for.
      const { choose } = open();
      choose(node);
      expect(pages.map(p => p.args)).toEqual([
        [today(), today(), 1, ...choice, 'DESC'],
      ]);
    },
  );

  it('draws the rows, the end row at the last page, and counts in their colours', () => {
    const { choose } = open();
    choose({ id: '10001' });
    answer(
      pages[0],
      [
        person('王伟', { absenceCnt: 3 }),
        person('李芳', { normalRatio: undefined }),
      ],
      true,
    );
    expect(screen.queryByTestId(`${ID}.empty`)).toBeNull();
    expect(screen.getByTestId('ui.list.allLoaded')).toBeTruthy();
    // The style may be a nested array, so it is flattened before its colour is read.
    const colour = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).color;
    expect(colour(`${ID}.row_0.absence`)).toBe(Colors.accentTextColor);
    expect(colour(`${ID}.row_0.later`)).toBe(Colors.infoTextColor);
    expect(colour(`${ID}.row_0.normal`)).toBe(Colors.successTextColor);
    expect(screen.getByTestId(`${ID}.row_1.ratio`)).toHaveTextContent('');
  });

  it('turns the order picture only after the ascending page has been answered', () => {
    const { choose } = open();
    choose({ id: '10001' });
    answer(pages[0], [person('王伟')], true);
    fireEvent.press(screen.getByTestId(`${ID}.order`));
    expect(pages[1].args.at(-1)).toBe('ASC');
    // The picture shows the order of the rows on screen, so it stays descending while the
    // ascending page is still under way, and turns even when that page brings no rows.
    expect(screen.getByTestId(`${ID}.order.desc`)).toBeTruthy();
    answer(pages[1], [], true);
    expect(screen.getByTestId(`${ID}.order.asc`)).toBeTruthy();
  });

  it('drops a further page of an older query instead of appending it', () => {
    const { choose } = open();
    choose({ id: '10001' });
    answer(
      pages[0],
      Array.from({ length: 30 }, (_, i) => person(`p${i}`)),
      false,
    );
    act(() => {
      // Called directly, as no real scrolling takes place in the test renderer. The first page
      // came with `false`, so page 2 may be asked for.
      screen.getByTestId(`${ID}.list.list`).props.onEndReached();
    });
    expect(pages[1].args[2]).toBe(2);
    choose({ orgCode: '001' });
    // The replies arrive in reverse: `pages[2]` is the organisation's first page, `pages[1]` the
    // shop's second. If the late one were appended, "旧" would show up as `row_1`.
    answer(pages[2], [person('新')], true);
    answer(pages[1], [person('旧')], true);
    expect(screen.getByTestId(`${ID}.row_0`)).toHaveTextContent(/新/);
    expect(screen.queryByTestId(`${ID}.row_1`)).toBeNull();
  });
});

describe('the export', () => {
  beforeEach(() => {
    // `nextTick` and `setImmediate` stay real, so work queued through them still runs while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // A Wednesday, so its week runs from Monday 4 to Sunday 10 March, the period expected in the
    // export call.
    jest.setSystemTime(new Date(2024, 2, 6, 10));
  });
  afterEach(() => jest.useRealTimers());

  async function exportWeek(fileUrl: string) {
    const { choose } = open();
    choose({ id: '10001' });
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Week'));
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    // The export goes out although no page has been answered yet; it needs only the choice, the
    // period and the order.
    expect(exports[0].args).toEqual([
      '2024-03-04',
      '2024-03-10',
      undefined,
      ['10001'],
      'DESC',
    ]);
    // The extra promise turn lets the sharing that the address sets off get going inside `act`.
    await act(async () => {
      exports[0].callback(fileUrl);
      await Promise.resolve();
    });
  }

  it('hands the encoded link and the period message to the share sheet', async () => {
    await exportWeek('http://h/files/考勤 1.csv');
    // Only the Chinese characters and the space are percent-encoded; the scheme and the slashes
    // stay readable. The message joins title, first and last day.
    expect(shareSimulation.requests).toEqual([
      {
        type: 'url',
        url: 'http://h/files/%E8%80%83%E5%8B%A4%201.csv',
        message: '考勤统计2024-03-04-2024-03-10',
        excludedActivityTypes: Configs.excludeShareType,
      },
    ]);
    expect(shareSimulation.requests[0].excludedActivityTypes).toHaveLength(12);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a cancel shows nothing', SHARE_DISMISSED, []],
    ['a failure shows "分享失败"', 'no target', ['分享失败']],
  ])('%s', async (_, message, shown) => {
    // Set before the export, so the simulation already knows the failure when the share sheet is
    // asked for.
    shareSimulation.failWith(message);
    await exportWeek('http://h/f.csv');
    // Allows one more promise turn, so a toast raised after the rejection is recorded before the
    // lists are compared.
    await act(async () => {
      await Promise.resolve();
    });
    expect(toasts).toEqual(shown);
  });

  it('opens no share sheet without an address', async () => {
    await exportWeek('');
    expect(shareSimulation.requests).toEqual([]);
  });
});
