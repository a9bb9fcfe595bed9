/*
 * Draws a form that records one day's trade amount, deal count and goods count for a chosen shop.
 * Typed values, the shop and the date sit in component state, while the loading flag and the
 * picker's visibility sit in a store that the component creates. Saving checks the form, writes
 * the figures into the store and then asks it to save; the handlers set in the constructor take
 * the outcome, and success shows a toast, tells the opener and leaves the screen. The same store
 * is handed to the history screen, so both work on one instance.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { Configs, Constants } from '../../../core/config';
import { DateUtil, ToastUtil, ValidateUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import type { ShopInfo } from '../../organize';
import { CommonBar, DateTimePickerModal, LoadingView } from '../../ui';
import type { AppScreenProps } from '../../ui';
import { checkPlus, tradeLimitMessage } from '../format/tradeInput';
import { Images, Strings } from '../res';
import { FlowStatisticsStore } from '../store/FlowStatisticsStore';
import type { FlowNavigation } from './routeParams';

const ID = 'flowStatistics.posData';
const INPUT_MAX_LENGTH = 18;

export interface PosDataViewProps {
  /**
   * Optional, so the form also renders without a route; the success callback is then skipped
   * through optional chaining.
   */
  route?: Pick<AppScreenProps<'PosData'>['route'], 'params'>;
  navigation: FlowNavigation;
}

/**
 * The figures stay strings as typed, so an untouched field is '' and not 0. An empty `storeName`
 * counts as no shop chosen, and `shopInfo` starts as {}, without an `id`, until the shop screen
 * calls back.
 */
interface FormState {
  shopInfo: Partial<ShopInfo>;
  storeName: string;
  tradeDate: string;
  tradeAmount: string;
  dealCount: string;
  goodsCount: string;
}

/**
 * Each name is both a key of `FormState` and the suffix of an input's testID, so renaming one
 * changes both.
 */
