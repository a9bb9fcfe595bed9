import { fail, ok, paged } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';
import { SHOP_FIXTURE } from './shop';

// ---------------------------------------------------------------------------
// Video of the fixture company: the channels of each shop as the players read them (the first
// channel of every shop turns, "PT"), and in the first shop besides a channel of a national-standard
// recorder with the id "A01" and a channel of the community platform with its channel code.
// Picture directions and PTZ positions are kept per channel while the gateway runs.

type FixtureShop = (typeof SHOP_FIXTURE.shops)[number];

/** A shop served only by the video service: its name, code and channels. */
interface VideoOnlyShop {
  id: string;
  storeName: string;
  code: string;
  channels: FixtureShop['channels'];
}

const videoOnlyChannel = (
  deviceId: string,
  index: number,
  onlineStatus: 0 | 1,
): FixtureShop['channels'][number] => ({
  channelId: index + 1,
  channelName: `监控${index + 1}`,
  deviceId,
  onlineStatus,
  devAbility: 'p2p',
  abilities: [7],
  chnType: 3,
});

/** A shop of three channels whose first two are offline. */
export const THREE_CHANNEL_SHOP: VideoOnlyShop = {
  id: '20001',
  storeName: '三路门店',
  code: 'C20001',
  channels: [0, 1, 2].map(i => videoOnlyChannel('DEV20001', i, i < 2 ? 0 : 1)),
};

/** A shop of twenty online channels. */
export const TWENTY_CHANNEL_SHOP: VideoOnlyShop = {
  id: '20002',
  storeName: '二十路门店',
  code: 'C20002',
  channels: Array.from({ length: 20 }, (_, i) =>
    videoOnlyChannel('DEV20002', i, 1),
  ),
};

/** The shops whose channels the video service answers. */
const VIDEO_SHOPS: readonly VideoOnlyShop[] = [
  ...SHOP_FIXTURE.shops,
  THREE_CHANNEL_SHOP,
  TWENTY_CHANNEL_SHOP,
];

/** The shop whose channel list holds the special channels. */
export const VIDEO_SHOP_ID = '10001';
/** The community-platform channel of that shop. */
export const COMMUNITY_CHANNEL = Object.freeze({
  deviceId: 'CM10001',
  channelId: 1,
  channelCode: '31011500001310000001',
});
/** The channel of the national-standard recorder. */
export const GB_CHANNEL = Object.freeze({
  deviceId: 'GB10001',
  channelId: 'A01',
});

export interface VideoChannel {
  deviceId: string;
  channelId: number | string;
  channelName: string;
  onlineStatus: 0 | 1;
  deviceStatus: 0 | 1;
  accessSource: number;
  channelCode?: string;
  devAbility: string;
  channelAbility: string;
  chnType?: number;
  storeId: string;
}

/** The channels of a shop as the channel list answers them. */
export function videoChannelsOf(shop: VideoOnlyShop): VideoChannel[] {
  const deviceOnline = shop.channels.some(c => c.onlineStatus === 1) ? 1 : 0;
  const rows: VideoChannel[] = shop.channels.map(c => ({
    deviceId: c.deviceId,
    channelId: c.channelId,
    channelName: c.channelName,
    onlineStatus: c.onlineStatus,
    deviceStatus: deviceOnline,
    accessSource: 0,
    devAbility: c.devAbility,
    channelAbility: c.channelId === 1 ? 'PT' : '',
    chnType: c.chnType,
    storeId: shop.id,
  }));
  if (shop.id === VIDEO_SHOP_ID) {
    rows.push(
      {
        ...GB_CHANNEL,
        channelName: '国标大门',
        onlineStatus: 1,
        deviceStatus: 1,
        accessSource: 0,
        devAbility: 'gb28181',
        channelAbility: 'PT',
        storeId: shop.id,
      },
      {
        ...COMMUNITY_CHANNEL,
        channelName: '小区出入口',
        onlineStatus: 1,
        deviceStatus: 1,
        accessSource: 1,
        devAbility: '',
        channelAbility: '',
        storeId: shop.id,
      },
    );
  }
  return rows;
}

/** Every channel of the company with its shop. */
function allChannels(): { shop: VideoOnlyShop; channel: VideoChannel }[] {
  return VIDEO_SHOPS.flatMap(shop =>
    videoChannelsOf(shop).map(channel => ({ shop, channel })),
  );
}

/** The channel records of "deviceId$channelId" keys, in the order asked, unknown keys left out. */
export function channelsOf(keys: readonly unknown[]) {
  const all = allChannels();
  const rows = [];
  for (const key of keys) {
    if (typeof key !== 'string') {
      continue;
    }
    const at = key.lastIndexOf('$');
    const deviceId = key.slice(0, at);
    const channelId = key.slice(at + 1);
    const found = all.find(
      ({ channel }) =>
        channel.deviceId === deviceId &&
        String(channel.channelId) === channelId,
    );
    if (found) {
      rows.push({
        ...found.channel,
        storeName: found.shop.storeName,
        code: found.shop.code,
      });
    }
  }
  return rows;
}

// ---------------------------------------------------------------------------
// State kept per channel

const directions = new Map<string, string>();
const positions = new Map<string, { h: number; v: number; z: number }>();
const START_POSITION = Object.freeze({ h: 0.5, v: 0.5, z: 0.5 });

/** Forgets the directions and positions (tests). */
export function resetVideoFixture(): void {
  directions.clear();
  positions.clear();
}

