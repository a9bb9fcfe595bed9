/*
 * Draws the handling history of an item as a column of chat bubbles. The list compares each
 * entry's user with the signed-in one to pick the side, and passes the following entry along,
 * because the wording of an action is worked out from both. A bubble first draws its pictures at a
 * default size, asks for their real sizes once mounted, and redraws as the answers reach its
 * state. Those stored sizes set both the pictures and the width of the strip that holds them.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { UserInfo } from '../../../core/config';
import {
  ComponentTheme,
  Dimens,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { Images } from '../res';
import type { EvaluateHandleEntry } from '../store';
import { actionText, eventTime, fitPicture, sameUser } from './evaluateDetail';

const ID = 'messageCenter.evaluateHistory';
/**
 * Used twice, as the margin of a picture and as the allowance per picture in the strip's width
 * sum. The two must stay equal, or pictures that should share a row wrap.
 */
const GAP = 5;

/** A history entry with the entry after it. */
export type HistoryBubbleEntry = EvaluateHandleEntry & {
  /**
   * Undefined for the last entry; actionText receives it in that case too.
   */
  next?: EvaluateHandleEntry;
};

export interface EvaluateHistoryBubbleProps {
  itemData: HistoryBubbleEntry;
  /** Another person's entry: drawn on the left. */
  isLeft: boolean;
  testID?: string;
}

/**
 * The index counts within the filtered list that pictures() returns, not within the raw
 * sendPictureUrls.
 */
