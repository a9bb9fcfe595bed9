/*
 * Shows a timeline of review messages taken entirely from the route parameters; the list itself is
 * not requested from a server here. The constructor reverses the messages once, and `render` gives
 * them to a `FlatList`, or shows an empty view when there are none. Each row is built by
 * `renderEntry`, which takes its wording from the two status and type helpers and its files from
 * `renderAttachments`. The screen's `EvaluateStore` is handed to `openAttachment`, and its loading
 * flag drives the overlay and its errors appear as toasts.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { DateUtil, ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, EmptyView, LoadingView } from '../../ui';
import { EvaluateStore } from '../../video';
import { EnclosureItem } from '../attachment/EnclosureItem';
import { openAttachment } from '../detail/RecordItemViews';
import type { ItemNavigation } from '../detail/RecordItemViews';
import { Images, Strings } from '../res';
import type { ItemMessageEntry } from '../store/detailTypes';

export interface ReconsiderFlowViewParams {
  /** The item's review and reconsideration messages, oldest first. */
  baseMsgDTOList?: ItemMessageEntry[] | null;
}

/**
 * `route`, its `params` and the list may each be absent; the screen then shows its empty view.
 */
export interface ReconsiderFlowViewProps {
  navigation: ItemNavigation & { goBack(): void };
  route?: { params?: ReconsiderFlowViewParams };
}

const ID = 'record.reconsiderFlowView';
/**
 * The order here is the order of the slots on screen; the position in this array also becomes the
 * `index` and the test id of each attachment.
 */
const ATTACHMENT_FIELDS = [
  'attachmentPath1',
  'attachmentPath2',
  'attachmentPath3',
  'attachmentPath4',
  'attachmentPath5',
] as const;

/** The status word of a message's head line: the review status wins over the reconsideration. */
export function messageStatusWord(message: ItemMessageEntry): string {
  // A review status other than 0 or 1, an absent one included, leaves this switch through the
  // empty `default` and lets the second switch decide. With `auditStatus` 1 and `reconsiderStatus`
  // 0 the word is the "not pass" one; without `auditStatus` it is the "sure" one.
  switch (message.auditStatus) {
    case 0:
      return Strings.evaluation_record_reconsider_flow_pass;
    case 1:
      return Strings.evaluation_record_reconsider_flow_not_pass;
    default:
  }
  switch (message.reconsiderStatus) {
    case 0:
      return Strings.evaluation_record_reconsider_flow_sure;
    case 1:
      return Strings.evaluation_record_reconsider_flow_review;
    default:
      return '';
  }
}

/** The label before a message text by its kind. */
function messageLabel(messageType: unknown): string {
  // Compared strictly, so the text `'0'` is not the number 0 and gets the empty label, as does a
  // missing type.
  if (messageType === 0) {
    return Strings.evaluation_record_reconsider_flow_check_comment;
  }
  return messageType === 1
    ? Strings.evaluation_record_reconsider_flow_review_comment
    : '';
}

/**
 * The rail's line is positioned absolutely from top to bottom of its row, so the lines of
 * neighbouring rows meet and read as one. The dot is placed by its top margin and drawn over the
 * line because it comes later in the row.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    list: { flex: 1, backgroundColor: palette.colorBgWhite },
    entry: { flexDirection: 'row', paddingRight: 15 },
    timeColumn: { width: 64, paddingTop: 15, alignItems: 'flex-end' },
    day: { fontSize: Dimens.setSpText(14), color: palette.textColor },
    hour: { fontSize: Dimens.setSpText(12), color: palette.infoTextColor },
    rail: { width: 30, alignItems: 'center' },
    line: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: 1,
      backgroundColor: palette.colorAccent,
    },
    dot: {
      marginTop: 20,
      width: 9,
      height: 9,
      borderRadius: 5,
      backgroundColor: palette.colorAccent,
    },
    body: { flex: 1, paddingVertical: 15 },
    head: { fontSize: Dimens.setSpText(14), color: palette.textColor },
    message: {
      marginTop: 6,
      fontSize: Dimens.setSpText(13),
      color: palette.textSecondary,
    },
    attachments: {
      height: 50,
      marginTop: 8,
      flexDirection: 'row',
      alignItems: 'center',
    },
    slot: { width: 30, height: 30 },
    gap: { marginLeft: 15 },
    empty: { flex: 1 },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `ReconsiderFlowView`: the review and reconsideration messages of one item, the last given
 * first, each with up to five attachments that open in the viewer of their type.
 */
