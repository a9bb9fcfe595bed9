/*
 * Turns an application record into lists of labelled rows and draws such a list as a column. The
 * builders are plain functions of the record, so a page picks the lists it needs, joins them and
 * hands them to the drawing component together with the themed styles. A row that carries a look
 * text gets a small picture that opens the full text in an alert, since the row itself is cut to
 * one line.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DateUtil } from '../../../core/utils';
import { AppAlert } from '../../../platform/alert';
import type { PaletteColors } from '../../common_resource';
import { Images, Strings } from '../res';
import { shownRanges, textOf as text } from '../store/armingRecord';
import type { ArmingApplyForm } from '../store/types';
import { Strings as CommonStrings, tapBox } from '../../common_resource';

/** One labelled row of a detail; a look row shows its whole value in an alert. */
export interface DetailRow {
  /**
   * Serves as the React key and as the tail of the test ids, so it must be unique among all rows
   * drawn together, also when several lists are joined.
   */
  key: string;
  label: string;
  value: string;
  /** The value the look alert shows; absent: a plain row. */
  look?: string;
}

/** The nine rows both details show, in order. */
export function commonRows(data: ArmingApplyForm): DetailRow[] {
  // The alarm type row takes its text from the strings and ignores the record. The plan time is
  // formatted twice from the same field: two ranges A and B give "A,B" for the single line and A
  // above B in the alert.
  return [
    {
      key: 'processNumber',
      label: Strings.disArming_item_process_no,
      value: text(data.processNumber),
    },
    {
      key: 'storeName',
      label: Strings.disArming_store_name,
      value: text(data.storeName),
    },
    {
      key: 'channelNames',
      label: Strings.disArming_channel_name,
      value: text(data.channelNames),
      look: text(data.channelNames),
    },
    {
      key: 'alarmType',
      label: Strings.disArming_alarm_type,
      value: Strings.disArming_detail_alarmType,
    },
    {
      key: 'applyUserName',
      label: Strings.disArming_apply_user_name,
      value: text(data.applyUserName),
    },
    {
      key: 'applyPhone',
      label: Strings.disArming_apply_user_phone,
      value: text(data.applyPhone),
    },
    {
      key: 'planTime',
      label: Strings.disArming_planned_disArming_time,
      value: shownRanges(data.beginEndTime, ','),
      look: shownRanges(data.beginEndTime, '\n'),
    },
    {
      key: 'auditUserName',
      label: Strings.disArming_checker_name,
      value: text(data.auditUserName),
    },
    {
      key: 'applyReason',
      label: Strings.disArming_apply_reason,
      value: text(data.applyReason),
      look: text(data.applyReason),
    },
  ];
}

/** The audit result (from the record's own status) and the opinion. */
export function statusRows(data: ArmingApplyForm): DetailRow[] {
  // Only status 2 reads as passed; 0, 1 and 3 all give the failed text. A page should therefore
  // add these rows only once a pending record has been decided.
  return [
    {
      key: 'status',
      label: Strings.disArming_apply_detail_status,
      value:
        data.status === 2
          ? Strings.disArming_apply_passed_tab
          : Strings.disArming_apply_failed_tab,
    },
    {
      key: 'auditOpinion',
      label: Strings.disArming_apply_detail_idea,
      value: text(data.auditOpinion),
    },
  ];
}

/** The close note and the close time. */
export function closeRows(data: ArmingApplyForm): DetailRow[] {
  // A close time that is absent or not a number gives an empty value, so the formatter never
  // receives it. The check is on the type and not on truthiness, so a time of 0 is still
  // formatted.
  return [
    {
      key: 'closeMemo',
      label: Strings.disArming_apply_detail_close_explain,
      value: text(data.closeMemo),
    },
    {
      key: 'closeTime',
      label: Strings.disArming_apply_detail_close_time,
      value:
        typeof data.closeTime === 'number'
          ? DateUtil.getDateTime(data.closeTime)
          : '',
    },
  ];
}

/**
 * Depends on nothing but the palette, so a theme change needs a fresh call. In a row the label
 * stops at 100 wide and the value takes the remaining space, aligned right; the picture, when
 * there is one, follows it.
 */
export function buildDetailStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    rows: { backgroundColor: palette.colorBgWhite, marginTop: 10 },
    row: {
      height: 58,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      borderBottomWidth: 1,
      borderBottomColor: palette.viewBgColor,
    },
    label: { maxWidth: 100, fontSize: 15, color: palette.textColor },
    value: {
      flex: 1,
      marginLeft: 10,
      fontSize: 14,
      color: palette.infoTextColor,
      textAlign: 'right',
    },
    look: { width: 19, height: 16, marginLeft: 6 },
    lookTap: tapBox(25, 16),
    buttons: { paddingHorizontal: 15, paddingVertical: 20 },
    pass: {
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorSpecial,
    },
    passText: { fontSize: 16, color: palette.textOnColor },
    reject: {
      height: 44,
      marginTop: 20,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: palette.colorSpecial,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    rejectText: { fontSize: 16, color: palette.accentTextColor },
  });
}

/**
 * Derived from the builder, so a style key removed there becomes a type error wherever it is still
 * used.
 */
export type DetailStyles = ReturnType<typeof buildDetailStyles>;

/** The rows in a column; a look row's picture opens its alert. */
export function DetailRows({
  rows,
  styles,
  testID,
}: {
  rows: readonly DetailRow[];
  styles: DetailStyles;
  /**
   * Prefix for the ids in the column: with "security.applyDetail", the plan time row yields
   * "security.applyDetail.planTime", and its parts add ".value" and ".look".
   */
  testID: string;
}): React.JSX.Element {
  // A row counts as a look row when the field is not undefined. An empty string thus still shows
  // the picture, and its alert has a title with no text. Only the picture reacts to a tap; the
  // rest of the row does not.
  return (
    <View style={styles.rows}>
      {rows.map(row => (
        <View key={row.key} style={styles.row} testID={`${testID}.${row.key}`}>
          <Text style={styles.label} numberOfLines={1}>
            {row.label}
          </Text>
          <Text
            style={styles.value}
            numberOfLines={1}
            testID={`${testID}.${row.key}.value`}
          >
            {row.value}
          </Text>
          {row.look !== undefined ? (
            <Pressable
              style={styles.lookTap}
              onPress={() =>
                AppAlert.alert(row.label, row.look, [
                  { text: Strings.disArming_apply_detail_know },
                ])
              }
              testID={`${testID}.${row.key}.look`}
              accessibilityRole="button"
              accessibilityLabel={CommonStrings.a11y_view}
            >
              <Image style={styles.look} source={Images.disArming_apple_look} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}
