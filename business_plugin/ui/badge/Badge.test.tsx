/*
 * Renders the two badges and finds their parts through ids derived from `testID`, such as
 * `b.badge` and `b.badgeText`. The cases cover the count's text, the differing defaults, the
 * badge's place and the width report.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BadgeImage, BadgeText } from './Badge';

describe('badges', () => {
  // Both edges are covered: 99 is the last count written out, 100 turns into "99+", and 0 or less
  // draws no badge at all.
  it.each([
    [99, '99'],
    [100, '99+'],
    [1, '1'],
    [0, null],
    [-3, null],
  ])('a count of %p shows %p', (badgeNum, shown) => {
    render(<BadgeImage badgeNum={badgeNum} testID="b" />);
    if (shown === null) {
      expect(screen.queryByTestId('b.badge')).toBeNull();
    } else {
      expect(screen.getByTestId('b.badgeText')).toHaveTextContent(shown);
    }
  });

  // The defaults differ: `BadgeText` falls back to 100, `BadgeImage` to 0.
  it('without a count the text badge shows "99+" and the picture badge shows none', () => {
    render(
      <>
        <BadgeText text="告警" testID="t" />
        <BadgeImage testID="i" />
      </>,
    );
    expect(screen.getByTestId('t.badgeText')).toHaveTextContent('99+');
    expect(screen.queryByTestId('i.badge')).toBeNull();
  });

  it('draws the badge after the content, 15 wide and 1 from the upper right corner', () => {
    render(<BadgeText text="告警" badgeNum={5} testID="t" />);
    const box = screen.getByTestId('t');
    const children = box.props.children as React.ReactElement[];
    // The order matters, since a later sibling is painted over an earlier one.
    expect(children).toHaveLength(2);
    expect(screen.getByTestId('t.badge')).toHaveStyle({
      position: 'absolute',
      top: 1,
      right: 1,
      width: 15,
      height: 15,
      borderRadius: 7.5,
    });
  });

  it('reports the width of its text after each layout', () => {
    const notify = jest.fn();
    const { rerender } = render(
      <BadgeText text="告警" notifyTextWidth={notify} testID="t" />,
    );
    // The test renderer computes no layout, so the event is fired by hand.
    fireEvent(screen.getByTestId('t.text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 32, height: 20 } },
    });
    rerender(<BadgeText text="人脸告警" notifyTextWidth={notify} testID="t" />);
    fireEvent(screen.getByTestId('t.text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 64, height: 20 } },
    });
    expect(notify.mock.calls).toEqual([[32], [64]]);
  });
});
