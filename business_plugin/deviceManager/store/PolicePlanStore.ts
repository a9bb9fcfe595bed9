import { action, makeObservable, observable, observableRef, toJS } from 'mobx';
import { UserInfo } from '../../../core/config';
import {
  failureText,
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../core/http';
import type { PinyinGroup } from '../../../core/records';
import { BaseStore } from '../../../core/store';
import { Strings as CommonStrings } from '../../common_resource';
import {
  AlarmSourceType,
  DegreeType,
  PlanType,
  maxFireInterval,
  maxWarnInterval,
} from '../DeviceConstants';
import type { PlanTypeValue } from '../DeviceConstants';
import { Strings } from '../res';
import { DeviceApi } from './DeviceApi';
import type {
  AlarmActionVO,
  AlarmDealGroupVO,
  AlarmPlan,
  AlarmPlanSummary,
  AlarmSourceVO,
  GroupPersonVO,
  NotifyTypeOption,
} from './alarmPlanTypes';

/** The load keys whose newer load drops the answer of the one before. */
const PLAN_LIST = 'getAlarmPlanList';
const SHOP_LIST = 'getPinyinShopList';
const PLAN_DETAIL = 'getAlarmPlanByPlanId';

/** The action type of a linked video. */
export const LINKED_VIDEO_ACTION = 1;

/** The five notify flags of a level, in the order of the notify-ways sheet. */
export const NOTIFY_FIELDS = [
  'enableApp',
  'enableSms',
  'enablePhone',
  'enableWebClient',
  'enableEmail',
] as const;

const LEVEL_NAMES = (): readonly string[] => [
  Strings.plan_handler_plan_first_name,
  Strings.plan_handler_plan_second_name,
  Strings.plan_handler_plan_third_name,
  Strings.plan_handler_plan_fourth_name,
  Strings.plan_handler_plan_fifth_name,
];

const DEGREE_NAMES = (): readonly string[] => [
  Strings.plan_handler_urgency_degree_not_urgency,
  Strings.plan_handler_urgency_degree_ordinary,
  Strings.plan_handler_urgency_degree_normal,
  Strings.plan_handler_urgency_degree_urgency,
  Strings.plan_handler_urgency_degree_particularly_urgency,
];

const NOTIFY_NAMES = (): readonly string[] => [
  Strings.plan_handler_notify_type_APP,
  Strings.plan_handler_notify_type_message,
  Strings.plan_handler_notify_type_phone,
  Strings.plan_handler_notify_type_pc_client,
  Strings.plan_handler_notify_type_email,
];

/** The text of a 1-based position in a list of texts, '' outside it. */
function nthText(texts: readonly string[], n: unknown): string {
  return typeof n === 'number' && Number.isInteger(n) && n >= 1
    ? (texts[n - 1] ?? '')
    : '';
}

/** A flag counts as set when it equals 1: the number 1 or true. */
export function flagSet(flag: unknown): boolean {
  return flag === 1 || flag === true;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A device's source has no channel id (absent or null). */
function hasNoChannel(source: AlarmSourceVO): boolean {
  return !present(source.channelId);
}

/** Same id, a number and the same digits as text counting as equal. */
export function sameId(a: unknown, b: unknown): boolean {
  return present(a) && present(b) && String(a) === String(b);
}

/** A deep copy of levels, for an editor that owns its copy until it confirms. */
export function copyLevels(
  levels: readonly AlarmDealGroupVO[] | undefined,
): AlarmDealGroupVO[] {
  // Levels are the server's JSON records; a JSON round trip copies them on every engine (Hermes has
  // no structuredClone).
  return (toJS(levels ?? []) as AlarmDealGroupVO[]).map(
    level => JSON.parse(JSON.stringify(level)) as AlarmDealGroupVO,
  );
}

/** The fields of a level that the client reads and edits. */
const LEVEL_FIELDS = [
  'level',
  'degree',
  'interval',
  ...NOTIFY_FIELDS,
  'groupPersonVOs',
  'keptPersons',
] as const;

/** A stored level as the client edits it: shown persons apart, the others and unread fields kept. */
function workingLevel(stored: AlarmDealGroupVO): AlarmDealGroupVO {
  const persons = Array.isArray(stored.groupPersonVOs)
    ? stored.groupPersonVOs
    : [];
  const shown = persons.filter(
    person => present(person.userId) && present(person.personName),
  );
  const kept = persons.filter(person => !shown.includes(person));
  const rest: Record<string, unknown> = { ...stored };
  for (const field of LEVEL_FIELDS) {
    delete rest[field];
  }
  const level: AlarmDealGroupVO = {
    ...rest,
    level: stored.level,
    degree: stored.degree,
    interval: stored.interval,
    enableApp: stored.enableApp,
    enableSms: stored.enableSms,
    enablePhone: stored.enablePhone,
    enableWebClient: stored.enableWebClient,
    enableEmail: stored.enableEmail,
    groupPersonVOs: shown.map(person => ({
      userId: person.userId,
      name: person.personName ?? undefined,
    })),
  };
  if (kept.length > 0) {
    level.keptPersons = kept;
  }
  return level;
}

/** A working level as it goes back to the server: its kept persons after the shown ones. */
function savedLevel(level: AlarmDealGroupVO): AlarmDealGroupVO {
  const { keptPersons, ...rest } = level;
  const shown = rest.groupPersonVOs ?? [];
  const kept = (keptPersons ?? []).filter(
    person => !shown.some(other => sameId(other.userId, person.userId)),
  );
  return { ...rest, groupPersonVOs: [...shown, ...kept] };
}

/**
 * One working alarm plan of a device or channel and every alarm-plan request. Each plan screen owns
 * one and hands it to the levels editor and the linked-video chooser, so one flow edits one plan;
 * nothing reaches the server before the plan screen's confirm.
 */
export class PolicePlanStore extends BaseStore<void> {
  planType: PlanTypeValue = PlanType.PlanTypeWarn;
  /** The working plan. */
  plan: AlarmPlan = {};
  /** The stored plan as the last detail load returned it. */
  data: AlarmPlan = {};
  /** Position, in the stored plan's sources, of the source the working plan edits. */
  sameIndex = -1;
  /** Template name to template id, in list order. */
  readonly timeTemplateMap = new Map<string, string | number>();
  /** The id of the all-time template, '' until found. */
  allTimeTempleteId: string | number = '';

  /** A plan was saved. */
  modifySuccessHandler: () => void = () => undefined;

  constructor() {
    super([PLAN_LIST, SHOP_LIST, PLAN_DETAIL]);
    makeObservable(this, {
      planType: observable,
      plan: observable,
      data: observableRef,
      sameIndex: observable,
      setPlanType: action,
      setPlan: action,
      createEquipmentPlan: action,
      createChannelPlan: action,
      modifyChannelPlan: action,
      fillAllTimeTemplate: action,
      setLevels: action,
      setActions: action,
      updatePlan: action,
      applyDetail: action,
    });
  }

  setPlanType(planType: PlanTypeValue): void {
    this.planType = planType;
  }

  setPlan(plan: AlarmPlan): void {
    this.plan = plan;
  }

  /** Changes plan-wide fields of the working plan. */
  updatePlan(fields: Partial<AlarmPlan>): void {
    Object.assign(this.plan, fields);
  }

  /** The working plan's source (the one the screens edit), if any. */
  get source(): AlarmSourceVO | undefined {
    return this.plan.alarmSourceVOs?.[0];
  }

  /** Replaces the levels of the working plan's source. */
  setLevels(levels: AlarmDealGroupVO[]): void {
    const source = this.source;
    if (source) {
      source.alarmDealGroupVOs = levels;
    }
  }

  /** Replaces the linked actions of the working plan's source. */
  setActions(actions: AlarmActionVO[]): void {
    const source = this.source;
    if (source) {
      source.alarmActionVOs = actions;
    }
  }

  private newPlan(source: AlarmSourceVO): AlarmPlan {
    return {
      name: '',
      enable: true,
      voiceEnable: false,
      voiceEnableNum: false,
      templeteId: this.allTimeTempleteId,
      templeteName: Strings.plan_time_all,
      alarmSourceVOs: [source],
    };
  }

  /** A new plan of a whole device; its source has no `channelId` field. */
  createEquipmentPlan(deviceId: string): void {
    const alarmType = AlarmSourceType.AlarmTypeDeviceAlarm;
    this.plan = this.newPlan({
      deviceId,
      alarmType,
      alarmDealGroupVOs: [this.getDefaultAlarmDealGroupVOs(alarmType)],
      alarmActionVOs: [],
    });
  }

  /** A new plan of one channel, of the given alarm type. */
  createChannelPlan(
    deviceId: string,
    channelId: string | number,
    alarmType: number,
  ): void {
    this.plan = this.newPlan({
      deviceId,
      channelId,
      alarmType,
      alarmDealGroupVOs: [this.getDefaultAlarmDealGroupVOs(alarmType)],
      alarmActionVOs: [],
    });
  }

  /**
   * Changes the working plan's alarm type: levels longer than the type allows get its default
   * interval; a fire plan takes the all-time template.
   */
  modifyChannelPlan(
    deviceId: string,
    channelId: string | number,
    alarmType: number,
  ): void {
    const fire = alarmType === AlarmSourceType.AlarmTypeFireAlarm;
    const source = this.source;
    if (source) {
      source.alarmType = alarmType;
      const longest = (fire ? maxFireInterval : maxWarnInterval) * 60;
      const fallback = fire ? 180 : 3600;
      for (const level of source.alarmDealGroupVOs ?? []) {
        if (Number(level.interval) > longest) {
          level.interval = fallback;
        }
      }
    } else {
      this.plan.alarmSourceVOs = [
        {
          deviceId,
          channelId,
          alarmType,
          alarmDealGroupVOs: [this.getDefaultAlarmDealGroupVOs(alarmType)],
          alarmActionVOs: [],
        },
      ];
    }
    if (fire) {
      this.plan.templeteId = this.allTimeTempleteId;
      this.plan.templeteName = Strings.plan_time_all;
    }
  }

  /**
   * Gives a new plan that still names the all-time template without its id the id found in the
   * template list; the user's other edits stay.
   */
  fillAllTimeTemplate(): void {
    if (
      this.plan.templeteName === Strings.plan_time_all &&
      (this.plan.templeteId === '' || this.plan.templeteId === undefined)
    ) {
      this.plan.templeteId = this.allTimeTempleteId;
    }
  }

  /** A new first level for the alarm type, the current user its only person. */
  getDefaultAlarmDealGroupVOs(alarmType: number): AlarmDealGroupVO {
    const fire = alarmType === AlarmSourceType.AlarmTypeFireAlarm;
    const me: GroupPersonVO = {
      name: UserInfo.personName,
      userId: UserInfo.userId,
      userName: UserInfo.userName,
    };
    return {
      level: 1,
      degree: fire
        ? DegreeType.DegreeTypeVeryUrgency
        : DegreeType.DegreeTypeNormal,
      interval: fire ? 180 : 3600,
      enableApp: 1,
      enableSms: fire ? 1 : 0,
      enablePhone: fire ? 1 : 0,
      enableWebClient: 0,
      enableEmail: 0,
      groupPersonVOs: [me],
    };
  }

  /** The handler text of the plan rows and whether the plan has levels. */
  getFirstLevelDealGroupName(): [string, boolean] {
    const levels = this.source?.alarmDealGroupVOs;
    if (!levels || levels.length === 0) {
      return ['', false];
    }
    for (const level of levels) {
      const taken: string[] = [];
      for (const person of level.groupPersonVOs ?? []) {
        const name = person.name ?? '';
        if (taken.length === 0) {
          taken.push(name);
        } else if (name === taken[0]) {
          continue;
        } else if (taken.length < 2) {
          taken.push(name);
        } else {
          taken.push('...');
          break;
        }
      }
      if (taken.length > 0) {
        return [taken.join('、'), true];
      }
    }
    return ['', true];
  }

  getPlanTypeName(planType: unknown): string {
    return planType === PlanType.PlanTypeFire
      ? Strings.plan_type_fire
      : Strings.plan_type_alarm;
  }

  getAlarmTypeName(alarmType: unknown): string {
    return alarmType === AlarmSourceType.AlarmTypeFireAlarm
      ? Strings.plan_alarm_type_fire
      : Strings.plan_alarm_type_alarm;
  }

  getHandlerPlanName(level: unknown): string {
    return nthText(LEVEL_NAMES(), level);
  }

  getUrgencyDegreeText(degree: unknown): string {
    return nthText(DEGREE_NAMES(), degree);
  }

  getNotifyTypeText(type: unknown): string {
    return typeof type === 'number' ? nthText(NOTIFY_NAMES(), type + 1) : '';
  }

  getNotifyTypeSheet(level: AlarmDealGroupVO): NotifyTypeOption[] {
    return NOTIFY_FIELDS.map((field, type) => ({
      type,
      name: this.getNotifyTypeText(type),
      select: level[field],
    }));
  }

  transferTypeSheetToString(level: AlarmDealGroupVO): string {
    return NOTIFY_FIELDS.map((field, type) =>
      flagSet(level[field]) ? this.getNotifyTypeText(type) : null,
    )
      .filter((text): text is string => text !== null)
      .join('、');
  }

  getTimeTemplateNames(): string[] {
    return [...this.timeTemplateMap.keys()];
  }

  getTimeTemplateIdByName(name: string): string | number | undefined {
    return this.timeTemplateMap.get(name);
  }

  getAllTimeTemplateId(): string | number {
    return this.timeTemplateMap.get(Strings.plan_time_all) ?? '';
  }

  private refusal(answer: unknown): string {
    return failureText(answer, CommonStrings.request_failed);
  }

  /** The plans covering a device (`channelId` '') or a channel. */
  getAlarmPlanList(
    deviceId: string,
    channelId: string | number,
    onDone: (rows: AlarmPlanSummary[]) => void,
  ): void {
    this.load(
      PLAN_LIST,
      DeviceApi.getAlarmPlanList(deviceId, channelId),
      {
        next: answer => {
          this.clearLoading();
          if (!successNotZeroOrFalse(answer)) {
            onDone([]);
            this.errorHandler(this.refusal(answer));
            return;
          }
          onDone(Array.isArray(answer.data) ? answer.data : []);
        },
        error: error => {
          this.clearLoading();
          onDone([]);
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** Creates the plan; `successHandler` only on `success` true or 1. */
  addAlarmPlan(plan: AlarmPlan): void {
    this.guardedWrite(
      'addAlarmPlan',
      DeviceApi.addAlarmPlan(toJS(plan)),
      {
        next: answer => {
          this.clearLoading();
          if (!successIsTrueOrOne(answer)) {
            this.errorHandler(this.refusal(answer));
            return;
          }
          this.successHandler();
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** Installs a loaded detail: the stored record, the source found, the working plan. */
  applyDetail(
    record: AlarmPlan,
    index: number,
    deviceId: string,
    channelId: string | number,
  ): AlarmPlan | null {
    this.data = record;
    this.sameIndex = index;
    const found = record.alarmSourceVOs?.[index];
    if (!found) {
      this.plan = {};
      return null;
    }
    const levels = Array.isArray(found.alarmDealGroupVOs)
      ? found.alarmDealGroupVOs
      : [];
    const actions = Array.isArray(found.alarmActionVOs)
      ? found.alarmActionVOs
      : [];
    this.plan = {
      name: record.name,
      enable: record.enable,
      templeteId: record.templeteId,
      templeteName: record.templeteName,
      voiceEnable: record.voiceEnable,
      voiceEnableNum: record.voiceEnableNum,
      alarmSourceVOs: [
        {
          deviceId,
          channelId,
          alarmType: found.alarmType,
          alarmDealGroupVOs: levels.map(workingLevel),
          alarmActionVOs: actions
            .filter(item => item.actionType === LINKED_VIDEO_ACTION)
            .map(item => ({
              deviceId: item.deviceId,
              channelId: item.channelId,
              channelName: item.channelName,
              actionType: LINKED_VIDEO_ACTION,
            })),
        },
      ],
    };
    this.planType =
      found.alarmType === AlarmSourceType.AlarmTypeFireAlarm
        ? PlanType.PlanTypeFire
        : PlanType.PlanTypeWarn;
    return this.plan;
  }

  /** Loads a plan for the device (`channelId` '') or channel and the alarm type of its list row. */
  getAlarmPlanByPlanId(
    planId: string | number,
    deviceId: string,
    channelId: string | number,
    alarmType: unknown,
    onLoaded: (plan: AlarmPlan, record: AlarmPlan) => void,
  ): void {
    this.load(
      PLAN_DETAIL,
      DeviceApi.getAlarmPlanDetail(planId),
      {
        next: answer => {
          this.clearLoading();
          if (!successNotZeroOrFalse(answer)) {
            this.errorHandler(this.refusal(answer));
            return;
          }
          const record = answer.data;
          if (!record || typeof record !== 'object') {
            this.setPlan({});
            this.errorHandler(Strings.plan_error_no_detail);
            return;
          }
          const sources = Array.isArray(record.alarmSourceVOs)
            ? record.alarmSourceVOs
            : [];
          const device = channelId === '' || !present(channelId);
          const index = sources.findIndex(
            source =>
              isRecord(source) &&
              source.deviceId === deviceId &&
              source.alarmType === alarmType &&
              (device
                ? hasNoChannel(source)
                : sameId(source.channelId, channelId)),
          );
          const plan = this.applyDetail(
            record,
            index,
            deviceId,
            device ? '' : channelId,
          );
          if (!plan) {
            this.errorHandler(Strings.plan_error_no_detail);
            return;
          }
          onLoaded(plan, record);
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }

  /**
   * Saves the working plan into the stored record: the plan-wide fields, and the edited source's
   * levels and linked video; the stored source's other actions, and its persons and level fields
   * that the client does not show, go back as they came.
   */
  modifyAlarmPlanDetail(): void {
    const record = toJS(this.data);
    const sources = Array.isArray(record.alarmSourceVOs)
      ? record.alarmSourceVOs
      : [];
    const stored = sources[this.sameIndex];
    const working = toJS(this.source);
    if (!stored || !working) {
      this.errorHandler(Strings.plan_error_no_detail);
      return;
    }
    const plan = toJS(this.plan);
    const otherActions = (
      Array.isArray(stored.alarmActionVOs) ? stored.alarmActionVOs : []
    ).filter(item => item.actionType !== LINKED_VIDEO_ACTION);
    const body: AlarmPlan = {
      ...record,
      name: plan.name,
      enable: plan.enable,
      templeteId: plan.templeteId,
      templeteName: plan.templeteName,
      voiceEnable: plan.voiceEnable,
      voiceEnableNum: plan.voiceEnableNum,
      alarmSourceVOs: sources.map((source, i) =>
        i === this.sameIndex
          ? {
              ...source,
              alarmActionVOs: [...working.alarmActionVOs, ...otherActions],
              alarmDealGroupVOs: working.alarmDealGroupVOs.map(savedLevel),
            }
          : source,
      ),
    };
    this.guardedWrite(
      'modifyAlarmPlanDetail',
      DeviceApi.modifyAlarmPlanDetail(body),
      {
        next: answer => {
          this.clearLoading();
          if (!successIsTrueOrOne(answer)) {
            this.errorHandler(this.refusal(answer));
            return;
          }
          this.modifySuccessHandler();
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }

  /**
   * Switches a plan on or off, done only on `success` true or 1; onDone(false) comes before the
   * failure report. While a switch of the plan runs, another of it is refused without a request.
   */
  enableAlarmPlan(
    planId: string | number,
    enable: boolean,
    onDone: (ok: boolean) => void,
  ): void {
    this.guardedWrite(
      `enableAlarmPlan ${String(planId)}`,
      DeviceApi.enableAlarmPlan(planId, enable),
      {
        next: answer => {
          this.clearLoading();
          if (!successIsTrueOrOne(answer)) {
            onDone(false);
            this.errorHandler(this.refusal(answer));
            return;
          }
          onDone(true);
        },
        error: error => {
          this.clearLoading();
          onDone(false);
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** Fills the template map (not cleared first) and finds the all-time template. */
  getTimeTemplateList(onDone: () => void): void {
    this.load(
      'getTimeTemplateList',
      DeviceApi.getTimeTemplateList(),
      {
        next: answer => {
          this.clearLoading();
          if (!successNotZeroOrFalse(answer)) {
            this.errorHandler(this.refusal(answer));
            return;
          }
          if (!Array.isArray(answer.data)) {
            return;
          }
          for (const row of answer.data) {
            if (row && typeof row.name === 'string') {
              this.timeTemplateMap.set(row.name, row.id);
            }
          }
          this.allTimeTempleteId = this.getAllTimeTemplateId();
          onDone();
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** The account's shops grouped by initial, with their channels, for the linked-video chooser. */
  getPinyinShopList(
    searchKey: string,
    onDone: (groups: PinyinGroup[]) => void,
  ): void {
    this.load(
      SHOP_LIST,
      DeviceApi.getPinyinShopList(searchKey, [1]),
      {
        next: answer => {
          onDone(
            successNotZeroOrFalse(answer) && Array.isArray(answer.data)
              ? answer.data
              : [],
          );
        },
        error: error => {
          onDone([]);
          this.reportError(error);
        },
      },
      // The chooser shows its own list state; the plan screen under it keeps its overlay off.
    );
  }
}
