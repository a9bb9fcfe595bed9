/*
 * Lets the user search for a shop and returns the tapped one to the caller. `StoreListView` asks
 * for pages through `onRefresh` and `onLoadMore`, and both end in `loadPage`, which adds the
 * current search text to the request. The text is a plain field, so changing it neither redraws
 * nor reloads anything until the list is told to refresh.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { CommonBar, LoadingView, dismissKeyboard } from '../../ui';
import { SearchBand } from './PickerParts';
import { StoreListView } from '../../storeLetterIndexList';
import type { RowsDone } from '../../storeLetterIndexList';
import { Configs } from '../../../core/config';
import { ShopInfoStore } from '../store/ShopInfoStore';
import type { ShopInfo } from '../store/types';
import { Strings } from '../res';
import type { PickerScreenProps, SelShopCommonParams } from './pickerTypes';

const ID = 'organize.selShopCommon';
const PAGE_SIZE = 20;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    line: {
      height: Dimens.item_divider_height,
      backgroundColor: palette.viewBgColor,
    },
    list: { flex: 1 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** Route `SelShopCommonView`: shops with their addresses, searchable; a tap hands back the shop. */
class SelShopCommonScreen extends ComponentTheme<
  PickerScreenProps<SelShopCommonParams>,
  object,
  Styles
> {
  readonly store = new ShopInfoStore();
  private readonly listRef = React.createRef<StoreListView>();
  /**
   * The submitted text, kept between requests so that later pages use the same filter as page 1.
   * An empty string is sent when nothing was searched.
   */
  private searchText = '';

  constructor(props: PickerScreenProps<SelShopCommonParams>) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * Also serves directly as the list's `onLoadMore`. The list supplies the page number and `done`,
   * and the store passes the result to `done`, so this screen keeps no rows itself.
   */
  private loadPage = (page: number, done: RowsDone): void => {
    this.store.getSpotListPage(
      page,
      PAGE_SIZE,
      undefined,
      undefined,
      [],
      this.searchText,
      done,
    );
  };

  /**
   * A refresh is simply a load of page 1, with the same size and search text as the following
   * pages.
   */
  private onRefresh = (done: RowsDone): void => this.loadPage(1, done);

  private onSearch = (text: string): void => {
    // Stored before the list is refreshed, because `loadPage` reads the field when it is called.
    // In the other order page 1 would be requested with the old text.
    this.searchText = text || '';
    this.listRef.current?.onRefresh();
    dismissKeyboard();
  };

  /**
   * Forgets the text but leaves the list alone; the next refresh goes out unfiltered.
   */
  private onClear = (): void => {
    this.searchText = '';
  };

  private onPressShop = (shop: ShopInfo): void => {
    // The callback runs before the screen closes. Both the route parameters and the callback are
    // optional, and without them the tap just closes the picker.
    this.props.route?.params?.callbackShop?.(shop);
    this.props.navigation.goBack();
  };

  private back = (): void => {
    this.props.navigation.goBack();
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Configs.objectNameSwitch(Strings.choose_shop)}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.back}
        />
        <View style={styles.line} />
        <SearchBand
          placeholder={Configs.objectNameSwitch(Strings.search_textinput_hint)}
          onSearch={this.onSearch}
          onClear={this.onClear}
        />
        <View style={styles.line} />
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
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/**
 * `render` reads `store.isLoading`, so the screen is wrapped as an observer to follow that MobX
 * value; this class sets no state of its own.
 */
export const SelShopCommonView = observer(SelShopCommonScreen);
