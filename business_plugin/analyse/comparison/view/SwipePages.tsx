/*
 * Shows `count` pages in a horizontal scroll view and keeps it in step with the `page` prop.
 * `resting` records where the scroll view is or is heading, which separates the two sources of
 * movement: a swipe updates `resting` before it reports, so the prop change that follows doesn't
 * scroll, while a change from outside differs from `resting` and does. Scroll events go through
 * the settler, which hands an offset to `onSettled`.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import {
  ScrollSettler,
  type ScrollOffset,
} from '../../../../platform/scroll/ScrollSettler';

export interface SwipePagesProps {
  /** The page shown. */
  page: number;
  count: number;
  renderPage: (index: number) => React.ReactNode;
  /** Reported when a swipe came to rest on another page. */
  onPageChange: (index: number) => void;
  testID: string;
}

interface SwipePagesState {
  width: number;
}

/**
 * Full-width pages side by side in a paging scroll view: a swipe moves to the next page, a new
 * `page` scrolls there. Every page is created at once and stays mounted.
 */
export class SwipePages extends React.Component<
  SwipePagesProps,
  SwipePagesState
> {
  state: SwipePagesState = { width: Dimensions.get('window').width };

  private scroll: ScrollView | null = null;
  /** The page the scroll view rests on. */
  private resting = this.props.page;

  componentDidUpdate(previous: SwipePagesProps): void {
    if (previous.page !== this.props.page && this.props.page !== this.resting) {
      this.scrollTo(this.props.page, true);
    }
  }

  componentWillUnmount(): void {
    this.settler.cancel();
  }

  private scrollTo(page: number, animated: boolean): void {
    this.resting = page;
    this.scroll?.scrollTo({ x: page * this.state.width, y: 0, animated });
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.width) {
      // Offsets are multiples of the width, so after a resize the page is put back in place,
      // without animation and once the new width is in the state.
      this.setState({ width }, () => this.scrollTo(this.props.page, false));
    }
  };

  private onSettled = (offset: ScrollOffset): void => {
    const { width } = this.state;
    if (width <= 0) {
      return;
    }
    // Rounds to the nearest page and stays within 0 to `count - 1`: with width 750, offset 700
    // gives 0.93 and so page 1.
    const page = Math.max(
      0,
      Math.min(this.props.count - 1, Math.round(offset.x / width)),
    );
    // Has to come before `onPageChange`; otherwise the new prop would start a scroll to the page
    // already reached.
    this.resting = page;
    if (page !== this.props.page) {
      this.props.onPageChange(page);
    }
  };

  /**
   * Declared after `onSettled`, since field initialisers run in order and this one reads it.
   */
  private readonly settler = new ScrollSettler(this.onSettled);

  render(): React.JSX.Element {
    const { count, renderPage, testID, page } = this.props;
    const { width } = this.state;
    const pages: React.ReactNode[] = [];
    for (let i = 0; i < count; i += 1) {
      pages.push(
        <View
          key={i}
          style={{ width }}
          testID={`${testID}.page${i}`}
          accessibilityElementsHidden={i !== page}
          importantForAccessibility={
            i === page ? 'auto' : 'no-hide-descendants'
          }
        >
          {renderPage(i)}
        </View>,
      );
    }
    return (
      <ScrollView
        ref={scroll => {
          this.scroll = scroll;
        }}
        testID={testID}
        style={styles.box}
        contentContainerStyle={styles.content}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: page * width, y: 0 }}
        scrollEventThrottle={16}
        onLayout={this.onLayout}
        onScroll={this.settler.onScroll}
        onMomentumScrollEnd={this.settler.onScrollEnd}
      >
        {pages}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { flexGrow: 1 },
});
