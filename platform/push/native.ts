import { DeviceEventEmitter } from 'react-native';
import { NO_SUBSCRIPTION, notAvailable } from '../notAvailable';
import { badgeOf, normaliseNotice, pushRecordOf } from './notice';
import { specModule } from '../hostModule';
import { PUSH_OPENED_EVENT } from './hostEvents';
import type { PushNoticeEvent, Spec } from './NativePushClient';
import type {
  PushClient,
  PushNoticeHandler,
  PushOpenedHandler,
  PushSubscription,
  RawPushNotice,
} from './types';

/** What the host's push module offers: its codegen spec. */
export type PushClientNativeModule = Spec;

export { PUSH_OPENED_EVENT };

/** Listens to the notices tapped while the app runs, with or without the push service's module. */
export function addHostOpenedHandler(
  handler: PushOpenedHandler,
): PushSubscription {
  const subscription = DeviceEventEmitter.addListener(
    PUSH_OPENED_EVENT,
    (message: unknown) => {
      const payload = pushRecordOf(message);
      if (payload !== undefined) {
        handler(payload);
      }
    },
  );
  return { remove: () => subscription.remove() };
}

/** Binds the host's `PushClient` module. */
export function createNativePushClient(
  module: PushClientNativeModule,
): PushClient {
  return {
    getDeviceId: () => module.getDeviceId(),
    addNoticeHandler(handler: PushNoticeHandler): PushSubscription {
      const subscription = module.PushNotice(raw => {
        const notice = normaliseNotice(noticeOf(raw));
        const badge = badgeOf(notice);
        if (badge !== undefined) {
          module.setApplicationIconBadgeNumber(badge);
        }
        handler(notice);
      });
      return { remove: () => subscription.remove() };
    },
    addOpenedHandler: addHostOpenedHandler,
    unbindAccount: async () => {
      await module.unbindAccount();
    },
    setApplicationIconBadgeNumber: count =>
      module.setApplicationIconBadgeNumber(count),
    syncBadgeNum: count => module.syncBadgeNum?.(count),
  } satisfies PushClient;
}

/** The notice of the host's event: its extra data is a record or its JSON text, anything else none. */
function noticeOf(event: PushNoticeEvent | null): RawPushNotice {
  const { extras, ...rest } = event ?? {};
  return {
    ...rest,
    extras: typeof extras === 'string' ? extras : pushRecordOf(extras),
  };
}

/** The host's module, when this build runs inside a host that has one. */
export function hostPushModule(): PushClientNativeModule | undefined {
  return specModule(
    () => require('./NativePushClient') as typeof import('./NativePushClient'),
  );
}

/**
 * The push client of a host without the push service's module: no device id, no notice of the
 * service ever comes, and there is no badge; a notice tapped while the app runs still comes from
 * the host itself.
 */
export const notAvailablePush: PushClient = {
  getDeviceId: () => notAvailable('push'),
  addNoticeHandler: () => NO_SUBSCRIPTION,
  addOpenedHandler: addHostOpenedHandler,
  unbindAccount: () => notAvailable('push'),
  setApplicationIconBadgeNumber: () => undefined,
  syncBadgeNum: () => undefined,
};
