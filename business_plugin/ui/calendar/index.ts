export { CalendarView } from './CalendarView';
export type { CalendarViewParams, CalendarViewProps } from './CalendarView';
export { CalendarList, CalendarPopupView } from './CalendarList';
export type { CalendarPopupViewProps, MarkCallback } from './CalendarList';
export { CalendarHeader } from './CalendarHeader';
export type {
  CalendarHeaderProps,
  CalendarMonth,
  CalendarTheme,
} from './CalendarHeader';
export { DayCalendar } from './DayCalendar';
export type { DayCalendarProps, PickCalendarProps } from './DayCalendar';
export { WeekCalendar, WeekYearView } from './WeekCalendar';
export { MonthCalendar, MonthYearView } from './MonthCalendar';
export { YearCalendar } from './YearCalendar';
export type { MarkDates } from './pickRange';
