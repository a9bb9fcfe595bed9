/*
 * Picks a shop and then, optionally, a chain of nodes below it. The shop list is loaded page by
 * page, but the lower levels come from the `child` arrays already held by the picked shop, so
 * going deeper makes no request. `crumbs` decides which half is shown: empty means the shop list,
 * otherwise the current `level` under a breadcrumb. Confirming returns the whole chain, with the
 * shop first.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { CommonBar, EmptyView, dismissKeyboard } from '../../ui';
import { StoreListView } from '../../storeLetterIndexList';
import type { RowsDone } from '../../storeLetterIndexList';
import { Configs } from '../../../core/config';
import { ShopInfoStore } from '../store/ShopInfoStore';
import type { ShopInfo } from '../store/types';
import { Images, Strings } from '../res';
import {
  CrumbBar,
  NODE_ROW_HEIGHT,
  NodeRow,
  RowSeparator,
  SearchBand,
} from './PickerParts';
import type { PickerScreenProps } from './pickerTypes';

const ID = 'organize.selectGroup';
/**
 * Distance from one node row to the next, separator included. `getItemLayout` multiplies it by the
 * index, so it must stay equal to what is drawn.
 */
const ROW_SLOT = NODE_ROW_HEIGHT + Dimens.item_divider_height;

/** One level below a shop. */
export interface GroupNode {
  id?: string | number;
  thisOrgCode?: string;
  orgCode?: string;
  orgName?: string;
  /**
   * The next level down. Null and a missing value both count as having no children.
   */
  child?: GroupNode[] | null;
  [field: string]: unknown;
}

/** A crumb: the picked shop (with `orgName` = its `storeName`) first, then the picked nodes. */
export type GroupCrumb = GroupNode | (ShopInfo & { orgName: string });

export interface SelectGroupParams {
  callbackShop?: (path: GroupCrumb[]) => void;
  flag?: string;
}

interface State {
  /**
   * The picked path from the shop downwards; its length also selects the view.
   */
  crumbs: GroupCrumb[];
  /**
   * Children of the last crumb. The two fields are set together so that they stay in step.
   */
  level: GroupNode[];
}

/**
 * Gives a usable list for a shop or a node. If `child` is missing, null or not an array, the
 * result is [], so a leaf shows the empty view instead of failing.
 */
