/*
 * Draws one work order as a row of fixed height and turns its codes into colour, icon and text.
 * The component gets these from the small functions above it, which take any value and fall back
 * on a default for one they don't know. Styles and palette both follow the `themeName` it is
 * given. It keeps no state and leaves the press to the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Dimens,
  paletteFor,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Images, Strings } from '../res';
import type { WorkOrder } from '../store/types';
import { shortUpdateTime } from './orderTimes';

/** Height of a list row. */
export const ORDER_ROW_HEIGHT = 89;
/**
 * Side of the square type icon. With a margin of 15 on both sides, the texts and the line below
 * them start 78 from the left edge.
 */
const ICON = 48;
const ICON_MARGIN = 15;

/** The colour of a status text in `palette`, on the row's ground. */
export function statusColor(status: unknown, palette: PaletteColors): string {
  // The cases match strictly, so a missing status, an unlisted number such as 8 or the string '1'
  // all get the default colour. Statuses 2 and 4 share one colour.
  switch (status) {
    case 1:
      return palette.tagRedText;
    case 2:
    case 4:
      return palette.tagBlueText;
    case 3:
      return palette.tagCoralText;
    case 5:
      return palette.tagGreenText;
    case 6:
      return palette.tagOrangeText;
    case 7:
      return palette.weakTextColor;
    default:
      return palette.tagIndigoText;
  }
}

/** The icon of a repair type. */
export function typeIcon(repairType: unknown) {
  // Types 1 to 4 have an icon of their own; 0, 9 and a missing type end at the last one.
  switch (repairType) {
    case 1:
      return Images.public_facilities_icon;
    case 2:
      return Images.water_electricily_heating_icon;
    case 3:
      return Images.household_appliances_icon;
    case 4:
      return Images.pipeline_dredging_icon;
    default:
      return Images.other_repair_icon;
  }
}

/** "维修人:" with two blanks, then the repairer, or two more blanks and "--" without one. */
export function repairManLine(repairMan: unknown): string {
  // Undefined, null or a number counts as no name. A name made of blanks is not empty and is drawn
  // as it is.
  const name = typeof repairMan === 'string' ? repairMan : '';
  // The two blanks after the colon and the two of the placeholder add up to four: `维修人:    --`,
  // against `维修人:  李师傅` with a name.
  return `${Strings.repair_person_title}:  ${name === '' ? '  --' : name}`;
}

/**
 * The separator hangs on `texts` and not on the row, which keeps the icon column free of it. Row
 * and texts both use `ORDER_ROW_HEIGHT`, the height the list also reckons with, so changing one
 * alone would put rows and list out of step. `place` and `man` take the width that status and time
 * leave over.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    row: {
      height: ORDER_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    icon: { width: ICON, height: ICON, marginHorizontal: ICON_MARGIN },
    texts: {
      flex: 1,
      height: ORDER_ROW_HEIGHT,
      justifyContent: 'center',
      paddingRight: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    line: { flexDirection: 'row', alignItems: 'center' },
    place: {
      flex: 1,
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
      marginRight: 10,
    },
    status: { fontSize: Dimens.setSpText(14) },
    second: { marginTop: 10 },
    man: {
      flex: 1,
      fontSize: Dimens.setSpText(13),
      color: palette.infoTextColor,
    },
    time: { fontSize: Dimens.setSpText(13), color: palette.infoTextColor },
  });
}

const stylesFor = sharedStyles(buildStyles);

export interface RepairOrderCellProps {
  order: WorkOrder;
  /**
   * The cell does not listen for theme changes itself; the parent has to render it again with the
   * new name.
   */
  themeName: ThemeNameValue;
  onPress: () => void;
  testID?: string;
  /** The moment the short time is measured from (tests). */
  now?: Date;
}

/** One work order of the list: type icon, village and place, status, repairer and time. */
export function RepairOrderCell({
  order,
  themeName,
  onPress,
  testID,
  now,
}: RepairOrderCellProps): React.JSX.Element {
  // Village and address are joined without a separator, `翠湖小区` and `1号楼` giving `翠湖小区1号楼`, and a
  // missing part adds nothing. The status colour comes after the shared style because it depends
  // on the order.
  const styles = stylesFor(themeName);
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Image
        style={styles.icon}
        source={typeIcon(order.repairType)}
        testID={testID ? `${testID}.icon` : undefined}
      />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.place} numberOfLines={1}>
            {`${order.storeName ?? ''}${order.repairAddress ?? ''}`}
          </Text>
          <Text
            style={[
              styles.status,
              { color: statusColor(order.status, paletteFor(themeName)) },
            ]}
            testID={testID ? `${testID}.status` : undefined}
          >
            {order.statusStr ?? ''}
          </Text>
        </View>
        <View style={[styles.line, styles.second]}>
          <Text
            style={styles.man}
            numberOfLines={1}
            testID={testID ? `${testID}.man` : undefined}
          >
            {repairManLine(order.repairMan)}
          </Text>
          <Text
            style={styles.time}
            testID={testID ? `${testID}.time` : undefined}
          >
            {shortUpdateTime(order.updateTime, now)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}
