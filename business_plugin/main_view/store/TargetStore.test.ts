/*
 * Checks how the home totals request sorts its outcomes, with the HTTP get replaced by a mock.
 * Each test sets the mock's answer, then a new store's error handler, and calls getQuantity.
 * Usable data reaches the callback, everything else the error handler, and loading must be over in
 * both cases.
 */
import { of, throwError } from 'rxjs';
import { HttpError, get } from '../../../core/http';
import { TargetApiPaths } from './TargetApi';
import { TargetStore } from './TargetStore';

// Only get is replaced; HttpError and the checks the store applies to answers stay real.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  get: jest.fn(),
}));

const mockGet = get as unknown as jest.Mock;

const DATA = {
  objectTotal: 3,
  deviceTotal: 4,
  deviceOffLineNumber: 1,
  channelTotal: 10,
  channelOffLineNumber: 3,
};

describe('TargetStore.getQuantity', () => {
  // Clears recorded calls and the previous answer, on which the call count below depends.
  beforeEach(() => mockGet.mockReset());

  it('sends GET membership/home/quantityIndex without parameters and hands over data', () => {
    // The observable emits on subscription, so the results can be checked without waiting.
    mockGet.mockReturnValue(of({ success: true, data: DATA }));
    const store = new TargetStore();
    const callback = jest.fn();
    const errors = jest.fn();
    store.errorHandler = errors;
    store.getQuantity(callback);
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(mockGet.mock.calls[0][0]).toBe('membership/home/quantityIndex');
    expect(TargetApiPaths.getQuantity).toBe('membership/home/quantityIndex');
    // Accepts both a missing second argument and an empty one.
    expect(mockGet.mock.calls[0][1] ?? {}).toEqual({});
    expect(callback).toHaveBeenCalledWith(DATA);
    expect(errors).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(false);
  });

  // The first two rows carry valid data, so the success flag alone refuses them; the third
  // succeeds but lacks data. A msg of 5 is passed over for errMsg, and without any text the
  // handler gets an empty string.
  it.each([
    ['success false', { success: false, msg: '无权限', data: DATA }, '无权限'],
    ['success 0', { success: 0, msg: '失败', data: DATA }, '失败'],
    ['no data', { success: true, msg: '空' }, '空'],
    ['errMsg only', { success: false, errMsg: '拒绝' }, '拒绝'],
    [
      'a msg that is no text',
      { success: false, msg: 5, errMsg: '拒绝' },
      '拒绝',
    ],
    ['no text at all', { success: false, msg: { a: 1 }, errMsg: null }, ''],
    ['an answer that is no record', null, ''],
  ])('%s: errorHandler with msg, no callback', (_name, answer, message) => {
    mockGet.mockReturnValue(of(answer));
    const store = new TargetStore();
    const callback = jest.fn();
    store.errorHandler = jest.fn();
    store.getQuantity(callback);
    expect(store.errorHandler).toHaveBeenCalledWith(message);
    expect(callback).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(false);
  });

  it('a transport failure reports the error message and clears loading', () => {
    // Fails the stream itself, which takes the store's error branch instead of its check of the
    // answer.
    mockGet.mockReturnValue(throwError(() => new HttpError('网络异常')));
    const store = new TargetStore();
    const callback = jest.fn();
    store.errorHandler = jest.fn();
    store.getQuantity(callback);
    expect(store.errorHandler).toHaveBeenCalledWith('网络异常');
    expect(callback).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(false);
  });
});