function childOf(record: object): GroupNode[] {
  const { child } = record as { child?: unknown };
  return Array.isArray(child) ? (child as GroupNode[]) : [];
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    list: { flex: 1 },
    empty: {
      width: Dimens.screen.width,
      height: Dimens.screen.height - Dimens.navbarHeight - 44,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `SelectGroupView`: a shop from a searchable list, then the levels below it under a
 * breadcrumb; "确定" hands the whole path to `callbackShop`.
 */
export class SelectGroupView extends ComponentTheme<
  PickerScreenProps<SelectGroupParams>,
  State,
  Styles
> {
  private readonly store = new ShopInfoStore();
  private readonly listRef = React.createRef<StoreListView>();
  private searchText = '';

  constructor(props: PickerScreenProps<SelectGroupParams>) {
    super(props);
    this.state = { crumbs: [], level: [] };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * Passes the current text with the page number, so pages loaded while scrolling keep the filter
   * of page 1.
   */
  private loadPage = (page: number, done: RowsDone): void => {
    this.store.getGroupList(page, this.searchText, done);
  };

  private onRefresh = (done: RowsDone): void => this.loadPage(1, done);

  private onSearch = (text: string): void => {
    this.searchText = text || '';
    // Read before the state is cleared, because it tells whether the shop list is mounted. Without
    // crumbs the list is on screen and must be told to reload. With crumbs it is not mounted and
    // its ref is null; clearing them brings it back instead.
    const hadCrumbs = this.state.crumbs.length > 0;
    this.setState({ crumbs: [], level: [] });
    if (!hadCrumbs) {
      this.listRef.current?.onRefresh();
    }
    dismissKeyboard();
  };

  private onClear = (): void => {
    this.searchText = '';
  };

  private onPressShop = (shop: ShopInfo): void => {
    // A shallow copy, so the row's own object is not changed. The added `orgName` lets the
    // breadcrumb label shops and nodes the same way; a shop without a name gets an empty label.
    const crumb = { ...shop, orgName: shop.storeName ?? '' };
    // Starts a new path instead of extending one, since a shop is the first crumb by definition.
    this.setState({ crumbs: [crumb], level: childOf(shop) });
  };

  private onPressNode = (node: GroupNode): void => {
    // The crumb is added through the updater, so it extends the latest path even when another
    // update is still pending. A node without children can be opened too, and then stands as the
    // end of the path.
    this.setState(s => ({ crumbs: [...s.crumbs, node], level: childOf(node) }));
  };

  private onPressCrumb = (index: number): void => {
    const { crumbs } = this.state;
    if (crumbs.length <= 1 || index <= 0) {
      // Back to the shop list, unfiltered: it mounts again and loads page 1.
      this.searchText = '';
      this.setState({ crumbs: [], level: [] });
      return;
    }
    // A tap removes the tapped crumb itself and shows the level it was chosen from. With [shop, A,
    // B], index 2 leaves [shop, A] and lists A's children, B among them; index 1 leaves [shop].
    // The test above guarantees an index of at least 1, so `index - 1` does not go below zero.
    this.setState({
      crumbs: crumbs.slice(0, index),
      level: childOf(crumbs[index - 1]),
    });
  };

  private confirm = (): void => {
    const { crumbs } = this.state;
    // Repeats the condition that disables the button, so an empty path is not handed over.
    if (crumbs.length === 0) {
      return;
    }
    // The caller gets its own array, but the crumb objects inside it are the ones held here.
    this.props.route?.params?.callbackShop?.([...crumbs]);
    this.props.navigation.goBack();
  };

  private back = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * A pull on the level list has nothing to fetch, since the children are already in memory. It
   * just renders again with `refreshing` false.
   */
  private redraw = (): void => {
    this.forceUpdate();
  };

  private renderNode = ({
    item,
    index,
  }: {
    item: GroupNode;
    index: number;
  }): React.JSX.Element => (
    <NodeRow
      testID={`${ID}.node.${index}`}
      icon={Images.org}
      name={item.orgName ?? ''}
      onPress={() => this.onPressNode(item)}
    />
  );

  private renderShops(styles: Styles): React.JSX.Element {
    return (
      <>
        <SearchBand
          placeholder={Configs.objectNameSwitch(Strings.search_textinput_hint)}
          onSearch={this.onSearch}
          onClear={this.onClear}
        />
        <StoreListView
          ref={this.listRef}
          testID={`${ID}.shops`}
          style={styles.list}
          store={this.store}
          isSpotSel
          onRefresh={this.onRefresh}
          onLoadMore={this.loadPage}
          onPressShop={this.onPressShop}
        />
      </>
    );
  }

  /**
   * The breadcrumb shows four cells to a screen width. `initialNumToRender` equals the level's
   * length, so the rows of a level are drawn in the first pass rather than in batches.
   */
  private renderLevel(styles: Styles): React.JSX.Element {
    const { crumbs, level } = this.state;
    return (
      <>
        <CrumbBar
          testID={`${ID}.crumbs`}
          labels={crumbs.map(c => String(c.orgName ?? ''))}
          cellWidth={Dimens.screen.width / 4}
          onPress={this.onPressCrumb}
        />
        <FlatList
          testID={`${ID}.level`}
          style={styles.list}
          data={level}
          keyExtractor={(_item, index) => `${index}`}
          renderItem={this.renderNode}
          ItemSeparatorComponent={RowSeparator}
          getItemLayout={(_data, index) => ({
            length: ROW_SLOT,
            offset: ROW_SLOT * index,
            index,
          })}
          initialNumToRender={level.length}
          ListEmptyComponent={
            <EmptyView
              style={styles.empty}
              emptyImage={CommonImages.no_shop}
              emptyText={Configs.objectNameSwitch(
                Strings.filter_shop_group_no_shop,
              )}
              isTouch
            />
          }
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={this.redraw} />
          }
        />
      </>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // One crumb, the shop alone, is enough to enable confirming; going below the shop is optional.
    const picked = this.state.crumbs.length > 0;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Configs.objectNameSwitch(Strings.choose_shop)}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.back}
          rightText1={Strings.common_sure}
          rightText1Color={
            picked ? this.palette.textColor : this.palette.weakTextColor
          }
          rightDisabled1={!picked}
          rightAction1={this.confirm}
        />
        {picked ? this.renderLevel(styles) : this.renderShops(styles)}
      </View>
    );
  }
}
