/*
 * Lists the networks the native module reports and lets the user pick the one the device shall
 * join. `PagedList` asks `loadPage` for the rows and draws them with `renderRow`; a tap hands the
 * row's record, with the device and shop, to the password screen. A failed load ends as an empty
 * list plus a toast. Above the list are a picture that depends on the device's Wi-Fi type and a
 * link to the help screen.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { NavigationTools } from '../../../../core/deviceServices';
import { ToastUtil } from '../../../../core/utils';
import { AddDeviceNative } from '../../../../platform/addDevice';
import type { WifiNetworkRecord } from '../../../../platform/addDevice';
import {
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../../common_resource';
import { EmptyView, PagedList } from '../../../ui';
import type { PageFetch } from '../../../ui';
import { Images, Strings } from '../../res';
import { WiFiType } from '../../store';
import { messageOf } from '../addFlow';
import { SoftApScreen, signalPicture } from './softApParts';
import type {
  SoftApScreenProps,
  SoftApState,
  SoftApStyles,
} from './softApParts';

/**
 * Used by the row style and by `PagedList` as `rowHeight`; both must agree, since the list is told
 * the height instead of the row's style.
 */
const ROW_HEIGHT = 60;
const ROW_POOL = 20;
/**
 * Width of the signal picture. The bottom border belongs to `rowBody`, so the separator starts 56
 * points in, level with the network name.
 */
const PICTURE_COLUMN = 56;
const ID = 'deviceManager.apWifiList';

function buildOwn(palette: PaletteColors) {
  // The window height for `empty` is read when this builder runs, not at each render; a window 780
  // high gives 260.
  return StyleSheet.create({
    typePicture: {
      marginTop: 16,
      alignSelf: 'center',
      width: 240,
      height: 120,
      resizeMode: 'contain',
    },
    question: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
    },
    questionText: { fontSize: 15, color: palette.textColor, marginRight: 6 },
    questionIcon: { width: 18, height: 18, resizeMode: 'contain' },
    list: { flex: 1, alignSelf: 'stretch' },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    signal: {
      width: PICTURE_COLUMN,
      height: 24,
      resizeMode: 'contain',
    },
    rowBody: {
      flex: 1,
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    name: { flex: 1, fontSize: 15, color: palette.textColor },
    arrow: { width: 16, height: 16, resizeMode: 'contain' },
    empty: { height: Dimensions.get('window').height / 3 },
  });
}

type Styles = SoftApStyles & { own: ReturnType<typeof buildOwn> };
const ownFor = sharedStyles(buildOwn);

/** Route `AddByApSelectWifiView`: the networks the phone sees, as the native module lists them. */
export class AddByApSelectWifiView extends SoftApScreen<SoftApState, Styles> {
  /**
   * The networks are not kept here: they go straight to `PagedList` through `done`.
   */
  state: SoftApState = { modalVisible: false };
  /** Whether the device works on 5 GHz networks too, fixed when the screen is made. */
  private readonly isSupport5G: boolean;

  constructor(props: SoftApScreenProps) {
    super(props);
    // A missing param or device gives false, and with it the picture for devices without 5 GHz.
    this.isSupport5G =
      props.route.params?.deviceInfo?.wiFiType === WiFiType.WiFi5_0GHZ;
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return { ...super.dynamicCreateStyle(themeName), own: ownFor(themeName) };
  }

  protected goBack(): void {
    // Returns to a named route instead of one step back: the auto-connect screen, which opens this
    // one, starts joining the hotspot again when it becomes active.
    NavigationTools.goBackToKey(
      this.props.navigation,
      'AddStep2ByApView',
      true,
    );
  }

  /**
   * The native module gives the whole list at once, so the page number is unused. Both outcomes
   * must call `done`, as it is the only answer the list gets.
   */
  private loadPage: PageFetch<WifiNetworkRecord> = (_page, done) => {
    AddDeviceNative.getWifiList().then(
      list => done(Array.isArray(list) ? list : [], true),
      (error: unknown) => {
        // The toast is what tells a failed load from a search that found nothing, because both
        // hand over an empty list.
        ToastUtil.showShort(messageOf(error));
        done([], true);
      },
    );
  };

  /**
   * The tapped record itself goes along as `wifiConfig`; the password screen later writes the
   * password into it.
   */
  private renderRow = (network: WifiNetworkRecord, index: number) => {
    const { own } = this.getStyle();
    return (
      <TouchableOpacity
        style={own.row}
        onPress={() =>
          this.props.navigation.navigate('AddByApInputWifiPsdView', {
            wifiConfig: network,
            ...this.deviceAndShop,
          })
        }
        testID={`${ID}.row${index}`}
      >
        <Image
          style={own.signal}
          source={signalPicture(network)}
          testID={`${ID}.row${index}.signal`}
        />
        <View style={own.rowBody}>
          <Text style={own.name} numberOfLines={1} ellipsizeMode="tail">
            {typeof network.SSID === 'string' ? network.SSID : ''}
          </Text>
          <Image style={own.arrow} source={Images.ap_right_arrow} />
        </View>
      </TouchableOpacity>
    );
  };

  /**
   * Shown in place of rows, one third of the window high.
   */
  private renderEmpty = () => (
    <EmptyView
      style={this.getStyle().own.empty}
      emptyImage={Images.empty_device}
      emptyText={Strings.device_wifi_list_null}
    />
  );

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { own } = styles;
    // Row keys join name and index, so two access points called `Home` at positions 0 and 3 become
    // `Home-0` and `Home-3` and stay distinct.
    return this.renderFrame(
      `${ID}.page`,
      <View style={styles.body}>
        <Image
          style={own.typePicture}
          source={
            this.isSupport5G ? Images.ap_wifi_type_all : Images.ap_wifi_type
          }
          testID={`${ID}.type`}
        />
        <TouchableOpacity
          style={[own.question, { alignSelf: 'stretch' }]}
          onPress={() =>
            this.props.navigation.navigate(
              'SelectWifiQuestionView',
              this.deviceAndShop,
            )
          }
          testID={`${ID}.question`}
        >
          <Text style={own.questionText}>
            {Strings.add_device_by_ap_select_wifi}
          </Text>
          <Image style={own.questionIcon} source={Images.ap_question} />
        </TouchableOpacity>
        <PagedList<WifiNetworkRecord>
          style={own.list}
          testID={`${ID}.list`}
          loadPage={this.loadPage}
          rowHeight={ROW_HEIGHT}
          poolSize={ROW_POOL}
          renderRow={this.renderRow}
          keyOfRow={(network, index) => `${String(network.SSID)}-${index}`}
          renderEmpty={this.renderEmpty}
        />
      </View>,
    );
  }
}
