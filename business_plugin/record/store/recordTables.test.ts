/*
 * Checks the lookup tables and small formatters of RecordStore, and effectiveStatus, against fixed
 * rows: a code, row, duration or path goes in and an exact result must come out. Each block hands
 * its rows to it.each, so every row runs and is reported as its own test. Colours are looked up by
 * key in both the light and the dark palette rather than written out as values. Rows with codes
 * outside the vocabulary pin down the fallbacks.
 */
import { paletteFor } from '../../common_resource';
import { Images } from '../res';
import { RecordStore, effectiveStatus } from './RecordStore';

const lightPalette = paletteFor('light');
const darkPalette = paletteFor('dark');

describe('record status tables', () => {
  // Codes 6, 8, 9 and a missing status give empty texts with the red tag and accent score colours.
  // The digit text '3' lands there too, so a raw row value has to pass through effectiveStatus
  // before it is looked up here. Codes 1, 10, 11 and 12 share one short text; only the detailed
  // text sets 11 and 12 apart.
  it.each([
    // status, short text, detailed text, tag hue, score colour
    [0, '考评中', '考评中', 'Red', 'accent'],
    [1, '待审核', '待审核(审核人)', 'Orange', 'link'],
    [2, '审核中', '审核中', 'Orange', 'link'],
    [3, '待发布', '待发布', 'Blue', 'success'],
    [4, '待确认', '待确认', 'Indigo', 'success'],
    [5, '待提交', '待提交', 'Coral', 'link'],
    [7, '已完成', '已完成', 'Green', 'link'],
    [10, '待审核', '待审核(审核人)', 'Orange', 'link'],
    [11, '待审核', '待审核(区域)', 'Orange', 'link'],
    [12, '待审核', '待审核(巡检人)', 'Orange', 'link'],
    [6, '', '', 'Red', 'accent'],
    [8, '', '', 'Red', 'accent'],
    [9, '', '', 'Red', 'accent'],
    ['3', '', '', 'Red', 'accent'],
    [undefined, '', '', 'Red', 'accent'],
  ] as const)('%p', (status, text, detail, hue, score) => {
    for (const palette of [lightPalette, darkPalette]) {
      // The keys are put together from the row: hue 'Red' reads tagRedText and tagRedGround, score
      // 'accent' reads accentTextColor.
      expect([
        RecordStore.getStatusStr(status),
        RecordStore.getDetailStatusStr(status),
        RecordStore.getStatusColor(status, palette),
        RecordStore.getStatusBgColor(status, palette),
        RecordStore.getScoreColor(status, palette),
      ]).toEqual([
        text,
        detail,
        palette[`tag${hue}Text`],
        palette[`tag${hue}Ground`],
        palette[`${score}TextColor`],
      ]);
    }
  });

  // Of the details listed, 11 and 12 replace the status, while 10 leaves status 1 in force. Digit
  // text becomes a number, '3' giving 3, but '3x' gives undefined instead of the 3 that parseInt
  // would read.
  it.each([
    [{ status: 1, statusDetails: 11 }, 11],
    [{ status: 1, statusDetails: '12' }, 12],
    [{ status: 1, statusDetails: 10 }, 1],
    [{ status: '3' }, 3],
    [{ status: '3x' }, undefined],
    [{}, undefined],
  ])('effective status of %p is %p', (row, status) => {
    expect(effectiveStatus(row)).toBe(status);
  });
});

