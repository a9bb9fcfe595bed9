/*
 * Checks the draggable button in two ways. Tap detection and drag limits are tested as plain
 * functions with tables of numbers, without simulating gestures; position, size, text, glyph and
 * hiding are read from the rendered tree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  SaveDraftControl,
  draggedPosition,
  isDraftTap,
} from './SaveDraftControl';

describe('the draft button', () => {
  // Each row is elapsed time, dx, dy and the expected answer. The time limit is exclusive (499
  // passes, 500 does not), while a move of exactly 2 still counts as a tap in either direction.
  it.each([
    [499, 2, 2, true],
    [499, -2, -2, true],
    [500, 2, 2, false],
    [100, 3, 0, false],
    [100, 0, -3, false],
  ])(
    'a release after %d ms moved by (%d, %d) is a tap: %p',
    (ms, dx, dy, tap) => {
      expect(isDraftTap(ms, dx, dy)).toBe(tap);
    },
  );

  // These sizes limit `right` to 300 − 70 = 230 and `bottom` to 500 − 70 = 430.
  const area = { width: 300, height: 500 };
  const size = { width: 70, height: 70 };

  // Offsets count from the right and bottom edges, so moving right or down lowers them: dx 3 gives
  // 10 − 3 = 7, dy −3 gives 10 + 3 = 13. A dx of −500 would give 510 and is held at 230.
  it.each([
    ['moves with a drag of 3 points', 3, -3, { right: 7, bottom: 13 }],
    ['stops flush at the right edge', 500, 0, { right: 0, bottom: 10 }],
    ['stops flush at the left edge', -500, 0, { right: 230, bottom: 10 }],
    ['stops flush at the top edge', 0, -900, { right: 10, bottom: 430 }],
    ['stops flush at the bottom edge', 0, 900, { right: 10, bottom: 0 }],
  ])('%s', (_label, dx, dy, position) => {
    expect(
      draggedPosition({ right: 10, bottom: 10 }, dx, dy, area, size),
    ).toEqual(position);
  });

  it('starts at its position with its size and draws its text on two lines', () => {
    const view = render(
      <SaveDraftControl
        testID="draft"
        initPosition={{ right: 0, bottom: 10 }}
        btnViewStyle={{ width: 70, height: 70 }}
        btnText={'一键\n报警'}
      />,
    );
    const button = StyleSheet.flatten(view.getByTestId('draft').props.style);
    expect(button).toMatchObject({
      right: 0,
      bottom: 10,
      width: 70,
      height: 70,
    });
    // Without a glyph the text may take two lines.
    expect(view.getByTestId('draft.text').props.numberOfLines).toBe(2);
  });

  it('draws a glyph above one line of text, neither laid over the other', () => {
    const glyph = { uri: 'glyph.png' };
    const view = render(
      <SaveDraftControl
        testID="draft"
        btnImage={{ uri: 'ground.png' }}
        btnIcon={glyph}
        btnText="保存"
      />,
    );
    const icon = view.getByTestId('draft.icon');
    const text = view.getByTestId('draft.text');
    expect(icon.props.source).toEqual(glyph);
    expect(text.props.numberOfLines).toBe(1);
    // one column: the glyph first, then the text, and neither placed absolutely
    expect(icon.parent?.parent).toBe(text.parent?.parent);
    for (const part of [icon, text]) {
      expect(StyleSheet.flatten(part.props.style).position).toBeUndefined();
    }
  });

  it('draws nothing while hidden', () => {
    // Hiding removes the surrounding area as well as the button, hence both lookups.
    const view = render(<SaveDraftControl testID="draft" isHide />);
    expect(view.queryByTestId('draft')).toBeNull();
    expect(view.queryByTestId('draft.area')).toBeNull();
  });
});
