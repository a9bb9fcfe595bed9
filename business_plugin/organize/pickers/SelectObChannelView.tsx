/*
 * Lets the user tick channels across several shops and returns the result as one map. The map is
 * copied when the screen is created, changed by `onPressChannel` and read by the cells through
 * `renderItemCell`. The list fetches shops through `onRefresh` and `onLoadMore`, while the search
 * text travels through the store's search key. Choices sit apart from the loaded rows, so they are
 * kept when a search replaces the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ComponentTheme,
  Images as CommonImages,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { CommonBar, dismissKeyboard } from '../../ui';
import { SearchBand } from './PickerParts';
import { StoreListView } from '../../storeLetterIndexList';
import type { OpenHandler, RowsDone } from '../../storeLetterIndexList';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { ShopInfoStore } from '../store/ShopInfoStore';
import type { ChannelInfo, ShopId, ShopInfo } from '../store/types';
import { Strings } from '../res';
import { copyChannelMap, toggleChannel } from './channelMap';
import { channelChoiceCell } from './channelChoiceCell';
import type {
  ChannelMap,
  PickerScreenProps,
  SelectObChannelParams,
} from './pickerTypes';

const ID = 'organize.selectObChannel';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    list: { flex: 1 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `SelectObChannel`: channels of several shops, page by page. Choices change a working copy
 * of `selChannels`; "确定" hands it to `onChangeArea`, leaving otherwise changes nothing.
 */
export class SelectObChannelView extends ComponentTheme<
  PickerScreenProps<SelectObChannelParams>,
  object,
  Styles
> {
  /**
   * Holds the search key shared by the page requests below.
   */
  readonly store = new ShopInfoStore();
  /** The working map: all choices change this copy only. */
  readonly channels: ChannelMap;
  private readonly listRef = React.createRef<StoreListView>();

  constructor(props: PickerScreenProps<SelectObChannelParams>) {
    super(props);
    // Copied once, in the constructor. Working on the caller's own map would make ticks take
    // effect there even when the user goes back without confirming.
    this.channels = copyChannelMap(props.route?.params?.selChannels);
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * Asks for page 1; `getObjectAll` gets no text from here, so the filter has to be in the store
   * beforehand.
   */
  private onRefresh = (done: RowsDone): void => {
    this.store.getObjectAll(1, done);
  };

  private onLoadMore = (page: number, done: RowsDone): void => {
    this.store.getObjectAll(page, done);
  };

  private onSearch = (text: string): void => {
    // Must come before the list refresh, so that the page 1 request it starts finds the new key.
    this.store.setSearchKey(text || '');
    this.listRef.current?.onRefresh();
    dismissKeyboard();
  };

  /**
   * Changes the key but does not reload; the shops shown stay until the next refresh.
   */
  private onClear = (): void => {
    this.store.setSearchKey('');
  };

  private onPressChannel = (
    storeId: ShopId,
    _storeName: string,
    channel: ChannelInfo,
  ): void => {
    // Changes the map in place. `channels` is readonly and handed to the cells as the same object,
    // so replacing it is not an option here. The choice is stored by shop id; the shop name is not
    // needed.
    toggleChannel(this.channels, storeId, channel);
  };

  private confirm = (): void => {
    // Hands over the working map itself, not another copy, and then closes the screen. The button
    // has no disabled state, so confirming without a change returns the copied starting choices.
    this.props.route?.params?.onChangeArea?.(this.channels);
    this.props.navigation.goBack();
  };

  private back = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * Receives the shared map at each call, so a shop that arrives with a later page, or returns
   * after a search, is drawn with the choices made so far. The test id uses the row number and
   * leaves the section out.
   */
  private renderItemCell = (
    shop: ShopInfo,
    _section: number,
    row: number,
    onOpen: OpenHandler,
  ): React.ReactNode =>
    channelChoiceCell(
      this.channels,
      shop,
      onOpen,
      this.onPressChannel,
      `${ID}.row.${row}`,
    );

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Configs.objectNameSwitch(Strings.choose_shop)}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.back}
          rightText1={Strings.common_sure}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.confirm}
        />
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
          onRefresh={this.onRefresh}
          onLoadMore={this.onLoadMore}
          renderItemCell={this.renderItemCell}
        />
      </View>
    );
  }
}
