/*
 * Lets the user choose which permitted menus stand on the home page, working on a draft that
 * reaches the shared store only on commit. The constructor copies the store's paths into the
 * state, and taps in edit mode replace that copy through `setPaths`, which rebuilds both grids
 * from it. In view mode the same taps open the feature instead. `_commit` hands the draft to the
 * store and reports the result by toast, whereas going back simply leaves it behind.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../core/utils';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../common_resource';
import { CommonBar } from '../ui';
import { Images, Strings } from './res';
import { doMenuClicked } from './menu/MenuActions';
import { buildAllMenus, buildSelMenus } from './menu/MenuGroups';
import type { MenuCell, MenuSection } from './menu/MenuGroups';
import { MenuGrid } from './menu/MenuGrid';
import { MenuTexts } from './menu/MenuTexts';
import type { SelfDefineMenuStore } from './store/SelfDefineMenuStore';

/** The route parameters of `EditMenuView`: the home menu's store, shared with the home page. */
export interface EditMenuParams {
  /**
   * May be absent: the page then starts with nothing chosen, uses a limit of 7, and a commit just
   * ends edit mode.
   */
  store?: SelfDefineMenuStore;
}

export interface EditMenuViewProps {
  route?: { params?: EditMenuParams };
  navigation?: { goBack(): void; navigate?: unknown };
}

/**
 * `selMenus` and `allMenus` are derived from `selMenuPaths`. Change the paths through `setPaths`,
 * or the grids and the list that gets saved will disagree.
 */
interface EditMenuState {
  isEdit: boolean;
  selMenuPaths: string[];
  selMenus: MenuCell[];
  allMenus: MenuSection[];
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    line: { height: Dimens.pixel, backgroundColor: palette.layoutBgPressed },
    title: {
      fontSize: 15,
      fontWeight: 'bold',
      color: palette.textColor,
      textAlign: 'center',
      marginTop: 15,
    },
    groupTitle: {
      fontSize: 15,
      fontWeight: 'bold',
      color: palette.textColor,
      marginLeft: 28,
      marginTop: 15,
    },
    list: { flex: 1 },
    listContent: { paddingBottom: 20 },
  });
}

const ID = 'main_view.editMenu';

/** The menu editor: the chosen home entries and the other permitted ones by group. */
class EditMenuViewBase extends ComponentTheme<
  EditMenuViewProps,
  EditMenuState,
  ReturnType<typeof buildStyles>
> {
  constructor(props: EditMenuViewProps) {
    super(props);
    // Read once, so a later change in the store does not reach an open editor. The getter uses
    // `this.props`, which is why `super(props)` has to run first.
    const selMenuPaths = this.store?.getSelfDefineMenuPaths() ?? [];
    this.state = {
      isEdit: false,
      selMenuPaths,
      selMenus: buildSelMenus(selMenuPaths),
      allMenus: buildAllMenus(selMenuPaths),
    };
    // Paired with `unInitThemeListenner` in `componentWillUnmount`; keep the two together.
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  private get store(): SelfDefineMenuStore | undefined {
    return this.props.route?.params?.store;
  }

  /**
   * The store sets the limit; 7 stands in when there is no store.
   */
  private get maxNum(): number {
    return this.store?.maxNum ?? 7;
  }

  /**
   * Sets the paths and both derived lists in one update, so no drawing shows an entry in both
   * grids or in neither. Callers pass a new array and leave the old one unchanged.
   */
  private setPaths(selMenuPaths: string[]): void {
    this.setState({
      selMenuPaths,
      selMenus: buildSelMenus(selMenuPaths),
      allMenus: buildAllMenus(selMenuPaths),
    });
  }

  /**
   * In edit mode a tap removes the entry from the draft, and the rebuilt groups then offer it
   * again. There is no lower limit, so the last entry can go too.
   */
  private _onPressSelected = (cell: MenuCell): void => {
    if (!this.state.isEdit) {
      doMenuClicked(this.props.navigation, cell.menuPath, cell.menuName);
      return;
    }
    this.setPaths(
      this.state.selMenuPaths.filter(path => path !== cell.menuPath),
    );
  };

  private _onPressOther = (cell: MenuCell): void => {
    if (!this.state.isEdit) {
      doMenuClicked(this.props.navigation, cell.menuPath, cell.menuName);
      return;
    }
    const paths = this.state.selMenuPaths;
    // Checked before adding: with 7 chosen and a limit of 7, 7 >= 7 refuses the tap and leaves the
    // draft as it was; with 6 chosen the entry is added.
    if (paths.length >= this.maxNum) {
      ToastUtil.showShort(
        `${Strings.menu_is_max}${this.maxNum}${Strings.menu_unit}`,
      );
      return;
    }
    // Keeps a path from being listed twice, for example when a second tap arrives before its cell
    // has left the lower grid. New entries go to the end, which is also their place in the saved
    // order.
    if (!paths.includes(cell.menuPath)) {
      this.setPaths([...paths, cell.menuPath]);
    }
  };

  private _edit = (): void => {
    this.setState({ isEdit: true });
  };

  /**
   * Leaves edit mode at once and saves in the background, so the button reads "edit" again before
   * the result is known. The toast waits for the write. After a failed write the draft stays on
   * the page and in the state, so entering edit mode and committing again retries it.
   */
  private _commit = (): void => {
    this.setState({ isEdit: false });
    const store = this.store;
    if (!store) {
      return;
    }
    void store.saveSelfDefineMenue(this.state.selMenuPaths).then(written => {
      ToastUtil.showShort(
        written ? Strings.menu_save_success : MenuTexts.menu_save_failed,
      );
    });
  };

  /**
   * Asks nothing and saves nothing: uncommitted changes live only in this component's state and go
   * with it.
   */
  private _back = (): void => {
    this.props.navigation?.goBack();
  };

  /**
   * Edit mode shows in two ways here: the right-hand button switches between `_edit` and
   * `_commit`, and the cells get a delete or add badge. Each section's `key` is both its heading
   * and its React key, so group names must be unique.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { isEdit, selMenus, allMenus } = this.state;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.edit_menu_title}
          leftImage1={Images.bar_back}
          leftAction1={this._back}
          rightText1={isEdit ? Strings.edit_finish : Strings.edit_deit}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={isEdit ? this._commit : this._edit}
        />
        <View style={styles.line} />
        <Text style={styles.title} testID={`${ID}.selTitle`}>
          {Strings.sel_title}
        </Text>
        <MenuGrid
          cells={selMenus}
          badge={isEdit ? Images.index_delete : undefined}
          onPressCell={this._onPressSelected}
          emptyText={Strings.no_data}
          testID={`${ID}.sel`}
        />
        <View style={styles.line} />
        <Text style={styles.title}>{Strings.edit_menu}</Text>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID={`${ID}.more`}
        >
          {allMenus.map(section => (
            <View key={section.key}>
              <Text style={styles.groupTitle}>{section.key}</Text>
              <MenuGrid
                cells={section.data}
                badge={isEdit ? Images.index_add : undefined}
                onPressCell={this._onPressOther}
                emptyText={Strings.no_data}
                testID={`${ID}.more`}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/** Route `EditMenuView`; parameter `store`, the home grid's `SelfDefineMenuStore`. */
export const EditMenuView = observer(EditMenuViewBase);
