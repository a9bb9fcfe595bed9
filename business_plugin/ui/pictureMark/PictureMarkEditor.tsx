import React, { createRef } from 'react';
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
import type { EventSubscription } from '../../../platform/events';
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
  fixedColours,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../commonBar';
import { LoadingView } from '../listState/LoadingView';

/** The stroke colours of the colour row, by index. */
export const STROKE_COLORS = fixedColours.markPens;

/** The editor's pictures, by their names in the owner's picture set. */
export type PictureMarkPictures = Readonly<
  Record<
    'pic_undo' | 'pic_redo' | 'pic_pen_p' | 'pic_clear',
    ImageSourcePropType
  >
>;

/** The test id suffixes of the colour row, its swatches (with their index) and its button. */
export interface ColourIds {
  colors: string;
  swatch: string;
  color: string;
}

const COLOUR_IDS: ColourIds = {
  colors: 'colors',
  swatch: 'swatch',
  color: 'color',
};

export interface PictureMarkEditorProps {
  title: string;
  /** The picture shown: a local path, a web address or a photo-library reference. */
  imagePath: string;
  /** Where the marked copy is written. */
  savePath: string;
  pictures: PictureMarkPictures;
  /** A store begins (the owner may note which picture it is for). */
  onStoreBegin?: () => void;
  /** The pad wrote the marked copy, at `path` as the pad names it. */
  onStored: (path: string) => void;
  onBack: () => void;
  /** Given 1, Android stores with the player window's command. */
  storeType?: number;
  /** A failing file test still asks to save (otherwise it says the picture is missing). */
  askWhenCheckFails?: boolean;
  /** The page's activity event: `active` true turns it back to portrait. */
  activeEvent: string;
  /** While true the loading overlay lies over the picture. */
  loading?: boolean;
  /** Buttons over the picture's top-left corner. */
  corner?: React.ReactNode;
  /** Tool buttons before and after pen, clear and colour. */
  leadingTools?: React.ReactNode;
  trailingTools?: React.ReactNode;
  colourIds?: ColourIds;
  testID: string;
}

interface State {
  strokeColor: string;
  colorIndex: number;
  colorsShown: boolean;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    board: { flex: 1, backgroundColor: palette.videoGround },
    pad: { flex: 1 },
    // The corner buttons' pictures lie 10 from the picture's top, inside their 44 tap boxes.
    arrows: { position: 'absolute', top: 6, left: 10, flexDirection: 'row' },
    history: { position: 'absolute', top: 6, right: 10, flexDirection: 'row' },
    colors: {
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
      height: 56 + Dimens.bottomMargin,
      paddingBottom: Dimens.bottomMargin,
      backgroundColor: palette.colorBgWhite,
    },
  });
}

const buttonStyles = StyleSheet.create({
  corner: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerIcon: { width: 36, height: 36, resizeMode: 'contain' },
  tool: { padding: 8 },
  toolImage: { width: 30, height: 30, resizeMode: 'contain' },
});

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** True when the picture is a web address or a photo-library reference, which need no file check. */
function needsNoFile(path: string): boolean {
  return hasScheme(path) || path.startsWith('assets-library:');
}

/** A picture button of the editor's corners. */
export function MarkCornerButton(props: {
  source: ImageSourcePropType;
  onPress: () => void;
  /** What a screen reader says for the button. */
  label: string;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      style={buttonStyles.corner}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Image style={buttonStyles.cornerIcon} source={props.source} />
    </TouchableOpacity>
  );
}

/** A picture button of the editor's tool bar. */
export function MarkToolButton(props: {
  source: ImageSourcePropType;
  onPress?: () => void;
  /** What a screen reader says for the button. */
  label: string;
  /** What the button shows now (the colour of the pen). */
  value?: string;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      style={buttonStyles.tool}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityValue={
        props.value === undefined ? undefined : { text: props.value }
      }
      testID={props.testID}
    >
      <Image style={buttonStyles.toolImage} source={props.source} />
    </TouchableOpacity>
  );
}

/**
 * Marks on a picture over the sketch pad: a pen in eight colours, undo, redo and clear (asked
 * first); "保存" asks, then writes the marked copy, one store at a time. What the copy is for, the
 * title and the extra buttons are the owner's.
 */
export class PictureMarkEditor extends ComponentTheme<
  PictureMarkEditorProps,
  State,
  Styles
