import React from 'react';
import { StyleSheet } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  sharedStyles,
} from '../common_resource';
import {
  EmptyView,
  LetterIndexListView as SectionLetterList,
  type LetterIndexListViewProps as SectionLetterListProps,
  type SectionIndexPath,
} from '../ui';
import { Images, Strings } from './res';

/** Inputs of the letter-index list: those of the large list, less load-more, plus the strip's letters. */
export type LetterIndexListViewProps = Omit<
  SectionLetterListProps,
  'onLoadMore'
>;

type Styles = ReturnType<typeof buildStyles>;

/** One style record per theme, shared by every instance. */
const stylesFor = sharedStyles(buildStyles);

function buildStyles(_palette: PaletteColors) {
  return StyleSheet.create({
    empty: {
      width: Dimens.screen.width,
      height: Dimens.screen.height - Dimens.navbarHeight - 100,
    },
  });
}

/**
 * A large sectioned list with the letter strip over its right edge; letter i jumps to section i,
 * and the strip follows the section whose header hangs at the top. It never asks for more pages.
 */
export class LetterIndexListView extends ComponentTheme<
  LetterIndexListViewProps,
  object,
  Styles
> {
  private listRef = React.createRef<InstanceType<typeof SectionLetterList>>();

  constructor(props: LetterIndexListViewProps) {
    super(props);
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  reloadData = (): void => this.listRef.current?.reloadData();
  reloadAll = (): void => this.listRef.current?.reloadAll();
  /** Tells the list that appended rows arrived: it draws them. */
  loadMore = (): void => this.listRef.current?.reloadData();
  updateSectionOffset = (): void => this.listRef.current?.updateSectionOffset();
  reloadIndexPath = (path: SectionIndexPath): void =>
    this.listRef.current?.reloadIndexPath(path);
  scrollToIndexPath = (path: SectionIndexPath, animated = false): void =>
    this.listRef.current?.scrollToIndexPath(path, animated);

  private renderOwnEmpty = (): React.ReactNode => (
    <EmptyView
      style={this.getStyle().empty}
      emptyImage={Images.no_data}
      emptyText={Strings.nodata_touch_refresh}
      isTouch
    />
  );

  render(): React.JSX.Element {
    const { renderEmpty, ...rest } = this.props as SectionLetterListProps;
    delete (rest as Partial<SectionLetterListProps>).onLoadMore;
    return (
      <SectionLetterList
        ref={this.listRef}
        {...rest}
        renderEmpty={renderEmpty ?? this.renderOwnEmpty}
      />
    );
  }
}
