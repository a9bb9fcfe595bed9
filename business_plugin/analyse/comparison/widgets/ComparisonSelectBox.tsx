import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Configs } from '../../../../core/config';
import {
  ComponentTheme,
  Dimens,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
  Strings,
} from '../../../common_resource';
import { Images } from '../res';
import { selectBoxText } from './comparisonWidgets';

type BoxAction = (analyseType: string, number: number | undefined) => void;

export interface ComparisonSelectBoxProps {
  /** "shop" for a shop group field, "time" for a period field; read once. */
  analyseType?: string;
  number?: number;
  selectContent?: string;
  /** true hides the add button */
  inputAdd?: boolean;
  onSelect?: BoxAction;
  onClear?: BoxAction;
  onAdd?: BoxAction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    box: {
      width: Dimens.screen.width - 90,
      height: 30,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: palette.weakTextColor,
      borderRadius: 3,
    },
    text: {
      flex: 1,
      paddingHorizontal: 8,
      fontSize: Dimens.setSpText(13),
      color: palette.textColor,
    },
    placeholder: { color: palette.infoTextColor },
    clear: {
      width: 25,
      height: 30,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clearIcon: { width: 14, height: 14 },
    add: {
      width: 28,
      height: 28,
      marginLeft: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.viewBgColor,
    },
    addIcon: { width: 18, height: 18 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

// The field's text line is 18 high, its clear button 28 high and the add button 28 × 28: each
// takes taps 44 high, the clear and add buttons sharing out the gap between them.
const SELECT_SLOP = { top: 13, bottom: 13 };
const CLEAR_SLOP = { top: 8, bottom: 8, left: 14, right: 5 };
const ADD_SLOP = { top: 8, bottom: 8, left: 5, right: 11 };

/** A one-line field of what is chosen for a shop group or a period, with clear and add buttons. */
export class ComparisonSelectBox extends ComponentTheme<
  ComparisonSelectBoxProps,
  object,
  Styles
> {
  private readonly analyseType: string;

  constructor(props: ComparisonSelectBoxProps) {
    super(props);
    this.analyseType = props.analyseType ?? 'shop';
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
  }

  private call(action: BoxAction | undefined): void {
    action?.(this.analyseType, this.props.number);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const id = this.props.testID ?? 'analyse.selectBox';
    const { text, chosen } = selectBoxText(
      this.analyseType,
      this.props.selectContent,
      Configs.objectNameSwitch,
    );
    return (
      <View style={[styles.row, this.props.style]} testID={id}>
        <View style={styles.box}>
          <TouchableOpacity
            style={{ flex: 1 }}
            hitSlop={SELECT_SLOP}
            testID={`${id}.select`}
            onPress={() => this.call(this.props.onSelect)}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.text, chosen ? null : styles.placeholder]}
            >
              {text}
            </Text>
          </TouchableOpacity>
          {chosen ? (
            <TouchableOpacity
              style={styles.clear}
              hitSlop={CLEAR_SLOP}
              testID={`${id}.clear`}
              accessibilityRole="button"
              accessibilityLabel={Strings.a11y_clear}
              onPress={() => this.call(this.props.onClear)}
            >
              <Image source={Images.close_icon} style={styles.clearIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
        {this.props.inputAdd ? null : (
          <TouchableOpacity
            style={styles.add}
            hitSlop={ADD_SLOP}
            testID={`${id}.add`}
            accessibilityRole="button"
            accessibilityLabel={Strings.a11y_add}
            onPress={() => this.call(this.props.onAdd)}
          >
            <Image source={Images.analyse_add} style={styles.addIcon} />
          </TouchableOpacity>
        )}
      </View>
    );
  }
}
