/*
 * Takes one photo, uploads it and opens the evaluation once the photo is on show. A press on the
 * frame starts the picker, its file goes to the upload store, and the upload's callback writes the
 * key and local path to the shared `signPic` before the picture's size is read. Only when the size
 * is known, or has failed to load, does the local state switch from the add frame to the photo and
 * enable the button. Each of these steps answers later, so the callbacks check `closed` before
 * they set state. The evaluation store is handed on to the next route, so what is written here
 * travels with it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { runInAction } from 'mobx';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { ImagePicker, isPickerCancel } from '../../../platform/imagePicker';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, LoadingView } from '../../ui';
import type { AppNavigation, AppScreenProps } from '../../ui';
import { EvaluateStore } from '../../video';
import { askCameraPermission } from '../evaluation/itemPictures';
import { pictureUri } from '../evaluation/pictureUri';
import { Images, Strings } from '../res';
import { SpotEvaluationStore } from '../store';

export interface SpotSignedParams {
  store: SpotEvaluationStore;
}

export interface SpotSignedViewProps {
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'>;
  route?: Pick<AppScreenProps<'SpotSignedView'>['route'], 'params'>;
}

interface SpotSignedState {
  /**
   * Decides both what the photo area shows and whether the button is enabled. It becomes true only
   * after a finished upload.
   */
  isHasImage: boolean;
  /**
   * The photo's own size, not the displayed one; `fittedPhoto` scales it at render time.
   */
  width: number;
  height: number;
  /**
   * Covers the time in which the size is read after the upload; the upload itself shows through
   * `uploads.isLoading`.
   */
  busy: boolean;
}

/** The size a photo is shown at when its own size cannot be read. */
export const DEFAULT_PHOTO_SIDE = 260;
const ID = 'patrol.spotSigned';

/** A photo fitted into a square of `side`, keeping its proportions. */
export function fittedPhoto(
  width: number,
  height: number,
  side: number,
): { width: number; height: number } {
  // The negated comparisons also catch NaN, which `width <= 0` would let through. A size of 0 ×
  // 200 gives the full square instead of a division by zero further down.
  if (!(width > 0) || !(height > 0)) {
    return { width: side, height: side };
  }
  // The longer edge takes the whole side and the other follows in proportion: with a side of 320,
  // 4000 × 3000 becomes 320 × 240 and 3000 × 4000 becomes 240 × 320. Equal edges take the second
  // branch and fill the square.
  return width > height
    ? { width: side, height: (side * height) / width }
    : { width: (side * width) / height, height: side };
}

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    addressLine: {
      paddingHorizontal: 15,
      paddingVertical: 10,
      backgroundColor: palette.colorBgWhite,
      marginBottom: Dimens.group_divider_height,
    },
    addressText: { fontSize: 14, color: palette.textColor },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 44,
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    label: { fontSize: 14, color: palette.infoTextColor },
    value: {
      flex: 1,
      marginLeft: 15,
      fontSize: 14,
      color: palette.textColor,
      textAlign: 'right',
    },
    photoArea: {
      marginTop: 20,
      alignSelf: 'center',
      width: Dimens.screen.width - 80,
      height: Dimens.screen.width - 80,
      alignItems: 'center',
      justifyContent: 'center',
    },
    frame: {
      width: Dimens.screen.width - 80,
      height: Dimens.screen.width - 80,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
      borderRadius: 6,
    },
    addIcon: { width: 60, height: 60, resizeMode: 'contain' },
    delete: { position: 'absolute', top: -10, right: -10, padding: 4 },
    deleteIcon: { width: 20, height: 20 },
    button: {
      height: 44,
      marginHorizontal: 20,
      marginTop: 30,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
    },
    buttonOn: {
      backgroundColor: palette.colorAccent,
      borderColor: palette.colorAccent,
    },
    buttonOff: {
      backgroundColor: 'transparent',
      borderColor: palette.weakTextColor,
    },
    buttonTextOn: { fontSize: 16, color: palette.textOnColor },
    buttonTextOff: { fontSize: 16, color: palette.weakTextColor },
  });
}

const stylesFor = sharedStyles(buildStyles);

/**
 * The sign-in of an on-site patrol: one photo taken in the shop, uploaded at once; only while the
 * uploaded photo shows can the inspector sign in and start the evaluation.
 */
class SpotSignedScreen extends ComponentTheme<
  SpotSignedViewProps,
  SpotSignedState,
  Styles