class ReconsiderFlowScreen extends ComponentTheme<
  ReconsiderFlowViewProps,
  object,
  Styles
> {
  /**
   * Set once in the constructor and not changed afterwards, which is why the row index can serve
   * as the list key. Later changes to the route parameters are not picked up.
   */
  private readonly messages: ItemMessageEntry[];
  private readonly store = new EvaluateStore();

  constructor(props: ReconsiderFlowViewProps) {
    super(props);
    this.initThemeListenner();
    // The spread makes a copy first, because `reverse` works in place and would otherwise turn
    // round the caller's array in the route parameters. Messages given as A, B, C are shown as C,
    // B, A; null or absent gives an empty list.
    this.messages = [...(props.route?.params?.baseMsgDTOList ?? [])].reverse();
    // Set before the first render, so it is in place before a tap can hand the store to
    // `openAttachment`.
    this.store.errorHandler = message => ToastUtil.showShort(message);
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  /**
   * Draws one row of five equal places for a message's files, or nothing when its first path is
   * empty.
   */
  private renderAttachments(
    message: ItemMessageEntry,
    index: number,
    styles: Styles,
  ): React.JSX.Element | null {
    // The first path decides for the whole row: without it the other four are not looked at.
    if (!message.attachmentPath1) {
      return null;
    }
    return (
      <View
        style={styles.attachments}
        testID={`${ID}.entry.${index}.attachments`}
      >
        {ATTACHMENT_FIELDS.map((field, slot) => {
          // A missing path still takes up a blank 30 by 30 slot, so later files keep their place.
          // With paths 1 and 3 set, slot 1 is blank and slot 2 holds the third path.
          const path = message[field];
          // The left margin separates a slot from the one before it, so the first has none.
          const place = slot > 0 ? styles.gap : null;
          return path ? (
            <EnclosureItem
              key={field}
              mediaPath={path}
              index={slot}
              style={place}
              onPress={url =>
                openAttachment(url, this.props.navigation, this.store)
              }
              testID={`${ID}.entry.${index}.attachment.${slot}`}
            />
          ) : (
            <View key={field} style={[styles.slot, place]} />
          );
        })}
      </View>
    );
  }

  /**
   * Builds one row: time on the left, rail in the middle, then status, user, message and
   * attachments. The styles come in from `render`, so all rows of one pass share the same theme.
   */
  private renderEntry = (
    message: ItemMessageEntry,
    index: number,
    styles: Styles,
  ): React.JSX.Element => {
    // `createTime` may be something other than a number; `NaN` then stands in, so both formatters
    // below still receive a value of type number.
    const time =
      typeof message.createTime === 'number' ? message.createTime : NaN;
    const label = messageLabel(message.messageType);
    return (
      <View style={styles.entry} testID={`${ID}.entry.${index}`}>
        <View style={styles.timeColumn}>
          <Text style={styles.day}>{DateUtil.getDateTimeMD(time)}</Text>
          <Text style={styles.hour}>{DateUtil.getDateTimeHM(time)}</Text>
        </View>
        <View style={styles.rail}>
          <View style={styles.line} />
          <View style={styles.dot} />
        </View>
        <View style={styles.body}>
          <Text style={styles.head} testID={`${ID}.entry.${index}.head`}>
            {`【${messageStatusWord(message)}】  ${message.createUser ?? ''}`}
          </Text>
          {message.message ? (
            <Text
              style={styles.message}
              testID={`${ID}.entry.${index}.message`}
            >
              {`${label}: ${message.message}`}
            </Text>
          ) : null}
          {this.renderAttachments(message, index, styles)}
        </View>
      </View>
    );
  };

  render(): React.JSX.Element {
    // The styles are fetched at each render and captured by the inline `renderItem`. That function
    // is new each time, which makes the `FlatList` draw its rows again after a theme change
    // although `data` stays the same array.
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.evaluation_record_reconsider_flow_check_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <View style={styles.list}>
          {this.messages.length === 0 ? (
            <EmptyView
              style={styles.empty}
              emptyImage={Images.no_shop}
              emptyText={Strings.evaluation_record_work_flow_empty}
              isTouch
            />
          ) : (
            <FlatList
              data={this.messages}
              keyExtractor={(_message, index) => String(index)}
              renderItem={({ item, index }) =>
                this.renderEntry(item, index, styles)
              }
            />
          )}
        </View>
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/**
 * `render` reads `store.isLoading`, which lives outside React state; `observer` is what ties a
 * redraw to observables read there.
 */
export const ReconsiderFlowView = observer(ReconsiderFlowScreen);
