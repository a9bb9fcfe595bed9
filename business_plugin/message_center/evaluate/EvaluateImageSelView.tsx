/*
 * Lets the user put together a small set of pictures from the app's album, the camera or the
 * phone's gallery. The state holds the choice and the grid side by side; helpers in pictureChoice
 * work out new values for both, and the class stores them and shows notices. Album pages arrive
 * through one callback that rebuilds the grid around the current choice, while picker answers
 * arrive through promises. Both may come after the screen has gone, so they check a mounted flag
 * before changing state. The choice leaves the screen through the callback in the route's params,
 * called on unmounting.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import { PermissionsAdapter } from '../../../core/native';
import { ToastUtil } from '../../../core/utils';
import { pictureAddress } from '../../../platform/fileSystem';
import { ImagePicker, isPickerCancel } from '../../../platform/imagePicker';
import type { PickedPhoto } from '../../../platform/imagePicker';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  Styles as CommonStyles,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { AlbumStore } from '../../mine';
import { ActionModal, CommonBar } from '../../ui';
import { Images, Strings } from '../res';
import {
  MAX_SELECT,
  addPhonePhotos,
  choiceGrid,
  isChosen,
  tapCell,
} from './pictureChoice';
import type { ChoiceCell, EvaluatePicture } from './pictureChoice';
import type { AppNavigation } from '../../ui';

export interface EvaluateImageSelParams {
  /** The pictures chosen so far. */
  imagePath?: EvaluatePicture[];
  /** Opened by the inspection records: every chosen picture outside the album shows in the grid. */
  isFromRecord?: boolean;
  /** Receives the final choice when the screen is removed. */
  selectCallback?: (pictures: EvaluatePicture[]) => void;
}

export interface EvaluateImageSelProps {
  navigation: {
    navigate: AppNavigation['navigate'];
    goBack(): void;
  };
  route?: { params?: EvaluateImageSelParams };
}

/**
 * The grid is stored rather than derived in render, so code that changes the choice must also
 * decide whether the cells change.
 */
interface EvaluateImageSelState {
  selectPics: EvaluatePicture[];
  showPicSections: ChoiceCell[];
  noMore: boolean;
  modalVisible: boolean;
}

const ID = 'messageCenter.imageSel';
/**
 * Cell size and list layout both use these two values. On a screen 375 wide a cell measures (375 -
 * 3 * 3) / 4 = 91.5, which fills the row exactly.
 */
const COLUMNS = 4;
const SPACE = 3;

/** Side of a grid cell: four to a row, three apart. */
const cellSide = (): number =>
  (Dimens.screen.width - (COLUMNS - 1) * SPACE) / COLUMNS;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    body: { flex: 1 },
    row: { justifyContent: 'flex-start', columnGap: SPACE },
    rowLine: { height: 1, backgroundColor: palette.colorBgWhite },
    cell: { overflow: 'hidden' },
    addCell: {
      backgroundColor: palette.videoGround,
      alignItems: 'center',
      justifyContent: 'center',
    },
    fill: { width: '100%', height: '100%' },
    veil: {
      position: 'absolute',
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.chosenVeil,
      alignItems: 'flex-end',
    },
    mark: { margin: 4, width: 22, height: 22 },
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

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `EvaluateImageSelView`: up to three pictures for a handling remark, from the app's album,
 * the camera or the phone's gallery. Leaving the screen, in any way, hands the choice back.
 */
export class EvaluateImageSelView extends ComponentTheme<
  EvaluateImageSelProps,
  EvaluateImageSelState,
  Styles
