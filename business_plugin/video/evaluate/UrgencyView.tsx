/*
 * Shows five fixed urgency levels as rows and lets the user pick one. The level in the route
 * parameters only decides which row carries the check mark; a tap gives the chosen entry to the
 * caller's callback and closes the page, so no choice is kept here. Styles go through the
 * ComponentTheme base: the constructor starts the theme listening, dynamicCreateStyle builds the
 * sheet for a theme, render reads it with getStyle, and unmounting ends the listening.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  ComponentTheme,
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import { EvaluateImages } from './res/EvaluateImages';
import { EvaluateStrings } from './res/EvaluateStrings';

/** One urgency: its level, its name and the hours it allows (`levelName`). */
export interface UrgencyLevel {
  /**
   * Identifies the entry: it is the row's key, part of its testID and the value compared with the
   * route's level, so it must be unique.
   */
  level: number;
  name: string;
  /**
   * A number despite its name; level 3, for example, carries 7.
   */
  levelName: number;
}

/**
 * The array order is the order of the rows on the page.
 */
export const URGENCY_LEVELS: readonly UrgencyLevel[] = [
  { level: 0, name: EvaluateStrings.evaluate_time_0, levelName: 0.5 },
  { level: 1, name: EvaluateStrings.evaluate_time_1, levelName: 1 },
  { level: 2, name: EvaluateStrings.evaluate_time_2, levelName: 3 },
  { level: 3, name: EvaluateStrings.evaluate_time_3, levelName: 7 },
  { level: 4, name: EvaluateStrings.evaluate_time_4, levelName: 15 },
];

export interface UrgencyParams {
  /** The level to mark. */
  level?: number;
  /**
   * Receives the entry of URGENCY_LEVELS itself, not a copy, so the caller must not change it.
   */
  callback?: (level: UrgencyLevel) => void;
}

export interface UrgencyViewProps {
  navigation: { goBack(): void };
  route?: { params?: UrgencyParams };
}

const ID = 'video.urgency';

/**
 * Derived from buildStyles, so a style added there is typed here without further edits.
 */
type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    row: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.viewBgColor,
    },
    name: { fontSize: 15, color: palette.textColor },
    check: { width: 18, height: 18, resizeMode: 'contain' },
  });
}

/** Picks the urgency of an event; the tapped level goes back through `callback`. */
export class UrgencyView extends ComponentTheme<
  UrgencyViewProps,
  object,
  Styles
> {
  constructor(props: UrgencyViewProps) {
    super(props);
    this.state = {};
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    // Undoes the constructor's initThemeListenner before the base class does its own cleanup.
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  private onPick(level: UrgencyLevel): void {
    // The callback runs before goBack, so the caller has the level before this page starts to
    // leave. Without a callback the page just closes.
    this.props.route?.params?.callback?.(level);
    this.props.navigation.goBack();
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // Stays undefined when no level was given, and then no row is marked. The strict comparison
    // below still lets level 0 match its row.
    const marked = this.props.route?.params?.level;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={EvaluateStrings.evaluate_time}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        {URGENCY_LEVELS.map(level => (
          <TouchableOpacity
            key={level.level}
            style={styles.row}
            onPress={() => this.onPick(level)}
            testID={`${ID}.row${level.level}`}
          >
            <Text style={styles.name}>{level.name}</Text>
            {level.level === marked ? (
              <Image
                style={styles.check}
                source={EvaluateImages.wifi_connected}
                testID={`${ID}.check${level.level}`}
              />
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}
