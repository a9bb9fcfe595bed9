import { Image, Platform } from 'react-native';
import { setOS } from '../../../test/platformOS';
import { useTimeZone } from '../../../test/timeZone';
import { Configs, UserInfo } from '../../../core/config';
import { SQLite } from '../../../core/db';
import { Fpost } from '../../../core/http';
import { ToastUtil } from '../../../core/utils';
import { deviceToolsSimulation } from '../../../platform/deviceTools/simulation';
import { mediaPlayerSimulation } from '../../../platform/mediaPlayer/simulation';
import type { SimulatedMediaPlayerInstance } from '../../../platform/mediaPlayer';
import { LastPreviewStore } from './LastPreviewStore';
import { SettingStore } from './SettingStore';
import type { PlayChannel } from './types';
import { bitrateText, VideoPlayAdapter } from './VideoPlayAdapter';
import { expectConsole } from '../../../test/consoleGuard';

// The database logs every operation that succeeded.
expectConsole('log', /^\[SQLite\] \w+ succeeded$/);

jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  Fpost: jest.fn(() =>
    Promise.resolve({ success: true, data: { direction: 'normal' } }),
  ),
}));

const originalOS = Platform.OS;

const flush = async () => {
  for (let i = 0; i < 20; i += 1) {
    await Promise.resolve();
  }
};

const online = {
  deviceId: 'D1',
  channelId: '3',
  channelName: '大门',
  onlineStatus: 1,
  storeId: 's9',
};

let player: SimulatedMediaPlayerInstance;
let adapter: VideoPlayAdapter;
let toast: jest.SpyInstance;

function newAdapter(
  channel: PlayChannel = online,
  winIndex = 0,
): VideoPlayAdapter {
  const made = new VideoPlayAdapter();
  made.player = player;
  made.playWinIndex = winIndex;
  made.selectChannelInfo = channel;
  return made;
}

const methods = (w = 0) => player.methodsOf(w);
const argOf = (method: string, w = 0) =>
  player.callsOf(w).find(c => c.method === method)?.args ?? [];
const lastArgOf = (method: string, w = 0) =>
  [...player.callsOf(w)].reverse().find(c => c.method === method)?.args ?? [];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0, 0) });
  Configs.token = 'tok';
  Configs.orvicamToken = 'ov';
  Configs.userName = 'u1';
  Configs.snapCacheDir = '/cache/snap';
  Configs.mediaDir = '/media/';
  deviceToolsSimulation.reset();
  mediaPlayerSimulation.reset();
  // the screen's part: each event of the window goes to the window's adapter
  player = mediaPlayerSimulation.create({
    onPlayListener: event => adapter.onPlayListener(event),
    onTalkListener: event => adapter.onTalkListener(event),
    onWinOpListener: event => adapter.onWinOpListener(event),
  });
  LastPreviewStore.data = [];
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
  adapter = newAdapter();
});

afterEach(() => {
  adapter.removeSubscription();
  toast.mockRestore();
  jest.useRealTimers();
  setOS(originalOS);
});

