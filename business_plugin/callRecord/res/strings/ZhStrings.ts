/** Texts of the call-record screens, Chinese: the typed source of the call-record text set. */
export const ZhStrings = {
  root_group: '根节点',
  village_title: '选择小区',
  village_buliding: '选择幢',
  village_unit: '选择单元',
  village_zhuang_title: '选择幢',
  village_unit_title: '选择单元',
  call_record_title: '通话记录',
  call_record_all: '全部',
  call_record_off: '未接',
  select_please: '请选择',
  select_input: '请输入',
  select_village: '所属小区',
  search_textinput_village_hint: '请输入小区名称',
  select_call_name: '主叫方',
  select_uncall_name: '被叫方',
  record_open_time_zhi: '至',
  dateTime_picker_title_ios: '呼叫时间',
  record_open_time_holder: '年-月-日',
  dateTime_picker_select_limit: '选择的时间超出当前时间',
  dateTime_start_select_null: '开始时间不能为空',
  dateTime_end_select_null: '结束时间不能为空',
  dateTime_end_select_limit: '结束时间不能小于开始时间',
};

/**
 * Takes its keys from ZhStrings but widens each value to string, so another table must have the
 * same keys and may hold different texts. A key added there becomes required in this type, and
 * EnStrings gets it through its spread.
 */
export type CallRecordStringTable = {
  readonly [K in keyof typeof ZhStrings]: string;
};
