/*
 * Drives the whole comparison screen with the request and the toast replaced by spies, and checks
 * its title, its two tabs, the state its pages keep and its back button. `open` renders the screen
 * with a fresh navigation stub and returns that stub, so a test can read which route was opened
 * and call the callback passed along with it. `selected` and `swipeTo` read and move the page from
 * outside, through the tab's accessibility state and the scroll view's event.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NEVER, of } from 'rxjs';
import { Configs } from '../../../../core/config';
import { ToastUtil } from '../../../../core/utils';
import type { ChosenShop } from '../../../organize';
import { AnalyseApi } from '../store/AnalyseApi';
import { AnalyseTrendChart } from '../widgets/AnalyseTrendChart';
import { AnalyseView } from './AnalyseView';

const ID = 'analyse.view';

// The chart's code arrives once, before the pages draw it.
beforeAll(async () => {
  render(<AnalyseTrendChart />);
  await screen.findByTestId('organize.chart.webview');
});

let shopApi: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  // `Configs` is shared by the module, so the word is set before each test; the left tab's title
  // is built from it.
  Configs.objectName = '小区';
  // Answers at once with no series; a test can replace this after opening the screen.
  shopApi = jest
    .spyOn(AnalyseApi, 'getComparativeAnalysisToApp')
    .mockImplementation(() => of({ success: true, data: [{ data: [] }] }));
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function open(title?: string) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <AnalyseView
      navigation={navigation}
      route={{ params: title === undefined ? {} : { title } }}
    />,
  );
  return navigation;
}

const selected = (index: number) =>
  screen.getByTestId(`${ID}.tab.${index}`).props.accessibilityState?.selected;

/** A swipe that comes to rest on page `index`. */
function swipeTo(index: number) {
  const pages = screen.getByTestId(`${ID}.pages`);
  // An offset of 750 per page matches the layout width the tab test reports, so index 1 gives 750
  // / 750 = page 1.
  fireEvent(pages, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * 750, y: 0 } },
  });
}

describe('AnalyseView', () => {
  // An empty title counts as none, so it falls back to the default like a missing one.
  it.each([
    [undefined, '对比分析'],
    ['', '对比分析'],
    ['客流分析', '客流分析'],
  ])('with the title %p shows "%s"', (title, shown) => {
    open(title);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('names the left tab with the object word and switches by tap and by swipe', () => {
    open();
    // Sets the page width to 750, which `swipeTo` relies on when it turns an index into an offset.
    fireEvent(screen.getByTestId(`${ID}.pages`), 'layout', {
      nativeEvent: { layout: { width: 750, height: 1000 } },
    });
    expect(screen.getByText('小区对比')).toBeTruthy();
    expect(screen.getByText('时间对比')).toBeTruthy();
    expect([selected(0), selected(1)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId(`${ID}.tab.1`));
    expect([selected(0), selected(1)]).toEqual([false, true]);
    swipeTo(0);
    expect([selected(0), selected(1)]).toEqual([true, false]);
    swipeTo(1);
    expect([selected(0), selected(1)]).toEqual([false, true]);
  });

  it('keeps both pages and their state; a page switch asks again while a group change is due', () => {
    const navigation = open();
    expect(screen.getByTestId('analyse.shop')).toBeTruthy();
    // The page out of view is drawn, hidden from the accessibility tree.
    expect(screen.queryByTestId('analyse.time')).toBeNull();
    expect(
      screen.getByTestId('analyse.time', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Presses a group's select button, then plays the picker by calling the callback from the
    // newest `navigate` call.
    const choose = (group: number, shops: ChosenShop[]) => {
      fireEvent.press(
        screen.getByTestId(`analyse.shop.group${group}.box.select`),
      );
      const params = navigation.navigate.mock.calls.at(-1)?.[1] as {
        callback: (s: ChosenShop[], all: boolean) => void;
      };
      act(() => params.callback(shops, false));
    };
    // An answer that never comes: the group change stays due.
    shopApi.mockImplementation(() => NEVER);
    choose(1, [{ id: 1, storeName: '甲' }]);
    choose(2, [{ id: 2, storeName: '乙' }]);
    // One filled group is not enough for a comparison, so only the second choice sends a request.
    expect(shopApi).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(`${ID}.tab.1`));
    // The switch changes nothing in the groups; the request goes out again because no answer has
    // settled the change.
    expect(shopApi).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId(`${ID}.tab.0`));
    expect(shopApi).toHaveBeenCalledTimes(3);
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.getByText('乙')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('closes from the back button', () => {
    const navigation = open();
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
