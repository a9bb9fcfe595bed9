/** A photo the picker delivered. */
export interface PickedPhoto {
  /** Local path of the photo's file, as the picker reports it. */
  path: string;
  width: number;
  height: number;
  /** Content type, such as "image/jpeg". */
  mime: string;
}

/**
 * How the picker is opened. Every way takes photos only and hands them back fitted within
 * 375 × 375 pixels at full quality.
 */
export interface PickerOptions {
  /** The text the picker shows while it prepares the photo ("请等待"). */
  waitingText: string;
  /** The user crops the photo in the picker's default frame. */
  cropping?: boolean;
}

export interface GalleryOptions extends PickerOptions {
  /** Most photos the user may choose at once (at least one). */
  maxFiles: number;
}

/** Longest side of a delivered photo, in pixels, on either axis. */
export const PHOTO_MAX_SIDE = 375;

/**
 * The phone's image picker. Each call rejects with an `ImagePickerError`; `cancelled` tells the
 * user's own cancel apart from every other failure (no permission, no camera, unreadable photo).
 */
export interface ImagePickerClient {
  /** One photo from the camera. */
  takePhoto(options: PickerOptions): Promise<PickedPhoto>;
  /** One photo from the gallery. */
  pickPhoto(options: PickerOptions): Promise<PickedPhoto>;
  /** One to `maxFiles` photos from the gallery, in the order the user chose them. */
  pickPhotos(options: GalleryOptions): Promise<PickedPhoto[]>;
}

/** A failure of the picker, or the user's cancel. */
export class ImagePickerError extends Error {
  constructor(
    message: string,
    /** The user closed the picker without a photo. */
    readonly cancelled: boolean,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

/** True when the rejection is the user's own cancel, not a failure. */
export function isPickerCancel(error: unknown): boolean {
  return error instanceof ImagePickerError && error.cancelled;
}

export type PickerSource = 'camera' | 'gallery';

/** What the simulation does at its next opening. */
export type PickerOutcome =
  /** Delivers these photos (the camera and a one-photo pick take the first). */
  | { photos: readonly PickedPhoto[] }
  /** The user cancels. */
  | 'cancel'
  /** The picker fails with this message. */
  | { error: string };

/** One opening of the simulated picker. */
export interface PickerOpening {
  source: PickerSource;
  /** The options as the caller gave them; a one-photo call has `maxFiles` 1. */
  options: GalleryOptions;
}

/**
 * The picker of tests and of the web build. Unscripted, the camera takes a new fixture photo at
 * each opening and the gallery delivers its fixture photos, as many as `maxFiles` allows; the
 * photos are files of the simulated file system with a drawable content.
 */
export interface ImagePickerSimulation extends ImagePickerClient {
  /** Every opening, in order. */
  readonly openings: readonly PickerOpening[];
  /** Scripts the next opening; several calls queue up, one outcome per opening. */
  next(outcome: PickerOutcome): void;
  /** The gallery's fixture photos (written to the file system on first use). */
  galleryPhotos(): PickedPhoto[];
  /** Forgets openings, scripted outcomes and the camera's photo count. */
  reset(): void;
}
