import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { AllShopRankView } from '../../business_plugin/flowStatistics';
import { scrollToEndFrameByFrame } from './benchPage';
import { bare, bareAnswer, BareBars, keepFirstRequests } from './bareParts';
import { prepareShopAccount } from './shopsGalleryParts';

/** Our screen, or a bare list of the toolkit drawing the same rows from the same request. */
type Side = 'ours' | 'bare';

const ROW_SELECTOR = '[data-testid="flowStatistics.rankTable.row"]';
const BARE_ROW_SELECTOR = '[data-testid="gallery.flowRankBench.bare.row"]';
const REQUEST_PATH = 'overview/getStoreRanks';
const LIST_SELECTOR = '[data-testid="flowStatistics.allRank.table.list"]';
/** The first id of the gateway's shop fixtures; the ids follow on one by one. */
const FIRST_SHOP_ID = 10001;

interface RankBench {
  /**
   * Opens the ranking of `count` shops; resolves with the ms from its answer to its first rows
   * drawn. The bare side sends the request that our ranking of as many shops sent first.
   */
  open(count: number, side?: Side): Promise<number>;
  /** Takes the ranking down; resolves at the next frame. */
  close(): Promise<void>;
  /** Row views in the page now. */
  rowViews(): number;
  /** Scrolls the ranking to its end, frame by frame; resolves when the end stays put. */
  scrollToEnd(limitMs: number): Promise<void>;
}

/** The few page interfaces the benchmark page uses (the project builds without the DOM library). */
interface BenchElement {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
  dispatchEvent(event: unknown): boolean;
}

interface BenchPage {
  flowRankBench?: RankBench;
  document: {
    body: unknown;
    querySelector(selector: string): BenchElement | null;
    querySelectorAll(selector: string): { length: number };
  };
  MutationObserver: new (callback: () => void) => {
    observe(
      target: unknown,
      options: { childList: boolean; subtree: boolean },
    ): void;
    disconnect(): void;
  };
  Event: new (type: string) => unknown;
  requestAnimationFrame(callback: () => void): void;
}

interface ResourceTiming {
  name: string;
  startTime: number;
  responseEnd: number;
}

const page = globalThis as unknown as BenchPage;

const navigation = { navigate: () => undefined, goBack: () => undefined };

const nextFrame = () =>
  new Promise<void>(resolve => page.requestAnimationFrame(() => resolve()));

/** A shop of the ranking's answer, as far as its row shows it. */
interface BareRank {
  storeId?: number | string;
  storeName?: string;
  flows?: number;
  properttion?: number;
}

const ROW_HEIGHT = 40;
const GAP = 1;

const rowLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: (ROW_HEIGHT + GAP) * index,
  index,
});
const gap = () => <View style={{ height: GAP, backgroundColor: '#f5f5f5' }} />;

