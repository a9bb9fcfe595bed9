/*
 * Serves the message centre from one list in memory, built from the shop fixture and kept newest
 * first. The handlers filter that list or change its message objects in place, so a read mark or a
 * handling shows at once in later lists, counts and details. Alarm details are put together on
 * request from the row and the shop's channels, while evaluation events are handed to their own
 * module together with a flag for the featured one. Pictures are drawn as SVG by a route here, and
 * the detail records point to it. A reset replaces the list and the evaluation histories together.
 */
import { fail, ok } from '../envelope';
import type { ServiceModule } from '../types';
import {
  applyEvaluationAction,
  evaluationInfo,
  resetEvaluationHistories,
} from './evaluationMessages';
import type { EvaluationAction } from './evaluationMessages';
import type { FixtureMessage } from './messageRecord';
import { SHOP_FIXTURE } from './shop';

const HOUR = 3_600_000;
/**
 * At the default page size of 30 this gives four pages, the last with 14 rows. The oldest message
 * lies 103 steps of 3 hours, or 309 hours, behind the newest.
 */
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

/**
 * Also the list of statuses the handling route accepts: a code without a text here, such as 1, is
 * refused.
 */
const STATUS_TEXT: Record<number, string> = {
  0: '待处理',
  2: '已处理',
  3: '忽略',
  4: '误报',
};

const EVALUATION_ITEMS = ['货架陈列', '员工着装', '地面清洁', '收银台整洁'];
const ANALYSES = ['男性顾客，约30岁', '女性顾客，约25岁', '回头客，第3次到店'];
const PASSER_TYPES = ['新客', '熟客', '回头客'];
/** The index of the newest evaluation message, whose history is the long one. */
const FEATURED_EVENT = 2;

/** The kinds in turn: alarm, face, evaluation, alarm face, alarm. */
const KIND_CYCLE = [1, 2, 0, 5, 1];

/** Messages of the four kinds, newest first, one every 3 hours from `now` back over 13 days. */
export function buildMessages(now = Date.now()): FixtureMessage[] {
  const shops = SHOP_FIXTURE.shops.slice(0, 6);
  return Array.from({ length: MESSAGE_COUNT }, (_, n) => {
    const shop = shops[n % shops.length];
    // Undefined for a shop without channels, which is why the channel name below is read with a
    // fallback.
    const channel = shop.channels[0];
    // Index 7 gives 7 % 5 = 2 and so kind 0. Kind 1 stands twice in the cycle, so alarms make up
    // two of every five messages.
    const msgType = KIND_CYCLE[n % KIND_CYCLE.length];
    // The id counts from 1 (index 0 is M0001), and alarmInfo reads the number back out of it.
    // Times fall strictly with the index, so a time alone can serve as the paging cursor.
    const base: FixtureMessage = {
      messageId: `M${String(n + 1).padStart(4, '0')}`,
      msgType,
      isRead: n % 3 === 0 ? 1 : 0,
      createTime: now - 60_000 - n * 3 * HOUR,
      storeId: shop.id,
      storeName: shop.storeName,
    };
    if (msgType === 1 || msgType === 5) {
      // Alarm faces take only the first three types. For plain alarms the factor 7 shares no
      // divisor with the 8 types, so the steps reach each type: index 4 gives 28 % 8 = 4, the
      // shelf alarm.
      const type =
        msgType === 5
          ? ALARM_TYPES[n % 3]
          : ALARM_TYPES[(n * 7) % ALARM_TYPES.length];
      // This cycle is as long as the kind cycle, so the two stay in step: plain alarms get status
      // 0 or 3, alarm faces get 4.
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
      // Face messages carry a second id, such as F0002 beside M0002; the read route accepts
      // either.
      return {
        ...base,
        id: `F${String(n + 1).padStart(4, '0')}`,
        personInfoId: `P${n % 7}`,
        captureFacePicUrl: samplePicture(n + 1, 7),
        facePicUrl: samplePicture(n + 1, 9),
        passerAnalysis: ANALYSES[n % ANALYSES.length],
        // category 0 (a passer-by) has no similarity badge
        passerAnalysisCode: n % 4,
        similarity: 75 + (n % 20),
        passerType: PASSER_TYPES[n % PASSER_TYPES.length],
        memo: n % 2 === 0 ? '' : '喜欢新品，常买咖啡',
        sex: 1 + (n % 2),
        age: 20 + (n % 40),
        emotion: n % 11,
        faceGlass: n % 2,
      };
    }
    // What remains is kind 0. Its first index is 2, so M0003 is the newest evaluation event and
    // the featured one.
    return {
      ...base,
      pictureUrl: `https://pictures.invalid/evaluation/${n + 1}.jpg`,
      smallItemName: EVALUATION_ITEMS[n % EVALUATION_ITEMS.length],
      level: n % 5,
      score: 60 + (n % 40),
      // the newest event waits for the sample user, its current handler
      status: n === FEATURED_EVENT ? 0 : n % 3,
      // the sample account's own events (its member id), and events another user handles
      handleUserId: n % 2 === 0 ? '10001' : '10002',
      handleUserName: n % 2 === 0 ? '演示用户' : '李四',
    };
  });
}

