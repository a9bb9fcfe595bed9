import type { ShopId, ShopInfo } from '../../../core/records';

/** Whether the file of a capture picture is known to exist. A missing value counts as `NoCheck`. */
export const PictureLoadState = Object.freeze({
  /** Not probed yet: the viewer probes the address itself. */
  NoCheck: 0,
  /** Not available: the default picture shows. */
  Fail: 1,
  /** The picture exists: shown at once. */
  CheckHasFile: 2,
  /** No file: the default picture shows. */
  CheckNoFile: 3,
} as const);

export type PictureLoadStateValue =
  (typeof PictureLoadState)[keyof typeof PictureLoadState];

/** One picture that a capture task took from a camera. */
export interface CapturePicture {
  /** Thumbnail path on the platform server (below `ip`); a record without it shows no thumbnail. */
  nailCapturePictureUrl?: string;
  /** Complete address of the full picture. */
  capturePictureUrl?: string;
  /** Capture time, milliseconds since the epoch. */
  captureTime?: number;
  channelName?: string;
  /** Channel key `<deviceId>$<channelId>`. */
  devChnId?: string;
  deviceId?: string;
  storeId?: ShopId;
  storeName?: string;
  status?: number;
  [field: string]: unknown;
}

/** One shop of a day's per-shop picture list. */
export interface StoreCapturePictures {
  id: ShopId;
  storeName?: string;
  /** Successful captures of the shop on that day. */
  successCaptureNumber?: number;
  capturePictureRecordDtos?: CapturePicture[];
  [field: string]: unknown;
}

/** Called with one page of rows and whether it was the last one. */
export type PageCallback<Row> = (rows: Row[], allLoaded: boolean) => void;

export type { ShopId, ShopInfo };
