/*
 * Holds what the level editor and the read-only page share: the interval rules and the cell that
 * draws one level. Intervals are stored in seconds but shown and typed in minutes, so the helpers
 * convert, check and word them. LevelCell draws persons, urgency, notify ways and time limit from
 * a level, with texts from the store. The optional editing object switches it from display to
 * input, and the cell keeps no state: each tap or keystroke goes back to the owner, which passes a
 * new level or entry.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  usePalette,
} from '../../common_resource';
import { AlarmSourceType, maxFireInterval, maxWarnInterval } from '../store';
import type { AlarmDealGroupVO, PolicePlanStore } from '../store';
import { Images, Strings } from '../res';

const MINUTES_PER_DAY = 1440;

/** The longest handling interval in minutes for an alarm type. */
export function maxIntervalOf(alarmType: unknown): number {
  // Any value other than the fire type, undefined included, gets the warning limit. The editor
  // tests show 3 minutes for fire and 10080 for alarm plans.
  return alarmType === AlarmSourceType.AlarmTypeFireAlarm
    ? maxFireInterval
    : maxWarnInterval;
}

/** "时效设置范围: 1分钟 ~ <max>分钟", with the days in brackets from a day on. */
export function intervalWarnText(maxInterval: number): string {
  let text = `${Strings.plan_handler_minute_limit_prompt}${maxInterval}${Strings.plan_handler_minute}`;
  // Below a day there are no brackets, so a limit of 3 ends in 3分钟. For 10080 the division gives 7
  // days and no rest, shown as (7天).
  if (maxInterval >= MINUTES_PER_DAY) {
    const days = Math.floor(maxInterval / MINUTES_PER_DAY);
    const rest = maxInterval % MINUTES_PER_DAY;
    text += `(${days}${Strings.plan_handler_day}`;
    // The rest stays in minutes and is not split into hours: 1500 would read (1天60分钟).
    if (rest !== 0) {
      text += `${rest}${Strings.plan_handler_minute}`;
    }
    text += ')';
  }
  return text;
}

/** The editor's entry of a level: its minutes as the shortest decimal text, "3" without interval. */
export function intervalEntry(level: AlarmDealGroupVO | undefined): string {
  // A missing level or interval becomes NaN here and null becomes 0; both end in the default text.
  const seconds = Number(level?.interval);
  // The quotient is not rounded, so 90 seconds give 1.5 and confirm can turn that back into 90.
  return level && Number.isFinite(seconds) && seconds !== 0
    ? String(seconds / 60)
    : '3';
}

/** The read-only interval: whole seconds in minutes, "--" when absent or 0. */
export function intervalShown(level: AlarmDealGroupVO): string {
  // Cuts to whole seconds, so 90.9 counts as 90 and shows 1.5. Unlike intervalEntry, a missing
  // value is shown as missing and gets no default.
  const seconds = parseInt(String(level.interval), 10);
  const minutes =
    Number.isFinite(seconds) && seconds !== 0 ? String(seconds / 60) : '--';
  // Two spaces stand between number and unit, and the tests compare the text with both.
  return `${minutes}  ${Strings.plan_handler_minute}`;
}

/** The minutes of an entry when it lies within 1 minute..max, else null. */
export function entryMinutes(
  entry: string,
  maxInterval: number,
): number | null {
  if (entry.trim() === '') {
    return null;
  }
  // Converts the whole text, so trailing letters make it NaN and the result null, where parseInt
  // would accept the leading digits.
  const minutes = Number(entry);
  // Fractions pass and max itself is allowed: with a limit of 3, both 1.5 and 3 are returned,
  // while 3.5 and 4 give null.
  return Number.isFinite(minutes) && minutes > 0 && minutes <= maxInterval
    ? minutes
    : null;
}

/** While typing: an empty entry, or a whole number of 0 or above max, is out of range. */
export function entryOutOfRange(entry: string, maxInterval: number): boolean {
  if (entry === '') {
    return true;
  }
  // Looks at whole minutes only: with a limit of 3, 4 warns, but 3.5 is cut to 3 and does not,
  // although entryMinutes later refuses it. A text without leading digits gives NaN, which fails
  // both comparisons and raises no warning.
  const whole = parseInt(entry, 10);
  return whole === 0 || whole > maxInterval;
}

/**
 * Diameter of a person's face and of the add circle; the tile width, name width and corner radius
 * are derived from it, so 60 gives an 80 wide tile.
 */
