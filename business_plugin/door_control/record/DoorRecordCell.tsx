/*
 * Draws one row of the open-door record list from a single record, holding no state of its own.
 * The row has a fixed height that the list is also told about, and a press is handed straight to
 * the owner's `onPress`. Styles come by theme name through `ComponentTheme`, so the colours follow
 * the palette while the sizes stay the same.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  ComponentTheme,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { MessageImages } from '../../message_center';
import { PlaceholderImage } from '../../ui';
import { Strings } from '../res';
import type { OpenDoorRecord } from '../store/types';
import { recordRowTime } from './recordTimes';

/**
 * Used twice: as the row's style height here and as `rowHeight` of the list in `DoorRecordView`.
 * Both must stay equal, so change the height only through this constant.
 */
export const RECORD_ROW_HEIGHT = 85;

export interface DoorRecordCellProps {
  recordInfo: OpenDoorRecord;
  onPress: () => void;
  testID?: string;
}

function buildStyles(palette: PaletteColors) {
  // The 65-high snapshot is centred in the 85-high row, which leaves about 10 above and below.
  // `middle` takes the width that snapshot and time leave, so long names are shortened instead of
  // pushing the time out.
  return StyleSheet.create({
    row: {
      height: RECORD_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.lineColor,
    },
    snapshot: {
      width: 65,
      height: 65,
      borderRadius: 4,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.lineColor,
      overflow: 'hidden',
    },
    middle: { flex: 1, marginLeft: 10, justifyContent: 'center' },
    name: { fontSize: 15, color: palette.textColor },
    channel: { fontSize: 13, color: palette.infoTextColor, marginTop: 5 },
    tag: {
      alignSelf: 'flex-start',
      marginTop: 5,
      paddingHorizontal: 4,
      borderRadius: 2,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.colorAccent,
    },
    tagText: { fontSize: 11, color: palette.accentTextColor },
    time: {
      alignSelf: 'flex-end',
      marginBottom: 12,
      fontSize: 12,
      color: palette.infoTextColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;
/**
 * Made once for the module, so all cells get their styles through the same function instead of
 * building a sheet per row.
 */
const stylesFor = sharedStyles(buildStyles);

/** One open-door record: snapshot, person, door channel, opening type and time. */
export class DoorRecordCell extends ComponentTheme<
  DoorRecordCellProps,
  object,
  Styles
> {
  constructor(props: DoorRecordCellProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const record = this.props.recordInfo;
    // Also the prefix for the ids of the snapshot and the time, so a list that passes an id per
    // row can tell these parts apart too.
    const id = this.props.testID ?? 'door_control.recordCell';
    return (
      <Pressable style={styles.row} onPress={this.props.onPress} testID={id}>
        <PlaceholderImage
          style={styles.snapshot}
          uri={record.dataVal}
          placeholder={MessageImages.link_pic_default_big}
          emptySource={CommonImages.default_user_avatar}
          testID={`${id}.snapshot`}
        />
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {record.personName ?? ''}
          </Text>
          <Text style={styles.channel} numberOfLines={1}>
            {`${Strings.door_channel_text}:${record.channelName ?? ''}`}
          </Text>
          {record.typeName ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{record.typeName}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.time} testID={`${id}.time`}>
          {recordRowTime(record.eventTime)}
        </Text>
      </Pressable>
    );
  }
}
