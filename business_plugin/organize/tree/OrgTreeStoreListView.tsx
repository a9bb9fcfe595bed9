/*
 * Shows one level of the organisation tree as a list of stores and organisations, with the path to
 * it as breadcrumbs. Mounting loads the root; tapping a row requests its level and appends it to
 * the path, while tapping a crumb redraws a level kept there. Requests go through _updateIndexOrg,
 * which one flag keeps from overlapping. Opening a row or changing a favourite writes into the row
 * record and bumps a version so that the list redraws. Rendering recomputes the row offsets that
 * the list uses for scrolling.
 */
import React from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  sharedStyles,
} from '../../common_resource';
import { EmptyView, ListViewParts, LoadingView } from '../../ui';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { Images, Strings } from '../res';
import { ShopInfoStore } from '../store/ShopInfoStore';
import type {
  AppTreeEntry,
  OrgLevelEntry,
  ShopId,
  ShopInfo,
} from '../store/types';
import { OrgStoreItem, orgStoreItemHeight } from './OrgStoreItem';
import { StoreActions } from '../list/storeActions';
import { favouriteFailureText } from './storeRowParts';
import type { ShopNavigation } from './shopNavigation';

/** Code of the root of the organisation tree. */
export const ROOT_ORG_CODE = '001';
/** Height of an organisation row. */
export const ORG_ROW_HEIGHT = 44;
/** Store status of the stores that the tree lists (open stores). */
const STORE_STATUS = 1;

/** One entry of the path from the root to the shown level. */
export interface OrgPathEntry {
  /**
   * Code sent again when this level is refreshed while it is the shown one.
   */
  orgCode: string;
  orgName: string;
  /**
   * The same record objects as the shown rows, so an open row or a changed favourite is still
   * there when a crumb brings the level back.
   */
  children: AppTreeEntry[];
}

/** A level record is a store when it has a store name. */
export function isStoreEntry(entry: AppTreeEntry): entry is ShopInfo {
  // An empty string still counts as a store; a missing name makes the record an organisation.
  return typeof (entry as ShopInfo).storeName === 'string';
}

/** Cell height of row `index` of a level: its row plus the 1-unit separator, except on the last row. */
export function orgTreeCellHeight(
  rows: readonly AppTreeEntry[],
  index: number,
): number {
  // An index outside the level finds no entry and falls through to the organisation height.
  const entry = rows[index];
  const separator = index < rows.length - 1 ? 1 : 0;
  if (entry && isStoreEntry(entry)) {
    return (
      orgStoreItemHeight(entry.channels?.length ?? 0, entry.isOpen === true) +
      separator
    );
  }
  return ORG_ROW_HEIGHT + separator;
}

export interface OrgTreeStoreListViewProps {
  navigation: ShopNavigation;
  /** Called with the store record after a successful favourite change. */
  onFavSucess?: (store: ShopInfo) => void;
}

interface OrgTreeState {
  path: OrgPathEntry[];
  rows: AppTreeEntry[];
  /**
   * The node that a refresh reloads. It changes together with the path: on opening a row and on a
   * crumb tap.
   */
  curOrgCode: string;
  curOrgName: string;
  refreshing: boolean;
  allLoaded: boolean;
  /** Bumped whenever a row's record changed (open state, favourite). */
  version: number;
}

