import React from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { nextFrame } from '../../../test/frames';
import { setOS } from '../../../test/platformOS';
import { TabPager } from '../tabPages/TabPager';
import { PagedList } from './PagedList';

/** While set, the list takes the browser's refresh parts (`listRefresh.web`), as a browser build does. */
let mockInBrowser = false;
jest.mock('./listRefresh', () => {
  const phone =
    jest.requireActual<Record<string | symbol, unknown>>('./listRefresh');
  const browser =
    jest.requireActual<Record<string | symbol, unknown>>('./listRefresh.web');
  return new Proxy(phone, {
    get: (_parts, name) => (mockInBrowser ? browser : phone)[name],
  });
});

type Done = (rows: number[], allLoaded: boolean) => void;

function mount(
  props: Partial<React.ComponentProps<typeof PagedList<number>>> = {},
) {
  const asked: { page: number; done: Done }[] = [];
  const ref = React.createRef<PagedList<number>>();
  const view = render(
    <PagedList<number>
      ref={ref}
      testID="t"
      rowHeight={60}
      loadPage={(page, done) => asked.push({ page, done })}
      renderRow={row => <Text testID={`row.${row}`}>{`row ${row}`}</Text>}
      keyOfRow={row => String(row)}
      {...props}
    />,
  );
  const answer = (index: number, rows: number[], allLoaded: boolean): void => {
    act(() => {
      asked[index].done(rows, allLoaded);
    });
  };
  const endReached = (): void => {
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
  };
  const pull = (): void => {
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
  };
  return { asked, ref, view, answer, endReached, pull };
}

const shownRows = () => screen.queryAllByTestId(/^row\.\d+$/).length;

describe('PagedList', () => {
  it('loads page 1 on mount, more at the end, and shows the footers in turn', () => {
    const { asked, answer, endReached } = mount();
    expect(asked.map(a => a.page)).toEqual([1]);
    answer(0, [1, 2], false);
    expect(screen.getByTestId('row.2')).toBeTruthy();
    expect(screen.getByTestId('ui.list.loadMore')).toHaveTextContent(
      '加载更多',
    );

    endReached();
    endReached(); // one page at a time
    expect(asked.map(a => a.page)).toEqual([1, 2]);
    answer(1, [3], true);
    expect(screen.getByTestId('row.3')).toBeTruthy();
    expect(screen.queryByTestId('ui.list.loadMore')).toBeNull();
    expect(screen.getByTestId('ui.list.allLoaded')).toHaveTextContent(
      '我是有底线的',
    );
    endReached();
    expect(asked).toHaveLength(2);
  });

  it('sends no load-more while page 1 has not arrived', () => {
    const { asked, endReached, pull, answer } = mount();
    endReached();
    answer(0, [1], false);
    pull();
    endReached();
    expect(asked.map(a => a.page)).toEqual([1, 1]);
  });

  it.each([
    ['an older refresh', false, [1, 1], 0],
    ['a load-more asked before the refresh', true, [1, 2, 1], 1],
  ])('drops the answer of %s', (_name, withPage2, pages, stale) => {
    const { asked, answer, endReached, pull } = mount();
    if (withPage2) {
      answer(0, [1, 2], false);
      endReached();
    }
    pull();
    expect(asked.map(a => a.page)).toEqual(pages);
    answer(asked.length - 1, [7], false);
    answer(stale, [99], false);
    expect(screen.queryByTestId('row.99')).toBeNull();
    expect(screen.getByTestId('row.7')).toBeTruthy();
    expect(screen.queryByTestId('row.1')).toBeNull();
  });

  it('drops an answer that comes after unmount', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { ref, view, answer } = mount();
    const pages = ref.current!.pages;
    view.unmount();
    answer(0, [1], true);
    expect(pages.rows).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('shows the empty view for an empty page 1, the owner one when given, and no footer', () => {
    const first = mount();
    expect(screen.queryByTestId('ui.emptyView')).toBeNull(); // still loading
    first.answer(0, [], true);
    expect(screen.getByTestId('ui.emptyView')).toBeTruthy();
    expect(screen.queryByTestId('t.footer')).toBeNull();
    first.view.unmount();

    const owned = mount({ renderEmpty: () => <Text>暂无记录</Text> });
    owned.answer(0, [], true);
    expect(screen.getByText('暂无记录')).toBeTruthy();
  });

  describe('in the tab page in view, when asked to hold the pager', () => {
    /** Three tab pages of holding lists, whose asks are kept with the page's number. */
    function openPager() {
      const asked: { list: number; done: Done }[] = [];
      const list = (index: number) => (
        <PagedList<number>
          holdsPager
          rowHeight={60}
          loadPage={(_page, done) => asked.push({ list: index, done })}
          renderRow={row => <Text>{`row ${row}`}</Text>}
        />
      );
      const pager = (renderPage: (index: number) => React.ReactNode) => (
        <TabPager page={0} count={3} testID="pager" renderPage={renderPage} />
      );
      const view = render(pager(list));
      /** Puts `content` in place of the first page's list. */
      const replaceFirst = (content: React.ReactNode) =>
        view.rerender(pager(index => (index === 0 ? content : list(index))));
      const lists = () => asked.map(a => a.list);
      return { asked, lists, replaceFirst };
    }
    const twoFrames = async () => {
      await nextFrame();
      await nextFrame();
    };

    it.each([
      ['its first page is drawn', (done: Done) => done([1], false)],
      ['its first page failed', (done: Done) => done([], true)],
    ])('holds the other pages back until %s', async (_name, reply) => {
      const { asked, lists } = openPager();
      await twoFrames();
      expect(lists()).toEqual([0]);
      act(() => reply(asked[0].done));
      await twoFrames();
      expect(lists()).toEqual([0, 1, 2]);
    });

    it('lets the other pages be created when it goes before its first page', async () => {
      const { lists, replaceFirst } = openPager();
      await twoFrames();
      expect(lists()).toEqual([0]);
      replaceFirst(<Text>gone</Text>);
      await twoFrames();
      expect(lists()).toEqual([0, 1, 2]);
    });
  });

  it('waits for the owner when asked not to refresh on mount', () => {
    const { asked, ref } = mount({ refreshOnMount: false });
    expect(asked).toHaveLength(0);
    act(() => ref.current!.refresh());
    expect(asked.map(a => a.page)).toEqual([1]);
  });

  it('mounts at most a screenful and a pool of 10,000 fixed-height rows', async () => {
    jest.useFakeTimers();
    const rows = Array.from({ length: 10_000 }, (_, i) => i);
    const { answer } = mount({ poolSize: 20 });
    answer(0, rows, true);
    const list = screen.getByTestId('t.list');
    const viewport = { width: 390, height: 800 };
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...viewport } },
    });
    act(() => {
      screen
        .UNSAFE_getByType(ScrollView)
        .props.onContentSizeChange(390, 10_000 * 60 + 50);
    });
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // the rows an 800-point screen can touch at once, and the pool
    const bound = Math.ceil(800 / 60) + 1 + 20;
    expect(shownRows()).toBeGreaterThanOrEqual(Math.ceil(800 / 60));
    expect(shownRows()).toBeLessThanOrEqual(bound);

    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 5000 * 60 },
        contentSize: { width: 390, height: 10_000 * 60 + 50 },
        layoutMeasurement: viewport,
      },
    });
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByTestId('row.5005')).toBeTruthy();
    expect(shownRows()).toBeLessThanOrEqual(bound);
    jest.useRealTimers();
  });
});

