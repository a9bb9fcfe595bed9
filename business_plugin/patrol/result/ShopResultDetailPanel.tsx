/*
 * Lays a summary panel over the result screen: shop, inspector, time, score badge and three
 * counters at the top, the item list below, and a close button under the panel. The figures come
 * from the store and from percentPoint, and the store is also handed on to ShopResultItemList,
 * which draws the sections. The panel holds no visibility state, so closing it means calling the
 * delete callback and letting the parent take it away. Wrapping the class in observer ties its
 * rendering to the observable store fields it reads.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { UserInfo } from '../../../core/config';
import { DateUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Images, Strings } from '../res';
import type { EvaluationStore } from '../summary/ShopSummaryView';
import { ShopResultItemList } from './ShopResultItemList';
import { ResultTexts } from './resultTexts';

export interface ShopResultDetailPanelProps {
  store: EvaluationStore;
  /**
   * Printed on the badge as received, without rounding or a unit, so the caller has to pass the
   * number in the form it should be shown.
   */
  percentPoint: number;
  /**
   * Called when the close button is pressed. The name is a reserved word, which is legal as a
   * property but not as a variable, so it is read as this.props.delete instead of being
   * destructured with the other props.
   */
  delete: () => void;
}

/**
 * Prefix of the test ids in this panel; the tests look up the panel and its close button by it, so
 * a change here has to be made there too.
 */
const ID = 'patrol.result.detail';

/** The shop's name: the store's own, or the chosen shop's when that is empty. */
export function shopNameOf(store: EvaluationStore): string {
  // The store type does not guarantee this field, so the in check narrows it before the read. An
  // empty name counts as absent: with storeName '' and a chosen shop called '南山店', the result is
  // '南山店'.
  const own = 'storeName' in store ? store.storeName : '';
  if (typeof own === 'string' && own !== '') {
    return own;
  }
  // selStoreInfo may be unset, hence the optional chaining. The type check on the next line turns
  // undefined into '', so the header receives a string in every case.
  const chosen = 'selStoreInfo' in store ? store.selStoreInfo?.storeName : '';
  return typeof chosen === 'string' ? chosen : '';
}

/**
 * On a screen of 390 by 844 the panel measures 352 by 731. Of the 113 units taken off the height,
 * 34 are the top margin and 45 hold the close picture with its own margin, which leaves 34 at the
 * bottom when the backdrop is as tall as the screen. Enlarging the close picture therefore needs a
 * shorter panel.
 */
function buildStyles(palette: PaletteColors) {
  const { width, height } = Dimens.screen;
  return StyleSheet.create({
    backdrop: {
      position: 'absolute',
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      backgroundColor: palette.scrim,
    },
    panel: {
      marginTop: 34,
      width: width - 38,
      height: height - 113,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: palette.viewBgColor,
    },
    head: { padding: 12, backgroundColor: palette.colorBgWhite },
    shop: { fontSize: 16, color: palette.textColor, marginRight: 60 },
    line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    label: { fontSize: 13, color: palette.infoTextColor },
    grow: { flex: 1 },
    badge: {
      borderRadius: 25,
      backgroundColor: palette.colorPrimary,
      position: 'absolute',
      top: 8,
      right: 8,
      width: 50,
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { fontSize: 14, color: palette.textOnColor, fontWeight: '600' },
    counts: { flexDirection: 'row', marginTop: 8 },
    count: {
      flex: 1,
      textAlign: 'center',
      fontSize: 13,
      color: palette.textColor,
    },
    separator: {
      width: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
    close: { marginTop: 10, width: 35, height: 35 },
  });
}

/**
 * Derived from the builder, so a style added or removed there is reflected in what getStyle
 * returns.
 */
type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** The stored evaluation item by item, over a dimmed backdrop. */
class ShopResultDetailPanelBase extends ComponentTheme<
  ShopResultDetailPanelProps,
  object,
  Styles
> {
  constructor(props: ShopResultDetailPanelProps) {
    super(props);
    this.state = {};
    // Has its counterpart in componentWillUnmount; the two calls must stay paired.
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    // The override replaces the base class method, so without this call the base class's own
    // unmount step would be skipped.
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { store, percentPoint } = this.props;
    // The three totals are displayed as the store holds them; nothing is counted here, so they
    // must be up to date before the panel opens.
    const counters = store.headerMessage;
    return (
      <View style={styles.backdrop} testID={ID}>
        <View style={styles.panel}>
          <View style={styles.head}>
            <Text style={styles.shop} numberOfLines={1} ellipsizeMode="middle">
              {shopNameOf(store)}
            </Text>
            <View style={styles.line}>
              <Text style={styles.label}>
                {`${ResultTexts.inspector}${ResultTexts.colon}${UserInfo.personName}`}
              </Text>
            </View>
            <View style={styles.line}>
              <Text style={[styles.label, styles.grow]} testID={`${ID}.time`}>
                {`${Strings.remote_create_time}${ResultTexts.colon}${DateUtil.getDateTime(store.operateTime)}`}
              </Text>
              <Text style={styles.label}>
                {`${Strings.remote_usedTime}: ${store._getUsedTime()}`}
              </Text>
            </View>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{percentPoint}</Text>
            </View>
            <View style={styles.counts}>
              <Text style={styles.count}>
                {`${Strings.remote_notApplicabel} ${counters.notApplicabelNumAll}`}
              </Text>
              <View style={styles.separator} />
              <Text style={styles.count}>
                {Strings.remote_unqualified}{' '}
                <Text style={{ color: this.palette.accentTextColor }}>
                  {counters.unqualifiedNumAll}
                </Text>
              </Text>
              <View style={styles.separator} />
              <Text style={styles.count}>
                {Strings.remote_qualified}{' '}
                <Text style={{ color: this.palette.colorGreen }}>
                  {counters.qualifiedNumAll}
                </Text>
              </Text>
            </View>
          </View>
          <ShopResultItemList store={store} />
        </View>
        <TouchableOpacity onPress={this.props.delete} testID={`${ID}.close`}>
          <Image style={styles.close} source={Images.remote_look_cloes} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Without this wrapper, a later change to an observable such as operateTime or a counter would not
 * redraw the panel by itself.
 */
export const ShopResultDetailPanel = observer(ShopResultDetailPanelBase);
