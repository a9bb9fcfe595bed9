import { SQLite } from '../db';
import { PERMISSIONS, PermissionsAdapter } from '../native/PermissionsAdapter';
import { NetInfoStore, NetWorkStatusType } from '../storage';
import {
  CorvexCrypto,
  DeviceServicesModule,
  ImageUtil,
  Location,
  NavigationTools,
  numFormatUtil,
} from './index';

it('groups the device-side services in their order', () => {
  expect(Object.entries(DeviceServicesModule)).toEqual([
    ['Location', Location],
    ['ImageUtil', ImageUtil],
    ['numFormatUtil', numFormatUtil],
    ['CorvexCrypto', CorvexCrypto],
    ['NetInfoStore', NetInfoStore],
    ['NetWorkStatusType', NetWorkStatusType],
    ['SQLite', SQLite],
    ['PermissionsAdapter', PermissionsAdapter],
    ['PERMISSIONS', PERMISSIONS],
    ['NavigationTools', NavigationTools],
  ]);
});
