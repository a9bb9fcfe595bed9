/*
 * Shows person archives in a paged grid and leads to the screens that add or change them.
 * `PagedList` asks `loadPage` for a page, the store fetches it with the filter in `param`, and the
 * archives go back cut into rows of three while their number is added to the state. The add button
 * leads through the consent and the photo picker to the add screen. That screen and the detail
 * screen receive `onChanged`, which reloads the list through its ref. Confirming the filter panel
 * replaces `param` and takes the same way.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Dimensions } from 'react-native';
import {
  ComponentTheme,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, EmptyView, LoadingView, PagedList } from '../../ui';
import type { AppNavigation, AppScreenProps, PageFetch } from '../../ui';
import { FaceFileFilterPanel } from '../filter/FaceFileFilterPanel';
import { askPhotoConsent } from '../form/consent';
import { FacePhotoPicker } from '../form/FacePhotoPicker';
import { Images, Strings } from '../res';
import { FaceFileStore, listPhotoAddress } from '../store';
import type { PersonFile, PersonFileFilter } from '../store';

export interface FaceFileViewParams {
  title?: string;
}

export interface FaceFileViewProps {
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'>;
  route?: Pick<AppScreenProps<'FaceFileView'>['route'], 'params'>;
}

interface State {
  /** Archives loaded so far. */
  count: number;
  /**
   * Set by the photo picker while it is busy; shows the loading view.
   */
  isUpload: boolean;
  /**
   * Becomes true once the photo consent is given, so the picker does not open on the tap itself.
   */
  modalVisible: boolean;
  isShowFilter: boolean;
}

const ID = 'faceFile.list';
/**
 * Used for the photo's edge, for cutting the rows and for numbering the photos, so the three stay
 * in step when it changes.
 */
const PER_ROW = 3;
const SPACE = 2;
const BAR_HEIGHT = 44;

/** The edge of a photo: a third of the shorter screen side, less the gaps. */
const iconWeight = (): number => {
  // Taking the shorter side gives the same edge in portrait and landscape: 360 by 800 and 800 by
  // 360 both give (360 - 2) / 3, about 119.3. The window is read at each call, so a redraw picks
  // up a new size.
  const { width, height } = Dimensions.get('window');
  return (Math.min(width, height) - SPACE) / PER_ROW;
};

/** The archives in rows of three. */
function rowsOf(archives: readonly PersonFile[]): PersonFile[][] {
  // Seven archives become rows of 3, 3 and 1, and an empty list gives no rows. Each page is cut on
  // its own, so a page size divisible by three keeps a short row at the very end, which the
  // numbering in `renderRow` counts on.
  const rows: PersonFile[][] = [];
  for (let i = 0; i < archives.length; i += PER_ROW) {
    rows.push(archives.slice(i, i + PER_ROW));
  }
  return rows;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    // held to the screen's card: in the browser the card grows with its content
    page: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.colorBgWhite,
    },
    divider: { height: 1, backgroundColor: palette.viewBgColor },
    count: {
      paddingHorizontal: 15,
      paddingVertical: 8,
      fontSize: 13,
      color: palette.textSecondary,
    },
    list: { flex: 1 },
    row: { flexDirection: 'row' },
    photo: { overflow: 'hidden', backgroundColor: palette.viewBgColor },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 30,
      justifyContent: 'center',
      backgroundColor: palette.scrimUnderText,
    },
    name: { textAlign: 'center', fontSize: 13, color: palette.textOnColor },
    add: {
      position: 'absolute',
      right: 20,
      bottom: 30,
      width: 50,
      height: 50,
      borderRadius: 25,
      overflow: 'hidden',
    },
    addImage: { width: 50, height: 50 },
  });
}

/**
 * Derived from the builder, so a style added there is known to `getStyle` without a second
 * declaration.
 */
type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/**
 * Route `FaceFileView`: the person archives as a grid of photos, 21 a page, with the number loaded,
 * the filter panel, the add button (photo consent, then a cropped photo for the add screen) and a
 * tap that opens an archive. An add, change or deletion reloads from the first page.
 */
export class FaceFileView extends ComponentTheme<
  FaceFileViewProps,
  State,
  Styles
