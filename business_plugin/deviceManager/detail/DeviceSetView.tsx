/*
 * Shows a device's settings rows and leads from the name row to the rename screen. The record is
 * the one passed in the route and is not loaded here. The store, passed or newly created, serves
 * the loading indicator and is shared with the rename screen, whose handlers replace this screen's
 * while it is on top.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { Constants } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import {
  Images as CommonImages,
  Strings as CommonStrings,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { CommonBar, LoadingView } from '../../ui';
import { closeRoute } from '../navigation';
import type { DeviceNavigation, DeviceRoute } from '../navigation';
import { Strings } from '../res';
import { DeviceStore } from '../store';
import type { DeviceRecord } from '../store';
import {
  DetailRow,
  StoreHandlersScreen,
  buildDetailStyles,
} from './detailParts';
import type { DetailStyles } from './detailParts';

/** The route parameters of `DeviceSet`. */
export interface DeviceSetParams {
  deviceDetail?: DeviceRecord;
  /**
   * When absent, the screen works on a store of its own.
   */
  store?: DeviceStore;
}

export interface DeviceSetViewProps {
  navigation: DeviceNavigation;
  route: DeviceRoute<DeviceSetParams>;
}

/** Route `DeviceSet`: a device's settings page (picture, name, model, serial number). */
class DeviceSetViewBase extends StoreHandlersScreen<
  DeviceSetViewProps,
  object,
  DetailStyles
> {
  private readonly store: DeviceStore;

  constructor(props: DeviceSetViewProps) {
    super(props);
    // Has to be assigned before `installHandlers`, which writes to it.
    this.store = props.route.params?.store ?? new DeviceStore();
    this.state = {};
    this.installHandlers();
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): DetailStyles {
    return buildDetailStyles(paletteFor(themeName));
  }

  protected installHandlers(): void {
    this.store.errorHandler = text => ToastUtil.showShort(text);
    // Closes this page, so it must not be the one that answers a rename: there the rename screen's
    // handler closes just its own route.
    this.store.successHandler = text => {
      ToastUtil.showShort(text);
      closeRoute(this.props.navigation, this.props.route.key);
    };
  }

  private onName = (): void => {
    const record = this.props.route.params?.deviceDetail;
    // No callback is passed, so after a successful rename the user comes back to this page, and
    // the base class then puts this screen's handlers back on the store.
    this.props.navigation.navigate('ModifyDeviceName', {
      tag: Constants.modifyName.deviceName,
      info: record,
      deviceId: record?.deviceId,
      store: this.store,
    });
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const record = this.props.route.params?.deviceDetail;
    // The value row takes a string, so the model is converted; a missing one gives an empty value
    // and not the text "undefined".
    const model =
      record?.deviceModel === undefined ? '' : String(record.deviceModel);
    return (
      <View style={styles.page} testID="deviceManager.set.page">
        <CommonBar
          title={Strings.device_set}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <View style={styles.band} />
        <DetailRow
          styles={styles}
          label={CommonStrings.find_device_set_pic}
          testID="deviceManager.set.picture"
        />
        <View style={styles.separator} />
        <DetailRow
          styles={styles}
          label={CommonStrings.find_device_name}
          onPress={this.onName}
          testID="deviceManager.set.name"
        />
        <View style={styles.separator} />
        <DetailRow
          styles={styles}
          label={CommonStrings.find_device_set_type}
          value={model}
          testID="deviceManager.set.model"
        />
        <View style={styles.separator} />
        <DetailRow
          styles={styles}
          label={CommonStrings.find_device_set_sn}
          value={record?.deviceId}
          testID="deviceManager.set.serial"
        />
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/**
 * Reading `isLoading` in `render` under `observer` is what makes the loading indicator follow the
 * store.
 */
export const DeviceSetView = observer(DeviceSetViewBase);
