import React, { useEffect, useMemo, useState } from 'react';
import { Dimensions, FlatList, Image, Text, View } from 'react-native';
import { Configs } from '../../core/config';
import {
  PictureInspectionStore,
  PictureInspectionView,
  PictureListDetailView,
} from '../../business_plugin/pictureInspection';
import type {
  CapturePicture,
  StoreCapturePictures,
} from '../../business_plugin/pictureInspection';
import { countInPage, frameAfter, inFrame, nextBenchFrame } from './benchPage';
import { bareAnswer, keepFirstRequests } from './bareParts';
import { prepareShopAccount } from './shopsGalleryParts';

/** The two lists measured: the day's shops, and one shop's grid of pictures. */
type ListName = 'shops' | 'grid';
/** Our screen, or a bare list of the toolkit drawing the same rows. */
type Side = 'ours' | 'bare';

const BARE_ROW_ID = 'gallery.pictureBench.bare.row';
/** The shop of 5,000 pictures in the large fixture. */
const BIG_SHOP = 'P00001';
const SHOP_ROW_HEIGHT = 136;
const TILES_PER_ROW = 4;
const SCREEN_WIDTH = Dimensions.get('window').width;
const SHOP_TILE = (SCREEN_WIDTH - 40) / 3;
const GRID_SIDE = (SCREEN_WIDTH - 3) / 4;

/** The request of each list, as its address ends. */
const REQUEST_PATHS: Readonly<Record<ListName, string>> = {
  shops: 'patrolshop/capturetaskDetail/getCaptureStorePicture',
  grid: 'patrolshop/capturetaskDetail/getPicturePage',
};

/** Row views only, not their parts (headers, tiles …). */
const OUR_ROWS: Readonly<Record<ListName, RegExp>> = {
  shops: /^pictureInspection\.main\.row\d+$/,
  grid: /^pictureInspection\.detail\.row\d+$/,
};
const OUR_ROW_PREFIX: Readonly<Record<ListName, string>> = {
  shops: 'pictureInspection.main.row',
  grid: 'pictureInspection.detail.row',
};
const OUR_LIST: Readonly<Record<ListName, string>> = {
  shops: 'pictureInspection.main.list.list',
  grid: 'pictureInspection.detail.list.list',
};
const OUR_FOOTER: Readonly<Record<ListName, string>> = {
  shops: 'pictureInspection.main.list.footer',
  grid: 'pictureInspection.detail.list.footer',
};

interface PictureBench {
  /**
   * Opens the list from a new request, at the point `point` of a frame (see `inFrame`); resolves
   * with the ms from then to the frame after its first rows.
   */
  draw(
    list: ListName,
    side: Side,
    rows: number,
    point?: number,
  ): Promise<number>;
  /** The store alone, from an animation frame to the rows handed over, in ms. */
  storeOnly(list: ListName): Promise<number>;
  /** Row views of the given side and list in the page now. */
  rowViews(list: ListName, side: Side): number;
  /** Scrolls our list to its very end, loading every page; resolves with whether the end came. */
  scrollToEnd(list: ListName, limitMs: number): Promise<boolean>;
  /** Takes every list down; resolves at the next frame. */
  close(): Promise<void>;
}

interface BenchElement {
  scrollTop: number;
  scrollHeight: number;
  textContent: string | null;
  getAttribute(name: string): string | null;
  dispatchEvent(event: unknown): boolean;
}

interface BenchPage {
  pictureBench?: PictureBench;
  document: {
    querySelector(selector: string): BenchElement | null;
    querySelectorAll(selector: string): ArrayLike<BenchElement>;
  };
  Event: new (type: string) => unknown;
}

const page = globalThis as unknown as BenchPage;
const navigation = { navigate: () => undefined, goBack: () => undefined };

