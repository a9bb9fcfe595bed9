// Door access of the sample company: three communities with their buildings and units, their door
// channels, the doors' states (kept in memory), remote opening and the doors' video channels.
import { fail, ok } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';

/**
 * A door is identified by device and channel together, since several doors share one device.
 */
interface DoorFixture {
  deviceId: string;
  channelId: string;
  channelName: string;
  /**
   * 1 online, 0 offline. An offline door refuses remote opening, but its state can still be set.
   */
  onlineStatus: number;
  /** 0: its state can be set and its video shown. */
  accessSource: number;
  /**
   * Code of the community the door belongs to. Remote opening must quote it, and the records use
   * it to find the community's name.
   */
  code: string;
  /** The door's video channel: online, offline or none. */
  video: 'online' | 'offline' | 'none';
}

/**
 * A node of the tree: communities at the top carry `storeName`, the buildings and units below them
 * carry `orgName`.
 */
interface NodeFixture {
  id: string;
  code: string;
  storeName?: string;
  orgName?: string;
  doors: DoorFixture[];
  child?: NodeFixture[];
}

/** The door whose state changes the server refuses with "failed". */
export const REFUSED_DOOR = { deviceId: 'DR-C', channelId: '13' };

/**
 * Builds the doors of one node with channel ids counting up from `from`. Nodes on the same device
 * need ranges that do not overlap: on DR-A the community takes 1 to 2, the building 3 to 5 and the
 * unit 6 to 7. An overlap would make `findDoor` return the first match only.
 */
function doors(
  deviceId: string,
  code: string,
  names: readonly string[],
  from = 1,
  options: (i: number) => Partial<DoorFixture> = () => ({}),
): DoorFixture[] {
  // The options are spread last so that they override the defaults of an online door with online
  // video.
  return names.map((channelName, i) => ({
    deviceId,
    channelId: String(from + i),
    channelName,
    onlineStatus: 1,
    accessSource: 0,
    code,
    video: 'online',
    ...options(i),
  }));
}

/**
 * The order of nodes and doors matters beyond display: `everyDoor` derives from it the position
 * that seeds a door's records.
 */
function buildCommunities(): NodeFixture[] {
  return [
    {
      id: 'DC-1',
      code: 'C001',
      storeName: '翠湖天地',
      doors: doors('DR-A', 'C001', ['北门', '南门'], 1, i =>
        i === 1 ? { video: 'offline' } : {},
      ),
      child: [
        {
          id: 'DC-1-B1',
          code: 'C001',
          orgName: '1幢',
          doors: doors('DR-A', 'C001', ['1幢大堂', '1幢车库', '1幢侧门'], 3),
          child: [
            {
              id: 'DC-1-B1-U1',
              code: 'C001',
              orgName: '1单元',
              doors: doors('DR-A', 'C001', ['1单元门', '1单元电梯厅'], 6, i =>
                i === 1 ? { onlineStatus: 0 } : {},
              ),
            },
          ],
        },
      ],
    },
    {
      // no doors of its own, a building of forty below it
      id: 'DC-2',
      code: 'C002',
      storeName: '滨江花园',
      doors: [],
      child: [
        {
          id: 'DC-2-B1',
          code: 'C002',
          orgName: '1幢',
          doors: doors(
            'DR-B',
            'C002',
            Array.from({ length: 40 }, (_, i) => `${i + 1}号门`),
            1,
            i => (i % 7 === 6 ? { onlineStatus: 0 } : {}),
          ),
          child: [],
        },
      ],
    },
    {
      id: 'DC-3',
      code: 'C003',
      storeName: '锦绣华庭',
      doors: doors(
        'DR-C',
        'C003',
        ['东门', '西门', '地库', '访客通道', '消防通道'],
        1,
        i =>
          i === 2
            ? { onlineStatus: 0 }
            : i === 3
              ? { accessSource: 1, video: 'none' }
              : { video: 'none' },
      ),
      child: [
        {
          id: 'DC-3-B2',
          code: 'C003',
          orgName: '2幢',
          doors: [],
          child: [
            {
              id: 'DC-3-B2-U1',
              code: 'C003',
              orgName: '1单元',
              doors: doors(
                'DR-C',
                'C003',
                ['2幢1单元门', '2幢1单元后门', '2幢电梯厅', '2幢地库'],
                10,
              ),
            },
          ],
        },
      ],
    },
  ];
}

