import { ok, paged } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';
import { SAMPLE_PICTURES } from './capturePictureFiles';
import { sessionAccount, sessionLost } from './membership';
import { SHOP_FIXTURE } from './shop';

// ---------------------------------------------------------------------------
// Picture inspection: what the capture tasks took from the cameras of the first 40 shops, on the
// current day and the day before (0 to 12 pictures a shop and day; the first shop has 9 today,
// and its second picture's address answers 404). Records without a thumbnail, every load state
// and empty channel names are among them. The pictures themselves are small JPEGs served here.
// A day is the window the request names: the one holding the gateway's clock is the current day;
// other days have no rows at all.

const DAY = 86_400_000;
const SHOP_COUNT = 40;
const STATUSES: readonly (number | undefined)[] = [
  2,
  2,
  0,
  2,
  undefined,
  2,
  3,
  1,
];
const PICTURE_PATH = 'patrolshop/capturePicture';
const MISSING = 'missing.jpg';

export interface CaptureRecord {
  id: string;
  nailCapturePictureUrl?: string;
  capturePictureUrl: string;
  captureTime: number;
  channelName: string;
  devChnId?: string;
  deviceId: string;
  storeId: string;
  storeName: string;
  status?: number;
}

/** The benchmark's day: 2,000 shops, the first with 5,000 pictures (`SAMPLE_PICTURE_FIXTURE=large`). */
const LARGE = process.env.SAMPLE_PICTURE_FIXTURE === 'large';
const LARGE_SHOPS = 2000;
const LARGE_FIRST_SHOP = 5000;
/** Pictures a shop row carries at most in the large fixture (its count says how many there are). */
const LARGE_ROW_PICTURES = 12;

interface PictureShop {
  id: string;
  storeName: string;
  channels: readonly {
    channelId: number;
    channelName: string;
    deviceId: string;
  }[];
}

const shops: readonly PictureShop[] = LARGE
  ? Array.from({ length: LARGE_SHOPS }, (_, n) => ({
      id: `P${String(n + 1).padStart(5, '0')}`,
      storeName: `巡检门店${n + 1}`,
      channels: [1, 2, 3].map(c => ({
        channelId: c,
        channelName: `通道${c}`,
        deviceId: `PD${n + 1}`,
      })),
    }))
  : SHOP_FIXTURE.shops.slice(0, SHOP_COUNT);

/** 0 for the current day, 1 for the day before, undefined for any other window start. */
function dayOffset(startTime: number, now: number): number | undefined {
  for (const offset of [0, 1]) {
    const moment = now - offset * DAY;
    if (moment >= startTime && moment < startTime + DAY) {
      return offset;
    }
  }
  return undefined;
}

/** How many pictures shop `n` has on the day `offset` days back. */
export function pictureCount(n: number, offset: number): number {
  if (n === 0 && offset === 0) {
    return LARGE ? LARGE_FIRST_SHOP : 9;
  }
  return (n * 5 + offset * 3) % 13;
}

/** The request's own address: scheme-less host and, when it has one, its port (":8805"). */
function origin(req: GatewayRequest): { host: string; port: string } {
  const host = String(req.headers.host ?? '127.0.0.1');
  const at = host.lastIndexOf(':');
  return { host, port: at > 0 ? host.slice(at) : '' };
}

/**
 * The pictures of shop `n` on the day that starts at `startTime`. Thumbnails are paths below
 * the server's `ip` (scheme and host, no port), so they start with the port of this gateway.
 */
