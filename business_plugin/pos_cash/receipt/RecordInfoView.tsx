/*
 * Shows one receipt as a full page, first from the row passed in the route and then from the
 * detail the store fetches by the row's id. On mount the row is put into the store before the
 * request starts, and render reads the store's ticketInfo, so the page has content while it waits.
 * Small helpers lay out the label and value lines and decide which are left out when a value is
 * unset or zero. The bar's right action looks up the channel of the original row and navigates to
 * its recording. The store belongs to this page instance and serves both requests.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, LoadingView } from '../../ui';
import { Strings } from '../res';
import { PosCashStore } from '../store';
import type { PosTicket } from '../store';
import { DashedRule } from './DashedRule';
import { TradeRecordingOpener } from './linkRecord';
import {
  chargedPrice,
  lineTotal,
  paymentText,
  setAndNotZero,
  shown,
  tradeTimeText,
  tradeTypeText,
} from './receiptRules';
import type { AppNavigation, AppScreenProps } from '../../ui';

/** The route parameters of `RecordInfoView`. */
export interface RecordInfoParams {
  /** The tapped cash-record row. */
  recordInfo: PosTicket;
}

export interface RecordInfoViewProps {
  /**
   * Narrowed to the two calls the page makes, so a caller such as a test can pass a plain object
   * with navigate and goBack.
   */
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  route: Pick<AppScreenProps<'RecordInfoView'>['route'], 'params'>;
}

/**
 * Unlike the overlay's, these colours follow the palette. The card width is worked out when the
 * sheet is built: a screen 400 wide gives a card of 365.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    card: {
      width: Dimens.screen.width - 35,
      marginTop: 15,
      marginBottom: 10,
      marginHorizontal: 6,
      alignSelf: 'center',
      borderRadius: 5,
      paddingHorizontal: 12,
      paddingTop: 15,
      paddingBottom: 15,
      backgroundColor: palette.colorBgWhite,
      shadowColor: palette.shadowColor,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    shop: { fontSize: 17, textAlign: 'center', color: palette.textColor },
    line: {
      marginTop: 10,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    half: { flexDirection: 'row' },
    label: { fontSize: 14, color: palette.infoTextColor },
    value: { fontSize: 14, color: palette.textColor },
    table: { marginTop: 10, flexDirection: 'row' },
    c2: { flex: 2, textAlign: 'left', fontSize: 14 },
    c1: { flex: 1, textAlign: 'center', fontSize: 14 },
    cEnd: { flex: 1, textAlign: 'right', fontSize: 14 },
    head: { color: palette.infoTextColor },
    cell: { color: palette.textColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/**
 * Prefix of the testIDs on this page. The helpers append their part name, as in
 * posCash.receipt.amount and posCash.receipt.amount.value, and the tests look the lines up by
 * these strings.
 */
const ID = 'posCash.receipt';

/** Whether the right half of a two-pair line shows: its value set, not zero, not empty. */
function rightShown(value: unknown): boolean {
  // A right half with 0 points or an absent name is dropped together with its label, whereas the
  // left half of the same line is kept.
  return setAndNotZero(value);
}

/** Route `RecordInfoView`: one receipt in full, the row at once and the detail when it comes. */
class RecordInfoViewBase extends ComponentTheme<
  RecordInfoViewProps,
  object,
  Styles
