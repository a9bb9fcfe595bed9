/*
 * Adapts one shop's data to a ShopChannelRow and turns the row's taps into callbacks that carry
 * the shop's id, name and channels. The chosen channels belong to the parent: marks are computed
 * from the selChannels prop, and a tap just reports the wanted change. The open flag is kept in
 * state, which starts from the isOpen prop, follows its later changes and can also be set through
 * setOpen. Taps on the arrow leave that state alone and ask the parent.
 */
import React from 'react';
import type { ChannelInfo, ShopId } from '../../../core/records';
import { ComponentTheme, type ThemeNameValue } from '../../common_resource';
import {
  ShopChannelRow,
  shopChannelRowHeight,
  shopChannelRowStylesFor,
  type ShopChannelRowStyles,
} from '../../pos_cash';
import { allChosen, isChosen, type ChosenChannel } from './linkSelection';

export interface ShopChannelItemProps {
  channelList?: readonly ChannelInfo[];
  storeName?: string;
  storeId?: ShopId;
  /**
   * The parent's selection; the row reads it for its marks and does not change it.
   */
  selChannels?: readonly ChosenChannel[];
  isOpen?: boolean;
  /**
   * The boolean is the wanted open state, not the current one. The row passes itself, so the
   * parent can call setOpen on it.
   */
  onPressOpen?: (row: ShopChannelItem, open: boolean) => void;
  onPressShop?: (
    storeId: ShopId,
    storeName: string,
    channelList: ChannelInfo[],
  ) => void;
  /**
   * Here select is true when the tap should add the channel and false when it should remove it.
   */
  onPressChannel?: (
    storeId: ShopId,
    storeName: string,
    channel: ChannelInfo,
    select: boolean,
    channelList: ChannelInfo[],
  ) => void;
  /**
   * Reports true when the whole shop should be chosen, false when it should be cleared.
   */
  onPressSelect?: (row: ShopChannelItem, selectAll: boolean) => void;
  testID?: string;
}

interface ShopChannelItemState {
  isOpen: boolean;
}

/** One shop of the linked-video chooser: its name, select-all mark and channel tiles. */
export class ShopChannelItem extends ComponentTheme<
  ShopChannelItemProps,
  ShopChannelItemState,
  ShopChannelRowStyles
> {
  /** Row height for a shop with `count` channels, open or closed. */
  static heightByItem(count: number, open: boolean): number {
    return shopChannelRowHeight(count, open);
  }

  constructor(props: ShopChannelItemProps) {
    super(props);
    this.state = { isOpen: props.isOpen ?? false };
    this.initThemeListenner();
  }

  /**
   * Reacts to a change of the prop, not to a difference between prop and state. A row opened by
   * setOpen(true) under an unchanged isOpen of false therefore stays open when the parent renders
   * again.
   */
  componentDidUpdate(prev: ShopChannelItemProps): void {
    const isOpen = this.props.isOpen ?? false;
    if ((prev.isOpen ?? false) !== isOpen && this.state.isOpen !== isOpen) {
      this.setState({ isOpen });
    }
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): ShopChannelRowStyles {
    return shopChannelRowStylesFor(themeName);
  }

  setOpen(open: boolean): void {
    this.setState({ isOpen: open });
  }

  /**
   * Gives callbacks an array of their own, so adding or removing entries there does not touch the
   * prop; the channel objects are still shared.
   */
  private channels(): ChannelInfo[] {
    return [...(this.props.channelList ?? [])];
  }

  private onTile = (channel: ChannelInfo): void => {
    const { storeId = '', storeName = '', selChannels = [] } = this.props;
    this.props.onPressChannel?.(
      storeId,
      storeName,
      channel,
      !isChosen(selChannels, channel),
      this.channels(),
    );
    // Renders again even if the parent sends no new props, so the marks also follow a selection
    // array that the callback changed in place.
    this.forceUpdate();
  };

  private onMark = (): void => {
    const channels = this.channels();
    // A shop without channels has nothing to select, so its mark does nothing.
    if (channels.length === 0) {
      return;
    }
    // A partly chosen shop is completed first: with two of three channels chosen this asks for
    // true, with all three for false.
    this.props.onPressSelect?.(
      this,
      !allChosen(this.props.selChannels ?? [], channels),
    );
    this.forceUpdate();
  };

  private onArrow = (): void => {
    this.props.onPressOpen?.(this, !(this.props.isOpen ?? false));
  };

  /**
   * Render hands this to the row only when onPressShop is given; otherwise the row gets no name
   * handler.
   */
  private onName = (): void => {
    const { storeId = '', storeName = '' } = this.props;
    this.props.onPressShop?.(storeId, storeName, this.channels());
  };

  render(): React.JSX.Element {
    const selection = this.props.selChannels ?? [];
    return (
      <ShopChannelRow
        styles={this.getStyle()}
        storeName={this.props.storeName ?? ''}
        channelList={this.props.channelList ?? []}
        isOpen={this.state.isOpen}
        chosen={channel => isChosen(selection, channel)}
        onPressName={this.props.onPressShop ? this.onName : undefined}
        onPressChannel={this.onTile}
        onPressMark={this.onMark}
        onPressArrow={this.onArrow}
        testID={this.props.testID}
      />
    );
  }
}
