/*
 * Draws the message entry screen: a strip of category buttons above one combined message list. The
 * granted menus are turned into category numbers once, when the view is constructed, and each
 * number is looked up in `CATEGORIES` while rendering. The view creates the message store and
 * hands it to the list, which it otherwise reaches through a ref to reload. Unread counts come
 * from the shared badge store and are read during render, where `observer` can track them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Configs, Constants } from '../../../core/config';
import type { MenuMap } from '../../../core/config';
import { BadgeNumStore } from '../../../core/push';
import {
  ComponentTheme,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { BadgeImage, CommonBar } from '../../ui';
import { AllMessageListView } from '../lists/MessageListView';
import type { MessageNavigation } from '../lists/MessageListView';
import { menuGranted } from '../messageTabs';
import { Images, Strings } from '../res';
import { MessageCenterStore } from '../store';

/** The categories of the entry screen's strip. */
export const MessageCategory = Object.freeze({
  AlarmItem: 0,
  FaceItem: 1,
  EvluationItem: 2,
  SystemItem: 3,
});

/**
 * `navigation` serves both the strip and the list, which receives it unchanged.
 */
export interface MessageMainViewProps {
  navigation: MessageNavigation;
  route?: { params?: { title?: string } };
}

const ID = 'messageCenter.main';

/**
 * Keyed by the values of `MessageCategory`. Titles and counts are functions so that they are read
 * at each render; plain values would stay as they were when the module loaded.
 */
const CATEGORIES: Readonly<
  Record<
    number,
    { title: () => string; picture: keyof typeof Images; count: () => number }
  >
> = {
  [MessageCategory.AlarmItem]: {
    title: () => Strings.message_alarm,
    picture: 'message_menue_alarm',
    count: () => BadgeNumStore.getAlarmMessageBadgeNum(),
  },
  [MessageCategory.FaceItem]: {
    title: () => Strings.message_face,
    picture: 'message_menue_face',
    count: () => BadgeNumStore.getFaceMessageBadgeNum(),
  },
  [MessageCategory.EvluationItem]: {
    title: () => Strings.message_event,
    picture: 'message_menue_event',
    count: () => BadgeNumStore.getEvaluateMessageBadgeNum(),
  },
  [MessageCategory.SystemItem]: {
    title: () => Strings.message_system,
    picture: 'message_menue_system',
    count: () => BadgeNumStore.getSystemBadgeNum(),
  },
};

/** The categories the account's message menus enable, in strip order. */
export function messageCategories(menus: MenuMap = Configs.menus): number[] {
  // `menus` defaults to the configuration at the time of the call, so a later call can give
  // another result.
  const P = Constants.menuPath;
  // The order of these pairs is the order of the buttons, and a button's position is sent as
  // `initIndex`. With only the face and evaluation menus the result is [1, 2], shown at positions
  // 0 and 1. Reordering the pairs therefore also changes which tab a button opens.
  return [
    [P.AlarmMessage, MessageCategory.AlarmItem],
    [P.FaceMessage, MessageCategory.FaceItem],
    [P.EvaluationMessage, MessageCategory.EvluationItem],
  ]
    .filter(([path]) => menuGranted(menus, path as string))
    .map(([, category]) => category as number);
}

function buildStyles(palette: PaletteColors) {
  // A badge with a short count is 18 by 18 with radius 9, a circle. `badgeWide` fixes the width at
  // 30 and moves the right edge from -8 to -16, so the wider badge grows outwards instead of
  // covering more of the picture; it has to come after `badge` in a style array to win.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    strip: {
      flexDirection: 'row',
      paddingVertical: 15,
      marginBottom: 10,
      backgroundColor: palette.colorBgWhite,
    },
    button: { flex: 1, alignItems: 'center' },
    picture: { width: 40, height: 40 },
    buttonTitle: { fontSize: 13, color: palette.textColor, marginTop: 8 },
    badge: {
      position: 'absolute',
      top: -6,
      right: -8,
      minWidth: 18,
      height: 18,
      paddingHorizontal: 3,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBadge,
    },
    badgeWide: { width: 30, right: -16 },
    badgeText: { fontSize: 12, color: palette.textOnColor },
    list: { flex: 1 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `MessageMainView`: the message centre from the home menu: a strip of the enabled
 * categories with their unread counts, each opening the message tab on its category, above one
 * list of the newest messages of every enabled kind.
 */
class MessageMainViewBase extends ComponentTheme<
  MessageMainViewProps,
  object,
  Styles
> {
  /**
   * Fixed for the life of the view: menus granted later show only after it is mounted anew.
   */
  readonly menueArray = messageCategories();
  /**
   * One store per mounted view, kept across renders so that redrawing the strip does not start the
   * list on a new store.
   */
  readonly store = new MessageCenterStore();
  /**
   * Null until the list is mounted and again after it is removed.
   */
  private readonly list =
    React.createRef<InstanceType<typeof AllMessageListView>>();

  constructor(props: MessageMainViewProps) {
    super(props);
    // Paired with `unInitThemeListenner` in `componentWillUnmount`; dropping either half breaks
    // the pair.
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    // The styles depend on the theme name alone, so another theme needs a new set built here.
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  /** Reloads the list as a pull does. */
  refresh = (): void => {
    // Without a mounted list the call does nothing.
    this.list.current?.refresh();
  };

  private renderStrip(styles: Styles): React.ReactNode {
    // Returning nothing also avoids an empty white band, since the strip has 15 of padding above
    // and below and a margin of 10.
    if (this.menueArray.length === 0) {
      return null;
    }
    return (
      <View style={styles.strip} testID={`${ID}.strip`}>
        {this.menueArray.map((category, position) => {
          // `category` selects what is shown, while `position` goes into the test ids and the
          // navigation. They differ as soon as an earlier category is missing.
          const { title, picture, count } = CATEGORIES[category];
          // Read once per button, so the number drawn and the choice of the wide badge agree: 99
          // keeps the base style, 100 adds `badgeWide`.
          const badgeNum = count();
          return (
            <Pressable
              key={category}
              style={styles.button}
              onPress={() =>
                this.props.navigation.navigate('MessageCenterView', {
                  initIndex: position,
                })
              }
              testID={`${ID}.category.${position}`}
            >
              <BadgeImage
                imageSource={Images[picture]}
                imageStyle={styles.picture}
                badgeNum={badgeNum}
                badgeStyle={[
                  styles.badge,
                  badgeNum > 99 ? styles.badgeWide : null,
                ]}
                badgeTextStyle={styles.badgeText}
                testID={`${ID}.category.${position}.image`}
              />
              <Text style={styles.buttonTitle}>{title()}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  render(): React.JSX.Element {
    // The strip receives these styles as an argument, so one render uses a single theme
    // throughout.
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar title={Strings.main_tab_message} />
        {this.renderStrip(styles)}
        <View style={styles.list}>
          <AllMessageListView
            ref={this.list}
            navigation={this.props.navigation}
            store={this.store}
            testID={`${ID}.list`}
          />
        </View>
      </View>
    );
  }
}

/**
 * `observer` tracks observable values read while `render` runs. `renderStrip` is called from
 * there, so its count reads are included; moving them into an event handler would lose the redraw.
 */
export const MessageMainView = observer(MessageMainViewBase);
