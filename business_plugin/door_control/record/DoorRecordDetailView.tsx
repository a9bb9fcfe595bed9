/*
 * Shows a single open-door record, taken whole from the route's parameters; nothing is loaded
 * here. `render` turns the record into a table of label and value pairs and maps it to rows under
 * an optional snapshot. The last pair is the opening result, the one value coloured by what its
 * text says.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, PlaceholderImage } from '../../ui';
import type { DoorNavigation, DoorRoute } from '../navigation';
import { Strings } from '../res';
import type { OpenDoorRecord } from '../store/types';

export interface DoorRecordDetailParams {
  /**
   * Optional: without a record the page still opens, with its labels and empty values.
   */
  data?: OpenDoorRecord;
}

export interface DoorRecordDetailViewProps {
  navigation: DoorNavigation;
  route?: DoorRoute<DoorRecordDetailParams>;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    snapshot: { width: '100%', height: Dimens.autoHeight(210) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.lineColor,
    },
    label: { fontSize: 14, color: palette.textColor, marginRight: 15 },
    value: {
      flex: 1,
      textAlign: 'right',
      fontSize: 14,
      color: palette.infoTextColor,
    },
    accent: { color: palette.accentTextColor },
    success: { color: palette.successTextColor },
  });
}

/** A result that says it succeeded reads green, any other (a failure) red. */
function resultLook(styles: Styles, text: string | undefined) {
  // Both words are tested, so a text that holds both counts as a failure: '开门成功' gets `success`,
  // while '开门失败' or '成功1，失败1' gets `accent`. A missing text also falls to `accent`, which does not
  // show because the value is empty.
  const said = text ?? '';
  return said.includes('成功') && !said.includes('失败')
    ? styles.success
    : styles.accent;
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);
const ID = 'door_control.recordDetail';

/** Route `DoorRecordDetailView`: one open-door record with its snapshot. */
export class DoorRecordDetailView extends ComponentTheme<
  DoorRecordDetailViewProps,
  object,
  Styles
> {
  constructor(props: DoorRecordDetailViewProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // The empty object stands in for a missing route, missing params or missing record, so the
    // reads below need no checks of their own.
    const record: OpenDoorRecord = this.props.route?.params?.data ?? {};
    // Each entry is the row's key and test id part, its label and its value. The result must stay
    // last: the row loop picks the coloured row by position, not by key, so an entry added after
    // it would take over the colouring.
    const rows: ReadonlyArray<readonly [string, string, string | undefined]> = [
      ['time', Strings.record_open_time, record.eventTime],
      ['person', Strings.record_person_name, record.personName],
      ['card', Strings.record_idcard, record.cardNumber],
      ['community', Strings.record_community_name, record.communityName],
      ['channel', Strings.door_channel_text, record.channelName],
      ['type', Strings.door_open_type, record.typeName],
      ['event', Strings.record_event_type, record.eventType],
      ['result', Strings.record_open_result, record.openResult],
    ];
    // A missing, empty or blank `dataVal` such as '  ' leaves the picture out altogether, and the
    // rows move up under the bar. The list cell differs: it keeps the space and passes an avatar
    // as `emptySource`.
    const snapshot =
      typeof record.dataVal === 'string' && record.dataVal.trim() !== '';
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.record_detail_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        {snapshot ? (
          <PlaceholderImage
            style={styles.snapshot}
            uri={record.dataVal}
            resizeMode="contain"
            testID={`${ID}.snapshot`}
          />
        ) : null}
        <ScrollView>
          {rows.map(([name, label, value], i) => (
            <View key={name} style={styles.row} testID={`${ID}.${name}`}>
              <Text style={styles.label}>{label}</Text>
              <Text
                style={[
                  styles.value,
                  i === rows.length - 1 && resultLook(styles, value),
                ]}
                numberOfLines={1}
                testID={`${ID}.${name}.value`}
              >
                {value ?? ''}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}
