/*
 * Draws one small item of a record as a row, in three variants: read-only, under review and under
 * reconsideration. The rows share the theme handling of ItemViewBase and the parts from itemParts.
 * The two editing rows write marks and attachments straight into the item object they are given,
 * then call a callback without arguments, so the owner has to read the item again. React does not
 * notice such writes, so these rows also keep state whose change redraws them. A picked file goes
 * through the upload store into the item, and a tap on an attachment is routed by file type to a
 * screen or to the store.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { hasScheme } from '../../../core/http';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Strings as CommonStrings,
  type ThemeNameValue,
} from '../../common_resource';
import { AttachmentPicker } from '../attachment/AttachmentPicker';
import { FORMAT_TOAST_MS } from '../attachment/attachmentFiles';
import { EnclosureItem } from '../attachment/EnclosureItem';
import { Images, Strings } from '../res';
import type { RecordSmallItem } from '../store/detailTypes';
import { RecordStore } from '../store/RecordStore';
import {
  ItemTop,
  ScoreAndState,
  itemStylesFor,
  reviewPicture,
} from './itemParts';
import type { ItemStyles, ItemViewProps } from './itemParts';
import type { AppNavigation } from '../../ui';

/** The most attachments of one item. */
export const MOST_ATTACHMENTS = 5;

/** What the reconsideration view needs of the screen's upload store. */
export interface AttachmentUploader {
  policyFile(
    localPath: string,
    done: (key: string, host: string, localPath: string) => void,
  ): void;
  openDocOrPicFile(url: string, fileType: string): void;
}

export interface ItemNavigation {
  navigate: AppNavigation['navigate'];
}

