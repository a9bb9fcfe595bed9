/*
 * Shows a sheet of four sources and turns the chosen one into an attachment path for the host.
 * Camera, album and video go through a picker promise: a result reaches `handOver`, a rejection
 * reaches `failed`, and both finish in `end`, which unlocks the rows and tells the host to hide
 * the sheet. Sound takes another way: the sheet ends first, then the recorder screen receives
 * `completed` itself. Visibility belongs to the host; the one piece of own state is the row lock.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
} from 'react-native';
import { PermissionsAdapter } from '../../../core/native';
import { ToastUtil } from '../../../core/utils';
import { ImagePicker, isPickerCancel } from '../../../platform/imagePicker';
import type { PickedMedia } from '../../../platform/imagePicker';
import {
  ComponentTheme,
  Strings as CommonStrings,
  Styles as CommonStyles,
  paletteFor,
  type ThemeNameValue,
} from '../../common_resource';
import { ActionModal } from '../../ui';
import { Strings } from '../res';
import { ALBUM_FILE_LIMIT, acceptAttachment } from './attachmentFiles';
import type { AppNavigation } from '../../ui';

export interface AttachmentPickerProps {
  modalVisible: boolean;
  /** The sheet is done (cancelled or after any choice): the host hides it. */
  cancel: () => void;
  /** The local path of an accepted attachment. */
  completed: (path: string) => void;
  navigation: Pick<AppNavigation, 'navigate'>;
}

interface AttachmentPickerState {
  /**
   * Locks the four rows at once. Camera and album set it on the tap, `end` clears it; the cancel
   * button is not bound to it.
   */
  disabled: boolean;
}

const ID = 'record.attachmentPicker';
/**
 * Used for photos and album picks; the video row sets its own quality by platform.
 */
const QUALITY = 0.8;

/**
 * The sheet that gets a new attachment: "拍照", "从相册选择", "视频" or "录音". A picked file is
 * checked (type, and the album's 10 MB limit) before it goes to `completed`; every way ends with
 * `cancel`.
 */
export class AttachmentPicker extends ComponentTheme<
  AttachmentPickerProps,
  AttachmentPickerState
