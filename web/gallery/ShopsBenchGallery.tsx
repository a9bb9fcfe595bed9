import React, { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { ObjectMainView, ShopInfoStore } from '../../business_plugin/organize';
import type { ShopInfo } from '../../business_plugin/organize';
import { shopRowHeight } from '../../business_plugin/storeLetterIndexList';
import { buildSectionModel } from '../../business_plugin/ui/letterIndex/sectionModel';
import { prepareShopAccount } from './shopsGalleryParts';

const ROW_SELECTOR = '[data-testid^="organize.allStores.row_"]';

interface ShopBench {
  /** Time for the store alone to load page 1 and lay out its rows, in ms. */
  storeOnly(): Promise<number>;
  /** Mounts the shop tab; resolves with the time until its first rows are in the page, in ms. */
  openTab(): Promise<number>;
  /**
   * The least any list can do with the same answer: loads page 1 through the store and draws the
   * names of its first `count` rows as plain texts; resolves with the time until they are in the page.
   */
  bareRows(count: number): Promise<number>;
  /** Takes the shop tab (and the plain texts) down; resolves at the next frame. */
  closeTab(): Promise<void>;
  /** Of the last `openTab`: when the page-1 request went out and when its answer was in, in ms after the opening. */
  lastOpenRequest(): { sent: number; answered: number } | null;
}

/** The few page interfaces the benchmark page uses (the project builds without the DOM library). */
interface BenchPage {
  shopBench?: ShopBench;
  document: { body: unknown; querySelector(selector: string): unknown };
  MutationObserver: new (callback: () => void) => {
    observe(
      target: unknown,
      options: { childList: boolean; subtree: boolean },
    ): void;
    disconnect(): void;
  };
  requestAnimationFrame(callback: () => void): void;
}

interface ResourceTiming {
  name: string;
  startTime: number;
  responseEnd: number;
}

const page = globalThis as unknown as BenchPage;

const navigation = {
  navigate: () => undefined,
  goBack: () => undefined,
  canGoBack: () => false,
};

/** Benchmark page: the shop tab on demand, and the store alone, timed in the page. */
export default function ShopsBenchGallery(): React.JSX.Element {
  useMemo(prepareShopAccount, []);
  const [open, setOpen] = useState(false);
  const [bare, setBare] = useState<string[] | null>(null);
  useEffect(() => {
    let openedAt = 0;
    page.shopBench = {
      storeOnly: () =>
        new Promise<number>(resolve => {
          const start = performance.now();
          new ShopInfoStore().getObjectAll(
            1,
            (rows: ShopInfo[]) => {
              buildSectionModel({
                numberOfSections: 1,
                numberOfRowsInSection: () => rows.length,
                heightForCell: (_s, r) =>
                  shopRowHeight(
                    rows[r]?.channels?.length ?? 0,
                    rows[r]?.isOpen ?? false,
                  ),
                heightForSection: () => 0,
              });
              resolve(performance.now() - start);
            },
            1,
          );
        }),
      openTab: () =>
        new Promise<number>(resolve => {
          const start = performance.now();
          openedAt = start;
          const observer = new page.MutationObserver(() => {
            if (page.document.querySelector(ROW_SELECTOR)) {
              observer.disconnect();
              page.requestAnimationFrame(() =>
                resolve(performance.now() - start),
              );
            }
          });
          observer.observe(page.document.body, {
            childList: true,
            subtree: true,
          });
          setOpen(true);
        }),
      bareRows: (count: number) =>
        new Promise<number>(resolve => {
          const start = performance.now();
          const observer = new page.MutationObserver(() => {
            if (
              page.document.querySelector(
                '[data-testid="gallery.shopsBench.bare"]',
              )
            ) {
              observer.disconnect();
              page.requestAnimationFrame(() =>
                resolve(performance.now() - start),
              );
            }
          });
          observer.observe(page.document.body, {
            childList: true,
            subtree: true,
          });
          new ShopInfoStore().getObjectAll(
            1,
            (rows: ShopInfo[]) =>
              setBare(rows.slice(0, count).map(row => row.storeName ?? '')),
            1,
          );
        }),
      closeTab: () =>
        new Promise<void>(resolve => {
          setOpen(false);
          setBare(null);
          page.requestAnimationFrame(() => resolve());
        }),
      lastOpenRequest: () => {
        const entries = performance.getEntriesByType(
          'resource',
        ) as unknown as ResourceTiming[];
        const page1 = entries.find(
          entry =>
            entry.startTime >= openedAt &&
            entry.name.includes('membership/store/page'),
        );
        return page1
          ? {
              sent: page1.startTime - openedAt,
              answered: page1.responseEnd - openedAt,
            }
          : null;
      },
    };
    return () => {
      delete page.shopBench;
    };
  }, []);
  return (
    <View style={{ flex: 1 }} testID="gallery.shopsBench.page">
      {open ? <ObjectMainView navigation={navigation} /> : null}
      {bare ? (
        <View testID="gallery.shopsBench.bare">
          {bare.map((name, i) => (
            <Text key={i}>{name}</Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}
