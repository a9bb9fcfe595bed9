/*
 * Shows a list of pictures as horizontal pages of one fixed size, with a counter laid over the
 * pager. The page index is the component's state: the scroll handler derives it from the offset,
 * componentDidUpdate resets it when a new list has no such page, and render clamps it again before
 * printing. The colours come from buildStyles, looked up by theme name, and the theme listener set
 * up in the constructor is taken down on unmount.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';

export interface PictureSource {
  uri: string;
  width: number;
  height: number;
}

export interface EvaluatePictureRowProps {
  /** One page per picture. */
  imageUrls: readonly PictureSource[];
  /** The size of every page's picture. */
  imageSize: { width: number; height: number };
  /** The pager's frame. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  page: number;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    frame: { backgroundColor: palette.viewBgColor },
    counter: {
      position: 'absolute',
      right: 12,
      bottom: 10,
      paddingHorizontal: 10,
      paddingVertical: 3,
      borderRadius: 11,
      backgroundColor: palette.scrimUnderText,
    },
    counterText: { fontSize: 12, color: palette.textOnColor },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * The pictures of an inspection event, one page each, swiped one at a time without wrapping
 * around; the counter in the lower right reads the page shown and the number of pages (1/1 when
 * there is none).
 */
export class EvaluatePictureRow extends ComponentTheme<
  EvaluatePictureRowProps,
  State,
  Styles
> {
  /**
   * Counted from zero; the counter adds one.
   */
  state: State = { page: 0 };

  constructor(props: EvaluatePictureRowProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * A new list keeps the current page if it still has it. With page 2 and a new list of two
   * pictures, 2 >= 2 resets to 0, while page 1 would stay. The lower bound of 1 keeps page 0 from
   * being set again for an empty list.
   */
  componentDidUpdate(prev: EvaluatePictureRowProps): void {
    if (
      prev.imageUrls !== this.props.imageUrls &&
      this.state.page >= Math.max(1, this.props.imageUrls.length)
    ) {
      this.setState({ page: 0 });
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  /**
   * Receives both the end of a drag and the end of the momentum, because a drag released without a
   * fling raises no momentum event.
   */
  private onScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ): void => {
    const width = this.props.imageSize.width;
    // Written as a negation so that NaN is turned away along with zero and negative widths, which
    // would spoil the division below.
    if (!(width > 0)) {
      return;
    }
    const last = Math.max(0, this.props.imageUrls.length - 1);
    // The offset is rounded to the nearest page and kept within the list: at width 300, an offset
    // of 430 gives 1.43 and so page 1.
    const page = Math.min(
      last,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)),
    );
    if (page !== this.state.page) {
      this.setState({ page });
    }
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { imageUrls, imageSize, style, testID } = this.props;
    const id = testID ?? 'messageCenter.evaluatePictures';
    const total = Math.max(1, imageUrls.length);
    return (
      <View style={[styles.frame, imageSize, style]} testID={id}>
        <ScrollView
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onScrollEnd}
          onScrollEndDrag={this.onScrollEnd}
          scrollEventThrottle={16}
          testID={`${id}.pager`}
        >
          {imageUrls.map((source, i) => (
            <Image
              key={`${i}-${source.uri}`}
              source={{ uri: source.uri }}
              style={imageSize}
              resizeMode="contain"
              testID={`${id}.${i}`}
            />
          ))}
        </ScrollView>
        <View style={styles.counter}>
          <Text style={styles.counterText} testID={`${id}.counter`}>
            {`${Math.min(this.state.page, total - 1) + 1}/${total}`}
          </Text>
        </View>
      </View>
    );
  }
}
