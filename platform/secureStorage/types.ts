/** Secrets kept by the phone's protected store (keychain / keystore), one text per key. */
export interface SecureStorageClient {
  /** The text under `key`; null when none is kept. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Forgets the key; nothing happens when none is kept. */
  removeItem(key: string): Promise<void>;
}

/** The scriptable store of the web build and of tests. */
export interface SecureStorageSimulation extends SecureStorageClient {
  /** Makes the next calls fail with this error (or work again with `undefined`). */
  setFailure(error: Error | undefined): void;
  /** Forgets every kept text and the scripted failure. */
  reset(): Promise<void>;
}
