import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { MessageCenterStore } from '../../business_plugin/message_center/store';
import type { MessageRecord } from '../../business_plugin/message_center/store';
import { AllMessageListView } from '../../business_plugin/message_center/lists/MessageListView';
import type { MessageListView } from '../../business_plugin/message_center/lists/MessageListView';
import {
  countInPage,
  nextBenchFrame,
  scrollToEndFrameByFrame,
} from './benchPage';

const ROW_SELECTOR =
  '[data-testid^="gallery.messagesBench.list.row."][tabindex]';
const LIST_SELECTOR = '[data-testid="gallery.messagesBench.list.list"]';
const PAGE_SIZE = 30;
const PAGES = 100;

interface MessagesBench {
  /** Asks for the next page and answers it; resolves with the ms from the answer to the frame after. */
  appendPage(): Promise<number>;
  /** Rows loaded so far. */
  loaded(): number;
  /** Row views in the page now. */
  rowViews(): number;
  /** Scrolls the list to its end, frame by frame; resolves when the end stays put. */
  scrollToEnd(limitMs: number): Promise<void>;
}

interface BenchPage {
  messagesBench?: MessagesBench;
}

const page = globalThis as unknown as BenchPage;
const navigation = { navigate: () => undefined };

/** A message of each kind in turn, newest first. */
function message(n: number): MessageRecord {
  const kinds = [1, 2, 0, 5];
  return {
    messageId: `M${n}`,
    id: `F${n}`,
    msgType: kinds[n % kinds.length],
    isRead: n % 3,
    createTime: 1_700_000_000_000 - n * 60_000,
    storeName: `门店${n % 7}`,
    deviceName: `DEV${n % 11}`,
    channelName: '入口',
    alarmTypeStr: '移动侦测',
    statusStr: '待处理',
    status: 0,
    passerAnalysis: '女性顾客，约25岁',
    smallItemName: '货架陈列',
  };
}

/** A store whose pages the benchmark answers by hand. */
class BenchStore extends MessageCenterStore {
  pending: (() => void) | null = null;
  loadedRows = 0;

  getMessageList(
    pageNum: number,
    _kinds: readonly number[],
    _cursor: number | undefined,
    onPage: (rows: MessageRecord[], allLoaded: boolean) => void,
  ): void {
    const rows = Array.from({ length: PAGE_SIZE }, (_, i) =>
      message((pageNum - 1) * PAGE_SIZE + i),
    );
    this.pending = () => {
      this.loadedRows = pageNum * PAGE_SIZE;
      onPage(rows, pageNum >= PAGES);
    };
  }
}

/** Benchmark page: the list of all messages paged by hand, timed in the page. */
export default function MessagesBenchGallery(): React.JSX.Element {
  const store = useMemo(() => new BenchStore(), []);
  const list = useRef<MessageListView | null>(null);
  useEffect(() => {
    page.messagesBench = {
      appendPage: async () => {
        if (store.loadedRows > 0) {
          list.current?.loadMore();
        }
        const answer = store.pending;
        store.pending = null;
        if (!answer) {
          throw new Error('no page asked for');
        }
        const start = performance.now();
        answer();
        await nextBenchFrame();
        return performance.now() - start;
      },
      loaded: () => store.loadedRows,
      rowViews: () => countInPage(ROW_SELECTOR),
      scrollToEnd: (limitMs: number) =>
        scrollToEndFrameByFrame(LIST_SELECTOR, limitMs),
    };
    return () => {
      delete page.messagesBench;
    };
  }, [store]);
  return (
    <View style={{ flex: 1 }} testID="gallery.messagesBench.page">
      <AllMessageListView
        ref={list}
        navigation={navigation}
        store={store}
        testID="gallery.messagesBench.list"
      />
    </View>
  );
}
