/*
 * Pins the common text set: its keys, its values and its independence from the device language.
 * The key list is the reference for the first part, and both language tables and the finished
 * `Strings` are compared with it in order. Values are checked in two ways, word for word through
 * `ReadTexts` and by shape through the lists of keys that must end in a certain colon or contain a
 * certain noun. The last group loads the set again under other simulated languages and compares
 * the result with the copy imported here.
 */
import { deviceLocaleSimulation } from '../../../platform/locale/simulation';
import { loadOnDeviceLanguage } from '../../../test/deviceLanguage';
import { CommonStringKeys, EnStrings, Strings, ZhStrings } from './index';

// Texts that screens and services read from the common set, as they must show.
export const ReadTexts: readonly (readonly [string, string])[] = [
  ['shop_distance', '距离 '],
  ['alarm_handle_people', '处理人: '],
  ['alarm_handle_status', '处理状态: '],
  ['alarm_handle_time', '处理时间: '],
  ['alarm_handle_sendmessage', '处理意见: '],
  ['remote_evaluation_msg', ' 您还有未完成的考评'],
  ['message_comfirm_all_read', '确定设置所有'],
  ['message_comfirm_read', '为已读状态吗?'],
  ['person_file_sum', '已查询到'],
  ['person_file_sum_unit', '个人员'],
  ['person_file_select', '已选择'],
  ['person_file_select_unit', '个人员'],
  ['area_filter_select_tips', '选中区域不可超过'],
  ['area_filter_select_number', '个'],
  ['login_reget_verification_code_time', 's后重发'],
  ['common_invalid_input', '请输入正确的'],
  ['event_message_switch', '转派给'],
  ['cash_record_yuan', '￥'],
  ['common_exit_app', '再点击一次退出应用'],
  ['request_catch_no', '账号异常'],
  ['network_error', '网络异常,请检测当前环境网络'],
  ['location_permission_title', '位置权限'],
  [
    'location_permission_des',
    '需要通过您的地理位置信息获取您周边的门店相关数据, 是否允许设置?',
  ],
  ['common_sure', '确定'],
  ['common_cancel', '取消'],
  ['common_loading', '加载中...'],
  ['common_search', '关键字搜索'],
  ['nodata_touch_refresh', '暂无数据'],
  ['all_loaded', '我是有底线的'],
  ['load_more', '加载更多'],
  ['date_selected', '选择日期'],
  ['date_type_day', '日'],
  ['date_type_week', '周'],
  ['date_type_month', '月'],
  ['date_type_year', '年'],
  ['date_type_custom', '自定义'],
  ['day_select_limit', '所选时间跨度不能超过30天'],
  ['week_select_limit', '所选时间跨度不能超过30个周'],
  ['month_select_limit', '所选时间跨度不能超过12个月'],
  ['year_select_limit', '所选时间跨度不能超过10年'],
  ['pwd_strong', '密码强度'],
  ['common_agree', '接受并继续'],
  ['common_all', '全部'],
  ['common_save', '保存'],
  ['common_reset', '重置'],
  ['common_edit', '编辑'],
  ['common_submit', '提交'],
  ['common_finish', '完成'],
  ['common_commit', '提交'],
  ['common_select', '请选择'],
  ['common_input', '请输入'],
  ['common_null_tip', '不能为空'],
  ['common_save_success', '保存成功'],
  ['common_score', '分'],
  ['common_fav', '关注'],
  ['common_group', '组织'],
  ['common_i_know', '知道了'],
  ['common_agree_xieyi', '我同意,已经阅读Vantorel软件许可协议/'],
  ['common_agree_private', '隐私政策'],
  ['open_source_license', '开源许可'],
  ['photo_library_permission_title', '相册读取权限'],
  [
    'photo_library_permission_des',
    '需要使用相册中的照片，用作头像、意见反馈添加图片、人员档案设置头像、添加设备, 是否允许设置?',
  ],
  ['camera_permission_title', '相机权限'],
  [
    'camera_permission_des',
    '需要使用相机拍照来设置头像、意见反馈添加图片、设置人员档案、添加设备, 是否允许设置?',
  ],
  ['photo_library_save_permission_title', '保存至相册权限'],
  [
    'photo_library_save_permission_des',
    '需要使用手机相册，将图片保存到手机相册, 是否允许设置?',
  ],
  ['microphone_permission_title', '麦克风权限'],
  [
    'microphone_permission_des',
    '需要使用麦克风与设备进行对讲、录音作为巡检复议依据, 是否允许设置?',
  ],
  ['storage_permission_title', '存储权限'],
  ['storage_permission_des', '需要使用存储图片、视频, 是否允许设置?'],
  ['request_failed', '请求失败'],
  ['nodata_touch', '暂无数据'],
  ['dateTime_picker_select_limit', '选择的时间超出当前时间'],
  ['dateTime_end_select_limit', '结束时间不能小于开始时间'],
  ['log_text', 'Vantorel'],
  ['login_next', '下一步'],
  ['find_pos_cash', '收银记录'],
  ['find_device_upgrade', '升级中'],
  ['find_device_can_upgrade', '可更新'],
  ['find_device_channel_online', '在线'],
  ['find_device_channel_offline', '离线'],
  ['find_device_search_name', '输入设备名称'],
  ['mine_phone_get_pic', '照片无法获取,请检测相册权限是否打开'],
  ['take_from_picture', '从相册选择'],
  ['take_from_camera', '拍照'],
  ['album_sel_all', '全选'],
  ['event_score', '得分：'],
  ['save_draft_confirm', '确定保存草稿？'],
  ['load_draft_confirm', '确定加载草稿？'],
  ['person_file_time_zhi', '至'],
  ['evaluation_record_filter_start_time', '开始时间'],
  ['evaluation_record_filter_end_time', '结束时间'],
  ['evaluation_record_option_result_back', '返回'],
  ['dateTime_picker_cancelText_ios', '取消'],
  ['dateTime_picker_confirmText_ios', '确定'],
  ['dateTime_picker_title_ios', '选择时间'],
];

