/*
 * Answers the detail, review and re-score requests for the records of the shared fixture. A
 * record's detail is built at first use, kept in one map and changed in place, so later answers
 * show earlier marks. An operation call tests every entry against the rule table and its record,
 * and only when all fit are marks kept and statuses moved. Sent items are paired with kept ones by
 * position, so item order must not change between answer and request. Detail and update requests
 * for records outside the fixture go to the record flow service.
 */
import { fail, ok } from '../envelope';
import type {
  GatewayAnswer,
  GatewayRequest,
  RouteHandler,
  ServiceModule,
} from '../types';
import { SAMPLE_PICTURES } from './capturePictureFiles';
import { sessionAccount, sessionLost } from './membership';
import { recordFixture, recordService } from './record';
import type { SampleRecord } from './record';
import { SAMPLE_CLIP_MP4 } from './evidenceFiles';
import { SAMPLE_DOCUMENT_PDF } from './recordAttachmentFiles';
import { recordFlowService } from './recordFlow';

// ---------------------------------------------------------------------------
// The details of the sample inspection records and their review work flow. Each record gets a
// questionnaire of two big items and four small items (points and deduction items, pictures,
// remark history, earlier review messages with a picture, a video and a document), on-site
// records their sign-in picture and signatures. The four operation calls check their body against
// the record and move its status; the details keep the marks and messages that came with them.
// Addresses of pictures and attachments are on the gateway's own host ("{host}" until answered).

const HOST = '{host}';
const FILES = `${HOST}/gateway/patrolshop/onlineQuestion/attachment`;
/**
 * The result still holds the host placeholder; answerOf swaps it in for the real host, so these
 * paths must leave the service through that method.
 */
const file = (name: string) => `${FILES}/${name}`;

/** The attachment files: a JPEG, an MP4 and a PDF. */
const ATTACHMENTS: Record<string, { type: string; base64: string }> = {
  'evidence.jpg': { type: 'image/jpeg', base64: SAMPLE_PICTURES[0].base64 },
  'shelf.jpg': { type: 'image/jpeg', base64: SAMPLE_PICTURES[1].base64 },
  'sign.jpg': { type: 'image/jpeg', base64: SAMPLE_PICTURES[2].base64 },
  'evidence.mp4': { type: 'video/mp4', base64: SAMPLE_CLIP_MP4 },
  'evidence.pdf': { type: 'application/pdf', base64: SAMPLE_DOCUMENT_PDF },
};

/**
 * One scored line of the questionnaire, sent to the client with these field names. The kept object
 * is also the working state: operations write the marks and message, a re-score writes the value,
 * state and memo.
 */
interface DetailItem {
  baseQuestionnaireInfoId: string;
  smallItemId: string;
  id: string;
  bigItemId: string;
  name: string;
  /**
   * Negative for a deduction item, such as -3; operateValue holds the points actually given.
   */
  value: number;
  operateValue: number;
  evaluationState: number;
  smallItemStatus: number;
  memo: string;
  sort: number;
  picturePathUrl1: string;
  picturePathUrl2: string;
  picturePathUrl3: string;
  /**
   * This mark and reconsiderStatus stay absent until an operation sets them, unless the record was
   * already in a second review when its detail was built.
   */
  auditStatus?: number;
  reconsiderStatus?: number;
  message?: string;
  historyMemo: { createTime: number; memo: string }[];
  baseMsgDTOList: Record<string, unknown>[];
}

interface DetailBig {
  bigId: string;
  name: string;
  companyId: number;
  sort: number;
  smallItems: DetailItem[];
}

interface RecordDetail {
  /**
   * The fixture's own object, not a copy, so a status changed by an operation shows in the next
   * answer.
   */
  record: SampleRecord;
  bigItems: DetailBig[];
  isExecute: number;
  reform: number;
  timeConsuming: number;
  patrolSummarize: string;
}

/**
 * Filled on demand by detailOf, keyed by record id, and kept until resetRecordDetails empties it.
 */
const details = new Map<string, RecordDetail>();

function smallItem(
  record: SampleRecord,
  n: number,
  fields: Partial<DetailItem> & Pick<DetailItem, 'name' | 'value'>,
): DetailItem {
  // The given fields are spread last so that they override the defaults. Items 1 and 2 belong to
  // big-1 and the rest to big-2, which must agree with the slices in buildDetail.
  return {
    baseQuestionnaireInfoId: `${record.id}-i${n}`,
    smallItemId: `small-${n}`,
    id: `small-${n}`,
    bigItemId: n <= 2 ? 'big-1' : 'big-2',
    operateValue: 0,
    evaluationState: 2,
    smallItemStatus: 1,
    memo: '',
    sort: n,
    picturePathUrl1: '',
    picturePathUrl2: '',
    picturePathUrl3: '',
    historyMemo: [],
    baseMsgDTOList: [],
    ...fields,
  };
}

