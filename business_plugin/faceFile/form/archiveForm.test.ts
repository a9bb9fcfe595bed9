/*
 * Pins down how a person record becomes form texts, when it may be saved, and how an organisation
 * path is folded into record fields. The functions get plain records, and where the present day
 * matters a fixed time is passed in most cases, so the results do not hang on the clock. The
 * birthday cases run again in each test zone, because a day text and a moment in milliseconds
 * relate differently there.
 */
import { Configs } from '../../../core/config';
import { TEST_ZONES, useTimeZone } from '../../../test/timeZone';
import type { PersonFile } from '../store';
import {
  FaceFileType,
  birthdayStart,
  birthdayText,
  organisationFields,
  saveCheck,
  shownValues,
} from './archiveForm';

/** A record that passes every check. */
const VALID: PersonFile = {
  name: '张三',
  telephone: '13912345678',
  email: 'zhang@example.com',
  storeId: 'S1',
  certificateType: 0,
  certificateNum: '11010519491231002X',
  facePhotoPath: 'capture/2001/face.jpg',
};

// The check returns the message of the first fault, or null when the record may be saved.
describe('saveCheck', () => {
  beforeEach(() => {
    // The organisation message is built with this global noun, giving 请选择所属小区, so it is set anew
    // before each case.
    Configs.objectName = '小区';
  });

  // Most rows change VALID in a field or two, so the message can be traced to that change. The
  // empty record also lacks a photo and an organisation, yet only the name is reported. The wrong
  // ID number keeps the first 17 digits and turns the final X into 1, so just the check character
  // is off.
  it.each<[string, PersonFile, string | null]>([
    ['a complete record passes', VALID, null],
    ['all fields empty: the name only', {}, '姓名不能为空'],
    [
      'a name outside the allowed set, before every other fault',
      { name: '张 三!', telephone: '1', email: 'x' },
      '姓名输入不合法，只允许输入汉字、字母、数字-_@#()',
    ],
    [
      'no photo stored on the archive',
      { ...VALID, facePhotoPath: '' },
      '照片不能为空',
    ],
    [
      'a wrong phone before a wrong e-mail',
      { ...VALID, telephone: '123', email: 'no-at-sign' },
      '无效手机号,请输入正确的手机号',
    ],
    [
      'a wrong e-mail',
      { ...VALID, email: 'no-at-sign' },
      '邮箱无效,请输入正确的邮箱',
    ],
    [
      'empty phone and e-mail pass',
      { ...VALID, telephone: '', email: '' },
      null,
    ],
    [
      'no organisation, named with the object noun',
      { ...VALID, storeId: '' },
      '请选择所属小区',
    ],
    [
      'a wrong ID number under the ID card',
      { ...VALID, certificateNum: '110105194912310021' },
      '请输入正确的身份证',
    ],
    [
      'a number under another type is not tested',
      { ...VALID, certificateType: 1, certificateNum: 'E12345678' },
      null,
    ],
  ])('change: %s', (_name, record, toast) => {
    // The empty third argument does no harm for a change, where the record's stored photo counts.
    expect(saveCheck(record, FaceFileType.modify, '')).toBe(toast);
  });

  // The record's photo is empty in both calls, so only the third argument can turn the failure
  // into a pass.
  it('an add needs the photo path to store, not the record photo', () => {
    const record = { ...VALID, facePhotoPath: '' };
    expect(saveCheck(record, FaceFileType.add, '')).toBe('照片不能为空');
    expect(saveCheck(record, FaceFileType.add, '/caches/face.jpg')).toBeNull();
  });
});