type Figure = 'tradeAmount' | 'dealCount' | 'goodsCount';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    rows: { marginTop: 10, backgroundColor: palette.colorBgWhite },
    row: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
      borderBottomWidth: Dimens.pixel,
      borderBottomColor: palette.viewBgColor,
    },
    label: { fontSize: Dimens.setSpText(15), color: palette.textColor },
    value: {
      flex: 1,
      textAlign: 'right',
      marginLeft: 15,
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
    placeholder: { color: palette.weakTextColor },
    input: {
      flex: 1,
      textAlign: 'right',
      marginLeft: 15,
      paddingVertical: 0,
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
    save: {
      height: 48,
      marginTop: 30,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    saveText: {
      fontSize: Dimens.setSpText(16),
      color: palette.accentTextColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** Midnight of the same calendar day `months` months away. */
function sameDayMonthsAway(months: number): Date {
  // Date normalizes an out-of-range month: in March 2024 `getMonth()` is 2, so -12 gives month -10
  // of 2024, which is March 2023. A day the target month lacks runs on into the next one, so 31
  // January plus one month lands in early March.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + months, now.getDate());
}

/** Route `PosData`: the sales amount, deal count and goods count of a shop on a day. */
class PosDataViewBase extends ComponentTheme<
  PosDataViewProps,
  FormState,
  Styles
> {
  readonly store = new FlowStatisticsStore();

  constructor(props: PosDataViewProps) {
    super(props);
    this.state = {
      shopInfo: {},
      storeName: '',
      tradeDate: DateUtil.getDate(Date.now()),
      tradeAmount: '',
      dealCount: '',
      goodsCount: '',
    };
    // Both handlers are set before any request can start. The success handler notifies the opener
    // before `goBack`, so the opener hears of the save while this screen is still on the stack.
    this.store.errorHandler = text => ToastUtil.showShort(text);
    this.store.successHandler = () => {
      ToastUtil.showShort(CommonStrings.common_save_success);
      this.props.route?.params?.onEditPosSuccess?.(true);
      this.props.navigation.goBack();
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

  /**
   * The inputs are controlled, so whatever the cleaning returns is what the field shows next. All
   * three figures pass `checkPlus`; the two counts also pass `ValidateUtil.checkNumber`, which the
   * amount skips.
   */
  private onChange(field: Figure, text: string): void {
    const cleaned = checkPlus(text);
    const value =
      field === 'tradeAmount' ? cleaned : ValidateUtil.checkNumber(cleaned);
    // The cast is needed because TypeScript widens a computed key of union type to a plain string
    // index, which `setState` would not accept.
    this.setState({ [field]: value } as Pick<FormState, Figure>);
  }

  private chooseShop = (): void => {
    this.props.navigation.navigate('SelectShop', {
      path: Constants.selectShopFlag.selectShop,
      // A missing name becomes '' because both `save` and `render` compare `storeName` with '' and
      // not with undefined.
      callbackShop: (shop: ShopInfo) =>
        this.setState({ shopInfo: shop, storeName: shop.storeName ?? '' }),
    });
  };

  private openHistory = (): void => {
    // Passing the store makes the history screen use this instance instead of creating its own, so
    // the period it sets and its page requests go through the form's store too.
    this.props.navigation.navigate('PosHistory', {
      store: this.store,
      shopInfo: this.state.shopInfo,
    });
  };

  private openDatePicker = (): void => {
    this.store.setDateVisible(true);
  };

  /**
   * The picker offers days up to a month ahead, so the limit is enforced here: a moment that is
   * not before now is replaced by today and a toast explains why. A time later today also takes
   * this branch, but the stored date is the same day either way.
   */
  private onDateConfirm = (picked: Date): void => {
    this.store.setDateVisible(false);
    if (picked.getTime() < Date.now()) {
      this.setState({ tradeDate: DateUtil.getDate(picked) });
    } else {
      this.setState({ tradeDate: DateUtil.getDate(Date.now()) });
      ToastUtil.showShort(Strings.dateTime_picker_select_limit);
    }
  };

  private onDateCancel = (): void => {
    this.store.setDateVisible(false);
  };

  /**
   * The checks run in the order shop, date, figures and stop at the first failure, so at most one
   * toast appears per tap.
   */
  private save = (): void => {
    // The button is disabled by the same flag, but only after a render; this check reads the store
    // directly and also stops a tap that comes before that.
    if (this.store.isLoading) {
      return;
    }
    const { shopInfo, storeName, tradeDate } = this.state;
    const { tradeAmount, dealCount, goodsCount } = this.state;
    if (storeName === '') {
      ToastUtil.showShort(Configs.objectNameSwitch(Strings.pos_select_shop));
      return;
    }
    if (tradeDate === '') {
      ToastUtil.showShort(
        `${CommonStrings.common_select}${Strings.pos_data_date}`,
      );
      return;
    }
    const limit = tradeLimitMessage({
      amount: tradeAmount,
      deals: dealCount,
      goods: goodsCount,
    });
    // Null means that the figures passed; otherwise the result is the text to show.
    if (limit !== null) {
      ToastUtil.showShort(limit);
      return;
    }
    if (shopInfo.id === undefined) {
      return;
    }
    // Must come before the save call, which receives only the shop id and the date; the figures
    // reach it through the store.
    this.store.setTradeFigures(tradeAmount, dealCount, goodsCount);
    this.store.saveOrUpdateTradeInfo(shopInfo.id, tradeDate);
  };

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * `field` ties one row together: it picks the state value shown, the testID and the cleaning
   * that `onChange` applies. The palette colour is passed separately because the placeholder
   * colour is a prop of TextInput, not a style.
   */
  private input(
    styles: Styles,
    field: Figure,
    label: string,
  ): React.JSX.Element {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          testID={`${ID}.${field}`}
          style={styles.input}
          value={this.state[field]}
          keyboardType="numeric"
          maxLength={INPUT_MAX_LENGTH}
          placeholder={CommonStrings.common_input}
          placeholderTextColor={this.palette.weakTextColor}
          onChangeText={text => this.onChange(field, text)}
        />
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { storeName, tradeDate } = this.state;
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.pos_data_in_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.goBack}
          rightImage2={Images.pos_history}
          rightLabel2={CommonStrings.a11y_history}
          rightAction2={this.openHistory}
        />
        <View style={styles.rows}>
          <TouchableOpacity
            testID={`${ID}.shop`}
            style={styles.row}
            onPress={this.chooseShop}
          >
            <Text style={styles.label}>
              {Configs.objectNameSwitch(Strings.pos_data_shop)}
            </Text>
            <Text
              numberOfLines={1}
              style={[
                styles.value,
                storeName === '' ? styles.placeholder : null,
              ]}
            >
              {storeName !== ''
                ? storeName
                : Configs.objectNameSwitch(Strings.pos_select_shop)}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${ID}.date`}
            style={styles.row}
            onPress={this.openDatePicker}
          >
            <Text style={styles.label}>{Strings.pos_data_date}</Text>
            <Text style={styles.value} testID={`${ID}.dateText`}>
              {tradeDate !== ''
                ? tradeDate
                : `${CommonStrings.common_select}${Strings.pos_data_date}`}
            </Text>
          </TouchableOpacity>
          {this.input(styles, 'tradeAmount', Strings.pos_data_sale_money)}
          {this.input(styles, 'dealCount', Strings.pos_data_deal_num)}
          {this.input(styles, 'goodsCount', Strings.pos_data_goods_num)}
        </View>
        <TouchableOpacity
          testID={`${ID}.save`}
          style={styles.save}
          disabled={this.store.isLoading}
          onPress={this.save}
        >
          <Text style={styles.saveText}>{CommonStrings.common_save}</Text>
        </TouchableOpacity>
        <DateTimePickerModal
          testID={`${ID}.picker`}
          isVisible={this.store.isDispatcheDateVisible}
          date={new Date()}
          minimumDate={sameDayMonthsAway(-12)}
          maximumDate={sameDayMonthsAway(1)}
          onConfirm={this.onDateConfirm}
          onCancel={this.onDateCancel}
          customTitleContainerIOS={
            <Text style={styles.label}>
              {Strings.dateTime_picker_title_ios}
            </Text>
          }
        />
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/**
 * Without `observer`, changes to the store's loading flag and picker visibility would not redraw
 * the form, since neither is in component state.
 */
export const PosDataView = observer(PosDataViewBase);
