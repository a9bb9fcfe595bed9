/*
 * Shows one date field that opens a date picker and reports the chosen day to its parent as text.
 * The day lives in the component's own state: it starts from startDateStr, changes when a date is
 * confirmed and is emptied through reset. A confirmed date passes through pickedDay, which cuts it
 * to the start of the day and replaces a future date with today, and shownDay turns the stored
 * text into the displayed one.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DateUtil, ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { DateTimePickerModal } from '../../ui';
import { Strings } from '../res';

export interface RepairDateSelectorProps {
  /** The chosen day's text ("yyyy-MM-dd 00:00:00") or '', read once when the part is made. */
  startDateStr: string;
  /**
   * Called with the day's text after each confirmed pick. Cancelling and reset do not call it.
   */
  selected: (dayText: string) => void;
  testID?: string;
}

interface State {
  day: string;
  picking: boolean;
}

/**
 * The day of a picked date: its first moment on the phone's clock, or today's when the date is
 * not earlier than `now` (then `future` is true).
 */
export function pickedDay(
  picked: Date,
  now = new Date(),
): { day: string; future: boolean } {
  // The negated comparison also catches an invalid date: its time is NaN, the comparison is false,
  // and today is used. A date equal to now counts as future as well.
  const future = !(picked.getTime() < now.getTime());
  const base = future ? now : picked;
  // Dropping the time of day gives midnight. Picked 2020-05-06 15:30 with now at 2020-05-07 10:00
  // gives '2020-05-06 00:00:00' and future false; picked 2020-05-09 with the same now gives
  // '2020-05-07 00:00:00' and future true.
  const start = new Date(base.getFullYear(), base.getMonth(), base.getDate());
  return {
    day: DateUtil.formatDateTime(start, 'yyyy-MM-dd hh:mm:ss'),
    future,
  };
}

/** The day as the field shows it, yyyy/MM/dd (the text read as China time); '' for none. */
export function shownDay(day: string): string {
  return day === ''
    ? ''
    : DateUtil.getNewFormatDate(DateUtil.getDateFromStr(day));
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    title: {
      fontSize: Dimens.setSpText(14),
      color: palette.textColor,
      marginTop: 15,
      marginBottom: 10,
      marginHorizontal: 15,
    },
    field: {
      height: 36,
      marginHorizontal: 15,
      paddingHorizontal: 10,
      borderRadius: 18,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.viewBgColor,
    },
    text: { flex: 1, fontSize: Dimens.setSpText(14), color: palette.textColor },
    hint: { color: palette.infoTextColor },
    down: { width: 12, height: 12 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** The day part of the filter: one field that opens the date picker. */
export class RepairDateSelector extends ComponentTheme<
  RepairDateSelectorProps,
  State,
  Styles
> {
  constructor(props: RepairDateSelectorProps) {
    super(props);
    // Later changes of startDateStr are not followed, so a parent that clears its own value must
    // also call reset.
    this.state = { day: props.startDateStr, picking: false };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /** Empties the day and closes the picker. */
  reset(): void {
    // The parent is not told, so the caller has to clear its stored day itself.
    this.setState({ day: '', picking: false });
  }

  private onPicked = (date: Date): void => {
    // A future pick is not rejected: today is stored and reported in its place, and the toast
    // tells the user about the limit.
    const { day, future } = pickedDay(date);
    this.setState({ picking: false, day });
    if (future) {
      ToastUtil.showShort(Strings.dateTime_picker_select_limit);
    }
    this.props.selected(day);
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { testID } = this.props;
    const { day } = this.state;
    // The date the picker opens on. With no day chosen it is the current time, and a text that
    // cannot be parsed falls back to the current time below, so the picker does not receive an
    // invalid date.
    const start = day === '' ? new Date() : DateUtil.getDateFromStr(day);
    return (
      <View testID={testID}>
        <Text style={styles.title}>{Strings.filter_repair_date}</Text>
        <Pressable
          style={styles.field}
          onPress={() => this.setState({ picking: true })}
          hitSlop={{ top: 4, bottom: 4 }}
          testID={testID ? `${testID}.field` : undefined}
        >
          <Text style={[styles.text, day === '' ? styles.hint : null]}>
            {day === '' ? Strings.repair_filter_time_default : shownDay(day)}
          </Text>
          <Image style={styles.down} source={CommonImages.face_down} />
        </Pressable>
        <DateTimePickerModal
          testID={testID ? `${testID}.picker` : undefined}
          isVisible={this.state.picking}
          mode="date"
          date={Number.isNaN(start.getTime()) ? new Date() : start}
          onConfirm={this.onPicked}
          onCancel={() => this.setState({ picking: false })}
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
