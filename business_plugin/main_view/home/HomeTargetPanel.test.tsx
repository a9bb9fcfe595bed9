/*
 * Checks HomeTargetPanel against stubbed HTTP calls, from the three total rows to the rules that
 * show or hide the flow curve. The `serve` helper installs the replies and hands back the object
 * they are read from, so a test can render, change a reply and call `refresh()` through a ref to
 * play a second load. Replies arrive synchronously, which lets assertions follow `render`
 * directly. The row helpers read the text and bar width by testID. Expected bar widths are shares
 * of `TARGET_BAR_WIDTH`, so the tests hold for different screen widths.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Subject, of, throwError } from 'rxjs';
import { Configs, Constants } from '../../../core/config';
import { HttpError, get, post } from '../../../core/http';
import { ChartWebView } from '../../organize';
import { HomeTargetPanel, TARGET_BAR_WIDTH } from './HomeTargetPanel';

// The chart's code is in memory before the first screen draws a chart.
beforeAll(() => ChartWebView.load());

// Babel-jest hoists this call above the imports, so the panel's stores receive the stubs as well.
// The rest of the module stays real because tests build `HttpError` replies from it.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  get: jest.fn(),
  post: jest.fn(),
}));

/**
 * The casts only inform the type checker; at run time both names are already `jest.fn()` objects.
 */
const mockGet = get as unknown as jest.Mock;
const mockPost = post as unknown as jest.Mock;
const ID = 'main_view.home.target';
const FLOW_MENU = Constants.menuPath.FlowTotalModule;

type Answer = unknown;
interface Gateway {
  quantity: Answer;
  shops: Answer;
  overview: Answer;
}

/**
 * An `Error` becomes a stream that fails on subscription; other replies are emitted once,
 * synchronously, and the stream completes.
 */
function answer(reply: Answer) {
  return reply instanceof Error ? throwError(() => reply) : of(reply);
}

/**
 * Defaults describe a healthy account, and an override replaces a whole reply, not single fields
 * of it. The stubs read `current` at call time, so assigning to the returned object changes what
 * the next request gets.
 */
function serve(gateway: Partial<Gateway>): Gateway {
  const current: Gateway = {
    quantity: {
      success: true,
      data: {
        objectTotal: 5,
        deviceTotal: 4,
        deviceOffLineNumber: 1,
        channelTotal: 10,
        channelOffLineNumber: 3,
      },
    },
    shops: {
      success: true,
      data: { pageData: [{ id: '1' }], currentPage: 1, totalPage: 1 },
    },
    overview: {
      success: true,
      data: {
        subIndexs: [{ indexId: 1, thisData: 120 }],
        unSubIndexs: [],
        thisFlowTrend: { times: ['08:00'], flows: [3] },
        lastFlowTrend: { times: ['08:00'], flows: [2] },
      },
    },
    ...gateway,
  };
  // Every GET other than the quantity path gets the shop list reply, which is enough for the two
  // GET calls of a refresh.
  mockGet.mockImplementation((path: string) =>
    answer(
      path === 'membership/home/quantityIndex'
        ? current.quantity
        : current.shops,
    ),
  );
  mockPost.mockImplementation(() => answer(current.overview));
  return current;
}

/**
 * Reads the `children` prop of the value text, so the result is the exact string the row was
 * given.
 */
function value(key: string): string {
  return String(screen.getByTestId(`${ID}.${key}.value`).props.children);
}

/**
 * The bar's style is an array of a shared style and an inline width, so it has to be flattened
 * before the width can be read.
 */
function fill(key: string): number {
  return StyleSheet.flatten(screen.getByTestId(`${ID}.${key}.fill`).props.style)
    .width as number;
}

// `mockReset` also removes implementations, so each test must install its replies before it
// renders. `Configs` is shared module state and is set again because some tests change the menus.
beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
  Configs.objectName = '门店';
  Configs.menus = [{ menuPath: FLOW_MENU, menuName: '客流统计' }];
});

