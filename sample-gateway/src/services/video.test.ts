/*
 * Runs the media player's stores against a sample gateway listening on a loopback port, so each
 * check crosses real HTTP. The gateway starts once for the whole run, while its remembered
 * directions and positions are cleared and a new store is made before each test. Store calls
 * report through callbacks or fields, so the tests wrap them in promises or poll until the
 * expected state appears.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { Configs } from '../../../core/config';
import {
  LastPreviewStore,
  VideoStore,
} from '../../../business_plugin/media_player';
import type {
  LastPreviewChannel,
  PlayChannel,
} from '../../../business_plugin/media_player';
import { createGateway } from '../server';
import { homeDeviceService } from './home';
import {
  COMMUNITY_CHANNEL,
  GB_CHANNEL,
  resetVideoFixture,
  VIDEO_SHOP_ID,
  videoConsultService,
  videoDeviceService,
} from './video';

let server: Server;
let store: VideoStore;

beforeAll(async () => {
  server = createGateway({
    services: [homeDeviceService, videoDeviceService, videoConsultService],
    log: () => undefined,
  });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  // Port 0 lets the system pick a free port, which can be read only once the server is listening,
  // so the host is set after that wait.
  Configs.host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Configs.httpMethodPrefix = '/gateway';
});

afterAll(async () => {
  await new Promise(r => server.close(r));
});

beforeEach(() => {
  resetVideoFixture();
  store = new VideoStore();
});

afterEach(() => store.removeSubscription());

/**
 * Checks at once and then about every 10 ms, rejecting after 3 seconds, which is sooner than
 * Jest's default timeout of 5 seconds.
 */
const until = (check: () => boolean) =>
  new Promise<void>((resolve, reject) => {
    const started = Date.now();
    const look = () => {
      if (check()) {
        resolve();
      } else if (Date.now() - started > 3000) {
        reject(new Error('no answer'));
      } else {
        setTimeout(look, 10);
      }
    };
    look();
  });

describe('video service of the sample gateway', () => {
  it('lists the first shop with its turning, national-standard and community channels', async () => {
    const list = await new Promise<PlayChannel[]>(resolve => {
      store.successHandler = resolve;
      store.getDevChannelList(VIDEO_SHOP_ID, 'c-demo');
    });
    expect(list.find(c => c.channelId === GB_CHANNEL.channelId)).toMatchObject({
      deviceId: GB_CHANNEL.deviceId,
      channelAbility: 'PT',
    });
    expect(list.find(c => c.accessSource === 1)).toMatchObject({
      channelCode: COMMUNITY_CHANNEL.channelCode,
    });
    // An empty list would pass this check too, but the two matches above already need rows.
    expect(list.every(c => c.storeId === VIDEO_SHOP_ID)).toBe(true);
  });

  it('keeps the picture direction and the PTZ position of a channel', async () => {
    store.modifyFrameReverseStatus('DEV10001', 1);
    await until(() => store.reverse);
    // A second store has no memory of the change, so "reverse" can reach it only through the
    // gateway. It needs its own cleanup because afterEach handles just the shared store.
    const again = new VideoStore();
    again.frameReverseStatus('DEV10001', 1);
    await until(() => again.direction === 'reverse');
    again.removeSubscription();

    const results: string[] = [];
    store.devicePTZInfo('DEV10001', 1, 0.2, r => results.push(r));
    await until(() => results.length === 1);
    expect(results).toEqual(['success']);
    // Zoom starts at 0.5 and comes back as text, so the step must be added as a number: 0.5 + 0.2
    // = 0.7, then 0.9 from the kept position.
    expect(store.zoom).toBeCloseTo(0.7);
    store.devicePTZInfo('DEV10001', 1, 0.2, r => results.push(r));
    await until(() => results.length === 2);
    expect(store.zoom).toBeCloseTo(0.9);
    // Among this device's channels only id 1 turns, so channel 2 is refused and its callback adds
    // no third result.
    store.devicePTZInfo('DEV10001', 2, 0.2, r => results.push(r));
    await until(() => !store.isLoading);
    expect(results).toHaveLength(2);
  });

  it('the recent channels come back in stored order, unknown ones left out', async () => {
    LastPreviewStore.data = [
      { deviceId: GB_CHANNEL.deviceId, channelId: GB_CHANNEL.channelId },
      { deviceId: 'NOPE', channelId: '1' },
      { deviceId: 'DEV10002', channelId: '1' },
      { deviceId: COMMUNITY_CHANNEL.deviceId, channelId: '1' },
    ];
    const channels = await new Promise<LastPreviewChannel[]>(resolve =>
      LastPreviewStore.getChannelsData(resolve),
    );
    expect(channels.map(c => `${c.deviceId}$${c.channelId}`)).toEqual([
      'GB10001$A01',
      'DEV10002$1',
      'CM10001$1',
    ]);
    expect(channels[1].storeName).toBeTruthy();
  });

  it('the consult answers the community channel and refuses others', async () => {
    const done = jest.fn();
    const failed = jest.fn();
    store.getVideoConsult(
      'COM',
      COMMUNITY_CHANNEL.channelCode,
      7,
      1,
      done,
      failed,
    );
    store.getVideoConsult('COM', 'other', 7, 1, done, failed);
    // Waits for both answers, whichever comes first.
    await until(() => done.mock.calls.length + failed.mock.calls.length === 2);
    expect(done.mock.calls[0][0]).toMatchObject({
      token: 'sample-consult-token',
    });
    expect(failed).toHaveBeenCalledWith('通道不存在');
  });
});
