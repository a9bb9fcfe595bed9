/*
 * Lets the user tick goods on a fixed list and hands the choice to the screen that opened it. The
 * route brings in the earlier choice and a callback; the ticks live in this screen's state until
 * the user confirms. Confirming calls the callback and goes back, while the back arrow leaves
 * without calling it, so the opener keeps its old choice. Chosen entries stay in the order of
 * tapping, and the "all" flag is updated together with them.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type { RouteParamsOf } from '../../ui';
import { Images, Strings } from '../res';
import { PotentialCustomerConstants } from '../store';
import type { GoodsItem } from '../store';
import type {
  PotentialCustomerNavigation,
  PotentialCustomerRoute,
} from '../view/routeParams';
import { screenBox } from '../view/screenBox';

/** Route `SelectGoodsView`: the goods chosen so far and where the new choice goes. */
export type SelectGoodsParams = RouteParamsOf<{
  selectGoods?: GoodsItem[];
  /**
   * Called once per confirmation and with at least one entry, since `confirm` refuses an empty
   * choice.
   */
  callback: (goods: GoodsItem[]) => void;
}>;

export interface SelectGoodsViewProps {
  navigation: PotentialCustomerNavigation;
  route: PotentialCustomerRoute<'SelectGoodsView'>;
}

interface GoodsState {
  /** The chosen entries in the order they were chosen. */
  selectTypes: GoodsItem[];
  /**
   * Has to be true exactly when `selectTypes` covers the whole list. Each place that sets one sets
   * the other in the same update.
   */
  selectAll: boolean;
}

const GOODS = PotentialCustomerConstants.goods;
const ID = 'potentialCustomer.goods';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { ...screenBox, backgroundColor: palette.viewBgColor },
    row: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
    },
    allRow: { marginBottom: 10 },
    separator: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.viewBgColor,
    },
    mark: { width: 20, height: 20, marginRight: 12 },
    text: { fontSize: 15, color: palette.textColor },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/** The goods a customer looked at, ticked on the fixed list; "确定" hands them back in their order. */
export class SelectGoodsView extends ComponentTheme<
  SelectGoodsViewProps,
  GoodsState,
  Styles
> {
  constructor(props: SelectGoodsViewProps) {
    super(props);
    const chosen = props.route?.params?.selectGoods ?? [];
    // The list is copied, so the state does not hold the caller's own array. Comparing lengths is
    // enough to detect "all" as long as the passed goods are distinct and come from the fixed
    // list.
    this.state = {
      selectTypes: [...chosen],
      selectAll: chosen.length === GOODS.length,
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

  private toggle(item: GoodsItem): void {
    // Entries are matched by `goodsCode`, because those from the route are not the same objects as
    // those in the list. With A and B chosen, tapping A leaves B; tapping A again gives B, A, so a
    // re-ticked entry moves to the end. Building on the previous state keeps quick taps from
    // losing each other. No array is changed in place.
    this.setState(({ selectTypes }) => {
      const next = selectTypes.some(g => g.goodsCode === item.goodsCode)
        ? selectTypes.filter(g => g.goodsCode !== item.goodsCode)
        : [
            ...selectTypes,
            { goodsCode: item.goodsCode, goodsName: item.goodsName },
          ];
      return { selectTypes: next, selectAll: next.length === GOODS.length };
    });
  }

  private toggleAll = (): void => {
    // From a partial choice this selects everything, in list order, so the earlier tapping order
    // is lost; from a full choice it clears everything. The entries are copied, so the constant
    // list is not shared with the callback's receiver.
    this.setState(({ selectAll }) => ({
      selectTypes: selectAll ? [] : GOODS.map(g => ({ ...g })),
      selectAll: !selectAll,
    }));
  };

  private confirm = (): void => {
    const { selectTypes } = this.state;
    // An empty choice shows the prompt and stays on the screen, with the callback not called.
    if (selectTypes.length === 0) {
      ToastUtil.showShort(
        `${Strings.please_select}${Strings.customer_details_fav_goods}`,
      );
      return;
    }
    // The choice is delivered before going back, so the opener already has it when it shows again.
    this.props.route?.params?.callback?.(selectTypes);
    this.props.navigation.goBack();
  };

  /**
   * Draws both the "all" row and the goods rows. `key` serves as the React key and as part of the
   * test ids; the image's id also carries the ticked state, so a test can read it without
   * comparing pictures.
   */
  private renderRow(
    text: string,
    ticked: boolean,
    onPress: () => void,
    key: string,
    extra?: object,
  ) {
    const styles = this.getStyle();
    return (
      <Pressable
        style={[styles.row, extra]}
        onPress={onPress}
        testID={`${ID}.${key}`}
        key={key}
      >
        <Image
          style={styles.mark}
          source={ticked ? Images.selected : Images.unselected}
          testID={`${ID}.${key}.${ticked ? 'ticked' : 'unticked'}`}
        />
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // A row's tick is worked out from `selectTypes` on each render and not stored per item; only
    // the "all" row reads a flag.
    const { selectTypes, selectAll } = this.state;
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.customer_details_select_fav_goods}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={Strings.confirm}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.confirm}
        />
        {this.renderRow(
          Strings.all,
          selectAll,
          this.toggleAll,
          'all',
          styles.allRow,
        )}
        {GOODS.map((item, index) =>
          this.renderRow(
            item.goodsName,
            selectTypes.some(g => g.goodsCode === item.goodsCode),
            () => this.toggle(item),
            item.goodsCode,
            index > 0 ? styles.separator : undefined,
          ),
        )}
      </View>
    );
  }
}