const TILE = 60;
/** Slop that brings an 18 high mark's taps to 44 × 44, and a 20 high one's. */
const MARK_SLOP = 13;
const DELETE_SLOP = 12;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    cell: { marginTop: 10, backgroundColor: palette.colorBgWhite },
    header: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.viewBgColor,
    },
    headerText: {
      flex: 1,
      fontSize: 15,
      fontWeight: 'bold',
      color: palette.textColor,
    },
    deleteLevel: { width: 20, height: 20, resizeMode: 'contain' },
    persons: { paddingHorizontal: 10, paddingVertical: 10 },
    tile: { width: TILE + 20, alignItems: 'center' },
    face: { width: TILE, height: TILE, borderRadius: TILE / 2 },
    addCircle: {
      width: TILE,
      height: TILE,
      borderRadius: TILE / 2,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: palette.weakTextColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    plus: { fontSize: 28, color: palette.weakTextColor },
    tileName: {
      marginTop: 6,
      fontSize: 13,
      color: palette.textColor,
      maxWidth: TILE + 16,
    },
    mark: { position: 'absolute', top: 0, right: 4 },
    markImage: { width: 18, height: 18, resizeMode: 'contain' },
    row: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.viewBgColor,
    },
    label: { fontSize: 15, color: palette.textColor },
    value: {
      flex: 1,
      textAlign: 'right',
      marginLeft: 12,
      fontSize: 14,
      color: palette.textColor,
    },
    valueGrey: { color: palette.infoTextColor },
    arrow: { width: 14, height: 14, marginLeft: 6, resizeMode: 'contain' },
    input: {
      flex: 1,
      textAlign: 'right',
      marginLeft: 12,
      marginRight: 6,
      fontSize: 14,
      padding: 0,
      color: palette.textColor,
    },
    unit: { fontSize: 14, color: palette.textColor },
  });
}

export type LevelStyles = ReturnType<typeof buildStyles>;
/**
 * Called by the two pages with their theme name; the result is passed down, so the cell and its
 * rows do not look up these styles themselves.
 */
export const levelStylesFor = sharedStyles(buildStyles);

export interface HandlerPersonItemProps {
  name?: string;
  styles: LevelStyles;
  /** Its presence makes the tile the add tile. */
  onPress?: () => void;
  /**
   * Without it the tile has no delete mark. It receives the tile's own index.
   */
  onPressDelete?: (index: number) => void;
  /**
   * Position in the level's person list; it matters only together with onPressDelete.
   */
  index?: number;
  testID?: string;
}