/**
 * The type with key 5003 must stay in the list: the assertion hides a failed search from the
 * compiler, and building a one-key alarm would then throw.
 */
const ONCE_ALARM_TYPE = ALARM_TYPES.find(t => t.key === 5003)!;

/** The shop of a message, or the first shop. */
function shopOf(message: FixtureMessage) {
  return (
    SHOP_FIXTURE.shops.find(s => s.id === message.storeId) ??
    SHOP_FIXTURE.shops[0]
  );
}

const PICTURE_GROUNDS = ['#3a5a78', '#5b4a6e', '#2f6b5a', '#7a5a3a'];

/** The address of a sample camera picture served by this gateway. */
function samplePicture(n: number, i: number): string {
  // The path has to match the picture route of this service. The last part, such as "5-0", carries
  // the message number and the camera index that the drawing is made from.
  return `/gateway/messagecenter/sample/picture/${n}-${i}.svg`;
}

/** A 16:9 drawing of a camera view: shelves, a doorway and the picture's name. */
export function samplePictureSvg(name: string): string {
  // "5-0" gives message 5 and camera 0, and the ground colour at (5 + 0) % 4 = 1. A part that is
  // not a number counts as 0, so the drawing takes only numbers from the name.
  const [n, i] = name.split('-').map(v => Number.parseInt(v, 10) || 0);
  const ground = PICTURE_GROUNDS[(n + i) % PICTURE_GROUNDS.length];
  // Camera index 2 moves each shelf 40 units to the right, so the pictures of one alarm differ
  // from each other.
  const shelves = [60, 200, 340]
    .map(
      x =>
        `<rect x="${x + i * 20}" y="120" width="90" height="190" fill="#d9d2c3" opacity="0.8"/>` +
        `<rect x="${x + i * 20}" y="170" width="90" height="6" fill="#8a7f6a"/>` +
        `<rect x="${x + i * 20}" y="235" width="90" height="6" fill="#8a7f6a"/>`,
    )
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
    `<rect width="640" height="360" fill="${ground}"/>` +
    '<rect y="300" width="640" height="60" fill="#00000033"/>' +
    `<rect x="500" y="90" width="100" height="220" fill="#1d2a33" opacity="0.7"/>` +
    shelves +
    `<text x="20" y="340" font-family="sans-serif" font-size="20" fill="#ffffff">CAM ${i + 1} · ALARM ${n}</text>` +
    '</svg>'
  );
}

/**
 * The detail record of an alarm: the row's fields, the handling, the measures of some kinds, the
 * one-key caller, and the linked pictures, recordings (30 s either side) and live channels of its
 * shop.
 */
export function alarmInfo(message: FixtureMessage): Record<string, unknown> {
  // "M0005" gives 5. The number, not the position in the list, selects the extra measures and
  // names the pictures, so a detail stays the same when new alarms are put in front.
  const n = Number(message.messageId.slice(1)) || 0;
  // three linked channels: the shop's own first, then those of the shops after it
  const shops = SHOP_FIXTURE.shops;
  // shopOf returns an object of this same array, so indexOf finds it. A shop near the end of the
  // list may leave fewer than three channels.
  const channels = shops
    .slice(shops.indexOf(shopOf(message)))
    .flatMap(s => s.channels)
    .slice(0, 3);
  const handled = Number(message.status) !== 0;
  // The order matters: the defaults come first and the row is spread over them. Once the handling
  // route has stored a name, time and remark on the row, those replace the defaults.
  const info: Record<string, unknown> = {
    handleName: handled ? '李四' : '',
    handleTime: handled ? message.createTime + HOUR : undefined,
    sendmessage: handled ? '已到现场核实' : '',
    ...message,
  };
  // Numbers 1, 4, 7 and so on carry the measures, M0001 being the first.
  if (n % 3 === 1) {
    info.temperature = 37.26;
    info.markTypes = '体温异常,未戴口罩';
  }
  if (message.alarmType === 8) {
    info.areaName = '生鲜区';
    if (n % 2 === 0) {
      info.occupancyRate = 35;
    }
  }
  // Set after the row is spread in, so it replaces the row's own address and also gives one to
  // rows that hold only a list of pictures.
  info.pictureUrl = samplePicture(n, 0);
  // Pictures, recordings and live channels are all mapped from the same array, so equal positions
  // in the three lists mean the same channel.
  info.pics = channels.map((c, i) => ({
    // the second linked picture has no address: the default picture stands in
    alarmUrl: i === 1 ? undefined : samplePicture(n, i + 1),
    channelId: c.channelId,
    channelName: c.channelName,
    deviceId: c.deviceId,
    deviceName: c.deviceId,
  }));
  info.records = channels.map(c => ({
    deviceId: c.deviceId,
    channelId: c.channelId,
    channelName: c.channelName,
    devAbility: c.devAbility,
    beginTime: message.createTime,
    recordTime: 30,
  }));
  info.videos = channels.map(c => ({
    deviceId: c.deviceId,
    channelId: c.channelId,
    channelName: c.channelName,
    onlineStatus: c.onlineStatus,
    devAbility: c.devAbility,
  }));
  return info;
}

