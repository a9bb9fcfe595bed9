import { Platform } from 'react-native';
import { nativeBusinessSimulation } from '../../platform/nativeBusiness/simulation';
import { AppEvents } from '../../platform/events';
import { Configs } from '../config';
import {
  DEVICE_ADD_RESULT_EVENT,
  NativeBridgeModule,
  NativeStore,
  PermissionsAdapter,
  PERMISSIONS,
} from './index';

const initialOS = Platform.OS;

function setOS(os: typeof Platform.OS): void {
  Platform.OS = os;
}

beforeEach(() => {
  nativeBusinessSimulation.reset();
});

afterEach(() => {
  setOS(initialOS);
});

describe('NativeStore.addEventToNative', () => {
  it('hands the command and its record over in call order, an empty record when none is given', () => {
    NativeStore.addEventToNative(NativeStore.Commands.setOrvicamConfig, {
      androidCode: 'a',
      iosCode: 'i',
      realmName: 'r',
    });
    NativeStore.addEventToNative(
      NativeStore.Commands.setEnableRemoteNotifications,
    );
    expect(nativeBusinessSimulation.sent).toEqual([
      {
        command: 'setOrvicamConfig',
        params: { androidCode: 'a', iosCode: 'i', realmName: 'r' },
      },
      { command: 'setEnableRemoteNotifications', params: {} },
    ]);
  });

  it('publishes the seven command names', () => {
    expect(Object.keys(NativeStore.Commands)).toEqual([
      'updateHostInfo',
      'updateUserAuthInfo',
      'p2pAddDevice',
      'requestPermissions',
      'setEnableRemoteNotifications',
      'setOrvicamConfig',
      'jumpToDeviceModule',
    ]);
  });
});

describe('NativeStore.p2pAddDevice', () => {
  beforeEach(() => {
    Configs.orvicamToken = 'ov-token';
    nativeBusinessSimulation.reset();
  });

  it('sends one entry per channel with an ability text, with the cloud-video token', () => {
    NativeStore.p2pAddDevice([
      { deviceId: 'D1', devAbility: 'RTSV1,PTZ', channelId: '1' },
      { deviceId: 'D1', devAbility: 'RTSV1,PTZ', channelId: '2' },
      { deviceId: 'D2', devAbility: '' },
      { deviceId: 'D3', devAbility: null },
      { deviceId: 'D4' },
      { deviceId: 'D5', devAbility: 'AudioTalk,xRTSV1x' },
      { deviceId: 'D6', devAbility: 'RTSV2' },
    ]);
    const entry = (Sn: string, Port: number) => ({
      Sn,
      Type: 1,
      Port,
      User: '',
      Pwd: '',
    });
    expect(nativeBusinessSimulation.sent).toEqual([
      {
        command: 'p2pAddDevice',
        params: {
          token: 'ov-token',
          devicesJsonStr: [
            entry('D1', 8086),
            entry('D1', 8086),
            entry('D5', 8086),
            entry('D6', 554),
          ],
        },
      },
    ]);
  });

  it.each([
    [
      'channels without ability texts',
      [{ deviceId: 'D1' }, { deviceId: 'D2', devAbility: '' }],
    ],
    ['no channels', []],
    ['an absent list', undefined],
  ])('sends nothing for %s', (_name, channels) => {
    NativeStore.p2pAddDevice(channels);
    expect(nativeBusinessSimulation.sent).toEqual([]);
  });
});

describe('NativeStore.clearAndroidImgCache', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s clears the cache %i times and ignores a failure',
    (os, count) => {
      setOS(os);
      nativeBusinessSimulation.setClearImgCacheFails(true);
      expect(() => NativeStore.clearAndroidImgCache()).not.toThrow();
      expect(nativeBusinessSimulation.clearImgCacheCount).toBe(count);
    },
  );
});

describe('PermissionsAdapter.check', () => {
  it('sends the request with the explanation and then calls the callback', () => {
    const order: string[] = [];
    jest
      .spyOn(nativeBusinessSimulation, 'addEvent')
      .mockImplementationOnce(command => order.push(command));
    PermissionsAdapter.check(PERMISSIONS.IOS.CAMERA, '相机', '用于扫码', () =>
      order.push('callback'),
    );
    expect(order).toEqual(['requestPermissions', 'callback']);
    jest.restoreAllMocks();
  });

  it('sends no explanation when none is given, and needs no callback', () => {
    const denied = jest.fn();
    PermissionsAdapter.check('camera', '相机', undefined, undefined, denied);
    PermissionsAdapter.check(
      PERMISSIONS.ANDROID.RECORD_AUDIO,
      '麦克风',
      '用于对讲',
    );
    expect(nativeBusinessSimulation.sent).toEqual([
      { command: 'requestPermissions', params: { permission: 'camera' } },
      {
        command: 'requestPermissions',
        params: {
          alartDes: '用于对讲',
          permission: 'android.permission.RECORD_AUDIO',
        },
      },
    ]);
    expect(denied).not.toHaveBeenCalled();
    expect(PermissionsAdapter.PERMISSIONS).toBe(PERMISSIONS);
  });
});

describe('device add results of the host', () => {
  it('reach the process-wide channel as device_add_result', () => {
    const seen: unknown[] = [];
    const subscription = AppEvents.addListener(
      DEVICE_ADD_RESULT_EVENT,
      payload => seen.push(payload),
    );
    nativeBusinessSimulation.injectDeviceAddResult({ deviceType: 42 });
    nativeBusinessSimulation.injectDeviceAddResult({});
    subscription.remove();
    expect(seen).toEqual([{ deviceType: 42 }, {}]);
  });
});

describe('the native bridge group', () => {
  it('exports NativeStore', () => {
    expect(NativeBridgeModule.NativeStore).toBe(NativeStore);
  });
});
