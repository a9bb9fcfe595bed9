import { Configs } from '../../../core/config';
import { DateUtil, ValidateUtil } from '../../../core/utils';
import { Strings as CommonStrings } from '../../common_resource';
import type { SelectGroupCrumb } from '../../organize';
import { Strings } from '../res';
import type { PersonFile } from '../store';

/** The form's mode: a new archive, or one opened from the list. */
export enum FaceFileType {
  add = 1,
  modify = 2,
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const FILE_SCHEME = 'file://';

/** The local file address of a picked photo's path. */
export const fileAddress = (path: string): string =>
  path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`;

const CERTIFICATE_NAMES: Readonly<Record<number, string>> = {
  0: Strings.common_cer_sfz,
  1: Strings.common_cer_hz,
  2: Strings.common_cer_jgz,
  4: Strings.common_cer_xsz,
  5: Strings.common_cer_jsz,
  6: Strings.common_cer_gatxz,
  7: Strings.common_cer_other,
};

/** The name of a certificate type; 3, an absent and any other value name the ID card. */
export const certificateName = (type: unknown): string =>
  CERTIFICATE_NAMES[Number(type)] ?? Strings.common_cer_sfz;

export const SEXES = [Strings.person_file_man, Strings.person_file_woman];
export const MARITAL_STATES = [Strings.single, Strings.married];
export const EDUCATIONS = [0, 1, 2, 3, 4, 5, 6].map(
  n => Strings[`education_mark_${n}` as 'education_mark_0'],
);
export const CERTIFICATE_CHOICES = [Strings.common_cer_sfz];

/** The text of an unset choice row: "请选择", nothing when read-only. */
export const unsetText = (readOnly: boolean): string =>
  readOnly ? '' : CommonStrings.common_select;

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
      ? String(value)
      : '';

/** The birthday a record holds as a day text: the picked one, else the stored date; "" for none. */
function storedBirthday(record: PersonFile): string {
  if (record.birthdayStr) {
    return record.birthdayStr;
  }
  const { birthday } = record;
  if (typeof birthday === 'string' && DAY_TEXT.test(birthday)) {
    return birthday;
  }
  if (typeof birthday === 'number' && Number.isFinite(birthday)) {
    return DateUtil.getDate(birthday);
  }
  return '';
}

/** The birthday row: the record's day, today without one; always empty when read-only. */
export function birthdayText(
  record: PersonFile,
  readOnly: boolean,
  now = Date.now(),
): string {
  if (readOnly) {
    return '';
  }
  return storedBirthday(record) || DateUtil.getDate(now);
}

/** Where the date picker starts: the record's birthday, else now. */
export function birthdayStart(record: PersonFile, now = Date.now()): Date {
  const { birthday } = record;
  if (typeof birthday === 'string' && DAY_TEXT.test(birthday)) {
    const [y, m, d] = birthday.split('-').map(Number);
    return new Date(y, m - 1, d);
  }
  if (typeof birthday === 'number' && Number.isFinite(birthday)) {
    return new Date(birthday);
  }
  return new Date(now);
}

/** What each row shows when the form opens on `record`. */
export interface ShownValues {
  name: string;
  telephone: string;
  email: string;
  certificateNum: string;
  address: string;
  nickName: string;
  memo: string;
  workPlace: string;
  orgName: string;
  typeName: string;
  sex: string;
  birthday: string;
  maritalStatus: string;
  education: string;
  certificateType: string;
  area: string;
}

export function shownValues(
  record: PersonFile,
  readOnly: boolean,
  now = Date.now(),
): ShownValues {
  const unset = unsetText(readOnly);
  const education = Number(record.education);
  return {
    name: text(record.name),
    telephone: text(record.telephone),
    email: text(record.email),
    certificateNum: text(record.certificateNum),
    address: text(record.address),
    nickName: text(record.nickName),
    memo: text(record.memo),
    workPlace: text(record.workPlace),
    orgName: text(record.orgName) || unset,
    typeName: text(record.typeName) || unset,
    sex: record.sex === 2 ? SEXES[1] : SEXES[0],
    birthday: birthdayText(record, readOnly, now),
    maritalStatus: record.maritalStatus ? MARITAL_STATES[1] : MARITAL_STATES[0],
    education:
      record.education !== undefined &&
      record.education !== null &&
      Number.isInteger(education) &&
      education >= 0 &&
      education < EDUCATIONS.length
        ? EDUCATIONS[education]
        : unset,
    certificateType: certificateName(record.certificateType ?? 0),
    area: record.provinceName
      ? `${record.provinceName}${text(record.cityName)}${text(record.areaName)}`
      : unset,
  };
}

/** The record fields of an organisation path: the names joined by "-", the deepest node's id and code. */
export function organisationFields(path: readonly SelectGroupCrumb[]): Pick<
  PersonFile,
  'storeId' | 'storeName' | 'orgCode' | 'orgName'
> & {
  shown: string;
} {
  const joined = path.map(node => text(node.orgName)).join('-');
  const last = (path.at(-1) ?? {}) as {
    id?: string | number;
    thisOrgCode?: string;
    orgCode?: string;
  };
  return {
    shown: joined,
    storeId: last.id,
    storeName: joined,
    orgCode: last.thisOrgCode || last.orgCode,
    orgName: joined,
  };
}

const empty = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/**
 * The first check a save fails, as its toast; null when the record may be sent. An add needs the
 * photo path to store, a change the record's stored photo.
 */
export function saveCheck(
  record: PersonFile,
  mode: FaceFileType,
  photoPath: string,
): string | null {
  const name = text(record.name);
  const telephone = text(record.telephone);
  const email = text(record.email);
  const certificateNum = text(record.certificateNum);
  if (name === '') {
    return Strings.person_file_name + Strings.common_null_tip;
  }
  if (!ValidateUtil.isStringRe(name)) {
    return Strings.person_file_name_tip;
  }
  const photo = mode === FaceFileType.add ? photoPath : record.facePhotoPath;
  if (empty(photo)) {
    return Strings.person_file_photo + Strings.common_null_tip;
  }
  if (telephone !== '' && !ValidateUtil.isPhoneLegal(telephone)) {
    return `${Strings.login_no_phone},${Strings.no_phone_num}`;
  }
  if (email !== '' && !ValidateUtil.isEmail(email)) {
    return `${Strings.email_error},${Strings.input_right_email}`;
  }
  if (empty(record.storeId)) {
    return (
      Strings.please_sel + Configs.objectNameSwitch(Strings.person_file_shop)
    );
  }
  if (
    certificateNum !== '' &&
    Number(record.certificateType ?? 0) === 0 &&
    !ValidateUtil.isCardNo(certificateNum)
  ) {
    return Strings.common_invalid_input + Strings.common_cer_sfz;
  }
  return null;
}