interface BubbleState {
  /** The sizes of the pictures measured so far, by index. */
  sizes: Record<number, { width: number; height: number }>;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    entry: { marginTop: 12 },
    time: {
      alignSelf: 'center',
      marginBottom: 6,
      fontSize: 11,
      color: palette.infoTextColor,
    },
    name: {
      maxWidth: 150,
      marginBottom: 4,
      marginHorizontal: 50,
      fontSize: 12,
      color: palette.textSecondary,
    },
    line: { flexDirection: 'row', alignItems: 'flex-start' },
    lineRight: { flexDirection: 'row-reverse' },
    photo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
    pointer: {
      width: 0,
      height: 0,
      marginTop: 14,
      borderTopWidth: 6,
      borderBottomWidth: 6,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
    },
    pointerLeft: { marginLeft: 4, borderRightWidth: 6 },
    pointerRight: { marginRight: 4, borderLeftWidth: 6 },
    content: {
      maxWidth: Dimens.autoWidth(220),
      padding: 10,
      borderRadius: 6,
    },
    text: { fontSize: 14, color: palette.textColor },
    strip: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
    picture: {
      marginRight: GAP,
      marginBottom: GAP,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.lineColor,
      borderRadius: 4,
    },
    bubbleOwn: { backgroundColor: palette.colorSpecial },
    bubbleOther: { backgroundColor: palette.viewBgColor },
    ownText: { color: palette.textOnColor },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * One history entry as a chat bubble: the time, the person's name, the photo, and the action, the
 * remark and the pictures sent with it. Pictures take 100 by 72 until their size is known, then
 * the largest size that keeps their proportions within 100 by 100 without enlarging them.
 */
export class EvaluateHistoryBubble extends ComponentTheme<
  EvaluateHistoryBubbleProps,
  BubbleState,
  Styles
> {
  /**
   * Stands in for a picture with no measured size. A picture whose size request fails keeps it,
   * since the failure callback stores nothing.
   */
  static readonly defaultSize = { width: 100, height: 72 };
  static readonly maxSize = { width: 100, height: 100 };

  state: BubbleState = { sizes: {} };
  /**
   * Image.getSize cannot be cancelled, so its callbacks check this flag before touching state.
   */
  private mounted = false;

  constructor(props: EvaluateHistoryBubbleProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * Measuring runs once per mounted bubble, with one request per picture, and the answers may
   * arrive in any order.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.pictures().forEach((url, i) => {
      Image.getSize(
        url,
        (width, height) => {
          if (this.mounted) {
            // The updater form merges into the latest sizes. If pictures 0 and 2 answer close
            // together, building on this.state could drop one of the two results.
            this.setState(({ sizes }) => ({
              sizes: {
                ...sizes,
                [i]: fitPicture(width, height, EvaluateHistoryBubble.maxSize),
              },
            }));
          }
        },
        () => undefined,
      );
    });
  }

  /**
   * Lowers the flag so that late sizes are ignored, and ends the theme listening begun in the
   * constructor.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.unInitThemeListenner();
  }

  /**
   * Measuring and drawing both go through this filter, so index i means the same picture in both.
   * A missing list gives an empty array, and entries that are empty or not strings are dropped.
   */
  private pictures(): string[] {
    const urls = this.props.itemData.sendPictureUrls;
    return Array.isArray(urls)
      ? urls.filter((u): u is string => typeof u === 'string' && u !== '')
      : [];
  }

  /**
   * Returns null without pictures, so that a bubble with text alone does not get the strip's top
   * margin.
   */
  private renderPictures(styles: Styles, id: string): React.ReactNode {
    const urls = this.pictures();
    if (urls.length === 0) {
      return null;
    }
    // Adds up the measured pictures with their right margins: widths 100 and 60 give 100 + 5 + 60
    // + 5 = 170. Pictures still unmeasured add nothing, and while the sum is 0 no width is set, as
    // a strip of width 0 would have no room.
    const measured = Object.values(this.state.sizes).reduce(
      (sum, size) => sum + size.width + GAP,
      0,
    );
    // The 20 is the bubble's padding of 10 on both sides, so the strip never exceeds the inner
    // width of the widest bubble. Pictures beyond that wrap to the next row.
    const stripWidth = Math.min(measured, Dimens.autoWidth(220) - 20);
    return (
      <View
        style={[styles.strip, measured > 0 ? { width: stripWidth } : null]}
        testID={`${id}.pictures`}
      >
        {urls.map((url, i) => (
          <Image
            key={`${i}-${url}`}
            source={{ uri: url }}
            resizeMode="cover"
            style={[
              styles.picture,
              this.state.sizes[i] ?? EvaluateHistoryBubble.defaultSize,
            ]}
            testID={`${id}.picture.${i}`}
          />
        ))}
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { itemData, isLeft } = this.props;
    const id = this.props.testID ?? ID;
    const action = actionText(itemData, itemData.next);
    // Tested by type rather than truthiness, so an action of 0 still shows its text and time.
    const hasAction = typeof itemData.action === 'number';
    // The empty string makes the time label disappear below; an entry without an action shows no
    // time even if it has one.
    const time =
      hasAction && itemData.handleTime ? eventTime(itemData.handleTime) : '';
    const remark =
      typeof itemData.sendmessage === 'string' ? itemData.sendmessage : '';
    const bubble = isLeft ? styles.bubbleOther : styles.bubbleOwn;
    // The order matters: ownText comes last so that its colour overrides the one in text.
    const textStyle = isLeft ? styles.text : [styles.text, styles.ownText];
    // Without a usable address only the stock icon is drawn. With one, the photo is laid over the
    // icon, which stays visible until the photo has loaded.
    const photo =
      typeof itemData.userPhotoPathUrl === 'string' &&
      itemData.userPhotoPathUrl !== ''
        ? itemData.userPhotoPathUrl
        : undefined;
    // Photo, pointer and content keep one order for both sides, and row-reverse mirrors them for
    // own entries. The pointer is a box of no size whose single coloured border forms a triangle;
    // it takes its colour from the flattened bubble style, so the two match in any theme.
    return (
      <View style={styles.entry} testID={id}>
        {time ? (
          <Text style={styles.time} testID={`${id}.time`}>
            {time}
          </Text>
        ) : null}
        <Text
          style={[
            styles.name,
            { alignSelf: isLeft ? 'flex-start' : 'flex-end' },
          ]}
          numberOfLines={1}
          testID={`${id}.name`}
        >
          {itemData.handleName ?? ''}
        </Text>
        <View
          style={[styles.line, isLeft ? null : styles.lineRight]}
          testID={`${id}.line`}
        >
          <View style={styles.photo}>
            <Image source={Images.evaluate_talk_icon} style={styles.photo} />
            {photo ? (
              <Image
                source={{ uri: photo }}
                style={[styles.photo, StyleSheet.absoluteFill]}
              />
            ) : null}
          </View>
          <View
            style={[
              styles.pointer,
              isLeft
                ? [
                    styles.pointerLeft,
                    {
                      borderRightColor:
                        StyleSheet.flatten(bubble).backgroundColor,
                    },
                  ]
                : [
                    styles.pointerRight,
                    {
                      borderLeftColor:
                        StyleSheet.flatten(bubble).backgroundColor,
                    },
                  ],
            ]}
          />
          <View style={[styles.content, bubble]} testID={`${id}.content`}>
            {hasAction ? (
              <Text
                style={textStyle}
                numberOfLines={20}
                testID={`${id}.action`}
              >
                {action}
              </Text>
            ) : null}
            {remark ? (
              <Text
                style={textStyle}
                numberOfLines={20}
                testID={`${id}.remark`}
              >
                {remark}
              </Text>
            ) : null}
            {this.renderPictures(styles, id)}
          </View>
        </View>
      </View>
    );
  }
}

export interface EvaluateHistoryListProps {
  hisData?: readonly EvaluateHandleEntry[];
  testID?: string;
}

/** The handling history, one bubble per entry in order: the signed-in user's own on the right. */
export function EvaluateHistoryList({
  hisData = [],
  testID = ID,
}: EvaluateHistoryListProps): React.JSX.Element {
  // Bubbles are keyed by position, so an instance and its measured sizes belong to an index rather
  // than to an entry. Test ids nest the same way: with the default id, the first entry's time is
  // messageCenter.evaluateHistory.0.time.
  const me = UserInfo.userId;
  return (
    <View style={{ width: Dimens.screen.width - 30 }} testID={testID}>
      {hisData.map((entry, i) => (
        <EvaluateHistoryBubble
          key={i}
          itemData={{ ...entry, next: hisData[i + 1] }}
          isLeft={!sameUser(entry.userId, me)}
          testID={`${testID}.${i}`}
        />
      ))}
    </View>
  );
}
