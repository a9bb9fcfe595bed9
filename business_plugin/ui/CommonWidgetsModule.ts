import { CalendarView } from './placeholder/CalendarView';

/** The common widgets as one group, for plugins that reach them by module. */
export const CommonWidgetsModule = {
  CalendarView,
} as const;
