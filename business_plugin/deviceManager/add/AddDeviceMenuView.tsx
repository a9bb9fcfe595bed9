/*
 * Lets the user pick which kind of device to add and opens the matching route. Both cards come
 * from one render helper and differ only in picture, colour, texts, route and test id. A press
 * hands the shop id this screen was opened with on to the next route, and nothing is stored here.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type { DeviceNavigation, DeviceRouteOf } from '../navigation';
import { Images, Strings } from '../res';
import { AddRoutes } from './addFlow';

export interface AddDeviceMenuViewProps {
  navigation: DeviceNavigation;
  route: DeviceRouteOf<'AddDeviceMenu'>;
}

/** The screens the two cards open. */
type EntryRoute = typeof AddRoutes.scan | typeof AddRoutes.gb;

/** The cards keep the proportions of 1035 to 360. */
const CARD_RATIO = 360 / 1035;
/**
 * Used above each card as well as at both sides, so the gap between the cards equals the side
 * margin.
 */
const CARD_MARGIN = 15;

function buildStyles(palette: PaletteColors) {
  // The margin is taken off twice, once for each side, and the height follows from the result: a
  // screen 375 wide gives a card 345 wide and 345 * 360 / 1035 = 120 high. The screen width is
  // read when the styles are built, not at each draw.
  const width = Dimens.screen.width - 2 * CARD_MARGIN;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    card: {
      marginTop: CARD_MARGIN,
      marginHorizontal: CARD_MARGIN,
      width,
      height: width * CARD_RATIO,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 24,
      borderRadius: 6,
    },
    texts: { flex: 1 },
    picture: { width: 48, height: 48, marginLeft: 12 },
    title: { fontSize: 20, fontWeight: 'bold', color: palette.textOnColor },
    subtitle: { marginTop: 6, fontSize: 13, color: palette.textOnColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** Route `AddDeviceMenu`: the choice between a Corvex device and a GB/T 28181 device. */
export class AddDeviceMenuView extends ComponentTheme<
  AddDeviceMenuViewProps,
  object,
  Styles
> {
  constructor(props: AddDeviceMenuViewProps) {
    super(props);
    this.initThemeListenner();
  }

  /**
   * Takes the palette from the theme name passed in, so the styles match the theme they are asked
   * for.
   */
  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  private open(route: EntryRoute): void {
    // `storeId` is passed on even when it is undefined, which happens if this screen was opened
    // without parameters; the next screen has to cope with that.
    this.props.navigation.navigate(route, {
      storeId: this.props.route.params?.storeId,
    });
  }

  /**
   * The ground colour is an argument because it is the one style that differs between the cards.
   * It is laid over the shared card style, where the later entry wins.
   */
  private renderCard(
    styles: Styles,
    picture: ImageSourcePropType,
    ground: string,
    title: string,
    subtitle: string,
    route: EntryRoute,
    testID: string,
  ): React.JSX.Element {
    return (
      <TouchableOpacity onPress={() => this.open(route)} testID={testID}>
        <View style={[styles.card, { backgroundColor: ground }]}>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          <Image source={picture} style={styles.picture} />
        </View>
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    // Fetched at each draw and passed down, so both cards are drawn from the same set of styles.
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="deviceManager.addMenu.page">
        <CommonBar
          title={Strings.device_type_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        {this.renderCard(
          styles,
          Images.corvex_device,
          this.palette.deviceCardGround,
          Strings.device_type_corvex,
          Strings.device_type_corvex_des,
          AddRoutes.scan,
          'deviceManager.addMenu.corvex',
        )}
        {this.renderCard(
          styles,
          Images.GB_device,
          this.palette.gbCardGround,
          Strings.device_type_GB,
          Strings.device_type_GB_des,
          AddRoutes.gb,
          'deviceManager.addMenu.gb',
        )}
      </View>
    );
  }
}