describe('PagedList drawing', () => {
  afterEach(() => jest.restoreAllMocks());

  it('marks its first load from the first frame and draws again only for the answer', () => {
    const draws = jest.spyOn(PagedList.prototype, 'render');
    const { answer } = mount();
    const refreshing = () =>
      screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    expect(refreshing()).toBe(true);
    expect(draws).toHaveBeenCalledTimes(1);
    // learning its real height draws nothing again
    fireEvent(screen.getByTestId('t.list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    expect(draws).toHaveBeenCalledTimes(1);
    answer(0, [1, 2], true);
    expect(draws).toHaveBeenCalledTimes(2);
    expect(refreshing()).toBe(false);
    expect(shownRows()).toBe(2);
  });

  it('draws no row again when its owner redraws with the same rows', () => {
    const renderRow = jest.fn((row: number) => (
      <Text testID={`row.${row}`}>{`row ${row}`}</Text>
    ));
    const list = () => (
      <PagedList<number>
        testID="t"
        rowHeight={60}
        loadPage={(_page, done) => done([1, 2, 3], true)}
        renderRow={renderRow}
        keyOfRow={row => String(row)}
      />
    );
    const view = render(list());
    expect(shownRows()).toBe(3);
    const drawn = renderRow.mock.calls.length;
    view.rerender(list());
    expect(renderRow).toHaveBeenCalledTimes(drawn);
  });

  describe('in a browser', () => {
    const os = Platform.OS;
    beforeAll(() => {
      setOS('web');
      mockInBrowser = true;
    });
    afterAll(() => {
      setOS(os);
      mockInBrowser = false;
    });

    it("lays the first load's mark over the list, and the mark of a later refresh above its rows", () => {
      const { answer, ref } = mount();
      const markStyle = () =>
        StyleSheet.flatten(screen.getByTestId('t.pull.mark').props.style);
      expect(markStyle()).toMatchObject({ position: 'absolute', height: 40 });
      answer(0, [1], false);
      expect(screen.queryByTestId('t.pull.mark')).toBeNull();
      act(() => ref.current!.refresh());
      expect(markStyle().position).toBeUndefined();
      expect(markStyle().height).toBe(40);
    });

    it.each([
      ['rows', [1, 2], false],
      ['none (a failed or empty first page)', [], true],
    ])(
      'builds the list with its first page, here %s, and keeps it through a later refresh',
      (_kind, rows: number[], empty: boolean) => {
        const { answer, ref } = mount();
        expect(screen.queryByTestId('t.list')).toBeNull();
        expect(screen.getByTestId('t.pull.mark')).toBeTruthy();
        answer(0, rows, true);
        expect(screen.getByTestId('t.list')).toBeTruthy();
        expect(shownRows()).toBe(rows.length);
        expect(screen.queryByTestId('ui.emptyView') !== null).toBe(empty);
        act(() => ref.current!.refresh());
        expect(screen.getByTestId('t.list')).toBeTruthy();
        expect(shownRows()).toBe(rows.length);
      },
    );

    it('has the list from the first frame when it does not load on mount', () => {
      mount({ refreshOnMount: false });
      expect(screen.getByTestId('t.list')).toBeTruthy();
    });
  });
});
