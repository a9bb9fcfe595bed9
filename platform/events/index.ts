import { AppEventChannel } from './AppEventChannel';
import type { EventChannel } from './types';

export type { EventChannel, EventListener, EventSubscription } from './types';
export { AppEventChannel } from './AppEventChannel';

/** The one event channel of the process. */
export const AppEvents: EventChannel = new AppEventChannel();

/** Sent when a result page closes: the tabbed lists reload (payload 0 every tab, 1 the first). */
export const REFRESH_TAB_EVENT = 'refreshTab';
export { announcedActiveRoute, noteActiveRoute } from './routeActivity';
