import { fail, ok } from '../envelope';
import type { ServiceModule } from '../types';
import { alarmInfo, fixtureMessages } from './messagecenter';

const DAY = 86_400_000;
const PERSON_NAMES = ['张三', '', '王五'];

/** The record of a face alarm: the alarm's own record, the two faces and the person's figures. */
export function faceAlarmInfo(
  messageId: string,
  origin = '',
): Record<string, unknown> | undefined {
  const message = fixtureMessages().find(
    m => m.messageId === messageId && m.msgType === 5,
  );
  if (!message) {
    return undefined;
  }
  const n = Number(message.messageId.slice(1)) || 0;
  return {
    ...alarmInfo(message),
    personInfoId: `P${n % 7}`,
    captureFacePicUrl: `${origin}/gateway/messagecenter/sample/picture/${n}-7.svg`,
    capturePicUrl: `${origin}/gateway/messagecenter/sample/picture/${n}-8.svg`,
    personPicUrl: `${origin}/gateway/messagecenter/sample/picture/${n}-9.svg`,
    similarity: 80 + (n % 19),
    sex: 1 + (n % 2),
    age: 20 + (n % 40),
    emotion: n % 11,
    faceGlass: n % 2,
    personName: PERSON_NAMES[n % PERSON_NAMES.length],
    weekNum: 1 + (n % 3),
    monthNum: 4 + (n % 5),
  };
}

/** Visits of a person: one a few days apart, newest first, by day and time lists. */
function trace(personInfoId: string, end: number) {
  const seed = Number(personInfoId.replace(/\D/g, '')) || 0;
  const days: number[] = [];
  const times: number[][] = [];
  for (let i = 0; i < 4; i += 1) {
    const day = new Date(end - (i * 5 + seed) * DAY);
    day.setHours(0, 0, 0, 0);
    days.push(day.getTime());
    times.push([day.getTime() + (10 + i) * 3_600_000 + 2 * 60_000 + 11_000]);
  }
  return { localTime: days, data: times };
}

/** Writes a person's remark into every face message of the person; false for an unknown person. */
function saveMemo(personInfoId: unknown, memo: string): boolean {
  const faces = fixtureMessages().filter(
    m =>
      m.msgType === 2 &&
      (typeof personInfoId === 'string' || typeof personInfoId === 'number') &&
      m.personInfoId === String(personInfoId),
  );
  faces.forEach(m => {
    m.memo = memo;
  });
  return faces.length > 0;
}

/**
 * The face alarms and face messages of the message centre: alarm records, the visit tracks and
 * figures of their people, and the people's remarks.
 */
export const faceAlarmService: ServiceModule = {
  service: 'face',
  routes: {
    'GET facealarm/info': req => {
      // the capture is opened in a page of its own: its address carries this gateway's origin
      const host = req.headers.host;
      const info = faceAlarmInfo(
        req.query.get('messageId') ?? '',
        host ? `http://${host}` : '',
      );
      return info ? ok(info) : fail('error_404', '报警不存在');
    },
    'GET facealarm/trace': req => {
      const end = Number(req.query.get('endTime')) || Date.now();
      return ok(trace(req.query.get('personInfoId') ?? '', end));
    },
    'GET passer/app/detail': req => {
      const person = req.query.get('personInfoId') ?? '';
      const end = Number(req.query.get('endTime')) || Date.now();
      const { localTime, data } = trace(person, end);
      const seed = Number(person.replace(/\D/g, '')) || 0;
      return ok({
        weekNum: 1 + (seed % 3),
        monthNum: localTime.length,
        localTime,
        timeData: data,
      });
    },
    'PUT passer/personInfo': req => {
      const body = (req.body ?? {}) as { id?: unknown; memo?: unknown };
      // this service names its message `msg`
      const refused = (code: string, msg: string) => ({
        body: { success: false, code, msg, data: null },
      });
      if (typeof body.memo !== 'string' || body.memo.length > 255) {
        return refused('error_400', '参数错误');
      }
      return saveMemo(body.id, body.memo)
        ? ok(true)
        : refused('error_404', '人员不存在');
    },
  },
};
