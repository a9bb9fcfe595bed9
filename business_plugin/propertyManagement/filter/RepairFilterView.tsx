/*
 * Builds the filter panel for work orders and a route that shows the same panel on its own. The
 * store passed in holds the filter values, and the fields write to it as soon as they change, so
 * confirm and cancel carry no data. Village and names are read from the store on each render,
 * while the day and status parts keep their own copies and have to be reset through refs. The
 * isUsedFilerData flag is cleared here by some of the edits but is not set here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react';
import { Configs } from '../../../core/config';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import {
  RepairRouteNames,
  type RepairNavigation,
  type RepairRoute,
} from '../navigation';
import {
  FilterTextInput,
  RecordFilterFrame,
  filterFieldStyleRecord,
} from '../../ui';
import { Strings } from '../res';
import { RepairRecordStore } from '../store/RepairRecordStore';
import type { OrderKey } from '../store/types';
import { repairRole, statusCodesOf } from '../store/roles';
import { RepairDateSelector } from './RepairDateSelector';
import {
  RepairStatusSelector,
  type StatusOption,
} from './RepairStatusSelector';

/**
 * The caller supplies the store and decides what confirm and cancel do. The panel passes both
 * callbacks to its frame unchanged.
 */
export interface RepairFilterPanelProps {
  navigation: RepairNavigation;
  store: RepairRecordStore;
  confirm: () => void;
  cancel: () => void;
}

/** The longest reporter or repairer name. */
export const NAME_MAX_LENGTH = 25;
const STRIP = 75;
/** The 36-high fields take taps 44 high without moving the column. */
const FIELD_SLOP = { top: 4, bottom: 4 };

/**
 * Needs an entry for each code that statusCodesOf can return. The Record<number, ...> type does
 * not report a missing one, and its chip would have an undefined label.
 */
const STATUS_LABEL: Record<number, keyof typeof Strings> = {
  0: 'filter_all_order_status',
  1: 'filter_wait_deal_order_status',
  2: 'filter_ordered_order_status',
  3: 'filter_dealing_order_status',
  4: 'filter_dealed_order_status',
  5: 'filter_finished_order_status',
  6: 'filter_canceled_order_status',
  7: 'filter_closed_order_status',
};

