import type { ImageSourcePropType } from 'react-native';

/**
 * The texts and pictures the core layer shows, which belong to the application's text and picture
 * tables. The application hands them in once at start (`provideCoreResources`, see
 * app/startup/coreResources.ts), so that core imports no feature code. Each value is read when it
 * is used, so a change of language is followed.
 */
export interface CoreResources {
  /** Common network-error text of the request layer. */
  networkError(): string;
  /** Message of the session-loss event. */
  sessionLoss(): string;
  locationPermissionTitle(): string;
  locationPermissionExplanation(): string;
  /** What the user is shown when no position comes (refused or in time). */
  locationFailed(): string;
  /** The common confirm and cancel words of a dialog's buttons. */
  sure(): string;
  cancel(): string;
  /** The picture of a picture-table name. */
  picture(name: string): ImageSourcePropType;
}

/**
 * The application's picture table by name. The table's module fills it in by declaration merging,
 * so that the core names pictures with the table's checked keys and still imports no feature code.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the picture table
export interface PictureTable {}

/** The name of a picture of the application's table. */
export type ImageName = keyof PictureTable;

let provided: CoreResources | undefined;

/** Hands the resources to the core layer; a later call replaces the earlier one. */
export function provideCoreResources(resources: CoreResources): void {
  provided = resources;
}

function current(): CoreResources {
  if (provided === undefined) {
    throw new Error('core resources were not provided at start');
  }
  return provided;
}

/** The resources handed in, read at each use. */
export const coreResources: CoreResources = Object.freeze({
  networkError: () => current().networkError(),
  sessionLoss: () => current().sessionLoss(),
  locationPermissionTitle: () => current().locationPermissionTitle(),
  locationPermissionExplanation: () =>
    current().locationPermissionExplanation(),
  locationFailed: () => current().locationFailed(),
  sure: () => current().sure(),
  cancel: () => current().cancel(),
  picture: (name: string) => current().picture(name),
});
