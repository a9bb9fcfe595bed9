/** Records of the disarming service. Every time is milliseconds since the epoch. */

/** A shop or company identifier: the server sends numbers or texts. */
export type Identifier = string | number;

/** One disarming application, as the lists return it and the writes send it back. */
export interface ArmingApplyForm {
  id?: Identifier;
  processNumber?: string;
  storeId?: Identifier;
  storeName?: string;
  companyId?: Identifier;
  applyUserId?: Identifier;
  applyUserName?: string;
  applyPhone?: string;
  /** Always 2, the motion-detection alarm. */
  alarmType?: number;
  applyReason?: string;
  /** "start-end" pairs in milliseconds joined by ",". */
  beginEndTime?: string;
  closeTime?: number;
  closeMemo?: string;
  auditUserId?: Identifier;
  auditUserName?: string;
  auditOpinion?: string;
  /** Channel keys, each `<deviceId>$<channelId>`. */
  devChannelIds?: string[];
  channelNames?: string;
  status?: number;
  createTime?: number;
}

/** The fields of an add. */
export interface ArmingAddRecord {
  storeId?: Identifier;
  applyUserId?: Identifier;
  applyPhone?: string;
  alarmType?: number;
  applyReason?: string;
  beginEndTime?: string;
  closeTime?: number;
  auditUserId?: Identifier;
  devChannelIds?: string[];
}

/** The eleven fields of a change and of a revoke. */
export interface ArmingChangeRecord {
  id?: Identifier;
  storeId?: Identifier;
  applyUserId?: Identifier;
  alarmType?: number;
  applyReason?: string;
  beginEndTime?: string;
  closeTime?: number;
  auditUserId?: Identifier;
  devChannelIds?: string[];
  processNumber?: string;
  status?: number;
}

/** The verdict of a check. */
export interface ArmingAuditRecord {
  id?: Identifier;
  /** Always the text "2". */
  type: string;
  processNumber?: string;
  /** 2 pass, 3 reject. */
  status: number;
  auditOpinion?: string;
  storeId?: Identifier;
  closeTime?: number;
  devChannelIds?: string[];
  beginEndTime?: string;
  auditUserId?: Identifier;
  applyUserId?: Identifier;
}

/** A shop of the shop list, as far as this feature reads it. */
export interface DisArmingShop {
  id: Identifier;
  storeName?: string;
  orgName?: string;
  companyId?: Identifier;
}

/** A channel of a shop. */
export interface DisArmingChannel {
  deviceId: string;
  channelId: string | number;
  channelName?: string;
}

/** A checker. */
export interface DisArmingChecker {
  id: Identifier;
  name?: string;
}

/** One planned range of the plan-time editor; times in seconds, undefined while unset. */
export interface PlanTimeRange {
  rangeNum: number;
  startTime?: number;
  endTime?: number;
  isSlectTimeRange: boolean;
}
