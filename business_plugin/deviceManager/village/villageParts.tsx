import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Configs } from '../../../core/config';
import type { PaletteColors } from '../../common_resource';
import { EmptyView } from '../../ui';
import { Images, Strings } from '../res';

/** One level of a tree screen's crumb row: the code whose children were loaded, and them. */
export interface TreeCrumb<T> {
  orgCode: string;
  orgName: string;
  isContainBuilding?: boolean;
  children: T[];
}

/** The name a record shows: its `storeName` when it has one (not empty), else its `orgName`. */
export function shownName(record: {
  storeName?: unknown;
  orgName?: unknown;
}): string {
  const { storeName, orgName } = record;
  if (typeof storeName === 'string' && storeName !== '') {
    return storeName;
  }
  return typeof orgName === 'string' ? orgName : '';
}

/** The toast of a descent into a record without children, with the object noun. */
export function lastLevelText(): string {
  return Configs.objectNameSwitch(Strings.filter_shop_group_no_shop);
}

const CRUMB_WIDTH = 93;
const SEPARATOR_WIDTH = 16;

export function buildCrumbStyles(palette: PaletteColors) {
  return StyleSheet.create({
    crumbs: {
      height: 44,
      flexGrow: 0,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    crumb: {
      width: CRUMB_WIDTH,
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 8,
    },
    crumbText: { flex: 1, fontSize: 14, color: palette.textColor },
    crumbArrow: {
      width: SEPARATOR_WIDTH,
      height: 16,
      resizeMode: 'contain',
    },
  });
}

type CrumbStyles = ReturnType<typeof buildCrumbStyles>;

/** The horizontally scrolling crumb row; a crumb's tap calls `onSelect` with its index. */
export function CrumbRow(props: {
  names: readonly string[];
  onSelect: (index: number) => void;
  styles: CrumbStyles;
  testID: string;
}): React.JSX.Element {
  const { names, styles, testID } = props;
  return (
    <ScrollView
      horizontal
      style={styles.crumbs}
      showsHorizontalScrollIndicator={false}
      testID={testID}
    >
      {names.map((name, index) => (
        <TouchableOpacity
          key={`${index}-${name}`}
          style={styles.crumb}
          onPress={() => props.onSelect(index)}
          testID={`${testID}.${index}`}
        >
          <Text style={styles.crumbText} numberOfLines={1}>
            {name}
          </Text>
          <Image
            style={styles.crumbArrow}
            source={
              index === names.length - 1 ? Images.arrow_end : Images.arrow_start
            }
          />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** The empty view of a tree level: no shop yet, with the object noun; a tap reloads. */
export function levelEmptyView(
  refreshing: boolean,
  onRefresh: () => void,
  style: StyleProp<ViewStyle>,
): React.JSX.Element | null {
  return refreshing ? null : (
    <EmptyView
      style={style}
      emptyImage={Images.no_shop}
      emptyText={Configs.objectNameSwitch(Strings.noshop_touch_refresh)}
      isTouch={false}
      refreshCallback={onRefresh}
    />
  );
}

export { LevelList, levelRefreshControl, listAtTop } from './villageRefresh';
