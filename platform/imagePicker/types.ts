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
  /** One picture or video from the album, as the album keeps it, with its size when reported. */
  pickMedia(options: AlbumMediaOptions): Promise<PickedMedia>;
  /** One photo from the back camera, as a file of the given quality, not edited or fitted. */
  takeCameraPhoto(options: CameraPhotoOptions): Promise<PickedMedia>;
  /** One video from the camera, of at most `maxSeconds`. */
  recordVideo(options: VideoOptions): Promise<PickedMedia>;
  /**
   * Deletes one file the picker wrote (a cropped or fitted copy of a photo); never rejects, a
   * file already gone counts as deleted.
   */
  discard(path: string): Promise<void>;
  /** Deletes every file the picker wrote; rejects when the picker could not. */
  clearCache(): Promise<void>;
}

/** A picture or video the picker delivered as a file. */
export interface PickedMedia {
  /** Local path or address of the file, as the picker reports it. */
  path: string;
  /** Content type, such as "video/mp4"; empty when not reported. */
  mime: string;
  /** Size in bytes; absent when the picker does not report it. */
  size?: number;
}

/** The album with pictures and videos alike. */
export interface AlbumMediaOptions {
  /** Picture quality from 0 to 1. */
  quality: number;
  /** The video quality the album hands over. */
  videoQuality: VideoQuality;
  /** The text the picker shows while it prepares the file. */
  waitingText: string;
}

export interface CameraPhotoOptions {
  /** Picture quality from 0 to 1. */
  quality: number;
  waitingText: string;
}

export type VideoQuality = 'high' | 'medium' | 'low';

export interface VideoOptions {
  /** The longest video accepted, in seconds. */
  maxSeconds: number;
  quality: VideoQuality;
  waitingText: string;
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

export type MediaSource = 'album' | 'cameraPhoto' | 'video';

/** What the simulation does at the next opening for a media file. */
export type MediaOutcome =
  { media: PickedMedia } | 'cancel' | { error: string };

/** One opening of the simulated picker for a media file. */
export interface MediaOpening {
  source: MediaSource;
  options: AlbumMediaOptions | CameraPhotoOptions | VideoOptions;
}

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
  /** Every opening for a media file (`pickMedia`, `takeCameraPhoto`, `recordVideo`), in order. */
  readonly mediaOpenings: readonly MediaOpening[];
  /** Scripts the next opening for a media file; several calls queue up. */
  nextMedia(outcome: MediaOutcome): void;
  /** The paths handed to `discard`, in order. */
  readonly discarded: readonly string[];
  /** How many times `clearCache` ran. */
  readonly cacheClears: number;
  /** Forgets openings, scripted outcomes, discards, cache clearings and the camera's photo count. */
  reset(): void;
}
