/*
 * Draws the row of an alarm message: device and channel with a status tag on the first line, alarm
 * type and time on the second. The base class's `render` asks `renderContent` for the picture
 * address and this body, then adds the check-mark column, the unread mark and the tap. Every
 * property is optional and has a fallback, so a partly filled message still draws.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Images as CommonImages } from '../../common_resource';
import { MessageCell } from './MessageCell';
import type { CellStyles, MessageCellProps } from './MessageCell';
import { messageTime, statusTag } from './MessageCell';

export interface AlarmMessageCellProps extends MessageCellProps {
  pictureUrl?: string;
  alarmTypeStr?: string;
  channelName?: string;
  deviceName?: string;
  /**
   * Shown as given, while the tag's colour comes from `status` alone; the caller has to keep the
   * two in agreement.
   */
  statusStr?: string;
  /**
   * Milliseconds since the epoch, as `messageTime` hands it straight to `Date`.
   */
  createTime?: number;
  status?: number;
  alarmType?: number;
  msgType?: number;
}

/** A row of an alarm or alarm-face message. */
export class AlarmMessageCell extends MessageCell<AlarmMessageCellProps> {
  protected get unread(): boolean {
    // A message without a read flag counts as unread here, the opposite of the default in
    // `FaceMessageCell`.
    return !(this.props.isRead ?? false);
  }

  /**
   * Both branches return a view that takes the free width of the line, which keeps the status tag
   * at the right edge however short the names are.
   */
  private renderTitle(styles: CellStyles): React.ReactNode {
    const device = this.props.deviceName ?? '';
    const channel = this.props.channelName ?? '';
    const id = this.props.testID;
    // With one name missing, the other stands alone and may use 160 points. Device "A" with an
    // empty channel reads "A", without the underscore; with both empty the text is blank but still
    // fills the line.
    if (device === '' || channel === '') {
      return (
        <View style={styles.grow}>
          <Text
            style={styles.soleTitle}
            numberOfLines={1}
            ellipsizeMode="middle"
            testID={id ? `${id}.title` : undefined}
          >
            {device === '' ? channel : device}
          </Text>
        </View>
      );
    }
    // Each name gets at most 80 points and its own middle ellipsis, so a long device name can't
    // push the channel out; "A" and "B" read "A_B".
    return (
      <View style={styles.titleLine} testID={id ? `${id}.title` : undefined}>
        <Text style={styles.halfTitle} numberOfLines={1} ellipsizeMode="middle">
          {device}
        </Text>
        <Text style={styles.title}>_</Text>
        <Text style={styles.halfTitle} numberOfLines={1} ellipsizeMode="middle">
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
    // The placeholder matters only when there is an address; for an empty one the base class shows
    // the common avatar itself.
    return {
      uri: this.props.pictureUrl ?? '',
      placeholder: CommonImages.default_user_avatar,
      resizeMode: 'contain' as const,
      body: (
        <>
          <View style={styles.line}>
            {this.renderTitle(styles)}
            <Text
              style={statusTag(styles, status)}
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
