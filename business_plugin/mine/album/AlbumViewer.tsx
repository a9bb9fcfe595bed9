/*
 * Shows an album store's files full screen, one to a page, with buttons to share and delete and,
 * by kind, to edit or to save to the photo library. One class serves both kinds: the exported
 * subclasses pass 'picture' or 'video', which picks paths, texts, buttons and page content. The
 * days stay in the store, while React state holds the position, the name, the alert and the screen
 * size. A swipe reaches the state through the pager's position callback; a deletion runs the other
 * way, changing the store, then the state, then the pager. Orientation changes go through the
 * shared Dimens before the size is copied into state.
 */
import React from 'react';
import {
  AppState,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { NativeEventSubscription } from 'react-native';
import { Configs } from '../../../core/config';
import {
  FullScreen,
  NativeStore,
  PermissionsAdapter,
} from '../../../core/native';
import { ToastUtil } from '../../../core/utils';
import { pictureAddress } from '../../../platform/fileSystem';
import { Orientation } from '../../../platform/orientation';
import type { OrientationSubscription } from '../../../platform/orientation';
import { Share, SHARE_DISMISSED } from '../../../platform/share';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { FilePlayer } from '../../media_player';
import { AlertView, CommonBar, ViewPager, whenRouteActive } from '../../ui';
import type { IndexPath } from '../../ui';
import type { MineScreenProps } from '../navigation';
import { Images, Strings } from '../res';
import type { AlbumStore } from '../store/AlbumStore';

/**
 * Both are optional: without a store the pager has no sections, and without a position the viewer
 * starts at the first file of the first day.
 */
export interface AlbumViewerParams {
  /** The grid's store, used as it is. */
  store?: AlbumStore;
  /** The file tapped: its day in `showDataSections` and its place in the day. */
  curIndexPath?: IndexPath;
}

/**
 * A picture's stored path is used as it is; a recording's has no extension, so ".mp4" is added for
 * the film and ".jpg" for its preview.
 */
type Kind = 'picture' | 'video';

interface AlbumViewerState {
  /**
   * The place in the store's loaded days that share, save, delete and edit act on; it must be
   * renewed whenever files move.
   */
  curIndexPath: IndexPath;
  name: string;
  isAlertShow: boolean;
  alertText: string;
  /**
   * Set by the phone's turning and independent of isFullScreen, which a tap toggles to hide the
   * viewer's bars. The Android system full screen follows this field's changes, not isFullScreen.
   */
  isHorizontal: boolean;
  isFullScreen: boolean;
  width: number;
  height: number;
}

/**
 * Both bars are positioned absolutely over the pager, so hiding them on a tap does not change the
 * size of the page underneath.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor, overflow: 'hidden' },
    black: { backgroundColor: palette.videoGround },
    bar: { position: 'absolute', left: 0, top: 0 },
    picture: { width: '100%', height: '100%' },
    bottom: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      backgroundColor: palette.colorBgWhite,
    },
    button: { padding: 8 },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/** The name a capture is saved under: yyyy-MM-dd_hh_mm_ss_S. */
const CAPTURE_NAME = /^(\d{4}-\d{2}-\d{2})_(\d{2})_(\d{2})_(\d{2})_\d+$/;

/**
 * The title of a file: its name before the last "."; a capture's name reads as the moment it
 * was taken, yyyy-MM-dd hh:mm:ss.
 */
export function titleOf(name: string): string {
  // A name without a dot must be kept whole: "plain" gives -1, and slice(0, -1) would cut its last
  // letter. For "a.b.mp4" the last dot is at 3, which leaves "a.b".
  const dot = name.lastIndexOf('.');
  const base = dot < 0 ? name : name.slice(0, dot);
  // "2026-12-29_23_44_05_317" gives the date, 23, 44 and 05, read as "2026-12-29 23:44:05"; the
  // last number must be there but is dropped. "2021-03-05_10_00" lacks parts, does not match and
  // stays as it is.
  const capture = CAPTURE_NAME.exec(base);
  return capture === null
    ? base
    : `${capture[1]} ${capture[2]}:${capture[3]}:${capture[4]}`;
}

/**
 * The position shown after the file at `at` was deleted from `store`: the file before it in album
 * order, else the same place when a file moved into it, else none (the viewer closes).
 */
export function positionAfterDelete(
  store: AlbumStore,
  at: IndexPath,
): IndexPath | null {
  // Worked out before the deletion, while the sections still have their old numbers and lengths.
  // Deleting the first file of section 1 when section 0 holds three files gives section 0, cell 2.
  const before: IndexPath | null =
    at.cell > 0
      ? { section: at.section, cell: at.cell - 1 }
      : at.section > 0
        ? {
            section: at.section - 1,
            cell:
              (store.showDataSections[at.section - 1]?.dataArray.length ?? 1) -
              1,
          }
        : null;
  // The lengths read below count on the store having dropped the file, and an emptied day, by the
  // time this call returns.
  store.deleteIndex(at.section, at.cell);
  if (before) {
    return before;
  }
  // Reached only for the first file of the first day. Either the day's next file or the next day's
  // first file now stands at the same place; a count of 0 means that nothing is left to show.
  return (store.showDataSections[at.section]?.dataArray.length ?? 0) > 0
    ? at
    : null;
}

/** A full-screen pager over the loaded days of an album store, one file a page. */
class AlbumViewer extends ComponentTheme<
  MineScreenProps<'ShowPicView' | 'ShowVideoView'>,
  AlbumViewerState,
  Styles
> {
  protected readonly kind: Kind = 'picture';
  protected readonly store: AlbumStore | undefined;
  private readonly pager = React.createRef<ViewPager>();
  /**
   * What the alert's confirm button runs. Deleting and saving share one alert, so each sets this
   * before opening it. The button calls it through an arrow function, which reads the field at the
   * press and not at the render.
   */
  private confirm: () => void = () => undefined;
  /**
   * This and the two subscriptions below are filled in componentDidMount and ended in
   * componentWillUnmount; appState stays unset for recordings.
   */
  private stopActive?: () => void;
  private orientation?: OrientationSubscription;
  private appState?: NativeEventSubscription;

  constructor(
    props: MineScreenProps<'ShowPicView' | 'ShowVideoView'>,
    kind: Kind,
  ) {
    super(props);
    // Kind and store must be set before the state is built, because deleteQuestion and itemAt read
    // them; until this line kind still holds its initial 'picture'.
    this.kind = kind;
    this.store = props.route?.params?.store;
    const at = props.route?.params?.curIndexPath ?? { section: 0, cell: 0 };
    this.state = {
      curIndexPath: at,
      name: this.itemAt(at)?.name ?? '',
      isAlertShow: false,
      alertText: this.deleteQuestion,
      isHorizontal: false,
      isFullScreen: false,
      width: Dimens.screen.width,
      height: Dimens.screen.height,
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // When its route becomes active the viewer allows turning again, which edit() had locked to
    // portrait, and redraws from the store, whose contents are not part of the React state.
    this.stopActive = whenRouteActive(
      this.kind === 'picture' ? 'ShowPicView' : 'ShowVideoView',
      () => {
        Orientation.unlockAllOrientations();
        this.forceUpdate();
      },
    );
    this.orientation = Orientation.addOrientationListener(word => {
      // 'UNKNOWN' keeps the present layout. Any other word than 'LANDSCAPE' counts as upright.
      if (word !== 'UNKNOWN') {
        this.turn(word === 'LANDSCAPE');
      }
    });
    if (this.kind === 'picture') {
      this.appState = AppState.addEventListener('change', state => {
        // Coming back to the foreground while turned repeats the whole turn: Dimens, the Android
        // full screen and the size in state. An upright viewer needs no such repeat.
        if (state === 'active' && this.state.isHorizontal) {
          this.turn(true);
        }
      });
    }
  }

  componentWillUnmount(): void {
    // The listeners go first, so that the lock to portrait below cannot come back through turn()
    // as a state change on a closing screen.
    this.stopActive?.();
    this.orientation?.remove();
    this.appState?.remove();
    if (this.kind === 'picture') {
      AlbumViewer.leaveLandscape();
    }
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private get deleteQuestion(): string {
    return this.kind === 'picture'
      ? Strings.album_comfirm_delete_pic
      : Strings.album_comfirm_delete_video;
  }

  /**
   * Changes only app-wide settings and leaves the state alone, so it can also run while the
   * component unmounts.
   */
  private static leaveLandscape(): void {
    if (Platform.OS === 'android') {
      FullScreen.offFullScreen();
    }
    Orientation.lockToPortrait();
    Dimens.setHorizontal(false);
  }

  private turn(horizontal: boolean): void {
    // Dimens is switched first because the width and height put into the state below are read from
    // it.
    Dimens.setHorizontal(horizontal);
    if (Platform.OS === 'android') {
      if (horizontal) {
        FullScreen.onFullScreen();
      } else {
        FullScreen.offFullScreen();
      }
    }
    this.setState({
      isHorizontal: horizontal,
      width: Dimens.screen.width,
      height: Dimens.screen.height,
    });
  }

  /**
   * Gives undefined when the store, the day or the cell is missing, for instance a day that is not
   * loaded yet; callers have to handle that.
   */
  private itemAt(at: IndexPath) {
    return this.store?.showDataSections[at.section]?.dataArray[at.cell];
  }

  /** The local file of the item shown: the picture, or the recording's ".mp4". */
  private fileOf(at: IndexPath): string | null {
    const item = this.itemAt(at);
    if (!item) {
      return null;
    }
    return this.kind === 'picture' ? item.path : `${item.path}.mp4`;
  }

  private show(at: IndexPath): void {
    // Read now and not inside the updater, which may run later, when the store could have changed.
    // If no item is there, the former name stays in the title.
    const name = this.itemAt(at)?.name;
    this.setState(state => ({ curIndexPath: at, name: name ?? state.name }));
  }

  private back = (): void => {
    this.pager.current?.showOnlyOne();
    this.props.navigation.goBack();
  };

  /**
   * Answers the pager and also drives the loading of further days. The pager counts its sections
   * from dataSections but its pages from showDataSections, so a day not loaded yet has 0 pages.
   */
  private numberOfPage = (section: number): number => {
    const store = this.store;
    if (!store) {
      return 0;
    }
    const folders = store.dataSections.length;
    // With 10 folders and an oneMoreSections of 3, sections 0 to 6 pass the first test, as 6 + 3 <
    // 10, and section 7 does not. The second test ends the loading once showDataIndex reaches the
    // folder count.
    if (
      section + store.oneMoreSections < folders &&
      store.showDataIndex < folders
    ) {
      store.loadMore(() => undefined);
    }
    return store.showDataSections[section]?.dataArray.length ?? 0;
  };

  /**
   * Counts the files of the loaded days only, so the sum grows as loadMore brings more: days of 45
   * and 1 files give 46.
   */
  private numberOfAll = (): number =>
    (this.store?.showDataSections ?? []).reduce(
      (sum, day) => sum + day.dataArray.length,
      0,
    );

  private share = (): void => {
    const file = this.fileOf(this.state.curIndexPath);
    if (file === null) {
      return;
    }
    Share.open({
      type: this.kind === 'picture' ? 'image/*' : 'video/*',
      url: `file://${file}`,
      excludedActivityTypes: Configs.excludeShareType,
    }).catch((error: unknown) => {
      // Closing the share sheet also rejects the promise; it is told apart by its message and
      // stays silent, while any other rejection shows the toast.
      if (!(error instanceof Error && error.message === SHARE_DISMISSED)) {
        ToastUtil.showShort(
          this.kind === 'picture'
            ? Strings.share_pic_error
            : Strings.share_video_error,
        );
      }
    });
  };

  private askDelete = (): void => {
    this.confirm = this.deleteShown;
    // The question is set again each time, since askSave may have left its own text in the shared
    // alert.
    this.setState({ isAlertShow: true, alertText: this.deleteQuestion });
  };

  private askSave = (): void => {
    // The iOS permission is the right one to ask for, as the save button is drawn on iOS only. The
    // result is not awaited: the alert opens in any case.
    PermissionsAdapter.check(
      PermissionsAdapter.PERMISSIONS.IOS.PHOTO_LIBRARY,
      CommonStrings.photo_library_save_permission_title,
      CommonStrings.photo_library_save_permission_des,
    );
    this.confirm = () => {
      this.setState({ isAlertShow: false });
      // The position is read when the user confirms, so the file saved is the one shown at that
      // moment.
      const { section, cell } = this.state.curIndexPath;
      this.store?.saveToPhoto(section, cell);
    };
    this.setState({
      isAlertShow: true,
      alertText: Strings.album_comfirm_save_video,
    });
  };

  private deleteShown = (): void => {
    this.setState({ isAlertShow: false });
    const store = this.store;
    if (!store) {
      return;
    }
    const next = positionAfterDelete(store, this.state.curIndexPath);
    // Nothing is left to show, so the viewer closes instead of reloading an empty pager.
    if (next === null) {
      this.props.navigation.goBack();
      return;
    }
    // Needed even if the position is unchanged: after deleting the very first file, next is again
    // section 0, cell 0, but another name stands there. The pager is reloaded afterwards, from the
    // store as it is now.
    this.show(next);
    this.pager.current?.reloadData(next);
  };

  private edit = (): void => {
    AlbumViewer.leaveLandscape();
    const at = this.state.curIndexPath;
    this.pager.current?.reloadData(at);
    const path = this.fileOf(at);
    if (path === null) {
      return;
    }
    // Measuring is asynchronous; the path was fixed above, so a swipe in the meantime does not
    // change which file the editor gets. If measuring fails, the editor does not open.
    Image.getSize(
      `file://${path}`,
      (width, height) => {
        // Refuses zero and NaN sizes, which would make the ratio below 0, infinite or NaN. A
        // picture of 400 by 200 gives a ratio of 2.
        if (!(width > 0 && height > 0)) {
          return;
        }
        this.props.navigation.navigate('PicEditView', {
          imagePath: path,
          wh: width / height,
          callback: (_saved: string, saved: boolean) => {
            // Turning is allowed again whether or not the picture was saved, to undo the portrait
            // lock set before the editor opened.
            Orientation.unlockAllOrientations();
            // The edited picture can keep its path, so Android's cached image has to go before the
            // pages are redrawn below. On iOS renderPage changes the address instead.
            if (Platform.OS === 'android') {
              NativeStore.clearAndroidImgCache();
            }
            if (saved) {
              this.pager.current?.reloadAll();
              this.forceUpdate();
            }
          },
        });
      },
      () => undefined,
    );
  };

  private renderPage = (
    at: IndexPath,
    pageStyle: object,
    isCurrent: boolean,
  ): React.ReactNode => {
    const item = this.itemAt(at);
    if (!item) {
      return null;
    }
    const id = `mine.viewer.page${at.section}_${at.cell}`;
    if (this.kind === 'picture') {
      // On iOS a file address gets a random query at each drawing, so a picture edited under the
      // same path is not taken from a cache. Addresses of another scheme are left untouched.
      const address = pictureAddress(`file://${item.path}`);
      return (
        <Image
          source={{
            uri:
              Platform.OS === 'ios' && address.startsWith('file://')
                ? `${address}?${Math.random()}`
                : address,
            ...(Platform.OS === 'ios' ? { cache: 'reload' as const } : {}),
          }}
          style={[pageStyle, this.getStyle().picture]}
          resizeMode="contain"
          testID={id}
        />
      );
    }
    // Only the current page gets 2, the others 0. The player's own bar shows just while the
    // viewer's bars are hidden, so the two do not overlap.
    return (
      <View style={pageStyle} testID={id}>
        <FilePlayer
          videoUrl={{ uri: `file://${item.path}.mp4` }}
          defaultImage={{ uri: pictureAddress(`file://${item.path}.jpg`) }}
          isPlaying={isCurrent ? 2 : 0}
          showBar={this.state.isFullScreen}
          size={{ width: this.state.width, height: this.state.height }}
        />
      </View>
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { isFullScreen, width, height, isHorizontal, curIndexPath } =
      this.state;
    const picture = this.kind === 'picture';
    // Only the top bar of a turned picture is narrowed: with a width of 800 and a navigation bar
    // of 48 it gets 752. The bottom bar keeps the full width.
    const barWidth =
      picture && isHorizontal ? width - Dimens.androidNavBarHeight : width;
    // The pager is given the route's starting position at each render, not the current one; later
    // jumps go through reloadData. Upright, the bottom bar grows by the bottom margin and pads by
    // the same amount, so a margin of 34 gives a height of 78 with 44 left for the buttons.
    return (
      <View
        style={[
          styles.page,
          { width, height },
          isFullScreen ? styles.black : null,
        ]}
        testID={`mine.viewer.${this.kind}`}
      >
        <ViewPager
          ref={this.pager}
          horizontal
          indexPath={this.props.route?.params?.curIndexPath ?? curIndexPath}
          numberOfSection={() => this.store?.dataSections.length ?? 0}
          numberOfPage={this.numberOfPage}
          numberOfAllView={this.numberOfAll}
          renderPage={this.renderPage}
          currentIndexPath={at => this.show(at)}
          onClickView={() => this.setState({ isFullScreen: !isFullScreen })}
          clickLabel={CommonStrings.a11y_full_screen}
        />
        {isFullScreen ? null : (
          <CommonBar
            style={[styles.bar, { width: barWidth }]}
            title={titleOf(this.state.name)}
            leftImage1={CommonImages.bar_back}
            leftAction1={this.back}
            {...(picture
              ? {
                  rightText1: CommonStrings.common_edit,
                  rightAction1: this.edit,
                }
              : {})}
          />
        )}
        {isFullScreen ? null : (
          <View
            style={[
              styles.bottom,
              {
                width,
                height: 44 + (isHorizontal ? 0 : Dimens.bottomMargin),
                paddingBottom: isHorizontal ? 0 : Dimens.bottomMargin,
              },
            ]}
          >
            <TouchableOpacity
              style={styles.button}
              onPress={this.share}
              testID="mine.viewer.share"
              accessibilityRole="button"
              accessibilityLabel={CommonStrings.a11y_share}
            >
              <Image source={Images.pic_share} />
            </TouchableOpacity>
            {!picture && Platform.OS === 'ios' ? (
              <TouchableOpacity
                style={styles.button}
                onPress={this.askSave}
                testID="mine.viewer.save"
              >
                <Image source={Images.pic_download} />
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              style={styles.button}
              onPress={this.askDelete}
              testID="mine.viewer.delete"
              accessibilityRole="button"
              accessibilityLabel={CommonStrings.a11y_delete}
            >
              <Image source={Images.pic_delete} />
            </TouchableOpacity>
          </View>
        )}
        <AlertView
          showAlert={this.state.isAlertShow}
          isHorizontal={isHorizontal}
          titleText={this.state.alertText}
          cancelText={CommonStrings.common_cancel}
          confirmText={CommonStrings.common_sure}
          cancelButton={() => this.setState({ isAlertShow: false })}
          confirmButton={() => this.confirm()}
        />
      </View>
    );
  }
}

/** Route `ShowPicView`: the album's pictures full screen (`store`, `curIndexPath`). */
export class ShowPicView extends AlbumViewer {
  /**
   * Both subclasses accept the props of either route, so one can stand where the other's class
   * type is asked for.
   */
  constructor(props: MineScreenProps<'ShowPicView' | 'ShowVideoView'>) {
    super(props, 'picture');
  }
}

/** Route `ShowVideoView`: the album's recordings full screen (`store`, `curIndexPath`). */
export class ShowVideoView extends AlbumViewer {
  constructor(props: MineScreenProps<'ShowPicView' | 'ShowVideoView'>) {
    super(props, 'video');
  }
}
