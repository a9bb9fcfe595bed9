import { fail, ok } from '../envelope';
import type { ServiceModule } from '../types';

/** Unread messages of the sample account, by message kind. */
const unread: Record<string, number> = {
  '0': 1,
  '1': 3,
  '2': 7,
  '5': 2,
  '3': 0,
  '4': 1,
};

function kindsOf(value: string | null): string[] {
  return (value ?? '')
    .split(',')
    .map(k => k.trim())
    .filter(k => k.length > 0);
}

export const messageCenterService: ServiceModule = {
  service: 'messagecenter',
  routes: {
    'GET message/unReadNum': req => {
      const kinds = kindsOf(req.query.get('msgType'));
      const data: Record<string, number> = {};
      for (const kind of kinds.length > 0 ? kinds : Object.keys(unread)) {
        data[kind] = unread[kind] ?? 0;
      }
      return ok(data);
    },
    'PUT message/setRead': req => {
      const body = (req.body ?? {}) as {
        messageIds?: unknown;
        msgTypes?: unknown;
      };
      if (Array.isArray(body.msgTypes)) {
        for (const kind of body.msgTypes) {
          unread[String(kind)] = 0;
        }
        return ok(true);
      }
      if (body.messageIds !== undefined) {
        return ok(true);
      }
      return fail('error_400', '参数错误');
    },
  },
};

/** Puts the counts back (tests). */
export function resetUnread(): void {
  Object.assign(unread, { '0': 1, '1': 3, '2': 7, '5': 2, '3': 0, '4': 1 });
}
