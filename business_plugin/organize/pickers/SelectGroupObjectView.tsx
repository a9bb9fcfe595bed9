/*
 * Browses a tree of organisations and shops one level at a time and returns the chosen shop. Each
 * level is fetched by `updateIndexOrg`, which also rewrites the breadcrumb, so opening,
 * refreshing, searching and going back along the crumbs share one path. `currentCode` and
 * `currentName` hold the level to reload, while the state holds what is drawn. `requesting` blocks
 * a second opening until the level under way has answered.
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
import {
  CommonBar,
  EmptyView,
  dismissKeyboard,
  type SearchWidget,
} from '../../ui';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { ShopInfoStore } from '../store/ShopInfoStore';
import type { AppTreeEntry, ShopId } from '../store/types';
import { Strings } from '../res';
import { GroupObjectItem, isShopEntry } from './GroupObjectItem';
import {
  CrumbBar,
  NODE_ROW_HEIGHT,
  RowSeparator,
  SearchBand,
} from './PickerParts';
import type { PickerScreenProps } from './pickerTypes';

const ID = 'organize.selectGroupObject';
const ROOT_CODE = '001';
const CRUMB_HEIGHT = 46;
const CRUMB_WIDTH = 93;
/**
 * Row plus separator, the step used by `getItemLayout`: row 10 is placed at 10 * ROW_SLOT. It has
 * to match the drawn heights, since the list does not measure them.
 */
const ROW_SLOT = NODE_ROW_HEIGHT + Dimens.item_divider_height;
const STORE_STATUS = 1;

/** One level shown under the breadcrumb. */
export interface GroupCrumb {
  /**
   * The code by which `onOpen` fetches this level again when its crumb is tapped.
   */
  orgCode: string;
  orgName: string;
  children: AppTreeEntry[];
}

/** The shop handed back. */
export interface GroupObjectResult {
  orgCode?: string;
  orgName?: string;
  storeName?: string;
  id?: ShopId;
}

export interface SelectGroupObjectParams {
  callback?: (shop: GroupObjectResult) => void;
}