/**
 * The arrows are boxes of no size whose borders form a triangle: 22 above and 22 below give the
 * height of 44, and the left border of 16 gives the width. These numbers must stay in step with
 * the crumb height and the arrow box.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    crumbBar: {
      height: 46,
      width: Dimens.screen.width,
      backgroundColor: palette.viewBgColor,
    },
    crumbContent: { alignItems: 'center', paddingVertical: 1 },
    crumb: { flexDirection: 'row', height: 44 },
    crumbBox: {
      width: 93,
      height: 44,
      backgroundColor: palette.colorBgWhite,
      justifyContent: 'center',
      paddingHorizontal: 6,
    },
    crumbText: { fontSize: 14, color: palette.textColor },
    arrowBox: {
      width: 16,
      height: 44,
      backgroundColor: palette.colorBgWhite,
      overflow: 'hidden',
    },
    arrowLine: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: 0,
      height: 0,
      borderTopWidth: 22,
      borderBottomWidth: 22,
      borderLeftWidth: 16,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
      borderLeftColor: palette.viewBgColor,
    },
    arrowInner: {
      position: 'absolute',
      left: -2,
      top: 0,
      width: 0,
      height: 0,
      borderTopWidth: 22,
      borderBottomWidth: 22,
      borderLeftWidth: 16,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
      borderLeftColor: palette.colorBgWhite,
    },
    arrowTipBox: { width: 16, height: 44 },
    line: { height: 1, backgroundColor: palette.viewBgColor },
    separator: { height: 1, backgroundColor: palette.viewBgColor },
    orgRow: {
      height: ORG_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.colorBgWhite,
      paddingLeft: 15,
    },
    orgName: {
      marginLeft: 10,
      fontSize: 14,
      color: palette.textColor,
      maxWidth: Dimens.screen.widthTwoThirds,
    },
  });
}

type TreeStyles = ReturnType<typeof buildStyles>;

/** One style record per theme, shared by every instance. */
const stylesFor = sharedStyles(buildStyles);

/**
 * The loading mark of the tree: the only part that follows the store's loading flag, so that the
 * flag going on and off redraws the mark alone and not the whole level.
 */
const LevelLoading = observer(
  ({ store }: { store: ShopInfoStore }): React.JSX.Element => (
    <LoadingView showLoading={store.isLoading} />
  ),
);

/** The Group sub-tab: one level of the organisation tree at a time under a breadcrumb bar. */
class OrgTreeStoreListViewBase extends ComponentTheme<
  OrgTreeStoreListViewProps,
  OrgTreeState,
  TreeStyles
