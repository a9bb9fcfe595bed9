/*
 * Checks that the urgency page lists all five names, marks only the row of the given level, and on
 * a tap hands back the whole entry and goes back once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UrgencyView } from './UrgencyView';

const ID = 'video.urgency';

describe('UrgencyView', () => {
  it.each([
    [3, [`${ID}.check3`]],
    [undefined, []],
  ])('level %p marks %p', (level, marks) => {
    render(
      <UrgencyView
        navigation={{ goBack: jest.fn() }}
        route={{ params: { level } }}
      />,
    );
    // The pattern matches the mark of any row, so a second mark would fail the test as well.
    expect(
      screen.queryAllByTestId(/\.check\d$/).map(m => m.props.testID),
    ).toEqual(marks);
    expect(
      ['非常紧急', '紧急', '正常', '一般', '不紧急'].every(t =>
        screen.getByText(t),
      ),
    ).toBe(true);
  });

  it('a tap hands the level back and goes back', () => {
    const callback = jest.fn();
    const navigation = { goBack: jest.fn() };
    render(
      <UrgencyView navigation={navigation} route={{ params: { callback } }} />,
    );
    // A text string matches in full, so this does not hit "非常紧急" or "不紧急".
    fireEvent.press(screen.getByText('紧急'));
    expect(callback).toHaveBeenCalledWith({
      level: 1,
      name: '紧急',
      levelName: 1,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
