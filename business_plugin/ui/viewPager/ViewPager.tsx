import React from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import {
  ScrollSettler,
  type ScrollOffset,
} from '../../../platform/scroll/ScrollSettler';

export interface IndexPath {
  section: number;
  cell: number;
}

export interface ViewPagerProps {
  style?: StyleProp<ViewStyle>;
  /** Pages side by side (true, the only value used) or one above the other. */
  horizontal?: boolean;
  /** Accepted for callers; paging works the same either way. */
  forword?: boolean;
  /** The page to show. */
  indexPath?: IndexPath;
  numberOfAllView?: () => number;
  numberOfSection: () => number;
  numberOfPage: (section: number) => number;
  renderSection?: (section: number) => React.ReactNode;
  renderPage: (
    indexPath: IndexPath,
    pageStyle: ViewStyle,
    isCurrent: boolean,
  ) => React.ReactNode;
  /** Called when a page has become the current one after the user paged. */
  currentIndexPath?: (indexPath: IndexPath) => void;
  onClickView?: () => void;
  /** What a tap on a page does, as the user hears it (with `onClickView`). */
  clickLabel?: string;
}

interface ViewPagerState {
  width: number;
  height: number;
  /** Position of the current page among all pages. */
  current: number;
  /** Bumped to redraw every page. */
  version: number;
  onlyOne: boolean;
}

/** The pages of every section, in order. */
export function flattenPages(
  sections: number,
  pagesOf: (section: number) => number,
): IndexPath[] {
  const pages: IndexPath[] = [];
  for (let section = 0; section < sections; section += 1) {
    const count = Math.max(0, Math.floor(pagesOf(section)) || 0);
    for (let cell = 0; cell < count; cell += 1) {
      pages.push({ section, cell });
    }
  }
  return pages;
}

function positionOf(pages: IndexPath[], target: IndexPath | undefined): number {
  if (!target) {
    return 0;
  }
  const index = pages.findIndex(
    p => p.section === target.section && p.cell === target.cell,
  );
  return index < 0 ? 0 : index;
}

/** A paged viewer of pictures or videos grouped in sections. */
export class ViewPager extends React.Component<ViewPagerProps, ViewPagerState> {
  state: ViewPagerState = {
    width: 0,
    height: 0,
    current: 0,
    version: 0,
    onlyOne: false,
  };

  private list: FlatList<IndexPath> | null = null;

  private pages(): IndexPath[] {
    return flattenPages(this.props.numberOfSection(), this.props.numberOfPage);
  }

  constructor(props: ViewPagerProps) {
    super(props);
    this.state = {
      ...this.state,
      current: positionOf(this.pages(), props.indexPath),
    };
  }

  componentDidUpdate(previous: ViewPagerProps): void {
    const next = this.props.indexPath;
    const before = previous.indexPath;
    if (
      next &&
      (!before || before.section !== next.section || before.cell !== next.cell)
    ) {
      this.show(next);
    }
  }

  /** Redraws and shows the page at `indexPath`. */
  reloadData(indexPath: IndexPath): void {
    this.setState(state => ({ version: state.version + 1, onlyOne: false }));
    this.show(indexPath);
  }

  /** Redraws every page. */
  reloadAll(): void {
    this.setState(state => ({ version: state.version + 1, onlyOne: false }));
  }

  /** Keeps only the current page drawn; callers call it just before leaving the screen. */
  showOnlyOne(): void {
    this.setState({ onlyOne: true });
  }

  private show(indexPath: IndexPath): void {
    const current = positionOf(this.pages(), indexPath);
    this.setState({ current });
    const extent =
      this.props.horizontal === false ? this.state.height : this.state.width;
    if (this.list && extent > 0) {
      this.list.scrollToOffset({ offset: current * extent, animated: false });
    }
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== this.state.width || height !== this.state.height) {
      this.setState({ width, height });
    }
  };

  /** Where a scroll came to rest: the page there becomes the current one. */
  private onSettled = (offset: ScrollOffset): void => {
    const horizontal = this.props.horizontal !== false;
    const extent = horizontal ? this.state.width : this.state.height;
    if (extent <= 0) {
      return;
    }
    const pages = this.pages();
    const current = Math.max(
      0,
      Math.min(
        pages.length - 1,
        Math.round((horizontal ? offset.x : offset.y) / extent),
      ),
    );
    if (current !== this.state.current && pages[current]) {
      this.setState({ current });
      this.props.currentIndexPath?.(pages[current]);
    }
  };

  private readonly settler = new ScrollSettler(this.onSettled);

  componentWillUnmount(): void {
    this.settler.cancel();
  }

  render(): React.JSX.Element {
    const { style, horizontal, onClickView, renderPage } = this.props;
    const { width, height, current, version, onlyOne } = this.state;
    const pages = this.pages();
    const isHorizontal = horizontal !== false;
    const extent = isHorizontal ? width : height;
    const pageStyle: ViewStyle = { width, height };
    return (
      <View
        style={[styles.fill, style]}
        onLayout={this.onLayout}
        testID="ui.viewPager"
      >
        {width > 0 && height > 0 ? (
          <FlatList
            ref={list => {
              this.list = list;
            }}
            data={pages}
            extraData={`${version}-${current}-${onlyOne}`}
            horizontal={isHorizontal}
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            initialScrollIndex={pages.length > 0 ? current : undefined}
            getItemLayout={(_data, index) => ({
              length: extent,
              offset: extent * index,
              index,
            })}
            keyExtractor={page => `${page.section}-${page.cell}`}
            onMomentumScrollEnd={this.settler.onScrollEnd}
            onScroll={this.settler.onScroll}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => (
              <TouchableWithoutFeedback
                // A page is a tap target only for a pager that listens to taps.
                accessible={onClickView !== undefined}
                accessibilityLabel={
                  onClickView === undefined ? undefined : this.props.clickLabel
                }
                disabled={onClickView === undefined}
                onPress={() => onClickView?.()}
              >
                <View style={pageStyle}>
                  {onlyOne && index !== current
                    ? null
                    : renderPage(item, pageStyle, index === current)}
                </View>
              </TouchableWithoutFeedback>
            )}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
