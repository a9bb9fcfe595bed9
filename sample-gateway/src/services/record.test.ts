/*
 * Runs the inspection record service behind a gateway on a loopback port and compares its HTTP
 * answers with the fixture it serves. Server and tests share one process, so `recordFixture` shows
 * at once what a request changed. Publishing alters those shared records, which is why the fixture
 * is rebuilt from a fixed start time before each test.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createGateway } from '../server';
import { sessionAccount } from './membership';
import { chinaTime, recordFixture, recordService } from './record';

// The account lookup alone is mocked; the routes would answer with a lost session if it returned
// nothing.
jest.mock('./membership', () => ({
  ...jest.requireActual('./membership'),
  sessionAccount: jest.fn(),
}));

const mockSession = sessionAccount as unknown as jest.Mock;
/** 2024-01-31 12:00 at UTC+8 */
const START = Date.UTC(2024, 0, 31, 4);
let server: Server;
let base = '';

beforeAll(async () => {
  server = createGateway({ services: [recordService], log: () => undefined });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/gateway/patrolshop/onlineQuestion`;
});
afterAll(() => new Promise(r => server.close(r)));
// The fixed start also pins down which records fall into the period tested below, whatever the
// real date.
beforeEach(() => {
  mockSession.mockReturnValue({ name: 'demo' });
  recordFixture.reset(START);
});

interface Answer {
  success: boolean;
  errMsg: string;
  data: {
    pageData: { id: string; status: number; storeName: string }[];
    totalRows: number;
  };
}

/**
 * A page of 100 is larger than the whole fixture of 93 records, so one request can show a complete
 * list. Callers must encode the values in `query` themselves.
 */
const list = async (query: string) =>
  (await (
    await fetch(`${base}/getAppList?pageSize=100&pageNum=1&${query}`)
  ).json()) as Answer;

describe('sample record service', () => {
  it('holds the kinds the screens show', () => {
    const rows = recordFixture.records;
    expect(rows.length).toBeGreaterThanOrEqual(80);
    expect(
      rows.filter(r => r.lists.includes('2') && r.status === 3),
    ).toHaveLength(70);
    // `Number` is needed because one record carries its status as the text '3'.
    const statuses = new Set(rows.map(r => Number(r.status)));
    for (let s = 0; s <= 12; s += 1) {
      expect(statuses.has(s)).toBe(true);
    }
    expect(rows.some(r => r.createTime === undefined)).toBe(true);
    expect(new Set(rows.map(r => r.evaluationType))).toEqual(
      new Set([0, 1, 2, 3]),
    );
  });

  it('filters on the decoded shop name, inspector and period', async () => {
    const shop = recordFixture.records.find(r =>
      r.lists.includes('2'),
    )!.storeName;
    const byShop = await list(`type=2&storeName=${encodeURIComponent(shop)}`);
    expect(byShop.data.pageData.length).toBeGreaterThan(0);
    expect(byShop.data.pageData.every(r => r.storeName.includes(shop))).toBe(
      true,
    );

    // Limits are wall-clock times at UTC+8 and inclusive. Publications go back two hours a step
    // from 11:50 on that day, so six fall inside, the last at 01:50.
    const day = await list(
      `type=2&beginTime=${encodeURIComponent('2024-01-31 00:00:00')}&endTime=${encodeURIComponent('2024-01-31 23:59:59')}`,
    );
    // A record without `createTime` counts as time 0 and so lies outside the period, as in the
    // service.
    const inDay = recordFixture.records.filter(
      r =>
        r.lists.includes('2') &&
        (r.createTime ?? 0) >= chinaTime('2024-01-31 00:00:00')! &&
        (r.createTime ?? 0) <= chinaTime('2024-01-31 23:59:59')!,
    );
    expect(day.data.totalRows).toBe(inDay.length);
    // Keeps the comparison above from passing with two empty results.
    expect(day.data.totalRows).toBeGreaterThan(0);

    // my inspections send the inspector empty: not filtered
    const mine = await list('type=0&userName=');
    expect(mine.data.totalRows).toBe(
      recordFixture.records.filter(r => r.lists.includes('0')).length,
    );
  });

  it('moves published records from 3 to 4, so that the publications list drops them', async () => {
    const [first, second] = (await list('type=2')).data.pageData;
    const answer = (await (
      await fetch(`${base}/auditingSubmit`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(
          [first, second].map(r => ({
            baseQuestionnaireId: r.id,
            operation: 4,
            message: '',
            userType: 2,
          })),
        ),
      })
    ).json()) as Answer;
    expect(answer.success).toBe(true);
    expect(recordFixture.find(first.id)?.status).toBe(4);
    const after = await list('type=2');
    // The list takes only records with status 3, so two of the 70 are gone.
    expect(after.data.totalRows).toBe(68);
    expect(after.data.pageData.map(r => r.id)).not.toContain(first.id);
  });

  it('publishes all that the filter selects', async () => {
    const shop = recordFixture.records.find(r =>
      r.lists.includes('2'),
    )!.storeName;
    // Counted before publishing, because afterwards the same filter finds none of them.
    const chosen = (await list(`type=2&storeName=${encodeURIComponent(shop)}`))
      .data.totalRows;
    // The page parameters do not limit this route: it publishes the whole selection, not just the
    // first 30.
    await fetch(
      `${base}/issueAll?pageSize=30&pageNum=1&type=2&storeName=${encodeURIComponent(shop)}`,
    );
    expect((await list('type=2')).data.totalRows).toBe(70 - chosen);
  });

  it('refuses an unknown record, leaving every record as it was', async () => {
    const [first] = (await list('type=2')).data.pageData;
    // The valid record comes first on purpose: a route that published while walking the list would
    // have moved it before meeting the unknown id. The service looks up all ids before it changes
    // anything.
    const answer = (await (
      await fetch(`${base}/auditingSubmit`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify([
          { baseQuestionnaireId: first.id, operation: 4 },
          { baseQuestionnaireId: 'nope', operation: 4 },
        ]),
      })
    ).json()) as Answer;
    expect(answer.success).toBe(false);
    expect(recordFixture.find(first.id)?.status).toBe(3);
  });
});
