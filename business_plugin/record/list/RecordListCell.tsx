/*
 * Draws one row of a record list from plain props and skips redraws that would change nothing
 * visible. The status number picks the text and three colours through `RecordStore`, while the
 * sheet built from the palette holds what does not depend on the status. `shouldComponentUpdate`
 * compares the props named in `SHOWN_PROPS`, so that list and `render` have to be kept in step.
 * Apart from passing on taps through `onPress`, the cell does nothing by itself: selection and
 * edit mode are decided by its owner.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DateUtil } from '../../../core/utils';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { PlainTappable } from '../../ui';
import { Images, Strings } from '../res';
import { RecordStore } from '../store';

/** Height of a record row. */
export const RECORD_ROW_HEIGHT = 100;
/** Width of the selection column of the multi-select mode. */
const MARK_WIDTH = 36;

export interface RecordListCellProps {
  /**
   * Not compared in `shouldComponentUpdate`. `RecordListView` passes a new arrow function each
   * time it draws a row, so comparing it would defeat the check. A changed handler alone takes
   * effect at the next redraw.
   */
  onPress: () => void;
  storeName?: string;
  storeId?: string;
  /**
   * Missing and null are both drawn as 0.
   */
  totalScore?: number | null;
  /** the effective status */
  recordStatus?: number;
  /**
   * When left out, the inspector line still shows its label, with nothing after the colon.
   */
  name?: string;
  /** inspection time, milliseconds */
  time?: number;
  /**
   * Opens the 36-wide column at the left for the mark; the body takes up the remaining width and
   * so gets narrower.
   */
  isEdit?: boolean;
  /**
   * Has a visible effect only together with `isEdit`, since the mark is not drawn otherwise.
   */
  isSel?: boolean;
  /**
   * Counts as true when left out. When false, the time line moves up and takes the larger top
   * margin of the first line.
   */
  isShowName?: boolean;
  /**
   * Prefix for the ids of the parts, such as `cell.tag` or `cell.score`. Without it the parts get
   * no id at all, instead of one that starts with "undefined".
   */
  testID?: string;
}

/**
 * Holds only what depends on the theme. Colours that depend on the status are added inline in
 * `render`, because one sheet serves rows of every status. `firstLine` has to come after `line` in
 * a style array, so that its margin of 14 replaces the 4.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    row: {
      height: RECORD_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    mark: { width: MARK_WIDTH, alignItems: 'center', justifyContent: 'center' },
    markImage: { width: 20, height: 20 },
    body: { flex: 1, paddingLeft: 15, paddingRight: 15 },
    first: { flexDirection: 'row', alignItems: 'center' },
    // The status tag: a tinted box with a 1-point bar of the status colour on its left edge.
    tag: {
      width: 64,
      height: 22,
      justifyContent: 'center',
      borderLeftWidth: 1,
    },
    tagText: { textAlign: 'center', fontSize: 12 },
    shop: {
      flex: 1,
      marginLeft: 10,
      fontSize: 16,
      color: palette.textColor,
    },
    // The inspector and time lines, 10 below the first line, clear of the score on the right.
    line: {
      fontSize: 13,
      color: palette.infoTextColor,
      marginTop: 4,
      paddingRight: 90,
    },
    firstLine: { marginTop: 14 },
    separator: {
      position: 'absolute',
      left: 15,
      right: 15,
      bottom: 0,
      height: 1,
      backgroundColor: palette.lineColor,
    },
    score: {
      position: 'absolute',
      right: 15,
      bottom: 18,
      fontSize: 24,
      fontWeight: 'bold',
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;
/**
 * Made once for the module, so that all cells go through the same function instead of each making
 * its own.
 */
const stylesFor = sharedStyles(buildStyles);

/**
 * A prop that `render` newly draws has to be added here too, or a row keeps showing the old value
 * when only that prop changes.
 */
