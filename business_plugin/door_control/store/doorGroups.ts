import { GroupType } from './types';
import type { CommunityNode, DoorGroup } from './types';

const hasChannels = (node: CommunityNode): boolean =>
  Array.isArray(node.channels) && node.channels.length > 0;

/** The nodes of a list as the page gives it: records only; anything but a list is none. */
const nodesOf = (value: unknown): CommunityNode[] =>
  Array.isArray(value)
    ? (value as unknown[]).filter(
        (node): node is CommunityNode =>
          typeof node === 'object' && node !== null && !Array.isArray(node),
      )
    : [];

/** A node's name for the joined name: texts and numbers as they are, anything else ''. */
const nameOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The door groups of a community page, depth first: each shop, then each of its buildings, then
 * that building's units, keeping only the nodes that have door channels (their children are still
 * visited). Buildings and units are renamed in place to the joined name "shop--building--unit".
 */
export function getGroup(
  rows: readonly CommunityNode[] | null | undefined,
): DoorGroup[] {
  const groups: DoorGroup[] = [];
  for (const shop of nodesOf(rows)) {
    shop.groupType = GroupType.shop;
    if (hasChannels(shop)) {
      groups.push(shop);
    }
    for (const building of nodesOf(shop.child)) {
      building.groupType = GroupType.building;
      building.orgName = `${nameOf(shop.storeName)}--${nameOf(building.orgName)}`;
      if (hasChannels(building)) {
        groups.push(building);
      }
      for (const unit of nodesOf(building.child)) {
        unit.groupType = GroupType.unit;
        unit.orgName = `${building.orgName}--${nameOf(unit.orgName)}`;
        if (hasChannels(unit)) {
          groups.push(unit);
        }
      }
    }
  }
  return groups;
}
