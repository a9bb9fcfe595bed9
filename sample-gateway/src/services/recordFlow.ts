import { fail, ok } from '../envelope';
import type {
  GatewayAnswer,
  GatewayRequest,
  RouteHandler,
  ServiceModule,
} from '../types';
import { SAMPLE_PICTURES } from './capturePictureFiles';
import { SAMPLE_CLIP_MP4, SAMPLE_VOICE_AAC } from './evidenceFiles';
import { sessionAccount, sessionLost } from './membership';
import { patrolService } from './patrol';

// ---------------------------------------------------------------------------
// The flow of the inspection records: the detail of a record (an on-site questionnaire with points
// and deduction items, pictures, earlier remarks, and review messages with attachments of every
// file type), its work-flow history, the re-scored records sent back (kept for the run) and the
// evidence files the attachments point to. Details of the patrol's own evaluations (numeric ids)
// stay with the patrol module.

const DAY = 86_400_000;
const EVIDENCE = 'evidence';
/** The upload folder of the sample pictures: a date folder, as the uploads write them. */
const PICTURE_DAY = '20240305';
const PICTURE_STAMP = 1709600000000;

const updates: Record<string, unknown>[] = [];

/** The re-scored records received so far (tests). */
export const recordFlowState = {
  get updates(): readonly Record<string, unknown>[] {
    return updates;
  },
  reset(): void {
    updates.length = 0;
  },
};

const withSession =
  (handler: (req: GatewayRequest) => ReturnType<RouteHandler>): RouteHandler =>
  req =>
    sessionAccount(req) ? handler(req) : sessionLost();

const idOf = (req: GatewayRequest, field: string): string => {
  const value = (req.body as Record<string, unknown> | null)?.[field];
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : '';
};

/** The gateway's own address of an evidence file, with a query as the storage signs them. */
function evidenceAddress(req: GatewayRequest, name: string): string {
  return `http://${String(req.headers.host)}/gateway/patrolshop/${EVIDENCE}/${name}?sig=sample`;
}

/** A picture as the uploads name it: "<day>/<name>___<ms>___.jpg". */
function pictureAddress(req: GatewayRequest, name: string, n: number): string {
  return evidenceAddress(
    req,
    `${PICTURE_DAY}/${name}___${PICTURE_STAMP + n}___.jpg`,
  );
}

/** Review messages of an item, oldest first, with attachments of every kind the client opens. */
function reviewMessages(req: GatewayRequest, start: number) {
  return [
    {
      createTime: start - 3 * DAY,
      createUser: '王伟',
      auditStatus: 1,
      messageType: 0,
      message: '货架有灰尘，请整改',
      attachmentPath1: evidenceAddress(req, 'voice.aac'),
      attachmentPath2: evidenceAddress(req, 'walkthrough.MP4'),
      attachmentPath3: pictureAddress(req, 'shelf', 9),
      attachmentPath4: evidenceAddress(req, 'rules.docx'),
      attachmentPath5: evidenceAddress(req, 'scores.xls'),
    },
    {
      createTime: start - 2 * DAY,
      createUser: '巡检员',
      reconsiderStatus: 1,
      messageType: 1,
      message: '已当场清洁，申请复议',
      attachmentPath1: '',
      attachmentPath2: evidenceAddress(req, 'voice.aac'),
    },
    {
      createTime: start - DAY,
      createUser: '区域经理',
      auditStatus: 1,
      reconsiderStatus: 1,
      messageType: 0,
      message: '',
      attachmentPath1: evidenceAddress(req, 'clip.mp4'),
    },
  ];
}

/** The sample records of the record lists are named "rec-…"; the patrol's own are numbers. */
const isSampleRecord = (id: string): boolean => id.startsWith('rec-');

