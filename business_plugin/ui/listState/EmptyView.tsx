/*
 * Draws a centred picture and text for a place with nothing to show, and passes taps on to the
 * caller. Colours come from a style sheet built for the theme, and the caller's custom styles are
 * laid over it. The outer box takes the caller's style, while the touchable part inside stretches
 * to fill it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import {
  ComponentTheme,
  Dimens,
  Images,
  Strings,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { NaturalImage } from '../basic/NaturalImage';

/**
 * Each entry is placed after the view's own style in a style array, so it overrides only the
 * properties it names: `{ margin: 2 }` replaces the icon's margin of 10 and leaves the rest.
 */
export interface EmptyViewCustomStyles {
  defaultView?: StyleProp<ViewStyle>;
  defaultViewIcon?: StyleProp<ImageStyle>;
  defaultViewTitle?: StyleProp<TextStyle>;
}

export interface EmptyViewProps {
  /** Style of the outer box; callers give its size. */
  style?: StyleProp<ViewStyle>;
  /**
   * Falls back to the default text only when null or undefined; an empty string is kept and shows
   * no text.
   */
  emptyText?: string;
  emptyImage?: ImageSourcePropType;
  /** True turns taps off. */
  isTouch?: boolean;
  refreshCallback?: () => void;
  customStyles?: EmptyViewCustomStyles;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    defaultView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    defaultViewIcon: { margin: 10 },
    defaultViewTitle: {
      fontSize: Dimens.setSpText(15),
      color: palette.infoTextColor,
    },
  });
}

type EmptyStyles = ReturnType<typeof buildStyles>;

/** The picture and text shown where a list or a page has nothing to show; a tap can reload. */
export class EmptyView extends ComponentTheme<
  EmptyViewProps,
  object,
  EmptyStyles
> {
  constructor(props: EmptyViewProps) {
    super(props);
    this.initThemeListenner();
  }

  /**
   * Takes the theme name as an argument and derives everything from it, so the sheet depends on
   * nothing else in the component.
   */
  dynamicCreateStyle(themeName: ThemeNameValue): EmptyStyles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * An arrow field keeps `this` bound when it is handed over as `onPress`. The props are read at
   * the time of the tap, so a callback changed since the last tap is the one called.
   */
  private onPress = (): void => {
    const { isTouch, refreshCallback } = this.props;
    if (isTouch !== true && refreshCallback) {
      refreshCallback();
    }
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { style, emptyText, emptyImage, customStyles } = this.props;
    return (
      <View style={style} testID="ui.emptyView">
        <TouchableWithoutFeedback
          onPress={this.onPress}
          testID="ui.emptyView.touch"
        >
          <View style={[styles.defaultView, customStyles?.defaultView]}>
            <NaturalImage
              testID="ui.emptyView.image"
              source={emptyImage ?? Images.no_data}
              style={[styles.defaultViewIcon, customStyles?.defaultViewIcon]}
            />
            <Text
              testID="ui.emptyView.text"
              allowFontScaling={false}
              style={[styles.defaultViewTitle, customStyles?.defaultViewTitle]}
            >
              {emptyText ?? Strings.nodata_touch_refresh}
            </Text>
          </View>
        </TouchableWithoutFeedback>
      </View>
    );
  }
}
