/*
 * Renders single record cells and checks their texts, colours and spacing through test ids derived
 * from `ID`. `style` flattens a node's style first, because the cell passes arrays in which later
 * entries override earlier ones. Expected colours are read from the light palette, not written
 * out, so a change of palette values does not break the tests.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { paletteFor } from '../../common_resource';
import { RecordListCell } from './RecordListCell';

const lightPalette = paletteFor('light');

const ID = 'cell';
const style = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<
    string,
    unknown
  >;

describe('RecordListCell', () => {
  it('draws the status tag, the inspector and time lines and the score in the status colours', () => {
    render(
      <RecordListCell
        onPress={jest.fn()}
        storeName="人民广场店"
        totalScore={86}
        recordStatus={3}
        name="巡检员"
        time={new Date(2019, 2, 7, 14, 5, 9).getTime()}
        testID={ID}
      />,
    );
    expect(style(`${ID}.tag`)).toMatchObject({
      width: 64,
      height: 22,
      backgroundColor: lightPalette.tagBlueGround,
      // the bar of the status colour on the tag's left edge
      borderLeftWidth: 1,
      borderLeftColor: lightPalette.tagBlueText,
    });
    expect(screen.getByTestId(`${ID}.status`)).toHaveTextContent('待发布');
    expect(style(`${ID}.status`).color).toBe(lightPalette.tagBlueText);
    // the label, five blanks, a colon, one blank and the name, as they stand
    expect(screen.getByTestId(`${ID}.people`).props.children).toBe(
      '巡检人     : 巡检员',
    );
    expect(screen.getByTestId(`${ID}.time`)).toHaveTextContent(
      '巡检时间 : 2019-03-07 14:05:09',
    );
    // the lines start 10 under the first line, 4 apart
    expect(style(`${ID}.people`).marginTop).toBe(14);
    expect(style(`${ID}.time`).marginTop).toBe(4);
    expect(screen.getByTestId(`${ID}.score`)).toHaveTextContent('86分');
    // The score takes its colour from its own look-up, so at status 3 it differs from the blue of
    // the tag.
    expect(style(`${ID}.score`).color).toBe(lightPalette.successTextColor);
    expect(screen.queryByTestId(`${ID}.unselected`)).toBeNull();
  });

  // Left-out props fall back to 0: the time becomes the epoch, the score 0分 and the status 考评中.
  // Status 6 has no text, and its score of 0 reads the same as a missing one.
  it.each([
    [
      'no time, no score',
      {},
      '巡检时间 : 1970-01-01 08:00:00',
      '0分',
      '考评中',
    ],
    [
      'an unknown status',
      { recordStatus: 6, totalScore: 0 },
      '巡检时间 : 1970-01-01 08:00:00',
      '0分',
      '',
    ],
  ])('%s', (_label, props, time, score, status) => {
    render(<RecordListCell onPress={jest.fn()} testID={ID} {...props} />);
    expect(screen.getByTestId(`${ID}.time`)).toHaveTextContent(time);
    expect(screen.getByTestId(`${ID}.score`)).toHaveTextContent(score);
    expect(screen.getByTestId(`${ID}.status`)).toHaveTextContent(status);
  });

  it('shows the selection mark in edit mode and hides the inspector line on request', () => {
    const { rerender } = render(
      <RecordListCell
        onPress={jest.fn()}
        isEdit
        isShowName={false}
        testID={ID}
      />,
    );
    expect(screen.getByTestId(`${ID}.unselected`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.people`)).toBeNull();
    // the time line takes the inspector line's place
    expect(style(`${ID}.time`).marginTop).toBe(14);
    // Changing `isSel` alone must get past `shouldComponentUpdate`; the mark's test id then
    // changes its ending from `unselected` to `selected`.
    rerender(
      <RecordListCell
        onPress={jest.fn()}
        isEdit
        isSel
        isShowName={false}
        testID={ID}
      />,
    );
    expect(screen.getByTestId(`${ID}.selected`)).toBeTruthy();
  });
});
