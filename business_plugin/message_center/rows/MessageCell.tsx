import React from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageURISource,
} from 'react-native';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { PlainTappable } from '../../ui';
import { Images } from '../res';

/** Height of every message row. */
export const MESSAGE_ROW_HEIGHT = 85;
/** Width of the check-mark column in edit mode. */
export const CHECK_IMAGE_WIDTH = 18;
/** Time the check-mark column takes to slide open or shut. */
export const CHECK_SLIDE_MS = 150;

/** Properties every message row takes. */
export interface MessageCellProps {
  onPress?: () => void;
  isRead?: boolean;
  isEdit?: boolean;
  isSel?: boolean;
  messageId?: string;
  testID?: string;
}

interface MessageCellState {
  isSel: boolean;
  /** The current width of the check-mark column. */
  checkImageWidth: number;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * A row's time: "hh:mm:ss" (hours 0-23) from today's local midnight on, "MM-dd hh:mm:ss" before;
 * the empty text for no time. Written out by hand: every row of a page reads one.
 */
export function messageTime(ms: number, now: Date = new Date()): string {
  const date = new Date(Number(ms));
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  const midnight = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
  ).getTime();
  const clock = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return ms >= midnight
    ? clock
    : `${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ${clock}`;
}

/** The text colour of an alarm's status tag in `palette`: waiting red, handled blue, false green. */
export function alarmStatusColor(
  status: number,
  palette: PaletteColors,
): string {
  switch (status) {
    case 0:
      return palette.accentTextColor;
    case 2:
      return palette.linkTextColor;
    case 4:
      return palette.successTextColor;
    default:
      return palette.infoTextColor;
  }
}

/** Size of a tag's text: the least that reads. */
const TAG_FONT = 12;

/** An alarm's status tag of each colour (`statusTag` picks one): a record shared by every row. */
function statusTagStyles(palette: PaletteColors) {
  const tag = (colour: string) => ({
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginLeft: 6,
    fontSize: TAG_FONT,
    color: colour,
    borderColor: colour,
  });
  return {
    statusTag0: tag(alarmStatusColor(0, palette)),
    statusTag2: tag(alarmStatusColor(2, palette)),
    statusTag4: tag(alarmStatusColor(4, palette)),
    statusTagOther: tag(palette.infoTextColor),
  };
}

export function buildCellStyles(palette: PaletteColors) {
  return StyleSheet.create({
    row: {
      width: Dimens.screen.width,
      height: MESSAGE_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.viewBgColor,
    },
    /** A row of someone else's case: greyed, still light enough for every status tag to read. */
    disabledRow: { backgroundColor: palette.viewBgColor },
    check: { height: CHECK_IMAGE_WIDTH, overflow: 'hidden' },
    checkGap: { width: 5 },
    checkImage: { width: CHECK_IMAGE_WIDTH, height: CHECK_IMAGE_WIDTH },
    pictureBox: { width: 65, height: 65 },
    picture: { width: 65, height: 65, borderRadius: 4 },
    unread: {
      position: 'absolute',
      top: -4,
      left: -4,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: palette.colorBadge,
    },
    body: {
      flex: 1,
      height: 65,
      marginLeft: 10,
      justifyContent: 'space-between',
    },
    line: { flexDirection: 'row', alignItems: 'center' },
    grow: { flex: 1 },
    title: { fontSize: 15, color: palette.textColor },
    /** A title of one name. */
    soleTitle: { fontSize: 15, color: palette.textColor, maxWidth: 160 },
    /** Either name of a title of two. */
    halfTitle: { fontSize: 15, color: palette.textColor, maxWidth: 80 },
    /** A title of two names, filling the line up to the tag. */
    titleLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    info: { fontSize: 13, color: palette.infoTextColor },
    time: { fontSize: 12, color: palette.infoTextColor, marginLeft: 8 },
    tag: {
      borderWidth: 1,
      borderRadius: 3,
      paddingHorizontal: 4,
      marginLeft: 6,
      fontSize: TAG_FONT,
    },
    ...statusTagStyles(palette),
    filledTag: {
      borderRadius: 3,
      paddingHorizontal: 4,
      marginLeft: 6,
      fontSize: TAG_FONT,
      color: palette.textOnColor,
      overflow: 'hidden',
    },
    small: { width: 20, height: 20, marginRight: 15 },
    age: { fontSize: 13, color: palette.infoTextColor, marginRight: 15 },
    alarmType: { fontSize: 13, color: palette.alarmTypeColor, flex: 1 },
  });
}

export type CellStyles = ReturnType<typeof buildCellStyles>;

/** The status tag's style of an alarm status. */
export function statusTag(styles: CellStyles, status: number) {
  switch (status) {
    case 0:
      return styles.statusTag0;
    case 2:
      return styles.statusTag2;
    case 4:
      return styles.statusTag4;
    default:
      return styles.statusTagOther;
  }
}

