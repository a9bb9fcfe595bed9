/*
 * Renders the detail screen from route parameters alone and reads the drawn texts back by testID.
 * The shop cases check section titles, group names and the number of rows drawn at once; the time
 * cases check two independent columns. Series are generated from a base value, so an expected
 * figure can be worked out from its row index.
 */
import React from 'react';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import type { ComparisonSeries } from '../store/types';
import { AnalyseDetailView } from './AnalyseDetailView';
import type { AnalyseDetailParams } from './routeParams';

const ID = 'analyse.detail';

/**
 * `hours(3, 5)` gives 05:00, 06:00 and 07:00.
 */
const hours = (n: number, from = 0) =>
  Array.from(
    { length: n },
    (_, i) => `${String(from + i).padStart(2, '0')}:00`,
  );
/**
 * Value i is `base + i`, while `total` is the base times the number of dates and so not the sum of
 * the values: two dates on base 3 give 3 and 4 with a total of 6.
 */
const series = (dates: string[], base: number): ComparisonSeries => ({
  total: base * dates.length,
  data: dates.map((_d, i) => base + i),
  date: dates,
});

/**
 * Returns the mocked navigation so that a test can check what the screen called on it.
 */
function open(params: AnalyseDetailParams) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<AnalyseDetailView navigation={navigation} route={{ params }} />);
  return navigation;
}

/**
 * The pattern `/./` needs at least one character, so empty texts are left out of the result; the
 * others come in the order they are drawn.
 */
const titleOf = (k: number) =>
  within(screen.getByTestId(`${ID}.section.${k}`))
    .getAllByText(/./)
    .map(t => t.props.children as string);
const rowOf = (k: number, i: number) =>
  within(screen.getByTestId(`${ID}.row.${k}.${i}`))
    .getAllByText(/./)
    .map(t => t.props.children as string);

describe('AnalyseDetailView', () => {
  // The flags decide which two of the three group names the series carry; the position in
  // `analyseData` only says which of the two comes first.
  it.each([
    [true, true, ['组一', '组三']],
    [false, false, ['组二', '组三']],
    [true, false, ['组一', '组二']],
  ])(
    'from the shop comparison (isFirstGroup %s, isThirdGroup %s) titles its sections %j',
    (isFirstGroup, isThirdGroup, names) => {
      open({
        analyseData: [series(hours(3), 10), series(hours(3, 5), 20)],
        unit: '(人)',
        isFirstGroup,
        isThirdGroup,
        analyseType: 'shop',
      });
      expect(titleOf(0)).toEqual([`${names[0]}(00:00-02:00)`, '进店客流(人)']);
      expect(titleOf(1)).toEqual([`${names[1]}(05:00-07:00)`, '进店客流(人)']);
      // Row 2 of the second series, on base 20, shows 20 + 2 = 22 beside its label 07:00.
      expect(rowOf(1, 2)).toEqual(['07:00', '22']);
      expect(screen.getByTestId(`${ID}.header.1.name`)).toHaveTextContent(
        names[1],
      );
    },
  );

  it('pins the section titles and draws ten rows at once', () => {
    open({
      analyseData: [series(hours(24), 1), series(hours(24), 2)],
      unit: '(人)',
      isFirstGroup: true,
      analyseType: 'shop',
    });
    const list = screen.getByTestId(`${ID}.sections`);
    // Only the first section's title is among the items drawn at first, since 24 rows separate it
    // from the second title; hence the single sticky index 0.
    expect(list.props.stickyHeaderIndices).toEqual([0]);
    expect(screen.getByTestId(`${ID}.row.0.9`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.row.0.10`)).toBeNull();
  });

  // The third series is there to show that the time layout stops after two columns.
  it('from the time comparison lists two columns, each with its own dates, and no further element', () => {
    open({
      analyseData: [
        series(['05-01', '05-02'], 3),
        series(['05-08', '05-09'], 7),
        series(['06-01'], 9),
      ],
      unit: '(次)',
      isFirstGroup: true,
      isThirdGroup: false,
      analyseType: 'time',
    });
    const column = (k: number) =>
      within(screen.getByTestId(`${ID}.column.${k}`))
        .getAllByText(/./)
        .map(t => t.props.children as string);
    expect(column(0)).toEqual([
      '日期',
      '进店客流(次)',
      '05-01',
      '3',
      '05-02',
      '4',
    ]);
    expect(column(1)).toEqual([
      '日期',
      '进店客流(次)',
      '05-08',
      '7',
      '05-09',
      '8',
    ]);
    expect(screen.queryByTestId(`${ID}.column.2`)).toBeNull();
    expect(screen.queryByText('06-01')).toBeNull();
  });

  it.each(['shop', 'time'])(
    'a %s series with empty data gives its section or column no rows',
    analyseType => {
      open({
        analyseData: [{ total: 0, data: [], date: [] }, series(['a'], 1)],
        unit: '(人)',
        isFirstGroup: true,
        analyseType,
      });
      expect(screen.queryByTestId(`${ID}.row.0.0`)).toBeNull();
      expect(rowOf(1, 0)).toEqual(['a', '1']);
      if (analyseType === 'shop') {
        // Without date labels the title is the bare group name, with no brackets.
        expect(titleOf(0)).toEqual(['组一', '进店客流(人)']);
      }
    },
  );

  it('shows "明细数据" and closes from the back button', () => {
    const navigation = open({ analyseData: [], analyseType: 'shop' });
    expect(screen.getByText('明细数据')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
