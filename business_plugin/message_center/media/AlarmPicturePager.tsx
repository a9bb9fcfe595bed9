/*
 * Lays pictures side by side in a horizontal paging scroll view and overlays the name and position
 * of the current one. Scrolling drives the state: the offset divided by the page width gives the
 * index, and the index picks the name and counter text at the next render. The scroll handler, the
 * correction after a resize and the layout all take the page size from one getter, so offsets and
 * pages agree.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  Strings,
  fixedColours,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Images } from '../res';
import { portraitRowTop } from './fullScreenMode';
import { CountBadge, MediaButton } from './MediaButton';

/** One picture linked to an alarm. */
export interface AlarmLinkPicture {
  /**
   * A missing or empty address makes the pager show the default picture instead.
   */
  alarmUrl?: string;
  channelId?: string | number;
  channelName?: string;
  deviceId?: string | number;
  deviceName?: string;
  [field: string]: unknown;
}

export interface AlarmPicturePagerProps {
  data?: AlarmLinkPicture[];
  /**
   * The size of one page and of the whole pager; without it, a 16:9 box as wide as the screen.
   */
  size?: { width: number; height: number };
  onFullScreenClicked?: () => void;
  onBack?: () => void;
  /**
   * Also shows pictures whole ('contain') instead of cropped to fill ('cover').
   */
  isFullScreenView?: boolean;
  testID?: string;
}

interface State {
  /**
   * Counted from 0; the scroll handler keeps it within the list it sees at that moment.
   */
  index: number;
}

/** The counter of the pager: the current picture from 1, "/" and the count. */
export function pictureCounter(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

/**
 * The linked pictures of an alarm, one a page (no dots, no wrap), with the channel name and a
 * counter over them; inline a full-screen button, in full-screen mode a back button.
 */
export class AlarmPicturePager extends ComponentTheme<
  AlarmPicturePagerProps,
  State,
  Styles
> {
  state: State = { index: 0 };
  private readonly scroll = React.createRef<ScrollView>();

  constructor(props: AlarmPicturePagerProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * Computed at each read, so the fallback follows the current screen width: 360 wide gives 202.5
   * high.
   */
  private get size(): { width: number; height: number } {
    const width = Dimens.screen.width;
    return this.props.size ?? { width, height: (width * 9) / 16 };
  }

  componentDidUpdate(prev: AlarmPicturePagerProps): void {
    // The scroll offset is in pixels and does not grow with the pages. At index 2 a width change
    // from 360 to 640 would leave offset 720 between two pages, so the pager jumps to 1280. A
    // change of height alone needs no move.
    if (prev.size?.width !== this.props.size?.width) {
      this.scroll.current?.scrollTo({
        x: this.state.index * this.size.width,
        animated: false,
      });
    }
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.size;
    const count = this.props.data?.length ?? 0;
    // Avoids a division by zero, and an upper bound of -1 for an empty list.
    if (width <= 0 || count === 0) {
      return;
    }
    const x = event.nativeEvent.contentOffset.x;
    // Rounding changes the index halfway between two pages, and the clamp absorbs the bounce past
    // either end. With width 360 and three pictures, offset 500 gives 1, while 1000 rounds to 3
    // and is clamped to 2.
    const index = Math.min(count - 1, Math.max(0, Math.round(x / width)));
    // Many scroll events arrive during one swipe; setting state just on a change spares a render
    // for each.
    if (index !== this.state.index) {
      this.setState({ index });
    }
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const data = this.props.data ?? [];
    const full = this.props.isFullScreenView ?? false;
    const size = this.size;
    const id = this.props.testID ?? 'messageCenter.pictures';
    // Undefined for an empty list, hence the optional access where the name is drawn.
    const current = data[this.state.index];
    const top = full && !Dimens.screen.isHorizontal ? portraitRowTop() : 5;
    return (
      <View style={size} testID={id}>
        <ScrollView
          ref={this.scroll}
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          style={size}
          testID={`${id}.pager`}
        >
          {data.map((picture, i) => (
            <View key={i} style={[size, styles.page]}>
              <Image
                testID={`${id}.picture.${i}`}
                style={size}
                resizeMode={full ? 'contain' : 'cover'}
                source={
                  picture.alarmUrl
                    ? { uri: picture.alarmUrl, cache: 'force-cache' }
                    : Images.link_pic_default
                }
              />
            </View>
          ))}
        </ScrollView>
        <View style={[styles.row, { top }]}>
          {full ? (
            <MediaButton
              source={CommonImages.bar_back_white}
              onPress={this.props.onBack}
              testID={`${id}.back`}
              label={Strings.a11y_back}
            />
          ) : null}
          <Text
            style={[styles.name, { maxWidth: Dimens.screen.width / 2 }]}
            numberOfLines={1}
            ellipsizeMode="middle"
            testID={`${id}.name`}
          >
            {current?.channelName ?? ''}
          </Text>
          <View style={styles.fill} />
          <CountBadge
            text={pictureCounter(this.state.index, data.length)}
            testID={`${id}.counter`}
          />
        </View>
        {full ? null : (
          <MediaButton
            source={Images.video_play_fullscreen}
            onPress={this.props.onFullScreenClicked}
            style={styles.fullScreen}
            testID={`${id}.fullScreen`}
            label={Strings.a11y_full_screen}
          />
        )}
      </View>
    );
  }
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { backgroundColor: palette.pictureGround },
    row: {
      position: 'absolute',
      left: 15,
      right: 15,
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
    },
    name: { color: fixedColours.textOnColor, fontSize: 14 },
    fill: { flex: 1 },
    fullScreen: { position: 'absolute', right: 0, bottom: 0 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
/**
 * Called with a theme name by dynamicCreateStyle, so the page background follows the theme.
 */
const stylesFor = sharedStyles(buildStyles);
