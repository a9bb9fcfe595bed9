/*
 * Draws a screen's title bar from flat, numbered properties. For each of the four places `slotOf`
 * gathers the matching properties into one record, and the same filled test on that record decides
 * both the side widths and whether anything is rendered. Both sides get the larger of the two
 * widths, which leaves the middle part centred. Styles come from one record per theme, while
 * frame, spacing and caller overrides are layered on at render. The theme listener is set up in
 * the constructor and must be released at unmount.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  Strings,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
  sharedStyles,
} from '../../common_resource';
import { TintedPicture } from '../basic/TintedPicture';

export interface CommonBarProps {
  /**
   * Left out, the title renders as an empty string, so the middle part keeps its place.
   */
  title?: string;
  /**
   * Colours the title and also tints the slot pictures; slot texts do not follow it.
   */
  titleColor?: string;
  /**
   * Replaces the title unless null or undefined; `titleColor` still tints the pictures in that
   * case.
   */
  middleView?: React.ReactNode;
  /** Applied to the bar last: size, padding, position and background. */
  style?: StyleProp<ViewStyle>;
  /** Accepted and ignored: only `style` changes the bar's background. */
  backgroundColor?: string;
  /**
   * A picture shows only while the text of the same slot is missing or empty.
   */
  leftImage1?: ImageSourcePropType;
  leftImage2?: ImageSourcePropType;
  rightImage1?: ImageSourcePropType;
  rightImage2?: ImageSourcePropType;
  leftText1?: string;
  leftText2?: string;
  rightText1?: string;
  rightText2?: string;
  /**
   * Applies to the slot's text only. Without it the text takes the palette's text colour.
   */
  leftText1Color?: string;
  leftText2Color?: string;
  rightText1Color?: string;
  rightText2Color?: string;
  leftAction1?: () => void;
  leftAction2?: () => void;
  rightAction1?: () => void;
  rightAction2?: () => void;
  /**
   * What a screen reader says for a slot that shows a picture; the first left picture is "返回"
   * unless told otherwise.
   */
  leftLabel1?: string;
  /**
   * Unlike the first left label, these have no default, so a picture slot without one passes no
   * label on.
   */
  leftLabel2?: string;
  rightLabel1?: string;
  rightLabel2?: string;
  /**
   * A disabled slot keeps its look and its place; its action is just not called.
   */
  leftDisabled1?: boolean;
  leftDisabled2?: boolean;
  rightDisabled1?: boolean;
  rightDisabled2?: boolean;
}

type SlotName = 'left1' | 'left2' | 'right1' | 'right2';

/**
 * One place of the bar under common names, so the code that measures and draws need not know which
 * side or number it handles.
 */
interface Slot {
  text?: string;
  image?: ImageSourcePropType;
  color?: string;
  label?: string;
  action?: () => void;
  disabled?: boolean;
}

/**
 * Maps a place to its numbered properties. There is no default case, so a new `SlotName` needs its
 * own branch here as well as a `renderSlot` call in `render`.
 */
function slotOf(props: CommonBarProps, name: SlotName): Slot {
  switch (name) {
    case 'left1':
      return {
        text: props.leftText1,
        image: props.leftImage1,
        color: props.leftText1Color,
        label: props.leftLabel1 ?? Strings.a11y_back,
        action: props.leftAction1,
        disabled: props.leftDisabled1,
      };
    case 'left2':
      return {
        text: props.leftText2,
        image: props.leftImage2,
        color: props.leftText2Color,
        label: props.leftLabel2,
        action: props.leftAction2,
        disabled: props.leftDisabled2,
      };
    case 'right1':
      return {
        text: props.rightText1,
        image: props.rightImage1,
        color: props.rightText1Color,
        label: props.rightLabel1,
        action: props.rightAction1,
        disabled: props.rightDisabled1,
      };
    case 'right2':
      return {
        text: props.rightText2,
        image: props.rightImage2,
        color: props.rightText2Color,
        label: props.rightLabel2,
        action: props.rightAction2,
        disabled: props.rightDisabled2,
      };
  }
}

/**
 * An empty string counts as no text, which lets the picture of that slot show instead.
 */
function hasText(slot: Slot): boolean {
  return typeof slot.text === 'string' && slot.text !== '';
}

/**
 * Used for both width and drawing; if the two judged a slot differently, a slot could be drawn in
 * a side of width 0.
 */
function isFilled(slot: Slot): boolean {
  return hasText(slot) || slot.image != null;
}

/** Width of a side: 100 with its second slot filled, 50 with only its first, else 0. */
function sideCount(first: Slot, second: Slot): number {
  // The second slot is tested first because it claims the full 100 even when the first is empty.
  if (isFilled(second)) {
    return 100;
  }
  return isFilled(first) ? 50 : 0;
}

/** The width both side parts of a bar with these properties get. */
export function commonBarSideWidth(props: CommonBarProps): number {
  // Taking the maximum keeps the middle centred: with 50 needed on the left and 100 on the right,
  // both get 100 and the flexible middle has equal margins on either side.
  return Math.max(
    sideCount(slotOf(props, 'left1'), slotOf(props, 'left2')),
    sideCount(slotOf(props, 'right1'), slotOf(props, 'right2')),
  );
}

/**
 * Upper bound for both the width and the height of a slot picture.
 */
