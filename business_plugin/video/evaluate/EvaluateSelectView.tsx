/*
 * Leads the user from a questionnaire to one of its big items and then to a small item, and hands
 * all three to the opener. The state is a path of crumbs, and its length says which level is
 * showing: one crumb lists questionnaires, two list big items and three list small items. Tapping
 * a row extends the path or, on the last level, reports the choice and goes back; tapping a crumb
 * shortens it. Questionnaires and big items come from the store, while small items arrive inside
 * their big item. Answers that come in after unmounting are dropped.
 */
import React from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import { EvaluateStore } from '../store/EvaluateStore';
import type {
  BigItem,
  QuestionnaireRow,
  SmallItem,
} from '../store/evaluateTypes';

/** A named entry of any level: questionnaire, big item or small item. */
type Entry = QuestionnaireRow | BigItem | SmallItem;

/** One crumb: the entry it stands for (none for "全部") and the entries listed under it. */
interface Crumb {
  name: string;
  /**
   * Kept so that the final tap can return the records of the upper levels as well as the small
   * item.
   */
  entry?: Entry;
  /**
   * Holds the rows already loaded for this level, so going back to a crumb needs no new request.
   */
  children: Entry[];
}

export interface EvaluateSelectParams {
  /** Gets the questionnaire, the big item and the small item. */
  callback?: (chosen: [QuestionnaireRow, BigItem, SmallItem]) => void;
}

export interface EvaluateSelectViewProps {
  navigation: { goBack(): void };
  route?: { params?: EvaluateSelectParams };
}

interface EvaluateSelectState {
  /**
   * Ordered from the root to the level on screen. It is never empty, which `render` relies on when
   * it reads the last crumb.
   */
  crumbs: Crumb[];
  refreshing: boolean;
}

const ID = 'video.evaluateSelect';

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    crumbs: { height: 50, flexDirection: 'row', alignItems: 'center' },
    crumb: {
      width: 93,
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    crumbText: { flexShrink: 1, fontSize: 13, color: palette.textColor },
    arrow: { width: 10, height: 10, marginLeft: 4, resizeMode: 'contain' },
    row: {
      height: 50,
      justifyContent: 'center',
      paddingHorizontal: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.viewBgColor,
    },
    name: { fontSize: 15, color: palette.textColor },
  });
}

/** Picks a questionnaire item: questionnaires, then big items, then small items, with crumbs. */
class EvaluateSelectViewBase extends ComponentTheme<
  EvaluateSelectViewProps,
  EvaluateSelectState,
  Styles
> {
  readonly store = new EvaluateStore();
  /**
   * Store answers can arrive after the screen has closed; the callbacks check this flag before
   * they touch the state.
   */
  private mounted = false;

  constructor(props: EvaluateSelectViewProps) {
    super(props);
    // The root crumb is there from the start with no rows, so the first render works before any
    // questionnaire has arrived.
    this.state = {
      crumbs: [{ name: CommonStrings.common_all, children: [] }],
      refreshing: false,
    };
    this.initThemeListenner();
  }

  componentDidMount(): void {
    this.mounted = true;
    this.load();
  }

  componentWillUnmount(): void {
    // Cleared first, so a late answer finds the flag down from here on.
    this.mounted = false;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * The answer replaces the whole path with a fresh root. Pulling to refresh on a deeper level
   * therefore ends at the list of questionnaires. The spinner is switched off just in this
   * callback, so the store has to call back for it to stop.
   */
  private load = (): void => {
    this.setState({ refreshing: true });
    this.store.questionnaires(rows => {
      if (this.mounted) {
        this.setState({
          refreshing: false,
          crumbs: [{ name: CommonStrings.common_all, children: rows }],
        });
      }
    });
  };

  /**
   * Picks the step by the length of the path. With [root] a tap opens a questionnaire, with [root,
   * questionnaire] it opens a big item, and with [root, questionnaire, big item] it finishes the
   * choice.
   */
  private onRow(entry: Entry): void {
    const { crumbs } = this.state;
    if (crumbs.length === 1) {
      this.store.questionnaire(entry.id, questionnaire => {
        if (this.mounted) {
          // Builds the path from the current root when the answer arrives, not from the path at
          // the time of the tap. Two quick taps on questionnaires thus still give a path of two
          // crumbs, and the later answer wins.
          this.setState(state => ({
            crumbs: [
              state.crumbs[0],
              {
                name: entry.name,
                entry,
                children: questionnaire.bigItems ?? [],
              },
            ],
          }));
        }
      });
    } else if (crumbs.length === 2) {
      // No request is needed, since the small items are a field of the big item; a big item
      // without any opens an empty list. The cast holds because the rows on this level come from
      // `bigItems`.
      this.setState({
        crumbs: [
          ...crumbs,
          {
            name: entry.name,
            entry,
            children: (entry as BigItem).smallItems ?? [],
          },
        ],
      });
    } else {
      // Index 0 is the root and has no entry, so the questionnaire is at 1 and the big item at 2.
      // The questionnaire passed on is the row from the list, not the detailed record fetched
      // later.
      this.props.route?.params?.callback?.([
        crumbs[1].entry as QuestionnaireRow,
        crumbs[2].entry as BigItem,
        entry as SmallItem,
      ]);
      this.props.navigation.goBack();
    }
  }

  /**
   * Keeps the tapped crumb and those before it: with three crumbs, index 1 leaves the root and the
   * questionnaire. Tapping the last crumb leaves the path as it was.
   */
  private onCrumb(index: number): void {
    this.setState(state => ({ crumbs: state.crumbs.slice(0, index + 1) }));
  }

  /**
   * The keys of crumbs and rows include the position, so equal names on two levels or repeated ids
   * in one list do not clash.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { crumbs, refreshing } = this.state;
    const rows = crumbs[crumbs.length - 1].children;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={CommonStrings.evaluate_select_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <View style={styles.crumbs}>
          {crumbs.map((crumb, i) => (
            <TouchableOpacity
              key={`${i}-${crumb.name}`}
              style={styles.crumb}
              onPress={() => this.onCrumb(i)}
              testID={`${ID}.crumb${i}`}
            >
              <Text style={styles.crumbText} numberOfLines={1}>
                {crumb.name}
              </Text>
              <Image
                style={styles.arrow}
                source={
                  i === crumbs.length - 1
                    ? CommonImages.arrow_end
                    : CommonImages.arrow_start
                }
              />
            </TouchableOpacity>
          ))}
        </View>
        <FlatList
          data={rows}
          keyExtractor={(entry, i) => `${String(entry.id)}-${i}`}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={this.load} />
          }
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => this.onRow(item)}
              testID={`${ID}.row${index}`}
            >
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }
}

/** Route `EvaluateSelectView`: `callback` gets the questionnaire, big item and small item. */
export const EvaluateSelectView = observer(EvaluateSelectViewBase);
/**
 * Gives the wrapped component's name an instance type as well, since `observer` yields just a
 * value.
 */
export type EvaluateSelectView = EvaluateSelectViewBase;
