import React from 'react';
import { Dimensions, View } from 'react-native';
import type { ShopId } from '../../../core/records';
import { Dimens } from '../../common_resource';
import { EmptyView, PagedList } from '../../ui';
import type { PageFetch, AppNavigation } from '../../ui';
import { Images, Strings } from '../res';
import { TradeRecordingOpener } from '../receipt/linkRecord';
import type { PosCashStore, PosTicket } from '../store';
import { CashRecordCell, cashRecordCellHeight } from './CashRecordCell';

export interface PosRecordListProps {
  store: PosCashStore;
  storeId: ShopId;
  /** The chosen channel keys `<deviceId>$<channelId>`. */
  channels: readonly string[];
  /** The range sent with every page, yyyy-MM-dd HH:mm:ss ('' for any time). */
  range: () => readonly [string, string];
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Loads page 1 when mounted (default true). */
  refreshOnMount?: boolean;
  testID: string;
}

/** The empty list: the picture and "暂无数据", the screen less the title bar and 100 high. */
export function NoRecords({ testID }: { testID?: string }): React.JSX.Element {
  const { width, height } = Dimensions.get('window');
  const size = {
    width,
    height: height - Dimens.navbarHeight - Dimens.statusBarHeight - 100,
  };
  return (
    <View style={size} testID={testID}>
      <EmptyView
        style={size}
        emptyImage={Images.no_data}
        emptyText={Strings.nodata_touch_refresh}
        isTouch
      />
    </View>
  );
}

/**
 * The cash records of a shop's channels, 20 a page: pull to refresh, more at the end, a tap opens
 * the receipt and "关联录像" the recording around the trade.
 */
export class PosRecordList extends React.Component<PosRecordListProps> {
  private readonly list = React.createRef<PagedList<PosTicket>>();
  private readonly recording = new TradeRecordingOpener(
    this.props.store,
    params => this.props.navigation.navigate('PosLinkRecord', params),
  );

  /** Reloads from page 1. */
  refresh(): void {
    this.list.current?.refresh();
  }

  private loadPage: PageFetch<PosTicket> = (page, done) => {
    const { store, storeId, channels, range } = this.props;
    const [start, end] = range();
    store.getPosCashPage(page, storeId, channels, start, end, done);
  };

  private openReceipt = (row: PosTicket): void =>
    this.props.navigation.navigate('RecordInfoView', { recordInfo: row });

  private openRecording = (row: PosTicket): void => this.recording.open(row);

  private renderRow = (row: PosTicket, index: number) => (
    <CashRecordCell
      cashInfo={row}
      onPress={this.openReceipt}
      onRecordVideo={this.openRecording}
      testID={`${this.props.testID}.row${index}`}
    />
  );

  private renderEmpty = () => (
    <NoRecords testID={`${this.props.testID}.empty`} />
  );

  render(): React.JSX.Element {
    return (
      <PagedList<PosTicket>
        ref={this.list}
        loadPage={this.loadPage}
        rowHeight={cashRecordCellHeight()}
        renderRow={this.renderRow}
        keyOfRow={(row, i) => `${String(row.id)}-${i}`}
        renderEmpty={this.renderEmpty}
        refreshOnMount={this.props.refreshOnMount}
        testID={this.props.testID}
      />
    );
  }
}
