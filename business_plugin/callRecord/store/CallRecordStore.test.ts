/*
 * Runs the store against a spied `CallRecordApi`, so the arguments it sends and the rows and end
 * flag it hands back can be checked without a network. Replies emit as soon as they are subscribed
 * to, which lets the assertions follow each call directly.
 */
import { of, throwError } from 'rxjs';
import { CallRecordApi } from './CallRecordApi';
import { CallRecordStore } from './CallRecordStore';

const answer = (value: object) => of(value) as never;

// The spies patch the shared `CallRecordApi` object; left in place, they would carry into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('CallRecordStore', () => {
  it('sends every call field, empty texts for unset ones, and day ends as local texts', () => {
    const api = jest
      .spyOn(CallRecordApi, 'getCallRecord')
      .mockReturnValue(answer({ success: true, data: { result: [] } }));
    const store = new CallRecordStore();
    store.getCallRecord(1, 'V001', '', '', '', '', 0);
    expect(api).toHaveBeenLastCalledWith(1, 30, 'V001', '', '', '', '', 0);
    const start = new Date(2024, 2, 1).getTime();
    // One millisecond before local midnight, 23:59:59.999 on 1 March (month index 2). The time
    // pattern has no milliseconds, so the text ends in 23:59:59.
    const end = new Date(2024, 2, 2).getTime() - 1;
    store.getCallRecord(
      2,
      'V001',
      '张',
      '8001',
      String(start),
      String(end),
      '',
    );
    expect(api).toHaveBeenLastCalledWith(
      2,
      30,
      'V001',
      '张',
      '8001',
      '2024-03-01 00:00:00',
      '2024-03-01 23:59:59',
      '',
    );
  });

  // Rows and end flag are decided separately: an empty page 1 of 3 still has more to load, while a
  // reply without a row array ends the list even at page 1 of 3. With `totalPage` 0, page 1 has
  // already reached the total.
  it.each([
    [
      'a page short of the last',
      { success: true, data: { result: [{}], currentPage: 1, totalPage: 3 } },
      1,
      false,
    ],
    [
      'an empty page short of the last',
      { success: true, data: { result: [], currentPage: 1, totalPage: 3 } },
      0,
      false,
    ],
    [
      'page 1 of 0',
      { success: true, data: { result: [{}], currentPage: 1, totalPage: 0 } },
      1,
      true,
    ],
    [
      'no result',
      { success: true, data: { currentPage: 1, totalPage: 3 } },
      0,
      true,
    ],
    [
      'a refusal',
      { success: false, data: { result: [{}], currentPage: 1, totalPage: 3 } },
      0,
      true,
    ],
    ['success 0', { success: 0, data: { result: [{}] } }, 0, true],
  ])('call page: %s', (_name, reply, count, allLoaded) => {
    jest.spyOn(CallRecordApi, 'getCallRecord').mockReturnValue(answer(reply));
    const store = new CallRecordStore();
    const done = jest.fn();
    store.getCallRecord(1, 'V', '', '', '', '', '', done);
    expect(done).toHaveBeenCalledWith(expect.any(Array), allLoaded);
    expect((done.mock.calls[0] as [unknown[]])[0]).toHaveLength(count);
    expect(store.isLoading).toBe(false);
  });

  it('ends a failed village page empty and sends the search as storeName', () => {
    const api = jest
      .spyOn(CallRecordApi, 'getVillageInfo')
      .mockReturnValue(throwError(() => new Error('down')));
    const store = new CallRecordStore();
    store.setSearchKey('翠湖');
    const done = jest.fn();
    store.getVillageInfo(1, '', undefined, done);
    expect(api).toHaveBeenCalledWith(30, 1, '翠湖', '', undefined);
    expect(done).toHaveBeenCalledWith([], true);
  });
});
