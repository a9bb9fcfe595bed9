import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { ImageUtil } from '../../../core/deviceServices';
import { hasScheme } from '../../../core/http';
import { FullScreen, NativeStore } from '../../../core/native';
import { ToastUtil } from '../../../core/utils';
import { AppAlert } from '../../../platform/alert';
import { AppEvents } from '../../../platform/events';
import { FileSystem } from '../../../platform/fileSystem';
import { Orientation } from '../../../platform/orientation';
import { SketchPad } from '../../../platform/sketchPad';
import type {
  SketchPadHandle,
  SketchStoreEvent,
} from '../../../platform/sketchPad';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import { Images, Strings } from '../res';

/** A picture to mark: what is shown, and where its marked copy goes. */
export interface EditImage {
  imagePath: string;
  savePath: string;
}

export interface EditPicsParams {
  images?: EditImage[];
  /** the pictures, with the saves made, whenever the screen closes */
  callback?: (images: EditImage[]) => void;
}

export interface EditPicsViewProps {
  navigation: { goBack(): void };
  route?: { params?: EditPicsParams };
}

interface EditPicsState {
  selIndex: number;
  strokeColor: string;
  colorIndex: number;
  colorsOpen: boolean;
}

/** The pen colours, in the order of their swatches. */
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
const ID = 'patrol.editPics';

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    board: { flex: 1, backgroundColor: '#000000' },
    pad: { flex: 1 },
    arrows: { position: 'absolute', top: 10, left: 10, flexDirection: 'row' },
    history: { position: 'absolute', top: 10, right: 10, flexDirection: 'row' },
    corner: { width: 36, height: 36, marginHorizontal: 4 },
    cornerIcon: { width: 36, height: 36, resizeMode: 'contain' },
    colours: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      paddingVertical: 10,
      backgroundColor: palette.colorBgWhite,
    },
    swatch: { width: 28, height: 28 },
    tools: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      height: 56,
      paddingBottom: Dimens.bottomMargin,
      backgroundColor: palette.colorBgWhite,
    },
    tool: { width: 30, height: 30, resizeMode: 'contain' },
  });
}

const stylesFor = sharedStyles(buildStyles);

/** True when the picture is a web address or a photo-library reference, which need no file check. */
function needsNoFile(path: string): boolean {
  return hasScheme(path) || path.startsWith('assets-library:');
}

/**
 * Marking the pictures chosen on the item camera, one at a time: a pen in eight colours, undo,
 * redo and clear; a save writes the marked copy, and the list goes back when the screen closes.
 */
export class EditPicsView extends ComponentTheme<
  EditPicsViewProps,
  EditPicsState,
  Styles
