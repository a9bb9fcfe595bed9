import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { MenuEntry } from '../../../core/config';
import { AppEvents } from '../../../platform/events';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { getIcon } from '../menu/MenuActions';
import { SelfDefineMenuStore } from '../store/SelfDefineMenuStore';
import { MENU_MORE_POINT } from '../recent/HomeGuideView';
import type { MenuMorePoint } from '../recent/HomeGuideView';
import { Images, Strings } from '../res';
import type { AppNavigation } from '../../ui';

/** The path of the grid's "more" cell. */
export const MENU_MORE_PATH = 'menuMore';

const COLUMNS = 4;
const SIDE = 10;
const CELL_WIDTH = 80;
const CELL_HEIGHT = 72;
const FIRST_ROW_TOP = 5;
const ROW_GAP = 10;
/** Height of the grid before the store has loaded. */
const EMPTY_GRID_HEIGHT = 10;

/** Rows of four slots for `cells` cells. */
export function homeGridRows(cells: number): number {
  return Math.floor((cells + COLUMNS - 1) / COLUMNS);
}

/** Height of the home grid holding `cells` cells. */
export function homeGridHeight(cells: number): number {
  const rows = homeGridRows(cells);
  if (rows === 0) {
    return EMPTY_GRID_HEIGHT;
  }
  return 20 + CELL_HEIGHT * rows + ROW_GAP * (rows - 1);
}

/** The cells of the grid: the chosen entries, then the "more" cell. */
export function homeGridCells(chosen: readonly MenuEntry[]): MenuEntry[] {
  return [...chosen, { menuPath: MENU_MORE_PATH, menuName: Strings.menu_more }];
}

export interface SelfDefineMenuViewProps {
  /** The route-stack handle of the main view. */
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Called with a chosen cell's path and name. */
  onPressMenu: (menuPath: string, menuName: string) => void;
}

interface SelfDefineMenuState {
  cells: MenuEntry[];
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    grid: {
      width: Dimens.screen.width - 2 * SIDE,
      marginHorizontal: SIDE,
      paddingTop: FIRST_ROW_TOP,
    },
    row: {
      height: CELL_HEIGHT,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    rowGap: { marginTop: ROW_GAP },
    cell: { width: CELL_WIDTH, height: CELL_HEIGHT, alignItems: 'center' },
    picture: { width: 52, height: 52 },
    name: {
      fontSize: 12,
      marginTop: 4,
      maxWidth: CELL_WIDTH,
      color: palette.textColor,
    },
  });
}

function idOf(menuPath: string): string {
  return menuPath.slice(menuPath.lastIndexOf('/') + 1);
}

const ID = 'main_view.home.menu';

/** The home menu grid: the user's chosen entries (at most seven) and the "more" cell. */
export class SelfDefineMenuView extends ComponentTheme<
  SelfDefineMenuViewProps,
  SelfDefineMenuState,
  ReturnType<typeof buildStyles>
> {
  readonly store: SelfDefineMenuStore;
  private morePicture: View | null = null;
  private mounted = false;
  private loaded = false;

  constructor(props: SelfDefineMenuViewProps) {
    super(props);
    this.store = new SelfDefineMenuStore({ initSuccess: this.onStoreLoaded });
    // A choice read ahead is drawn with the first rendering.
    this.state = {
      cells: this.loaded ? homeGridCells(this.store.getSelfDefineMenu()) : [],
    };
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // A choice that came in before the mount and after the first rendering (which always has
    // the "more" cell once it has a choice).
    if (this.loaded && this.state.cells.length === 0) {
      this.refresh();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  private onStoreLoaded = (): void => {
    this.loaded = true;
    if (this.mounted) {
      this.refresh();
    }
  };

  /** Redraws with the store's current choice (no storage read). */
  refresh = (): void => {
    if (!this.loaded || !this.mounted) {
      return;
    }
    this.setState({ cells: homeGridCells(this.store.getSelfDefineMenu()) });
  };

  private onPressCell(cell: MenuEntry): void {
    if (cell.menuPath === MENU_MORE_PATH) {
      this.props.navigation.navigate('EditMenuView', { store: this.store });
      return;
    }
    this.props.onPressMenu(cell.menuPath, cell.menuName);
  }

  /** Sends the screen frame of the "more" picture to the home guide. */
  private onMoreLayout = (): void => {
    this.morePicture?.measure((_x, _y, width, height, pageX, pageY) => {
      const frame: MenuMorePoint = { width, height, pageX, pageY };
      AppEvents.emit(MENU_MORE_POINT, frame);
    });
  };

  private renderCell(
    cell: MenuEntry | undefined,
    slot: number,
  ): React.JSX.Element {
    const styles = this.getStyle();
    if (!cell) {
      return <View key={`blank${slot}`} style={styles.cell} />;
    }
    const more = cell.menuPath === MENU_MORE_PATH;
    const icon: ImageSourcePropType | undefined = more
      ? Images.menu_more
      : getIcon(cell.menuPath);
    return (
      <TouchableOpacity
        key={cell.menuPath}
        style={styles.cell}
        testID={`${ID}.${idOf(cell.menuPath)}`}
        accessibilityRole="button"
        accessibilityLabel={cell.menuName}
        onPress={() => this.onPressCell(cell)}
      >
        <View
          style={styles.picture}
          ref={
            more
              ? view => {
                  this.morePicture = view;
                }
              : undefined
          }
          onLayout={more ? this.onMoreLayout : undefined}
          collapsable={false}
        >
          {icon ? (
            <Image source={icon} style={styles.picture} resizeMode="contain" />
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
          {` ${cell.menuName}`}
        </Text>
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { cells } = this.state;
    const rows = homeGridRows(cells.length);
    const lines: React.JSX.Element[] = [];
    for (let r = 0; r < rows; r += 1) {
      const slots: React.JSX.Element[] = [];
      for (let c = 0; c < COLUMNS; c += 1) {
        slots.push(this.renderCell(cells[r * COLUMNS + c], c));
      }
      lines.push(
        <View key={`row${r}`} style={[styles.row, r > 0 && styles.rowGap]}>
          {slots}
        </View>,
      );
    }
    return (
      <View
        style={[styles.grid, { height: homeGridHeight(cells.length) }]}
        testID={ID}
      >
        {lines}
      </View>
    );
  }
}
