/*
 * Shows one shop's devices as a paged list and leads on to search, adding, device details and
 * channel details. The base screen drives the paging and calls back into this class for requesting
 * a page, reacting to an added device, acting after a refresh and handling row presses. An add
 * event leaves its device type in the state; once page 1 has reloaded, a fire-control type raises
 * a prompt to configure alarm plans, and answering it clears the type. Detail screens receive a
 * callback through which they can trigger a reload.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { Configs } from '../../../core/config';
import { AppAlert } from '../../../platform/alert';
import {
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type { DeviceAddResult, DeviceRoute } from '../navigation';
import { Images, Strings } from '../res';
import { LISTED_DEVICE_TYPES, isFireControlCode } from '../store';
import type { DeviceChannelRecord, DeviceRecord } from '../store';
import { buildRowStyles } from './deviceRows';
import { DevicePagesScreen, initialPagesState } from './DevicePagesScreen';
import type {
  DevicePagesProps,
  DevicePagesState,
  PageDone,
} from './DevicePagesScreen';

/** The route parameters of `DeviceManager`: the shop, of which only `id` is read. */
export interface DeviceManagerParams {
  /**
   * Optional at both levels, so opening the route without a shop does not throw; `storeId` then
   * falls back to an empty string. The index signature lets callers hand over a complete shop
   * record.
   */
  shopInfo?: { id?: string | number; [field: string]: unknown };
}

export interface DeviceManagerViewProps extends DevicePagesProps {
  route: DeviceRoute<DeviceManagerParams>;
}

interface DeviceManagerState extends DevicePagesState {
  /** The device type the last add-flow event reported; empty when none is pending. */
  deviceModel: string | number;
}

/**
 * Derived from the builder, so a style added there is typed here without a second declaration.
 */
type Styles = ReturnType<typeof buildStyles>;

/**
 * Everything that depends on colour is built from the palette, the row styles included, so a theme
 * change needs a complete new set. The empty state takes at least the screen height less the
 * navigation bar, which keeps its content centred inside the scrolling list.
 */
function buildStyles(palette: PaletteColors) {
  return {
    rows: buildRowStyles(palette),
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.viewBgColor },
      line: {
        height: StyleSheet.hairlineWidth,
        backgroundColor: palette.viewBgColor,
      },
      empty: {
        flex: 1,
        minHeight: Dimens.screen.height - Dimens.navbarHeight,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: palette.colorBgWhite,
      },
      emptyPicture: { width: 120, height: 120, resizeMode: 'contain' },
      emptyText: {
        marginTop: 16,
        fontSize: 15,
        color: palette.weakTextColor,
      },
      addButton: {
        marginTop: 24,
        paddingHorizontal: 28,
        height: 36,
        borderRadius: 18,
        borderWidth: 1,
        borderColor: palette.colorAccent,
        justifyContent: 'center',
      },
      addText: { fontSize: 15, color: palette.accentTextColor },
    }),
  };
}

/** Route `DeviceManager`: the devices of one shop, page by page, with their channels. */
class DeviceManagerViewBase extends DevicePagesScreen<
  DeviceManagerViewProps,
  DeviceManagerState,
  Styles
