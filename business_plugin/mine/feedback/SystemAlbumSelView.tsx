/*
 * Shows the phone's photos in a four-column grid behind a camera cell and lets up to three be
 * marked or taken. Mounting asks for the first page; later ones are asked from the last cursor as
 * the grid nears its end, and are appended. The marks live outside React state, in the caller's
 * own array when one is passed, so each change is followed by a version bump that redraws grid and
 * counter. That same array goes back through the callback on leaving.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { PermissionsAdapter } from '../../../core/native';
import { ToastUtil } from '../../../core/utils';
import { pictureAddress } from '../../../platform/fileSystem';
import { ImagePicker } from '../../../platform/imagePicker';
import { PhotoLibrary } from '../../../platform/photoLibrary';
import type { PhotoPage } from '../../../platform/photoLibrary';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type { MineScreenProps } from '../navigation';
import type { ChosenPicture } from '../preview/ImageZoomView';
import { Images, Strings } from '../res';

/** Most pictures in the chosen list. */
export const MAX_SELECT = 3;
/** The photo types asked of the album. */
export const ALBUM_MIME_TYPES = ['image/jpeg', 'image/pjpeg', 'image/png'];

/** The cell size (4 a row, 3 apart) and the photos asked a page: the rows that cover the screen. */
export function albumGeometry(
  width: number,
  height: number,
): { cell: number; pageSize: number } {
  const cell = (width - 3 * 3 + 2) / 4;
  // Adding cell - 1 before rounding down counts a partly visible last row as a full one. At 360 by
  // 640 the cell is 88.25, and (580 + 87.25) / 88.25 = 7.56 gives 7 rows, so 28 photos.
  return { cell, pageSize: 4 * Math.floor((height - 60 + cell - 1) / cell) };
}

