/*
 * Shows the introduction pages in a horizontal pager and leads on to the login. `GUIDE_PAGES` is
 * the one source for the page count, the contents and the dots, so they cannot drift apart. The
 * pager asks `renderPage` for each page and reports the visible one to `onPage`, whose state moves
 * the highlighted dot. Both ways out run `onStart`, which stores the build under
 * `LAST_VERSION_KEY` and replaces the route stack.
 */
import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { AsyncStorageUtil } from '../../../core/storage';
import { DeviceInfo } from '../../../platform/deviceInfo';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { ViewPager } from '../../ui';
import type { ScreenComponent } from '../../ui';
import type { IndexPath } from '../../ui';
import { Images, Strings } from '../res';
import { resetTo, type SessionScreenProps } from '../sessionRoutes';
import { LAST_VERSION_KEY } from '../store/SplashStore';

/** The guide pages, in order: a picture, a headline and one line under it. */
const GUIDE_PAGES: readonly {
  picture: ImageSourcePropType;
  title: string;
  text: string;
}[] = [
  {
    picture: Images.guide_01,
    title: Strings.guide_title_1,
    text: Strings.guide_text_1,
  },
  {
    picture: Images.guide_02,
    title: Strings.guide_title_2,
    text: Strings.guide_text_2,
  },
];

interface GuideViewState {
  /**
   * Zero-based index of the visible page. The dots alone depend on it; which button a page carries
   * follows from the page's own index.
   */
  current: number;
}

/**
 * Picture and words share the page height 60 to 40, while the skip button, start button and dots
 * float above them. On Android the start button's bottom is 120 - 44 = 76, so with its height of
 * 44 the top edge lies at 120. The skip button starts 16 points from the top, on iOS below the
 * status bar as well. `dotActive` carries just a colour because it is laid over `dot`, which keeps
 * the size.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    picture: { width: '100%', height: '60%' },
    words: {
      height: '40%',
      paddingHorizontal: 32,
      paddingTop: 32,
      alignItems: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    title: {
      fontSize: Dimens.setSpText(24),
      fontWeight: 'bold',
      color: palette.textColor,
      textAlign: 'center',
    },
    text: {
      marginTop: 12,
      fontSize: Dimens.setSpText(15),
      lineHeight: Dimens.setSpText(22),
      color: palette.infoTextColor,
      textAlign: 'center',
    },
    skip: {
      position: 'absolute',
      right: 16,
      top: 16 + (Platform.OS === 'ios' ? Dimens.statusBarHeight : 0),
      minWidth: 64,
      height: 44,
      paddingHorizontal: 16,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    skipText: { color: palette.textColor, fontSize: Dimens.setSpText(15) },
    button: {
      position: 'absolute',
      right: 10,
      height: 44,
      paddingHorizontal: 22,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.buttonDefaultColor,
      // Android: the top 120 points above the bottom; iOS: the bottom 15 above the bottom margin.
      ...(Platform.OS === 'ios'
        ? { bottom: 15 + Dimens.bottomMargin }
        : { bottom: 120 - 44 }),
    },
    buttonText: { color: palette.textOnColor, fontSize: Dimens.setSpText(16) },
    dots: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 10,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      marginHorizontal: 4,
      backgroundColor: palette.layoutBgPressed,
    },
    dotActive: { backgroundColor: palette.buttonDefaultColor },
  });
}

/**
 * Derived from the builder, so a style added there is known to `getStyle` without a second
 * declaration.
 */
type GuideStyles = ReturnType<typeof buildStyles>;

/**
 * The first-run guide: one page each of a picture over a headline and a line; "跳过" on the pages
 * before the last and the last page's button both end it and open the login.
 */
class GuideViewScreen extends ComponentTheme<
  SessionScreenProps<'GuideView'>,
  GuideViewState,
  GuideStyles
