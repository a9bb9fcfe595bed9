import React from 'react';
import { Text, View } from 'react-native';
import { Images as CommonImages, paletteFor } from '../../common_resource';
import { MessageCell } from './MessageCell';
import type { CellStyles, MessageCellProps } from './MessageCell';
import { messageTime } from './MessageCell';

export interface AlarmMessageCellProps extends MessageCellProps {
  pictureUrl?: string;
  alarmTypeStr?: string;
  channelName?: string;
  deviceName?: string;
  statusStr?: string;
  createTime?: number;
  status?: number;
  alarmType?: number;
  msgType?: number;
}

/** The colour of an alarm's status tag. */
export function alarmStatusColor(
  status: number,
  infoTextColor: string,
): string {
  switch (status) {
    case 0:
      return '#feabab';
    case 2:
      return '#6cbafe';
    case 4:
      return '#88d89b';
    default:
      return infoTextColor;
  }
}

/** A row of an alarm or alarm-face message. */
export class AlarmMessageCell extends MessageCell<AlarmMessageCellProps> {
  protected get unread(): boolean {
    return !(this.props.isRead ?? false);
  }

  private renderTitle(styles: CellStyles): React.ReactNode {
    const device = this.props.deviceName ?? '';
    const channel = this.props.channelName ?? '';
    const id = this.props.testID;
    if (device === '' || channel === '') {
      return (
        <Text
          style={[styles.title, { maxWidth: 160 }]}
          numberOfLines={1}
          ellipsizeMode="middle"
          testID={id ? `${id}.title` : undefined}
        >
          {device === '' ? channel : device}
        </Text>
      );
    }
    return (
      <View style={styles.line} testID={id ? `${id}.title` : undefined}>
        <Text
          style={[styles.title, { maxWidth: 80 }]}
          numberOfLines={1}
          ellipsizeMode="middle"
        >
          {device}
        </Text>
        <Text style={styles.title}>_</Text>
        <Text
          style={[styles.title, { maxWidth: 80 }]}
          numberOfLines={1}
          ellipsizeMode="middle"
        >
          {channel}
        </Text>
      </View>
    );
  }

  protected renderContent(styles: CellStyles) {
    const {
      statusStr = '',
      alarmTypeStr = '',
      createTime = 0,
      status = 0,
      testID,
    } = this.props;
    const colour = alarmStatusColor(
      status,
      paletteFor(this.themeName).infoTextColor,
    );
    return {
      uri: this.props.pictureUrl ?? '',
      placeholder: CommonImages.default_user_avatar,
      resizeMode: 'contain' as const,
      body: (
        <>
          <View style={styles.line}>
            <View style={styles.grow}>{this.renderTitle(styles)}</View>
            <Text
              style={[styles.tag, { color: colour, borderColor: colour }]}
              testID={testID ? `${testID}.status` : undefined}
            >
              {statusStr}
            </Text>
          </View>
          <View style={styles.line}>
            <Text
              style={styles.alarmType}
              numberOfLines={1}
              ellipsizeMode="middle"
              testID={testID ? `${testID}.alarmType` : undefined}
            >
              {alarmTypeStr}
            </Text>
            <Text
              style={styles.time}
              testID={testID ? `${testID}.time` : undefined}
            >
              {messageTime(createTime)}
            </Text>
          </View>
        </>
      ),
    };
  }
}
