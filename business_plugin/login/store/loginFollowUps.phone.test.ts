/*
 * Runs the intercom connection and the location start twice each, with no native service mocked
 * here, and checks that their failures never reach the user as a toast.
 */
import { Location } from '../../../core/deviceServices/Location';
import { ToastUtil } from '../../../core/utils/ToastUtil';
import { connectCSC } from './loginFollowUps';

/**
 * A zero timer lets pending promise callbacks finish first.
 */
const flush = () => new Promise<void>(resolve => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('work the user did not ask for, on a phone without its service', () => {
  it.each([
    [
      'the intercom connection after login',
      () =>
        connectCSC(
          [
            {
              sipIP: '10.0.0.5',
              sipPort: 5060,
              uniqueKey: 'k',
              personSource: 1,
            },
          ],
          '13800000000',
        ),
    ],
    ['the location start', () => void Location.init()],
  ])('%s fails quietly: no toast, at most one warning', async (_name, run) => {
    const toast = jest
      .spyOn(ToastUtil, 'showShort')
      .mockImplementation(() => undefined);
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    run();
    await flush();
    // The second run shows that repeating adds no noise: both runs together may warn once at most.
    run();
    await flush();
    expect(toast).not.toHaveBeenCalled();
    expect(warn.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
