/*
 * Shows the people of the company in pages, lets the user search them by name and hands the tapped
 * person to the opener before going back. The paged list pulls each page through `loadPage`, which
 * passes the request on to this screen's own `EvaluateStore`. The search text lives in that store,
 * so it has to be set there before the list is refreshed. The input and the result both travel in
 * the route parameters, and the component's own state stays empty.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { CorvexCrypto } from '../../../core/deviceServices';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import {
  CommonBar,
  EmptyView,
  PagedList,
  SearchWidget,
  dismissKeyboard,
} from '../../ui';
import type { PageFetch } from '../../ui';
import { EvaluateStore } from '../store/EvaluateStore';
import type { HandlerPerson } from '../store/evaluateTypes';
import { EvaluateImages } from './res/EvaluateImages';

export interface AddressListParams {
  /** The person chosen before; "", 0 or absent for none. */
  processId?: string | number;
  /** false lists everybody; true or absent leaves the logged-in user out. */
  isFilterMine?: boolean;
  /**
   * Gets the whole row as it was listed, with the telephone still encrypted; decryption is for
   * display alone.
   */
  callback?: (person: HandlerPerson) => void;
}

export interface AddressListViewProps {
  navigation: { goBack(): void };
  /**
   * The route and its parameters may both be absent; the screen then leaves out the logged-in
   * user, marks nobody and reports to no one.
   */
  route?: { params?: AddressListParams };
}

/**
 * Used for the row style and for the height told to the list. The two have to stay equal, so
 * change it here and not in one of those places.
 */
const ROW_HEIGHT = 60;
const ID = 'video.addressList';

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    search: { height: 50, justifyContent: 'center', paddingHorizontal: 10 },
    list: { flex: 1 },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.viewBgColor,
    },
    head: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
    name: {
      fontSize: 15,
      color: palette.textColor,
      maxWidth: Dimens.screen.width / 2,
    },
    phone: { fontSize: 13, color: palette.weakTextColor, marginLeft: 10 },
    grow: { flex: 1 },
    check: { width: 18, height: 18, resizeMode: 'contain' },
    empty: { height: Dimens.screen.height - Dimens.navbarHeight - 150 },
  });
}

/** The telephone of a row for display; a missing or unreadable one shows nothing. */
function shownTelephone(person: HandlerPerson): string {
  // This runs while a row renders, so an exception from decryption would break the whole screen.
  // Caught here, it blanks one number and leaves the name and the row usable.
  try {
    return person.telephone ? CorvexCrypto.decrypt(person.telephone) : '';
  } catch {
    return '';
  }
}

/** Picks one person of the company as the handler; the tapped row goes back through `callback`. */
class AddressListViewBase extends ComponentTheme<
  AddressListViewProps,
  object,
  Styles
> {
  /**
   * Each mounted screen has its own store, so a search text does not carry over to the next
   * opening.
   */
  readonly store = new EvaluateStore();
  private listRef = React.createRef<PagedList<HandlerPerson>>();

  constructor(props: AddressListViewProps) {
    super(props);
    this.state = {};
    // Has its counterpart in `componentWillUnmount`; without that the listener would outlive the
    // screen.
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * Read afresh on each use, with an empty object as the fallback, so the methods below need no
   * checks for a missing route.
   */
  private get params(): AddressListParams {
    return this.props.route?.params ?? {};
  }

  /**
   * A page of 0 or none becomes page 1. `??` keeps an explicit false for `isFilterMine`, which
   * `||` would turn into true. If `end` is missing, the list is told that more pages may follow.
   */
  private loadPage: PageFetch<HandlerPerson> = (page, done) => {
    this.store.getAddressList(
      page || 1,
      this.params.isFilterMine ?? true,
      (rows, end) => done(rows, end?.allLoaded === true),
    );
  };

  /**
   * The key must be stored before the refresh, because the request for page 1 takes the name from
   * the store. The ref is empty until the list is mounted, hence the optional call.
   */
  private onSubmit = (text: string): void => {
    this.store.setSearchKey(text ?? '');
    dismissKeyboard();
    this.listRef.current?.refresh();
  };

  private onCleared = (): void => this.store.setSearchKey('');

  /**
   * Typed text is left out of the store until it is submitted. Otherwise a further page loaded by
   * scrolling could be filtered by a half-typed name and no longer fit the rows above it. Just an
   * emptied field takes effect here, and it drops the key without a refresh of its own.
   */
  private onChangeText = (text: string): void => {
    if (text === '') {
      this.onCleared();
    }
  };

  /**
   * The callback runs first, so the opener already has the person when it comes back into view.
   */
  private onPick(person: HandlerPerson): void {
    this.params.callback?.(person);
    this.props.navigation.goBack();
  }

  /**
   * Both ids are compared as strings, so a chosen "7" matches a person with the number 7. The
   * values for "none" are ruled out first, as String(0) would otherwise match a person whose id is
   * 0.
   */
  private isChosen(person: HandlerPerson): boolean {
    const chosen = this.params.processId;
    return (
      chosen !== undefined &&
      chosen !== '' &&
      chosen !== 0 &&
      String(person.id) === String(chosen)
    );
  }

  private renderRow = (person: HandlerPerson, index: number) => {
    // Fetched on each render and not kept, so rows pick up new styles after a theme change.
    const styles = this.getStyle();
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => this.onPick(person)}
        testID={`${ID}.row${index}`}
      >
        <Image style={styles.head} source={EvaluateImages.default_user_head} />
        <Text style={styles.name} numberOfLines={1}>
          {person.name}
        </Text>
        <Text style={styles.phone}>{shownTelephone(person)}</Text>
        <View style={styles.grow} />
        {this.isChosen(person) ? (
          <Image
            style={styles.check}
            source={EvaluateImages.wifi_connected}
            testID={`${ID}.check${index}`}
          />
        ) : null}
      </TouchableOpacity>
    );
  };

  /**
   * Given a height of its own, the screen less the navigation bar and a further 150, so it fills
   * the area where rows would be.
   */
  private renderEmpty = () => (
    <EmptyView
      style={this.getStyle().empty}
      emptyText={CommonStrings.nopeople_touch_refresh}
      isTouch
    />
  );

  /**
   * Rows are keyed by the person's id as text, so ids have to be distinct over all loaded pages,
   * not just within one.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={CommonStrings.choose_process_people}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <View style={styles.search} testID={`${ID}.search`}>
          <SearchWidget
            fontSize={14}
            value={this.store.searchKey}
            searchAction={this.onSubmit}
            changeTextAction={this.onChangeText}
            clearAction={this.onCleared}
          />
        </View>
        <PagedList<HandlerPerson>
          ref={this.listRef}
          style={styles.list}
          testID={`${ID}.list`}
          loadPage={this.loadPage}
          rowHeight={ROW_HEIGHT}
          renderRow={this.renderRow}
          keyOfRow={person => String(person.id)}
          renderEmpty={this.renderEmpty}
        />
      </View>
    );
  }
}

/** Route `AddressListView`: `processId`, `isFilterMine`, `callback`. */
export const AddressListView = observer(AddressListViewBase);
/**
 * `observer` returns a value and not a class declaration, so this adds the matching instance type.
 * Other code can then use the one name both as a component and as a type, for example for a ref.
 */
export type AddressListView = AddressListViewBase;
