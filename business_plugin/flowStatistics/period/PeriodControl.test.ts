/*
 * Drives the period handlers against an in-memory host and checks what they write, what they keep
 * in the custom window and how often they report a changed period. The host applies each patch and
 * runs its callback at once, so the result of a handler can be read on the next line.
 */
import { PeriodControl } from './PeriodControl';
import type { PeriodFields, PeriodHost } from './PeriodControl';
import { DAY_MS } from './flowPeriods';
import type { CustomTimeWindow } from './flowPeriods';

/**
 * The fixed offset ties each text to one instant, whichever zone the tests run in. The custom
 * window offsets expected below are counted from midnight at +08:00.
 */
const at = (text: string): Date => new Date(`${text}+08:00`);

/** A host whose writes land at once, like a screen's state after each event. */
function makeHost(initial: Partial<PeriodFields> = {}) {
  let state: PeriodFields = {
    dateType: 'Day',
    date: at('2024-03-05T00:00:00'),
    startDate: at('2024-03-05T00:00:00'),
    endDate: at('2024-03-05T23:59:59'),
    picker: null,
    ...initial,
  };
  let window: CustomTimeWindow = { startTime: 0, endTime: DAY_MS };
  // Checked with `satisfies` instead of a type annotation, so the mocks keep their own types and
  // `mock.calls` stays readable in the tests.
  const host = {
    read: () => state,
    write: jest.fn((patch: Partial<PeriodFields>, done?: () => void) => {
      // The patch must land before `done` runs, because `setPeriod` reports the change from that
      // callback and a host reading its state there expects the new period.
      state = { ...state, ...patch };
      done?.();
    }),
    openCalendar: jest.fn(),
    customWindow: {
      get: () => ({ ...window }),
      setStartTime: (offset: number) => {
        window = { ...window, startTime: offset };
      },
      setEndTime: (offset: number) => {
        window = { ...window, endTime: offset };
      },
    },
    onPeriodChanged: jest.fn(),
  } satisfies PeriodHost;
  // State and window are handed out as functions because every write replaces the object; a plain
  // property would go on showing the first one.
  return { host, state: () => state, window: () => window };
}

describe('PeriodControl', () => {
  // `setPeriod` compares times in milliseconds, not Date objects, so equal moments in new Date
  // instances count as unchanged.
  it('tells the host only when the start or end moves', () => {
    const { host } = makeHost();
    const control = new PeriodControl(host);
    control.setPeriod(
      at('2024-03-05T00:00:00'),
      at('2024-03-05T23:59:59'),
      at('2024-03-05T00:00:00'),
    );
    expect(host.onPeriodChanged).not.toHaveBeenCalled();
    control.onChangeCalendarDate(
      at('2024-03-04T00:00:00'),
      at('2024-03-04T23:59:59'),
    );
    expect(host.onPeriodChanged).toHaveBeenCalledTimes(1);
  });

  it('switches the period kind, ignoring the kind already shown', () => {
    const { host, state } = makeHost();
    const control = new PeriodControl(host);
    control.onChangeDateType('Day');
    expect(host.write).not.toHaveBeenCalled();
    // 5 March 2024 is a Tuesday and weeks start on Monday, so the start moves back to the 4th. The
    // kind and the period are two separate writes, but only the second carries the callback, hence
    // one report.
    control.onChangeDateType('Week');
    expect(state().dateType).toBe('Week');
    expect(state().startDate.getTime()).toBeLessThanOrEqual(
      at('2024-03-05T00:00:00').getTime(),
    );
    expect(host.onPeriodChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps the chosen times of a custom range in the custom window', () => {
    const { host, state, window } = makeHost({
      dateType: 'Custom',
      startDate: at('2024-03-05T08:00:00'),
      endDate: at('2024-03-05T20:00:00'),
    });
    const control = new PeriodControl(host);
    control.openEndPicker();
    expect(state().picker?.isStartTime).toBe(false);
    control.onPickerConfirm(at('2024-03-05T18:30:00'));
    expect(state().picker).toBeNull();
    expect(state().endDate).toEqual(at('2024-03-05T18:30:00'));
    // The end offset is worked out against the start kept in the window, still 0 here, not against
    // the 08:00 shown. 18:30 lies after it, so no day is added: 1,110 minutes, or 66,600,000 ms.
    expect(window().endTime).toBe((18 * 60 + 30) * 60_000);

    control.openStartPicker();
    control.onPickerConfirm(at('2024-03-05T09:15:00'));
    expect(window().startTime).toBe((9 * 60 + 15) * 60_000);
    expect(state().startDate).toEqual(at('2024-03-05T09:15:00'));
    expect(state().date).toEqual(at('2024-03-05T00:00:00'));
    expect(host.onPeriodChanged).toHaveBeenCalledTimes(2);
  });

  it('a cancelled or stray picker answer changes no period', () => {
    const { host, state } = makeHost();
    const control = new PeriodControl(host);
    // No picker is open yet, so this answer is dropped after the picker field is cleared; the
    // period is not touched.
    control.onPickerConfirm(at('2024-03-01T10:00:00'));
    control.openStartPicker();
    control.onPickerCancel();
    expect(state().picker).toBeNull();
    expect(state().startDate).toEqual(at('2024-03-05T00:00:00'));
    expect(host.onPeriodChanged).not.toHaveBeenCalled();
  });

  it('the calendar screen answers through the same period rule', () => {
    const { host } = makeHost();
    const control = new PeriodControl(host);
    control.openCalendar(at('2024-03-05T00:00:00'));
    const params = host.openCalendar.mock.calls[0][0];
    expect(params.dateType).toBe('Day');
    // The callback handed to the calendar screen goes through `setPeriod` with the start as the
    // reference day, so a moved period is reported once, just as from the calendar strip.
    params.onChangeDate(at('2024-03-01T00:00:00'), at('2024-03-01T23:59:59'));
    expect(host.onPeriodChanged).toHaveBeenCalledTimes(1);
  });
});
