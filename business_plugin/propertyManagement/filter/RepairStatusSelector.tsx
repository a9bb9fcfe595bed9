/*
 * Shows the order statuses as selectable chips and reports the chosen codes to the parent after
 * each change. The selection lives in the component's state, copied from showStatus at the start,
 * and tapStatus works out the next selection from the current one, the tapped code and the codes
 * on offer. A parent that clears its filter must call reset, because later changes of showStatus
 * are not followed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Strings } from '../res';
import { tapStatus } from './statusChoice';

/** A status chip: its code (0 for all) and label. */
export interface StatusOption {
  /**
   * Also used as the React key and in the test id, so codes must be unique within one list.
   */
  typeCode: number;
  typeName: string;
}

export interface RepairStatusSelectorProps {
  data: readonly StatusOption[];
  /** The codes chosen so far, read once when the part is made. */
  showStatus: readonly number[];
  /**
   * Receives the whole new selection, not just the tapped code; an empty array means nothing is
   * chosen.
   */
  selected: (codes: number[]) => void;
  testID?: string;
}

interface State {
  selection: number[];
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    title: {
      fontSize: Dimens.setSpText(14),
      color: palette.textColor,
      marginTop: 15,
      marginBottom: 10,
      marginHorizontal: 15,
    },
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: 10,
    },
    cell: { width: '33.33%', padding: 5 },
    chip: {
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.infoTextColor,
      backgroundColor: palette.colorBgWhite,
    },
    chosen: {
      borderColor: palette.colorAccent,
      backgroundColor: palette.colorAccent,
    },
    text: { fontSize: Dimens.setSpText(13), color: palette.textColor },
    chosenText: { color: palette.textOnColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** The status part of the filter: chips three to a row, "全部" among them. */
export class RepairStatusSelector extends ComponentTheme<
  RepairStatusSelectorProps,
  State,
  Styles
> {
  constructor(props: RepairStatusSelectorProps) {
    super(props);
    // Copied, so the state does not share the array held by the parent.
    this.state = { selection: [...props.showStatus] };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /** Empties the selection and reports it. */
  reset(): void {
    this.setState({ selection: [] });
    // Unlike a change of props, this calls back into the parent, so a parent clearing its own data
    // gets one more update with an empty list.
    this.props.selected([]);
  }

  private onTap(code: number): void {
    // The offered codes go along because they differ between accounts. The rule for combining them
    // lives in tapStatus, and this method only stores and reports its result.
    const selection = tapStatus(
      this.state.selection,
      code,
      this.props.data.map(option => option.typeCode),
    );
    this.setState({ selection });
    // Uses the computed value because setState may not have updated this.state yet. The state and
    // the parent receive the same array, so it should be replaced and not changed in place.
    this.props.selected(selection);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { data, testID } = this.props;
    if (data.length === 0) {
      // An account with no statuses to choose sees no heading over an empty part.
      return <View testID={testID} />;
    }
    return (
      <View testID={testID}>
        <Text style={styles.title}>{Strings.filter_order_status_title}</Text>
        <View style={styles.chips}>
          {data.map(option => {
            // The highlight depends only on whether the code is in the selection, and code 0 is
            // treated like the others here.
            const chosen = this.state.selection.includes(option.typeCode);
            return (
              <View style={styles.cell} key={option.typeCode}>
                <Pressable
                  style={[styles.chip, chosen ? styles.chosen : null]}
                  onPress={() => this.onTap(option.typeCode)}
                  accessibilityState={{ selected: chosen }}
                  testID={testID ? `${testID}.${option.typeCode}` : undefined}
                >
                  <Text
                    style={[styles.text, chosen ? styles.chosenText : null]}
                  >
                    {option.typeName}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      </View>
    );
  }
}
