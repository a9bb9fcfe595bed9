export { BaseStore, errorMessage } from './BaseStore';
export type { LoadHandlers } from './BaseStore';
export { LoadGeneration, LoadGenerations } from './LoadGenerations';
export { EarlyFirstPage } from './EarlyFirstPage';
export type { PageDone } from './EarlyFirstPage';
export { WriteLocks } from './WriteLocks';
export { HELD_BY_SCREENS, ScreenHolds, isHeldByScreens } from './ScreenHolds';
export type { HeldByScreens } from './ScreenHolds';
