import React, { useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  SectionList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { ObjectMainView, ShopInfoStore } from '../../business_plugin/organize';
import type { ShopInfo } from '../../business_plugin/organize';
import type { PinyinGroup } from '../../core/records';
import {
  StoreLetterIndexListView,
  shopRowHeight,
} from '../../business_plugin/storeLetterIndexList';
import { SECTION_HEADER_HEIGHT } from '../../business_plugin/storeLetterIndexList/StoreLetterIndexListView';
import { OPEN_STORE_STATUS } from '../../business_plugin/organize/list/AllStoreListView';
import {
  CellSeparator,
  measureArgs,
} from '../../business_plugin/storeLetterIndexList/listParts';
import { shopCell } from '../../business_plugin/storeLetterIndexList/shopCell';
import {
  DarkLightThemeManager,
  paletteFor,
} from '../../business_plugin/common_resource';
import {
  MODE_LIST,
  ShopListTabBar,
  ShopTabHeader,
} from '../../business_plugin/organize/shopTab/shopTabBars';
import { frameAfter, inFrame, nextBenchFrame } from './benchPage';
import { prepareShopAccount } from './shopsGalleryParts';

/** The two lists measured: the letter groups of all shops, and the shop tab's first screen. */
type ListName = 'letters' | 'tab';
/** Our screen, or a bare list of the toolkit drawing the same rows. */
type Side = 'ours' | 'bare';

const LETTERS_ID = 'gallery.listsBench.letters';
const BARE_ROW_ID = 'gallery.listsBench.bare.row';
const BARE_TAB_ID = 'gallery.listsBench.bare';
/** Row views of the bare side, by list. */
const BARE_ROWS: Readonly<Record<ListName, RegExp>> = {
  letters: /^gallery\.listsBench\.bare\.row$/,
  tab: /^gallery\.listsBench\.bare\.row_[^.]+$/,
};
/** Row views only, not their parts (name, chips …). */
const OUR_ROWS: Readonly<Record<ListName, RegExp>> = {
  letters: /^gallery\.listsBench\.letters\.row_[^.]+$/,
  tab: /^organize\.allStores\.row_[^.]+$/,
};

/** The request of each list, as its address ends. */
const REQUEST_PATHS: Readonly<Record<ListName, string>> = {
  letters: 'membership/store/pinyinGroup',
  tab: 'membership/store/page',
};

interface ResourceTiming {
  name: string;
  startTime: number;
  responseEnd: number;
}

interface ListsBench {
  /**
   * Draws the list from a new request: starts at the point `point` of a frame (see `inFrame`) and
   * resolves with the ms from then to the frame after the first rows are in the page. The bare side
   * draws `rows` rows at first.
   */
  draw(
    list: ListName,
    side: Side,
    rows: number,
    point?: number,
  ): Promise<number>;
  /** The store alone, from an animation frame to the rows handed over, in ms. */
  storeOnly(list: ListName): Promise<number>;
  /** Of the last `draw`: when its request went out and when its answer was in, in ms after its start. */
  lastRequest(): { sent: number; answered: number } | null;
  /** Row views of the given side and list in the page now. */
  rowViews(list: ListName, side: Side): number;
  /** Takes every list down; resolves at the next frame. */
  close(): Promise<void>;
}

interface BenchPage {
  listsBench?: ListsBench;
  document: {
    querySelectorAll(selector: string): ArrayLike<{
      getAttribute(name: string): string | null;
    }>;
  };
}

const page = globalThis as unknown as BenchPage;

const navigation = {
  navigate: () => undefined,
  goBack: () => undefined,
  canGoBack: () => false,
};

/** Elements whose test id matches `rows`, among those whose id starts as `prefix`. */
function rowViewsOf(prefix: string, rows: RegExp): number {
  const found = page.document.querySelectorAll(`[data-testid^="${prefix}"]`);
  return Array.from(found).filter(el =>
    rows.test(el.getAttribute('data-testid') ?? ''),
  ).length;
}

function ourRowViews(list: ListName): number {
  const prefix =
    list === 'tab' ? 'organize.allStores.row_' : `${LETTERS_ID}.row_`;
  return rowViewsOf(prefix, OUR_ROWS[list]);
}

function bareRowViews(list: ListName): number {
  return rowViewsOf(
    list === 'tab' ? `${BARE_TAB_ID}.row_` : BARE_ROW_ID,
    BARE_ROWS[list],
  );
}

/** One section of the bare list per letter group. */
interface BareSection {
  title: string;
  data: ShopInfo[];
}

function sectionsOf(groups: readonly PinyinGroup[]): BareSection[] {
  return groups.flatMap(group => {
    const [title] = Object.keys(group);
    const data = title === undefined ? undefined : group[title];
    return Array.isArray(data) ? [{ title, data }] : [];
  });
}

const bareRow = ({ item }: { item: ShopInfo }) => (
  <View
    testID={BARE_ROW_ID}
    style={{
      height: shopRowHeight(item.channels?.length ?? 0, false),
      justifyContent: 'center',
      paddingLeft: 15,
    }}
  >
    <Text>{item.storeName ?? ''}</Text>
  </View>
);
const bareHeader = ({ section }: { section: BareSection }) => (
  <View style={{ height: SECTION_HEADER_HEIGHT, justifyContent: 'center' }}>
    <Text>{section.title}</Text>
  </View>
);
const keyOf = (shop: ShopInfo, index: number) => String(shop.id ?? index);

const noop = (): void => undefined;
/** The handlers the shop tab hands its rows: they draw the name button and the video and favourite marks. */
const tabRowSettings = {
  testID: BARE_TAB_ID,
  onPressShop: noop,
  onPressChannel: noop,
  onPressVideos: noop,
};
const bareStyles = StyleSheet.create({
  page: { flex: 1 },
  separator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/**
 * The shop tab's first screen over a bare list: the tab's header and sub-tab bar drawn from the
 * first frame, as the tab's, and once the answer is in its first rows, each the row the tab draws
 * for the shop (the list's own row) with the line under all but the last, as the tab lays them out.
 */
function BareTab({
  shops,
  rows,
}: {
  shops: ShopInfo[] | null;
  rows: number;
}): React.JSX.Element {
  const themeName = DarkLightThemeManager.getInstance().getCurThemeName();
  const palette = paletteFor(themeName);
  const renderItem = ({ item, index }: ListRenderItemInfo<ShopInfo>) => (
    <View
      style={{
        height: shopRowHeight(...measureArgs(item)),
        overflow: 'hidden',
      }}
    >
      {shopCell(tabRowSettings, item, 0, index, noop, noop)}
      {index === (shops?.length ?? 0) - 1 ? null : (
        <View style={bareStyles.separator}>
          <CellSeparator />
        </View>
      )}
    </View>
  );
  return (
    <View style={[bareStyles.page, { backgroundColor: palette.viewBgColor }]}>
      <ShopTabHeader
        themeName={themeName}
        mode={MODE_LIST}
        onMode={noop}
        onSearch={noop}
      />
      <ShopListTabBar themeName={themeName} selected={0} onSelect={noop} />
      <View
        style={[bareStyles.page, { backgroundColor: palette.colorBgWhite }]}
      >
        {shops ? (
          <FlatList
            data={shops}
            renderItem={renderItem}
            keyExtractor={keyOf}
            initialNumToRender={rows}
          />
        ) : null}
      </View>
    </View>
  );
}

type Shown =
  | { list: ListName; side: 'ours' }
  | { list: 'letters'; side: 'bare'; sections: BareSection[]; rows: number }
  | { list: 'tab'; side: 'bare'; shops: ShopInfo[] | null; rows: number }
  | null;

/**
 * Benchmark page: the letter-grouped shop list and the shop tab, each beside the same rows drawn by
 * a bare `SectionList` / `FlatList` (for the tab, its own rows under its header and sub-tab bar),
 * timed in the page from a frame to the frame after the rows.
 */
export default function ListsBenchGallery(): React.JSX.Element {
  useMemo(prepareShopAccount, []);
  const [shown, setShown] = useState<Shown>(null);
  const letterStore = useMemo(() => new ShopInfoStore(), []);
  useEffect(() => {
    let last = { start: 0, path: '' };
    page.listsBench = {
      draw: async (list, side, rows, point) => {
        const start = await inFrame(() => {
          last = { start: performance.now(), path: REQUEST_PATHS[list] };
          if (side === 'ours') {
            setShown({ list, side });
          } else if (list === 'tab') {
            new ShopInfoStore().getObjectAll(
              1,
              (shops: ShopInfo[]) => setShown({ list, side, shops, rows }),
              OPEN_STORE_STATUS,
            );
            setShown({ list, side, shops: null, rows });
          } else {
            new ShopInfoStore().getPinyinShopList('', groups =>
              setShown({ list, side, sections: sectionsOf(groups), rows }),
            );
          }
        }, point);
        const drawn =
          side === 'ours'
            ? () => ourRowViews(list) > 0
            : () => bareRowViews(list) > 0;
        return frameAfter(drawn, start);
      },
      storeOnly: list =>
        new Promise<number>(resolve => {
          void inFrame(() => {
            const start = performance.now();
            const done = () => resolve(performance.now() - start);
            if (list === 'tab') {
              new ShopInfoStore().getObjectAll(1, done, OPEN_STORE_STATUS);
            } else {
              new ShopInfoStore().getPinyinShopList('', done);
            }
          });
        }),
      lastRequest: () => {
        const entries = performance.getEntriesByType(
          'resource',
        ) as unknown as ResourceTiming[];
        const sent = entries.find(
          entry =>
            entry.startTime >= last.start && entry.name.includes(last.path),
        );
        return sent
          ? {
              sent: sent.startTime - last.start,
              answered: sent.responseEnd - last.start,
            }
          : null;
      },
      rowViews: (list, side) =>
        side === 'ours' ? ourRowViews(list) : bareRowViews(list),
      close: () => {
        setShown(null);
        return nextBenchFrame().then(nextBenchFrame);
      },
    };
    return () => {
      delete page.listsBench;
    };
  }, []);
  let body: React.ReactNode = null;
  if (shown?.side === 'ours') {
    body =
      shown.list === 'tab' ? (
        <ObjectMainView navigation={navigation} />
      ) : (
        <StoreLetterIndexListView
          testID={LETTERS_ID}
          store={letterStore}
          hasFavorite
          onRefresh={done => letterStore.getPinyinShopList('', done)}
          onPressChannel={() => undefined}
        />
      );
  } else if (shown?.list === 'letters') {
    body = (
      <SectionList
        sections={shown.sections}
        renderItem={bareRow}
        renderSectionHeader={bareHeader}
        keyExtractor={keyOf}
        initialNumToRender={shown.rows}
      />
    );
  } else if (shown?.list === 'tab') {
    body = <BareTab shops={shown.shops} rows={shown.rows} />;
  }
  return (
    <View style={{ flex: 1 }} testID="gallery.listsBench.page">
      {body}
    </View>
  );
}