> {
  /**
   * Must stay above recording: field initializers run in the order they are written, and the
   * opener's initializer reads this.store.
   */
  private readonly store = new PosCashStore();
  /**
   * Taken from the route once, in the constructor, and not replaced when the detail arrives; the
   * request id and the recording lookup both come from it.
   */
  private readonly row: Partial<PosTicket>;
  /**
   * The callback reads this.props when it runs, not when the field is set, so it uses the
   * navigation prop current at that moment. It runs after the channel lookup has succeeded.
   */
  private readonly recording = new TradeRecordingOpener(this.store, params =>
    this.props.navigation.navigate('PosLinkRecord', params),
  );

  constructor(props: RecordInfoViewProps) {
    super(props);
    // The fallback to an empty object lets the page open without route parameters: it then shows
    // blank values and, having no id, sends no request.
    this.row = props.route?.params?.recordInfo ?? {};
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Has to come before getTicketInfo: the row fills the page during the request and remains when
    // the request fails or returns no receipt. In the other order, the row could overwrite a
    // detail that had already arrived.
    this.store.setTicketInfo(this.row);
    // Only undefined counts as missing here; an id of 0 or an empty text would still be requested.
    if (this.row.id !== undefined) {
      this.store.getTicketInfo(this.row.id);
    }
  }

  componentWillUnmount(): void {
    // Releases the listener registered in the constructor, before the base class does its own
    // unmount work.
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * An arrow field, so this stays bound when the function is handed to CommonBar. Repeated taps
   * during a lookup are ignored by the opener, as are rows without a deviceId or channelId.
   */
  private openRecording = (): void => this.recording.open(this.row);

  /**
   * Lays out a line of one or two label and value pairs. The left half is drawn even when its
   * value is empty, because with space-between it is what keeps the right half at the right edge.
   * Passing labelShown as false blanks the left label without removing that half: 30 points used
   * and no card payment gives a blank left and the points on the right.
   */
  private pair(
    styles: Styles,
    part: string,
    left: { label: string; value: unknown; labelShown?: boolean },
    right?: { label: string; value: unknown },
  ): React.JSX.Element {
    // The undefined check must come first, since rightShown reads right.value. The result also
    // chooses the left width and guards the right half in the markup.
    const withRight = right !== undefined && rightShown(right.value);
    // On a screen 400 wide the left value may take 95 beside a right half, whose value may take
    // 100, and 200 when it stands alone. Longer values are cut to one line.
    const leftWidth = withRight
      ? Dimens.screen.width / 4 - 5
      : Dimens.screen.width / 2;
    return (
      <View style={styles.line} testID={`${ID}.${part}`}>
        <View style={styles.half}>
          <Text style={styles.label}>
            {left.labelShown === false ? '' : left.label}
          </Text>
          <Text
            style={[styles.value, { maxWidth: leftWidth }]}
            numberOfLines={1}
            testID={`${ID}.${part}.value`}
          >
            {shown(left.value)}
          </Text>
        </View>
        {withRight ? (
          <View style={styles.half} testID={`${ID}.${part}.right`}>
            <Text style={styles.label}>{right.label}</Text>
            <Text
              style={[styles.value, { maxWidth: Dimens.screen.width / 4 }]}
              numberOfLines={1}
            >
              {shown(right.value)}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Takes text that is already formatted and draws the line even if that text is empty; leaving a
   * line out is up to the caller. Payment method 3 therefore shows its label with an empty value.
   */
  private one(
    styles: Styles,
    part: string,
    label: string,
    value: string,
  ): React.JSX.Element {
    return (
      <View style={styles.line} testID={`${ID}.${part}`}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={`${ID}.${part}.value`}>
          {value}
        </Text>
      </View>
    );
  }

  /**
   * A zero amount removes the whole line rather than showing a zero: giveChange 0 gives null,
   * received 20 gives the yuan sign followed by 20. A text such as "0.00" counts as zero as well.
   */
  private money(styles: Styles, part: string, label: string, value: unknown) {
    return setAndNotZero(value)
      ? this.one(
          styles,
          part,
          label,
          `${Strings.cash_record_yuan}${shown(value)}`,
        )
      : null;
  }

  /**
   * Optional lines follow two different rules. Money, trade type and payment method disappear when
   * unset or zero, but vipNo is tested only against undefined and null, so a 0 or an empty text
   * still gets its line. The card and balance lines stay in place even when both of their halves
   * are empty.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    // Read inside render so that observer tracks it: when the store swaps the row for the fetched
    // detail, the page renders again without any state of its own.
    const t = this.store.ticketInfo;
    // The product count further down is the length of this list, not the sum of the quantities; a
    // row without details gives 0.
    const lines = t.cashierTicketDetails ?? [];
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.cash_record_detail}
          backgroundColor={this.palette.colorBgWhite}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={Strings.cash_record_relevant_video}
          rightAction1={this.openRecording}
        />
        <ScrollView>
          <View style={styles.card}>
            <Text style={styles.shop} testID={`${ID}.shop`}>
              {shown(t.storeName)}
            </Text>
            <DashedRule />
            <DashedRule />
            {this.pair(
              styles,
              'shopNo',
              { label: Strings.cash_record_shop_no, value: t.storeId },
              { label: Strings.cash_record_pos_no, value: t.posNo },
            )}
            {this.pair(styles, 'tradeNo', {
              label: Strings.cash_record_trade_no,
              value: t.tradeNo,
            })}
            {this.pair(styles, 'tradeTime', {
              label: Strings.cash_record_trade_time,
              value: tradeTimeText(t.tradeTime),
            })}
            {this.pair(
              styles,
              'employee',
              { label: Strings.cash_record_employe_no, value: t.employeeNo },
              {
                label: Strings.cash_record_employe_name,
                value: t.employeeName,
              },
            )}
            <View style={styles.table}>
              <Text style={[styles.c2, styles.head]} numberOfLines={1}>
                {Strings.cash_record_product_name}
              </Text>
              <Text style={[styles.c1, styles.head]} numberOfLines={1}>
                {Strings.cash_record_quantity}
              </Text>
              <Text style={[styles.c1, styles.head]} numberOfLines={1}>
                {Strings.cash_record_price}
              </Text>
              <Text style={[styles.c1, styles.head]} numberOfLines={1}>
                {Strings.cash_record_discountPrice}
              </Text>
              <Text style={[styles.cEnd, styles.head]} numberOfLines={1}>
                {Strings.cash_record_prices}
              </Text>
            </View>
            <DashedRule />
            {lines.map((line, i) => (
              <View
                style={styles.table}
                key={`line${i}`}
                testID={`${ID}.line${i}`}
              >
                <Text style={[styles.c2, styles.cell]} numberOfLines={1}>
                  {shown(line.productName)}
                </Text>
                <Text style={[styles.c1, styles.cell]} numberOfLines={1}>
                  {shown(line.quantity)}
                </Text>
                <Text style={[styles.c1, styles.cell]} numberOfLines={1}>
                  {shown(line.price)}
                </Text>
                <Text
                  style={[styles.c1, styles.cell]}
                  numberOfLines={1}
                  testID={`${ID}.line${i}.charged`}
                >
                  {shown(chargedPrice(line))}
                </Text>
                <Text
                  style={[styles.cEnd, styles.cell]}
                  numberOfLines={1}
                  testID={`${ID}.line${i}.total`}
                >
                  {lineTotal(line)}
                </Text>
              </View>
            ))}
            <DashedRule />
            {this.one(
              styles,
              'count',
              Strings.cash_record_product_sum,
              String(lines.length),
            )}
            {this.money(styles, 'amount', Strings.cash_record_amount, t.amount)}
            {this.money(
              styles,
              'received',
              Strings.cash_record_received,
              t.received,
            )}
            {this.money(
              styles,
              'change',
              Strings.cash_record_give_change,
              t.giveChange,
            )}
            {setAndNotZero(t.tradeType)
              ? this.one(
                  styles,
                  'tradeType',
                  Strings.cash_record_trade_type,
                  tradeTypeText(t.tradeType),
                )
              : null}
            {setAndNotZero(t.paymentMethod)
              ? this.one(
                  styles,
                  'payment',
                  Strings.cash_record_payment_method,
                  paymentText(t.paymentMethod),
                )
              : null}
            {this.pair(
              styles,
              'card',
              {
                label: Strings.cash_record_cardConsume,
                value: t.cardConsume,
                labelShown: setAndNotZero(t.cardConsume),
              },
              { label: Strings.cash_record_usedScore, value: t.usedScore },
            )}
            <DashedRule />
            {t.vipNo !== undefined && t.vipNo !== null
              ? this.one(
                  styles,
                  'vipNo',
                  Strings.cash_record_card_id,
                  shown(t.vipNo),
                )
              : null}
            {this.pair(
              styles,
              'balance',
              {
                label: Strings.cash_record_cardBalance,
                value: t.cardBalance,
                labelShown: setAndNotZero(t.cardBalance),
              },
              {
                label: Strings.cash_record_surplusScore,
                value: t.surplusScore,
              },
            )}
          </View>
        </ScrollView>
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/**
 * The wrapped class is the one to use: without observer, changes to ticketInfo and isLoading would
 * not cause a render.
 */
export const RecordInfoView = observer(RecordInfoViewBase);
