import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { ComponentTheme, Dimens } from '../../common_resource';
import { ListViewParts } from '../../ui';
import { DEVICE_ADD_RESULT_EVENT } from '../navigation';
import type { DeviceAddResult, DeviceNavigation } from '../navigation';
import { DeviceStore } from '../store';
import type { DeviceChannelRecord, DeviceRecord } from '../store';
import { DeviceRow, deviceRowHeight } from './deviceRows';
import type { RowStyles, RowVariant } from './deviceRows';
import { AppEvents } from '../../../platform/events';

/** Height of the footer while a further page loads. */
const LOADING_FOOTER_HEIGHT = 50;
/** Rows drawn ahead and kept around the visible ones. */
const CELL_POOL = 40;

export interface DevicePagesState {
  /** The loaded rows, later pages appended. */
  data: DeviceRecord[];
  /** The number of the next page: 1 until the first page has arrived. */
  curPage: number;
  /** The devices whose channels are shown. */
  selectDeviceId: string[];
  refreshing: boolean;
  allLoadCompleted: boolean;
  /** A further page is being loaded. */
  loadingMore: boolean;
}

export const initialPagesState: DevicePagesState = {
  data: [],
  curPage: 1,
  selectDeviceId: [],
  refreshing: true,
  allLoadCompleted: false,
  loadingMore: false,
};

/** The done callback of one page request: rows and whether it was the last page. */
export type PageDone = (rows: DeviceRecord[], allLoaded: boolean) => void;

export interface DevicePagesProps {
  navigation: DeviceNavigation;
}

/**
 * A screen that pages a shop's devices into a list of fixed-height rows: refresh (page 1,
 * everything collapsed), load more, expand and collapse, and a refresh on `device_add_result`.
 * The store drops the answer of a page request that a newer one superseded.
 */
export abstract class DevicePagesScreen<
  P extends DevicePagesProps,
  S extends DevicePagesState,
  St extends { rows: RowStyles },
