/*
 * Answers the alarm plan and time template routes from an array of plans in memory. Listing picks
 * the source of each plan that fits the asked device or channel and flattens it into a summary
 * row, while create and save store a copy of the whole plan sent by the client. All handlers read
 * the shared `plans` variable at request time, so they see the latest array after a create, a save
 * or a reset. The detail and enable routes are built once for a fixed set of ids, and new plans
 * take their ids from that same set.
 */
import { fail, ok } from '../envelope';
import type { GatewayRequest, RouteHandler, ServiceModule } from '../types';
import { FIRE_DEVICE_ID } from './devices';

// ---------------------------------------------------------------------------
// Alarm plans of devices and channels, kept in memory while the gateway runs. The fixture plan
// covers two sources of the fire-control device (its first channel and the device itself), holds a
// linked action that is not a video and a person without person name: a save must keep all three.

type Person = Record<string, unknown>;
type Level = Record<string, unknown> & { groupPersonVOs?: Person[] };
/**
 * A null or absent `channelId` means that the source is the device itself. The open record part
 * lets fields not named here pass through a save.
 */
type Source = Record<string, unknown> & {
  deviceId: string;
  channelId?: string | number | null;
  alarmType: number;
  alarmDealGroupVOs?: Level[];
  alarmActionVOs?: Record<string, unknown>[];
};
type Plan = Record<string, unknown> & {
  id: string;
  name?: string;
  enable?: boolean;
  templeteName?: string;
  alarmSourceVOs?: Source[];
};

/** The time templates; the all-time one is known to the client by its name. */
export const TIME_TEMPLATES = [
  { id: 'tt-all', name: '全时段模板' },
  { id: 'tt-day', name: '工作日白天' },
  { id: 'tt-night', name: '夜间布防' },
];

/** Ids the gateway gives its plans (the route table is fixed when the gateway starts). */
const PLAN_IDS = Array.from({ length: 60 }, (_, i) => `AP${i + 1}`);

/**
 * `seconds` ends up in `interval`: the first fixture level waits 1800, which is half an hour.
 */
function level(n: number, seconds: number, persons: Person[]): Level {
  return {
    id: `G${n}`,
    level: n,
    degree: 3,
    interval: seconds,
    enableApp: 1,
    enableSms: 0,
    enablePhone: 0,
    enableWebClient: 0,
    enableEmail: 0,
    groupPersonVOs: persons,
  };
}

/**
 * Builds new objects on each call. The enable route changes a plan in place, so a shared constant
 * would carry that change over a reset.
 */
function fixturePlans(): Plan[] {
  return [
    {
      id: 'AP1',
      name: '仓库夜间预案',
      enable: true,
      voiceEnable: false,
      voiceEnableNum: 0,
      templeteId: 'tt-night',
      templeteName: '夜间布防',
      alarmSourceVOs: [
        {
          deviceId: FIRE_DEVICE_ID,
          channelId: 1,
          alarmType: 2001,
          alarmDealGroupVOs: [
            level(1, 1800, [
              { userId: 101, personName: '张伟', phone: '13800000001' },
              { userId: 102 },
            ]),
          ],
          alarmActionVOs: [
            {
              deviceId: FIRE_DEVICE_ID,
              channelId: 2,
              channelName: '仓库通道2',
              actionType: 1,
            },
            { deviceId: FIRE_DEVICE_ID, channelId: 1, actionType: 3 },
          ],
        },
        {
          deviceId: FIRE_DEVICE_ID,
          channelId: null,
          alarmType: 2000,
          alarmDealGroupVOs: [
            level(1, 3600, [{ userId: 103, personName: '王芳' }]),
          ],
          alarmActionVOs: [],
        },
      ],
    },
    {
      id: 'AP2',
      name: '烟感火警',
      enable: false,
      voiceEnable: true,
      voiceEnableNum: 1,
      templeteId: 'tt-all',
      templeteName: '全时段模板',
      alarmSourceVOs: [
        {
          deviceId: FIRE_DEVICE_ID,
          channelId: 1,
          alarmType: 2002,
          alarmDealGroupVOs: [
            level(1, 120, [
              { userId: 101, personName: '张伟' },
              { userId: 104, personName: '李娜' },
            ]),
          ],
          alarmActionVOs: [],
        },
      ],
    },
  ];
}

let plans = fixturePlans();

/** Puts the fixture plans back (tests). */
export function resetAlarmPlans(): void {
  plans = fixturePlans();
}

/** The stored plans (tests). */
export function storedPlans(): readonly Plan[] {
  return plans;
}

/**
 * A function, so that each refusal gets its own answer object.
 */
const NO_PLAN = () => fail('MC4004', '预案不存在');

/**
 * A missing or non-object body becomes an empty object, so create answers with its name error and
 * save with the missing plan instead of throwing.
 */
