import { GroupType } from './types';
import type { CommunityNode, DoorGroup } from './types';

const hasChannels = (node: CommunityNode): boolean =>
  (node.channels?.length ?? 0) > 0;

/**
 * The door groups of a community page, depth first: each shop, then each of its buildings, then
 * that building's units, keeping only the nodes that have door channels (their children are still
 * visited). Buildings and units are renamed in place to the joined name "shop--building--unit".
 */
export function getGroup(
  rows: readonly CommunityNode[] | null | undefined,
): DoorGroup[] {
  const groups: DoorGroup[] = [];
  for (const shop of rows ?? []) {
    shop.groupType = GroupType.shop;
    if (hasChannels(shop)) {
      groups.push(shop);
    }
    for (const building of shop.child ?? []) {
      building.groupType = GroupType.building;
      building.orgName = `${shop.storeName ?? ''}--${building.orgName ?? ''}`;
      if (hasChannels(building)) {
        groups.push(building);
      }
      for (const unit of building.child ?? []) {
        unit.groupType = GroupType.unit;
        unit.orgName = `${building.orgName}--${unit.orgName ?? ''}`;
        if (hasChannels(unit)) {
          groups.push(unit);
        }
      }
    }
  }
  return groups;
}
