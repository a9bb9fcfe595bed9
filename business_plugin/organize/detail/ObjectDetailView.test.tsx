/*
 * Checks the shop detail screen and its helper functions with the HTTP calls mocked. The helpers
 * for distance, manager line and day ranges are called directly; the screen is rendered on an
 * answered detail record, its buttons are pressed, and the resulting navigation, toasts and
 * dialled numbers are compared. A screen test calls `answer` before rendering, because the post
 * mock is reset before each test and has no answer of its own.
 */
import React from 'react';
import { of } from 'rxjs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Configs, Constants } from '../../../core/config';
import { post } from '../../../core/http';
import { LinkUtil, ToastUtil } from '../../../core/utils';
import { TEST_ZONES, useTimeZone } from '../../../test/timeZone';
import { ChartWebView } from '../chart';
import type { ShopInfo } from '../store/types';
import {
  ObjectDetailView,
  distanceString,
  flowPeriods,
  managerLine,
} from './ObjectDetailView';

// The chart's code is in memory before the first screen draws a chart.
beforeAll(() => ChartWebView.load());

// Only post and get are replaced; the rest of the module stays real. Jest hoists this call above
// the imports, so the view under test receives the mocked functions too.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  post: jest.fn(),
  get: jest.fn(),
}));

const mockPost = post as unknown as jest.Mock;
const P = Constants.menuPath;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let toasts: string[];

/**
 * The manager name is empty and the telephone is only spaces, so the base record already exercises
 * the "--" placeholder and the blank-number rule. Cases that need other values spread this record
 * and override single fields.
 */
const DETAIL: ShopInfo = {
  id: 'd1',
  storeName: '南京东路店',
  managerName: '',
  address: '上海市南京东路1号',
  distance: 1500,
  telephone: '   ',
  managerMobile: '13800001000',
};

/**
 * Chooses the answer by path: one containing getOverview gets a flow record, any other gets the
 * detail, or a failure result when `detail` is null. `of` emits synchronously on subscription,
 * which lets the tests look at the screen right after rendering without waiting.
 */
function answer(detail: ShopInfo | null) {
  mockPost.mockImplementation((path: string) =>
    of(
      String(path).includes('getOverview')
        ? {
            success: true,
            data: {
              thisFlowTrend: { times: ['08:00'], flows: [3] },
              lastFlowTrend: { times: [], flows: [] },
            },
          }
        : detail
          ? { success: true, data: detail }
          : { success: false, errMsg: '门店不存在' },
    ),
  );
}

beforeEach(() => {
  mockPost.mockReset();
  navigation.navigate.mockReset();
  toasts = [];
  // Configs is shared by all tests in this module, and one of them empties the menus, so both
  // values are set again each time.
  Configs.objectName = '门店';
  Configs.menus = [
    { menuPath: P.VideoModule, menuName: '视频' },
    { menuPath: P.DeviceModule, menuName: '设备管理' },
    { menuPath: P.FlowTotalModule, menuName: '客流' },
  ];
  // Collects the toast texts instead of showing them; the spy is removed again after each test.
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
});

afterEach(() => jest.restoreAllMocks());

// Up to and including 1000 the distance stays in metres; above that it is kilometres with two
// decimals, so 1001 becomes 1.001 and reads 1.00Km.
it.each([
  [1000, '1000m'],
  [86, '86m'],
  [1001, '1.00Km'],
  [1500, '1.50Km'],
  [2340, '2.34Km'],
])('distance %i → %s', (d, text) => expect(distanceString(d)).toBe(text));

it('manager line and flow periods', () => {
  expect(managerLine('')).toBe('--(负责人)');
  expect(managerLine(undefined)).toBe('--(负责人)');
  expect(managerLine('王芳')).toBe('王芳(负责人)');
  // Months count from 0, so this is 10 May. The moment tested is 5,000 seconds later, 01:23:20.
  // Both ranges include their end, which is one millisecond before the next midnight. Counting a
  // day as 86,400,000 ms holds only where neither day has a clock change; the zoned cases below
  // cover the others.
  const t = new Date(2024, 4, 10).getTime();
  expect(flowPeriods(t + 5_000_000)).toEqual({
    lastDate: [t - 86_400_000, t - 1],
    thisDate: [t, t + 86_400_000 - 1],
  });
});

describe.each(TEST_ZONES)('flow periods in %s', zone => {
  useTimeZone(zone);
  // In America/New_York 10 March 2024 has 23 hours and 3 November 2024 has 25.
  it.each([
    ['just after midnight', [2024, 4, 10], 0, 1],
    ['late evening', [2024, 4, 10], 23, 59],
    ['the day after a short day', [2024, 2, 11], 12, 0],
    ['a long day', [2024, 10, 3], 23, 30],
    ['the day after a long day', [2024, 10, 4], 0, 30],
  ] as const)(
    '%s: today is the local day and yesterday the one before',
    (_label, [y, m, d], hour, minute) => {
      // The expected bounds come from calendar fields, not from adding 24 hours, so they stay at
      // local midnight across clock changes. For 11 March 2024 in New York, yesterday lasted 23
      // hours: subtracting 86,400,000 ms from midnight would land on 23:00 of 9 March.
      const midnight = new Date(y, m, d).getTime();
      const now = new Date(y, m, d, hour, minute).getTime();
      const yesterday = new Date(y, m, d - 1).getTime();
      const tomorrow = new Date(y, m, d + 1).getTime();
      expect(flowPeriods(now)).toEqual({
        lastDate: [yesterday, midnight - 1],
        thisDate: [midnight, tomorrow - 1],
      });
    },
  );
});

