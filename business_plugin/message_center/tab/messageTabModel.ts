import { Configs, Constants } from '../../../core/config';
import type { MenuMap } from '../../../core/config';
import { BadgeNumStore } from '../../../core/push';
import {
  MessageTabIndex,
  menuGranted,
  messageCenterPages,
  messageTabKind,
} from '../messageTabs';
import { Strings } from '../res';

/** One tab of the message tab: its kind, title, the types marked read with it, its badge. */
export interface MessageTab {
  kind: number;
  title: () => string;
  readTypes: readonly number[];
  badge: () => number;
}

const TABS: Readonly<Record<number, MessageTab>> = {
  [MessageTabIndex.AllItem]: {
    kind: MessageTabIndex.AllItem,
    title: () => Strings.message_all,
    readTypes: [0, 1, 2, 3, 5],
    badge: () => BadgeNumStore.getTotalBadgeNum(),
  },
  [MessageTabIndex.AlarmItem]: {
    kind: MessageTabIndex.AlarmItem,
    title: () => Strings.message_alarm,
    readTypes: [1, 5],
    badge: () => BadgeNumStore.getAlarmMessageBadgeNum(),
  },
  [MessageTabIndex.FaceItem]: {
    kind: MessageTabIndex.FaceItem,
    title: () => Strings.message_face,
    readTypes: [2],
    badge: () => BadgeNumStore.getFaceMessageBadgeNum(),
  },
  [MessageTabIndex.EvluationItem]: {
    kind: MessageTabIndex.EvluationItem,
    title: () => Strings.message_event,
    readTypes: [0],
    badge: () => BadgeNumStore.getEvaluateMessageBadgeNum(),
  },
};

/** The tabs the menus enable, in order: all, alarm, face, evaluation; none without message menus. */
export function messageTabs(menus: MenuMap = Configs.menus): MessageTab[] {
  return messageCenterPages(menus).map(page => TABS[messageTabKind[page]]);
}

/** Whether the menus permit the one-key alarm. */
export function oneKeyAlarmPermitted(menus: MenuMap = Configs.menus): boolean {
  return menuGranted(menus, Constants.menuPath.AlarmUpload);
}

/**
 * The position the tab opens on. A route parameter counts the entry screen's enabled categories
 * from 0 (the tab after "all"); the main view's property names a tab kind. Anything else: 0.
 */
export function initialTabPosition(
  tabs: readonly MessageTab[],
  property: number | undefined,
  routeIndex: number | undefined,
): number {
  if (typeof routeIndex === 'number') {
    const position = routeIndex + 1;
    return Number.isInteger(position) && position > 0 && position < tabs.length
      ? position
      : 0;
  }
  const position = tabs.findIndex(tab => tab.kind === property);
  return position > 0 ? position : 0;
}