describe('HomeTargetPanel', () => {
  it('shows placeholders and empty bars before the first answer', () => {
    // `of()` completes without emitting, which keeps the panel in its state before the first
    // answer.
    mockGet.mockImplementation(() => of());
    mockPost.mockImplementation(() => of());
    render(<HomeTargetPanel />);
    expect([value('object'), value('device'), value('channel')]).toEqual([
      '-',
      '-/-',
      '-/-',
    ]);
    expect([fill('object'), fill('device'), fill('channel')]).toEqual([
      0, 0, 0,
    ]);
    expect(screen.getByText('门店')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.flow`)).toBeNull();
  });

  it('10 channels with 3 offline read 7/10 with a 70 % bar; objects fill the bar', () => {
    serve({});
    render(<HomeTargetPanel />);
    expect(value('channel')).toBe('7/10');
    // 10 − 3 = 7 online of 10 gives a share of 0.7; the comparison is approximate because the
    // width is a floating-point product.
    expect(fill('channel')).toBeCloseTo(TARGET_BAR_WIDTH * 0.7);
    expect(value('device')).toBe('3/4');
    expect(value('object')).toBe('5');
    // Objects have no offline number, so a count above zero fills the whole bar.
    expect(fill('object')).toBe(TARGET_BAR_WIDTH);
  });

  it('asks for page 1 of 30 people-flow shops by GET and the day overview of all shops', () => {
    serve({});
    render(<HomeTargetPanel />);
    // The shop request is found by exclusion, so the order of the two GET calls doesn't matter.
    const shopCall = mockGet.mock.calls.find(
      c => c[0] !== 'membership/home/quantityIndex',
    );
    expect(shopCall?.[0]).toBe(
      'membership/store/getStoresByChannelAbilitiesPage',
    );
    expect(shopCall?.[1]).toMatchObject({
      pageNum: 1,
      pageSize: 30,
      searchKey: '',
    });
    // `String` joins an array with commas, so `[2, 7]` reads as `2,7`.
    expect(String((shopCall?.[1] as { devType: unknown }).devType)).toBe('2,7');
    const body = mockPost.mock.calls[0][1] as Record<string, unknown>;
    // Day limits follow local midnight. Both ends of a period are inclusive, so yesterday ends at
    // `t - 1` and today ends one millisecond before the next period of 86,400,000 ms.
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    const t = midnight.getTime();
    expect(body).toMatchObject({ dimension: 1 });
    // Searching the serialized body checks the pair of times without tying the test to the field
    // that carries it.
    expect(JSON.stringify(body)).toContain(
      JSON.stringify([t - 86_400_000, t - 1]),
    );
    expect(JSON.stringify(body)).toContain(
      JSON.stringify([t, t + 86_400_000 - 1]),
    );
    // The round trip through JSON drops keys whose value is undefined, so this checks what would
    // really be sent: no shop filter.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('storeIds');
    expect(screen.getByTestId(`${ID}.flowTotal`).props.children).toBe('120');
    expect(screen.getByTestId('organize.chart.view')).toBeTruthy();
  });

  // Each case lists the counts, the three texts and the three bar shares. With 2 devices and 5
  // offline the text shows 2 − 5 = -3 unclamped, while the bar stops at 0. A total of 0 gives an
  // empty bar without dividing.
  it.each([
    [
      'zero objects',
      {
        objectTotal: 0,
        deviceTotal: 0,
        deviceOffLineNumber: 0,
        channelTotal: 0,
        channelOffLineNumber: 0,
      },
      ['0', '0/0', '0/0'],
      [0, 0, 0],
    ],
    [
      'more offline than total',
      {
        objectTotal: 1,
        deviceTotal: 2,
        deviceOffLineNumber: 5,
        channelTotal: 2,
        channelOffLineNumber: 2,
      },
      ['1', '-3/2', '0/2'],
      [1, 0, 0],
    ],
  ])('%s', (_name, data, values, fills) => {
    serve({ quantity: { success: true, data } });
    render(<HomeTargetPanel />);
    expect([value('object'), value('device'), value('channel')]).toEqual(
      values,
    );
    expect([fill('object'), fill('device'), fill('channel')]).toEqual(
      fills.map(f => f * TARGET_BAR_WIDTH),
    );
  });

  it('never shows the curve without the flow menu, but shows the totals', () => {
    // The replies still contain a shop and flow values, so the missing menu alone keeps the curve
    // away.
    Configs.menus = [];
    serve({});
    render(<HomeTargetPanel />);
    expect(screen.queryByTestId(`${ID}.flow`)).toBeNull();
    expect(value('channel')).toBe('7/10');
  });

  it('shops without people-flow channels hide the curve; once found, it stays allowed', () => {
    const gateway = serve({ shops: { success: true, data: { pageData: [] } } });
    const ref = React.createRef<HomeTargetPanel>();
    render(<HomeTargetPanel ref={ref} />);
    // The overview is asked beside the check; without such shops its answer is dropped.
    expect(mockPost).toHaveBeenCalledWith(
      'passengerflow/overview/getOverview',
      expect.anything(),
    );
    expect(screen.queryByTestId(`${ID}.flow`)).toBeNull();

    // Changing the reply in place affects the next `refresh()`, and `act` applies the resulting
    // state before the assertion.
    gateway.shops = { success: true, data: { pageData: [{ id: '1' }] } };
    act(() => ref.current?.refresh());
    expect(screen.getByTestId(`${ID}.flow`)).toBeTruthy();

    // A failed check isn't an empty list: the permission found earlier stays, and so does the
    // curve drawn before.
    gateway.shops = new HttpError('网络异常');
    act(() => ref.current?.refresh());
    expect(screen.getByTestId(`${ID}.flow`)).toBeTruthy();
  });

  it.each([
    ['shows the curve once the check finds a shop', [{ id: '1' }], true],
    ['drops the overview when the check finds none', [], false],
  ])(
    'asks the overview beside the check: an overview answered first %s',
    (_label, pageData, shown) => {
      serve({});
      // The subject holds the shop check open while the overview answers at once, which produces
      // the arrival order under test.
      const check = new Subject<unknown>();
      mockGet.mockImplementation((path: string) =>
        path === 'membership/home/quantityIndex'
          ? of({ success: true, data: { objectTotal: 1 } })
          : check,
      );
      render(<HomeTargetPanel />);
      expect(mockPost).toHaveBeenCalledTimes(1);
      // The overview has already answered here, yet nothing is drawn until the check has spoken.
      expect(screen.queryByTestId(`${ID}.flow`)).toBeNull();
      act(() => {
        check.next({ success: true, data: { pageData } });
        check.complete();
      });
      expect(screen.queryByTestId(`${ID}.flow`) !== null).toBe(shown);
    },
  );

  it("today's trend empty with yesterday's values still shows the curve", () => {
    serve({
      overview: {
        success: true,
        data: {
          subIndexs: [],
          unSubIndexs: [],
          thisFlowTrend: { times: [], flows: [] },
          lastFlowTrend: { times: ['08:00'], flows: [4] },
        },
      },
    });
    render(<HomeTargetPanel />);
    // One non-empty trend is enough, and here it is yesterday's `[4]`.
    expect(screen.getByTestId(`${ID}.flow`)).toBeTruthy();
    // Neither indicator list holds `indexId` 1, so the total keeps its initial empty string.
    expect(screen.getByTestId(`${ID}.flowTotal`).props.children).toBe('');
  });

  it('a match among the other indicators wins; a reply without indexId 1 keeps the total', () => {
    const gateway = serve({
      overview: {
        success: true,
        data: {
          subIndexs: [{ indexId: 1, thisData: 10 }],
          unSubIndexs: [
            { indexId: 3, thisData: 7 },
            { indexId: 1, thisData: 99 },
          ],
          thisFlowTrend: { times: ['08:00'], flows: [1] },
          lastFlowTrend: {},
        },
      },
    });
    const ref = React.createRef<HomeTargetPanel>();
    render(<HomeTargetPanel ref={ref} />);
    // The first list yields 10, then the match in the second list replaces it with 99.
    expect(screen.getByTestId(`${ID}.flowTotal`).props.children).toBe('99');

    // Only `indexId` 2 is present, so the earlier total is carried over although the trend itself
    // is new.
    gateway.overview = {
      success: true,
      data: {
        subIndexs: [{ indexId: 2, thisData: 1 }],
        unSubIndexs: [],
        thisFlowTrend: { times: ['08:00'], flows: [5] },
      },
    };
    act(() => ref.current?.refresh());
    expect(screen.getByTestId(`${ID}.flowTotal`).props.children).toBe('99');
  });

  it('failures keep the last values and an overview failure hides the curve', () => {
    const gateway = serve({});
    const ref = React.createRef<HomeTargetPanel>();
    render(<HomeTargetPanel ref={ref} />);
    expect(screen.getByTestId(`${ID}.flow`)).toBeTruthy();

    // Two kinds of failure are covered: a reply that reports `success: false` and a request that
    // throws.
    gateway.quantity = { success: false, msg: '失败' };
    gateway.overview = new HttpError('网络异常');
    act(() => ref.current?.refresh());
    expect(value('channel')).toBe('7/10');
    // The menu and the permission are unchanged here, so the curve can only vanish because both
    // trends became empty.
    expect(screen.queryByTestId(`${ID}.flow`)).toBeNull();
  });
});
