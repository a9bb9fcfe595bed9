/*
 * Holds what the item rows have in common: their styles, the rules that choose pictures and
 * addresses, and two components for the shared parts of a row. Both components return fragments,
 * so their children become direct children of the caller's views and depend on the layout set
 * there. The row looks up the styles for its theme and passes them in. Nothing here keeps state or
 * changes the item; taps go out through the callbacks in the props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Configs } from '../../../core/config';
import { hasScheme } from '../../../core/http';
import {
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
} from '../../common_resource';
import { Images, Strings } from '../res';
import type { ItemMessageEntry, RecordSmallItem } from '../store/detailTypes';
import { RecordType } from '../store/types';

/** What every item view is given. */
export interface ItemViewProps {
  itemData: RecordSmallItem;
  /** the record's `reform`: 1 draws unqualified items over the rework picture */
  reform: number;
  /**
   * Called with a filled list only, because the button is drawn only when the item has entries.
   */
  onPressMoreWorkRecord: (list: ItemMessageEntry[]) => void;
  /**
   * Gets the path as the item holds it, not the completed address, so a relative one still has to
   * go through serverPictureAddress before it can be loaded.
   */
  onPressImage: (url: string) => void;
  onPressRemarksMore: () => void;
  /** test id of the row */
  testID?: string;
}

/** The address a picture of the server is drawn from: relative paths lie under the server. */
export function serverPictureAddress(path: string): string {
  // The two parts are joined without a slash, so one of them has to bring it: "/p/1.jpg" becomes
  // the configured base followed directly by "/p/1.jpg".
  return hasScheme(path) ? path : `${Configs.ip}${path}`;
}

/** The state picture of the score line. */
export function statePicture(state: unknown): ImageSourcePropType {
  // The comparison is strict, so undefined, null or a number given as text matches neither test
  // and ends with the not-applicable picture.
  if (state === RecordType.EvalutionState.unqualified) {
    return Images.list_unqualified_n;
  }
  if (state === RecordType.EvalutionState.qualified) {
    return Images.list_qualified_n;
  }
  return Images.list_not_applicabel_n;
}

/** The review picture: not passed for mark 1, passed for any other mark, none without a mark. */
export function reviewPicture(
  auditStatus: unknown,
): ImageSourcePropType | null {
  // 0 is a mark of its own and must not pass for a missing one: 0 gives the passed picture, while
  // undefined and null give none. Callers therefore have to handle null.
  if (auditStatus === undefined || auditStatus === null) {
    return null;
  }
  return auditStatus === 1 ? Images.audit_fail : Images.audit_pass;
}

/** The 22 pt marks of an item row reach a finger's size by their hit slop; the row keeps its height. */
export const ICON_SLOP = 11;
/** The item list's tabs keep their 42 pt bar: a finger's size by their hit slop. */
export const TAB_SLOP = { top: 1, bottom: 1 };

/**
 * In `reform`, the undefined width and height lift the size the picture brings along, so the four
 * zero edges can stretch it over the row; `overflow: 'hidden'` in `row` clips it to the rounded
 * corners. The 22 of headerIcon belongs with ICON_SLOP: 22 + 11 + 11 = 44, the minimum height of
 * `header`. Change them together.
 */
export function buildItemStyles(palette: PaletteColors) {
  return StyleSheet.create({
    row: {
      marginHorizontal: 15,
      borderRadius: 6,
      overflow: 'hidden',
      backgroundColor: palette.colorBgWhite,
    },
    reform: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      width: undefined,
      height: undefined,
    },
    header: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
    },
    name: { flex: 1, fontSize: 15, color: palette.textColor },
    headerIcon: { width: 22, height: 22, marginLeft: 8 },
    divider: {
      height: StyleSheet.hairlineWidth,
      marginHorizontal: 12,
      backgroundColor: palette.lineColor,
    },
    memoLine: {
      minHeight: 36,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
    },
    memo: { flex: 1, fontSize: 13, color: palette.infoTextColor },
    pictures: {
      flexDirection: 'row',
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    slot: { width: 105, height: 80, marginRight: 8 },
    picture: { width: 105, height: 80, borderRadius: 4 },
    scoreLine: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
    },
    scoreLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    score: { fontSize: 14, color: palette.textColor },
    stateIcon: { width: 23, height: 23, marginLeft: 8 },
    markIcon: { width: 40, height: 20, marginLeft: 8, resizeMode: 'contain' },
    editIcon: { width: 22, height: 22 },
    toggle: { marginLeft: 16 },
    message: {
      paddingHorizontal: 12,
      paddingVertical: 10,
      fontSize: 13,
      color: palette.textColor,
    },
    smallMessage: {
      paddingHorizontal: 12,
      paddingBottom: 8,
      fontSize: 12,
      color: palette.infoTextColor,
    },
    attachments: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: 12,
      paddingTop: 10,
    },
    add: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
    },
    addIcon: { width: 20, height: 20, marginRight: 8 },
    addText: { fontSize: 13, color: palette.infoTextColor },
  });
}