describe('record operation tables', () => {
  // Role 0 (operations 9 and 10) is a real role, so callers must test for undefined and not for
  // falsiness. Operations 3 and 6 are known yet have no role.
  it.each([
    // operation, text, tag hue, role
    [0, '审核通过', 'Green', 1],
    [1, '已驳回', 'Red', 1],
    [2, '已复议', 'Orange', 3],
    [3, '完成巡检', 'Green', undefined],
    [4, '完成发布', 'Blue', 2],
    [5, '已完成', 'Indigo', 3],
    [6, '更新巡检信息', 'Coral', undefined],
    [7, '复议审核通过', 'Green', 4],
    [8, '复议审核驳回', 'Red', 4],
    [9, '巡检人审核通过', 'Green', 0],
    [10, '巡检人审核驳回', 'Red', 0],
    [11, '', 'Red', undefined],
  ] as const)('%p', (operation, text, hue, role) => {
    for (const palette of [lightPalette, darkPalette]) {
      expect([
        RecordStore.getOperationStr(operation),
        RecordStore.getOperationColor(operation, palette),
        RecordStore.getOperationBgColor(operation, palette),
        RecordStore.getUserTypeByOperation(operation),
      ]).toEqual([
        text,
        palette[`tag${hue}Text`],
        palette[`tag${hue}Ground`],
        role,
      ]);
    }
  });

  // The three rejections (1, 8, 10) share their pairs, as do the three approvals (0, 7, 9).
  // Operations 3, 4 and 6 have a result pair but no opinion title.
  it.each([
    // operation, opinion screen pair, result screen pair
    [1, ['驳回意见', '请输入驳回意见'], ['已驳回', '驳回结果']],
    [8, ['驳回意见', '请输入驳回意见'], ['已驳回', '驳回结果']],
    [10, ['驳回意见', '请输入驳回意见'], ['已驳回', '驳回结果']],
    [0, ['审核意见', '请输入审核意见'], ['审核已通过', '审核结果']],
    [7, ['审核意见', '请输入审核意见'], ['审核已通过', '审核结果']],
    [9, ['审核意见', '请输入审核意见'], ['审核已通过', '审核结果']],
    [
      2,
      ['申请复议意见', '请输入申请复议意见'],
      ['申请复议成功', '申请复议结果'],
    ],
    [5, ['确认意见', '请输入确认意见'], ['已确认', '确认结果']],
    [4, undefined, ['发布成功', '发布结果']],
    [6, undefined, ['更新巡检信息成功', '更新结果']],
    [3, undefined, ['提交成功', '提交结果']],
    [11, undefined, undefined],
  ])('title and result of %p', (operation, title, result) => {
    expect(RecordStore.getTitleInfoByOperation(operation)).toEqual(title);
    expect(RecordStore.getResultInfoByOperation(operation)).toEqual(result);
  });
});

describe('record evaluation type', () => {
  // Types 0 and 1 both read as remote. An unknown type gives an empty array, not undefined, so the
  // pair can still be destructured.
  it.each([
    [0, ['远程巡检', Images.record_detail_type_remote]],
    [1, ['远程巡检', Images.record_detail_type_remote]],
    [2, ['现场巡检', Images.record_detail_type_live]],
    [3, []],
    [undefined, []],
  ])('%p', (type, pair) => {
    expect(RecordStore.getEvaluationType(type)).toEqual(pair);
  });
});

describe('record used time', () => {
  // Minutes are not carried into hours: 754 is 12 × 60 + 34 and reads 12:34, while 6000 reads
  // 100:00.
  it.each([
    [0, '00:00'],
    [undefined, '00:00'],
    [null, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [754, '12:34'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(RecordStore.getConsumeTime(seconds)).toBe(text);
  });
});

describe('record file type', () => {
  // With a web scheme, in either case, the query is dropped before the ending is sought; otherwise
  // "sig=a.b" would give 'b'. Dots in the host do not count, so an address whose last part has no
  // dot gives an empty type.
  it.each([
    ['https://oss.example.com/a/B.JPG?x=1', 'jpg'],
    ['HTTP://oss.example.com/a/b.mp4?sig=a.b', 'mp4'],
    ['/storage/emulated/0/rec.AAC', 'aac'],
    // without a scheme the text after "?" is part of the name
    ['/storage/x.png?v=1.TXT', 'txt'],
    ['/storage/emulated/0/record', ''],
    ['https://oss.example.com/a/file', ''],
    ['', ''],
    [undefined, ''],
  ])('%p is %p', (path, type) => {
    expect(RecordStore.getFileType(path)).toBe(type);
  });
});
