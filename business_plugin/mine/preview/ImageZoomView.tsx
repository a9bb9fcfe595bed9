/*
 * Shows the pictures passed by the route in a horizontal pager with a counter above them. The
 * constructor turns the pictures into addresses once; the pager then asks `renderPage` for a page
 * by its index and reports the page on screen to `onPage`, whose state feeds the counter. A tap on
 * a picture and the bar's back button share one handler that leaves the screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pictureAddress } from '../../../platform/fileSystem';
import {
  ComponentTheme,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  fixedColours,
} from '../../common_resource';
import { CommonBar, ViewPager } from '../../ui';
import type { IndexPath } from '../../ui';
import type { MineScreenProps } from '../navigation';
import { Images, Strings } from '../res';
import { ZoomablePicture } from './ZoomablePicture';

/** A chosen picture: where it loads from; other fields (such as `type`) are not read here. */
export interface ChosenPicture {
  uri: string;
  type?: string;
}

export interface ImageZoomParams {
  /** The pictures to show, in order. */
  selectPics?: ChosenPicture[];
}

interface ImageZoomState {
  /** Position of the picture on screen. */
  position: number;
}

const ID = 'mine.imageZoom';

/**
 * The palette is ignored because the colours are fixed ones: the viewer looks the same in each
 * theme.
 */
function buildStyles(_palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: fixedColours.videoGround },
    bar: { backgroundColor: fixedColours.videoGround },
    viewer: { flex: 1 },
    indicator: {
      position: 'absolute',
      top: 10,
      left: 0,
      right: 0,
      textAlign: 'center',
      color: fixedColours.textOnColor,
      fontSize: 18,
      backgroundColor: 'transparent',
    },
  });
}

/**
 * Made once when the module loads, so all instances of the screen go through the same style
 * function.
 */
const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/** The indicator text: a blank, the position from 1, " / ", the count, a blank. */
export function indicatorText(position: number, count: number): string {
  // Position 0 of 3 pictures gives " 1 / 3 ".
  return ` ${position + 1} / ${count} `;
}

/**
 * Route `ImageZoom`: the chosen pictures full screen, one a page, swiped sideways and zoomed with
 * two fingers; a tap on a picture goes back.
 */
export class ImageZoomView extends ComponentTheme<
  MineScreenProps<'ImageZoom'>,
  ImageZoomState,
  Styles
> {
  /**
   * One address per chosen picture, in the same order, so a page's cell number is its index here.
   * It is filled in the constructor only; later changes of the route's parameters are not picked
   * up.
   */
  private readonly urls: string[];

  constructor(props: MineScreenProps<'ImageZoom'>) {
    super(props);
    const pictures = props.route?.params?.selectPics;
    // A missing route or a value that is not an array yields an empty list. An entry without a
    // string `uri` is mapped from '' rather than dropped, so the count and the page numbers still
    // match the list that was passed.
    this.urls = (Array.isArray(pictures) ? pictures : []).map(picture =>
      pictureAddress(typeof picture?.uri === 'string' ? picture.uri : ''),
    );
    this.state = { position: 0 };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /**
   * An arrow property keeps `this` bound when it is handed to the bar and to each picture.
   */
  private back = (): void => this.props.navigation.goBack();

  /**
   * Only the cell matters, since the pager is given a single section. It counts from zero;
   * `indicatorText` adds the one.
   */
  private onPage = (indexPath: IndexPath): void => {
    this.setState({ position: indexPath.cell });
  };

  /**
   * An index outside the list gives '', which `ZoomablePicture` answers with the fallback picture.
   */
  private renderPage = (indexPath: IndexPath): React.ReactNode => (
    <ZoomablePicture
      uri={this.urls[indexPath.cell] ?? ''}
      fallback={Images.defaulfShopImage}
      onTap={this.back}
      testID={`${ID}.page${indexPath.cell}`}
    />
  );

  /**
   * With no pictures the pager gets zero pages and the counter is left out, where it would
   * otherwise read " 1 / 0 ".
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const count = this.urls.length;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.mine_reback_pic_review}
          titleColor={this.palette.textOnColor}
          style={styles.bar}
          leftImage1={CommonImages.bar_back_white}
          leftAction1={this.back}
        />
        <View style={styles.viewer}>
          <ViewPager
            horizontal
            numberOfSection={() => 1}
            numberOfPage={() => count}
            renderPage={this.renderPage}
            currentIndexPath={this.onPage}
          />
          {count > 0 ? (
            <Text style={styles.indicator} testID={`${ID}.indicator`}>
              {indicatorText(this.state.position, count)}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }
}
