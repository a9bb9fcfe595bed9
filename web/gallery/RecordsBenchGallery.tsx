import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { RecordMainView, RecordStore } from '../../business_plugin/record';
import {
  countInPage,
  frameAfter,
  inFrame,
  nextBenchFrame,
  requestSince,
  rowViewsOf,
  scrollToEndFrameByFrame,
} from './benchPage';
import { bare, bareAnswer, BareBars, keepFirstRequests } from './bareParts';
import { prepareShopAccount } from './shopsGalleryParts';

type Side = 'ours' | 'bare';

const OUR_ROW = /^record\.RecordMainView\.tab0\.row\.\d+$/;
const BARE_ROW_ID = 'gallery.recordsBench.bare.row';
const LIST_SELECTOR = '[data-testid="record.RecordMainView.tab0.list"]';
const REQUEST_PATH = 'onlineQuestion/getAppList';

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
}

const page = globalThis as unknown as BenchPage;
const navigation = { navigate: () => undefined, goBack: () => undefined };

const ourRows = () => rowViewsOf('record.RecordMainView.tab0.row.', OUR_ROW);

/** A record of the answer, as far as its row shows it. */
interface BareRecord {
  id: number | string;
  storeName?: string | null;
  status?: number | string | null;
  totalScore?: number | null;
  createTime?: number | null;
  createUser?: string | null;
}

const ROW_HEIGHT = 100;
const STATUS_TEXTS: Readonly<Record<string, string>> = {
  '0': '待审核',
  '1': '已通过',
  '2': '已驳回',
};
const two = (n: number) => String(n).padStart(2, '0');

/** A time as the rows show it: yyyy-MM-dd HH:mm. */
function timeText(ms: number | null | undefined): string {
  if (typeof ms !== 'number') {
    return '';
  }
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** A record's row: its status and shop, its inspector and time, its score, a line under it. */
const bareRow = ({ item }: { item: BareRecord }) => (
  <View testID={BARE_ROW_ID} style={[bare.plainRow, { height: ROW_HEIGHT }]}>
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={[bare.smallText, { width: 64, textAlign: 'center' }]}>
        {STATUS_TEXTS[String(item.status)] ?? ''}
      </Text>
      <Text style={[bare.rowText, { flex: 1, marginLeft: 10 }]}>
        {item.storeName ?? ''}
      </Text>
    </View>
    <Text style={[bare.smallText, { marginTop: 10 }]}>
      {item.createUser ?? ''}
    </Text>
    <Text style={[bare.smallText, { marginTop: 4 }]}>
      {timeText(item.createTime)}
    </Text>
    <Text style={[bare.title, { position: 'absolute', right: 15, bottom: 18 }]}>
      {typeof item.totalScore === 'number' ? String(item.totalScore) : ''}
    </Text>
    <View style={bare.line} />
  </View>
);

const rowLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** A title and tab bar over a bare list, the bars drawn from the first frame. */
function BareList({
  rows,
  first,
}: {
  rows: BareRecord[] | null;
  first: number;
}): React.JSX.Element {
  return (
    <View style={bare.page}>
      <BareBars
        title="巡检记录"
        tabs={['我的巡检', '待我审核', '抄送我的', '全部']}
      />
      {rows ? (
        <FlatList
          data={rows}
          renderItem={bareRow}
          keyExtractor={row => String(row.id)}
          getItemLayout={rowLayout}
          initialNumToRender={first}
        />
      ) : null}
    </View>
  );
}

type Shown =
  | { side: 'ours' }
  | { side: 'bare'; rows: BareRecord[] | null; first: number }
  | null;

/**
 * Benchmark page: the record main screen on a tab of 3,000 records against the same first rows
 * drawn by a bare `FlatList` from the same request, under the same title and tab bars.
 */
export default function RecordsBenchGallery(): React.JSX.Element {
  useMemo(prepareShopAccount, []);
  const [shown, setShown] = useState<Shown>(null);
  useEffect(() => {
    // The bare side sends the request that our screen sent first (the benchmark draws ours first).
    const sentFirst = keepFirstRequests([REQUEST_PATH]);
    let last = 0;
    page.recordsBench = {
      draw: async (side, first, point) => {
        const start = await inFrame(() => {
          last = performance.now();
          if (side === 'ours') {
            setShown({ side });
          } else {
            void bareAnswer<{
              data?: { pageData?: BareRecord[] | null } | null;
            }>(sentFirst(REQUEST_PATH)).then(answer =>
              setShown({ side, rows: answer.data?.pageData ?? [], first }),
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
      lastRequest: () => requestSince(REQUEST_PATH, last),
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
