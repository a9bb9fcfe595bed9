import { ZhStrings } from './ZhStrings';
import type { DeviceStringTable } from './ZhStrings';

/**
 * Second table of the device texts: the Chinese table with three rows changed (the bullet and
 * the colons dropped), served on a phone whose language is not Chinese.
 */
export const EnStrings: DeviceStringTable = {
  ...ZhStrings,
  add_wait_device_connect_timeout_tip0:
    '连接超时，请按照设备指示灯或语音提示操作',
  add_device_err_connect_wifi_notice1: '进入手机的WiFi设置，连接热点',
  add_device_err_connect_wifi_notice2: '热点密码为',
};