/**
 * Taken from the builder's result, so a style removed there shows up as a type error wherever a
 * row or part still uses it.
 */
export type ItemStyles = ReturnType<typeof buildItemStyles>;
export const itemStylesFor = sharedStyles(buildItemStyles);

/**
 * Anything that is not an array counts as 0, so a null list behaves like an empty one.
 */
const count = (list: readonly unknown[] | null | undefined): number =>
  Array.isArray(list) ? list.length : 0;

/** The top of every item view: rework picture, name with value, more records, memo line, pictures. */
export function ItemTop({
  styles,
  props,
}: {
  styles: ItemStyles;
  /**
   * The row hands over its whole props object, which brings the callbacks along without naming
   * them at each use.
   */
  props: ItemViewProps;
}): React.JSX.Element {
  const { itemData: item, reform, testID } = props;
  const records = item.baseMsgDTOList ?? [];
  // historyMemo is only counted here, while the text shown is item.memo. No remark hides the line,
  // one shows the memo alone, and two or more add the button beside it.
  const remarks = count(item.historyMemo);
  // Of five pictures only the first three are shown; slice copies, so the item's own list stays as
  // it is.
  const pictures = (item.imageData ?? []).slice(0, 3);
  // The rework picture comes first because it is positioned absolutely and later siblings are
  // drawn over it. The fragment adds no view, so the picture fills the caller's whole row and not
  // just this top part. The last divider needs a memo line or pictures above it, or it would lie
  // directly against the one below the header.
  return (
    <>
      {reform === 1 &&
      item.evaluationState === RecordType.EvalutionState.unqualified ? (
        <Image
          source={Images.reform_back}
          style={styles.reform}
          testID={`${testID}.reform`}
        />
      ) : null}
      <View style={styles.header}>
        <Text
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="middle"
          allowFontScaling={false}
        >
          {`${item.name ?? ''} (${item.value ?? ''}${Strings.event_score_unit})`}
        </Text>
        {records.length > 0 ? (
          <Pressable
            onPress={() => props.onPressMoreWorkRecord(records)}
            hitSlop={ICON_SLOP}
            accessibilityLabel={CommonStrings.a11y_work_flow}
            testID={`${testID}.records`}
          >
            <Image source={Images.more_work_record} style={styles.headerIcon} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.divider} />
      {remarks > 0 ? (
        <View style={styles.memoLine} testID={`${testID}.memo`}>
          <Text style={styles.memo} numberOfLines={1} allowFontScaling={false}>
            {item.memo ?? ''}
          </Text>
          {remarks > 1 ? (
            <Pressable
              onPress={props.onPressRemarksMore}
              hitSlop={ICON_SLOP}
              accessibilityLabel={Strings.remarks_title}
              testID={`${testID}.remarks`}
            >
              <Image source={Images.remarks_more} style={styles.headerIcon} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {[0, 1, 2].map(slot => {
            // Undefined past the end of the list. The slot's view is drawn even so and keeps its
            // width, so with two pictures the third place stays empty.
            const url = pictures[slot];
            return (
              <View style={styles.slot} key={slot}>
                {url ? (
                  <Pressable
                    onPress={() => props.onPressImage(url)}
                    accessibilityLabel={CommonStrings.a11y_picture}
                    testID={`${testID}.picture${slot}`}
                  >
                    <Image
                      source={{ uri: serverPictureAddress(url) }}
                      style={styles.picture}
                    />
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
      {remarks > 0 || pictures.length > 0 ? (
        <View style={styles.divider} />
      ) : null}
    </>
  );
}

/** "得分：" with the points, then the state picture. */
export function ScoreAndState({
  styles,
  item,
}: {
  styles: ItemStyles;
  item: RecordSmallItem;
}): React.JSX.Element {
  // A missing operateValue leaves just the label, while 0 is shown as 0, which `||` would have
  // hidden. The picture stands beside the text only because the callers put both into a view with
  // row direction.
  return (
    <>
      <Text style={styles.score} allowFontScaling={false}>
        {`${Strings.event_score}${item.operateValue ?? ''}`}
      </Text>
      <Image
        source={statePicture(item.evaluationState)}
        style={styles.stateIcon}
      />
    </>
  );
}
