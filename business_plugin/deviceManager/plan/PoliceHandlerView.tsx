/*
 * Edits up to five handling levels in local state and writes them into the plan store in one step
 * when the user confirms. Taps in a LevelCell come back with the level's index, and each handler
 * builds new level objects instead of changing the given ones. The typed minutes live beside the
 * levels as raw texts and are merged into them at confirm. Urgency and notify choices are first
 * collected in a sheet draft, which reaches the level when the sheet is confirmed. Leaving by the
 * back arrow drops all of this and leaves the store untouched.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppAlert } from '../../../platform/alert';
import { ToastUtil, ValidateUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, KeyboardAwareScrollView } from '../../ui';
import type { DeviceNavigation, DeviceRoute } from '../navigation';
import { Strings } from '../res';
import {
  AlarmSourceType,
  DegreeType,
  NOTIFY_FIELDS,
  PolicePlanStore,
  flagSet,
  sameId,
} from '../store';
import type { AlarmDealGroupVO, NotifyTypeOption } from '../store';
import { ChoiceSheet } from './ChoiceSheet';
import {
  LevelCell,
  entryMinutes,
  entryOutOfRange,
  intervalEntry,
  intervalWarnText,
  levelStylesFor,
  maxIntervalOf,
} from './levelParts';

/** A user picked in the people list. */
interface PickedUser {
  /**
   * May be a number or a string, which is why addPerson compares ids through sameId and not with
   * ===.
   */
  id: number | string;
  name?: string;
  username?: string;
}

/** The route parameters of `PoliceHandlerView` and `PoliceHandlerDetailView`. */
export interface PoliceHandlerParams {
  /** The levels to show or edit: a copy the screen owns. */
  settingAlarmDealGroupVOs?: AlarmDealGroupVO[];
  /**
   * Confirm writes into this instance, so the caller sees the result only in the store it passed;
   * without one the screen works on a fresh store of its own.
   */
  policePlanStore?: PolicePlanStore;
  /** Called after the levels were written into the plan, before the editor leaves. */
  completion?: () => void;
}

export interface PoliceHandlerViewProps {
  navigation: DeviceNavigation;
  route: DeviceRoute<PoliceHandlerParams>;
}

/**
 * The open sheet's draft: index is the level it belongs to, degree or rows the choice so far. The
 * level itself stays unchanged until onSheetConfirm.
 */
type Sheet =
  | { kind: 'urgency'; index: number; degree: number }
  | { kind: 'notify'; index: number; rows: NotifyTypeOption[] };

interface PoliceHandlerState {
  levels: AlarmDealGroupVO[];
  /**
   * The minutes as typed, matched to levels by index. It starts with MAX_LEVELS slots, so slots
   * past the last level exist too and are overwritten when addLevel fills them.
   */
  entries: string[];
  /**
   * Null when no sheet is open.
   */
  sheet: Sheet | null;
}

/**
 * Kept by render, which shows the add bar only below this count; it also sizes the entries array.
 */
const MAX_LEVELS = 5;
const ID = 'deviceManager.handler';

/**
 * The order is the row order of the urgency sheet: renderSheet draws from this array and
 * onSheetRow looks the tapped row up in it, so row 2 means DegreeTypeNormal in both.
 */
