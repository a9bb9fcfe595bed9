/*
 * Feeds the shared wrong-type checks with one entry for each method of the attendance store: a
 * well-formed reply and a function that makes the call with fixed arguments.
 */
import { describeWrongTypes } from '../../../test/wrongTypes';
import { AttendanceStatisticsApi } from './AttendanceStatisticsApi';
import { AttendanceStatisticsStore } from './AttendanceStatisticsStore';

// The store is given as a factory, so a new one can be made for each check.
describeWrongTypes(
  'attendance',
  AttendanceStatisticsApi,
  () => new AttendanceStatisticsStore(),
  [
    {
      method: 'getAttendanceStatistics',
      lastPageAt: 1,
      answer: {
        success: true,
        data: {
          result: [{ name: '张三', storeName: '一号店', attendanceDays: 5 }],
          currentPage: 1,
          totalPage: 3,
        },
      },
      // `heard` stands in the callback's place, seventh here; organisation and order are passed as
      // undefined to keep it there.
      call: (store, heard) =>
        store.getAttendanceStatistics(
          '2024-03-04',
          '2024-03-10',
          1,
          undefined,
          ['10001'],
          undefined,
          heard,
        ),
    },
    {
      method: 'getExportAttendanceStatistics',
      answer: { success: true, data: { fileUrl: 'http://h/a.csv' } },
      // Without a page number the callback moves up to sixth place.
      call: (store, heard) =>
        store.getExportAttendanceStatistics(
          '2024-03-04',
          '2024-03-10',
          undefined,
          ['10001'],
          'ASC',
          heard,
        ),
    },
  ],
);
