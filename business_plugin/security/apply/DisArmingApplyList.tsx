import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DateUtil, ToastUtil } from '../../../core/utils';
import { AppAlert } from '../../../platform/alert';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { EmptyView, PagedList } from '../../ui';
import { Images, Strings } from '../res';
import { textOf as text } from '../store/armingRecord';
import type { DisArmingApplyRecordStore } from '../store/DisArmingApplyRecordStore';
import type { ArmingApplyForm, ArmingChangeRecord } from '../store/types';

/** One tab of the application records. */
export interface ApplyTab {
  /** The list kind: the `disArmingApplyStatus` value of the tab. */
  applyStatus: number;
  title: () => string;
  isShowEdit: boolean;
  isShowCancel: boolean;
}

export interface DisArmingApplyListProps {
  store: DisArmingApplyRecordStore;
  tab: ApplyTab;
  /** A row was touched. */
  onPressCell: (row: ArmingApplyForm) => void;
  onEdit: (row: ArmingApplyForm) => void;
  /** The empty first tab's "立即申请". */
  onApply: () => void;
  testID: string;
}

/** Rows with buttons are 200 high, rows without (the closed tab) 148. */
export const ROW_HEIGHT = 200;
export const ROW_HEIGHT_NO_BUTTONS = 148;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    cell: {
      marginTop: 10,
      marginHorizontal: 10,
      borderRadius: 6,
      backgroundColor: palette.colorBgWhite,
      overflow: 'hidden',
    },
    body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
    lines: { flex: 1, paddingVertical: 10 },
    titleLine: { flexDirection: 'row', alignItems: 'center', height: 30 },
    tag: { width: 4, height: 14, marginRight: 8 },
    title: {
      flex: 1,
      fontSize: 15,
      fontWeight: '600',
      color: palette.textColor,
    },
    line: { fontSize: 13, lineHeight: 24, color: palette.infoTextColor },
    arrow: { width: 14, height: 14 },
    buttons: {
      height: 46,
      flexDirection: 'row',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.viewBgColor,
    },
    button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    split: {
      width: StyleSheet.hairlineWidth,
      backgroundColor: palette.viewBgColor,
    },
    edit: { fontSize: 15, color: palette.textColor },
    revoke: { fontSize: 15, color: palette.accentTextColor },
    empty: { flex: 1, minHeight: 320, alignItems: 'center' },
    apply: { fontSize: 15, color: palette.accentTextColor, marginTop: 10 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** The eleven fields a revoke sends, with the tab's status. */
export function revokeRecord(
  row: ArmingApplyForm,
  status: number,
): ArmingChangeRecord {
  return {
    id: row.id,
    storeId: row.storeId,
    applyUserId: row.applyUserId,
    alarmType: row.alarmType,
    applyReason: row.applyReason,
    beginEndTime: row.beginEndTime,
    closeTime: row.closeTime,
    auditUserId: row.auditUserId,
    devChannelIds: row.devChannelIds,
    processNumber: row.processNumber,
    status,
  };
}

interface CellProps {
  row: ArmingApplyForm;
  isShowEdit: boolean;
  isShowCancel: boolean;
  onPress: () => void;
  onEdit: () => void;
  onRevoke: () => void;
  styles: Styles;
  height: number;
  testID: string;
}

/** One application: process number, shop, applicant with phone, time of application and the tab's buttons. */
export function DisArmingApplyCell({
  row,
  isShowEdit,
  isShowCancel,
  onPress,
  onEdit,
  onRevoke,
  styles,
  height,
  testID,
}: CellProps): React.JSX.Element {
  const buttons = isShowEdit || isShowCancel;
  return (
    <View style={{ height }}>
      <View style={styles.cell} testID={testID}>
        <Pressable
          style={styles.body}
          onPress={onPress}
          testID={`${testID}.open`}
        >
          <View style={styles.lines}>
            <View style={styles.titleLine}>
              <Image style={styles.tag} source={Images.disArming_title_tag} />
              <Text
                style={styles.title}
                numberOfLines={1}
                testID={`${testID}.number`}
              >
                {`${Strings.disArming_item_process_no}:${text(row.processNumber)}`}
              </Text>
            </View>
            <Text style={styles.line} numberOfLines={1}>
              {`${Strings.disArming_store_name}:${text(row.storeName)}`}
            </Text>
            <Text
              style={styles.line}
              numberOfLines={1}
              testID={`${testID}.user`}
            >
              {`${Strings.disArming_item_apply_user}:${text(row.applyUserName)}(${text(row.applyPhone)})`}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {`${Strings.disArming_item_apply_time}:${DateUtil.getDateTime(
                typeof row.createTime === 'number' ? row.createTime : 0,
              )}`}
            </Text>
          </View>
          <Image style={styles.arrow} source={CommonImages.right_arrow} />
        </Pressable>
        {buttons ? (
          <View style={styles.buttons}>
            {isShowEdit ? (
              <Pressable
                style={styles.button}
                onPress={onEdit}
                testID={`${testID}.edit`}
              >
                <Text style={styles.edit}>{CommonStrings.common_edit}</Text>
              </Pressable>
            ) : null}
            {isShowEdit && isShowCancel ? <View style={styles.split} /> : null}
            {isShowCancel ? (
              <Pressable
                style={styles.button}
                onPress={onRevoke}
                testID={`${testID}.revoke`}
              >
                <Text style={styles.revoke}>
                  {Strings.disArming_item_cancel}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The paged list of one tab: refresh, load-more, revoke and the empty view. */
export class DisArmingApplyList extends ComponentTheme<
  DisArmingApplyListProps,
  object,
  Styles
> {
  private readonly list = React.createRef<PagedList<ArmingApplyForm>>();
  /** Revokes running, by application id: their "确定" does nothing meanwhile. */
  private readonly revoking = new Set<string>();

  constructor(props: DisArmingApplyListProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Reloads from page 1. */
  refresh(): void {
    this.list.current?.refresh();
  }

  private loadPage = (
    page: number,
    done: (rows: ArmingApplyForm[], last: boolean) => void,
  ): void => {
    this.props.store.queryArmingApplyForm(
      page,
      this.props.tab.applyStatus,
      done,
    );
  };

  private revoke(row: ArmingApplyForm): void {
    AppAlert.alert('', Strings.disArming_cancel_apply_alert_message, [
      { text: Strings.dateTime_picker_cancelText_ios, style: 'cancel' },
      {
        text: Strings.dateTime_picker_confirmText_ios,
        onPress: () => {
          const key = text(row.id);
          if (this.revoking.has(key)) {
            return;
          }
          this.revoking.add(key);
          this.props.store.cancelArmingApplyForm(
            revokeRecord(row, this.props.tab.applyStatus),
            ok => {
              this.revoking.delete(key);
              if (ok) {
                ToastUtil.showShort(Strings.disArming_cancel_sucess);
                this.refresh();
              }
            },
          );
        },
      },
    ]);
  }

  private renderRow = (row: ArmingApplyForm, index: number) => {
    const { tab, testID } = this.props;
    const buttons = tab.isShowEdit || tab.isShowCancel;
    return (
      <DisArmingApplyCell
        row={row}
        isShowEdit={tab.isShowEdit}
        isShowCancel={tab.isShowCancel}
        onPress={() => this.props.onPressCell(row)}
        onEdit={() => this.props.onEdit(row)}
        onRevoke={() => this.revoke(row)}
        styles={this.getStyle()}
        height={buttons ? ROW_HEIGHT : ROW_HEIGHT_NO_BUTTONS}
        testID={`${testID}.row.${index}`}
      />
    );
  };

  private renderEmpty = () => {
    const styles = this.getStyle();
    const first = this.props.tab.applyStatus === 1;
    return (
      <View style={styles.empty} testID={`${this.props.testID}.empty`}>
        <EmptyView
          emptyImage={Images.no_shop}
          emptyText={
            first
              ? Strings.disArming_apply_no_record_tip
              : Strings.disArming_apply_not_new_apply_no_record_tip
          }
        />
        {first ? (
          <Text
            style={styles.apply}
            onPress={this.props.onApply}
            testID={`${this.props.testID}.applyNow`}
          >
            {Strings.disArming_apply_now_apply_tip}
          </Text>
        ) : null}
      </View>
    );
  };

  render(): React.JSX.Element {
    const { tab, testID } = this.props;
    const buttons = tab.isShowEdit || tab.isShowCancel;
    return (
      <PagedList<ArmingApplyForm>
        ref={this.list}
        loadPage={this.loadPage}
        rowHeight={buttons ? ROW_HEIGHT : ROW_HEIGHT_NO_BUTTONS}
        renderRow={this.renderRow}
        keyOfRow={(row, index) => `${text(row.id)}-${index}`}
        renderEmpty={this.renderEmpty}
        testID={testID}
      />
    );
  }
}