/** The detail of a sample record: an on-site questionnaire of three big items, awaiting check. */
function recordDetail(req: GatewayRequest) {
  const start = Date.now() - DAY;
  const picture = (name: string, n: number) => pictureAddress(req, name, n);
  return {
    name: '门店日常巡检表',
    operateName: '巡检员',
    operateTime: start,
    status: 1,
    picturePath: picture('signin', 0),
    reform: 0,
    timeConsuming: 754,
    shopkeeperSign: picture('keeper', 1),
    patrollingPeopleSign: picture('inspector', 2),
    isExecute: 1,
    evaluationType: 2,
    totalScore: 8,
    patrolSummarize: '整体良好，收银区需整改。',
    bigItems: [
      {
        bigId: 'b1',
        name: '卫生环境',
        companyId: 'c1',
        sort: 0,
        smallItems: [
          {
            baseQuestionnaireInfoId: 'qi-1',
            bigItemId: 'b1',
            id: 's1',
            name: '货架整洁无灰尘',
            value: -3,
            operateValue: -3,
            memo: '货架有灰尘',
            historyMemo: [
              { createTime: start - 3 * DAY, memo: '货架有灰尘' },
              { createTime: start - 2 * DAY, memo: '' },
            ],
            evaluationState: 1,
            smallItemStatus: 0,
            picturePathUrl1: picture('shelf', 3),
            picturePathUrl2: picture('aisle', 4),
            picturePathUrl3: picture('counter', 5),
            sort: 1,
            auditStatus: 1,
            reconsiderStatus: 1,
            baseMsgDTOList: reviewMessages(req, start),
          },
          {
            baseQuestionnaireInfoId: 'qi-2',
            bigItemId: 'b1',
            id: 's2',
            name: '地面干净无杂物',
            value: 5,
            operateValue: 5,
            memo: '',
            historyMemo: [{ createTime: start - 3 * DAY, memo: '地面干净' }],
            evaluationState: 2,
            smallItemStatus: 0,
            picturePathUrl1: picture('floor', 6),
            picturePathUrl2: '',
            picturePathUrl3: '',
            sort: 0,
            auditStatus: 0,
            baseMsgDTOList: [],
          },
        ],
      },
      {
        bigId: 'b2',
        name: '服务规范',
        companyId: 'c1',
        sort: 2,
        smallItems: [
          {
            baseQuestionnaireInfoId: 'qi-3',
            bigItemId: 'b2',
            id: 's3',
            name: '店员着装统一',
            value: 5,
            operateValue: 3,
            memo: '',
            historyMemo: [],
            evaluationState: 2,
            smallItemStatus: 0,
            picturePathUrl1: '',
            picturePathUrl2: '',
            picturePathUrl3: '',
            sort: 1,
          },
          {
            baseQuestionnaireInfoId: 'qi-4',
            bigItemId: 'b2',
            id: 's4',
            name: '主动问候顾客',
            value: 2.5,
            operateValue: 0,
            memo: '',
            evaluationState: 3,
            smallItemStatus: 0,
            sort: 2,
          },
        ],
      },
      {
        bigId: 'b3',
        name: '安全检查',
        companyId: 'c1',
        sort: 3,
        smallItems: [
          {
            baseQuestionnaireInfoId: 'qi-5',
            bigItemId: 'b3',
            id: 's5',
            name: '消防通道畅通',
            value: -2.5,
            operateValue: 0,
            memo: '',
            evaluationState: 0,
            smallItemStatus: 0,
            sort: 1,
          },
        ],
      },
    ],
  };
}

/** The history of a record: inspected, rejected, updated, in the order it happened. */
function workFlow() {
  const start = Date.now();
  return [
    {
      operation: 3,
      createUser: '巡检员',
      createTime: start - 3 * DAY,
      message: '',
    },
    {
      operation: 1,
      createUser: '王伟',
      createTime: start - 2 * DAY,
      message: '货架有灰尘，请整改',
    },
    {
      operation: 6,
      createUser: '巡检员',
      createTime: start - DAY,
      message: '已整改',
    },
  ];
}

const bytes = (base64: string, type: string): GatewayAnswer => ({
  type,
  body: new Uint8Array(Buffer.from(base64, 'base64')),
});

/** An evidence file by its name; the kinds the client does not play come as small stand-ins. */
function evidenceFile(name: string): GatewayAnswer {
  const type = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  switch (type) {
    case 'aac':
      return bytes(SAMPLE_VOICE_AAC, 'audio/aac');
    case 'mp4':
      return bytes(SAMPLE_CLIP_MP4, 'video/mp4');
    case 'jpg':
    case 'jpeg':
      return bytes(SAMPLE_PICTURES[0].base64, 'image/jpeg');
    default:
      return { type: 'application/octet-stream', body: 'sample document' };
  }
}

const lastSegment = (req: GatewayRequest): string =>
  req.path.slice(req.path.lastIndexOf('/') + 1);

const patrolDetail =
  patrolService.routes['POST onlineQuestion/getEvaluationDetailAud'];

export const recordFlowService: ServiceModule = {
  service: 'patrolshop',
  routes: {
    'POST onlineQuestion/getEvaluationDetailAud': withSession(req => {
      if (isSampleRecord(idOf(req, 'id'))) {
        return ok(recordDetail(req));
      }
      return patrolDetail ? patrolDetail(req) : fail('404', '巡检记录不存在');
    }),
    'POST onlineQuestion/getOnlineQuestionnaireBaseHandler': withSession(() =>
      ok(workFlow()),
    ),
    'POST onlineQuestion/updateQuestionnaire': withSession(req => {
      const body = req.body as Record<string, unknown> | null;
      if (!body || !Array.isArray(body.bigItems)) {
        return fail('400', '参数错误');
      }
      updates.push(body);
      return ok(true);
    }),
    [`GET ${EVIDENCE}/*`]: req => evidenceFile(lastSegment(req)),
    [`GET ${EVIDENCE}/${PICTURE_DAY}/*`]: req => evidenceFile(lastSegment(req)),
  },
};
