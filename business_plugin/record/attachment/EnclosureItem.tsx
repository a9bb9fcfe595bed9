import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import {
  ComponentTheme,
  Strings as CommonStrings,
  type ThemeNameValue,
} from '../../common_resource';
import { Images } from '../res';
import { RecordStore } from '../store/RecordStore';

export interface EnclosureItemProps {
  /** The attachment's path: a local file before upload, its address after. */
  mediaPath: string;
  /** Its place in the host's list, handed back on delete. */
  index: number;
  onPress?: (path: string) => void;
  /** When given, the delete badge is shown and calls this with `index`. */
  onPressDelete?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Test id of the tile; the badge adds ".delete". */
  testID?: string;
}

/** The tile's icon by file type; a path without a type has none. */
export function enclosureIcon(path: string): ImageSourcePropType | null {
  const type = RecordStore.getFileType(path);
  if (type === '') {
    return null;
  }
  if (type === 'mp3' || type === 'aac') {
    return Images.enclosure_audio;
  }
  if (type === 'mp4' || type === 'mov' || type === '3gp') {
    return Images.enclosure_video;
  }
  return Images.enclosure_file;
}

/** The tile's name for screen readers by file type: a sound, a video, a picture or a file. */
export function enclosureLabel(path: string): string {
  const type = RecordStore.getFileType(path);
  if (type === 'mp3' || type === 'aac') {
    return CommonStrings.a11y_record;
  }
  if (type === 'mp4' || type === 'mov' || type === '3gp') {
    return CommonStrings.a11y_video_record;
  }
  if (type === 'jpg' || type === 'jpeg' || type === 'png') {
    return CommonStrings.a11y_picture;
  }
  return CommonStrings.a11y_view;
}

const styles = StyleSheet.create({
  tile: { width: 40, height: 40, justifyContent: 'flex-end' },
  icon: { width: 30, height: 30 },
  badge: { position: 'absolute', top: 0, right: 0 },
  badgeIcon: { width: 20, height: 20 },
});

/** One attachment tile: an icon by the file's type, opened on a tap, with an optional delete badge. */
export class EnclosureItem extends ComponentTheme<EnclosureItemProps> {
  constructor(props: EnclosureItemProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(_themeName: ThemeNameValue): object {
    return {};
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  render(): React.JSX.Element {
    const { mediaPath, index, onPress, onPressDelete, style, testID } =
      this.props;
    const icon = enclosureIcon(mediaPath);
    return (
      <View style={style}>
        <Pressable
          style={styles.tile}
          // the 40 pt tile takes taps 44 wide
          hitSlop={2}
          onPress={() => onPress?.(mediaPath)}
          accessibilityLabel={enclosureLabel(mediaPath)}
          testID={testID}
        >
          {icon ? <Image source={icon} style={styles.icon} /> : null}
        </Pressable>
        {onPressDelete ? (
          <Pressable
            style={styles.badge}
            onPress={() => onPressDelete(index)}
            hitSlop={6}
            accessibilityLabel={CommonStrings.a11y_delete}
            testID={testID ? `${testID}.delete` : undefined}
          >
            <Image
              source={Images.evaluation_deletePic}
              style={styles.badgeIcon}
            />
          </Pressable>
        ) : null}
      </View>
    );
  }
}
