import { Images } from '../res';
import type { WifiRecord } from '../store';

type WifiPicture =
  | 'wifi_bad_open'
  | 'wifi_bad_locked'
  | 'wifi_weak_open'
  | 'wifi_weak_locked'
  | 'wifi_good_open'
  | 'wifi_good_locked'
  | 'wifi_great_open'
  | 'wifi_great_locked';

/** The signal picture of a network: its level, and a lock unless it is open. */
export function wifiPictureName(entry: WifiRecord): WifiPicture {
  const open = entry.auth === 'OPEN';
  switch (entry.intensity) {
    case 0:
      return open ? 'wifi_bad_open' : 'wifi_bad_locked';
    case 1:
      return open ? 'wifi_weak_open' : 'wifi_weak_locked';
    case 2:
    case 3:
      return open ? 'wifi_good_open' : 'wifi_good_locked';
    case 4:
    case 5:
      return open ? 'wifi_great_open' : 'wifi_great_locked';
    default:
      // An unknown level shows the full open picture, protected or not.
      return 'wifi_great_open';
  }
}

export function wifiPicture(entry: WifiRecord) {
  return Images[wifiPictureName(entry)];
}