> {
  private readonly album = new AlbumStore({ type: 'picture' });
  /**
   * Read once from the params in the constructor; later changes to the route are not followed.
   */
  private readonly isFromRecord: boolean;
  private mounted = false;
  /**
   * A field and not state: it has to take effect at once, before the next render, because the list
   * can report its end several times in a row.
   */
  private loadingMore = false;

  constructor(props: EvaluateImageSelProps) {
    super(props);
    const params = props.route?.params;
    this.isFromRecord = params?.isFromRecord === true;
    // The params come from navigation, so anything but an array counts as no choice.
    const given = Array.isArray(params?.imagePath) ? params.imagePath : [];
    // Pictures are matched by address, so entries without a string uri are dropped and are not
    // handed back either.
    const selectPics = given.filter(
      picture => typeof picture?.uri === 'string',
    );
    // The album has not been read yet, so the first grid is built from an empty one; albumRead
    // replaces it.
    this.state = {
      selectPics,
      showPicSections: choiceGrid([], selectPics, this.isFromRecord),
      noMore: false,
      modalVisible: false,
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * The flag must be raised before reload is called, because albumRead discards an answer that
   * finds the screen not mounted.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.album.reload(this.albumRead);
  }

  /**
   * The back button, the system back and any other removal end here, so this is the one place that
   * reports the choice. It is reported even when nothing was changed, and as an empty array when
   * nothing is chosen.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.unInitThemeListenner();
    super.componentWillUnmount();
    this.props.route?.params?.selectCallback?.(this.state.selectPics);
  }

  /**
   * Serves the first read and the later pages alike. It is an arrow property because the store
   * calls it detached from the instance.
   */
  private albumRead = (allRead: boolean): void => {
    this.loadingMore = false;
    if (!this.mounted) {
      return;
    }
    // Rebuilds the grid from everything read so far, using the choice in the updater's state, so a
    // picture tapped while the page was loading keeps its place in the choice.
    this.setState(state => ({
      noMore: allRead,
      showPicSections: choiceGrid(
        this.album.showDataSections,
        state.selectPics,
        this.isFromRecord,
      ),
    }));
  };

  /**
   * Asks for a page only if the album has more and no earlier request from here is open. Without
   * the second check, repeated end events would start overlapping reads.
   */
  private onEndReached = (): void => {
    if (!this.state.noMore && !this.loadingMore) {
      this.loadingMore = true;
      this.album.loadMore(this.albumRead);
    }
  };

  /**
   * tapCell decides what a tap means and this method carries it out. With three chosen, the add
   * cell and unchosen pictures both end in the limit notice, while a tap on a chosen picture still
   * releases it.
   */
  private onCell = (cell: ChoiceCell): void => {
    const tap = tapCell(
      cell,
      this.state.selectPics,
      this.state.showPicSections,
    );
    if (tap.kind === 'limit') {
      ToastUtil.showShort(Strings.mine_phone_pic_select_limit);
    } else if (tap.kind === 'openSources') {
      this.setState({ modalVisible: true });
    } else {
      // tap.grid is left out when the cells stay as they are, and the current grid is then kept.
      // Releasing a camera photo does supply a new grid, one without its cell.
      this.setState(state => ({
        selectPics: tap.choice,
        showPicSections: tap.grid ?? state.showPicSections,
      }));
    }
  };

  private closeSheet = (): void => this.setState({ modalVisible: false });

  /**
   * A cancelled pick is an ordinary outcome and gets no notice. The sheet is closed in both cases,
   * provided the screen is still there.
   */
  private pickerFailed = (error: unknown): void => {
    if (!isPickerCancel(error)) {
      ToastUtil.showShort(Strings.mine_phone_get_pic);
    }
    if (this.mounted) {
      this.closeSheet();
    }
  };

  /**
   * keepSheet allows the sheet to stay open but does not ensure it; the outcome of the pick has
   * the last word.
   */
  private addPhotos(photos: readonly PickedPhoto[], keepSheet: boolean): void {
    if (!this.mounted) {
      return;
    }
    const result = addPhonePhotos(
      photos.map(photo => photo.path),
      this.state.selectPics,
      this.state.showPicSections,
    );
    if (result.refused) {
      ToastUtil.showShort(Strings.mine_phone_pic_selected);
    }
    // The sheet stays only when the caller allows it, nothing was added and a photo was refused.
    // Picking one photo that is already chosen meets all three; picking two, one of them new, does
    // not, and the sheet closes.
    this.setState({
      selectPics: result.choice,
      showPicSections: result.grid,
      modalVisible: keepSheet && result.added === 0 && result.refused,
    });
  }

  /**
   * The camera opens inside the permission callback, so nothing happens until the adapter calls
   * it. The failure handler is the second argument of then, so it receives picker errors but not
   * errors thrown by addPhotos.
   */
  private takePhoto = (): void => {
    PermissionsAdapter.check(
      Platform.OS === 'ios'
        ? PermissionsAdapter.PERMISSIONS.IOS.CAMERA
        : 'camera',
      CommonStrings.camera_permission_title,
      CommonStrings.camera_permission_des,
      () => {
        ImagePicker.takePhoto({ waitingText: Strings.loading_label_text }).then(
          photo => this.addPhotos([photo], false),
          this.pickerFailed,
        );
      },
    );
  };

  /**
   * Computes the limit when the picker opens, not when the row is tapped, so it reflects the
   * choice after any permission question.
   */
  private pickPhotos = (): void => {
    const open = (): void => {
      // With one picture chosen the limit is 3 - 1 = 2; the lower bound keeps it at 1 or more. A
      // single photo returned allows the sheet to stay open if it turns out to be a duplicate.
      ImagePicker.pickPhotos({
        waitingText: Strings.loading_label_text,
        maxFiles: Math.max(1, MAX_SELECT - this.state.selectPics.length),
      }).then(
        photos => this.addPhotos(photos, photos.length === 1),
        this.pickerFailed,
      );
    };
    // iOS goes through the photo library permission first; elsewhere the picker opens directly.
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

  private preview = (): void => {
    this.props.navigation.navigate('ImageZoom', {
      selectPics: this.state.selectPics,
    });
  };

  /**
   * The index is the position in the whole grid with the add cell counted, and the cell test ids
   * are built from it.
   */
  private renderCell = ({
    item,
    index,
  }: {
    item: ChoiceCell;
    index: number;
  }): React.ReactElement => {
    const styles = this.getStyle();
    // Worked out at render time, as it depends on the screen width and so cannot sit in the shared
    // styles.
    const side = cellSide();
    const size = { width: side, height: side };
    if (item.isAdd) {
      return (
        <TouchableOpacity
          style={[styles.cell, styles.addCell, size]}
          onPress={() => this.onCell(item)}
          testID={`${ID}.add`}
          accessibilityRole="button"
          accessibilityLabel={CommonStrings.a11y_shutter}
        >
          <Image source={CommonImages.photo_add} />
        </TouchableOpacity>
      );
    }
    // Looked up by address in the current choice; the cell itself carries no mark, so the grid
    // need not change when a picture is chosen.
    const chosen = isChosen(this.state.selectPics, item.uri);
    return (
      <TouchableOpacity
        style={[styles.cell, size]}
        onPress={() => this.onCell(item)}
        testID={`${ID}.cell${index}`}
        accessibilityRole="button"
        accessibilityLabel={CommonStrings.a11y_picture}
        accessibilityState={{ selected: chosen }}
      >
        <Image
          source={{ uri: pictureAddress(item.uri) }}
          style={styles.fill}
          resizeMode="cover"
        />
        {chosen ? (
          <View style={styles.veil} testID={`${ID}.cell${index}.chosen`}>
            <Image source={Images.album_cell_sel} style={styles.mark} />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  };

  /**
   * Styles are taken from the current palette at each render, so an open sheet follows a change of
   * theme.
   */
  private renderSheetRow(
    text: string,
    onPress: () => void,
    testID: string,
  ): React.ReactElement {
    return (
      <TouchableHighlight
        style={CommonStyles.of(this.palette).actionItemContainer}
        underlayColor={this.palette.layoutBgPressed}
        onPress={onPress}
        testID={testID}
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

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const palette = this.palette;
    const { selectPics, showPicSections, modalVisible } = this.state;
    // Drives both the colour and the disabled state of the preview button, so preview() is not
    // reached from it with an empty choice.
    const canPreview = selectPics.length > 0;
    // extraData is needed because many taps change the choice and leave the data array as it was;
    // without it the list would not redraw the marks. The index in the key keeps keys distinct
    // should an address occur twice. The counter lies over the top of the grid and ignores
    // touches, so the cells beneath it can still be tapped.
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.mine_phone_pic}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={CommonStrings.album_preview}
          rightText1Color={
            canPreview ? palette.textColor : palette.weakTextColor
          }
          rightDisabled1={!canPreview}
          rightAction1={this.preview}
        />
        <View style={styles.body}>
          <FlatList
            data={showPicSections}
            extraData={selectPics}
            keyExtractor={(item, index) =>
              item.isAdd ? 'add' : `${item.type ?? ''}:${item.uri}:${index}`
            }
            numColumns={COLUMNS}
            columnWrapperStyle={styles.row}
            ItemSeparatorComponent={() => <View style={styles.rowLine} />}
            renderItem={this.renderCell}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.5}
            testID={`${ID}.grid`}
          />
          <View style={styles.counter} pointerEvents="none">
            <Text style={styles.counterText} testID={`${ID}.counter`}>
              {`${selectPics.length} / ${MAX_SELECT}`}
            </Text>
          </View>
        </View>
        {modalVisible ? (
          <ActionModal
            modalVisible
            containerStyle={CommonStyles.of(this.palette).actionContainerStyle}
            buttonStyle={CommonStyles.of(this.palette).actionButton}
            buttonText={Strings.cancel}
            onCancel={this.closeSheet}
          >
            <View style={CommonStyles.of(this.palette).actionContentContainer}>
              {this.renderSheetRow(
                Strings.take_from_camera,
                this.takePhoto,
                `${ID}.camera`,
              )}
              <View style={{ height: StyleSheet.hairlineWidth }} />
              {this.renderSheetRow(
                Strings.take_from_picture,
                this.pickPhotos,
                `${ID}.gallery`,
              )}
            </View>
          </ActionModal>
        ) : null}
      </View>
    );
  }
}