/**
 * Labels that end in '：' with no blank before it, as '得分：' does under `event_score`. The `as
 * const` here and on the lists below keeps the literal key names, so a key that the set does not
 * hold fails to compile where `Strings[key]` is read.
 */
const FullWidthColon = [
  'device_version_current',
  'message_face_visit_title',
  'message_detail_areaName',
  'message_detail_occupancyRate',
  'message_detail_devicecapture',
  'message_commit_title',
  'message_message_title',
  'event_handler',
  'event_score',
  'event_des',
  'task_woring_Num',
  'task_effective_date',
  'task_frequency',
  'task_progress',
  'task_shop',
  'task_presentation',
  'spot_sign_spoter',
  'spot_sign_leader',
  'cash_record_flownum',
  'cash_record_pos_num',
  'cash_record_pay_way',
] as const;
/**
 * Labels that end in the plain ':' and nothing after it. A value is appended directly, so a
 * trailing blank or the other colon would change what is shown.
 */
const AsciiColon = [
  'device_wifi_connecting',
  'evaluate_score_sum',
  'cash_record_shop_no',
  'cash_record_pos_no',
  'cash_record_trade_no',
  'cash_record_employe_no',
  'cash_record_employe_name',
  'cash_record_product_sum',
  'cash_record_amount',
  'cash_record_received',
  'cash_record_give_change',
  'cash_record_trade_type',
  'cash_record_payment_method',
  'cash_record_card_id',
] as const;
/**
 * Here the blank after the colon belongs to the text, as in '处理人: '; trimming it would join the
 * label to the name that follows.
 */
const ColonAndBlank = [
  'alarm_handle_people',
  'alarm_handle_status',
  'alarm_handle_time',
  'alarm_handle_sendmessage',
] as const;
/**
 * Keys whose text must contain '门店'. All of them have to hold texts and not numbers, because the
 * check calls `includes` on the value.
 */
