import { TurboModuleRegistry } from 'react-native';
import type { CodegenTypes, TurboModule } from 'react-native';

/** The host's push client: every notice (received or tapped) comes as the event `PushNotice`. */
export interface Spec extends TurboModule {
  getDeviceId(): Promise<string>;
  unbindAccount(): Promise<CodegenTypes.UnsafeObject>;
  setApplicationIconBadgeNumber(count: number): void;
  /** iOS: hands the badge number to the push service. */
  syncBadgeNum?: (count: number) => void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export default TurboModuleRegistry.get<Spec>('PushClient');
