import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { FullScreen } from '../../../core/native';
import { Orientation } from '../../../platform/orientation';
import { Dimens, fixedColours } from '../../common_resource';
import type { AppScreenProps } from '../../ui';
import { PosCashStore } from '../store';
import { PosLinkRecordPlayer } from './PosLinkRecordPlayer';

export interface PosLinkRecordViewProps {
  navigation: { goBack(): void };
  route: Pick<AppScreenProps<'PosLinkRecord'>['route'], 'params'>;
}

/**
 * Route `PosLinkRecord`: the recording around a trade in landscape, full screen on Android, with
 * its receipt (`id`) laid over the video from the trade time on.
 */
class PosLinkRecordViewBase extends React.Component<PosLinkRecordViewProps> {
  readonly store = new PosCashStore();
  private readonly records = this.props.route?.params?.records ?? [];
  private readonly id = this.props.route?.params?.id;

  constructor(props: PosLinkRecordViewProps) {
    super(props);
    // landscape sizes from the first drawing on
    Dimens.setHorizontal(true);
  }

  componentDidMount(): void {
    if (Platform.OS === 'android') {
      FullScreen.onFullScreen();
    } else {
      Orientation.lockToPortrait();
    }
    Orientation.lockToLandscapeRight();
    if (this.id !== undefined) {
      this.store.getTicketInfo(this.id);
    }
  }

  componentWillUnmount(): void {
    Dimens.setHorizontal(false);
    Orientation.lockToPortrait();
    FullScreen.offFullScreen();
  }

  render(): React.JSX.Element {
    const { width, height } = Dimens.screen;
    return (
      <View style={styles.page} testID="posCash.linkRecord.page">
        <PosLinkRecordPlayer
          channelList={this.records}
          winSize={{ width, height }}
          onBack={() => this.props.navigation.goBack()}
          isFullScreenView
          orderData={this.store.ticketInfo}
        />
      </View>
    );
  }
}

export const PosLinkRecordView = observer(PosLinkRecordViewBase);

const styles = StyleSheet.create({
  // held to the screen's card: in the browser the card grows with its content
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: fixedColours.videoGround,
  },
});
