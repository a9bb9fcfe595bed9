import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  ComponentTheme,
  sharedStyles,
  useThemeName,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';

/** Default looks in a theme's palette. */
function buildDefaults(palette: PaletteColors) {
  return StyleSheet.create({
    badge: {
      position: 'absolute',
      top: 1,
      right: 1,
      width: 15,
      height: 15,
      borderRadius: 7.5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
    },
    badgeText: { color: palette.colorBgWhite, fontSize: 10 },
    text: { color: palette.textColor, fontSize: 16 },
  });
}

const defaultsFor = sharedStyles(buildDefaults);

/** The text a badge shows for a count, or null when no badge is drawn. */
export function badgeLabel(badgeNum: number): string | null {
  if (!(badgeNum > 0)) {
    return null;
  }
  return badgeNum > 99 ? '99+' : String(badgeNum);
}

interface BadgeCommonProps {
  style?: StyleProp<ViewStyle>;
  badgeNum?: number;
  badgeStyle?: StyleProp<ViewStyle>;
  badgeTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function Badge({
  badgeNum,
  badgeStyle,
  badgeTextStyle,
  testID,
}: BadgeCommonProps & { badgeNum: number }): React.JSX.Element | null {
  const defaults = defaultsFor(useThemeName());
  const label = badgeLabel(badgeNum);
  if (label === null) {
    return null;
  }
  return (
    <View
      style={badgeStyle ?? defaults.badge}
      testID={testID ? `${testID}.badge` : undefined}
    >
      <Text
        numberOfLines={1}
        style={badgeTextStyle ?? defaults.badgeText}
        testID={testID ? `${testID}.badgeText` : undefined}
      >
        {label}
      </Text>
    </View>
  );
}

export interface BadgeImageProps extends BadgeCommonProps {
  imageSource?: ImageSourcePropType;
  /** The picture's size (a picture given by address has none of its own on the web). */
  imageStyle?: StyleProp<ImageStyle>;
}

/** A picture with a round count badge at its upper right corner. */
export class BadgeImage extends React.Component<BadgeImageProps> {
  render(): React.JSX.Element {
    const { style, imageSource, imageStyle, badgeNum = 0, testID } = this.props;
    return (
      <View style={[styles.box, style]} testID={testID}>
        {imageSource !== undefined ? (
          <Image source={imageSource} style={imageStyle} />
        ) : null}
        <Badge {...this.props} badgeNum={badgeNum} />
      </View>
    );
  }
}

export interface BadgeTextProps extends BadgeCommonProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  /** Called with the laid-out width of the text after each layout (measured only when given). */
  notifyTextWidth?: (width: number) => void;
}

/** A text with a round count badge at its upper right corner; reports the width of its text. */
export class BadgeText extends ComponentTheme<
  BadgeTextProps,
  object,
  ReturnType<typeof buildDefaults>
> {
  constructor(props: BadgeTextProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return defaultsFor(themeName);
  }

  private onTextLayout = (event: LayoutChangeEvent): void => {
    this.props.notifyTextWidth?.(event.nativeEvent.layout.width);
  };

  render(): React.JSX.Element {
    const { style, text, textStyle, badgeNum = 100, testID } = this.props;
    return (
      <View style={[styles.box, style]} testID={testID}>
        <Text
          style={textStyle ?? this.getStyle().text}
          onLayout={this.props.notifyTextWidth ? this.onTextLayout : undefined}
          testID={testID ? `${testID}.text` : undefined}
        >
          {text}
        </Text>
        <Badge {...this.props} badgeNum={badgeNum} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
