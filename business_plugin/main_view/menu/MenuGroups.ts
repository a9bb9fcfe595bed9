import type { ImageSourcePropType } from 'react-native';
import { Configs, Constants } from '../../../core/config';
import { Strings } from '../res';
import type { MainViewStringTable } from '../res';
import { getIcon } from './MenuActions';

type MenuPathKey = keyof typeof Constants.menuPath;

/** One group of the menu editor: its title key and its members in order. */
export interface MenuGroup {
  readonly title: keyof MainViewStringTable;
  readonly members: readonly MenuPathKey[];
}

/** The editor's groups, in order. Patrol tasks, the message centre and video are in none. */
export const MenuGroupTable: readonly MenuGroup[] = Object.freeze([
  {
    title: 'menu_type_patrol',
    members: ['FreePatrolModule', 'PicPatrolModule', 'PatrolRecordModule'],
  },
  {
    title: 'menu_type_flow',
    members: ['FlowTotalModule', 'SearchFlowModule', 'FlowAnalyseModule'],
  },
  {
    title: 'menu_type_face',
    members: [
      'CustomerModule',
      'FaceFileModule',
      'AreaFlowModule',
      'OrderAnalyzeModule',
      'peerAnalysisModule',
      'customerReceptionModule',
      'PreciseFlowModule',
      'StandedModule',
      'potentialCustomerModule',
    ],
  },
  { title: 'menu_type_set', members: ['DeviceModule'] },
  { title: 'menu_type_pos', members: ['PosModule'] },
  { title: 'menu_type_door', members: ['openDoorModule', 'doorRecordModule'] },
  { title: 'menu_type_talk', members: ['callRecordModule'] },
  { title: 'menu_type_attendance', members: ['attendanceStatisticsModule'] },
  {
    title: 'menu_type_security',
    members: ['disArmingApplyModule', 'disArmingCheckModule'],
  },
  { title: 'menu_type_property', members: ['propertyRepairModule'] },
] satisfies MenuGroup[]);

/** One cell of a menu grid. */
export interface MenuCell {
  icon: ImageSourcePropType | undefined;
  menuPath: string;
  menuName: string;
}

/** A group of the editor's "more" list: its title text and its cells. */
export interface MenuSection {
  key: string;
  data: MenuCell[];
}

function cellOf(menuPath: string): MenuCell | undefined {
  const entry = Configs.menus[menuPath];
  if (!entry) {
    return undefined;
  }
  return { icon: getIcon(menuPath), menuPath, menuName: entry.menuName };
}

/** One cell per chosen path that the account has, in the chosen order. */
export function buildSelMenus(selMenuPaths: readonly string[]): MenuCell[] {
  return selMenuPaths.flatMap(path => {
    const cell = cellOf(path);
    return cell ? [cell] : [];
  });
}

/** The groups with the permitted members not chosen, in table order; empty groups are left out. */
export function buildAllMenus(selMenuPaths: readonly string[]): MenuSection[] {
  const sections: MenuSection[] = [];
  for (const group of MenuGroupTable) {
    const data = group.members.flatMap(key => {
      const path = Constants.menuPath[key];
      const cell = selMenuPaths.includes(path) ? undefined : cellOf(path);
      return cell ? [cell] : [];
    });
    if (data.length > 0) {
      sections.push({ key: Strings[group.title], data });
    }
  }
  return sections;
}
