import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LoadGeneration } from '../../core/store';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  sharedStyles,
} from '../common_resource';
import type { SectionIndexPath } from '../ui';
import type { PinyinGroup, ShopInfo } from '../../core/records';
import type { FavouriteStore } from './store/types';
import {
  CellSeparator,
  StoreListEmpty,
  measureArgs,
  switchFavourite,
  type ShopRowHandlers,
} from './listParts';
import { LetterIndexListView } from './LetterIndexListView';
import { OpenRowKeeper } from './openRow';
import { ShopItem } from './ShopItem';
import { SPOT_SLOT_HEIGHT } from './rowHeights';
import { shopCell, type OpenHandler } from './shopCell';

export type GroupsDone = (
  groups: readonly PinyinGroup[] | null | undefined,
) => void;

export interface StoreLetterIndexListViewProps extends ShopRowHandlers {
  /** The list calls it to load; the owner calls done(groups). */
  onRefresh?: (done: GroupsDone) => void;
  store?: FavouriteStore;
  hasSideBar?: boolean;
  hasFavorite?: boolean;
  isSpotSel?: boolean;
  isAreaSel?: boolean;
  renderItemCell?: (
    shop: ShopInfo,
    section: number,
    row: number,
    onOpen: OpenHandler,
  ) => React.ReactNode;
  heightForCell?: (channelCount: number, open: boolean) => number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface StoreLetterIndexListViewState {
  data: PinyinGroup[];
  letters: string[];
  refreshing: boolean;
  allLoadCompleted: boolean;
}

export const SECTION_HEADER_HEIGHT = 25;

type Styles = ReturnType<typeof buildStyles>;

/** One style record per theme, shared by every instance. */
const stylesFor = sharedStyles(buildStyles);

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    box: { flex: 1, backgroundColor: palette.colorBgWhite },
    band: {
      height: SECTION_HEADER_HEIGHT,
      width: Dimens.screen.width,
      justifyContent: 'center',
      paddingLeft: 15,
      backgroundColor: palette.viewBgColor,
    },
    letter: { fontSize: 12, color: palette.weakTextColor },
  });
}

/** The one key of a letter group, or undefined when the group does not have exactly one. */
export function letterOf(
  group: PinyinGroup | null | undefined,
): string | undefined {
  if (!group || typeof group !== 'object') {
    return undefined;
  }
  const keys = Object.keys(group);
  return keys.length === 1 ? keys[0] : undefined;
}

function shopsOf(group: PinyinGroup | null | undefined): ShopInfo[] {
  const letter = letterOf(group);
  const list = letter === undefined ? undefined : group?.[letter];
  return Array.isArray(list) ? list : [];
}

const sectionHeight = (): number => SECTION_HEADER_HEIGHT;
const separator = (): React.ReactNode => <CellSeparator />;
const noFooter = (): null => null;

/** All shops in one go, grouped under the initial letters of their names, with the letter strip. */
export class StoreLetterIndexListView extends ComponentTheme<
  StoreLetterIndexListViewProps,
  StoreLetterIndexListViewState,
  Styles
> {
  readonly store: FavouriteStore | undefined;
  private listRef = React.createRef<LetterIndexListView>();
  private readonly openRow = new OpenRowKeeper();
  private readonly generation = new LoadGeneration();
  private mounted = false;

  constructor(props: StoreLetterIndexListViewProps) {
    super(props);
    this.store = props.store;
    this.state = {
      data: [],
      letters: [],
      refreshing: true,
      allLoadCompleted: false,
    };
    this.initThemeListenner();
  }

  componentDidMount(): void {
    this.mounted = true;
    this.onRefresh();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /** The groups as last loaded. */
  get data(): readonly PinyinGroup[] {
    return this.state.data;
  }

  /** Reloads from the start. */
  onRefresh = (): void => {
    this.openRow.forget();
    const isCurrent = this.generation.begin();
    this.setState({ refreshing: true, allLoadCompleted: false });
    this.props.onRefresh?.(groups => {
      if (!this.mounted || !isCurrent()) {
        return;
      }
      const data: PinyinGroup[] = Array.isArray(groups)
        ? [...(groups as readonly PinyinGroup[])]
        : [];
      const letters = data
        .map(letterOf)
        .filter((letter): letter is string => letter !== undefined);
      this.setState({
        data,
        letters,
        allLoadCompleted: true,
        refreshing: false,
      });
      // Same batch as the new groups: the list draws them once.
      this.listRef.current?.reloadData();
    });
  };

  private numberOfSections = (): number => this.state.data.length;

  private numberOfRows = (section: number): number =>
    shopsOf(this.state.data[section]).length;

  private recordAt = (path: SectionIndexPath): ShopInfo | undefined =>
    shopsOf(this.state.data[path.section])[path.row];

  private heightForCell = (section: number, row: number): number => {
    const shop = this.recordAt({ section, row });
    if (!shop) {
      return 0;
    }
    if (this.props.isSpotSel) {
      return SPOT_SLOT_HEIGHT;
    }
    const measure = this.props.heightForCell ?? ShopItem.heightByItem;
    return measure(...measureArgs(shop));
  };

  private openHandler(path: SectionIndexPath): OpenHandler {
    return (row, open) =>
      this.openRow.toggle(path, row, open, this.recordAt, this.listRef.current);
  }

  private favouriteHandler(path: SectionIndexPath) {
    return (_row: ShopItem, storeId: ShopInfo['id'], on: boolean): void =>
      switchFavourite(this.store, this.recordAt(path), storeId, on, () =>
        this.listRef.current?.reloadIndexPath(path),
      );
  }

  private renderSection = (section: number): React.ReactNode => {
    const styles = this.getStyle();
    const letter = letterOf(this.state.data[section]);
    return (
      <View style={styles.band}>
        <Text style={styles.letter}>{letter ?? ''}</Text>
      </View>
    );
  };

  private renderCell = (section: number, row: number): React.ReactNode => {
    const shop = this.recordAt({ section, row });
    if (!shop) {
      return null;
    }
    const path = { section, row };
    const onFavorite = this.props.hasFavorite
      ? this.favouriteHandler(path)
      : undefined;
    return shopCell(
      this.props,
      shop,
      section,
      row,
      this.openHandler(path),
      onFavorite,
    );
  };

  private renderEmpty = (): React.ReactNode =>
    this.state.refreshing || !this.state.allLoadCompleted ? null : (
      <StoreListEmpty />
    );

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { testID, style, hasSideBar = true } = this.props;
    return (
      <View style={[styles.box, style]}>
        <LetterIndexListView
          ref={this.listRef}
          testID={testID}
          letters={hasSideBar ? this.state.letters : []}
          numberOfSections={this.numberOfSections}
          numberOfRowsInSection={this.numberOfRows}
          renderCell={this.renderCell}
          heightForCell={this.heightForCell}
          renderSection={this.renderSection}
          heightForSection={sectionHeight}
          renderItemSeparator={separator}
          onRefresh={this.props.onRefresh ? this.onRefresh : undefined}
          refreshing={this.state.refreshing}
          renderLoadingMore={noFooter}
          renderLoadCompleted={noFooter}
          renderEmpty={this.renderEmpty}
          numberOfCellPoolSize={40}
          numberOfSectionPoolSize={27}
        />
      </View>
    );
  }
}
