/*
 * Draws the tab from two sources: `UserInfo` gives name and phone at once, while the store created
 * by the screen loads the record on mount and gives the avatar. The exported component is an
 * observer, so the avatar is redrawn when the record arrives. A tap on the header passes that same
 * store instance to `PersonInfo`, which therefore works on the record shown here. The rows are
 * drawn from a table in which one key selects icon, label and testID.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { observer } from 'mobx-react';
import { UserInfo } from '../../../core/config';
import { ImageUtil } from '../../../core/deviceServices';
import { HostUtil } from '../../../core/utils';
import { DeviceInfo } from '../../../platform/deviceInfo';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { LoadingView } from '../../ui';
import type { MineNavigation } from '../navigation';
import { Images, Strings } from '../res';
import type { MineImageName } from '../res';
import { MineStore } from '../store';

/** The header picture's proportions, width to height. */
const HEADER_WIDTH = 1126;
const HEADER_HEIGHT = 657;

/**
 * The header spans the screen and its height follows from the picture's proportions: at a width of
 * 375 it is 375 * 657 / 1126, about 218.8, so stretching the picture into it does not distort it.
 * The width is read when the styles are built, not at each render. The avatar's radius of 35 is
 * half its side of 70, which makes it a circle; change them together.
 */
function buildStyles(palette: PaletteColors) {
  const width = Dimens.screen.width;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    header: {
      width,
      height: (width * HEADER_HEIGHT) / HEADER_WIDTH,
      alignItems: 'center',
    },
    avatar: {
      marginTop: 55,
      width: 70,
      height: 70,
      borderRadius: 35,
      overflow: 'hidden',
    },
    name: {
      marginTop: 14,
      color: palette.textOnColor,
      fontSize: Dimens.setSpText(15),
    },
    phone: {
      marginTop: 5,
      marginBottom: 30,
      color: palette.textOnColor,
      fontSize: Dimens.setSpText(13),
    },
    row: {
      height: Dimens.autoHeight(52),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    icon: { marginLeft: 18, width: 20, height: 20 },
    label: {
      flex: 1,
      marginLeft: 12,
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
    version: {
      marginRight: 8,
      textAlign: 'right',
      fontSize: Dimens.setSpText(14),
      color: palette.infoTextColor,
    },
    arrow: { marginRight: 11, width: 16, height: 16 },
    separator: {
      position: 'absolute',
      left: 15,
      right: 15,
      bottom: 0,
      height: 1,
      backgroundColor: palette.viewBgColor,
    },
  });
}

/**
 * Derived from the builder, so a style added there is known to `getStyle` callers without a second
 * declaration.
 */
type MineStyles = ReturnType<typeof buildStyles>;

/** The four rows of the tab: picture and label key, the route they open. */
const ROWS: readonly {
  /**
   * The intersection makes the compiler refuse a row whose key has no picture in `Images`. The
   * same key is looked up in `Strings` for the label, so a new row needs both entries.
   */
  key: MineImageName &
    ('mine_picture' | 'mine_reback' | 'mine_setting' | 'mine_about');
  /**
   * Rows navigate with the route name alone, so a route that needs parameters does not fit this
   * table.
   */
  route: 'AlbumView' | 'Feedback' | 'Setting' | 'About';
}[] = [
  { key: 'mine_picture', route: 'AlbumView' },
  { key: 'mine_reback', route: 'Feedback' },
  { key: 'mine_setting', route: 'Setting' },
  { key: 'mine_about', route: 'About' },
];

/** The avatar: the record's picture, its "fileUrl=" part percent-encoded, or the default one. */
export function avatarSource(
  photoPathUrl: unknown,
  fallback: ImageSourcePropType = Images.default_user_head,
) {
  // Before the record has loaded the field may be undefined; everything that is not a string
  // becomes '' and ends as the fallback picture.
  const address = typeof photoPathUrl === 'string' ? photoPathUrl : '';
  return HostUtil.getImageUrl(
    ImageUtil.encodeURIComponent(address),
    0,
    fallback,
  );
}

/**
 * Only `navigate` is asked for, so a parent or a test can pass an object with that single
 * function.
 */
export interface MineMainViewProps {
  /** The route stack's navigation, lent by the main view. */
  navigation: Pick<MineNavigation, 'navigate'>;
}

/** The personal-centre tab: avatar, name and phone over the header picture, then four rows. */
class MineMainViewScreen extends ComponentTheme<
  MineMainViewProps,
  object,
  MineStyles
> {
  /** The tab's store, lent to the profile screens. */
  readonly store = new MineStore();

  /**
   * The theme listener set up here is paired with `unInitThemeListenner` in
   * `componentWillUnmount`; keep both calls when changing either.
   */
  constructor(props: MineMainViewProps) {
    super(props);
    this.initThemeListenner();
  }

  /**
   * The id is read once, at mount. A later change of `UserInfo.id` does not load another record
   * while this screen stays mounted.
   */
  componentDidMount(): void {
    this.store.getUserInfo(UserInfo.id);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  /**
   * Translates the theme name into its palette and builds a sheet from it, so colours are taken
   * from the palette and not fixed in `render`.
   */
  dynamicCreateStyle(themeName: ThemeNameValue): MineStyles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * Reading `photoPathUrl` and `isLoading` from the store inside `render` is what ties the redraw
   * to them; values copied in the constructor would stay as they were. An empty phone still leaves
   * the label and its colon. The label of a row has `flex: 1`, which pushes the arrow, and for
   * `mine_about` the version before it, to the right edge.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { navigation } = this.props;
    return (
      <View style={styles.page} testID="mine.main.page">
        <TouchableOpacity
          testID="mine.main.header"
          activeOpacity={0.9}
          onPress={() =>
            navigation.navigate('PersonInfo', { store: this.store })
          }
        >
          <ImageBackground
            source={Images.mine_head_bg}
            style={styles.header}
            resizeMode="stretch"
          >
            <Image
              testID="mine.main.avatar"
              source={avatarSource(this.store.userInfo.photoPathUrl)}
              style={styles.avatar}
            />
            <Text testID="mine.main.name" style={styles.name}>
              {UserInfo.userName}
            </Text>
            <Text testID="mine.main.phone" style={styles.phone}>
              {`${Strings.mine_phone}:${UserInfo.userPhone}`}
            </Text>
          </ImageBackground>
        </TouchableOpacity>
        {ROWS.map(({ key, route }) => (
          <TouchableOpacity
            key={key}
            testID={`mine.main.${key}`}
            style={styles.row}
            activeOpacity={0.7}
            onPress={() => navigation.navigate(route)}
          >
            <Image source={Images[key]} style={styles.icon} />
            <Text style={styles.label}>{Strings[key]}</Text>
            {key === 'mine_about' ? (
              <Text
                testID="mine.main.version"
                style={styles.version}
                numberOfLines={1}
              >
                {`V${DeviceInfo.getVersion()}`}
              </Text>
            ) : null}
            <Image
              source={CommonImages.right_arrow}
              style={styles.arrow}
              resizeMode="contain"
            />
            <View style={styles.separator} />
          </TouchableOpacity>
        ))}
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/** Content of the main view's personal-centre tab (not a route). */
export const MineMainView = observer(MineMainViewScreen);
