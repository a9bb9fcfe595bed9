import React, { createRef } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Configs } from '../../../core/config';
import { ImageUtil } from '../../../core/deviceServices';
import { hasScheme } from '../../../core/http';
import { FullScreen, NativeStore } from '../../../core/native';
import { ToastUtil } from '../../../core/utils';
import { AppAlert } from '../../../platform/alert';
import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import { localFileUri } from '../../../platform/fileSystem';
import { Orientation } from '../../../platform/orientation';
import { Share, SHARE_DISMISSED } from '../../../platform/share';
import { SketchPad } from '../../../platform/sketchPad';
import type { SketchPadHandle } from '../../../platform/sketchPad';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, LoadingView } from '../../ui';
import { whenPictureExists } from './pictureFile';
import { EvaluateImages } from './res/EvaluateImages';
import { EvaluateStrings } from './res/EvaluateStrings';

/** The stroke colours of the colour row, by index. */
export const STROKE_COLORS = [
  '#ffffff',
  '#000000',
  '#ff0000',
  '#ff9000',
  '#fff000',
  '#00ff06',
  '#00baff',
  '#8400ff',
] as const;

export const PIC_EDIT_ACTIVE = 'PicEditView_active';
/** The loading overlay stays this long after the picture's size is known. */
export const LOADING_HIDE_MS = 200;
const ASSETS = 'assets-library:';
const ID = 'video.picEdit';

export interface PicEditParams {
  /** A local path without scheme, a web address or an iOS photo reference. */
  imagePath?: string;
  /** Where the marked picture is written; `imagePath` when absent. */
  savePath?: string;
  /** Width divided by height; handed on to the evaluation form. */
  wh?: number;
  /** 1 when opened from a player window. */
  type?: number;
  /** Called with the save path and true after a save (not for type 1). */
  callback?: (path: string, saved: boolean) => void;
}

export interface PicEditViewProps {
  navigation: {
    goBack(): void;
    navigate(route: string, params?: object): void;
  };
  route?: { params?: PicEditParams };
}

interface PicEditState {
  strokeColor: string;
  colorIndex: number;
  strokeType: 0;
  colorsShown: boolean;
  loading: boolean;
}

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    pad: { flex: 1, backgroundColor: '#000000' },
    history: {
      position: 'absolute',
      top: 0,
      right: 0,
      flexDirection: 'row',
    },
    historyButton: { width: 40, height: 40 },
    historyImage: { width: 40, height: 40, resizeMode: 'center' },
    colors: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      backgroundColor: '#ffffff',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: '#e5e5e5',
    },
    swatch: { width: 24, height: 24, resizeMode: 'contain' },
    bar: {
      height: 60,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      backgroundColor: '#ffffff',
    },
    button: { padding: 8 },
    buttonImage: { width: 30, height: 30, resizeMode: 'contain' },
  });
}

const isWebAddress = (path: string): boolean =>
  hasScheme(path) || path.startsWith(ASSETS);

/** Draws marks on a picture and writes the marked picture to a file. */
export class PicEditView extends ComponentTheme<
  PicEditViewProps,
  PicEditState,
  Styles
