/*
 * Renders the history view with the store's full load replaced by a recorder, so that no figures
 * arrive until a test hands them over. `open` mounts the view without shops, `choose` plays the
 * shop filter's answer, and `answer` runs the callback of the newest recorded load. The tests then
 * read the recorded arguments and the rendered sections.
 */
import React from 'react';
import { NEVER } from 'rxjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ShopInfoApi } from '../../../organize';
import type { ChosenShop } from '../../../organize';
import { CustomerStore } from '../store/CustomerStore';
import type { CustomerAnalysisCallback } from '../store/types';
import { HistoryAnalyseView } from './HistoryAnalyseView';
import { heldAnswer } from '../../../../test/apiStubs';

const ID = 'analyse.history';
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const shops = (n: number): ChosenShop[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${i + 1}`,
    storeName: `店${i}`,
  }));

/**
 * Every full load asked during a test, in order; emptied before each test, so an index counts from
 * the view's own first load.
 */
let loads: {
  args: [number, number, string];
  callback: CustomerAnalysisCallback;
}[];

beforeEach(() => {
  // The first shop of the filter's list, asked when no shop is handed in, stays unanswered here.
  jest
    .spyOn(ShopInfoApi, 'getStoresByChannelAbilitiesPage')
    .mockReturnValue(NEVER);
  loads = [];
  // The view builds its own store, so the method is replaced on the prototype, where every
  // instance finds it.
  jest
    .spyOn(CustomerStore.prototype, 'getCustomerAnalysisData')
    .mockImplementation((start, end, ids, callback) => {
      loads.push({ args: [start, end, ids], callback });
    });
});
// Undoes the prototype spies and the fake clock of the December test, which would otherwise carry
// over into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open() {
  const navigation = nav();
  render(
    <HistoryAnalyseView
      navigation={navigation}
      route={{ params: { title: '顾客分析' } }}
    />,
  );
  /** Hands `chosen` back as the shop filter does when it closes. */
  const choose = (chosen: ChosenShop[]) => {
    fireEvent.press(screen.getByTestId('ui.commonBar.left2'));
    // The filter's callback is taken from the newest navigation, so the press has to come first.
    const params = navigation.navigate.mock.calls.at(-1)?.[1] as {
      callback: (s: ChosenShop[], all: boolean) => void;
    };
    act(() => params.callback(chosen, false));
  };
  return { navigation, choose };
}

/**
 * Settles the newest load only. The defaults fill all four sections: the ages sum to 28 and the
 * sexes to 30.
 */
function answer(
  overrides: Partial<{
    age: number[];
    sex: number[];
    sexPercent: number[];
    types: Record<string, number>;
    categories: Record<string, number>;
  }> = {},
) {
  const {
    age = [1, 2, 3, 4, 5, 6, 7],
    sex = [10, 20, 0],
    sexPercent = [33.33, 66.67, 0],
    types = { 会员: 3, 散客: 1 },
    categories = { '0': 1, '1': 1, '2': 1 },
  } = overrides;
  act(() =>
    loads[loads.length - 1].callback(
      age,
      age.map(() => 10),
      sex,
      sexPercent,
      types,
      categories,
      { total: 120 },
      { total: 340 },
    ),
  );
}

/**
 * Each section without data shows this text once, so the number found is the number of empty
 * sections.
 */
const emptyTexts = () => screen.queryAllByText('暂无数据对比').length;

describe('HistoryAnalyseView', () => {
  it('opened from the menu asks nothing: four empty sections, once the shop list has none, and totals of 0', () => {
    const answerLookup = heldAnswer(
      ShopInfoApi,
      'getStoresByChannelAbilitiesPage',
    );
    open();
    expect(loads).toHaveLength(0);
    expect(screen.getByText('顾客分析')).toBeTruthy();
    // no emptiness is claimed while the first shop is looked up
    expect(emptyTexts()).toBe(0);
    // The view stops waiting only when the lookup reports back, even with no shop; then it empties
    // the figures and the four texts appear.
    answerLookup({ success: true, data: { list: [], total: 0 } });
    expect(loads).toHaveLength(0);
    expect(emptyTexts()).toBe(4);
    expect(screen.getByTestId(`${ID}.total.in`).props.children).toBe(0);
    expect(screen.getByTestId(`${ID}.total.out`).props.children).toBe(0);
  });

  it('loads the chosen shops for today, shows every section, and loads again for the same choice', async () => {
    const { navigation, choose } = open();
    choose(shops(2));
    expect(loads).toHaveLength(1);
    const [start, end, ids] = loads[0].args;
    expect(ids).toBe('1,2');
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    expect(start).toBe(today.getTime());
    // The period ends on the last millisecond of the day, 23:59:59.999.
    expect(end).toBe(today.getTime() + 86_400_000 - 1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FilterSelectShop',
      expect.objectContaining({ devType: [3, 8], httpType: 1 }),
    );
    answer();
    expect(emptyTexts()).toBe(0);
    expect(screen.getByTestId(`${ID}.total.in`).props.children).toBe(120);
    expect(screen.getByTestId(`${ID}.total.out`).props.children).toBe(340);
    const chart = await screen.findByTestId('organize.chart.webview');
    // The expected shares add up to 100: 33.33 + 33.33 + 33.34.
    expect(chart.props.chartOption.tooltipTexts).toEqual([
      '新顾客\n人数:1(33.33%)',
      '潜在顾客\n人数:1(33.33%)',
      '老顾客\n人数:1(33.34%)',
    ]);
    // Shops and period are equal here, so only the raised choice counter can cause the second
    // load.
    choose(shops(2));
    expect(loads).toHaveLength(2);
    expect(loads[1].args).toEqual(loads[0].args);
  });

  it('empties the figures at once and asks nothing when the filter hands back no shop', () => {
    const { choose } = open();
    choose(shops(1));
    answer();
    choose([]);
    expect(loads).toHaveLength(1);
    expect(emptyTexts()).toBe(4);
    expect(screen.getByTestId(`${ID}.total.in`).props.children).toBe(0);
  });

  it('shows the empty view for ages all 0 and categories drawn in key order', async () => {
    const { choose } = open();
    choose(shops(1));
    answer({
      age: [0, 0, 0, 0, 0, 0, 0],
      categories: { a: 1, '10': 2, '2': 3 },
    });
    // Seven zeros make a filled list with a sum of 0, so the age section alone is empty.
    expect(emptyTexts()).toBe(1);
    const option = (await screen.findByTestId('organize.chart.webview')).props
      .chartOption as { xAxis: { data: string[] } };
    // JavaScript lists integer-like keys first in ascending order, hence '2', '10', 'a'; a code
    // without a known label keeps its key.
    expect(option.xAxis.data).toEqual(['老顾客', '10', 'a']);
  });

  it('switching Day on 17 December to Month loads all December and keeps the 17th as reference', () => {
    // Month index 11 is December. `nextTick` stays real, so work queued through it still runs
    // while the clock is faked.
    jest.useFakeTimers({
      now: new Date(2026, 11, 17, 10, 0),
      doNotFake: ['nextTick'],
    });
    const { choose } = open();
    choose(shops(1));
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Month'));
    expect(loads).toHaveLength(2);
    expect(loads[1].args.slice(0, 2)).toEqual([
      new Date(2026, 11, 1).getTime(),
      new Date(2026, 11, 31, 23, 59, 59, 999).getTime(),
    ]);
    // Pressing the type already chosen returns early, so the count stays at 2.
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Month'));
    expect(loads).toHaveLength(2);
    fireEvent.press(screen.getByTestId('ui.dateTypeView.Day'));
    // Changing the type never moved the reference day, so Day returns to the 17th and not to the
    // 1st.
    expect(loads[2].args[0]).toBe(new Date(2026, 11, 17).getTime());
  });

  it('reloads the ages in the chosen direction and keeps the other figures', () => {
    const ages = jest
      .spyOn(CustomerStore.prototype, 'getAge')
      .mockImplementation(function (this: CustomerStore, callback) {
        // The direction must be in the store before the reload starts, because `getAge` takes no
        // direction argument.
        expect(this.ageType).toBe('in');
        callback([], []);
      });
    const { choose } = open();
    choose(shops(1));
    answer();
    fireEvent.press(screen.getByTestId(`${ID}.ageDirection.in`));
    expect(ages).toHaveBeenCalledTimes(1);
    // Two empty lists give an age sum of 0; the other three sections keep their figures.
    expect(emptyTexts()).toBe(1);
    expect(
      screen.getByTestId(`${ID}.ageDirection.in`).props.accessibilityState,
    ).toMatchObject({ selected: true });
  });
});
