/*
 * Shows a paged shop list that can be searched and, on a press, opens the sign-in route with a
 * store made for that shop. The list view asks for pages through `loadPage`, which adds the search
 * text and the task's shop ids and passes the list's own callback on to the store's request. The
 * search text sits in a plain field, so a change has effect only with the next page request. The
 * screen's own store serves the list and supplies the task data, while the choice goes into a new
 * store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { runInAction } from 'mobx';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { SearchBand } from '../../organize';
import type { ShopInfo } from '../../organize';
import { StoreListView } from '../../storeLetterIndexList';
import type { RowsDone } from '../../storeLetterIndexList';
import { CommonBar, LoadingView, dismissKeyboard } from '../../ui';
import type { AppNavigation, AppScreenProps } from '../../ui';
import { Strings } from '../res';
import { SpotEvaluationStore } from '../store';
import type { ShopId } from '../store';
import { chosenShop } from './spotShops';
import { SPOT_PAGE_SIZE } from './SpotLocationView';

export interface SpotSelShopParams {
  store: SpotEvaluationStore;
  /** the task's shops still due; empty or absent: any shop */
  storeIds?: ShopId[];
}

export interface SpotSelShopViewProps {
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'>;
  route?: Pick<AppScreenProps<'SpotSelShopView'>['route'], 'params'>;
}

const ID = 'patrol.spotSelShop';

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    line: {
      height: Dimens.item_divider_height,
      backgroundColor: palette.viewBgColor,
    },
    list: { flex: 1 },
  });
}

const stylesFor = sharedStyles(buildStyles);

/** A store for the chosen shop that carries the task, position and address of `from`. */
export function storeForShop(
  from: SpotEvaluationStore,
  row: ShopInfo,
): SpotEvaluationStore {
  // A new instance keeps the choice out of the store that the list still uses. Fields not copied
  // below, such as the sign-in photo, start at their defaults.
  const store = new SpotEvaluationStore();
  // The handler is not taken over from `from`, so the new store needs its own to show errors as
  // toasts.
  store.errorHandler = text => ToastUtil.showShort(text);
  // One action groups the writes, so observers never see the new shop together with half-copied
  // task data.
  runInAction(() => {
    store.taskId = from.taskId;
    store.questionnaireId = from.questionnaireId;
    store.storesInfo = from.storesInfo;
    // The spread makes a shallow copy, so setting a field of one store's location leaves the
    // other's alone.
    store.location = { ...from.location };
    store.villageAddress = from.villageAddress;
    store.selStoreInfo = chosenShop(row);
  });
  return store;
}

/** Route `SpotSelShopView`: every shop (of the task) by name, searchable, not by position. */
class SpotSelShopScreen extends ComponentTheme<
  SpotSelShopViewProps,
  object,
  Styles
> {
  private readonly store: SpotEvaluationStore;
  private readonly list = React.createRef<StoreListView>();
  private searchText = '';

  constructor(props: SpotSelShopViewProps) {
    super(props);
    // Without a store in the params the screen works on a fresh one, and the store made for a
    // pressed shop then carries no task data.
    this.store = props.route?.params?.store ?? new SpotEvaluationStore();
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private loadPage = (page: number, done: RowsDone): void => {
    // Params and search text are read at call time, so page 2 of a search still carries its text.
    // Absent ids become an empty list, which means any shop.
    this.store.getSpotListPage(
      page,
      SPOT_PAGE_SIZE,
      undefined,
      undefined,
      this.props.route?.params?.storeIds ?? [],
      this.searchText,
      done,
    );
  };

  private onRefresh = (done: RowsDone): void => this.loadPage(1, done);

  private onSearch = (text: string): void => {
    // The text has to be stored before the list refreshes, because the page request reads it from
    // the field.
    this.searchText = text || '';
    this.list.current?.onRefresh();
    dismissKeyboard();
  };

  private onClear = (): void => {
    this.searchText = '';
  };

  private onPressShop = (row: ShopInfo): void => {
    this.props.navigation.navigate('SpotSignedView', {
      store: storeForShop(this.store, row),
    });
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Configs.objectNameSwitch(Strings.task_select_shop)}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <View style={styles.line} />
        <SearchBand
          placeholder={Configs.objectNameSwitch(Strings.search_textinput_hint)}
          onSearch={this.onSearch}
          onClear={this.onClear}
        />
        <View style={styles.line} />
        <StoreListView
          ref={this.list}
          testID={`${ID}.shops`}
          style={styles.list}
          store={this.store}
          isSpotSel
          onRefresh={this.onRefresh}
          onLoadMore={this.loadPage}
          onPressShop={this.onPressShop}
        />
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/**
 * The observer wrapper makes the screen render again when `isLoading` of the store changes.
 */
export const SpotSelShopView = observer(SpotSelShopScreen);
