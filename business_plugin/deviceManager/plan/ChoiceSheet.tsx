import React from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Images, Strings } from '../res';

export interface ChoiceSheetProps {
  visible: boolean;
  title: string;
  /** The rows' texts and whether each is marked. */
  rows: readonly { name: string; marked: boolean }[];
  onPressRow: (index: number) => void;
  onCancel: () => void;
  onConfirm: () => void;
  testID: string;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: palette.scrim,
    },
    sheet: { backgroundColor: palette.colorBgWhite, paddingBottom: 20 },
    header: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
    },
    action: { fontSize: 15, color: palette.accentTextColor },
    title: { fontSize: 16, fontWeight: 'bold', color: palette.textColor },
    row: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.viewBgColor,
    },
    rowText: { flex: 1, fontSize: 15, color: palette.textColor },
    mark: { width: 18, height: 18, resizeMode: 'contain' },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

const ignore = (): void => undefined;

/**
 * A bottom sheet of marked rows under "取消", its title and "确定". Only those two close it: the
 * back key and taps beside it do nothing.
 */
export class ChoiceSheet extends ComponentTheme<
  ChoiceSheetProps,
  object,
  Styles
> {
  constructor(props: ChoiceSheetProps) {
    super(props);
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { visible, title, rows, onPressRow, onCancel, onConfirm, testID } =
      this.props;
    return (
      <Modal
        visible={visible}
        transparent
        animationType="slide"
        onRequestClose={ignore}
      >
        <View style={styles.backdrop} testID={testID}>
          <View style={styles.sheet}>
            <View style={styles.header}>
              <TouchableOpacity onPress={onCancel} testID={`${testID}.cancel`}>
                <Text style={styles.action}>{Strings.plan_handler_cancel}</Text>
              </TouchableOpacity>
              <Text style={styles.title}>{title}</Text>
              <TouchableOpacity
                onPress={onConfirm}
                testID={`${testID}.confirm`}
              >
                <Text style={styles.action}>
                  {Strings.plan_handler_confirm}
                </Text>
              </TouchableOpacity>
            </View>
            {rows.map((row, i) => (
              <TouchableOpacity
                key={row.name}
                style={styles.row}
                onPress={() => onPressRow(i)}
                testID={`${testID}.row${i}`}
              >
                <Text style={styles.rowText}>{row.name}</Text>
                <Image
                  style={styles.mark}
                  source={
                    row.marked ? Images.select_icon : Images.not_select_icon
                  }
                  testID={`${testID}.row${i}.${row.marked ? 'on' : 'off'}`}
                />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </Modal>
    );
  }
}
