/*
 * Plays the host's business module in memory: commands go into a log, and the inject methods
 * deliver host events to subscribed listeners. A permission request joins the two halves, because
 * addEvent queues a scripted answer that injectPermissionAnswer then delivers. The instance
 * exported at the end is shared by its importers, so its state lasts until reset().
 */
import { DEFAULT_COMMANDS } from './types';
import type {
  DeviceAddResult,
  DeviceAddResultListener,
  NativeBusinessSimulation,
  NativeBusinessSubscription,
  NativeCommandTable,
  NativeParams,
  PermissionAnswer,
  PermissionAnswerListener,
  SentCommand,
} from './types';

/** Business module without a host: records the commands and lets tests play the host's add flow. */
export class SimulatedNativeBusiness implements NativeBusinessSimulation {
  readonly Commands: Readonly<NativeCommandTable> = DEFAULT_COMMANDS;
  private commands: SentCommand[] = [];
  private clearings = 0;
  private clearingFails = false;
  /**
   * Each subscription gets its own wrapper object, so one function added twice makes two entries,
   * and removing one leaves the other.
   */
  private listeners: { fn: DeviceAddResultListener }[] = [];
  private answerListeners: { fn: PermissionAnswerListener }[] = [];
  private reportsAnswers = false;
  private scriptedAnswers = new Map<string, boolean>();

  get reportsPermissionAnswers(): boolean {
    return this.reportsAnswers;
  }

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
    // The copy is shallow: later changes to top-level keys do not reach the log, but nested
    // objects stay shared.
    this.commands.push({ command, params: { ...params } });
    if (command === this.Commands.requestPermissions && this.reportsAnswers) {
      const permission = String(params.permission);
      // The answer is looked up at sending time, so it must be scripted before the request;
      // listeners are looked up at delivery, so one added right after the call still hears it.
      const granted = this.scriptedAnswers.get(permission);
      if (granted !== undefined) {
        // The host answers once the user has chosen, never within the call.
        queueMicrotask(() =>
          this.injectPermissionAnswer({ permission, granted }),
        );
      }
    }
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
    // Walks a snapshot, and the check skips an entry that an earlier listener removed during this
    // delivery; one added meanwhile waits for the next result.
    for (const entry of [...this.listeners]) {
      if (this.listeners.includes(entry)) {
        entry.fn(result);
      }
    }
  }

  addPermissionAnswerListener(
    listener: PermissionAnswerListener,
  ): NativeBusinessSubscription {
    const entry = { fn: listener };
    this.answerListeners.push(entry);
    return {
      remove: () => {
        this.answerListeners = this.answerListeners.filter(l => l !== entry);
      },
    };
  }

  setReportsPermissionAnswers(reports: boolean): void {
    this.reportsAnswers = reports;
  }

  setPermissionAnswer(permission: string, granted: boolean | null): void {
    if (granted === null) {
      this.scriptedAnswers.delete(permission);
    } else {
      this.scriptedAnswers.set(permission, granted);
    }
  }

  injectPermissionAnswer(answer: PermissionAnswer): void {
    for (const entry of [...this.answerListeners]) {
      if (this.answerListeners.includes(entry)) {
        entry.fn({ ...answer });
      }
    }
  }

  reset(): void {
    this.reportsAnswers = false;
    this.scriptedAnswers.clear();
    // A new array, so a log taken from sent before the reset keeps its entries.
    this.commands = [];
    this.clearings = 0;
    this.clearingFails = false;
  }
}

export const nativeBusinessSimulation = new SimulatedNativeBusiness();
