/** What kind of media a saved file is. */
export type SavedMediaKind = 'photo' | 'video';

/** One page of photos asked of the library. */
export interface PhotoPageQuery {
  /** How many photos at most. */
  first: number;
  /** The cursor after which the page starts; absent or empty: from the start. */
  after?: string;
  /** Only photos of these content types, such as "image/jpeg". */
  mimeTypes: readonly string[];
}

/** A page of photos, newest first as the library keeps them. */
export interface PhotoPage {
  /** Where each photo loads from. */
  photos: { uri: string }[];
  /** The cursor after the last photo of the page. */
  endCursor?: string;
  /** More photos follow the page. */
  hasNextPage: boolean;
}

/** The phone's photo library: pages of its photos, and saving a local file into it. */
export interface PhotoLibraryClient {
  /** One page of photos; rejects with the platform's message (no permission, for one). */
  getPhotos(query: PhotoPageQuery): Promise<PhotoPage>;
  /**
   * Saves the file at the local path (with or without "file://") to the photo library; rejects
   * with the platform's message when it cannot (no permission, unreadable file).
   */
  save(path: string, kind: SavedMediaKind): Promise<void>;
}

/** The photo library of tests and the web build: it records the saves and can fail. */
export interface PhotoLibrarySimulation extends PhotoLibraryClient {
  /** Every page query, in order. */
  readonly queries: readonly PhotoPageQuery[];
  /** The library's photos (by default three fixture photos of the simulated file system). */
  setPhotos(uris: readonly string[]): void;
  /** Makes later page queries reject with this message; `null` lets them answer. */
  failPagesWith(message: string | null): void;
  /** Every save asked for, in order. */
  readonly saved: readonly { path: string; kind: SavedMediaKind }[];
  /** Makes later saves reject with this message; `null` lets them succeed. */
  failWith(message: string | null): void;
  reset(): void;
}
