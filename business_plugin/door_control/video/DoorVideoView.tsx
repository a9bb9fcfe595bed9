import React from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import type { EmitterSubscription, ScaledSize } from 'react-native';
import { FullScreen } from '../../../core/native';
import { Orientation } from '../../../platform/orientation';
import { Dimens, fixedColours } from '../../common_resource';
import { LinkVideoView } from '../../message_center';
import type { DoorNavigation, DoorRoute, DoorVideoParams } from '../navigation';

export interface DoorVideoViewProps {
  navigation: DoorNavigation;
  route?: DoorRoute<DoorVideoParams>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColours.videoGround },
  // the window lies over the page, so its size never holds the page's own
  window: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});

interface State {
  /** The window's size: the video takes it. */
  size: { width: number; height: number };
}

const sizeOf = ({ width, height }: ScaledSize) => ({ width, height });

/**
 * Route `DoorVideoView`: a door's live video, full screen in landscape. The video takes the
 * window as it is, so where the screen cannot turn (a browser) it fits the upright window.
 */
export class DoorVideoView extends React.Component<DoorVideoViewProps, State> {
  state: State = { size: sizeOf(Dimensions.get('window')) };
  private resize: EmitterSubscription | null = null;

  constructor(props: DoorVideoViewProps) {
    super(props);
    // the screen's metrics turn with the phone
    Dimens.setHorizontal(true);
  }

  componentDidMount(): void {
    this.resize = Dimensions.addEventListener('change', ({ window }) =>
      this.setState({ size: sizeOf(window) }),
    );
    if (Platform.OS === 'android') {
      FullScreen.onFullScreen();
    } else {
      Orientation.lockToPortrait();
    }
    Orientation.lockToLandscapeRight();
  }

  /** However the screen is left (its back button, the system back, a gesture), portrait returns. */
  componentWillUnmount(): void {
    this.resize?.remove();
    this.resize = null;
    Dimens.setHorizontal(false);
    Orientation.lockToPortrait();
    if (Platform.OS === 'android') {
      FullScreen.offFullScreen();
    }
  }

  render(): React.JSX.Element {
    const records = this.props.route?.params?.records ?? [];
    const { size } = this.state;
    return (
      <View style={styles.page} testID="door_control.video">
        <View style={styles.window}>
          <LinkVideoView
            channelList={records}
            winSize={size}
            isFullScreenView
            onBack={() => this.props.navigation.goBack()}
            testID="door_control.video.player"
          />
        </View>
      </View>
    );
  }
}
