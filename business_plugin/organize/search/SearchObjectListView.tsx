/*
 * Shows a search box above either the user's past search texts or the shops found for the current
 * key. Submitting a text or tapping a past one writes the key into the store, updates the history
 * and brings up the result list, which loads through that same store. Focusing or emptying the box
 * returns to the past texts. The history object owns the database access and reports each read
 * through a callback, which copies the rows into the component state. Presses on a result go to
 * the shared store actions, except a channel press, which navigates from here.
 */
import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
  Strings as CommonStrings,
  tapBox,
} from '../../common_resource';
import { Configs, UserInfo } from '../../../core/config';
import { SQLite, type SearchRow } from '../../../core/db';
import { ToastUtil } from '../../../core/utils';
import { AlertView, SearchWidget, dismissKeyboard } from '../../ui';
import { StoreListView, type RowsDone } from '../../storeLetterIndexList';
import { Images, Strings } from '../res';
import { ShopInfoStore } from '../store/ShopInfoStore';
import type { ChannelInfo, ShopId } from '../store/types';
import { StoreActions } from '../list/storeActions';
import type { AppNavigation } from '../../ui';
import { SearchHistory, type SearchHistoryDatabase } from './SearchHistory';

export interface SearchObjectListViewProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  /** The database; the app's own when not given. */
  database?: SearchHistoryDatabase;
}

interface SearchObjectListViewState {
  history: readonly SearchRow[];
  showResults: boolean;
  confirmOpen: boolean;
  /** Counts the times the result list came into view; a new list each time. */
  resultsKey: number;
}

/**
 * Passed with every shop query of this screen, so the first page and later pages are filtered
 * alike.
 */
const STORE_STATUS = 1;

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  // On iOS the bar keeps 44 for its content and the rest of its height becomes top padding: a
  // navbarHeight of 88 gives an inset of 44. The maximum taken below keeps the padding at 0 if the
  // height is under 44.
  const inset = Platform.OS === 'ios' ? Dimens.navbarHeight - 44 : 0;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    bar: {
      height: Dimens.navbarHeight,
      paddingTop: Math.max(0, inset),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    box: { flex: 1 },
    cancel: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
    cancelText: { fontSize: 15, color: palette.textColor },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.viewBgColor,
    },
    titleRow: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
    },
    title: { fontSize: 14, color: palette.weakTextColor },
    deleteIcon: { width: 18, height: 18, resizeMode: 'contain' },
    // A tap box of 44 around the mark, the row keeping its layout.
    deleteTap: tapBox(18),
    entries: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: 10,
      paddingTop: 10,
    },
    entry: {
      marginHorizontal: 5,
      marginBottom: 10,
      paddingHorizontal: 14,
      height: 30,
      borderRadius: 15,
      justifyContent: 'center',
      backgroundColor: palette.viewBgColor,
      maxWidth: Dimens.screen.width - 30,
    },
    entryText: { fontSize: 13, color: palette.textColor },
  });
}

/** Searches the account's shops by name and keeps each user's last ten search texts. */
class SearchObjectListViewBase extends ComponentTheme<
  SearchObjectListViewProps,
  SearchObjectListViewState,
  Styles
