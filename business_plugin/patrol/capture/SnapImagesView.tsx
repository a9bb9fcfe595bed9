/*
 * Draws the camera screen on which an item's pictures are taken, picked and handed back. The
 * pictures live in one state array, new ones at the front, and the shutter, the thumbnails,
 * confirming and marking all work on that array. Marking opens EditPicsView with the selected
 * entries and gets their new paths through a callback, while confirming passes the selected uris
 * to the caller and goes back. A picture and its marked copy arrive after the tap that asked for
 * them, so `closed` is checked before the state is set. The selection rule is the pure function
 * toggledStrip.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { ToastUtil } from '../../../core/utils';
import { Camera } from '../../../platform/camera';
import type { CameraFacing, PhotoCameraHandle } from '../../../platform/camera';
import {
  ComponentTheme,
  Dimens,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  fixedColours,
} from '../../common_resource';
import type { AppNavigation, AppScreenProps } from '../../ui';
import { saveImagePath } from '../evaluation/itemPictures';
import { pictureUri } from '../evaluation/pictureUri';
import { Images, Strings } from '../res';

/** A picture of the strip. */
export interface StripPicture {
  uri: string;
  isSel: boolean;
}

export interface SnapImagesParams {
  /** the item's pictures, in order; each enters the strip selected */
  picArray?: { uri: string }[];
  /** the selected pictures in strip order, on "确定" */
  callback?: (uris: string[]) => void;
}

export interface SnapImagesViewProps {
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'>;
  route?: Pick<AppScreenProps<'SnapImagesView'>['route'], 'params'>;
}

interface SnapImagesState {
  picArray: StripPicture[];
  /** which of the two camera views is shown (Android starts a new one after each picture) */
  form: 1 | 2;
  facing: CameraFacing;
}

/** The most pictures the strip holds, and the most that can be selected. */
export const MAX_PIC = 9;
/**
 * Checked when a tap turns a picture on, so unselecting is not refused at three.
 */
export const MAX_SEL_PIC = 3;
const THUMB_WIDTH = 95;
/**
 * The strip is 10 higher than this, 75 in all: a margin of 5 above the thumbnail, its 65, and 5
 * left below.
 */
const THUMB_HEIGHT = 65;
const ID = 'patrol.snapImages';

/** The strip after a tap on picture `index`: its selection turned, unless a fourth would be selected. */
export function toggledStrip(
  strip: readonly StripPicture[],
  index: number,
): StripPicture[] | 'limit' {
  const picture = strip[index];
  // An index outside the strip changes nothing: the caller gets a copy holding the same entries,
  // not 'limit'.
  if (!picture) {
    return [...strip];
  }
  const selected = strip.filter(entry => entry.isSel).length;
  // With three selected, a tap on an unselected picture gives 'limit', while a tap on a selected
  // one passes and brings the count to two.
  if (!picture.isSel && selected >= MAX_SEL_PIC) {
    return 'limit';
  }
  // The tapped entry is replaced by a new object and the rest are passed on as they are, so the
  // strip given in is left unchanged.
  return strip.map((entry, n) =>
    n === index ? { ...entry, isSel: !entry.isSel } : entry,
  );
}

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(_palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: fixedColours.videoGround },
    camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    switch: {
      position: 'absolute',
      top: Dimens.statusBarHeight + 10,
      right: 15,
      padding: 7,
    },
    switchIcon: { width: 30, height: 30, resizeMode: 'contain' },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingBottom: Dimens.bottomMargin + 10,
      backgroundColor: fixedColours.scrim,
    },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      height: 90,
    },
    barButton: {
      minWidth: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    barText: { fontSize: 16, color: fixedColours.textOnColor },
    shutter: { width: 64, height: 64, resizeMode: 'contain' },
    edit: { width: 28, height: 28, resizeMode: 'contain' },
    strip: { height: THUMB_HEIGHT + 10 },
    thumbFrame: {
      width: THUMB_WIDTH,
      height: THUMB_HEIGHT,
      marginLeft: 10,
      marginTop: 5,
    },
    thumb: { width: THUMB_WIDTH, height: THUMB_HEIGHT },
    tick: {
      position: 'absolute',
      top: 2,
      right: 2,
      width: 18,
      height: 18,
    },
  });
}

const stylesFor = sharedStyles(buildStyles);

/**
 * The item camera: pictures taken go to the front of a strip of at most nine; at most three are
 * selected and handed back on "确定", after marking them if wanted.
 */
export class SnapImagesView extends ComponentTheme<
  SnapImagesViewProps,
  SnapImagesState,
  Styles