function buildDetail(record: SampleRecord): RecordDetail {
  const at = record.createTime ?? Date.now();
  // True for a record in a second review. The plain status counts only when statusDetails is
  // missing: status 1 with statusDetails 11 gives true, status 1 alone gives false. Such a record
  // starts with marks on items 2 and 4, as if a first review had taken place.
  const reviewed = [11, 12].includes(
    Number(record.statusDetails ?? record.status),
  );
  // The order is part of the contract, since refusal, keepMarks and update all address these items
  // by index. Times are milliseconds relative to the record's creation: one day before it for the
  // older memo, one and two hours after it for the two review messages.
  const items = [
    smallItem(record, 1, {
      name: '地面清洁无杂物',
      value: 5,
      operateValue: 5,
      memo: '地面已清扫',
      picturePathUrl1: file('evidence.jpg'),
      picturePathUrl2: file('shelf.jpg'),
      historyMemo: [
        { createTime: at - 86_400_000, memo: '地面有水渍' },
        { createTime: at, memo: '地面已清扫' },
      ],
    }),
    smallItem(record, 2, {
      name: '货架商品摆放整齐',
      value: 5,
      evaluationState: 1,
      memo: '货架缺货',
      picturePathUrl1: file('shelf.jpg'),
      historyMemo: [{ createTime: at, memo: '货架缺货' }],
      baseMsgDTOList: [
        {
          createTime: at + 3_600_000,
          createUser: '审核员',
          auditStatus: 1,
          reconsiderStatus: 0,
          messageType: 0,
          message: '请补货后复查',
        },
        {
          createTime: at + 7_200_000,
          createUser: '店长',
          auditStatus: 1,
          reconsiderStatus: 1,
          messageType: 1,
          message: '已补货，附照片、视频和说明',
          attachmentPath1: file('evidence.jpg'),
          attachmentPath2: file('evidence.mp4'),
          attachmentPath3: file('evidence.pdf'),
          attachmentPath4: '',
          attachmentPath5: '',
        },
      ],
      ...(reviewed
        ? { auditStatus: 1, reconsiderStatus: 1, message: '已补货，请复核' }
        : {}),
    }),
    smallItem(record, 3, {
      name: '店员微笑服务',
      value: 3,
      evaluationState: 0,
      historyMemo: [{ createTime: at, memo: '' }],
    }),
    smallItem(record, 4, {
      name: '店内吸烟（扣分项）',
      value: -3,
      operateValue: 0,
      ...(reviewed ? { auditStatus: 0 } : {}),
    }),
  ];
  // The slices share the item objects with the list above, so flattening the big items later gives
  // the same four items in the same order.
  return {
    record,
    bigItems: [
      {
        bigId: 'big-1',
        name: '卫生与陈列',
        companyId: 2001,
        sort: 0,
        smallItems: items.slice(0, 2),
      },
      {
        bigId: 'big-2',
        name: '服务规范',
        companyId: 2001,
        sort: 2,
        smallItems: items.slice(2),
      },
    ],
    // The sample user answers every record of its shops.
    isExecute: 1,
    reform: Number(record.status) === 5 ? 1 : 0,
    timeConsuming: 754,
    patrolSummarize: '整体良好，货架需补货。',
  };
}

function detailOf(record: SampleRecord): RecordDetail {
  // Callers get the same object each time and may change it; that is how marks survive between
  // requests. Building happens once per record, so values derived from its status in buildDetail
  // reflect the moment of first use.
  let detail = details.get(record.id);
  if (!detail) {
    detail = buildDetail(record);
    details.set(record.id, detail);
  }
  return detail;
}

/** The status a record is shown with: `statusDetails` 11 or 12, else its `status`. */
const effective = (record: SampleRecord): number =>
  [11, 12].includes(Number(record.statusDetails))
    ? Number(record.statusDetails)
    : Number(record.status);

