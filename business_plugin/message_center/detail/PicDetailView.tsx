import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Configs } from '../../../core/config';
import { AppWebView } from '../../../platform/webView';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
  Strings,
} from '../../common_resource';
import { ownFileAddress, picturePage, PICTURE_PAGE_BASE } from './picturePage';

export interface PicDetailParams {
  /**
   * The picture's address: a web address or a file address. Files are read only from the
   * folders the client writes (the album, the upload cache).
   */
  facePicUrl?: string;
  /** The navigator's transition ("Fade"); not read by the screen. */
  Animal?: string;
}

export interface PicDetailViewProps {
  navigation: { goBack(): void; setOptions?(options: object): void };
  route?: { params?: PicDetailParams };
}

const ID = 'messageCenter.picDetail';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    web: { flex: 1, backgroundColor: palette.colorBgWhite },
    back: {
      position: 'absolute',
      left: 20,
      width: 44,
      alignItems: 'flex-start',
      justifyContent: 'center',
    },
    backImage: { width: 24, height: 24 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `PicDetailView`: one picture over the whole screen, drawn by a packaged page in the web
 * view (no scripts, no links followed; local files only for a picture the client wrote itself),
 * with a back button.
 */
export class PicDetailView extends ComponentTheme<
  PicDetailViewProps,
  object,
  Styles
> {
  private readonly address: string | undefined;

  constructor(props: PicDetailViewProps) {
    super(props);
    this.address = props.route?.params?.facePicUrl;
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.props.navigation.setOptions?.({ gestureEnabled: false });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const ground = paletteFor(this.themeName).colorBgWhite;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <AppWebView
          source={{
            html: picturePage(this.address, ground),
            baseUrl: PICTURE_PAGE_BASE,
            fileAccess: ownFileAddress(this.address, [
              Configs.mediaDir,
              Configs.uploadPicCacheDir,
            ]),
          }}
          javaScriptEnabled={false}
          style={styles.web}
          testID={`${ID}.web`}
        />
        <Pressable
          style={[
            styles.back,
            {
              top: Platform.OS === 'ios' ? Dimens.statusBarHeight : 0,
              height: Dimens.navbarHeight,
            },
          ]}
          onPress={() => this.props.navigation.goBack()}
          testID={`${ID}.back`}
          accessibilityRole="button"
          accessibilityLabel={Strings.a11y_back}
        >
          <Image source={CommonImages.bar_back} style={styles.backImage} />
        </Pressable>
      </View>
    );
  }
}
