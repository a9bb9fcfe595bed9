/*
 * Answers page queries from a list in memory and keeps a record of queries and saves. Pages and
 * saves fail independently, and a scripted failure lasts until it is set to `null` or `reset` is
 * called.
 */
import { imagePickerSimulation } from '../imagePicker/simulation';
import type {
  PhotoLibrarySimulation,
  PhotoPage,
  PhotoPageQuery,
  SavedMediaKind,
} from './types';

/** Records saves and page queries and answers them as scripted. */
export class SimulatedPhotoLibrary implements PhotoLibrarySimulation {
  private list: { path: string; kind: SavedMediaKind }[] = [];
  private failure: string | null = null;
  private pageFailure: string | null = null;
  private photos: readonly string[] | null = null;
  private asked: PhotoPageQuery[] = [];

  get queries(): readonly PhotoPageQuery[] {
    return this.asked;
  }

  setPhotos(uris: readonly string[]): void {
    this.photos = [...uris];
  }

  failPagesWith(message: string | null): void {
    this.pageFailure = message;
  }

  /** Pages over the photos; the cursor is the position after the page's last photo. */
  getPhotos(query: PhotoPageQuery): Promise<PhotoPage> {
    // Recorded before the failure check, so refused queries show too. The types are copied against
    // later changes by the caller, but they do not filter the photos.
    this.asked.push({ ...query, mimeTypes: [...query.mimeTypes] });
    if (this.pageFailure !== null) {
      return Promise.reject(new Error(this.pageFailure));
    }
    // Only `null` is replaced: an empty list given to `setPhotos` stays empty. The default photos
    // are read at the first page that needs them and kept until `reset`.
    this.photos ??= imagePickerSimulation
      .galleryPhotos()
      .map(photo => photo.path);
    // A cursor that is not a number starts from the beginning. With five photos, `after` "2" and
    // `first` 2 give positions 2 and 3 and the cursor "4".
    const start = query.after ? Number(query.after) || 0 : 0;
    const end = Math.min(this.photos.length, start + Math.max(0, query.first));
    const photos = this.photos.slice(start, end).map(uri => ({ uri }));
    return Promise.resolve({
      photos,
      endCursor: photos.length > 0 ? String(end) : undefined,
      hasNextPage: end < this.photos.length,
    });
  }

  get saved(): readonly { path: string; kind: SavedMediaKind }[] {
    return this.list;
  }

  save(path: string, kind: SavedMediaKind): Promise<void> {
    this.list.push({ path, kind });
    return this.failure === null
      ? Promise.resolve()
      : Promise.reject(new Error(this.failure));
  }

  failWith(message: string | null): void {
    this.failure = message;
  }

  reset(): void {
    this.list = [];
    this.failure = null;
    this.pageFailure = null;
    this.photos = null;
    this.asked = [];
  }
}

export const photoLibrarySimulation =
  new SimulatedPhotoLibrary() satisfies PhotoLibrarySimulation;
