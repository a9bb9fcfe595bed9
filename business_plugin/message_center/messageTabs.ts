import { Configs, Constants } from '../../core/config';
import type { MenuMap } from '../../core/config';

/** A page of the message centre: the list of all messages or the list of one message kind. */
export type MessageCenterPage = 'all' | 'alarm' | 'face' | 'evaluation';

/** The tab kinds; also the page numbers of the kind lists when the account has all three kinds. */
export const MessageTabIndex = Object.freeze({
  AllItem: 0,
  AlarmItem: 1,
  FaceItem: 2,
  EvluationItem: 3,
});

/** The kind of a page. */
export const messageTabKind: Readonly<Record<MessageCenterPage, number>> = {
  all: MessageTabIndex.AllItem,
  alarm: MessageTabIndex.AlarmItem,
  face: MessageTabIndex.FaceItem,
  evaluation: MessageTabIndex.EvluationItem,
};

/** Whether the menus grant the path. */
export function menuGranted(menus: MenuMap, path: string): boolean {
  return (
    Object.prototype.hasOwnProperty.call(menus, path) && menus[path] != null
  );
}

/**
 * The pages the message centre shows, in order: the list of all messages, then the alarm, face and
 * evaluation lists that the message-kind menus enable; none without any of those menus.
 */
export function messageCenterPages(
  menus: MenuMap = Configs.menus,
): MessageCenterPage[] {
  const pages: MessageCenterPage[] = [];
  if (menuGranted(menus, Constants.menuPath.AlarmMessage)) {
    pages.push('alarm');
  }
  if (menuGranted(menus, Constants.menuPath.FaceMessage)) {
    pages.push('face');
  }
  if (menuGranted(menus, Constants.menuPath.EvaluationMessage)) {
    pages.push('evaluation');
  }
  return pages.length > 0 ? ['all', ...pages] : [];
}

/** The position of a page among the pages shown; 0 (all messages) when the account lacks it. */
export function messageCenterPageIndex(
  page: MessageCenterPage,
  menus: MenuMap = Configs.menus,
): number {
  const index = messageCenterPages(menus).indexOf(page);
  return index < 0 ? 0 : index;
}
