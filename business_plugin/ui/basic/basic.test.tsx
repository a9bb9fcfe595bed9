/*
 * Covers the arithmetic of the ring and of picture fitting with plain values, and the keyboard
 * helpers with the toolkit's `Keyboard` mocked. The tool bar test captures the listeners the bar
 * registers and calls them itself, so no real keyboard is needed.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { dismissKeyboard } from './dismissKeyboard';
import { fitSize } from './NaturalImage';
import { ringAngles } from './PercentageCircle';
import { KeyboardAwareToolBar } from './KeyboardAwareToolBar';

describe('small widgets', () => {
  // 150 and -5 check the clamp at both ends, and NaN must draw an empty ring instead of passing
  // NaN on to the rotation.
  it.each<[number, { right: number; left: number }]>([
    [0, { right: 0, left: 0 }],
    [25, { right: 90, left: 0 }],
    [75, { right: 180, left: 90 }],
    [150, { right: 180, left: 180 }],
    [-5, { right: 0, left: 0 }],
    [Number.NaN, { right: 0, left: 0 }],
  ])('a ring of %p%% turns its halves by %j', (percent, angles) => {
    expect(ringAngles(percent)).toEqual(angles);
  });

  // The cases are a square scaled down, a wide picture whose width sets the scale for both sides
  // (20 / 40), and a small one that must not be enlarged.
  it.each<[[number, number], [number, number]]>([
    [
      [48, 48],
      [20, 20],
    ],
    [
      [40, 20],
      [20, 10],
    ],
    [
      [12, 16],
      [12, 16],
    ],
  ])('fits a %j picture in 20 × 20 as %j', ([width, height], [fw, fh]) => {
    expect(fitSize({ width, height }, 20, 20)).toEqual({
      width: fw,
      height: fh,
    });
  });

  it('dismissKeyboard closes the keyboard', () => {
    // The mock keeps the real call from running, and restoring it leaves `Keyboard` intact for the
    // tests that follow.
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => undefined);
    dismissKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('the tool bar rises with the keyboard and lets go of its listeners when removed', () => {
    // Handlers are stored by event name, so the test can fire show and hide at will; each fake
    // subscription records its name when removed.
    const listeners: Record<string, (e: unknown) => void> = {};
    const removed: string[] = [];
    const add = jest
      .spyOn(Keyboard, 'addListener')
      .mockImplementation((name, fn) => {
        listeners[name] = fn as (e: unknown) => void;
        return { remove: () => removed.push(name) } as unknown as ReturnType<
          typeof Keyboard.addListener
        >;
      });
    const { unmount } = render(<KeyboardAwareToolBar />);
    // The handler sets state from outside React, so `act` is needed to have the new offset
    // rendered before it is read.
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 280 } }));
    expect(screen.getByTestId('ui.keyboardToolBar')).toHaveStyle({
      bottom: 280,
    });
    act(() => listeners.keyboardDidHide({}));
    expect(screen.getByTestId('ui.keyboardToolBar')).toHaveStyle({ bottom: 0 });
    unmount();
    // Sorted because the order of removal does not matter, only that both listeners go, once each.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    add.mockRestore();
  });
});