/** A person tile of a level, or with `onPress` the add tile. */
export function HandlerPersonItem(
  props: HandlerPersonItemProps,
): React.JSX.Element {
  const { name, styles, onPress, onPressDelete, index = 0, testID } = props;
  // Checked first, so a tile given both handlers is an add tile and its delete handler is ignored.
  if (onPress) {
    return (
      <TouchableOpacity style={styles.tile} onPress={onPress} testID={testID}>
        <View style={styles.addCircle}>
          <Text style={styles.plus}>+</Text>
        </View>
        <Text style={styles.tileName} numberOfLines={1}>
          {name ?? ''}
        </Text>
      </TouchableOpacity>
    );
  }
  // The same placeholder face is drawn for each person; only the name tells them apart.
  return (
    <View style={styles.tile} testID={testID}>
      <Image style={styles.face} source={Images.normal_header_view} />
      <Text
        style={styles.tileName}
        numberOfLines={1}
        testID={testID ? `${testID}.name` : undefined}
      >
        {name ?? ''}
      </Text>
      {onPressDelete ? (
        <TouchableOpacity
          style={styles.mark}
          hitSlop={MARK_SLOP}
          onPress={() => onPressDelete(index)}
          accessibilityLabel={CommonStrings.a11y_delete}
          testID={testID ? `${testID}.delete` : undefined}
        >
          <Image
            style={styles.markImage}
            source={CommonImages.evaluation_deletePic}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** What an editable level cell hands back. */
export interface LevelEditing {
  /**
   * The text shown in the minutes field. The field is controlled, so typing has an effect only
   * when the owner passes the new text back.
   */
  entry: string;
  /** Fire plans: the urgency row cannot be tapped. */
  fire: boolean;
  /**
   * False for a single level, which hides its delete mark.
   */
  canDeleteLevel: boolean;
  onDeleteLevel: () => void;
  onAddPerson: () => void;
  /**
   * Receives the person's position in the level, not the user id.
   */
  onDeletePerson: (index: number) => void;
  onUrgency: () => void;
  onNotify: () => void;
  /**
   * Receives the raw text of the field; filtering and range checks are up to the owner.
   */
  onEntry: (text: string) => void;
}

export interface LevelCellProps {
  store: PolicePlanStore;
  level: AlarmDealGroupVO;
  styles: LevelStyles;
  /** Without it the cell is read-only. */
  editing?: LevelEditing;
  testID: string;
}

/**
 * At this count the add tile disappears. It does not cut the list: a level that already has more
 * persons shows them all.
 */
const MAX_PERSONS_ADDED = 3;

/** The styles a value row reads; `valueGrey` marks the value of a row that cannot be tapped. */
export interface ValueRowStyles {
  row: ViewStyle;
  label: TextStyle;
  value: TextStyle;
  valueGrey?: TextStyle;
  arrow: ImageStyle;
}

/** A row with its label, a value on one line and, when tappable, the arrow. */
export function ValueRow(props: {
  styles: ValueRowStyles;
  label: string;
  value: string;
  onPress?: () => void;
  testID: string;
}): React.JSX.Element {
  const { styles, label, value, onPress, testID } = props;
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text
        style={[styles.value, onPress ? null : styles.valueGrey]}
        numberOfLines={1}
        testID={`${testID}.value`}
      >
        {value}
      </Text>
      {onPress ? (
        <Image style={styles.arrow} source={CommonImages.right_arrow} />
      ) : null}
    </>
  );
  // Both wrappers carry the same testID, so a row can be found whether or not it is tappable.
  return onPress ? (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
}

/** One handling level: its name, persons, urgency, notify ways and time limit. */
export function LevelCell(props: LevelCellProps): React.JSX.Element {
  // A hook, so it has to run at each render, even for a read-only cell that has no input whose
  // placeholder needs the colour.
  const palette = usePalette();
  const { store, level, styles, editing, testID } = props;
  // A level may come without a person list; it then counts as empty.
  const persons = level.groupPersonVOs ?? [];
  // Delete marks appear on all persons or on none: two persons both have one, and once one is
  // removed the other loses its mark.
  const personDelete =
    editing && persons.length > 1 ? editing.onDeletePerson : undefined;
  // Person keys join the user id with the position, so a user listed twice still gives distinct
  // keys. The urgency row needs editing and a plan that is not fire, while the notify row needs
  // only editing.
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.headerText} testID={`${testID}.name`}>
          {store.getHandlerPlanName(level.level)}
        </Text>
        {editing?.canDeleteLevel ? (
          <TouchableOpacity
            onPress={editing.onDeleteLevel}
            hitSlop={DELETE_SLOP}
            accessibilityLabel={CommonStrings.a11y_delete}
            testID={`${testID}.delete`}
          >
            <Image style={styles.deleteLevel} source={Images.delete} />
          </TouchableOpacity>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.persons}
      >
        {persons.map((person, i) => (
          <HandlerPersonItem
            key={`${String(person.userId)}#${i}`}
            styles={styles}
            name={person.name}
            index={i}
            onPressDelete={personDelete}
            testID={`${testID}.person${i}`}
          />
        ))}
        {editing && persons.length < MAX_PERSONS_ADDED ? (
          <HandlerPersonItem
            styles={styles}
            name={Strings.plan_handler_add}
            onPress={editing.onAddPerson}
            testID={`${testID}.addPerson`}
          />
        ) : null}
      </ScrollView>
      <ValueRow
        styles={styles}
        label={Strings.plan_urgency}
        value={store.getUrgencyDegreeText(level.degree)}
        onPress={editing && !editing.fire ? editing.onUrgency : undefined}
        testID={`${testID}.urgency`}
      />
      <ValueRow
        styles={styles}
        label={Strings.plan_notice_type}
        value={store.transferTypeSheetToString(level)}
        onPress={editing?.onNotify}
        testID={`${testID}.notify`}
      />
      <View style={styles.row}>
        <Text style={styles.label}>{Strings.plan_notice_timer}</Text>
        {editing ? (
          <>
            <TextInput
              style={styles.input}
              value={editing.entry}
              keyboardType="numeric"
              placeholder={CommonStrings.common_input}
              placeholderTextColor={palette.weakTextColor}
              onChangeText={editing.onEntry}
              underlineColorAndroid="transparent"
              testID={`${testID}.interval`}
            />
            <Text style={styles.unit}>{Strings.plan_handler_minute}</Text>
          </>
        ) : (
          <Text
            style={[styles.value, styles.valueGrey]}
            testID={`${testID}.interval`}
          >
            {intervalShown(level)}
          </Text>
        )}
      </View>
    </View>
  );
}
