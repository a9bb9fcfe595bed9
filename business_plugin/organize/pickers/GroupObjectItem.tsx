import React from 'react';
import { Images } from '../res';
import type { AppTreeEntry } from '../store/types';
import { NodeRow } from './PickerParts';

export interface GroupObjectItemProps {
  item: AppTreeEntry;
  /** Called with the row's record when it is tapped. */
  onPress: (item: AppTreeEntry) => void;
  testID?: string;
}

/** True when an organisation level row is a shop: it has a `storeName`. */
export function isShopEntry(item: AppTreeEntry): boolean {
  const name = (item as { storeName?: unknown }).storeName;
  return name !== undefined && name !== null;
}

/** A row of an organisation level: a shop (object icon) or a sub-organisation (organisation icon). */
export function GroupObjectItem(
  props: GroupObjectItemProps,
): React.JSX.Element {
  const { item, onPress, testID } = props;
  const shop = isShopEntry(item);
  const raw: unknown = shop
    ? (item as { storeName?: unknown }).storeName
    : item.orgName;
  const name =
    typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  return (
    <NodeRow
      testID={testID}
      icon={shop ? Images.obj : Images.org}
      name={name}
      showArrow
      onPress={() => onPress(item)}
    />
  );
}
