import { NativeEventEmitter } from 'react-native';
import type { NativeModule } from 'react-native';
import { NO_SUBSCRIPTION, notAvailable } from '../notAvailable';
import { badgeOf, normaliseNotice } from './notice';
import { specModule } from '../hostModule';
import type {
  PushClient,
  PushNoticeHandler,
  PushSubscription,
  RawPushNotice,
} from './types';

/** Name of the host event that carries one notice. */
export const PUSH_NOTICE_EVENT = 'PushNotice';

/** What the host's push module offers. */
export interface PushClientNativeModule extends NativeModule {
  getDeviceId(): Promise<string>;
  unbindAccount(): Promise<unknown>;
  setApplicationIconBadgeNumber(count: number): void;
  /** Present on iOS only. */
  syncBadgeNum?: (count: number) => void;
}

/** Binds the host's `PushClient` module. */
export function createNativePushClient(
  module: PushClientNativeModule,
): PushClient {
  const emitter = new NativeEventEmitter(module);
  return {
    getDeviceId: () => module.getDeviceId(),
    addNoticeHandler(handler: PushNoticeHandler): PushSubscription {
      const subscription = emitter.addListener(
        PUSH_NOTICE_EVENT,
        (raw: RawPushNotice) => {
          const notice = normaliseNotice(raw ?? {});
          const badge = badgeOf(notice);
          if (badge !== undefined) {
            module.setApplicationIconBadgeNumber(badge);
          }
          handler(notice);
        },
      );
      return { remove: () => subscription.remove() };
    },
    unbindAccount: async () => {
      await module.unbindAccount();
    },
    setApplicationIconBadgeNumber: count =>
      module.setApplicationIconBadgeNumber(count),
    syncBadgeNum: count => module.syncBadgeNum?.(count),
  } satisfies PushClient;
}

/** The host's module, when this build runs inside a host that has one. */
export function hostPushModule(): PushClientNativeModule | undefined {
  return specModule(
    () => require('./NativePushClient') as typeof import('./NativePushClient'),
  );
}

/** The push client of a host without one: no device id, no notice ever comes, and there is no badge. */
export const notAvailablePush: PushClient = {
  getDeviceId: () => notAvailable('push'),
  addNoticeHandler: () => NO_SUBSCRIPTION,
  unbindAccount: () => notAvailable('push'),
  setApplicationIconBadgeNumber: () => undefined,
  syncBadgeNum: () => undefined,
};
