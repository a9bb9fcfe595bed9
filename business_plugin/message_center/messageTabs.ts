import { Configs, Constants } from '../../core/config';
import type { MenuMap } from '../../core/config';

/** A page of the message centre: the list of all messages or the list of one message kind. */
export type MessageCenterPage = 'all' | 'alarm' | 'face' | 'evaluation';

/** The page numbers of the kind lists when the account has all three message kinds. */
export const MessageTabIndex = Object.freeze({
  all: 0,
  alarm: 1,
  face: 2,
  evaluation: 3,
});

function granted(menus: MenuMap, path: string): boolean {
  return (
    Object.prototype.hasOwnProperty.call(menus, path) && menus[path] != null
  );
}

/**
 * The pages the message centre shows, in order: the list of all messages, then the alarm, face and
 * evaluation lists that the message-kind menus enable.
 */
export function messageCenterPages(
  menus: MenuMap = Configs.menus,
): MessageCenterPage[] {
  const pages: MessageCenterPage[] = ['all'];
  if (granted(menus, Constants.menuPath.AlarmMessage)) {
    pages.push('alarm');
  }
  if (granted(menus, Constants.menuPath.FaceMessage)) {
    pages.push('face');
  }
  if (granted(menus, Constants.menuPath.EvaluationMessage)) {
    pages.push('evaluation');
  }
  return pages;
}

/** The position of a page among the pages shown; 0 (all messages) when the account lacks it. */
export function messageCenterPageIndex(
  page: MessageCenterPage,
  menus: MenuMap = Configs.menus,
): number {
  const index = messageCenterPages(menus).indexOf(page);
  return index < 0 ? 0 : index;
}