interface State {
  crumbs: GroupCrumb[];
  rows: AppTreeEntry[];
  refreshing: boolean;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    list: { flex: 1 },
    empty: {
      width: Dimens.screen.width,
      height: Dimens.screen.height - Dimens.navbarHeight - 44 - CRUMB_HEIGHT,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `SelectGroupObject`: walks the organisation one level at a time from the root and hands
 * the tapped shop to `callback`.
 */
export class SelectGroupObjectView extends ComponentTheme<
  PickerScreenProps<SelectGroupObjectParams>,
  State,
  Styles
> {
  readonly store = new ShopInfoStore();
  private readonly searchRef = React.createRef<SearchWidget>();
  /**
   * The level that `onRefresh` loads. It starts at the root and moves as soon as `onOpen` accepts
   * a node, before the rows arrive.
   */
  private currentCode = ROOT_CODE;
  private currentName = Strings.root_group;
  /**
   * An instance field rather than state because it must take effect at once: a second tap may come
   * before a `setState` has been applied.
   */
  private requesting = false;
  private unmounted = false;

  constructor(props: PickerScreenProps<SelectGroupObjectParams>) {
    super(props);
    this.state = { crumbs: [], rows: [], refreshing: false };
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.unmounted = false;
    // On the first mount `currentCode` is still the root and there are no crumbs, so this loads
    // the root level at position 0.
    this.onRefresh();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  /** Loads the level of `orgCode` and puts it at crumb position `position`. */
  private updateIndexOrg(
    position: number,
    orgCode: string,
    orgName: string,
    completion?: (rows: AppTreeEntry[]) => void,
  ): void {
    this.requesting = true;
    this.setState({ refreshing: true });
    this.store.getAppTree(
      orgCode,
      rows => {
        // Cleared before the unmount check, so the flag is released whether or not the rows are
        // still wanted.
        this.requesting = false;
        if (this.unmounted) {
          return;
        }
        this.setState(s => {
          // Crumbs before `position` stay, and the loaded level takes its place. With crumbs
          // [root, A, B], position 1 gives [root, new], while position 3 keeps all three and adds
          // the new one at the end. An empty list is kept as it is, so the first load yields one
          // crumb.
          const kept =
            s.crumbs.length > 0 && position <= s.crumbs.length
              ? s.crumbs.slice(0, position)
              : s.crumbs;
          // Crumbs and rows change in a single update, so the breadcrumb does not name one level
          // while the list shows another.
          return {
            crumbs: [...kept, { orgCode, orgName, children: rows }],
            rows,
            refreshing: false,
          };
        });
        // Skipped when the screen has been unmounted, so a late answer shows no toast.
        completion?.(rows);
      },
      STORE_STATUS,
    );
  }

  /** Opens an organisation (or a crumb) as a level; ignored while a level request is outstanding. */
  private onOpen(
    node: { orgCode?: string; orgName?: string; storeName?: string },
    position?: number,
  ): void {
    if (this.requesting) {
      return;
    }
    // Clears both the stored key and the text in the search box. Without this a filter typed for
    // one level would carry over to the next, or the box would show text that no longer applies.
    this.store.setSearchKey('');
    this.searchRef.current?.clearText();
    this.currentCode = node.orgCode ?? '';
    // `storeName` wins when present; crumbs carry only `orgName`, so reopening one falls back to
    // that.
    this.currentName = node.storeName ?? node.orgName ?? '';
    this.updateIndexOrg(
      position ?? this.state.crumbs.length,
      this.currentCode,
      this.currentName,
      rows => {
        // An empty level is still opened: its crumb is added and the list is blank. The toast only
        // explains why, and the user can go back through the breadcrumb.
        if (rows.length === 0) {
          ToastUtil.showShort(
            Configs.objectNameSwitch(Strings.filter_shop_group_no_shop),
          );
        }
      },
    );
  }

  private onRefresh = (): void => {
    // Reloads the last crumb in place instead of adding another. With 3 crumbs the position is 2,
    // so the first two are kept; with none, `Math.max` turns -1 into 0.
    const position = Math.max(this.state.crumbs.length - 1, 0);
    this.updateIndexOrg(position, this.currentCode, this.currentName);
  };

  private onSearch = (text: string): void => {
    // Set before the reload so that the request for the current level can use it. The breadcrumb
    // keeps its depth, because `onRefresh` replaces the last crumb.
    this.store.setSearchKey(text || '');
    this.onRefresh();
    dismissKeyboard();
  };

  private onClear = (): void => {
    this.store.setSearchKey('');
  };

  private back = (): void => {
    this.props.navigation.goBack();
  };

  private onPressRow = (item: AppTreeEntry): void => {
    // Entries that are not shops lead one level deeper; a shop ends the picking.
    if (!isShopEntry(item)) {
      this.onOpen(item);
      return;
    }
    const shop = item as GroupObjectResult;
    // Copies just these four fields, so the caller does not receive the tree entry itself or its
    // other data.
    const result: GroupObjectResult = {
      orgCode: shop.orgCode,
      orgName: shop.orgName,
      storeName: shop.storeName,
      id: shop.id,
    };
    this.props.route?.params?.callback?.(result);
    this.props.navigation.goBack();
  };

  private onPressCrumb = (index: number): void => {
    // The tapped level is fetched again at its own index, which drops the deeper crumbs: in [root,
    // A, B] a tap on index 1 leaves [root, A]. Until the first level has loaded, the bar shows a
    // root label with no crumb behind it, and that tap goes to the `else` branch.
    const crumb = this.state.crumbs[index];
    if (crumb) {
      this.onOpen(crumb, index);
    } else {
      this.onOpen({ orgCode: ROOT_CODE, orgName: Strings.root_group }, 0);
    }
  };

  private renderItem = ({
    item,
    index,
  }: {
    item: AppTreeEntry;
    index: number;
  }): React.JSX.Element => (
    <GroupObjectItem
      testID={`${ID}.row.${index}`}
      item={item}
      onPress={this.onPressRow}
    />
  );

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { crumbs, rows, refreshing } = this.state;
    // Keeps the breadcrumb from being blank before the first answer; the fallback matches the root
    // that `onPressCrumb` opens when no crumb exists.
    const labels =
      crumbs.length > 0 ? crumbs.map(c => c.orgName) : [Strings.root_group];
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.choose_shop_org}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.back}
        />
        <SearchBand
          searchRef={this.searchRef}
          placeholder={Configs.objectNameSwitch(
            Strings.search_org_textinput_hint,
          )}
          onSearch={this.onSearch}
          onClear={this.onClear}
        />
        <CrumbBar
          testID={`${ID}.crumbs`}
          labels={labels}
          cellWidth={CRUMB_WIDTH}
          height={CRUMB_HEIGHT}
          onPress={this.onPressCrumb}
        />
        <FlatList
          testID={`${ID}.list`}
          style={styles.list}
          data={rows}
          keyExtractor={(_item, index) => `${index}`}
          renderItem={this.renderItem}
          ItemSeparatorComponent={RowSeparator}
          getItemLayout={(_data, index) => ({
            length: ROW_SLOT,
            offset: ROW_SLOT * index,
            index,
          })}
          windowSize={5}
          maxToRenderPerBatch={40}
          ListEmptyComponent={
            refreshing ? null : (
              <EmptyView
                style={styles.empty}
                emptyImage={CommonImages.no_shop}
                emptyText={Strings.nodata_touch}
                refreshCallback={this.onRefresh}
              />
            )
          }
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={this.onRefresh}
            />
          }
        />
      </View>
    );
  }
}
