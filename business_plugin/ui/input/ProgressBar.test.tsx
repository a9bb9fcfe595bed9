/*
 * Drives the bar through mounting, property changes and the passing of time, then reads its width
 * and shift as plain numbers from the rendered style. The clock is faked, so animations advance
 * only when a test moves the time on. A separate group checks the icon of the tab bar item: its
 * picture by focus, its size, margins and tint.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BAR_WIDTH_ZERO_POSITION, ProgressBar } from './ProgressBar';
import { TabBarItem } from './TabBarItem';

/**
 * Reads the style anew on every call, so call it again after each step; a style without a
 * transform counts as unshifted.
 */
function bar(): { width: number; translateX: number } {
  const style = StyleSheet.flatten(
    screen.getByTestId('ui.progressBar.bar').props.style,
  ) as {
    width: number;
    transform?: { translateX: number }[];
  };
  return {
    width: style.width,
    translateX: style.transform?.[0]?.translateX ?? 0,
  };
}

describe('ProgressBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  // Progress is clamped first: 1.7 becomes 1 and gives 150, -0.2 becomes 0 and gives the minimum
  // 0.01, while 0.5 gives 0.01 + 74.995 = 75.005.
  it.each([
    [1.7, 150],
    [-0.2, 0.01],
    [0.5, 0.01 + 0.5 * (150 - 0.01)],
  ])('draws progress %d as a bar %d wide, unshifted', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    expect(bar().width).toBeCloseTo(width, 5);
    expect(bar().translateX).toBeCloseTo(0, 5);
  });

  it('frames the bar in its colour by default and passes other properties to the frame', () => {
    render(
      <ProgressBar accessibilityLabel="连接中" width={200} color="#00ff00">
        <Image testID="child" source={{ uri: 'x' }} />
      </ProgressBar>,
    );
    const frame = screen.getByTestId('ui.progressBar');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      width: 200,
      borderWidth: 1,
      borderColor: '#00ff00',
      borderRadius: 4,
      overflow: 'hidden',
    });
    expect(frame.props.accessibilityLabel).toBe('连接中');
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  // With width 100 the shift runs from -30 to 100, a span of 130, so half a run stands at 0.5 *
  // 130 - 30 = 35.
  it('sweeps a 0.3 segment once a second while indeterminate and springs back when told the amount', () => {
    const { rerender } = render(<ProgressBar indeterminate width={100} />);
    expect(bar().width).toBeCloseTo(0.01 + 0.3 * 99.99, 5);
    expect(bar().translateX).toBeCloseTo(-30, 0);
    act(() => jest.advanceTimersByTime(500));
    expect(bar().translateX).toBeCloseTo(0.5 * 130 - 30, 0);
    act(() => jest.advanceTimersByTime(1000));
    // A second run has started and is half-way again.
    expect(bar().translateX).toBeCloseTo(0.5 * 130 - 30, -1);

    rerender(<ProgressBar indeterminate={false} progress={0.5} width={100} />);
    act(() => jest.advanceTimersByTime(3000));
    // The rest position 0.3 / 1.3 times 130 is 30, so this expects a shift of 0.
    expect(bar().translateX).toBeCloseTo(BAR_WIDTH_ZERO_POSITION * 130 - 30, 3);
    expect(bar().width).toBeCloseTo(0.01 + 0.5 * 99.99, 3);
    act(() => jest.advanceTimersByTime(3000));
    expect(bar().translateX).toBeCloseTo(0, 3);
  });

  it('sets a new fraction at once when not animated', () => {
    const { rerender } = render(
      <ProgressBar progress={0.2} animated={false} />,
    );
    // No timer is advanced after this: an animated change would still stand near the old width of
    // 30, not at 120.002.
    rerender(<ProgressBar progress={0.8} animated={false} />);
    expect(bar().width).toBeCloseTo(0.01 + 0.8 * 149.99, 5);
  });
});

describe('TabBarItem', () => {
  const normal = { uri: 'normal.png' };
  const selected = { uri: 'selected.png' };

  it.each([
    [true, selected],
    [false, normal],
  ])('focused %s shows the matching picture, tinted', (focused, picture) => {
    render(
      <TabBarItem
        focused={focused}
        normalImage={normal}
        selectedImage={selected}
        tintColor="#F23838"
      />,
    );
    const icon = screen.getByTestId('ui.tabBarItem.icon');
    expect(icon.props.source).toEqual(picture);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      width: 22,
      height: 22,
      tintColor: '#F23838',
      marginTop: 7,
      marginBottom: 5,
    });
  });
});