function answerOf(detail: RecordDetail, host: string) {
  const { record } = detail;
  // Signature and sign-in pictures go with evaluation type 2; other records get empty strings, so
  // the fields are present either way.
  const live = record.evaluationType === 2;
  const body = {
    id: record.id,
    name: record.questionnaireId === 'q2' ? '服务规范问卷' : '门店日常巡检表',
    operateName: record.createUser ?? '',
    operateTime: record.createTime,
    status: Number(record.status),
    statusDetails: record.statusDetails,
    evaluationType: record.evaluationType,
    totalScore: record.totalScore ?? 0,
    timeConsuming: detail.timeConsuming,
    isExecute: detail.isExecute,
    reform: detail.reform,
    patrolSummarize: detail.patrolSummarize,
    picturePath: live ? file('sign.jpg') : '',
    shopkeeperSign: live ? file('sign.jpg') : '',
    patrollingPeopleSign: live ? file('shelf.jpg') : '',
    bigItems: detail.bigItems,
  };
  return JSON.parse(
    JSON.stringify(body).split(HOST).join(`http://${host}`),
  ) as Record<string, unknown>;
}

// ---------------------------------------------------------------------------
// Operations.

interface OperationRule {
  /**
   * Last part of the route the operation must arrive on; the same number sent to another route is
   * refused.
   */
  call: string;
  userType: number;
  /** the effective status the record must have */
  from: number;
  /** where it goes: status, and statusDetails when it waits for a second review */
  to: { status: number; statusDetails?: number };
  /**
   * Which item messages the body must carry: audit marks, reconsider marks, or no message field at
   * all.
   */
  messages: 'review' | 'reconsider' | 'none';
}

/**
 * Keyed by operation number. For example, operation 2 takes a record from 4 to status 1 with
 * statusDetails 11, and 7 or 8 then takes it from 11 to 7. No rule leads to 12, so 9 and 10 apply
 * to records that hold it already. Operation 4 has no entry because publishing is handled
 * elsewhere.
 */
const RULES: Record<number, OperationRule> = {
  0: {
    call: 'auditingSubmit',
    userType: 1,
    from: 1,
    to: { status: 3 },
    messages: 'review',
  },
  1: {
    call: 'reject',
    userType: 1,
    from: 1,
    to: { status: 5 },
    messages: 'review',
  },
  2: {
    call: 'reject',
    userType: 3,
    from: 4,
    to: { status: 1, statusDetails: 11 },
    messages: 'reconsider',
  },
  5: {
    call: 'auditingSubmit',
    userType: 3,
    from: 4,
    to: { status: 7 },
    messages: 'none',
  },
  7: {
    call: 'regionalAudit',
    userType: 4,
    from: 11,
    to: { status: 7 },
    messages: 'review',
  },
  8: {
    call: 'regionalAudit',
    userType: 4,
    from: 11,
    to: { status: 7 },
    messages: 'review',
  },
  9: {
    call: 'inspectorAudit',
    userType: 0,
    from: 12,
    to: { status: 3 },
    messages: 'none',
  },
  10: {
    call: 'inspectorAudit',
    userType: 0,
    from: 12,
    to: { status: 5 },
    messages: 'none',
  },
};

/**
 * A body part as it came from the client: nothing about its fields is known until they are
 * checked.
 */
type Entry = Record<string, unknown>;
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** Why an operation entry is refused, or null when it fits its record. */
function refusal(entry: Entry, call: string): string | null {
  // An unknown or absent operation finds no rule and ends as a parameter error. The checks then
  // run from general to specific: route, role, status, and last the item messages, so the first
  // mismatch decides the text.
  const rule = RULES[Number(entry.operation)];
  const record = recordFixture.find(entry.baseQuestionnaireId);
  if (!rule || rule.call !== call || !record) {
    return '参数错误';
  }
  // Compared without conversion, so a role sent as the text "1" is refused.
  if (entry.userType !== rule.userType) {
    return '操作角色错误';
  }
  // Refused only when neither the shown status nor the plain one equals the rule's. Operation 7 on
  // a record of status 4 without statusDetails compares 4 with 11 twice and is refused.
  if (effective(record) !== rule.from && Number(record.status) !== rule.from) {
    return '巡检记录状态已变更';
  }
  const messages = entry.onlineQuestionnaireBaseMsgs;
  // The field must be left out entirely; an empty array is refused as well.
  if (rule.messages === 'none') {
    return messages === undefined ? null : '参数错误';
  }
  const items = detailOf(record).bigItems.flatMap(b => b.smallItems);
  // One message per item is required, marked or not, so four items need four messages. keepMarks
  // relies on this when it indexes the items.
  if (!Array.isArray(messages) || messages.length !== items.length) {
    return '参数错误';
  }
  const fits = (messages as Entry[]).every((m, i) => {
    const sameItem =
      m.baseQuestionnaireInfoId === items[i].baseQuestionnaireInfoId &&
      m.smallItemId === items[i].smallItemId &&
      typeof m.message === 'string';
    // A review message has type 0 and an auditStatus of 0 or 1; a reconsideration has type 1 and a
    // reconsiderStatus of 0 or 1. The other kind's mark must not even be present as a key, so the
    // two cannot be mixed.
    return rule.messages === 'review'
      ? sameItem &&
          m.messageType === 0 &&
          [0, 1].includes(m.auditStatus as number) &&
          !('reconsiderStatus' in m)
      : sameItem &&
          m.messageType === 1 &&
          [0, 1].includes(m.reconsiderStatus as number) &&
          !('auditStatus' in m);
  });
  return fits ? null : '参数错误';
}

