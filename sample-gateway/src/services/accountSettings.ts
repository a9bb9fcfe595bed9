import { fail, ok } from '../envelope';
import type { GatewayRequest, RouteHandler, ServiceModule } from '../types';
import { field, sessionAccount, sessionLost } from './membership';

/** The feedback types the platform offers. */
export const SUGGEST_TYPES = Object.freeze([
  { id: 2, strValue: '功能建议' },
  { id: 5, strValue: '界面体验' },
  { id: 7, strValue: '其他问题' },
]);

/** One feedback as it arrived. */
export interface SentSuggestion {
  account: number;
  body: Record<string, unknown>;
}

/** A user's push switches, as the server keeps them (1 on, 0 off). */
interface PushRecord {
  appPushAlarmMsg: number;
  appPushFaceMsg: number;
  appPushEventMsg: number;
}

let suggestions: SentSuggestion[] = [];
let pushConfigs = new Map<number, PushRecord>();
/** The version on offer; the installed one unless a test offers a newer one. */
let offeredVersion: string | undefined;

/** The feedbacks received since the start (newest last). */
export function sentSuggestions(): readonly SentSuggestion[] {
  return suggestions;
}

/** Forgets feedbacks, push switches and the version offer (tests). */
export function resetAccountSettings(): void {
  suggestions = [];
  pushConfigs = new Map();
  offeredVersion = undefined;
}

/** The installed version of the sample app, and the change log of a newer one. */
const INSTALLED_VERSION = '1.0.0';
const NEWER_LOG = '优化视频播放体验\n修复已知问题';

const signedIn =
  (
    handler: (account: number, req: GatewayRequest) => ReturnType<RouteHandler>,
  ): RouteHandler =>
  req => {
    const account = sessionAccount(req);
    return account === undefined ? sessionLost() : handler(account.id, req);
  };

const onOff = (value: unknown): number | undefined =>
  value === true || value === 1
    ? 1
    : value === false || value === 0
      ? 0
      : undefined;

export const accountSettingsService: ServiceModule = {
  service: 'membership',
  routes: {
    'GET suggest/dic': signedIn(() => ok(SUGGEST_TYPES)),
    'POST suggest': signedIn((account, req) => {
      const body =
        typeof req.body === 'object' && req.body !== null
          ? (req.body as Record<string, unknown>)
          : {};
      if (typeof body.type !== 'string' || body.type === '') {
        return fail('error_400', '请选择反馈类型');
      }
      if (typeof body.content !== 'string' || body.content === '') {
        return fail('error_400', '请输入反馈内容');
      }
      suggestions.push({ account, body: { ...body } });
      return ok(true);
    }),
    'GET user/getPushConfig': signedIn(account =>
      ok(
        pushConfigs.get(account) ?? {
          appPushAlarmMsg: 1,
          appPushFaceMsg: 1,
          appPushEventMsg: 1,
        },
      ),
    ),
    'PUT user/setIsPush': signedIn((account, req) => {
      const alarm = onOff(field(req, 'appPushAlarmMsg'));
      const face = onOff(field(req, 'appPushFaceMsg'));
      const event = onOff(field(req, 'appPushEventMsg'));
      if (alarm === undefined || face === undefined || event === undefined) {
        return fail('error_400', '推送设置不完整');
      }
      pushConfigs.set(account, {
        appPushAlarmMsg: alarm,
        appPushFaceMsg: face,
        appPushEventMsg: event,
      });
      return ok(true);
    }),
    'GET appVersion/getVersion/8': () =>
      ok({
        version: offeredVersion ?? INSTALLED_VERSION,
        leastVersion: INSTALLED_VERSION,
        url: 'app/sample-upgrade.apk',
        desc: offeredVersion ? NEWER_LOG : '',
      }),
    // The switch of the browser walk: offers a newer version, or the installed one again.
    'PUT appVersion/sampleOffer': req => {
      const version = field(req, 'version');
      offeredVersion =
        typeof version === 'string' && version !== '' ? version : undefined;
      return ok(offeredVersion ?? INSTALLED_VERSION);
    },
  },
};
