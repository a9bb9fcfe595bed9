/*
 * Shows the user's avatar at full size and replaces it through a chain of steps: sheet row,
 * permission check where the platform asks for one, picker, upload, then a save of the record with
 * the stored path. Each step starts only when the one before it succeeds, and a refusal, picker
 * failure or upload failure ends the chain with the record unchanged. The store comes from the
 * route, so the profile screen below shows the new picture too. Closing the screen is left to the
 * save's success handler, which runs only while this route is on top.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { PermissionsAdapter } from '../../../core/native';
import { ToastUtil } from '../../../core/utils';
import { ImagePicker, isPickerCancel } from '../../../platform/imagePicker';
import type { PickedPhoto, PickerOptions } from '../../../platform/imagePicker';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { ActionModal, CommonBar } from '../../ui';
import type { ScreenComponent } from '../../ui';
import { avatarSource } from '../main/MineMainView';
import type { MineScreenProps } from '../navigation';
import { ZoomablePicture } from '../preview/ZoomablePicture';
import { Images, Strings } from '../res';
import type { MineStore } from '../store';
import { lentStore } from './PersonInfoView';
import { lendHandlers, SheetRow, sheetRowStyles } from './screenHandlers';
import type { LentStore } from './screenHandlers';

/** The picker's options on both paths: a cropped photo (the picker fits it within 375 × 375). */
export const avatarPickerOptions = (): PickerOptions => ({
  waitingText: Strings.loading_label_text,
  cropping: true,
});

/** The file name the upload is given: the path after its last "/". */
export const fileNameOf = (path: string): string =>
  path.slice(path.lastIndexOf('/') + 1);

/**
 * The sheet rows' styles are spread in, so the one style object serves the page and can also be
 * passed whole to `SheetRow`.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    ...sheetRowStyles(palette),
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    body: { flex: 1, justifyContent: 'center' },
    avatar: {
      width: Dimens.screen.width,
      height: Dimens.screen.height - 80,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

interface AvatarState {
  sheet: boolean;
}

const ID = 'mine.modifyUserPic';

/** Route `ModifyUserPic`: the avatar at full size, replaced from the camera or the phone album. */
class ModifyUserPicViewScreen extends ComponentTheme<
  MineScreenProps<'ModifyUserPic'>,
  AvatarState,
  Styles
> {
  private readonly store: MineStore;
  /**
   * Tells late picker answers whether `setState` may still be called; the picker's promise can
   * settle after the screen has closed.
   */
  private mounted = false;
  private readonly lent: LentStore;

  constructor(props: MineScreenProps<'ModifyUserPic'>) {
    super(props);
    this.store = lentStore(props);
    this.state = { sheet: false };
    this.initThemeListenner();
    // Installing these handlers replaces those of the screen that lent the store, until that
    // screen's route becomes active again. A successful save shows no text here, it just goes
    // back.
    this.lent = lendHandlers(this.store, 'ModifyUserPic', {
      success: () => this.props.navigation.goBack(),
      error: text => ToastUtil.showShort(text ?? ''),
    });
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  /**
   * `release` silences the handlers: a save answered after this point neither navigates nor
   * toasts, though a failed one can still put the old fields back while these handlers are
   * installed.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
    this.unInitThemeListenner();
    this.lent.release();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  private closeSheet = (): void => {
    if (this.mounted) {
      this.setState({ sheet: false });
    }
  };

  /**
   * Shared by each permission check; the user gets the same text as for a picker failure.
   */
  private refused = (): void => {
    ToastUtil.showShort(Strings.mine_phone_get_pic);
    this.closeSheet();
  };

  /**
   * A cancel is the user's own choice, so it closes the sheet without a text.
   */
  private failed = (error: unknown): void => {
    if (!isPickerCancel(error)) {
      ToastUtil.showShort(Strings.mine_phone_get_pic);
    }
    this.closeSheet();
  };

  /**
   * The sheet closes at once, before the upload is answered. For "/tmp/crop/a.jpg" the upload gets
   * that path and the name "a.jpg".
   */
  private picked = (photo: PickedPhoto): void => {
    this.closeSheet();
    // The cropped file is needed no more once it is stored or could not be.
    const ended = () => void ImagePicker.discard(photo.path);
    this.store.upload(
      photo.path,
      fileNameOf(photo.path),
      stored => {
        ended();
        // `save` normally leaves `photoPath` out of what it sends; giving it here is what makes
        // the new picture part of the update.
        this.lent.save({
          photoPath: typeof stored === 'string' ? stored : String(stored),
        });
      },
      message => {
        ended();
        ToastUtil.showShort(message);
      },
    );
  };

  /**
   * On Android two checks are nested: storage first, and its grant runs the camera check, whose
   * grant opens the camera. iOS begins directly with the camera check. A refusal at either level
   * goes to `refused`, and no picker opens.
   */
  private fromCamera = (): void => {
    const camera = (): void =>
      PermissionsAdapter.check(
        Platform.OS === 'ios'
          ? PermissionsAdapter.PERMISSIONS.IOS.CAMERA
          : 'camera',
        CommonStrings.camera_permission_title,
        CommonStrings.camera_permission_des,
        () =>
          void ImagePicker.takePhoto(avatarPickerOptions()).then(
            this.picked,
            this.failed,
          ),
        this.refused,
      );
    if (Platform.OS === 'android') {
      PermissionsAdapter.check(
        'storage',
        CommonStrings.storage_permission_title,
        CommonStrings.storage_permission_des,
        camera,
        this.refused,
      );
    } else {
      camera();
    }
  };

  /**
   * Only iOS asks for the photo library first; elsewhere the picker opens straight away.
   */
  private fromAlbum = (): void => {
    const open = (): void =>
      void ImagePicker.pickPhoto(avatarPickerOptions()).then(
        this.picked,
        this.failed,
      );
    if (Platform.OS === 'ios') {
      PermissionsAdapter.check(
        PermissionsAdapter.PERMISSIONS.IOS.PHOTO_LIBRARY,
        CommonStrings.photo_library_permission_title,
        CommonStrings.photo_library_permission_des,
        open,
        this.refused,
      );
    } else {
      open();
    }
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const source = avatarSource(
      this.store.userInfo.photoPathUrl,
      Images.default_user_avatar,
    );
    // Only a source object with a `uri` has an address to zoom. The null test is needed because
    // `typeof null` is "object" and `in` would throw on it.
    const uri =
      typeof source === 'object' && source !== null && 'uri' in source
        ? String(source.uri)
        : '';
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.mine_user_avatar}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightImage1={Images.mine_more_icon}
          rightLabel1={CommonStrings.a11y_more}
          rightAction1={() => this.setState({ sheet: true })}
        />
        <View style={styles.body}>
          <ZoomablePicture
            testID={`${ID}.avatar`}
            uri={uri}
            fallback={Images.default_user_avatar}
            style={styles.avatar}
          />
        </View>
        <ActionModal
          modalVisible={this.state.sheet}
          buttonText={CommonStrings.common_cancel}
          onCancel={this.closeSheet}
        >
          <SheetRow
            testID={`${ID}.camera`}
            styles={styles}
            text={Strings.take_from_camera}
            onPress={this.fromCamera}
          />
          <SheetRow
            testID={`${ID}.album`}
            styles={styles}
            text={Strings.take_from_picture}
            onPress={this.fromAlbum}
          />
        </ActionModal>
      </View>
    );
  }
}

/** Route `ModifyUserPic`. */
export const ModifyUserPicView: ScreenComponent = observer(
  ModifyUserPicViewScreen,
);