> extends ComponentTheme<P, S, St> {
  readonly deviceStore = new DeviceStore();
  protected abstract readonly variant: RowVariant;
  private addResult: { remove(): void } | null = null;
  private mounted = false;

  /** Asks for one page. */
  protected abstract requestPage(pageNum: number, done: PageDone): void;

  /** Collapses every device before each further page (the search). */
  protected collapseOnLoadMore = false;

  protected abstract onPressDevice(record: DeviceRecord): void;
  protected abstract onPressChannel(
    record: DeviceRecord,
    channel: DeviceChannelRecord,
  ): void;

  /** Called after a refresh has put page 1 in place. */
  protected afterRefresh(): void {}

  /** Called with the payload of `device_add_result` before the refresh. */
  protected onAddResult(_payload: DeviceAddResult | undefined): void {}

  componentDidMount(): void {
    this.mounted = true;
    this.addResult = AppEvents.addListener<DeviceAddResult | undefined>(
      DEVICE_ADD_RESULT_EVENT,
      payload => {
        this.onAddResult(payload);
        this.refresh();
      },
    );
    this.refresh();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.addResult?.remove();
    this.addResult = null;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Page 1 again, everything collapsed. */
  refresh = (): void => {
    this.setState({
      refreshing: true,
      allLoadCompleted: false,
      curPage: 1,
      selectDeviceId: [],
      loadingMore: false,
    });
    this.requestPage(1, (rows, allLoaded) => {
      if (!this.mounted) {
        return;
      }
      this.setState(
        {
          data: rows,
          curPage: 2,
          allLoadCompleted: allLoaded,
          refreshing: false,
        },
        () => this.afterRefresh(),
      );
    });
  };

  /** The next page, once the first has arrived and while pages remain. */
  loadMore = (): void => {
    const { curPage, allLoadCompleted, refreshing } = this.state;
    if (curPage === 1 || allLoadCompleted || refreshing) {
      return;
    }
    if (this.collapseOnLoadMore) {
      this.setState({ loadingMore: true, selectDeviceId: [] });
    } else {
      this.setState({ loadingMore: true });
    }
    this.requestPage(curPage, (rows, allLoaded) => {
      if (!this.mounted) {
        return;
      }
      this.setState(state => ({
        data: [...state.data, ...rows],
        curPage: state.curPage + 1,
        allLoadCompleted: allLoaded,
        refreshing: false,
        loadingMore: false,
      }));
    });
  };

  /** Expands or collapses a device that has channels. */
  toggle = (record: DeviceRecord): void => {
    if (!Array.isArray(record.channels) || record.channels.length === 0) {
      return;
    }
    this.setState(state => ({
      selectDeviceId: state.selectDeviceId.includes(record.deviceId)
        ? state.selectDeviceId.filter(id => id !== record.deviceId)
        : [...state.selectDeviceId, record.deviceId],
    }));
  };

  /** The opener's callback of the detail screens: a change reloads the list. */
  protected onDetailClosed = (changed: boolean): void => {
    if (changed && this.mounted) {
      this.refresh();
    }
  };

  private rowHeight(index: number): number {
    const record = this.state.data[index];
    return deviceRowHeight(
      record,
      record !== undefined &&
        this.state.selectDeviceId.includes(record.deviceId),
    );
  }

  private offsets: { data: unknown; selection: unknown; ends: number[] } = {
    data: null,
    selection: null,
    ends: [],
  };

  /** Where each row ends, computed again when the rows or the expanded devices change. */
  private rowEnds(): number[] {
    const { data, selectDeviceId } = this.state;
    if (
      this.offsets.data !== data ||
      this.offsets.selection !== selectDeviceId
    ) {
      const ends: number[] = [];
      let end = 0;
      for (let i = 0; i < data.length; i++) {
        end += this.rowHeight(i) + Dimens.item_divider_height;
        ends.push(end);
      }
      this.offsets = { data, selection: selectDeviceId, ends };
    }
    return this.offsets.ends;
  }

  private getItemLayout = (
    _data: ArrayLike<DeviceRecord> | null | undefined,
    index: number,
  ): { length: number; offset: number; index: number } => {
    const ends = this.rowEnds();
    const offset =
      index > 0 ? (ends[Math.min(index, ends.length) - 1] ?? 0) : 0;
    const length =
      index < ends.length
        ? this.rowHeight(index) + Dimens.item_divider_height
        : 0;
    return { length, offset, index };
  };

  private renderRow = ({
    item,
    index,
  }: ListRenderItemInfo<DeviceRecord>): React.JSX.Element => (
    <DeviceRow
      styles={this.getStyle().rows}
      variant={this.variant}
      record={item}
      index={index}
      expanded={this.state.selectDeviceId.includes(item.deviceId)}
      onPressDevice={record => this.onPressDevice(record)}
      onToggle={this.toggle}
      onPressChannel={(record, channel) => this.onPressChannel(record, channel)}
    />
  );

  private renderSeparator = (): React.JSX.Element =>
    ListViewParts.renderSeparator('devices', 0);

  private renderFooter = (): React.JSX.Element | null => {
    const { loadingMore, allLoadCompleted, data } = this.state;
    if (loadingMore) {
      return (
        <View
          style={footer.loading}
          testID={`deviceManager.${this.variant}.loadingMore`}
        >
          <ActivityIndicator color={this.palette.colorPrimary} />
        </View>
      );
    }
    if (allLoadCompleted && data.length > 0) {
      return ListViewParts.paginationAllLoadedView();
    }
    return null;
  };

  /** The list of rows; `empty` shows when no row is. */
  protected renderList(empty: React.ReactElement | null): React.JSX.Element {
    return (
      <FlatList
        testID={`deviceManager.${this.variant}.rows`}
        style={footer.list}
        data={this.state.data}
        extraData={this.state.selectDeviceId}
        keyExtractor={(item, index) => `${item.deviceId}-${index}`}
        renderItem={this.renderRow}
        getItemLayout={this.getItemLayout}
        ItemSeparatorComponent={this.renderSeparator}
        ListFooterComponent={this.renderFooter}
        ListEmptyComponent={empty}
        refreshing={this.state.refreshing}
        onRefresh={this.refresh}
        onEndReached={this.loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={12}
        maxToRenderPerBatch={CELL_POOL}
        windowSize={5}
        contentContainerStyle={
          this.state.data.length === 0 ? footer.emptyContent : undefined
        }
      />
    );
  }
}

const footer = StyleSheet.create({
  list: { flex: 1 },
  loading: {
    height: LOADING_FOOTER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyContent: { flexGrow: 1 },
});
