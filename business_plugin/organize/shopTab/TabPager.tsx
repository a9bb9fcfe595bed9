import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TabPagerProps {
  /** The page shown. */
  page: number;
  count: number;
  renderPage: (index: number) => React.ReactNode;
  /** Reported after the pager moved to a page. */
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Full-width pages side by side, without swiping: all pages are created at once and stay mounted;
 * the pager shows the page it is given and reports each move to a new page. Pages are placed in
 * fractions of the pager's width, so the pager never measures itself (no second drawing of every
 * page once the layout is known).
 */
export class TabPager extends React.Component<TabPagerProps> {
  componentDidUpdate(prev: TabPagerProps): void {
    if (prev.page !== this.props.page) {
      this.props.onPageChange?.(this.props.page);
    }
  }

  render(): React.JSX.Element {
    const { page, count, renderPage, style, testID } = this.props;
    const pages: React.ReactNode[] = [];
    for (let i = 0; i < count; i += 1) {
      const shown = i === page;
      pages.push(
        <View
          key={i}
          testID={testID ? `${testID}.page${i}` : undefined}
          pointerEvents={shown ? 'auto' : 'none'}
          accessibilityElementsHidden={!shown}
          importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          style={[styles.page, { left: `${(i - page) * 100}%` }, shown ? null : styles.away]}
        >
          {renderPage(i)}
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
