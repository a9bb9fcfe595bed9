import React from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { DateUtil, ToastUtil } from '../../../core/utils';
import { PlayStatus } from '../../media_player';
import type { VideoPlayAdapter } from '../../media_player';
import { Strings } from '../res';
import {
  firstPosition,
  isAndroid,
  recordQuery,
  shaftRange,
} from './linkWindows';
import type { LinkWindow } from './linkWindows';
import { LinkRecordControlBar } from './LinkRecordControlBar';
import { LinkWindowsView } from './LinkWindowsView';
import type { LinkWindowsProps } from './LinkWindowsView';

/**
 * Recordings of an alarm's linked channels around the alarm time, a window a page: window 0 loads
 * and plays at start, another window when it is swiped to while it has no records. A window
 * without the alarm time or the span sends no query and stays idle.
 */
class LinkRecordViewBase extends LinkWindowsView {
  constructor(props: LinkWindowsProps) {
    super(
      props,
      channel => {
        channel.deviceStatus = 1;
      },
      true,
    );
  }

  /** Loads the records of a window's span and plays them; without a span, tells there are none. */
  private query(window: LinkWindow): void {
    const bounds = recordQuery(window);
    if (bounds === undefined) {
      ToastUtil.showShort(Strings.video_shop_no_record);
      return;
    }
    window.playAdapter.getRangeRecordTapAndPlay(bounds[0], bounds[1], false);
  }

  protected start(): void {
    const player = this.playerView;
    this.windows.forEach((window, i) => {
      const adapter = window.playAdapter;
      adapter.player = player;
      runInAction(() => {
        adapter.isCheckRecord = true;
      });
      if (i === 0 && isAndroid()) {
        player?.maximizeWindow(0);
      }
      const position = firstPosition(window);
      if (position !== undefined) {
        adapter.playbackByTime(position, true);
        adapter.stopPlayback();
      }
      if (i === 0) {
        this.query(window);
      }
    });
  }

  protected stopWindow(adapter: VideoPlayAdapter): void {
    adapter.stopPlayback();
  }

  protected release(adapter: VideoPlayAdapter): void {
    if (!isAndroid()) {
      adapter.stopPlayback();
    }
  }

  protected onSwipedTo(window: LinkWindow): void {
    if (window.playAdapter.recordData.length === 0) {
      this.query(window);
    }
  }

  protected playEventLimit(): number {
    return this.mediaPlayerLength;
  }

  /** A drag of the time shaft ended at `seconds`. */
  onPanDidEnd = (seconds: number): void => {
    const adapter = this.windowAt(this.selectIndex)?.playAdapter;
    if (!adapter) {
      return;
    }
    const records = adapter.recordData;
    if (records.length === 0) {
      adapter.getRecordTapAndPlayTime(
        DateUtil.getDayStartDate().getTime(),
        false,
      );
    } else if (
      !records.some(r => r.startTime <= seconds && seconds <= r.endTime)
    ) {
      ToastUtil.showShort(Strings.video_shop_no_record);
      return;
    } else if (adapter.playStatus === PlayStatus.playback) {
      if (adapter.isPause) {
        adapter.resume();
      }
      adapter.seek(seconds);
    } else {
      adapter.stopReal();
      adapter.playbackByTime(seconds);
    }
    runInAction(() => {
      adapter.isCheckRecord = true;
    });
  };

  /** Flips device and cloud recordings, then queries the window's span again. */
  onChangeRecordSource = (): void => {
    const window = this.windowAt(this.selectIndex);
    if (!window) {
      return;
    }
    runInAction(() => {
      window.playAdapter.isCloud = !window.playAdapter.isCloud;
    });
    this.query(window);
  };

  protected renderBottomBar(adapter: VideoPlayAdapter): React.ReactNode {
    const window = this.windowAt(this.selectIndex);
    return (
      <LinkRecordControlBar
        playAdapter={adapter}
        onPlayClicked={this.onPlayClicked}
        onSoundClicked={this.onSoundClicked}
        onChangeRecordSource={this.onChangeRecordSource}
        onFullScreenClicked={
          this.props.isFullScreenView
            ? undefined
            : this.props.onFullScreenClicked
        }
        onPanDidEnd={this.onPanDidEnd}
        range={window ? shaftRange(window) : [0, -1]}
        testID={`${this.props.testID ?? 'messageCenter.linkRecord'}.bar`}
      />
    );
  }
}

/** The records tab of the alarm-linked media pane. */
export const LinkRecordView = observer(LinkRecordViewBase);
export type LinkRecordView = LinkRecordViewBase;
