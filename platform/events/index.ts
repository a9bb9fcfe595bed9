import { AppEventChannel } from './AppEventChannel';
import type { EventChannel } from './types';

export type { EventChannel, EventListener, EventSubscription } from './types';
export { AppEventChannel } from './AppEventChannel';

/** The one event channel of the process. */
export const AppEvents: EventChannel = new AppEventChannel();
