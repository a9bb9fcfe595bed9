import type { CodegenTypes } from 'react-native';

/** An event member of a fake host module, as codegen declares it, with the host's side beside it. */
export interface FakeEventEmitter<T> extends CodegenTypes.EventEmitter<T> {
  /** Sends the event as the host would: anything, since a host may send a payload of the wrong shape. */
  emit(event: unknown): void;
  readonly listenerCount: number;
}

export function fakeEventEmitter<T>(): FakeEventEmitter<T> {
  const listeners = new Set<(event: T) => unknown>();
  const subscribe = (
    listener: (event: T) => unknown,
  ): ReturnType<CodegenTypes.EventEmitter<T>> => {
    const own = (event: T) => listener(event);
    listeners.add(own);
    // React Native's type of a subscription names fields of its own emitter; only `remove` is used.
    const subscription = {
      remove: () => {
        listeners.delete(own);
      },
    };
    return subscription as unknown as ReturnType<CodegenTypes.EventEmitter<T>>;
  };
  return Object.defineProperties(subscribe, {
    emit: {
      value: (event: unknown) => {
        for (const listener of [...listeners]) {
          listener(event as T);
        }
      },
    },
    listenerCount: { get: () => listeners.size },
  }) as FakeEventEmitter<T>;
}
