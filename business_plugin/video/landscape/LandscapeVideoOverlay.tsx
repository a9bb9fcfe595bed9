/*
 * Draws the controls over the landscape player and slides them in and out together. Mounting hands
 * the overlay to the adapter as horVideoShopView and starts a countdown; when that runs out,
 * toggleCtrlLayer flips isShow, animates three offsets and, once they settle, starts or cancels
 * the countdown to match. Playback state stays in the observed adapter: rendering reads it, and
 * presses go back to it or out through the props. While isShowYuntai is set, the direction pad
 * replaces the bottom bar.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Dimens } from '../../common_resource';
import type { ControlLayerOwner, VideoPlayAdapter } from '../../media_player';
import { nextSpeed } from '../controls/playSpeed';
import { PtzDirectionPad } from '../controls/PtzDirectionPad';
import { LandscapeSideButtons } from './LandscapeSideButtons';
import {
  LandscapeTimeShaftBar,
  landscapeRightMargin,
} from './LandscapeTimeShaftBar';
import { WinTopBar } from './WinTopBar';

export interface LandscapeVideoOverlayProps {
  playAdapter: VideoPlayAdapter;
  style?: StyleProp<ViewStyle>;
  /**
   * The back button of the top bar calls it with 'PORTRAIT'.
   */
  orientationDidChange?: (orientation: string) => void;
  onPlayClicked?: () => void;
  onSoundClicked?: () => void;
  onResolutionClicked?: () => void;
  onChangeRecordSource?: () => void;
}

/** The control layers hide this long after they are shown. */
export const HIDE_AFTER_MS = 4_000;
/**
 * After a toggle the countdown begins only when this slide ends, so a layer shown again starts to
 * hide after 500 + 4_000 = 4_500 ms.
 */
export const SLIDE_MS = 500;
/**
 * Shift that takes the bottom bar off the screen; a taller bar would leave its upper part in view.
 */
const BOTTOM_HIDDEN = Dimens.iphoneX() ? 80 : 60;
const ID = 'video.landscape';

/** The layer over the landscape player: top bar, side buttons, bottom bar or PTZ pad; hides by itself. */
class LandscapeVideoOverlayBase
  extends React.Component<LandscapeVideoOverlayProps>
  implements ControlLayerOwner
{
  /**
   * A plain field: the move is seen through the Animated values, so a flip needs no new render.
   */
  isShow = true;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Copied from the adapter once, at construction; the speed button then steps this copy, for
   * example from 2 to 4.
   */
  private speed: number;
  private top = new Animated.Value(0);
  private side = new Animated.Value(-70);
  private bottom = new Animated.Value(0);

  constructor(props: LandscapeVideoOverlayProps) {
    super(props);
    this.speed = props.playAdapter.playSeed;
  }

  componentDidMount(): void {
    this.props.playAdapter.horVideoShopView = this;
    this.startTimer();
  }

  componentWillUnmount(): void {
    this.cancelTimer();
    // Another overlay may have registered itself meanwhile; clearing without this check would cut
    // it off from the adapter.
    if (this.props.playAdapter.horVideoShopView === this) {
      this.props.playAdapter.horVideoShopView = undefined;
    }
  }

  /**
   * Drops the old countdown first, so at most one is pending. It toggles rather than hides, so it
   * belongs only to a shown layer.
   */
  private startTimer(): void {
    this.cancelTimer();
    this.timer = setTimeout(() => this.toggleCtrlLayer(), HIDE_AFTER_MS);
  }

  private cancelTimer(): void {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  toggleCtrlLayer(): void {
    this.isShow = !this.isShow;
    const shown = this.isShow;
    const slide = (value: Animated.Value, to: number) =>
      Animated.timing(value, {
        toValue: to,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    Animated.parallel([
      slide(this.top, shown ? 0 : -50),
      slide(this.side, shown ? -70 : 70),
      slide(this.bottom, shown ? 0 : BOTTOM_HIDDEN),
    ]).start(() => {
      // Reads the field and not the captured value: a toggle during the slide stops this animation
      // and fires its callback early, when the newer state is what counts.
      if (this.isShow) {
        this.startTimer();
      } else {
        // No countdown may outlast the slide out, as its toggle would show the layer again.
        this.cancelTimer();
      }
    });
  }

  private onSpeed = (): void => {
    this.speed = nextSpeed(this.speed);
    this.props.playAdapter.setPlaySpeed(this.speed);
  };

  render(): React.JSX.Element {
    const adapter = this.props.playAdapter;
    const right = landscapeRightMargin();
    const setPtz = (show: boolean) =>
      runInAction(() => {
        adapter.isShowYuntai = show;
      });
    // With box-none, touches between the controls pass to what lies beneath. The pad is a plain
    // View and stays when the layer hides, while the offset of the absent bottom bar still follows
    // isShow and fits when the bar returns.
    return (
      <View
        style={[StyleSheet.absoluteFill, this.props.style]}
        pointerEvents="box-none"
        testID={ID}
      >
        <Animated.View
          style={[
            styles.top,
            { marginRight: right, transform: [{ translateY: this.top }] },
          ]}
        >
          <WinTopBar
            showBack
            playAdapter={adapter}
            orientationDidChange={this.props.orientationDidChange}
            style={styles.topRow}
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.side,
            {
              top: Dimens.autoHeight(50),
              bottom: Dimens.autoHeight(50),
              right: 0,
              transform: [{ translateX: this.side }],
            },
          ]}
        >
          <LandscapeSideButtons
            playAdapter={adapter}
            onCaptureClicked={() => {
              // A rejected capture is dropped here, so it does not surface as an unhandled
              // rejection.
              adapter.capture().catch(() => undefined);
            }}
            onRecordClicked={start =>
              start ? adapter.startRecord() : adapter.stopRecord()
            }
            onYunTaiClicked={setPtz}
            onPlaySpeedClicked={this.onSpeed}
          />
        </Animated.View>
        {adapter.isShowYuntai ? (
          <View style={styles.ptz}>
            <PtzDirectionPad
              selectDirection={adapter.selectYuntiDirection}
              onSelectDirection={d => adapter.controlPtz(d)}
              onCloseYunTai={() => setPtz(false)}
            />
          </View>
        ) : (
          <Animated.View
            style={[
              styles.bottom,
              { transform: [{ translateY: this.bottom }] },
            ]}
          >
            <LandscapeTimeShaftBar
              playAdapter={adapter}
              onPlayClicked={this.props.onPlayClicked}
              onSoundClicked={this.props.onSoundClicked}
              onResolutionClicked={this.props.onResolutionClicked}
              onChangeRecordSource={this.props.onChangeRecordSource}
            />
          </Animated.View>
        )}
      </View>
    );
  }
}

export const LandscapeVideoOverlay = observer(LandscapeVideoOverlayBase);

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  topRow: { marginTop: 10 },
  side: { position: 'absolute', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  ptz: {
    position: 'absolute',
    left: 22,
    bottom: 22,
    width: 263,
    height: 223,
    backgroundColor: 'transparent',
  },
});