> {
  state: AttachmentPickerState = { disabled: false };

  constructor(props: AttachmentPickerProps) {
    super(props);
    // Paired with `unInitThemeListenner` in `componentWillUnmount`; keep the two together.
    this.initThemeListenner();
  }

  /**
   * Empty because `render` and `row` take their styles from `CommonStyles` and the palette at
   * render time.
   */
  dynamicCreateStyle(_themeName: ThemeNameValue): object {
    return {};
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  /**
   * The common exit, also bound to the cancel button. Hiding the sheet need not unmount this
   * component, so the lock has to be cleared here or the rows would still be dead when the sheet
   * is shown again. An arrow field, like the handlers below, so that `this` survives being passed
   * as a callback.
   */
  private end = (): void => {
    this.setState({ disabled: false });
    this.props.cancel();
  };

  /**
   * Backing out of the picker is no error and stays silent; any other rejection shows the toast.
   * Both close the sheet.
   */
  private failed = (error: unknown): void => {
    if (!isPickerCancel(error)) {
      ToastUtil.showShort(Strings.evaluation_record_accessory_get_file_fail);
    }
    this.end();
  };

  private handOver = (media: PickedMedia, limit?: number): void => {
    // The limit is inclusive: with 10485760 a file of that size passes and 10485761 is refused. An
    // unreported size skips this check. The type is examined only after the size passed, so a
    // refused file gets one message, not two.
    if (limit !== undefined && media.size !== undefined && media.size > limit) {
      ToastUtil.showShort(Strings.evaluation_record_file_limit);
    } else if (acceptAttachment(media.path)) {
      // `completed` runs before `cancel`, so the host has the path by the time it is told to hide
      // the sheet.
      this.props.completed(media.path);
    }
    this.end();
  };

  private camera = (): void => {
    // Set before the permission check, so a second tap cannot start another request while the
    // first is pending.
    this.setState({ disabled: true });
    PermissionsAdapter.check(
      Platform.OS === 'ios'
        ? PermissionsAdapter.PERMISSIONS.IOS.CAMERA
        : 'camera',
      CommonStrings.camera_permission_title,
      CommonStrings.camera_permission_des,
      () => {
        // No limit is passed to `handOver`, so a photo is checked by type alone. `failed` is the
        // second argument of `then`: it receives the picker's rejection, not an error thrown
        // inside `handOver`.
        ImagePicker.takeCameraPhoto({
          quality: QUALITY,
          waitingText: CommonStrings.loading_label_text,
        }).then(media => this.handOver(media), this.failed);
      },
    );
  };

  private album = (): void => {
    this.setState({ disabled: true });
    const open = () => {
      ImagePicker.pickMedia({
        quality: QUALITY,
        videoQuality: 'high',
        waitingText: CommonStrings.loading_label_text,
      }).then(media => this.handOver(media, ALBUM_FILE_LIMIT), this.failed);
    };
    // Only iOS asks for photo library access first; elsewhere the picker opens straight away.
    if (Platform.OS === 'ios') {
      PermissionsAdapter.check(
        PermissionsAdapter.PERMISSIONS.IOS.PHOTO_LIBRARY,
        CommonStrings.photo_library_permission_title,
        CommonStrings.photo_library_permission_des,
        open,
      );
    } else {
      open();
    }
  };

  private video = (): void => {
    PermissionsAdapter.check(
      Platform.OS === 'ios'
        ? PermissionsAdapter.PERMISSIONS.IOS.CAMERA
        : 'camera',
      CommonStrings.camera_permission_title,
      CommonStrings.camera_permission_des,
      () => {
        ImagePicker.recordVideo({
          maxSeconds: 15,
          quality: Platform.OS === 'ios' ? 'medium' : 'low',
          waitingText: CommonStrings.loading_label_text,
        }).then(media => this.handOver(media), this.failed);
      },
    );
  };

  private audio = (): void => {
    PermissionsAdapter.check(
      Platform.OS === 'ios'
        ? PermissionsAdapter.PERMISSIONS.IOS.MICROPHONE
        : 'microphone',
      CommonStrings.microphone_permission_title,
      CommonStrings.microphone_permission_des,
      () => {
        // The sheet closes before the recorder opens. A recording goes from there to `completed`
        // directly and does not pass `handOver`, so neither the size nor the type check of this
        // class applies to it.
        this.end();
        this.props.navigation.navigate('RecordView', {
          completed: this.props.completed,
        });
      },
    );
  };

  /**
   * `key` serves twice: as the React key of the fragment and as the ending of the test id, for
   * example "record.attachmentPicker.album".
   */
  private row(text: string, onPress: () => void, key: string) {
    return (
      <React.Fragment key={key}>
        <TouchableHighlight
          style={CommonStyles.of(this.palette).actionItemContainer}
          underlayColor={paletteFor(this.themeName).layoutBgPressed}
          onPress={onPress}
          disabled={this.state.disabled}
          testID={`${ID}.${key}`}
        >
          <Text
            style={CommonStyles.of(this.palette).actionItemText}
            allowFontScaling={false}
          >
            {text}
          </Text>
        </TouchableHighlight>
        <View style={{ height: StyleSheet.hairlineWidth }} />
      </React.Fragment>
    );
  }

  render(): React.JSX.Element | null {
    // Nothing is drawn while hidden, but the instance and its `disabled` state live on as long as
    // the host keeps it mounted.
    if (!this.props.modalVisible) {
      return null;
    }
    return (
      <ActionModal
        modalVisible
        containerStyle={CommonStyles.of(this.palette).actionContainerStyle}
        buttonStyle={CommonStyles.of(this.palette).actionButton}
        buttonText={Strings.cancel}
        onCancel={this.end}
      >
        <View style={CommonStyles.of(this.palette).actionContentContainer}>
          {this.row(Strings.take_from_camera, this.camera, 'camera')}
          {this.row(Strings.take_from_picture, this.album, 'album')}
          {this.row(Strings.take_from_video, this.video, 'video')}
          {this.row(Strings.take_from_record, this.audio, 'record')}
        </View>
      </ActionModal>
    );
  }
}
