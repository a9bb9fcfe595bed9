/** What kind of media a saved file is. */
export type SavedMediaKind = 'photo' | 'video';

/** The phone's photo library: saving a local file into it. */
export interface PhotoLibraryClient {
  /**
   * Saves the file at the local path (with or without "file://") to the photo library; rejects
   * with the platform's message when it cannot (no permission, unreadable file).
   */
  save(path: string, kind: SavedMediaKind): Promise<void>;
}

/** The photo library of tests and the web build: it records the saves and can fail. */
export interface PhotoLibrarySimulation extends PhotoLibraryClient {
  /** Every save asked for, in order. */
  readonly saved: readonly { path: string; kind: SavedMediaKind }[];
  /** Makes later saves reject with this message; `null` lets them succeed. */
  failWith(message: string | null): void;
  reset(): void;
}
