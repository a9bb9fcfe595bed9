/*
 * Drives the area screen with a real `AreaFlowStore` whose two loading methods are replaced:
 * `getAreaList` fills in the groups at once, and `getData` records the period, dimension and area
 * ids it would have asked for. The cases press controls by test id and then compare the recorded
 * loads, the toasts and the store's choice. Clock and timers are faked, since both the opening
 * period and the name bubble depend on time. The last group checks the chart option builder
 * without a screen.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToastUtil } from '../../../core/utils';
import { paletteFor } from '../../common_resource';
import { ChartWebView } from '../../organize';
import { AreaFlowStore } from '../store/AreaFlowStore';
import { colouredEntry } from '../store/areaFigures';
import type { AreaGroup } from '../store/types';
import { buildAreaTrendOption, seriesName } from '../widgets/areaTrendOption';
import { AreaFlowView } from './AreaFlowView';

// The chart's code is in memory before the first screen draws a chart.
beforeAll(() => ChartWebView.load());

const ID = 'areaFlow.view';
const FILTER = 'areaFlow.filter';

/**
 * Six areas over two groups, one more than may be chosen: `a1` to `a5` fill the first choice and
 * `b1` is left over for the refusal cases.
 */
const GROUPS: AreaGroup[] = [
  {
    id: 'g1',
    name: '一楼',
    areaList: [1, 2, 3, 4, 5].map(n => ({ id: `a${n}`, name: `区域${n}` })),
  },
  { id: 'g2', name: '二楼', areaList: [{ id: 'b1', name: '二楼区域' }] },
];

let toasts: string[];
/**
 * One element per `getData` call, holding the store's values at that moment, so later changes to
 * the store don't alter what was recorded.
 */
let figureLoads: {
  start: number;
  end: number;
  dimension: number;
  ids: unknown[];
}[];

/**
 * The stubs must be in place before rendering, because the screen asks for its areas as soon as it
 * mounts.
 */
function storeWith(groups: AreaGroup[]) {
  const store = new AreaFlowStore();
  store.selStoreInfo = { id: '10001', storeName: '南京东路店' };
  // Runs synchronously, so the areas and the first load are there when `render` returns and no
  // case has to wait.
  jest.spyOn(store, 'getAreaList').mockImplementation(() => {
    runInAction(() => {
      store.mapList = groups;
      store.initData();
    });
  });
  // Records without answering, so the entries keep the empty statistics they were created with.
  jest.spyOn(store, 'getData').mockImplementation(() => {
    figureLoads.push({
      start: Number(store.startTime),
      end: Number(store.endTime),
      dimension: store.dimension,
      ids: store._getSelAreaIds(),
    });
  });
  return store;
}

function open(groups: AreaGroup[] = GROUPS) {
  const store = storeWith(groups);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <AreaFlowView navigation={navigation} route={{ params: { store } }} />,
  );
  return { store, navigation, view };
}

beforeEach(() => {
  toasts = [];
  figureLoads = [];
  // The fake timers come first, because `setSystemTime` works on the faked clock; the screen reads
  // it in its constructor.
  jest.useFakeTimers();
  // Wednesday 2 December 2026, 10:00 local time
  jest.setSystemTime(new Date(2026, 11, 2, 10, 0));
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the area screen', () => {
  it('opens on today with the first five areas, blank figures and the next arrow disabled', () => {
    open();
    expect(screen.getByTestId('ui.dateLabel.next.disabled')).toBeTruthy();
    expect(figureLoads).toEqual([
      {
        start: new Date(2026, 11, 2).getTime(),
        end: new Date(2026, 11, 2, 23, 59, 59, 999).getTime(),
        dimension: 1,
        ids: ['a1', 'a2', 'a3', 'a4', 'a5'],
      },
    ]);
    expect(screen.getByTestId(`${ID}.row_a1`)).toHaveTextContent('');
    expect(screen.getByTestId(`${ID}.statisticsTitle`)).toHaveTextContent(
      '客流统计(5)',
    );
  });

  it('sends Monday to Sunday with dimension 2 for the week, the anchor day again for Day, nothing for the same type', () => {
    open();
    // Drops the load made on opening, so that just those caused by the presses are compared.
    figureLoads.length = 0;
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Week'));
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Week'));
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Day'));
    // The second press on Week adds no load. Day returns to 2 December, not to Monday 30 November,
    // because a change of type keeps the anchor day.
    expect(
      figureLoads.map(l => [new Date(l.start), new Date(l.end), l.dimension]),
    ).toEqual([
      [new Date(2026, 10, 30), new Date(2026, 11, 6, 23, 59, 59, 999), 2],
      [new Date(2026, 11, 2), new Date(2026, 11, 2, 23, 59, 59, 999), 1],
    ]);
  });

  it('shows the empty views and counts of 0 without areas', () => {
    open([]);
    for (const key of ['statistics', 'flow', 'stop']) {
      expect(screen.getByTestId(`${ID}.${key}Title`)).toHaveTextContent(
        /\(0\)$/,
      );
    }
    expect(screen.queryByTestId(`${ID}.table`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.flowChart`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.names`)).toBeNull();
  });

  it('shows the second tapped name for 2 s from the second tap, and drops the timer on close', () => {
    const { view } = open();
    fireEvent.press(screen.getByTestId(`${ID}.name_a1`));
    // The second tap comes at 1,500 ms. At 3,000 ms the first tap's timer would have fired
    // already, yet the bubble still stands; it goes at 3,500 ms, 2,000 ms after the second tap.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId(`${ID}.name_a2`));
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId(`${ID}.bubble`)).toHaveTextContent('区域2');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId(`${ID}.bubble`)).toBeNull();

    // Spied on just before the last tap, so the earlier taps don't count.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByTestId(`${ID}.name_a3`));
    // Other code may start timers too, so the bubble's is found by its 2,000 ms delay; the result
    // of that call is the handle that closing must clear.
    const bubble = started.mock.results[
      started.mock.calls.findIndex(([, ms]) => ms === 2000)
    ].value as unknown;
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(bubble);
  });
});

