/** The alarm-plan records as they travel to and from the message-centre service. */

/** A notify flag: the server writes 1 and 0; a flag the user flipped in the levels editor is a boolean. */
export type NotifyFlag = number | boolean;

/** One person of a handling level. */
export interface GroupPersonVO {
  userId?: number | string | null;
  /** Display name (sent). */
  name?: string;
  /** Login name of the default person the store adds. */
  userName?: string;
  /** Login name of a person picked in the people list. */
  username?: string;
  /** Display name as the server sends it. */
  personName?: string | null;
  [field: string]: unknown;
}

/** One handling level. `interval` is seconds. */
export interface AlarmDealGroupVO {
  level: number;
  degree: number;
  interval: number;
  enableApp: NotifyFlag;
  enableSms: NotifyFlag;
  enablePhone: NotifyFlag;
  enableWebClient: NotifyFlag;
  enableEmail: NotifyFlag;
  groupPersonVOs: GroupPersonVO[];
  /**
   * Stored persons the client does not show (no user id or person name): they go back with their
   * level when the plan is saved.
   */
  keptPersons?: GroupPersonVO[];
  [field: string]: unknown;
}

/** One linked action; `actionType` 1 is linked video, the only kind the client edits. */
export interface AlarmActionVO {
  deviceId: string;
  channelId: string | number;
  channelName?: string;
  actionType: number;
  [field: string]: unknown;
}

/** One alarm source (a device or one of its channels) of a plan. */
export interface AlarmSourceVO {
  deviceId: string;
  /** Absent (or null) on a device's source. */
  channelId?: string | number | null;
  alarmType: number;
  alarmDealGroupVOs: AlarmDealGroupVO[];
  alarmActionVOs: AlarmActionVO[];
  [field: string]: unknown;
}

/** A plan: the working plan, the create body and the stored detail record. */
export interface AlarmPlan {
  id?: string | number;
  name?: string;
  enable?: boolean;
  voiceEnable?: unknown;
  voiceEnableNum?: unknown;
  templeteId?: string | number;
  templeteName?: string;
  alarmSourceVOs?: AlarmSourceVO[];
  [field: string]: unknown;
}

/** One row of the plan list of a device or channel. */
export interface AlarmPlanSummary {
  id: string | number;
  name?: string;
  alarmType?: number;
  templeteName?: string;
  enable?: boolean;
  groupPersonVOs?: GroupPersonVO[] | null;
  [field: string]: unknown;
}

/** One time template. */
export interface TimeTemplate {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

/** One row of the notify-ways sheet. */
export interface NotifyTypeOption {
  type: number;
  name: string;
  select: NotifyFlag;
}
