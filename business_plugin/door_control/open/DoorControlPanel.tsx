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

export interface DoorControlPanelProps {
  channelInfo: DoorChannel;
  onOpen: () => void;
  onVideo: () => void;
  /** Normally open, or back to normal for a door held open. */
  onCOpen: () => void;
  /** Normally closed, or back to normal for a door held closed. */
  onCClose: () => void;
  /** A tap on the panel outside its buttons. */
  onPressOutside?: () => void;
}

function buildStyles(palette: PaletteColors) {
  const side = Dimens.screen.width / 4;
  return StyleSheet.create({
    panel: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.shadowColor,
      justifyContent: 'center',
    },
    row: { flexDirection: 'row' },
    button: {
      width: side,
      height: side,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: 36, height: 36, marginBottom: 6 },
    text: { color: '#FFFFFF', fontSize: 13 },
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

  private button(
    name: string,
    picture: ImageSourcePropType,
    text: string,
    onPress: () => void,
    styles: Styles,
  ): React.JSX.Element {
    return (
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        testID={`${ID}.${name}`}
      >
        <Image style={styles.picture} source={picture} />
        <Text style={styles.text}>{text}</Text>
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { channelInfo: door } = this.props;
    const settable = Number(door.accessSource) === 0;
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
            )}
            {settable
              ? this.button(
                  'video',
                  Images.ic_video,
                  Strings.door_video,
                  this.props.onVideo,
                  styles,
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
              )}
              {this.button(
                'closeAlways',
                Images.ic_close_chang,
                door.doorStatus === DoorStatus.CloseAlways
                  ? Strings.recovery
                  : Strings.close_chang,
                this.props.onCClose,
                styles,
              )}
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}
