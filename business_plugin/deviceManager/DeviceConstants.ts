/** The set-up path an add flow is on, passed from screen to screen as `addType`. */
export const AddType = Object.freeze({ softAp: 0, lan: 1 } as const);
export type AddTypeValue = (typeof AddType)[keyof typeof AddType];

/** The kind of alarm an alarm source raises. */
export const AlarmSourceType = Object.freeze({
  /** An alarm of a whole device. */
  AlarmTypeDeviceAlarm: 2000,
  /** An alarm of one channel. */
  AlarmTypeChannelAlarm: 2001,
  /** A fire alarm; set only on a channel's plan. */
  AlarmTypeFireAlarm: 2002,
} as const);

/** The plan type shown for a working plan; also the row of the plan-type picker. */
export const PlanType = Object.freeze({
  PlanTypeWarn: 0,
  PlanTypeFire: 1,
} as const);
export type PlanTypeValue = (typeof PlanType)[keyof typeof PlanType];

/** Urgency of a handling level's notification. */
export const DegreeType = Object.freeze({
  DegreeTypeUnurgency: 1,
  DegreeTypeOrdinary: 2,
  DegreeTypeNormal: 3,
  DegreeTypeUrgency: 4,
  DegreeTypeVeryUrgency: 5,
} as const);

/** Longest handling interval of a level of an alarm plan, in minutes (7 days). */
export const maxWarnInterval = 10080;
/** Longest handling interval of a level of a fire plan, in minutes. */
export const maxFireInterval = 3;

/** Constants of the device screens. */
export const DeviceConstants = Object.freeze({
  AddType,
  AlarmSourceType,
  PlanType,
  DegreeType,
  maxWarnInterval,
  maxFireInterval,
});
