/*
 * Drives the work order service through a gateway on a loopback port with plain fetch calls. One
 * server is shared by the tests, and the orders are reset before each, so a test may move an order
 * on without affecting the next. The helpers build the address and unwrap the JSON answer.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createGateway } from '../server';
import { resetWorkOrders, workOrderService } from './workOrder';

let server: Server;
/**
 * Filled in by beforeAll once the port is known, so it can be read only inside hooks and tests.
 */
let origin = '';

beforeAll(async () => {
  server = createGateway({
    services: [workOrderService],
    log: () => undefined,
  });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise(r => server.close(r)));
beforeEach(() => resetWorkOrders());

type Answer = { success: boolean; errMsg: string; data: any };

/**
 * A body makes the call a POST, and its absence a GET. The path is appended after a slash, so
 * "/zvt-workorder/x" is sent as "/gateway//zvt-workorder/x".
 */
async function call(path: string, body?: object): Promise<Answer> {
  const res = await fetch(`${origin}/gateway/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as Answer;
}

const detail = async (orderNumber: string) =>
  (
    await call(
      `/zvt-workorder/workOrder/getWorkOrderInfoByOrderNumber?companyId=2001&orderNumber=${orderNumber}`,
    )
  ).data;

describe('the sample gateway work orders', () => {
  it('answers only under the two slashes of the server paths', async () => {
    // Without the leading slash the address has a single slash after "gateway", and the call must
    // fail.
    const folded = await call('zvt-workorder/workOrder/page', { pageNum: 1 });
    expect(folded.success).toBe(false);
    const page = await call('/zvt-workorder/workOrder/page', {
      pageNum: 1,
      pageSize: 30,
      status: [1],
    });
    // The length is checked first because every() is also true for an empty list.
    expect(page.data.list.length).toBeGreaterThan(0);
    expect(
      page.data.list.every((o: { status: number }) => o.status === 1),
    ).toBe(true);
  });

  it('moves an order on by its steps and refuses a step of another status', async () => {
    const { workOrder } = await detail('WO20240001');
    expect(workOrder.status).toBe(1);
    const order = { storeId: workOrder.storeId, orderNumber: 'WO20240001' };
    // The order is still at status 1, so handling is refused here, yet the same call succeeds
    // after the dispatch.
    expect((await call('/zvt-workorder/workOrder/handle', order)).success).toBe(
      false,
    );
    const dispatched = await call('/zvt-workorder/workOrder/dispatch', {
      ...order,
      repairMan: '李师傅',
      repairManId: 'R0',
      repairManPhone: '13900000006',
    });
    expect(dispatched.data).toBe('派单成功');
    expect((await call('/zvt-workorder/workOrder/handle', order)).success).toBe(
      true,
    );
    await call('/zvt-workorder/workOrder/processed', {
      ...order,
      processRemark: '已修好',
    });
    const after = await detail('WO20240001');
    expect(after.workOrder).toMatchObject({
      status: 4,
      repairMan: '李师傅',
      statusStr: '已处理',
    });
    // The refused attempt leaves no entry: the history holds one step per status from 1 to 4.
    expect(after.process.map((s: { status: number }) => s.status)).toEqual([
      1, 2, 3, 4,
    ]);
    expect(after.process.at(-1).processRemark).toBe('已修好');
    const page = await call('/zvt-workorder/workOrder/page', {
      pageNum: 1,
      pageSize: 1,
    });
    expect(page.data.list[0].orderNumber).toBe('WO20240001');
  });

  it('serves the pictures its orders name', async () => {
    const { workOrder } = await detail('WO20240001');
    const [url] = String(workOrder.picture).split(',');
    // The picture field is a comma-separated text. The host of its first address is swapped for
    // the test server's, whose port changes from run to run, and the path stays as it was.
    const picture = await fetch(url.replace(/^http:\/\/[^/]+/, origin));
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });
});
