/*
 * Lets the user walk from villages to blocks to units and open the device list for any record on
 * the way. The path is a stack of crumbs, each holding the children loaded for it: the last
 * crumb's children are the rows shown, and an empty stack shows the villages. Only villages are
 * paged and can be reloaded; a lower level arrives in one answer. A descent adds its crumb when
 * the answer comes, and going back cuts the stack without a request. Starting a search empties the
 * path and reloads the villages.
 */
import React from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Constants } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  tapBox,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import {
  CommonBar,
  ListViewParts,
  SearchWidget,
  dismissKeyboard,
} from '../../ui';
import type { DeviceNavigation, DeviceRoute } from '../navigation';
import { Images, Strings } from '../res';
import { VillageInfoStore, VillageOrgType } from '../store';
import type { VillageNode } from '../store';
import {
  CrumbRow,
  buildCrumbStyles,
  LevelList,
  levelEmptyView,
  levelRefreshControl,
  listAtTop,
  lastLevelText,
  shownName,
} from './villageParts';
import type { TreeCrumb } from './villageParts';

/** The route parameters of `VillageGroupTree`: given by the home menu, not read. */
export interface VillageGroupTreeParams {
  path?: string;
  title?: string;
}

export interface VillageGroupTreeViewProps {
  navigation: DeviceNavigation;
  route: DeviceRoute<VillageGroupTreeParams>;
}

type Crumb = TreeCrumb<VillageNode>;

interface TreeState {
  /** The levels below the villages that were opened; none while the villages show. */
  crumbs: Crumb[];
  /** The village rows loaded so far, their next page and whether all are loaded. */
  villageRows: VillageNode[];
  /**
   * 1 until the first page has arrived, which keeps `_onLoadMore` quiet; 2 after each reload.
   */
  nextPage: number;
  /**
   * Kept apart from `allLoaded`, which follows the level on screen. Coming back to the villages
   * restores `allLoaded` from here, so that paging can go on.
   */
  villagesAllLoaded: boolean;
  /** The depth whose title shows (a descent moves it at once). */
  titleDepth: number;
  /**
   * True during a reload of the villages and also during a descent.
   */
  refreshing: boolean;
  /** Whether the list shown is complete. */
  allLoaded: boolean;
}

/**
 * The row style and `getItemLayout` both use it. If they differed, the list would compute wrong
 * scroll positions.
 */
const ROW_HEIGHT = 44;
/** The name fills the row above its dividing line: the line's width is given back as hit slop. */
const NAME_SLOP = { top: 1, bottom: 1 };
const ROW_POOL = 40;
const ID = 'deviceManager.villageTree';

/** Titles by depth: villages, blocks, units; deeper levels have none. */
const TITLES: readonly string[] = [
  Strings.device_select_village,
  Strings.device_select_block,
  Strings.device_select_unit,
];

/**
 * The crumb styles are merged in so that a single object serves both the rows and `CrumbRow`. The
 * expand picture is 22 wide with a margin of 12, hence its tap box of 34.
 */
function buildStyles(palette: PaletteColors) {
  return {
    ...buildCrumbStyles(palette),
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.viewBgColor },
      line: {
        height: StyleSheet.hairlineWidth,
        backgroundColor: palette.lineColor,
      },
      band: {
        height: 44,
        justifyContent: 'center',
        backgroundColor: palette.colorBgWhite,
      },
      list: { flex: 1 },
      row: {
        height: ROW_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
        backgroundColor: palette.colorBgWhite,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: palette.lineColor,
      },
      // The name's tap box is the row's height.
      nameArea: {
        width: (Dimens.screen.width * 2) / 3,
        alignSelf: 'stretch',
        justifyContent: 'center',
      },
      name: { fontSize: 15, color: palette.textColor },
      spacer: { flex: 1 },
      expand: { width: 22, height: 22, marginRight: 12, resizeMode: 'contain' },
      arrow: { width: 14, height: 14, resizeMode: 'contain' },
      expandTap: tapBox(34, 22),
      arrowTap: tapBox(14),
      empty: { height: Dimens.screen.height / 2 },
    }),
  };
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/**
 * Route `VillageGroupTree`: the villages of a community account, their blocks and units; a tap
 * opens the device list of the record.
 */
export class VillageGroupTreeView extends ComponentTheme<
  VillageGroupTreeViewProps,
  TreeState,
  Styles
