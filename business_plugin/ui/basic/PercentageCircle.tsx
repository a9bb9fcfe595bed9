/*
 * Draws a circular progress ring out of plain rotated views. `ringAngles` splits the percentage
 * into one turn for the right half and one for the left, and `render` shows each half through a
 * clip that covers only its own side. An inner disc laid over both halves leaves just the rim
 * visible and carries the label or the children.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { ComponentTheme } from '../../common_resource';

export interface PercentageCircleProps {
  /** 0 to 100; values outside are clamped. */
  percent?: number;
  radius?: number;
  borderWidth?: number;
  /** Colour of the filled ring. */
  color?: string;
  /** Colour of the ring's unfilled part. */
  bgcolor?: string;
  /** Colour of the inner disc. */
  innerColor?: string;
  textStyle?: TextStyle;
  disabled?: boolean;
  children?: React.ReactNode;
}

/** The angles of the two half rings that draw a percentage. */
export function ringAngles(percent: number): { left: number; right: number } {
  // NaN and the infinities count as 0 before the clamp, so neither angle can leave the range 0 to
  // 180.
  const value = Math.max(
    0,
    Math.min(100, Number.isFinite(percent) ? percent : 0),
  );
  // One percent is 3.6 degrees and the right half fills first: 75 gives 270, so right takes 180
  // and left the remaining 90, while 25 gives 90, all on the right.
  const degrees = value * 3.6;
  return {
    right: Math.min(degrees, 180),
    left: Math.max(degrees - 180, 0),
  };
}

/** A ring that shows a percentage, with the value (or the children) in the middle. */
export class PercentageCircle extends ComponentTheme<PercentageCircleProps> {
  constructor(props: PercentageCircleProps) {
    super(props);
    this.initThemeListenner();
  }

  render(): React.JSX.Element {
    const {
      percent = 0,
      radius = 40,
      borderWidth = 4,
      color = this.palette.colorPrimary,
      bgcolor = this.palette.viewBgColor,
      innerColor = this.palette.colorBgWhite,
      textStyle,
      disabled,
      children,
    } = this.props;
    const size = radius * 2;
    const { left, right } = ringAngles(percent);
    // A disabled ring paints its filled part in the background colour, so it merges with the
    // unfilled part while the label stays.
    const ring = disabled ? bgcolor : color;
    // The turning box is as large as the whole circle and centred on it, so it rotates about the
    // circle's centre. Its coloured half starts on the side the clip hides: at angle 0 nothing
    // shows, at 90 the right clip shows its upper quarter, at 180 all of it. The left clip fills
    // on from the bottom. The `-radius` offset keeps the right box centred; without it the half
    // would turn about the wrong point.
    const half = (angle: number, side: 'left' | 'right'): React.JSX.Element => (
      <View
        style={[
          styles.halfClip,
          { width: radius, height: size, left: side === 'left' ? 0 : radius },
        ]}
      >
        <View
          style={{
            position: 'absolute',
            left: side === 'left' ? 0 : -radius,
            width: size,
            height: size,
            transform: [{ rotate: `${angle}deg` }],
          }}
        >
          <View
            style={{
              position: 'absolute',
              width: radius,
              height: size,
              backgroundColor: ring,
              ...(side === 'left'
                ? {
                    borderTopRightRadius: radius,
                    borderBottomRightRadius: radius,
                    left: radius,
                  }
                : {
                    borderTopLeftRadius: radius,
                    borderBottomLeftRadius: radius,
                    left: 0,
                  }),
            }}
          />
        </View>
      </View>
    );
    // The disc comes after the halves so that it covers their middle: with the defaults it is 72
    // wide in a circle of 80, leaving a rim of 4. Only null or undefined children bring up the
    // rounded percentage.
    return (
      <View
        testID="ui.percentageCircle"
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: radius,
            backgroundColor: bgcolor,
          },
        ]}
      >
        {half(right, 'right')}
        {half(left, 'left')}
        <View
          style={[
            styles.inner,
            {
              width: size - borderWidth * 2,
              height: size - borderWidth * 2,
              borderRadius: radius - borderWidth,
              backgroundColor: innerColor,
            },
          ]}
        >
          {children ?? (
            <Text
              style={[{ color: this.palette.textColor }, textStyle]}
            >{`${Math.round(Math.max(0, Math.min(100, percent)))}%`}</Text>
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfClip: { position: 'absolute', top: 0, overflow: 'hidden' },
  inner: { alignItems: 'center', justifyContent: 'center' },
});