/** The status chips the logged-in account may choose. */
export function statusOptions(
  accountType = Configs.accountType,
): StatusOption[] {
  // The order of the chips is the order of the role's codes. The default argument is read at each
  // call, so it follows the account logged in at that moment.
  return statusCodesOf(repairRole(accountType)).map(typeCode => ({
    typeCode,
    typeName: Strings[STATUS_LABEL[typeCode]],
  }));
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    ...filterFieldStyleRecord(palette),
    choice: {
      height: 36,
      marginHorizontal: 15,
      paddingHorizontal: 10,
      borderRadius: 18,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.viewBgColor,
    },
    choiceText: {
      flex: 1,
      fontSize: Dimens.setSpText(14),
      color: palette.textColor,
    },
    hint: { color: palette.infoTextColor },
    down: { width: 12, height: 12 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);
const ID = 'propertyManagement.filter';

/**
 * The work-order filter drawn over the list: village, reporter, repairer, day and statuses. Every
 * change goes straight into the list's store; a village tap, a name edit and reset stop the
 * list from sending the filter until the next confirm.
 */
class RepairFilterPanelBase extends ComponentTheme<
  RepairFilterPanelProps,
  object,
  Styles
> {
  /**
   * These two parts read their starting values once, so a reset can reach them only through these
   * refs.
   */
  private readonly day = React.createRef<RepairDateSelector>();
  private readonly statuses = React.createRef<RepairStatusSelector>();
  /**
   * Worked out once per panel, so a change of account type shows only in a newly made panel.
   */
  private readonly options = statusOptions();

  constructor(props: RepairFilterPanelProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private chooseVillage = (): void => {
    const { store, navigation } = this.props;
    // The flag is cleared before the village page opens, so it stays cleared even if the user
    // comes back without choosing.
    store.setFields({ isUsedFilerData: false });
    navigation.navigate(RepairRouteNames.selectVillage, {
      store,
      // The id and the name are written in one call, so the shown name and the id used for
      // filtering change together.
      confirm: (id: OrderKey, name: string) =>
        store.setFields({ filterStoreId: id, villageName: name }),
    });
  };

  /**
   * Turns the chosen day into a range covering all of it. The first 11 characters include the
   * space after the date, so '2020-05-06 00:00:00' gives an end of '2020-05-06 23:59:59'. The day
   * must not be empty here, and the date part calls this only with a picked day.
   */
  private onDay = (day: string): void => {
    this.props.store.setFields({
      repairStartTime: day,
      repairEndTime: `${day.slice(0, 11)}23:59:59`,
    });
  };

  /**
   * The store is cleared first, then the two parts that hold their own state. The status part
   * reports its empty selection back through store.setStatus, while the date part stays silent and
   * relies on clearData. The village and name fields need no step of their own because they
   * display store values.
   */
  private onReset = (): void => {
    const { store } = this.props;
    store.setFields({ isUsedFilerData: false });
    store.clearData();
    this.day.current?.reset();
    this.statuses.current?.reset();
  };

  /**
   * The field name serves as the store key for reading and writing and as the end of the test id.
   * Each edit clears the flag and stores the text in the same setFields call.
   */
  private nameInput(
    field: 'reportUserName' | 'repairUserName',
  ): React.JSX.Element {
    const { store } = this.props;
    return (
      <FilterTextInput
        value={store[field]}
        placeholder={CommonStrings.common_input}
        maxLength={NAME_MAX_LENGTH}
        onChangeText={text =>
          store.setFields({ isUsedFilerData: false, [field]: text })
        }
        testID={`${ID}.${field}`}
      />
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { store } = this.props;
    return (
      <RecordFilterFrame
        testID={ID}
        stripWidth={STRIP}
        cancel={this.props.cancel}
        reset={this.onReset}
        sure={this.props.confirm}
      >
        <Text style={styles.label}>{Strings.repair_village_name}</Text>
        <Pressable
          style={styles.choice}
          onPress={this.chooseVillage}
          hitSlop={FIELD_SLOP}
          testID={`${ID}.village`}
        >
          <Text
            style={[
              styles.choiceText,
              store.villageName === '' ? styles.hint : null,
            ]}
            numberOfLines={1}
          >
            {store.villageName === ''
              ? CommonStrings.common_select
              : store.villageName}
          </Text>
          <Image style={styles.down} source={CommonImages.face_down} />
        </Pressable>
        <Text style={styles.label}>{Strings.report_repair_person_title}</Text>
        {this.nameInput('reportUserName')}
        <Text style={styles.label}>{Strings.repair_person_title}</Text>
        {this.nameInput('repairUserName')}
        <RepairDateSelector
          ref={this.day}
          startDateStr={store.repairStartTime}
          selected={this.onDay}
          testID={`${ID}.day`}
        />
        <RepairStatusSelector
          ref={this.statuses}
          data={this.options}
          showStatus={store.showStatus}
          selected={codes => store.setStatus(codes)}
          testID={`${ID}.status`}
        />
      </RecordFilterFrame>
    );
  }
}

/**
 * The observer wrapper redraws the panel when observable store values read during render change,
 * which is how a chosen village or a typed name appears.
 */
export const RepairFilterPanel = observer(RepairFilterPanelBase);

/** Parameters of the route `RepairFilterView`; the list draws the panel itself. */
export interface RepairFilterParams {
  /**
   * Pass the list's store to edit its filter. Without one the route works on a fresh store of its
   * own.
   */
  store?: RepairRecordStore;
}

/** Route `RepairFilterView`: the panel on its own; its confirm and strip go back. */
export class RepairFilterView extends React.Component<{
  navigation: RepairNavigation;
  route?: RepairRoute<'RepairFilterView'>;
}> {
  /**
   * Set once when the route component is made, so redraws keep the same store and the values
   * entered, and a store arriving later in the params is not picked up.
   */
  private readonly store =
    this.props.route?.params?.store ?? new RepairRecordStore();

  render(): React.JSX.Element {
    const back = () => this.props.navigation.goBack();
    return (
      <RepairFilterPanel
        navigation={this.props.navigation}
        store={this.store}
        confirm={back}
        cancel={back}
      />
    );
  }
}