> {
  /** The pictures, changed in place by each save. */
  readonly images: EditImage[];
  private readonly pad = React.createRef<SketchPadHandle>();
  /** The picture whose save runs or ran last. */
  private saveIndex = 0;
  /** True while no save runs. */
  private isSave = true;
  private removeActive: (() => void) | undefined;

  constructor(props: EditPicsViewProps) {
    super(props);
    this.images = (props.route?.params?.images ?? []).map(image => ({
      ...image,
    }));
    this.state = {
      selIndex: 0,
      strokeColor: '#ff0000',
      colorIndex: -1,
      colorsOpen: false,
    };
    this.initThemeListenner();
  }

  componentDidMount(): void {
    const subscription = AppEvents.addListener<{ active?: boolean }>(
      'EditPicsView_active',
      event => {
        if (event?.active === true) {
          FullScreen.offFullScreen();
          Orientation.lockToPortrait();
          Dimens.setHorizontal(false);
          this.forceUpdate();
        }
      },
    );
    this.removeActive = () => subscription.remove();
  }

  componentWillUnmount(): void {
    this.removeActive?.();
    this.props.route?.params?.callback?.(this.images);
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private get imagePath(): string {
    return this.images[this.state.selIndex]?.imagePath ?? '';
  }

  private get savePath(): string {
    const image = this.images[this.state.selIndex];
    return image?.savePath || image?.imagePath || '';
  }

  /** Starts saving the current picture unless a save runs. */
  private startSave(): void {
    const pad = this.pad.current;
    if (!this.isSave || !pad) {
      return;
    }
    this.saveIndex = this.state.selIndex;
    this.isSave = false;
    pad.storeSnapshot(this.savePath);
  }

  private onStored = ({ path }: SketchStoreEvent): void => {
    const image = this.images[this.saveIndex];
    if (image) {
      image.imagePath = Platform.OS === 'android' ? `file://${path}` : path;
    }
    this.isSave = true;
    this.forceUpdate();
    if (Platform.OS === 'android') {
      NativeStore.clearAndroidImgCache();
    }
  };

  private onStoreFailed = (): void => {
    this.isSave = true;
  };

  private save = (): void => {
    const path = this.imagePath;
    if (needsNoFile(path)) {
      this.askSave();
      return;
    }
    FileSystem.exists(path).then(
      found => {
        if (found) {
          this.askSave();
        } else {
          ToastUtil.showShort(Strings.evaluate_pic_no_exist);
        }
      },
      () => ToastUtil.showShort(Strings.evaluate_pic_no_exist),
    );
  };

  private askSave(): void {
    AppAlert.alert('', Strings.comfirm_save_biaozhu, [
      { text: CommonStrings.common_cancel, style: 'cancel' },
      { text: CommonStrings.common_sure, onPress: () => this.startSave() },
    ]);
  }

  private clear = (): void => {
    AppAlert.alert('', Strings.comfirm_clear_biaozhu, [
      { text: CommonStrings.common_cancel, style: 'cancel' },
      {
        text: CommonStrings.common_sure,
        onPress: () => this.pad.current?.clear(),
      },
    ]);
  };

  /** Moves to the picture before (-1) or after (+1), asking first when the marks are unsaved. */
  private switchImage(step: -1 | 1): void {
    const pad = this.pad.current;
    const next = this.state.selIndex + step;
    if (!pad || next < 0 || next >= this.images.length) {
      return;
    }
    const go = () => this.setState({ selIndex: next });
    pad.isEdit().then(
      ({ isEdit }) => {
        if (!isEdit) {
          go();
          return;
        }
        AppAlert.alert('', Strings.comfirm_switch_msg, [
          { text: CommonStrings.common_cancel, style: 'cancel', onPress: go },
          {
            text: CommonStrings.common_sure,
            onPress: () => {
              this.startSave();
              go();
            },
          },
        ]);
      },
      () => undefined,
    );
  }

  private corner(
    id: string,
    source: ImageSourcePropType,
    onPress: () => void,
  ): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <TouchableOpacity
        style={styles.corner}
        onPress={onPress}
        testID={`${ID}.${id}`}
      >
        <Image style={styles.cornerIcon} source={source} />
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { selIndex, colorIndex, colorsOpen } = this.state;
    const first = selIndex <= 0;
    const last = selIndex >= this.images.length - 1;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.album_pic}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={CommonStrings.common_save}
          rightText1Color={this.palette.colorAccent}
          rightAction1={this.save}
        />
        <View style={styles.board}>
          <SketchPad.SketchPadView
            ref={this.pad}
            style={styles.pad}
            srcImage={this.imagePath}
            strokeColor={this.state.strokeColor}
            strokeType={0}
            onStoreCompleteWrapper={this.onStored}
            onStoreFailedWrapper={this.onStoreFailed}
            testID={`${ID}.pad`}
          />
          <View style={styles.arrows}>
            {this.corner(
              'previous',
              first ? Images.switch_left_dis : Images.switch_left,
              () => this.switchImage(-1),
            )}
            {this.corner(
              'next',
              last ? Images.switch_right_dis : Images.switch_right,
              () => this.switchImage(1),
            )}
          </View>
          <View style={styles.history}>
            {this.corner('undo', Images.pic_undo, () =>
              this.pad.current?.undo(),
            )}
            {this.corner('redo', Images.pic_redo, () =>
              this.pad.current?.redo(),
            )}
          </View>
        </View>
        {colorsOpen ? (
          <View style={styles.colours} testID={`${ID}.colours`}>
            {STROKE_COLORS.map((colour, index) => (
              <TouchableOpacity
                key={colour}
                onPress={() =>
                  this.setState({
                    strokeColor: colour,
                    colorIndex: index,
                    colorsOpen: false,
                  })
                }
                testID={`${ID}.colour${index}`}
              >
                <Image
                  style={styles.swatch}
                  source={ImageUtil.getColorIcon(index)}
                />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <View style={styles.tools}>
          <TouchableOpacity testID={`${ID}.pen`}>
            <Image style={styles.tool} source={Images.pic_pen_p} />
          </TouchableOpacity>
          <TouchableOpacity onPress={this.clear} testID={`${ID}.clear`}>
            <Image style={styles.tool} source={Images.pic_clear} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() =>
              this.setState(state => ({ colorsOpen: !state.colorsOpen }))
            }
            testID={`${ID}.colour`}
          >
            <Image
              style={styles.tool}
              source={ImageUtil.getColorIcon(colorIndex)}
            />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}
