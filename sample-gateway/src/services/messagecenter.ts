import { fail, ok } from '../envelope';
import type { ServiceModule } from '../types';
import { SHOP_FIXTURE } from './shop';

/** One message of the fixture, as the list request returns it. */
export interface FixtureMessage {
  messageId: string;
  id?: string;
  msgType: number;
  isRead: number | boolean;
  createTime: number;
  storeId: string;
  storeName: string;
  [field: string]: unknown;
}

const HOUR = 3_600_000;
const MESSAGE_COUNT = 104;

/** Alarm types of the fixture: code and name. */
export const ALARM_TYPES: readonly { key: number; value: string }[] = [
  { key: 1, value: '移动侦测' },
  { key: 2, value: '遮挡报警' },
  { key: 3, value: '烟雾报警' },
  { key: 4, value: '区域入侵' },
  { key: 8, value: '货架缺货' },
  { key: 11, value: '人员聚集' },
  { key: 5001, value: '人员滞留' },
  { key: 5003, value: '一键报警' },
];

const STATUS_TEXT: Record<number, string> = {
  0: '待处理',
  2: '已处理',
  3: '忽略',
  4: '误报',
};

const EVALUATION_ITEMS = ['货架陈列', '员工着装', '地面清洁', '收银台整洁'];
const ANALYSES = ['男性顾客，约30岁', '女性顾客，约25岁', '回头客，第3次到店'];

/** The kinds in turn: alarm, face, evaluation, alarm face, alarm. */
const KIND_CYCLE = [1, 2, 0, 5, 1];

/** Messages of the four kinds, newest first, one every 3 hours from `now` back over 13 days. */
export function buildMessages(now = Date.now()): FixtureMessage[] {
  const shops = SHOP_FIXTURE.shops.slice(0, 6);
  return Array.from({ length: MESSAGE_COUNT }, (_, n) => {
    const shop = shops[n % shops.length];
    const channel = shop.channels[0];
    const msgType = KIND_CYCLE[n % KIND_CYCLE.length];
    const base: FixtureMessage = {
      messageId: `M${String(n + 1).padStart(4, '0')}`,
      msgType,
      isRead: n % 3 === 0 ? 1 : 0,
      createTime: now - 60_000 - n * 3 * HOUR,
      storeId: shop.id,
      storeName: shop.storeName,
    };
    if (msgType === 1 || msgType === 5) {
      const type =
        msgType === 5
          ? ALARM_TYPES[n % 3]
          : ALARM_TYPES[(n * 7) % ALARM_TYPES.length];
      const status = [0, 0, 2, 4, 3][n % 5];
      const picture = `https://pictures.invalid/alarm/${n + 1}.jpg`;
      return {
        ...base,
        alarmType: type.key,
        alarmTypeStr: type.value,
        libTypeName: msgType === 5 && n % 2 === 0 ? '黑名单库' : '',
        deviceName: `DEV${shop.id}`,
        channelName: channel?.channelName ?? '',
        status,
        statusStr: STATUS_TEXT[status],
        // every fourth alarm carries only its list of pictures
        ...(n % 4 === 0
          ? { pictureUrls: [picture, `${picture}?2`] }
          : { pictureUrl: picture }),
      };
    }
    if (msgType === 2) {
      return {
        ...base,
        id: `F${String(n + 1).padStart(4, '0')}`,
        captureFacePicUrl: `https://pictures.invalid/face/${n + 1}.jpg`,
        passerAnalysis: ANALYSES[n % ANALYSES.length],
        sex: 1 + (n % 2),
        age: 20 + (n % 40),
        emotion: n % 11,
        faceGlass: n % 2,
      };
    }
    return {
      ...base,
      pictureUrl: `https://pictures.invalid/evaluation/${n + 1}.jpg`,
      smallItemName: EVALUATION_ITEMS[n % EVALUATION_ITEMS.length],
      level: n % 5,
      score: 60 + (n % 40),
      status: n % 3,
      // the sample account's own events (its member id), and events another user handles
      handleUserId: n % 2 === 0 ? '10001' : '10002',
      handleUserName: n % 2 === 0 ? '演示用户' : '李四',
    };
  });
}

let messages: FixtureMessage[] = buildMessages();

/** Puts the messages back (tests); `now` dates the newest. */
export function resetMessages(now = Date.now()): void {
  messages = buildMessages(now);
}

