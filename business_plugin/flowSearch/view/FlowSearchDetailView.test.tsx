/*
 * Renders the detail screen and the factor screen with made-up route parameters and checks what
 * they draw and hand back. The detail tests read texts and colours by test id and move fake timers
 * past the 500 ms wait before the slot list appears. The factor tests press a tile or the back
 * arrow, then check that the route's callback got one factor and that the screen went back once.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { paletteFor } from '../../common_resource';
import { FlowSearchDetailView } from './FlowSearchDetailView';
import { FlowSetFactor } from './FlowSetFactor';
import type { FlowSearchDetailParams } from './routeParams';

const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Index 1 is the inline colour, which the view puts after the base style in the array.
 */
const color = (id: string) =>
  (screen.getByTestId(id).props.style as { color?: string }[])[1].color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openDetail(params: FlowSearchDetailParams) {
  render(<FlowSearchDetailView navigation={nav()} route={{ params }} />);
}

describe('FlowSearchDetailView', () => {
  it('before any reply shows "-" in green and the empty view after 500 ms', () => {
    openDetail({
      dayType: 0,
      detailData: [],
      totalData: { nowTotal: '-', lastTotal: '-', lastYear: '-' },
      factorName: '进人数(人)',
    });
    expect(text('flowSearch.detail.total')).toBe('进人数(人) -');
    expect(text('flowSearch.detail.last.change')).toBe('-(环比)');
    expect(color('flowSearch.detail.lastYear.change')).toBe(
      paletteFor('light').successTextColor,
    );
    // The list is absent, not empty, until the timer fires; the empty view comes with the filled
    // but empty list.
    expect(screen.queryByTestId('flowSearch.detail.list')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('flowSearch.detail.list')).toBeTruthy();
    expect(screen.getByTestId('ui.emptyView')).toBeTruthy();
  });

  it('groups the totals, colours the changes and lists the slot counts as they came', () => {
    openDetail({
      dayType: 1,
      detailData: [
        { time: '08:00', data: 1_234_567 },
        { time: '09:00', data: 35 },
      ],
      totalData: { nowTotal: 1_234_567, lastTotal: 0, lastYear: 1_500_000 },
      factorName: '出人数(人)',
    });
    expect(text('flowSearch.detail.total')).toBe('出人数(人) 1,234,567');
    expect(text('flowSearch.detail.last')).toBe('0');
    // A base of 0 gives no percentage, so the text is a dash, yet the change still takes the
    // accent colour.
    expect(text('flowSearch.detail.last.change')).toBe('-(环比)');
    expect(color('flowSearch.detail.last.change')).toBe(
      paletteFor('light').accentTextColor,
    );
    expect(text('flowSearch.detail.lastYear')).toBe('1,500,000');
    // The change is measured against last year: (1,234,567 - 1,500,000) / 1,500,000 is about
    // -0.177, hence 17.7% down.
    expect(text('flowSearch.detail.lastYear.change')).toBe('↓ 17.7%(同比)');
    act(() => jest.advanceTimersByTime(500));
    // Slot counts are printed without the thousands separators that the totals get.
    expect(screen.getByText('1234567')).toBeTruthy();
    expect(screen.getByText('09:00')).toBeTruthy();
  });
});

describe('FlowSetFactor', () => {
  function openFactor(selectFactor: number[]) {
    const navigation = nav();
    const onSetFactorSuccess = jest.fn();
    render(
      <FlowSetFactor
        navigation={navigation}
        route={{ params: { selectFactor, onSetFactorSuccess } }}
      />,
    );
    return { navigation, onSetFactorSuccess };
  }
  const border = (factor: number) =>
    screen.getByTestId(`flowSearch.factor.tile.${factor}`).props.style
      .borderColor as string;

  // Tapping the tile that is already highlighted still reports its factor and closes the screen.
  it('highlights the opening factor and reports a tapped one', () => {
    const { navigation, onSetFactorSuccess } = openFactor([2]);
    expect(screen.getByText('数据筛选')).toBeTruthy();
    expect(border(2)).toBe(paletteFor('light').colorAccent);
    expect(border(0)).not.toBe(paletteFor('light').colorAccent);
    expect(screen.getByText('滞留人数')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flowSearch.factor.tile.2'));
    expect(onSetFactorSuccess.mock.calls).toEqual([[2]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Leaving by the arrow also calls the callback, so the caller hears a factor even when none was
  // tapped.
  it('reports the opening factor on the back arrow', () => {
    const { navigation, onSetFactorSuccess } = openFactor([3]);
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    expect(onSetFactorSuccess.mock.calls).toEqual([[3]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