/** The rows' style record of a theme: one for every row. */
const cellStylesFor = sharedStyles(buildCellStyles);

/**
 * The common part of a message row: the check-mark column that slides open and shut with edit
 * mode, the picture with its unread mark, the time text and the tap. A row knows nothing of stores:
 * in edit mode a tap first flips its own mark, then `onPress` runs.
 */
export abstract class MessageCell<
  P extends MessageCellProps,
> extends ComponentTheme<P, MessageCellState, CellStyles> {
  /** The check-mark column's full width. */
  static readonly checkImageWidth = CHECK_IMAGE_WIDTH;

  /** The column's animated width, made with the first slide. */
  private width: Animated.Value | null = null;
  private listener: string | null = null;
  private slide: Animated.CompositeAnimation | null = null;

  constructor(props: P) {
    super(props);
    const start = props.isEdit ? CHECK_IMAGE_WIDTH : 0;
    this.state = { isSel: props.isSel ?? false, checkImageWidth: start };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): CellStyles {
    return cellStylesFor(themeName);
  }

  /** Slides the check-mark column to `target`, from where it is now. */
  private slideTo(target: number): void {
    let width = this.width;
    if (width === null) {
      width = new Animated.Value(this.state.checkImageWidth);
      this.listener = width.addListener(({ value }) => {
        this.setState({ checkImageWidth: value });
      });
      this.width = width;
    }
    this.slide = Animated.timing(width, {
      toValue: target,
      duration: CHECK_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.slide.start();
  }

  componentWillUnmount(): void {
    this.slide?.stop();
    if (this.listener !== null) {
      this.width?.removeListener(this.listener);
      this.listener = null;
    }
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  componentDidUpdate(prev: P): void {
    const next = this.props;
    if (next.messageId === undefined) {
      return;
    }
    const editChanged = Boolean(prev.isEdit) !== Boolean(next.isEdit);
    const target = next.isEdit ? CHECK_IMAGE_WIDTH : 0;
    if (editChanged && next.messageId !== prev.messageId) {
      // The list reuses this row for another message: jump.
      this.slide?.stop();
      if (this.width === null) {
        this.setState({ checkImageWidth: target });
      } else {
        this.width.setValue(target);
      }
    } else if (editChanged) {
      this.slide?.stop();
      this.slideTo(target);
    }
    // New properties in edit mode carry the list's mark (a redraw of the row's own state does not).
    if (
      prev !== next &&
      next.isEdit &&
      (next.isSel ?? false) !== this.state.isSel
    ) {
      this.setState({ isSel: next.isSel ?? false });
    }
  }

  private onPress = (): void => {
    if (this.props.isEdit) {
      this.setState(state => ({ isSel: !state.isSel }));
    }
    this.props.onPress?.();
  };

  /** Whether the unread mark shows. */
  protected abstract get unread(): boolean;

  /**
   * The picture's address, the picture shown while it loads or when it fails, and the content
   * right of it. Without an address the row shows the common avatar.
   */
  protected abstract renderContent(styles: CellStyles): {
    uri: string;
    placeholder: ImageSourcePropType;
    resizeMode?: 'cover' | 'contain';
    body: React.ReactNode;
  };

  protected rowStyle(styles: CellStyles): object {
    return styles.row;
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { checkImageWidth, isSel } = this.state;
    const { uri, placeholder, resizeMode, body } = this.renderContent(styles);
    const address = uri.trim() === '' ? null : uri;
    const id = this.props.testID;
    return (
      <PlainTappable
        style={this.rowStyle(styles)}
        onPress={this.onPress}
        testID={id}
      >
        {checkImageWidth > 0 ? (
          <>
            <View
              style={[styles.check, { width: checkImageWidth }]}
              testID={id ? `${id}.check` : undefined}
            >
              <Image
                style={styles.checkImage}
                source={
                  isSel ? Images.message_selected : Images.message_unselected
                }
                testID={
                  id ? `${id}.${isSel ? 'selected' : 'unselected'}` : undefined
                }
              />
            </View>
            <View style={styles.checkGap} />
          </>
        ) : null}
        <View style={styles.pictureBox}>
          <Image
            source={
              address === null
                ? CommonImages.default_user_avatar
                : { uri: address }
            }
            defaultSource={
              address === null
                ? undefined
                : // a picture of the set: one picture, never a list of sizes
                  (placeholder as ImageURISource | number)
            }
            style={styles.picture}
            resizeMode={resizeMode}
            testID={id ? `${id}.picture` : undefined}
          />
          {this.unread ? (
            <View
              style={styles.unread}
              testID={id ? `${id}.unread` : undefined}
            />
          ) : null}
        </View>
        <View style={styles.body}>{body}</View>
      </PlainTappable>
    );
  }
}
