import { ZhStrings } from './ZhStrings';
import type { SecurityStringTable } from './ZhStrings';

/** The second table: the Chinese texts, with English for the tabs, the form's labels and the hints. */
export const EnStrings: SecurityStringTable = {
  ...ZhStrings,
  disArming_apply_record: 'disArming apply record',
  disArming_apply_new_apply_tab: 'new apply',
  disArming_apply_passed_tab: 'passed',
  disArming_apply_failed_tab: 'failed',
  disArming_apply_closed_tab: 'closed',
  disArming_apply_title: 'disArming apply',
  disArming_store_name: ' store name',
  disArming_channel_name: 'channel name',
  disArming_alarm_type: 'alarm type',
  disArming_apply_user_name: 'apply user name',
  disArming_apply_user_phone: 'apply user phone num',
  disArming_planned_disArming_time: 'planned disArming time',
  disArming_checker_name: 'checker name',
  disArming_apply_reason: 'apply reason',
  disArming_select_hint: 'please select',
  disArming_item_process_no: 'process no',
  disArming_item_apply_user: 'apply user',
  disArming_item_apply_time: 'apply time',
  disArming_item_cancel: 'cancel',
  disArming_apply_dynamic_inspection_alarm: 'dynamic inspection alarm',
  disArming_apply_search_store_hint: 'store name fuzzy query',
  disArming_apply_select_channel: 'select channel',
  disArming_apply_search_channel_hint: 'channel name fuzzy query',
  disArming_apply_search_checker_hint: 'checker fuzzy query',
  disArming_select_checker: 'select checker',
  disArming_plan_time: 'plan time',
  disArming_check_ready_check_tab: 'ready check',
  disArming_check_already_check_tab: 'already check',
  visitor_starttime_limit_tip:
    'Start time should be earlier than the current time.',
  visitor_endtime_comare_curTime_limit_tip:
    'End time should be later than the current time.',
};
