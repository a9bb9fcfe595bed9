import React from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  ChannelInfo,
  PinyinGroup,
  ShopId,
  ShopInfo,
} from '../../../core/records';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { SearchableShopList } from '../../pos_cash';
import type { OpenHandler } from '../../storeLetterIndexList';
import { Strings } from '../res';
import { PolicePlanStore } from '../store';
import { pickChannel, pickShop, type ChosenChannel } from './linkSelection';
import { ShopChannelItem } from './ShopChannelItem';

export interface LinkVideoChannelListProps {
  /** The selection, changed in place. */
  selChannels?: ChosenChannel[];
  /** The store of the shop request; one shared store without it. */
  store?: PolicePlanStore;
  /** Called after every change of the selection. */
  onSelChange?: () => void;
  testID?: string;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    box: { flex: 1, backgroundColor: palette.viewBgColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

let sharedStore: PolicePlanStore | null = null;
function fallbackStore(): PolicePlanStore {
  sharedStore ??= new PolicePlanStore();
  return sharedStore;
}

function overLimit(): void {
  ToastUtil.showShort(Strings.plan_link_video_over_max_notice);
}

/** The search bar and the shops by initial with their channels; picks go into the selection. */
export class LinkVideoChannelList extends ComponentTheme<
  LinkVideoChannelListProps,
  object,
  Styles
> {
  private readonly store: PolicePlanStore;
  private readonly selection: ChosenChannel[];

  constructor(props: LinkVideoChannelListProps) {
    super(props);
    this.store = props.store ?? fallbackStore();
    this.selection = props.selChannels ?? [];
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private load = (
    searchKey: string,
    done: (groups: PinyinGroup[]) => void,
  ): void => {
    this.store.getPinyinShopList(searchKey, done);
  };

  private changed(): void {
    this.props.onSelChange?.();
  }

  private onPressChannel = (
    _storeId: ShopId,
    _storeName: string,
    channel: ChannelInfo,
    select: boolean,
  ): void => {
    if (!pickChannel(this.selection, channel, select)) {
      overLimit();
      return;
    }
    this.changed();
  };

  private onPressSelect(shop: ShopInfo, selectAll: boolean): void {
    if (!pickShop(this.selection, shop.channels ?? [], selectAll)) {
      overLimit();
      return;
    }
    this.changed();
  }

  private renderItemCell = (
    shop: ShopInfo,
    onOpen: OpenHandler,
  ): React.ReactNode => (
    <ShopChannelItem
      testID={`deviceManager.linkVideo.shop${String(shop.id)}`}
      channelList={shop.channels ?? []}
      storeName={shop.storeName ?? ''}
      storeId={shop.id}
      selChannels={this.selection}
      isOpen={shop.isOpen ?? false}
      onPressOpen={onOpen}
      onPressChannel={this.onPressChannel}
      onPressSelect={(_item, all) => this.onPressSelect(shop, all)}
    />
  );

  render(): React.JSX.Element {
    return (
      <View style={this.getStyle().box} testID={this.props.testID}>
        <SearchableShopList
          lined
          hasSideBar={false}
          testID="deviceManager.linkVideo.shops"
          load={this.load}
          renderItemCell={this.renderItemCell}
          heightForCell={ShopChannelItem.heightByItem}
        />
      </View>
    );
  }
}
