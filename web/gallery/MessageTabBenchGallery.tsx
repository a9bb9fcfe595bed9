import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { MainView } from '../../business_plugin/main_view';
import { MessageStore } from '../../business_plugin/message_center';
import { Configs, Constants } from '../../core/config';
import {
  countInPage,
  frameAfter,
  inFrame,
  nextBenchFrame,
  requestSince,
  rowViewsOf,
  shownInPage,
} from './benchPage';
import { bare, bareAnswer, BareBars, keepFirstRequests } from './bareParts';
import type { SentRequest } from './bareParts';
import { prepareShopAccount } from './shopsGalleryParts';

type Side = 'ours' | 'bare';

const P = Constants.menuPath;
const OUR_ROW = /^messageCenter\.tab\.list\.0\.row\.\d+$/;
const OUR_FIRST_ROW = 'messageCenter.tab.list.0.row.0';
const OUR_TAB = '[data-testid="mainView.main.tab_message"]';
const BARE_TAB_ID = 'gallery.messageTabBench.bare.tab';
const BARE_ROW_ID = 'gallery.messageTabBench.bare.row';
const REQUEST_PATH = 'messagecenter/message/messagePage';

interface MessageTabBench {
  /** Shows the side before its tap: the main view on its home tab, or a bare tab bar. */
  prepare(side: Side): Promise<void>;
  /**
   * Taps the side's message tab at the point `point` of a frame (see `inFrame`); resolves with
   * the ms from then to the frame after its first rows.
   */
  draw(side: Side, rows: number, point?: number): Promise<number>;
  /** The store alone: from a frame to page 1 handed over, in ms. */
  storeOnly(): Promise<number>;
  /** Of the last tap of ours: when the page request went out and when it was answered. */
  lastRequest(): { sent: number; answered: number } | null;
  rowViews(side: Side): number;
  /** The page request ours sent first (for the bare side of a page that has drawn no ours). */
  sentRequest(): SentRequest | null;
  /** Sets the request the bare side sends. */
  useRequest(request: SentRequest): void;
  close(): Promise<void>;
}

interface BenchPage {
  messageTabBench?: MessageTabBench;
  document: {
    querySelector(selector: string): {
      dispatchEvent(event: unknown): boolean;
    } | null;
  };
  MouseEvent: new (
    type: string,
    init: { bubbles: boolean; cancelable: boolean },
  ) => unknown;
}

const page = globalThis as unknown as BenchPage;

const navigation = {
  navigate: () => undefined,
  push: () => undefined,
  goBack: () => undefined,
  canGoBack: () => false,
  getState: () => ({ index: 0, routes: [{ name: 'MainView' }] }),
};

const ourRows = () => rowViewsOf('messageCenter.tab.list.0.row.', OUR_ROW);

/** A tap as the page gets it from a mouse: the click its press ends with. */
function click(selector: string): void {
  const target = page.document.querySelector(selector);
  if (!target) {
    throw new Error(`nothing to tap at ${selector}`);
  }
  target.dispatchEvent(
    new page.MouseEvent('click', { bubbles: true, cancelable: true }),
  );
}

/** A message of the answer, as far as its row shows it. */
interface BareMessage {
  messageId?: number | string;
  id?: number | string;
  msgType?: number;
  pictureUrl?: string;
  pictureUrls?: string[];
  captureFacePicUrl?: string;
  deviceName?: string;
  channelName?: string;
  storeName?: string;
  statusStr?: string;
  alarmTypeStr?: string;
  passerAnalysis?: string;
  smallItemName?: string;
  score?: number;
  age?: number;
  createTime?: number;
}

const ROW_HEIGHT = 85;
const two = (n: number) => String(n).padStart(2, '0');

