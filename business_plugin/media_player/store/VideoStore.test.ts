import { of, throwError } from 'rxjs';
import { Configs } from '../../../core/config';
import { Fpost, HttpError, post } from '../../../core/http';
import { ToastUtil } from '../../../core/utils';
import { deviceToolsSimulation } from '../../../platform/deviceTools/simulation';
import { AppEvents } from '../../../platform/events';
import { VideoApiPaths } from './VideoApi';
import { VideoStore } from './VideoStore';

jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  post: jest.fn(),
  Fpost: jest.fn(),
}));

const mockPost = post as unknown as jest.Mock;
const mockFpost = Fpost as unknown as jest.Mock;
const flush = async () => {
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
  }
};

const DAY = new Date(2024, 2, 5).getTime();
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    beginTime: 1_709_568_000 + (from + i) * 600,
    endTime: 1_709_568_000 + (from + i) * 600 + 300,
    channelID: '1',
    fileLength: 300,
    recordId: `r${from + i}`,
    type: 1,
  }));

let store: VideoStore;
let toast: jest.SpyInstance;

beforeEach(() => {
  mockPost.mockReset();
  mockFpost.mockReset();
  deviceToolsSimulation.reset();
  Configs.token = 'tok';
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
  store = new VideoStore();
});

afterEach(() => {
  store.removeSubscription();
  toast.mockRestore();
});

const pagesAsked = () =>
  deviceToolsSimulation.calls.map(c => [c.operation, c.args[4], c.args[5]]);

describe('record query', () => {
  it.each([
    ['device, a full first page', 'device', '', 30, [1, 2], 30],
    ['device, 29 rows', 'device', '', 29, [1], 29],
    ['device, 45 rows', 'device', undefined, 45, [1, 2], 45],
    ['cloud, 100 rows', 'cloud', 'cloud', 100, [1, 2], 100],
  ] as const)(
    '%s: pages asked and rows kept',
    async (_case, source, type, count, pages, kept) => {
      deviceToolsSimulation.setRecords(source, rows(count));
      const callback = jest.fn();
      store.getVideotapeRecords(
        'D1',
        '1',
        DAY,
        DAY + 86_400_000,
        type,
        callback,
      );
      expect(store.isLoading).toBe(true);
      await flush();
      const size = source === 'cloud' ? 100 : 30;
      const operation =
        source === 'cloud' ? 'cloudVideoRecords' : 'pageVideotapeRecords';
      expect(pagesAsked()).toEqual(pages.map(p => [operation, p, size]));
      expect(deviceToolsSimulation.calls[0].args.slice(2, 4)).toEqual([
        '2024-03-05 00:00:00',
        '2024-03-06 00:00:00',
      ]);
      expect(deviceToolsSimulation.calls[0].args[6]).toBe('Bearer tok');
      expect(store.recordData.data).toHaveLength(kept);
      expect(store.isLoading).toBe(false);
      // answered once, after page 1, with the store's own list
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback.mock.calls[0][0]).toBe(store.recordData.data);
      expect(callback.mock.calls[0][1]).toBeUndefined();
      expect(store.recordData.data[0]).toMatchObject({
        startTime: 1_709_568_000,
        endTime: 1_709_568_300,
      });
    },
  );

  it('pages of a superseded query are not appended, call nothing and ask no further page', async () => {
    deviceToolsSimulation.setRecords('device', rows(30));
    const first = jest.fn();
    const second = jest.fn();
    store.getVideotapeRecords('D1', '1', DAY, DAY + 86_400_000, '', first);
    store.getVideotapeRecords('D1', '2', DAY, DAY + 86_400_000, '', second);
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(store.recordData.data).toHaveLength(30);
    // page 2 only for the second query
    expect(
      deviceToolsSimulation.calls.map(
        c => `${String(c.args[1])}:${String(c.args[4])}`,
      ),
    ).toEqual(['1:1', '2:1', '2:2']);
  });

  it('a failure on page 3 calls back again with pages 1 and 2 and "查询录像失败"; on page 1 with its text', async () => {
    deviceToolsSimulation.setRecords('device', rows(90));
    deviceToolsSimulation.failOnPage('device', 3, new Error('timeout'));
    const callback = jest.fn();
    store.getVideotapeRecords('D1', '1', DAY, DAY + 86_400_000, '', callback);
    await flush();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback.mock.calls[1][0]).toHaveLength(60);
    expect(callback.mock.calls[1][1]).toBe('查询录像失败');

    deviceToolsSimulation.failOnPage('device', 1, new Error('设备不在线'));
    const again = jest.fn();
    store.getVideotapeRecords('D1', '1', DAY, DAY + 86_400_000, '', again);
    await flush();
    expect(again).toHaveBeenCalledWith([], '设备不在线');
    expect(store.isLoading).toBe(false);
    expect(store.checkHasRecord()).toBe(false);
  });
});