> {
  private readonly pad = createRef<SketchPadHandle>();
  /** Cleared while a store runs. */
  private canSave = true;
  private active: EventSubscription | null = null;

  constructor(props: PictureMarkEditorProps) {
    super(props);
    this.state = {
      strokeColor: STROKE_COLORS[2],
      colorIndex: -1,
      colorsShown: false,
    };
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.active = AppEvents.addListener<{ active?: boolean }>(
      this.props.activeEvent,
      event => {
        if (event?.active === true) {
          this.toPortrait();
        }
      },
    );
  }

  componentWillUnmount(): void {
    this.active?.remove();
    this.active = null;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /** Whether the pad holds marks not yet saved; fails when the pad cannot tell. */
  isEdited(): Promise<boolean> {
    const pad = this.pad.current;
    return pad
      ? pad.isEdit().then(({ isEdit }) => isEdit)
      : Promise.reject(new Error('no sketch pad'));
  }

  /** Starts writing the marked copy unless a store runs. */
  store = (): void => {
    const pad = this.pad.current;
    if (!this.canSave || !pad) {
      return;
    }
    this.canSave = false;
    this.props.onStoreBegin?.();
    if (this.props.storeType === 1 && Platform.OS === 'android') {
      pad.storeSnapshotType(this.props.savePath, 1);
    } else {
      pad.storeSnapshot(this.props.savePath);
    }
  };

  private toPortrait(): void {
    if (Platform.OS === 'android') {
      FullScreen.offFullScreen();
    }
    Orientation.lockToPortrait();
    Dimens.setHorizontal(false);
    this.forceUpdate();
  }

  private onStored = ({ path }: SketchStoreEvent): void => {
    this.canSave = true;
    if (Platform.OS === 'android') {
      NativeStore.clearAndroidImgCache();
    }
    this.props.onStored(path);
  };

  private onStoreFailed = (): void => {
    this.canSave = true;
  };

  private save = (): void => {
    const path = this.props.imagePath;
    if (needsNoFile(path)) {
      this.askSave();
      return;
    }
    const missing = () =>
      ToastUtil.showShort(CommonStrings.evaluate_pic_no_exist);
    FileSystem.exists(path).then(
      found => (found ? this.askSave() : missing()),
      () => (this.props.askWhenCheckFails ? this.askSave() : missing()),
    );
  };

  private askSave(): void {
    AppAlert.alert('', CommonStrings.comfirm_save_biaozhu, [
      { text: CommonStrings.common_cancel, style: 'cancel' },
      { text: CommonStrings.common_sure, onPress: this.store },
    ]);
  }

  private clear = (): void => {
    AppAlert.alert('', CommonStrings.comfirm_clear_biaozhu, [
      { text: CommonStrings.common_cancel, style: 'cancel' },
      {
        text: CommonStrings.common_sure,
        onPress: () => this.pad.current?.clear(),
      },
    ]);
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { testID: id, pictures } = this.props;
    const ids = this.props.colourIds ?? COLOUR_IDS;
    const { strokeColor, colorIndex, colorsShown } = this.state;
    return (
      <View style={styles.page} testID={`${id}.page`}>
        <CommonBar
          title={this.props.title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.props.onBack}
          rightText1={CommonStrings.common_save}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.save}
        />
        <View style={styles.board}>
          <SketchPad.SketchPadView
            ref={this.pad}
            style={styles.pad}
            srcImage={this.props.imagePath}
            strokeColor={strokeColor}
            strokeType={0}
            onStoreCompleteWrapper={this.onStored}
            onStoreFailedWrapper={this.onStoreFailed}
            testID={`${id}.pad`}
          />
          {this.props.corner ? (
            <View style={styles.arrows}>{this.props.corner}</View>
          ) : null}
          <View style={styles.history}>
            <MarkCornerButton
              source={pictures.pic_undo}
              onPress={() => this.pad.current?.undo()}
              label={CommonStrings.a11y_undo}
              testID={`${id}.undo`}
            />
            <MarkCornerButton
              source={pictures.pic_redo}
              onPress={() => this.pad.current?.redo()}
              label={CommonStrings.a11y_redo}
              testID={`${id}.redo`}
            />
          </View>
          {this.props.loading !== undefined ? (
            <LoadingView showLoading={this.props.loading} />
          ) : null}
        </View>
        {colorsShown ? (
          <View style={styles.colors} testID={`${id}.${ids.colors}`}>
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
                testID={`${id}.${ids.swatch}${index}`}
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
          {this.props.leadingTools}
          <MarkToolButton
            source={pictures.pic_pen_p}
            label={CommonStrings.a11y_pen}
            testID={`${id}.pen`}
          />
          <MarkToolButton
            source={pictures.pic_clear}
            onPress={this.clear}
            label={CommonStrings.a11y_clear_all}
            testID={`${id}.clear`}
          />
          <MarkToolButton
            source={ImageUtil.getColorIcon(colorIndex)}
            onPress={() => this.setState({ colorsShown: !colorsShown })}
            label={CommonStrings.a11y_colour}
            value={ImageUtil.colorIconName(colorIndex)}
            testID={`${id}.${ids.color}`}
          />
          {this.props.trailingTools}
        </View>
      </View>
    );
  }
}
