import { hostHasModule, packageExport } from '../hostModule';
import { refused } from '../notAvailable';
import { ImagePickerError, PHOTO_MAX_SIDE } from './types';
import type {
  GalleryOptions,
  ImagePickerClient,
  PickedMedia,
  PickedPhoto,
  PickerOptions,
  VideoQuality,
} from './types';

/** The options of react-native-image-crop-picker that are used here. */
export interface CropPickerOptions {
  mediaType: 'photo';
  cropping: boolean;
  multiple: boolean;
  maxFiles?: number;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  compressImageQuality: number;
  loadingLabelText: string;
}

/** The options of react-native-image-crop-picker for a file as the album or the camera gives it. */
export interface CropMediaOptions {
  mediaType: 'any' | 'photo' | 'video';
  cropping: false;
  multiple: false;
  useFrontCamera?: false;
  compressImageQuality?: number;
  compressVideoPreset?: string;
  loadingLabelText: string;
}

/**
 * The calls of react-native-image-crop-picker that are used here; the openings answer one photo
 * or a list, the cleanings delete the files the library wrote (all, or one by its path).
 */
export interface CropPickerLibrary {
  openCamera(options: CropPickerOptions | CropMediaOptions): Promise<unknown>;
  openPicker(options: CropPickerOptions | CropMediaOptions): Promise<unknown>;
  clean(): Promise<unknown>;
  cleanSingle(path: string): Promise<unknown>;
}

/** The library's video presets for each quality. */
const VIDEO_PRESET: Record<VideoQuality, string> = {
  high: 'HighestQuality',
  medium: 'MediumQuality',
  low: 'LowQuality',
};

/** The library's code for the user's cancel. */
const CANCELLED = 'E_PICKER_CANCELLED';

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : {};

const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

function photoOf(value: unknown): PickedPhoto | null {
  const entry = record(value);
  if (typeof entry.path !== 'string' || entry.path === '') {
    return null;
  }
  return {
    path: entry.path,
    width: count(entry.width),
    height: count(entry.height),
    mime: typeof entry.mime === 'string' ? entry.mime : '',
  };
}

/** The delivered photos, one or a list, with entries lacking a path left out. */
export function photosOf(answer: unknown): PickedPhoto[] {
  const entries: unknown[] = Array.isArray(answer) ? answer : [answer];
  return entries.flatMap(entry => {
    const photo = photoOf(entry);
    return photo ? [photo] : [];
  });
}

function pickerError(error: unknown): ImagePickerError {
  const { code, message } = record(error);
  return new ImagePickerError(
    typeof message === 'string' && message !== '' ? message : 'no photo',
    code === CANCELLED,
  );
}

function optionsFor(
  { waitingText, cropping }: PickerOptions,
  maxFiles?: number,
): CropPickerOptions {
  return {
    mediaType: 'photo',
    cropping: cropping === true,
    multiple: maxFiles !== undefined,
    ...(maxFiles === undefined ? {} : { maxFiles }),
    compressImageMaxWidth: PHOTO_MAX_SIDE,
    compressImageMaxHeight: PHOTO_MAX_SIDE,
    compressImageQuality: 1,
    loadingLabelText: waitingText,
  };
}

/** The delivered file; a list gives its first entry. */
export function mediaOf(answer: unknown): PickedMedia | null {
  const entry = record(Array.isArray(answer) ? answer[0] : answer);
  if (typeof entry.path !== 'string' || entry.path === '') {
    return null;
  }
  const size = Number(entry.size);
  return {
    path: entry.path,
    mime: typeof entry.mime === 'string' ? entry.mime : '',
    ...(entry.size != null && Number.isFinite(size) && size >= 0
      ? { size }
      : {}),
  };
}

/** Binds react-native-image-crop-picker. */
export function createNativeImagePicker(
  library: CropPickerLibrary,
): ImagePickerClient {
  async function open(
    call: Promise<unknown>,
    most: number,
  ): Promise<PickedPhoto[]> {
    let answer: unknown;
    try {
      answer = await call;
    } catch (error) {
      throw pickerError(error);
    }
    // Android's gallery does not hold the user to the most it was given.
    const photos = photosOf(answer).slice(0, most);
    if (photos.length === 0) {
      throw new ImagePickerError('no photo', false);
    }
    return photos;
  }
  async function openMedia(
    call: Promise<unknown>,
    maxSeconds?: number,
  ): Promise<PickedMedia> {
    let answer: unknown;
    try {
      answer = await call;
    } catch (error) {
      throw pickerError(error);
    }
    const media = mediaOf(answer);
    if (!media) {
      throw new ImagePickerError('no file', false);
    }
    // The camera cannot be stopped at a length: a longer video is refused afterwards.
    const duration = Number(record(answer).duration);
    if (
      maxSeconds !== undefined &&
      Number.isFinite(duration) &&
      duration > maxSeconds * 1000
    ) {
      throw new ImagePickerError('video too long', false);
    }
    return media;
  }
  return {
    discard: path =>
      library.cleanSingle(path).then(
        () => undefined,
        () => undefined,
      ),
    clearCache: () => library.clean().then(() => undefined),
    pickMedia: options =>
      openMedia(
        library.openPicker({
          mediaType: 'any',
          cropping: false,
          multiple: false,
          compressImageQuality: options.quality,
          compressVideoPreset: VIDEO_PRESET[options.videoQuality],
          loadingLabelText: options.waitingText,
        }),
      ),
    takeCameraPhoto: options =>
      openMedia(
        library.openCamera({
          mediaType: 'photo',
          cropping: false,
          multiple: false,
          useFrontCamera: false,
          compressImageQuality: options.quality,
          loadingLabelText: options.waitingText,
        }),
      ),
    recordVideo: options =>
      openMedia(
        library.openCamera({
          mediaType: 'video',
          cropping: false,
          multiple: false,
          useFrontCamera: false,
          compressVideoPreset: VIDEO_PRESET[options.quality],
          loadingLabelText: options.waitingText,
        }),
        options.maxSeconds,
      ),
    takePhoto: async options =>
      (await open(library.openCamera(optionsFor(options)), 1))[0],
    pickPhoto: async options =>
      (await open(library.openPicker(optionsFor(options)), 1))[0],
    pickPhotos: (options: GalleryOptions) => {
      const most = Math.max(1, Math.floor(options.maxFiles));
      return open(library.openPicker(optionsFor(options, most)), most);
    },
  } satisfies ImagePickerClient;
}

/** True when the host carries the library's native module. */
export function hostHasImagePicker(): boolean {
  return hostHasModule('RNCImageCropPicker');
}

/** The library, loaded only on a phone. */
export function loadImagePickerLibrary(): CropPickerLibrary {
  return packageExport(
    require('react-native-image-crop-picker') as {
      default?: CropPickerLibrary;
    } & CropPickerLibrary,
  );
}

/**
 * The picker of a host without the library: every opening is refused as not available; it wrote
 * no file, so there is nothing to delete.
 */
export const notAvailableImagePicker: ImagePickerClient = {
  discard: () => Promise.resolve(),
  clearCache: () => Promise.resolve(),
  takePhoto: () => refused('imagePicker'),
  pickPhoto: () => refused('imagePicker'),
  pickPhotos: () => refused('imagePicker'),
  pickMedia: () => refused('imagePicker'),
  takeCameraPhoto: () => refused('imagePicker'),
  recordVideo: () => refused('imagePicker'),
};
