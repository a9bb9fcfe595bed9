import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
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
import type { ShopInfo, ShopListCallback } from '../../organize';
import {
  CommonBar,
  EmptyView,
  PagedList,
  SearchWidget,
  dismissKeyboard,
} from '../../ui';
import { Images, Strings } from '../res';

/** The store part the shop picker uses. */
export interface ShopPickerStore {
  storeId: string | number;
  storeName: string;
  searchKey: string;
  setFilter(fields: {
    storeId?: string | number;
    storeName?: string;
    searchKey?: string;
  }): void;
  getShopInfos(
    pageNum: number,
    storeName: string,
    onPage: ShopListCallback,
  ): void;
  errorHandler: (message: string) => void;
}

export interface MessageFilterSelectShopParams {
  store?: ShopPickerStore;
}

export interface MessageFilterSelectShopViewProps {
  navigation: { goBack(): void };
  route?: { params?: MessageFilterSelectShopParams };
}

interface State {
  chosenId: string | number;
  chosenName: string;
}

const ID = 'messageCenter.selectShop';
const ROW_HEIGHT = 60;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    searchBox: { padding: 10, backgroundColor: palette.colorBgWhite },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.viewBgColor,
    },
    icon: { width: 24, height: 24, marginRight: 10 },
    name: { flex: 1, fontSize: 15, color: palette.textColor },
    choice: { width: 20, height: 20 },
    empty: { flex: 1, minHeight: 300 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

export interface ShopFilterRowProps {
  item: ShopInfo;
  storeId: string | number;
  clickItem: () => void;
  styles: Styles;
  testID?: string;
}

/** One shop of the picker, marked when it is the chosen one. */
export function ShopFilterRow({
  item,
  storeId,
  clickItem,
  styles,
  testID,
}: ShopFilterRowProps): React.JSX.Element {
  // eslint-disable-next-line eqeqeq -- an id as a number and as its text is the same shop
  const chosen = item.id == storeId && storeId !== '';
  return (
    <Pressable style={styles.row} onPress={clickItem} testID={testID}>
      <Image style={styles.icon} source={Images.message_store_icon} />
      <Text style={styles.name} numberOfLines={1}>
        {item.storeName ?? ''}
      </Text>
      {chosen ? (
        <Image
          style={styles.choice}
          source={Images.message_store_choice}
          testID={testID ? `${testID}.chosen` : undefined}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Route `MessageFilterSelectShopView`: picks the filter's shop from a paged, searchable list and
 * writes it into the store handed as `store`; back leaves the store's shop as it was.
 */
export class MessageFilterSelectShopView extends ComponentTheme<
  MessageFilterSelectShopViewProps,
  State,
  Styles
> {
  private readonly list = React.createRef<PagedList<ShopInfo>>();
  private readonly store: ShopPickerStore | undefined;

  constructor(props: MessageFilterSelectShopViewProps) {
    super(props);
    this.store = props.route?.params?.store;
    this.state = {
      chosenId: this.store?.storeId ?? '',
      chosenName: this.store?.storeName ?? '',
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
    done: (rows: ShopInfo[], allLoaded: boolean) => void,
  ): void => {
    if (this.store === undefined) {
      done([], true);
      return;
    }
    this.store.getShopInfos(page, this.store.searchKey, done);
  };

  private back = (): void => {
    this.store?.setFilter({ searchKey: '' });
    this.props.navigation.goBack();
  };

  private confirm = (): void => {
    const rows = this.list.current?.rows ?? [];
    if (rows.length > 0 && this.state.chosenId === '') {
      ToastUtil.showShort(Configs.objectNameSwitch(Strings.shop_select_tip));
      return;
    }
    this.store?.setFilter({
      storeName: this.state.chosenName,
      storeId: this.state.chosenId,
      searchKey: '',
    });
    this.props.navigation.goBack();
  };

  private search = (text: string): void => {
    this.store?.setFilter({ searchKey: text ?? '' });
    dismissKeyboard();
    this.list.current?.refresh();
  };

  private clear = (): void => {
    this.store?.setFilter({ searchKey: '' });
  };

  private renderRow = (item: ShopInfo, index: number) => (
    <ShopFilterRow
      item={item}
      storeId={this.state.chosenId}
      styles={this.getStyle()}
      clickItem={() =>
        this.setState({ chosenId: item.id, chosenName: item.storeName ?? '' })
      }
      testID={`${ID}.row.${index}`}
    />
  );

  private renderEmpty = () => (
    <EmptyView
      style={this.getStyle().empty}
      emptyImage={Images.no_shop}
      emptyText={Strings.search_store_empty_message}
      isTouch
    />
  );

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Configs.objectNameSwitch(Strings.select_shop)}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.back}
          rightText1={CommonStrings.dateTime_picker_confirmText_ios}
          rightText1Color={paletteFor(this.themeName).colorAccent}
          rightAction1={this.confirm}
        />
        <View style={styles.searchBox}>
          <SearchWidget
            placeholder={Configs.objectNameSwitch(Strings.search_store_hint)}
            searchAction={this.search}
            clearAction={this.clear}
            changeTextAction={text => {
              if (text === '') {
                this.clear();
              }
            }}
          />
        </View>
        <PagedList<ShopInfo>
          ref={this.list}
          loadPage={this.loadPage}
          rowHeight={ROW_HEIGHT}
          poolSize={30}
          renderRow={this.renderRow}
          keyOfRow={(item, index) => `${String(item.id)}-${index}`}
          renderEmpty={this.renderEmpty}
          extraData={this.state.chosenId}
          testID={`${ID}.list`}
        />
      </View>
    );
  }
}
