/*
 * Holds the choice of alarm-type keys in component state and hands the complete new list to
 * `selected` after a tap or a reset. A submitted search is written to the store first, then
 * queried, and the answer comes back through callbacks that fill the grid. The store's
 * `alarmTypes` are read once, in the constructor, so an owner that clears that field later must
 * also call `reset()` through a ref to clear the marked cells. The choice does not depend on the
 * rows on show: a new search replaces the items and leaves the chosen keys alone.
 */
import React from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { LoadingView, SearchWidget } from '../../ui';
import { Strings } from '../res';
import type { AlarmTypeItem } from '../store';
import { toggleAlarmType } from './filterTimes';

/** The store part the alarm-type section uses. */
export interface AlarmTypeFilterStore {
  alarmTypes: (string | number)[];
  /**
   * Text of the last submitted search, kept so that it outlives this component; an empty string
   * means there is nothing to run again on mount.
   */
  searchAlarmTypeKey: string;
  setFilter(fields: { searchAlarmTypeKey?: string }): void;
  queryAlarmType(
    name: string,
    onData: (items: AlarmTypeItem[]) => void,
    onFail?: (text: string) => void,
  ): void;
}

export interface AlarmTypeFilterProps {
  store: AlarmTypeFilterStore;
  /** Told the chosen keys after every change. */
  selected: (keys: (string | number)[]) => void;
}

interface AlarmTypeFilterState {
  items: AlarmTypeItem[];
  /**
   * Kept apart from `items` so that the grid appears with an answer and not before it, whatever
   * number of items the answer holds.
   */
  shown: boolean;
  /**
   * May hold keys that are not among the current `items`, since they can come from an earlier
   * search or from the store.
   */
  chosen: (string | number)[];
  loading: boolean;
  /** Bumped to empty the search box. */
  boxKey: number;
}

const ID = 'messageCenter.filter.alarmType';

function buildStyles(palette: PaletteColors) {
  // Two cells fill a row: 48% width plus 2% right margin makes 50% each. Raising either number
  // makes the cells wrap to one per row.
  return StyleSheet.create({
    box: { paddingHorizontal: 15, paddingTop: 15 },
    label: { fontSize: 14, color: palette.textColor, marginBottom: 10 },
    search: { height: 34 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
    cell: {
      width: '48%',
      height: 32,
      marginBottom: 8,
      marginRight: '2%',
      borderRadius: 4,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: palette.viewBgColor,
    },
    chosenCell: { backgroundColor: palette.colorAccent },
    cellText: { fontSize: 13, color: palette.textColor },
    chosenText: { color: palette.textOnColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * The alarm-type section of the filter: a search over the server's alarm types and a two-column
 * grid of the results to choose from. A reopened panel runs the kept search again.
 */
export class AlarmTypeFilter extends ComponentTheme<
  AlarmTypeFilterProps,
  AlarmTypeFilterState,
  Styles
> {
  /**
   * True between mount and unmount; `update` reads it to drop answers that arrive after the panel
   * has closed.
   */
  private mounted = false;

  constructor(props: AlarmTypeFilterProps) {
    super(props);
    // The list is copied into state, so the component never works on the store's own array;
    // anything that is not an array starts as an empty choice.
    const kept = props.store.alarmTypes;
    this.state = {
      items: [],
      shown: false,
      chosen: Array.isArray(kept) ? [...kept] : [],
      loading: false,
      boxKey: 0,
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Set before the query below, because an answer delivered synchronously would otherwise be
    // dropped by `update`.
    this.mounted = true;
    const key = this.props.store.searchAlarmTypeKey;
    if (key !== '') {
      this.setState({ loading: true });
      // The choice was already restored in the constructor, so the answer only has to bring the
      // rows. A failure here just ends the loading sign and shows no toast, unlike a search the
      // user submits.
      this.props.store.queryAlarmType(
        key,
        items => this.update({ items, shown: true, loading: false }),
        () => this.update({ loading: false }),
      );
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private update(state: Partial<AlarmTypeFilterState>): void {
    // State setter for the query callbacks, which can run at any later time; the fields left out
    // of `state` keep their values.
    if (this.mounted) {
      this.setState(state as AlarmTypeFilterState);
    }
  }

  /** Hides the grid, empties the choice and the search, and tells the empty choice. */
  reset(): void {
    this.props.store.setFilter({ searchAlarmTypeKey: '' });
    // A changed `boxKey` gives `SearchWidget` a new React key, so it is mounted afresh and loses
    // its typed text. The updater form counts up from the latest state.
    this.setState(state => ({
      items: [],
      shown: false,
      chosen: [],
      boxKey: state.boxKey + 1,
    }));
    this.props.selected([]);
  }

  private search = (text: string): void => {
    const { store } = this.props;
    store.setFilter({ searchAlarmTypeKey: text });
    // Submitting an empty text hides the grid without asking the server. The chosen keys stay, and
    // `selected` is not called.
    if (text === '') {
      this.setState({ items: [], shown: false });
      return;
    }
    store.queryAlarmType(
      text,
      items => this.update({ items, shown: true }),
      failure =>
        ToastUtil.showShort(failure || Strings.filter_query_alarm_type_empty),
    );
    if (Platform.OS === 'ios') {
      Keyboard.dismiss();
    }
  };

  private choose(key: string | number): void {
    // The toggle returns a new array, so the same value can go into state and to the owner. With
    // [3, 7] chosen, a tap on 7 gives [3] and a tap on 9 gives [3, 7, 9].
    const chosen = toggleAlarmType(this.state.chosen, key);
    this.setState({ chosen });
    this.props.selected(chosen);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { items, shown, chosen, loading, boxKey } = this.state;
    return (
      <View style={styles.box} testID={ID}>
        <Text style={styles.label}>
          {Configs.objectNameSwitch(Strings.filter_alarm_message_type)}
        </Text>
        <SearchWidget
          key={boxKey}
          style={styles.search}
          fontSize={15}
          searchAction={this.search}
        />
        {shown ? (
          <View style={styles.grid} testID={`${ID}.grid`}>
            {items.map((item, index) => {
              // eslint-disable-next-line eqeqeq -- a code as a number and as its text is the same type
              const on = chosen.some(k => k == item.key);
              // The index in the React key keeps rows apart even if the server repeats a code: two
              // items with key 3 become "3-0" and "3-1". Both would be marked, since marking goes
              // by the code alone.
              return (
                <Pressable
                  key={`${String(item.key)}-${index}`}
                  style={[styles.cell, on ? styles.chosenCell : null]}
                  onPress={() => this.choose(item.key)}
                  testID={`${ID}.item.${index}${on ? '.chosen' : ''}`}
                >
                  <Text
                    style={[styles.cellText, on ? styles.chosenText : null]}
                    numberOfLines={1}
                  >
                    {item.value ?? ''}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <LoadingView showLoading={loading} />
      </View>
    );
  }
}
