/*
 * Checks the indicator editing screen and the indicator glossary by rendering them and reading
 * what is on screen. The store's load and save methods are replaced on the prototype, so nothing
 * is requested: load callbacks collect in `loaded` and save arguments in `saves`. A test opens the
 * screen, answers the load by hand, presses badges or the save text, then plays the server's part
 * by calling the success or error handler the screen put on its store.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { FlowStatisticsStore } from '../store/FlowStatisticsStore';
import type { IndexColumnItem } from '../store/types';
import { IndexCustomView } from './IndexCustomView';
import { IndexDecView } from './IndexDecView';

const ID = 'flowStatistics.indexCustom';
const entry = (id: number, isSubscribed: number, sort: number) =>
  ({
    id,
    indexColumnId: id,
    indexName: `指标${id}`,
    isSubscribed,
    sort,
  }) as IndexColumnItem;
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });

let toast: jest.SpyInstance;
let loaded: ((un: IndexColumnItem[], sub: IndexColumnItem[]) => void)[];
/**
 * One entry per save, as the pair unsubscribed then subscribed, which is the argument order of
 * updateIndexColumn.
 */
let saves: [IndexColumnItem[], IndexColumnItem[]][];

beforeEach(() => {
  // New arrays for each test, so that `loaded[0]` is the request made by the screen opened in that
  // same test.
  loaded = [];
  saves = [];
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  jest
    .spyOn(FlowStatisticsStore.prototype, 'getIndexColumn')
    .mockImplementation(cb => void loaded.push(cb));
  // The lists are copied when the call arrives, so a later change to the arrays cannot alter what
  // was recorded.
  jest
    .spyOn(FlowStatisticsStore.prototype, 'updateIndexColumn')
    .mockImplementation((un, sub) => void saves.push([[...un], [...sub]]));
});
afterEach(() => jest.restoreAllMocks());

function open(callback = jest.fn(), navigation = nav()) {
  render(
    <IndexCustomView
      navigation={navigation}
      route={{ params: { callback } }}
    />,
  );
  return { callback, navigation };
}

/**
 * Counts the badges of one list. The pattern is anchored at both ends, so the cells themselves,
 * whose ids lack `.badge`, are not counted.
 */
const badges = (list: string) =>
  screen.queryAllByTestId(new RegExp(`^${ID}\\.${list}\\.\\d+\\.badge$`))
    .length;

describe('IndexCustomView', () => {
  it('hides the remove badge of a single subscribed indicator and shows both of two', () => {
    open();
    // The load callback takes the unsubscribed list first: here indicator 2 is free and 1 is the
    // only subscribed one.
    act(() => loaded[0]([entry(2, 0, 1)], [entry(1, 1, 1)]));
    expect(badges('subIndexs')).toBe(0);
    expect(badges('unSubIndexs')).toBe(1);
    fireEvent.press(screen.getByTestId(`${ID}.unSubIndexs.2.badge`));
    expect(badges('subIndexs')).toBe(2);
    expect(badges('unSubIndexs')).toBe(0);
  });

  it('draws an answer that comes before the screen is mounted', () => {
    // Answers inside the call itself, while the screen's constructor is still running, so the
    // lists must survive until mounting.
    (
      FlowStatisticsStore.prototype.getIndexColumn as jest.Mock
    ).mockImplementation(cb =>
      cb([entry(3, 0, 1)], [entry(1, 1, 1), entry(2, 1, 2)]),
    );
    open();
    expect(screen.getByTestId(`${ID}.subIndexs.2`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.unSubIndexs.3`)).toBeTruthy();
  });

  it('saving unchanged lists sends them as loaded, then toasts, calls back and goes back', () => {
    const { callback, navigation } = open();
    const store = (FlowStatisticsStore.prototype.updateIndexColumn as jest.Mock)
      .mock;
    act(() => loaded[0]([entry(3, 0, 1)], [entry(1, 1, 1), entry(2, 1, 2)]));
    fireEvent.press(screen.getByText('保存'));
    expect(saves).toEqual([
      [[entry(3, 0, 1)], [entry(1, 1, 1), entry(2, 1, 2)]],
    ]);
    // The store is private to the screen's instance; the mock's `contexts` holds the `this` of
    // each call, which is how the test reaches it after the save.
    const instance = store.contexts[0] as FlowStatisticsStore;
    act(() =>
      (instance.successHandler as unknown as (t: string) => void)('修改成功'),
    );
    expect(toast).toHaveBeenCalledWith('修改成功');
    expect(callback).toHaveBeenCalledWith(true);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a failed save toasts its text and keeps the edits', () => {
    const { callback, navigation } = open();
    act(() => loaded[0]([entry(3, 0, 1)], [entry(1, 1, 1)]));
    fireEvent.press(screen.getByTestId(`${ID}.unSubIndexs.3.badge`));
    fireEvent.press(screen.getByText('保存'));
    const instance = (
      FlowStatisticsStore.prototype.updateIndexColumn as jest.Mock
    ).mock.contexts[0] as FlowStatisticsStore;
    act(() => instance.errorHandler('保存失败'));
    expect(toast).toHaveBeenCalledWith('保存失败');
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Indicator 3 is still in the subscribed grid: the failure neither closed the screen nor undid
    // the move.
    expect(screen.getByTestId(`${ID}.subIndexs.3`)).toBeTruthy();
  });
});

describe('IndexDecView', () => {
  it('lists the eleven indicators in order, the object word only in rows 1, 2 and 9', () => {
    Configs.objectName = '工地';
    render(<IndexDecView navigation={nav()} />);
    const rows = screen.getAllByTestId('flowStatistics.indexDec.row');
    expect(rows).toHaveLength(11);
    // Joins the text of a row through nested elements, because some rows hold the description
    // inside the name's Text and others hold the two side by side.
    const textOf = (node: ReactTestInstance | string): string =>
      typeof node === 'string' ? node : node.children.map(textOf).join('');
    const all = rows.map(textOf).join('|');
    const names = [
      '进店客流量',
      '出店客流量',
      '成交笔数',
      '销售件数',
      '件单价',
      '客单价',
      '滞留量',
      '销售额',
      '集客力',
      '成交率',
      '店外客流量',
    ];
    // Each search starts one past the previous hit, so a missing name (-1) or one out of order
    // fails. The `: ` suffix ties a match to a row's label.
    let at = -1;
    for (const name of names) {
      const next = all.indexOf(`${name}: `, at + 1);
      expect(next).toBeGreaterThan(at);
      at = next;
    }
    expect(
      screen.getByText(
        '仅有进出客流能力集统计所选工地或收藏组所有门店的进店总客流量;',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        '仅有进出客流能力集统计所选工地或收藏组所有门店的出店总客流量;',
      ),
    ).toBeTruthy();
    expect(screen.getByText('客流量／工地面积;')).toBeTruthy();
    expect(
      screen.getByText('仅有店外客流能力集设备统计的进人数与出人数的总和;'),
    ).toBeTruthy();
    Configs.objectName = '';
  });
});
