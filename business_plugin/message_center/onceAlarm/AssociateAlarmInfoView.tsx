/*
 * Lists alarm messages and lets the user tie one of them to a one-key alarm. Pages are loaded
 * through the store that the route hands over, and the filter panel works on that same store, so
 * confirming a filter only has to refresh the list. A tap writes the message id into the store,
 * emits an event with the shop id and goes back. Without a store the list is empty and the filter
 * panel does not appear.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { runInAction } from 'mobx';
import { AppEvents } from '../../../platform/events';
import {
  Images as CommonImages,
  Strings as CommonStrings,
  ComponentTheme,
} from '../../common_resource';
import { CommonBar, EmptyView, PagedList } from '../../ui';
import { MessageFilterView } from '../filter/MessageFilterView';
import { alarmCellFields } from '../lists/MessageListView';
import { Images, Strings } from '../res';
import { AlarmMessageCell } from '../rows/AlarmMessageCell';
import { MESSAGE_ROW_HEIGHT } from '../rows/MessageCell';
import type { MessageRecord, OnceAlarmStore } from '../store';
import type { AppNavigation } from '../../ui';

export interface AssociateAlarmInfoParams {
  /** The form's store: receives the choice and holds the filter. */
  store?: OnceAlarmStore;
}

export interface AssociateAlarmInfoViewProps {
  navigation: {
    goBack(): void;
    navigate: AppNavigation['navigate'];
  };
  route?: { params?: AssociateAlarmInfoParams };
}

interface State {
  isShowFilter: boolean;
}

/**
 * The event carries only the `storeId` of the tapped message; the message id travels through the
 * shared store.
 */
export const SELECT_ASSOCIATE_ALARM = 'selectAssociateAlarmInfo';
const ID = 'messageCenter.associate';

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, minHeight: 300 },
});

/**
 * Route `AssociateAlarmInfoView`: the alarm messages a one-key alarm may be associated with, drawn
 * read, with the filter panel of shop, time range and alarm types. A tap associates the message
 * and goes back.
 */
export class AssociateAlarmInfoView extends ComponentTheme<
  AssociateAlarmInfoViewProps,
  State
> {
  constructor(props: AssociateAlarmInfoViewProps) {
    super(props);
    this.initThemeListenner();
  }

  state: State = { isShowFilter: false };
  /**
   * Gives `loadPage` the rows loaded so far and lets a confirmed filter start a refresh.
   */
  private readonly list = React.createRef<PagedList<MessageRecord>>();

  private get store(): OnceAlarmStore | undefined {
    return this.props.route?.params?.store;
  }

  private loadPage = (
    page: number,
    done: (rows: MessageRecord[], allLoaded: boolean) => void,
  ): void => {
    const store = this.store;
    // `done` is called even without a store, so that the list's load ends, with no rows and
    // nothing more to fetch.
    if (!store) {
      done([], true);
      return;
    }
    // Later pages continue from the `createTime` of the last loaded row: if that is
    // 1_700_000_000_000, page 2 is asked for with this number. Page 1 uses 0, and so does a later
    // page when there is no last row or it has no time.
    const loaded = this.list.current?.rows ?? [];
    const cursor =
      page > 1 ? Number(loaded[loaded.length - 1]?.createTime ?? 0) : 0;
    store.getMessageList(page, [1], cursor, done);
  };

  private choose(record: MessageRecord): void {
    const store = this.store;
    if (store) {
      runInAction(() => {
        // A message without an id is stored as an empty string, not as the text "undefined".
        store.relateMessageId = String(record.messageId ?? '');
      });
    }
    // Emitted after the id is stored, so a listener that reads the store already finds the new
    // choice.
    AppEvents.emit(SELECT_ASSOCIATE_ALARM, { storeId: record.storeId });
    this.props.navigation.goBack();
  }

  private confirmFilter = (): void => {
    this.setState({ isShowFilter: false });
    // The filter is marked as used before the refresh, because the refresh requests its rows
    // through the same store.
    this.store?.setFilter({ isUsedFilterData: true });
    this.list.current?.refresh();
  };

  /**
   * `isRead` follows the spread fields and so overrides whatever read state they may hold.
   */
  private renderRow = (record: MessageRecord, index: number) => (
    <AlarmMessageCell
      {...alarmCellFields(record)}
      isRead
      isSel={record.isSel ?? false}
      onPress={() => this.choose(record)}
      testID={`${ID}.row.${index}`}
    />
  );

  private renderEmpty = () => (
    <EmptyView
      style={styles.empty}
      emptyImage={CommonImages.no_data}
      emptyText={Strings.nodata_touch_refresh}
      isTouch
    />
  );

  /**
   * The row key includes the index, so repeated or missing message ids still give distinct keys.
   * The filter panel is mounted only while it is open, so closing it discards the panel's own
   * component state; what it put into the store remains.
   */
  render(): React.JSX.Element {
    const store = this.store;
    return (
      <View
        style={[styles.page, { backgroundColor: this.palette.viewBgColor }]}
        testID={`${ID}.page`}
      >
        <CommonBar
          title={Strings.associate_alarm_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightImage1={Images.message_query_filter}
          rightLabel1={CommonStrings.a11y_filter}
          rightAction1={() =>
            this.setState(s => ({ isShowFilter: !s.isShowFilter }))
          }
        />
        <View
          style={[styles.page, { backgroundColor: this.palette.viewBgColor }]}
        >
          <PagedList<MessageRecord>
            ref={this.list}
            loadPage={this.loadPage}
            rowHeight={MESSAGE_ROW_HEIGHT}
            renderRow={this.renderRow}
            keyOfRow={(record, index) => `${String(record.messageId)}-${index}`}
            renderEmpty={this.renderEmpty}
            testID={`${ID}.list`}
          />
          {this.state.isShowFilter && store ? (
            <MessageFilterView
              store={store}
              confirm={this.confirmFilter}
              cancel={() => this.setState({ isShowFilter: false })}
              clickShop={() =>
                this.props.navigation.navigate('MessageFilterSelectShopView', {
                  store,
                })
              }
              initIndex={1}
              fromMessageCenterListPage={false}
            />
          ) : null}
        </View>
      </View>
    );
  }
}