> {
  /**
   * The theme listener taken here is given back in `componentWillUnmount`; the two calls have to
   * stay paired.
   */
  constructor(props: SessionScreenProps<'GuideView'>) {
    super(props);
    this.state = { current: 0 };
    this.initThemeListenner();
  }

  /**
   * Turns off the swipe that leaves the route, so a horizontal swipe is left to the pager. The
   * optional call does nothing for a navigation handle without `setOptions`.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.props.navigation.setOptions?.({ gestureEnabled: false });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): GuideStyles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * Falls through on empty values too, since it uses `||`: an empty build number with version
   * "1.2.0" stores "1.2.0", and with both empty it stores "0".
   */
  private onStart = (): void => {
    const build = DeviceInfo.getBuildNumber() || DeviceInfo.getVersion() || '0';
    // The write is not awaited, so slow storage does not hold up the login. The `catch` is needed
    // because a failed write would otherwise be an unhandled rejection.
    AsyncStorageUtil.update(LAST_VERSION_KEY, String(build)).catch(() => {
      // The guide shows again at the next start; nothing else depends on it.
    });
    // Replaces the stack instead of pushing, so going back from the login does not return to the
    // guide.
    resetTo(this.props.navigation, 'LoginView');
  };

  /**
   * The pager has a single section, so `cell` alone identifies the page.
   */
  private onPage = (indexPath: IndexPath): void => {
    this.setState({ current: indexPath.cell });
  };

  /**
   * Kept as an arrow function field: it is passed to the pager unbound and stays the same function
   * over redraws. `pageStyle` comes from the pager and belongs on the outermost view of the page.
   */
  private renderPage = (
    indexPath: IndexPath,
    pageStyle: ViewStyle,
  ): React.ReactNode => {
    const styles = this.getStyle();
    // Taken from the list's length, so an added page moves the start button along. With two pages,
    // cell 0 gets the skip button and cell 1 the start button; no page gets both.
    const last = indexPath.cell === GUIDE_PAGES.length - 1;
    // Needs an index within the list, which `numberOfPage` announces to the pager; beyond it
    // `guide` would be undefined and reading its picture would throw.
    const guide = GUIDE_PAGES[indexPath.cell];
    return (
      <View style={pageStyle} testID={`login.guide.page${indexPath.cell}`}>
        <Image
          source={guide.picture}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.words}>
          <Text
            style={styles.title}
            testID={`login.guide.page${indexPath.cell}.title`}
          >
            {guide.title}
          </Text>
          <Text style={styles.text}>{guide.text}</Text>
        </View>
        {last ? null : (
          <TouchableOpacity
            testID={`login.guide.page${indexPath.cell}.skip`}
            accessibilityRole="button"
            style={styles.skip}
            onPress={this.onStart}
          >
            <Text style={styles.skipText}>{Strings.guide_skip}</Text>
          </TouchableOpacity>
        )}
        {last ? (
          <TouchableOpacity
            testID="login.guide.start"
            style={styles.button}
            onPress={this.onStart}
          >
            <Text style={styles.buttonText}>{Strings.guide_buton_txt}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  /**
   * The dots are a sibling drawn after the pager and therefore lie on top of it.
   * `pointerEvents="none"` lets touches pass through the strip, which spans the full width, to the
   * page below. The active test id is given to the dot matching `current` and left undefined on
   * the others, so a test can find the highlighted one directly.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="login.guide.pager">
        <ViewPager
          horizontal
          numberOfSection={() => 1}
          numberOfPage={() => GUIDE_PAGES.length}
          renderPage={this.renderPage}
          currentIndexPath={this.onPage}
        />
        <View
          style={styles.dots}
          pointerEvents="none"
          testID="login.guide.dots"
        >
          {GUIDE_PAGES.map((_page, index) => (
            <View
              key={index}
              testID={
                index === this.state.current
                  ? 'login.guide.dotActive'
                  : undefined
              }
              style={[
                styles.dot,
                index === this.state.current ? styles.dotActive : null,
              ]}
            />
          ))}
        </View>
      </View>
    );
  }
}

/** Route `GuideView`. */
export const GuideView: ScreenComponent = GuideViewScreen;
