/*
 * Shows a device's detail page, from which the user can rename the device, delete it or open its
 * alarm plans. The record comes from the route or, failing that, from a store the screen creates
 * and loads on mount, and the access source decides whether rename and delete respond. A delete is
 * answered through the store's success and error handlers. The same store is handed to the rename
 * screen, which puts its own handlers on it, so this screen's must be back in place before a
 * delete is sent.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import { AppAlert } from '../../../platform/alert';
import {
  Images as CommonImages,
  Strings as CommonStrings,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import { Constants } from '../../../core/config';
import { closeRoute, closeRouteWithAbove } from '../navigation';
import type { DeviceNavigation, DeviceRoute } from '../navigation';
import { Strings } from '../res';
import { AccessSource, DeviceStore } from '../store';
import type { DeviceRecord } from '../store';
import {
  DetailRow,
  PlansRow,
  StoreHandlersScreen,
  buildDetailStyles,
  toastLater,
} from './detailParts';
import type { DetailStyles } from './detailParts';

/** The route parameters of `DeviceDetail`. */
export interface DeviceDetailParams {
  deviceId?: string;
  /** The record when the opener has it; loaded otherwise. */
  deviceInfo?: DeviceRecord;
  /**
   * Only `true` shows the plans row and skips reading the current network; undefined counts as
   * false.
   */
  fireDevice?: boolean;
  /**
   * Wins over the record's own source: with 1 here and 6 in the record, the device counts as 1.
   */
  accessSource?: number;
  /** Told `true` after a rename or a delete. */
  callback?: (changed: boolean) => void;
}

export interface DeviceDetailViewProps {
  navigation: DeviceNavigation;
  route: DeviceRoute<DeviceDetailParams>;
}

/** Route `DeviceDetail`: a device's name with renaming, its deletion and its alarm plans. */
class DeviceDetailViewBase extends StoreHandlersScreen<
  DeviceDetailViewProps,
  object,
  DetailStyles
> {
  readonly store = new DeviceStore();
  /**
   * True from a confirmed delete until either handler runs, so that a second confirm sends no
   * second request.
   */
  private deleting = false;

  constructor(props: DeviceDetailViewProps) {
    super(props);
    this.state = {};
    // Called here and not in the base constructor, because `store` exists only once `super` has
    // returned.
    this.installHandlers();
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): DetailStyles {
    return buildDetailStyles(paletteFor(themeName));
  }

  private get params(): DeviceDetailParams {
    return this.props.route.params ?? {};
  }

  /** The record shown: the one passed, else the one loaded. */
  private get record(): Partial<DeviceRecord> {
    return this.params.deviceInfo ?? this.store.deviceInfo;
  }

  /**
   * The access source: the route's, else the shown record's. Undefined while a record passed by
   * id only has not come yet.
   */
  private get accessSource(): number | null | undefined {
    if (this.params.accessSource !== undefined) {
      return this.params.accessSource;
    }
    const record = this.record;
    if (record.deviceId === undefined) {
      return undefined;
    }
    // Null means the record has come but names no source, which leaves the device changeable;
    // undefined would lock it.
    return record.accessSource ?? null;
  }

  /** Rename and delete are open unless the device belongs to the community platform. */
  private get changeable(): boolean {
    const source = this.accessSource;
    return source !== undefined && source !== AccessSource.community;
  }

  protected installHandlers(): void {
    this.store.errorHandler = text => {
      this.deleting = false;
      ToastUtil.showShort(text);
    };
    this.store.successHandler = text => {
      this.deleting = false;
      // Closing by key targets this very route, and the text waits so that it appears over the
      // screen below.
      closeRoute(this.props.navigation, this.props.route.key);
      this.params.callback?.(true);
      toastLater(text);
    };
  }

  componentDidMount(): void {
    // The base class starts its route listener here. Without it the handlers of a closed rename
    // screen would stay on the shared store and answer this screen's delete.
    super.componentDidMount();
    const { deviceId, deviceInfo, fireDevice } = this.params;
    if (deviceId === undefined) {
      return;
    }
    if (deviceInfo === undefined) {
      this.store.bindDeviceInfo(deviceId);
    }
    if (fireDevice !== true) {
      this.store.getDeviceCurWifi(deviceId);
    }
  }

  private onRename = (): void => {
    if (!this.changeable) {
      return;
    }
    const record = this.record;
    this.props.navigation.navigate('ModifyDeviceName', {
      tag: Constants.modifyName.deviceName,
      info: record,
      deviceId: record.deviceId,
      store: this.store,
      // Runs inside the rename screen's success handler. With an opener to reload, this route and
      // the rename screen above it close together; without one this screen stays and only the
      // rename screen closes itself.
      callback: (changed: boolean) => {
        const opener = this.params.callback;
        if (changed && opener) {
          opener(true);
          closeRouteWithAbove(this.props.navigation, this.props.route.key);
        }
      },
    });
  };

  private onDelete = (): void => {
    const deviceId = this.params.deviceId;
    if (!this.changeable || deviceId === undefined) {
      return;
    }
    AppAlert.alert('', Strings.device_comfirm_delete, [
      { text: CommonStrings.common_cancel, style: 'cancel' },
      {
        text: CommonStrings.common_sure,
        onPress: () => {
          // The guard sits in the confirm button, so a second alert can still open during a
          // request, but confirming it does nothing.
          if (this.deleting) {
            return;
          }
          // Set before the call: an answer that came synchronously would reset the flag first and
          // leave it stuck at true.
          this.deleting = true;
          this.store.unBindDevice(deviceId);
        },
      },
    ]);
  };

  private onPlans = (): void => {
    const { deviceId } = this.record;
    // the plans are a device's: none before its record has come
    if (deviceId !== undefined) {
      this.props.navigation.navigate('ControlConfigView', { deviceId });
    }
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const fire = this.params.fireDevice === true;
    return (
      <View style={styles.page} testID="deviceManager.detail.page">
        <CommonBar
          title={Strings.device_detail}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightImage1={CommonImages.bar_delete}
          rightLabel1={CommonStrings.a11y_delete}
          rightAction1={this.onDelete}
        />
        <View style={styles.band} />
        <DetailRow
          styles={styles}
          label={Strings.device_name}
          value={this.record.name}
          onPress={this.onRename}
          testID="deviceManager.detail.name"
        />
        {fire ? (
          <PlansRow
            styles={styles}
            onPress={this.onPlans}
            testID="deviceManager.detail.plans"
          />
        ) : null}
      </View>
    );
  }
}

/**
 * `observer` tracks what `render` reads from the store, so the name appears once a loaded record
 * arrives.
 */
export const DeviceDetailView = observer(DeviceDetailViewBase);
