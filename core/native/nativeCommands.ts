import { nativeBusiness } from '../../platform/nativeBusiness';
import type {
  NativeCommandTable,
  NativeParams,
} from '../../platform/nativeBusiness';

/**
 * Named commands to the host's business module, sent in call order, never answered. It imports
 * no configuration, so that the configuration itself can tell the host of its changes.
 */
export const nativeCommands = Object.freeze({
  /** The command names the host publishes. */
  get names(): Readonly<NativeCommandTable> {
    return nativeBusiness.Commands;
  },
  /** Hands a command and its parameter record to the host. */
  send(command: string, params: NativeParams = {}): void {
    nativeBusiness.addEvent(command, params);
  },
});
