/*
 * Shows the network a device is on and lists the others it sees, so that one can be picked. The
 * list asks the store for the surrounding networks through loadPage, and the refresh button runs
 * the same list's refresh. Picking a row opens DeviceWifiPwd with the same store and a callback.
 * When the change succeeds, that callback closes this screen too, so the user does not return to a
 * list read before the change. The name on top and the loading overlay come straight from the
 * store and follow its changes.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import {
  Dimens,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, EmptyView, LoadingView, PagedList } from '../../ui';
import type { PageFetch } from '../../ui';
import { StoreHandlersScreen } from '../detail/detailParts';
import { closeRoute } from '../navigation';
import type { DeviceNavigation, DeviceRoute } from '../navigation';
import { Images, Strings } from '../res';
import { DeviceStore } from '../store';
import type { DeviceRecord, WifiRecord } from '../store';
import { wifiPicture } from './wifiPicture';

/** The route parameters of `DeviceWifi`. */
export interface DeviceWifiParams {
  deviceInfo?: Partial<DeviceRecord>;
  store?: DeviceStore;
  /** the device's current network name; not read */
  ssid?: string;
}

export interface DeviceWifiViewProps {
  navigation: DeviceNavigation;
  route: DeviceRoute<DeviceWifiParams>;
}

/**
 * Used both for the row style and for the rowHeight given to PagedList, so the height the list is
 * told and the height drawn stay equal.
 */
const ROW_HEIGHT = 60;
const ID = 'deviceManager.wifi';

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  // Shared by the current network and the list rows; the latter add just a bottom line. The "as
  // const" marks keep the literal types that StyleSheet expects, which a plain object would widen
  // to string.
  const row = {
    height: ROW_HEIGHT,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 15,
    backgroundColor: palette.colorBgWhite,
  };
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    band: { height: 10 },
    current: row,
    row: {
      ...row,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    mark: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
    name: { flex: 1, fontSize: 15, color: palette.textColor },
    signal: { width: 22, height: 22, resizeMode: 'contain' },
    title: {
      height: 40,
      justifyContent: 'center',
      paddingHorizontal: 15,
    },
    titleText: { fontSize: 13, color: palette.infoTextColor },
    list: { flex: 1 },
    empty: { height: Dimens.screen.height - Dimens.navbarHeight - 200 },
  });
}

const stylesFor = sharedStyles(buildStyles);

/** Route `DeviceWifi`: the network the device is on and the networks it sees. */
class DeviceWifiViewBase extends StoreHandlersScreen<
  DeviceWifiViewProps,
  object,
  Styles
> {
  private readonly store: DeviceStore;
  /**
   * Gives the refresh button in the bar a way to reload the list.
   */
  private readonly list = React.createRef<PagedList<WifiRecord>>();

  constructor(props: DeviceWifiViewProps) {
    super(props);
    this.store = props.route.params?.store ?? new DeviceStore();
    this.state = {};
    // Needs this.store, so it follows the assignment.
    this.installHandlers();
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * Sets the error handler alone. The outcome of a network change is handled by the password
   * screen, which puts its own success handler on the same store.
   */
  protected installHandlers(): void {
    this.store.errorHandler = text => ToastUtil.showShort(text);
  }

  private get deviceId(): string {
    return this.props.route.params?.deviceInfo?.deviceId ?? '';
  }

  /**
   * The device answers with its whole list at once, so the page number is ignored and each load
   * sends the same request. The rows are handed on in the order the store gives them.
   */
  private loadPage: PageFetch<WifiRecord> = (_page, done) => {
    this.store.getDeviceAroundWifi(this.deviceId, rows => done(rows, true));
  };

  private onPick(entry: WifiRecord): void {
    // An entry with an absent or empty name cannot be sent as a target, so tapping it does
    // nothing.
    if (!entry.ssid) {
      return;
    }
    const { navigation, route } = this.props;
    navigation.navigate('DeviceWifiPwd', {
      wifiInfo: entry,
      deviceId: this.deviceId,
      store: this.store,
      // The key names this very route, so the right one is closed even though the password screen
      // lies on top of it at that moment.
      callback: (ok: boolean) => {
        if (ok) {
          // The password screen goes back itself: the list below it closes with it.
          closeRoute(navigation, route.key);
        }
      },
    });
  }

  /**
   * The empty mark keeps the place of the connected icon in the row above: 15 of padding, 20 of
   * mark and 10 of margin let the names of both start at 45.
   */
  private renderRow = (entry: WifiRecord, index: number) => {
    const styles = this.getStyle();
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => this.onPick(entry)}
        testID={`${ID}.row${index}`}
      >
        <View style={styles.mark} />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
          {entry.ssid ?? ''}
        </Text>
        <Image
          style={styles.signal}
          source={wifiPicture(entry)}
          testID={`${ID}.row${index}.signal`}
        />
      </TouchableOpacity>
    );
  };

  private renderEmpty = () => (
    <EmptyView
      style={this.getStyle().empty}
      emptyImage={Images.empty_device}
      emptyText={Strings.device_wifi_list_null}
      isTouch
    />
  );

  /**
   * Row keys prefer bssid, then ssid, and end in the index. Two entries with neither still differ,
   * as "-0" and "-1", and so do two networks of the same name. The current network's name is read
   * from the store, not from the route parameters.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.device_wifi_set}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightImage2={CommonImages.bar_refresh}
          rightLabel2={CommonStrings.a11y_refresh}
          rightAction2={() => this.list.current?.refresh()}
        />
        <View style={styles.band} />
        <View style={styles.current} testID={`${ID}.current`}>
          <Image style={styles.mark} source={Images.wifi_connected} />
          <Text
            style={styles.name}
            numberOfLines={1}
            ellipsizeMode="middle"
            testID={`${ID}.current.name`}
          >
            {this.store.wifiSSID}
          </Text>
          <Image style={styles.signal} source={Images.wifi_great_locked} />
        </View>
        <View style={styles.title}>
          <Text style={styles.titleText}>{Strings.device_wifi_select}</Text>
        </View>
        <PagedList<WifiRecord>
          ref={this.list}
          style={styles.list}
          testID={`${ID}.list`}
          loadPage={this.loadPage}
          rowHeight={ROW_HEIGHT}
          renderRow={this.renderRow}
          keyOfRow={(entry, index) =>
            `${entry.bssid ?? entry.ssid ?? ''}-${index}`
          }
          renderEmpty={this.renderEmpty}
        />
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

export const DeviceWifiView = observer(DeviceWifiViewBase);
export type DeviceWifiView = DeviceWifiViewBase;
