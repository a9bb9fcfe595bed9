import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Orientation } from '../../../platform/orientation';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  Strings,
  fixedColours,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import {
  enterFullScreenMode,
  FullScreenTurns,
  leaveFullScreenMode,
  portraitRowTop,
} from '../media/fullScreenMode';
import { MediaButton } from '../media/MediaButton';
import { Images } from '../res';

export interface AlarmPictureFullViewProps {
  picPath?: string;
  size?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  onFullScreenClicked?: (full: boolean) => void;
  onBack?: (full: boolean) => void;
  /** Draws the full-screen form. */
  isShowHorPicView?: boolean;
  testID?: string;
}

/** The default size of the alarm picture: screen width − 30, 16:9. */
export function alarmPictureSize(): { width: number; height: number } {
  const width = Dimens.screen.width - 30;
  return { width, height: (9 * width) / 16 };
}

/**
 * The alarm picture of the alarm detail, with a button that turns it full screen (landscape, free
 * rotation on iOS) and, full screen, a back button.
 */
export class AlarmPictureFullView extends ComponentTheme<
  AlarmPictureFullViewProps,
  object,
  Styles
> {
  private readonly turns = new FullScreenTurns(() => {
    this.props.onFullScreenClicked?.(true);
    this.forceUpdate();
  });

  constructor(props: AlarmPictureFullViewProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (Platform.OS === 'android') {
      Orientation.lockToPortrait();
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.turns.listen(false);
  }

  /** Into full screen. */
  fullScreen = (): void => {
    enterFullScreenMode(true);
    this.props.onFullScreenClicked?.(true);
    this.turns.listen(true);
  };

  /** Back from full screen. */
  back = (): void => {
    leaveFullScreenMode();
    this.props.onFullScreenClicked?.(false);
    this.turns.listen(false);
    this.props.onBack?.(false);
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const full = this.props.isShowHorPicView ?? false;
    const id = this.props.testID ?? 'messageCenter.alarmPicture';
    const size = full
      ? { width: Dimens.screen.width, height: Dimens.screen.height }
      : (this.props.size ?? alarmPictureSize());
    const source = this.props.picPath
      ? { uri: this.props.picPath, cache: 'force-cache' as const }
      : Images.no_pic;
    return (
      <View
        style={
          full
            ? [styles.full, size]
            : [
                styles.frame,
                { width: Dimens.screen.width, height: size.height },
                this.props.style,
              ]
        }
        testID={id}
      >
        <Image
          source={source}
          style={[size, styles.picture]}
          resizeMode={full ? 'contain' : 'cover'}
          testID={`${id}.image`}
        />
        {full ? (
          <MediaButton
            source={CommonImages.bar_back_white}
            onPress={this.back}
            style={[
              styles.back,
              { top: Dimens.screen.isHorizontal ? 5 : portraitRowTop() },
            ]}
            testID={`${id}.back`}
            label={Strings.a11y_back}
          />
        ) : (
          <MediaButton
            source={Images.video_play_fullscreen}
            onPress={this.fullScreen}
            style={styles.fullScreen}
            testID={`${id}.fullScreen`}
            label={Strings.a11y_full_screen}
          />
        )}
      </View>
    );
  }
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    frame: { paddingHorizontal: 15 },
    full: { backgroundColor: fixedColours.videoGround },
    picture: { borderRadius: 5, backgroundColor: palette.pictureGround },
    back: { position: 'absolute', left: 0 },
    fullScreen: { position: 'absolute', right: 15, bottom: 5 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);
