/*
 * Drives the shared link opener against a mocked platform Linking module. The opener returns
 * nothing to await, so each test calls it, flushes the pending promises and then looks at the
 * mocks. By default the check and the open both succeed; single tests override one outcome at a
 * time.
 */
import { Linking } from 'react-native';
import { LinkUtil } from './LinkUtil';

/**
 * setImmediate fires after the queued promise callbacks, so the whole chain of check, open and
 * catch has settled by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('LinkUtil', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('is one shared instance', () => {
    // A repeated require returns the cached module, hence the same object.
    expect(require('./LinkUtil').LinkUtil).toBe(LinkUtil);
  });

  it('dials the number through a tel: address', async () => {
    LinkUtil.openPhone('13800138000');
    await flush();
    expect(canOpen).toHaveBeenCalledWith('tel:13800138000');
    expect(open).toHaveBeenCalledWith('tel:13800138000');
  });

  it('opens an address the platform can open', async () => {
    LinkUtil.openUrl('https://example.com/a?b=1');
    await flush();
    expect(open).toHaveBeenCalledWith('https://example.com/a?b=1');
  });

  it.each([[''], ['   '], [null], [undefined]])(
    'does nothing for %p',
    async address => {
      LinkUtil.openUrl(address);
      await flush();
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  // Each override lasts for one call. The refusal logs in the success branch and both rejections
  // reach the one catch, which makes three lines.
  it('ends silently on a refusal, a failed check and a failed open, logging no address', async () => {
    canOpen.mockResolvedValueOnce(false);
    LinkUtil.openPhone('13800138000');
    await flush();
    expect(open).not.toHaveBeenCalled();

    canOpen.mockRejectedValueOnce(new Error('no'));
    LinkUtil.openUrl('https://example.com/?token=secret');
    await flush();

    open.mockRejectedValueOnce(new Error('no'));
    LinkUtil.openUrl('https://example.com/?token=secret');
    await flush();

    expect(log).toHaveBeenCalledTimes(3);
    // Joins every argument of every call, so an address leaking in any position is found.
    const lines = log.mock.calls.map(call => call.join(' ')).join('\n');
    expect(lines).not.toMatch(/13800138000|secret|example/);
  });
});
