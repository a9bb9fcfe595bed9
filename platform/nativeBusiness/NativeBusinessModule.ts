import { TurboModuleRegistry } from 'react-native';
import type { CodegenTypes, TurboModule } from 'react-native';

/** The end of the host's add flow: the device-type code of the added device, none when it added nothing. */
export type DeviceAddResultEvent = {
  deviceType?: CodegenTypes.UnsafeMixed;
};

/** The user's answer to one `requestPermissions`: the permission as it was asked for. */
export type PermissionAnswerEvent = {
  permission: string;
  granted: boolean;
};

/**
 * The host's business module: commands handed to the host by name, the image cache, and the
 * events `device_add_result` (the end of the host's add flow) and `permission_answer` after each
 * `requestPermissions` when the host reports them.
 */
export interface Spec extends TurboModule {
  getConstants(): {
    /** The host's names of the commands, by key; a key left out keeps its own name. */
    Commands?: CodegenTypes.UnsafeObject;
    /** True when the host sends `permission_answer` after each `requestPermissions`. */
    reportsPermissionAnswers?: boolean;
  };
  addEvent(command: string, params: CodegenTypes.UnsafeObject): void;
  clearImgCache(onSuccess: () => void, onFailure: () => void): void;
  readonly device_add_result: CodegenTypes.EventEmitter<DeviceAddResultEvent>;
  readonly permission_answer: CodegenTypes.EventEmitter<PermissionAnswerEvent>;
}

export default TurboModuleRegistry.get<Spec>('NativeBusiness');
