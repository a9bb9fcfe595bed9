/*
 * Guards the message-centre resources against drifting apart: the key list, both text tables, the
 * exposed text set and the picture record. The first test ties the tables to `Strings`, the second
 * pins chosen texts exactly, and the third compares the picture keys with the image directory's
 * names.
 */
import { Images, MessageCenterStringKeys, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';
import { tablePictureNames } from '../../../test/pictureTables';

describe('message-centre resources', () => {
  it('offers the texts of both tables, none empty, in table order', () => {
    // Array equality counts order, so a reordered key list fails here as well as a missing key.
    expect(MessageCenterStringKeys).toEqual(Object.keys(ZhStrings));
    expect(Object.keys(Strings)).toEqual(MessageCenterStringKeys);
    // Equal tables let the checks below compare with `ZhStrings` alone, whichever table `Strings`
    // reads from.
    expect(EnStrings).toEqual(ZhStrings);
    for (const key of MessageCenterStringKeys) {
      expect(Strings[key]).toBe(ZhStrings[key]);
      // Trimming first makes a text of nothing but spaces or line breaks fail too.
      expect(Strings[key].trim()).not.toBe('');
    }
  });

  // These texts are compared character for character, so the line breaks and the trailing space of
  // `'处理人: '` are part of the expectation. `as const` keeps each key a literal, which lets it
  // index `Strings`.
  it.each([
    ['message_onceAlarm', '一键\n报警'],
    [
      'once_alarm_success_desc',
      '稍后110报警处会致电报警人\n请保持手机通话畅通',
    ],
    ['message_comfirm_all_read', '确定设置所有'],
    ['message_comfirm_read', '为已读状态吗?'],
    ['message_face_visit_title', '来访门店：'],
    ['alarm_handle_people', '处理人: '],
    ['filter_endtime_comare_curTime_limit_tip', '结束时间要早于当前时间'],
    ['nodata_touch_refresh', '暂无数据'],
  ] as const)('%s reads %j', (key, text) => {
    expect(Strings[key]).toBe(text);
  });

  it('holds the pictures of its table', () => {
    // The record lists its keys in declaration order, so they are sorted before the comparison; a
    // picture without an entry and an entry without a picture both fail.
    expect(Object.keys(Images).sort()).toEqual(
      tablePictureNames('business_plugin/message_center/res/image'),
    );
    for (const source of Object.values(Images)) {
      expect(source).toBeTruthy();
    }
  });
});
