import { TurboModuleRegistry } from 'react-native';
import type { CodegenTypes, TurboModule } from 'react-native';

/** The host's intercom service. */
export interface Spec extends TurboModule {
  /** The whole record of values the intercom reads (texts, numbers, booleans by key). */
  setExtendData(data: CodegenTypes.UnsafeObject): void;
  /** Connects to the first reachable server (records of `sipIP`, `sipPort`, `uniqueKey`, `personSource`). */
  connectCSC(
    entries: ReadonlyArray<CodegenTypes.UnsafeObject>,
    telephone: string,
  ): Promise<CodegenTypes.UnsafeObject>;
  disConnectCSC(): void;
}

export default TurboModuleRegistry.get<Spec>('SipCall');
