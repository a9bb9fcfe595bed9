/*
 * Draws two date fields and one shared picker, and keeps the chosen period as a pair of texts in
 * component state. A tap on a field puts its number into `which`, which both opens the picker and
 * decides the bounds it gets from `pickerBounds`. Confirming turns the picked date into a text for
 * that end, closes the picker and reports both ends through `selected`; cancelling only closes it.
 * A parent can also read the pair with `getDate` or set it back to today with `reset`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { DateTimePickerModal } from '../../ui';
import { Strings } from '../res';
import { periodText, pickerBounds } from './periodTexts';

export interface DateRangeSelectorProps {
  /** the start text (yyyy-MM-dd HH:mm:ss); empty for today */
  startDateStr: string;
  /**
   * The end text in the same form as the start; an empty one becomes today at 23:59:59.
   */
  endDateStr: string;
  /** told both texts after every pick */
  selected: (startText: string, endText: string) => void;
  /**
   * Prefix for the parts: with `x`, the fields are `x.start` and `x.end`, their texts
   * `x.start.text` and `x.end.text`, and the picker `x.picker`.
   */
  testID: string;
}

/**
 * Both texts are copied from the props in the constructor only, so new date props on a mounted
 * selector change nothing; it has to be mounted anew, for example under another `key`.
 */
interface State {
  startText: string;
  endText: string;
  /** 1 the start is being picked, 2 the end, 0 none */
  which: 0 | 1 | 2;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    title: {
      fontSize: 14,
      color: palette.textColor,
      marginTop: 15,
      marginBottom: 10,
      marginHorizontal: 15,
    },
    row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
    field: {
      flex: 1,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.viewBgColor,
    },
    value: { fontSize: 13, color: palette.textColor },
    holder: { fontSize: 13, color: palette.infoTextColor },
    to: { marginHorizontal: 8, fontSize: 14, color: palette.textColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/**
 * Evaluated at each call, so a selector kept open past midnight resets to the new day.
 */
const today = (which: 'start' | 'end'): string => periodText(new Date(), which);

/**
 * The period of the record filter: a start and an end day, each opening a date picker. The start
 * may go back 364 days and not past the end; the end not before the start nor past today. An
 * empty text stands for today.
 */
export class DateRangeSelector extends ComponentTheme<
  DateRangeSelectorProps,
  State,
  Styles
> {
  constructor(props: DateRangeSelectorProps) {
    super(props);
    this.state = {
      startText: props.startDateStr || today('start'),
      endText: props.endDateStr || today('end'),
      which: 0,
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /** Hands over the current texts. */
  getDate(callback: (startText: string, endText: string) => void): void {
    callback(this.state.startText, this.state.endText);
  }

  /** Today to today, picker closed. */
  reset(): void {
    // Changes the state only: `selected` is not called, so an owner that needs the new texts has
    // to ask for them with `getDate`.
    this.setState({
      startText: today('start'),
      endText: today('end'),
      which: 0,
    });
  }

  private onConfirm = (date: Date): void => {
    // `which` tells whose date this is, so it is read before the `setState` below puts it back to
    // 0.
    const picked = this.state.which;
    // Only the picked end is replaced. With `which` 1 and a date on 5 March 2024 the start becomes
    // `2024-03-05 00:00:00` and the end keeps its text.
    const startText =
      picked === 1 ? periodText(date, 'start') : this.state.startText;
    const endText = picked === 2 ? periodText(date, 'end') : this.state.endText;
    this.setState({ startText, endText, which: 0 });
    // Passes the local values and not `this.state`, which may still hold the old texts because
    // React can apply `setState` later.
    this.props.selected(startText || today('start'), endText || today('end'));
  };

  private renderField(which: 1 | 2, styles: Styles): React.ReactNode {
    // The field shows the first ten characters, the day: `2024-03-05 23:59:59` appears as
    // `2024-03-05`.
    const text = which === 1 ? this.state.startText : this.state.endText;
    const id = `${this.props.testID}.${which === 1 ? 'start' : 'end'}`;
    return (
      <Pressable
        style={styles.field}
        onPress={() => this.setState({ which })}
        testID={id}
      >
        <Text
          style={text ? styles.value : styles.holder}
          allowFontScaling={false}
          testID={`${id}.text`}
        >
          {text ? text.slice(0, 10) : Strings.person_file_time_default}
        </Text>
      </Pressable>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { which, startText, endText } = this.state;
    // Worked out at each render from the current texts, so a new start at once limits the end and
    // the reverse. With `which` 2 and a start of 1 March the picker runs from that start to now. A
    // closed picker (`which` 0) gets the start's bounds, as the modal is rendered even while
    // hidden.
    const bounds = pickerBounds(
      which === 2 ? 'end' : 'start',
      startText,
      endText,
    );
    return (
      <View testID={this.props.testID}>
        <Text style={styles.title} allowFontScaling={false}>
          {Strings.evaluation_record_filter_time}
        </Text>
        <View style={styles.row}>
          {this.renderField(1, styles)}
          <Text style={styles.to} allowFontScaling={false}>
            {Strings.person_file_time_zhi}
          </Text>
          {this.renderField(2, styles)}
        </View>
        <DateTimePickerModal
          testID={`${this.props.testID}.picker`}
          isVisible={which !== 0}
          mode="date"
          date={bounds.date}
          minimumDate={bounds.minimumDate}
          maximumDate={bounds.maximumDate}
          onConfirm={this.onConfirm}
          onCancel={() => this.setState({ which: 0 })}
          neverDisableConfirmIOS
          customTitleContainerIOS={
            <Text>{Strings.dateTime_picker_title_ios}</Text>
          }
          customCancelButtonIOS={
            <Text>{Strings.dateTime_picker_cancelText_ios}</Text>
          }
          customConfirmButtonIOS={
            <Text>{Strings.dateTime_picker_confirmText_ios}</Text>
          }
        />
      </View>
    );
  }
}