/** Keeps the marks and messages that came with an operation on the record's items. */
function keepMarks(entry: Entry): void {
  const record = recordFixture.find(entry.baseQuestionnaireId);
  const messages = entry.onlineQuestionnaireBaseMsgs;
  // Operations that take no messages end here, leaving the items as they were.
  if (!record || !Array.isArray(messages)) {
    return;
  }
  const items = detailOf(record).bigItems.flatMap(b => b.smallItems);
  (messages as Entry[]).forEach((m, i) => {
    const item = items[i];
    item.message = textOf(m.message);
    if (m.messageType === 1) {
      item.reconsiderStatus = Number(m.reconsiderStatus);
      // Only an item actually put up for reconsideration gains a history entry; a 0 just updates
      // the mark and message. All five attachment fields are written, with an empty string where
      // none was sent, so entries have one shape.
      if (item.reconsiderStatus === 1) {
        item.baseMsgDTOList.push({
          createTime: Date.now(),
          createUser: '店长',
          auditStatus: item.auditStatus ?? 0,
          reconsiderStatus: 1,
          messageType: 1,
          message: item.message,
          ...Object.fromEntries(
            [1, 2, 3, 4, 5].map(k => [
              `attachmentPath${k}`,
              textOf(m[`attachmentPath${k}`]),
            ]),
          ),
        });
      }
    } else {
      // A review overwrites the previous mark and message and adds nothing to the history.
      item.auditStatus = Number(m.auditStatus);
    }
  });
}

function move(entry: Entry): void {
  const record = recordFixture.find(entry.baseQuestionnaireId);
  const rule = RULES[Number(entry.operation)];
  if (!record || !rule) {
    return;
  }
  keepMarks(entry);
  record.status = rule.to.status;
  // An old 11 must go when the new status has no second part, because effective prefers it. After
  // operation 7, a leftover 11 would still show the record as waiting for the regional decision.
  if (rule.to.statusDetails === undefined) {
    delete record.statusDetails;
  } else {
    record.statusDetails = rule.to.statusDetails;
  }
}

/**
 * Wraps a handler so that the session is looked up on each request; without an account the handler
 * does not run and the lost-session answer goes back.
 */
const withSession =
  (handler: RouteHandler): RouteHandler =>
  req =>
    sessionAccount(req) ? handler(req) : sessionLost();

/** An operation call: a list of entries, each checked against its record, then all moved. */
function operation(call: string): RouteHandler {
  return withSession(req => {
    const list = req.body;
    // An empty list is an error here, not a success with nothing to do.
    if (!Array.isArray(list) || list.length === 0) {
      return fail('400', '参数错误');
    }
    // Checking is a separate pass before any change: if the third entry of three is refused, the
    // first two records stay untouched.
    for (const entry of list as Entry[]) {
      const why =
        typeof entry === 'object' && entry !== null
          ? refusal(entry, call)
          : '参数错误';
      if (why) {
        return fail('400', why);
      }
    }
    (list as Entry[]).forEach(move);
    return ok(true);
  });
}

const publishing = recordService.routes['POST onlineQuestion/auditingSubmit'];
/** Records that are not of the record lists keep the detail and update of the record flow. */
const flowDetail =
  recordFlowService.routes['POST onlineQuestion/getEvaluationDetailAud'];
const flowUpdate =
  recordFlowService.routes['POST onlineQuestion/updateQuestionnaire'];
/**
 * Serves operations 0 and 5, the two rules whose call is auditingSubmit; built once and used by
 * the route below.
 */
