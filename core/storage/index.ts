export { AsyncStorageUtil } from './AsyncStorageUtil';
export { NetInfoStore } from './NetInfoStore';
export {
  NetWorkManager,
  NetWorkStatusType,
  netWorkStatusOf,
} from './NetWorkManager';
export type {
  NetWorkStatusChange,
  NetWorkStatusListener,
} from './NetWorkManager';