describe('the area panel', () => {
  it('refuses a sixth area with the toast and keeps the five', () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    fireEvent.press(screen.getByTestId(`${FILTER}.area_b1`));
    expect(toasts).toEqual(['选中区域不可超过5个']);
    fireEvent.press(screen.getByTestId(`${FILTER}.confirm`));
    expect(store._getSelAreaIds()).toEqual(['a1', 'a2', 'a3', 'a4', 'a5']);
  });

  // Reset empties the panel's working copy. Had that survived the shade, `b1` would be accepted
  // after reopening; the toast shows that the five areas of the store are back.
  it('drops the working copy on a tap of the shade and shows the store choice when reopened', () => {
    open();
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    fireEvent.press(screen.getByTestId(`${FILTER}.reset`));
    fireEvent.press(screen.getByTestId(`${FILTER}.shade`));
    expect(screen.queryByTestId(FILTER)).toBeNull();
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    fireEvent.press(screen.getByTestId(`${FILTER}.area_b1`));
    expect(toasts).toEqual(['选中区域不可超过5个']);
  });

  it('removing the first and confirming shifts the colours and fetches again', () => {
    const { store } = open();
    figureLoads.length = 0;
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    // Leaves `a2` and `a3`, which move up to positions 0 and 1 and so take the first two palette
    // colours.
    for (const id of ['a1', 'a4', 'a5']) {
      fireEvent.press(screen.getByTestId(`${FILTER}.area_${id}`));
    }
    fireEvent.press(screen.getByTestId(`${FILTER}.confirm`));
    expect(store.areaSelList.map(e => [e.id, e.color])).toEqual([
      ['a2', 'chartSeries3'],
      ['a3', 'chartSeries2'],
    ]);
    // A single load for the confirmation; the three taps before it changed the panel's copy alone.
    expect(figureLoads.map(l => l.ids)).toEqual([['a2', 'a3']]);
    expect(screen.getByTestId(`${ID}.flowTitle`)).toHaveTextContent(
      '客流趋势(2)',
    );
  });
});

describe('the trend chart option', () => {
  // Eight characters are the longest name shown whole; the ninth makes it the first five and three
  // dots.
  it.each([
    ['八个字的区域名称', '八个字的区域名称'],
    ['九个字的区域名称啊', '九个字的区...'],
  ])('names the series of %p as %p', (name, shown) => {
    expect(seriesName(name)).toBe(shown);
  });

  // The width is in percent of the axis. 24 labels have 23 steps between them and the window spans
  // six, 600 / 23 or about 26.1; seven labels have exactly six steps and fill it, and a single
  // label also gives 100.
  it.each([
    [24, 600 / 23],
    [7, 100],
    [1, 100],
  ])('opens a window over the last labels of %p labels', (count, width) => {
    const entry = {
      ...colouredEntry({ id: 'a', name: 'A' }, 0),
      flowTrend: {
        date: Array.from({ length: count }, (_, i) => String(i)),
        value: Array.from({ length: count }, () => 1),
      },
    };
    const palette = paletteFor('dark');
    const option = buildAreaTrendOption([entry], 0, '人次(人)', palette);
    // The window ends at the newest label, so its width is what lies between `start` and 100.
    const [zoom] = option.dataZoom;
    expect(zoom.end).toBe(100);
    expect(100 - zoom.start).toBeCloseTo(width, 5);
    expect(option.yAxis.name).toBe('     人次(人)');
    expect(option.series[0]).toMatchObject({
      lineStyle: { color: palette.chartSeries3 },
      data: entry.flowTrend.value,
    });
  });
});