> {
  /**
   * Held apart from the evaluation store, so the upload has its own loading flag and error
   * handler.
   */
  readonly uploads = new EvaluateStore();
  readonly store: SpotEvaluationStore;
  /**
   * Tells late callbacks that the screen is gone. A plain field is enough, since no rendering
   * depends on it.
   */
  private closed = false;

  constructor(props: SpotSignedViewProps) {
    super(props);
    this.store = props.route?.params?.store ?? new SpotEvaluationStore();
    // Has to be set before the first upload, because a failed upload reports here and not through
    // the callback given to `policy`.
    this.uploads.errorHandler = text => ToastUtil.showShort(text);
    this.state = {
      isHasImage: false,
      width: DEFAULT_PHOTO_SIDE,
      height: DEFAULT_PHOTO_SIDE,
      busy: false,
    };
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    // Picker, upload and size reading cannot be called back from here, so their callbacks look at
    // this flag when they arrive.
    this.closed = true;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private takePhoto = (): void => {
    askCameraPermission();
    // Both handlers go to a single `then`, so the second sees only a rejection of the picker; an
    // error thrown while handling the photo is not reported as a picker failure.
    ImagePicker.takePhoto({ waitingText: Strings.loading_label_text }).then(
      photo => {
        // A photo that arrives after the screen has closed is dropped here and never uploaded.
        if (this.closed) {
          return;
        }
        this.setState({ busy: false });
        const file = photo.path.startsWith('file://')
          ? photo.path
          : `file://${photo.path}`;
        // The photo is not shown yet. `uploaded` runs once there is a key, so after a failed
        // upload the add frame stays and the button remains disabled.
        this.uploads.policy(file, (key, local) => this.uploaded(key, local));
      },
      (error: unknown) => {
        // A cancel also arrives as a rejection, but it is the user's choice and gets no message.
        if (!isPickerCancel(error)) {
          ToastUtil.showShort(Strings.mine_phone_get_pic);
        }
        if (!this.closed) {
          this.setState({ busy: false });
        }
      },
    );
  };

  private uploaded(key: string, local: string): void {
    // Stored before the `closed` check, so an upload that finishes late still reaches the store,
    // which can outlive the screen.
    runInAction(() => {
      this.store.signPic = { show: local, upload: key };
    });
    if (this.closed) {
      return;
    }
    this.setState({ busy: true });
    // Checks `closed` again, because the size arrives later than the upload. Size and flag go into
    // one `setState`, so the photo's first render already has the right proportions.
    const shown = (width: number, height: number) => {
      if (!this.closed) {
        this.setState({ width, height, isHasImage: true, busy: false });
      }
    };
    // Both outcomes lead to `shown`. The photo is uploaded by now, so an unreadable size must cost
    // only the proportions and not block the sign-in.
    Image.getSize(
      pictureUri(local),
      (width, height) => shown(width, height),
      () => shown(DEFAULT_PHOTO_SIDE, DEFAULT_PHOTO_SIDE),
    );
  }

  private deletePhoto = (): void => {
    // Clears key and local path together, so the store never keeps a key for a picture that is no
    // longer shown.
    runInAction(() => {
      this.store.signPic = { show: '', upload: '' };
    });
    // Brings back the add frame and disables the button; the stored width and height may stay, as
    // they are read only while a photo shows and the next one overwrites them.
    this.setState({ isHasImage: false });
  };

  private signIn = (): void => {
    // Runs before the navigation because the next screen gets this same store. Results of an
    // earlier evaluation go, so a count of 75 returns to 0, while the shop and the sign-in photo
    // stay.
    this.store.clear();
    this.props.navigation.navigate('SpotEvaluationView', { store: this.store });
  };

  private renderPhoto(): React.JSX.Element {
    const styles = this.getStyle();
    // Must match the side of `photoArea` and `frame` in the styles, or the photo would no longer
    // fit its area. A screen 390 wide gives 310.
    const side = Dimens.screen.width - 80;
    if (!this.state.isHasImage) {
      return (
        <TouchableOpacity
          style={styles.frame}
          onPress={this.takePhoto}
          testID={`${ID}.add`}
          accessibilityRole="button"
          accessibilityLabel={CommonStrings.a11y_add}
        >
          <Image style={styles.addIcon} source={Images.spot_sign_addPic} />
        </TouchableOpacity>
      );
    }
    // A 300 × 200 photo on a side of 310 comes out 310 wide and about 207 high. The wrapping view
    // gets the same size, so the delete button sits at the corner of the picture and not of the
    // square.
    const size = fittedPhoto(this.state.width, this.state.height, side);
    return (
      <View style={size}>
        <Image
          style={size}
          source={{ uri: pictureUri(this.store.signPic.show ?? '') }}
          testID={`${ID}.photo`}
          accessibilityRole="button"
          accessibilityLabel={CommonStrings.a11y_photo}
        />
        <TouchableOpacity
          style={styles.delete}
          onPress={this.deletePhoto}
          testID={`${ID}.delete`}
          accessibilityRole="button"
          accessibilityLabel={CommonStrings.a11y_delete}
        >
          <Image
            style={styles.deleteIcon}
            source={Images.spot_sign_deletePic}
          />
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const shop = this.store.selStoreInfo;
    const address = this.store.villageAddress;
    // Follows the local state and not `signPic`, so a store that arrives with a photo from before
    // still starts with a disabled button and asks for a new one.
    const enabled = this.state.isHasImage;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.spot_sign_main_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        {address ? (
          <View style={styles.addressLine}>
            <Text
              style={styles.addressText}
              allowFontScaling={false}
              testID={`${ID}.address`}
            >
              {address}
            </Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <Text style={styles.label} allowFontScaling={false}>
            {Configs.objectNameSwitch(Strings.pos_data_shop)}
          </Text>
          <Text
            style={styles.value}
            numberOfLines={1}
            ellipsizeMode="middle"
            allowFontScaling={false}
            testID={`${ID}.shopName`}
          >
            {shop.storeName ?? ''}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label} allowFontScaling={false}>
            {Configs.objectNameSwitch(Strings.spot_sign_shoplocation)}
          </Text>
          <Text style={styles.value} numberOfLines={1} allowFontScaling={false}>
            {shop.address ?? ''}
          </Text>
        </View>
        <View style={styles.photoArea}>{this.renderPhoto()}</View>
        <TouchableOpacity
          style={[styles.button, enabled ? styles.buttonOn : styles.buttonOff]}
          disabled={!enabled}
          onPress={this.signIn}
          testID={`${ID}.submit`}
          accessibilityState={{ disabled: !enabled }}
        >
          <Text
            style={enabled ? styles.buttonTextOn : styles.buttonTextOff}
            allowFontScaling={false}
          >
            {Strings.spot_sign_submit}
          </Text>
        </TouchableOpacity>
        <LoadingView showLoading={this.uploads.isLoading || this.state.busy} />
      </View>
    );
  }
}

/** Route `SpotSignedView`: the sign-in photo of the shop of `store`. */
export const SpotSignedView = observer(SpotSignedScreen);
