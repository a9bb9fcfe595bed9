import type { SnapTarget } from '../../media_player';
import type { AppNavigation } from '../../ui';

/** Opens what a tap on a window's capture thumbnail names: the recordings or the picture editor. */
export function openSnapTarget(
  navigation: Pick<AppNavigation, 'navigate'>,
  target: SnapTarget,
): void {
  if (target.route === 'AlbumView') {
    navigation.navigate('AlbumView', target.params);
  } else {
    navigation.navigate('PicEditView', target.params);
  }
}
