import React from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { EventSubscription } from '../../../platform/events';
import { AppKeyboard, followKeyboard } from '../../../platform/keyboard';
import {
  ComponentTheme,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';

/** Width of the strip left of the panel that closes it. */
export const FILTER_STRIP = 80;
/** The most characters a filter's text input takes. */
export const FILTER_TEXT_MAX = 20;

export interface RecordFilterFrameProps {
  /** The form rows. */
  children: React.ReactNode;
  /** Drawn over the panel (a loading veil). */
  overlay?: React.ReactNode;
  /** The veil's colour (default 40 % black). */
  veilColor?: string;
  /** Width of the closing strip (default `FILTER_STRIP`). */
  stripWidth?: number;
  cancel: () => void;
  reset: () => void;
  sure: () => void;
  testID: string;
}

/** The buttons read 40 high and take taps 44 high. */
const BUTTON_SLOP = { top: 2, bottom: 2 };

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      backgroundColor: palette.scrim,
      zIndex: 20,
    },
    strip: { width: FILTER_STRIP },
    panel: { flex: 1, backgroundColor: palette.colorBgWhite },
    scroll: { flex: 1 },
    buttons: { height: 60, flexDirection: 'row', alignItems: 'center' },
    reset: {
      flex: 1,
      height: 40,
      marginLeft: 15,
      marginRight: 8,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: palette.colorAccent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sure: {
      flex: 1,
      height: 40,
      marginLeft: 8,
      marginRight: 15,
      borderRadius: 20,
      backgroundColor: palette.colorAccent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    resetText: { fontSize: 15, color: palette.accentTextColor },
    sureText: { fontSize: 15, color: palette.textOnColor },
  });
}

/** The label and input styles of a record filter's form rows, for a palette. */
export function filterFieldStyleRecord(palette: PaletteColors) {
  return StyleSheet.create({
    label: {
      fontSize: 14,
      color: palette.textColor,
      marginTop: 15,
      marginBottom: 10,
      marginHorizontal: 15,
    },
    input: {
      height: 36,
      marginHorizontal: 15,
      paddingHorizontal: 10,
      borderRadius: 18,
      fontSize: 14,
      color: palette.textColor,
      backgroundColor: palette.viewBgColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** The label and input styles of a record filter's form rows. */
export const filterFieldStyles = sharedStyles(filterFieldStyleRecord);

/**
 * The side panel of a record filter over its list: a veil with a strip at the left that cancels,
 * the form in a scroll area and the "重置" and "确定" buttons under it; a modal layer, so only its
 * own controls answer. On Android the form moves down by the keyboard's height while the keyboard
 * is up.
 */
export class RecordFilterFrame extends ComponentTheme<
  RecordFilterFrameProps,
  object,
  Styles
> {
  private readonly keyboardShift = new Animated.Value(0);
  private keyboard: EventSubscription | null = null;

  constructor(props: RecordFilterFrameProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount?.();
    if (Platform.OS === 'android') {
      this.keyboard = followKeyboard(AppKeyboard, this.keyboardShift);
    }
  }

  componentWillUnmount(): void {
    this.keyboard?.remove();
    this.keyboard = null;
    super.componentWillUnmount();
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const id = this.props.testID;
    return (
      <View
        style={[
          styles.cover,
          this.props.veilColor
            ? { backgroundColor: this.props.veilColor }
            : null,
        ]}
        testID={id}
        aria-modal
      >
        <Pressable
          style={[
            styles.strip,
            this.props.stripWidth !== undefined
              ? { width: this.props.stripWidth }
              : null,
          ]}
          onPress={this.props.cancel}
          testID={`${id}.strip`}
          accessibilityRole="button"
          accessibilityLabel={CommonStrings.a11y_close}
        />
        <View style={styles.panel}>
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            <Animated.View style={{ height: this.keyboardShift }} />
            {this.props.children}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              style={styles.reset}
              hitSlop={BUTTON_SLOP}
              onPress={this.props.reset}
              testID={`${id}.reset`}
            >
              <Text style={styles.resetText}>{CommonStrings.common_reset}</Text>
            </Pressable>
            <Pressable
              style={styles.sure}
              hitSlop={BUTTON_SLOP}
              onPress={this.props.sure}
              testID={`${id}.sure`}
            >
              <Text style={styles.sureText}>{CommonStrings.common_sure}</Text>
            </Pressable>
          </View>
          {this.props.overlay}
        </View>
      </View>
    );
  }
}
