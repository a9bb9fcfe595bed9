import React from 'react';
import { FlatList, ScrollView, SectionList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs, Constants } from '../../core/config';
import { ToastUtil } from '../../core/utils';
import type { PinyinGroup, ShopInfo } from '../../core/records';
import type { FavouriteStore } from './store/types';
import { StoreLetterIndexListView } from './StoreLetterIndexListView';
import { ShopItem } from './ShopItem';
import { FirstDrawContext, type FirstDrawGate } from '../ui';
import { StoreListView, type RowsDone } from './StoreListView';

const shop = (
  id: string,
  channels: number,
  extra: Partial<ShopInfo> = {},
): ShopInfo => ({
  id,
  storeName: `店${id}`,
  code: `C${id}`,
  channels: Array.from({ length: channels }, (_, c) => ({
    channelId: c,
    deviceId: `D${id}`,
    onlineStatus: 1,
  })),
  ...extra,
});

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  Configs.menus = [
    { menuPath: Constants.menuPath.VideoModule, menuName: '视频' },
  ];
  Configs.objectName = '门店';
});
afterEach(() => jest.restoreAllMocks());

function scrollSpy(): jest.Mock {
  const view = screen.UNSAFE_getByType(ScrollView).instance as {
    scrollTo: jest.Mock;
    getScrollResponder: () => unknown;
  };
  view.scrollTo = jest.fn();
  view.getScrollResponder = () => view;
  return view.scrollTo;
}

/** A paged list whose loads the test answers by hand. */
function pagedList(
  props: Partial<React.ComponentProps<typeof StoreListView>> = {},
) {
  const refreshes: RowsDone[] = [];
  const pages: [number, RowsDone][] = [];
  const ref = React.createRef<StoreListView>();
  render(
    <StoreListView
      ref={ref}
      testID="list"
      onRefresh={done => refreshes.push(done)}
      onLoadMore={(page, done) => pages.push([page, done])}
      {...props}
    />,
  );
  return { ref, refreshes, pages };
}