const SHOWN_PROPS: readonly (keyof RecordListCellProps)[] = [
  'storeName',
  'totalScore',
  'recordStatus',
  'name',
  'time',
  'isEdit',
  'isSel',
  'isShowName',
];

/**
 * One record of a record list, 100 high with its separator: the status tag and the shop, the inspector and time
 * lines, the score in the status's score colour, and in the multi-select mode the selection mark.
 * It redraws only when what it shows changes.
 */
export class RecordListCell extends ComponentTheme<
  RecordListCellProps,
  object,
  Styles
> {
  constructor(props: RecordListCellProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * Compares by identity, which is enough because the listed props are strings, numbers and
   * booleans. State is not looked at, so a `setState` alone does not redraw the cell, whereas
   * React's `forceUpdate` bypasses this check.
   */
  shouldComponentUpdate(next: RecordListCellProps): boolean {
    return SHOWN_PROPS.some(key => next[key] !== this.props[key]);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // These defaults stand in for undefined only. `totalScore` and `time` have none here and get
    // their 0 through `??` further down, which covers null as well.
    const {
      storeName = '',
      totalScore,
      recordStatus = 0,
      name = '',
      time,
      isEdit = false,
      isSel = false,
      isShowName = true,
      testID,
    } = this.props;
    // Used twice, for the tag's text and for the bar on its left edge, so the two match. The tag's
    // ground and the score have look-ups of their own.
    const colour = RecordStore.getStatusColor(recordStatus, this.palette);
    // A missing time is formatted as the epoch, so the line is never left blank; at UTC+8 it reads
    // 1970-01-01 08:00:00.
    const timeText = DateUtil.getDateTime(time ?? 0);
    return (
      <PlainTappable
        style={styles.row}
        onPress={this.props.onPress}
        testID={testID}
      >
        {isEdit ? (
          <View style={styles.mark}>
            <Image
              style={styles.markImage}
              source={
                isSel ? Images.message_selected : Images.message_unselected
              }
              testID={
                testID
                  ? `${testID}.${isSel ? 'selected' : 'unselected'}`
                  : undefined
              }
            />
          </View>
        ) : null}
        <View style={styles.body}>
          <View style={styles.first}>
            <View
              style={[
                styles.tag,
                {
                  backgroundColor: RecordStore.getStatusBgColor(
                    recordStatus,
                    this.palette,
                  ),
                  borderLeftColor: colour,
                },
              ]}
              testID={testID ? `${testID}.tag` : undefined}
            >
              <Text
                style={[styles.tagText, { color: colour }]}
                allowFontScaling={false}
                testID={testID ? `${testID}.status` : undefined}
              >
                {RecordStore.getStatusStr(recordStatus)}
              </Text>
            </View>
            <Text
              style={styles.shop}
              numberOfLines={1}
              ellipsizeMode="middle"
              allowFontScaling={false}
              testID={testID ? `${testID}.shop` : undefined}
            >
              {storeName}
            </Text>
          </View>
          {isShowName ? (
            <Text
              style={[styles.line, styles.firstLine]}
              allowFontScaling={false}
              testID={testID ? `${testID}.people` : undefined}
            >
              {`${Strings.evaluation_record_people}     : ${name}`}
            </Text>
          ) : null}
          <Text
            style={isShowName ? styles.line : [styles.line, styles.firstLine]}
            allowFontScaling={false}
            testID={testID ? `${testID}.time` : undefined}
          >
            {`${Strings.evaluation_record_time} : ${timeText}`}
          </Text>
          <Text
            style={[
              styles.score,
              { color: RecordStore.getScoreColor(recordStatus, this.palette) },
            ]}
            allowFontScaling={false}
            testID={testID ? `${testID}.score` : undefined}
          >
            {`${totalScore ?? 0}${Strings.evaluation_record_score}`}
          </Text>
        </View>
        <View style={styles.separator} />
      </PlainTappable>
    );
  }
}
