/*
 * Serves what a capture evaluation needs: an upload policy, a storage that records uploads,
 * questionnaires, submitted evaluations and a list of people. The policy sends the client to this
 * gateway's own storage route, which keeps a description of the file under the submitted key and
 * not its content. Uploads, evaluations and the status the storage answers are module state that
 * `evaluateState` exposes and resets. Most routes go through `withSession`; the storage routes and
 * the list of evaluation records answer without a session.
 */
import { fail, ok, paged } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';
import { sessionAccount, sessionLost } from './membership';
import { encipherData } from './personalCentre';
import { SAMPLE_ACCOUNT } from './sampleAccount';

// ---------------------------------------------------------------------------
// Capture evaluation: the upload policy, whose host is the gateway's own storage stand-in (it
// keeps each multipart PUT under its `key`), the questionnaires, the submitted evaluations and
// the people list of the handler picker.

/** Path of the storage stand-in below /gateway/. */
export const STORAGE_PATH = 'storage/upload';

interface StoredFile {
  key: string;
  fileName: string;
  /** Content type of the file part. */
  type: string;
  size: number;
  /**
   * Names of the form parts in the order they arrived, the file part included.
   */
  parts: string[];
}

/**
 * Keyed by the upload's `key`, so a second upload under the same key replaces the first.
 */
const stored = new Map<string, StoredFile>();
const evaluations: Record<string, unknown>[] = [];
let storageStatus = 200;

/** Files and evaluations kept so far, and the status the storage answers (tests). */
export const evaluateState = {
  get files(): StoredFile[] {
    // A new array on each read, unlike `evaluations` below, which hands out the live list.
    return [...stored.values()];
  },
  get evaluations(): readonly Record<string, unknown>[] {
    return evaluations;
  },
  answerStorageWith(status: number): void {
    storageStatus = status;
  },
  reset(): void {
    stored.clear();
    // Emptied in place, so references handed out earlier see the reset too.
    evaluations.length = 0;
    storageStatus = 200;
  },
};

const SURNAMES =
  '王李张刘陈杨赵黄周吴徐孙胡朱高林何郭马罗梁宋郑谢韩唐冯于董萧程';
const GIVEN = '伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华玉萍红';

/** 31 people: 30 colleagues and the sample user. */
const PEOPLE = [
  ...Array.from({ length: 30 }, (_, i) => ({
    id: 20001 + i,
    name: `${SURNAMES[i]}${GIVEN[i]}`,
    username: `staff${String(i + 1).padStart(2, '0')}`,
    telephone: `139${String(10000000 + i * 37).padStart(8, '0')}`,
  })),
  {
    id: SAMPLE_ACCOUNT.id,
    name: SAMPLE_ACCOUNT.name,
    username: 'demo',
    telephone: SAMPLE_ACCOUNT.telephone,
  },
];

const QUESTIONNAIRES = [
  { id: 'q1', name: '门店日常考评' },
  { id: 'q2', name: '安全检查' },
];

/**
 * Answered for both q1 and q2. Its items cover a positive, a negative and a zero value.
 */
const QUESTIONNAIRE = {
  bigItems: [
    {
      id: 'b1',
      name: '服务规范',
      smallItems: [
        { id: 's1', name: '仪容仪表', value: 5 },
        { id: 's2', name: '迟到早退', value: -3 },
        { id: 's3', name: '备注项', value: 0 },
      ],
    },
    {
      id: 'b2',
      name: '环境卫生',
      smallItems: [{ id: 's4', name: '地面整洁', value: 10 }],
    },
  ],
};

/** The parts of a multipart body: its text fields and the file part's name, type and size. */
async function multipartOf(req: GatewayRequest) {
  // Lets the platform's `Response` do the multipart parsing. It needs the original content type
  // because the boundary stands in it; without one `formData` rejects.
  const form = await new Response(req.rawBody, {
    headers: { 'content-type': String(req.headers['content-type'] ?? '') },
  }).formData();
  const names: string[] = [];
  const fields: Record<string, string> = {};
  let file: { name: string; type: string; size: number } | undefined;
  const entries = (
    form as unknown as {
      entries(): Iterable<
        [string, string | { name: string; type: string; size: number }]
      >;
    }
  ).entries();
  // A repeated text field keeps its last value and a later file replaces an earlier one, while
  // `names` still lists each part.
  for (const [name, value] of entries) {
    names.push(name);
    if (typeof value === 'string') {
      fields[name] = value;
    } else {
      file = { name: value.name, type: value.type, size: value.size };
    }
  }
  return { names, fields, file };
}

