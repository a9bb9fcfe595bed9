import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { DateTimePickerModal } from '../pickers';
import { dayRangeRule, dayText } from './dayRange';
import type { RangeEnd, RangeRule, RangeValue } from './dayRange';

/** The texts of a selector, from its owner's table. */
export interface DateRangeTexts {
  /** The heading over the two fields. */
  title: string;
  /** The title of the picker (iOS). */
  pickerTitle: string;
  /** The word between the two fields. */
  to: string;
  /** An empty field. */
  holder: string;
  /** The notice of a start after the end (the common one when absent). */
  inverted?: string;
}

export interface DateRangeSelectorProps {
  /** The chosen start as the rule keeps it (milliseconds by default); '' for none. */
  startDate: RangeValue;
  endDate: RangeValue;
  /** The start as shown, "yyyy-MM-dd"; '' for none. */
  startDateStr?: string;
  endDateStr?: string;
  /** Told the chosen range, each end as the rule keeps it or ''. */
  selected: (start: RangeValue, end: RangeValue) => void;
  texts: DateRangeTexts;
  /** What a picked day gives and the picker's bounds; days as milliseconds when absent. */
  rule?: RangeRule;
  testID?: string;
}

interface State {
  picking: RangeEnd | null;
  startStr: string;
  endStr: string;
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
/** A 36 high field takes taps 44 high. */
const FIELD_SLOP = { top: 4, bottom: 4 };
const stylesFor = sharedStyles(buildStyles);

/**
 * The start-day and end-day fields of a record filter. It takes its inputs when created; by
 * default a picked start is the first millisecond of its day, a picked end the last, a day from
 * now on becomes today with a notice (a `rule` may keep the ends otherwise). The owner hears each
 * valid range; `reset` empties both.
 */
export class DateRangeSelector extends ComponentTheme<
  DateRangeSelectorProps,
  State,
  Styles
> {
  /** The ends picked since the selector was made (or reset); '' for none. */
  private start: RangeValue = '';
  private end: RangeValue = '';
  /** The ends handed in, used for the one not picked; cleared by a reset. */
  private inputStart: RangeValue;
  private inputEnd: RangeValue;

  constructor(props: DateRangeSelectorProps) {
    super(props);
    this.inputStart = props.startDate ?? '';
    this.inputEnd = props.endDate ?? '';
    this.state = {
      picking: null,
      startStr: props.startDateStr ?? '',
      endStr: props.endDateStr ?? '',
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /** Empties both fields and tells the owner. */
  reset = (): void => {
    this.start = '';
    this.end = '';
    this.inputStart = '';
    this.inputEnd = '';
    this.setState({ picking: null, startStr: '', endStr: '' });
    this.props.selected('', '');
  };

  private onPicked = (date: Date): void => {
    const which = this.state.picking;
    if (which === null) {
      return;
    }
    const bound = this.rule.pick(date, which);
    if (bound.limited) {
      ToastUtil.showShort(CommonStrings.dateTime_picker_select_limit);
    }
    if (which === 'start') {
      this.start = bound.value;
      this.setState({ picking: null, startStr: bound.day });
    } else {
      this.end = bound.value;
      this.setState({ picking: null, endStr: bound.day });
    }
    if (this.start !== '' && this.end !== '' && this.start > this.end) {
      ToastUtil.showShort(
        this.props.texts.inverted ?? CommonStrings.dateTime_end_select_limit,
      );
      return;
    }
    this.props.selected(...this.range());
  };

  private get rule(): RangeRule {
    return this.props.rule ?? dayRangeRule;
  }

  /** The range as it stands: each end as picked, else as handed in. */
  private range(): [RangeValue, RangeValue] {
    return [
      this.start !== '' ? this.start : this.inputStart,
      this.end !== '' ? this.end : this.inputEnd,
    ];
  }

  private renderField(which: RangeEnd, styles: Styles): React.ReactNode {
    const shown = which === 'start' ? this.state.startStr : this.state.endStr;
    const id = this.props.testID ?? 'ui.dateRange';
    return (
      <Pressable
        style={styles.field}
        hitSlop={FIELD_SLOP}
        onPress={() => this.setState({ picking: which })}
        testID={`${id}.${which}`}
      >
        <Text
          style={shown ? styles.value : styles.holder}
          testID={`${id}.${which}.text`}
        >
          {shown || this.props.texts.holder}
        </Text>
      </Pressable>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const id = this.props.testID ?? 'ui.dateRange';
    const { texts } = this.props;
    const { date, minimumDate, maximumDate } = this.rule.bounds(
      this.state.picking ?? 'start',
      ...this.range(),
    );
    return (
      <View testID={id}>
        <Text style={styles.title}>{texts.title}</Text>
        <View style={styles.row}>
          {this.renderField('start', styles)}
          <Text style={styles.to}>{texts.to}</Text>
          {this.renderField('end', styles)}
        </View>
        <DateTimePickerModal
          testID={`${id}.picker`}
          isVisible={this.state.picking !== null}
          mode="date"
          date={date}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onConfirm={this.onPicked}
          onCancel={() => this.setState({ picking: null })}
          neverDisableConfirmIOS
          customTitleContainerIOS={<Text>{texts.pickerTitle}</Text>}
          customCancelButtonIOS={<Text>{CommonStrings.common_cancel}</Text>}
          customConfirmButtonIOS={<Text>{CommonStrings.common_sure}</Text>}
        />
      </View>
    );
  }
}

/** The day texts a selector shows for a filter's two ends. */
export function shownDays(start: RangeValue, end: RangeValue) {
  return { startDateStr: dayText(start), endDateStr: dayText(end) };
}