describe.each(['ios', 'android'] as const)('on %s', os => {
  beforeEach(() => setOS(os));

  describe('live view', () => {
    it.each([
      ['A01', -1, 'A01'],
      ['3', 3, '3'],
      [3, 3, '3'],
    ])(
      'channel %p is sent as channelID %p and channelIDs %p',
      (channelId, id, ids) => {
        adapter.selectChannelInfo = { ...online, channelId };
        adapter.playRstpReal();
        expect(methods()).toEqual(['playRtspReal']);
        expect(argOf('playRtspReal')[0]).toEqual({
          camera: 'OVOpenRTCamera',
          winIndex: 0,
          token: 'Bearer tok',
          deviceID: 'D1',
          encryptKey: 'D1',
          channelID: id,
          channelIDs: ids,
          channelName: '大门',
          bateMode: 1,
          loadingImage: `/cache/snap/D1-${ids}.jpg`,
        });
        expect(Fpost).toHaveBeenCalled();
      },
    );

    it('a community channel gets its record with the channel code, the stream mode and an integer port', () => {
      Configs.port = '8443';
      UserInfo.userId = 77;
      adapter.communityCode = 'COM1';
      adapter.bateMode = 0;
      adapter.selectChannelInfo = {
        ...online,
        accessSource: 1,
        channelCode: 'CODE-9',
      };
      adapter.playRstpReal();
      expect(argOf('playRtspReal')[0]).toMatchObject({
        camera: 'CommunityRTCamera',
        channelId: 'CODE-9',
        dpRestToken: 'Bearer tok',
        serverPort: 8443,
        streamType: 0,
        communityCode: 'COM1',
        clientId: 77,
        userAgent: 'Client/2.0 KVRT',
        version: 'v12',
        timeoffset: new Date().getTimezoneOffset() * 60_000,
      });
    });

    it('an offline channel is started, stopped at once and toasts', () => {
      adapter.selectChannelInfo = { ...online, onlineStatus: 0 };
      adapter.playRstpReal();
      expect(methods()).toEqual(['playRtspReal', 'stopRtspReal']);
      expect(toast).toHaveBeenCalledWith('播放失败,请检查网络或摄像机');
      expect(adapter.playStatus).toBe(0);
    });

    it('the state follows only the report, which also puts the channel first and brings the sound', () => {
      LastPreviewStore.data = [{ deviceId: 'X', channelId: '1' }];
      adapter.mute = true;
      adapter.playRstpReal();
      expect(adapter.playStatus).toBe(0);
      player.emitStatus(0, 'streamPlayed');
      expect(adapter.playStatus).toBe(1);
      expect(adapter.backgroundStatus).toBe(1);
      expect(LastPreviewStore.data.map(e => e.deviceId + e.channelId)).toEqual([
        'D13',
        'X1',
      ]);
      expect(methods()).toEqual(['playRtspReal', 'openAudio']);
    });

    it('a failure at stream mode 1 restarts once at 0; a second leaves the window idle without a toast', () => {
      adapter.playRstpReal();
      player.emitStatus(0, 'playFailed');
      expect(adapter.bateMode).toBe(0);
      expect(methods()).toEqual([
        'playRtspReal',
        'stopRtspReal',
        'playRtspReal',
      ]);
      expect(lastArgOf('playRtspReal')[0]).toMatchObject({ bateMode: 0 });
      player.emitStatus(0, 'networkaAbort');
      expect(methods()).toEqual([
        'playRtspReal',
        'stopRtspReal',
        'playRtspReal',
        'stopRtspReal',
      ]);
      expect([adapter.playStatus, adapter.bateMode]).toEqual([0, 0]);
      expect(toast).not.toHaveBeenCalled();
    });

    it('a report while the network is gone stops and toasts on Android only', () => {
      adapter.netStatus = 0;
      adapter.playRstpReal();
      player.emitStatus(0, 'streamPlayed');
      if (os === 'android') {
        expect(adapter.playStatus).toBe(0);
        expect(methods()).toEqual(['playRtspReal', 'stopRtspReal']);
        expect(toast).toHaveBeenCalledWith('播放失败,请检查网络或摄像机');
      } else {
        expect(adapter.playStatus).toBe(1);
      }
    });

    it.each([
      [512, '512Kb/s'],
      [1000, '1000Kb/s'],
      [1500, '1.5Mb/s'],
      [-1, ''],
    ])('bit rate %p reads %p', (rate, text) => {
      player.emitPlay(0, 'onShowBitrate', { bitrate: rate });
      expect(bitrateText(rate)).toBe(text);
    });

    it('the play button: idle starts live with the sound off, live stops, no channel toasts the noun text', () => {
      adapter.mute = true;
      adapter.playBtnClicked();
      expect(methods()).toContain('playRtspReal');
      expect(adapter.mute).toBe(false);
      player.emitStatus(0, 'streamPlayed');
      adapter.playBtnClicked();
      expect(adapter.playStatus).toBe(0);
      adapter.selectChannelInfo = {};
      adapter.playBtnClicked();
      expect(toast).toHaveBeenCalledWith(
        Configs.objectNameSwitch('该门店还没有在线通道'),
      );
    });
  });

  describe('playback', () => {
    const DAY_S = new Date(2024, 2, 5).getTime() / 1000;
    const segments = (count: number, firstBegin = DAY_S + 3600) =>
      Array.from({ length: count }, (_, i) => ({
        beginTime: firstBegin + i * 1200,
        endTime: firstBegin + i * 1200 + 600,
      }));

    it('a day whose first record began before midnight plays from midnight, cut in place', async () => {
      deviceToolsSimulation.setRecords('device', [
        { beginTime: DAY_S - 600, endTime: DAY_S + 600 },
        { beginTime: DAY_S + 86_000, endTime: DAY_S + 87_000 },
      ]);
      adapter.getRecordTapAndPlay(new Date(2024, 2, 5, 15, 30));
      await flush();
      expect(adapter.selectDate).toBe(DAY_S * 1000);
      expect(adapter.playbackZeroTime).toBe(DAY_S);
      expect(adapter.playbackEndTime).toBe(DAY_S + 86_400);
      const camera = lastArgOf('playRtspBack')[0] as {
        startTime: number;
        recordFiles: object[];
        endTime: number;
      };
      expect(camera.startTime).toBe(DAY_S);
      expect(camera.endTime).toBe(DAY_S + 86_400);
      // the time axis reads the store's rows: they show the cut range
      expect(adapter.recordData.map(r => [r.startTime, r.endTime])).toEqual([
        [DAY_S, DAY_S + 600],
        [DAY_S + 86_000, DAY_S + 86_400],
      ]);
      expect(adapter.playStatus).toBe(0);
      adapter.isCheckRecord = true;
      player.emitStatus(0, 'streamPlayed');
      expect(adapter.playStatus).toBe(2);
    });

    it('starts at the first record even when a later time was asked, and stops at the range end with speed 1', async () => {
      deviceToolsSimulation.setRecords('device', segments(3));
      adapter.isCheckRecord = true;
      adapter.getRecordTapAndPlayTime((DAY_S + 50_000) * 1000);
      await flush();
      expect(lastArgOf('playRtspBack')[0]).toMatchObject({
        camera: 'OVOpenPBCamera',
        startTime: DAY_S + 3600,
        isCloud: false,
        byFileNameAbility: '',
      });
      player.emitStatus(0, 'streamPlayed');
      adapter.playSeed = 4;
      player.emitPlay(0, 'onPlayTime', { time: DAY_S + 5000 });
      expect(adapter.playStatus).toBe(2);
      expect(adapter.strDate).toBe('2024-03-05');
      player.emitPlay(0, 'onPlayTime', { time: DAY_S + 86_400 });
      expect(adapter.playStatus).toBe(0);
      expect(adapter.playSeed).toBe(1);
      expect(methods()).toContain('stopRtspBack');
    });

    it('after later pages the first seek renews the segments first (no start time); the next only seeks', async () => {
      deviceToolsSimulation.setRecords('device', segments(45));
      adapter.getRecordTapAndPlay(DAY_S * 1000);
      await flush();
      expect(
        (lastArgOf('playRtspBack')[0] as { recordFiles: object[] }).recordFiles,
      ).toHaveLength(30);
      expect(adapter.recordData).toHaveLength(45);
      player.clearCalls();
      adapter.seek(DAY_S + 7200);
      adapter.seek(DAY_S + 9000);
      expect(methods()).toEqual([
        'updateCamera',
        'seek',
        'setPlaySpeed',
        'seek',
        'setPlaySpeed',
      ]);
      const renewed = argOf('updateCamera')[0] as {
        startTime?: number;
        recordFiles: object[];
      };
      expect(renewed.startTime).toBeUndefined();
      expect(renewed.recordFiles).toHaveLength(45);
    });

    it('no records: the channel name and "没有录像片段", live again when asked and online', async () => {
      deviceToolsSimulation.setRecords('device', []);
      adapter.getRecordTapAndPlay(DAY_S * 1000, true);
      await flush();
      expect(toast).toHaveBeenCalledWith('大门没有录像片段');
      expect(methods()).toEqual(['stopRtspBack', 'playRtspReal']);
      player.clearCalls();
      adapter.selectChannelInfo = { ...online, onlineStatus: 0 };
      adapter.getRecordTapAndPlay(DAY_S * 1000, true);
      await flush();
      expect(methods()).toEqual(['stopRtspBack']);
    });

    it('a later page that fails restarts playback with the rows so far and toasts "查询录像失败"', async () => {
      deviceToolsSimulation.setRecords('device', segments(70));
      deviceToolsSimulation.failOnPage('device', 3, new Error('timeout'));
      adapter.getRecordTapAndPlay(DAY_S * 1000);
      await flush();
      const starts = player.callsOf(0).filter(c => c.method === 'playRtspBack');
      expect(starts).toHaveLength(2);
      expect(
        (starts[1].args[0] as { recordFiles: object[] }).recordFiles,
      ).toHaveLength(60);
      expect(toast).toHaveBeenCalledWith('大门查询录像失败');
    });

    it('cloud source: the setting 2 makes new adapters ask the cloud', async () => {
      SettingStore.defaultRecordType = 2;
      const cloudAdapter = newAdapter();
      SettingStore.defaultRecordType = 1;
      expect(cloudAdapter.isCloud).toBe(true);
      cloudAdapter.getRecordTapAndPlay(DAY_S * 1000);
      await flush();
      expect(deviceToolsSimulation.calls[0]).toMatchObject({
        operation: 'cloudVideoRecords',
        args: [
          'D1',
          '3',
          '2024-03-05 00:00:00',
          '2024-03-06 00:00:00',
          1,
          100,
          'Bearer tok',
        ],
      });
      cloudAdapter.removeSubscription();
    });
  });

  describe('capture and recording', () => {
    const rows = async () => {
      const db = new SQLite();
      return new Promise<unknown[]>(resolve =>
        db.execSqlData(
          'SELECT path, deviceId, deviceName, storeId, storeName FROM picture',
          [],
          result => resolve(result?.rows ?? []),
        ),
      );
    };

    beforeAll(() => {
      const db = new SQLite();
      db.createTable();
    });

    beforeEach(async () => {
      await new Promise<void>(resolve =>
        new SQLite().execSqlData('DELETE FROM picture', [], () => resolve()),
      );
      jest.setSystemTime(new Date(2024, 2, 5, 9, 5, 3, 7));
      adapter.storeName = '一号店';
      adapter.playRstpReal();
      player.emitStatus(0, 'streamPlayed');
      player.clearCalls();
    });

    const PATH = '/media/u1/pic/2024-03-05/2024-03-05_09_05_03_7.jpg';

    it('writes the file of the moment with a picture row first, then the snapshot', async () => {
      const shot = adapter.capture();
      await flush();
      expect(adapter.captureFilePath).toBe(PATH);
      expect(argOf('snapShot')).toEqual([PATH, true, true]);
      player.resolve(0, 'snapShot');
      await expect(shot).resolves.toEqual({ result: 0, data: PATH });
      jest.useRealTimers();
      expect(await rows()).toEqual([
        {
          path: '2024-03-05_09_05_03_7.jpg',
          deviceId: 'D1',
          deviceName: 'D1',
          storeId: 's9',
          storeName: '一号店',
        },
      ]);
    });

    it.each([
      [
        'rejected',
        (p: SimulatedMediaPlayerInstance) =>
          p.reject(0, 'snapShot', new Error('no frame')),
      ],
      [
        'answering a failure',
        (p: SimulatedMediaPlayerInstance) =>
          p.resolve(0, 'snapShot', { result: -1 }),
      ],
    ])('a snapshot %s takes its row away again', async (_case, settle) => {
      const shot = adapter.capture();
      await flush();
      settle(player);
      await shot.catch(() => undefined);
      jest.useRealTimers();
      expect(await rows()).toEqual([]);
    });

    it('idle: a rejected promise and no row; the evaluation capture hands the path on success only', async () => {
      const evaluate = jest.fn();
      adapter.evaluateHandler = evaluate;
      adapter.onEvaluate();
      await flush();
      expect(argOf('snapShot')).toEqual([PATH, true, false]);
      player.resolve(0, 'snapShot');
      await flush();
      expect(evaluate).toHaveBeenCalledWith(PATH);
      adapter.stopReal();
      player.clearCalls();
      await expect(adapter.capture()).rejects.toThrow('');
      expect(methods()).toEqual([]);
    });

    it('recording sends the .mp4 path and writes no row; the thumbnail opens the album after it', async () => {
      adapter.startRecord();
      await flush();
      expect(adapter.isRecording).toBe(true);
      expect(argOf('startRecord')).toEqual([
        '/media/u1/movie/2024-03-05/2024-03-05_09_05_03_7.mp4',
      ]);
      await expect(
        adapter.onClickSnapViewListener({
          eventName: 'x',
          winIndex: 0,
          mediaCaptureType: 1,
        }),
      ).resolves.toEqual({
        route: 'AlbumView',
        params: { mediaType: 'movie' },
      });
      jest.useRealTimers();
      expect(await rows()).toEqual([]);
    });

    it('the thumbnail after a capture opens the picture editor with the capture and its aspect', async () => {
      const size = jest
        .spyOn(Image, 'getSize')
        .mockImplementation((_uri, done) => done?.(1600, 900));
      void adapter.capture().catch(() => undefined);
      await flush();
      const target = adapter.onClickSnapViewListener({
        eventName: 'x',
        winIndex: 0,
        mediaCaptureType: 2,
      });
      expect(size.mock.calls[0][0]).toBe(`file://${PATH}`);
      await expect(target).resolves.toEqual({
        route: 'PicEditView',
        params: { imagePath: PATH, wh: 1600 / 900, type: 1 },
      });
      size.mockRestore();
    });

    it('a capture whose picture cannot be read opens nothing', async () => {
      const size = jest
        .spyOn(Image, 'getSize')
        .mockImplementation((_uri, _done, failed) => failed?.(new Error('')));
      void adapter.capture().catch(() => undefined);
      await flush();
      await expect(
        adapter.onClickSnapViewListener({
          eventName: 'x',
          winIndex: 0,
          mediaCaptureType: 2,
        }),
      ).resolves.toBeNull();
      size.mockRestore();
    });

    it('a user name with a separator stays inside its own folder', async () => {
      Configs.userName = '../x';
      void adapter.capture().catch(() => undefined);
      await flush();
      expect(adapter.captureFilePath).toBe(
        '/media/___x/pic/2024-03-05/2024-03-05_09_05_03_7.jpg',
      );
    });
  });

  describe('talk, background and PTZ', () => {
    beforeEach(() => {
      adapter.playRstpReal();
      player.emitStatus(0, 'streamPlayed');
      player.clearCalls();
    });

    it('a failed talk toasts and brings back the sound that was on', () => {
      adapter.mute = true;
      adapter.startTalk();
      expect(adapter.isShowLoading).toBe(true);
      expect(adapter.mute).toBe(false);
      expect(argOf('startTalk')).toEqual([{ token: 'ov', deviceID: 'D1' }]);
      player.emitTalk(0, 'talkFailed');
      expect(toast).toHaveBeenCalledWith('对讲打开失败');
      expect([adapter.isShowLoading, adapter.isTalking, adapter.mute]).toEqual([
        false,
        false,
        true,
      ]);
      expect(methods()).toEqual(['closeAudio', 'startTalk', 'openAudio']);
    });

    it('a talk refused by the player only ends the loading; success opens it until stopTalk', async () => {
      adapter.startTalk();
      player.reject(0, 'startTalk', new Error('busy'));
      await flush();
      expect(adapter.isShowLoading).toBe(false);
      adapter.startTalk();
      player.emitTalk(0, 'talkSuccess');
      expect(adapter.getTalkStatus()).toBe(true);
      adapter.stopTalk();
      expect(adapter.isTalking).toBe(false);
      expect(toast).not.toHaveBeenCalled();
    });

    it('live with sound: back from the background restarts live and the sound returns with the report', () => {
      adapter.openAudio();
      adapter.goBackground(os === 'ios');
      expect(adapter.playStatus).toBe(0);
      expect(adapter.mute).toBe(true);
      player.clearCalls();
      adapter.goActive(os === 'ios');
      expect(methods()).toEqual(['playRtspReal']);
      player.emitStatus(0, 'streamPlayed');
      expect(methods()).toEqual(['playRtspReal', 'openAudio']);
      expect(adapter.playStatus).toBe(1);
    });

    it('PTZ acts in live view only: the direction is held until the answer, then "-1" and a toast unless "success"', async () => {
      adapter.controlPtz('2');
      expect(adapter.selectYuntiDirection).toBe('2');
      await flush();
      expect(adapter.selectYuntiDirection).toBe('-1');
      expect(toast).not.toHaveBeenCalled();
      deviceToolsSimulation.answerPtzWith({
        success: false,
        errMsg: '云台不可用',
      });
      adapter.controlPtz('8');
      await flush();
      expect(toast).toHaveBeenCalledWith('云台不可用');
      adapter.stopReal();
      const before = deviceToolsSimulation.calls.length;
      adapter.controlPtz('0');
      expect(adapter.selectYuntiDirection).toBe('-1');
      expect(deviceToolsSimulation.calls).toHaveLength(before);
    });
  });
});