describe('device-status pushes', () => {
  const channels = [
    { deviceId: 'D1', channelId: '1', channelName: 'a', onlineStatus: 1 },
    { deviceId: 'D1', channelId: '2', channelName: 'b', onlineStatus: 1 },
    { deviceId: 'D1', channelId: 3, channelName: 'c', onlineStatus: 1 },
    { deviceId: 'D2', channelId: '1', channelName: 'd', onlineStatus: 1 },
  ];

  it.each([
    [
      'a whole device offline',
      { deviceId: 'D1', event: 'offline', deviceName: '前台' },
      [0, 0, 0, 1],
      4,
      '设备:前台已离线',
    ],
    [
      'one channel offline (number and text ids alike)',
      { deviceId: 'D1', channelId: '3', event: 'offline', channelName: 'c' },
      [1, 1, 0, 1],
      4,
      '通道:c已离线',
    ],
    [
      'a channel online again',
      { deviceId: 'D2', channelId: '1', event: 'online' },
      [1, 1, 1, 1],
      4,
      null,
    ],
    [
      'a device deleted without a name',
      { deviceId: 'D1', event: 'delete' },
      [1],
      1,
      '设备:已删除',
    ],
    [
      'a channel deleted',
      { deviceId: 'D1', channelId: '2', event: 'delete', channelName: 'b' },
      [1, 1, 1],
      3,
      '通道:b已删除',
    ],
    [
      'an unknown device',
      { deviceId: 'D9', event: 'offline' },
      [1, 1, 1, 1],
      4,
      null,
    ],
  ] as const)('%s', (_case, event, statuses, count, text) => {
    store.channelList = channels.map(c => ({ ...c }));
    const before = store.channelList;
    AppEvents.emit('device_status', { userName: 'u', ...event });
    expect(store.channelList.map(c => c.onlineStatus)).toEqual(statuses);
    expect(store.channelList).toHaveLength(count);
    if (text === null) {
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith(text);
    }
    if (event.deviceId === 'D9') {
      expect(store.channelList).toBe(before);
    }
  });

  it('hears nothing after removeSubscription, which may be called twice', () => {
    store.channelList = channels.map(c => ({ ...c }));
    store.removeSubscription();
    store.removeSubscription();
    AppEvents.emit('device_status', { deviceId: 'D1', event: 'offline' });
    expect(store.channelList[0].onlineStatus).toBe(1);
  });
});

