import { SQLite } from '../db';
import { PERMISSIONS, PermissionsAdapter } from '../native/PermissionsAdapter';
import { NetInfoStore, NetWorkStatusType } from '../storage';
import { CorvexCrypto } from './CorvexCrypto';
import { ImageUtil } from './ImageUtil';
import { Location } from './Location';
import { NavigationTools } from './NavigationTools';
import { numFormatUtil } from './numFormatUtil';

export { Location, LocationError, LOCATION_TIMEOUT_MS } from './Location';
export type { LatLng, LocationFailureReason, LocationFix } from './Location';
export { Cluster, clusterBadgeSize } from './Cluster';
export type {
  ClusterInput,
  ClusterOptions,
  ClusterRecord,
  MapMarker,
  MapStatus,
  MarkerCoordinate,
  MarkerRecord,
} from './Cluster';
export { ImageUtil } from './ImageUtil';
export { numFormatUtil } from './numFormatUtil';
export { CorvexCrypto } from './CorvexCrypto';
export { NavigationTools } from './NavigationTools';
export type { StackNavigationHandle, StackRouteEntry } from './NavigationTools';

/** The device-side services of the feature subsystems. */
export const DeviceServicesModule = Object.freeze({
  Location,
  ImageUtil,
  numFormatUtil,
  CorvexCrypto,
  NetInfoStore,
  NetWorkStatusType,
  SQLite,
  PermissionsAdapter,
  PERMISSIONS,
  NavigationTools,
});
