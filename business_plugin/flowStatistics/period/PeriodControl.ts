import type { DateType } from '../../ui';
import {
  calendarPeriod,
  clampDate,
  customEndOffset,
  customReferenceDay,
  endPickerBounds,
  enterCustom,
  minuteOffset,
  startPickerBounds,
} from './flowPeriods';
import type {
  CustomTimeWindow,
  PeriodState,
  PickerBounds,
} from './flowPeriods';

/** The part of a flow screen's state that the period bar, the calendar and the time pickers change. */
export interface PeriodFields extends PeriodState {
  dateType: DateType;
  picker: (PickerBounds & { isStartTime: boolean }) | null;
}

/** Where the custom window is kept (a screen's `StoredCustomWindow` through its store). */
export interface CustomWindowAccess {
  get(): CustomTimeWindow;
  setStartTime(offset: number): void;
  setEndTime(offset: number): void;
}

export interface PeriodHost {
  read(): PeriodFields;
  write<K extends keyof PeriodFields>(
    patch: Pick<PeriodFields, K>,
    done?: () => void,
  ): void;
  openCalendar(params: {
    startDate: Date;
    dateType: DateType;
    onChangeDate: (start: Date, end: Date) => void;
  }): void;
  customWindow: CustomWindowAccess;
  /** Called after a period whose start or end differs from the shown one was written. */
  onPeriodChanged(): void;
}

/**
 * The period handlers shared by the flow screens: the period kind, the calendar strip and calendar
 * screen, the custom range and its two time pickers (whose choices are kept in the custom window).
 */
export class PeriodControl {
  constructor(private readonly host: PeriodHost) {}

  /** Takes a new period; a start or end that differs from the shown one tells the host. */
  setPeriod(startDate: Date, endDate: Date, date: Date): void {
    const shown = this.host.read();
    const changed =
      startDate.getTime() !== shown.startDate.getTime() ||
      endDate.getTime() !== shown.endDate.getTime();
    this.host.write({ startDate, endDate, date }, () => {
      if (changed) {
        this.host.onPeriodChanged();
      }
    });
  }

  onChangeDateType = (type: DateType): void => {
    const { dateType, date } = this.host.read();
    if (type === 'Custom') {
      const period = enterCustom(date, this.host.customWindow.get());
      this.host.write({ dateType: type });
      this.setPeriod(period.startDate, period.endDate, period.date);
      return;
    }
    if (type === dateType) {
      return;
    }
    const { startDate, endDate } = calendarPeriod(date, type);
    this.host.write({ dateType: type });
    this.setPeriod(startDate, endDate, date);
  };

  onChangeCalendarDate = (start: Date, end: Date): void => {
    this.setPeriod(start, end, start);
  };

  openCalendar = (anchor: Date): void => {
    this.host.openCalendar({
      startDate: anchor,
      dateType: this.host.read().dateType,
      onChangeDate: (start: Date, end: Date) =>
        this.setPeriod(start, end, start),
    });
  };

  onChangeCustomDate = (start: Date, end: Date): void => {
    this.setPeriod(start, end, customReferenceDay(start));
  };

  openStartPicker = (): void => {
    const { startDate, endDate } = this.host.read();
    this.host.write({
      picker: { ...startPickerBounds(startDate, endDate), isStartTime: true },
    });
  };

  openEndPicker = (): void => {
    const { startDate, endDate } = this.host.read();
    this.host.write({
      picker: { ...endPickerBounds(startDate, endDate), isStartTime: false },
    });
  };

  onPickerConfirm = (value: Date): void => {
    const { picker, startDate, endDate, date } = this.host.read();
    this.host.write({ picker: null });
    if (!picker) {
      return;
    }
    const v = clampDate(value, picker);
    const window = this.host.customWindow;
    if (picker.isStartTime) {
      window.setStartTime(minuteOffset(v));
      this.setPeriod(v, endDate, customReferenceDay(v));
    } else {
      window.setEndTime(customEndOffset(v, window.get().startTime));
      this.setPeriod(startDate, v, date);
    }
  };

  onPickerCancel = (): void => {
    this.host.write({ picker: null });
  };
}
