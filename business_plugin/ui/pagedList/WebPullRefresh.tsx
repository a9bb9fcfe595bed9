import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type PointerEvent,
} from 'react-native';
import { usePalette } from '../../common_resource';

export interface WebPullRefreshProps {
  refreshing: boolean;
  /**
   * The list shows nothing yet (its first page is on its way): the mark lies over its top instead
   * of pushing it down, so the list keeps its size when the first rows come.
   */
  overList?: boolean;
  onRefresh: () => void;
  /** Whether the list inside is scrolled to its top, where a pull starts. */
  atTop: () => boolean;
  children: React.ReactNode;
  testID?: string;
}

interface WebPullRefreshState {
  /** How far the pointer has been pulled down, in points. */
  pulled: number;
}

/** A pull this far down refreshes when let go. */
export const PULL_TO_REFRESH = 60;
const MAX_PULL = 120;
const STRIP_HEIGHT = 40;

/** The spinner of the pull strip, in the shown theme's grey. */
function PullSpinner({ animating }: { animating: boolean }): React.JSX.Element {
  const palette = usePalette();
  return (
    <ActivityIndicator
      animating={animating}
      hidesWhenStopped={false}
      color={palette.infoTextColor}
    />
  );
}

/** Pull-to-refresh for the web, where the toolkit's refresh control draws nothing. */
export class WebPullRefresh extends React.Component<
  WebPullRefreshProps,
  WebPullRefreshState
> {
  state: WebPullRefreshState = { pulled: 0 };
  private start: number | null = null;
  private captured = false;

  private onDown = (event: PointerEvent): void => {
    this.start = this.props.atTop() ? event.nativeEvent.clientY : null;
    this.captured = false;
  };

  private onMove = (event: PointerEvent): void => {
    if (this.start === null) {
      return;
    }
    const pulled = Math.min(
      MAX_PULL,
      Math.max(0, event.nativeEvent.clientY - this.start),
    );
    if (pulled > 10 && !this.captured) {
      this.captured = true;
      // On the web the event is the page's own, whose target takes the capture.
      const { target } = event as unknown as {
        target?: { setPointerCapture?: (id: number) => void } | null;
      };
      target?.setPointerCapture?.(event.nativeEvent.pointerId);
    }
    if (pulled !== this.state.pulled) {
      this.setState({ pulled });
    }
  };

  private onUp = (): void => {
    const pulled = this.state.pulled;
    this.start = null;
    this.captured = false;
    if (pulled > 0) {
      this.setState({ pulled: 0 });
    }
    if (pulled >= PULL_TO_REFRESH && !this.props.refreshing) {
      this.props.onRefresh();
    }
  };

  render(): React.JSX.Element {
    const { refreshing, overList, children, testID } = this.props;
    const { pulled } = this.state;
    const strip = refreshing ? STRIP_HEIGHT : pulled / 2;
    return (
      <View
        style={styles.box}
        onPointerDown={this.onDown}
        onPointerMove={this.onMove}
        onPointerUp={this.onUp}
        onPointerCancel={this.onUp}
        testID={testID}
      >
        {strip > 0 ? (
          <View
            style={[
              styles.strip,
              overList ? styles.over : null,
              { height: strip },
            ]}
            testID={testID ? `${testID}.mark` : undefined}
          >
            <PullSpinner animating={refreshing || pulled >= PULL_TO_REFRESH} />
          </View>
        ) : null}
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  strip: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  over: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