> {
  /**
   * Shared by the search box, which shows its key, and the result list, which loads with it. Each
   * screen has its own store, so a search here leaves other stores' keys alone.
   */
  readonly store = new ShopInfoStore();
  /** Read once when the screen is created. */
  private readonly userId = String(UserInfo.userId);
  private readonly history: SearchHistory;
  /**
   * Empty while the history is shown, since the list is then not rendered; hence the optional call
   * when refreshing.
   */
  private listRef = React.createRef<StoreListView>();
  /** The detail and multi-window video of a result; a channel opens its video without registering. */
  private readonly actions = new StoreActions(() => this.props.navigation);
  /**
   * True between mount and unmount; history reads that call back outside that time are dropped.
   */
  private mounted = false;

  constructor(props: SearchObjectListViewProps) {
    super(props);
    this.store.errorHandler = message => ToastUtil.showShort(message);
    // Only builds the object: the first read waits for mounting, when the state exists and can be
    // updated.
    this.history = new SearchHistory(
      props.database ?? new SQLite(),
      this.userId,
      () => Configs.platform,
      entries => {
        // A read may finish after the screen is gone, and its rows must not reach the state then.
        if (this.mounted) {
          this.setState({ history: entries });
        }
      },
    );
    this.state = {
      history: [],
      showResults: false,
      confirmOpen: false,
      resultsKey: 0,
    };
    this.initThemeListenner();
  }

  componentDidMount(): void {
    // Set before the query, because a database that calls back at once would otherwise have its
    // rows dropped and the history would stay empty.
    this.mounted = true;
    this.history.query();
  }

  componentWillUnmount(): void {
    // Cleared first, so that a history read finishing from here on changes no state.
    this.mounted = false;
    this.actions.dispose();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  /** Shows the result list and has it load page 1: a list on screen reloads, a new one loads as it mounts. */
  private showResults(): void {
    // Callers set the store's search key before this, as both branches lead to a load that uses
    // it. A list already on screen would not mount again, so it has to be told to reload.
    if (this.state.showResults) {
      this.listRef.current?.onRefresh();
    } else {
      // The updater form counts from the latest state: the first list gets key 1, and the next
      // one, after a return to the history, gets key 2.
      this.setState(state => ({
        showResults: true,
        resultsKey: state.resultsKey + 1,
      }));
    }
  }

  private showHistory(): void {
    if (this.state.showResults) {
      this.setState({ showResults: false });
    }
  }

  /**
   * The order matters: the key is stored before the list is asked to load, or it would load with
   * the previous key. An empty text is a valid search that lists all shops; the history ignores
   * it.
   */
  private onSubmit = (text: string): void => {
    const key = text ?? '';
    this.store.setSearchKey(key);
    this.history.record(key);
    this.showResults();
    dismissKeyboard();
  };

  /**
   * Typing alone starts no search and leaves the store's key as it is; only emptying the box acts,
   * in the same way as the clear button.
   */
  private onChangeText = (text: string): void => {
    if (text === '') {
      this.onCleared();
    }
  };

  /**
   * Resets the key as well as the view, so the box and the next load do not keep the old text.
   */
  private onCleared = (): void => {
    this.store.setSearchKey('');
    this.showHistory();
  };

  private onFocus = (): void => this.showHistory();

  /**
   * The text comes from a stored row, so it is moved to the top directly, without the check for an
   * existing text that a submission goes through. Setting the key also fills the search box.
   */
  private onEntry(entry: SearchRow): void {
    const text = entry.content ?? '';
    this.store.setSearchKey(text);
    this.history.moveToTop(text);
    this.showResults();
  }

  /**
   * Deletes nothing yet; it only opens the dialog, whose confirm button does the deleting.
   */
  private onDelete = (): void => {
    dismissKeyboard();
    this.setState({ confirmOpen: true });
  };

  /**
   * The history issues a new read after its delete, and that read's callback empties the displayed
   * entries, so they are not reset here.
   */
  private onConfirmClear = (): void => {
    this.history.clear();
    this.setState({ confirmOpen: false });
  };

  private onCancelClear = (): void => this.setState({ confirmOpen: false });

  /**
   * Handles first loads and refreshes, hence the fixed page 1; later pages arrive through the next
   * handler with their number. The result goes straight to the list through done.
   */
  private load = (done: RowsDone): void =>
    this.store.getObjectAll(1, done, STORE_STATUS);

  private loadMore = (page: number, done: RowsDone): void =>
    this.store.getObjectAll(page, done, STORE_STATUS);

  /**
   * Field initializers run in order, so this must stay below the one that creates the actions;
   * moved above it, it would read from undefined.
   */
  private onPressShop = this.actions.onPressShop;

  /**
   * Passes the shop as one object along with all its channels and the pressed one, so the video
   * route can start on that channel and still has the others.
   */
  private onPressChannel = (
    storeId: ShopId,
    storeName: string,
    channel: ChannelInfo,
    channels: ChannelInfo[],
    code: string,
  ): void => {
    this.props.navigation.navigate('VideoShop', {
      shopInfo: { id: storeId, storeName, code },
      channels,
      selChannel: channel,
    });
  };

  private onPressVideos = this.actions.onPressVideos;

  /**
   * Entries appear in the order read, newest first. The row id is the key, so an entry keeps its
   * identity when it moves to the top, while the test ids count positions from 0.
   */
  private renderHistory(styles: Styles): React.JSX.Element {
    return (
      <View style={styles.box} testID="organize.search.history">
        <View style={styles.titleRow}>
          <Text style={styles.title}>{Strings.search_history_title}</Text>
          <TouchableOpacity
            style={styles.deleteTap}
            onPress={this.onDelete}
            testID="organize.search.clear"
            accessibilityRole="button"
            accessibilityLabel={CommonStrings.a11y_clear}
          >
            <Image
              style={styles.deleteIcon}
              source={Images.ic_search_history_delete}
            />
          </TouchableOpacity>
        </View>
        <View style={styles.line} />
        <View style={styles.entries}>
          {this.state.history.map((entry, i) => (
            <TouchableOpacity
              key={`${entry.id}`}
              style={styles.entry}
              onPress={() => this.onEntry(entry)}
              testID={`organize.search.entry${i}`}
            >
              <Text style={styles.entryText} numberOfLines={1}>
                {entry.content ?? ''}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  /**
   * The list and the history replace each other, so returning to the history unmounts the list and
   * the next search mounts a new one. The dialog is rendered beside both and shown through its
   * flag. Reading the store's key here feeds the search box.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { showResults, confirmOpen, resultsKey } = this.state;
    return (
      <View style={styles.page} testID="organize.search.page">
        <View style={styles.bar}>
          <View style={styles.box} testID="organize.search.box">
            <SearchWidget
              placeholder={Configs.objectNameSwitch(
                Strings.search_textinput_hint,
              )}
              fontSize={14}
              value={this.store.searchKey}
              searchAction={this.onSubmit}
              changeTextAction={this.onChangeText}
              clearAction={this.onCleared}
              onFocus={this.onFocus}
            />
          </View>
          <TouchableOpacity
            style={styles.cancel}
            onPress={() => this.props.navigation.goBack()}
            testID="organize.search.cancel"
          >
            <Text style={styles.cancelText}>{Strings.common_cancel}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.line} />
        {showResults ? (
          <StoreListView
            key={resultsKey}
            ref={this.listRef}
            testID="organize.search.results"
            store={this.store}
            onRefresh={this.load}
            onLoadMore={this.loadMore}
            onPressShop={this.onPressShop}
            onPressChannel={this.onPressChannel}
            onPressVideos={this.onPressVideos}
          />
        ) : (
          this.renderHistory(styles)
        )}
        <AlertView
          showAlert={confirmOpen}
          titleText={Strings.search_alert_title}
          cancelText={Strings.common_cancel}
          confirmText={Strings.common_sure}
          cancelButton={this.onCancelClear}
          confirmButton={this.onConfirmClear}
        />
      </View>
    );
  }
}

/** Route `SearchObjectList`: no parameters. */
export const SearchObjectListView = observer(SearchObjectListViewBase);
/**
 * Gives the exported name an instance type too, so it can serve both as a JSX element and as the
 * type of a ref.
 */
export type SearchObjectListView = SearchObjectListViewBase;
