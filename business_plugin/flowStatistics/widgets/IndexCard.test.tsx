/*
 * Renders IndexCard with a fixed indicator and checks how its change against the comparison value
 * is shown. A rise (553 against 500) and a fall (400 against 500) run in both themes, and the
 * arrow and the change text must share one palette colour. A comparison value of '-' must leave
 * out both arrows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { paletteFor, type ThemeNameValue } from '../../common_resource';
import { freshTheme } from '../../../test/fakeAppearance';
import { IndexCard } from './IndexCard';

const ID = 'flowStatistics.indexCard';

/**
 * lastData also takes text, so that a case can pass '-' for a comparison value that does not
 * exist.
 */
const item = (thisData: number, lastData: number | string) => ({
  indexId: 1,
  indexName: '进店客流量',
  unit: '人',
  thisData,
  lastData,
});

afterEach(() => jest.restoreAllMocks());

describe('IndexCard', () => {
  it.each<
    [
      ThemeNameValue,
      number,
      'up' | 'down',
      'accentTextColor' | 'successTextColor',
    ]
  >([
    ['light', 553, 'up', 'accentTextColor'],
    ['light', 400, 'down', 'successTextColor'],
    ['dark', 553, 'up', 'accentTextColor'],
    ['dark', 400, 'down', 'successTextColor'],
  ])(
    'in the %s theme draws the %s arrow of %i against 500 in the colour of its change',
    (scheme, thisData, arrow, key) => {
      freshTheme(scheme);
      render(<IndexCard item={item(thisData, 500)} />);
      const colour = paletteFor(scheme)[key];
      // The tint is part of the picture's style, which may be nested arrays, so it is flattened
      // before tintColor is read.
      expect(
        StyleSheet.flatten(screen.getByTestId(`${ID}.${arrow}`).props.style)
          .tintColor,
      ).toBe(colour);
      expect(screen.getByTestId(`${ID}.change`)).toHaveStyle({ color: colour });
    },
  );

  it('draws no arrow without a comparison value', () => {
    freshTheme('dark');
    render(<IndexCard item={item(553, '-')} />);
    expect(screen.queryByTestId(`${ID}.up`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.down`)).toBeNull();
  });
});
