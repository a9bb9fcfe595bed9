/** A subscription handed back by `addListener`; `remove` is idempotent. */
export interface EventSubscription {
  remove(): void;
}

export type EventListener<T = unknown> = (payload: T) => void;

/**
 * The process-wide event channel: named events with one payload, delivered
 * synchronously to every listener of the name in registration order.
 */
export interface EventChannel {
  emit<T = unknown>(name: string, payload?: T): void;
  addListener<T = unknown>(
    name: string,
    listener: EventListener<T>,
  ): EventSubscription;
  removeAllListeners(name?: string): void;
  listenerCount(name: string): number;
}