function picturesOf(
  req: GatewayRequest,
  n: number,
  startTime: number,
  now: number,
): CaptureRecord[] {
  const offset = dayOffset(startTime, now);
  if (offset === undefined) {
    return [];
  }
  const shop = shops[n];
  const count = pictureCount(n, offset);
  const span = offset === 0 ? Math.max(count + 1, now - startTime) : DAY;
  const { host, port } = origin(req);
  return Array.from({ length: count }, (_, i) => {
    const channel = shop.channels[i % shop.channels.length];
    const id = `${shop.id}-${offset}-${i}`;
    const variant = (n + i) % SAMPLE_PICTURES.length;
    const file =
      n === 0 && offset === 0 && i === 1 ? MISSING : `${id}_${variant}.jpg`;
    const noThumbnail = (n === 1 && i === 1) || (n * 3 + i) % 11 === 10;
    // The missing file is not probed yet: the viewer finds out itself.
    const status = file === MISSING ? 0 : STATUSES[(n + i) % STATUSES.length];
    return {
      id,
      ...(noThumbnail
        ? {}
        : {
            nailCapturePictureUrl: `${port}/gateway/${PICTURE_PATH}/thumb_${id}_${variant}.jpg`,
          }),
      capturePictureUrl: `http://${host}/gateway/${PICTURE_PATH}/${file}`,
      captureTime: startTime + Math.floor((span * (i + 1)) / (count + 1)),
      channelName: (n + i) % 7 === 3 ? '' : channel.channelName,
      ...(i % 6 === 5
        ? {}
        : { devChnId: `${channel.deviceId}$${channel.channelId}` }),
      deviceId: channel.deviceId,
      storeId: shop.id,
      storeName: shop.storeName,
      ...(status === undefined ? {} : { status }),
    };
  });
}

function body(req: GatewayRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null
    ? (req.body as Record<string, unknown>)
    : {};
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The shops a request asks for: those of `storeIds`, all 40 when it has none. */
function chosenShops(value: unknown): number[] {
  const all = shops.map((_, n) => n);
  if (!Array.isArray(value)) {
    return all;
  }
  const ids = new Set(value.map(String));
  return all.filter(n => ids.has(shops[n].id));
}

/** The picture file of a served path: `[thumb_]<id>_<variant>.jpg`; undefined for any other. */
function pictureFile(name: string): Uint8Array | undefined {
  const match = /_(\d+)\.jpg$/.exec(name);
  const picture = match ? SAMPLE_PICTURES[Number(match[1])] : undefined;
  return picture ? Buffer.from(picture.base64, 'base64') : undefined;
}

// The benchmark's page asks without logging in, as it does of the shop service.
const withSession =
  (handler: (req: GatewayRequest) => unknown) => (req: GatewayRequest) =>
    LARGE || sessionAccount(req) ? ok(handler(req)) : sessionLost();

export const pictureInspectionService: ServiceModule = {
  service: 'patrolshop',
  routes: {
    'POST capturetaskDetail/getCaptureStorePicture': withSession(req => {
      const f = body(req);
      const startTime = num(f.startTime);
      const now = Date.now();
      // No capture task ran on another day: no shop has a row then.
      const shown =
        dayOffset(startTime, now) === undefined ? [] : chosenShops(f.storeIds);
      // Only the shops of the page asked for get their pictures made.
      const page = paged(shown, num(f.pageNum), num(f.pageSize));
      return {
        ...page,
        pageData: page.pageData.map(n => {
          const pictures = picturesOf(req, n, startTime, now);
          return {
            id: shops[n].id,
            storeName: shops[n].storeName,
            successCaptureNumber: pictures.length,
            capturePictureRecordDtos: LARGE
              ? pictures.slice(0, LARGE_ROW_PICTURES)
              : pictures,
          };
        }),
      };
    }),
    'POST capturetaskDetail/getPicturePage': withSession(req => {
      const f = body(req);
      const n = shops.findIndex(s => s.id === String(f.storeId));
      const rows =
        n < 0 ? [] : picturesOf(req, n, num(f.startTime), Date.now());
      return paged(rows, num(f.pageNum), num(f.pageSize));
    }),
    'GET capturePicture/*': req => {
      const name = req.path.slice(req.path.lastIndexOf('/') + 1);
      const file = name === MISSING ? undefined : pictureFile(name);
      return file
        ? { type: 'image/jpeg', body: file }
        : { status: 404, type: 'text/plain', body: 'no such picture' };
    },
  },
};
