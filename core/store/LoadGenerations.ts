/**
 * Generations of keyed loads. A new load of a key supersedes the one before it: the earlier
 * load's currency test turns false, so its answer can be dropped unseen. Keys never disturb
 * each other.
 */
export class LoadGenerations<Key extends string = string> {
  private readonly counts = new Map<Key, number>();

  /** Starts a load of `key` and returns its currency test: true while no later load of `key` began. */
  begin(key: Key): () => boolean {
    const generation = this.current(key) + 1;
    this.counts.set(key, generation);
    return () => this.counts.get(key) === generation;
  }

  /** The currency test of the load of `key` running now (its follow-up requests share it). */
  running(key: Key): () => boolean {
    const generation = this.current(key);
    return () => this.current(key) === generation;
  }

  /** Supersedes the running load of `key` without starting another. */
  cancel(key: Key): void {
    this.counts.set(key, this.current(key) + 1);
  }

  /** How many loads of `key` began or were cancelled (0 before the first). */
  current(key: Key): number {
    return this.counts.get(key) ?? 0;
  }
}

/** A single sequence of loads (one list, one session): `begin()` supersedes the load before it. */
export class LoadGeneration {
  private readonly generations = new LoadGenerations<''>();

  begin(): () => boolean {
    return this.generations.begin('');
  }

  running(): () => boolean {
    return this.generations.running('');
  }

  cancel(): void {
    this.generations.cancel('');
  }

  get current(): number {
    return this.generations.current('');
  }
}
