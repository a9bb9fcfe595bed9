/*
 * Draws an overlay in which areas are picked into a working copy kept in state, apart from the
 * host's own list. The copy is filled from `selectList` when the panel is built, when `show` opens
 * it and when the host passes another list; taps on chips change it through `toggle`. Only
 * `confirm` passes it out, through `onSelectChanged`, so closing by the shade leaves the host's
 * choice as it was. `isShow` is read in the constructor alone; after that `show` and `hide` decide
 * whether the panel is drawn.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { EmptyView } from '../../ui';
import { Images, Strings } from '../res';
import { MAX_AREAS } from '../store/areaFigures';
import type { AreaGroup, AreaInfo } from '../store/types';

export interface AreaListFilterViewProps {
  dataList?: readonly AreaGroup[];
  /**
   * Compared by identity: another array, even with the same areas in it, throws away the
   * unconfirmed choice, so the host has to keep the reference while nothing changed.
   */
  selectList?: readonly AreaInfo[];
  isShow?: boolean;
  /**
   * MAX_AREAS applies when this is missing; 0 is kept as a limit and refuses every addition.
   */
  maxSelectNum?: number;
  onSelectChanged?: (list: AreaInfo[]) => void;
  testID?: string;
}

interface FilterState {
  visible: boolean;
  /** The working copy of the choice; the store's choice changes only on "确认". */
  chosen: AreaInfo[];
}

const ID = 'areaFlow.filter';
/**
 * Frozen because all panels share it; `copyOf` spreads it, so it never becomes the working copy
 * itself.
 */
const NONE: readonly AreaInfo[] = Object.freeze([]);

const stylesFor = sharedStyles(buildStyles);

/**
 * `cover` fills its parent and splits it 1 to 2 between shade and panel, so the shade takes a
 * third of the width. A `chipBox` of 50% puts two chips in a row. `chipOn`, `chipTextOn`,
 * `confirm` and `confirmText` hold only what differs and have to come after their base style in a
 * style array.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
    },
    shade: { flex: 1, backgroundColor: palette.scrim },
    panel: { flex: 2, backgroundColor: palette.colorBgWhite },
    list: { flex: 1 },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingTop: 14,
      paddingBottom: 8,
    },
    floor: { width: 16, height: 16, marginRight: 6 },
    headText: { fontSize: Dimens.setSpText(14), color: palette.textColor },
    chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
    chipBox: { width: '50%', padding: 6 },
    chip: {
      height: 32,
      borderRadius: 4,
      justifyContent: 'center',
      paddingHorizontal: 8,
      backgroundColor: palette.colorBgGray1,
    },
    chipOn: { backgroundColor: palette.colorAccent },
    chipText: { fontSize: Dimens.setSpText(13), color: palette.textColor },
    chipTextOn: { color: palette.textOnColor },
    empty: { flex: 1 },
    buttons: { flexDirection: 'row', height: 48 },
    button: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: palette.colorBgGray2,
    },
    confirm: { backgroundColor: palette.colorAccent },
    buttonText: { fontSize: Dimens.setSpText(15), color: palette.textColor },
    confirmText: { color: palette.textOnColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Gives a fresh array at each call, so the working copy and the host's list are never the same
 * array; the area objects in them are shared.
 */
function copyOf(list: readonly AreaInfo[] | undefined): AreaInfo[] {
  return [...(list ?? NONE)];
}

/**
 * The side panel of the area choice: the groups with their areas as chips, at most
 * `maxSelectNum` chosen; "重置" empties the working copy, "确认" hands it over, a tap on the
 * translucent third drops it.
 */
export class AreaListFilterView extends ComponentTheme<
  AreaListFilterViewProps,
  FilterState,
  Styles
