import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, LayoutChangeEvent } from 'react-native';
import {
  ScrollSettler,
  type ScrollOffset,
} from '../../../platform/scroll/ScrollSettler';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
  fixedColours,
} from '../../common_resource';
import { Images, Strings } from '../res';

/** Seconds between two automatic page turns of the banner. */
export const BANNER_AUTOPLAY_SECONDS = 3;

export interface BannerPagerProps {
  /** The pages, one per child. */
  children: React.ReactNode;
  width: number;
  height: number;
  /** Turns the pages by itself every `autoplayTimeout` seconds. */
  autoplay?: boolean;
  autoplayTimeout?: number;
  /** After the last page comes the first again. */
  loop?: boolean;
  showsPagination?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  /** Called with the index of the page shown. */
  onIndexChanged?: (index: number) => void;
  testID?: string;
}

interface BannerPagerState {
  index: number;
}

/** A horizontal page swiper over a paging scroll view, with page dots and automatic paging. */
export class BannerPager extends React.Component<
  BannerPagerProps,
  BannerPagerState
> {
  state: BannerPagerState = { index: 0 };
  private scroller: ScrollView | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The page shown, known before the state catches up. */
  private current = 0;
  /** The page the pager is turning to by itself, until its scroll comes to rest. */
  private ownTurn: number | null = null;

  componentDidMount(): void {
    this.startAutoplay();
  }

  componentDidUpdate(previous: BannerPagerProps): void {
    if (
      previous.autoplay !== this.props.autoplay ||
      previous.autoplayTimeout !== this.props.autoplayTimeout ||
      React.Children.count(previous.children) !== this.count()
    ) {
      this.startAutoplay();
    }
  }

  componentWillUnmount(): void {
    this.stopAutoplay();
    this.settler.cancel();
  }

  private count(): number {
    return React.Children.toArray(this.props.children).length;
  }

  private stopAutoplay(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private startAutoplay(): void {
    this.stopAutoplay();
    const seconds = this.props.autoplayTimeout ?? BANNER_AUTOPLAY_SECONDS;
    if (!this.props.autoplay || this.count() < 2 || !(seconds > 0)) {
      return;
    }
    this.timer = setInterval(() => this.next(), seconds * 1000);
  }

  /** Turns to the following page (the first after the last when looping). */
  next(): void {
    const count = this.count();
    const following = this.current + 1;
    if (following >= count && !this.props.loop) {
      return;
    }
    this.show(following % count);
  }

  private show(index: number): void {
    this.ownTurn = index;
    this.scroller?.scrollTo({
      x: index * this.props.width,
      y: 0,
      animated: true,
    });
    this.setIndex(index);
  }

  private setIndex(index: number): void {
    if (index !== this.current) {
      this.current = index;
      this.setState({ index });
      this.props.onIndexChanged?.(index);
    }
  }

  /** Where a scroll came to rest: the page there is the one shown. */
  private onSettled = (offset: ScrollOffset): void => {
    const { width } = this.props;
    let index = this.current;
    if (width > 0) {
      const count = this.count();
      index = Math.min(
        Math.max(Math.round(offset.x / width), 0),
        Math.max(count - 1, 0),
      );
      this.setIndex(index);
    }
    const own = this.ownTurn === index;
    this.ownTurn = null;
    if (!own) {
      // A turn by hand starts the wait for the next automatic one anew.
      this.startAutoplay();
    }
  };

  private readonly settler = new ScrollSettler(this.onSettled);

  private onLayout = (_event: LayoutChangeEvent): void => {
    this.scroller?.scrollTo({
      x: this.current * this.props.width,
      y: 0,
      animated: false,
    });
  };

  render(): React.JSX.Element {
    const { width, height, showsPagination = true, testID } = this.props;
    const pages = React.Children.toArray(this.props.children);
    return (
      <View style={{ width, height }} testID={testID}>
        <ScrollView
          ref={view => {
            this.scroller = view;
          }}
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.settler.onScrollEnd}
          onScroll={this.settler.onScroll}
          scrollEventThrottle={16}
          onLayout={this.onLayout}
          style={{ width, height }}
        >
          {pages.map((page, i) => (
            <View key={i} style={{ width, height }}>
              {page}
            </View>
          ))}
        </ScrollView>
        {showsPagination ? (
          <View style={pagerStyles.dots} pointerEvents="none">
            {pages.map((_page, i) => (
              <View
                key={i}
                testID={testID ? `${testID}.dot.${i}` : undefined}
                style={[
                  pagerStyles.dot,
                  {
                    backgroundColor:
                      i === this.state.index
                        ? (this.props.activeDotColor ??
                          fixedColours.textOnColor)
                        : (this.props.dotColor ?? fixedColours.scrim),
                  },
                ]}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

const pagerStyles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, right: 10, flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 3 },
});

const BANNER_WIDTH = Dimens.screen.width - 30;
const BANNER_HEIGHT = 100;
/** The right part of the banner picture, where its glyphs are. */
const GLYPHS_WIDTH = Math.round(BANNER_WIDTH * 0.5);

interface AdvertisementState {
  pictures: ImageSourcePropType[];
  /** Bumped by `refresh` to draw the pager anew. */
  version: number;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    card: {
      width: BANNER_WIDTH,
      height: BANNER_HEIGHT,
      marginTop: 15,
      marginHorizontal: 15,
      borderRadius: 10,
      backgroundColor: palette.colorBgWhite,
      shadowColor: palette.shadowColor,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 1,
      shadowRadius: 4,
      elevation: 2,
    },
    clip: { borderRadius: 10, overflow: 'hidden' },
    // A page: the banner's words on a plain ground, beside the part of the picture with its glyphs.
    page: {
      width: BANNER_WIDTH,
      height: BANNER_HEIGHT,
      flexDirection: 'row',
      backgroundColor: palette.colorPrimary,
    },
    words: { flex: 1, justifyContent: 'center', paddingLeft: 16 },
    title: {
      fontSize: Dimens.setSpText(18),
      fontWeight: 'bold',
      color: palette.textOnColor,
    },
    text: {
      marginTop: 6,
      fontSize: Dimens.setSpText(14),
      fontWeight: 'bold',
      color: palette.textOnColor,
    },
    glyphs: { width: GLYPHS_WIDTH, height: BANNER_HEIGHT, overflow: 'hidden' },
    picture: {
      position: 'absolute',
      right: 0,
      width: BANNER_WIDTH,
      height: BANNER_HEIGHT,
    },
  });
}

const ID = 'main_view.home.banner';

/** The home banner: the built-in picture and its words in a looping, self-turning pager. */
export class AdvertisementView extends ComponentTheme<
  object,
  AdvertisementState,
  ReturnType<typeof buildStyles>
> {
  constructor(props: object) {
    super(props);
    this.state = { pictures: [Images.banner0], version: 0 };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  /** Back to the built-in picture, drawn anew; sends nothing. */
  refresh = (): void => {
    this.setState(state => ({
      pictures: [Images.banner0],
      version: state.version + 1,
    }));
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.card} testID={ID}>
        <View style={styles.clip}>
          <BannerPager
            key={this.state.version}
            width={BANNER_WIDTH}
            height={BANNER_HEIGHT}
            autoplay
            autoplayTimeout={BANNER_AUTOPLAY_SECONDS}
            loop
            dotColor={this.palette.pagerDotColor}
            activeDotColor={this.palette.shadowColor}
            testID={`${ID}.pager`}
          >
            {this.state.pictures.map((picture, i) => (
              <View key={i} style={styles.page}>
                <View style={styles.words}>
                  <Text
                    style={styles.title}
                    numberOfLines={1}
                    testID={`${ID}.title`}
                  >
                    {Strings.home_banner_title}
                  </Text>
                  <Text style={styles.text} numberOfLines={1}>
                    {Strings.home_banner_text}
                  </Text>
                </View>
                <View style={styles.glyphs}>
                  <Image
                    source={picture}
                    style={styles.picture}
                    resizeMode="stretch"
                  />
                </View>
              </View>
            ))}
          </BannerPager>
        </View>
      </View>
    );
  }
}
