import React from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, PanResponderInstance } from 'react-native';

import {
  ComponentTheme,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { PatternTrace, outerRadius, padPoints } from './patternGeometry';
import type { PadPoint } from './patternGeometry';

/** How the pad shows the last drawing: accepted so far, or refused. */
export type GestureStatus = 'normal' | 'wrong';

export interface GesturePasswordPadProps {
  /** Size of the whole pad, message line included. */
  width: number;
  height: number;
  status: GestureStatus;
  /** The line above the points. */
  message: string;
  /** Accent colour of points, lines and message in the normal state. */
  normalColor?: string;
  /** The same in the wrong state. */
  wrongColor?: string;
  /** A new drawing begins. */
  onStart?: () => void;
  /** A drawing ended: one character ("1"–"9") per point, in drawing order; empty when no point was hit. */
  onEnd: (pattern: string) => void;
  /** Prefix of the testIDs of the pad's parts. */
  testID?: string;
}

interface PadState {
  path: readonly PadPoint[];
  /** Finger position while drawing, for the open end of the line. */
  finger: { x: number; y: number } | null;
}

/** Height of the message line above the points. */
const MESSAGE_HEIGHT = 64;
const LINE_WIDTH = 2;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    root: { backgroundColor: palette.colorBgWhite },
    messageRow: {
      height: MESSAGE_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    message: { fontSize: 15, textAlign: 'center' },
    grid: { flex: 1 },
    outer: {
      position: 'absolute',
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    inner: { position: 'absolute' },
    line: { position: 'absolute', height: LINE_WIDTH },
  });
}

/** A segment between two points, drawn as a turned bar. */
function lineStyle(
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  return {
    left: (from.x + to.x) / 2 - length / 2,
    top: (from.y + to.y) / 2 - LINE_WIDTH / 2,
    width: length,
    transform: [{ rotate: `${Math.atan2(dy, dx)}rad` }],
  };
}

/**
 * The 3 × 3 pattern pad of the gesture password: the user draws through the
 * points with one finger; each finished drawing is reported as its pattern.
 * Each point has an outer and an inner circle; chosen points and the lines
 * between them take the accent colour of the current state.
 */
export class GesturePasswordPad extends ComponentTheme<
  GesturePasswordPadProps,
  PadState,
  ReturnType<typeof buildStyles>
> {
  state: PadState = { path: [], finger: null };

  private trace: PatternTrace | null = null;
  /** Page position of the grid's top-left corner during a drawing. */
  private origin = { x: 0, y: 0 };
  private readonly responder: PanResponderInstance;

  constructor(props: GesturePasswordPadProps) {
    super(props);
    this.initThemeListenner();
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: this.onGrant,
      onPanResponderMove: this.onMove,
      onPanResponderRelease: this.onRelease,
      onPanResponderTerminate: this.onRelease,
    });
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  private gridSize(): { width: number; height: number } {
    return {
      width: this.props.width,
      height: Math.max(0, this.props.height - MESSAGE_HEIGHT),
    };
  }

  private onGrant = (e: GestureResponderEvent): void => {
    const { pageX, pageY, locationX, locationY } = e.nativeEvent;
    this.origin = { x: pageX - locationX, y: pageY - locationY };
    const { width, height } = this.gridSize();
    this.trace = new PatternTrace(
      padPoints(width, height),
      outerRadius(width, height),
    );
    this.props.onStart?.();
    this.follow(locationX, locationY);
  };

  private onMove = (e: GestureResponderEvent): void => {
    const { pageX, pageY } = e.nativeEvent;
    this.follow(pageX - this.origin.x, pageY - this.origin.y);
  };

  private onRelease = (): void => {
    const trace = this.trace;
    this.trace = null;
    if (!trace) {
      return;
    }
    this.setState({ finger: null, path: trace.path.slice() });
    this.props.onEnd(trace.pattern);
  };

  private follow(x: number, y: number): void {
    const trace = this.trace;
    if (!trace) {
      return;
    }
    trace.touch(x, y);
    this.setState({ path: trace.path.slice(), finger: { x, y } });
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { width, height, status, message, testID } = this.props;
    const accent =
      status === 'wrong'
        ? (this.props.wrongColor ?? this.palette.accentTextColor)
        : (this.props.normalColor ?? this.palette.colorPrimary);
    const grid = this.gridSize();
    const points = padPoints(grid.width, grid.height);
    const radius = outerRadius(grid.width, grid.height);
    const innerRadius = radius / 3;
    const { path, finger } = this.state;
    const chosen = new Set(path.map(p => p.id));
    const last = path[path.length - 1];
    return (
      <View style={[styles.root, { width, height }]} testID={testID}>
        <View style={styles.messageRow}>
          <Text
            style={[
              styles.message,
              { color: status === 'wrong' ? accent : this.palette.textColor },
            ]}
            testID={testID ? `${testID}.message` : undefined}
          >
            {message}
          </Text>
        </View>
        <View
          style={styles.grid}
          testID={testID ? `${testID}.grid` : undefined}
          {...this.responder.panHandlers}
        >
          {path.slice(1).map((p, i) => (
            <View
              key={`line${i}`}
              pointerEvents="none"
              style={[
                styles.line,
                lineStyle(path[i], p),
                { backgroundColor: accent },
              ]}
            />
          ))}
          {last && finger ? (
            <View
              pointerEvents="none"
              style={[
                styles.line,
                lineStyle(last, finger),
                { backgroundColor: accent },
              ]}
            />
          ) : null}
          {points.map(p => {
            const on = chosen.has(p.id);
            return (
              <View
                key={p.id}
                pointerEvents="none"
                testID={testID ? `${testID}.point${p.id}` : undefined}
                style={[
                  styles.outer,
                  {
                    left: p.x - radius,
                    top: p.y - radius,
                    width: radius * 2,
                    height: radius * 2,
                    borderRadius: radius,
                    borderColor: on ? accent : this.palette.weakTextColor,
                    backgroundColor: this.palette.colorBgWhite,
                  },
                ]}
              >
                <View
                  style={[
                    styles.inner,
                    {
                      width: innerRadius * 2,
                      height: innerRadius * 2,
                      borderRadius: innerRadius,
                      backgroundColor: on ? accent : this.palette.weakTextColor,
                    },
                  ]}
                />
              </View>
            );
          })}
        </View>
      </View>
    );
  }
}
