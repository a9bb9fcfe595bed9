// Attendance statistics.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';

export const AttendanceStatisticsView = createPlaceholderScreen(
  'attendance_statistics',
  'AttendanceStatisticsView',
);

/** Routes of this plugin: route name to the screen it shows. */
export const attendanceStatisticsRoutes = {
  AttendanceStatistics: AttendanceStatisticsView,
} as const;

export type AttendanceStatisticsParamList = ParamListOf<
  typeof attendanceStatisticsRoutes
>;

export const AttendanceStatisticsPluginModule = {
  AttendanceStatisticsView,
} as const;
