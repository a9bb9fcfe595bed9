import { ok } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';
import { hash } from './face';

// ---------------------------------------------------------------------------
// Areas of the fixture shops and their seeded flow: shop 10001 has a group of five areas, one of
// three and an empty one; shop 10002 has one group without areas; the other shops have none.

interface Area {
  id: string;
  name: string;
}
interface Group {
  id: string;
  name: string;
  areaList: Area[];
}

const GROUPS: Record<string, Group[]> = {
  '10001': [
    {
      id: 'g1',
      name: '一楼',
      areaList: [
        { id: 'a11', name: '入口' },
        { id: 'a12', name: '收银台' },
        { id: 'a13', name: '生鲜区' },
        { id: 'a14', name: '日用百货区' },
        { id: 'a15', name: '进口食品与酒水饮料区' },
      ],
    },
    {
      id: 'g2',
      name: '二楼',
      areaList: [
        { id: 'a21', name: '服饰' },
        { id: 'a22', name: '家电' },
        { id: 'a23', name: '儿童乐园' },
      ],
    },
    { id: 'g3', name: '三楼', areaList: [] },
  ],
  '10002': [{ id: 'g9', name: '一楼', areaList: [] }],
};

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
/** The most labels a trend answers, so that a hostile period cannot make it count for ever. */
const MAX_LABELS = 400;

function body(req: GatewayRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null
    ? (req.body as Record<string, unknown>)
    : {};
}

/** The known areas of the shop among the asked ids, in the asked order. */
function askedAreas(storeId: unknown, areaIds: unknown): Area[] {
  const areas = new Map(
    (GROUPS[String(storeId)] ?? [])
      .flatMap(g => g.areaList)
      .map(a => [a.id, a] as const),
  );
  return (Array.isArray(areaIds) ? areaIds : [])
    .map(id => areas.get(String(id)))
    .filter((a): a is Area => a !== undefined);
}

/** People seen in an area in one hour. */
function hourCount(areaId: string, hourStart: number): number {
  const hour = new Date(hourStart).getHours();
  if (hour < 8 || hour > 21) {
    return 0;
  }
  return (hash(`${areaId}@${hourStart}`) % 40) + 5;
}

function peopleIn(areaId: string, from: number, to: number): number {
  let total = 0;
  const last = Math.min(to, from + MAX_LABELS * DAY_MS);
  for (let t = from - (from % HOUR_MS); t <= last; t += HOUR_MS) {
    total += hourCount(areaId, t);
  }
  // the entrance is busy enough to be counted in ten thousands over a month
  return areaId === 'a11' ? total * 40 : total;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Label starts of the period by `dimension`: hours of a day, days of a week or month, months of a year. */
function labels(
  begin: number,
  end: number,
  dimension: number,
): { text: string; from: number; to: number }[] {
  const list: { text: string; from: number; to: number }[] = [];
  const cursor = new Date(begin);
  while (cursor.getTime() <= end && list.length < MAX_LABELS) {
    const from = cursor.getTime();
    let text: string;
    if (dimension === 1) {
      text = `${two(cursor.getHours())}:00`;
      cursor.setHours(cursor.getHours() + 1);
    } else if (dimension === 4) {
      text = `${cursor.getFullYear()}-${two(cursor.getMonth() + 1)}`;
      cursor.setMonth(cursor.getMonth() + 1);
    } else {
      text = `${two(cursor.getMonth() + 1)}-${two(cursor.getDate())}`;
      cursor.setDate(cursor.getDate() + 1);
    }
    list.push({ text, from, to: Math.min(cursor.getTime() - 1, end) });
  }
  return list;
}

function period(f: Record<string, unknown>): [number, number] {
  const begin = Number(f.beginTime);
  const end = Number(f.endTime);
  return Number.isFinite(begin) && Number.isFinite(end) && end >= begin
    ? [begin, end]
    : [0, -1];
}

export const areaFlowService: ServiceModule = {
  service: 'passengerflow',
  routes: {
    'GET area/getAreaInfoByStoreId': req =>
      ok(GROUPS[req.query.get('storeId') ?? ''] ?? []),
    'POST regionalflow/getRegionalFlowChart': req => {
      const f = body(req);
      const [begin, end] = period(f);
      return ok(
        askedAreas(f.storeId, f.areaIds).map(area => {
          const people = peopleIn(area.id, begin, end);
          const total = people * ((hash(area.id) % 90) + 30);
          return {
            areaId: area.id,
            areaName: area.name,
            areaManNum: people,
            areaStop: people === 0 ? 0 : (hash(area.id) % 60) + 20,
            areaTotalTime: total,
            areaAveTime: people === 0 ? 0 : Math.round(total / people),
          };
        }),
      );
    },
    'POST regionalflow/getRegionalFlowManTrendGraph': req => {
      const f = body(req);
      const [begin, end] = period(f);
      const steps = labels(begin, end, Number(f.dimension));
      return ok({
        times: steps.map(s => s.text),
        area: askedAreas(f.storeId, f.areaIds).map(area => {
          const flows = steps.map(s => peopleIn(area.id, s.from, s.to));
          return {
            id: area.id,
            flows,
            stopTotalTime: flows.map(n => n * ((hash(area.id) % 90) + 30)),
          };
        }),
      });
    },
  },
};
