import { actionBound, makeObservable, observable, runInAction } from 'mobx';

/** The member record fields that `parseUserInfo` reads. */
export interface MemberUserRecord {
  id?: number | null;
  username?: string | null;
  telephone?: string | number | null;
  name?: string | null;
  [field: string]: unknown;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}

function idOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    return Number(value);
  }
  return -1;
}

interface UserFields {
  id: number;
  userId: number;
  loginName: string;
  userName: string;
  userPhone: string;
  personName: string;
}

/**
 * The logged-in user. Observable: a screen that shows a field redraws when it
 * changes. Fields may be assigned directly (the login does); each assignment
 * is an action.
 */
export class UserInfoRecord {
  private readonly fields: UserFields = observable({
    id: -1,
    userId: -1,
    loginName: '',
    userName: '',
    userPhone: '',
    personName: '',
  });

  constructor() {
    makeObservable(this, { parseUserInfo: actionBound });
  }

  /** Member id (-1 when nobody is logged in). */
  get id(): number {
    return this.fields.id;
  }
  set id(value: number) {
    this.assign('id', value);
  }

  /** The member id again, set directly by the login (-1 unset). */
  get userId(): number {
    return this.fields.userId;
  }
  set userId(value: number) {
    this.assign('userId', value);
  }

  /** Login name used for the login. */
  get loginName(): string {
    return this.fields.loginName;
  }
  set loginName(value: string) {
    this.assign('loginName', value);
  }

  /** `username` of the member record. */
  get userName(): string {
    return this.fields.userName;
  }
  set userName(value: string) {
    this.assign('userName', value);
  }

  /** `telephone` of the member record. */
  get userPhone(): string {
    return this.fields.userPhone;
  }
  set userPhone(value: string) {
    this.assign('userPhone', value);
  }

  /** `name` of the member record. */
  get personName(): string {
    return this.fields.personName;
  }
  set personName(value: string) {
    this.assign('personName', value);
  }

  /**
   * Takes the member record: `id`, `username`, `telephone` and `name`. A field
   * the record lacks becomes empty (-1 for the id); an absent record changes nothing.
   */
  parseUserInfo(record?: MemberUserRecord | null): void {
    if (!record) {
      return;
    }
    this.fields.id = idOf(record.id);
    this.fields.userName = textOf(record.username);
    this.fields.userPhone = textOf(record.telephone);
    this.fields.personName = textOf(record.name);
  }

  private assign<K extends keyof UserFields>(
    key: K,
    value: UserFields[K],
  ): void {
    runInAction(() => {
      this.fields[key] = value;
    });
  }
}

/** The one record of the logged-in user. */
export const UserInfo = new UserInfoRecord();