/**
 * Lets an id sent as a number match one stored as text; values of other types become empty and
 * match no real id.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A one-key alarm as it lands in the list: unhandled, of the chosen shop, with its caller. */
function onceAlarmMessage(
  body: Record<string, unknown>,
  count: number,
): FixtureMessage {
  // An unknown or missing shop id does not refuse the alarm; it lands at the first shop.
  const shop =
    SHOP_FIXTURE.shops.find(s => s.id === textOf(body.storeId)) ??
    SHOP_FIXTURE.shops[0];
  // The first alarm added to the 104 messages becomes K0105. The list only grows between resets,
  // so the numbers do not repeat, and the letter keeps them apart from the M ids.
  return {
    messageId: `K${String(count + 1).padStart(4, '0')}`,
    msgType: 1,
    isRead: 0,
    createTime: Date.now(),
    storeId: shop.id,
    storeName: shop.storeName,
    alarmType: ONCE_ALARM_TYPE.key,
    alarmTypeStr: ONCE_ALARM_TYPE.value,
    deviceName: '',
    channelName: '',
    status: 0,
    statusStr: STATUS_TEXT[0],
    alarmUserName: body.alarmUserName,
    alarmPhoneNumber: body.alarmPhoneNumber,
    address: body.address,
    alarmContent:
      typeof body.alarmContent === 'string' ? body.alarmContent : '',
    relateMessageId: body.relateMessageId ?? '',
    latitude: body.latitude,
    longitude: body.longitude,
  };
}

/**
 * Filled when the module loads. A reset puts a new array here, so an array taken from
 * fixtureMessages before it no longer shows what is served.
 */
let messages: FixtureMessage[] = buildMessages();

/** Puts the messages back (tests); `now` dates the newest. */
export function resetMessages(now = Date.now()): void {
  messages = buildMessages(now);
  resetEvaluationHistories();
}

/** The evaluation message of an id, and whether it is the featured one. */
function evaluationMessage(
  id: string,
): { message: FixtureMessage; featured: boolean } | undefined {
  // The kind is checked along with the id, so the id of an alarm is answered as not found on the
  // evaluation routes.
  const message = messages.find(m => m.messageId === id && m.msgType === 0);
  if (!message) {
    return undefined;
  }
  const featured =
    message.messageId === `M${String(FEATURED_EVENT + 1).padStart(4, '0')}`;
  return { message, featured };
}

/** The messages served now (tests). */
export function fixtureMessages(): readonly FixtureMessage[] {
  return messages;
}

