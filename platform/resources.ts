/**
 * What the platform layers show to the user: the texts belong to the application's text tables and
 * the toast to its widgets, so the application hands them in once at start
 * (app/startup/coreResources.ts) and this floor imports nothing above it. Each value is read when it
 * is used, so a change of language is followed.
 */
export interface PlatformResources {
  /** What a phone answers when its host lacks the native module of a service. */
  notAvailable(): string;
  /** Shows a short notice to the user. */
  showShort(text: string): void;
}

let provided: PlatformResources | undefined;

/** Hands the resources to the platform layers; a later call replaces the earlier one. */
export function providePlatformResources(resources: PlatformResources): void {
  provided = resources;
}

function current(): PlatformResources {
  if (provided === undefined) {
    throw new Error('platform resources were not provided at start');
  }
  return provided;
}

/** The resources handed in, read at each use. */
export const platformResources: PlatformResources = Object.freeze({
  notAvailable: () => current().notAvailable(),
  showShort: (text: string) => current().showShort(text),
});
