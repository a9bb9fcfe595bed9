/*
 * Checks how the letter strip turns touch positions into picks and when it accepts a highlight
 * from outside. Each test renders the strip through `setup`; those that touch it first call
 * `layOut`, because the mapping from a screen position to a letter needs the strip's height and
 * top. Results are read from the two mock callbacks and from the accessibility state of the
 * letters.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SideBar, type SideBarProps } from './SideBar';

type MeasureCallback = (
  x: number,
  y: number,
  w: number,
  h: number,
  px: number,
  py: number,
) => void;

/** Draws a strip laid out `height` high whose top is at `top` on the screen. */
function layOut(height: number, top: number): void {
  const host = screen.getByTestId('bar');
  // The view component above the host element answers `measure`.
  const view = host.parent?.instance as {
    measure: (cb: MeasureCallback) => void;
  };
  // Has to precede the layout event, whose handler calls `measure` straight away to learn the
  // strip's top.
  view.measure = cb => cb(0, 0, 20, height, 0, top);
  fireEvent(host, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 20, height } },
  });
}

function touch(
  kind: 'responderGrant' | 'responderMove' | 'responderRelease',
  pageY: number,
): void {
  fireEvent(screen.getByTestId('bar'), kind, {
    nativeEvent: { pageY, touches: [] },
  });
}

function selected(): number[] {
  return screen
    .getAllByTestId(/^bar\.letter\./)
    .map((el, i) => (el.props.accessibilityState?.selected ? i : -1))
    .filter(i => i >= 0);
}

/**
 * Extra props are spread last, so a test can replace any of the defaults, including the callbacks.
 */
function setup(props: Partial<SideBarProps> = {}) {
  const ref = React.createRef<SideBar>();
  const onPick = jest.fn();
  const show = jest.fn();
  render(
    <SideBar
      ref={ref}
      testID="bar"
      onLetterSelectedListener={onPick}
      isShowSelect={show}
      {...props}
    />,
  );
  return { ref, onPick, show };
}

describe('SideBar', () => {
  it('shows "A" to "Z" and "#" by default, the first highlighted', () => {
    setup();
    expect(screen.getAllByTestId(/^bar\.letter\./)).toHaveLength(27);
    expect(screen.getByText('#')).toBeTruthy();
    expect(selected()).toEqual([0]);
  });

  it('picks "K" for a touch at 300 on a strip 500 high whose top is at 100', () => {
    const { onPick, show } = setup();
    layOut(500, 100);
    touch('responderGrant', 300);
    // The 27 letters take 459 of the 500 points, leaving 20.5 above the first. (300 − 100 − 20.5)
    // / 17 is about 10.6, which rounds down to 10.
    expect(onPick).toHaveBeenCalledWith(10, 'K', 20.5);
    expect(show).toHaveBeenCalledWith(true);
    expect(selected()).toEqual([10]);
  });

  // With this layout the letters cover 120.5 up to 579.5. The first touch is half a point too high
  // and gives index −1; the second, at 580.5, gives 27, one past the last.
  it.each([
    ['above the first letter', 100 + 20],
    ['below the last letter', 100 + 20.5 + 27 * 17 + 1],
    ['far outside', 5000],
  ])('picks nothing for a touch %s', (_case, y) => {
    const { onPick } = setup();
    layOut(500, 100);
    touch('responderGrant', y);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('picks once while the finger stays on one letter, again when it moves to another', () => {
    const { onPick } = setup();
    layOut(500, 100);
    touch('responderGrant', 300);
    touch('responderMove', 302);
    touch('responderMove', 305);
    // At 317 the index becomes 11. The release at the same place tries to pick once more but is
    // dropped as a repeat.
    touch('responderMove', 300 + 17);
    touch('responderRelease', 300 + 17);
    expect(onPick.mock.calls.map(c => c[1])).toEqual(['K', 'L']);
  });

  it('a strip as high as its letters picks the first letter at its top edge, also on the first touch', () => {
    const { onPick } = setup({ letters: ['A', 'B', 'C'] });
    layOut(51, 200);
    // The padding is 0 here, so the top edge is index 0. That equals the strip's initial last
    // index, and the pick succeeds only because a new touch resets it to −1.
    touch('responderGrant', 200);
    expect(onPick).toHaveBeenCalledWith(0, 'A', 0);
  });

  it('a new touch can pick the letter picked last after the list moved the highlight', () => {
    const { ref, onPick } = setup();
    layOut(500, 100);
    touch('responderGrant', 300);
    touch('responderRelease', 300);
    // Moves the highlight but not the remembered last pick, which is still 10; accepted because
    // the release has ended the touch.
    act(() => ref.current!.setIndex(3));
    expect(selected()).toEqual([3]);
    touch('responderGrant', 300);
    expect(onPick).toHaveBeenCalledTimes(2);
    expect(selected()).toEqual([10]);
  });

  it.each([
    ['while a finger is on the strip', 2, true],
    ['with an index past the letters', 27, false],
    ['with a negative index', -1, false],
  ])('setIndex %s changes nothing', (_case, index, touching) => {
    const { ref } = setup();
    layOut(500, 100);
    if (touching) {
      touch('responderGrant', 300);
    }
    // Read after the touch, since the touch itself moves the highlight to 10.
    const before = selected();
    act(() => ref.current!.setIndex(index));
    expect(selected()).toEqual(before);
  });
});