const MAX_PICTURE = 20;

function buildStyles(palette: PaletteColors) {
  // True on every platform but iOS, so the web would also get the larger title and the fixed text
  // line height.
  const android = Platform.OS !== 'ios';
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    side: { flexDirection: 'row', alignItems: 'center', height: '100%' },
    left: { justifyContent: 'flex-start' },
    right: { justifyContent: 'flex-end' },
    middle: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: '100%',
    },
    title: {
      flex: 1,
      marginHorizontal: 5,
      textAlign: 'center',
      fontSize: Dimens.setSpText(android ? 19 : 17),
      color: palette.textColor,
    },
    slot: {
      minWidth: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    slotText: {
      fontSize: Dimens.setSpText(16),
      color: palette.textColor,
      ...(android
        ? {
            height: 30,
            textAlignVertical: 'center',
            includeFontPadding: false,
            lineHeight: 30,
          }
        : null),
    },
  });
}

/**
 * Derived from the builder, so a style added there is known to the class without a second
 * declaration.
 */
type BarStyles = ReturnType<typeof buildStyles>;
/** Built once per palette: every bar of a theme draws with the same record. */
const barStylesFor = sharedStyles(buildStyles);

/**
 * The title bar: up to two slots on each side (picture or text with an action) and the title or a
 * view of the screen's own in the middle, which stays centred on the bar.
 */
export class CommonBar extends ComponentTheme<
  CommonBarProps,
  object,
  BarStyles
> {
  constructor(props: CommonBarProps) {
    super(props);
    // Paired with the release in `componentWillUnmount`; one without the other would leave a
    // listener behind for a bar that is gone.
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  /**
   * Hands out the record shared by the bars of this theme, so it must not be changed in place;
   * anything specific to one bar goes into the style arrays at render.
   */
  dynamicCreateStyle(themeName: ThemeNameValue): BarStyles {
    return barStylesFor(themeName);
  }

  private renderSlot(name: SlotName, styles: BarStyles): React.ReactNode {
    const slot = slotOf(this.props, name);
    // The bar's pictures are glyphs of one ink: drawn in the title's colour, they read on the bar
    // of either theme.
    const palette = paletteFor(this.themeName);
    if (!isFilled(slot)) {
      return null;
    }
    // The wider margin faces the screen edge. Either way a slot takes 44 + 4 + 2 = 50 across,
    // exactly half of a two-slot side; a change to these margins or to the box must keep that sum.
    const isLeft = name === 'left1' || name === 'left2';
    // A slot is a 44 × 44 tap box: 50 of a side with one slot, 100 with two.
    const spacing: ViewStyle = isLeft
      ? { marginLeft: 4, marginRight: 2 }
      : { marginLeft: 2, marginRight: 4 };
    const disabled = slot.disabled === true;
    // The check sits in the handler, so a press on a disabled slot ends here. A slot without an
    // action can be pressed with no effect.
    const onPress = (): void => {
      if (!disabled) {
        slot.action?.();
      }
    };
    // The label is passed only for a picture; a slot with text leaves it undefined so that the
    // visible text is what gets read out.
    return (
      <TouchableOpacity
        key={name}
        testID={`ui.commonBar.${name}`}
        style={[styles.slot, spacing]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={hasText(slot) ? undefined : slot.label}
      >
        {hasText(slot) ? (
          <Text
            allowFontScaling={false}
            style={[styles.slotText, slot.color ? { color: slot.color } : null]}
          >
            {slot.text}
          </Text>
        ) : (
          <TintedPicture
            source={slot.image as ImageSourcePropType}
            color={this.props.titleColor || palette.textColor}
            maxWidth={MAX_PICTURE}
            maxHeight={MAX_PICTURE}
            testID={`ui.commonBar.${name}.image`}
          />
        )}
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { title, titleColor, middleView, style } = this.props;
    const sideWidth = commonBarSideWidth(this.props);
    // On iOS the status bar padding lies inside the fixed bar height, so it pushes the content
    // down without making the bar taller. The frame comes after the themed styles and before the
    // caller's `style`, which can therefore override each of these values.
    const barFrame: ViewStyle = {
      width: Dimens.screen.width,
      height: Dimens.navbarHeight,
      paddingTop: Platform.OS === 'ios' ? Dimens.statusBarHeight : 0,
    };
    return (
      <View testID="ui.commonBar" style={[styles.bar, barFrame, style]}>
        <View
          testID="ui.commonBar.left"
          style={[styles.side, styles.left, { width: sideWidth }]}
        >
          {this.renderSlot('left1', styles)}
          {this.renderSlot('left2', styles)}
        </View>
        <View testID="ui.commonBar.middle" style={styles.middle}>
          {middleView != null ? (
            middleView
          ) : (
            <Text
              testID="ui.commonBar.title"
              allowFontScaling={false}
              numberOfLines={1}
              ellipsizeMode="middle"
              style={[styles.title, titleColor ? { color: titleColor } : null]}
            >
              {title ?? ''}
            </Text>
          )}
        </View>
        <View
          testID="ui.commonBar.right"
          style={[styles.side, styles.right, { width: sideWidth }]}
        >
          {this.renderSlot('right1', styles)}
          {this.renderSlot('right2', styles)}
        </View>
      </View>
    );
  }
}