> {
  state: State = {
    count: 0,
    isUpload: false,
    modalVisible: false,
    isShowFilter: false,
  };
  /**
   * One store serves both the list and the filter panel.
   */
  readonly faceStore = new FaceFileStore();
  /** The filter last confirmed; the store writes the page into it. */
  private param: PersonFileFilter = {};
  /**
   * Null until the list is mounted; `refresh` then does nothing.
   */
  private readonly list = React.createRef<PagedList<PersonFile[]>>();

  constructor(props: FaceFileViewProps) {
    super(props);
    // Paired with `unInitThemeListenner` in `componentWillUnmount`; both calls have to stay, or
    // the listener would outlive the screen.
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.faceStore.getLocalArea();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  /** Reloads from the first page with the filter in force. */
  refresh = (): void => {
    this.list.current?.refresh();
  };

  private loadPage: PageFetch<PersonFile[]> = (page, done) => {
    this.faceStore.personProfile(this.param, page, (rows, allLoaded) => {
      // Page 1 replaces the number and later pages add to it: pages of 21, 21 and 5 archives show
      // 21, 42 and 47. Without the reset a reload would count the same archives again. The updater
      // form adds to the latest state even when updates are batched.
      this.setState(({ count }) => ({
        count: page === 1 ? rows.length : count + rows.length,
      }));
      // The list is given rows, not archives, so 21 archives are handed over as 7 items.
      done(rowsOf(rows), allLoaded);
    });
  };

  /**
   * Handed to other screens as a plain function, so it is an arrow property that keeps `this`.
   * With `false` the pages already loaded stay as they are.
   */
  private onChanged = (changed: boolean): void => {
    if (changed) {
      this.refresh();
    }
  };

  /**
   * Passes the archive object of the grid itself, not a copy made here.
   */
  private open(archive: PersonFile): void {
    this.props.navigation.navigate('FaceFileDetailView', {
      data: archive,
      callbackRefresh: this.onChanged,
    });
  }

  /**
   * The inner call is the imported consent dialog, not this property, which is reached through
   * `this`. Cancelling the dialog changes no state.
   */
  private askPhotoConsent = (): void =>
    askPhotoConsent(() => this.setState({ modalVisible: true }));

  private onPhoto = (path: string): void => {
    this.props.navigation.navigate('AddFaceFileView', {
      path,
      callbackRefresh: this.onChanged,
    });
  };

  private renderRow = (row: PersonFile[], index: number) => {
    const styles = this.getStyle();
    // The row's height, edge plus gap, must equal the `rowHeight` given to the list in `render`;
    // change both together.
    const edge = iconWeight();
    return (
      <View style={[styles.row, { height: edge + SPACE }]}>
        {row.map((archive, column) => {
          // Without an address the default avatar is drawn instead.
          const uri = listPhotoAddress(archive);
          // Position of the photo counted across rows: row 2, column 1 gives 2 * 3 + 1 = 7. It
          // serves the test ids; the key uses the archive's id plus the column, so repeated or
          // absent ids within a row still differ.
          const at = index * PER_ROW + column;
          return (
            <Pressable
              key={`${String(archive.id)}-${column}`}
              style={[
                styles.photo,
                { width: edge, height: edge, marginLeft: column ? SPACE : 0 },
              ]}
              onPress={() => this.open(archive)}
              testID={`${ID}.photo.${at}`}
            >
              <Image
                source={
                  uri
                    ? { uri, cache: 'force-cache' }
                    : Images.default_user_avatar
                }
                style={{ width: edge, height: edge }}
                resizeMode="cover"
                testID={`${ID}.photo.${at}.image`}
              />
              <View style={styles.band}>
                <Text style={styles.name} numberOfLines={1}>
                  {archive.name ?? ''}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    );
  };

  /**
   * Takes its size from the window: a height of 800 gives 800 - 44 - 100 = 656.
   */
  private renderEmpty = () => (
    <EmptyView
      style={{
        width: Dimensions.get('window').width,
        height: Dimensions.get('window').height - BAR_HEIGHT - 100,
      }}
      emptyImage={CommonImages.no_data}
      emptyText={Strings.person_nodata_touch_refresh}
      isTouch
    />
  );

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // The count line is left out at 0, when the empty view speaks for itself. The filter panel is
    // mounted just while it is open, so closing it drops its component state and the confirmed
    // filter lives on in `param`.
    const { count, isUpload, modalVisible, isShowFilter } = this.state;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={this.props.route?.params?.title ?? Strings.person_file_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightImage1={CommonImages.bar_screen}
          rightLabel1={CommonStrings.a11y_filter}
          rightAction1={() => this.setState({ isShowFilter: !isShowFilter })}
        />
        <View style={styles.divider} />
        {count > 0 ? (
          <Text style={styles.count} testID={`${ID}.count`}>
            {`${Strings.person_file_sum}${count}${Strings.person_file_sum_unit}`}
          </Text>
        ) : null}
        <PagedList<PersonFile[]>
          ref={this.list}
          style={styles.list}
          loadPage={this.loadPage}
          rowHeight={iconWeight() + SPACE}
          renderRow={this.renderRow}
          keyOfRow={(row, i) => `${i}-${String(row[0]?.id)}`}
          renderEmpty={this.renderEmpty}
          testID={`${ID}.grid`}
        />
        <Pressable
          style={styles.add}
          onPress={this.askPhotoConsent}
          testID={`${ID}.add`}
          accessibilityRole="button"
          accessibilityLabel={CommonStrings.a11y_add}
        >
          <Image source={Images.face_add} style={styles.addImage} />
        </Pressable>
        {isShowFilter ? (
          <FaceFileFilterPanel
            store={this.faceStore}
            confirm={filter => {
              // Has to come before the refresh, because `loadPage` reads `param` when it asks for
              // page 1. As a plain field it takes effect at once, whereas a state update could
              // still be pending. Cancelling leaves the previous filter in force.
              this.param = filter;
              this.setState({ isShowFilter: false });
              this.refresh();
            }}
            cancel={() => this.setState({ isShowFilter: false })}
          />
        ) : null}
        <FacePhotoPicker
          modalVisible={modalVisible}
          cancel={() => this.setState({ modalVisible: false })}
          upload={busy => this.setState({ isUpload: busy })}
          completed={this.onPhoto}
        />
        <LoadingView showLoading={isUpload} />
      </View>
    );
  }
}