/** A place, a shop, its flow and its share with a bar. */
const bareRow = ({ item, index }: { item: BareRank; index: number }) => (
  <View
    testID="gallery.flowRankBench.bare.row"
    style={[
      bare.plainRow,
      { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    ]}
  >
    <Text style={[bare.rowText, { width: 40, textAlign: 'center' }]}>
      {index + 1}
    </Text>
    <Text numberOfLines={1} style={[bare.rowText, { flex: 1 }]}>
      {item.storeName ?? ''}
    </Text>
    <Text numberOfLines={1} style={[bare.rowText, { flex: 1 }]}>
      {item.flows ?? ''}
    </Text>
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
      <Text numberOfLines={1} style={bare.rowText}>
        {`${item.properttion ?? ''}%`}
      </Text>
      <View
        style={{
          height: 15,
          marginLeft: 4,
          backgroundColor: '#ff0000',
          width: Math.max(0, (item.properttion ?? 0) / 2),
        }}
      />
    </View>
  </View>
);

/** The ranking, bare: a title and header bar, then the shops as our table draws them. */
function BareRanking({ rows }: { rows: BareRank[] | null }): React.JSX.Element {
  return (
    <View style={bare.page}>
      <BareBars title="门店排行" tabs={['排名', '门店', '客流', '占比']} />
      {rows ? (
        <FlatList
          data={rows}
          renderItem={bareRow}
          keyExtractor={(item, index) => `${String(item.storeId)}-${index}`}
          getItemLayout={rowLayout}
          ItemSeparatorComponent={gap}
          initialNumToRender={15}
          maxToRenderPerBatch={15}
          windowSize={3}
        />
      ) : null}
    </View>
  );
}

type Shown =
  | { side: 'ours'; shops: string[] }
  | { side: 'bare'; rows: BareRank[] | null }
  | null;

/** Benchmark page: the all-shop ranking on demand beside a bare list of its rows, timed in the page. */
export default function FlowRankBenchGallery(): React.JSX.Element {
  useMemo(prepareShopAccount, []);
  const [shown, setShown] = useState<Shown>(null);
  useEffect(() => {
    // Our first ranking of each size keeps its request for the bare side.
    const kept = new Map<number, ReturnType<typeof keepFirstRequests>>();
    page.flowRankBench = {
      open: (count: number, side: Side = 'ours') =>
        new Promise<number>((resolve, reject) => {
          const openedAt = performance.now();
          const selector = side === 'ours' ? ROW_SELECTOR : BARE_ROW_SELECTOR;
          const observer = new page.MutationObserver(() => {
            if (page.document.querySelector(selector)) {
              observer.disconnect();
              page.requestAnimationFrame(() => {
                const drawn = performance.now();
                const answer = (
                  performance.getEntriesByType(
                    'resource',
                  ) as unknown as ResourceTiming[]
                ).find(
                  entry =>
                    entry.startTime >= openedAt &&
                    entry.name.includes(REQUEST_PATH),
                );
                if (answer) {
                  resolve(drawn - answer.responseEnd);
                } else {
                  reject(new Error('no ranking request seen'));
                }
              });
            }
          });
          observer.observe(page.document.body, {
            childList: true,
            subtree: true,
          });
          if (side === 'ours') {
            if (!kept.has(count)) {
              kept.set(count, keepFirstRequests([REQUEST_PATH]));
            }
            setShown({
              side,
              shops: Array.from({ length: count }, (_, i) =>
                String(FIRST_SHOP_ID + i),
              ),
            });
            return;
          }
          const sent = kept.get(count);
          if (!sent) {
            observer.disconnect();
            reject(new Error(`no ranking of ${count} shops was opened yet`));
            return;
          }
          setShown({ side, rows: null });
          void bareAnswer<{ data?: BareRank[] | null }>(
            sent(REQUEST_PATH),
          ).then(answer =>
            setShown({
              side,
              rows: Array.isArray(answer.data) ? answer.data : [],
            }),
          );
        }),
      close: async () => {
        setShown(null);
        await nextFrame();
      },
      rowViews: () => page.document.querySelectorAll(ROW_SELECTOR).length,
      scrollToEnd: (limitMs: number) =>
        scrollToEndFrameByFrame(LIST_SELECTOR, limitMs),
    };
    return () => {
      delete page.flowRankBench;
    };
  }, []);
  const now = useMemo(() => new Date(), []);
  let body: React.ReactNode = null;
  if (shown?.side === 'ours') {
    body = (
      <AllShopRankView
        navigation={navigation}
        route={{
          params: {
            startDate: new Date(
              now.getFullYear(),
              now.getMonth(),
              now.getDate(),
            ),
            endDate: now,
            isOrder: true,
            dateType: 'Day',
            selectShop: shown.shops,
          },
        }}
      />
    );
  } else if (shown?.side === 'bare') {
    body = <BareRanking rows={shown.rows} />;
  }
  return (
    <View style={{ flex: 1 }} testID="gallery.flowRankBench.page">
      {body}
    </View>
  );
}