const NamesTheShop = [
  'location_permission_des',
  'noshop_touch_fav_refresh',
  'filter_shop',
  'filter_shop_group_no_shop',
  'no_location_permission',
  'store_telephone',
  'shop_add_attention_false',
  'no_tel_num',
  'no_shop',
  'mine_my_shop',
  'mine_fav_shop',
  'message_face_visit_title',
  'message_detail_shop_name',
  'search_textinput_hint',
  'task_patroled_shop',
  'task_shop',
  'task_select_shop',
  'task_finish',
  'task_shop_not_exist',
  'person_file_shop',
  'person_file_shop_null',
  'spot_evaluation_no_shop',
  'spot_sign_shoplocation',
  'evaluation_record_search_hint',
  'evaluation_record_my_shop',
  'evaluation_record_filter_store_name',
  'cash_record_shop_name',
  'cash_record_shop_no',
  'order_analyze_switch_detail',
  'order_customer_type_detail',
  'order_customer_age_detail',
  'order_customer_visit_detail',
] as const;

/**
 * A view of the same object that accepts any string as a key, for names that come from a list or
 * are absent by intent. Values are `unknown`, so a test has to compare them or check their type
 * before use.
 */
const byName = Strings as Readonly<Record<string, unknown>>;

describe('common text set: keys', () => {
  it('offers exactly the 800 keys of the key list, in list order, each once', () => {
    // Length and set size are both needed: 800 entries with one repeated would pass the first
    // check and give 799 in the second.
    expect(CommonStringKeys).toHaveLength(800);
    expect(new Set(CommonStringKeys).size).toBe(800);
    // Array equality takes order into account, so moving a key in the table without moving it in
    // the list fails here.
    expect(Object.keys(Strings)).toEqual(CommonStringKeys);
  });

  it('has both tables hold exactly the listed keys with the same values', () => {
    expect(Object.keys(ZhStrings)).toEqual(CommonStringKeys);
    expect(Object.keys(EnStrings)).toEqual(CommonStringKeys);
    // `EnStrings` is at present the `ZhStrings` object itself, so this holds at once; it gains
    // weight when the second table becomes an object of its own.
    expect(EnStrings).toEqual(ZhStrings);
  });

  // The names cover unknown keys, a known key with different capitals and a name that ordinary
  // objects inherit.
  it.each(['choose_shop', 'video_shop_no_channel', 'Common_sure', 'toString'])(
    'reads %s, a name it does not hold, as absent',
    name => {
      // Asks for an own property, because a plain read of `toString` finds the inherited function
      // and would look like a held key.
      expect(Object.prototype.hasOwnProperty.call(Strings, name)).toBe(false);
      // For the same reason the read by name is left out for `toString`: it would give a function,
      // not undefined.
      if (name !== 'toString') {
        expect(byName[name]).toBeUndefined();
      }
    },
  );
});