function bodyOf(req: GatewayRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object'
    ? (req.body as Record<string, unknown>)
    : {};
}

/** The source of a plan for the device ('' channel: the device itself) or channel. */
function sourceFor(
  plan: Plan,
  deviceId: string,
  channelId: string,
): Source | undefined {
  // The query gives the channel as text while a stored id may be a number, so both are compared as
  // strings: '1' finds channel 1. The first match wins, so a plan has at most one row in a list.
  return (plan.alarmSourceVOs ?? []).find(
    source =>
      source.deviceId === deviceId &&
      (channelId === ''
        ? source.channelId === undefined || source.channelId === null
        : String(source.channelId) === channelId),
  );
}

/** Persons as the server keeps them: a sent `name` is also the person name. */
function stored(plan: Record<string, unknown>, id: string): Plan {
  // The deep copy keeps the caller's object unchanged when the id and person names are filled in.
  // The id is set after copying, so an `id` in the body of a create has no effect.
  const copy = structuredClone(plan) as Plan;
  copy.id = id;
  for (const source of copy.alarmSourceVOs ?? []) {
    for (const group of source.alarmDealGroupVOs ?? []) {
      for (const person of group.groupPersonVOs ?? []) {
        // Fills the person name only where it is undefined. A person with neither name, such as
        // 102 in the fixture, is stored as it came.
        if (
          person.personName === undefined &&
          typeof person.name === 'string'
        ) {
          person.personName = person.name;
        }
      }
    }
  }
  return copy;
}

function planList(req: GatewayRequest) {
  const deviceId = req.query.get('deviceId') ?? '';
  const channelId = req.query.get('channelId') ?? '';
  return ok(
    plans.flatMap(plan => {
      // Returning an empty array for a plan without a fitting source makes flatMap leave it out.
      // For a match, the persons of all its levels are joined into one list.
      const source = sourceFor(plan, deviceId, channelId);
      if (!source) {
        return [];
      }
      return [
        {
          id: plan.id,
          name: plan.name,
          alarmType: source.alarmType,
          templeteName: plan.templeteName,
          enable: plan.enable,
          groupPersonVOs: (source.alarmDealGroupVOs ?? []).flatMap(
            group => group.groupPersonVOs ?? [],
          ),
        },
      ];
    }),
  );
}

function create(req: GatewayRequest) {
  const body = bodyOf(req);
  if (typeof body.name !== 'string' || body.name === '') {
    return fail('MC4001', '预案名称不能为空');
  }
  // Names are compared exactly, against enabled and disabled plans alike.
  if (plans.some(plan => plan.name === body.name)) {
    return fail('MC4002', '预案名称已存在');
  }
  // Takes the first unused id in order: with AP1 and AP2 stored, the next plan becomes AP3. With
  // all 60 in use nothing is found and the create is refused.
  const id = PLAN_IDS.find(candidate => !plans.some(p => p.id === candidate));
  if (!id) {
    return fail('MC4003', '预案数已达上限');
  }
  plans = [...plans, stored(body, id)];
  return ok(null);
}

function save(req: GatewayRequest) {
  const body = bodyOf(req);
  const at = plans.findIndex(plan => plan.id === body.id);
  if (at < 0) {
    return NO_PLAN();
  }
  // The body replaces the plan as a whole, not field by field, so whatever the client leaves out
  // is gone afterwards. The plan keeps its id and its place in the list.
  plans = plans.map((plan, i) => (i === at ? stored(body, plan.id) : plan));
  return ok(null);
}

/**
 * Registers two routes for each possible id, used or not. The plan is looked up when the request
 * arrives, so a plan created later is reachable without new routes, and an unused id answers that
 * the plan does not exist.
 */
const detailRoutes: Record<string, RouteHandler> = Object.fromEntries(
  PLAN_IDS.flatMap((id): [string, RouteHandler][] => [
    [
      `GET alarmPlan/${id}/true`,
      () => {
        const plan = plans.find(p => p.id === id);
        return plan ? ok(plan) : NO_PLAN();
      },
    ],
    [
      `PUT alarmPlan/enable/${id}/*`,
      (req: GatewayRequest) => {
        const plan = plans.find(p => p.id === id);
        if (!plan) {
          return NO_PLAN();
        }
        // A path ending in '/true' switches the plan on; any other last segment switches it off.
        // The stored object itself is changed.
        plan.enable = req.path.endsWith('/true');
        return ok(null);
      },
    ],
  ]),
);

export const alarmPlanService: ServiceModule = {
  service: 'messagecenter',
  routes: {
    'GET alarmPlan/plansByDevice': planList,
    'POST alarmPlan': create,
    'PUT alarmPlan': save,
    ...detailRoutes,
  },
};

export const timeTemplateService: ServiceModule = {
  service: 'membership',
  routes: {
    'GET timetemplate/list': () => ok(TIME_TEMPLATES),
  },
};
