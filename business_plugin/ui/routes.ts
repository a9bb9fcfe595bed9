/*
 * Registers the calendar view under the route name CalenderView and derives the route parameter
 * types.
 */
import { CalendarView } from './calendar/lazy';
import type { ParamListOf } from './placeholder/routeTypes';

/** Routes of the common widgets. */
export const commonWidgetRoutes = {
  CalenderView: CalendarView,
} as const;

export type CommonWidgetParamList = ParamListOf<typeof commonWidgetRoutes>;
