/*
 * Plays an image picker without a phone. Each opening is noted, then takes the next scripted
 * outcome from its queue or, when that is empty, a fixture written into the simulated file system,
 * and ends as a delivered file or an `ImagePickerError`. Photos and media have separate queues and
 * opening lists but share the camera counter and the fixture writer. The cleaning calls delete the
 * written files and keep a record for tests to read. Outcomes must be queued before the opening
 * they are meant for.
 */
import { fileSystemSimulation } from '../fileSystem/simulation';
import { ImagePickerError } from './types';
import type {
  AlbumMediaOptions,
  CameraPhotoOptions,
  GalleryOptions,
  ImagePickerSimulation,
  MediaOpening,
  MediaOutcome,
  MediaSource,
  PickedMedia,
  VideoOptions,
  PickedPhoto,
  PickerOpening,
  PickerOptions,
  PickerOutcome,
  PickerSource,
} from './types';

/**
 * `width` and `height` serve both as the size of the drawing and as the size reported for the
 * photo, so the two agree.
 */
export interface Fixture {
  name: string;
  width: number;
  height: number;
  colour: string;
}

/** The gallery's photos: landscape, portrait and square, each fitted within 375 × 375. */
const GALLERY: readonly Fixture[] = [
  { name: 'gallery-1', width: 375, height: 281, colour: '#2E7D32' },
  { name: 'gallery-2', width: 281, height: 375, colour: '#1565C0' },
  { name: 'gallery-3', width: 375, height: 375, colour: '#AD1457' },
];

/**
 * Has no name: `cameraPhoto` adds a numbered one, so each shot gets its own file.
 */
const CAMERA = { width: 375, height: 281, colour: '#EF6C00' };

/** The folders under the caches folder where the simulated picker writes its files. */
const PICKER_FOLDERS = ['gallery', 'camera'] as const;

