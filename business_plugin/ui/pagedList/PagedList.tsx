import React from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  EmptyView,
  FirstDrawContext,
  ListViewParts,
  type FirstDrawGate,
} from '../listState';
import { PagedRows, type PageFetch } from './PagedRows';
import {
  LIST_AFTER_FIRST_PAGE,
  PullRefreshFrame,
  listRefreshControl,
} from './listRefresh';

export interface PagedListProps<T> {
  /**
   * Asks the owner for a page (1 on a refresh, then 2, 3, …); the owner calls `done(rows,
   * allLoaded)` once. A failed page is told as `done([], true)`. Answers of a superseded request
   * and answers after unmount are dropped here.
   */
  loadPage: PageFetch<T>;
  /** The fixed height of every row. */
  rowHeight: number;
  renderRow: (row: T, index: number) => React.ReactElement | null;
  keyOfRow?: (row: T, index: number) => string;
  /** Shown when page 1 came back without rows; the common empty view when absent. */
  renderEmpty?: () => React.ReactNode;
  /** Row views kept mounted besides a screenful of them (default 20). */
  poolSize?: number;
  /** Height of the load-more footer and of the zone before the end that asks for more (default 50). */
  footerHeight?: number;
  /** Refreshes when mounted (default true). */
  refreshOnMount?: boolean;
  /**
   * In the tab page in view at open, holds back the creation of the other pages (through
   * `FirstDrawContext`) until its first page is drawn (default false).
   */
  holdsPager?: boolean;
  /** Redraws the rows when it changes (as `extraData` of the list). */
  extraData?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface PagedListState {
  version: number;
}

const DEFAULT_POOL = 20;
const KEEP_ROW_DRAWER = { strictMode: true } as object;
const DEFAULT_FOOTER = 50;

/**
 * A list of fixed-height rows loaded page by page: pull-to-refresh (`listRefresh`: the list's own
 * control on a phone, a frame around it in a browser), a load-more zone at the end, the common
 * footers (`load_more` while a further page may follow, `all_loaded` at the end), the empty view,
 * and at most a screenful and a pool of row views mounted. Load-more is ignored until page 1 has
 * arrived, while a page is asked for and once all are loaded.
 */
export class PagedList<T> extends React.Component<
  PagedListProps<T>,
  PagedListState
> {
  static contextType = FirstDrawContext;

  /** The rows and paging state. */
  readonly pages: PagedRows<T>;
  private listRef = React.createRef<FlatList<T>>();
  private mounted = false;
  private readonly initialRows: number;
  /**
   * Height of the list: the window's until it is laid out. A new height is read by the next
   * drawing (a page, a refresh): it tunes only how far rows are kept and when more are asked for,
   * not what shows, so learning it draws nothing again.
   */
  private viewport: number;
  /**
   * `extraData` of the list, kept while its parts are the same: the rows redraw when a page comes,
   * when the owner's `extraData` changes or when it hands a new `renderRow`, not with every drawing
   * of the list.
   */
  private extra: readonly unknown[] = [];
  /** Lets go of the pager of this list's page once the first page is drawn. */
  private firstDrawn: (() => void) | null = null;

  constructor(props: PagedListProps<T>) {
    super(props);
    const viewport = Dimensions.get('window').height;
    this.viewport = viewport;
    this.state = { version: 0 };
    this.pages = new PagedRows<T>(
      (page, done) => this.props.loadPage(page, done),
      () => {
        if (this.mounted) {
          this.setState(
            state => ({ version: state.version + 1 }),
            this.pages.loaded ? this.letGoOfPager : undefined,
          );
        }
      },
      false,
    );
    this.initialRows = Math.min(
      Math.ceil(viewport / props.rowHeight),
      this.poolSize,
    );
    // The first load is marked from the first frame, so its start draws nothing again.
    this.pages.refreshing = props.refreshOnMount !== false;
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.props.refreshOnMount !== false) {
      if (this.props.holdsPager) {
        this.firstDrawn =
          (this.context as FirstDrawGate | null)?.hold() ?? null;
      }
      this.pages.refresh(false);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.pages.dispose();
    this.letGoOfPager();
  }

  private letGoOfPager = (): void => {
    const release = this.firstDrawn;
    this.firstDrawn = null;
    release?.();
  };

  /** The rows loaded so far. */
  get rows(): readonly T[] {
    return this.pages.rows;
  }

  /** Reloads from page 1 (the refresh mark shows until its answer). */
  refresh = (): void => {
    this.pages.refresh();
  };

  /** Asks for the next page when one may follow. */
  loadMore = (): void => {
    this.pages.loadMore();
  };

  scrollToTop(animated = false): void {
    this.listRef.current?.scrollToOffset({ offset: 0, animated });
  }

  private get poolSize(): number {
    return this.props.poolSize ?? DEFAULT_POOL;
  }

  private get footerHeight(): number {
    return this.props.footerHeight ?? DEFAULT_FOOTER;
  }

  /**
   * Windows of the list: the first rows stay mounted for a quick return to the top, so the rows
   * beyond the one in view number the pool less those.
   */
  private windowSize(): number {
    const { rowHeight } = this.props;
    const viewport = Math.max(rowHeight, this.viewport);
    const beyond = Math.max(0, this.poolSize - this.initialRows);
    return 1 + (beyond * rowHeight) / viewport;
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) {
      this.viewport = height;
    }
  };

