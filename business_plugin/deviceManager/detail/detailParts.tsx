import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ComponentTheme, type PaletteColors } from '../../common_resource';
import { ToastUtil } from '../../../core/utils';
import { Images, Strings } from '../res';
import { SUCCESS_TOAST_DELAY_MS, whenRouteActive } from '../navigation';

export function buildDetailStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    band: { height: 10, backgroundColor: palette.viewBgColor },
    row: {
      height: 54,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
    },
    label: { fontSize: 16, color: palette.textColor },
    value: {
      flex: 1,
      marginLeft: 15,
      marginRight: 8,
      textAlign: 'right',
      fontSize: 15,
      color: palette.weakTextColor,
    },
    arrow: { width: 14, height: 14, resizeMode: 'contain' },
    separator: {
      height: 1,
      marginLeft: 15,
      backgroundColor: palette.viewBgColor,
    },
  });
}

export type DetailStyles = ReturnType<typeof buildDetailStyles>;

/** A row with its label at the left, an optional value and an arrow at the right. */
export function DetailRow(props: {
  styles: DetailStyles;
  label: string;
  value?: string;
  onPress?: () => void;
  testID: string;
}): React.JSX.Element {
  const { styles, label, value, onPress, testID } = props;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      activeOpacity={onPress ? 0.2 : 1}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <Text
        style={styles.value}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`${testID}.value`}
      >
        {value ?? ''}
      </Text>
      <Image style={styles.arrow} source={Images.right_arrow} />
    </TouchableOpacity>
  );
}

/** Shows a success text a moment later, over the screen the user returns to. */
export function toastLater(text: string): void {
  setTimeout(() => ToastUtil.showShort(text), SUCCESS_TOAST_DELAY_MS);
}

/** The alarm-plan row of a fire-control device or channel, under a separator. */
export function PlansRow(props: {
  styles: DetailStyles;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <>
      <View style={props.styles.separator} />
      <DetailRow
        styles={props.styles}
        label={Strings.device_control_config}
        onPress={props.onPress}
        testID={props.testID}
      />
    </>
  );
}

/**
 * A screen that works on a device store: it installs its handlers on the store when created and
 * again whenever its route becomes the top route, so that the handlers of a screen closed above
 * it never act for it.
 */
export abstract class StoreHandlersScreen<
  P extends { route: { name: string } },
  S,
  St extends object,
> extends ComponentTheme<P, S, St> {
  private stopListening: (() => void) | null = null;

  /** Sets the store's `successHandler` and `errorHandler` to this screen's. */
  protected abstract installHandlers(): void;

  componentDidMount(): void {
    this.stopListening = whenRouteActive(this.props.route.name, () =>
      this.installHandlers(),
    );
  }

  componentWillUnmount(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }
}
