/*
 * Drives the popup calendar through its static show and hide inside a mounted sibling host, once
 * for each test time zone, and then the grid header on its own. Fake timers stand at 20 May 2024,
 * 10:00 local time, so the slides run only when a test advances the clock. The popup's static slot
 * outlives a test, which is why it is emptied before and after each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { freshTheme } from '../../../test/fakeAppearance';
import { TEST_ZONES, useTimeZone } from '../../../test/timeZone';
import type { CalendarProps } from 'react-native-calendars';
import { CalendarList, type MarkCallback } from './CalendarList';
import { CalendarHeader } from './CalendarHeader';

type MarkedDates = NonNullable<CalendarProps['markedDates']>;

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Takes the month as 1 to 12, while Date counts from 0: local(2024, 5, 20) is 20 May at local
 * midnight.
 */
function local(y: number, m: number, d: number): Date {
  return new Date(y, m - 1, d);
}

/**
 * The popup is drawn as a root sibling, so a RootSiblingParent has to be mounted before show for
 * the queries to find it.
 */
function mountHost() {
  return render(
    <RootSiblingParent>
      <Text>screen</Text>
    </RootSiblingParent>,
  );
}

describe.each(TEST_ZONES)('CalendarList in %s', zone => {
  useTimeZone(zone);

  beforeEach(() => {
    freshTheme('light');
    jest.useFakeTimers({ now: new Date(2024, 4, 20, 10, 0) });
    // A leftover entry would make the next show return without opening anything.
    CalendarList._toast = null;
  });

  afterEach(() => {
    CalendarList._toast?.destroy();
    CalendarList._toast = null;
  });

  async function showWith(
    extra: {
      onConfirm?: (d: Date) => void;
      marks?: MarkCallback;
      selDate?: MarkedDates;
    } = {},
  ) {
    // Opens on 20 May with 3 May as the first day and the faked now, 20 May, as the last.
    act(() =>
      CalendarList.show(
        local(2024, 5, 20),
        local(2024, 5, 3),
        new Date(),
        extra.selDate,
        extra.marks,
        undefined,
        undefined,
        extra.onConfirm,
      ),
    );
    // 200 ms outlasts the 150 ms slide, so the card is at rest when the test goes on.
    await advance(200);
  }

  it('names the weekdays in Chinese and runs each week from Monday to Sunday', async () => {
    mountHost();
    await showWith();
    const row = ['一', '二', '三', '四', '五', '六', '日'];
    const names = screen
      // The weekday row is hidden from screen readers (each day names its weekday).
      .getAllByText(/^[一二三四五六日]$/, { includeHiddenElements: true })
      .map(node => node.props.children);
    expect(names).toEqual(row);
    expect(
      screen.queryByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/, {
        includeHiddenElements: true,
      }),
    ).toBeNull();
    // The week row that holds a day: its nearest ancestor of seven cells.
    const weekOf = (day: string) => {
      let node = screen.getByTestId(`ui.calendarList.day_${day}`).parent;
      while (node && node.children.length !== 7) {
        node = node.parent;
      }
      return node;
    };
    // 2024-05-06 is a Monday, 2024-05-12 a Sunday.
    expect(weekOf('2024-05-12')).toBe(weekOf('2024-05-06'));
    // 2024-05-05 is a Sunday, so with Monday first it closes the week before.
    expect(weekOf('2024-05-05')).not.toBe(weekOf('2024-05-06'));
  });

  it('hands the tapped day over after the popup has gone, and show from there opens a new one', async () => {
    mountHost();
    const picked: Date[] = [];
    // Calling show from inside the callback works only because the slot has been emptied by then;
    // otherwise the call would be ignored.
    const onConfirm = jest.fn((date: Date) => {
      picked.push(date);
      CalendarList.show(local(2024, 5, 1));
    });
    await showWith({ onConfirm });
    fireEvent.press(screen.getByTestId('ui.calendarList.day_2024-05-10'));
    // The press only starts the slide out; the date follows when the slide ends.
    expect(onConfirm).not.toHaveBeenCalled();
    await advance(200);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const day = picked[0];
    // The local date parts have to match the tapped day in each zone; month 4 is May.
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([
      2024, 4, 10,
    ]);
    expect(CalendarList._toast).not.toBeNull();
    // A single popup is left: the old one was destroyed and the one opened by the callback took
    // its place.
    expect(screen.getAllByTestId('ui.calendarList')).toHaveLength(1);
  });

  it('ignores show while open and while sliding out', async () => {
    mountHost();
    const first = jest.fn();
    const second = jest.fn();
    await showWith({ onConfirm: first });
    act(() =>
      CalendarList.show(
        local(2024, 5, 1),
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        second,
      ),
    );
    // From here the popup is sliding out, but its entry still fills the slot, so the show below is
    // ignored like the one above.
    fireEvent.press(screen.getByTestId('ui.calendarList.day_2024-05-11'));
    act(() =>
      CalendarList.show(
        local(2024, 5, 1),
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        second,
      ),
    );
    await advance(200);
    // The tap reaches the callback of the popup that was open, and the slot ends up empty because
    // neither later show was queued.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(CalendarList._toast).toBeNull();
  });

  it('does not hand over days outside minDate..maxDate', async () => {
    mountHost();
    const onConfirm = jest.fn();
    await showWith({ onConfirm });
    // The 21st and the 2nd each lie one day beyond the allowed 3 to 20 May, so their cells are
    // disabled and no slide starts.
    fireEvent.press(screen.getByTestId('ui.calendarList.day_2024-05-21'));
    fireEvent.press(screen.getByTestId('ui.calendarList.day_2024-05-02'));
    await advance(200);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('badges the delivered marks, keeps selDate until a delivery and ignores one after removal', async () => {
    mountHost();
    let deliver: ((marks?: MarkedDates | null) => void) | undefined;
    // Keeps the deliver function instead of answering, so the test decides when the marks arrive.
    const marks = jest.fn<void, Parameters<MarkCallback>>((_date, d) => {
      deliver = d;
    });
    await showWith({ marks, selDate: { '2024-05-04': { marked: true } } });
    expect(marks).toHaveBeenCalledTimes(1);
    // The first request goes out on mount with the date of `current`; getMonth counts from 0, so 4
    // is May.
    expect(marks.mock.calls[0][0].getMonth()).toBe(4);
    expect(screen.getByTestId('ui.calendarList.badge_2024-05-04')).toBeTruthy();
    // A delivery replaces the marks as a whole, so the badge of the 4th goes when that of the 8th
    // appears.
    act(() => deliver?.({ '2024-05-08': { marked: true } }));
    expect(screen.queryByTestId('ui.calendarList.badge_2024-05-04')).toBeNull();
    expect(screen.getByTestId('ui.calendarList.badge_2024-05-08')).toBeTruthy();
    // hide removes the popup at once, without the slide that a tap on a day starts.
    act(() => CalendarList.hide());
    await advance(50);
    expect(screen.queryByTestId('ui.calendarList')).toBeNull();
    expect(() =>
      act(() => deliver?.({ '2024-05-09': { marked: true } })),
    ).not.toThrow();
  });

  it('asks for the marks of the month moved to', async () => {
    mountHost();
    const marks = jest.fn();
    await showWith({ marks });
    fireEvent.press(
      screen.getByTestId('ui.calendarList.month.header.leftArrow'),
    );
    await advance(50);
    // One request came from the mount and one from the move to April.
    expect(marks).toHaveBeenCalledTimes(2);
    const asked = marks.mock.calls[1][0] as Date;
    expect([asked.getFullYear(), asked.getMonth()]).toEqual([2024, 3]);
    expect(screen.getByText('2024-04')).toBeTruthy();
  });

  it('hide with no popup only writes a console line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    CalendarList.hide();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('CalendarHeader', () => {
  const month = (text: string) => ({
    toString: (pattern?: string) =>
      pattern === 'yyyy MM' ? text.slice(0, 7) : `${text}|${pattern}`,
  });

  it('redraws only on a new month text, indicator, weekday row or theme', () => {
    const theme = {};
    const view = render(
      <CalendarHeader month={month('2024 05 a')} theme={theme} />,
    );
    expect(screen.getByText('2024 05 a|MMMM yyyy')).toBeTruthy();
    // Both texts start with '2024 05' and the theme is the same object, so the header keeps its
    // earlier drawing.
    view.rerender(<CalendarHeader month={month('2024 05 b')} theme={theme} />);
    expect(screen.getByText('2024 05 a|MMMM yyyy')).toBeTruthy();
    // Themes are compared by identity: a new empty object is enough to redraw, and the tail 'c'
    // comes into view.
    view.rerender(<CalendarHeader month={month('2024 05 c')} theme={{}} />);
    expect(screen.getByText('2024 05 c|MMMM yyyy')).toBeTruthy();
    view.rerender(
      <CalendarHeader
        month={month('2024 06 d')}
        theme={{}}
        monthFormat="yyyy"
      />,
    );
    expect(screen.getByText('2024 06 d|yyyy')).toBeTruthy();
  });

  it('moves by one month, or hands the move to onPressArrowLeft', () => {
    const addMonth = jest.fn();
    // With this handler set the header doesn't move by itself; the month changes only because the
    // handler calls move.
    const onPressArrowLeft = jest.fn((move: () => void) => move());
    render(
      <CalendarHeader
        month={month('2024 05')}
        addMonth={addMonth}
        onPressArrowLeft={onPressArrowLeft}
      />,
    );
    fireEvent.press(screen.getByTestId('calendar.header.rightArrow'));
    fireEvent.press(screen.getByTestId('calendar.header.leftArrow'));
    expect(onPressArrowLeft).toHaveBeenCalledTimes(1);
    // The right arrow has no handler and calls addMonth(1) directly; the left one arrives at -1
    // through move.
    expect(addMonth.mock.calls).toEqual([[1], [-1]]);
  });
});