const reviewing = operation('auditingSubmit');

/** The re-scored record: its items and summary kept; a committed record waits for review again. */
function update(req: GatewayRequest) {
  const body = req.body as Entry | null;
  const record = recordFixture.find(body?.onlineQuestionnaireBaseId);
  // An update must have an empty name and a draft of exactly 1, as well as a known record and a
  // list of big items.
  if (
    !body ||
    !record ||
    !Array.isArray(body.bigItems) ||
    body.name !== '' ||
    body.draft !== 1
  ) {
    return fail('400', '参数错误');
  }
  const detail = detailOf(record);
  // Flattened like the kept items, so position alone links the two lists. A big item without a
  // small item list adds nothing, and the count check then catches the gap before anything is
  // written.
  const sent = (body.bigItems as Entry[]).flatMap(b =>
    Array.isArray(b.smallItems) ? (b.smallItems as Entry[]) : [],
  );
  const items = detail.bigItems.flatMap(b => b.smallItems);
  if (sent.length !== items.length) {
    return fail('400', '参数错误');
  }
  // Overwrites just the score, state and memo; pictures, review marks and histories stay on the
  // item.
  sent.forEach((s, i) => {
    Object.assign(items[i], {
      operateValue: Number(s.operateValue ?? 0),
      evaluationState: Number(s.evaluationState ?? 0),
      memo: textOf(s.memo),
    });
  });
  detail.patrolSummarize = textOf(body.patrolSummarize);
  // A missing time or total score keeps the earlier value, whereas a missing summary becomes an
  // empty string.
  detail.timeConsuming = Number(body.timeConsuming ?? detail.timeConsuming);
  record.totalScore = Number(body.totalScore ?? record.totalScore);
  // Only a record sent back for re-scoring (5) returns to review (1); in another status the scores
  // change and the status stays.
  if (Number(record.status) === 5) {
    record.status = 1;
  }
  return ok(true);
}

function attachment(req: GatewayRequest): GatewayAnswer {
  // Keeps what follows the last slash, so a path ending in "/attachment/evidence.pdf" looks up
  // "evidence.pdf".
  const name = req.path.slice(req.path.lastIndexOf('/') + 1);
  const found = ATTACHMENTS[name];
  if (!found) {
    return { status: 404, type: 'text/plain', body: 'no such file' };
  }
  // Answers the decoded bytes under the file's own type, without the JSON envelope the other
  // routes use.
  return {
    status: 200,
    type: found.type,
    body: Buffer.from(found.base64, 'base64'),
  };
}

/**
 * Route table that also decides who answers: fixture records are handled here, and other ids fall
 * through to the record flow handlers for detail and update.
 */
export const recordDetailService: ServiceModule = {
  service: 'patrolshop',
  routes: {
    'POST onlineQuestion/getEvaluationDetailAud': withSession(req => {
      const record = recordFixture.find((req.body as Entry | null)?.id);
      if (!record) {
        return flowDetail(req);
      }
      // The request's own Host header is used, so the addresses in the answer point back to
      // wherever the client reached the gateway.
      return ok(
        answerOf(detailOf(record), String(req.headers.host ?? '127.0.0.1')),
      );
    }),
    'POST onlineQuestion/auditingSubmit': req => {
      // The whole list must be operation 4 to count as publishing; an empty list also meets that
      // test. A list mixing 4 with other operations goes to reviewing, where 4 has no rule and the
      // whole list is refused.
      const list = req.body;
      // Publishing (from the list or the detail) stays with the record lists.
      return Array.isArray(list) &&
        list.every(e => (e as Entry | null)?.operation === 4)
        ? publishing(req)
        : reviewing(req);
    },
    'POST onlineQuestion/reject': operation('reject'),
    'POST onlineQuestion/regionalAudit': operation('regionalAudit'),
    'POST onlineQuestion/inspectorAudit': operation('inspectorAudit'),
    'POST onlineQuestion/updateQuestionnaire': withSession(req =>
      recordFixture.find((req.body as Entry | null)?.onlineQuestionnaireBaseId)
        ? update(req)
        : flowUpdate(req),
    ),
    'GET onlineQuestion/attachment/*': attachment,
  },
};

/** Forgets the marks, messages and re-scores kept so far. */
export function resetRecordDetails(): void {
  // Statuses live on the fixture's records and are not restored here; the next request rebuilds a
  // detail from whatever status its record then has.
  details.clear();
}
