import type { ImageSourcePropType } from 'react-native';
import { coreResources } from '../resources';
import type { ImageName } from '../resources';
import { wellFormed } from '../utils/wellFormed';

const INDEX_ICONS: Readonly<Record<number, ImageName>> = Object.freeze({
  1: 'index_passenger_flow',
  2: 'index_gathering_force',
  3: 'index_sale_volume',
  4: 'index_deal_sum',
  5: 'index_deal_rate',
  6: 'index_unit_price',
  7: 'index_sale_num',
  8: 'index_unit_unit_price',
  9: 'index_detained_quantity',
  10: 'index_passenger_out',
});

const COLOR_ICONS: Readonly<Record<number, ImageName>> = Object.freeze({
  0: 'select_white',
  1: 'select_black',
  2: 'select_red',
  3: 'select_orange',
  4: 'select_yellow',
  5: 'select_green',
  6: 'select_blue',
  7: 'select_purple',
});

const FILE_URL = 'fileUrl=';

function lookUp(
  table: Readonly<Record<number, ImageName>>,
  key: unknown,
  fallback: ImageName,
): ImageName {
  const n = typeof key === 'string' && key.trim() !== '' ? Number(key) : key;
  return (
    (typeof n === 'number' && Object.prototype.hasOwnProperty.call(table, n)
      ? table[n]
      : undefined) ?? fallback
  );
}

/** Pictures of the flow indicators and pen colours, and safe picture addresses. */
export class ImageUtil {
  private constructor() {}

  /** Picture key of a flow indicator id; `index_passenger_flow` for an unknown one. */
  static indexIconName(id: unknown): ImageName {
    return lookUp(INDEX_ICONS, id, 'index_passenger_flow');
  }

  /** Picture key of a pen colour key; `select_red` for an unknown one. */
  static colorIconName(key: unknown): ImageName {
    return lookUp(COLOR_ICONS, key, 'select_red');
  }

  /** Picture of a flow indicator id. */
  static getIndexIcon(id: unknown): ImageSourcePropType {
    return coreResources.picture(ImageUtil.indexIconName(id));
  }

  /** Picture of a pen colour key. */
  static getColorIcon(key: unknown): ImageSourcePropType {
    return coreResources.picture(ImageUtil.colorIconName(key));
  }

  /**
   * Percent-encodes what follows the first "fileUrl=" of an address (when it
   * is not at the very start); any other address is returned unchanged.
   */
  static encodeURIComponent<T extends string | null | undefined>(
    address: T,
  ): T {
    if (!address) {
      return address;
    }
    const at = address.indexOf(FILE_URL);
    if (at <= 0) {
      return address;
    }
    const cut = at + FILE_URL.length;
    return (address.slice(0, cut) +
      encodeURIComponent(wellFormed(address.slice(cut)))) as T;
  }
}