const DEGREES = [
  DegreeType.DegreeTypeUnurgency,
  DegreeType.DegreeTypeOrdinary,
  DegreeType.DegreeTypeNormal,
  DegreeType.DegreeTypeUrgency,
  DegreeType.DegreeTypeVeryUrgency,
];

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    list: { flex: 1 },
    listContent: { paddingBottom: 10 },
    addBar: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    addIcon: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
    addText: { fontSize: 15, fontWeight: 'bold', color: palette.textColor },
    addHint: { fontSize: 13, marginLeft: 4, color: palette.weakTextColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** Route `PoliceHandlerView`: edits the handling levels of the plan's source, written back at confirm. */
export class PoliceHandlerView extends ComponentTheme<
  PoliceHandlerViewProps,
  PoliceHandlerState,
  Styles
> {
  private readonly store: PolicePlanStore;
  private readonly alarmType: unknown;
  private readonly maxInterval: number;

  constructor(props: PoliceHandlerViewProps) {
    super(props);
    const params = props.route.params ?? {};
    this.store = params.policePlanStore ?? new PolicePlanStore();
    // Taken from the plan's first source and fixed for the life of the screen. It is undefined
    // when the plan has no source; the screen then uses the limit for plans other than fire.
    this.alarmType = this.store.plan.alarmSourceVOs?.[0]?.alarmType;
    this.maxInterval = maxIntervalOf(this.alarmType);
    // Goes into state without a copy, which works because the handlers replace levels and arrays
    // and do not write into them.
    const levels = params.settingAlarmDealGroupVOs ?? [];
    this.state = {
      levels,
      entries: Array.from({ length: MAX_LEVELS }, (_, i) =>
        intervalEntry(levels[i]),
      ),
      sheet: null,
    };
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private get fire(): boolean {
    return this.alarmType === AlarmSourceType.AlarmTypeFireAlarm;
  }

  /**
   * Replaces one level with the result of change and keeps the others as they are. It works on the
   * state at update time, so quick edits in a row build on each other; an index with no level
   * changes nothing.
   */
  private changeLevel(
    index: number,
    change: (level: AlarmDealGroupVO) => AlarmDealGroupVO,
  ): void {
    this.setState(state => ({
      levels: state.levels.map((level, i) =>
        i === index ? change(level) : level,
      ),
    }));
  }

  /**
   * Appends a default level for the plan's alarm type. Level numbers start at 1 while indexes
   * start at 0: with two levels present the new one gets level 3 and entry slot 2.
   */
  private addLevel = (): void => {
    this.setState(state => {
      const added = {
        ...this.store.getDefaultAlarmDealGroupVOs(Number(this.alarmType)),
        level: state.levels.length + 1,
      };
      const entries = [...state.entries];
      // Overwrites whatever an unused or deleted level left in this slot, so the new row starts
      // with its own default minutes.
      entries[state.levels.length] = intervalEntry(added);
      return { levels: [...state.levels, added], entries };
    });
  };

  private deleteLevel(index: number): void {
    this.setState(state => {
      // The last level stays; returning null makes the update a no-op.
      if (state.levels.length < 2) {
        return null;
      }
      // Renumbers what is left without gaps, as the shown level name comes from this number:
      // deleting the second of 1, 2, 3 turns 3 into 2.
      const levels = state.levels
        .filter((_, i) => i !== index)
        .map((level, i) => ({ ...level, level: i + 1 }));
      const entries = [...state.entries];
      // Entries must shift together with the levels, or a typed value would end up on another
      // level. Deleting index 1 from 60, 60, 15, 3, 3 gives 60, 15, 3, 3, and the push refills the
      // fifth slot.
      entries.splice(index, 1);
      entries.push(entries[entries.length - 1] ?? '3');
      return { levels, entries };
    });
  }

  private addPerson(index: number): void {
    this.props.navigation.navigate('AddressListView', {
      processId: 0,
      isFilterMine: false,
      // Runs when a user is picked in the people list, while this screen is still mounted below
      // it. A user already in the level is removed first and appended again, so there is no
      // duplicate and the latest pick stands last.
      callback: (user: PickedUser) =>
        this.changeLevel(index, level => ({
          ...level,
          groupPersonVOs: [
            ...level.groupPersonVOs.filter(
              person => !sameId(person.userId, user.id),
            ),
            { name: user.name, username: user.username, userId: user.id },
          ],
        })),
    });
  }

  private deletePerson(index: number, at: number): void {
    // Refuses to remove the only person, since confirm rejects a level without one. The check sits
    // inside the update, so a second quick tap sees the list already shortened.
    this.changeLevel(index, level =>
      level.groupPersonVOs.length < 2
        ? level
        : {
            ...level,
            groupPersonVOs: level.groupPersonVOs.filter((_, i) => i !== at),
          },
    );
  }

  private onEntry(index: number, text: string): void {
    // The text returned by checkNumber is what gets stored, checked and shown again, not the raw
    // input.
    const entry = ValidateUtil.checkNumber(text);
    this.setState(state => {
      const entries = [...state.entries];
      entries[index] = entry;
      return { entries };
    });
    // Only a hint: the entry is kept even when out of range, so that the user can go on typing.
    // The decision is made in confirm.
    if (entryOutOfRange(entry, this.maxInterval)) {
      ToastUtil.showShort(intervalWarnText(this.maxInterval));
    }
  }

  private openUrgency(index: number): void {
    const level = this.state.levels[index];
    // A tap while a sheet is open is ignored, so it cannot replace a draft in progress.
    if (this.state.sheet || !level) {
      return;
    }
    this.setState({ sheet: { kind: 'urgency', index, degree: level.degree } });
  }

  private openNotify(index: number): void {
    const level = this.state.levels[index];
    if (this.state.sheet || !level) {
      return;
    }
    this.setState({
      sheet: {
        kind: 'notify',
        index,
        rows: this.store.getNotifyTypeSheet(level),
      },
    });
  }

  /**
   * Changes the draft, not the level. An urgency tap replaces the chosen degree, while a notify
   * tap flips one way and leaves the rest.
   */
  private onSheetRow = (row: number): void => {
    this.setState(({ sheet }) => {
      if (sheet?.kind === 'urgency') {
        return { sheet: { ...sheet, degree: DEGREES[row] } };
      }
      if (sheet?.kind === 'notify') {
        return {
          sheet: {
            ...sheet,
            rows: sheet.rows.map((option, i) =>
              i === row
                ? { ...option, select: !flagSet(option.select) }
                : option,
            ),
          },
        };
      }
      return null;
    });
  };

  /**
   * Copies the draft into its level, then closes the sheet.
   */
  private onSheetConfirm = (): void => {
    const { sheet } = this.state;
    if (sheet?.kind === 'urgency') {
      this.changeLevel(sheet.index, level => ({
        ...level,
        degree: sheet.degree,
      }));
    } else if (sheet?.kind === 'notify') {
      this.changeLevel(sheet.index, level => {
        const next: AlarmDealGroupVO = { ...level };
        // Row i of the sheet belongs to field i here, so getNotifyTypeSheet and NOTIFY_FIELDS must
        // keep the same order.
        NOTIFY_FIELDS.forEach((field, i) => {
          next[field] = sheet.rows[i].select;
        });
        return next;
      });
    }
    this.setState({ sheet: null });
  };

  private onSheetCancel = (): void => this.setState({ sheet: null });

  /**
   * Checks every level before anything is written: the first bad entry or empty person list raises
   * an alert and returns, and the plan stays as it was.
   */
  private confirm = (): void => {
    const { levels, entries } = this.state;
    const checked: AlarmDealGroupVO[] = [];
    for (const [i, level] of levels.entries()) {
      const minutes = entryMinutes(entries[i] ?? '', this.maxInterval);
      if (minutes === null) {
        AppAlert.alert('', intervalWarnText(this.maxInterval));
        return;
      }
      if ((level.groupPersonVOs ?? []).length === 0) {
        AppAlert.alert('', Strings.plan_handler_need_save_one_person);
        return;
      }
      // The interval is stored in seconds and comes from the entry text, not from the old level:
      // 1.5 becomes 90, and an untouched 3 shown for a missing interval becomes 180.
      checked.push({ ...level, interval: minutes * 60 });
    }
    // The store is written first so that completion already finds the new levels, and the screen
    // closes last.
    this.store.setLevels(checked);
    this.props.route.params?.completion?.();
    this.props.navigation.goBack();
  };

  private renderSheet(): React.JSX.Element {
    const { sheet } = this.state;
    const urgency = sheet?.kind === 'urgency';
    // Built from the draft, so marks follow taps before anything is confirmed. With no sheet open
    // the degree rows are passed unmarked to an invisible ChoiceSheet.
    const rows =
      sheet?.kind === 'notify'
        ? sheet.rows.map(option => ({
            name: option.name,
            marked: flagSet(option.select),
          }))
        : DEGREES.map(degree => ({
            name: this.store.getUrgencyDegreeText(degree),
            marked: urgency && sheet.degree === degree,
          }));
    return (
      <ChoiceSheet
        visible={sheet !== null}
        title={urgency ? Strings.plan_urgency : Strings.plan_notice_type}
        rows={rows}
        onPressRow={this.onSheetRow}
        onCancel={this.onSheetCancel}
        onConfirm={this.onSheetConfirm}
        testID={`${ID}.sheet`}
      />
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const levelStyles = levelStylesFor(this.themeName);
    const { levels, entries } = this.state;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.plan_dealing_people}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={CommonStrings.common_sure}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.confirm}
        />
        <KeyboardAwareScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
        >
          {levels.map((level, i) => (
            <LevelCell
              key={`level${i}`}
              store={this.store}
              level={level}
              styles={levelStyles}
              testID={`${ID}.level${i}`}
              editing={{
                entry: entries[i] ?? '',
                fire: this.fire,
                canDeleteLevel: levels.length > 1,
                // The index is bound anew at each render, so after a deletion the handlers match
                // the shifted levels.
                onDeleteLevel: () => this.deleteLevel(i),
                onAddPerson: () => this.addPerson(i),
                onDeletePerson: at => this.deletePerson(i, at),
                onUrgency: () => this.openUrgency(i),
                onNotify: () => this.openNotify(i),
                onEntry: text => this.onEntry(i, text),
              }}
            />
          ))}
        </KeyboardAwareScrollView>
        {levels.length < MAX_LEVELS ? (
          <TouchableOpacity
            style={styles.addBar}
            onPress={this.addLevel}
            testID={`${ID}.addLevel`}
          >
            <Image style={styles.addIcon} source={CommonImages.bar_add} />
            <Text style={styles.addText}>{Strings.plan_handler_add_class}</Text>
            <Text style={styles.addHint}>
              {Strings.plan_handler_max_five_class}
            </Text>
          </TouchableOpacity>
        ) : null}
        {this.renderSheet()}
      </View>
    );
  }
}
