import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadGeneration } from '../../core/store';
import {
  ComponentTheme,
  type ThemeNameValue,
  type PaletteColors,
  sharedStyles,
} from '../common_resource';
import {
  FirstDrawContext,
  LIST_AFTER_FIRST_PAGE,
  LargeSectionList,
  ListViewParts,
  type FirstDrawGate,
  type SectionIndexPath,
} from '../ui';
import type { ShopInfo } from '../../core/records';
import type { FavouriteStore } from './store/types';
import {
  CellSeparator,
  StoreListEmpty,
  measureArgs,
  switchFavourite,
  type ShopRowHandlers,
} from './listParts';
import { OpenRowKeeper } from './openRow';
import { shopCell, type OpenHandler } from './shopCell';
import { ShopItem } from './ShopItem';
import { SPOT_SLOT_HEIGHT } from './rowHeights';

export type RowsDone = (
  rows: readonly ShopInfo[] | null | undefined,
  allLoaded: boolean,
) => void;
export type { OpenHandler } from './shopCell';

export interface StoreListViewProps extends ShopRowHandlers {
  store?: FavouriteStore;
  hasFavorite?: boolean;
  isSpotSel?: boolean;
  isAreaSel?: boolean;
  /** Loads the first page; the owner calls done(rows, all loaded). */
  onRefresh?: (done: RowsDone) => void;
  /** Loads the given page; the owner calls done(rows, all loaded). */
  onLoadMore?: (page: number, done: RowsDone) => void;
  renderItemCell?: (
    shop: ShopInfo,
    section: number,
    row: number,
    onOpen: OpenHandler,
  ) => React.ReactNode;
  heightOfCell?: (channelCount: number, open: boolean) => number;
  emptyText?: string;
  renderEmpty?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface StoreListViewState {
  data: ShopInfo[];
  refreshing: boolean;
  allLoadCompleted: boolean;
  /** A load has completed since the list was created. */
  loaded: boolean;
}

type Styles = ReturnType<typeof buildStyles>;

/** One style record per theme, shared by every instance. */
const stylesFor = sharedStyles(buildStyles);

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    box: { flex: 1, backgroundColor: palette.colorBgWhite },
    list: { flex: 1, backgroundColor: palette.colorBgWhite },
  });
}

const FOOTER_HEIGHT = 44;
const footerHeight = (): number => FOOTER_HEIGHT;
const loadingMore = (): React.ReactNode =>
  ListViewParts.paginationWaitingView();
const loadCompleted = (): React.ReactNode =>
  ListViewParts.paginationAllLoadedView();
const separator = (): React.ReactNode => <CellSeparator />;

/** A flat list of shops loaded page by page, with at most one row's channels unfolded. */
export class StoreListView extends ComponentTheme<
  StoreListViewProps,
  StoreListViewState,
  Styles
