/*
 * Shows one of two shop rankings in a card, with a pair of buttons that choose between them. Both
 * lists come in as props and only the choice is kept in state, so switching needs no answer from
 * the parent. The parent may still listen for the choice, and the table below draws whichever list
 * is selected.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Configs } from '../../../core/config';
import {
  ComponentTheme,
  Dimens,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Strings } from '../res';
import type { ShopRankItem } from '../store/types';
import { ShopRankTable } from './ShopRankTable';

const ID = 'flowStatistics.rankCard';

export interface FrontLastRankCardProps {
  frontRank?: readonly ShopRankItem[];
  lastRank?: readonly ShopRankItem[];
  onClickOrder?: (isTop: boolean) => void;
}

/**
 * True selects `frontRank` and false `lastRank`; the card opens on the former.
 */
interface CardState {
  isTop: boolean;
}

/**
 * The button frame clips its content, so the filled background of the chosen half follows the
 * rounded corners.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    card: { backgroundColor: palette.colorBgWhite, paddingBottom: 10 },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
      height: 44,
    },
    title: { fontSize: Dimens.setSpText(15), color: palette.textColor },
    buttons: {
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: palette.colorAccent,
      borderRadius: 4,
      overflow: 'hidden',
    },
    button: { paddingHorizontal: 10, paddingVertical: 4 },
    chosen: { backgroundColor: palette.colorAccent },
    other: { backgroundColor: palette.colorBgWhite },
    chosenText: { color: palette.textOnColor, fontSize: Dimens.setSpText(12) },
    otherText: {
      color: palette.accentTextColor,
      fontSize: Dimens.setSpText(12),
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** The top five or the bottom five shops by in-store flow, switched by two joined buttons. */
export class FrontLastRankCard extends ComponentTheme<
  FrontLastRankCardProps,
  CardState,
  Styles
> {
  constructor(props: FrontLastRankCardProps) {
    super(props);
    this.state = { isTop: true };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
  }

  /**
   * Redraws from the card's own state first and then informs the parent, if it listens. Tapping
   * the button that is already chosen calls `onClickOrder` again with the same value.
   */
  private choose(isTop: boolean): void {
    this.setState({ isTop });
    this.props.onClickOrder?.(isTop);
  }

  /**
   * `isTop` says which half is drawn, not which is chosen. With the state at false, the call with
   * true gets the plain style and the call with false the filled one, so exactly one half is
   * highlighted.
   */
  private button(styles: Styles, isTop: boolean): React.JSX.Element {
    const chosen = this.state.isTop === isTop;
    return (
      <TouchableOpacity
        testID={`${ID}.${isTop ? 'top' : 'bottom'}`}
        style={[styles.button, chosen ? styles.chosen : styles.other]}
        onPress={() => this.choose(isTop)}
      >
        <Text style={chosen ? styles.chosenText : styles.otherText}>
          {isTop
            ? Strings.flow_rank_button_order
            : Strings.flow_rank_button_disorder}
        </Text>
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // The defaults cover undefined only, giving the table an empty array while a ranking has not
    // been passed.
    const { frontRank = [], lastRank = [] } = this.props;
    return (
      <View style={styles.card} testID={ID}>
        <View style={styles.head}>
          <Text style={styles.title}>
            {Configs.objectNameSwitch(Strings.flow_rank_title)}
          </Text>
          <View style={styles.buttons}>
            {this.button(styles, true)}
            {this.button(styles, false)}
          </View>
        </View>
        <ShopRankTable
          embedded
          data={this.state.isTop ? frontRank : lastRank}
        />
      </View>
    );
  }
}
