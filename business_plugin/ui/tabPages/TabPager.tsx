import React, { startTransition } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  FirstDrawContext,
  FirstDrawLatch,
  type FirstDrawGate,
} from '../listState';

export interface TabPagerProps {
  /** The page shown. */
  page: number;
  count: number;
  renderPage: (index: number) => React.ReactNode;
  /** Creates each page only when it is first shown (default: every page is created at open). */
  lazy?: boolean;
  /** Reported after the pager moved to a page. */
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface TabPagerState {
  /** Every page has been created. */
  all: boolean;
  /** Pages created before that: the ones shown so far. */
  shown: readonly number[];
}

/** The longest the page in view may hold back the others, in ms. */
export const FIRST_DRAW_WAIT_MS = 1000;

/**
 * Locked tab pages: full-width pages side by side that cannot be swiped; the owner draws the tab bar
 * and sets `page`. A page once created stays mounted. With `lazy` a page is created when first
 * shown. Otherwise every page is created at open;
 * the pager shows the page it is given and reports each move to a new page. The page in view comes
 * first: the others are created, at transition priority, in the frame after its content has drawn
 * its first answer (content that loads holds the pager through `FirstDrawContext`), at the latest
 * after `FIRST_DRAW_WAIT_MS`, and right after mount when nothing holds it. A page moved to before
 * then is created at once. Pages are placed in fractions of the pager's width, so the pager never measures itself.
 */
export class TabPager extends React.Component<TabPagerProps, TabPagerState> {
  static contextType = FirstDrawContext;

  /** The pager's gate of the page this sits in. */
  private get gate(): FirstDrawGate | null {
    return this.context as FirstDrawGate | null;
  }

  state: TabPagerState = { all: false, shown: [this.props.page] };

  private readonly latch = new FirstDrawLatch(() => this.createAll());
  private releaseOuter: (() => void) | null = null;
  private wait: ReturnType<typeof setTimeout> | null = null;
  private frame: number | null = null;
  private mounted = false;
  /** Page contents drawn for the inputs in `contentsFor`: the pager's own redraws reuse them, so pages redraw only with their owner. */
  private readonly contents = new Map<number, React.ReactNode>();
  private contentsFor: TabPagerProps | null = null;

  static getDerivedStateFromProps(
    props: TabPagerProps,
    state: TabPagerState,
  ): Partial<TabPagerState> | null {
    return state.all || state.shown.includes(props.page)
      ? null
      : { shown: [...state.shown, props.page] };
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.props.lazy) {
      return;
    }
    // The content of the page in view mounted before this: its holds are taken, and may already
    // have been let go.
    if (this.latch.isOpen) {
      this.createAll();
      return;
    }
    this.releaseOuter = this.gate?.hold() ?? null;
    this.wait = setTimeout(() => this.latch.open(), FIRST_DRAW_WAIT_MS);
    this.latch.openIfFree();
  }

  componentDidUpdate(prev: TabPagerProps): void {
    if (prev.page !== this.props.page) {
      this.props.onPageChange?.(this.props.page);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopWaiting();
    if (this.frame !== null) {
      cancelAnimationFrame(this.frame);
      this.frame = null;
    }
  }

  private stopWaiting(): void {
    if (this.wait !== null) {
      clearTimeout(this.wait);
      this.wait = null;
    }
    const release = this.releaseOuter;
    this.releaseOuter = null;
    release?.();
  }

  /** After the next frame, so that the frame showing the first answer is drawn before any other work. */
  private createAll(): void {
    if (
      !this.mounted ||
      this.props.lazy ||
      this.state.all ||
      this.frame !== null
    ) {
      return;
    }
    this.stopWaiting();
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      startTransition(() => this.setState({ all: true }));
    });
  }

  private content(index: number): React.ReactNode {
    if (this.contentsFor !== this.props) {
      this.contentsFor = this.props;
      this.contents.clear();
    }
    if (!this.contents.has(index)) {
      this.contents.set(index, this.props.renderPage(index));
    }
    return this.contents.get(index);
  }

  render(): React.JSX.Element {
    const { page, count, style, testID } = this.props;
    const { all, shown: created } = this.state;
    const pages: React.ReactNode[] = [];
    for (let i = 0; i < count; i += 1) {
      if (!all && !created.includes(i)) {
        continue;
      }
      const shown = i === page;
      pages.push(
        <View
          key={i}
          testID={testID ? `${testID}.page${i}` : undefined}
          pointerEvents={shown ? 'auto' : 'none'}
          accessibilityElementsHidden={!shown}
          importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          style={[
            styles.page,
            { left: `${(i - page) * 100}%` },
            shown ? null : styles.away,
          ]}
        >
          <FirstDrawContext.Provider value={this.latch}>
            {this.content(i)}
          </FirstDrawContext.Provider>
        </View>,
      );
    }
    return (
      <View style={[styles.box, style]} testID={testID}>
        {pages}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, width: '100%' },
  away: { opacity: 0 },
});
