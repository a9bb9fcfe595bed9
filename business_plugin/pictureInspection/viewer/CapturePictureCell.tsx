import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {
  ComponentTheme,
  Dimens,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Images } from '../res';
import { PictureLoadState } from '../store/types';

export interface CapturePictureCellProps {
  /** The picture's address. */
  url?: string;
  /** The caption over the picture. */
  imageText?: string;
  /** A `PictureLoadState` value; none counts as not probed. */
  status?: number;
  testID?: string;
}

interface CapturePictureCellState {
  /** Whether the address is shown (else the default picture). */
  success: boolean;
  width: number;
  height: number;
}

const CAPTION_HEIGHT = 30;
/** Room kept below the bar under a picture narrower than the screen. */
const BOTTOM_ROOM = 80;
/** Height to width of a picture that cannot be sized. */
const UNSIZED_RATIO = 0.566;

/**
 * The display size of a `width` × `height` picture on a W × H screen under a bar of N: the screen
 * width for a picture wider than W / (H − N), else H − N − 80 high; unknown sizes W × 0.566 W.
 */
export function displaySize(
  picture: { width: number; height: number } | null,
  screen: { width: number; height: number; navbar: number },
): { width: number; height: number } {
  const { width: W, height: H, navbar: N } = screen;
  if (!picture || !(picture.width > 0) || !(picture.height > 0)) {
    return { width: W, height: UNSIZED_RATIO * W };
  }
  if (picture.width / picture.height > W / (H - N)) {
    return { width: W, height: (W * picture.height) / picture.width };
  }
  const height = H - N - BOTTOM_ROOM;
  return { width: (height * picture.width) / picture.height, height };
}

const screenOf = () => ({
  width: Dimens.screen.width,
  height: Dimens.screen.height,
  navbar: Dimens.navbarHeight,
});

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: {
      width: Dimens.screen.width,
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    frame: { overflow: 'hidden' },
    noPicture: { backgroundColor: palette.colorBgWhite },
    picture: { width: '100%', height: '100%' },
    caption: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: CAPTION_HEIGHT,
      justifyContent: 'center',
      paddingLeft: 15,
      backgroundColor: palette.scrim,
    },
    captionText: { color: palette.textOnColor, fontSize: 15 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/**
 * One page of the viewer: the picture fitted to the screen with its caption, or the default
 * picture when its state says there is no file or the address cannot be sized.
 */
export class CapturePictureCell extends ComponentTheme<
  CapturePictureCellProps,
  CapturePictureCellState,
  Styles
> {
  private mounted = false;
  /** Bumped for every new address or state: answers about an earlier one are dropped. */
  private probe = 0;

  constructor(props: CapturePictureCellProps) {
    super(props);
    this.state = { success: false, width: 0, height: 0 };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    this.mounted = true;
    this.look();
  }

  componentDidUpdate(previous: CapturePictureCellProps): void {
    if (
      previous.url !== this.props.url ||
      previous.status !== this.props.status
    ) {
      this.look();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private look(): void {
    const probe = ++this.probe;
    const { url = '', status } = this.props;
    const current = () => this.mounted && probe === this.probe;
    const known =
      status === PictureLoadState.CheckHasFile
        ? true
        : status === PictureLoadState.CheckNoFile ||
            status === PictureLoadState.Fail
          ? false
          : undefined;
    this.setState({ success: known === true });
    const sized = (picture: { width: number; height: number } | null) => {
      if (!current()) {
        return;
      }
      const size = displaySize(picture, screenOf());
      const loads = picture !== null && picture.width > 0 && picture.height > 0;
      this.setState({ ...size, success: known ?? loads });
    };
    if (url === '') {
      sized(null);
      return;
    }
    Image.getSize(
      url,
      (width, height) => sized({ width, height }),
      () => sized(null),
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { url = '', imageText = '', testID } = this.props;
    const { success, width, height } = this.state;
    const source: ImageSourcePropType = success
      ? { uri: url, cache: 'force-cache' }
      : Images.pic_no_picture;
    return (
      <View style={styles.page} testID={testID}>
        <View
          style={[
            styles.frame,
            success ? null : styles.noPicture,
            { width, height },
          ]}
        >
          <Image
            style={styles.picture}
            source={source}
            resizeMode="contain"
            testID={testID && `${testID}.${success ? 'picture' : 'default'}`}
          />
          <View style={styles.caption}>
            <Text
              style={styles.captionText}
              numberOfLines={1}
              allowFontScaling={false}
              testID={testID && `${testID}.caption`}
            >
              {imageText}
            </Text>
          </View>
        </View>
      </View>
    );
  }
}