/** A time as the rows show it: MM-dd hh:mm:ss. */
function timeText(ms: number | undefined): string {
  if (typeof ms !== 'number') {
    return '';
  }
  const d = new Date(ms);
  return `${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

const line = { flexDirection: 'row', alignItems: 'center' } as const;
const grow = { flex: 1 } as const;
const tag = { borderWidth: 1, borderRadius: 3 } as const;
const mark = {
  width: 20,
  height: 20,
  marginRight: 15,
  backgroundColor: '#dddddd',
};

/** The lines right of a message's picture, as its kind's row has them. */
function bareLines(item: BareMessage): React.ReactNode {
  const time = <Text style={bare.smallText}>{timeText(item.createTime)}</Text>;
  const text = (value: string | number | undefined, big = false) => (
    <Text style={[big ? bare.rowText : bare.smallText, grow]} numberOfLines={1}>
      {value ?? ''}
    </Text>
  );
  if (item.msgType === 2) {
    return (
      <>
        {text(item.passerAnalysis, true)}
        <View style={line}>
          {text(`来访门店：${item.storeName ?? ''}`)}
          {time}
        </View>
        <View style={line}>
          <View style={mark} />
          <Text style={[bare.smallText, { marginRight: 15 }]}>
            {item.age ?? ''}
          </Text>
          <View style={mark} />
          <View style={mark} />
        </View>
      </>
    );
  }
  const status = (
    <Text style={[bare.smallText, tag]}>{item.statusStr ?? ''}</Text>
  );
  if (item.msgType === 0) {
    return (
      <>
        <View style={line}>
          {text(item.storeName, true)}
          {status}
        </View>
        {text(item.smallItemName)}
        <View style={line}>
          {text(`${item.score ?? ''} 分`)}
          {time}
        </View>
      </>
    );
  }
  return (
    <>
      <View style={line}>
        {text(`${item.deviceName ?? ''}_${item.channelName ?? ''}`, true)}
        {status}
      </View>
      <View style={line}>
        {text(item.alarmTypeStr)}
        {time}
      </View>
    </>
  );
}

/** A message's row: its picture (an alarm's own or the first of its list), then its lines. */
const bareRow = ({ item }: { item: BareMessage }) => {
  const picture =
    item.msgType === 2
      ? item.captureFacePicUrl
      : (item.pictureUrl ?? item.pictureUrls?.[0]);
  return (
    <View
      testID={BARE_ROW_ID}
      style={[bare.plainRow, line, { height: ROW_HEIGHT }]}
    >
      <Image
        source={picture ? { uri: picture } : undefined}
        style={{ width: 65, height: 65, borderRadius: 4 }}
        resizeMode="contain"
      />
      <View
        style={{
          flex: 1,
          height: 65,
          marginLeft: 10,
          justifyContent: 'space-between',
        }}
      >
        {bareLines(item)}
      </View>
      <View style={bare.line} />
    </View>
  );
};

const rowLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The bare message tab: title and tab bars from the first frame, its rows once answered. */
function BareTab({
  rows,
  first,
}: {
  rows: BareMessage[] | null;
  first: number;
}): React.JSX.Element {
  return (
    <View style={bare.page}>
      <BareBars
        title="消息中心"
        tabs={['全部消息', '报警消息', '人脸消息', '巡检消息']}
      />
      {rows ? (
        <FlatList
          data={rows}
          renderItem={bareRow}
          keyExtractor={(row, index) =>
            `${String(row.msgType === 2 ? row.id : row.messageId)}-${index}`
          }
          getItemLayout={rowLayout}
          initialNumToRender={first}
        />
      ) : null}
    </View>
  );
}

type Shown =
  | { side: 'ours'; key: number }
  | { side: 'bare'; rows: BareMessage[] | null; open: boolean }
  | null;

/**
 * Benchmark page: the main view's message tab opened by a tap on its tab, against a bare tab bar
 * whose tap sends the same page request with the page's `fetch` and draws its first rows in a bare
 * `FlatList` under plain title and tab bars.
 */
export default function MessageTabBenchGallery(): React.JSX.Element {
  useMemo(() => {
    prepareShopAccount();
    Configs.menus = [
      { menuPath: P.shop, menuName: '门店' },
      { menuPath: P.MessageModule, menuName: '消息' },
      { menuPath: P.AlarmMessage, menuName: '告警消息' },
      { menuPath: P.FaceMessage, menuName: '人脸消息' },
      { menuPath: P.EvaluationMessage, menuName: '巡检消息' },
    ];
  }, []);
  const [shown, setShown] = useState<Shown>(null);
  /** Rows the bare list draws first: as many as ours drew. */
  const first = useRef(10);
  /** The bare tap: the request sent, its answer read, the bars drawn at once. */
  const openBare = useRef(() => undefined as void);
  useEffect(() => {
    const sentFirst = keepFirstRequests([REQUEST_PATH]);
    let given: SentRequest | null = null;
    let key = 0;
    let last = 0;
    const request = (): SentRequest => {
      if (given) {
        return given;
      }
      return sentFirst(REQUEST_PATH);
    };
    page.messageTabBench = {
      prepare: async side => {
        // The home page's requests would fill the page's buffer of request timings.
        performance.clearResourceTimings();
        key += 1;
        setShown(
          side === 'ours' ? { side, key } : { side, rows: null, open: false },
        );
        await nextBenchFrame();
        await nextBenchFrame();
      },
      draw: async (side, rows, point) => {
        first.current = rows;
        const start = await inFrame(() => {
          last = performance.now();
          click(side === 'ours' ? OUR_TAB : `[data-testid="${BARE_TAB_ID}"]`);
        }, point);
        // Both sides look for their first row by its exact id, as cheaply, and count it once it
        // is shown: a tab may mount hidden before it shows.
        const drawn = () =>
          shownInPage(
            `[data-testid="${side === 'ours' ? OUR_FIRST_ROW : BARE_ROW_ID}"]`,
          );
        return frameAfter(drawn, start, true);
      },
      storeOnly: () =>
        new Promise<number>(resolve => {
          void inFrame(() => {
            const start = performance.now();
            new MessageStore().getMessageList(
              1,
              [0, 1, 2, 5],
              undefined,
              () => resolve(performance.now() - start),
              { receiverType: 2 },
            );
          });
        }),
      lastRequest: () => requestSince(REQUEST_PATH, last),
      rowViews: side =>
        side === 'ours'
          ? ourRows()
          : countInPage(`[data-testid="${BARE_ROW_ID}"]`),
      sentRequest: () => {
        try {
          return request();
        } catch {
          return null;
        }
      },
      useRequest: sent => {
        given = sent;
      },
      close: () => {
        setShown(null);
        return nextBenchFrame().then(nextBenchFrame);
      },
    };
    openBare.current = () => {
      void bareAnswer<{ data?: { rows?: BareMessage[] | null } | null }>(
        request(),
      ).then(answer =>
        setShown({ side: 'bare', rows: answer.data?.rows ?? [], open: true }),
      );
      setShown({ side: 'bare', rows: null, open: true });
    };
    return () => {
      delete page.messageTabBench;
    };
  }, []);
  let body: React.ReactNode = null;
  if (shown?.side === 'ours') {
    body = <MainView key={shown.key} navigation={navigation} />;
  } else if (shown?.side === 'bare') {
    body = (
      <View style={{ flex: 1 }}>
        <View style={{ flex: 1 }}>
          {shown.open ? (
            <BareTab rows={shown.rows} first={first.current} />
          ) : null}
        </View>
        <View style={[bare.tabBar, { height: 49 }]}>
          <Pressable testID={BARE_TAB_ID} onPress={() => openBare.current()}>
            <Text style={bare.tab}>消息</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  return (
    <View style={{ flex: 1 }} testID="gallery.messageTabBench.page">
      {body}
    </View>
  );
}
