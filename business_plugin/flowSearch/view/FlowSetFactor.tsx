/*
 * Offers the flow factors as a grid of tiles and hands the chosen number back through the route's
 * onSetFactorSuccess callback. The factor the screen opened with marks its tile and is also kept
 * in a field. A tile tap and the bar's back arrow both run through report, which calls back first
 * and then leaves.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
  MIN_TAP,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type { AppScreenProps } from '../../ui';
import { Strings } from '../res';
import { FLOW_FACTORS } from '../store/types';
import { factorIcon, factorText } from '../widgets/factors';
import type { FlowSearchNavigation } from './routeParams';

const ID = 'flowSearch.factor';
/** The tiles are drawn 40 high and take taps 44 high. */
const TILE_HEIGHT = 40;
/**
 * With MIN_TAP at 44, top and bottom each get (44 - 40) / 2 = 2, which widens the touch area
 * without moving the layout.
 */
const TILE_SLOP = {
  top: (MIN_TAP - TILE_HEIGHT) / 2,
  bottom: (MIN_TAP - TILE_HEIGHT) / 2,
};

export interface FlowSetFactorProps {
  route?: Pick<AppScreenProps<'FlowSetFactor'>['route'], 'params'>;
  navigation: FlowSearchNavigation;
}

interface FactorState {
  selected: number;
}

function buildStyles(palette: PaletteColors) {
  // 45 is the left padding of 15 plus a right margin of 15 for each of two tiles. A window 360
  // wide gives tiles of 157.5, and 15 + 157.5 + 15 + 157.5 + 15 fills the row exactly.
  const width = (Dimensions.get('window').width - 45) / 2;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingLeft: 15,
      paddingTop: 15,
    },
    tile: {
      width,
      height: TILE_HEIGHT,
      marginRight: 15,
      marginBottom: 15,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderRadius: 4,
      borderColor: palette.shadowColor,
      backgroundColor: palette.colorBgWhite,
    },
    chosen: { borderColor: palette.colorAccent },
    icon: { width: 20, height: 20, marginRight: 6 },
    text: { fontSize: Dimens.setSpText(14), color: palette.textColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** Route `FlowSetFactor`: the four flow factors; a tap, or the back arrow, reports one and goes back. */
export class FlowSetFactor extends ComponentTheme<
  FlowSetFactorProps,
  FactorState,
  Styles
> {
  private readonly opening: number;

  constructor(props: FlowSetFactorProps) {
    super(props);
    // Only the first entry counts; missing params or an empty list fall back to factor 0.
    this.opening = props.route?.params?.selectFactor?.[0] ?? 0;
    this.state = { selected: this.opening };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private report(factor: number): void {
    // Optional chaining lets the screen still close when no params or callback came with the
    // route.
    this.props.route?.params?.onSetFactorSuccess?.(factor);
    this.props.navigation.goBack();
  }

  /**
   * Reports the opening factor instead of leaving silently, so FlowSearchView queries again even
   * though nothing was changed.
   */
  private goBack = (): void => {
    this.report(this.opening);
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // selected keeps its constructor value, since a tap leaves the screen at once; the highlight
    // therefore shows the opening factor.
    const { selected } = this.state;
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.flow_flactor_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.goBack}
        />
        <View style={styles.grid}>
          {FLOW_FACTORS.map(factor => (
            <TouchableOpacity
              key={factor}
              testID={`${ID}.tile.${factor}`}
              style={[styles.tile, factor === selected ? styles.chosen : null]}
              hitSlop={TILE_SLOP}
              onPress={() => this.report(factor)}
            >
              <Image style={styles.icon} source={factorIcon(factor)} />
              <Text style={styles.text}>{factorText(factor)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
}
