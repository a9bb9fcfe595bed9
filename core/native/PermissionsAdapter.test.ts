import { createNativeBusiness } from '../../platform/nativeBusiness/native';
import type { NativeBusinessHostModule } from '../../platform/nativeBusiness/native';
import type {
  DeviceAddResultEvent,
  PermissionAnswerEvent,
} from '../../platform/nativeBusiness/NativeBusinessModule';
import { fakeEventEmitter } from '../../test/specEvents';
import { nativeBusinessSimulation } from '../../platform/nativeBusiness/simulation';
import { PermissionsAdapter } from './PermissionsAdapter';

const flush = () => new Promise<void>(resolve => setImmediate(resolve));

beforeEach(() => nativeBusinessSimulation.reset());

describe('PermissionsAdapter.check with a host that reports answers', () => {
  beforeEach(() => nativeBusinessSimulation.setReportsPermissionAnswers(true));

  it.each([
    [true, ['requestPermissions', 'granted']],
    [false, ['requestPermissions', 'denied']],
  ])(
    'sends the request first, then follows the answer (granted %s)',
    async (granted, expected) => {
      const order: string[] = [];
      jest
        .spyOn(nativeBusinessSimulation, 'addEvent')
        .mockImplementationOnce(command => order.push(command));
      PermissionsAdapter.check(
        'location',
        '位置权限',
        '说明',
        () => order.push('granted'),
        () => order.push('denied'),
      );
      nativeBusinessSimulation.injectPermissionAnswer({
        permission: 'location',
        granted,
      });
      expect(order).toEqual(expected);
      jest.restoreAllMocks();
    },
  );

  it('waits for the answer of its own permission and settles once', async () => {
    const granted = jest.fn();
    const denied = jest.fn();
    PermissionsAdapter.check('camera', 't', 'd', granted, denied);
    expect(nativeBusinessSimulation.sentOf('requestPermissions')).toHaveLength(
      1,
    );
    expect(granted).not.toHaveBeenCalled();
    nativeBusinessSimulation.injectPermissionAnswer({
      permission: 'location',
      granted: true,
    });
    expect(granted).not.toHaveBeenCalled();
    nativeBusinessSimulation.injectPermissionAnswer({
      permission: 'camera',
      granted: false,
    });
    nativeBusinessSimulation.injectPermissionAnswer({
      permission: 'camera',
      granted: true,
    });
    expect([granted.mock.calls.length, denied.mock.calls.length]).toEqual([
      0, 1,
    ]);
  });

  it('answers a scripted request only after the call returned', async () => {
    const granted = jest.fn();
    nativeBusinessSimulation.setPermissionAnswer('location', true);
    PermissionsAdapter.check('location', 't', 'd', granted);
    expect(granted).not.toHaveBeenCalled();
    await flush();
    expect(granted).toHaveBeenCalledTimes(1);
  });
});

describe('PermissionsAdapter.check with a host that does not report answers', () => {
  it('calls back at once and never calls the refusal callback', async () => {
    const granted = jest.fn();
    const denied = jest.fn();
    nativeBusinessSimulation.setPermissionAnswer('location', false);
    PermissionsAdapter.check('location', 't', undefined, granted, denied);
    await flush();
    expect([granted.mock.calls.length, denied.mock.calls.length]).toEqual([
      1, 0,
    ]);
  });
});

describe('permission answers of the host module', () => {
  function host(reports?: boolean) {
    return {
      addEvent: jest.fn(),
      clearImgCache: jest.fn(),
      device_add_result: fakeEventEmitter<DeviceAddResultEvent>(),
      permission_answer: fakeEventEmitter<PermissionAnswerEvent>(),
      reportsPermissionAnswers: reports,
    } satisfies NativeBusinessHostModule;
  }

  it('are reported only by a host that says so, and malformed answers are dropped', () => {
    expect(createNativeBusiness(host()).reportsPermissionAnswers).toBe(false);
    const module = host(true);
    const business = createNativeBusiness(module);
    expect(business.reportsPermissionAnswers).toBe(true);
    const listener = jest.fn();
    const subscription = business.addPermissionAnswerListener(listener);
    module.permission_answer.emit({
      permission: 'camera',
      granted: 'yes',
    });
    module.permission_answer.emit({
      permission: 'camera',
      granted: true,
    });
    subscription.remove();
    module.permission_answer.emit({
      permission: 'camera',
      granted: false,
    });
    expect(listener.mock.calls).toEqual([
      [{ permission: 'camera', granted: true }],
    ]);
  });
});
