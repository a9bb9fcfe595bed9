import { of, throwError } from 'rxjs';
import { HttpError, post } from '../../../core/http';
import { retentionService } from '../../../sample-gateway/src/services/face';
import { recordingGateway } from '../../../test/recordingGateway';
import { DWELL_BOUNDS, StandedFlowApi } from './StandedFlowApi';
import { StandedFlowStore } from './StandedFlowStore';

jest.mock('../../../core/http', () => {
  const actual =
    jest.requireActual<typeof import('../../../core/http')>(
      '../../../core/http',
    );
  return { ...actual, post: jest.fn(actual.post) };
});

const mockPost = post as unknown as jest.Mock;
const realPost =
  jest.requireActual<typeof import('../../../core/http')>(
    '../../../core/http',
  ).post;

const { sent } = recordingGateway([retentionService]);

beforeEach(() => mockPost.mockImplementation(realPost));

const DAY = new Date(2026, 11, 17).getTime();
const END = DAY + 86_400_000 - 1;

function storeWithMessages() {
  const store = new StandedFlowStore();
  const messages: string[] = [];
  store.errorHandler = m => messages.push(m);
  return { store, messages };
}

const load = (store: StandedFlowStore, ids: string[]) =>
  new Promise<unknown>(resolve =>
    store.getRetention(ids, DAY, END, DWELL_BOUNDS, resolve),
  );

describe('the dwell-time load', () => {
  it('posts to the path with two slashes, the shops and the bounds as arrays', async () => {
    const { store, messages } = storeWithMessages();
    const data = (await load(store, ['10001', '10002'])) as {
      retentionArray: number[];
      retentionNum: number;
    };
    expect(sent.map(r => r.url)).toEqual(['/gateway//face/passer/retention']);
    expect(JSON.parse(sent[0].body ?? '')).toEqual({
      storeIds: ['10001', '10002'],
      startDate: DAY,
      endDate: END,
      extendArray: [0, 300, 600, 1200, 1800, 3600],
    });
    expect(data.retentionArray).toHaveLength(6);
    expect(typeof data.retentionNum).toBe('number');
    expect(messages).toEqual([]);
    expect(store.isLoading).toBe(false);
  });

  it('sends the six bounds when the caller gives none', () => {
    mockPost.mockImplementation(() => of({ success: true }));
    StandedFlowApi.getRetention(['1'], 0, 1).subscribe();
    expect(mockPost.mock.calls.at(-1)?.[1]).toMatchObject({
      extendArray: [0, 300, 600, 1200, 1800, 3600],
    });
  });

  it.each([
    ['a refusal', () => of({ success: false, errMsg: '无权限' }), ['无权限']],
    [
      'a transport failure',
      () => throwError(() => new HttpError('网络异常,请检测当前环境网络')),
      ['网络异常,请检测当前环境网络'],
    ],
  ])(
    'after %s reports the text and hands back nothing',
    async (_l, answer, expected) => {
      mockPost.mockImplementation(answer);
      const { store, messages } = storeWithMessages();
      expect(await load(store, ['1'])).toBeUndefined();
      expect(messages).toEqual(expected);
      expect(store.isLoading).toBe(false);
    },
  );
});
