import { fail, ok } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';
import { SAMPLE_PICTURES } from './capturePictureFiles';
import { sessionAccount } from './membership';
import { REPAIRER_NAME } from './sampleAccount';
import { villagePage } from './callRecord';

/**
 * The work orders of the repair service. Its paths begin with "/" (`/gateway//zvt-workorder/…`),
 * so this module answers under the empty service name: a client that folded the two slashes
 * would miss it. Orders live in memory, and the actions move them on.
 */

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The server's texts are China time. */
const CHINA = 8 * HOUR;

const TYPES: readonly [number, string][] = [
  [1, '公共设施'],
  [2, '水电暖'],
  [3, '家用电器'],
  [4, '管道疏通'],
  [9, '其他'],
];

const STATUS_TEXT: Record<number, string> = {
  1: '待受理',
  2: '已派单',
  3: '处理中',
  4: '已处理',
  5: '已完成',
  6: '已撤销',
  7: '已关闭',
  8: '已驳回',
};

const REPORTERS = ['张伟', '刘芳', '陈静', '杨洋', '赵磊', '黄敏', '周杰'];
const PROBLEMS = [
  '楼道灯不亮，晚上出入不便',
  '厨房水管漏水，地面积水',
  '空调不制冷，外机有异响',
  '卫生间下水道堵塞',
  '单元门禁无法刷卡开门',
  '',
];
const PLACES = [
  '1号楼2单元',
  '3号楼1单元',
  '5号楼地下车库',
  '2号楼1单元',
  '物业中心',
];
/** Order statuses in turn: every state, more of the waiting and dispatched ones. */
const STATUS_CYCLE = [1, 2, 3, 4, 5, 6, 7, 8, 1, 2];
const ORDER_COUNT = 70;
/** The villages that have orders: the first of the village page. */
const VILLAGES: readonly { id: string; storeName: string }[] = (
  villagePage({ pageNum: 1, pageSize: 6 }).data.pageData as {
    id: string;
    storeName?: string;
    orgName?: string;
  }[]
).map(v => ({ id: v.id, storeName: v.storeName || v.orgName || '' }));

export const PICTURE_PATH = 'zvt-workorder/workOrder/picture';

interface Repairer {
  id: string;
  username: string;
  telephone: string;
}

interface Step {
  status: number;
  statusStr: string;
  createUser: string;
  createTime: string;
  processRemark: string;
}

interface Order {
  orderNumber: string;
  createTime: string;
  updateTime: string;
  storeId: string;
  storeName: string;
  repairAddress: string;
  repairApplyMan: string;
  repairApplyPhone: string;
  repairType: number;
  repairTypeStr: string;
  desc: string;
  /** Picture file names; the answer gives addresses of this gateway. */
  pictures: string[];
  expectTimeStart: string;
  expectTimeEnd: string;
  repairMan: string;
  repairManPhone: string;
  status: number;
  process: Step[];
}

/** "yyyy-MM-dd hh:mm:ss" of an instant, in China time. */
export function chinaText(at: number): string {
  return new Date(at + CHINA).toISOString().slice(0, 19).replace('T', ' ');
}

/** The repairers of a village: the sample repairer first, then two of its own. */
function repairersOf(storeId: string): Repairer[] {
  const n = Math.max(
    0,
    VILLAGES.findIndex(v => v.id === storeId),
  );
  return [
    { id: 'R0', username: REPAIRER_NAME, telephone: '13900000006' },
    {
      id: `R${n}1`,
      username: `${['孙', '钱', '吴', '郑', '冯', '褚'][n]}师傅`,
      telephone: `1370000${n}001`,
    },
    { id: `R${n}2`, username: `维修${n + 1}组`, telephone: `1370000${n}002` },
  ];
}

function step(
  status: number,
  createUser: string,
  at: number,
  remark = '',
): Step {
  return {
    status,
    statusStr: STATUS_TEXT[status] ?? '其他',
    createUser,
    createTime: chinaText(at),
    processRemark: remark,
  };
}

