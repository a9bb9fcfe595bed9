import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Configs } from '../../../../core/config';
import { paletteFor } from '../../../common_resource';
import { ComparisonGroupHeader } from './ComparisonGroupHeader';
import { ComparisonSelectBox } from './ComparisonSelectBox';
import { buildAnalyseTrendOption, headerGroupOf } from './comparisonWidgets';

const colors = {
  echartTitleColor: '#000',
  echartTooltipBgColor: '#fff',
  echartTooltipTextColor: '#000',
  colorAccent: '#f00',
  echartLegendLabelColor: '#333',
  echartLegendInactiveColor: '#ccc',
  echartAxislabelColor: '#666',
  echartAxisLineColor: '#eee',
  thisPeriodColor: '#00f',
  lastPeriodColor: '#fa0',
};

describe('ComparisonSelectBox', () => {
  it('shows two chosen names with the clear button and hands back its kind and number', () => {
    const onClear = jest.fn();
    const onSelect = jest.fn();
    render(
      <ComparisonSelectBox
        number={2}
        selectContent="南京东路店、外滩店"
        onClear={onClear}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('南京东路店、外滩店')).toBeTruthy();
    fireEvent.press(screen.getByTestId('analyse.selectBox.clear'));
    fireEvent.press(screen.getByTestId('analyse.selectBox.select'));
    expect(onClear).toHaveBeenCalledWith('shop', 2);
    expect(onSelect).toHaveBeenCalledWith('shop', 2);
    expect(screen.getByTestId('analyse.selectBox.add')).toBeTruthy();
  });

  it.each([
    ['shop', '请选择小区'],
    ['time', '请选择时间'],
  ])('an empty %s field shows "%s" and no clear button', (type, text) => {
    Configs.objectName = '小区';
    render(
      <ComparisonSelectBox analyseType={type} selectContent="" inputAdd />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('analyse.selectBox.clear')).toBeNull();
    expect(screen.queryByTestId('analyse.selectBox.add')).toBeNull();
  });
});

describe('ComparisonGroupHeader', () => {
  it.each([
    [true, false, [0, 1, 2]],
    [true, true, [0, 2, 2]],
    [false, false, [1, 2, 2]],
    [false, true, [1, 1, 2]],
  ])(
    'with isFirstGroup %s and isThirdGroup %s labels the elements %j',
    (first, third, groups) => {
      expect([0, 1, 2].map(k => headerGroupOf(k, first, third))).toEqual(
        groups,
      );
    },
  );

  it('shows groups two and three in yellow and blue with "VS", and no fourth element', () => {
    render(
      <ComparisonGroupHeader
        unit="(人)"
        dataGroup={[{ total: 12 }, { total: 30 }, { total: 1 }, { total: 9 }]}
      />,
    );
    const name = (k: number) =>
      screen.getByTestId(`analyse.groupHeader.${k}.name`);
    expect([0, 1, 2].map(k => name(k).props.children)).toEqual([
      '组二',
      '组三',
      '组三',
    ]);
    expect(screen.queryByTestId('analyse.groupHeader.3')).toBeNull();
    expect(screen.getAllByText('VS')).toHaveLength(2);
    expect(screen.getAllByText('进店客流(人)')).toHaveLength(3);
    expect(
      screen.getByTestId('analyse.groupHeader.1.total').props.children,
    ).toBe('30');
  });

  it('in detail mode colours the totals by group and draws lines between them', () => {
    render(
      <ComparisonGroupHeader
        dataType="detail"
        isFirstGroup
        isThirdGroup
        dataGroup={[{ total: 5 }, { total: 6 }]}
      />,
    );
    expect(
      screen.getByTestId('analyse.groupHeader.1.name').props.children,
    ).toBe('组三');
    expect(screen.queryByText('VS')).toBeNull();
    expect(
      screen.getByTestId('analyse.groupHeader.0.total').props.style,
    ).toEqual(
      expect.arrayContaining([{ color: paletteFor('light').tagGreenText }]),
    );
  });
});

describe('the comparison chart', () => {
  const series = (n: number) => ({
    data: Array.from({ length: n }, (_, i) => i),
    date: Array.from({ length: n }, (_, i) => `${i + 1}日`),
  });

  it.each([
    [31, 80],
    [7, 0],
    [1, 0],
    [0, 0],
  ])('with %d labels opens the window at %d per cent', (n, start) => {
    const option = buildAnalyseTrendOption(
      [series(n)],
      ['组一'],
      ['#1a7f37'],
      'shop',
      '',
      colors,
    );
    expect(option.dataZoom[0].start).toBeCloseTo(start, 6);
    expect(option.xAxis.data).toHaveLength(n);
  });

  it('leaves the labels of the time comparison blank, one per point of period 1, and draws no legend', () => {
    const option = buildAnalyseTrendOption(
      [series(3), series(5)],
      ['组一', '组二'],
      ['#1a7f37', '#fcb262'],
      'time',
      '',
      colors,
    );
    expect(option.xAxis.data).toEqual(['', '', '']);
    expect(option.series.map(s => [s.name, s.lineStyle.color])).toEqual([
      ['组一', '#1a7f37'],
      ['组二', '#fcb262'],
    ]);
    expect('legend' in option).toBe(false);
    expect(
      buildAnalyseTrendOption([], [], [], 'shop', '', colors).series,
    ).toEqual([]);
  });
});
