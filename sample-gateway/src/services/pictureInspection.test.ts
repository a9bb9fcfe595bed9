/*
 * Puts the capture picture service behind a real HTTP gateway on the loopback address and checks
 * its answers through `fetch`. One server and its base address serve all the tests; the account
 * lookup is mocked, so each test starts with a session and one takes it away. Expected counts and
 * ids follow from the service's arithmetic on shop number and day, so they hold whatever day the
 * tests run, but not with the large fixture.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createGateway } from '../server';
import { sessionAccount } from './membership';
import { pictureInspectionService } from './pictureInspection';
import type { CaptureRecord } from './pictureInspection';

// Only the account lookup is replaced; the rest of the module stays real, so the answer to a lost
// session is the genuine one.
jest.mock('./membership', () => ({
  ...jest.requireActual('./membership'),
  sessionAccount: jest.fn(),
}));

const mockSession = sessionAccount as unknown as jest.Mock;
const DAY = 86_400_000;
let server: Server;
let base = '';

beforeAll(async () => {
  server = createGateway({
    services: [pictureInspectionService],
    log: () => undefined,
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/gateway`;
});
afterAll(() => new Promise(r => server.close(r)));
beforeEach(() => mockSession.mockReturnValue({ name: 'demo' }));

interface ShopRow {
  id: string;
  successCaptureNumber: number;
  capturePictureRecordDtos: CaptureRecord[];
}
interface Page<Row> {
  success: boolean;
  code: string;
  data: { pageData: Row[]; currentPage: number; totalPage: number };
}

const post = async <Row>(path: string, body: object) =>
  (await (
    await fetch(`${base}/patrolshop/capturetaskDetail/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json()) as Page<Row>;

/**
 * Midnight is local time of the test process. The service takes a window of 24 hours from this
 * start and looks whether its clock, or its clock less one day, falls inside.
 */
const dayStart = (offset: number) => {
  const day = new Date(Date.now() - offset * DAY);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};

async function allShops(startTime: number): Promise<ShopRow[]> {
  const rows: ShopRow[] = [];
  // 40 shops at 30 a page fill one page and leave ten for the second.
  for (let page = 1; page <= 2; page += 1) {
    const answer = await post<ShopRow>('getCaptureStorePicture', {
      startTime,
      endTime: startTime + DAY - 1,
      pageNum: page,
      pageSize: 30,
    });
    rows.push(...answer.data.pageData);
  }
  return rows;
}

describe('capture pictures by shop and day', () => {
  it('gives 40 shops with 0 to 12 pictures today and the day before, none on other days', async () => {
    for (const offset of [0, 1]) {
      const rows = await allShops(dayStart(offset));
      expect(rows).toHaveLength(40);
      const counts = rows.map(r => r.capturePictureRecordDtos.length);
      // Today's count is `n * 5 % 13` beyond the first shop: shop index 13 gives 0 and index 5
      // gives 25 % 13 = 12.
      expect(Math.min(...counts)).toBe(0);
      expect(Math.max(...counts)).toBe(12);
      rows.forEach(r =>
        expect(r.successCaptureNumber).toBe(r.capturePictureRecordDtos.length),
      );
    }
    expect(await allShops(dayStart(2))).toEqual([]);
  });

  it('holds records without thumbnail or channel key, every load state and empty channel names', async () => {
    const pictures = (await allShops(dayStart(0))).flatMap(
      r => r.capturePictureRecordDtos,
    );
    expect(pictures.some(p => p.nailCapturePictureUrl === undefined)).toBe(
      true,
    );
    expect(pictures.some(p => p.devChnId === undefined)).toBe(true);
    expect(pictures.some(p => p.channelName === '')).toBe(true);
    // `undefined` stands for records sent without a `status` key.
    expect(new Set(pictures.map(p => p.status))).toEqual(
      new Set([0, 1, 2, 3, undefined]),
    );
    for (const p of pictures) {
      expect(p.captureTime).toBeGreaterThanOrEqual(dayStart(0));
      expect(p.captureTime).toBeLessThanOrEqual(Date.now());
    }
  });

  it('filters by storeIds and pages one shop by pageSize', async () => {
    const [first, second] = (await allShops(dayStart(0))).map(r => r.id);
    // The ids go in reversed on purpose: the service filters its own shop list, so the answer
    // keeps the fixture's order.
    const chosen = await post<ShopRow>('getCaptureStorePicture', {
      startTime: dayStart(0),
      endTime: dayStart(0) + DAY - 1,
      storeIds: [second, first],
      pageNum: 1,
      pageSize: 30,
    });
    expect(chosen.data.pageData.map(r => r.id)).toEqual([first, second]);
    // The first shop has 9 pictures today; pages of 4 hold 4, 4 and 1, hence three pages and a
    // single row on the last.
    const page = await post<CaptureRecord>('getPicturePage', {
      startTime: dayStart(0),
      endTime: dayStart(0) + DAY - 1,
      storeId: first,
      pageNum: 3,
      pageSize: 4,
    });
    expect(page.data).toMatchObject({ currentPage: 3, totalPage: 3 });
    expect(page.data.pageData).toHaveLength(1);
  });

  it('serves each picture as a JPEG, the first shop’s second one as 404', async () => {
    const [shop] = await allShops(dayStart(0));
    const [one, missing] = shop.capturePictureRecordDtos;
    const picture = await fetch(one.capturePictureUrl);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    const bytes = new Uint8Array(await picture.arrayBuffer());
    expect([...bytes.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect((await fetch(missing.capturePictureUrl)).status).toBe(404);
    const port = new URL(base).port;
    // A thumbnail address starts at the port, so the client must put scheme and host in front, as
    // the fetch below does.
    expect(one.nailCapturePictureUrl).toMatch(
      new RegExp(`^:${port}/gateway/patrolshop/capturePicture/thumb_`),
    );
    const thumb = await fetch(`http://127.0.0.1${one.nailCapturePictureUrl}`);
    expect(thumb.status).toBe(200);
  });

  it('answers a lost session with the session code', async () => {
    // The session is checked before the body is read, so the store id sent here has no influence.
    mockSession.mockReturnValue(undefined);
    const answer = await post('getPicturePage', { storeId: '10001' });
    expect(answer).toMatchObject({ success: false, code: 'error_010401' });
  });
});