const COMMUNITIES = buildCommunities();

/**
 * Walks depth first, a node's own doors before those of its children. DR-A's seven doors take
 * positions 0 to 6 and DR-B's forty take 7 to 46, so a door inserted early shifts the generated
 * records of those after it.
 */
function everyDoor(nodes: readonly NodeFixture[] = COMMUNITIES): DoorFixture[] {
  return nodes.flatMap(n => [...n.doors, ...everyDoor(n.child ?? [])]);
}

/**
 * Both parts are turned into text, so channel 1 and channel "1" give the same key.
 */
const keyOf = (deviceId: unknown, channelId: unknown) =>
  `${String(deviceId)}$${String(channelId)}`;

/** The doors' states, by "deviceId$channelId". */
const states = new Map<string, string>();

/**
 * A door without an entry counts as 'Normal'; entries appear only once a state has been set.
 */
function stateOf(door: DoorFixture): string {
  return states.get(keyOf(door.deviceId, door.channelId)) ?? 'Normal';
}

/**
 * Takes raw request values. An absent query parameter arrives as null, becomes the text "null" and
 * matches no door.
 */
function findDoor(
  deviceId: unknown,
  channelId: unknown,
): DoorFixture | undefined {
  return everyDoor().find(
    d => d.deviceId === String(deviceId) && d.channelId === String(channelId),
  );
}

/**
 * Copies the subtree recursively for the client. The doors' access source, code and video stay
 * out, and a node without children gets an empty `child` list.
 */
function nodeView(node: NodeFixture): Record<string, unknown> {
  return {
    id: node.id,
    code: node.code,
    ...(node.storeName !== undefined ? { storeName: node.storeName } : {}),
    ...(node.orgName !== undefined ? { orgName: node.orgName } : {}),
    channels: node.doors.map(d => ({
      deviceId: d.deviceId,
      channelId: d.channelId,
      channelName: d.channelName,
      onlineStatus: d.onlineStatus,
    })),
    child: (node.child ?? []).map(nodeView),
  };
}

/**
 * Arrays, null and plain values become an empty object, so field lookups on request data cannot
 * throw.
 */
export function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** Whether a community page request asks for the door channels of the communities. */
export function isDoorCommunityQuery(req: GatewayRequest): boolean {
  // The call counts as a door query only when both flags are the text 'true' and the unit types
  // include 7, sent as a number or as text.
  const units = record(req.body).unitTypes;
  return (
    req.query.get('channelShow') === 'true' &&
    req.query.get('unitShow') === 'true' &&
    Array.isArray(units) &&
    units.map(Number).includes(7)
  );
}

/** A page of the door communities whose name holds `searchKey`. */
export function doorCommunityPage(req: GatewayRequest) {
  const f = record(req.body);
  const key = typeof f.searchKey === 'string' ? f.searchKey.trim() : '';
  // A missing, zero or non-numeric size becomes 30, and a negative one is raised to 1.
  const size = Math.max(1, Number(f.pageSize) || 30);
  const page = Math.max(1, Number(f.pageNum) || 1);
  // Only the community's own name is searched, not those of its buildings or doors; a match brings
  // its whole subtree along.
  const matching = COMMUNITIES.filter(
    c => !key || (c.storeName ?? '').includes(key),
  );
  // Reports one page even when nothing matches, unlike the record page further down, which reports
  // 0.
  const totalPage = Math.max(1, Math.ceil(matching.length / size));
  return ok({
    pageData: matching.slice((page - 1) * size, page * size).map(nodeView),
    currentPage: page,
    totalPage,
    totalCount: matching.length,
  });
}

