import { DateUtil } from '../../../core/utils';
import { Strings } from '../res';
import { MAX_RANGE_SECONDS } from './filterRange';

const PATTERN = 'yyyy-MM-dd hh:mm:ss';

/** The check filter's defaults: today 00:00:00 to the present moment, as local time texts. */
export function checkFilterDefaults(now = new Date()): {
  startTime: string;
  endTime: string;
} {
  return {
    startTime: `${DateUtil.getDate(now)} 00:00:00`,
    endTime: DateUtil.formatDateTime(now, PATTERN),
  };
}

/**
 * Why a wheel pick of one end of the check filter is refused, or null. Times are compared in
 * seconds as `js_strto_time` reads the texts; `nowSeconds` is the phone's clock.
 */
export function checkPickRefusal(
  end: 'start' | 'end',
  picked: string,
  startTime: string,
  endTime: string,
  nowSeconds: number,
): string | null {
  const t = DateUtil.js_strto_time(picked);
  if (end === 'start') {
    if (t > DateUtil.js_strto_time(endTime)) {
      return Strings.visitor_starttime_limit_endtip;
    }
    if (t > nowSeconds) {
      return Strings.disArming_check_filter_start_now_tip;
    }
    return null;
  }
  if (t > nowSeconds) {
    return Strings.disArming_check_filter_end_now_tip;
  }
  if (!(t > DateUtil.js_strto_time(startTime))) {
    return Strings.visitor_endtime_limit_starttip;
  }
  return null;
}

/** Why the check filter's range is refused on confirm (more than 30 days), or null. */
export function checkRangeRefusal(
  startTime: string,
  endTime: string,
): string | null {
  return DateUtil.js_strto_time(endTime) - DateUtil.js_strto_time(startTime) >
    MAX_RANGE_SECONDS
    ? Strings.visitor_starttime_limit_time
    : null;
}