export interface SystemAlbumSelParams {
  /** The caller's chosen list: changed in place and handed back. */
  imagePath?: ChosenPicture[];
  /** Called with the chosen list when the screen is left. */
  selectCallback?: (pictures: ChosenPicture[]) => void;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    bar: { backgroundColor: palette.colorBgWhite },
    grid: { flex: 1 },
    row: { marginBottom: 1 },
    camera: {
      backgroundColor: palette.videoGround,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cameraIcon: { width: 40, height: 40 },
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.scrim,
    },
    mark: { position: 'absolute', top: 4, right: 4, width: 20, height: 20 },
    counter: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 25,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: palette.scrimUnderAccentText,
    },
    counterText: { color: palette.accentTextOverPicture, fontSize: 20 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** The camera cell, always first in the grid. */
const CAMERA_CELL = '\u0000camera';

interface AlbumSelState {
  cells: string[];
  /** Bumped when the caller's list changes in place. */
  version: number;
}

const ID = 'mine.systemAlbumSel';

/**
 * Route `SystemAlbumSel`: the phone album's photos with a camera cell first; up to 3 are marked
 * or taken, and the chosen list goes back to the caller when the screen is left.
 */
export class SystemAlbumSelView extends ComponentTheme<
  MineScreenProps<'SystemAlbumSel'>,
  AlbumSelState,
  Styles
> {
  /**
   * The caller's array itself, or a fresh one when none came in. It is changed only by push and
   * splice, so the caller holds the same list throughout.
   */
  private readonly chosen: ChosenPicture[];
  private readonly geometry = albumGeometry(
    Dimens.screen.width,
    Dimens.screen.height,
  );
  /**
   * Where the next page starts; while it is empty, loadPage asks from the beginning of the album.
   */
  private cursor = '';
  private noMore = false;
  /**
   * Queries, permission answers and the camera can finish after the screen is gone; the handlers
   * that set state or load again check this first.
   */
  private mounted = false;
  /** Android: the storage permission was asked for after a failed query (once a screen). */
  private storageAsked = false;

  constructor(props: MineScreenProps<'SystemAlbumSel'>) {
    super(props);
    const list = props.route?.params?.imagePath;
    this.chosen = Array.isArray(list) ? list : [];
    this.state = { cells: [CAMERA_CELL], version: 0 };
    this.initThemeListenner();
  }

  componentDidMount(): void {
    this.mounted = true;
    this.loadPage();
  }

  /**
   * Handing back here as well covers the ways out that bypass the title bar, such as the system's
   * back gesture.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
    this.unInitThemeListenner();
    this.handBack();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  private handBack(): void {
    this.props.route?.params?.selectCallback?.(this.chosen);
  }

  /**
   * Both handlers go into one then call, so an error thrown inside pageArrived is not taken for a
   * failed query and does not lead to a permission prompt.
   */
  private loadPage(): void {
    PhotoLibrary.getPhotos({
      first: this.geometry.pageSize,
      ...(this.cursor ? { after: this.cursor } : {}),
      mimeTypes: ALBUM_MIME_TYPES,
    }).then(this.pageArrived, this.pageFailed);
  }

  private pageArrived = (page: PhotoPage): void => {
    if (!this.mounted) {
      return;
    }
    // An empty page, or one without an end cursor, leaves the position already reached as it was.
    if (page.photos.length > 0) {
      this.cursor = page.endCursor ?? this.cursor;
    }
    if (!page.hasNextPage) {
      this.noMore = true;
    }
    const uris = page.photos.map(photo => photo.uri);
    this.setState(state => ({ cells: [...state.cells, ...uris] }));
  };

  /**
   * Any failed query is treated as a missing permission. On Android the first failure prompts and
   * a grant queries again; if that fails too, storageAsked is already set, so the toast ends the
   * chain instead of a second prompt.
   */
  private pageFailed = (): void => {
    if (!this.mounted) {
      return;
    }
    if (Platform.OS === 'ios') {
      PermissionsAdapter.check(
        PermissionsAdapter.PERMISSIONS.IOS.PHOTO_LIBRARY,
        CommonStrings.photo_library_permission_title,
        CommonStrings.photo_library_permission_des,
      );
    } else if (!this.storageAsked) {
      // The album is read only with the storage permission: it is asked for once, and a grant
      // reads the album again.
      this.storageAsked = true;
      PermissionsAdapter.check(
        'storage',
        CommonStrings.storage_permission_title,
        CommonStrings.storage_permission_des,
        () => {
          if (this.mounted) {
            this.loadPage();
          }
        },
        this.storageRefused,
      );
    } else {
      this.storageRefused();
    }
  };

  private storageRefused = (): void => {
    if (this.mounted) {
      ToastUtil.showShort(Strings.mine_reback_photo_android_no_mission);
    }
  };

  /**
   * With only the camera cell the list is short enough to report its end while the first page is
   * still on its way. The cursor check stops that from asking for the first page twice.
   */
  private onEndReached = (): void => {
    if (!this.noMore && this.cursor !== '') {
      this.loadPage();
    }
  };

  /**
   * push and splice keep the array's identity, which the list cannot notice; the new version,
   * passed as extraData, makes it draw its cells again.
   */
  private changed(): void {
    this.setState(state => ({ version: state.version + 1 }));
  }

  /**
   * The search comes before the limit so that a full list can still be reduced: with 3 chosen,
   * tapping a marked photo leaves 2, while an unmarked one brings only the toast.
   */
  private tapPicture(uri: string): void {
    const at = this.chosen.findIndex(picture => picture.uri === uri);
    if (at >= 0) {
      this.chosen.splice(at, 1);
    } else if (this.chosen.length >= MAX_SELECT) {
      ToastUtil.showShort(Strings.mine_phone_pic_select_limit);
      return;
    } else {
      this.chosen.push({ uri });
    }
    this.changed();
  }

  private tapCamera = (): void => {
    if (this.chosen.length >= MAX_SELECT) {
      ToastUtil.showShort(Strings.mine_phone_pic_select_limit);
      return;
    }
    PermissionsAdapter.check(
      Platform.OS === 'ios'
        ? PermissionsAdapter.PERMISSIONS.IOS.CAMERA
        : 'camera',
      CommonStrings.camera_permission_title,
      CommonStrings.camera_permission_des,
      () =>
        void ImagePicker.takePhoto({
          waitingText: Strings.loading_label_text,
        }).then(
          photo => {
            // The limit is checked again because the list may have grown since the tap: if 2 were
            // chosen then and a third was added meanwhile, the new photo is dropped. A kept one
            // joins the list but not the cells, so it counts without appearing in the grid.
            if (this.mounted && this.chosen.length < MAX_SELECT) {
              this.chosen.push({ uri: photo.path });
              this.changed();
            }
          },
          // a cancelled or failed picture adds nothing
          () => undefined,
        ),
      () => ToastUtil.showShort(Strings.mine_phone_get_pic),
    );
  };

  /**
   * The unmount that follows calls the callback once more with the same array, so a callback must
   * take it as the whole list and not as additions.
   */
  private back = (): void => {
    this.handBack();
    this.props.navigation.goBack();
  };

  private renderCell = ({
    item,
    index,
  }: {
    item: string;
    index: number;
  }): React.JSX.Element => {
    const styles = this.getStyle();
    const size = this.geometry.cell;
    // The gap is a left margin on all but a row's first cell: indexes 0 to 3 get 0, 3, 3, 3, and
    // index 4 starts again at 0.
    const frame = { width: size, height: size, marginLeft: index % 4 ? 3 : 0 };
    if (item === CAMERA_CELL) {
      return (
        <TouchableOpacity
          testID={`${ID}.camera`}
          accessibilityRole="button"
          accessibilityLabel={CommonStrings.a11y_shutter}
          style={[styles.camera, frame]}
          onPress={this.tapCamera}
        >
          <Image
            source={Images.photo_add}
            style={styles.cameraIcon}
            resizeMode="contain"
          />
        </TouchableOpacity>
      );
    }
    // Looked up at each draw, so pictures the caller had chosen earlier show as marked when their
    // addresses match.
    const marked = this.chosen.some(picture => picture.uri === item);
    return (
      <TouchableOpacity
        testID={`${ID}.cell.${index - 1}`}
        accessibilityRole="button"
        accessibilityLabel={CommonStrings.a11y_picture}
        style={frame}
        activeOpacity={0.8}
        onPress={() => this.tapPicture(item)}
      >
        <Image
          source={{ uri: pictureAddress(item) }}
          style={frame}
          resizeMode="cover"
        />
        {marked ? (
          <View style={styles.cover} testID={`${ID}.cell.${index - 1}.mark`}>
            <Image source={Images.album_cell_sel} style={styles.mark} />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  };

  /**
   * The counter lies over the top of the grid and lets touches through to the cells. Keys carry
   * the index, so an address listed twice still has two distinct keys. The preview receives the
   * live list, not a copy.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const count = this.chosen.length;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.mine_phone_pic}
          style={styles.bar}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.back}
          rightText1={Strings.album_preview}
          rightText1Color={
            count > 0 ? this.palette.textColor : this.palette.weakTextColor
          }
          rightDisabled1={count === 0}
          rightAction1={() =>
            this.props.navigation.navigate('ImageZoom', {
              selectPics: this.chosen,
            })
          }
        />
        <View style={styles.grid}>
          <FlatList
            testID={`${ID}.grid`}
            data={this.state.cells}
            extraData={this.state.version}
            keyExtractor={(item, index) => `${index}:${item}`}
            numColumns={4}
            columnWrapperStyle={styles.row}
            renderItem={this.renderCell}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.5}
          />
          <View style={styles.counter} pointerEvents="none">
            <Text testID={`${ID}.counter`} style={styles.counterText}>
              {`${count} / ${MAX_SELECT}`}
            </Text>
          </View>
        </View>
      </View>
    );
  }
}
