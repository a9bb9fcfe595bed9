import { TurboModuleRegistry } from 'react-native';
import type { CodegenTypes, TurboModule } from 'react-native';

/** One notice as the host's push client sends it. */
export type PushNoticeEvent = {
  /** "notification" (shown to the user) or "message" (delivered to the running client). */
  type?: string;
  /** "opened" when the user tapped the notification. */
  actionIdentifier?: string;
  /** The message kind (iOS): a number or its text. */
  msgType?: CodegenTypes.UnsafeMixed;
  /** The extra data (Android): a record, or the JSON text that the service sent. */
  extras?: CodegenTypes.UnsafeMixed;
  /** JSON text of a "message". */
  body?: string;
};

/** The host's push client: every notice (received or tapped) comes as the event `PushNotice`. */
export interface Spec extends TurboModule {
  getDeviceId(): Promise<string>;
  unbindAccount(): Promise<CodegenTypes.UnsafeObject>;
  setApplicationIconBadgeNumber(count: number): void;
  /** iOS: hands the badge number to the push service. */
  syncBadgeNum?: (count: number) => void;
  readonly PushNotice: CodegenTypes.EventEmitter<PushNoticeEvent>;
}

export default TurboModuleRegistry.get<Spec>('PushClient');
