/*
 * Exercises the list of recently played channels with the HTTP post replaced by a mock and the
 * storage helper left in use. The store keeps its state in static members, so it carries over from
 * test to test; the hooks reset the user name, the stored lists and the mock, and tests that
 * register a listener take it off again. Loading and saving run through promises, so a test calls
 * the store, lets the pending work run with `flush`, and then looks at the data or the storage.
 */
import { of, throwError } from 'rxjs';
import { Configs } from '../../../core/config';
import { post } from '../../../core/http';
import { AsyncStorageUtil } from '../../../core/storage';
import { expectConsole } from '../../../test/consoleGuard';
import { LastPreviewStore } from './LastPreviewStore';
import { VideoApiPaths } from './VideoApi';

// The rest of the module stays real, because the store judges answers with its `isRecord` and
// `successNotZeroOrFalse`.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  post: jest.fn(),
}));

const mockPost = post as jest.Mock;
/**
 * A zero timeout fires after the promise callbacks already queued, which lets a started load or
 * save move on before the test looks.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('LastPreviewStore', () => {
  beforeEach(async () => {
    mockPost.mockReset();
    Configs.userName = 'alice';
    await AsyncStorageUtil.delete('aliceLastPreview');
    await AsyncStorageUtil.delete('bobLastPreview');
  });

  it('loads the stored list of the logged-in user under its own key and tells each listener once', async () => {
    await AsyncStorageUtil.update('bobLastPreview', [
      { deviceId: 'D1', channelId: '1' },
    ]);
    Configs.userName = 'bob';
    const listener = jest.fn();
    LastPreviewStore.addListenner(listener);
    // Registered a second time on purpose: the store keeps a callback once, so the count below is
    // 1 and not 2.
    LastPreviewStore.addListenner(listener);
    LastPreviewStore.init();
    expect(LastPreviewStore.saveKey).toBe('bobLastPreview');
    // `init` empties the list synchronously, so the previous user's channels are gone before the
    // read has answered.
    expect(LastPreviewStore.data).toEqual([]);
    await flush();
    expect(LastPreviewStore.data).toEqual([{ deviceId: 'D1', channelId: '1' }]);
    expect(listener).toHaveBeenCalledTimes(1);

    // another user: the list starts empty and nothing is stored for her
    Configs.userName = 'alice';
    LastPreviewStore.init();
    await flush();
    expect(LastPreviewStore.data).toEqual([]);
    // Nothing usable is stored for alice, so her load ends before the listeners are told and the
    // count stays at 1.
    expect(listener).toHaveBeenCalledTimes(1);
    LastPreviewStore.removeListenner(listener);
  });

  it('drops the answer of a load superseded by a newer init', async () => {
    await AsyncStorageUtil.update('bobLastPreview', [
      { deviceId: 'D1', channelId: '1' },
    ]);
    Configs.userName = 'bob';
    LastPreviewStore.init();
    Configs.userName = 'alice';
    // The second `init` raises the generation before bob's read has answered, so that answer no
    // longer matches and D1 must not show up in alice's list.
    LastPreviewStore.init();
    await flush();
    expect(LastPreviewStore.data).toEqual([]);
  });

  it('calls back at once with nothing and sends nothing for an empty list', () => {
    LastPreviewStore.data = [];
    const callback = jest.fn();
    LastPreviewStore.getChannelsData(callback);
    expect(callback).toHaveBeenCalledWith([]);
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('asks for the keys and orders the answer as the list, skipping what the server left out', () => {
    // The mocked answer holds D1 before D2 and lacks D9. The list order must win, so the names
    // come back as hall, door.
    LastPreviewStore.data = [
      { deviceId: 'D2', channelId: '3' },
      { deviceId: 'D1', channelId: '1' },
      { deviceId: 'D9', channelId: '9' },
    ];
    mockPost.mockReturnValue(
      of({
        success: 1,
        data: [
          {
            deviceId: 'D1',
            channelId: '1',
            channelName: 'door',
            onlineStatus: 0,
          },
          {
            deviceId: 'D2',
            channelId: '3',
            channelName: 'hall',
            onlineStatus: 1,
          },
        ],
      }),
    );
    const callback = jest.fn();
    LastPreviewStore.getChannelsData(callback);
    expect(mockPost).toHaveBeenCalledWith(VideoApiPaths.getChannelsData, {
      devChnIds: ['D2$3', 'D1$1', 'D9$9'],
    });
    expect(
      callback.mock.calls[0][0].map(
        (c: { channelName: string }) => c.channelName,
      ),
    ).toEqual(['hall', 'door']);
  });

  // The third column is the warning expected in the log. A rejected answer is dropped silently,
  // while a transport error is logged; in both cases the caller hears nothing.
  it.each([
    ['a rejected answer', () => of({ success: 0, data: [] }), null],
    [
      'a transport error',
      () => throwError(() => new Error('net')),
      /^\[LastPreviewStore\] the channel request failed/,
    ],
  ])('does not call back after %s', (_name, answer, logged) => {
    if (logged) {
      expectConsole('warn', logged);
    }
    LastPreviewStore.data = [{ deviceId: 'D1', channelId: '1' }];
    mockPost.mockReturnValue(answer());
    const callback = jest.fn();
    LastPreviewStore.getChannelsData(callback);
    expect(callback).not.toHaveBeenCalled();
  });

  describe('putPreviewChannel', () => {
    const ids = (entries: { deviceId: string; channelId: string }[]) =>
      entries.map(e => `${e.deviceId}$${e.channelId}`);

    beforeEach(() => {
      // Binds the store to alice, since saving is skipped as long as the key is empty. The outer
      // hook has already run and deleted her stored list.
      LastPreviewStore.init();
      LastPreviewStore.data = [];
    });

    it('moves a played channel to the front without a copy, ids compared as texts, and saves', async () => {
      const listener = jest.fn();
      LastPreviewStore.addListenner(listener);
      LastPreviewStore.putPreviewChannel('B', '1');
      LastPreviewStore.putPreviewChannel('A', 3);
      // The number 3 and the text "3" give the same key A$3, so this call replaces the entry
      // instead of adding one. The listeners are still told, which makes three calls.
      LastPreviewStore.putPreviewChannel('A', '3');
      LastPreviewStore.removeListenner(listener);
      expect(ids(LastPreviewStore.data)).toEqual(['A$3', 'B$1']);
      expect(listener).toHaveBeenCalledTimes(3);
      await flush();
      expect(await AsyncStorageUtil.get('aliceLastPreview')).toEqual([
        { deviceId: 'A', channelId: '3' },
        { deviceId: 'B', channelId: '1' },
      ]);
    });

    it('keeps the new entry and 20 earlier ones: 25 channels leave 21, the oldest four gone', () => {
      for (let i = 1; i <= 25; i += 1) {
        LastPreviewStore.putPreviewChannel('D', String(i));
      }
      expect(LastPreviewStore.data).toHaveLength(21);
      expect(LastPreviewStore.data[0].channelId).toBe('25');
      // On the 25th call the list holds 24 down to 4; its first 20 entries, 24 to 5, are kept
      // behind the new 25. Channel 5 is therefore the last of 21.
      expect(LastPreviewStore.data[20].channelId).toBe('5');
    });

    it('clear empties and saves without telling; the next stream stores one entry', async () => {
      LastPreviewStore.putPreviewChannel('A', '1');
      LastPreviewStore.putPreviewChannel('B', '1');
      const listener = jest.fn();
      LastPreviewStore.addListenner(listener);
      LastPreviewStore.clear();
      expect(listener).not.toHaveBeenCalled();
      LastPreviewStore.removeListenner(listener);
      await flush();
      // The stored value is an empty list, not a missing one: `clear` writes it under the same
      // key.
      expect(await AsyncStorageUtil.get('aliceLastPreview')).toEqual([]);
      LastPreviewStore.putPreviewChannel('C', '2');
      await flush();
      expect(await AsyncStorageUtil.get('aliceLastPreview')).toEqual([
        { deviceId: 'C', channelId: '2' },
      ]);
    });

    it('a channel played while the stored list is read stays in front of it', async () => {
      await AsyncStorageUtil.update('aliceLastPreview', [
        { deviceId: 'A', channelId: '1' },
        { deviceId: 'B', channelId: '1' },
      ]);
      LastPreviewStore.init();
      // Runs before the read started by `init` has answered. The stored A$1, B$1 is then merged
      // behind the played B$1, and its own B$1 is dropped as a duplicate, leaving B$1, A$1.
      LastPreviewStore.putPreviewChannel('B', '1');
      await flush();
      await flush();
      expect(ids(LastPreviewStore.data)).toEqual(['B$1', 'A$1']);
    });
  });
});
