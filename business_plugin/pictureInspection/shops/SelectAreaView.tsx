/*
 * Lets the user choose channels shop by shop and returns the choice only when it is confirmed.
 * Opening copies the store's map into channels, and the letter list gets its groups through
 * onRefresh, which hands the current search text to the store. The shop cells work on that same
 * working map, so a choice outlives a new search. Leaving by the back button drops the map, while
 * the confirm button writes it to the store, reports it and goes back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import {
  SearchBand,
  channelChoiceCell,
  copyChannelMap,
  toggleChannel,
} from '../../organize';
import type {
  ChannelInfo,
  ChannelMap,
  PinyinGroup,
  ShopId,
  ShopInfo,
} from '../../organize';
import { StoreLetterIndexListView } from '../../storeLetterIndexList';
import type { GroupsDone, OpenHandler } from '../../storeLetterIndexList';
import { CommonBar, dismissKeyboard } from '../../ui';
import { Strings } from '../res';

/** What the channel choice needs of its caller's store. */
export interface AreaStore {
  /** Shop ids to their chosen channels; read at opening, replaced on "确定". */
  selChannels: ChannelMap;
  getPinyinShopList(
    searchText: string,
    callback: (groups: PinyinGroup[]) => void,
  ): void;
  errorHandler: (message: string) => void;
}

export interface SelectAreaParams {
  store?: AreaStore;
  onChangeArea?: (channels: ChannelMap) => void;
}

export interface SelectAreaViewProps {
  navigation: { goBack(): void };
  route?: { params?: SelectAreaParams };
}

const ID = 'pictureInspection.area';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    list: { flex: 1 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `SelectAreaView`: shops and their channels grouped by initial letter. Taps change a copy
 * of the store's `selChannels`; "确定" writes it back and calls `onChangeArea` with it.
 */
export class SelectAreaView extends ComponentTheme<
  SelectAreaViewProps,
  object,
  Styles
> {
  /** The working copy: every tap changes this map only. */
  readonly channels: ChannelMap;
  private readonly list = React.createRef<StoreLetterIndexListView>();
  private searchText = '';

  constructor(props: SelectAreaViewProps) {
    super(props);
    const store = props.route?.params?.store;
    // Taps change this map in place, so it must not be the store's own object, or leaving by back
    // would already have changed the choice.
    this.channels = copyChannelMap(store?.selChannels);
    if (store) {
      store.errorHandler = message => ToastUtil.showShort(message);
    }
    this.state = {};
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private onRefresh = (done: GroupsDone): void => {
    const store = this.props.route?.params?.store;
    // Without a store the list still gets an answer, an empty group list, rather than waiting for
    // one.
    if (!store) {
      done([]);
      return;
    }
    store.getPinyinShopList(this.searchText, done);
  };

  private search = (text: string): void => {
    this.searchText = text ?? '';
    // The text is stored first because this refresh ends up in onRefresh, which reads searchText.
    this.list.current?.onRefresh();
    dismissKeyboard();
  };

  private clear = (): void => {
    // Only the text is reset and no request is made here; the next refresh asks with an empty
    // name.
    this.searchText = '';
  };

  private onPressChannel = (
    storeId: ShopId,
    _storeName: string,
    channel: ChannelInfo,
  ): void => {
    // The shop id picks the entry, and the map changed here is the very object that the cells draw
    // from and confirm hands over.
    toggleChannel(this.channels, storeId, channel);
  };

  private confirm = (): void => {
    const { store, onChangeArea } = this.props.route?.params ?? {};
    // The working map itself, not another copy, goes to both the store and the callback, and this
    // happens before goBack. Without a store the callback is still called.
    if (store) {
      store.selChannels = this.channels;
    }
    onChangeArea?.(this.channels);
    this.props.navigation.goBack();
  };

  private renderItemCell = (
    shop: ShopInfo,
    _section: number,
    _row: number,
    onOpen: OpenHandler,
  ): React.ReactNode =>
    channelChoiceCell(
      this.channels,
      shop,
      onOpen,
      this.onPressChannel,
      `${ID}.shop.${String(shop.id)}`,
    );

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Configs.objectNameSwitch(Strings.task_select_shop)}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={CommonStrings.common_sure}
          rightText1Color={paletteFor(this.themeName).accentTextColor}
          rightAction1={this.confirm}
        />
        <SearchBand
          placeholder={Configs.objectNameSwitch(Strings.search_textinput_hint)}
          onSearch={this.search}
          onClear={this.clear}
        />
        <StoreLetterIndexListView
          ref={this.list}
          testID={`${ID}.shops`}
          style={styles.list}
          onRefresh={this.onRefresh}
          renderItemCell={this.renderItemCell}
        />
      </View>
    );
  }
}