> {
  constructor(props: AreaListFilterViewProps) {
    super(props);
    this.state = {
      visible: props.isShow ?? false,
      chosen: copyOf(props.selectList),
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * The identity check is also what ends the cycle: setting state here causes another update, in
   * which both lists are the same again.
   */
  componentDidUpdate(previous: AreaListFilterViewProps): void {
    // A new choice of the host starts the working copy from it again.
    if (previous.selectList !== this.props.selectList) {
      this.setState({ chosen: copyOf(this.props.selectList) });
    }
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /**
   * Copies the host's list anew, so choices left behind by an earlier `hide` are gone when the
   * panel opens.
   */
  show(): void {
    this.setState({ visible: true, chosen: copyOf(this.props.selectList) });
  }

  /**
   * Leaves `chosen` untouched; the next `show` replaces it.
   */
  hide(): void {
    this.setState({ visible: false });
  }

  /** Adds or removes an area; a further area past the limit is refused with a toast. */
  toggle(area: AreaInfo): void {
    // Ids are compared as strings, so 5 and "5" count as the same area. Removing is tried before
    // the limit is looked at: with a limit of 3 and 3 chosen, a tap on a chosen chip leaves 2,
    // while a tap on a fourth area only shows the toast.
    const { chosen } = this.state;
    const max = this.props.maxSelectNum ?? MAX_AREAS;
    if (chosen.some(a => String(a.id) === String(area.id))) {
      this.setState({
        chosen: chosen.filter(a => String(a.id) !== String(area.id)),
      });
    } else if (chosen.length < max) {
      this.setState({ chosen: [...chosen, area] });
    } else {
      ToastUtil.showShort(
        `${Strings.area_filter_select_tips}${max}${Strings.area_filter_select_number}`,
      );
    }
  }

  /**
   * An arrow property, since it is passed as a press handler without its instance. The host hears
   * of the emptied choice only when `confirm` follows, which then hands over an empty list.
   */
  private reset = (): void => this.setState({ chosen: [] });

  private confirm = (): void => {
    // The host gets its own array and may keep or change it without touching this state. An empty
    // choice is handed over like any other.
    this.props.onSelectChanged?.([...this.state.chosen]);
    this.hide();
  };

  private renderGroup(
    styles: Styles,
    group: AreaGroup,
    index: number,
  ): React.JSX.Element {
    // Membership goes by id alone, so an area listed in two groups lights up in both. The index in
    // the group's key keeps groups with equal ids apart; area ids have to be unique within one
    // group.
    const chosen = new Set(this.state.chosen.map(a => String(a.id)));
    // A group whose `areaList` is missing or not an array still shows its heading, with no chips
    // below it.
    const areas = Array.isArray(group.areaList) ? group.areaList : [];
    return (
      <View key={`${String(group.id)}-${index}`}>
        <View style={styles.head}>
          <Image source={Images.icon_floor} style={styles.floor} />
          <Text style={styles.headText}>{group.name ?? ''}</Text>
        </View>
        <View style={styles.chips}>
          {areas.map(area => {
            const on = chosen.has(String(area.id));
            return (
              <View style={styles.chipBox} key={String(area.id)}>
                <TouchableOpacity
                  testID={`${ID}.area_${String(area.id)}`}
                  style={[styles.chip, on && styles.chipOn]}
                  onPress={() => this.toggle(area)}
                >
                  <Text
                    style={[styles.chipText, on && styles.chipTextOn]}
                    numberOfLines={1}
                  >
                    {area.name ?? ''}
                  </Text>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      </View>
    );
  }

  render(): React.JSX.Element | null {
    // The component stays mounted while closed, so its state and its theme listener live on.
    if (!this.state.visible) {
      return null;
    }
    const styles = this.getStyle();
    // Without groups the empty view takes the list's place, but both buttons stay usable.
    const groups = this.props.dataList ?? [];
    return (
      <View style={styles.cover} testID={this.props.testID ?? ID}>
        <TouchableOpacity
          style={styles.shade}
          activeOpacity={1}
          onPress={() => this.hide()}
          testID={`${ID}.shade`}
        />
        <View style={styles.panel}>
          {groups.length === 0 ? (
            <EmptyView style={styles.empty} />
          ) : (
            <ScrollView style={styles.list}>
              {groups.map((g, i) => this.renderGroup(styles, g, i))}
            </ScrollView>
          )}
          <View style={styles.buttons}>
            <TouchableOpacity
              style={styles.button}
              onPress={this.reset}
              testID={`${ID}.reset`}
            >
              <Text style={styles.buttonText}>{Strings.area_filter_reset}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.confirm]}
              onPress={this.confirm}
              testID={`${ID}.confirm`}
            >
              <Text style={[styles.buttonText, styles.confirmText]}>
                {Strings.area_filter_ensuer}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}
