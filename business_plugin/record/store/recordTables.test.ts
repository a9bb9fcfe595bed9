import { paletteFor } from '../../common_resource';
import { Images } from '../res';
import { RecordStore, effectiveStatus } from './RecordStore';

const ACCENT = '#D42A2A';
const lightPalette = paletteFor('light');

describe('record status tables', () => {
  it.each([
    // status, short text, detailed text, colour, background, score colour
    [0, '考评中', '考评中', '#F23838', '#FBCED1', '#F23838'],
    [1, '待审核', '待审核(审核人)', '#FF8A00', '#FFDAB2', '#63ACF3'],
    [2, '审核中', '审核中', '#FF8A00', '#FFDAB2', '#63ACF3'],
    [3, '待发布', '待发布', '#0081FF', '#CAE5FF', '#64CE7D'],
    [4, '待确认', '待确认', '#556CFF', '#B7C0FD', '#64CE7D'],
    [5, '待提交', '待提交', '#FF542C', '#FFC6B2', '#63ACF3'],
    [7, '已完成', '已完成', '#00CD13', '#C4FDD2', '#63ACF3'],
    [10, '待审核', '待审核(审核人)', '#FF8A00', '#FFDAB2', '#63ACF3'],
    [11, '待审核', '待审核(区域)', '#FF8A00', '#FFDAB2', '#63ACF3'],
    [12, '待审核', '待审核(巡检人)', '#FF8A00', '#FFDAB2', '#63ACF3'],
    [6, '', '', ACCENT, '#FBCED1', ACCENT],
    [8, '', '', ACCENT, '#FBCED1', ACCENT],
    [9, '', '', ACCENT, '#FBCED1', ACCENT],
    ['3', '', '', ACCENT, '#FBCED1', ACCENT],
    [undefined, '', '', ACCENT, '#FBCED1', ACCENT],
  ])('%p', (status, text, detail, colour, background, score) => {
    expect([
      RecordStore.getStatusStr(status),
      RecordStore.getDetailStatusStr(status),
      RecordStore.getStatusColor(status, lightPalette),
      RecordStore.getStatusBgColor(status),
      RecordStore.getScoreColor(status, lightPalette),
    ]).toEqual([text, detail, colour, background, score]);
  });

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
  it.each([
    // operation, text, colour, background, role
    [0, '审核通过', '#00CD13', '#C4FDD2', 1],
    [1, '已驳回', '#F23838', '#FBCED1', 1],
    [2, '已复议', '#FF8A00', '#FFDAB2', 3],
    [3, '完成巡检', '#00CD13', '#C4FDD2', undefined],
    [4, '完成发布', '#0081FF', '#CAE5FF', 2],
    [5, '已完成', '#556CFF', '#B7C0FD', 3],
    [6, '更新巡检信息', '#FF542C', '#FFC6B2', undefined],
    [7, '复议审核通过', '#00CD13', '#C4FDD2', 4],
    [8, '复议审核驳回', '#F23838', '#FBCED1', 4],
    [9, '巡检人审核通过', '#00CD13', '#C4FDD2', 0],
    [10, '巡检人审核驳回', '#F23838', '#FBCED1', 0],
    [11, '', ACCENT, '#FBCED1', undefined],
  ])('%p', (operation, text, colour, background, role) => {
    expect([
      RecordStore.getOperationStr(operation),
      RecordStore.getOperationColor(operation, lightPalette),
      RecordStore.getOperationBgColor(operation),
      RecordStore.getUserTypeByOperation(operation),
    ]).toEqual([text, colour, background, role]);
  });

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