/** A photo-like picture: a coloured frame with its name, as an SVG data address. */
export function fixturePicture({
  name,
  width,
  height,
  colour,
}: Fixture): string {
  // Shapes are placed as fractions of the size, so they fit any format. At 375 × 281 the circle's
  // centre is at x = 270 (375 × 0.72) and its radius is 33.72 (281 × 0.12, the shorter side).
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<circle cx="${width * 0.72}" cy="${height * 0.3}" r="${Math.min(width, height) * 0.12}" fill="#FFF59D"/>` +
    `<path d="M0 ${height} L${width * 0.35} ${height * 0.45} L${width * 0.6} ${height * 0.75} L${width * 0.8} ${height * 0.55} L${width} ${height} Z" fill="#263238" fill-opacity="0.55"/>` +
    `<text x="12" y="28" font-family="sans-serif" font-size="20" fill="#FFFFFF">${name}</text>` +
    '</svg>';
  // The encoding is needed because the colours contain `#`, which would otherwise start a fragment
  // and cut the picture off.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Writes the fixture as a file of the simulated file system, with its picture as content. */
function writeFixture(folder: string, fixture: Fixture): PickedPhoto {
  // The path depends only on folder and name, so writing a gallery fixture again goes to the same
  // path.
  const path = `${fileSystemSimulation.directories.caches}/${folder}/${fixture.name}.jpg`;
  const picture = fixturePicture(fixture);
  // The stored size is the length of the picture text; `unscriptedMedia` reports the same length
  // as the media size.
  fileSystemSimulation.addFile(path, picture.length, picture);
  return {
    path,
    width: fixture.width,
    height: fixture.height,
    mime: 'image/jpeg',
  };
}

/** The scriptable picker of tests and the web build. */
export class SimulatedImagePicker implements ImagePickerSimulation {
  private list: PickerOpening[] = [];
  private queue: PickerOutcome[] = [];
  private mediaList: MediaOpening[] = [];
  private mediaQueue: MediaOutcome[] = [];
  /**
   * Counts camera photos and videos together: a photo followed by a video gives `camera-1` and
   * `video-2`.
   */
  private taken = 0;
  private discardList: string[] = [];
  private clears = 0;

  get openings(): readonly PickerOpening[] {
    return this.list;
  }

  get mediaOpenings(): readonly MediaOpening[] {
    return this.mediaList;
  }

  get discarded(): readonly string[] {
    return this.discardList;
  }

  get cacheClears(): number {
    return this.clears;
  }

  discard(path: string): Promise<void> {
    this.discardList.push(path);
    return fileSystemSimulation.delete(path.replace(/^file:\/\//, '')).then(
      () => undefined,
      () => undefined,
    );
  }

  async clearCache(): Promise<void> {
    // Counted before anything is deleted, so a clearing that fails is counted too.
    this.clears += 1;
    const caches = fileSystemSimulation.directories.caches;
    for (const folder of PICKER_FOLDERS) {
      // A folder the picker has not written yet counts as cleared.
      if (await fileSystemSimulation.exists(`${caches}/${folder}`)) {
        // A failure here rejects the whole call and leaves the folders after it untouched, whereas
        // `discard` swallows its failures.
        await fileSystemSimulation.delete(`${caches}/${folder}`);
      }
    }
  }

  nextMedia(outcome: MediaOutcome): void {
    this.mediaQueue.push(outcome);
  }

  pickMedia(options: AlbumMediaOptions): Promise<PickedMedia> {
    return this.openMedia('album', options);
  }

  takeCameraPhoto(options: CameraPhotoOptions): Promise<PickedMedia> {
    return this.openMedia('cameraPhoto', options);
  }

  recordVideo(options: VideoOptions): Promise<PickedMedia> {
    return this.openMedia('video', options);
  }

  next(outcome: PickerOutcome): void {
    this.queue.push(outcome);
  }

  galleryPhotos(): PickedPhoto[] {
    return GALLERY.map(fixture => writeFixture('gallery', fixture));
  }

  takePhoto(options: PickerOptions): Promise<PickedPhoto> {
    // `photos[0]` exists because `open` rejects rather than deliver an empty list.
    return this.open('camera', { ...options, maxFiles: 1 }).then(
      photos => photos[0],
    );
  }

  pickPhoto(options: PickerOptions): Promise<PickedPhoto> {
    return this.open('gallery', { ...options, maxFiles: 1 }).then(
      photos => photos[0],
    );
  }

  pickPhotos(options: GalleryOptions): Promise<PickedPhoto[]> {
    return this.open('gallery', { ...options });
  }

  reset(): void {
    this.list = [];
    this.queue = [];
    this.mediaList = [];
    this.mediaQueue = [];
    // Camera names start again from 1. Files already written stay in the simulated file system,
    // which has its own reset.
    this.taken = 0;
    this.discardList = [];
    this.clears = 0;
  }

  private openMedia(
    source: MediaSource,
    options: MediaOpening['options'],
  ): Promise<PickedMedia> {
    this.mediaList.push({ source, options });
    // The fixture is made only when the queue is empty, so a scripted outcome writes no file and
    // leaves the counter alone.
    const outcome = this.mediaQueue.shift() ?? this.unscriptedMedia(source);
    // This must come before the `in` test below, which throws when given a string.
    if (outcome === 'cancel') {
      return Promise.reject(new ImagePickerError('user cancelled', true));
    }
    if ('error' in outcome) {
      return Promise.reject(new ImagePickerError(outcome.error, false));
    }
    return Promise.resolve(outcome.media);
  }

  private unscriptedMedia(source: MediaSource): MediaOutcome {
    if (source === 'video') {
      this.taken += 1;
      const path = `${fileSystemSimulation.directories.caches}/camera/video-${this.taken}.mp4`;
      const size = 524288;
      // Only a size is given for the video, no content, unlike the pictures.
      fileSystemSimulation.addFile(path, size);
      return { media: { path, mime: 'video/mp4', size } };
    }
    // The album case writes the whole gallery but delivers just its first photo.
    const photo =
      source === 'album' ? this.galleryPhotos()[0] : this.cameraPhoto();
    const content = fileSystemSimulation.contentOf(photo.path) ?? '';
    return {
      media: { path: photo.path, mime: photo.mime, size: content.length },
    };
  }

  private cameraPhoto(): PickedPhoto {
    this.taken += 1;
    return writeFixture('camera', {
      name: `camera-${this.taken}`,
      ...CAMERA,
    });
  }

  private open(
    source: PickerSource,
    options: GalleryOptions,
  ): Promise<PickedPhoto[]> {
    this.list.push({ source, options });
    const outcome = this.queue.shift() ?? this.unscripted(source);
    if (outcome === 'cancel') {
      return Promise.reject(new ImagePickerError('user cancelled', true));
    }
    if ('error' in outcome) {
      return Promise.reject(new ImagePickerError(outcome.error, false));
    }
    // At least one photo is let through: a `maxFiles` of 0 counts as 1. Scripted photos are cut as
    // well, so a script of two delivers one to `takePhoto`.
    const photos = outcome.photos.slice(0, Math.max(1, options.maxFiles));
    // Only a scripted empty list can lead here with a usual maximum, since the fixtures hold at
    // least one photo.
    return photos.length === 0
      ? Promise.reject(new ImagePickerError('no photo', false))
      : Promise.resolve(photos);
  }

  private unscripted(source: PickerSource): PickerOutcome {
    if (source === 'gallery') {
      return { photos: this.galleryPhotos() };
    }
    return { photos: [this.cameraPhoto()] };
  }
}

/**
 * One instance for everyone who imports it, so its queues, lists and counters last until `reset`
 * is called.
 */
export const imagePickerSimulation =
  new SimulatedImagePicker() satisfies ImagePickerSimulation;
