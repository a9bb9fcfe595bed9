/*
 * Shows one channel with a row that opens the rename screen and, for a fire device, a row that
 * opens its alarm plans. The route parameters supply the data, and the screen's own `DeviceStore`
 * supplies the loading state and reports errors as toasts. That store is lent to the rename
 * screen, whose result returns through a callback: a change is passed to the opener and this page
 * then closes.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { Constants } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import {
  Images as CommonImages,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { CommonBar, LoadingView } from '../../ui';
import { closeRouteWithAbove } from '../navigation';
import type { DeviceNavigation, DeviceRoute } from '../navigation';
import { Strings } from '../res';
import { AccessSource, DeviceStore } from '../store';
import type { DeviceChannelRecord } from '../store';
import {
  DetailRow,
  PlansRow,
  StoreHandlersScreen,
  buildDetailStyles,
} from './detailParts';
import type { DetailStyles } from './detailParts';

/** The route parameters of `ChannelDetail`. */
export interface ChannelDetailParams {
  channelInfo?: DeviceChannelRecord;
  /**
   * Needed for the plans; without it a tap on that row does nothing.
   */
  deviceId?: string;
  /**
   * Only an exact `true` shows the plans row.
   */
  fireDevice?: boolean;
  /**
   * `AccessSource.community` turns renaming off.
   */
  accessSource?: number;
  /** Told `true` after a rename. */
  callback?: (changed: boolean) => void;
}

export interface ChannelDetailViewProps {
  navigation: DeviceNavigation;
  route: DeviceRoute<ChannelDetailParams>;
}

/** Route `ChannelDetail`: a channel's name with renaming and its alarm plans. */
class ChannelDetailViewBase extends StoreHandlersScreen<
  ChannelDetailViewProps,
  object,
  DetailStyles
> {
  /**
   * One store for each screen instance.
   */
  readonly store = new DeviceStore();

  constructor(props: ChannelDetailViewProps) {
    super(props);
    this.state = {};
    // Must follow `super`, because the `store` field is set only once the base constructor has
    // returned.
    this.installHandlers();
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): DetailStyles {
    return buildDetailStyles(paletteFor(themeName));
  }

  private get params(): ChannelDetailParams {
    // Falls back to an empty object, so the reads below give undefined instead of throwing.
    return this.props.route.params ?? {};
  }

  protected installHandlers(): void {
    this.store.errorHandler = text => ToastUtil.showShort(text);
  }

  private onRename = (): void => {
    const { accessSource, channelInfo, deviceId } = this.params;
    // The name row stays tappable in these cases; the tap simply ends here.
    if (accessSource === AccessSource.community || !channelInfo) {
      return;
    }
    this.props.navigation.navigate('ModifyDeviceName', {
      tag: Constants.modifyName.channelName,
      info: channelInfo,
      deviceId,
      store: this.store,
      callback: (changed: boolean) => {
        // Read when the result arrives, not when the rename screen opens. Without an opener
        // callback, or with `changed` false, this page stays open.
        const opener = this.params.callback;
        if (changed && opener) {
          opener(true);
          // Closes by this route's own key, because the rename screen was opened above it and a
          // plain back step would count from the top.
          closeRouteWithAbove(this.props.navigation, this.props.route.key);
        }
      },
    });
  };

  private onPlans = (): void => {
    const { deviceId, channelInfo } = this.params;
    // a channel's plans are its device's: none without the device
    if (deviceId !== undefined) {
      // `channelId` is undefined when no channel was passed; the plans screen still opens for the
      // device.
      this.props.navigation.navigate('ControlConfigView', {
        deviceId,
        channelId: channelInfo?.channelId,
      });
    }
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const fire = this.params.fireDevice === true;
    return (
      <View style={styles.page} testID="deviceManager.channel.page">
        <CommonBar
          title={Strings.channel_detail}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <View style={styles.band} />
        <DetailRow
          styles={styles}
          label={Strings.channel_name}
          value={this.params.channelInfo?.channelName}
          onPress={this.onRename}
          testID="deviceManager.channel.name"
        />
        {fire ? (
          <PlansRow
            styles={styles}
            onPress={this.onPlans}
            testID="deviceManager.channel.plans"
          />
        ) : null}
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/**
 * The wrapper makes the page render again when `store.isLoading`, read in `render`, changes.
 */
export const ChannelDetailView = observer(ChannelDetailViewBase);