/** The steps that led an order to its status. */
function stepsTo(
  status: number,
  reporter: string,
  man: string,
  start: number,
): Step[] {
  const steps = [step(1, reporter, start)];
  const later = (k: number) => start + k * 10 * 60_000;
  if (status === 6) {
    steps.push(step(6, reporter, later(1), '问题已自行解决'));
  } else if (status === 7) {
    steps.push(step(7, '王经理', later(1), '重复报修'));
  } else if (status !== 1) {
    steps.push(step(2, '王经理', later(1), `派单给${man}`));
    if (status === 8) {
      steps.push(step(8, man, later(2), '不属于维修范围'));
    }
    if (status >= 3 && status <= 5) {
      steps.push(step(3, man, later(2)));
    }
    if (status >= 4 && status <= 5) {
      steps.push(step(4, man, later(4), '已更换配件，恢复正常'));
    }
    if (status === 5) {
      steps.push(step(5, reporter, later(6)));
    }
  }
  return steps;
}

function buildOrders(now: number): Order[] {
  return Array.from({ length: ORDER_COUNT }, (_, n) => {
    const village = VILLAGES[n % VILLAGES.length];
    const [repairType, repairTypeStr] = TYPES[n % TYPES.length];
    const status = STATUS_CYCLE[n % STATUS_CYCLE.length];
    const reporter = REPORTERS[n % REPORTERS.length];
    const repairers = repairersOf(village.id);
    const man =
      status === 1 || status === 6 || status === 7
        ? undefined
        : repairers[n % 3];
    // The newest orders are of today, then of earlier days of this year, the last of last year.
    const start =
      now -
      (n < 8 ? (n + 1) * HOUR : n < 60 ? n * 2 * DAY : 400 * DAY + n * DAY);
    const process = stepsTo(status, reporter, man?.username ?? '', start);
    const expect = Math.floor((start + DAY) / HOUR) * HOUR;
    return {
      orderNumber: `WO${String(20240001 + n)}`,
      createTime: chinaText(start),
      updateTime: process[process.length - 1].createTime,
      storeId: village.id,
      storeName: village.storeName,
      repairAddress: PLACES[n % PLACES.length],
      repairApplyMan: reporter,
      repairApplyPhone: n % 9 === 8 ? '' : `1350000${String(1000 + n)}`,
      repairType,
      repairTypeStr,
      desc: PROBLEMS[n % PROBLEMS.length],
      pictures: Array.from(
        { length: (n + 1) % 4 },
        (_p, i) => `${n}-${i}_${(n + i) % SAMPLE_PICTURES.length}.jpg`,
      ),
      expectTimeStart: chinaText(expect),
      expectTimeEnd: chinaText(expect + 2 * HOUR + 30 * 60_000),
      repairMan: man?.username ?? '',
      repairManPhone: man?.telephone ?? '',
      status,
      process,
    };
  });
}

let orders = buildOrders(Date.now());

