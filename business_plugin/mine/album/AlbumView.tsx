/*
 * Hosts two media grids side by side in a horizontal pager, with a segment control and an edit
 * button above. The selected tab and the edit flag are held here, and the flag is passed to both
 * grids, which clear their selections when it changes. Taps on a segment and finished swipes both
 * go through `selectTab`, which keeps the segments and the pager in step. Each time the route
 * becomes active the page is set upright again and the grids are redrawn from their stores.
 */
import React from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FullScreen } from '../../../core/native';
import { Orientation } from '../../../platform/orientation';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { LoadingView, whenRouteActive } from '../../ui';
import type { MineScreenProps } from '../navigation';
import { Images, Strings } from '../res';
import { AlbumGrid } from './AlbumGrid';

export interface AlbumViewParams {
  /** "movie" opens on the recordings. */
  mediaType?: string;
}

interface AlbumViewState {
  /** 0 pictures, 1 recordings. */
  selIndex: number;
  isEdit: boolean;
  /** The start-up overlay (Android). */
  isShowLoading: boolean;
}

const ID = 'mine.album';
/** The Android start-up overlay's time before the first tab is shown. */
export const ANDROID_START_MS = 100;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    bar: {
      height: Dimens.navbarHeight,
      paddingTop: Platform.OS === 'ios' ? Dimens.statusBarHeight : 0,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.colorBarBg,
    },
    side: {
      width: 44,
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    segments: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    // A tab's tap box is 44 high; the segment is drawn 32 high in it.
    segmentTap: { height: 44, justifyContent: 'center' },
    segment: {
      width: 80,
      height: 32,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: palette.colorAccent,
      backgroundColor: palette.colorBgWhite,
    },
    segmentLeft: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
    segmentRight: { borderTopRightRadius: 16, borderBottomRightRadius: 16 },
    segmentOn: { backgroundColor: palette.colorAccent },
    segmentIcon: { width: 16, height: 16 },
    segmentText: {
      marginLeft: 4,
      fontSize: 16,
      color: palette.accentTextColor,
    },
    segmentTextOn: { color: palette.textOnColor, fontWeight: 'bold' },
    editText: { fontSize: 15, color: palette.accentTextColor },
    pages: { flex: 1 },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/** Route `AlbumView`: the account's album, a picture tab and a recording tab, with an edit mode. */
export class AlbumView extends ComponentTheme<
  MineScreenProps<'AlbumView'>,
  AlbumViewState,
  Styles
> {
  /**
   * Fixed for the life of the page: it gives the pager's first offset and the tab shown when the
   * Android overlay ends. The current tab is `selIndex`.
   */
  private readonly initIndex: number;
  private readonly pager = React.createRef<ScrollView>();
  /**
   * In tab order, pictures then recordings. Used to ask the mounted grids for a redraw.
   */
  private readonly grids = [
    React.createRef<AlbumGrid>(),
    React.createRef<AlbumGrid>(),
  ];
  private stopListening?: () => void;
  private startTimer?: ReturnType<typeof setTimeout>;

  constructor(props: MineScreenProps<'AlbumView'>) {
    super(props);
    // Only the exact text "movie" opens the second tab. Missing params or another value fall back
    // to pictures.
    this.initIndex = props.route?.params?.mediaType === 'movie' ? 1 : 0;
    this.state = {
      selIndex: this.initIndex,
      isEdit: false,
      isShowLoading: false,
    };
    // Done before the first render, which reads the page width from `Dimens`.
    AlbumView.portrait();
    this.initThemeListenner();
  }

  /** Upright, the window's sides as in portrait, no full screen. */
  private static portrait(): void {
    Orientation.lockToPortrait();
    Dimens.setHorizontal(false);
    if (Platform.OS === 'android') {
      FullScreen.offFullScreen();
    }
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // A viewer opened from a grid works on that grid's store, so changes made there appear once
    // the grids redraw here. The function returned is kept to end the listening on unmount.
    this.stopListening = whenRouteActive('AlbumView', () => {
      AlbumView.portrait();
      for (const grid of this.grids) {
        grid.current?.reloadData();
      }
      // The page width is read from `Dimens` and is not state, so a redraw has to be forced for a
      // changed width to reach the pager and the grids.
      this.forceUpdate();
    });
    if (Platform.OS === 'android') {
      this.setState({ isShowLoading: true });
      this.startTimer = setTimeout(() => {
        // Under the overlay the pager is moved to the first page and then to the starting one.
        // With "movie" and a width of 360 that is offset 0, then 360; otherwise both moves go to
        // 0.
        this.showPage(0);
        this.showPage(this.initIndex);
        this.setState({ isShowLoading: false });
      }, ANDROID_START_MS);
    }
  }

  componentWillUnmount(): void {
    // Stops the overlay's callback from running on a page that has gone. Where no timer was
    // started the value is undefined, which `clearTimeout` accepts.
    clearTimeout(this.startTimer);
    this.stopListening?.();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private get pageWidth(): number {
    // A getter, so each use sees the current width. Scroll offsets, swipe detection and grid
    // widths all rely on this one value.
    return Dimens.screen.width;
  }

  /**
   * Jumps without animation. Before the pager is mounted the call does nothing.
   */
  private showPage(index: number): void {
    this.pager.current?.scrollTo({
      x: index * this.pageWidth,
      animated: false,
    });
  }

  /** Selects a tab (segment or swipe); edit mode always ends. */
  private selectTab = (index: number): void => {
    // Clearing `isEdit` here also makes the grids drop their chosen files, as they react to the
    // change of that prop.
    this.setState({ selIndex: index, isEdit: false });
    this.showPage(index);
  };

  private onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Rounds to the nearest page, as the resting offset may not be an exact multiple: 358 / 360
    // gives 1.
    const index = Math.round(
      event.nativeEvent.contentOffset.x / this.pageWidth,
    );
    // Ignores results that are not a tab, including the NaN or infinity that a zero width would
    // give.
    if (index === 0 || index === 1) {
      this.selectTab(index);
    }
  };

  /**
   * Index 0 is the picture segment with the rounded left end; any other index is drawn as the
   * recording segment.
   */
  private renderSegment(index: number): React.ReactElement {
    const styles = this.getStyle();
    const on = this.state.selIndex === index;
    const picture = index === 0;
    const icon = picture
      ? on
        ? Images.pic_icon_sel
        : Images.pic_icon
      : on
        ? Images.video_icon_sel
        : Images.video_icon;
    return (
      <TouchableOpacity
        style={styles.segmentTap}
        onPress={() => this.selectTab(index)}
        testID={`${ID}.tab${index}`}
        accessibilityState={{ selected: on }}
      >
        <View
          style={[
            styles.segment,
            picture ? styles.segmentLeft : styles.segmentRight,
            on ? styles.segmentOn : null,
          ]}
        >
          <Image source={icon} style={styles.segmentIcon} />
          <Text style={[styles.segmentText, on ? styles.segmentTextOn : null]}>
            {picture ? Strings.album_pic : Strings.album_video}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { isEdit } = this.state;
    // Both grids get exactly this width, so page boundaries fall where `showPage` scrolls to and
    // where `onSwiped` measures.
    const width = this.pageWidth;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <View style={styles.bar}>
          <TouchableOpacity
            style={styles.side}
            onPress={() => this.props.navigation.goBack()}
            testID={`${ID}.back`}
            accessibilityRole="button"
            accessibilityLabel={CommonStrings.a11y_back}
          >
            <Image source={CommonImages.bar_back} />
          </TouchableOpacity>
          <View style={styles.segments}>
            {this.renderSegment(0)}
            {this.renderSegment(1)}
          </View>
          <TouchableOpacity
            style={styles.side}
            onPress={() => this.setState({ isEdit: !isEdit })}
            testID={`${ID}.edit`}
            accessibilityRole="button"
            accessibilityLabel={CommonStrings.a11y_select}
          >
            <Text style={styles.editText}>
              {isEdit ? Strings.album_cancel : Strings.album_edit}
            </Text>
          </TouchableOpacity>
        </View>
        <ScrollView
          ref={this.pager}
          style={styles.pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: this.initIndex * width, y: 0 }}
          onMomentumScrollEnd={this.onSwiped}
          testID={`${ID}.pages`}
        >
          <AlbumGrid
            ref={this.grids[0]}
            kind="picture"
            isEdit={isEdit}
            navigation={this.props.navigation}
            width={width}
          />
          <AlbumGrid
            ref={this.grids[1]}
            kind="video"
            isEdit={isEdit}
            navigation={this.props.navigation}
            width={width}
          />
        </ScrollView>
        <LoadingView showLoading={this.state.isShowLoading} />
      </View>
    );
  }
}
