import { describeWrongTypes } from '../../../test/wrongTypes';
import { LastPreviewStore } from './LastPreviewStore';
import { VideoApi } from './VideoApi';
import { VideoStore } from './VideoStore';

type Heard = (...values: unknown[]) => void;

const video = () => new VideoStore();
/** The store's outcomes go to `heard`: the handed-on list, or what the store now shows. */
const told = (store: VideoStore, heard: Heard): VideoStore => {
  store.successHandler = heard;
  return store;
};

describeWrongTypes<VideoStore>(
  'video',
  VideoApi,
  video,
  [
    {
      method: 'getDevChannelList',
      // an answer without a list keeps the shown channels
      mayStaySilent: true,
      answer: {
        success: true,
        data: [{ deviceId: 'D1', channelId: 1, channelName: '门口' }],
      },
      call: (store, heard) => told(store, heard).getDevChannelList('S1', 'C1'),
    },
    {
      method: 'frameReverseStatus',
      promise: true,
      // a read of the picture direction keeps the shown one on any other answer
      mayStaySilent: true,
      answer: { success: true, data: { direction: 'reverse' } },
      call: (store, heard) => {
        store.frameReverseStatus('D1', 1);
        void Promise.resolve().then(() => heard(store.direction));
      },
    },
    {
      method: 'modifyFrameReverseStatus',
      promise: true,
      mayStaySilent: true,
      answer: { success: true, data: true },
      call: (store, heard) => {
        store.modifyFrameReverseStatus('D1', 1);
        void Promise.resolve().then(() => heard(store.direction));
      },
    },
    {
      method: 'devicePTZInfo',
      // without a position nothing is moved
      mayStaySilent: true,
      answer: { success: true, data: { h: 0.1, v: 0.2, z: 0.5 } },
      others: { controlLocationPTZ: { success: true } },
      call: (store, heard) => store.devicePTZInfo('D1', 1, 0.1, heard),
    },
    {
      method: 'controlLocationPTZ',
      answer: { success: true, data: true },
      call: (store, heard) => store.controlLocationPTZ('D1', 1, 0.1, heard),
    },
    {
      method: 'setDeviceSnap',
      mayStaySilent: true,
      answer: { success: true, data: true, errMsg: '设置成功' },
      call: store => store.setDeviceSnap('D1', 1, 1),
    },
    {
      method: 'getVideoConsult',
      answer: {
        success: true,
        data: { rtspUrl: 'rtsp://v.test/1', token: 't1' },
      },
      call: (store, heard) =>
        store.getVideoConsult('V1', 1, 1, 0, heard, text =>
          store.errorHandler(text),
        ),
    },
    {
      method: 'getChannelsData',
      // a refusal keeps the shown channels
      mayStaySilent: true,
      answer: {
        success: true,
        data: [{ deviceId: 'D1', channelId: 1, channelName: '门口' }],
      },
      call: (_store, heard) => {
        LastPreviewStore.data = [{ deviceId: 'D1', channelId: '1' }];
        LastPreviewStore.getChannelsData(heard);
      },
    },
  ],
  [
    // the player's own requests, sent through the device tools
    'controlPTZ',
    'controlMovePTZ',
    'getVideotapeRecords',
    'pageVideotapeRecords',
    'cloudVideoRecords',
    'checkVideoControl',
    'uploadVideoFlow',
  ],
);
