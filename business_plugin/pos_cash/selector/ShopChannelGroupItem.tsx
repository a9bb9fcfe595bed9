/*
 * Holds what one shop row shows, its expansion and the current choice, and leaves the drawing to
 * ShopChannelRow. Both start from the props and can later change in two ways: by new props, or by
 * direct calls to setOpen and setChoice. The selector uses setChoice through a ref, so rows
 * already drawn show a new choice. Taps change nothing here; they are passed to the owner's
 * callbacks.
 */
import React from 'react';
import type { ChannelInfo, ShopId } from '../../../core/records';
import { ComponentTheme, type ThemeNameValue } from '../../common_resource';
import { isPicked } from './posChoice';
import {
  ShopChannelRow,
  shopChannelRowHeight,
  shopChannelRowStylesFor,
  type ShopChannelRowStyles,
} from './ShopChannelRow';

export interface ShopChannelGroupItemProps {
  storeId?: ShopId;
  storeName?: string;
  channelList?: readonly ChannelInfo[];
  isOpen?: boolean;
  selStoreId?: ShopId;
  selChannels?: readonly string[];
  onPressOpen?: (item: ShopChannelGroupItem, open: boolean) => void;
  onPressChannel?: (
    storeId: ShopId,
    storeName: string,
    channel: ChannelInfo,
    channelList: ChannelInfo[],
  ) => void;
  /**
   * `select` is false when all channels of the shop are chosen at the tap, otherwise true; a shop
   * with no channels gives true.
   */
  onPressSelect?: (item: ShopChannelGroupItem, select: boolean) => void;
  /**
   * Without it the shop name is drawn as plain text that takes no taps.
   */
  onPressShop?: (storeId: ShopId, storeName: string) => void;
  testID?: string;
}

interface ShopChannelGroupItemState {
  isOpen: boolean;
  selStoreId: ShopId;
  selChannels: readonly string[];
}

/** One shop of the POS selector with its POS channels as chips and its mark. */
export class ShopChannelGroupItem extends ComponentTheme<
  ShopChannelGroupItemProps,
  ShopChannelGroupItemState,
  ShopChannelRowStyles
> {
  /** Row height for a shop with `count` channels, expanded or not. */
  static heightByItem(count: number, open: boolean): number {
    return shopChannelRowHeight(count, open);
  }

  constructor(props: ShopChannelGroupItemProps) {
    super(props);
    this.state = {
      isOpen: props.isOpen ?? false,
      selStoreId: props.selStoreId ?? '',
      selChannels: props.selChannels ?? [],
    };
    this.initThemeListenner();
  }

  componentDidUpdate(prev: ShopChannelGroupItemProps): void {
    const { isOpen = false, selStoreId = '', selChannels = [] } = this.props;
    // Only a changed prop is copied to the state. A row opened by setOpen(true) while its prop
    // stays false is therefore not closed again by the next redraw.
    if ((prev.isOpen ?? false) !== isOpen && this.state.isOpen !== isOpen) {
      this.setState({ isOpen });
    }
    if (prev.selStoreId !== selStoreId || prev.selChannels !== selChannels) {
      this.setState({ selStoreId, selChannels });
    }
  }

  /** False once the row has left the list. */
  mounted = true;

  componentWillUnmount(): void {
    // The selector looks at this flag at its next choice and then drops the row from its set
    // instead of calling setChoice on it.
    this.mounted = false;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): ShopChannelRowStyles {
    return shopChannelRowStylesFor(themeName);
  }

  setOpen(open: boolean): void {
    this.setState({ isOpen: open });
  }

  /** Draws the marks and borders of a new choice. */
  setChoice(selStoreId: ShopId, selChannels: readonly string[]): void {
    this.setState({ selStoreId, selChannels });
  }

  /**
   * Reads the choice from the state, not the props, so a choice given by setChoice counts at once
   * in the next draw. The shop id is compared too, as the keys alone don't say which shop was
   * chosen.
   */
  private picked = (channel: ChannelInfo): boolean =>
    isPicked(
      { storeId: this.state.selStoreId, keys: [...this.state.selChannels] },
      this.props.storeId ?? '',
      channel,
    );

  render(): React.JSX.Element {
    const { storeId = '', storeName = '', onPressShop } = this.props;
    const channels = this.props.channelList ?? [];
    return (
      <ShopChannelRow
        styles={this.getStyle()}
        storeName={storeName}
        channelList={channels}
        isOpen={this.state.isOpen}
        chosen={this.picked}
        onPressName={
          onPressShop ? () => onPressShop(storeId, storeName) : undefined
        }
        onPressChannel={channel =>
          this.props.onPressChannel?.(storeId, storeName, channel, [
            ...channels,
          ])
        }
        onPressMark={() =>
          this.props.onPressSelect?.(
            this,
            !(channels.length > 0 && channels.every(this.picked)),
          )
        }
        onPressArrow={() =>
          this.props.onPressOpen?.(this, !(this.props.isOpen ?? false))
        }
        testID={this.props.testID}
      />
    );
  }
}