  private extraData(): readonly unknown[] {
    const parts = [
      this.state.version,
      this.props.extraData,
      this.props.renderRow,
    ];
    if (parts.some((part, i) => part !== this.extra[i])) {
      this.extra = parts;
    }
    return this.extra;
  }

  private getItemLayout = (
    _data: ArrayLike<T> | null | undefined,
    index: number,
  ) => ({
    length: this.props.rowHeight,
    offset: this.props.rowHeight * index,
    index,
  });

  private keyExtractor = (row: T, index: number): string =>
    this.props.keyOfRow ? this.props.keyOfRow(row, index) : String(index);

  private renderItem = ({ item, index }: ListRenderItemInfo<T>) =>
    this.props.renderRow(item, index);

  private renderFooter = (): React.JSX.Element | null => {
    const { rows, allLoaded, loaded } = this.pages;
    if (!loaded || rows.length === 0) {
      return null;
    }
    return (
      <View
        style={[styles.footer, { height: this.footerHeight }]}
        testID={this.props.testID ? `${this.props.testID}.footer` : undefined}
      >
        {allLoaded
          ? ListViewParts.paginationAllLoadedView()
          : ListViewParts.paginationWaitingView(this.loadMore)}
      </View>
    );
  };

  private renderEmpty = (): React.ReactNode => {
    if (!this.pages.isEmpty) {
      return null;
    }
    return this.props.renderEmpty ? this.props.renderEmpty() : <EmptyView />;
  };

  private renderList(): React.JSX.Element {
    const { testID } = this.props;
    const { rows, refreshing, loaded } = this.pages;
    if (LIST_AFTER_FIRST_PAGE && refreshing && !loaded) {
      return <View style={styles.list} />;
    }
    return (
      <FlatList
        ref={this.listRef}
        style={styles.list}
        testID={testID ? `${testID}.list` : undefined}
        data={rows}
        extraData={this.extraData()}
        // The list keeps its row drawer while `extraData` is the same (a prop of both toolkits'
        // lists that their typings leave out).
        {...KEEP_ROW_DRAWER}
        renderItem={this.renderItem}
        keyExtractor={this.keyExtractor}
        getItemLayout={this.getItemLayout}
        initialNumToRender={this.initialRows}
        maxToRenderPerBatch={this.poolSize}
        windowSize={this.windowSize()}
        removeClippedSubviews={Platform.OS === 'android'}
        onEndReached={this.loadMore}
        onEndReachedThreshold={this.footerHeight / Math.max(1, this.viewport)}
        ListFooterComponent={this.renderFooter}
        ListEmptyComponent={this.renderEmpty}
        onLayout={this.onLayout}
        refreshControl={listRefreshControl(refreshing, this.refresh)}
      />
    );
  }

  render(): React.JSX.Element {
    const { style, testID } = this.props;
    return (
      <View style={[styles.box, style]} testID={testID}>
        <PullRefreshFrame
          refreshing={this.pages.refreshing}
          overList={!this.pages.loaded}
          onRefresh={this.refresh}
          atTop={() => this.atTop()}
          testID={testID ? `${testID}.pull` : undefined}
        >
          {this.renderList()}
        </PullRefreshFrame>
      </View>
    );
  }

  private atTop(): boolean {
    const node = this.listRef.current?.getScrollableNode?.() as
      { scrollTop?: number } | undefined;
    return (node?.scrollTop ?? 0) <= 0;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { flex: 1 },
  footer: { justifyContent: 'center' },
});
