import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  imageSource,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import loadingGif from '../res/loading.gif';

const loadingPicture = imageSource(loadingGif);

const DEFAULT_OPACITY = 0.3;

export interface LoadingViewProps {
  showLoading: boolean;
  /** Message under the picture, in a white box; none or empty shows the picture alone. */
  text?: string;
  /** When given, the picture is a touch area that calls it. */
  loadingViewClick?: () => void;
  /** Opacity of the dim layer; 0 and absent give 0.3. */
  opacity?: number;
  backgroundColor?: string;
}

/** Size of the message box on a screen of the given size: 30 narrower, 9/16 as high, within the screen. */
export function loadingTextBoxSize(
  screenWidth: number,
  screenHeight: number,
): {
  width: number;
  height: number;
} {
  const width = screenWidth - 30;
  return { width, height: Math.min((width * 9) / 16, screenHeight) };
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    centre: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: 21, height: 16 },
    textBox: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: palette.colorBgWhite,
    },
    text: { marginTop: 10, fontSize: 18, color: palette.textColor },
  });
}

type LoadingStyles = ReturnType<typeof buildStyles>;

/**
 * The loading overlay's content, the dim layer and the picture, with its message box; the phone
 * and the browser each put it above the screens in their own way.
 */
export abstract class LoadingContent extends ComponentTheme<
  LoadingViewProps,
  object,
  LoadingStyles
> {
  constructor(props: LoadingViewProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): LoadingStyles {
    return buildStyles(paletteFor(themeName));
  }

  private renderPicture(styles: LoadingStyles): React.ReactNode {
    const picture = (
      <Image
        testID="ui.loadingView.picture"
        source={loadingPicture}
        style={styles.picture}
      />
    );
    const { loadingViewClick } = this.props;
    if (!loadingViewClick) {
      return picture;
    }
    return (
      <TouchableOpacity
        testID="ui.loadingView.pictureTouch"
        onPress={() => loadingViewClick()}
      >
        {picture}
      </TouchableOpacity>
    );
  }

  /** The dim layer and the picture, with the text box when there is a text. */
  protected content(): React.ReactNode {
    const { text, opacity, backgroundColor } = this.props;
    const styles = this.getStyle();
    const box = loadingTextBoxSize(Dimens.screen.width, Dimens.screen.height);
    return (
      <>
        <View
          testID="ui.loadingView.dim"
          style={[
            styles.fill,
            {
              opacity: opacity || DEFAULT_OPACITY,
              backgroundColor:
                backgroundColor || this.palette.waitingBackdropGround,
            },
          ]}
        />
        <View style={styles.centre} testID="ui.loadingView.content">
          {text ? (
            <View testID="ui.loadingView.textBox" style={[styles.textBox, box]}>
              {this.renderPicture(styles)}
              <Text
                allowFontScaling={false}
                style={styles.text}
                testID="ui.loadingView.text"
              >
                {text}
              </Text>
            </View>
          ) : (
            this.renderPicture(styles)
          )}
        </View>
      </>
    );
  }
}