> {
  static contextType = FirstDrawContext;

  /** The pager's gate of the page this sits in. */
  private get gate(): FirstDrawGate | null {
    return this.context as FirstDrawGate | null;
  }

  /** The store given when the list was created. */
  readonly store: FavouriteStore | undefined;
  private listRef = React.createRef<InstanceType<typeof LargeSectionList>>();
  private readonly openRow = new OpenRowKeeper();
  private nextPage = 1;
  /** Refreshes: an answer of a superseded one is dropped. */
  private readonly generation = new LoadGeneration();
  private refreshPending = false;
  private loadMorePending = false;
  private mounted = false;
  /** Taken down: answers are dropped. */
  private gone = false;
  /** Shows a first page answered before the mount. */
  private answeredEarly: (() => void) | null = null;
  /** Lets go of the pager of this list's page once the first answer is drawn. */
  private firstDrawn: (() => void) | null = null;

  constructor(props: StoreListViewProps, context?: unknown) {
    super(props);
    this.store = props.store;
    this.state = {
      data: [],
      refreshing: true,
      allLoadCompleted: false,
      loaded: false,
    };
    this.initThemeListenner();
    // Content of the page in view at open asks for its first page before its views are built, so
    // the request and the building overlap; the answer waits for the mount if it comes first.
    const gate = context as FirstDrawGate | null | undefined;
    if (props.onRefresh && gate && !gate.isOpen) {
      this.firstDrawn = gate.hold();
      this.loadFirstPage();
    }
  }

  componentDidMount(): void {
    this.mounted = true;
    const early = this.answeredEarly;
    this.answeredEarly = null;
    if (early) {
      early();
    } else if (this.generation.current === 0) {
      if (this.props.onRefresh) {
        this.firstDrawn = this.gate?.hold() ?? null;
      }
      this.onRefresh();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.gone = true;
    this.answeredEarly = null;
    this.letGoOfPager();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /** The rows loaded so far. */
  get data(): readonly ShopInfo[] {
    return this.state.data;
  }

  /** Reloads from the first page. */
  onRefresh = (): void => {
    this.setState({ refreshing: true, allLoadCompleted: false });
    this.loadFirstPage();
  };

  /** Asks the owner for page 1; an answer of an older request is dropped. */
  private loadFirstPage(): void {
    this.openRow.forget();
    const isCurrent = this.generation.begin();
    this.refreshPending = true;
    this.loadMorePending = false;
    this.props.onRefresh?.((rows, allLoaded) => {
      if (this.gone || !isCurrent()) {
        return;
      }
      if (!this.mounted) {
        this.answeredEarly = () =>
          this.showFirstPage(isCurrent, rows, allLoaded);
        return;
      }
      this.showFirstPage(isCurrent, rows, allLoaded);
    });
  }

  private showFirstPage(
    isCurrent: () => boolean,
    rows: readonly ShopInfo[] | null | undefined,
    allLoaded: boolean,
  ): void {
    if (!isCurrent()) {
      return;
    }
    this.refreshPending = false;
    this.nextPage = 2;
    this.setState(
      {
        data: [...(rows ?? [])],
        allLoadCompleted: allLoaded === true,
        refreshing: false,
        loaded: true,
      },
      this.letGoOfPager,
    );
    // Same batch as the new rows: the list draws them once.
    this.reloadData();
  }

  /** Asks for the next page; refused before the first page arrived and while a load is running. */
  onLoadMore = (): void => {
    const { onLoadMore } = this.props;
    if (
      !onLoadMore ||
      this.nextPage === 1 ||
      this.refreshPending ||
      this.loadMorePending ||
      this.state.allLoadCompleted
    ) {
      return;
    }
    this.openRow.forget();
    this.loadMorePending = true;
    const isCurrent = this.generation.running();
    onLoadMore(this.nextPage, (rows, allLoaded) => {
      if (!this.mounted || !isCurrent()) {
        return;
      }
      this.loadMorePending = false;
      this.nextPage += 1;
      this.setState(state => ({
        data: [...state.data, ...(rows ?? [])],
        allLoadCompleted: state.allLoadCompleted || allLoaded === true,
        refreshing: false,
      }));
      this.reloadData();
    });
  };

  private letGoOfPager = (): void => {
    const release = this.firstDrawn;
    this.firstDrawn = null;
    release?.();
  };

  private reloadData = (): void => {
    this.listRef.current?.reloadData();
  };

  private numberOfRows = (): number => this.state.data.length;

  private heightForCell = (_section: number, row: number): number => {
    const shop = this.state.data[row];
    if (!shop) {
      return 0;
    }
    if (this.props.isSpotSel) {
      return SPOT_SLOT_HEIGHT;
    }
    const measure = this.props.heightOfCell ?? ShopItem.heightByItem;
    return measure(...measureArgs(shop));
  };

  private recordAt = (path: SectionIndexPath): ShopInfo | undefined =>
    path.section === 0 ? this.state.data[path.row] : undefined;

  private openHandler(path: SectionIndexPath): OpenHandler {
    return (row, open) =>
      this.openRow.toggle(path, row, open, this.recordAt, this.listRef.current);
  }

  private favouriteHandler(path: SectionIndexPath) {
    return (_row: ShopItem, storeId: ShopInfo['id'], on: boolean): void =>
      switchFavourite(this.store, this.recordAt(path), storeId, on, () =>
        this.listRef.current?.reloadIndexPath(path),
      );
  }

  private renderCell = (section: number, row: number): React.ReactNode => {
    const shop = this.state.data[row];
    if (!shop) {
      return null;
    }
    const path = { section, row };
    const onFavorite = this.props.hasFavorite
      ? this.favouriteHandler(path)
      : undefined;
    return shopCell(
      this.props,
      shop,
      section,
      row,
      this.openHandler(path),
      onFavorite,
    );
  };

  private renderEmpty = (): React.ReactNode => {
    if (this.state.refreshing || !this.state.loaded) {
      return null;
    }
    const { emptyText, renderEmpty } = this.props;
    if (emptyText !== undefined) {
      return <StoreListEmpty text={emptyText} />;
    }
    return renderEmpty ? renderEmpty() : <StoreListEmpty />;
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { testID, style } = this.props;
    if (LIST_AFTER_FIRST_PAGE && !this.state.loaded && this.state.refreshing) {
      // In a browser the first load shows no mark (a phone's list shows its refresh mark), so the
      // list is built with its first page: an empty list would first measure its scroll view and
      // content, in the way of drawing the answer.
      return (
        <View style={[styles.box, style]} testID={testID}>
          <View style={styles.list} />
        </View>
      );
    }
    return (
      <View style={[styles.box, style]} testID={testID}>
        <LargeSectionList
          ref={this.listRef}
          style={styles.list}
          testID={testID ? `${testID}.list` : undefined}
          numberOfSections={1}
          numberOfRowsInSection={this.numberOfRows}
          renderCell={this.renderCell}
          heightForCell={this.heightForCell}
          renderItemSeparator={separator}
          onRefresh={this.props.onRefresh ? this.onRefresh : undefined}
          refreshing={this.state.refreshing}
          allLoadCompleted={this.state.allLoadCompleted}
          onLoadMore={this.onLoadMore}
          heightForLoadMore={footerHeight}
          renderLoadingMore={loadingMore}
          renderLoadCompleted={loadCompleted}
          renderEmpty={this.renderEmpty}
          numberOfCellPoolSize={40}
          numberOfSectionPoolSize={1}
          bounces
        />
      </View>
    );
  }
}
