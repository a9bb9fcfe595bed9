import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { MenuRouteTable } from '../menu/MenuActions';
import { Images } from '../res';

/**
 * The pictures of the main view's first screen: the tab bar as it opens on home, the header, the
 * banner before its answer, the totals, the recent channels, the first-use guide and every
 * picture a menu cell can show.
 */
export function homePictures(): ImageSourcePropType[] {
  return [
    Images.tab_home_pressed,
    Images.tab_shop_normal,
    Images.tab_find_normal,
    Images.tab_mine_normal,
    Images.messageBtn,
    Images.banner0,
    Images.object_home_icon,
    Images.device_home_icon,
    Images.channel_home_icon,
    Images.channel_play_icon,
    Images.no_channel_play,
    Images.guard_bgIcon,
    Images.menu_more,
    ...MenuRouteTable.map(entry => Images[entry.icon]),
  ];
}

/**
 * In a browser, where each picture is a file of its own, fetches the main view's first pictures
 * into the browser's cache (each address once), so that they are drawn with the page rather than
 * loaded beside the home page's first answers.
 */
export function fetchHomePicturesAhead(): void {
  const addresses = new Set<string>();
  for (const picture of homePictures()) {
    const uri = Image.resolveAssetSource(picture)?.uri;
    if (uri) {
      addresses.add(uri);
    }
  }
  for (const uri of addresses) {
    Image.prefetch(uri).catch(() => {
      // not fetched ahead: the picture loads when it is drawn
    });
  }
}
