import { of, throwError } from 'rxjs';
import { Configs } from '../../core/config';
import { post } from '../../core/http';
import { AsyncStorageUtil } from '../../core/storage';
import { LastPreviewApiPaths, LastPreviewStore } from './LastPreviewStore';

jest.mock('../../core/http', () => ({ post: jest.fn() }));

const mockPost = post as jest.Mock;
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
    LastPreviewStore.addListenner(listener);
    LastPreviewStore.init();
    expect(LastPreviewStore.storageKey).toBe('bobLastPreview');
    expect(LastPreviewStore.list).toEqual([]);
    await flush();
    expect(LastPreviewStore.list).toEqual([{ deviceId: 'D1', channelId: '1' }]);
    expect(listener).toHaveBeenCalledTimes(1);

    // another user: the list starts empty and nothing is stored for her
    Configs.userName = 'alice';
    LastPreviewStore.init();
    await flush();
    expect(LastPreviewStore.list).toEqual([]);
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
    LastPreviewStore.init();
    await flush();
    expect(LastPreviewStore.list).toEqual([]);
  });

  it('calls back at once with nothing and sends nothing for an empty list', () => {
    LastPreviewStore.list = [];
    const callback = jest.fn();
    LastPreviewStore.getChannelsData(callback);
    expect(callback).toHaveBeenCalledWith([]);
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('asks for the keys and orders the answer as the list, skipping what the server left out', () => {
    LastPreviewStore.list = [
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
    expect(mockPost).toHaveBeenCalledWith(LastPreviewApiPaths.channelList, {
      devChnIds: ['D2$3', 'D1$1', 'D9$9'],
    });
    expect(
      callback.mock.calls[0][0].map(
        (c: { channelName: string }) => c.channelName,
      ),
    ).toEqual(['hall', 'door']);
  });

  it.each([
    ['a rejected answer', () => of({ success: 0, data: [] })],
    ['a transport error', () => throwError(() => new Error('net'))],
  ])('does not call back after %s', (_name, answer) => {
    LastPreviewStore.list = [{ deviceId: 'D1', channelId: '1' }];
    mockPost.mockReturnValue(answer());
    const callback = jest.fn();
    LastPreviewStore.getChannelsData(callback);
    expect(callback).not.toHaveBeenCalled();
  });
});
