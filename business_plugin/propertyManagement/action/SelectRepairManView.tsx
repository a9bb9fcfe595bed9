/*
 * Lists the repairers for an order, lets a manager tap one, and dispatches the order to that
 * person. The tapped choice lives in component state and is copied to the shared store when "确定"
 * is pressed, because the store's `dispatchWorkOrder` takes the repairer from its own fields. The
 * list, the search key and the loading flag live in the store, and the observer wrapper renders
 * again when the observed ones change. Since the store outlives this screen, both the back button
 * and a successful dispatch clear the choice and the search from it.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, EmptyView, SearchWidget } from '../../ui';
import { goBackPastDetail } from '../navigation';
import { Images, REPAIR_MAN_REQUIRED_TIP, Strings } from '../res';
import { RepairRecordStore } from '../store/RepairRecordStore';
import type { OrderKey, WorkOrderUser } from '../store/types';
import { showResult, type RepairActionProps } from './RepairReasonScreen';

/** Height of a repairer row. */
export const REPAIR_MAN_ROW_HEIGHT = 60;

/**
 * A copy of the repairer fields needed for the dispatch, kept apart from the list so that a reload
 * of the rows does not lose it.
 */
interface Choice {
  name: string;
  id: OrderKey;
  phone: string;
}

interface State {
  /**
   * `null` means nobody has been picked yet.
   */
  chosen: Choice | null;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    search: { backgroundColor: palette.colorBgWhite, paddingVertical: 5 },
    row: {
      height: REPAIR_MAN_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    icon: { width: 30, height: 30, marginRight: 10 },
    name: { flex: 1, fontSize: Dimens.setSpText(15), color: palette.textColor },
    mark: { width: 20, height: 20 },
    empty: { width: Dimens.screen.width, height: 300 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);
const ID = 'propertyManagement.selectMan';

/**
 * Makes display text of a loosely typed server value: 7 gives '7' and 0 gives '0', while
 * `undefined`, `null` or an object gives an empty string.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Route `SelectRepairManView`: a manager dispatches the order to a repairer of its village.
 * "确定" is held while its request runs; back forgets the choice and the search.
 */
class SelectRepairManViewBase extends ComponentTheme<
  RepairActionProps,
  State,
  Styles
> {
  private readonly store: RepairRecordStore;
  private sending = false;
  private mounted = false;

  constructor(props: RepairActionProps) {
    super(props);
    this.store = props.route?.params?.store ?? new RepairRecordStore();
    const { repairUserName, repairManId, repairManPhone } = this.store;
    // Takes up a choice still in the store, with the id deciding whether there is one: an id of
    // 'R0' marks that row as chosen, an empty id starts with none, whatever the name says.
    this.state = {
      chosen:
        repairManId === ''
          ? null
          : { name: repairUserName, id: repairManId, phone: repairManPhone },
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Set before the list is requested and cleared on unmount; the dispatch callback reads it to
    // decide whether it may still navigate.
    this.mounted = true;
    this.store.getUserList();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /**
   * Clears the store alone. The `chosen` state is left as it is, which is enough because both
   * callers then leave the screen.
   */
  private forgetChoice(): void {
    this.store.setFields({
      searchkey: '',
      repairUserName: '',
      repairManId: '',
      repairManPhone: '',
    });
  }

  private back = (): void => {
    // Must be done here because the detail page keeps the store. Otherwise the next opening would
    // start with the old repairer and the old search.
    this.forgetChoice();
    this.props.navigation.goBack();
  };

  private onSearch = (text: string): void => {
    Keyboard.dismiss();
    // The key has to be in the store first, since `getUserList` takes no argument and searches by
    // the stored one. A choice already tapped is not touched by a new search.
    this.store.setFields({ searchkey: text });
    this.store.getUserList();
  };

  private onSure = (): void => {
    const { chosen } = this.state;
    // A choice is demanded only while there are rows to choose from. With an empty list the order
    // is dispatched with empty name, id and phone.
    if (chosen === null && this.store.repairManList.length > 0) {
      ToastUtil.showShort(REPAIR_MAN_REQUIRED_TIP);
      return;
    }
    if (this.sending) {
      return;
    }
    // Written before the request because `dispatchWorkOrder` reads the repairer from these fields.
    // They stay there after a failure, so the store still holds the choice for the next attempt.
    this.store.setFields({
      repairUserName: chosen?.name ?? '',
      repairManId: chosen?.id ?? '',
      repairManPhone: chosen?.phone ?? '',
    });
    // Raised before the call, since an answer may arrive before `dispatchWorkOrder` returns.
    this.sending = true;
    this.store.dispatchWorkOrder(result => {
      // Lowered for failures too, so that the user can press "确定" again.
      this.sending = false;
      if (!this.mounted || result === false) {
        return;
      }
      // Reached on success alone; a failed dispatch keeps both the screen and the stored choice.
      this.forgetChoice();
      showResult(result);
      goBackPastDetail(this.props.navigation);
    });
  };

  private choose(man: WorkOrderUser): void {
    // Updates state without touching the store, so tapping through several rows has no effect
    // outside this screen until "确定".
    this.setState({
      chosen: {
        name: textOf(man.username),
        id: man.id ?? '',
        phone: textOf(man.telephone),
      },
    });
  }

  private renderRow = (
    styles: Styles,
    man: WorkOrderUser,
    index: number,
  ): React.JSX.Element => {
    // Compared by id and not by object, so the mark survives a reload that brings new row objects.
    const chosen =
      this.state.chosen !== null && man.id === this.state.chosen.id;
    return (
      <Pressable
        style={styles.row}
        onPress={() => this.choose(man)}
        testID={`${ID}.row.${index}`}
      >
        <Image style={styles.icon} source={Images.select_repair_man_icon} />
        <Text style={styles.name} numberOfLines={1}>
          {textOf(man.username)}
        </Text>
        {chosen ? (
          <Image
            style={styles.mark}
            source={Images.ic_village_choice}
            testID={`${ID}.row.${index}.chosen`}
          />
        ) : null}
      </Pressable>
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // Copies the store's list into a new plain array. Reading it here makes the observer follow
    // its contents, and the new reference lets `FlatList` notice a change made in place.
    const rows = this.store.repairManList.slice();
    // `getItemLayout` relies on each row being exactly `REPAIR_MAN_ROW_HEIGHT` high: row 3 starts
    // at 3 * 60 = 180. Change the row style and this together. `extraData` makes the rows render
    // again when the choice changes, and the index in the key keeps rows with equal or missing ids
    // apart, as in 'R0.0' and 'R0.1'.
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.repair_order_select_repair_man_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.back}
          rightText1={CommonStrings.common_sure}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.onSure}
        />
        <View style={styles.search}>
          <SearchWidget
            placeholder={Strings.repair_search_repair_man_tip}
            searchAction={this.onSearch}
            clearAction={() => this.store.setFields({ searchkey: '' })}
          />
        </View>
        <FlatList
          data={rows}
          extraData={this.state.chosen}
          testID={`${ID}.list`}
          keyExtractor={(man, index) => `${textOf(man.id)}.${index}`}
          getItemLayout={(_data, index) => ({
            length: REPAIR_MAN_ROW_HEIGHT,
            offset: REPAIR_MAN_ROW_HEIGHT * index,
            index,
          })}
          renderItem={({ item, index }) => this.renderRow(styles, item, index)}
          ListEmptyComponent={
            <EmptyView
              style={styles.empty}
              emptyImage={CommonImages.no_data}
              emptyText={CommonStrings.nodata_touch}
              isTouch
            />
          }
          refreshControl={
            <RefreshControl
              refreshing={this.store.isLoading}
              title={CommonStrings.common_loading}
              onRefresh={() => this.store.getUserList()}
            />
          }
        />
      </View>
    );
  }
}

/**
 * Wrapped so that the class renders again when `repairManList` or `isLoading` changes; the
 * component itself never copies them into state.
 */
export const SelectRepairManView = observer(SelectRepairManViewBase);