function todayStart(): number {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

function ourRowViews(list: ListName): number {
  const found = page.document.querySelectorAll(
    `[data-testid^="${OUR_ROW_PREFIX[list]}"]`,
  );
  return Array.from(found).filter(el =>
    OUR_ROWS[list].test(el.getAttribute('data-testid') ?? ''),
  ).length;
}

/** Asks the first page of a list through its store, as the screens do (the store alone). */
function firstPage(list: ListName, done: () => void): void {
  const store = new PictureInspectionStore();
  if (list === 'shops') {
    store.getPictureList(todayStart(), [], 1, done);
  } else {
    store.getPictureDetailList(todayStart(), BIG_SHOP, 1, done);
  }
}

/** A page answer: its rows in `data.pageData`. */
interface PageAnswer {
  data?: { pageData?: unknown[] | null } | null;
}

/** The rows of a page answer, or none. */
function pageRows<Row>(answer: PageAnswer): Row[] {
  const rows = answer.data?.pageData;
  return Array.isArray(rows) ? (rows as Row[]) : [];
}

/** The grid's records four to a row. */
function gridOf(records: readonly CapturePicture[]): CapturePicture[][] {
  const grid: CapturePicture[][] = [];
  for (let i = 0; i < records.length; i += TILES_PER_ROW) {
    grid.push(records.slice(i, i + TILES_PER_ROW));
  }
  return grid;
}

/** The thumbnail of a record as a plain picture, or nothing without one. */
const bareTile = (record: CapturePicture, key: number, width: number) =>
  record.nailCapturePictureUrl ? (
    <Image
      key={key}
      style={{ width, height: width === GRID_SIDE ? GRID_SIDE : 84 }}
      source={{ uri: `${Configs.ip}${record.nailCapturePictureUrl}` }}
    />
  ) : null;

const bareShopRow = ({ item }: { item: StoreCapturePictures }) => (
  <View testID={BARE_ROW_ID} style={{ height: SHOP_ROW_HEIGHT }}>
    <Text style={{ height: 52 }}>
      {`${item.storeName ?? ''} (${String(item.successCaptureNumber ?? 0)})`}
    </Text>
    <View style={{ flexDirection: 'row' }}>
      {(item.capturePictureRecordDtos ?? [])
        .slice(0, 3)
        .map((record, i) => bareTile(record, i, SHOP_TILE))}
    </View>
  </View>
);
const bareGridRow = ({ item }: { item: CapturePicture[] }) => (
  <View
    testID={BARE_ROW_ID}
    style={{ height: GRID_SIDE + 1, flexDirection: 'row' }}
  >
    {item.map((record, i) => bareTile(record, i, GRID_SIDE))}
  </View>
);

/** Rows of one height, as our lists lay them out. */
const rowsOfHeight = (height: number) => (_data: unknown, index: number) => ({
  length: height,
  offset: height * index,
  index,
});
const shopRowLayout = rowsOfHeight(SHOP_ROW_HEIGHT);
const gridRowLayout = rowsOfHeight(GRID_SIDE + 1);

type Shown =
  | { list: ListName; side: 'ours' }
  | { list: 'shops'; side: 'bare'; rows: number; data: StoreCapturePictures[] }
  | { list: 'grid'; side: 'bare'; rows: number; data: CapturePicture[][] }
  | null;

/**
 * Benchmark page: the day's shop list and one shop's picture grid, each beside the same rows drawn
 * by a bare `FlatList`, timed in the page from a frame to the frame after the rows.
 */
export default function PictureInspectionBenchGallery(): React.JSX.Element {
  useMemo(prepareShopAccount, []);
  const [shown, setShown] = useState<Shown>(null);
  useEffect(() => {
    // The bare side sends the requests that our lists sent first (the benchmark draws ours first).
    const sentFirst = keepFirstRequests(Object.values(REQUEST_PATHS));
    page.pictureBench = {
      draw: async (list, side, rows, point) => {
        const start = await inFrame(() => {
          if (side === 'ours') {
            setShown({ list, side });
          } else {
            void bareAnswer<PageAnswer>(sentFirst(REQUEST_PATHS[list])).then(
              answer => {
                if (list === 'shops') {
                  setShown({
                    list,
                    side,
                    rows,
                    data: pageRows<StoreCapturePictures>(answer),
                  });
                } else {
                  setShown({
                    list,
                    side,
                    rows,
                    data: gridOf(pageRows<CapturePicture>(answer)),
                  });
                }
              },
            );
          }
        }, point);
        const drawn =
          side === 'ours'
            ? () => ourRowViews(list) > 0
            : () => countInPage(`[data-testid="${BARE_ROW_ID}"]`) > 0;
        return frameAfter(drawn, start);
      },
      storeOnly: list =>
        new Promise<number>(resolve => {
          void inFrame(() => {
            const start = performance.now();
            firstPage(list, () => resolve(performance.now() - start));
          });
        }),
      rowViews: (list, side) =>
        side === 'ours'
          ? ourRowViews(list)
          : countInPage(`[data-testid="${BARE_ROW_ID}"]`),
      scrollToEnd: async (list, limitMs) => {
        const element = page.document.querySelector(
          `[data-testid="${OUR_LIST[list]}"]`,
        );
        const start = performance.now();
        const allLoaded = () =>
          (
            page.document.querySelector(`[data-testid="${OUR_FOOTER[list]}"]`)
              ?.textContent ?? ''
          ).includes('底线');
        let still = 0;
        while (element && performance.now() - start < limitMs) {
          const before = element.scrollHeight;
          element.scrollTop = element.scrollHeight;
          element.dispatchEvent(new page.Event('scroll'));
          await nextBenchFrame();
          still = element.scrollHeight === before ? still + 1 : 0;
          if (allLoaded() && still >= 10) {
            return true;
          }
        }
        return false;
      },
      close: () => {
        setShown(null);
        return nextBenchFrame().then(nextBenchFrame);
      },
    };
    return () => {
      delete page.pictureBench;
    };
  }, []);
  let body: React.ReactNode = null;
  if (shown?.side === 'ours') {
    body =
      shown.list === 'shops' ? (
        <PictureInspectionView navigation={navigation} />
      ) : (
        <PictureListDetailView
          navigation={navigation}
          route={{
            params: {
              selectDate: todayStart(),
              id: BIG_SHOP,
              title: '巡检门店1',
            },
          }}
        />
      );
  } else if (shown?.list === 'shops') {
    body = (
      <FlatList
        data={shown.data}
        renderItem={bareShopRow}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        getItemLayout={shopRowLayout}
        initialNumToRender={shown.rows}
      />
    );
  } else if (shown?.list === 'grid') {
    body = (
      <FlatList
        data={shown.data}
        renderItem={bareGridRow}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={gridRowLayout}
        initialNumToRender={shown.rows}
      />
    );
  }
  return (
    <View style={{ flex: 1 }} testID="gallery.pictureBench.page">
      {body}
    </View>
  );
}
