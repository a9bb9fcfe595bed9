import { personById } from './evaluate';
import type { FixtureMessage } from './messageRecord';
import { SAMPLE_ACCOUNT } from './sampleAccount';

// ---------------------------------------------------------------------------
// Inspection events behind the evaluation messages: their records, the handling histories
// (oldest first, the last entry the current handler) and the actions that move them on.

const HOUR = 3_600_000;
/** The inspector who raises every event of the fixture. */
const INSPECTOR = 20003;
/** The staff member who handled the newest event before it was transferred. */
const STAFF = 20005;

const ACTION = { Create: 0, Switch: 1, Handle: 2, Pass: 3, Back: 4 } as const;
/** The status an action leaves an event in; a transfer keeps it. */
const STATUS_AFTER: Readonly<Record<number, number>> = {
  [ACTION.Handle]: 1,
  [ACTION.Pass]: 2,
  [ACTION.Back]: 0,
};

export interface HandleEntry {
  userId: number | string;
  handleName: string;
  userPhotoPathUrl?: string;
  action?: number;
  handleTime?: number;
  sendmessage?: string;
  /** Picture addresses below the gateway; the origin is put before them when answered. */
  sendPictureUrls?: string[];
}

const histories = new Map<string, HandleEntry[]>();

/** Forgets every handling (tests, and when the messages are put back). */
export function resetEvaluationHistories(): void {
  histories.clear();
}

const picture = (n: number, i: number) =>
  `/gateway/messagecenter/sample/picture/${n}-${i}.svg`;

const nameOf = (id: number | string): string =>
  String(id) === String(SAMPLE_ACCOUNT.id)
    ? SAMPLE_ACCOUNT.name
    : (personById(id)?.name ?? '');

/**
 * The history an event starts with: raised by the inspector and waiting for its handler; the
 * featured event has five entries: raised, handled, rejected, transferred to the sample user,
 * waiting for the sample user.
 */
function startingHistory(
  message: FixtureMessage,
  featured: boolean,
): HandleEntry[] {
  const n = Number(message.messageId.slice(1)) || 0;
  const created: HandleEntry = {
    userId: INSPECTOR,
    handleName: nameOf(INSPECTOR),
    action: ACTION.Create,
    handleTime: message.createTime,
    sendmessage: '货架商品摆放凌乱，请尽快整理',
    sendPictureUrls: [picture(n, 1), picture(n, 2)],
  };
  const handler = message.handleUserId as string;
  const pending: HandleEntry = {
    userId: Number(handler) || handler,
    handleName:
      typeof message.handleUserName === 'string'
        ? message.handleUserName
        : nameOf(handler),
  };
  if (!featured) {
    return [created, pending];
  }
  return [
    created,
    {
      userId: STAFF,
      handleName: nameOf(STAFF),
      action: ACTION.Handle,
      handleTime: message.createTime + HOUR,
      sendmessage: '已整理完毕',
      sendPictureUrls: [picture(n, 3)],
    },
    {
      userId: INSPECTOR,
      handleName: nameOf(INSPECTOR),
      action: ACTION.Back,
      handleTime: message.createTime + 2 * HOUR,
      sendmessage: '第二排仍有缺货',
    },
    {
      userId: STAFF,
      handleName: nameOf(STAFF),
      action: ACTION.Switch,
      handleTime: message.createTime + 3 * HOUR,
      sendmessage: '需要店长协调补货',
    },
    pending,
  ];
}

function historyOf(message: FixtureMessage, featured: boolean): HandleEntry[] {
  let history = histories.get(message.messageId);
  if (!history) {
    history = startingHistory(message, featured);
    histories.set(message.messageId, history);
  }
  return history;
}

const withOrigin = (origin: string, url: string) =>
  url.startsWith('/') ? `${origin}${url}` : url;

/** The record of an event as the detail request answers it; addresses carry `origin`. */
export function evaluationInfo(
  message: FixtureMessage,
  featured: boolean,
  origin: string,
): Record<string, unknown> {
  const n = Number(message.messageId.slice(1)) || 0;
  const deduction = n % 4 === 1;
  return {
    id: `E${String(n).padStart(4, '0')}`,
    messageId: message.messageId,
    storeName: message.storeName,
    createTime: message.createTime,
    questionnaireName: '门店日常巡检',
    bigItemName: deduction ? '安全' : '陈列',
    smallItemName: message.smallItemName,
    capturePictures: [
      withOrigin(origin, picture(n, 1)),
      { capturePicturePath: withOrigin(origin, picture(n, 2)) },
    ],
    score: deduction ? -5 : Number(message.score) % 10,
    totalScore: deduction ? -10 : 10,
    status: message.status,
    level: message.level,
    eventDesc: '巡检发现货架商品摆放凌乱，部分商品缺货。',
    handles: historyOf(message, featured).map(entry => ({
      ...entry,
      sendPictureUrls: entry.sendPictureUrls?.map(url =>
        withOrigin(origin, url),
      ),
    })),
  };
}

/** The body of a handling as the client sends it. */
export interface EvaluationAction {
  action?: unknown;
  sendmessage?: unknown;
  sendPictureUrls?: unknown;
  userId?: unknown;
  userName?: unknown;
}

/**
 * Applies an action of the current handler: the pending entry takes it, the event's status and
 * handler follow, and the next pending entry is added (the transfer target, the inspector to
 * verify, or the handler again after a rejection; none after approval). Returns an error text, or
 * null when applied.
 */
export function applyEvaluationAction(
  message: FixtureMessage,
  featured: boolean,
  body: EvaluationAction,
): string | null {
  const action = Number(body.action);
  const history = historyOf(message, featured);
  const pending = history[history.length - 1];
  if (!(action in STATUS_AFTER) && action !== ACTION.Switch) {
    return '参数错误';
  }
  if (!pending || pending.action !== undefined) {
    return '事件已处理';
  }
  let next: HandleEntry | undefined;
  if (action === ACTION.Switch) {
    const target = personById(body.userId);
    if (!target || target.username !== body.userName) {
      return '转派人不存在';
    }
    next = { userId: target.id, handleName: target.name };
  } else if (action === ACTION.Handle) {
    next = { userId: INSPECTOR, handleName: nameOf(INSPECTOR) };
  } else if (action === ACTION.Back) {
    const handled = [...history]
      .reverse()
      .find(e => e.action === ACTION.Handle);
    const back = handled ?? pending;
    next = { userId: back.userId, handleName: back.handleName };
  }
  const n = Number(message.messageId.slice(1)) || 0;
  const keys = Array.isArray(body.sendPictureUrls)
    ? body.sendPictureUrls.filter(k => typeof k === 'string')
    : [];
  Object.assign(pending, {
    action,
    handleTime: Date.now(),
    sendmessage: typeof body.sendmessage === 'string' ? body.sendmessage : '',
    // the storage stand-in keeps no picture data: each upload is drawn as a sample picture
    sendPictureUrls: keys.map((_, i) =>
      picture(n, 20 + history.length * 3 + i),
    ),
  });
  if (next) {
    history.push(next);
    message.handleUserId = String(next.userId);
    message.handleUserName = next.handleName;
  }
  message.status = STATUS_AFTER[action] ?? message.status;
  return null;
}
