import type { DatabaseByteStore } from './types';

/** Keeps database bytes in the memory of the process (tests, and web pages without storage). */
export class MemoryByteStore implements DatabaseByteStore {
  private readonly files = new Map<string, Uint8Array>();

  async load(name: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(name);
    return bytes ? bytes.slice() : null;
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes.slice());
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
}

/** The part of the browser's `localStorage` that is used here. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

interface Base64Codec {
  btoa(data: string): string;
  atob(data: string): string;
}

const CHUNK = 0x8000;

/** Keeps database bytes as base64 text in the browser's local storage, one entry per database. */
export class TextStorageByteStore implements DatabaseByteStore {
  constructor(
    private readonly storage: TextStorage,
    private readonly codec: Base64Codec,
    private readonly prefix = 'sqlite:',
  ) {}

  async load(name: string): Promise<Uint8Array | null> {
    const text = this.storage.getItem(this.prefix + name);
    if (text === null) {
      return null;
    }
    const binary = this.codec.atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) {
      bytes[i] = binary.charCodeAt(i);
    }
    return bytes;
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    let binary = '';
    for (let i = 0; i < bytes.length; i += CHUNK) {
      binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
    }
    this.storage.setItem(this.prefix + name, this.codec.btoa(binary));
  }

  async remove(name: string): Promise<void> {
    this.storage.removeItem(this.prefix + name);
  }
}

/** The browser's local storage when this runs in a page that has one, a memory store otherwise. */
export function defaultByteStore(): DatabaseByteStore {
  const scope = globalThis as unknown as Partial<Base64Codec> & {
    localStorage?: TextStorage;
  };
  let storage: TextStorage | undefined;
  try {
    storage = scope.localStorage;
  } catch {
    storage = undefined; // access refused (private mode, sandboxed frame)
  }
  if (
    storage &&
    typeof scope.btoa === 'function' &&
    typeof scope.atob === 'function'
  ) {
    return new TextStorageByteStore(storage, {
      btoa: scope.btoa.bind(globalThis),
      atob: scope.atob.bind(globalThis),
    });
  }
  return new MemoryByteStore();
}
