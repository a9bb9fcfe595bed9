/*
 * Joins a large sectioned list and a letter strip into one component and keeps the two in step. A
 * picked letter travels from the strip to the list as a scroll to that section, and a newly
 * hanging section travels back as a highlight. Both directions go through refs, so neither needs
 * state here or a new render of this component. Index and section number are used interchangeably,
 * so the letters must follow section order.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  Dimens,
  Images,
  Strings,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { EmptyView } from '../listState/EmptyView';
import { ListViewParts } from '../listState/ListViewParts';
import {
  LargeSectionList,
  type LargeSectionListProps,
} from './LargeSectionList';
import type { IndexPath } from './sectionModel';
import { SideBar } from './SideBar';

/**
 * `onSectionHang` is left out because this component uses it to move the highlight; `style` is
 * redeclared because it goes to the outer box, not to the list.
 */
export interface LetterIndexListViewProps extends Omit<
  LargeSectionListProps,
  'style' | 'onSectionHang'
> {
  style?: StyleProp<ViewStyle>;
  /** Letters of the strip, one per section in section order. */
  letters?: readonly string[];
}

/**
 * The strip's container spans the full height and centres the letters. It is rendered with
 * `box-none`, so touches above or below the letters still reach the list underneath.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    box: { flex: 1 },
    list: { flex: 1, backgroundColor: palette.colorBgWhite },
    strip: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      justifyContent: 'center',
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Kept at module level so that each render hands the list the same functions.
 */
const defaultLoadingMore = () => ListViewParts.paginationWaitingView();
const defaultLoadCompleted = () => ListViewParts.paginationAllLoadedView();
const defaultSeparator = (section: number, row: number) =>
  ListViewParts.renderSeparator(String(section), String(row));

/**
 * A long sectioned list, one section per letter, with hanging section headers and a letter strip at
 * its right edge: picking a letter jumps to its section, and a section whose header reaches the top
 * highlights its letter.
 */
class LetterIndexListViewBase extends ComponentTheme<
  LetterIndexListViewProps,
  object,
  Styles
> {
  private listRef =
    React.createRef<React.ComponentRef<typeof LargeSectionList>>();
  private barRef = React.createRef<SideBar>();

  constructor(props: LetterIndexListViewProps) {
    super(props);
    this.initThemeListenner();
  }

  /**
   * Counterpart of the listener call in the constructor; keep the two paired.
   */
  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * These methods forward to the inner list and do nothing while it is not mounted. As arrow
   * fields they can be passed around without binding.
   */
  reloadData = (): void => this.listRef.current?.reloadData();
  reloadAll = (): void => this.listRef.current?.reloadAll();
  loadMore = (): void => this.listRef.current?.loadMore();
  updateSectionOffset = (): void => this.listRef.current?.updateSectionOffset();
  reloadIndexPath = (path: IndexPath): void =>
    this.listRef.current?.reloadIndexPath(path);
  scrollToIndexPath = (path: IndexPath, animated = false): void =>
    this.listRef.current?.scrollToIndexPath(path, animated);

  /**
   * The strip ignores this while a finger is on it, so the scrolling caused by a pick cannot pull
   * the highlight away from the touched letter.
   */
  private onSectionHang = (section: number): void => {
    this.barRef.current?.setIndex(section);
  };

  /**
   * Row 0 stands for the section's header, so a letter whose section has no rows can still be
   * jumped to.
   */
  private onLetterSelected = (index: number): void => {
    this.listRef.current?.scrollToIndexPath({ section: index, row: 0 }, false);
  };

  private renderOwnEmpty = (): React.ReactNode => (
    <EmptyView
      emptyImage={Images.no_data}
      emptyText={Strings.nodata_touch_refresh}
      style={{
        width: Dimens.screen.width,
        height: Dimens.screen.height - Dimens.navbarHeight - 100,
      }}
    />
  );

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // What remains in `listProps` is spread between two groups of props: those before it are
    // defaults a caller may replace, even with an explicit undefined, and those after it are
    // fixed.
    const { style, letters, testID, ...listProps } = this.props;
    return (
      <View style={[styles.box, style]} testID={testID}>
        <LargeSectionList
          ref={this.listRef}
          renderLoadingMore={defaultLoadingMore}
          renderLoadCompleted={defaultLoadCompleted}
          renderItemSeparator={defaultSeparator}
          renderEmpty={this.renderOwnEmpty}
          {...listProps}
          style={styles.list}
          bounces
          onSectionHang={this.onSectionHang}
          testID={testID ? `${testID}.list` : undefined}
        />
        <View style={styles.strip} pointerEvents="box-none">
          <SideBar
            ref={this.barRef}
            letters={letters}
            onLetterSelectedListener={this.onLetterSelected}
            testID={testID ? `${testID}.sideBar` : undefined}
          />
        </View>
      </View>
    );
  }
}

/**
 * The value and the type share a name, so callers can both render the component and type a ref
 * with it.
 */
export const LetterIndexListView = observer(LetterIndexListViewBase);
export type LetterIndexListView = LetterIndexListViewBase;
