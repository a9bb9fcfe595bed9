import React from 'react';
import {
  Dimensions,
  FlatList,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { observer } from 'mobx-react';
import {
  buildSectionModel,
  itemsWithin,
  offsetOf,
  sectionAt,
  type IndexPath,
  type SectionData,
  type SectionModel,
} from './sectionModel';

type Node = React.ReactNode;

export interface LargeSectionListProps {
  style?: StyleProp<ViewStyle>;
  numberOfSections?: number | (() => number);
  numberOfRowsInSection?: (section: number) => number | undefined | void;
  renderCell: (section: number, row: number) => Node;
  heightForCell: (section: number, row: number) => number;
  renderSection?: (section: number) => Node;
  heightForSection?: (section: number) => number | undefined | void;
  renderHeader?: () => Node;
  renderFooter?: () => Node;
  onRefresh?: () => void;
  refreshing?: boolean;
  allLoadCompleted?: boolean;
  onLoadMore?: () => void;
  heightForLoadMore?: () => number;
  renderLoadingMore?: () => Node;
  renderLoadCompleted?: () => Node;
  /** Line between two rows of a section, given the section and the row above it. */
  renderItemSeparator?: (section: number, row: number) => Node;
  renderEmpty?: () => Node;
  /** Row views kept mounted for reuse. */
  numberOfCellPoolSize?: number;
  /** Header views kept mounted for reuse. */
  numberOfSectionPoolSize?: number;
  bounces?: boolean;
  /** Called with a section's index whenever its header starts hanging at the top. */
  onSectionHang?: (section: number) => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  testID?: string;
}

interface LargeSectionListState {
  version: number;
  headerHeight: number;
}

const noRows = (): undefined => undefined;
const noHeight = (): number => 0;
const loadMoreHeight = (): number => 50;

/**
 * A long sectioned list over the toolkit's virtualised list: rows and headers are placed by the
 * heights the caller's functions give, only what is near the visible part is mounted, and the
 * current section's header stays at the top.
 */
class LargeSectionListView extends React.Component<
  LargeSectionListProps,
  LargeSectionListState
> {
  state: LargeSectionListState = { version: 0, headerHeight: 0 };

  private listRef = React.createRef<
    SectionList<number, SectionData> | FlatList<number>
  >();
  private model: SectionModel | null = null;
  private hangingSection = 0;
  private scrollY = 0;
  /** The list's own height once laid out; read when scrolling, so its change draws nothing anew. */
  private viewportHeight = 0;

  /** Draws the data anew. */
  reloadData = (): void => {
    this.setState(state => ({ version: state.version + 1 }));
  };

  /** Draws everything anew. */
  reloadAll = (): void => {
    this.reloadData();
  };

  /** Recomputes the section positions. */
  updateSectionOffset = (): void => {
    this.reloadData();
  };

  /** Redraws one row. */
  reloadIndexPath = (_path: IndexPath): void => {
    this.reloadData();
  };

  /** Asks the caller for the next page unless all pages are loaded. */
  loadMore = (): void => {
    if (!this.props.allLoadCompleted) {
      this.props.onLoadMore?.();
    }
  };

  /** Scrolls so that `path` is at the top; a place the list does not have is ignored. */
  scrollToIndexPath = (path: IndexPath, animated = false): void => {
    const model = this.model;
    if (!model) {
      return;
    }
    const target = offsetOf(model, path);
    if (target === null) {
      return;
    }
    const footer =
      this.props.renderFooter || model.totalRows > 0
        ? this.footerHeightGuess()
        : 0;
    const maxOffset = Math.max(
      0,
      model.contentEnd + footer - this.viewportHeight,
    );
    const y = this.viewportHeight > 0 ? Math.min(target, maxOffset) : target;
    // A flat list's scroll responder is the same scroll view as a sectioned list's.
    const scroller = this.listRef.current?.getScrollResponder() as
      ScrollView | null | undefined;
    scroller?.scrollTo({ x: 0, y, animated });
  };

  private footerHeightGuess(): number {
    return this.model && this.model.totalRows > 0
      ? (this.props.heightForLoadMore ?? loadMoreHeight)()
      : 0;
  }

  private buildModel(): SectionModel {
    const { numberOfSections = 1 } = this.props;
    return buildSectionModel(
      {
        numberOfSections:
          typeof numberOfSections === 'function'
            ? numberOfSections()
            : numberOfSections,
        numberOfRowsInSection: this.props.numberOfRowsInSection ?? noRows,
        heightForCell: this.props.heightForCell,
        heightForSection: this.props.heightForSection ?? noHeight,
        headerHeight: this.props.renderHeader ? this.state.headerHeight : 0,
      },
      this.model,
    );
  }

  private getItemLayout = (_data: unknown, index: number) => {
    const model = this.model!;
    return {
      length: model.lengths[index] ?? 0,
      offset: model.offsets[index] ?? 0,
      index,
    };
  };

  /** The one section's rows as a flat list: its items follow the section's header in the model. */
  private getRowLayout = (_data: unknown, index: number) => {
    const model = this.model!;
    return {
      length: model.lengths[index + 1] ?? 0,
      offset: model.offsets[index + 1] ?? 0,
      index,
    };
  };

  private keyExtractor = (row: number): string => `r${row}`;

  private renderRow = ({ item: row }: { item: number }) =>
    this.rowView(this.model!.sections[0], row);

  private renderItem = ({
    item: row,
    section,
  }: SectionListRenderItemInfo<number, SectionData>) =>
    this.rowView(section, row);

  /** A row in its box of the row's height, with the line under it unless it ends its section. */
  private rowView(section: SectionData, row: number): React.JSX.Element {
    const s = section.section;
    const height = this.props.heightForCell(s, row);
    const last = row === section.data.length - 1;
    return (
      <View style={{ height, overflow: 'hidden' }}>
        {this.props.renderCell(s, row)}
        {!last && this.props.renderItemSeparator ? (
          <View style={styles.separator}>
            {this.props.renderItemSeparator(s, row)}
          </View>
        ) : null}
      </View>
    );
  }

  private renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<number, SectionData>;
  }) => {
    const s = section.section;
    const height = this.props.heightForSection?.(s) ?? 0;
    if (!height && !this.props.renderSection) {
      return null;
    }
    return (
      <View style={{ height: height || 0, overflow: 'hidden' }}>
        {this.props.renderSection?.(s)}
      </View>
    );
  };

  private onHeaderLayout = (event: LayoutChangeEvent): void => {
    const height = event.nativeEvent.layout.height;
    if (height !== this.state.headerHeight) {
      this.setState({ headerHeight: height });
    }
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    this.viewportHeight = event.nativeEvent.layout.height;
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollY = event.nativeEvent.contentOffset.y;
    this.reportHanging();
  };

  private reportHanging(): void {
    const model = this.model;
    if (!model || model.sections.length === 0) {
      return;
    }
    const section = sectionAt(model, this.scrollY);
    if (section >= 0 && section !== this.hangingSection) {
      this.hangingSection = section;
      this.props.onSectionHang?.(section);
    }
  }

  private onEndReached = (): void => {
    if (this.model && this.model.totalRows > 0) {
      this.loadMore();
    }
  };

  private renderListHeader(): React.JSX.Element | null {
    if (!this.props.renderHeader) {
      return null;
    }
    return (
      <View onLayout={this.onHeaderLayout}>{this.props.renderHeader()}</View>
    );
  }

  private renderListFooter(model: SectionModel): React.JSX.Element | null {
    const footer = this.props.renderFooter?.();
    let more: Node = null;
    if (model.totalRows > 0) {
      more = this.props.allLoadCompleted
        ? this.props.renderLoadCompleted?.()
        : this.props.renderLoadingMore?.();
    }
    if (!footer && !more) {
      return null;
    }
    const height = (this.props.heightForLoadMore ?? loadMoreHeight)();
    return (
      <View>
        {footer}
        {more ? (
          <View style={{ height, overflow: 'hidden' }}>{more}</View>
        ) : null}
      </View>
    );
  }

  /**
   * Items drawn with the first batch: what the first screen shows (the list's own height once it
   * is known, else the window's) and one more, at most the pools' size; the pools' size while no
   * height is known at all (a window not laid out yet). The rest follow in batches.
   */
  private firstBatch(model: SectionModel, pool: number): number {
    const visible =
      this.viewportHeight > 0
        ? this.viewportHeight
        : Dimensions.get('window').height;
    if (!(visible > 0)) {
      return pool;
    }
    return Math.max(1, Math.min(pool, itemsWithin(model, visible) + 1));
  }

  /** One section without headers: drawn as a flat list of its rows. */
  private isFlat(model: SectionModel): boolean {
    return (
      model.sections.length === 1 &&
      !this.props.renderSection &&
      (model.lengths[0] ?? 0) === 0
    );
  }

  render(): React.JSX.Element {
    const model = this.buildModel();
    this.model = model;
    const pool = Math.max(1, this.props.numberOfCellPoolSize ?? 20);
    const sectionPool = Math.max(1, this.props.numberOfSectionPoolSize ?? 1);
    const empty = model.totalRows === 0;
    const common = {
      style: this.props.style,
      testID: this.props.testID,
      extraData: this.state.version,
      keyExtractor: this.keyExtractor,
      maxToRenderPerBatch: pool,
      windowSize: 3,
      ListHeaderComponent: this.renderListHeader(),
      ListFooterComponent: this.renderListFooter(model),
      ListEmptyComponent: empty
        ? ((this.props.renderEmpty?.() as React.ReactElement | null) ?? null)
        : null,
      onRefresh: this.props.onRefresh,
      refreshing: this.props.refreshing ?? false,
      onEndReached: this.onEndReached,
      onEndReachedThreshold: 0.5,
      bounces: this.props.bounces ?? true,
      onScroll: this.onScroll,
      scrollEventThrottle: 16,
      onLayout: this.onLayout,
      onTouchStart: this.props.onTouchStart,
      onTouchEnd: this.props.onTouchEnd,
    };
    if (this.isFlat(model)) {
      return (
        <FlatList<number>
          ref={this.listRef as React.RefObject<FlatList<number>>}
          {...common}
          data={empty ? [] : model.sections[0].data}
          renderItem={this.renderRow}
          getItemLayout={this.getRowLayout}
          initialNumToRender={Math.max(
            1,
            this.firstBatch(model, pool + sectionPool) - 1,
          )}
        />
      );
    }
    return (
      <SectionList<number, SectionData>
        ref={this.listRef as React.RefObject<SectionList<number, SectionData>>}
        {...common}
        sections={empty ? [] : model.sections}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        stickySectionHeadersEnabled
        getItemLayout={this.getItemLayout}
        initialNumToRender={this.firstBatch(model, pool + sectionPool)}
      />
    );
  }
}

/** The large sectioned list; it redraws when observable data that its functions read changes. */
export const LargeSectionList = observer(LargeSectionListView);
export type LargeSectionList = LargeSectionListView;

const styles = StyleSheet.create({
  separator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
