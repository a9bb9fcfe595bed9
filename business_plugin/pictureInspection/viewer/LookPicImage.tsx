/*
 * Shows a list of capture pictures in a sideways pager, under a bar with the page count, a back
 * button and a download button. The constructor reads the route parameters once; after that
 * `position` in the state is the one value that changes. A swipe reaches `onPage`, which stores
 * the new position, and the title and the download both read it from there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DateUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, ViewPager } from '../../ui';
import type { IndexPath } from '../../ui';
import { Images, Strings } from '../res';
import type { CapturePicture } from '../store/types';
import { CapturePictureCell } from './CapturePictureCell';
import { confirmDownload } from './downloadPicture';

export interface LookPicImageParams {
  /** The pictures, one page each. */
  data?: CapturePicture[];
  /** The page shown first. */
  index?: number;
}

export interface LookPicImageProps {
  navigation: {
    goBack(): void;
    setOptions?(options: { gestureEnabled: boolean }): void;
  };
  route?: { params?: LookPicImageParams };
}

interface LookPicImageState {
  /** Position of the page on screen. */
  position: number;
}

const ID = 'pictureInspection.lookPic';

/** The caption of a picture: channel (or "未知通道"), two blanks, MM-dd, two blanks, hh:mm:ss. */
export function captionOf(record: CapturePicture | undefined): string {
  // An empty name is falsy, so it gets the fallback text just as a missing one does.
  const channel = record?.channelName
    ? record.channelName
    : Strings.pic_unknow_channel;
  // A time given as a string of digits is converted too; a missing record or time becomes NaN.
  const time = Number(record?.captureTime);
  return `${channel}  ${DateUtil.getDateTimeMD(time)}  ${DateUtil.getTime(time)}`;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `LookPicImage`: capture pictures full screen, one page each, swiped sideways, with the
 * position in the title and the download of the page on screen into the album.
 */
export class LookPicImage extends ComponentTheme<
  LookPicImageProps,
  LookPicImageState,
  Styles
> {
  private readonly data: CapturePicture[];
  /**
   * Keeps the start page apart from `state.position`, so each render hands the pager the same
   * object however far the user has swiped.
   */
  private readonly firstPage: IndexPath;
  private readonly pager = React.createRef<ViewPager>();

  constructor(props: LookPicImageProps) {
    super(props);
    const params = props.route?.params;
    this.data = Array.isArray(params?.data) ? params.data : [];
    const index = Number(params?.index);
    // Anything but a valid index opens the first page: with five pictures 4 is kept, while 5, -1,
    // 1.5 and a missing index (NaN) give 0. An empty list gives 0 as well.
    const position =
      Number.isInteger(index) && index >= 0 && index < this.data.length
        ? index
        : 0;
    this.firstPage = { section: 0, cell: position };
    this.state = { position };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    // The navigator's own back swipe would compete with the sideways paging and would leave
    // without running `back`.
    this.props.navigation.setOptions?.({ gestureEnabled: false });
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private back = (): void => {
    // Must come before `goBack`, so that the pager is down to the page on screen when the
    // navigation starts.
    this.pager.current?.showOnlyOne();
    this.props.navigation.goBack();
  };

  private download = (): void => {
    // Passes a function instead of a record, so `position` is read when the user confirms. With an
    // empty list it gives undefined, which ends in the failure message.
    confirmDownload(() => this.data[this.state.position]);
  };

  private onPage = (indexPath: IndexPath): void => {
    this.setState({ position: indexPath.cell });
  };

  private renderPage = (indexPath: IndexPath): React.ReactNode => {
    const record = this.data[indexPath.cell];
    return (
      <CapturePictureCell
        testID={`${ID}.page${indexPath.cell}`}
        url={record?.capturePictureUrl ?? ''}
        status={record?.status}
        imageText={captionOf(record)}
      />
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // With no pictures the title stays empty, since `position + 1` would otherwise read "1/0".
    const count = this.data.length;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={count > 0 ? `${this.state.position + 1}/${count}` : ''}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.back}
          rightImage1={Images.pictuer_download}
          rightLabel1={CommonStrings.a11y_download}
          rightAction1={this.download}
        />
        <ViewPager
          ref={this.pager}
          horizontal
          indexPath={this.firstPage}
          numberOfSection={() => 1}
          numberOfPage={() => count}
          renderPage={this.renderPage}
          currentIndexPath={this.onPage}
        />
      </View>
    );
  }
}
