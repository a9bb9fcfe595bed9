/*
 * Draws a dark layer over a door's tile with one or four buttons on it. The door's accessSource
 * decides how many, and its doorStatus decides the labels of the two hold buttons. The panel keeps
 * no state and sends nothing itself: a press goes straight to a callback of its owner, which knows
 * the current door and talks to the store. Sizes come from panelLayout, worked out once for one
 * row of buttons and once for two, and render picks the matching set.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import {
  Dimens,
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Images, Strings } from '../res';
import { DoorStatus } from '../store/types';
import type { DoorChannel } from '../store/types';
import { PANEL_LABEL, panelLayout } from './tileLayout';
import type { PanelLayout } from './tileLayout';

/**
 * The callbacks carry no door, so the owner must still hold the same door as its current one when
 * a button is pressed. The labels follow channelInfo, so they change only when the owner passes a
 * row with a new doorStatus.
 */
export interface DoorControlPanelProps {
  channelInfo: DoorChannel;
  /**
   * Offered for a door of any accessSource, unlike the other three actions.
   */
  onOpen: () => void;
  /**
   * Reachable only when accessSource is 0, since its button is not drawn otherwise.
   */
  onVideo: () => void;
  /** Normally open, or back to normal for a door held open. */
  onCOpen: () => void;
  /** Normally closed, or back to normal for a door held closed. */
  onCClose: () => void;
  /** A tap on the panel outside its buttons. */
  onPressOutside?: () => void;
}

/**
 * Holds the styles of both layouts side by side, because one sheet serves panels with one row and
 * panels with two. The button count belongs to a door, not to the theme, so it cannot be settled
 * here.
 */
function buildStyles(palette: PaletteColors) {
  const one = panelLayout(Dimens.screen.width, 1);
  const two = panelLayout(Dimens.screen.width, 2);
  const button = (layout: PanelLayout) => ({
    width: layout.buttonWidth,
    height: layout.buttonHeight,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  });
  const picture = (layout: PanelLayout) => ({
    width: layout.picture,
    height: layout.picture,
    marginBottom: PANEL_LABEL.gap,
  });
  return StyleSheet.create({
    // Below the tile's name, which stays readable on the tile's own ground.
    panel: {
      position: 'absolute',
      top: two.top,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.scrim,
      justifyContent: 'center',
    },
    row: { flexDirection: 'row' },
    button1: button(one),
    button2: button(two),
    picture1: picture(one),
    picture2: picture(two),
    text: {
      color: PANEL_LABEL.color,
      backgroundColor: PANEL_LABEL.ground,
      fontSize: PANEL_LABEL.fontSize,
      lineHeight: PANEL_LABEL.lineHeight,
      paddingVertical: PANEL_LABEL.paddingVertical,
      paddingHorizontal: 6,
      borderRadius: 3,
      overflow: 'hidden',
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);
const ID = 'door_control.panel';

/** The buttons over a door's tile: open, video, and holding it open or closed. */
export class DoorControlPanel extends ComponentTheme<
  DoorControlPanelProps,
  object,
  Styles
> {
  constructor(props: DoorControlPanelProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * Picks the one-row or two-row sizes by `rows`, which must equal the number of rows render
   * really draws. The name becomes part of the testID, e.g. 'open' gives door_control.panel.open,
   * which the tests press. A press on a button is taken by the button itself and does not reach
   * onPressOutside.
   */
  private button(
    name: string,
    picture: ImageSourcePropType,
    text: string,
    onPress: () => void,
    styles: Styles,
    rows: 1 | 2,
  ): React.JSX.Element {
    return (
      <TouchableOpacity
        style={rows === 1 ? styles.button1 : styles.button2}
        onPress={onPress}
        testID={`${ID}.${name}`}
      >
        <Image
          style={rows === 1 ? styles.picture1 : styles.picture2}
          source={picture}
        />
        <Text
          style={styles.text}
          numberOfLines={1}
          testID={`${ID}.${name}.text`}
        >
          {text}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * A hold button keeps its callback and only swaps its label. With OpenAlways the first reads
   * Strings.recovery and the second still reads Strings.close_chang; the owner works out which
   * status to send.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { channelInfo: door } = this.props;
    // Number lets 0 and '0' count alike. With 0 there are two rows of two buttons; with 1, or with
    // a missing value that turns into NaN, only the open button is left in a single row.
    const settable = Number(door.accessSource) === 0;
    const rows = settable ? 2 : 1;
    return (
      <TouchableWithoutFeedback onPress={this.props.onPressOutside}>
        <View style={styles.panel} testID={ID}>
          <View style={styles.row}>
            {this.button(
              'open',
              Images.ic_open,
              Strings.open_door,
              this.props.onOpen,
              styles,
              rows,
            )}
            {settable
              ? this.button(
                  'video',
                  Images.ic_video,
                  Strings.door_video,
                  this.props.onVideo,
                  styles,
                  rows,
                )
              : null}
          </View>
          {settable ? (
            <View style={styles.row}>
              {this.button(
                'openAlways',
                Images.ic_open_chang,
                door.doorStatus === DoorStatus.OpenAlways
                  ? Strings.recovery
                  : Strings.open_chang,
                this.props.onCOpen,
                styles,
                rows,
              )}
              {this.button(
                'closeAlways',
                Images.ic_close_chang,
                door.doorStatus === DoorStatus.CloseAlways
                  ? Strings.recovery
                  : Strings.close_chang,
                this.props.onCClose,
                styles,
                rows,
              )}
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}