describe('ObjectDetailView', () => {
  it('shows the record: default picture 1/1, distance, and the flow request for the route id', () => {
    answer(DETAIL);
    render(
      <ObjectDetailView
        route={{ params: { id: 'd1' } }}
        navigation={navigation}
      />,
    );
    expect(screen.getByTestId('organize.detail.counter')).toHaveTextContent(
      '1/1',
    );
    expect(screen.getByTestId('organize.detail.distance')).toHaveTextContent(
      '距离 1.50Km',
    );
    expect(screen.getByTestId('organize.detail.manager')).toHaveTextContent(
      '--(负责人)',
    );
    const flow = mockPost.mock.calls.find(c =>
      String(c[0]).includes('getOverview'),
    );
    expect(flow?.[1]).toMatchObject({ storeIds: ['d1'] });
  });

  it('telephone sheet: a blank shop number leaves only the manager row; a row dials', () => {
    answer(DETAIL);
    const dial = jest
      .spyOn(LinkUtil, 'openPhone')
      .mockImplementation(() => undefined);
    render(
      <ObjectDetailView
        route={{ params: { id: 'd1' } }}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByTestId('organize.detail.telephone'));
    // Three spaces count as no number, so the shop's row is left out, and the divider with it.
    expect(screen.queryByTestId('organize.detail.sheet.telephone')).toBeNull();
    expect(screen.queryByTestId('organize.detail.sheet.divider')).toBeNull();
    fireEvent.press(screen.getByTestId('organize.detail.sheet.manager'));
    expect(dial).toHaveBeenCalledWith('13800001000');
    // Pressing a row closes the sheet as well as dialling.
    expect(screen.queryByTestId('organize.detail.sheet.manager')).toBeNull();
  });

  it('no number at all → "该门店暂无电话"', () => {
    // An empty string and a missing field are both treated as no number; with neither number left,
    // a toast is shown.
    answer({ ...DETAIL, telephone: '', managerMobile: undefined });
    render(
      <ObjectDetailView
        route={{ params: { id: 'd1' } }}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByTestId('organize.detail.telephone'));
    expect(toasts).toEqual(['该门店暂无电话']);
  });

  it('feature buttons: video passes channels only when given, devices use the record id, flow opens FlowOverView', () => {
    answer(DETAIL);
    // The route's id r1 differs from the record's d1, so the expectations tell which one each
    // button passes on: video takes the route's, devices and the flow overview take the record's.
    const { unmount } = render(
      <ObjectDetailView
        route={{ params: { id: 'r1' } }}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByTestId('organize.detail.video'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('VideoShop', {
      shopInfo: { id: 'r1', storeName: '', code: '' },
    });
    fireEvent.press(screen.getByTestId('organize.detail.devices'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('DeviceManager', {
      shopInfo: { id: 'd1', title: '设备管理' },
    });
    fireEvent.press(screen.getByTestId('organize.detail.flowTitle'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('FlowOverView', {
      ids: [{ id: 'd1', storeName: '南京东路店' }],
    });
    unmount();
    const channelList = [{ deviceId: 'D', channelId: 1 }];
    render(
      <ObjectDetailView
        route={{ params: { id: 'r1', storeName: 'n', code: 'c', channelList } }}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByTestId('organize.detail.video'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('VideoShop', {
      shopInfo: { id: 'r1', storeName: 'n', code: 'c' },
      channels: channelList,
    });
  });

  it('names the shop to the flow overview by the name it was opened with when the detail has none', () => {
    // Only the name falls back to the route: the id passed on is still the record's d1.
    answer({ ...DETAIL, storeName: undefined });
    render(
      <ObjectDetailView
        route={{ params: { id: 'r1', storeName: '人民广场店' } }}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByTestId('organize.detail.flowTitle'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('FlowOverView', {
      ids: [{ id: 'd1', storeName: '人民广场店' }],
    });
  });

  it('without the menus: header only, no flow section, the flow request still made; a failed detail shows the empty state', () => {
    Configs.menus = [];
    answer(DETAIL);
    const { unmount } = render(
      <ObjectDetailView
        route={{ params: { id: 'd1' } }}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('功能模块')).toBeTruthy();
    expect(screen.queryByTestId('organize.detail.video')).toBeNull();
    expect(screen.queryByTestId('organize.detail.flow')).toBeNull();
    // The menus decide what is shown, not what is requested.
    expect(
      mockPost.mock.calls.some(c => String(c[0]).includes('getOverview')),
    ).toBe(true);
    unmount();
    // The failure answer carries a message, yet the toast list stays empty: the empty state is the
    // only sign of the failure.
    answer(null);
    render(
      <ObjectDetailView
        route={{ params: { id: 'x' } }}
        navigation={navigation}
      />,
    );
    expect(screen.getByTestId('ui.contentLoading.empty')).toBeTruthy();
    expect(toasts).toEqual([]);
  });
});