> {
  private pad = createRef<SketchPadHandle>();
  /** Cleared while a store command runs. */
  private canSave = true;
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private active: EventSubscription | null = null;

  constructor(props: PicEditViewProps) {
    super(props);
    this.state = {
      strokeColor: STROKE_COLORS[2],
      colorIndex: -1,
      strokeType: 0,
      colorsShown: false,
      loading: true,
    };
    this.initThemeListenner();
  }

  private get params(): PicEditParams {
    return this.props.route?.params ?? {};
  }

  private get imagePath(): string {
    return this.params.imagePath ?? '';
  }

  private get savePath(): string {
    return this.params.savePath ?? this.imagePath;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.active = AppEvents.addListener<{ active?: boolean }>(
      PIC_EDIT_ACTIVE,
      event => {
        if (event?.active) {
          this.toPortrait();
        }
      },
    );
    const path = this.imagePath;
    const hide = () => {
      if (this.mounted) {
        this.timer = setTimeout(() => {
          this.timer = null;
          this.setState({ loading: false });
        }, LOADING_HIDE_MS);
      }
    };
    if (path === '') {
      hide();
    } else {
      Image.getSize(isWebAddress(path) ? path : localFileUri(path), hide, hide);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.active?.remove();
    this.active = null;
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  private toPortrait(): void {
    if (Platform.OS === 'android') {
      FullScreen.offFullScreen();
    }
    Orientation.lockToPortrait();
    Dimens.setHorizontal(false);
    this.forceUpdate();
  }

  private onSave = (): void => {
    const path = this.imagePath;
    if (isWebAddress(path)) {
      this.askSave();
      return;
    }
    whenPictureExists(path, () => this.askSave());
  };

  private askSave(): void {
    AppAlert.alert('', CommonStrings.comfirm_save_biaozhu, [
      { text: CommonStrings.common_cancel, style: 'cancel' },
      { text: CommonStrings.common_sure, onPress: this.store },
    ]);
  }

  private store = (): void => {
    const pad = this.pad.current;
    if (!this.canSave || !pad) {
      return;
    }
    this.canSave = false;
    if (this.params.type === 1 && Platform.OS === 'android') {
      pad.storeSnapshotType(this.savePath, 1);
    } else {
      pad.storeSnapshot(this.savePath);
    }
  };

  private onStored = (event: unknown): void => {
    console.log('Sketch pad stored', event);
    this.canSave = true;
    this.forceUpdate();
    NativeStore.clearAndroidImgCache();
    if (this.params.type !== 1) {
      this.params.callback?.(this.savePath, true);
      this.props.navigation.goBack();
    }
  };

  private onClear = (): void => {
    AppAlert.alert('', CommonStrings.comfirm_clear_biaozhu, [
      { text: CommonStrings.common_cancel, style: 'cancel' },
      {
        text: CommonStrings.common_sure,
        onPress: () => this.pad.current?.clear(),
      },
    ]);
  };

  private onShare = (): void => {
    Share.open({
      type: 'image/*',
      url: `file://${this.imagePath}`,
      excludedActivityTypes: Configs.excludeShareType,
    }).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      if (message !== SHARE_DISMISSED) {
        ToastUtil.showShort(EvaluateStrings.share_pic_error);
      }
    });
  };

  private onEvaluate = (): void => {
    const { navigation } = this.props;
    navigation.goBack();
    navigation.navigate('EvaluateView', {
      imagePath: this.imagePath,
      wh: this.params.wh,
    });
  };

  private button(
    name: string,
    image: ImageSourcePropType,
    onPress: () => void,
    styles: Styles,
  ): React.JSX.Element {
    return (
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        testID={`${ID}.${name}`}
      >
        <Image style={styles.buttonImage} source={image} />
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { strokeColor, colorIndex, strokeType, colorsShown, loading } =
      this.state;
    const fromPlayer = this.params.type === 1;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={CommonStrings.album_pic}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={CommonStrings.common_save}
          rightAction1={this.onSave}
        />
        <View style={styles.pad}>
          <SketchPad.SketchPadView
            ref={this.pad}
            srcImage={this.imagePath}
            strokeColor={strokeColor}
            strokeType={strokeType}
            style={{ width: Dimens.screen.width, flex: 1 }}
            onStoreCompleteWrapper={this.onStored}
            testID={`${ID}.pad`}
          />
          <View style={styles.history}>
            <TouchableOpacity
              style={styles.historyButton}
              onPress={() => this.pad.current?.undo()}
              testID={`${ID}.undo`}
            >
              <Image
                style={styles.historyImage}
                source={EvaluateImages.pic_undo}
              />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.historyButton}
              onPress={() => this.pad.current?.redo()}
              testID={`${ID}.redo`}
            >
              <Image
                style={styles.historyImage}
                source={EvaluateImages.pic_redo}
              />
            </TouchableOpacity>
          </View>
          <LoadingView showLoading={loading} />
        </View>
        {colorsShown ? (
          <View style={styles.colors} testID={`${ID}.colors`}>
            {STROKE_COLORS.map((color, index) => (
              <TouchableOpacity
                key={color}
                onPress={() =>
                  this.setState({
                    strokeColor: color,
                    colorIndex: index,
                    colorsShown: false,
                  })
                }
                testID={`${ID}.swatch${index}`}
              >
                <Image
                  style={styles.swatch}
                  source={ImageUtil.getColorIcon(index)}
                />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <View style={styles.bar}>
          {fromPlayer
            ? this.button(
                'share',
                EvaluateImages.pic_share,
                this.onShare,
                styles,
              )
            : null}
          {this.button(
            'pen',
            strokeType === 0
              ? EvaluateImages.pic_pen_p
              : EvaluateImages.pic_pen,
            () => this.setState({ strokeType: 0 }),
            styles,
          )}
          {this.button('clear', EvaluateImages.pic_clear, this.onClear, styles)}
          <TouchableOpacity
            style={styles.button}
            onPress={() => this.setState({ colorsShown: !colorsShown })}
            testID={`${ID}.color`}
            accessibilityLabel={ImageUtil.colorIconName(colorIndex)}
          >
            <Image
              style={styles.buttonImage}
              source={ImageUtil.getColorIcon(colorIndex)}
            />
          </TouchableOpacity>
          {fromPlayer
            ? this.button(
                'evaluate',
                EvaluateImages.pic_create,
                this.onEvaluate,
                styles,
              )
            : null}
        </View>
      </View>
    );
  }
}
