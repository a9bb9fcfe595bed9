/*
 * Draws one row of the scoring list and works out the texts and numbers that go with it. Data
 * comes down through `itemData` and touches go up through callbacks, which are passed on to
 * SelectImageView and ScoreSelector, so a changed item shows once the parent renders the row
 * again. The title text and the list of points are plain functions outside the class, which lets
 * ItemsPanel fill its wheel from `pointChoices` without a row. The exported row height sets the
 * row's style and is also what ItemsPanel gives to `fixedRows`, so both follow one number.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  ComponentTheme,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Images } from '../res';
import type { EvaluationSmallItem } from '../store';
import { ScoreSelector } from './ScoreSelector';
import { SelectImageView } from './SelectImageView';

export interface EvaluationListItemProps {
  itemData: EvaluationSmallItem;
  /** the row's place in the panel's list; kept, not read */
  sectionID?: number;
  rowID?: number;
  onAdd?: () => void;
  /**
   * `index` is the picture's place within this item, not the row's; the panel binds the row when
   * it creates the callback.
   */
  onDelete?: (index: number) => void;
  onEdit?: (index: number, url: string) => void;
  touchNotApplicabel?: () => void;
  touchUnqualified?: () => void;
  touchQualified?: () => void;
  touchPoints?: () => void;
  textInput?: () => void;
  testID?: string;
}

/** Height of a row, its dividing band included. */
export const EVALUATION_ROW_HEIGHT = 227;
/**
 * Taken off the body's height: 227 - 15 = 212 is the body, and the remaining 15 show the row's own
 * background as the divider.
 */
const BAND = 15;

/** The title of an item: its name with its full value, "name (5分)". */
export function itemTitle(item: Pick<EvaluationSmallItem, 'name' | 'value'>) {
  // A deduction keeps its sign: 地面 with value -3 reads "地面 (-3分)". A missing name becomes an empty
  // string, so "undefined" does not show in the title.
  return `${item.name ?? ''} (${item.value}${CommonStrings.common_score})`;
}

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    row: {
      height: EVALUATION_ROW_HEIGHT,
      backgroundColor: palette.viewBgColor,
    },
    body: {
      height: EVALUATION_ROW_HEIGHT - BAND,
      paddingHorizontal: 15,
      paddingTop: 10,
      backgroundColor: palette.colorBgWhite,
      justifyContent: 'space-between',
    },
    title: { fontSize: 15, color: palette.textColor, fontWeight: 'bold' },
    memoLine: { flexDirection: 'row', alignItems: 'center', height: 28 },
    memo: { flex: 1, fontSize: 13, color: palette.infoTextColor },
    memoButton: { width: 28, height: 28, justifyContent: 'center' },
    memoIcon: { width: 20, height: 20, resizeMode: 'contain' },
  });
}

const stylesFor = sharedStyles(buildStyles);

/**
 * One small item being scored: its title, remark, pictures and score line. It holds nothing:
 * every touch goes to the panel, which changes the store and draws the row again.
 */
export class EvaluationListItem extends ComponentTheme<
  EvaluationListItemProps,
  object,
  Styles
> {
  constructor(props: EvaluationListItemProps) {
    super(props);
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const item = this.props.itemData;
    // Prefix of the test ids in the row: "panel.row0" gives "panel.row0.title" and
    // "panel.row0.score". Rows without a `testID` would all share the fallback, so a list has to
    // pass one per row.
    const id = this.props.testID ?? 'patrol.item';
    return (
      <View style={styles.row} testID={id}>
        <View style={styles.body}>
          <Text
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="middle"
            allowFontScaling={false}
            testID={`${id}.title`}
          >
            {itemTitle(item)}
          </Text>
          <View style={styles.memoLine}>
            <Text
              style={styles.memo}
              numberOfLines={1}
              ellipsizeMode="middle"
              allowFontScaling={false}
              testID={`${id}.memo`}
            >
              {item.memo}
            </Text>
            <TouchableOpacity
              style={styles.memoButton}
              hitSlop={8}
              onPress={this.props.textInput}
              testID={`${id}.remark`}
              accessibilityRole="button"
              accessibilityLabel={CommonStrings.a11y_edit}
            >
              <Image
                style={styles.memoIcon}
                source={Images.evaluation_textinput}
              />
            </TouchableOpacity>
          </View>
          <SelectImageView
            data={item.imageData}
            onAdd={this.props.onAdd}
            onDelete={this.props.onDelete}
            onEdit={this.props.onEdit}
            testID={`${id}.pictures`}
          />
          <ScoreSelector
            selectType={item.evaluationState}
            points={item.operateValue}
            touchNotApplicabel={this.props.touchNotApplicabel}
            touchUnqualified={this.props.touchUnqualified}
            touchQualified={this.props.touchQualified}
            touchPoints={this.props.touchPoints}
            testID={`${id}.score`}
          />
        </View>
      </View>
    );
  }
}

/** The whole numbers the points wheel offers: 0 up to the full value, or 0 down to a deduction. */
export function pointChoices(value: number): number[] {
  // Cuts a fraction toward zero, so 2.5 offers up to 2 and -2.5 down to -2. NaN or an infinite
  // value becomes 0, which keeps the loop below finite.
  const end = Number.isFinite(value) ? Math.trunc(value) : 0;
  const step = end > 0 ? 1 : -1;
  const choices: number[] = [];
  // The comparison turns with the step: 3 gives 0, 1, 2, 3 and -3 gives 0, -1, -2, -3. For 0 the
  // step is -1 and the first test, 0 >= 0, passes, so the result is [0] and never an empty list.
  for (let n = 0; step > 0 ? n <= end : n >= end; n += step) {
    choices.push(n === 0 ? 0 : n);
  }
  return choices;
}
