/**
 * The bare side of the list benchmarks: the same request the screen sent, sent again with the
 * page's `fetch` and read with `JSON.parse`, and plain rows of the toolkit drawn like the screen's.
 * Nothing here goes through the client's request layer, stores or cells: what the client adds on
 * the way from the answer to its rows is what the benchmarks weigh.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A request as the page sent it. */
export interface SentRequest {
  address: string;
  init: RequestInit;
}

interface PageFetch {
  fetch: (input: string, init?: RequestInit) => Promise<Response>;
}

const page = globalThis as unknown as PageFetch;

/**
 * From now on keeps, for each of `paths`, the first request of the page whose address holds it;
 * the page's `fetch` is its own again once each has one. Returns the kept request of a path.
 */
export function keepFirstRequests(
  paths: readonly string[],
): (path: string) => SentRequest {
  const kept = new Map<string, SentRequest>();
  const pageFetch = page.fetch;
  page.fetch = (input, init) => {
    const path = paths.find(p => !kept.has(p) && input.includes(p));
    if (path !== undefined) {
      kept.set(path, { address: input, init: { ...init } });
      if (kept.size === paths.length) {
        page.fetch = pageFetch;
      }
    }
    return pageFetch(input, init);
  };
  return path => {
    const request = kept.get(path);
    if (request === undefined) {
      throw new Error(`no request of ${path} was sent yet`);
    }
    return request;
  };
}

/** The request sent again, with a time and nonce of its own where it has them, and its answer parsed. */
export async function bareAnswer<T>(request: SentRequest): Promise<T> {
  const headers = { ...(request.init.headers as Record<string, string>) };
  if ('nonce' in headers) {
    const now = Date.now();
    headers.nonce = `app-${now}-${now}`;
    headers.timestamp = String(now);
  }
  const response = await page.fetch(request.address, {
    ...request.init,
    headers,
  });
  return JSON.parse(await response.text()) as T;
}

/** An offset table of rows of the given heights, for `getItemLayout`. */
export function layoutsOf(
  heights: readonly number[],
): (
  data: unknown,
  index: number,
) => { length: number; offset: number; index: number } {
  const offsets = new Float64Array(heights.length + 1);
  heights.forEach((height, i) => {
    offsets[i + 1] = offsets[i] + height;
  });
  return (_data, index) => ({
    length: heights[index] ?? 0,
    offset: offsets[Math.min(index, heights.length)],
    index,
  });
}

/** A shop of an answer, as far as its row shows it. */
export interface BareShop {
  id?: number | string;
  storeName?: string;
  channels?: { channelName?: string }[] | null;
}

const NAME_LINE = 44;
const CHIP_LINE = 40;
const CHIPS_TOP = 2;
const FOLD_BAND = 21;
const SHOWN_CHIPS = 4;

/** The height of a shop's row: its name line, then its channels two a line, four at most. */
export function bareShopHeight(shop: BareShop): number {
  const channels = shop.channels?.length ?? 0;
  if (channels === 0) {
    return NAME_LINE;
  }
  const lines = Math.ceil(Math.min(channels, SHOWN_CHIPS) / 2);
  return (
    NAME_LINE +
    CHIPS_TOP +
    CHIP_LINE * lines +
    (channels > SHOWN_CHIPS ? FOLD_BAND : 0)
  );
}

/** A shop's row: its name with two marks beside it, its first channels as chips, a line under it. */
export function BareShopRow({
  shop,
  testID,
  line = true,
}: {
  shop: BareShop;
  testID: string;
  line?: boolean;
}): React.JSX.Element {
  const chips = (shop.channels ?? []).slice(0, SHOWN_CHIPS);
  return (
    <View testID={testID} style={[bare.row, { height: bareShopHeight(shop) }]}>
      <View style={bare.nameLine}>
        <Text style={bare.name} numberOfLines={1}>
          {shop.storeName ?? ''}
        </Text>
        <View style={bare.mark} />
        <View style={bare.mark} />
      </View>
      <View style={bare.chips}>
        {chips.map((channel, i) => (
          <View key={i} style={bare.chip}>
            <Text style={bare.chipText} numberOfLines={1}>
              {channel.channelName ?? ''}
            </Text>
          </View>
        ))}
      </View>
      {line ? <View style={bare.line} /> : null}
    </View>
  );
}

/** A title bar and a bar of tab texts, as the screens draw above their lists. */
export function BareBars({
  title,
  tabs,
}: {
  title: string;
  tabs: readonly string[];
}): React.JSX.Element {
  return (
    <View>
      <View style={bare.titleBar}>
        <Text style={bare.title}>{title}</Text>
      </View>
      <View style={bare.tabBar}>
        {tabs.map(tab => (
          <Text key={tab} style={bare.tab}>
            {tab}
          </Text>
        ))}
      </View>
    </View>
  );
}

export const bare = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  nameLine: { height: NAME_LINE, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, color: '#333333' },
  mark: { width: 22, height: 22, marginLeft: 12, backgroundColor: '#dddddd' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: CHIPS_TOP,
    justifyContent: 'space-between',
  },
  chip: {
    width: 150,
    height: 30,
    marginBottom: CHIP_LINE - 30,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chipText: { fontSize: 13, color: '#666666' },
  line: {
    position: 'absolute',
    left: 15,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#e5e5e5',
  },
  titleBar: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 17, color: '#333333' },
  tabBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#ffffff',
  },
  tab: { fontSize: 14, color: '#666666' },
  plainRow: {
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  rowText: { fontSize: 14, color: '#333333' },
  smallText: { fontSize: 12, color: '#999999' },
});
