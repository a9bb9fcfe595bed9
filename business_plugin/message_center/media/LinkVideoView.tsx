import React from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Dimens } from '../../common_resource';
import type { VideoPlayAdapter } from '../../media_player';
import { isAndroid } from './linkWindows';
import { LinkVideoControlBar } from './LinkVideoControlBar';
import { LinkWindowsView } from './LinkWindowsView';
import type { LinkWindowsProps } from './LinkWindowsView';

/**
 * Live video of a list of channels, a window a page. Every channel counts as online; all windows
 * start at once, on Android all but window 0 stop again at once.
 */
class LinkVideoViewBase extends LinkWindowsView {
  constructor(props: LinkWindowsProps) {
    super(
      props,
      channel => {
        channel.onlineStatus = 1;
      },
      false,
    );
  }

  protected start(): void {
    const player = this.playerView;
    this.windows.forEach(({ playAdapter }) => {
      playAdapter.player = player;
      playAdapter.playRstpReal();
    });
    if (isAndroid()) {
      player?.maximizeWindow(0);
      this.windows
        .slice(1)
        .forEach(({ playAdapter }) => playAdapter.stopReal());
    }
  }

  protected stopWindow(adapter: VideoPlayAdapter): void {
    adapter.stopReal();
  }

  protected release(adapter: VideoPlayAdapter): void {
    if (isAndroid()) {
      adapter.androidCloseAudio();
    } else {
      adapter.stopReal();
    }
  }

  /** A new stream mode for the selected window, which restarts in it. */
  onResolutionClicked = (mode: number): void => {
    const adapter = this.windowAt(this.selectIndex)?.playAdapter;
    if (!adapter) {
      return;
    }
    runInAction(() => {
      adapter.bateMode = mode;
    });
    adapter.stopReal();
    adapter.playRstpReal();
  };

  protected renderBottomBar(adapter: VideoPlayAdapter): React.ReactNode {
    const x = Dimens.iphoneX();
    const barStyle = this.props.isFullScreenView
      ? {
          height: x ? 94 : 60,
          paddingHorizontal: 44,
          paddingBottom: x ? 39 : 5,
        }
      : { height: 44, paddingHorizontal: 22, paddingBottom: 2 };
    return (
      <LinkVideoControlBar
        playAdapter={adapter}
        onPlayClicked={this.onPlayClicked}
        onSoundClicked={this.onSoundClicked}
        onResolutionClicked={this.onResolutionClicked}
        onFullScreenClicked={
          this.props.isFullScreenView
            ? undefined
            : this.props.onFullScreenClicked
        }
        style={barStyle}
        testID={`${this.props.testID ?? 'messageCenter.linkVideo'}.bar`}
      />
    );
  }
}

/** The live tab of the alarm-linked media pane, and the door channel's live view. */
export const LinkVideoView = observer(LinkVideoViewBase);
export type LinkVideoView = LinkVideoViewBase;