describe('common text set: values', () => {
  // The %j in the title prints the text in quotes, which makes a leading or trailing blank visible
  // in the test report.
  it.each(ReadTexts)('%s reads %j', (key, text) => {
    expect(byName[key]).toBe(text);
  });

  it('holds the number 1 as the first weekday and a text for every other key', () => {
    expect(Strings.week_first_day).toBe(1);
    const others = CommonStringKeys.filter(key => key !== 'week_first_day');
    // Collects the offending keys instead of asserting inside a loop, so a failure lists all the
    // keys with a wrong type at once.
    expect(others.filter(key => typeof byName[key] !== 'string')).toEqual([]);
  });

  it('gives a text to every key but the one that is empty by design', () => {
    const empty = CommonStringKeys.filter(key => byName[key] === '');
    expect(empty).toEqual(['mine_modifypwd_title']);
  });

  it('keeps the blanks that belong to texts', () => {
    // These repeat rows of `ReadTexts` to single out the blank at the end or the start; a clean-up
    // that trims the texts fails here under a title that says why.
    expect(Strings.shop_distance).toBe('距离 ');
    expect(Strings.alarm_handle_people).toBe('处理人: ');
    expect(Strings.remote_evaluation_msg).toBe(' 您还有未完成的考评');
  });

  // The first two patterns also require a character other than a blank before the colon, so a lone
  // '：' or 'x ：' fails. The third asks for exactly a colon and a blank at the end.
  it.each([
    ['the full-width colon', FullWidthColon, /[^ ]：$/],
    ['the ASCII colon', AsciiColon, /[^ ]:$/],
    ['an ASCII colon and a blank', ColonAndBlank, /: $/],
  ])('ends labels with %s', (_kind, keys, ending) => {
    // The filter keeps the keys that break the pattern, so the expected result is an empty list
    // and a failure names them.
    expect(keys.filter(key => !ending.test(Strings[key]))).toEqual([]);
  });

  it('names the managed object "门店" in the texts the object-noun switch applies to', () => {
    // Guards the list itself: with a key dropped, the filter below would still return an empty
    // list and the loss would go unnoticed.
    expect(NamesTheShop).toHaveLength(32);
    expect(NamesTheShop.filter(key => !Strings[key].includes('门店'))).toEqual(
      [],
    );
  });

  // Equal texts do not make the picker's keys redundant. Each key is part of the set, so merging a
  // pair into one key would break this test and the key count.
  it('keeps separate keys for the buttons of the date-time picker', () => {
    expect([
      Strings.common_sure,
      Strings.dateTime_picker_confirmText_ios,
    ]).toEqual(['确定', '确定']);
    expect([
      Strings.common_cancel,
      Strings.dateTime_picker_cancelText_ios,
    ]).toEqual(['取消', '取消']);
  });

  it('types fields by the Chinese table', () => {
    const sure: string = Strings.common_sure;
    // The annotations are the actual test here: the type check fails if a field's type in the
    // Chinese table no longer fits, for instance if the weekday became a text.
    const firstDay: number = Strings.week_first_day;
    // @ts-expect-error a text is not a number
    const wrong: number = Strings.common_sure;
    // Types are gone at run time, so `wrong` simply holds the text '确定' despite its number
    // annotation. Using all three constants also keeps them from being reported as unused.
    expect([sure, firstDay, wrong]).toEqual(['确定', 1, '确定']);
  });
});

describe('common text set: device language', () => {
  // The simulated language outlives a single test, so it is put back each time; otherwise the tag
  // set in the last test would carry over to whatever runs next.
  afterEach(() => deviceLocaleSimulation.reset());

  // Loads the text set for one language tag and returns its `Strings`. The require sits in a
  // callback, so it runs when the helper calls it and not while the arguments are being built; the
  // `typeof import` part is a type only and loads nothing.
  function loadOn(languageTag: string): Readonly<Record<string, unknown>> {
    return loadOnDeviceLanguage(
      languageTag,
      () => (require('./index') as typeof import('./index')).Strings,
    );
  }

  it.each(['en-US', 'fr-FR', 'zh-TW'])(
    'shows the same Chinese texts on a %s device',
    tag => {
      // Compares contents, so it does not matter whether the reloaded set is the same object as
      // the one imported at the top.
      expect(loadOn(tag)).toEqual(Strings);
    },
  );

  it('keeps its texts when the device language changes while the client runs', () => {
    // A copy of the values is needed, because comparing `Strings` with itself afterwards would
    // pass even if its texts had been changed in place.
    const before = { ...Strings };
    deviceLocaleSimulation.setLanguageTags(['en-US']);
    // Loads the i18n module in a registry of its own and sets up another text set there after the
    // language has changed. Its `common_sure` is 'OK' in both tables, so if that text leaked into
    // the set already loaded, the last check would read 'OK' instead of '确定'.
    jest.isolateModules(() => {
      require('../i18n').I18nSetup(
        { common_sure: 'OK' },
        { common_sure: 'OK' },
      );
    });
    // Covers the whole set, while the line after it names one text that the second set also holds,
    // which makes a mix-up easy to spot.
    expect(Strings).toEqual(before);
    expect(Strings.common_sure).toBe('确定');
  });
});
