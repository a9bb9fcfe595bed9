/*
 * Draws the row of an evaluation message: store name with urgency and status tags, then the item
 * name, then score and time. The base class's `render` calls `renderContent` again on each step of
 * the check-mark slide, and the text widths follow `checkImageWidth` from the shared row state.
 * Tag colours are taken from the current theme's palette at render time, while the remaining
 * styles come from the shared style record.
 */
import React from 'react';
import { Text, View } from 'react-native';
import {
  evaluateStatusStr,
  evaluateStatusStrColor,
  paletteFor,
  type PaletteColors,
} from '../../common_resource';
import { Images, Strings } from '../res';
import { MessageCell, messageTime } from './MessageCell';
import type { CellStyles, MessageCellProps } from './MessageCell';

export interface EvaluateMessageCellProps extends MessageCellProps {
  pictureUrl?: string;
  storeName?: string;
  smallItemName?: string;
  updateTime?: number;
  level?: number;
  score?: number;
  status?: number;
  isMyHandle?: boolean;
}

/** The urgency tag of a level: "非常紧急" below 1, "紧急" at 1, none from 2. */
export function urgencyTag(
  level: number,
  palette: PaletteColors,
): { text: string; colour: string } | null {
  // The tests run upwards, so each needs only an upper bound: 0 and negative levels stop here, 1
  // stops at the next test, and 2 falls through to null. A message without a level is passed in as
  // 0 and so gets the strongest tag.
  if (level < 1) {
    return { text: Strings.evaluate_time_0, colour: palette.colorAccent };
  }
  if (level < 2) {
    return { text: Strings.evaluate_time_1, colour: palette.colorWarn };
  }
  return null;
}

/** A row of an evaluation (inspection event) message. */
export class EvaluateMessageCell extends MessageCell<EvaluateMessageCellProps> {
  protected get unread(): boolean {
    // An absent read flag counts as unread.
    return !(this.props.isRead ?? false);
  }

  protected rowStyle(styles: CellStyles): object {
    // Only an explicit `false` greys the row; an absent flag leaves it normal. `disabledRow` comes
    // second so that its background overrides the one in `row`. Only the look changes: the row
    // still takes taps.
    return this.props.isMyHandle === false
      ? [styles.row, styles.disabledRow]
      : styles.row;
  }

  protected renderContent(styles: CellStyles) {
    const {
      storeName = '',
      smallItemName = '',
      updateTime = 0,
      level = 0,
      score = 0,
      status = 0,
      testID,
    } = this.props;
    // The shared styles hold no colour for these tags, so the palette is looked up by the current
    // theme name on each render and the colours are applied inline.
    const palette = paletteFor(this.themeName);
    const urgency = urgencyTag(level, palette);
    const statusColour = evaluateStatusStrColor(status, palette);
    // The names give up the width the check-mark column takes: 150 with the column shut, 141
    // halfway through the slide, 132 with it fully open at 18. Reading the animated state rather
    // than `isEdit` makes the texts shrink along with the slide instead of jumping.
    const width = { maxWidth: 150 - this.state.checkImageWidth };
    // `link_pic_default_big` stands in while an address loads; an empty address gets the common
    // avatar from the base class instead.
    return {
      uri: this.props.pictureUrl ?? '',
      placeholder: Images.link_pic_default_big,
      resizeMode: 'contain' as const,
      body: (
        <>
          <View style={styles.line}>
            <Text
              style={[styles.title, width]}
              numberOfLines={1}
              ellipsizeMode="middle"
            >
              {storeName}
            </Text>
            <View style={styles.grow} />
            {urgency ? (
              <Text
                style={[styles.filledTag, { backgroundColor: urgency.colour }]}
                testID={testID ? `${testID}.urgency` : undefined}
              >
                {urgency.text}
              </Text>
            ) : null}
            <Text
              style={[
                styles.tag,
                { color: statusColour, borderColor: statusColour },
              ]}
              testID={testID ? `${testID}.status` : undefined}
            >
              {evaluateStatusStr(status)}
            </Text>
          </View>
          <Text
            style={[styles.info, width]}
            numberOfLines={1}
            ellipsizeMode="middle"
          >
            {smallItemName}
          </Text>
          <View style={styles.line}>
            <Text style={[styles.info, styles.grow]}>
              {`${score} ${Strings.event_score_unit}`}
            </Text>
            <Text style={styles.time}>{messageTime(updateTime)}</Text>
          </View>
        </>
      ),
    };
  }
}
