/*
 * Provides the choice controls of the filter form: person types, sexes, an area and shops. One
 * base class ties a control to the theme and demands a `reset`; a second adds a list of toggled
 * values in a three column grid, for which subclasses supply only the label, cells and test id.
 * Each control keeps its choice in state for drawing and hands the complete new value to
 * `selected` in the same step, so the parent need not read it back. The area and shop controls get
 * their data through the store they are given.
 */
import React from 'react';
import {
  AppState,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { NativeEventSubscription } from 'react-native';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { MultiPicker, SearchWidget } from '../../ui';
import type { ShopInfo } from '../../organize';
import { Strings } from '../res';
import type { FaceFileStore, PersonType } from '../store';
import { toggled } from './faceFilter';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    label: {
      fontSize: 14,
      color: palette.textColor,
      marginTop: 15,
      marginBottom: 10,
      marginHorizontal: 15,
    },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginHorizontal: 10,
    },
    // A 32 high cell in a 44 high tap box.
    tap: { height: 44, marginHorizontal: 5, justifyContent: 'center' },
    cell: {
      height: 32,
      paddingHorizontal: 6,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.viewBgColor,
    },
    chosenCell: { backgroundColor: palette.colorSpecial },
    cellText: { fontSize: 13, color: palette.textColor },
    chosenText: { color: palette.textOnColor },
    wide: {
      height: 36,
      marginHorizontal: 15,
      paddingHorizontal: 12,
      borderRadius: 18,
      justifyContent: 'center',
      backgroundColor: palette.viewBgColor,
    },
    wideText: { fontSize: 13, color: palette.textColor },
    hint: { fontSize: 13, color: palette.infoTextColor },
    search: { marginLeft: 5, marginRight: 5 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
/** The 36 high field takes taps 44 high. */
const WIDE_SLOP = { top: 4, bottom: 4 };
const stylesFor = sharedStyles(buildStyles);

/** One cell of a choice grid. */
interface Cell<T> {
  /**
   * Reported when chosen and compared with `includes`, so type counts: the string '1' and the
   * number 1 are different values.
   */
  value: T;
  text: string;
}

/** A grid of toggled cells, `columns` to a row; chosen ones in the special colour. */
function ChoiceGrid<T>({
  styles,
  cells,
  chosen,
  columns,
  onToggle,
  testID,
}: {
  styles: Styles;
  cells: readonly Cell<T>[];
  /**
   * May hold values that have no cell at the moment, such as shops from an earlier search; they
   * are simply not drawn.
   */
  chosen: readonly T[];
  columns: number;
  onToggle: (value: T) => void;
  testID: string;
}): React.JSX.Element {
  // Three columns give about 33.33%, two give 50%. `as const` keeps the type a percentage
  // template; a plain `string` would not be accepted as a `width`.
  const width = `${100 / columns}%` as const;
  return (
    <View style={styles.grid} testID={testID}>
      {cells.map((cell, i) => {
        const on = chosen.includes(cell.value);
        // The index in the key keeps keys distinct even when two cells hold the same value.
        return (
          <View key={`${i}-${String(cell.value)}`} style={{ width }}>
            <Pressable
              style={styles.tap}
              onPress={() => onToggle(cell.value)}
              accessibilityState={{ selected: on }}
              testID={`${testID}.${i}`}
            >
              <View style={[styles.cell, on ? styles.chosenCell : null]}>
                <Text
                  style={[styles.cellText, on ? styles.chosenText : null]}
                  numberOfLines={1}
                >
                  {cell.text}
                </Text>
              </View>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** The base of the choice lists: themed, told their choice after every change. */
abstract class ChoiceList<P, S> extends ComponentTheme<P, S, Styles> {
  /**
   * Pairs with `componentWillUnmount` below, which ends the theme listening begun here.
   */
  constructor(props: P) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * A subclass that overrides this has to call `super`, as the area and shop lists do, or the
   * theme listening is not ended.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  /** Empties the choice and reports it. */
  abstract reset(): void;
}

/** A choice list of toggled values, told the whole choice after every change. */
abstract class ToggledChoice<
  T,
  P extends { selected: (chosen: T[]) => void },
> extends ChoiceList<P, { chosen: T[] }> {
  state = { chosen: [] as T[] };

  reset(): void {
    this.setState({ chosen: [] });
    // Passes a literal empty list because `setState` may not have been applied yet, so
    // `this.state.chosen` could still be the old choice.
    this.props.selected([]);
  }

  /**
   * `toggled` builds a new array, so the one already reported is not altered. The order is that of
   * tapping: with ['3', '1'] chosen, tapping '2' gives ['3', '1', '2'], and tapping it again gives
   * ['3', '1']. As an arrow property it keeps `this` when passed on as `onToggle`.
   */
  protected toggle = (value: T): void => {
    const chosen = toggled(this.state.chosen, value);
    this.setState({ chosen });
    this.props.selected(chosen);
  };

  /** The label, the cells and the grid's test id. */
  protected abstract content(): {
    label: string;
    cells: readonly Cell<T>[];
    testID: string;
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { label, cells, testID } = this.content();
    return (
      <View>
        <Text style={styles.label}>{label}</Text>
        <ChoiceGrid
          styles={styles}
          cells={cells}
          chosen={this.state.chosen}
          columns={3}
          onToggle={this.toggle}
          testID={testID}
        />
      </View>
    );
  }
}

export interface PersonTypeListProps {
  data: readonly PersonType[];
  selected: (types: (string | number)[]) => void;
}

/** "人员类型": the person types three to a row, each toggled. */
export class PersonTypeList extends ToggledChoice<
  string | number,
  PersonTypeListProps
> {
  /**
   * The code is what gets reported; the name is only drawn.
   */
  protected content() {
    return {
      label: Strings.person_file_type,
      cells: this.props.data.map(t => ({
        value: t.typeCode,
        text: t.typeName,
      })),
      testID: 'faceFile.filter.types',
    };
  }
}

export interface SexPickerProps {
  selected: (sexes: number[]) => void;
}

/** "性别": "男" (1) and "女" (2), each toggled. */
export class SexPicker extends ToggledChoice<number, SexPickerProps> {
  /**
   * `buildFilter` sets `sex` only for a list of one. Tapping "女" reports [2] and gives sex 2;
   * tapping "男" as well reports [2, 1] and gives no `sex`, the same as choosing neither.
   */
  protected content() {
    return {
      label: Strings.person_file_sex,
      cells: [
        { value: 1, text: Strings.person_file_man },
        { value: 2, text: Strings.person_file_woman },
      ],
      testID: 'faceFile.filter.sexes',
    };
  }
}

export interface AreaPickerProps {
  store: FaceFileStore;
  /**
   * The three codes are reported together, so a new pick replaces the earlier one as a whole. An
   * empty string means that level is not set and is left out of the filter.
   */
  selected: (provinceCode: string, cityCode: string, areaCode: string) => void;
}

/**
 * "所属区域": the picked province, city and district in one cell; a tap opens three linked wheels
 * of the cached area tree (nothing while the cache is empty: the tap starts its load). The wheels
 * go down when the application changes state and on `hidePicker`.
 */
export class AreaPicker extends ChoiceList<AreaPickerProps, { text: string }> {
  /**
   * Holds only the names to show; the codes go straight to the parent. Empty text stands for
   * nothing picked and brings up the hint.
   */
  state = { text: '' };
  private appState: NativeEventSubscription | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    // Kept in `appState` so the subscription can be removed on unmount. `hidePicker` ignores the
    // new state it is called with, so going to the background and coming back are treated alike.
    this.appState = AppState.addEventListener('change', this.hidePicker);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.appState?.remove();
    this.appState = null;
    // The wheels are opened through `MultiPicker` and are not part of this component's own render,
    // so unmounting alone would not take them down.
    this.hidePicker();
  }

  /** Takes the wheels down, when they are up. */
  hidePicker = (): void => {
    if (MultiPicker.isShown) {
      MultiPicker.hide();
    }
  };

  reset(): void {
    this.setState({ text: '' });
    this.props.selected('', '', '');
  }

  private open = (): void => {
    const data = this.props.store.createAreaData();
    if (data.length === 0) {
      return;
    }
    MultiPicker.show(
      data,
      [],
      Strings.person_file_county,
      CommonStrings.common_sure,
      CommonStrings.common_cancel,
      (names, indexes) => {
        // The wheels answer with names and positions, and the store turns the positions into
        // codes. Names are joined without a separator: ['北京市', '北京市', ''] shows as "北京市北京市", and a
        // missing district adds nothing.
        const { store } = this.props;
        this.setState({ text: names.join('') });
        this.props.selected(
          store.getProCode(indexes),
          store.getCityCode(indexes),
          store.getAreaCode(indexes),
        );
      },
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { text } = this.state;
    return (
      <View>
        <Text style={styles.label}>{Strings.person_file_county}</Text>
        <Pressable
          style={styles.wide}
          hitSlop={WIDE_SLOP}
          onPress={this.open}
          testID="faceFile.filter.area"
        >
          <Text
            style={text ? styles.wideText : styles.hint}
            numberOfLines={1}
            testID="faceFile.filter.area.text"
          >
            {text || CommonStrings.common_select}
          </Text>
        </Pressable>
      </View>
    );
  }
}

export interface FaceFileShopListProps {
  store: FaceFileStore;
  selected: (storeIds: (string | number)[]) => void;
  onFocus?: () => void;
}

interface ShopListState {
  /**
   * Null means there is no result to show and the grid is left out; an empty array is a search
   * that found nothing.
   */
  shops: ShopInfo[] | null;
  /**
   * Kept apart from `shops`, so replacing the results does not touch it.
   */
  chosen: (string | number)[];
  /** Changes to clear the search input. */
  searchKey: number;
}

/**
 * "所属门店": a shop search (one page) and the shops found two to a row, each toggled; the choice
 * survives new searches.
 */
export class FaceFileShopList extends ChoiceList<
  FaceFileShopListProps,
  ShopListState
> {
  state: ShopListState = { shops: null, chosen: [], searchKey: 0 };
  private mounted = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * Drops the results along with the choice and remounts the search input through its key, since
   * the typed text lives inside `SearchWidget`.
   */
  reset(): void {
    this.setState(({ searchKey }) => ({
      shops: null,
      chosen: [],
      searchKey: searchKey + 1,
    }));
    this.props.selected([]);
  }

  private search = (text: string): void => {
    if (Platform.OS === 'ios') {
      Keyboard.dismiss();
    }
    // Empty text clears the results without asking the store. Shops already chosen stay chosen and
    // are still part of the filter.
    if (text === '') {
      this.setState({ shops: null });
      return;
    }
    this.props.store.getShopInfos(text, shops => {
      // The answer may come after the panel has closed; it is then dropped, notice included.
      if (!this.mounted) {
        return;
      }
      // Finding nothing shows the notice and still stores the empty list, so the cells of the
      // previous search do not linger. `objectNameSwitch` fits the wording to the configured
      // object name.
      if (shops.length === 0) {
        ToastUtil.showShort(
          Configs.objectNameSwitch(Strings.person_file_shop_null),
        );
      }
      this.setState({ shops });
    });
  };

  private toggle = (id: string | number): void => {
    // Starts from the whole choice, not from the shops on screen: with S2 chosen in one search,
    // tapping S3 in the next reports both.
    const chosen = toggled(this.state.chosen, id);
    this.setState({ chosen });
    this.props.selected(chosen);
  };

  /**
   * A shop without a name still gets a cell, with blank text, and can be chosen.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { shops, chosen, searchKey } = this.state;
    return (
      <View>
        <Text style={styles.label}>
          {Configs.objectNameSwitch(Strings.person_file_shop)}
        </Text>
        <SearchWidget
          key={searchKey}
          fontSize={15}
          style={styles.search}
          searchAction={this.search}
          onFocus={this.props.onFocus}
        />
        {shops === null ? null : (
          <ChoiceGrid
            styles={styles}
            cells={shops.map(s => ({ value: s.id, text: s.storeName ?? '' }))}
            chosen={chosen}
            columns={2}
            onToggle={this.toggle}
            testID="faceFile.filter.shops"
          />
        )}
      </View>
    );
  }
}