/** Puts the orders back as they were at start (tests). */
export function resetWorkOrders(now = Date.now()): void {
  orders = buildOrders(now);
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function origin(req: GatewayRequest): string {
  return `http://${String(req.headers.host ?? '127.0.0.1')}`;
}

/** An order as the server sends it. */
function orderView(req: GatewayRequest, order: Order) {
  const { pictures, process: _steps, ...fields } = order;
  return {
    ...fields,
    statusStr: STATUS_TEXT[order.status] ?? '其他',
    picture: pictures
      .map(name => `${origin(req)}/gateway//${PICTURE_PATH}/${name}`)
      .join(','),
  };
}

function matches(order: Order, f: Record<string, unknown>): boolean {
  const storeId = text(f.storeId);
  const applicant = text(f.repairApplyMan).trim();
  const man = text(f.repairMan).trim();
  const start = text(f.startTime);
  const end = text(f.endTime);
  const statuses = Array.isArray(f.status) ? f.status.map(Number) : [];
  return (
    (storeId === '' || order.storeId === storeId) &&
    (applicant === '' || order.repairApplyMan.includes(applicant)) &&
    (man === '' || order.repairMan.includes(man)) &&
    (start === '' || order.createTime >= start) &&
    (end === '' || order.createTime <= end) &&
    (statuses.length === 0 || statuses.includes(order.status))
  );
}

/** The person acting: the session's account name, or the manager of the sample. */
function actor(req: GatewayRequest): string {
  return sessionAccount(req)?.personName ?? '王经理';
}

/**
 * An action on an order in status `from`: `change` moves it on. A missing order or one in
 * another status is refused with the platform's message.
 */
function act(
  req: GatewayRequest,
  from: number,
  done: string,
  change: (order: Order, f: Record<string, unknown>, at: string) => void,
) {
  const f = record(req.body);
  const order = orders.find(o => o.orderNumber === text(f.orderNumber));
  if (!order) {
    return fail('error_040001', '工单不存在');
  }
  if (order.status !== from || text(f.storeId) !== order.storeId) {
    return fail('error_040002', '工单状态已变更，请刷新后重试');
  }
  const at = chinaText(Date.now());
  change(order, f, at);
  order.updateTime = at;
  return ok(done);
}

function addStep(
  order: Order,
  status: number,
  user: string,
  at: string,
  remark = '',
): void {
  order.status = status;
  order.process.push({
    status,
    statusStr: STATUS_TEXT[status],
    createUser: user,
    createTime: at,
    processRemark: remark,
  });
}

function pictureFile(name: string): Uint8Array | undefined {
  const match = /^\d+-\d+_(\d+)\.jpg$/.exec(name);
  const picture = match ? SAMPLE_PICTURES[Number(match[1])] : undefined;
  return picture ? Buffer.from(picture.base64, 'base64') : undefined;
}

/** The repair service. */
export const workOrderService: ServiceModule = {
  service: '',
  routes: {
    'POST zvt-workorder/workOrder/page': req => {
      const f = record(req.body);
      const size = Number(f.pageSize) > 0 ? Number(f.pageSize) : 30;
      const page = Number(f.pageNum) > 0 ? Number(f.pageNum) : 1;
      // The most recently changed first, as the platform lists them.
      const rows = orders
        .filter(o => matches(o, f))
        .sort((a, b) => b.updateTime.localeCompare(a.updateTime));
      return ok({
        list: rows
          .slice((page - 1) * size, page * size)
          .map(o => orderView(req, o)),
        isLastPage: page * size >= rows.length,
      });
    },
    'GET zvt-workorder/workOrder/getWorkOrderInfoByOrderNumber': req => {
      const order = orders.find(
        o => o.orderNumber === req.query.get('orderNumber'),
      );
      return order
        ? ok({ workOrder: orderView(req, order), process: order.process })
        : fail('error_040001', '工单不存在');
    },
    'POST zvt-workorder/workOrder/close': req =>
      act(req, 1, '工单已关闭', (order, f, at) =>
        addStep(order, 7, actor(req), at, text(f.processRemark)),
      ),
    'POST zvt-workorder/workOrder/dispatch': req =>
      act(req, 1, '派单成功', (order, f, at) => {
        order.repairMan = text(f.repairMan);
        order.repairManPhone = text(f.repairManPhone);
        addStep(order, 2, actor(req), at, `派单给${order.repairMan}`);
      }),
    'POST zvt-workorder/workOrder/reject': req =>
      act(req, 2, '工单已驳回', (order, f, at) =>
        addStep(order, 8, actor(req), at, text(f.processRemark)),
      ),
    'POST zvt-workorder/workOrder/handle': req =>
      act(req, 2, '已受理', (order, _f, at) =>
        addStep(order, 3, actor(req), at),
      ),
    'POST zvt-workorder/workOrder/processed': req =>
      act(req, 3, '提交成功', (order, f, at) =>
        addStep(order, 4, actor(req), at, text(f.processRemark)),
      ),
    'POST zvt-workorder/workOrder/getUserList': req => {
      const f = record(req.body);
      const key = text(f.searchkey).trim();
      return ok(
        repairersOf(text(f.storeId)).filter(
          r =>
            key === '' || r.username.includes(key) || r.telephone.includes(key),
        ),
      );
    },
    [`GET ${PICTURE_PATH}/*`]: req => {
      const file = pictureFile(req.path.slice(req.path.lastIndexOf('/') + 1));
      return file
        ? { type: 'image/jpeg', body: file }
        : { status: 404, type: 'text/plain', body: 'no such picture' };
    },
  },
};
