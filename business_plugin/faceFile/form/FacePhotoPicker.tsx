/*
 * Shows a sheet with a camera row and an album row and passes the cropped photo to its parent.
 * Both rows end in the same two handlers, handOver for a photo and failed for a rejection. The
 * camera goes through a permission check on each platform, the album only on iOS. Visibility
 * belongs to the parent, so both endings call cancel and rely on it to clear modalVisible.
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
import type { PickedPhoto, PickerOptions } from '../../../platform/imagePicker';
import {
  ComponentTheme,
  Strings as CommonStrings,
  Styles as CommonStyles,
  paletteFor,
  type ThemeNameValue,
} from '../../common_resource';
import { ActionModal } from '../../ui';
import { Strings } from '../res';

export interface FacePhotoPickerProps {
  modalVisible: boolean;
  /** Closes the sheet. */
  cancel: () => void;
  /** A hand-over starts (true) or ends (false). */
  upload: (busy: boolean) => void;
  /** The local path of the cropped photo. */
  completed: (path: string) => void;
}

/**
 * Prefix of the row test ids, as in faceFile.photoSheet.camera.
 */
const ID = 'faceFile.photoSheet';

/** A cropped photo within 375 × 375 at full quality. */
const OPTIONS: PickerOptions = {
  cropping: true,
  waitingText: Strings.loading_label_text,
};

/**
 * The photo sheet of the face archives: "拍照" or "从相册选择", a cropped photo handed over by its
 * local path; a cancel by the user only closes the sheet, any other failure says so first.
 */
export class FacePhotoPicker extends ComponentTheme<FacePhotoPickerProps> {
  constructor(props: FacePhotoPickerProps) {
    super(props);
    // Undone in componentWillUnmount.
    this.initThemeListenner();
  }

  /**
   * The sheet has no styles of its own; its parts take the common ones from the palette at each
   * render.
   */
  dynamicCreateStyle(_themeName: ThemeNameValue): object {
    return {};
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  /**
   * Runs in a fixed order: busy, photo, not busy, close. The busy mark ends as soon as completed
   * returns, so it does not span asynchronous work started there; the archive form shows its own
   * loading view for that.
   */
  private handOver = (photo: PickedPhoto): void => {
    // All three are read before the first call, so a parent redraw in between cannot mix callbacks
    // of two renders.
    const { upload, completed, cancel } = this.props;
    upload(true);
    completed(photo.path);
    upload(false);
    cancel();
  };

  private failed = (error: unknown): void => {
    if (!isPickerCancel(error)) {
      ToastUtil.showShort(CommonStrings.mine_phone_get_pic);
    }
    this.props.cancel();
  };

  /**
   * The check takes a permission constant on iOS and a plain name elsewhere. The camera starts
   * only inside the callback.
   */
  private camera = (): void =>
    PermissionsAdapter.check(
      Platform.OS === 'ios'
        ? PermissionsAdapter.PERMISSIONS.IOS.CAMERA
        : 'camera',
      CommonStrings.camera_permission_title,
      CommonStrings.camera_permission_des,
      () => {
        // As the second argument of then, failed receives the picker's rejections but not an error
        // thrown inside handOver.
        ImagePicker.takePhoto(OPTIONS).then(this.handOver, this.failed);
      },
    );

  private album = (): void => {
    // Shared by both platforms, so they differ only in the check before it.
    const open = () => {
      ImagePicker.pickPhoto(OPTIONS).then(this.handOver, this.failed);
    };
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

  /**
   * The key is the last part of the test id. Font scaling is off, so the system text size does not
   * change the row's text.
   */
  private row(text: string, onPress: () => void, key: string) {
    return (
      <TouchableHighlight
        style={CommonStyles.of(this.palette).actionItemContainer}
        underlayColor={paletteFor(this.themeName).layoutBgPressed}
        onPress={onPress}
        testID={`${ID}.${key}`}
      >
        <Text
          style={CommonStyles.of(this.palette).actionItemText}
          allowFontScaling={false}
        >
          {text}
        </Text>
      </TouchableHighlight>
    );
  }

  render(): React.JSX.Element | null {
    // Past this point the sheet is open, which is why the modal gets a constant true. Its cancel
    // button calls the parent directly, without passing through failed.
    if (!this.props.modalVisible) {
      return null;
    }
    return (
      <ActionModal
        modalVisible
        containerStyle={CommonStyles.of(this.palette).actionContainerStyle}
        buttonStyle={CommonStyles.of(this.palette).actionButton}
        buttonText={CommonStrings.common_cancel}
        onCancel={this.props.cancel}
      >
        <View style={CommonStyles.of(this.palette).actionContentContainer}>
          {this.row(CommonStrings.take_from_camera, this.camera, 'camera')}
          <View style={{ height: StyleSheet.hairlineWidth }} />
          {this.row(CommonStrings.take_from_picture, this.album, 'album')}
        </View>
      </ActionModal>
    );
  }
}
