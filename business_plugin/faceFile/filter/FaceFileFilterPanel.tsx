/*
 * Shows the filter form over the archive list and turns what is entered there into one filter
 * object. The choice lists and the day range keep their own display state and report through
 * `selected` callbacks, which write into the plain object `choice`. "确定" runs `buildFilter` over
 * that object and calls `confirm` only when a filter comes back. Reset runs the other way, through
 * refs into the children. One store serves the panel, the area picker and the shop list.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  paletteFor,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import {
  DateRangeSelector,
  FILTER_TEXT_MAX,
  LoadingView,
  RecordFilterFrame,
  filterFieldStyleRecord,
} from '../../ui';
import type { RangeValue } from '../../ui';
import { Strings } from '../res';
import { FaceFileStore } from '../store';
import type { PersonFileFilter, PersonType } from '../store';
import {
  AreaPicker,
  FaceFileShopList,
  PersonTypeList,
  SexPicker,
} from './choiceLists';
import { buildFilter, emptyChoice } from './faceFilter';
import type { FilterChoice } from './faceFilter';

export interface FaceFileFilterPanelProps {
  /** The list screen's store; a new one when none is given. */
  store?: FaceFileStore;
  /**
   * Gets only filters that `buildFilter` accepted; with nothing chosen that is an empty object,
   * not null.
   */
  confirm: (filter: PersonFileFilter) => void;
  cancel: () => void;
}

interface State {
  types: PersonType[];
  /** Changes to empty the name input. */
  nameKey: number;
}

const ID = 'faceFile.filter';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    ...filterFieldStyleRecord(palette),
    loading: { ...StyleSheet.absoluteFill },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/**
 * Keeps "" as the unset mark. `Number('')` would give 0, which `buildFilter` would take for a real
 * time in ms.
 */
const asRangeEnd = (value: RangeValue): number | '' =>
  value === '' ? '' : Number(value);

/**
 * The filter of the archive list over the list screen: name or phone, person types, sex, area,
 * shops and creation days. It opens empty (the types asked anew); "确定" hands over the filter of
 * what is chosen, "重置" empties every choice, the strip on the left cancels.
 */
class FaceFileFilterPanelBase extends ComponentTheme<
  FaceFileFilterPanelProps,
  State,
  Styles
> {
  state: State = { types: [], nameKey: 0 };
  readonly store: FaceFileStore;
  /**
   * Changed in place and kept out of `state`: nothing in `render` reads it, so typing a name does
   * not redraw the panel, and `sure` always finds the latest values.
   */
  private choice: FilterChoice = emptyChoice();
  private mounted = false;
  private readonly typeList = React.createRef<PersonTypeList>();
  private readonly sexList = React.createRef<SexPicker>();
  private readonly areaList = React.createRef<AreaPicker>();
  private readonly shopList = React.createRef<FaceFileShopList>();
  private readonly dayRange = React.createRef<DateRangeSelector>();

  constructor(props: FaceFileFilterPanelProps) {
    super(props);
    // Resolved once per instance, so a different `store` prop given later is not picked up.
    this.store = props.store ?? new FaceFileStore();
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // The answer comes through a callback and may arrive after the panel is closed; `mounted` then
    // keeps it from setting state. Until it arrives the type grid has no cells.
    this.store.getFaceType(types => {
      if (this.mounted) {
        this.setState({ types });
      }
    });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.unInitThemeListenner();
  }

  /**
   * Runs when the name input or the shop search gains focus, so the area wheels are not left up
   * while the user types.
   */
  private hidePicker = (): void => {
    this.areaList.current?.hidePicker();
  };

  private sure = (): void => {
    const filter = buildFilter(this.choice);
    // A null filter leaves the panel open with its choices intact, so the user can correct the
    // days. For example, a start with no end stops here, while an end with no start goes on to
    // `confirm`.
    if (filter === null) {
      ToastUtil.showShort(Strings.dateTime_end_select_limit);
      return;
    }
    this.props.confirm(filter);
  };

  /**
   * Only `searchKey` is emptied by hand. The choice lists report their empty values themselves,
   * e.g. the area list calls `selected('', '', '')`, which clears the three codes in `choice`. The
   * loaded `types` stay, so the type cells remain on screen.
   */
  private reset = (): void => {
    this.choice.searchKey = '';
    // The name input has no `value` prop, so its text cannot be cleared from here. A new key, 0 to
    // 1 on the first reset, makes React drop it and mount an empty one.
    this.setState(({ nameKey }) => ({ nameKey: nameKey + 1 }));
    this.typeList.current?.reset();
    this.sexList.current?.reset();
    this.dayRange.current?.reset();
    this.shopList.current?.reset();
    this.areaList.current?.reset();
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const palette = paletteFor(this.themeName);
    const nameLabel = `${Strings.person_file_name}/${Strings.person_file_phone}`;
    return (
      <RecordFilterFrame
        cancel={this.props.cancel}
        reset={this.reset}
        sure={this.sure}
        overlay={<LoadingView showLoading={this.store.isLoading} />}
        testID={ID}
      >
        <Text style={styles.label}>{nameLabel}</Text>
        <TextInput
          key={this.state.nameKey}
          style={styles.input}
          maxLength={FILTER_TEXT_MAX}
          spellCheck={false}
          autoCorrect={false}
          placeholder={`${Strings.person_file_name_text}/${Strings.person_file_phone}`}
          placeholderTextColor={palette.infoTextColor}
          onFocus={this.hidePicker}
          onChangeText={text => {
            this.choice.searchKey = text;
          }}
          testID={`${ID}.name`}
        />
        <PersonTypeList
          ref={this.typeList}
          data={this.state.types}
          selected={types => {
            this.choice.types = types;
          }}
        />
        <SexPicker
          ref={this.sexList}
          selected={sexes => {
            this.choice.sexes = sexes;
          }}
        />
        <AreaPicker
          ref={this.areaList}
          store={this.store}
          selected={(provinceCode, cityCode, areaCode) => {
            Object.assign(this.choice, { provinceCode, cityCode, areaCode });
          }}
        />
        <FaceFileShopList
          ref={this.shopList}
          store={this.store}
          onFocus={this.hidePicker}
          selected={storeIds => {
            this.choice.storeIds = storeIds;
          }}
        />
        <View>
          <DateRangeSelector
            ref={this.dayRange}
            startDate=""
            endDate=""
            selected={(start, end) => {
              this.choice.start = asRangeEnd(start);
              this.choice.end = asRangeEnd(end);
            }}
            texts={{
              title: Strings.person_file_time,
              pickerTitle: Strings.dateTime_picker_title_ios,
              to: Strings.person_file_time_zhi,
              holder: Strings.person_file_time_default,
              inverted: Strings.dateTime_end_select_limit,
            }}
            testID={`${ID}.days`}
          />
        </View>
      </RecordFilterFrame>
    );
  }
}

/**
 * `observer` redraws the panel when MobX observables read in `render` change; `store.isLoading`,
 * which drives the overlay, is read there.
 */
export const FaceFileFilterPanel = observer(FaceFileFilterPanelBase);
