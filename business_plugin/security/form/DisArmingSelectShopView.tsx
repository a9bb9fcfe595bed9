/*
 * Lets the user pick one shop from a paged list and saves it to any store that fits
 * `ShopChooserStore`. Pressing a row changes local state alone; confirm passes the pick on,
 * clearing the channel data first when the shop differs. The search key works differently: it
 * lives in the store, where `loadPage` reads it for each page, so both the bar's back action and
 * confirm reset it on the way out.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import {
  CommonBar,
  EmptyView,
  PagedList,
  SearchWidget,
  dismissKeyboard,
} from '../../ui';
import type { SecurityNavigation, SecurityRouteOf } from '../navigation';
import { Images, Strings } from '../res';
import { buildChooserStyles, type ChooserStyles } from './chooserStyles';
import type { ChosenShop } from '../store/DisArmingApplyFormStore';
import type { DisArmingShop, Identifier } from '../store/types';

/** What the shop chooser reads and writes: the form's store or the records filter's. */
export interface ShopChooserStore {
  storeId: Identifier;
  storeName: string;
  companyId: Identifier;
  searchKey: string;
  setShop(shop: ChosenShop): void;
  setSearchKey(searchKey: string): void;
  clearChannelData(): void;
  /**
   * PagedList's own completion function is passed in as `callback`, so `last` tells the list
   * directly that no further page should be loaded.
   */
  getShopInfos(
    pageNum: number,
    searchKey: string,
    callback: (rows: DisArmingShop[], last: boolean) => void,
  ): void;
}

export interface DisArmingSelectShopViewProps {
  navigation: SecurityNavigation;
  route?: SecurityRouteOf<'DisArmingSelectShopView'>;
}

/**
 * The whole state object is handed to `setShop`, so a field added here purely for display would
 * also be passed to the store.
 */
type State = ChosenShop;

const ID = 'security.selectShop';
/**
 * Used for both the row style and the list's `rowHeight`; the two must agree, so change it here
 * and not in one of the places.
 */
const ROW_HEIGHT = 60;

const buildStyles = (palette: PaletteColors): ChooserStyles =>
  buildChooserStyles(palette, ROW_HEIGHT);

type Styles = ChooserStyles;

/**
 * Route `DisArmingSelectShopView`: one of the user's shops from a paged, searchable list. Its
 * confirm writes the shop into the store it was given (another shop empties the channel choice);
 * back leaves the store's shop as it was.
 */
export class DisArmingSelectShopView extends ComponentTheme<
  DisArmingSelectShopViewProps,
  State,
  Styles
> {
  /**
   * Gives access to the loaded rows for the check in `confirm` and to `refresh` for a new search.
   */
  private readonly list = React.createRef<PagedList<DisArmingShop>>();
  private readonly store: ShopChooserStore | undefined;

  constructor(props: DisArmingSelectShopViewProps) {
    super(props);
    this.store = props.route?.params?.store;
    // A local copy of the store's shop: it marks the current choice on opening and can be changed
    // without touching the store.
    this.state = {
      storeId: this.store?.storeId ?? '',
      storeName: this.store?.storeName ?? '',
      companyId: this.store?.companyId ?? '',
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private loadPage = (
    page: number,
    done: (rows: DisArmingShop[], allLoaded: boolean) => void,
  ): void => {
    if (this.store === undefined) {
      // Reports an empty, complete list, so that PagedList gets an answer even without a store.
      done([], true);
      return;
    }
    // The key is read at the time of the call, so later pages use the same search as the first as
    // long as the store's key is unchanged.
    this.store.getShopInfos(page, this.store.searchKey, done);
  };

  private back = (): void => {
    // The key outlives this screen in the store, so without the reset the next opening would start
    // with the old search.
    this.store?.setSearchKey('');
    this.props.navigation.goBack();
  };

  private confirm = (): void => {
    const store = this.store;
    const rows = this.list.current?.rows ?? [];
    // Blocks only when rows are loaded and none is picked. With an empty list the user can still
    // confirm, and the state is written as it stands.
    if (rows.length > 0 && this.state.storeId === '') {
      ToastUtil.showShort(Strings.disArming_apply_shop_select_tip);
      return;
    }
    if (store) {
      // eslint-disable-next-line eqeqeq -- an id as a number and as its text is the same shop
      if (this.state.storeId != store.storeId) {
        // The comparison has to happen before `setShop`, which replaces the old id. It is loose,
        // so 7 and "7" count as the same shop and confirming that shop again keeps the channel
        // choice.
        store.clearChannelData();
      }
      store.setShop(this.state);
      store.setSearchKey('');
    }
    this.props.navigation.goBack();
  };

  private search = (text: string): void => {
    // Must precede `refresh`, because `loadPage` takes the key from the store and would otherwise
    // repeat the old search.
    this.store?.setSearchKey(text ?? '');
    dismissKeyboard();
    this.list.current?.refresh();
  };

  /**
   * This function stays the same object across renders, so the list also gets the picked id as
   * `extraData` to signal that the marks have changed.
   */
  private renderRow = (item: DisArmingShop, index: number) => {
    const styles = this.getStyle();
    // eslint-disable-next-line eqeqeq -- an id as a number and as its text is the same shop
    const chosen = this.state.storeId !== '' && item.id == this.state.storeId;
    // The empty check in `chosen` matters because 0 == '' is true: without it a shop with id 0
    // would be marked before any pick. A press stores id, name and company together, so confirm
    // needs no lookup and the pick survives a search that no longer lists the shop.
    return (
      <Pressable
        style={styles.row}
        onPress={() =>
          this.setState({
            storeId: item.id,
            storeName: item.storeName ?? '',
            companyId: item.companyId ?? '',
          })
        }
        testID={`${ID}.row.${index}`}
      >
        <Image style={styles.icon} source={Images.disArming_store_icon} />
        <Text style={styles.name} numberOfLines={1}>
          {item.storeName ?? ''}
        </Text>
        {chosen ? (
          <Image
            style={styles.choice}
            source={Images.disArming_store_choice}
            testID={`${ID}.row.${index}.chosen`}
          />
        ) : null}
      </Pressable>
    );
  };

  private renderEmpty = () => (
    <EmptyView
      style={this.getStyle().empty}
      emptyImage={Images.no_shop}
      emptyText={Strings.disArming_no_shop}
    />
  );

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.select_shop}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.back}
          rightText1={Strings.dateTime_picker_confirmText_ios}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.confirm}
        />
        <View style={styles.searchBox}>
          <SearchWidget
            placeholder={Strings.disArming_apply_search_store_hint}
            searchAction={this.search}
            clearAction={() => this.store?.setSearchKey('')}
          />
        </View>
        <PagedList<DisArmingShop>
          ref={this.list}
          loadPage={this.loadPage}
          rowHeight={ROW_HEIGHT}
          renderRow={this.renderRow}
          keyOfRow={(item, index) => `${String(item.id)}-${index}`}
          renderEmpty={this.renderEmpty}
          extraData={this.state.storeId}
          testID={`${ID}.list`}
        />
      </View>
    );
  }
}
