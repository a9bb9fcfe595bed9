/*
 * Draws one cash record as a card with two separate touch areas, the video text in its head and
 * the whole body below, each handing the row back to its owner. How the amount, its colour, the
 * mark and the payment line look is settled by the rule functions; the cell places their results
 * and leaves an element out when a rule gives null or false. The card does not size itself to its
 * content: its height comes from a function that the record list also uses as its row height.
 * Theme styles come through a listener that lasts from the constructor to unmounting.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Images, Strings } from '../res';
import { paymentText, shown, tradeTimeText } from '../receipt/receiptRules';
import type { PosTicket } from '../store';
import {
  amountParts,
  amountTone,
  hasPaymentLine,
  tradeMark,
} from './cellRules';

/** The height of a cell with its gap, scaled from the design height. */
export const cashRecordCellHeight = (): number => Dimens.autoHeight(155);
/** The gap below each card. */
const GAP = 10;

export interface CashRecordCellProps {
  cashInfo: PosTicket;
  onPress?: (row: PosTicket) => void;
  onRecordVideo?: (row: PosTicket) => void;
  /**
   * Prefix of the ids of the inner parts, such as `.tradeNo` and `.video`; without it they get no
   * id at all.
   */
  testID?: string;
}

/**
 * The keys text, info and accent must match the results of amountTone, which picks one of them by
 * name. The gap is padding inside the cell's height, so the card gets that height less 10.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    cell: { paddingBottom: GAP, backgroundColor: palette.viewBgColor },
    card: { flex: 1, backgroundColor: palette.colorBgWhite },
    head: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
    },
    tradeNo: {
      flex: 1,
      fontSize: Dimens.setSpText(14),
      color: palette.textColor,
    },
    video: {
      marginLeft: 10,
      fontSize: Dimens.setSpText(14),
      color: palette.accentTextColor,
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
    body: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
    },
    left: { flex: 1, justifyContent: 'center' },
    line: {
      marginVertical: 3,
      fontSize: Dimens.setSpText(13),
      color: palette.infoTextColor,
    },
    mark: { width: 50, height: 50, marginHorizontal: 8 },
    money: { flexDirection: 'row', alignItems: 'baseline' },
    text: { color: palette.textColor },
    info: { color: palette.infoTextColor },
    accent: { color: palette.accentTextColor },
    sign: { fontSize: Dimens.setSpText(15) },
    big: { fontSize: Dimens.setSpText(30) },
    small: { fontSize: Dimens.setSpText(20) },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** One cash record: trade number and "关联录像", then POS number, time, payment, mark and amount. */
export class CashRecordCell extends ComponentTheme<
  CashRecordCellProps,
  object,
  Styles
> {
  constructor(props: CashRecordCellProps) {
    super(props);
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * An amount with a unit is drawn in the small size, one without in the big size: 12000 gives
   * 1.20 and 万 at design size 20, 12.5 gives 12.5 alone at 30. The yuan sign keeps its own size in
   * both cases.
   */
  private renderAmount(styles: Styles, row: PosTicket): React.ReactNode {
    const parts = amountParts(row.amount);
    if (!parts) {
      return null;
    }
    // Trade type 2 gives the info colour, 3 the accent colour and another value the text colour,
    // for sign, number and unit alike.
    const tone = styles[amountTone(row.tradeType)];
    const id = this.props.testID;
    return (
      <View style={styles.money} testID={id && `${id}.amount`}>
        <Text style={[styles.sign, tone]}>{Strings.cash_record_yuan}</Text>
        <Text
          style={[parts.unit ? styles.small : styles.big, tone]}
          testID={id && `${id}.amount.value`}
        >
          {parts.value}
        </Text>
        {parts.unit ? (
          <Text style={[styles.small, tone]} testID={id && `${id}.amount.unit`}>
            {parts.unit}
          </Text>
        ) : null}
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { cashInfo: row, onPress, onRecordVideo, testID: id } = this.props;
    // Null for types other than 2 and 3, which draws no image. Otherwise the name serves twice, as
    // the key into Images and as the end of the image's testID.
    const mark = tradeMark(row.tradeType);
    return (
      <View
        style={[styles.cell, { height: cashRecordCellHeight() }]}
        testID={id}
      >
        <View style={styles.card}>
          <View style={styles.head}>
            <Text
              style={styles.tradeNo}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={id && `${id}.tradeNo`}
            >
              {`${Strings.cash_record_flownum}${shown(row.tradeNo)}`}
            </Text>
            <Pressable
              onPress={() => onRecordVideo?.(row)}
              hitSlop={8}
              testID={id && `${id}.video`}
            >
              <Text style={styles.video}>
                {Strings.cash_record_relevant_video}
              </Text>
            </Pressable>
          </View>
          <View style={styles.divider} />
          <Pressable
            style={styles.body}
            onPress={() => onPress?.(row)}
            testID={id && `${id}.body`}
          >
            <View style={styles.left}>
              <Text style={styles.line} numberOfLines={1}>
                {`${Strings.cash_record_pos_num}${shown(row.posNo)}`}
              </Text>
              <Text style={styles.line} testID={id && `${id}.time`}>
                {tradeTimeText(row.tradeTime)}
              </Text>
              {hasPaymentLine(row) ? (
                <Text style={styles.line} testID={id && `${id}.payment`}>
                  {`${Strings.cash_record_pay_way}${paymentText(row.paymentMethod)}`}
                </Text>
              ) : null}
            </View>
            {mark ? (
              <Image
                source={Images[mark]}
                style={styles.mark}
                resizeMode="contain"
                testID={id && `${id}.mark.${mark}`}
              />
            ) : null}
            {this.renderAmount(styles, row)}
          </Pressable>
        </View>
      </View>
    );
  }
}
