import { TurboModuleRegistry } from 'react-native';
import type { CodegenTypes, TurboModule } from 'react-native';

/** The host's document viewer. */
export interface Spec extends TurboModule {
  /**
   * Opens the documents (records of `url`, and on Android `fileName`, `cache` and `fileType`);
   * the callback gets an error when the viewer failed, nothing when it opened.
   */
  openDoc(
    entries: CodegenTypes.UnsafeObject[],
    callback: (error?: CodegenTypes.UnsafeObject) => void,
  ): void;
}

export default TurboModuleRegistry.get<Spec>('RNDocumentViewer');
