// Attendance statistics.
import type { RouteParamsOf, ScreenComponent } from '../ui';
import { AttendanceStatisticsView as AttendanceStatisticsScreen } from './view/AttendanceStatisticsView';
import type { AttendanceStatisticsParams } from './view/AttendanceStatisticsView';

/** Route `AttendanceStatistics`: each person's attendance of a shop or organisation. */
export const AttendanceStatisticsView: ScreenComponent =
  AttendanceStatisticsScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const attendanceStatisticsRoutes = {
  AttendanceStatistics: AttendanceStatisticsView,
} as const;

/** The parameters each route of this plugin is opened with. */
export type AttendanceStatisticsParamList = {
  AttendanceStatistics: RouteParamsOf<AttendanceStatisticsParams> | undefined;
};

export const AttendanceStatisticsPluginModule = {
  AttendanceStatisticsView,
} as const;

export type { AttendanceStatisticsParams };
export { AttendanceStatisticsStore } from './store/AttendanceStatisticsStore';
export {
  AttendanceStatisticsApi,
  AttendanceStatisticsApiPaths,
} from './store/AttendanceStatisticsApi';
