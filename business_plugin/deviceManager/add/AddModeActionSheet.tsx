import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { NavigationTools } from '../../../core/deviceServices';
import {
  ComponentTheme,
  Strings as CommonStrings,
  Styles as CommonStyles,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { ActionModal } from '../../ui';
import { AddType } from '../DeviceConstants';
import { Strings } from '../res';
import { AddRoutes } from './addFlow';
import type { AddFlowParams, AddNavigation } from './addFlow';

export interface AddModeActionSheetProps {
  /** The flow of the showing screen: `softAp` 0 or `lan` 1; other values are accepted. */
  addType: number;
  isVisible: boolean;
  /** The showing screen's navigation handle. */
  navigation: AddNavigation;
  /** Closes the sheet. */
  onPressCancel: () => void;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.viewBgColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** The first screen of a set-up flow. */
type FlowStart = typeof AddRoutes.softApStep1 | typeof AddRoutes.lanStep1;

/** The first screens of the soft-AP and LAN flows, by add type. */
const FIRST_SCREEN: Readonly<Record<number, FlowStart>> = {
  [AddType.softAp]: AddRoutes.softApStep1,
  [AddType.lan]: AddRoutes.lanStep1,
};

/** The first screen of the other flow, by add type. */
const OTHER_FIRST_SCREEN: Readonly<Record<number, FlowStart>> = {
  [AddType.softAp]: AddRoutes.lanStep1,
  [AddType.lan]: AddRoutes.softApStep1,
};

/**
 * The add-mode sheet of the set-up screens: start the current flow again, or switch between
 * the soft-AP and LAN set-up.
 */
export class AddModeActionSheet extends ComponentTheme<
  AddModeActionSheetProps,
  object,
  Styles
> {
  static defaultProps = { isVisible: false };

  constructor(props: AddModeActionSheetProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** The parameters of the showing screen (the top route). */
  private showingParams(): AddFlowParams {
    const state = this.props.navigation.getState();
    const routes = state?.routes ?? [];
    const top = routes[state?.index ?? routes.length - 1] as
      { params?: AddFlowParams } | undefined;
    return top?.params ?? {};
  }

  private onTryAgain = (): void => {
    const first = FIRST_SCREEN[this.props.addType];
    if (first !== undefined) {
      NavigationTools.goBackToKey(this.props.navigation, first, false);
    }
    this.props.onPressCancel();
  };

  private onSwitch = (): void => {
    const other = OTHER_FIRST_SCREEN[this.props.addType];
    if (
      other !== undefined &&
      !NavigationTools.goBackToKey(this.props.navigation, other, false)
    ) {
      const params = this.showingParams();
      // The other flow needs the device and the shop; a screen without them only closes the sheet.
      if (params.deviceInfo !== undefined && params.storeId !== undefined) {
        this.props.navigation.navigate(other, params);
      }
    }
    this.props.onPressCancel();
  };

  private renderRow(text: string, onPress: () => void, testID: string) {
    return (
      <TouchableHighlight
        style={CommonStyles.of(this.palette).actionItemContainer}
        underlayColor={this.palette.layoutBgPressed}
        onPress={onPress}
        testID={testID}
      >
        <Text
          style={CommonStyles.of(this.palette).actionItemText}
          allowFontScaling={false}
        >
          {text}
        </Text>
      </TouchableHighlight>
    );
  }

  render(): React.JSX.Element | null {
    if (!this.props.isVisible) {
      return null;
    }
    const styles = this.getStyle();
    return (
      <ActionModal
        modalVisible
        containerStyle={CommonStyles.of(this.palette).actionContainerStyle}
        buttonStyle={CommonStyles.of(this.palette).actionButton}
        buttonText={CommonStrings.common_cancel}
        onCancel={this.props.onPressCancel}
      >
        <View style={CommonStyles.of(this.palette).actionContentContainer}>
          {this.renderRow(
            Strings.add_device_by_ap_try_again,
            this.onTryAgain,
            'deviceManager.addMode.tryAgain',
          )}
          <View style={styles.line} />
          {this.renderRow(
            this.props.addType === AddType.softAp
              ? Strings.add_device_by_ap_goto_lan
              : Strings.add_by_lan_goto_softAp,
            this.onSwitch,
            'deviceManager.addMode.switch',
          )}
        </View>
      </ActionModal>
    );
  }
}
