import { BackgroundGestureStore } from '../../login';
import { MainStore } from './MainStore';
import { PushMessageStore } from './PushMessageStore';
import { SelfDefineMenuStore } from './SelfDefineMenuStore';
import { TargetStore } from './TargetStore';

export { BackgroundGestureStore } from '../../login';
export { MainStore } from './MainStore';
export { LAUNCH_CHECK_DELAY_MS, PushMessageStore } from './PushMessageStore';
export type { PushMessageStoreProps } from './PushMessageStore';
export { PushRouteTable, parsePushRecord, pushRouteOf } from './pushRoutes';
export type { PushRecord, PushRoute, PushTarget } from './pushRoutes';

/** The stores of the main view plugin. */
export const MainViewStoreModule = {
  BackgroundGestureStore,
  MainStore,
  PushMessageStore,
  SelfDefineMenuStore,
  TargetStore,
} as const;