/**
 * A missing parameter gives an empty list, and "0,1,,5" gives three entries, as blank parts are
 * dropped.
 */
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
  // The first match is the whole text, which becomes NaN and is skipped by the leading comma; the
  // six groups follow as numbers.
  const [, y, mo, d, h, mi, s] = m.map(Number);
  // Subtracting 8 turns UTC+8 into UTC. The hour may go below zero, and Date.UTC then steps back a
  // day: midnight of 5 March becomes 16:00 on 4 March.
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
      // Without a list of kinds all four are counted. A requested kind that has no messages is
      // still answered, with 0.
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
      // Ids take precedence: when they are given, the kinds are not looked at, even if the list of
      // ids is empty. Ids that match nothing are passed over and the answer is still a success.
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
      // The first page has no cursor, and NaN stands for that. A later page needs its pageEndTime:
      // a missing one reads as 0, which leaves no rows.
      const cursor = pageNum > 1 ? Number(q.get('pageEndTime')) : Number.NaN;
      const storeId = q.get('storeId') ?? '';
      const start = wallClock(q.get('createStartTime'));
      const end = wallClock(q.get('createEndTime'));
      const types = new Set(listOf(q.get('alarmTypes')));
      // The time tests are written as negations on purpose of NaN: each comparison with NaN is
      // false, so an absent cursor, start or end lets the row through. Turned into direct
      // comparisons they would drop every row. An empty list of kinds matches nothing, while an
      // empty list of alarm types means no restriction.
      const matching = messages.filter(
        m =>
          kinds.has(String(m.msgType)) &&
          !(m.createTime >= cursor) &&
          (storeId === '' || m.storeId === storeId) &&
          !(m.createTime < start) &&
          !(m.createTime > end) &&
          (types.size === 0 || types.has(String(m.alarmType))),
      );
      // Taken from the front on later pages too, because the cursor has already removed the rows
      // of earlier pages.
      const rows = matching.slice(0, pageSize);
      // With a cursor the rows left decide the pages still to come.
      const left = Math.max(1, Math.ceil(matching.length / pageSize));
      // Page 2 of 104 messages has 74 left, so 3 pages remain and the sum is 1 + 3 = 4; page 4 has
      // 14 left and gives 3 + 1 = 4 again. The total counts only the rows from the cursor on.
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
      // A missing status becomes NaN, which is no key of the table, so it is refused together with
      // unknown codes before a row is touched.
      if (!Array.isArray(body.messageIds) || !(status in STATUS_TEXT)) {
        return fail('error_400', '参数错误');
      }
      const ids = new Set(body.messageIds.map(String));
      for (const m of messages) {
        if (ids.has(m.messageId)) {
          // The code and its text are stored side by side on the row, so both must change
          // together.
          m.status = status;
          m.statusStr = STATUS_TEXT[status];
          m.sendmessage =
            typeof body.sendmessage === 'string' ? body.sendmessage : '';
          m.handleName = '演示用户';
          m.handleTime = Date.now();
          // Handling an alarm also marks it read, which lowers the unread count.
          setRead(m);
        }
      }
      return ok(true);
    },
    'GET alarmMessage/info/*': req => {
      const id = decodeURIComponent(req.path.split('/').pop() ?? '');
      const message = messages.find(
        m => m.messageId === id && (m.msgType === 1 || m.msgType === 5),
      );
      return message ? ok(alarmInfo(message)) : fail('error_404', '报警不存在');
    },
    'GET evaluationMessage/evaluationMessage/*': req => {
      const id = decodeURIComponent(req.path.split('/').pop() ?? '');
      const found = evaluationMessage(id);
      // The origin comes from the request's Host header, so it names the address the client used
      // to reach the gateway; without the header an empty origin is passed.
      const host = req.headers.host;
      return found
        ? ok(
            evaluationInfo(
              found.message,
              found.featured,
              host ? `http://${host}` : '',
            ),
          )
        : fail('error_404', '事件不存在');
    },
    'PUT evaluationMessage/evaluationMessage': req => {
      const body = (req.body ?? {}) as EvaluationAction & {
        messageId?: unknown;
      };
      const found = evaluationMessage(
        typeof body.messageId === 'string' ? body.messageId : '',
      );
      if (!found) {
        return fail('error_404', '事件不存在');
      }
      // Gives null when the action was accepted, otherwise the text to show. The event is marked
      // read only after acceptance.
      const refused = applyEvaluationAction(
        found.message,
        found.featured,
        body,
      );
      if (refused !== null) {
        return fail('error_400', refused);
      }
      setRead(found.message);
      return ok(true);
    },
    'GET sample/picture/*': req => ({
      type: 'image/svg+xml',
      body: samplePictureSvg(
        (req.path.split('/').pop() ?? '').replace(/\.svg$/, ''),
      ),
    }),
    'POST message/onceAlarm': req => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Only a text that is not empty counts as given. The shop, the content and the position are
      // not among the required fields.
      const given = (key: string) =>
        typeof body[key] === 'string' && body[key] !== '';
      if (
        !given('alarmUserName') ||
        !given('alarmPhoneNumber') ||
        !given('address')
      ) {
        return fail('error_400', '参数错误');
      }
      // Put in front to keep the list newest first, which paging relies on when it cuts rows from
      // the start. The length is read before the insertion and supplies the number of the new id.
      messages.unshift(onceAlarmMessage(body, messages.length));
      return ok(true);
    },
    'GET sysCode/alarmType': req => {
      const name = req.query.get('alarmTypeName') ?? '';
      // Matches any part of the name and keeps the order of the table; a request without a name
      // gets all types.
      return ok(ALARM_TYPES.filter(t => t.value.includes(name)));
    },
  },
};

/** Puts the messages back (tests). */
export function resetUnread(): void {
  resetMessages();
}