describe('StoreListView', () => {
  it('loads on mount, shows no empty view while loading and the standard one after an empty answer', () => {
    const { refreshes } = pagedList();
    expect(refreshes).toHaveLength(1);
    expect(screen.queryByText('您还没有门店哦~')).toBeNull();
    act(() => refreshes[0]([], true));
    expect(screen.getByText('您还没有门店哦~')).toBeTruthy();
  });

  it('shows the owner empty text when given', () => {
    const { refreshes } = pagedList({ emptyText: '没有关注门店哦~' });
    act(() => refreshes[0]([], true));
    expect(screen.getByText('没有关注门店哦~')).toBeTruthy();
  });

  it('refuses load-more before the first page, then asks pages 2, 3 one at a time', () => {
    const { ref, refreshes, pages } = pagedList();
    act(() => ref.current!.onLoadMore());
    expect(pages).toHaveLength(0);
    act(() => refreshes[0]([shop('1', 0)], false));
    act(() => ref.current!.onLoadMore());
    act(() => ref.current!.onLoadMore());
    expect(pages.map(([p]) => p)).toEqual([2]);
    act(() => pages[0][1]([shop('2', 0)], false));
    act(() => ref.current!.onLoadMore());
    expect(pages.map(([p]) => p)).toEqual([2, 3]);
    expect(ref.current!.data.map(s => s.id)).toEqual(['1', '2']);
  });

  it('drops a load-more answer that arrives after a refresh started', () => {
    const { ref, refreshes, pages } = pagedList();
    act(() => refreshes[0]([shop('1', 0), shop('2', 0)], false));
    act(() => ref.current!.onLoadMore());
    act(() => ref.current!.onRefresh());
    act(() => pages[0][1]([shop('3', 0)], false));
    act(() => refreshes[1]([shop('1', 0), shop('2', 0)], false));
    expect(ref.current!.data.map(s => s.id)).toEqual(['1', '2']);
  });

  it('keeps one row unfolded: unfolding another folds the first; the tapped row jumps to the top', () => {
    const { refreshes } = pagedList();
    const rows = [shop('1', 6), shop('2', 5), shop('3', 5)];
    act(() => refreshes[0](rows, true));
    const scrollTo = scrollSpy();
    fireEvent.press(screen.getByTestId('list.row_1.arrowDown'));
    expect(rows[0].isOpen).toBe(true);
    expect(screen.getByTestId('list.row_1.arrowUp')).toBeTruthy();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
    fireEvent.press(screen.getByTestId('list.row_2.arrowDown'));
    expect(rows[0].isOpen).toBe(false);
    expect(rows[1].isOpen).toBe(true);
    expect(screen.getByTestId('list.row_1.arrowDown')).toBeTruthy();
    expect(screen.getByTestId('list.row_2.arrowUp')).toBeTruthy();
    expect(scrollTo).toHaveBeenLastCalledWith(
      expect.objectContaining({ animated: false }),
    );
    fireEvent.press(screen.getByTestId('list.row_2.arrowUp'));
    expect(rows[1].isOpen).toBe(false);
  });

  it.each(['load-more', 'refresh'] as const)(
    'a %s forgets the open row: the next unfolding folds nothing',
    kind => {
      const { ref, refreshes, pages } = pagedList();
      const rows = [shop('1', 6), shop('2', 5)];
      act(() => refreshes[0](rows, false));
      scrollSpy();
      fireEvent.press(screen.getByTestId('list.row_1.arrowDown'));
      expect(rows[0].isOpen).toBe(true);
      if (kind === 'load-more') {
        act(() => ref.current!.onLoadMore());
        act(() => pages[0][1]([shop('3', 5)], true));
      } else {
        act(() => ref.current!.onRefresh());
        act(() => refreshes[1](rows, false));
      }
      fireEvent.press(screen.getByTestId('list.row_2.arrowDown'));
      expect(rows[1].isOpen).toBe(true);
      expect(rows[0].isOpen).toBe(true);
      expect(screen.getByTestId('list.row_1.arrowUp')).toBeTruthy();
    },
  );

  it.each([
    [false, true, '关注场所失败'],
    [true, false, '取消关注失败'],
  ])(
    'a failed favourite change (attention %s → %s) shows "%s" and keeps the mark',
    (before, after, text) => {
      Configs.objectName = '场所';
      const attention = jest.fn(
        (_ids: unknown, _on: boolean, done: (ok: boolean) => void) =>
          done(false),
      );
      const store = { attention } as unknown as FavouriteStore;
      const { refreshes } = pagedList({ store, hasFavorite: true });
      const rows = [shop('9', 1, { attention: before })];
      act(() => refreshes[0](rows, true));
      fireEvent.press(
        screen.getByTestId(`list.row_9.favorite${before ? 'On' : 'Off'}`),
      );
      expect(attention).toHaveBeenCalledWith(
        ['9'],
        after,
        expect.any(Function),
      );
      expect(toast).toHaveBeenCalledWith(text);
      expect(rows[0].attention).toBe(before);
      expect(
        screen.getByTestId(`list.row_9.favorite${before ? 'On' : 'Off'}`),
      ).toBeTruthy();
    },
  );

  it('a successful favourite change writes the record and turns the mark', () => {
    const store = {
      attention: jest.fn(
        (_i: unknown, _o: boolean, done: (ok: boolean) => void) => done(true),
      ),
    };
    const { refreshes } = pagedList({
      store: store as unknown as FavouriteStore,
      hasFavorite: true,
    });
    const rows = [shop('9', 1)];
    act(() => refreshes[0](rows, true));
    fireEvent.press(screen.getByTestId('list.row_9.favoriteOff'));
    expect(rows[0].attention).toBe(true);
    expect(screen.getByTestId('list.row_9.favoriteOn')).toBeTruthy();
  });

  it('draws the rows of the first screen alone, each once per load, and measures every row', () => {
    const renders = jest.spyOn(ShopItem.prototype, 'render');
    const { refreshes } = pagedList();
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 430 } },
    });
    const rows = Array.from({ length: 30 }, (_, i) => shop(String(i), 2));
    act(() => refreshes[0](rows, false));
    // 86-point rows in a 430-point list: rows 0–4 show, row 5 is the one drawn beyond.
    const drawn = rows
      .filter(
        row => screen.queryByTestId(`list.row_${String(row.id)}`) !== null,
      )
      .map(row => row.id);
    expect(drawn).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(renders).toHaveBeenCalledTimes(drawn.length);
    // one section without a header: a flat list of the rows
    expect(screen.UNSAFE_queryByType(SectionList)).toBeNull();
    const list = screen.UNSAFE_getByType(FlatList).props as {
      getItemLayout: (d: unknown, i: number) => { offset: number };
    };
    expect(list.getItemLayout(null, 29).offset).toBe(29 * 86);
  });

  describe('in a page of a pager', () => {
    /** A gate that records holds and lets go; `isOpen` as given. */
    function gate(
      isOpen: boolean,
      events: string[],
      drawn = () => screen.queryAllByText(/^店/).length,
    ): FirstDrawGate {
      return {
        isOpen,
        hold: () => {
          events.push('hold');
          return () => events.push(`let go with ${drawn()} rows drawn`);
        },
      };
    }

    class Probe extends React.Component<{ onMount: () => void }> {
      componentDidMount(): void {
        this.props.onMount();
      }
      render(): null {
        return null;
      }
    }

    it('in view at open: asks for page 1 before its views are built, holds the pager until that answer is drawn', () => {
      const events: string[] = [];
      const refreshes: RowsDone[] = [];
      const view = render(
        <FirstDrawContext.Provider value={gate(false, events)}>
          <StoreListView
            testID="list"
            onRefresh={done => {
              events.push('asked');
              refreshes.push(done);
            }}
          />
          <Probe onMount={() => events.push('views mounted')} />
        </FirstDrawContext.Provider>,
      );
      expect(events).toEqual(['hold', 'asked', 'views mounted']);
      act(() => refreshes[0]([shop('1', 0), shop('2', 0)], true));
      expect(events.slice(3)).toEqual(['let go with 2 rows drawn']);
      view.unmount();
      expect(events).toHaveLength(4);
    });

    it('an answer that comes before the mount is drawn at the mount, once', () => {
      const events: string[] = [];
      const asked = jest.fn((done: RowsDone) => done([shop('1', 0)], true));
      const listRef = React.createRef<StoreListView>();
      render(
        <FirstDrawContext.Provider
          value={gate(false, events, () => listRef.current?.data.length ?? -1)}
        >
          <StoreListView ref={listRef} testID="list" onRefresh={asked} />
        </FirstDrawContext.Provider>,
      );
      expect(asked).toHaveBeenCalledTimes(1);
      expect(screen.getByText('店1')).toBeTruthy();
      expect(events).toEqual(['hold', 'let go with 1 rows drawn']);
    });

    it('created after the gate opened: asks at mount; taken down before an answer, it lets go and drops the answer', () => {
      const events: string[] = [];
      const refreshes: RowsDone[] = [];
      const view = render(
        <FirstDrawContext.Provider value={gate(true, events)}>
          <Probe onMount={() => events.push('before')} />
          <StoreListView
            testID="list"
            onRefresh={done => {
              events.push('asked');
              refreshes.push(done);
            }}
          />
        </FirstDrawContext.Provider>,
      );
      expect(events).toEqual(['before', 'hold', 'asked']);
      view.unmount();
      expect(events[3]).toBe('let go with 0 rows drawn');
      expect(() => refreshes[0]([shop('1', 0)], true)).not.toThrow();
    });
  });

  it('with isSpotSel hands the whole record to onPressShop and leaves out the address with isAreaSel', () => {
    const onPressShop = jest.fn();
    const { refreshes } = pagedList({
      isSpotSel: true,
      isAreaSel: true,
      onPressShop,
    });
    const rows = [shop('4', 3, { address: '某路1号' })];
    act(() => refreshes[0](rows, true));
    expect(screen.queryByText('某路1号')).toBeNull();
    fireEvent.press(screen.getByTestId('list.row_4'));
    expect(onPressShop).toHaveBeenCalledWith(rows[0]);
  });
});