describe('paused playback and the background', () => {
  it('on Android paused playback stays paused on return; on iOS it restarts where it was, at its speed', async () => {
    const DAY_S = new Date(2024, 2, 5).getTime() / 1000;
    deviceToolsSimulation.setRecords('device', [
      { beginTime: DAY_S + 60, endTime: DAY_S + 600 },
    ]);
    adapter.isCheckRecord = true;
    adapter.getRecordTapAndPlay(DAY_S * 1000);
    await flush();
    player.emitStatus(0, 'streamPlayed');
    adapter.pause();
    player.emitPlay(0, 'onPlayTime', { time: DAY_S + 100 });
    player.clearCalls();

    setOS('android');
    adapter.goBackground(false);
    expect(adapter.playStatus).toBe(2);
    adapter.goActive(false);
    expect(methods()).toEqual(['stopTalk', 'pause']);
    expect(adapter.isPause).toBe(true);

    setOS('ios');
    player.clearCalls();
    adapter.goBackground(true);
    expect(adapter.playStatus).toBe(0);
    adapter.goActive(true);
    expect(methods()).toEqual([
      'stopTalk',
      'stopRtspBack',
      'playRtspBack',
      'setPlaySpeed',
      'setPlaySpeed',
    ]);
    expect(lastArgOf('playRtspBack')[0]).toMatchObject({
      startTime: DAY_S + 100,
    });
  });
});

describe('a day with a clock change', () => {
  useTimeZone('America/New_York');

  it('asks for the records from the local midnight to the next one, 23 hours later', async () => {
    const dayStart = new Date(2024, 2, 10).getTime();
    deviceToolsSimulation.setRecords('device', [
      { beginTime: dayStart / 1000 + 3600, endTime: dayStart / 1000 + 7200 },
    ]);
    adapter.getRecordTapAndPlay(new Date(2024, 2, 10, 15, 0));
    await flush();
    expect(deviceToolsSimulation.calls[0].args.slice(2, 4)).toEqual([
      '2024-03-10 00:00:00',
      '2024-03-11 00:00:00',
    ]);
    expect(adapter.playbackEndTime - adapter.playbackZeroTime).toBe(23 * 3600);
    expect(adapter.selectDate).toBe(dayStart);
  });
});
