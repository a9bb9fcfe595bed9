import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  ComponentTheme,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';

/** "A" to "Z" followed by "#". */
export const DEFAULT_LETTERS: readonly string[] = Object.freeze([
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''),
  '#',
]);

/** Height each letter takes: a 16-high box with 1 of space above it. */
export const LETTER_HEIGHT = 17;

export interface SideBarProps {
  letters?: readonly string[];
  /** Called with the picked index, its letter and the space above the first letter. */
  onLetterSelectedListener?: (
    index: number,
    letter: string,
    pad: number,
  ) => void;
  /** Called with true before each pick. */
  isShowSelect?: (show: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface SideBarState {
  selIndex: number;
  width: number;
  height: number;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    bar: {
      width: 20,
      backgroundColor: palette.transparent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    letterBox: {
      width: 16,
      height: 16,
      marginTop: 1,
      borderRadius: 7.5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.transparent,
    },
    letterBoxSelected: { backgroundColor: palette.colorAccent },
    letter: { fontSize: 12, color: palette.textColor },
    letterSelected: { color: palette.textOnColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * A narrow strip of letters: touching or sliding over it picks a letter; `setIndex` highlights one.
 * Each touch starts afresh, so the letter picked last can be picked again by a new touch.
 */
export class SideBar extends ComponentTheme<
  SideBarProps,
  SideBarState,
  Styles
> {
  private touching = false;
  private lastIndex = 0;
  private top = 0;
  private barRef = React.createRef<View>();

  constructor(props: SideBarProps) {
    super(props);
    this.initThemeListenner();
    this.state = { selIndex: 0, width: 0, height: 0 };
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  private letters(): readonly string[] {
    return this.props.letters ?? DEFAULT_LETTERS;
  }

  /** Highlights a letter, unless a finger is on the strip or the index is out of range. */
  setIndex = (index: number): void => {
    if (this.touching || !(index >= 0 && index < this.letters().length)) {
      return;
    }
    this.setState({ selIndex: index });
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ width, height });
    this.barRef.current?.measure((_x, _y, _w, _h, _pageX, pageY) => {
      if (typeof pageY === 'number' && Number.isFinite(pageY)) {
        this.top = pageY;
      }
    });
  };

  private pick(pageY: number): void {
    const letters = this.letters();
    const n = letters.length;
    const pad = (this.state.height - LETTER_HEIGHT * n) / 2;
    const i = Math.floor((pageY - this.top - pad) / LETTER_HEIGHT);
    if (!(i >= 0 && i < n) || i === this.lastIndex) {
      return;
    }
    this.setState({ selIndex: i });
    this.lastIndex = i;
    this.props.isShowSelect?.(true);
    this.props.onLetterSelectedListener?.(i, letters[i], pad);
  }

  private onGrant = (event: GestureResponderEvent): void => {
    this.touching = true;
    // A new touch forgets the letter picked last, so it can be picked again.
    this.lastIndex = -1;
    this.pick(event.nativeEvent.pageY);
  };

  private onMove = (event: GestureResponderEvent): void => {
    this.pick(event.nativeEvent.pageY);
  };

  private onRelease = (event: GestureResponderEvent): void => {
    this.touching = false;
    this.pick(event.nativeEvent.pageY);
  };

  private onTerminate = (): void => {
    this.touching = false;
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { selIndex } = this.state;
    const testID = this.props.testID;
    return (
      <View
        ref={this.barRef}
        style={[styles.bar, this.props.style]}
        onLayout={this.onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={this.onGrant}
        onResponderMove={this.onMove}
        onResponderRelease={this.onRelease}
        onResponderTerminate={this.onTerminate}
        testID={testID}
      >
        {this.letters().map((letter, index) => {
          const selected = index === selIndex;
          return (
            <View
              key={`${index}-${letter}`}
              pointerEvents="none"
              style={[styles.letterBox, selected && styles.letterBoxSelected]}
              testID={testID ? `${testID}.letter.${index}` : undefined}
              accessibilityState={{ selected }}
            >
              <Text style={[styles.letter, selected && styles.letterSelected]}>
                {letter}
              </Text>
            </View>
          );
        })}
      </View>
    );
  }
}
