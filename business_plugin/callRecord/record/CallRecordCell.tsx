/*
 * Draws one call as a row of fixed height and turns its raw fields into text. The render reads the
 * record from the props and asks isMissedCall once; that answer decides both the icon and the
 * caller's colour. The time and duration go through two pure helpers that give '' for an absent
 * value, so a record with gaps still makes a full row. Styles are built from the palette of the
 * current theme.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Images } from '../res';
import type { SipTalkRecord } from '../store/types';

/**
 * The list passes this number to PagedList as rowHeight while the row style uses it as height, so
 * both must keep coming from this one constant.
 */
export const CALL_ROW_HEIGHT = 60;
/**
 * Sizes the telephone picture and the blank view that replaces it in a missed call. The callee is
 * indented by ICON + 6 = 20, which lines it up under the caller in both cases.
 */
const ICON = 14;

/** A call not connected: `connectStatus` 0, as a number or a text. */
export function isMissedCall(record: SipTalkRecord): boolean {
  // String() makes 0 and '0' equal. An absent status becomes 'undefined', so such a call does not
  // count as missed.
  return String(record.connectStatus) === '0';
}

/** "2024-03-01 08:05:09" as "03-01 08:05"; '' without a time. */
export function callTimeText(time: string | undefined): string {
  // Cuts the 5 characters of "2024-" and the last 3, ":09". A text of 8 characters or fewer would
  // have nothing left, so it gives ''.
  return typeof time === 'string' && time.length > 8 ? time.slice(5, -3) : '';
}

/** "35 S"; '' without a duration. */
export function callDurationText(duration: unknown): string {
  // Tests the type and not the truth of the value, so that a duration of 0 still reads "0 S".
  return typeof duration === 'number' ||
    (typeof duration === 'string' && duration !== '')
    ? `${duration} S`
    : '';
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    row: {
      height: CALL_ROW_HEIGHT,
      paddingHorizontal: 15,
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.lineColor,
    },
    line: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: ICON, height: ICON, marginRight: 6 },
    name: { flex: 1, fontSize: 15, color: palette.textColor },
    missed: { color: palette.accentTextColor },
    time: { fontSize: 12, color: palette.infoTextColor },
    callee: {
      flex: 1,
      marginLeft: ICON + 6,
      marginTop: 4,
      fontSize: 13,
      color: palette.infoTextColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** One intercom call: caller, callee, time and duration; a missed call in the accent colour. */
export class CallRecordCell extends ComponentTheme<
  { recordInfo: SipTalkRecord; testID?: string },
  object,
  Styles
> {
  constructor(props: { recordInfo: SipTalkRecord; testID?: string }) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const record = this.props.recordInfo;
    const missed = isMissedCall(record);
    const id = this.props.testID;
    return (
      <View style={styles.row} testID={id}>
        <View style={styles.line}>
          {missed ? (
            <View style={styles.icon} />
          ) : (
            <Image
              style={styles.icon}
              source={Images.icon_telephone}
              testID={id ? `${id}.telephone` : undefined}
            />
          )}
          <Text
            style={[styles.name, missed && styles.missed]}
            numberOfLines={1}
            ellipsizeMode="middle"
            testID={id ? `${id}.caller` : undefined}
          >
            {record.callerName ?? ''}
          </Text>
          <Text style={styles.time}>{callTimeText(record.time)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.callee} numberOfLines={1}>
            {record.calleeSipId ?? ''}
          </Text>
          <Text style={styles.time}>
            {callDurationText(record.callDuration)}
          </Text>
        </View>
      </View>
    );
  }
}
