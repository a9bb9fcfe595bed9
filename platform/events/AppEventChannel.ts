import type { EventChannel, EventListener, EventSubscription } from './types';

/**
 * Synchronous, in-order event channel. A listener added while an event is
 * being delivered is not called for that event; one removed during delivery
 * is not called afterwards.
 */
export class AppEventChannel implements EventChannel {
  private readonly listeners = new Map<
    string,
    Set<{ fn: EventListener<never> }>
  >();

  emit<T = unknown>(name: string, payload?: T): void {
    const set = this.listeners.get(name);
    if (!set || set.size === 0) {
      return;
    }
    for (const entry of [...set]) {
      if (set.has(entry)) {
        (entry.fn as EventListener<T | undefined>)(payload);
      }
    }
  }

  addListener<T = unknown>(
    name: string,
    listener: EventListener<T>,
  ): EventSubscription {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    // Each registration is its own entry, so one function added twice is called twice.
    const entry = { fn: listener as EventListener<never> };
    set.add(entry);
    return {
      remove: () => {
        const current = this.listeners.get(name);
        if (current?.delete(entry) && current.size === 0) {
          this.listeners.delete(name);
        }
      },
    };
  }

  removeAllListeners(name?: string): void {
    if (name === undefined) {
      this.listeners.clear();
    } else {
      this.listeners.delete(name);
    }
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}