> {
  /**
   * `allLoaded` starts true and `nextPage` at 1, so an end-reached event before the first answer
   * asks for nothing.
   */
  state: TreeState = {
    crumbs: [],
    villageRows: [],
    nextPage: 1,
    villagesAllLoaded: true,
    titleDepth: 0,
    refreshing: false,
    allLoaded: true,
  };
  private readonly store = new VillageInfoStore();
  private readonly list = React.createRef<FlatList<VillageNode>>();
  /**
   * Answers arrive through callbacks that may outlive the screen; each checks this before touching
   * the state.
   */
  private mounted = false;
  /**
   * A field and not state: `setState` may take effect later, and a second end-reached event could
   * slip through before that and request the same page twice.
   */
  private loadingMore = false;

  constructor(props: VillageGroupTreeViewProps) {
    super(props);
    this.store.errorHandler = text => ToastUtil.showShort(text);
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Set before the first load, because `update` throws away answers while it is false.
    this.mounted = true;
    this._onRefresh();
  }

  componentWillUnmount(): void {
    // Cleared first, so an answer that still gets through after this point is ignored.
    this.mounted = false;
    this.store.dropPending();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /** The rows shown: the children of the last crumb, else the villages. */
  private get rows(): VillageNode[] {
    // `at(-1)` is undefined for an empty path, which selects the villages.
    const last = this.state.crumbs.at(-1);
    return last ? last.children : this.state.villageRows;
  }

  private update(change: Partial<TreeState>): void {
    if (this.mounted) {
      this.setState(change as TreeState);
    }
  }

  /** A pull or the empty view's tap: reloads the villages; nothing below them. */
  private _onRefresh = (): void => {
    // Below the villages a pull changes nothing, not even the spinner.
    if (this.state.crumbs.length === 0) {
      this.reloadVillages();
    }
  };

  /** Loads the first page of the villages again. */
  private reloadVillages(): void {
    // Cleared so that a page request from before the reload cannot block paging afterwards.
    this.loadingMore = false;
    // The old rows stay visible until the answer replaces them. `allLoaded` goes false to hide the
    // footer meanwhile.
    this.setState({ allLoaded: false, refreshing: true });
    this.store.getVillageInfo(1, '', (rows, allLoaded) =>
      this.update({
        villageRows: rows,
        nextPage: 2,
        villagesAllLoaded: allLoaded,
        allLoaded,
        refreshing: false,
      }),
    );
  }

  private _onLoadMore = (): void => {
    const { crumbs, nextPage, allLoaded, refreshing } = this.state;
    // Lower levels are complete, so only villages load further. A reload under way also blocks
    // this, since its answer replaces the rows that a further page would be added to.
    if (
      crumbs.length > 0 ||
      nextPage === 1 ||
      allLoaded ||
      refreshing ||
      this.loadingMore
    ) {
      return;
    }
    this.loadingMore = true;
    this.store.getVillageInfo(nextPage, '', (rows, last) => {
      // Released before the mounted check, whatever happens to the rows.
      this.loadingMore = false;
      if (!this.mounted) {
        return;
      }
      // The user may have descended while the page was loading, so the current state is read here.
      // The rows are added to the villages in any case: after page 2, `nextPage` goes from 2 to 3.
      // `allLoaded` changes only if the villages are on screen, as it otherwise describes another
      // level.
      this.setState(state => ({
        villageRows: [...state.villageRows, ...rows],
        nextPage: state.nextPage + 1,
        villagesAllLoaded: last,
        allLoaded: state.crumbs.length === 0 ? last : state.allLoaded,
      }));
    });
  };

  /** Back to the level of crumb `index`, from what was loaded: no request. */
  private _onSelectItem = (index: number): void => {
    // Comes before the cut, because a late answer to a descent would add its crumb to the
    // shortened path.
    this.store.dropPending();
    // Index 0 stands for the villages themselves. Their rows were never discarded, so emptying the
    // path is enough.
    if (index === 0) {
      this.setState(state => ({
        crumbs: [],
        titleDepth: 0,
        refreshing: false,
        allLoaded: state.villagesAllLoaded,
      }));
      return;
    }
    // Index n keeps the first n crumbs. From a village's block list and one block's units, index 1
    // leaves the village crumb, and the title and rows are those of the blocks again.
    this.setState(state => ({
      crumbs: state.crumbs.slice(0, index),
      titleDepth: index,
      refreshing: false,
      allLoaded: true,
    }));
  };

  /** Opens the level below a record: blocks under a village, units under a block. */
  private _clickCell(record: VillageNode): void {
    // The path length before the descent decides what is asked for. On a village it is 0: blocks
    // are requested and the title moves to depth 1. On a block it is 1: units are requested and
    // the title moves to depth 2.
    const depth = this.state.crumbs.length;
    // The fallback applies to absent codes only; an empty text is kept as it is.
    const orgCode = record.thisOrgCode ?? record.orgCode ?? '';
    // Only the title moves now. The path and rows stay as they were until the children arrive.
    this.setState({
      titleDepth: depth + 1,
      refreshing: true,
      allLoaded: false,
    });
    this.store.nextLevel(
      orgCode,
      depth === 0 ? VillageOrgType.block : VillageOrgType.unit,
      children => {
        if (!this.mounted) {
          return;
        }
        // The crumb stores the name as shown and the children themselves, which is what lets
        // `_onSelectItem` return here without loading.
        this.setState(state => ({
          crumbs: [
            ...state.crumbs,
            {
              orgCode,
              orgName: shownName(record),
              isContainBuilding: record.isContainBuilding === true,
              children,
            },
          ],
          refreshing: false,
          allLoaded: true,
        }));
        // The crumb is added even without children, so the user sees an empty level along with the
        // message and goes back through the crumbs.
        if (children.length === 0) {
          ToastUtil.showShort(lastLevelText());
        }
      },
    );
  }

  private _onItemClick(record: VillageNode): void {
    // The whole record is passed on, at whatever level it stands.
    this.props.navigation.navigate(Constants.selectShopFlag.deviceManager, {
      shopInfo: record,
    });
  }

  private onSearch = (text: string): void => {
    // Set before the reload, because `getVillageInfo` is not given the key and the store has to
    // hold it already.
    this.store.setSearchKey(text ?? '');
    this.setState({ crumbs: [], titleDepth: 0 });
    // Called directly and not through `_onRefresh`: the state change above may not have taken
    // effect yet, and `_onRefresh` would then still see the old path and do nothing.
    this.reloadVillages();
    dismissKeyboard();
  };

  private renderRow = ({
    item,
    index,
  }: {
    item: VillageNode;
    index: number;
  }): React.JSX.Element => {
    const styles = this.getStyle();
    const name = (
      <Text style={styles.name} numberOfLines={1}>
        {shownName(item)}
      </Text>
    );
    const rowId = `${ID}.row${index}`;
    // With one crumb the rows are blocks, which can be expanded whatever their flag says. Villages
    // and deeper records need `isContainBuilding` to be exactly true.
    if (item.isContainBuilding === true || this.state.crumbs.length === 1) {
      // Two targets share the row: the name and the right arrow open the device list, the expand
      // button descends. The name is therefore limited to its own area.
      return (
        <View style={styles.row} testID={rowId}>
          <TouchableOpacity
            style={styles.nameArea}
            hitSlop={NAME_SLOP}
            onPress={() => this._onItemClick(item)}
            testID={`${rowId}.open`}
          >
            {name}
          </TouchableOpacity>
          <View style={styles.spacer} />
          <TouchableOpacity
            style={styles.expandTap}
            onPress={() => this._clickCell(item)}
            testID={`${rowId}.expand`}
            accessibilityRole="button"
            accessibilityLabel={CommonStrings.a11y_expand}
          >
            <Image style={styles.expand} source={Images.ic_list_expand} />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.arrowTap}
            onPress={() => this._onItemClick(item)}
            accessibilityRole="button"
            accessibilityLabel={CommonStrings.a11y_enter}
          >
            <Image style={styles.arrow} source={Images.right_arrow} />
          </TouchableOpacity>
        </View>
      );
    }
    // Nothing to expand here, so the entire row opens the device list.
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => this._onItemClick(item)}
        testID={`${rowId}.open`}
      >
        <View style={styles.nameArea}>{name}</View>
      </TouchableOpacity>
    );
  };

  /**
   * Not shown for an empty list, where `renderEmpty` speaks instead.
   */
  private renderFooter = (): React.JSX.Element | null =>
    this.state.allLoaded && this.rows.length > 0
      ? ListViewParts.paginationAllLoadedView()
      : null;

  private renderEmpty = (): React.JSX.Element | null =>
    levelEmptyView(
      this.state.refreshing,
      this._onRefresh,
      this.getStyle().empty,
    );

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { crumbs, titleDepth, refreshing } = this.state;
    // `extraData` is needed because a row's form depends on the depth, which the list cannot tell
    // from its data. `getItemLayout` spares measuring: row 10 starts at 44 * 10 = 440. The keys
    // include the index because a record may lack an id. Past the third depth the title is blank.
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={TITLES[titleDepth] ?? ''}
          backgroundColor={this.palette.colorBarBg}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <View style={styles.line} />
        <View style={styles.band}>
          <SearchWidget
            placeholder={Strings.search_textinput_village_hint}
            searchAction={this.onSearch}
          />
        </View>
        {crumbs.length > 0 ? (
          <CrumbRow
            names={crumbs.map(crumb => crumb.orgName)}
            onSelect={this._onSelectItem}
            styles={styles}
            testID={`${ID}.crumbs`}
          />
        ) : null}
        <LevelList
          refreshing={refreshing}
          onRefresh={this._onRefresh}
          atTop={() => listAtTop(this.list.current)}
          testID={`${ID}.list`}
        >
          <FlatList
            ref={this.list}
            style={styles.list}
            testID={`${ID}.list`}
            data={this.rows}
            extraData={crumbs.length}
            renderItem={this.renderRow}
            keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
            getItemLayout={(_data, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            initialNumToRender={Math.ceil(Dimens.screen.height / ROW_HEIGHT)}
            maxToRenderPerBatch={ROW_POOL}
            windowSize={3}
            onEndReached={this._onLoadMore}
            onEndReachedThreshold={0.2}
            ListFooterComponent={this.renderFooter}
            ListEmptyComponent={this.renderEmpty}
            refreshControl={levelRefreshControl(refreshing, this._onRefresh)}
          />
        </LevelList>
      </View>
    );
  }
}