function body(req: GatewayRequest): Record<string, unknown> {
  const value = req.body;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The channel named by the request's `deviceId` and `channelId`, if the company has it. */
function channelOf(fields: Record<string, unknown>): VideoChannel | undefined {
  const deviceId = text(fields.deviceId);
  const channelId = text(fields.channelId);
  return allChannels().find(
    ({ channel }) =>
      channel.deviceId === deviceId && String(channel.channelId) === channelId,
  )?.channel;
}

const keyOf = (channel: VideoChannel): string =>
  `${channel.deviceId}$${channel.channelId}`;

const NO_CHANNEL = () => fail('error_404', '通道不存在');

function withChannel(
  handle: (
    channel: VideoChannel,
    fields: Record<string, unknown>,
  ) => ReturnType<typeof ok>,
) {
  return (req: GatewayRequest) => {
    const fields =
      req.method === 'GET' ? Object.fromEntries(req.query) : body(req);
    const channel = channelOf(fields);
    return channel ? handle(channel, fields) : NO_CHANNEL();
  };
}

function turning(
  handle: (
    channel: VideoChannel,
    fields: Record<string, unknown>,
  ) => ReturnType<typeof ok>,
) {
  return withChannel((channel, fields) =>
    channel.channelAbility.includes('PT')
      ? handle(channel, fields)
      : fail('error_400', '该通道不支持云台'),
  );
}

// ---------------------------------------------------------------------------
// Recordings: 20 minutes every half hour of the range asked

/** Epoch seconds of a time given as epoch ms or as local "yyyy-MM-dd hh:mm:ss". */
function secondsOf(value: unknown): number {
  if (typeof value === 'number' || /^\d+$/.test(text(value))) {
    return Math.floor(Number(value) / 1000);
  }
  const parts = text(value).split(/[-: ]/).map(Number);
  if (parts.length < 6 || parts.some(n => !Number.isFinite(n))) {
    return Number.NaN;
  }
  const [y, mo, d, h, mi, s] = parts;
  return Math.floor(new Date(y, mo - 1, d, h, mi, s).getTime() / 1000);
}

function recordsOf(channel: VideoChannel, fields: Record<string, unknown>) {
  const from = secondsOf(fields.beginTime);
  const to = secondsOf(fields.endTime);
  const rows = [];
  if (Number.isFinite(from) && Number.isFinite(to)) {
    for (let begin = from - (from % 1800); begin < to; begin += 1800) {
      rows.push({
        beginTime: begin,
        endTime: begin + 1200,
        channelID: String(channel.channelId),
        fileLength: 1200,
        recordId: `${keyOf(channel)}-${begin}`,
        type: 1,
      });
    }
  }
  return rows;
}

/** The video service: channel lists, picture direction, PTZ, snapshots, recordings and flow. */
export const videoDeviceService: ServiceModule = {
  service: 'device',
  routes: {
    'POST orvicam/getDevChannelList': req => {
      const shop = VIDEO_SHOPS.find(s => s.id === text(body(req).storeId));
      return shop ? ok(videoChannelsOf(shop)) : fail('error_404', '门店不存在');
    },
    'POST orvicam/frameReverseStatus': withChannel(channel =>
      ok({ direction: directions.get(keyOf(channel)) ?? 'normal' }),
    ),
    'POST orvicam/modifyFrameReverseStatus': withChannel((channel, fields) => {
      const direction = text(fields.direction);
      if (direction !== 'normal' && direction !== 'reverse') {
        return fail('error_400', '参数错误');
      }
      directions.set(keyOf(channel), direction);
      return ok(true);
    }),
    'POST orvicam/controlPTZ': turning(() => ok(true)),
    'POST orvicam/controlMovePTZ': turning(() => ok(true)),
    'POST orvicam/controlLocationPTZ': turning((channel, fields) => {
      positions.set(keyOf(channel), {
        h: Number(fields.h),
        v: Number(fields.v),
        z: Number(fields.z),
      });
      return ok(true);
    }),
    'POST orvicam/devicePTZInfo': turning(channel => {
      const place = positions.get(keyOf(channel)) ?? START_POSITION;
      // the zoom comes back as a text, as the devices report it
      return ok({ h: place.h, v: place.v, z: String(place.z) });
    }),
    'POST orvicam/setDeviceSnap': withChannel(() => ({
      ...ok(true),
      errMsg: '设置成功',
    })),
    'POST orvicam/getVideotapeRecords': withChannel((channel, fields) =>
      ok(recordsOf(channel, fields)),
    ),
    'POST orvicam/pageVideotapeRecords': withChannel((channel, fields) =>
      ok(
        paged(
          recordsOf(channel, fields),
          Number(fields.pageNum),
          Number(fields.pageSize),
        ),
      ),
    ),
    'GET cloudStorage/cloudVideoRecords': withChannel((channel, fields) =>
      ok(
        recordsOf(channel, fields).map(r => ({
          ...r,
          deviceId: channel.deviceId,
          channelId: String(channel.channelId),
          thumbUrl: '',
          size: 1024,
          encryptMode: 0,
          recordType: 1,
        })),
      ),
    ),
    'POST flowLimit/checkFlow': req => ok({ allow: true, ...body(req) }),
    'POST flowLimit/heartbeat': () => ok(null),
  },
};

/** The community platform's stream consult. */
export const videoConsultService: ServiceModule = {
  service: 'zvt-mas',
  routes: {
    'POST v1/video/consult': req => {
      const code = text(body(req).channelId);
      return code === COMMUNITY_CHANNEL.channelCode
        ? ok({
            rtspUrl: `rtsp://127.0.0.1/community/${code}`,
            token: 'sample-consult-token',
          })
        : NO_CHANNEL();
    },
  },
};
