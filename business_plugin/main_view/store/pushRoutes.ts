import { Constants } from '../../../core/config';
import { MessageType } from '../../../core/push';

/** The record of a push, parsed from its `extraStr`. */
export type PushRecord = Record<string, unknown>;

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
  /** The route opened; none for announcements (shown as the overlay). */
  route?: string;
  /** The route parameters; the detail rows add `callback` when `callbackEvent` is set. */
  params?: (record: PushRecord) => Record<string, unknown> | undefined;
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
    route: 'MessageFaceDetailView',
    params: record => ({ data: record }),
  },
  {
    msgType: MessageType.EvalutionMessage,
    gate: menuPath.EvaluationMessage,
    field: 'messageId',
    markKind: MessageType.EvalutionMessage,
    route: 'EvaluateDetailView',
    params: record => ({ data: record }),
    callbackEvent: 'EvaluateMessageMody',
  },
  {
    msgType: MessageType.AlarmMessage,
    gate: menuPath.AlarmMessage,
    field: 'messageId',
    markKind: MessageType.AlarmMessage,
    route: 'AlarmDetailView',
    params: record => ({ data: record }),
    callbackEvent: 'AlarmMessageMody',
  },
  {
    msgType: MessageType.AlarmFaceMessage,
    gate: menuPath.AlarmMessage,
    field: 'messageId',
    markKind: MessageType.AlarmFaceMessage,
    route: 'AlarmFaceDetailView',
    params: record => ({ data: record }),
    callbackEvent: 'AlarmMessageMody',
  },
  { msgType: MessageType.AnnoucementMessage },
  {
    msgType: MessageType.CustomerMessage,
    gate: menuPath.customerReceptionModule,
    route: 'CustomerView',
    params: () => ({}),
  },
  {
    msgType: MessageType.DisArmingMessage,
    status: 1,
    gate: menuPath.disArmingCheckModule,
    field: 'status',
    route: 'DisArmingCheckMainView',
  },
  {
    msgType: MessageType.DisArmingMessage,
    status: 2,
    gate: menuPath.disArmingApplyModule,
    field: 'status',
    route: 'DisArmingApplyMainView',
    params: () => ({ jumpIndex: 1 }),
  },
  {
    msgType: MessageType.DisArmingMessage,
    status: 3,
    gate: menuPath.disArmingApplyModule,
    field: 'status',
    route: 'DisArmingApplyMainView',
    params: () => ({ jumpIndex: 2 }),
  },
  {
    msgType: MessageType.PotentialCustomerMessage,
    gate: menuPath.potentialCustomerModule,
    field: 'id',
    route: 'SavedFileDetailView',
    params: record => ({ id: record.id }),
  },
  {
    msgType: MessageType.PropertyRepairMessage,
    gate: menuPath.propertyRepairModule,
    field: 'orderNumber',
    route: 'RepairOrderDetailView',
    params: record => ({ orderNumber: record.orderNumber }),
  },
] satisfies PushRoute[]);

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