> {
  private readonly camera = React.createRef<PhotoCameraHandle>();
  /** Pictures taken on this screen. */
  private taken = 0;
  /**
   * Set on unmount, so that a picture or a marked copy arriving later does not set the state of a
   * screen that is gone.
   */
  private closed = false;

  constructor(props: SnapImagesViewProps) {
    super(props);
    // The caller's entries are copied, because editImages later writes marked paths into the
    // strip's objects and must not alter the caller's.
    this.state = {
      picArray: (props.route?.params?.picArray ?? []).map(entry => ({
        uri: entry.uri,
        isSel: true,
      })),
      form: 1,
      facing: 'back',
    };
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * Takes one picture and puts it unselected at the front. A failed one is dropped silently and
   * leaves the strip as it was.
   */
  private snap = (): void => {
    const camera = this.camera.current;
    if (!camera || this.state.picArray.length >= MAX_PIC) {
      return;
    }
    camera.takePicture().then(
      path => {
        // Checked again because time has passed since the tap: with eight pictures, two quick taps
        // both get through the first check, and the second picture is dropped once the first has
        // made nine.
        if (this.closed || this.state.picArray.length >= MAX_PIC) {
          return;
        }
        // Counts the pictures added, so the parity below alternates on Android: the first sets
        // form 2, the second form 1, the third form 2. The form is part of the camera's key, so a
        // change of it mounts a new camera view; on other platforms it stays 1.
        this.taken += 1;
        this.setState(state => ({
          picArray: [{ uri: path, isSel: false }, ...state.picArray],
          form:
            Platform.OS === 'android'
              ? this.taken % 2 === 1
                ? 2
                : 1
              : state.form,
        }));
      },
      () => undefined,
    );
  };

  private select(index: number): void {
    const next = toggledStrip(this.state.picArray, index);
    if (next === 'limit') {
      ToastUtil.showShort(Strings.spot_select_pic_limit);
      return;
    }
    this.setState({ picArray: next });
  }

  /**
   * Hands over the uris before going back, in strip order and not in the order of the taps. With
   * nothing selected the caller gets an empty list, which differs from cancelling, where it hears
   * nothing.
   */
  private confirm = (): void => {
    this.props.route?.params?.callback?.(
      this.state.picArray.filter(entry => entry.isSel).map(entry => entry.uri),
    );
    this.props.navigation.goBack();
  };

  private editImages = (): void => {
    // filter keeps the strip's own objects, so the callback below can write into them through this
    // list.
    const selected = this.state.picArray.filter(entry => entry.isSel);
    if (selected.length === 0) {
      return;
    }
    this.props.navigation.navigate('EditPicsView', {
      images: selected.map(entry => ({
        imagePath: entry.uri,
        savePath: saveImagePath(entry.uri, 'cache'),
      })),
      // EditPicsView calls this as it unmounts, with its pictures in the order they were given, so
      // index c pairs a marked picture with its strip entry.
      callback: images => {
        images.forEach((image, c) => {
          const picture = selected[c];
          // An empty path keeps the old uri, so an entry is not left without a picture.
          if (picture && image.imagePath) {
            picture.uri = image.imagePath;
          }
        });
        // The entries have already changed in place; setting the state makes the strip draw them.
        // After closing there is nothing to redraw.
        if (!this.closed) {
          this.setState(state => ({ picArray: [...state.picArray] }));
        }
      },
    });
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // One flag drives the shutter's disabled state, its icon and what a screen reader is told, so
    // they agree at nine pictures.
    const full = this.state.picArray.length >= MAX_PIC;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <Camera.PhotoCameraView
          key={`camera${this.state.form}`}
          ref={this.camera}
          style={styles.camera}
          type={this.state.facing}
          quality={Platform.OS === 'ios' ? '720p' : '480p'}
          testID={`${ID}.camera`}
        />
        <TouchableOpacity
          style={styles.switch}
          onPress={() =>
            this.setState(state => ({
              facing: state.facing === 'back' ? 'front' : 'back',
            }))
          }
          testID={`${ID}.switch`}
          accessibilityRole="button"
          accessibilityLabel={CommonStrings.a11y_switch_camera}
        >
          <Image style={styles.switchIcon} source={Images.switch_camera} />
        </TouchableOpacity>
        <View style={styles.panel}>
          <View style={styles.bar}>
            <TouchableOpacity
              style={styles.barButton}
              onPress={() => this.props.navigation.goBack()}
              testID={`${ID}.cancel`}
            >
              <Text style={styles.barText} allowFontScaling={false}>
                {CommonStrings.common_cancel}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={this.snap}
              disabled={full}
              testID={`${ID}.shutter`}
              accessibilityRole="button"
              accessibilityLabel={CommonStrings.a11y_shutter}
              accessibilityState={{ disabled: full }}
            >
              <Image
                style={styles.shutter}
                source={full ? Images.camera_snap_dis : Images.camera_snap}
              />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.barButton}
              onPress={this.confirm}
              testID={`${ID}.confirm`}
            >
              <Text style={styles.barText} allowFontScaling={false}>
                {CommonStrings.common_sure}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.barButton}
              onPress={this.editImages}
              testID={`${ID}.edit`}
              accessibilityRole="button"
              accessibilityLabel={CommonStrings.a11y_edit}
            >
              <Image style={styles.edit} source={Images.image_edit} />
            </TouchableOpacity>
          </View>
          <ScrollView
            horizontal
            style={styles.strip}
            showsHorizontalScrollIndicator={false}
          >
            {this.state.picArray.map((entry, index) => (
              <TouchableOpacity
                key={`${index}-${entry.uri}`}
                onPress={() => this.select(index)}
                testID={`${ID}.thumb${index}`}
                accessibilityLabel={CommonStrings.a11y_photo}
                accessibilityState={{ selected: entry.isSel }}
              >
                <ImageBackground
                  style={styles.thumbFrame}
                  source={Images.capture_background}
                >
                  <Image
                    style={styles.thumb}
                    source={{ uri: pictureUri(entry.uri) }}
                  />
                  {entry.isSel ? (
                    <Image style={styles.tick} source={Images.select_image} />
                  ) : null}
                </ImageBackground>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    );
  }
}
