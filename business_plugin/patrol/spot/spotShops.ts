import type { ShopInfo } from '../../organize';
import type { PatrolTaskShop, ShopId, SpotShop } from '../store';
import type { GeocodeAnswer } from '../../../platform/mapSdk';

/** The label of a shop's distance in metres: "1.5km", ">1000km", "800m", or none. */
export function distanceLabel(metres: unknown): string {
  const value =
    typeof metres === 'number' && Number.isFinite(metres) ? metres : 0;
  if (value > 1000) {
    const km = value / 1000;
    return km > 1000 ? '>1000km' : `${km.toFixed(1)}km`;
  }
  return value > 0 ? `${value}m` : '';
}

/** The address text of a geocoding answer; "" when it names nothing. */
export function geocodedAddress(answer: GeocodeAnswer): string {
  if (answer.address) {
    return answer.address;
  }
  return [
    answer.province,
    answer.city,
    answer.district,
    answer.streetName,
    answer.streetNumber,
  ]
    .map(part => part ?? '')
    .join('');
}

/** The ids of the task's shops still due, in order; empty in a free patrol. */
export function dueShopIds(
  stores: readonly PatrolTaskShop[] | undefined,
): ShopId[] {
  return (stores ?? [])
    .filter(shop => (shop.needStoreEvaluationCount ?? 0) > 0)
    .map(shop => shop.id);
}

/** The fields of a shop row the evaluation keeps. */
export function chosenShop(row: ShopInfo): SpotShop {
  return {
    storeName: row.storeName,
    address: row.address,
    id: row.id,
    userId: row.userId,
    companyId: row.companyId,
    managerName: row.managerName,
    orgCode: row.orgCode,
  };
}
