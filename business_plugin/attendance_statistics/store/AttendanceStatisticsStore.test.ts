import { Subject } from 'rxjs';
import { Configs } from '../../../core/config';
import { post } from '../../../core/http';
import { attendanceService } from '../../../sample-gateway/src/services/attendance';
import { recordingGateway } from '../../../test/recordingGateway';
import { AttendanceStatisticsStore } from './AttendanceStatisticsStore';

jest.mock('../../../core/http', () => {
  const actual =
    jest.requireActual<typeof import('../../../core/http')>(
      '../../../core/http',
    );
  return { ...actual, post: jest.fn(actual.post) };
});

const mockPost = post as unknown as jest.Mock;
const { post: realPost } =
  jest.requireActual<typeof import('../../../core/http')>('../../../core/http');

const { sent } = recordingGateway([attendanceService]);

beforeEach(() => {
  mockPost.mockImplementation(realPost);
  Configs.companyId = 7;
});

function storeWithMessages() {
  const store = new AttendanceStatisticsStore();
  const messages: string[] = [];
  store.errorHandler = m => messages.push(m);
  return { store, messages };
}

function page(
  store: AttendanceStatisticsStore,
  pageNum: number,
  orgCodes: string[] | undefined,
  storeIds: string[] | undefined,
) {
  return new Promise<[unknown[], boolean]>(resolve =>
    store.getAttendanceStatistics(
      '2024-03-04',
      '2024-03-10',
      pageNum,
      orgCodes,
      storeIds,
      undefined,
      (rows, all) => resolve([rows, all]),
    ),
  );
}

/** Answers the next post with `answer`. */
function answerWith(answer: unknown) {
  mockPost.mockImplementationOnce(() => {
    const s = new Subject<unknown>();
    setTimeout(() => {
      s.next(answer);
      s.complete();
    });
    return s;
  });
}

describe('attendance pages', () => {
  it('posts the query with the company, page size and one shop, leaving out the organisation', async () => {
    const { store, messages } = storeWithMessages();
    const [rows, all] = await page(store, 1, undefined, ['10001']);
    expect(JSON.parse(sent[0].body ?? '')).toEqual({
      companyId: 7,
      dateFrom: '2024-03-04',
      dateTo: '2024-03-10',
      pageNum: 1,
      pageSize: 30,
      storeIds: ['10001'],
      order: 'DESC',
    });
    expect(rows).toHaveLength(30);
    expect(all).toBe(false);
    const [last, lastAll] = await page(store, 3, ['001'], undefined);
    expect(JSON.parse(sent[1].body ?? '')).toMatchObject({
      orgCode: ['001'],
      pageNum: 3,
    });
    expect(JSON.parse(sent[1].body ?? '')).not.toHaveProperty('storeIds');
    expect([last.length, lastAll]).toEqual([10, true]);
    expect(messages).toEqual([]);
  });

  it.each([
    ['a failed reply', { success: false, errMsg: '无权限' }, ['无权限']],
    ['a reply without data', { success: true }, []],
    [
      'a page without page numbers',
      { success: true, data: { result: [] } },
      [],
    ],
    [
      'a page with page numbers of the wrong type',
      { success: true, data: { result: [], currentPage: [], totalPage: 'x' } },
      [],
    ],
  ])('ends the paging with no rows on %s', async (_, answer, shown) => {
    const { store, messages } = storeWithMessages();
    answerWith(answer);
    expect(await page(store, 1, ['001'], undefined)).toEqual([[], true]);
    expect(messages).toEqual(shown);
  });
});

describe('the export', () => {
  function exported(store: AttendanceStatisticsStore) {
    return new Promise<string | undefined>(resolve =>
      store.getExportAttendanceStatistics(
        '2024-03-04',
        '2024-03-10',
        undefined,
        ['10001'],
        'ASC',
        resolve,
      ),
    );
  }

  it('hands the file address of the gateway and clears the loading flag', async () => {
    const { store } = storeWithMessages();
    const address = exported(store);
    expect(store.isLoading).toBe(true);
    const fileUrl = await address;
    expect(fileUrl).toMatch(
      /\/gateway\/zvt-attendance\/files\/考勤统计 2024-03-04\.csv$/,
    );
    expect(store.isLoading).toBe(false);
    const body = JSON.parse(sent[0].body ?? '') as Record<string, unknown>;
    expect(body).not.toHaveProperty('pageNum');
    expect(body).not.toHaveProperty('pageSize');
    const file = await fetch(encodeURI(fileUrl ?? ''));
    expect((await file.text()).split('\n')).toHaveLength(71);
  });

  it('shows the message and hands no address when the reply failed, also with data', async () => {
    const { store, messages } = storeWithMessages();
    answerWith({
      success: false,
      errMsg: '导出失败',
      data: { fileUrl: 'http://h/x.csv' },
    });
    expect(await exported(store)).toBeUndefined();
    expect(messages).toEqual(['导出失败']);
    expect(store.isLoading).toBe(false);
  });
});
