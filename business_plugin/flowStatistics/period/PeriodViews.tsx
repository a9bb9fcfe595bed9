/*
 * Draws the period line and the time picker of a flow screen from the fields it is given. Neither
 * component keeps state: taps and picks go to the control, which writes through its host, and the
 * new fields come back as props.
 */
import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { DateLabel, DateTimeLabel, DateTimePickerModal } from '../../ui';
import { customMaxTime } from './flowPeriods';
import type { PeriodControl, PeriodFields } from './PeriodControl';

export interface PeriodViewProps {
  fields: PeriodFields;
  control: PeriodControl;
}

/** The period under the kind bar: the custom range's two times, else the calendar strip. */
export function PeriodLabel({
  fields,
  control,
}: PeriodViewProps): React.JSX.Element {
  const { dateType, date, startDate, endDate } = fields;
  if (dateType === 'Custom') {
    return (
      <DateTimeLabel
        startTime={startDate}
        endTime={endDate}
        maxTime={customMaxTime()}
        onChangeDate={control.onChangeCustomDate}
        onPressStartTime={control.openStartPicker}
        onPressEndTime={control.openEndPicker}
      />
    );
  }
  // The strip is given the reference day `date` as its start, not the start of the period. After a
  // switch from Day to Week the two differ: `date` stays on the chosen day while the period starts
  // on the Monday.
  return (
    <DateLabel
      dateType={dateType}
      startDate={date}
      endDate={endDate}
      maxDate={new Date()}
      onChangeDate={control.onChangeCalendarDate}
      onPressDate={control.openCalendar}
    />
  );
}

export interface PeriodPickerProps extends PeriodViewProps {
  titles: { start: string; end: string };
  titleStyle: StyleProp<TextStyle>;
  testID: string;
}

/** The time picker of the custom range's start or end, open while the control holds one. */
export function PeriodPicker({
  fields,
  control,
  titles,
  titleStyle,
  testID,
}: PeriodPickerProps): React.JSX.Element {
  const { picker } = fields;
  // One modal serves both ends, told apart by `isStartTime`. With no picker held, the dates are
  // undefined and the title falls to the end title, but the modal is hidden then.
  return (
    <DateTimePickerModal
      testID={testID}
      isVisible={picker !== null}
      mode="datetime"
      date={picker?.current}
      minimumDate={picker?.minimum}
      maximumDate={picker?.maximum}
      onConfirm={control.onPickerConfirm}
      onCancel={control.onPickerCancel}
      customTitleContainerIOS={
        <Text style={titleStyle}>
          {picker?.isStartTime ? titles.start : titles.end}
        </Text>
      }
    />
  );
}