/** The video channels of door devices among "deviceId$channelId" keys. */
export function doorVideoChannels(keys: readonly unknown[]) {
  const rows = [];
  for (const key of keys) {
    if (typeof key !== 'string') {
      continue;
    }
    // Splits at the last '$', so a device id could itself contain one; "DR-A$2" gives device DR-A
    // and channel 2.
    const at = key.lastIndexOf('$');
    const door = findDoor(key.slice(0, at), key.slice(at + 1));
    // Unknown doors and doors without video are left out, so the answer can be shorter than the
    // list of keys.
    if (door && door.video !== 'none') {
      rows.push({
        deviceId: door.deviceId,
        channelId: Number(door.channelId),
        channelName: `${door.channelName}摄像机`,
        onlineStatus: door.video === 'online' ? 1 : 0,
        devAbility: 'p2p',
      });
    }
  }
  return rows;
}

/** The door calls of the owner service. */
export const doorControlRoutes: ServiceModule['routes'] = {
  'POST door/getDoorInfos/multi': req => {
    const entries = Array.isArray(req.body) ? req.body.map(record) : [];
    // Keeps the order of the request and repeats a door asked for twice; unknown doors are dropped
    // without an error.
    const rows = entries
      .map(e => findDoor(e.deviceId, e.channelId))
      .filter((d): d is DoorFixture => d !== undefined)
      .map(d => ({
        deviceId: d.deviceId,
        channelId: d.channelId,
        channelName: d.channelName,
        doorStatus: stateOf(d),
        onlineStatus: d.onlineStatus,
        accessSource: d.accessSource,
        code: d.code,
      }));
    return ok(rows);
  },
  'GET accessControl/openDoor': req => {
    const q = req.query;
    const door = findDoor(q.get('deviceId'), q.get('channelId'));
    // An unknown door, another type and a wrong community code share one refusal, tested before
    // the online state.
    if (
      !door ||
      q.get('type') !== 'remote' ||
      q.get('communityCode') !== door.code
    ) {
      return fail('error_400', '参数错误');
    }
    if (door.onlineStatus === 0) {
      return fail('error_door_offline', '门禁设备离线');
    }
    // Opening leaves `states` unchanged, so a door set to 'CloseAlways' still reports that
    // afterwards.
    return ok(true);
  },
  'POST configManager/setConfig/multi/doorStatus': req => {
    const entries = Array.isArray(req.body) ? req.body.map(record) : [];
    // Runs before any state is written: one refused door in the list leaves the whole batch
    // unchanged.
    if (
      entries.some(
        e =>
          String(e.deviceId) === REFUSED_DOOR.deviceId &&
          String(e.channelId) === REFUSED_DOOR.channelId,
      )
    ) {
      return fail('error_door_status', 'failed');
    }
    const known = ['Normal', 'OpenAlways', 'CloseAlways'];
    // Entries with an unknown door or status are skipped, and the call still answers true.
    for (const e of entries) {
      const door = findDoor(e.deviceId, e.channelId);
      if (door && known.includes(String(e.status))) {
        states.set(keyOf(door.deviceId, door.channelId), String(e.status));
      }
    }
    return ok(true);
  },
};

const RECORD_PEOPLE = ['张伟', '王芳', '李娜', '刘洋', '陈静', '杨帆'];
const RECORD_TYPES = ['刷卡开门', '人脸开门', '远程开门', '密码开门'];
const RECORDS_PER_DOOR = 12;
const SERVER_OFFSET_MS = 8 * 3_600_000;

