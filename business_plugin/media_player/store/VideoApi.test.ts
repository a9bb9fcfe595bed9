import { Fget, Fpost, post } from '../../../core/http';
import { VideoApi, VideoApiPaths } from './VideoApi';

jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  post: jest.fn(() => jest.requireActual('rxjs').of({ success: true })),
  Fpost: jest.fn(() => Promise.resolve({ success: true })),
  Fget: jest.fn(() => Promise.resolve({ success: true })),
}));

const helpers = { post, Fpost, Fget } as unknown as Record<string, jest.Mock>;
const ch = { deviceId: 'D1', channelId: 3 };
const range = {
  ...ch,
  beginTime: '2024-03-05 00:00:00',
  endTime: '2024-03-06 00:00:00',
};

describe('VideoApi', () => {
  beforeEach(() => Object.values(helpers).forEach(h => h.mockClear()));

  it.each([
    [
      'getDevChannelList',
      () => VideoApi.getDevChannelList('s1', 7),
      'post',
      { storeId: 's1', companyId: 7 },
    ],
    ['frameReverseStatus', () => VideoApi.frameReverseStatus(ch), 'Fpost', ch],
    [
      'modifyFrameReverseStatus',
      () => VideoApi.modifyFrameReverseStatus({ ...ch, direction: 'reverse' }),
      'Fpost',
      { ...ch, direction: 'reverse' },
    ],
    [
      'controlPTZ',
      () =>
        VideoApi.controlPTZ({
          ...ch,
          operation: '0',
          h: 1,
          v: 2,
          z: 0.5,
          duration: 500,
        }),
      'post',
      { ...ch, operation: '0', h: 1, v: 2, z: 0.5, duration: 500 },
    ],
    [
      'controlMovePTZ',
      () => VideoApi.controlMovePTZ({ ...ch, operation: '8', duration: '500' }),
      'post',
      { ...ch, operation: '8', duration: '500' },
    ],
    [
      'controlLocationPTZ',
      () => VideoApi.controlLocationPTZ({ ...ch, h: 1, v: 2, z: 1 }),
      'post',
      { ...ch, h: 1, v: 2, z: 1 },
    ],
    ['devicePTZInfo', () => VideoApi.devicePTZInfo(ch), 'post', ch],
    [
      'setDeviceSnap',
      () => VideoApi.setDeviceSnap({ ...ch, encrypt: 1 }),
      'post',
      { ...ch, encrypt: 1 },
    ],
    [
      'getVideotapeRecords',
      () => VideoApi.getVideotapeRecords({ ...range, type: 1 }),
      'Fpost',
      { ...range, type: 1 },
    ],
    [
      'pageVideotapeRecords',
      () =>
        VideoApi.pageVideotapeRecords({
          ...range,
          type: 1,
          pageNum: 2,
          pageSize: 30,
        }),
      'Fpost',
      { ...range, type: 1, pageNum: 2, pageSize: 30 },
    ],
    [
      'cloudVideoRecords',
      () => VideoApi.cloudVideoRecords(range),
      'Fget',
      range,
    ],
    [
      'getChannelsData',
      () => VideoApi.getChannelsData(['D1$3', 'D2$A01']),
      'post',
      { devChnIds: ['D1$3', 'D2$A01'] },
    ],
    [
      'getVideoConsult',
      () =>
        VideoApi.getVideoConsult({
          communityCode: 'C',
          channelId: 'x',
          deviceType: 7,
          streamType: 1,
          clientId: 9,
          clientType: 1,
        }),
      'post',
      {
        communityCode: 'C',
        channelId: 'x',
        deviceType: 7,
        streamType: 1,
        clientId: 9,
        clientType: 1,
        isP2p: 0,
      },
    ],
    [
      'checkFlowLimit',
      () =>
        VideoApi.checkVideoControl({
          clientId: 9,
          ...ch,
          type: 1,
          flowSize: 10,
        }),
      'Fpost',
      { clientId: 9, ...ch, type: 1, flowSize: 10 },
    ],
    [
      'uploadFlow',
      () => VideoApi.uploadVideoFlow({ clientId: 9, details: [] }),
      'post',
      { clientId: 9, details: [] },
    ],
  ] as const)(
    '%s goes out through %s with its fields',
    (key, call, helper, fields) => {
      void call();
      expect(helpers[helper]).toHaveBeenCalledWith(VideoApiPaths[key], fields);
      const others = Object.entries(helpers).filter(
        ([name]) => name !== helper,
      );
      others.forEach(([, h]) => expect(h).not.toHaveBeenCalled());
    },
  );

  it('has a path for each of the fifteen requests', () => {
    expect(Object.keys(VideoApiPaths)).toHaveLength(15);
    expect(VideoApiPaths.getChannelsData).toBe('device/channel/channelList');
    expect(VideoApiPaths.checkFlowLimit).toBe('device/flowLimit/checkFlow');
  });
});
