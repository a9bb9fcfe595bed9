/*
 * Shows a searchable list of checkers and saves the one the user picks. The rows live in the
 * store, and the observer wrapper redraws the list when they change; the pick stays in local state
 * until confirm. Mounting, searching and pulling down all run through `onRefresh`, which turns the
 * spinner on, asks the store for rows and turns it off in the callback.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  Text,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, EmptyView, SearchWidget, dismissKeyboard } from '../../ui';
import type { SecurityNavigation, SecurityRouteOf } from '../navigation';
import { Images, Strings } from '../res';
import { buildChooserStyles, type ChooserStyles } from './chooserStyles';
import {
  CHECKER_ACCOUNT_TYPES,
  type DisArmingApplyFormStore,
} from '../store/DisArmingApplyFormStore';
import type { Identifier } from '../store/types';

export interface DisArmingSelectCheckerViewProps {
  navigation: SecurityNavigation;
  route?: SecurityRouteOf<'DisArmingSelectCheckerView'>;
}

/**
 * An empty `auditUserId` stands for no choice. `checkerName` must change together with it, because
 * confirm writes both as they are and doesn't look the name up again.
 */
interface State {
  checkerName: string;
  auditUserId: Identifier;
  searchKey: string;
  refreshing: boolean;
}

const ID = 'security.selectChecker';

const buildStyles = (palette: PaletteColors): ChooserStyles =>
  buildChooserStyles(palette, 56);

type Styles = ChooserStyles;

/**
 * Route `DisArmingSelectCheckerView`: one checker from a searchable list; its confirm writes the
 * checker into the form's store.
 */
class DisArmingSelectCheckerViewBase extends ComponentTheme<
  DisArmingSelectCheckerViewProps,
  State,
  Styles
> {
  private readonly store: DisArmingApplyFormStore | undefined;
  /**
   * Keeps a reply that arrives after leaving from setting state on the closed screen.
   */
  private mounted = false;

  constructor(props: DisArmingSelectCheckerViewProps) {
    super(props);
    this.store = props.route?.params?.store;
    // Starting from the store's checker means an earlier choice is marked on opening, and
    // confirming without a new press writes the same pair back.
    this.state = {
      checkerName: this.store?.checkerName ?? '',
      auditUserId: this.store?.auditUserId ?? '',
      searchKey: '',
      refreshing: false,
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Must come before the first load; a callback that ran at once would otherwise be ignored and
    // the spinner would stay on.
    this.mounted = true;
    this.onRefresh('');
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /**
   * The default is evaluated on each call, so a pull to refresh repeats the last search. Clearing
   * the search box resets that key without loading, so the next pull asks with an empty one.
   */
  private onRefresh = (searchKey = this.state.searchKey): void => {
    this.setState({ refreshing: true });
    this.store?.getCheckerList(searchKey, CHECKER_ACCOUNT_TYPES, () => {
      if (this.mounted) {
        this.setState({ refreshing: false });
      }
    });
  };

  private search = (text: string): void => {
    dismissKeyboard();
    this.setState({ searchKey: text ?? '' });
    // Passes the text along directly, because `setState` may not have taken effect yet and the
    // default argument could still read the previous key.
    this.onRefresh(text ?? '');
  };

  private confirm = (): void => {
    const store = this.store;
    const { checkerName, auditUserId } = this.state;
    // Leaving is allowed with a checker picked, with no store, or with no rows to pick from; in
    // the last case the empty pair is written. Only a filled list with nothing picked leads to the
    // toast. A pick made before a search still counts even if the new rows don't contain it.
    if (auditUserId !== '' || !store || store.checkerList.length === 0) {
      store?.assign({ checkerName, auditUserId });
      this.props.navigation.goBack();
      return;
    }
    ToastUtil.showShort(Strings.disArming_apply_checker_select_tip);
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // Reading the store's list inside render is what subscribes the observer to it. The copy gives
    // the FlatList a new plain array on each render, so it notices changed rows.
    const rows = this.store?.checkerList.slice() ?? [];
    const { auditUserId, refreshing } = this.state;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.disArming_select_checker}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={Strings.dateTime_picker_confirmText_ios}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.confirm}
        />
        <View style={styles.searchBox}>
          <SearchWidget
            placeholder={Strings.disArming_apply_search_checker_hint}
            searchAction={this.search}
            clearAction={() => this.setState({ searchKey: '' })}
          />
        </View>
        <FlatList
          data={rows}
          extraData={auditUserId}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => this.onRefresh()}
              title={CommonStrings.common_loading}
            />
          }
          renderItem={({ item, index }) => {
            // eslint-disable-next-line eqeqeq -- an id as a number and as its text is the same user
            const chosen = auditUserId !== '' && item.id == auditUserId;
            // The loose comparison above lets a row id of 12 match a saved "12". It needs the
            // check for an empty choice beside it, since 0 == '' is true and a row with id 0 would
            // otherwise look chosen when nobody is.
            return (
              <Pressable
                style={styles.row}
                onPress={() =>
                  this.setState({
                    checkerName: item.name ?? '',
                    auditUserId: item.id,
                  })
                }
                testID={`${ID}.row.${index}`}
              >
                <Image
                  style={styles.icon}
                  source={Images.disArming_checker_icon}
                />
                <Text style={styles.name} numberOfLines={1}>
                  {item.name ?? ''}
                </Text>
                {chosen ? (
                  <Image
                    style={styles.choice}
                    source={Images.disArming_store_choice}
                    testID={`${ID}.row.${index}.chosen`}
                  />
                ) : null}
              </Pressable>
            );
          }}
          ListEmptyComponent={
            <EmptyView
              style={styles.empty}
              emptyImage={Images.no_shop}
              emptyText={Strings.disArming_apply_checker_no_data}
            />
          }
        />
      </View>
    );
  }
}

/** The checker chooser; it redraws when the store's checkers change. */
export const DisArmingSelectCheckerView = observer(
  DisArmingSelectCheckerViewBase,
);
