/*
 * Offers the device and the cloud as default source for playback and ticks the one in force. The
 * choice lives on SettingStore, not in component state: choose writes it there and then forces a
 * redraw, in which render reads it back to place the tick.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  ComponentTheme,
  Images as CommonImages,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import { SettingStore } from '../../video';
import type { MineScreenProps } from '../navigation';
import { Images, Strings } from '../res';
import { RowGap, SettingRow, buildRowStyles } from './SettingRow';

/**
 * The row styles, built with the value 50, come first, so the page's own entries win where a name
 * occurs twice.
 */
function buildStyles(palette: PaletteColors) {
  return {
    ...buildRowStyles(palette, 50),
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.viewBgColor },
      band: { height: 10 },
      tick: { width: 18, height: 18 },
    }),
  };
}

type Styles = ReturnType<typeof buildStyles>;

const ID = 'mine.modifyRecord';

/** Route `ModifyRecordView`: the default playback source, the device's storage or the cloud. */
export class ModifyRecordView extends ComponentTheme<
  MineScreenProps<'ModifyRecordView'>,
  object,
  Styles
> {
  constructor(props: MineScreenProps<'ModifyRecordView'>) {
    super(props);
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  private choose(value: number): void {
    // Pressing the row that is already ticked assigns nothing.
    if (SettingStore.defaultRecordType !== value) {
      SettingStore.defaultRecordType = value;
    }
    // Needed because the class is no mobx observer and sets no state; without it the tick would
    // stay on the old row.
    this.forceUpdate();
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { DeviceRecord, CloudRecord } = SettingStore.defaultRecordTypeMark;
    // Any value other than DeviceRecord counts as the cloud, so exactly one of the two rows has a
    // tick.
    const onDevice = SettingStore.defaultRecordType === DeviceRecord;
    // The row without a tick gets an empty View rather than nothing, so SettingRow receives an
    // accessory in both cases. The key only goes into the test id of the picture.
    const tick = (shown: boolean, key: string) =>
      shown ? (
        <Image
          testID={`${ID}.${key}.tick`}
          source={Images.wifi_connected}
          style={styles.tick}
          resizeMode="contain"
        />
      ) : (
        <View />
      );
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.mine_setting}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <View style={styles.band} />
        <SettingRow
          testID={`${ID}.device`}
          styles={styles}
          label={Strings.mine_device_record}
          onPress={() => this.choose(DeviceRecord)}
          accessory={tick(onDevice, 'device')}
        />
        <RowGap styles={styles} />
        <SettingRow
          testID={`${ID}.cloud`}
          styles={styles}
          label={Strings.mine_cloud_record}
          onPress={() => this.choose(CloudRecord)}
          accessory={tick(!onDevice, 'cloud')}
        />
      </View>
    );
  }
}
