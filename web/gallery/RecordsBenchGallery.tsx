import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  DarkLightThemeManager,
  Images as CommonImages,
  paletteFor,
} from '../../business_plugin/common_resource';
import {
  effectiveStatus,
  RecordImages,
  RecordMainView,
  RecordStore,
  RecordStrings,
} from '../../business_plugin/record';
import type { RecordRow } from '../../business_plugin/record';
import { RecordListCell } from '../../business_plugin/record/list/RecordListCell';
import { RecordTabBar } from '../../business_plugin/record/main/RecordTabBar';
import { CommonBar } from '../../business_plugin/ui';
import {
  countInPage,
  frameAfter,
  inFrame,
  nextBenchFrame,
  scrollToEndFrameByFrame,
} from './benchPage';
import { prepareShopAccount } from './shopsGalleryParts';

type Side = 'ours' | 'bare';

const OUR_ROW = /^record\.RecordMainView\.tab0\.row\.\d+$/;
const BARE_ROW_ID = 'gallery.recordsBench.bare.row';
const LIST_SELECTOR = '[data-testid="record.RecordMainView.tab0.list"]';
const REQUEST_PATH = 'onlineQuestion/getAppList';

interface ResourceTiming {
  name: string;
  startTime: number;
  responseEnd: number;
}

interface RecordsBench {
  /**
   * Opens the side from a new request, at the point `point` of a frame (see `inFrame`); resolves
   * with the ms from then to the frame after its first rows.
   */
  draw(side: Side, rows: number, point?: number): Promise<number>;
  /** The store alone: from a frame to page 1 handed over, in ms. */
  storeOnly(): Promise<number>;
  lastRequest(): { sent: number; answered: number } | null;
  rowViews(side: Side): number;
  /** Scrolls my inspections to the end of all its pages. */
  scrollToEnd(limitMs: number): Promise<void>;
  close(): Promise<void>;
}

interface BenchPage {
  recordsBench?: RecordsBench;
  document: {
    querySelectorAll(selector: string): ArrayLike<{
      getAttribute(name: string): string | null;
    }>;
  };
}

const page = globalThis as unknown as BenchPage;
const navigation = { navigate: () => undefined, goBack: () => undefined };

function ourRows(): number {
  const found = page.document.querySelectorAll(
    '[data-testid^="record.RecordMainView.tab0.row."]',
  );
  return Array.from(found).filter(el =>
    OUR_ROW.test(el.getAttribute('data-testid') ?? ''),
  ).length;
}

const noop = (): void => undefined;

/** The row of my inspections as the screen draws it, straight from the answer's record. */
const bareRow = ({ item }: { item: RecordRow }) => (
  <RecordListCell
    onPress={noop}
    storeName={item.storeName ?? ''}
    totalScore={item.totalScore}
    recordStatus={effectiveStatus(item)}
    name={item.createUser ?? ''}
    time={item.createTime ?? 0}
    isShowName={false}
    testID={BARE_ROW_ID}
  />
);

/** The screen's title and tab bars over a bare list, drawn from the first frame as the screen's. */
function BareList({
  rows,
  first,
}: {
  rows: RecordRow[] | null;
  first: number;
}): React.JSX.Element {
  const palette = paletteFor(
    DarkLightThemeManager.getInstance().getCurThemeName(),
  );
  return (
    <View style={[styles.page, { backgroundColor: palette.viewBgColor }]}>
      <CommonBar
        title={RecordStrings.evaluation_record_title}
        leftImage1={CommonImages.bar_back}
        leftAction1={noop}
        rightImage1={RecordImages.bar_screen}
        rightAction1={noop}
      />
      <View style={[styles.line, { backgroundColor: palette.lineColor }]} />
      <RecordTabBar
        activeTab={0}
        goToPage={noop}
        testID="gallery.recordsBench.bare.tabBar"
      />
      {rows ? (
        <FlatList
          data={rows}
          renderItem={bareRow}
          keyExtractor={row => String(row.id)}
          initialNumToRender={first}
        />
      ) : null}
    </View>
  );
}

type Shown =
  | { side: 'ours' }
  | { side: 'bare'; rows: RecordRow[] | null; first: number }
  | null;

/**
 * Benchmark page: the record main screen on a tab of 3,000 records against the same first rows
 * drawn by a bare `FlatList` from the same request, under the same title and tab bars.
 */
export default function RecordsBenchGallery(): React.JSX.Element {
  useMemo(prepareShopAccount, []);
  const [shown, setShown] = useState<Shown>(null);
  useEffect(() => {
    let last = 0;
    page.recordsBench = {
      draw: async (side, first, point) => {
        const start = await inFrame(() => {
          last = performance.now();
          if (side === 'ours') {
            setShown({ side });
          } else {
            new RecordStore().getEvaluationList(1, '0', rows =>
              setShown({ side, rows, first }),
            );
            setShown({ side, rows: null, first });
          }
        }, point);
        const drawn =
          side === 'ours'
            ? () => ourRows() > 0
            : () => countInPage(`[data-testid="${BARE_ROW_ID}"]`) > 0;
        return frameAfter(drawn, start);
      },
      storeOnly: () =>
        new Promise<number>(resolve => {
          void inFrame(() => {
            const start = performance.now();
            new RecordStore().getEvaluationList(1, '0', () =>
              resolve(performance.now() - start),
            );
          });
        }),
      lastRequest: () => {
        const entries = performance.getEntriesByType(
          'resource',
        ) as unknown as ResourceTiming[];
        const sent = entries.find(
          e => e.startTime >= last && e.name.includes(REQUEST_PATH),
        );
        return sent
          ? { sent: sent.startTime - last, answered: sent.responseEnd - last }
          : null;
      },
      rowViews: side =>
        side === 'ours'
          ? ourRows()
          : countInPage(`[data-testid="${BARE_ROW_ID}"]`),
      scrollToEnd: limitMs => scrollToEndFrameByFrame(LIST_SELECTOR, limitMs),
      close: () => {
        setShown(null);
        return nextBenchFrame().then(nextBenchFrame);
      },
    };
    return () => {
      delete page.recordsBench;
    };
  }, []);
  let body: React.ReactNode = null;
  if (shown?.side === 'ours') {
    body = <RecordMainView navigation={navigation} />;
  } else if (shown?.side === 'bare') {
    body = <BareList rows={shown.rows} first={shown.first} />;
  }
  return (
    <View style={{ flex: 1 }} testID="gallery.recordsBench.page">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  line: { height: StyleSheet.hairlineWidth },
});
