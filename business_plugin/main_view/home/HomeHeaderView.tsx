/*
 * Draws the greeting row at the top of the home page and, for accounts whose menus hold the
 * patrol-task entry, a round button beside it. Name and menu entry are read from Configs during
 * render and are not kept in state. A tap passes the entry's path and name to the parent's
 * onPressMenu, so the header does no navigation itself. Mounting it also asks BadgeNumStore for
 * the unread count, which this header does not display.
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
import { Configs, Constants } from '../../../core/config';
import { BadgeNumStore } from '../../../core/push';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
  tapBox,
  Strings as CommonStrings,
} from '../../common_resource';
import { Images, Strings } from '../res';

/**
 * Builds the styles for one palette; the name and the welcome text share one text style so that
 * they look like a single line.
 */
function buildStyles(palette: PaletteColors) {
  // The object is declared outside StyleSheet.create, so without "as const" fontWeight would widen
  // to string and fail the style's type.
  const text = {
    fontSize: 18,
    fontWeight: 'bold' as const,
    color: palette.textColor,
  };
  // The name's width is capped at the screen width less 210, for example 165 on a screen 375 wide,
  // so a long name is cut with an ellipsis and leaves room for the welcome text and the icon.
  return StyleSheet.create({
    header: {
      height: 44,
      marginTop: Platform.OS === 'ios' ? Dimens.statusBarHeight : 0,
      paddingLeft: 15,
      flexDirection: 'row',
      alignItems: 'center',
    },
    name: { ...text, maxWidth: Dimens.screen.width - 210 },
    welcome: text,
    grow: { flex: 1 },
    // A 44 tap box round the 32 disc, the header keeping its size.
    taskTap: { ...tapBox(32), marginRight: 3 },
    task: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    taskIcon: { width: 20, height: 20, resizeMode: 'contain' },
  });
}

const ID = 'main_view.home.header';

export interface HomeHeaderViewProps {
  /** The menu action of the page; the round task icon hands it the patrol-task entry. */
  onPressMenu?: (menuPath: string, menuName: string) => void;
}

/**
 * The home page's greeting: the user's name, then the welcome text; at the right, when the
 * account has the patrol-task menu, a round icon that opens the user's pending tasks.
 */
export class HomeHeaderView extends ComponentTheme<
  HomeHeaderViewProps,
  object,
  ReturnType<typeof buildStyles>
> {
  constructor(props: HomeHeaderViewProps) {
    super(props);
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Nothing here waits for the answer; the main view draws its unread dot from the same store.
    BadgeNumStore.searchBadgeNum();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * Looks the entry up at each render and returns null when the account lacks it, which leaves the
   * row without a button. The early return also lets the press handler read entry.menuName without
   * a check; with no onPressMenu given, a tap does nothing.
   */
  private renderTaskIcon(): React.JSX.Element | null {
    const path = Constants.menuPath.TaskPatrolModule;
    const entry = Configs.menus[path];
    if (!entry) {
      return null;
    }
    const styles = this.getStyle();
    return (
      <TouchableOpacity
        style={styles.taskTap}
        onPress={() => this.props.onPressMenu?.(path, entry.menuName)}
        testID={`${ID}.task`}
        accessibilityRole="button"
        accessibilityLabel={CommonStrings.a11y_message}
      >
        <View style={styles.task}>
          <Image style={styles.taskIcon} source={Images.messageBtn} />
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * The empty growing view between the texts and the icon takes the spare width, which pushes the
   * icon to the right edge.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.header} testID={ID}>
        <Text
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${ID}.name`}
        >
          {Configs.personName}
        </Text>
        <Text style={styles.welcome} numberOfLines={1} testID={`${ID}.welcome`}>
          {Strings.wearth_title}
        </Text>
        <View style={styles.grow} />
        {this.renderTaskIcon()}
      </View>
    );
  }
}