> {
  readonly store = new ShopInfoStore();
  /** The path as last built; the state holds a copy for drawing. */
  private path: OrgPathEntry[] = [];
  /** Index of the row whose channels are open; -1 for none. */
  private openIndex = -1;
  /** True while a level request runs. */
  private levelLoading = false;
  /**
   * Checked in the request callbacks, since an answer can arrive after the list is gone.
   */
  private unmounted = false;
  private list: FlatList<AppTreeEntry> | null = null;
  /**
   * Running sum of the cell heights, one entry longer than the rows. Heights 137, 45 and 202 give
   * 0, 137, 182, 384, so row 1 starts at 137 and is 182 - 137 = 45 high.
   */
  private offsets: number[] = [0];
  /** The channel and multi-window video of a store row, as in the other lists of the shop tab. */
  private readonly actions = new StoreActions(() => this.props.navigation);

  constructor(props: OrgTreeStoreListViewProps) {
    super(props);
    // The current node starts as the root, so the first _onRefresh loads the root although the
    // path is still empty.
    this.state = {
      path: [],
      rows: [],
      curOrgCode: ROOT_ORG_CODE,
      curOrgName: Strings.root_group,
      refreshing: false,
      allLoaded: true,
      version: 0,
    };
    // Set before mounting starts the first request, so a failure of that request already reaches
    // the user.
    this.store.errorHandler = text => ToastUtil.showShort(text);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): TreeStyles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this._onRefresh();
  }

  componentWillUnmount(): void {
    // Marked first, so that a callback arriving during or after the teardown leaves the state
    // alone.
    this.unmounted = true;
    this.actions.dispose();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  // ------------------------------------------------------------------ loading

  _updateIndexOrg(
    index: number,
    code: string,
    name: string,
    done?: (rows: AppTreeEntry[]) => void,
  ): void {
    // A plain field takes effect at once, whereas the refreshing state may be applied later. A
    // second tap in between is therefore refused.
    this.levelLoading = true;
    this.setState({ refreshing: true, allLoaded: false });
    this.store.getAppTree(
      code,
      rows => {
        // Cleared before the unmounted check and before done runs, so the next request is possible
        // as soon as an answer is in. An emission with an empty list, as after a failure, passes
        // through here too.
        this.levelLoading = false;
        if (this.unmounted) {
          return;
        }
        const entry: OrgPathEntry = {
          orgCode: code,
          orgName: name,
          children: rows,
        };
        let path = this.path;
        // Everything from index on is dropped and the new entry takes its place. With a path of
        // two, index 1 replaces the last entry (refresh) and index 2 keeps both and appends a
        // third (opening a row).
        if (path.length > 0 && index <= path.length) {
          path = path.slice(0, index);
        }
        this.path = [...path, entry];
        // Taken from the records, so the index agrees with whatever row arrives already open; -1
        // when there is none.
        this.openIndex = rows.findIndex(
          r => isStoreEntry(r) && r.isOpen === true,
        );
        this.setState(state => ({
          path: this.path,
          rows,
          allLoaded: true,
          refreshing: false,
          version: state.version + 1,
        }));
        // Runs after the state update is queued, and on an empty level as well, which is the case
        // _clickCell waits for.
        done?.(rows);
      },
      STORE_STATUS,
    );
  }

  /** Pull-to-refresh and the empty view: reloads the shown node into the path's last place. */
  _onRefresh = (): void => {
    // The pull gesture, the empty view and mounting all come through here, so a pull during a
    // running load sends no second request.
    if (this.levelLoading) {
      return;
    }
    this.openIndex = -1;
    // Last place of the path, or 0 before the first load. In a path of root and one node the index
    // is 1: the root entry is kept and the node is loaded again.
    const index = this.path.length > 0 ? this.path.length - 1 : 0;
    this._updateIndexOrg(index, this.state.curOrgCode, this.state.curOrgName);
  };

  /** Opens the node of an organisation row or of a store row's name. */
  _clickCell(record: AppTreeEntry): void {
    // Tapping another row during a load would append a level that does not belong under the one
    // being opened, so the tap is dropped.
    if (this.store.isLoading || this.levelLoading) {
      return;
    }
    // A store with an empty name falls back to orgName, and then to an empty crumb.
    const name =
      (isStoreEntry(record) ? record.storeName : undefined) ||
      (record as OrgLevelEntry).orgName ||
      '';
    const code = String(record.orgCode ?? '');
    // Set before the answer arrives, so that a later refresh reloads this node even if opening it
    // brought no rows.
    this.setState({ curOrgName: name, curOrgCode: code });
    // Passing the path length as index appends the level instead of replacing the last one. The
    // level is appended even when it is empty, and the toast tells the user that nothing lies
    // below.
    this._updateIndexOrg(this.path.length, code, name, rows => {
      if (rows.length === 0) {
        ToastUtil.showShort(
          Configs.objectNameSwitch(Strings.filter_shop_group_no_shop),
        );
      }
    });
  }

  /** A breadcrumb tap: shows entry `index` again from what was loaded, without a request. */
  _onSelectItem(index: number): void {
    // Cutting the path during a load would misplace the answer. If a third level is being opened
    // with index 2 and the path is cut to the root, index 2 exceeds the length 1 and the new entry
    // would land directly under the root.
    if (this.levelLoading || index < 0 || index >= this.path.length) {
      return;
    }
    // The tapped entry itself stays: index 0 of three entries leaves one, and a tap on the last
    // entry leaves the path as it is.
    this.path = this.path.slice(0, index + 1);
    const entry = this.path[index];
    // openIndex refers to the rows on the screen, so it has to be found again for the restored
    // level.
    this.openIndex = entry.children.findIndex(
      r => isStoreEntry(r) && r.isOpen === true,
    );
    this.setState(state => ({
      path: this.path,
      rows: entry.children,
      curOrgCode: entry.orgCode,
      curOrgName: entry.orgName,
      version: state.version + 1,
    }));
  }

  // ------------------------------------------------------------------ row actions

  private indexOfStore(storeId: ShopId | undefined): number {
    // Looks in the shown level alone and compares strictly, so the id '1' does not match the
    // number 1. The result is -1 when the store is not there, and callers must allow for that.
    return this.state.rows.findIndex(r => isStoreEntry(r) && r.id === storeId);
  }

  _onPressOpen = (row: OrgStoreItem, open: boolean): void => {
    const rows = this.state.rows;
    const index = this.indexOfStore(row.props.storeId);
    if (index < 0) {
      return;
    }
    // Keeps one row open at a time. Clearing the record is enough: the redraw passes isOpen as
    // false to that row, whose componentDidUpdate then folds it.
    if (this.openIndex !== index && this.openIndex >= 0) {
      const previous = rows[this.openIndex];
      if (previous && isStoreEntry(previous)) {
        previous.isOpen = false;
      }
    }
    // Record and row are both set. The record decides the cell height and survives scrolling away,
    // while setOpen unfolds the mounted row directly.
    (rows[index] as ShopInfo).isOpen = open;
    row.setOpen(open);
    // With row 0 open, opening row 1 moves the index from 0 to 1; folding row 1 then sets it to
    // -1.
    this.openIndex = open
      ? index
      : this.openIndex === index
        ? -1
        : this.openIndex;
    // Scrolls in the callback, after the redraw has recomputed the offsets. Scrolling earlier
    // would use positions from before the rows changed height.
    this.setState(
      state => ({ version: state.version + 1 }),
      () =>
        this.list?.scrollToIndex({ index, animated: false, viewPosition: 0 }),
    );
  };

  _onPressFavorite = (
    _row: OrgStoreItem,
    storeId: ShopId,
    attention: boolean,
  ): void => {
    // The mark is not changed ahead of the answer, so a failure needs no undoing, just the text
    // for the change that was asked for.
    this.store.attention([storeId], attention, ok => {
      if (this.unmounted) {
        return;
      }
      if (!ok) {
        ToastUtil.showShort(favouriteFailureText(attention));
        return;
      }
      // Looked up again when the answer arrives, because the user may have moved to another level
      // meanwhile. A store that is no longer shown is left alone and onFavSucess is not called.
      const record = this.state.rows[this.indexOfStore(storeId)];
      if (record && isStoreEntry(record)) {
        // Written before the callback, so the owner receives the record with its new mark.
        record.attention = attention;
        this.setState(state => ({ version: state.version + 1 }));
        this.props.onFavSucess?.(record);
      }
    });
  };

  private onPressShop = (storeId: ShopId): void => {
    // A store can be a node too: its record is opened by its own orgCode, just like an
    // organisation row.
    const record = this.state.rows[this.indexOfStore(storeId)];
    if (record) {
      this._clickCell(record);
    }
  };

  /**
   * Class fields are set in order of declaration, so actions must stay above this line and the one
   * for onPressVideos.
   */
  private onPressChannel = this.actions.onPressChannel;

  private onPressVideos = this.actions.onPressVideos;

  // ------------------------------------------------------------------ drawing

  private getItemLayout = (
    _data: ArrayLike<AppTreeEntry> | null | undefined,
    index: number,
  ) => ({
    length: this.offsets[index + 1] - this.offsets[index],
    offset: this.offsets[index],
    index,
  });

  /**
   * The flags are passed as strict booleans and missing channels as an empty list, so the row gets
   * definite values whatever the record lacks.
   */
  private renderItem = ({
    item,
    index,
  }: ListRenderItemInfo<AppTreeEntry>): React.JSX.Element => {
    const styles = this.getStyle();
    const last = index === this.state.rows.length - 1;
    let body: React.JSX.Element;
    if (isStoreEntry(item)) {
      body = (
        <OrgStoreItem
          channelList={item.channels ?? []}
          storeName={item.storeName}
          storeId={item.id}
          code={item.code ?? ''}
          isOpen={item.isOpen === true}
          attention={item.attention === true}
          onPressOpen={this._onPressOpen}
          onPressShop={this.onPressShop}
          onPressChannel={this.onPressChannel}
          onPressFavorite={this._onPressFavorite}
          onPressVideos={this.onPressVideos}
          testID={`organize.tree.store.${index}`}
        />
      );
    } else {
      const name = (item as ShopInfo).storeName || item.orgName || '';
      body = (
        <TouchableOpacity
          style={styles.orgRow}
          onPress={() => this._clickCell(item)}
          testID={`organize.tree.org.${index}`}
        >
          <Image
            source={Images.org}
            style={{ width: 18, height: 18 }}
            resizeMode="contain"
          />
          <Text
            style={styles.orgName}
            numberOfLines={1}
            ellipsizeMode="tail"
            allowFontScaling={false}
          >
            {name}
          </Text>
        </TouchableOpacity>
      );
    }
    // The cell height comes from the function that also feeds the offsets; a different height here
    // would make scrolling miss its row. The separator sits inside the cell and uses up the extra
    // 1 unit.
    return (
      <View style={{ height: orgTreeCellHeight(this.state.rows, index) }}>
        {body}
        {last ? null : <View style={styles.separator} />}
      </View>
    );
  };

  private renderCrumbs(styles: TreeStyles): React.JSX.Element {
    const entries =
      this.state.path.length > 0
        ? this.state.path
        : [
            {
              orgCode: ROOT_ORG_CODE,
              orgName: Strings.root_group,
              children: [],
            },
          ];
    // The substitute crumb has no entry in the path to return to, so it is drawn disabled.
    const placeholder = this.state.path.length === 0;
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.crumbBar}
        contentContainerStyle={styles.crumbContent}
        testID="organize.tree.crumbs"
      >
        {entries.map((entry, index) => {
          // The last crumb ends in a solid tip in its own colour. The others draw the triangle
          // twice, the upper one 2 units to the left in the background colour, which leaves a thin
          // edge as the divider.
          const last = index === entries.length - 1;
          return (
            <TouchableOpacity
              key={`${index}-${entry.orgCode}`}
              style={styles.crumb}
              disabled={placeholder}
              onPress={() => this._onSelectItem(index)}
              testID={`organize.tree.crumb.${index}`}
            >
              <View style={styles.crumbBox}>
                <Text
                  style={styles.crumbText}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  allowFontScaling={false}
                >
                  {entry.orgName}
                </Text>
              </View>
              {last ? (
                <View style={styles.arrowTipBox}>
                  <View
                    style={[
                      styles.arrowLine,
                      { borderLeftColor: this.palette.colorBgWhite },
                    ]}
                  />
                </View>
              ) : (
                <View style={styles.arrowBox}>
                  <View style={styles.arrowLine} />
                  <View style={styles.arrowInner} />
                </View>
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { rows, refreshing, allLoaded, version } = this.state;
    // Computed on each render, before the list asks for its layout, so that open rows and new
    // levels are included. Entry i + 1 is the start of row i plus its height.
    const offsets = [0];
    for (let i = 0; i < rows.length; i += 1) {
      offsets.push(offsets[i] + orgTreeCellHeight(rows, i));
    }
    this.offsets = offsets;
    // The records are changed in place, so the rows array stays the same object and version,
    // passed as extraData, is what makes the list redraw. The empty view is held back while
    // refreshing, so a level that is still loading is not reported as empty.
    return (
      <View style={styles.page} testID="organize.tree">
        {this.renderCrumbs(styles)}
        <View style={styles.line} />
        <FlatList
          ref={list => {
            this.list = list;
          }}
          data={rows}
          extraData={version}
          keyExtractor={(item, index) =>
            isStoreEntry(item)
              ? `s${String(item.id)}`
              : `o${String(item.orgCode)}-${index}`
          }
          renderItem={this.renderItem}
          getItemLayout={this.getItemLayout}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={5}
          refreshing={refreshing}
          onRefresh={this._onRefresh}
          ListFooterComponent={
            allLoaded && rows.length > 0
              ? ListViewParts.paginationAllLoadedView()
              : null
          }
          ListEmptyComponent={
            refreshing ? null : (
              <EmptyView
                style={{
                  height: Dimens.screen.height - Dimens.navbarHeight - 100,
                }}
                emptyText={Configs.objectNameSwitch(
                  Strings.noshop_touch_refresh,
                )}
                refreshCallback={this._onRefresh}
              />
            )
          }
          testID="organize.tree.list"
        />
        <LevelLoading store={this.store} />
      </View>
    );
  }
}

/** The organisation tree list of the shop tab. */
export const OrgTreeStoreListView = observer(OrgTreeStoreListViewBase);
/**
 * The wrapped component above is a constant and gives no type name, so this names the instance
 * type for code that holds a ref to the list.
 */
export type OrgTreeStoreListViewInstance = OrgTreeStoreListViewBase;