/** A moment as the server writes it: "yyyy-MM-dd hh:mm:ss" in UTC+8. */
export function serverText(ms: number): string {
  // Moves the moment forward by eight hours and then reads it as UTC, which gives the UTC+8 clock
  // time whatever zone the process runs in: 04:00 UTC becomes "12:00:00".
  return new Date(ms + SERVER_OFFSET_MS)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');
}

/** The open-door records of one door, newest first; every third without a snapshot. */
function doorRecords(door: DoorFixture, index: number, now: number) {
  return Array.from({ length: RECORDS_PER_DOOR }, (_, k) => {
    // A number running across the doors, from which person, card, type, result and picture follow.
    // For door 1 and `k` 0 it is 12: the first person (12 % 6 = 0), the first type (12 % 4 = 0), a
    // success (12 % 9 = 3) and a picture (12 % 3 = 0).
    const n = index * RECORDS_PER_DOOR + k;
    const person = RECORD_PEOPLE[n % RECORD_PEOPLE.length];
    // Times step back seven hours per record and 13 minutes per door position, so the same `now`
    // gives the same records.
    return {
      deviceId: door.deviceId,
      channelId: door.channelId,
      channelName: door.channelName,
      communityName: COMMUNITIES.find(c => c.code === door.code)?.storeName,
      personName: person,
      cardNumber: `NO${String(1000 + (n % RECORD_PEOPLE.length) * 37)}`,
      typeName: RECORD_TYPES[n % RECORD_TYPES.length],
      eventType: '开门',
      openResult: n % 9 === 8 ? '失败' : '成功',
      eventTime: serverText(now - k * 7 * 3_600_000 - index * 13 * 60_000),
      dataVal:
        n % 3 === 2 ? '' : `/gateway/messagecenter/sample/picture/${n}-0.svg`,
    };
  });
}

/**
 * Filters that are not text become '', which switches them off; a card number sent as a number is
 * therefore ignored.
 */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The filters' local times are compared as the server's texts. */
function inRange(eventTime: string, start: string, end: string): boolean {
  // Comparing text works because the format has fixed width and runs from year to second. An empty
  // bound is open, and both ends are inclusive.
  return (!start || eventTime >= start) && (!end || eventTime <= end);
}

/** The open-door records of the asked doors, filtered by person, card and time, paged. */
export function openDoorRecordPage(body: unknown, now = Date.now()) {
  const f = record(body);
  const asked = Array.isArray(f.devices) ? f.devices.map(record) : [];
  // A set, so a door asked for twice contributes its records once.
  const wanted = new Set(asked.map(d => keyOf(d.deviceId, d.channelId)));
  const person = textOf(f.personName);
  const card = textOf(f.cardNumber);
  const start = textOf(f.startTime);
  const end = textOf(f.endTime);
  // The position is taken before the doors are filtered, so a door shows the same records
  // whichever others are asked for with it. Sorting comes after the doors are merged, and paging
  // after the sorting, to keep pages newest first across doors.
  const rows = everyDoor()
    .map((door, i) => ({ door, i }))
    .filter(({ door }) => wanted.has(keyOf(door.deviceId, door.channelId)))
    .flatMap(({ door, i }) => doorRecords(door, i, now))
    .filter(
      r =>
        r.personName.includes(person) &&
        r.cardNumber.includes(card) &&
        inRange(r.eventTime, start, end),
    )
    .sort((a, b) => (a.eventTime < b.eventTime ? 1 : -1));
  const size = Math.max(1, Number(f.pageSize) || 30);
  const page = Math.max(1, Number(f.pageNum) || 1);
  // 0 when no record matches, for instance with an empty device list.
  const totalPage = Math.ceil(rows.length / size);
  return ok({
    result: rows.slice((page - 1) * size, page * size),
    currentPage: page,
    totalPage,
  });
}

/** The open-door records of the message-centre service. */
export const openDoorRecordService: ServiceModule = {
  service: 'zvt-messagecenter',
  routes: {
    'POST openDoorRecord/owner/get': req => openDoorRecordPage(req.body),
  },
};
