import React from 'react';
import type {
  ChannelInfo,
  PinyinGroup,
  ShopId,
  ShopInfo,
} from '../../../core/records';
import type { OpenHandler } from '../../storeLetterIndexList';
import type { PosCashStore } from '../store';
import { toggleChannel, toggleShop, type PosChoice } from './posChoice';
import { SearchableShopList } from './SearchableShopList';
import { ShopChannelGroupItem } from './ShopChannelGroupItem';

/** The shops whose status is open. */
const OPEN_SHOPS = 1;

export interface PosShopChannelSelectorProps {
  store: PosCashStore;
  selStoreId?: ShopId;
  selChannels?: readonly string[];
  /** Told the chosen shop ('' for none) and channel keys after every change. */
  onSelect?: (storeId: ShopId, channelKeys: string[]) => void;
  testID?: string;
}

const ID = 'posCash.selector';

/**
 * The shops with POS channels by initial, searchable by name; the POS channels of one shop are
 * chosen, by chip or by the shop's mark.
 */
export class PosShopChannelSelector extends React.Component<PosShopChannelSelectorProps> {
  /** The choice; the host hears of every change. */
  private choice: PosChoice;
  /** The rows drawn so far; the list reuses them, so each is told of a new choice. */
  private readonly rows = new Set<ShopChannelGroupItem>();

  constructor(props: PosShopChannelSelectorProps) {
    super(props);
    const keys = [...(props.selChannels ?? [])];
    this.choice = {
      storeId: keys.length > 0 ? (props.selStoreId ?? '') : '',
      keys,
    };
  }

  private load = (
    searchKey: string,
    done: (groups: PinyinGroup[]) => void,
  ): void => {
    this.props.store.getPinyinShopList(searchKey, done, OPEN_SHOPS);
  };

  private choose(choice: PosChoice): void {
    this.choice = choice;
    for (const row of [...this.rows]) {
      if (row.mounted) {
        row.setChoice(choice.storeId, choice.keys);
      } else {
        this.rows.delete(row);
      }
    }
    this.props.onSelect?.(choice.storeId, [...choice.keys]);
  }

  private keepRow = (row: ShopChannelGroupItem | null): void => {
    if (row) {
      this.rows.add(row);
    }
  };

  private onPressChannel = (
    storeId: ShopId,
    _name: string,
    channel: ChannelInfo,
  ): void => this.choose(toggleChannel(this.choice, storeId, channel));

  private renderItemCell = (
    shop: ShopInfo,
    onOpen: OpenHandler,
  ): React.ReactNode => (
    <ShopChannelGroupItem
      ref={this.keepRow}
      testID={`${ID}.shop${String(shop.id)}`}
      storeId={shop.id}
      storeName={shop.storeName ?? ''}
      channelList={shop.channels ?? []}
      isOpen={shop.isOpen ?? false}
      selStoreId={this.choice.storeId}
      selChannels={this.choice.keys}
      onPressOpen={onOpen}
      onPressChannel={this.onPressChannel}
      onPressSelect={() =>
        this.choose(toggleShop(this.choice, shop.id, shop.channels ?? []))
      }
    />
  );

  render(): React.JSX.Element {
    return (
      <SearchableShopList
        testID={this.props.testID ?? `${ID}.shops`}
        load={this.load}
        renderItemCell={this.renderItemCell}
        heightForCell={ShopChannelGroupItem.heightByItem}
      />
    );
  }
}
