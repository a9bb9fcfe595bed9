import type { PhotoLibrarySimulation, SavedMediaKind } from './types';

/** Records saves and answers them with a scripted failure or success. */
export class SimulatedPhotoLibrary implements PhotoLibrarySimulation {
  private list: { path: string; kind: SavedMediaKind }[] = [];
  private failure: string | null = null;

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
  }
}

export const photoLibrarySimulation =
  new SimulatedPhotoLibrary() satisfies PhotoLibrarySimulation;
