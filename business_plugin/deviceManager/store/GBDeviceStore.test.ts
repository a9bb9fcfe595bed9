/*
 * Runs each shared write answer through `addGBDevice` with `DeviceApi` stubbed, and checks that
 * the one thing heard is either the done callback or the error text. Either way, loading must be
 * over when the answer has been handled.
 */
import { answerWith, stubAnswers } from '../../../test/apiStubs';
import { writeAnswers } from '../../../test/writeAnswers';
import { DeviceApi } from './DeviceApi';
import { GBDeviceStore } from './GBDeviceStore';

afterEach(() => jest.restoreAllMocks());

describe('a GB device counts as added only on success true or 1', () => {
  it.each(writeAnswers)('%s', (_n, reply, done, errMsg) => {
    stubAnswers(DeviceApi, 'addGBDevice', answerWith(reply));
    const store = new GBDeviceStore();
    const heard: string[] = [];
    store.errorHandler = text => heard.push(`error:${text}`);
    store.addGBDevice({ devUsername: 'u', devPassword: 'p' }, () =>
      heard.push('added'),
    );
    expect(heard).toEqual(done ? ['added'] : [`error:${errMsg}`]);
    expect(store.isLoading).toBe(false);
  });
});
