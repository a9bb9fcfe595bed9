import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Configs } from '../../../core/config';
import type { ShopInfo } from '../../../core/records';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { StoreListView } from '../../storeLetterIndexList';
import type { OpenHandler, RowsDone } from '../../storeLetterIndexList';
import { SearchWidget, dismissKeyboard } from '../../ui';
import { Strings } from '../res';
import { DoorControlStore } from '../store/DoorControlStore';
import type { DoorChannelEntry, DoorGroup } from '../store/types';
import { DoorChannelGroupItem } from './DoorChannelGroupItem';
import { DoorSelection, groupHeight } from './selection';
import type { SelectionMap } from './selection';

export interface DoorChannelSelectorProps {
  /** The screen's store; without one the selector uses its own. */
  store?: DoorControlStore;
  /** The selection to start from. */
  selChannels?: SelectionMap;
  /** Hears the whole selection after every accepted change. */
  onSelect?: (selection: SelectionMap) => void;
  /** Given by the screens; not read. */
  selStoreId?: string;
  testID?: string;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    box: { flex: 1, backgroundColor: palette.colorBgWhite },
    search: {
      height: 44,
      justifyContent: 'center',
      paddingHorizontal: 10,
      backgroundColor: palette.colorBgWhite,
    },
    list: { flex: 1 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

const ID = 'door_control.selector';

/**
 * Chooses door channels from the communities, their buildings and units, page by page: one by
 * one or a whole group at once, at most 30 in all.
 */
export class DoorChannelSelector extends ComponentTheme<
  DoorChannelSelectorProps,
  object,
  Styles
> {
  private readonly store: DoorControlStore;
  private readonly selection: DoorSelection;
  private searchText = '';
  private readonly list = React.createRef<StoreListView>();

  constructor(props: DoorChannelSelectorProps) {
    super(props);
    this.store = props.store ?? new DoorControlStore();
    this.selection = new DoorSelection(props.selChannels);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private report(): void {
    this.props.onSelect?.(this.selection.snapshot());
  }

  /** A page arrived: its groups learn their channels' group, dropped channels leave the selection. */
  private takePage(groups: DoorGroup[]): void {
    let dropped = false;
    for (const group of groups) {
      dropped = this.selection.prune(group) || dropped;
    }
    if (dropped) {
      this.report();
    }
  }

  private onRefresh = (done: RowsDone): void => {
    this.store.getCommunityList(1, this.searchText, (groups, allLoaded) => {
      this.takePage(groups);
      done(groups, allLoaded);
    });
  };

  private onLoadMore = (page: number, done: RowsDone): void => {
    this.store.getCommunityList(page, this.searchText, (groups, allLoaded) => {
      this.takePage(groups);
      done(groups, allLoaded);
    });
  };

  private refuse(): void {
    ToastUtil.showShort(Strings.select_door_channel_limit);
  }

  private onPressChannel = (
    group: DoorGroup,
    channel: DoorChannelEntry,
  ): void => {
    if (this.selection.toggle(group, channel)) {
      this.report();
    } else {
      this.refuse();
    }
  };

  private onPressSelect = (group: DoorGroup, selectAll: boolean): void => {
    if (this.selection.setAll(group, selectAll)) {
      this.report();
    } else {
      this.refuse();
    }
  };

  private renderItem = (
    shop: ShopInfo,
    _section: number,
    _row: number,
    onOpen: OpenHandler,
  ): React.ReactNode => (
    <DoorChannelGroupItem
      group={shop}
      selection={this.selection}
      isOpen={shop.isOpen === true}
      onPressOpen={onOpen}
      onPressChannel={this.onPressChannel}
      onPressSelect={this.onPressSelect}
      testID={`${ID}.group.${String(shop.id)}`}
    />
  );

  private onSearch = (text: string): void => {
    this.searchText = text ?? '';
    this.list.current?.onRefresh();
    dismissKeyboard();
  };

  private onClear = (): void => {
    this.searchText = '';
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.box} testID={this.props.testID ?? ID}>
        <View style={styles.search}>
          <SearchWidget
            placeholder={Configs.objectNameSwitch(
              CommonStrings.search_textinput_hint,
            )}
            searchAction={this.onSearch}
            clearAction={this.onClear}
          />
        </View>
        <StoreListView
          ref={this.list}
          style={styles.list}
          onRefresh={this.onRefresh}
          onLoadMore={this.onLoadMore}
          renderItemCell={this.renderItem}
          heightOfCell={groupHeight}
          testID={`${ID}.list`}
        />
      </View>
    );
  }
}