describe('shownValues', () => {
  it('an empty record: unset choices say "请选择", sex "男", single, the ID card', () => {
    // Months count from 0, so this is 5 March at 04:00 UTC, which is the same calendar day in
    // zones from UTC−4 eastwards. Only the listed fields are compared.
    expect(shownValues({}, false, Date.UTC(2024, 2, 5, 4))).toMatchObject({
      name: '',
      orgName: '请选择',
      typeName: '请选择',
      sex: '男',
      maritalStatus: '未婚',
      education: '请选择',
      certificateType: '身份证',
      area: '请选择',
      birthday: '2024-03-05',
    });
  });

  // The record does carry a picked day, so the empty birthday comes from the read-only flag and
  // not from missing data.
  it('read-only: unset choices and the birthday stay empty', () => {
    expect(
      shownValues({ birthdayStr: '1990-01-02' }, true, Date.now()),
    ).toMatchObject({
      orgName: '',
      typeName: '',
      education: '',
      area: '',
      birthday: '',
    });
  });

  // A code outside its list falls back to what an unset field shows: sex 7 gives 男 and education 9
  // the prompt. Marital status 0 is a real code. An empty district adds nothing to the joined
  // area.
  it.each<[string, PersonFile, Partial<Record<string, string>>]>([
    [
      'a stored archive',
      {
        orgName: '南京东路店-一楼',
        typeName: '访客',
        sex: 2,
        maritalStatus: 1,
        education: 3,
        certificateType: 1,
        provinceName: '浙江省',
        cityName: '杭州市',
        areaName: '西湖区',
      },
      {
        orgName: '南京东路店-一楼',
        typeName: '访客',
        sex: '女',
        maritalStatus: '已婚',
        education: '本科',
        certificateType: '护照',
        area: '浙江省杭州市西湖区',
      },
    ],
    [
      'unknown codes',
      { sex: 7, certificateType: 3, education: 9, maritalStatus: 0 },
      {
        sex: '男',
        certificateType: '身份证',
        education: '请选择',
        maritalStatus: '未婚',
      },
    ],
    [
      'a city without districts',
      { provinceName: '北京市', cityName: '北京市', areaName: '' },
      { area: '北京市北京市' },
    ],
  ])('%s', (_name, record, shown) => {
    expect(shownValues(record, false)).toMatchObject(shown);
  });
});

describe.each(TEST_ZONES)('the birthday in %s', zone => {
  // Called in the describe body so that it covers the cases below it.
  useTimeZone(zone);

  // The first row pairs a day text with a numeric birthday of 0, so the result shows which field
  // is preferred.
  it.each<[string, PersonFile, string]>([
    [
      'the picked day first',
      { birthdayStr: '1990-01-02', birthday: 0 },
      '1990-01-02',
    ],
    ['a stored day text as it is', { birthday: '1985-11-30' }, '1985-11-30'],
  ])('%s', (_name, record, text) => {
    expect(birthdayText(record, false)).toBe(text);
  });

  it('stored milliseconds show as the local day', () => {
    // half past midnight local time: the day before in UTC
    const birthday = new Date(1988, 2, 27, 0, 30).getTime();
    // The moment was built from local parts, so the expected day is the same in each zone.
    // Formatting in UTC would give 1988-03-26 in a zone an hour or more ahead.
    expect(birthdayText({ birthday }, false)).toBe('1988-03-27');
  });

  // One minute before local midnight, a UTC day would already be 11 March in zones behind UTC. The
  // picker start keeps the exact moment and is not rounded to midnight.
  it('today when neither is set, and the picker then starts now', () => {
    const now = new Date(2024, 2, 10, 23, 59).getTime();
    expect(birthdayText({}, false, now)).toBe('2024-03-10');
    expect(birthdayStart({}, now).getTime()).toBe(now);
  });

  it('the picker starts on the stored day, a day text at its local midnight', () => {
    // JavaScript reads a bare day text as UTC midnight, which is still 9 March in zones behind
    // UTC; the expected value is midnight local time instead.
    expect(birthdayStart({ birthday: '2024-03-10' })).toEqual(
      new Date(2024, 2, 10),
    );
    // A numeric birthday is already a moment and must come back to the millisecond.
    expect(birthdayStart({ birthday: 631152000000 }).getTime()).toBe(
      631152000000,
    );
  });
});

// The id comes from the last level, N2, not from the shop S1. That level has an empty thisOrgCode,
// and the expected code is its orgCode, 010102. The joined name serves as the shown text, the
// store name and the organisation name alike.
it('an organisation path three levels deep: the names joined, the deepest id and code', () => {
  expect(
    organisationFields([
      {
        id: 'S1',
        storeName: '南京东路店',
        orgName: '南京东路店',
        orgCode: '01',
      },
      { id: 'N1', orgName: '一楼', thisOrgCode: '0101', orgCode: '01' },
      { id: 'N2', orgName: '收银区', thisOrgCode: '', orgCode: '010102' },
    ]),
  ).toEqual({
    shown: '南京东路店-一楼-收银区',
    storeId: 'N2',
    storeName: '南京东路店-一楼-收银区',
    orgCode: '010102',
    orgName: '南京东路店-一楼-收银区',
  });
});
