import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { AllShopRankView } from '../../business_plugin/flowStatistics';
import { scrollToEndFrameByFrame } from './benchPage';
import { prepareShopAccount } from './shopsGalleryParts';

const ROW_SELECTOR = '[data-testid="flowStatistics.rankTable.row"]';
const LIST_SELECTOR = '[data-testid="flowStatistics.allRank.table.list"]';
/** The first id of the gateway's shop fixtures; the ids follow on one by one. */
const FIRST_SHOP_ID = 10001;

interface RankBench {
  /** Opens the ranking of `count` shops; resolves with the ms from its answer to its first rows drawn. */
  open(count: number): Promise<number>;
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

/** Benchmark page: the all-shop ranking on demand, timed in the page. */
export default function FlowRankBenchGallery(): React.JSX.Element {
  useMemo(prepareShopAccount, []);
  const [shops, setShops] = useState<string[] | null>(null);
  useEffect(() => {
    page.flowRankBench = {
      open: (count: number) =>
        new Promise<number>((resolve, reject) => {
          const openedAt = performance.now();
          const observer = new page.MutationObserver(() => {
            if (page.document.querySelector(ROW_SELECTOR)) {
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
                    entry.name.includes('overview/getStoreRanks'),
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
          setShops(
            Array.from({ length: count }, (_, i) => String(FIRST_SHOP_ID + i)),
          );
        }),
      close: async () => {
        setShops(null);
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
  return (
    <View style={{ flex: 1 }} testID="gallery.flowRankBench.page">
      {shops ? (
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
              selectShop: shops,
            },
          }}
        />
      ) : null}
    </View>
  );
}