> {
  protected readonly variant = 'list' as const;
  /**
   * A plain field and not state, because it must take effect at once: a refresh that finishes
   * while the prompt is up has to see it, even if a state update is still batched.
   */
  private promptOpen = false;

  constructor(props: DeviceManagerViewProps) {
    super(props);
    // The empty string is no fire-control code, so the first load ends without a prompt.
    this.state = { ...initialPagesState, deviceModel: '' };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * `??` replaces only null and undefined, so a shop id of 0 is kept.
   */
  private get storeId(): string | number {
    return this.props.route.params?.shopInfo?.id ?? '';
  }

  /**
   * Fetches one page of the shop, limited to the listed device types. The outcome goes to `done`,
   * which belongs to the base screen's paging; rows are not stored here.
   */
  protected requestPage(pageNum: number, done: PageDone): void {
    this.deviceStore.getDeviceList(
      pageNum,
      this.storeId,
      LISTED_DEVICE_TYPES,
      done,
    );
  }

  /**
   * Remembers the added type until `afterRefresh` looks at it. `{ deviceType: 42 }` stores 42, a
   * payload without a type clears whatever was pending, and an event with no payload leaves the
   * pending type untouched.
   */
  protected onAddResult(payload: DeviceAddResult | undefined): void {
    if (payload !== undefined && payload !== null) {
      this.setState({ deviceModel: payload.deviceType ?? '' });
    }
  }

  /** After page 1: the offer to configure the alarm plans of an added fire-control device. */
  protected afterRefresh(): void {
    // Ordinary refreshes stop here because no fire-control type is pending. The flag covers a
    // refresh that ends while the prompt is still unanswered, when the type is still set and would
    // stack a second alert.
    if (!isFireControlCode(this.state.deviceModel) || this.promptOpen) {
      return;
    }
    this.promptOpen = true;
    AppAlert.alert(
      Strings.device_xiaofang_success_tip,
      Strings.device_xiaofang_success,
      [
        {
          text: CommonStrings.common_cancel,
          style: 'cancel',
          // Cancelling takes the same path as confirming, so the pending type is cleared and later
          // refreshes do not ask again.
          onPress: () => this.answerPrompt(false),
        },
        {
          text: Strings.device_xiaofang_success_set,
          onPress: () => this.answerPrompt(true),
        },
      ],
    );
  }

  /**
   * Both answers release the guard and drop the pending type before anything else, so the prompt
   * can return only after another fire-control device is reported.
   */
  private answerPrompt(configure: boolean): void {
    this.promptOpen = false;
    this.setState({ deviceModel: '' });
    // The last row loaded so far, not necessarily the last of the shop: with A and B from page 1
    // of 2 it is B. An empty list yields undefined, and confirming then merely closes the prompt.
    const last = this.state.data[this.state.data.length - 1];
    if (configure && last !== undefined) {
      this.props.navigation.navigate('ControlConfigView', {
        deviceId: last.deviceId,
      });
    }
  }

  /**
   * An arrow property, so `this` survives being handed to the bar and the empty state as a
   * handler. The GB switch is read on each press, so a changed setting applies without reopening
   * the screen.
   */
  private onAdd = (): void => {
    this.props.navigation.navigate(
      Configs.gbEnable ? 'AddDeviceMenu' : 'ScanDeviceCode',
      { storeId: this.storeId },
    );
  };

  /**
   * Wraps the id in a `shopInfo` object, the same shape this route takes, and leaves the other
   * shop fields behind.
   */
  private onSearch = (): void => {
    this.props.navigation.navigate('DeviceSearchView', {
      shopInfo: { id: this.storeId },
    });
  };

  /**
   * `fireDevice` is decided by `devType`, which may be a number or text, while the row pictures go
   * by `deviceModel`; keep the two apart when changing either. The detail screen reports back
   * through `callback`, and true makes the list reload from page 1.
   */
  protected onPressDevice(record: DeviceRecord): void {
    this.props.navigation.navigate('DeviceDetail', {
      fireDevice: isFireControlCode(record.devType),
      deviceId: record.deviceId,
      accessSource: record.accessSource,
      deviceInfo: record,
      callback: this.onDetailClosed,
    });
  }

  /**
   * Fire control, access source and device id come from the owning device's record; only
   * `channelInfo` describes the channel itself.
   */
  protected onPressChannel(
    record: DeviceRecord,
    channel: DeviceChannelRecord,
  ): void {
    this.props.navigation.navigate('ChannelDetail', {
      fireDevice: isFireControlCode(record.devType),
      channelInfo: channel,
      accessSource: record.accessSource,
      deviceId: record.deviceId,
      callback: this.onDetailClosed,
    });
  }

  /**
   * Returns null during a refresh, while pages are outstanding and while `curPage` is still 1, so
   * the offer to add a device does not flash up before the first answer. The number of rows is not
   * checked here: the element is handed to `renderList` as the content for an empty list.
   */
  private renderEmpty(styles: Styles): React.ReactElement | null {
    const { refreshing, allLoadCompleted, curPage } = this.state;
    if (refreshing || !allLoadCompleted || curPage === 1) {
      return null;
    }
    return (
      <View style={styles.empty} testID="deviceManager.list.empty">
        <Image style={styles.emptyPicture} source={Images.empty_device} />
        <Text style={styles.emptyText}>{Strings.device_nodata}</Text>
        <TouchableOpacity
          style={styles.addButton}
          onPress={this.onAdd}
          testID="deviceManager.list.emptyAdd"
        >
          <Text style={styles.addText}>{Strings.device_add}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="deviceManager.list.page">
        <CommonBar
          title={Strings.device_manager}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightImage1={CommonImages.bar_search}
          rightLabel1={CommonStrings.a11y_search}
          rightAction1={this.onSearch}
          rightImage2={CommonImages.bar_add}
          rightLabel2={CommonStrings.a11y_add}
          rightAction2={this.onAdd}
        />
        <View style={styles.line} />
        {this.renderList(this.renderEmpty(styles))}
      </View>
    );
  }
}

/**
 * The wrapper makes rendering track the MobX observables it reads, alongside the usual updates
 * through `setState`. Routes and tests should use this export, not the base class.
 */
export const DeviceManagerView = observer(DeviceManagerViewBase);