describe('channels, direction and PTZ', () => {
  it('the channel list: success fills it, a refusal toasts its text, a transport failure goes to errorHandler', () => {
    const seen = jest.fn();
    const errors = jest.fn();
    store.successHandler = seen;
    store.errorHandler = errors;
    mockPost.mockReturnValueOnce(
      of({ success: true, data: [{ deviceId: 'D1' }] }),
    );
    store.getDevChannelList('s1', 7);
    expect(mockPost).toHaveBeenCalledWith(VideoApiPaths.getDevChannelList, {
      storeId: 's1',
      companyId: 7,
    });
    expect(store.channelList).toEqual([{ deviceId: 'D1' }]);
    expect(seen).toHaveBeenCalledWith([{ deviceId: 'D1' }]);
    mockPost.mockReturnValueOnce(of({ success: false, errMsg: '无权限' }));
    store.getDevChannelList('s1', 7);
    expect(toast).toHaveBeenCalledWith('无权限');
    mockPost.mockReturnValueOnce(throwError(() => new HttpError('网络异常')));
    store.getDevChannelList('s1', 7);
    expect(errors).toHaveBeenCalledWith('网络异常');
    expect(store.channelList).toEqual([{ deviceId: 'D1' }]);
    expect(store.isLoading).toBe(false);
  });

  it('flips the picture to the other direction; a refusal reports "视频翻转失败" and keeps it', async () => {
    const errors = jest.fn();
    store.errorHandler = errors;
    mockFpost.mockResolvedValueOnce({
      success: true,
      data: { direction: 'reverse' },
    });
    store.frameReverseStatus('D1', '1');
    await flush();
    expect(store.reverse).toBe(true);
    mockFpost.mockResolvedValueOnce({ success: true });
    store.modifyFrameReverseStatus('D1', '1');
    await flush();
    expect(mockFpost).toHaveBeenLastCalledWith(
      VideoApiPaths.modifyFrameReverseStatus,
      {
        deviceId: 'D1',
        channelId: '1',
        direction: 'normal',
      },
    );
    expect([store.direction, store.reverse]).toEqual(['normal', false]);
    mockFpost.mockResolvedValueOnce({ success: false });
    store.modifyFrameReverseStatus('D1', '1');
    await flush();
    expect(errors).toHaveBeenCalledWith('视频翻转失败');
    expect(store.direction).toBe('normal');
  });

  it.each([
    ['0.9 + 0.2', 0.9, 0.2, 1, '已经放大到最大', false],
    ['0.1 - 0.2', 0.1, -0.2, 0, '已经缩放到最小', false],
    ['already above 1', 1.4, -0.1, 1, '已经放大到最大', false],
    ['0.5 + 0.2', 0.5, 0.2, 0.7, 'success', true],
  ])('zoom %s', (_case, zoom, delta, after, result, sends) => {
    mockPost.mockReturnValue(of({ success: true }));
    store.zoom = zoom;
    const callback = jest.fn();
    store.controlLocationPTZ('D1', '1', delta, callback);
    expect(store.zoom).toBeCloseTo(after);
    expect(callback).toHaveBeenCalledWith(result);
    expect(mockPost).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it.each<[string, unknown, { h: number; v: number; z: number }]>([
    ['a position', { h: 0.3, v: '0.4', z: 0.5 }, { h: 0.3, v: 0.4, z: 0.6 }],
    [
      'coordinates of another type',
      { h: 'x', v: {}, z: [] },
      { h: 0, v: 0, z: 0.1 },
    ],
    ['no record', 'x', { h: 0, v: 0, z: 0.1 }],
  ])(
    'the zoom moves from %s read first, with numbers only',
    (_n, data, sent) => {
      mockPost
        .mockReturnValueOnce(of({ success: true, data }))
        .mockReturnValueOnce(of({ success: true }));
      const callback = jest.fn();
      store.devicePTZInfo('D1', '1', 0.1, callback);
      expect(mockPost).toHaveBeenLastCalledWith(
        VideoApiPaths.controlLocationPTZ,
        {
          deviceId: 'D1',
          channelId: '1',
          ...sent,
          z: expect.closeTo(sent.z) as number,
        },
      );
      expect(callback).toHaveBeenCalledWith('success');
    },
  );

  it('a PTZ move goes through the device tools with "500" and the cloud-video token', async () => {
    Configs.orvicamToken = 'ov';
    const callback = jest.fn();
    store.controlMovePTZ('D1', 2, '3', callback);
    await flush();
    expect(deviceToolsSimulation.calls[0].args).toEqual([
      'D1',
      '2',
      '3',
      '500',
      'ov',
    ]);
    expect(callback).toHaveBeenLastCalledWith('success');
    deviceToolsSimulation.answerPtzWith({ success: false, errMsg: '云台忙' });
    store.controlMovePTZ('D1', 2, '3', callback);
    await flush();
    expect(callback).toHaveBeenLastCalledWith('云台忙');
  });

  it.each([
    [
      'an address and a token',
      { success: true, data: { rtspUrl: 'rtsp://x', token: 't' } },
      'done',
      null,
    ],
    [
      'no token',
      { success: true, data: { rtspUrl: 'rtsp://x' } },
      'fail',
      '播放失败,请检查网络或摄像机',
    ],
    ['a refusal', { success: false, errMsg: '无资源' }, 'fail', '无资源'],
  ])('video consult with %s', (_case, answer, outcome, text) => {
    mockPost.mockReturnValueOnce(of(answer));
    const done = jest.fn();
    const fail = jest.fn();
    store.getVideoConsult('C1', 'ch', 7, 1, done, fail);
    expect(mockPost.mock.calls[0][1]).toMatchObject({
      clientType: 1,
      isP2p: 0,
    });
    if (outcome === 'done') {
      expect(done).toHaveBeenCalledWith((answer as { data: unknown }).data);
    } else {
      expect(fail).toHaveBeenCalledWith(text);
    }
  });
});