/** The messages served now (tests). */
export function fixtureMessages(): readonly FixtureMessage[] {
  return messages;
}

function listOf(value: string | null): string[] {
  return (value ?? '')
    .split(',')
    .map(k => k.trim())
    .filter(k => k.length > 0);
}

/** "yyyy-MM-dd hh:mm:ss" of UTC+8 wall-clock time as ms; NaN for anything else. */
function wallClock(text: string | null): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(
    text ?? '',
  );
  if (!m) {
    return Number.NaN;
  }
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return Date.UTC(y, mo - 1, d, h - 8, mi, s);
}

function isUnread(message: FixtureMessage): boolean {
  return !(Number(message.isRead) > 0 || message.isRead === true);
}

function setRead(message: FixtureMessage): void {
  message.isRead = 1;
}

export const messageCenterService: ServiceModule = {
  service: 'messagecenter',
  routes: {
    'GET message/unReadNum': req => {
      const kinds = listOf(req.query.get('msgType'));
      const data: Record<string, number> = {};
      for (const kind of kinds.length > 0 ? kinds : ['0', '1', '2', '5']) {
        data[kind] = messages.filter(
          m => String(m.msgType) === kind && isUnread(m),
        ).length;
      }
      return ok(data);
    },
    'PUT message/setRead': req => {
      const body = (req.body ?? {}) as {
        messageIds?: unknown;
        msgTypes?: unknown;
      };
      if (
        Array.isArray(body.messageIds) ||
        typeof body.messageIds === 'string'
      ) {
        const ids = new Set(
          (Array.isArray(body.messageIds)
            ? body.messageIds
            : [body.messageIds]
          ).map(String),
        );
        messages
          .filter(m => ids.has(m.messageId) || ids.has(String(m.id)))
          .forEach(setRead);
        return ok(true);
      }
      if (Array.isArray(body.msgTypes)) {
        const kinds = new Set(body.msgTypes.map(String));
        messages.filter(m => kinds.has(String(m.msgType))).forEach(setRead);
        return ok(true);
      }
      return fail('error_400', '参数错误');
    },
    'GET message/messagePage': req => {
      const q = req.query;
      const pageSize = Number(q.get('pageSize')) || 30;
      const pageNum = Number(q.get('pageNum')) || 1;
      const kinds = new Set(listOf(q.get('msgTypes')));
      const cursor = pageNum > 1 ? Number(q.get('pageEndTime')) : Number.NaN;
      const storeId = q.get('storeId') ?? '';
      const start = wallClock(q.get('createStartTime'));
      const end = wallClock(q.get('createEndTime'));
      const types = new Set(listOf(q.get('alarmTypes')));
      const matching = messages.filter(
        m =>
          kinds.has(String(m.msgType)) &&
          !(m.createTime >= cursor) &&
          (storeId === '' || m.storeId === storeId) &&
          !(m.createTime < start) &&
          !(m.createTime > end) &&
          (types.size === 0 || types.has(String(m.alarmType))),
      );
      const rows = matching.slice(0, pageSize);
      // With a cursor the rows left decide the pages still to come.
      const left = Math.max(1, Math.ceil(matching.length / pageSize));
      return ok({
        rows,
        pageNo: pageNum,
        totalPages: pageNum - 1 + left,
        total: matching.length,
      });
    },
    'PUT alarmMessage/handle': req => {
      const body = (req.body ?? {}) as {
        messageIds?: unknown;
        sendmessage?: unknown;
        status?: unknown;
      };
      const status = Number(body.status);
      if (!Array.isArray(body.messageIds) || !(status in STATUS_TEXT)) {
        return fail('error_400', '参数错误');
      }
      const ids = new Set(body.messageIds.map(String));
      for (const m of messages) {
        if (ids.has(m.messageId)) {
          m.status = status;
          m.statusStr = STATUS_TEXT[status];
          m.sendmessage =
            typeof body.sendmessage === 'string' ? body.sendmessage : '';
          setRead(m);
        }
      }
      return ok(true);
    },
    'GET sysCode/alarmType': req => {
      const name = req.query.get('alarmTypeName') ?? '';
      return ok(ALARM_TYPES.filter(t => t.value.includes(name)));
    },
  },
};

/** Puts the messages back (tests). */
export function resetUnread(): void {
  resetMessages();
}
