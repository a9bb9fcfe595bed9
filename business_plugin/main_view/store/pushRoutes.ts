import { Constants } from '../../../core/config';
import { MessageType } from '../../../core/push';

/** The record of a push, parsed from its `extraStr`. */
export type PushRecord = Record<string, unknown>;

/** The routes a push opens. */
type PushRouteName =
  | 'MessageFaceDetailView'
  | 'EvaluateDetailView'
  | 'AlarmDetailView'
  | 'AlarmFaceDetailView'
  | 'CustomerView'
  | 'DisArmingCheckMainView'
  | 'DisArmingApplyMainView'
  | 'SavedFileDetailView'
  | 'RepairOrderDetailView';

type StackParams = ReactNavigation.RootParamList;

/** What a push opens: a route of the stack and the parameters it is opened with. */
export type PushTarget = {
  [R in PushRouteName]: { name: R; params: StackParams[R] };
}[PushRouteName];

/** One row of the routing table of opened notifications. */
export interface PushRoute {
  msgType: MessageType;
  /** For disarming pushes: the `status` of the record the row is for. */
  status?: number;
  /** The menu path the account must hold; none for announcements. */
  gate?: string;
  /** The field the record must carry. */
  field?: 'id' | 'messageId' | 'status' | 'orderNumber';
  /** The message detail rows: the record's id is marked read as this kind. */
  markKind?: MessageType;
  /**
   * What the row opens for the record; none for announcements (shown as the overlay), nor for a
   * record whose key is no id. The detail rows hand on `callback`, which emits `callbackEvent`.
   */
  target?: (record: PushRecord, callback: () => void) => PushTarget | undefined;
  /** Emitted by the `callback` handed to the detail route. */
  callbackEvent?: string;
}

const menuPath = Constants.menuPath;

/** The routing table: one row per message kind (disarming: per `status`). Kinds not listed are ignored. */
export const PushRouteTable: readonly PushRoute[] = Object.freeze([
  {
    msgType: MessageType.FaceMessage,
    gate: menuPath.FaceMessage,
    field: 'id',
    markKind: MessageType.FaceMessage,
    target: record => ({
      name: 'MessageFaceDetailView',
      params: { data: record },
    }),
  },
  {
    msgType: MessageType.EvalutionMessage,
    gate: menuPath.EvaluationMessage,
    field: 'messageId',
    markKind: MessageType.EvalutionMessage,
    target: (record, callback) => ({
      name: 'EvaluateDetailView',
      params: { data: record, callback },
    }),
    callbackEvent: 'EvaluateMessageMody',
  },
  {
    msgType: MessageType.AlarmMessage,
    gate: menuPath.AlarmMessage,
    field: 'messageId',
    markKind: MessageType.AlarmMessage,
    target: (record, callback) => ({
      name: 'AlarmDetailView',
      params: { data: record, callback },
    }),
    callbackEvent: 'AlarmMessageMody',
  },
  {
    msgType: MessageType.AlarmFaceMessage,
    gate: menuPath.AlarmMessage,
    field: 'messageId',
    markKind: MessageType.AlarmFaceMessage,
    target: (record, callback) => ({
      name: 'AlarmFaceDetailView',
      params: { data: record, callback },
    }),
    callbackEvent: 'AlarmMessageMody',
  },
  { msgType: MessageType.AnnoucementMessage },
  {
    msgType: MessageType.CustomerMessage,
    gate: menuPath.customerReceptionModule,
    target: () => ({ name: 'CustomerView', params: {} }),
  },
  {
    msgType: MessageType.DisArmingMessage,
    status: 1,
    gate: menuPath.disArmingCheckModule,
    field: 'status',
    target: () => ({ name: 'DisArmingCheckMainView', params: undefined }),
  },
  {
    msgType: MessageType.DisArmingMessage,
    status: 2,
    gate: menuPath.disArmingApplyModule,
    field: 'status',
    target: () => ({
      name: 'DisArmingApplyMainView',
      params: { jumpIndex: 1 },
    }),
  },
  {
    msgType: MessageType.DisArmingMessage,
    status: 3,
    gate: menuPath.disArmingApplyModule,
    field: 'status',
    target: () => ({
      name: 'DisArmingApplyMainView',
      params: { jumpIndex: 2 },
    }),
  },
  {
    msgType: MessageType.PotentialCustomerMessage,
    gate: menuPath.potentialCustomerModule,
    field: 'id',
    target: record => {
      const id = idOf(record.id);
      return id === undefined
        ? undefined
        : { name: 'SavedFileDetailView', params: { id } };
    },
  },
  {
    msgType: MessageType.PropertyRepairMessage,
    gate: menuPath.propertyRepairModule,
    field: 'orderNumber',
    target: record => {
      const orderNumber = idOf(record.orderNumber);
      return orderNumber === undefined
        ? undefined
        : { name: 'RepairOrderDetailView', params: { orderNumber } };
    },
  },
] satisfies PushRoute[]);

/** A record key as a text or a finite number; none otherwise. */
function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

/** A kind or status given as a number or as its decimal text; none otherwise. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    return Number(value.trim());
  }
  return undefined;
}

/** The row for a message kind and its record; none for a kind or disarming status not listed. */
export function pushRouteOf(
  msgType: unknown,
  record: PushRecord,
): PushRoute | undefined {
  const kind = numberOf(msgType);
  if (kind === undefined) {
    return undefined;
  }
  const rows = PushRouteTable.filter(row => Number(row.msgType) === kind);
  if (kind !== Number(MessageType.DisArmingMessage)) {
    return rows[0];
  }
  const status = numberOf(record.status);
  return rows.find(row => row.status === status);
}

/** True when the record carries a value in the field (an empty text counts as none). */
export function hasField(record: PushRecord, field: string): boolean {
  const value = record[field];
  return value !== undefined && value !== null && value !== '';
}

/** The record of `extraStr`: an absent text gives an empty record, a text that is not a JSON object none. */
export function parsePushRecord(extraStr: unknown): PushRecord | undefined {
  if (extraStr === undefined || extraStr === null || extraStr === '') {
    return {};
  }
  if (typeof extraStr === 'object' && !Array.isArray(extraStr)) {
    return extraStr as PushRecord;
  }
  if (typeof extraStr !== 'string') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(extraStr);
    return typeof parsed === 'object' &&
      parsed !== null &&
      !Array.isArray(parsed)
      ? (parsed as PushRecord)
      : undefined;
  } catch {
    return undefined;
  }
}