describe('StoreLetterIndexListView', () => {
  it('groups shops under their letters, with a strip of those letters', () => {
    let done: ((groups: PinyinGroup[]) => void) | undefined;
    render(
      <StoreLetterIndexListView testID="letters" onRefresh={d => (done = d)} />,
    );
    act(() =>
      done!([{ A: [shop('1', 0)] }, { B: [shop('2', 2), shop('3', 0)] }, {}]),
    );
    expect(screen.getByTestId('letters.row_2')).toBeTruthy();
    const strip = screen
      .getAllByTestId(/^letters\.sideBar\.letter\./)
      .map(el => el.props.children ?? '');
    expect(strip.length).toBe(2);
  });

  it('its default rows hand the shop code with every tap, as the plain list does', () => {
    let done: ((groups: PinyinGroup[]) => void) | undefined;
    const onPressShop = jest.fn();
    const onPressChannel = jest.fn();
    render(
      <StoreLetterIndexListView
        testID="letters"
        onRefresh={d => (done = d)}
        onPressShop={onPressShop}
        onPressChannel={onPressChannel}
      />,
    );
    act(() => done!([{ B: [shop('2', 2)] }]));
    fireEvent.press(screen.getByTestId('letters.row_2.name'));
    expect(onPressShop).toHaveBeenCalledWith(
      '2',
      '店2',
      expect.any(Array),
      'C2',
    );
    fireEvent.press(screen.getByTestId('letters.row_2.chip1'));
    expect(onPressChannel).toHaveBeenCalledWith(
      '2',
      '店2',
      expect.objectContaining({ channelId: 1 }),
      expect.any(Array),
      'C2',
    );
  });

  it('shows the standard empty view after an empty answer, no strip without hasSideBar', () => {
    let done: ((groups: PinyinGroup[]) => void) | undefined;
    render(
      <StoreLetterIndexListView
        testID="letters"
        hasSideBar={false}
        onRefresh={d => (done = d)}
      />,
    );
    expect(screen.queryByText('您还没有门店哦~')).toBeNull();
    act(() => done!([]));
    expect(screen.getByText('您还没有门店哦~')).toBeTruthy();
    expect(screen.queryAllByTestId(/^letters\.sideBar\.letter\./)).toHaveLength(
      0,
    );
  });
});
