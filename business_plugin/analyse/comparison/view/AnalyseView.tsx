/*
 * Draws the comparison screen: a title bar, a two-segment tab bar and the two comparison pages.
 * `selIndex` is the one record of the page shown, and both ways of changing it meet in `setIndex`.
 * A tap changes the state first and `SwipePages` then scrolls to the new `page`; a swipe scrolls
 * first and then reports through `onPageChange`, which moves the highlighted tab. The pages also
 * receive `selIndex`, so a switch reaches them as a changed prop.
 */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Configs } from '../../../../core/config';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../../common_resource';
import { CommonBar } from '../../../ui';
import type { AnalyseNavigation } from '../../history/view/routeParams';
import { Strings } from '../res';
import type { AnalyseViewParams } from './routeParams';
import { ShopComparisonTab } from './ShopComparisonTab';
import { SwipePages } from './SwipePages';
import { TimeComparisonTab } from './TimeComparisonTab';

const ID = 'analyse.view';
/**
 * Rounds just the outer corners of the two segments, so side by side they read as one control.
 */
const RADIUS = 4;

export interface AnalyseViewProps {
  route?: { params?: AnalyseViewParams };
  navigation: AnalyseNavigation;
}

interface AnalyseViewState {
  /** the page shown: 0 the shop comparison, 1 the time comparison */
  selIndex: number;
}

/**
 * The right segment has no left border, because the left segment's right border already draws the
 * dividing line; with both, the line would be double.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    tabBar: {
      flexDirection: 'row',
      justifyContent: 'center',
      paddingVertical: 8,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    segment: {
      width: 100,
      height: 28,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: palette.colorAccent,
      backgroundColor: palette.colorBgWhite,
    },
    left: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
    right: {
      borderLeftWidth: 0,
      borderTopRightRadius: RADIUS,
      borderBottomRightRadius: RADIUS,
    },
    active: { backgroundColor: palette.colorAccent },
    text: { fontSize: Dimens.setSpText(14), color: palette.accentTextColor },
    activeText: { color: palette.textOnColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;
/** The tabs are drawn 28 high in a bar 44 high, whose height they take taps in. */
const TAB_SLOP = { top: 8, bottom: 8 };
const stylesFor = sharedStyles(buildStyles);

/**
 * Route `AnalyseView`: the comparative analysis, with the shop comparison and the time comparison
 * as two pages under a tab bar, by tap or by swipe. Both pages are created at once and keep their
 * state until the screen closes.
 */
export class AnalyseView extends ComponentTheme<
  AnalyseViewProps,
  AnalyseViewState,
  Styles
> {
  state: AnalyseViewState = { selIndex: 0 };

  constructor(props: AnalyseViewProps) {
    super(props);
    // Has its counterpart in `componentWillUnmount`; keep the two calls together.
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
  }

  /**
   * A report of the page already shown is dropped, so it causes no redraw of the two pages.
   */
  private setIndex = (selIndex: number): void => {
    if (selIndex !== this.state.selIndex) {
      this.setState({ selIndex });
    }
  };

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * `SwipePages` calls this for index 0 and 1 on each of its renders. Both tabs get the current
   * `selIndex`, not their own index, so each sees every switch. The element type at each index
   * must stay the same: React would otherwise unmount the tab and lose its state, such as the
   * chosen shops.
   */
  private renderPage = (index: number): React.ReactNode => {
    const { navigation } = this.props;
    const { selIndex } = this.state;
    return index === 0 ? (
      <ShopComparisonTab navigation={navigation} selIndex={selIndex} />
    ) : (
      <TimeComparisonTab navigation={navigation} selIndex={selIndex} />
    );
  };

  private renderTabBar(styles: Styles): React.JSX.Element {
    // The order has to match `renderPage`: title 0 belongs to the shop page, title 1 to the time
    // page. The list is built on each render, so the first title follows the current object word;
    // with `小区` it reads `小区对比`.
    const titles = [
      Configs.objectNameSwitch(Strings.analyse_select_shop),
      Strings.analyse_select_time,
    ];
    return (
      <View style={styles.tabBar} testID={`${ID}.tabs`}>
        {titles.map((title, index) => {
          const active = index === this.state.selIndex;
          return (
            <TouchableOpacity
              key={index}
              testID={`${ID}.tab.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              hitSlop={TAB_SLOP}
              style={[
                styles.segment,
                index === 0 ? styles.left : styles.right,
                active ? styles.active : null,
              ]}
              onPress={() => this.setIndex(index)}
            >
              <Text style={[styles.text, active ? styles.activeText : null]}>
                {title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // `||` rather than `??`, so that an empty title also gives way to the default.
    const title = this.props.route?.params?.title || Strings.find_flow_any;
    return (
      <View
        // In a browser the stack lets a page grow past the window: the lists scroll, not the page.
        style={[styles.page, { maxHeight: Dimensions.get('window').height }]}
        testID={ID}
      >
        <CommonBar
          title={title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.goBack}
        />
        {this.renderTabBar(styles)}
        <SwipePages
          testID={`${ID}.pages`}
          page={this.state.selIndex}
          count={2}
          renderPage={this.renderPage}
          onPageChange={this.setIndex}
        />
      </View>
    );
  }
}
