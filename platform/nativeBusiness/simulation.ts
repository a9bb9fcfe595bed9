import { DEFAULT_COMMANDS } from './types';
import type {
  DeviceAddResult,
  DeviceAddResultListener,
  NativeBusinessSimulation,
  NativeBusinessSubscription,
  NativeCommandTable,
  NativeParams,
  SentCommand,
} from './types';

/** Business module without a host: records the commands and lets tests play the host's add flow. */
export class SimulatedNativeBusiness implements NativeBusinessSimulation {
  readonly Commands: Readonly<NativeCommandTable> = DEFAULT_COMMANDS;
  private commands: SentCommand[] = [];
  private clearings = 0;
  private clearingFails = false;
  private listeners: { fn: DeviceAddResultListener }[] = [];

  get sent(): readonly SentCommand[] {
    return this.commands;
  }

  get clearImgCacheCount(): number {
    return this.clearings;
  }

  sentOf(command: string): readonly SentCommand[] {
    return this.commands.filter(c => c.command === command);
  }

  addEvent(command: string, params: NativeParams): void {
    this.commands.push({ command, params: { ...params } });
  }

  clearImgCache(onSuccess: () => void, onFailure: () => void): void {
    this.clearings += 1;
    if (this.clearingFails) {
      onFailure();
    } else {
      onSuccess();
    }
  }

  setClearImgCacheFails(fails: boolean): void {
    this.clearingFails = fails;
  }

  addDeviceAddResultListener(
    listener: DeviceAddResultListener,
  ): NativeBusinessSubscription {
    const entry = { fn: listener };
    this.listeners.push(entry);
    return {
      remove: () => {
        this.listeners = this.listeners.filter(l => l !== entry);
      },
    };
  }

  injectDeviceAddResult(result?: DeviceAddResult): void {
    for (const entry of [...this.listeners]) {
      if (this.listeners.includes(entry)) {
        entry.fn(result);
      }
    }
  }

  reset(): void {
    this.commands = [];
    this.clearings = 0;
    this.clearingFails = false;
  }
}

export const nativeBusinessSimulation = new SimulatedNativeBusiness();
