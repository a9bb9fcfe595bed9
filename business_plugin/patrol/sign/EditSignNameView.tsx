/*
 * Shows a sketch pad over a template picture and stores the drawing as a file. Saving runs in
 * stages: check that a local template exists, ask for confirmation, have the pad store its
 * snapshot, and on the pad's completion event call the opener back and leave. The canSave flag
 * allows one store at a time, and a failure event opens it again. The screen also returns to
 * portrait outside full screen when it mounts and whenever its route becomes active.
 */
import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { FullScreen, NativeStore } from '../../../core/native';
import { ToastUtil } from '../../../core/utils';
import { AppAlert } from '../../../platform/alert';
import { FileSystem } from '../../../platform/fileSystem';
import { Orientation } from '../../../platform/orientation';
import { SketchPad } from '../../../platform/sketchPad';
import type { SketchPadHandle } from '../../../platform/sketchPad';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  fixedColours,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, whenRouteActive } from '../../ui';
import type { AppNavigation, AppScreenProps } from '../../ui';
import { Images, Strings } from '../res';
import { isWebAddress } from './signatureFiles';

export interface EditSignNameParams {
  /** A web address, an application asset address or a local file path. */
  imagePath?: string;
  /** Where the signature is written; `imagePath` when absent. */
  savePath?: string;
  /** Called with the save path and true once the signature is stored. */
  callback?: (path: string, saved: boolean) => void;
}

export interface EditSignNameViewProps {
  navigation: Pick<AppNavigation, 'goBack'>;
  route?: Pick<AppScreenProps<'EditSignNameView'>['route'], 'params'>;
}

const ID = 'patrol.signPad';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    pad: {
      flex: 1,
      width: Dimens.screen.width,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: palette.weakTextColor,
    },
    history: {
      position: 'absolute',
      top: 3,
      right: 3,
      flexDirection: 'row',
    },
    historyButton: { marginLeft: 0, padding: 7 },
    historyImage: { width: 30, height: 30, resizeMode: 'contain' },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** The signature pad: red strokes over the template, stored as a picture file on "保存". */
export class EditSignNameView extends ComponentTheme<
  EditSignNameViewProps,
  object,
  Styles
> {
  /**
   * Undo, redo and storing are commands sent through this handle. It is null while no pad is
   * mounted, which is why the callers check it.
   */
  private readonly pad = React.createRef<SketchPadHandle>();
  /** False while the pad stores its picture: a second confirm waits. */
  private canSave = true;
  private readonly removeActive: () => void;
  private closed = false;

  constructor(props: EditSignNameViewProps) {
    super(props);
    this.state = {};
    // Subscribed for the life of the screen; the returned function must run on unmount, or the
    // route event would keep calling a dead instance.
    this.removeActive = whenRouteActive('EditSignNameView', () =>
      this.toPortrait(),
    );
    this.initThemeListenner();
  }

  componentDidMount(): void {
    this.toPortrait();
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.removeActive();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * Route and parameters are both optional, so the getters below always have an object to read
   * from.
   */
  private get params(): EditSignNameParams {
    return this.props.route?.params ?? {};
  }

  private get imagePath(): string {
    return this.params.imagePath ?? '';
  }

  /**
   * Falls back only when savePath is null or undefined; an empty string is kept as given. With the
   * fallback the drawing is written to the template's own path.
   */
  private get savePath(): string {
    return this.params.savePath ?? this.imagePath;
  }

  /**
   * The orientation lock and the Dimens flag are set before the redraw, so render runs with the
   * portrait setting already in place. After closing, the redraw is skipped because the component
   * is no longer mounted.
   */
  private toPortrait(): void {
    FullScreen.offFullScreen();
    Orientation.lockToPortrait();
    Dimens.setHorizontal(false);
    if (!this.closed) {
      this.forceUpdate();
    }
  }

  private onSave = (): void => {
    const path = this.imagePath;
    if (isWebAddress(path) || path.includes('asset:')) {
      this.askSave();
      return;
    }
    // The answer arrives later, so the question for a local file appears after this handler has
    // returned. A rejected lookup ends quietly, with neither question nor toast.
    FileSystem.exists(path).then(
      found => {
        if (found) {
          this.askSave();
        } else {
          ToastUtil.showShort(Strings.evaluate_pic_no_exist);
        }
      },
      () => undefined,
    );
  };

  /**
   * Nothing is stored until the confirming button runs the store handler; cancelling changes no
   * state and the drawing stays on the pad.
   */
  private askSave(): void {
    AppAlert.alert('', Strings.comfirm_save_biaozhu, [
      { text: CommonStrings.common_cancel, style: 'cancel' },
      { text: CommonStrings.common_sure, onPress: this.store },
    ]);
  }

  /**
   * Confirming starts the store and nothing more. Success or failure is reported through the pad's
   * two events, so the callback and the navigation belong to onStored.
   */
  private store = (): void => {
    const pad = this.pad.current;
    if (!this.canSave || !pad) {
      return;
    }
    // Lowered before the command is sent, so that whichever event answers it is the one to raise
    // the flag again.
    this.canSave = false;
    pad.storeSnapshot(this.savePath);
  };

  private onStored = (): void => {
    this.canSave = true;
    // If the user left while the pad was storing, the opener is not told, and goBack is not
    // called, since it would then close a different screen.
    if (this.closed) {
      return;
    }
    this.forceUpdate();
    // Done before the callback, so that when the opener shows the stored file, Android does not
    // draw an older cached picture for it.
    if (Platform.OS === 'android') {
      NativeStore.clearAndroidImgCache();
    }
    // The opener is told first and the screen closes afterwards, so the upload has been started by
    // the time the check page is visible again.
    this.params.callback?.(this.savePath, true);
    this.props.navigation.goBack();
  };

  /**
   * Raises the flag without leaving the screen: the strokes remain and the user can save again.
   */
  private onStoreFailed = (): void => {
    this.canSave = true;
  };

  /**
   * The two history buttons lie over the top right corner of the pad, inside the same container,
   * and come after it so that they stay tappable.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.spot_sign_name}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={CommonStrings.common_save}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.onSave}
        />
        <View style={styles.pad}>
          <SketchPad.SketchPadView
            ref={this.pad}
            srcImage={this.imagePath}
            strokeColor={fixedColours.signatureInk}
            strokeType={0}
            style={{ flex: 1 }}
            onStoreCompleteWrapper={this.onStored}
            onStoreFailedWrapper={this.onStoreFailed}
            testID={`${ID}.pad`}
          />
          <View style={styles.history}>
            <TouchableOpacity
              style={styles.historyButton}
              onPress={() => this.pad.current?.undo()}
              testID={`${ID}.undo`}
              accessibilityRole="button"
              accessibilityLabel={CommonStrings.a11y_undo}
            >
              <Image style={styles.historyImage} source={Images.pic_undo} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.historyButton}
              onPress={() => this.pad.current?.redo()}
              testID={`${ID}.redo`}
              accessibilityRole="button"
              accessibilityLabel={CommonStrings.a11y_redo}
            >
              <Image style={styles.historyImage} source={Images.pic_redo} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}
