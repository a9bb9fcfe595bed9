import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { dismissKeyboard } from '../basic';
import { CommonBar } from '../commonBar';
import { SearchWidget } from '../input';
import { EmptyView } from '../listState';
import { PagedList } from '../pagedList';

/** A shop row as the choice reads it. */
export interface ChoiceShop {
  id: string | number;
  storeName?: string;
}

/** The filter store whose shop the choice sets, and which pages the shops. */
export interface ShopChoiceStore<Shop extends ChoiceShop = ChoiceShop> {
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
    callback: (rows: Shop[], allLoaded: boolean) => void,
  ): void;
}

/** The texts and pictures of one feature's shop choice. */
export interface ShopChoiceLook {
  title: string;
  confirmText: string;
  /** The confirm text's colour; the accent text colour when absent. */
  confirmColor?: string;
  searchHint: string;
  /** Shown when rows show and no shop is chosen. */
  chooseTip: string;
  emptyText: string;
  emptyPicture: ImageSourcePropType;
  shopIcon: ImageSourcePropType;
  tick: ImageSourcePropType;
}

export interface ShopChoiceViewProps<Shop extends ChoiceShop = ChoiceShop> {
  navigation: { goBack(): void };
  store: ShopChoiceStore<Shop> | undefined;
  look: ShopChoiceLook;
  /** Prefix of the test ids: `<prefix>.page`, `<prefix>.row.<n>`, `<prefix>.row.<n>.chosen`. */
  testID: string;
}

interface State {
  /** The pending choice, written into the store on confirm. */
  storeId: string | number;
  storeName: string;
}

const ROW_HEIGHT = 60;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: {
      // Held to the card: in the browser the card grows with its content otherwise.
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.viewBgColor,
    },
    search: { padding: 10, backgroundColor: palette.colorBgWhite },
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
    tick: { width: 20, height: 20 },
    empty: { flex: 1, minHeight: 300 },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * The shop of a filter, picked from a paged, searchable list of 60-high rows. The tapped row is
 * only pending: confirm writes it into the store (and empties the search) unless rows show and
 * none is chosen; back empties the search and drops the pending choice. A search refreshes the
 * list, a cleared field empties the search without a reload.
 */
export class ShopChoiceView<
  Shop extends ChoiceShop = ChoiceShop,
> extends ComponentTheme<ShopChoiceViewProps<Shop>, State, Styles> {
  private readonly list = React.createRef<PagedList<Shop>>();

  constructor(props: ShopChoiceViewProps<Shop>) {
    super(props);
    this.state = {
      storeId: props.store?.storeId ?? '',
      storeName: props.store?.storeName ?? '',
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private loadPage = (
    page: number,
    done: (rows: Shop[], allLoaded: boolean) => void,
  ): void => {
    const { store } = this.props;
    if (store === undefined) {
      done([], true);
      return;
    }
    store.getShopInfos(page, store.searchKey, done);
  };

  private back = (): void => {
    this.props.store?.setFilter({ searchKey: '' });
    this.props.navigation.goBack();
  };

  private confirm = (): void => {
    const rows = this.list.current?.rows ?? [];
    if (rows.length > 0 && this.state.storeId === '') {
      ToastUtil.showShort(this.props.look.chooseTip);
      return;
    }
    this.props.store?.setFilter({
      storeId: this.state.storeId,
      storeName: this.state.storeName,
      searchKey: '',
    });
    this.props.navigation.goBack();
  };

  private search = (text: string): void => {
    this.props.store?.setFilter({ searchKey: text ?? '' });
    dismissKeyboard();
    this.list.current?.refresh();
  };

  private clear = (): void => {
    this.props.store?.setFilter({ searchKey: '' });
  };

  private renderRow = (item: Shop, index: number) => {
    const styles = this.getStyle();
    const { look, testID } = this.props;
    const chosen =
      this.state.storeId !== '' &&
      String(item.id) === String(this.state.storeId);
    return (
      <Pressable
        style={styles.row}
        onPress={() =>
          this.setState({ storeId: item.id, storeName: item.storeName ?? '' })
        }
        testID={`${testID}.row.${index}`}
      >
        <Image style={styles.icon} source={look.shopIcon} />
        <Text style={styles.name} numberOfLines={1}>
          {item.storeName ?? ''}
        </Text>
        {chosen ? (
          <Image
            style={styles.tick}
            source={look.tick}
            testID={`${testID}.row.${index}.chosen`}
          />
        ) : null}
      </Pressable>
    );
  };

  private renderEmpty = () => (
    <EmptyView
      style={this.getStyle().empty}
      emptyImage={this.props.look.emptyPicture}
      emptyText={this.props.look.emptyText}
      isTouch
    />
  );

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { look, testID } = this.props;
    return (
      <View style={styles.page} testID={`${testID}.page`}>
        <CommonBar
          title={look.title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.back}
          rightText1={look.confirmText}
          rightText1Color={look.confirmColor ?? this.palette.accentTextColor}
          rightAction1={this.confirm}
        />
        <View style={styles.search}>
          <SearchWidget
            placeholder={look.searchHint}
            searchAction={this.search}
            clearAction={this.clear}
          />
        </View>
        <PagedList<Shop>
          ref={this.list}
          loadPage={this.loadPage}
          rowHeight={ROW_HEIGHT}
          footerHeight={50}
          poolSize={30}
          renderRow={this.renderRow}
          keyOfRow={(item, index) => `${String(item.id)}-${index}`}
          renderEmpty={this.renderEmpty}
          extraData={this.state.storeId}
          testID={`${testID}.list`}
        />
      </View>
    );
  }
}
