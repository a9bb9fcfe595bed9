import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FullScreen } from '../../../core/native';
import { Orientation } from '../../../platform/orientation';
import { Dimens } from '../../common_resource';
import { LinkVideoView } from '../../message_center';
import type { DoorNavigation, DoorRoute, DoorVideoParams } from '../navigation';

export interface DoorVideoViewProps {
  navigation: DoorNavigation;
  route?: DoorRoute<DoorVideoParams>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});

/** Route `DoorVideoView`: a door's live video, full screen in landscape. */
export class DoorVideoView extends React.Component<DoorVideoViewProps> {
  constructor(props: DoorVideoViewProps) {
    super(props);
    // the window takes the landscape screen
    Dimens.setHorizontal(true);
  }

  componentDidMount(): void {
    if (Platform.OS === 'android') {
      FullScreen.onFullScreen();
    } else {
      Orientation.lockToPortrait();
    }
    Orientation.lockToLandscapeRight();
  }

  /** However the screen is left (its back button, the system back, a gesture), portrait returns. */
  componentWillUnmount(): void {
    Dimens.setHorizontal(false);
    Orientation.lockToPortrait();
    if (Platform.OS === 'android') {
      FullScreen.offFullScreen();
    }
  }

  render(): React.JSX.Element {
    const records = this.props.route?.params?.records ?? [];
    return (
      <View style={styles.page} testID="door_control.video">
        <LinkVideoView
          channelList={records}
          winSize={{ width: Dimens.screen.width, height: Dimens.screen.height }}
          isFullScreenView
          onBack={() => this.props.navigation.goBack()}
          testID="door_control.video.player"
        />
      </View>
    );
  }
}
