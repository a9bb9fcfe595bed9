import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  action,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import { Dimens, fixedColours } from '../../common_resource';
import { PlayStatus } from '../../media_player';
import type { VideoPlayAdapter } from '../../media_player';
import { LinkRecordView } from '../../message_center';
import type { LinkWindowsProps } from '../../message_center';
import { Strings } from '../res';
import { ReceiptOverlay } from '../receipt/ReceiptOverlay';
import type { LinkRecordChannel } from '../receipt/linkRecord';
import type { PosTicket } from '../store';
import { PosRecordControlBar, controlBarHeight } from './PosRecordControlBar';
import { receiptShown, tradeQuery, tradeShaftRange } from './tradeWindow';

/** The width of the receipt over the video. */
export const RECEIPT_WIDTH = 234;

const ID = 'posCash.player';

/**
 * The windows of a trade's recording, one channel each: window 0 plays the recording around its
 * trade at start, another when it is paged to. The bar adds the receipt button; a drag with no
 * segments loaded asks the trade's range again.
 */
class PosRecordWindows extends LinkRecordView {
  /** Whether the receipt may lie over the video (the receipt button). */
  isOrderEnable = true;

  constructor(props: LinkWindowsProps) {
    super(props);
    makeObservable(this, { isOrderEnable: observable, flipOrder: action });
  }

  flipOrder = (): void => {
    this.isOrderEnable = !this.isOrderEnable;
  };

  /** A drag of the time bar ended at `seconds`. */
  onPanDidEnd = (seconds: number): void => {
    const window = this.windowAt(this.selectIndex);
    if (!window) {
      return;
    }
    const adapter = window.playAdapter;
    const records = adapter.recordData;
    if (records.length === 0) {
      const query = tradeQuery(window);
      if (query) {
        adapter.getRangeRecordTapAndPlay(query[0], query[1], false);
      }
      return;
    }
    if (!records.some(r => r.startTime <= seconds && seconds <= r.endTime)) {
      ToastUtil.showShort(Strings.video_shop_no_record);
      return;
    }
    if (adapter.playStatus === PlayStatus.playback) {
      if (adapter.isPause) {
        adapter.resume();
      }
      adapter.seek(seconds);
    } else {
      adapter.stopReal();
      adapter.playbackByTime(seconds, false, true);
    }
    runInAction(() => {
      adapter.isCheckRecord = true;
    });
  };

  protected renderBottomBar(adapter: VideoPlayAdapter): React.ReactNode {
    const window = this.windowAt(this.selectIndex);
    return (
      <PosRecordControlBar
        playAdapter={adapter}
        range={tradeShaftRange(window)}
        isOrderEnable={this.isOrderEnable}
        onPlayClicked={this.onPlayClicked}
        onOrderClicked={this.flipOrder}
        onSoundClicked={this.onSoundClicked}
        onChangeRecordSource={this.onChangeRecordSource}
        onPanDidEnd={this.onPanDidEnd}
        testID={`${ID}.bar`}
      />
    );
  }
}

export interface PosLinkRecordPlayerProps {
  channelList?: LinkRecordChannel[];
  /** Windows a page (1 when not given). */
  pageWinNum?: number;
  winSize: { width: number; height: number };
  onBack?: () => void;
  isFullScreenView?: boolean;
  /** The receipt; empty until it has loaded. */
  orderData?: Partial<PosTicket>;
}

/** The receipt over the selected window while it plays back from the trade time on. */
const ReceiptLayer = observer(function ReceiptOverLayer({
  windows,
  orderData,
}: {
  windows: PosRecordWindows | null;
  orderData: Partial<PosTicket>;
}): React.JSX.Element | null {
  if (
    !windows ||
    !receiptShown(windows.selected, orderData, windows.isOrderEnable)
  ) {
    return null;
  }
  const inset =
    Platform.OS === 'android' && Dimens.screen.androidNavBarHeight === 0
      ? 28
      : 0;
  return (
    <View
      style={[styles.receipt, { right: inset, bottom: controlBarHeight() }]}
      testID={`${ID}.receipt`}
    >
      <ReceiptOverlay orderData={orderData} style={styles.fill} />
    </View>
  );
});

/** The player of a trade's recording with its receipt laid over the video. */
class PosLinkRecordPlayerBase extends React.Component<PosLinkRecordPlayerProps> {
  windows: PosRecordWindows | null = null;

  constructor(props: PosLinkRecordPlayerProps) {
    super(props);
    makeObservable(this, { windows: observableRef, keep: action });
  }

  keep = (windows: PosRecordWindows | null): void => {
    this.windows = windows;
  };

  render(): React.JSX.Element {
    const { winSize, orderData = {} } = this.props;
    return (
      <View style={[styles.box, winSize]} testID={ID}>
        <PosRecordWindows
          ref={this.keep}
          channelList={this.props.channelList}
          pageWinNum={this.props.pageWinNum}
          winSize={winSize}
          onBack={this.props.onBack}
          isFullScreenView={this.props.isFullScreenView}
          testID={`${ID}.windows`}
        />
        <ReceiptLayer windows={this.windows} orderData={orderData} />
      </View>
    );
  }
}

export const PosLinkRecordPlayer = observer(PosLinkRecordPlayerBase);
export type PosLinkRecordPlayer = PosLinkRecordPlayerBase;

const styles = StyleSheet.create({
  box: { backgroundColor: fixedColours.videoGround, overflow: 'hidden' },
  receipt: { position: 'absolute', top: 0, width: RECEIPT_WIDTH },
  fill: { flex: 1 },
});
