/*
 * Scores a password by its length and by the kinds of characters in it, turns the total into a
 * level from 0 to 3, and lights that many bars. A property update starts the rating, and a caller
 * with a ref can start it too through getStrengthLevel, which also returns the level. The scoring
 * methods are pure functions of their arguments and the point constants; the level is the only
 * state, and render reads nothing else about the password.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  Strings,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';

export interface PasswordStrengthViewProps {
  /** The password to rate. */
  password?: string;
}

export type StrengthLevel = 0 | 1 | 2 | 3;

interface PasswordStrengthViewState {
  strength: StrengthLevel;
}

interface CharTypeCount {
  upper: number;
  lower: number;
  digit: number;
  symbol: number;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    // A row of the form it sits in: as wide as the form's other rows, whose margins it keeps.
    row: {
      alignSelf: 'stretch',
      height: Dimens.autoHeight(50),
      backgroundColor: palette.colorBgWhite,
      flexDirection: 'row',
      alignItems: 'center',
    },
    label: { color: palette.textColor, flex: 1 },
    bars: { flexDirection: 'row' },
    bar: { width: 65, height: 6, borderRadius: 3, marginLeft: 10 },
  });
}

/** Rates a password as it is typed and shows the rating as three bars. */
export class PasswordStrengthView extends ComponentTheme<
  PasswordStrengthViewProps,
  PasswordStrengthViewState,
  ReturnType<typeof buildStyles>
> {
  /**
   * The level is also the number of bars lit, so these values must stay consecutive from 0 and
   * match both StrengthLevel and the bar numbers in render.
   */
  static readonly NULL = 0;
  static readonly WEAK = 1;
  static readonly AVERAGE = 2;
  static readonly STRONG = 3;

  /**
   * SCORE_50 and SCORE_70 are the lower bounds of the two upper levels; the others are points.
   * Several rules share one constant: SCORE_10 serves medium length, letters of one case, a single
   * digit and a single symbol, so changing it shifts all four.
   */
  readonly SCORE_5 = 5;
  readonly SCORE_10 = 10;
  readonly SCORE_20 = 20;
  readonly SCORE_25 = 25;
  readonly SCORE_50 = 50;
  readonly SCORE_70 = 70;
  readonly AWARD_2 = 2;
  readonly AWARD_3 = 3;
  readonly AWARD_5 = 5;

  constructor(props: PasswordStrengthViewProps) {
    super(props);
    this.state = { strength: PasswordStrengthView.NULL };
    this.initThemeListenner();
  }

  componentDidUpdate(prevProps: PasswordStrengthViewProps): void {
    // Rated each time new properties arrive (not on the first showing, nor on redraws of its own).
    if (prevProps !== this.props && typeof this.props.password === 'string') {
      // The state change made here leads to another update, but with the same properties object,
      // so rating does not loop. An empty string is rated and clears the bars, while an absent
      // password leaves the last level standing.
      this.getStrengthLevel(this.props.password);
    }
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  /** Rates the password, stores the level and returns it. */
  getStrengthLevel(password: string): StrengthLevel {
    const total =
      this.getPasswordLengthScore(password) +
      this.getPasswordTypeScore(password);
    let strength: StrengthLevel;
    // Only an empty password totals 0, since one character already earns 5 for length. The bounds
    // belong to the higher level: 50 is average and 70 is strong. The highest total is 25 + 20 +
    // 20 + 25 + 5 = 95.
    if (total <= 0) {
      strength = PasswordStrengthView.NULL;
    } else if (total < this.SCORE_50) {
      strength = PasswordStrengthView.WEAK;
    } else if (total < this.SCORE_70) {
      strength = PasswordStrengthView.AVERAGE;
    } else {
      strength = PasswordStrengthView.STRONG;
    }
    // Typing that stays within one level causes no redraw. The returned level is the new one even
    // while React has yet to apply the state.
    if (strength !== this.state.strength) {
      this.setState({ strength });
    }
    return strength;
  }

  /**
   * Length is in UTF-16 units, so an emoji made of a surrogate pair counts as two. The bands are 1
   * to 4, 5 to 7, and 8 or more.
   */
  getPasswordLengthScore(password: string): number {
    const length = password.length;
    if (length === 0) {
      return 0;
    }
    if (length <= 4) {
      return this.SCORE_5;
    }
    if (length <= 7) {
      return this.SCORE_10;
    }
    return this.SCORE_25;
  }

  /**
   * Characters outside the four classes add nothing here, so a password written wholly in Chinese
   * is rated by its length alone.
   */
  getPasswordTypeScore(password: string): number {
    if (password.length === 0) {
      return 0;
    }
    const count = this.getCharTypeCount(password);
    return (
      this.getLetterScore(count) +
      this.getNumberScore(count) +
      this.getSymbolScore(count) +
      this.getAwardScore(count)
    );
  }

  /** Counts upper-case, lower-case, digit and ASCII symbol units; others count in no class. */
  getCharTypeCount(password: string): CharTypeCount {
    const count: CharTypeCount = { upper: 0, lower: 0, digit: 0, symbol: 0 };
    for (let i = 0; i < password.length; i += 1) {
      const code = password.charCodeAt(i);
      if (code >= 65 && code <= 90) {
        count.upper += 1;
      } else if (code >= 97 && code <= 122) {
        count.lower += 1;
      } else if (code >= 48 && code <= 57) {
        count.digit += 1;
      } else if (code >= 33 && code <= 126) {
        count.symbol += 1;
      }
    }
    return count;
  }

  getLetterScore(count: CharTypeCount): number {
    if (count.upper === 0 && count.lower === 0) {
      return 0;
    }
    return count.upper > 0 && count.lower > 0 ? this.SCORE_20 : this.SCORE_10;
  }

  getNumberScore(count: CharTypeCount): number {
    if (count.digit === 0) {
      return 0;
    }
    return count.digit === 1 ? this.SCORE_10 : this.SCORE_20;
  }

  getSymbolScore(count: CharTypeCount): number {
    if (count.symbol === 0) {
      return 0;
    }
    return count.symbol === 1 ? this.SCORE_10 : this.SCORE_25;
  }

  /**
   * Rewards variety by the number of classes present, not by how many characters each has:
   * 'abcdef12' has two classes and earns 2, on top of 25 + 10 + 20, for a total of 57.
   */
  getAwardScore(count: CharTypeCount): number {
    const classes = [
      count.upper,
      count.lower,
      count.digit,
      count.symbol,
    ].filter(n => n > 0).length;
    if (classes === 4) {
      return this.AWARD_5;
    }
    if (classes === 3) {
      return this.AWARD_3;
    }
    return classes === 2 ? this.AWARD_2 : 0;
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { strength } = this.state;
    return (
      <View style={styles.row} testID="ui.passwordStrength.row">
        <Text style={styles.label} allowFontScaling={false}>
          {Strings.pwd_strong}
        </Text>
        <View style={styles.bars}>
          {[1, 2, 3].map(level => (
            <View
              key={level}
              testID={`ui.passwordStrength.bar${level}`}
              style={[
                styles.bar,
                {
                  backgroundColor:
                    strength >= level
                      ? this.palette.colorAccent
                      : this.palette.lineColor,
                },
              ]}
            />
          ))}
        </View>
      </View>
    );
  }
}