/** A person of the people list by user id (a number or its text). */
export function personById(
  id: unknown,
): { id: number; name: string; username: string } | undefined {
  const found = PEOPLE.find(p => String(p.id) === String(id));
  // Picks the fields one by one so that the telephone is not passed on.
  return found
    ? { id: found.id, name: found.name, username: found.username }
    : undefined;
}

/**
 * Runs the handler only when there is a session and wraps its result in `ok`, so handlers return
 * bare data. A handler cannot refuse through it, which is why the submit route below checks the
 * session itself.
 */
const withSession =
  (handler: (req: GatewayRequest) => unknown) => (req: GatewayRequest) =>
    sessionAccount(req) ? ok(handler(req)) : sessionLost();

/**
 * The policy's host is built from the request's own Host header, so the upload returns to the
 * address and port the client already uses.
 */
export const evaluateMembershipService: ServiceModule = {
  service: 'membership',
  routes: {
    'GET storeMap/policy': withSession(req => ({
      host: `http://${String(req.headers.host)}/gateway/${STORAGE_PATH}`,
      dir: `capture/${SAMPLE_ACCOUNT.companyId}`,
      policy: 'sample-policy',
      accessId: 'sample-access',
      signature: 'sample-signature',
    })),
    'GET user/app/userList': withSession(req => {
      const name = req.query.get('name') ?? '';
      // The telephone is enciphered on copies; `PEOPLE` keeps the plain number. An empty name
      // matches everyone.
      const rows = PEOPLE.filter(p => p.name.includes(name)).map(p => ({
        ...p,
        telephone: encipherData(p.telephone),
      }));
      return paged(
        rows,
        Number(req.query.get('pageNum')),
        Number(req.query.get('pageSize')),
      );
    }),
  },
};

export const storageService: ServiceModule = {
  service: 'storage',
  routes: {
    'PUT upload': async req => {
      // A status set for a test is answered before the body is parsed, so such an upload stores
      // nothing.
      if (storageStatus !== 200) {
        return { status: storageStatus, type: 'text/plain', body: '' };
      }
      const { names, fields, file } = await multipartOf(req);
      // An empty key counts as missing, and nothing is stored.
      if (!fields.key || !file) {
        return { status: 400, type: 'text/plain', body: 'no key or file' };
      }
      stored.set(fields.key, {
        key: fields.key,
        fileName: file.name,
        type: file.type,
        size: file.size,
        parts: names,
      });
      return { status: 200, type: 'text/plain', body: '' };
    },
    'GET files': () => ok(evaluateState.files),
    'POST status': req => {
      // A missing body or a status that is not a number gives NaN, which fails the test below and
      // restores 200.
      const status = Number((req.body as { status?: unknown })?.status);
      evaluateState.answerStorageWith(status > 0 ? status : 200);
      return ok(null);
    },
  },
};

export const patrolEvaluateService: ServiceModule = {
  service: 'patrolshop',
  routes: {
    'GET questionnaire/questionnaires': withSession(() => QUESTIONNAIRES),
    'GET questionnaire/questionnaire/q1': withSession(() => QUESTIONNAIRE),
    'GET questionnaire/questionnaire/q2': withSession(() => QUESTIONNAIRE),
    'POST captureEvaluation/captureEvaluation': req => {
      if (!sessionAccount(req)) {
        return sessionLost();
      }
      const body = req.body;
      if (typeof body !== 'object' || body === null) {
        return fail('400', '参数错误');
      }
      // Appended as sent, without checking fields or duplicates.
      evaluations.push(body as Record<string, unknown>);
      return ok(null);
    },
    'GET captureEvaluation/records': () => ok(evaluations),
  },
};