/** The address of an uploaded file: the host, "/", and the key with each segment percent-encoded. */
export function attachmentAddress(host: string, key: string): string {
  // The key is split first because encodeURIComponent would turn its slashes into %2F. The key "a
  // b/c.png" gives the host followed by "/a%20b/c.png"; the host itself is used as it is.
  return `${host}/${key.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * Opens an attachment by its type; only web addresses are opened (other users write them), any
 * other address and any unknown type get the format toast for 4 seconds.
 */
export function openAttachment(
  url: string,
  navigation: ItemNavigation,
  uploader: Pick<AttachmentUploader, 'openDocOrPicFile'> | undefined,
): void {
  // The file type is asked for only when the address has a scheme. The cases compare exactly, so a
  // type has to match one of these lower-case names to be opened.
  const type = hasScheme(url) ? RecordStore.getFileType(url) : '';
  switch (type) {
    case 'mp3':
    case 'aac':
      navigation.navigate('SpeakRecordView', { filePath: url });
      return;
    case 'mp4':
    case 'mov':
    case '3gp':
      navigation.navigate('ShowRecordVideoView', { filePath: url });
      return;
    case 'jpg':
    case 'jpeg':
    case 'png':
      navigation.navigate('PicDetailView', { facePicUrl: url, Animal: 'Fade' });
      return;
    case 'excel':
    case 'pdf':
    case 'txt':
    case 'doc':
    case 'xlsx':
    case 'docx':
    case 'pptx':
      // Without an uploader a tap on a document does nothing, not even a toast, since the case
      // returns either way.
      uploader?.openDocOrPicFile(url, type);
      return;
    default:
      ToastUtil.showShort(
        Strings.evaluation_record_reconsider_flow_file_check_prompt,
        false,
        FORMAT_TOAST_MS,
      );
  }
}

/**
 * Gives the rows their theme handling: the listener starts in the constructor and ends on unmount,
 * and the two must stay paired. A subclass that overrides a lifecycle method of the base has to
 * call super, as ReconsiderItemView does on mounting, or the base's work is lost.
 */
abstract class ItemViewBase<
  P extends ItemViewProps,
  S = object,
> extends ComponentTheme<P, S, ItemStyles> {
  constructor(props: P) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): ItemStyles {
    // All three rows take their styles from here, so a style changed in buildItemStyles changes
    // each of them.
    return itemStylesFor(themeName);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }
}

/** A small item shown read-only: score, state, review mark and reconsideration mark. */
export class RecordItemView extends ItemViewBase<ItemViewProps> {
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const item = this.props.itemData;
    // Read from the item at each render, with no copy in state: this row does not change the mark
    // itself, so a new mark shows when the parent draws the row again.
    const review = reviewPicture(item.auditStatus);
    return (
      <View style={styles.row} testID={this.props.testID}>
        <ItemTop styles={styles} props={this.props} />
        <View style={styles.scoreLine}>
          <ScoreAndState styles={styles} item={item} />
          {review ? <Image source={review} style={styles.markIcon} /> : null}
          {item.reconsiderStatus === 1 ? (
            <Image source={Images.reconsider} style={styles.markIcon} />
          ) : null}
        </View>
      </View>
    );
  }
}

export interface AuditItemViewProps extends ItemViewProps {
  /**
   * Reports the tap only; the row does not write the message, it shows item.message as found at
   * its next render.
   */
  onPressEditMessage: () => void;
  /** a review mark changed */
  onPressAudit: () => void;
}

/**
 * A copy of the item's mark, kept so that a tap redraws the row. The field in the item stays the
 * one that counts.
 */
interface AuditState {
  auditStatus: number | undefined;
}

/** A small item a reviewer marks passed or not passed, with a review message. */
export class AuditItemView extends ItemViewBase<
  AuditItemViewProps,
  AuditState
> {
  /**
   * Field initialisers run after the base constructor, so this.props is set here, but this state
   * does not exist yet while initThemeListenner runs.
   */
  state: AuditState = { auditStatus: this.props.itemData.auditStatus };

  /**
   * Brings the copy in line when the parent changed the mark or gave the row another item. The
   * comparison is needed, because an unconditional setState here would update without end.
   */
  componentDidUpdate(): void {
    const mark = this.props.itemData.auditStatus;
    if (mark !== this.state.auditStatus) {
      this.setState({ auditStatus: mark });
    }
  }

  /**
   * Switches between 1 (not passed) and 0 (passed), with an unmarked item counting as passed. From
   * undefined the taps give 1, 0, 1, so this toggle never brings back the unmarked state.
   */
  private onPressAudit = (): void => {
    const current = this.state.auditStatus;
    const next =
      current !== undefined && current !== null && current !== 0 ? 0 : 1;
    // The item has to hold the new mark before the callback, which carries no argument. Without
    // this write componentDidUpdate would also find the old mark in the item and set the state
    // back.
    this.props.itemData.auditStatus = next;
    this.setState({ auditStatus: next });
    this.props.onPressAudit();
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { itemData: item, testID } = this.props;
    // Undefined and 0 both lead to the passed picture, so the toggle has a picture even before the
    // first tap, unlike reviewPicture, which gives null for an unmarked item.
    const failed =
      this.state.auditStatus !== undefined && this.state.auditStatus !== 0;
    return (
      <View style={styles.row} testID={testID}>
        <ItemTop styles={styles} props={this.props} />
        <View style={styles.scoreLine}>
          <View style={styles.scoreLeft}>
            <ScoreAndState styles={styles} item={item} />
            {item.reconsiderStatus === 1 ? (
              <Image source={Images.reconsider} style={styles.markIcon} />
            ) : null}
          </View>
          <Pressable
            onPress={this.props.onPressEditMessage}
            accessibilityLabel={CommonStrings.a11y_edit}
            testID={`${testID}.edit`}
          >
            <Image source={Images.audit_edit} style={styles.editIcon} />
          </Pressable>
          <Pressable
            style={styles.toggle}
            onPress={this.onPressAudit}
            testID={`${testID}.audit`}
            accessibilityState={{ checked: failed }}
          >
            <Image
              source={failed ? Images.audit_fail : Images.audit_pass}
              style={styles.markIcon}
            />
          </Pressable>
        </View>
        {item.message ? (
          <>
            <View style={styles.divider} />
            <Text
              style={styles.message}
              numberOfLines={1}
              ellipsizeMode="middle"
              testID={`${testID}.message`}
            >
              {item.message}
            </Text>
          </>
        ) : null}
      </View>
    );
  }
}

export interface ReconsiderItemViewProps extends ItemViewProps {
  onPressEditMessage: () => void;
  /** a reconsideration mark changed */
  onChangeReconsiderStatus: () => void;
  /**
   * False hides the edit and add buttons and leaves the attachments without a delete handler;
   * opening them still works.
   */
  canEdit: boolean;
  navigation: ItemNavigation;
  /**
   * Without it a picked file is not uploaded and documents do not open, while sound, video and
   * pictures still go to their screens.
   */
  picUploadStore?: AttachmentUploader;
}

interface ReconsiderState {
  auditStatus: number | undefined;
  modalVisible: boolean;
  /** bumped when attachments change, to redraw */
  revision: number;
}

const attachmentCount = (item: RecordSmallItem): number =>
  item.attachmentPaths?.length ?? 0;

/**
 * A small item the shop asks to reconsider: a message and up to five attachments. An item with a
 * message or an attachment carries the reconsideration mark; one without carries none.
 */
export class ReconsiderItemView extends ItemViewBase<
  ReconsiderItemViewProps,
  ReconsiderState
> {
  state: ReconsiderState = {
    auditStatus: this.props.itemData.auditStatus,
    modalVisible: false,
    revision: 0,
  };

  componentDidMount(): void {
    super.componentDidMount();
    // An item may arrive with a message but no mark, or with a mark and nothing to justify it, so
    // the mark is put right before the first tap.
    this.keepMark();
  }

  componentDidUpdate(previous: ReconsiderItemViewProps): void {
    // Compares the props objects and not the items: an item is changed in place, so old and new
    // props can hold the same one. The row's own setState keeps the props object, so keepMark does
    // not run after a mere redraw.
    if (previous !== this.props) {
      this.keepMark();
    }
  }

  /** The upkeep of the reconsideration mark, run for the item the row shows. */
  private keepMark(): void {
    const item = this.props.itemData;
    if (item.auditStatus !== this.state.auditStatus) {
      this.setState({ auditStatus: item.auditStatus });
    }
    // The former mark decides whether the owner is told. If the owner answers by drawing the row
    // again, keepMark finds the mark already right and stays quiet, which ends the round.
    const before = item.reconsiderStatus;
    if ((item.message ?? '') !== '' || attachmentCount(item) > 0) {
      item.reconsiderStatus = 1;
      if (before !== 1) {
        this.props.onChangeReconsiderStatus();
      }
    } else {
      // The field is removed, not set to 0. A 0 left by onPressDelete goes away here without a
      // second callback, because only a former 1 counts as a change.
      delete item.reconsiderStatus;
      if (before === 1) {
        this.props.onChangeReconsiderStatus();
      }
    }
  }

  private redraw(): void {
    // The function form adds up when React batches two calls: revision 0 becomes 2, not 1. The
    // render does not read the number; its change alone causes the redraw that edits to the item
    // cannot.
    this.setState(state => ({ revision: state.revision + 1 }));
  }

  private completed = (path: string): void => {
    // Taken before the upload starts, so the file goes to the item it was picked for, even if the
    // row shows another one when the callback runs.
    const item = this.props.itemData;
    this.props.picUploadStore?.policyFile(path, (key, host) => {
      // A result without a key or host leaves the item, its mark and the owner untouched.
      if (!key || !host) {
        return;
      }
      // The lists are read when the upload ends, so two uploads running at once both keep their
      // entry. Each file adds one entry to both lists, which gives it the same index in each.
      item.attachmentPaths = [
        ...(item.attachmentPaths ?? []),
        attachmentAddress(host, key),
      ];
      item.attachmentShowPaths = [...(item.attachmentShowPaths ?? []), key];
      item.reconsiderStatus = 1;
      this.props.onChangeReconsiderStatus();
      this.redraw();
    });
  };

  private onPressDelete = (index: number): void => {
    const item = this.props.itemData;
    const paths = item.attachmentPaths ?? [];
    if (index < 0 || index >= paths.length) {
      return;
    }
    // Both lists lose the same index because completed fills them in step: of three entries,
    // deleting index 1 leaves the first and the third in each.
    item.attachmentPaths = paths.filter((_, i) => i !== index);
    item.attachmentShowPaths = (item.attachmentShowPaths ?? []).filter(
      (_, i) => i !== index,
    );
    // Only the loss of the last attachment can change the mark, and then the message decides: text
    // keeps 1, no text gives 0. While entries remain, the owner is not called.
    if (item.attachmentPaths.length === 0) {
      item.reconsiderStatus = (item.message ?? '') !== '' ? 1 : 0;
      this.props.onChangeReconsiderStatus();
    }
    this.redraw();
  };

  private onPressEnclosure = (url: string): void =>
    openAttachment(url, this.props.navigation, this.props.picUploadStore);

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { itemData: item, canEdit, testID } = this.props;
    const review = reviewPicture(this.state.auditStatus);
    // The index is part of each key below because the same address may stand in the list twice.
    const paths = item.attachmentPaths ?? [];
    // Four attachments leave the add button open; from five on it is disabled and shows its other
    // picture.
    const full = paths.length >= MOST_ATTACHMENTS;
    return (
      <View style={styles.row} testID={testID}>
        <ItemTop styles={styles} props={this.props} />
        <View style={styles.scoreLine}>
          <View style={styles.scoreLeft}>
            <ScoreAndState styles={styles} item={item} />
            {review ? <Image source={review} style={styles.markIcon} /> : null}
          </View>
          {canEdit ? (
            <Pressable
              onPress={this.props.onPressEditMessage}
              accessibilityLabel={CommonStrings.a11y_edit}
              testID={`${testID}.edit`}
            >
              <Image source={Images.audit_edit} style={styles.editIcon} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.divider} />
        {paths.length > 0 ? (
          <View style={styles.attachments}>
            {paths.map((path, index) => (
              <EnclosureItem
                key={`${index}:${path}`}
                mediaPath={path}
                index={index}
                onPress={this.onPressEnclosure}
                onPressDelete={canEdit ? this.onPressDelete : undefined}
                style={{ marginLeft: index === 0 ? 0 : 12 }}
                testID={`${testID}.attachment${index}`}
              />
            ))}
          </View>
        ) : null}
        {item.message ? (
          <Text
            style={styles.smallMessage}
            numberOfLines={1}
            testID={`${testID}.message`}
          >
            {item.message}
          </Text>
        ) : null}
        {canEdit ? (
          <>
            <View style={styles.divider} />
            <Pressable
              style={styles.add}
              disabled={full}
              onPress={() => this.setState({ modalVisible: true })}
              testID={`${testID}.add`}
            >
              <Image
                source={full ? Images.enclosure_dis : Images.enclosure_nor}
                style={styles.addIcon}
              />
              <Text style={styles.addText}>
                {Strings.enclosure_placeholder}
              </Text>
            </Pressable>
          </>
        ) : null}
        {this.state.modalVisible ? (
          <AttachmentPicker
            modalVisible
            navigation={this.props.navigation}
            cancel={() => this.setState({ modalVisible: false })}
            completed={this.completed}
          />
        ) : null}
      </View>
    );
  }
}
