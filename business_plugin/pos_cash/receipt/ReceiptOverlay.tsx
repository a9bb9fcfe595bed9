/*
 * Draws a small receipt in a scrollable box from the order handed in as a prop; it makes no
 * request and keeps no state of its own. Render takes the style sheet from the theme base class,
 * replaces a missing order or product list by an empty one, and passes the values through the
 * functions of receiptRules, which turn unset fields into empty text. Each product takes two rows:
 * name, quantity and total above, unit price and charged price below. The theme listener is
 * registered in the constructor and released on unmount.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  fixedColours,
} from '../../common_resource';
import { Strings } from '../res';
import type { PosTicket } from '../store';
import {
  chargedPrice,
  lineTotal,
  setAndNotZero,
  shown,
  tradeTimeText,
} from './receiptRules';

export interface ReceiptOverlayProps {
  /**
   * Partial because an order may arrive with few fields or not at all; the header and the trade
   * number label are drawn even then.
   */
  orderData?: Partial<PosTicket>;
  style?: StyleProp<ViewStyle>;
}

/** The receipt lies over video: a dark ground of its whole box, white text on it in both themes. */
export const RECEIPT_GROUND = fixedColours.scrim;

/**
 * The palette is not read: the colours come from fixedColours, so the sheet has the same look
 * whatever theme is asked for.
 */
function buildStyles(_palette: PaletteColors) {
  return StyleSheet.create({
    ground: {
      overflow: 'hidden',
      borderRadius: 6,
      backgroundColor: RECEIPT_GROUND,
    },
    content: { paddingTop: 30, paddingBottom: 12, paddingHorizontal: 15 },
    line: { fontSize: 14, color: fixedColours.textOnColor },
    row: { flexDirection: 'row' },
    wide: { flex: 2, textAlign: 'left' },
    middle: { flex: 1, textAlign: 'center' },
    end: { flex: 1, textAlign: 'right' },
    rule: {
      height: 1,
      backgroundColor: fixedColours.ruleOverScrim,
      marginVertical: 4,
    },
    half: { flex: 1 },
    halfEnd: { flex: 1, textAlign: 'right' },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** The compact receipt laid over a trade's recording: trade number, time and product lines. */
export class ReceiptOverlay extends ComponentTheme<
  ReceiptOverlayProps,
  object,
  Styles
> {
  constructor(props: ReceiptOverlayProps) {
    super(props);
    // Paired with unInitThemeListenner in componentWillUnmount; keep both calls, or the listener
    // outlives the component.
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // Without an order the fields below read as undefined, which leaves the bare trade number
    // label, an empty time and the column titles.
    const order = this.props.orderData ?? {};
    const lines = order.cashierTicketDetails ?? [];
    return (
      <View style={[styles.ground, this.props.style]} testID="posCash.overlay">
        <ScrollView contentContainerStyle={styles.content}>
          <Text
            style={styles.line}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="posCash.overlay.tradeNo"
          >
            {`${Strings.cash_record_trade_no}${shown(order.tradeNo)}`}
          </Text>
          <Text
            style={styles.line}
            numberOfLines={1}
            testID="posCash.overlay.time"
          >
            {tradeTimeText(order.tradeTime)}
          </Text>
          <View style={styles.row}>
            <Text style={[styles.line, styles.wide]}>
              {Strings.cash_record_product_name}
            </Text>
            <Text style={[styles.line, styles.middle]}>
              {Strings.cash_record_quantity}
            </Text>
            <Text style={[styles.line, styles.end]}>
              {Strings.cash_record_prices}
            </Text>
          </View>
          <View style={styles.rule} />
          {lines.map((line, i) => {
            // This falls back to the retail price, so the discount text also appears on a line
            // without a discount: price 10 alone gives 10 on both sides, while price 10 with
            // discountPrice 8.5 gives 10 and 8.5. The text stays empty when the chosen price is
            // unset or zero.
            const charged = chargedPrice(line);
            return (
              <View key={`line${i}`} testID={`posCash.overlay.line${i}`}>
                <View style={styles.row}>
                  <Text style={[styles.line, styles.wide]} numberOfLines={1}>
                    {shown(line.productName)}
                  </Text>
                  <Text style={[styles.line, styles.middle]} numberOfLines={1}>
                    {shown(line.quantity)}
                  </Text>
                  <Text style={[styles.line, styles.end]} numberOfLines={1}>
                    {lineTotal(line)}
                  </Text>
                </View>
                <View style={styles.row}>
                  <Text
                    style={[styles.line, styles.half]}
                    testID={`posCash.overlay.line${i}.price`}
                  >
                    {setAndNotZero(line.price)
                      ? `${Strings.cash_record_yuan}${shown(line.price)}`
                      : ''}
                  </Text>
                  <Text
                    style={[styles.line, styles.halfEnd]}
                    testID={`posCash.overlay.line${i}.discount`}
                  >
                    {setAndNotZero(charged)
                      ? Strings.cash_record_discount(shown(charged))
                      : ''}
                  </Text>
                </View>
              </View>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}
