import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, SectionList, Text, View } from 'react-native';
import { ObjectMainView, ShopInfoStore } from '../../business_plugin/organize';
import { StoreLetterIndexListView } from '../../business_plugin/storeLetterIndexList';
import { OPEN_STORE_STATUS } from '../../business_plugin/organize/list/AllStoreListView';
import {
  frameAfter,
  inFrame,
  nextBenchFrame,
  requestSince,
  rowViewsOf,
} from './benchPage';
import {
  bare,
  bareAnswer,
  BareBars,
  bareShopHeight,
  BareShopRow,
  keepFirstRequests,
  layoutsOf,
  type BareShop,
} from './bareParts';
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
}

const page = globalThis as unknown as BenchPage;

const navigation = {
  navigate: () => undefined,
  goBack: () => undefined,
  canGoBack: () => false,
};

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
  data: BareShop[];
}

/** The letter groups' answer: `data` lists one record per letter, its shops under the letter. */
function sectionsOf(answer: {
  data?: Record<string, BareShop[]>[] | null;
}): BareSection[] {
  return (answer.data ?? []).flatMap(group => {
    const [title] = Object.keys(group);
    const data = title === undefined ? undefined : group[title];
    return Array.isArray(data) ? [{ title, data }] : [];
  });
}

const SECTION_HEIGHT = 25;

/** The list's items in the order the section list counts them: each header, its rows, its footer. */
function sectionHeights(sections: readonly BareSection[]): number[] {
  return sections.flatMap(section => [
    SECTION_HEIGHT,
    ...section.data.map(bareShopHeight),
    0,
  ]);
}

const bareRow = ({ item }: { item: BareShop }) => (
  <BareShopRow shop={item} testID={BARE_ROW_ID} />
);
const bareHeader = ({ section }: { section: BareSection }) => (
  <View style={[bare.plainRow, { height: SECTION_HEIGHT }]}>
    <Text style={bare.smallText}>{section.title}</Text>
  </View>
);
const keyOf = (shop: BareShop, index: number) => String(shop.id ?? index);

/** The shop tab's first screen, bare: a title and tab bar, then the first page's shops. */
function BareTab({
  shops,
  rows,
}: {
  shops: BareShop[] | null;
  rows: number;
}): React.JSX.Element {
  const layout = useMemo(
    () => layoutsOf((shops ?? []).map(bareShopHeight)),
    [shops],
  );
  return (
    <View style={bare.page}>
      <BareBars title="门店" tabs={['全部', '关注', '分组']} />
      {shops ? (
        <FlatList
          data={shops}
          renderItem={({ item, index }) => (
            <BareShopRow
              shop={item}
              testID={`${BARE_TAB_ID}.row_${String(item.id ?? index)}`}
              line={index < shops.length - 1}
            />
          )}
          keyExtractor={keyOf}
          getItemLayout={layout}
          initialNumToRender={rows}
        />
      ) : null}
    </View>
  );
}

/** The letter groups, bare. */
function BareLetters({
  sections,
  rows,
}: {
  sections: BareSection[];
  rows: number;
}): React.JSX.Element {
  const layout = useMemo(() => layoutsOf(sectionHeights(sections)), [sections]);
  return (
    <SectionList
      sections={sections}
      renderItem={bareRow}
      renderSectionHeader={bareHeader}
      keyExtractor={keyOf}
      getItemLayout={layout}
      initialNumToRender={rows}
    />
  );
}

type Shown =
  | { list: ListName; side: 'ours' }
  | { list: 'letters'; side: 'bare'; sections: BareSection[]; rows: number }
  | { list: 'tab'; side: 'bare'; shops: BareShop[] | null; rows: number }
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
    // The bare side sends the requests that our lists sent first (the benchmark draws ours first).
    const sentFirst = keepFirstRequests(Object.values(REQUEST_PATHS));
    let last = { start: 0, path: '' };
    page.listsBench = {
      draw: async (list, side, rows, point) => {
        const start = await inFrame(() => {
          last = { start: performance.now(), path: REQUEST_PATHS[list] };
          if (side === 'ours') {
            setShown({ list, side });
          } else if (list === 'tab') {
            void bareAnswer<{ data?: { pageData?: BareShop[] | null } }>(
              sentFirst(REQUEST_PATHS.tab),
            ).then(answer =>
              setShown({
                list,
                side,
                shops: answer.data?.pageData ?? [],
                rows,
              }),
            );
            setShown({ list, side, shops: null, rows });
          } else {
            void bareAnswer<Parameters<typeof sectionsOf>[0]>(
              sentFirst(REQUEST_PATHS.letters),
            ).then(answer =>
              setShown({ list, side, sections: sectionsOf(answer), rows }),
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
      lastRequest: () => requestSince(last.path, last.start),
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
    body = <BareLetters sections={shown.sections} rows={shown.rows} />;
  } else if (shown?.list === 'tab') {
    body = <BareTab shops={shown.shops} rows={shown.rows} />;
  }
  return (
    <View style={{ flex: 1 }} testID="gallery.listsBench.page">
      {body}
    </View>
  );
}
