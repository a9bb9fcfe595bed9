import React from 'react';
import { StyleSheet, View } from 'react-native';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { UserInfo } from '../../../core/config';
import { BadgeNumStore } from '../../../core/push';
import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import { Images as CommonImages } from '../../common_resource';
import { EmptyView, PagedList } from '../../ui';
import type { AppNavigation } from '../../ui';
import { MessageTabIndex } from '../messageTabs';
import { Strings } from '../res';
import { AlarmMessageCell } from '../rows/AlarmMessageCell';
import { EvaluateMessageCell } from '../rows/EvaluateMessageCell';
import { FaceMessageCell } from '../rows/FaceMessageCell';
import { MESSAGE_ROW_HEIGHT } from '../rows/MessageCell';
import { AlarmType } from '../store';
import type { MessageCenterStore, MessageRecord } from '../store';

/** What the lists use of their navigation handle. */
export type MessageNavigation = Pick<AppNavigation, 'navigate'>;

/** Properties the message tab gives each list. */
export interface MessageListProps {
  navigation: MessageNavigation;
  store: MessageCenterStore;
  isEdit?: boolean;
  /** The list's own tab kind (`MessageTabIndex`). */
  menueIndex?: number;
  /** Told the list's kind and its selection after every tap in edit mode and after a reload. */
  onPressCell?: (kind: number, selection: readonly MessageRecord[]) => void;
  /** Told a row after a detail screen reported a change of it. */
  onReloadAll?: (record: MessageRecord) => void;
  testID?: string;
}

/** What sets one member of the list family apart. */
export interface MessageListKind {
  /** The kinds asked for. */
  msgTypes: readonly number[];
  /** The request asks for exactly these kinds (no menu check). */
  free: boolean;
  extra?: Readonly<Record<string, unknown>>;
  /** Events that reload the first page. */
  events: readonly string[];
}

/** Asks `store` for a page of the list of `kind` (`cursor`: the last row's time, after page 1). */
function askMessagePage(
  store: MessageCenterStore,
  kind: MessageListKind,
  page: number,
  cursor: number | undefined,
  onPage: (rows: MessageRecord[], allLoaded: boolean) => void,
): void {
  const { msgTypes, free, extra } = kind;
  if (free) {
    store.getFreeMessageList(page, msgTypes, cursor, extra, onPage);
  } else {
    store.getMessageList(page, msgTypes, cursor, onPage, extra);
  }
}

const STATUS_TEXT: Readonly<Record<number, () => string>> = {
  2: () => Strings.message_handled,
  3: () => Strings.message_ignore,
  4: () => Strings.message_false,
};

/** The text of a handling status: "已处理", "忽略" or "误报"; none for other values. */
export function handledStatusText(status: number): string | undefined {
  return STATUS_TEXT[status]?.();
}

const isAbove0 = (value: unknown): boolean =>
  value === true || Number(value) > 0;

/**
 * The fields of a message that change while its row is shown: the read and selection marks, the
 * status a handling sets, the picture an alarm row keeps, a face's remark.
 */
const CHANGING_FIELDS = [
  'isSel',
  'isRead',
  'status',
  'statusStr',
  'handleUserId',
  'handleUserName',
  'pictureUrl',
  'memo',
] as const;

/**
 * A copy of the record with the fields that change observable, so that a change redraws its row
 * alone; the others stay plain values (a page holds a few dozen fields a message that never change).
 */
export function trackedRecord(record: MessageRecord): MessageRecord {
  const copy: MessageRecord = { ...record };
  const annotations: Record<string, typeof observableRef> = {};
  for (const field of CHANGING_FIELDS) {
    if (!(field in copy)) {
      copy[field] = undefined;
    }
    annotations[field] = observableRef;
  }
  return makeObservable(copy, annotations);
}

/** The detail route of a message kind. */

/** The pictures an alarm row shows: its own, or the first of its list, which it then keeps. */
function alarmPicture(record: MessageRecord): string {
  if (!record.pictureUrl && Array.isArray(record.pictureUrls)) {
    const first = record.pictureUrls[0];
    if (typeof first === 'string' && first !== '') {
      runInAction(() => {
        record.pictureUrl = first;
      });
    }
  }
  return record.pictureUrl ?? '';
}

/**
 * What an alarm row shows of its record: the shop's name where the device name goes for retention
 * and one-key alarms, the face library for alarm faces when it has one.
 */
export function alarmCellFields(record: MessageRecord) {
  const shopNamed =
    record.alarmType === AlarmType.AlarmRetentionType ||
    record.alarmType === AlarmType.AlarmOnceType;
  return {
    pictureUrl: alarmPicture(record),
    alarmTypeStr:
      record.msgType === 5 && record.libTypeName
        ? record.libTypeName
        : record.alarmTypeStr,
    createTime: record.createTime,
    channelName: record.channelName ?? '',
    deviceName: shopNamed ? (record.storeName ?? '') : record.deviceName,
    statusStr: record.statusStr,
    messageId: String(record.messageId ?? ''),
    alarmType: record.alarmType,
    status: record.status,
    msgType: record.msgType,
  };
}

interface RowProps {
  record: MessageRecord;
  index: number;
  isEdit: boolean;
  userId: number;
  onPress: (record: MessageRecord) => void;
  testID: string;
}

/** One row drawn from its observable record: a read or selection mark redraws this row only. */
const MessageRow = observer(function MessageRowView({
  record,
  index,
  isEdit,
  userId,
  onPress,
  testID,
}: RowProps): React.JSX.Element | null {
  const common = {
    isEdit,
    isSel: record.isSel ?? false,
    isRead: isAbove0(record.isRead),
    onPress: () => onPress(record),
    testID: `${testID}.row.${index}`,
  };
  switch (record.msgType) {
    case 1:
    case 5:
      return <AlarmMessageCell {...common} {...alarmCellFields(record)} />;
    case 2:
      return (
        <FaceMessageCell
          {...common}
          captureFacePicUrl={record.captureFacePicUrl}
          passerAnalysis={record.passerAnalysis}
          createTime={record.createTime}
          storeName={record.storeName}
          emotion={record.emotion}
          faceGlass={record.faceGlass}
          sex={record.sex}
          age={record.age}
          messageId={record.id === undefined ? undefined : String(record.id)}
        />
      );
    case 0:
      return (
        <EvaluateMessageCell
          {...common}
          pictureUrl={record.pictureUrl}
          storeName={record.storeName ?? ''}
          smallItemName={record.smallItemName ?? ''}
          messageId={String(record.messageId ?? '')}
          updateTime={record.createTime}
          level={record.level ?? 0}
          score={record.score ?? 0}
          status={record.status}
          // eslint-disable-next-line eqeqeq -- a number and its text are the same user
          isMyHandle={userId == record.handleUserId}
        />
      );
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  box: { flex: 1 },
  empty: { flex: 1, minHeight: 300 },
});

/**
 * A paged list of messages: the first page on mount, on pull, on its events and on `refresh`; the
 * next pages by the cursor of the last row's time. Answers of a superseded load are dropped. In
 * edit mode a tap selects; outside it a tap marks the message read and opens its detail.
 */
export class MessageListView extends React.Component<MessageListProps> {
  /** The selected rows, in the order they were tapped. */
  arraySel: MessageRecord[] = [];
  private readonly list = React.createRef<PagedList<MessageRecord>>();
  private subscriptions: EventSubscription[] = [];
  private readonly userId = UserInfo.userId;
  /** Whether a first page was asked for before: the one at mount asks the counts after it is drawn. */
  private loadedBefore = false;
  private countsTimer: ReturnType<typeof setTimeout> | null = null;
  private countsFrame: number | null = null;

  constructor(
    props: MessageListProps,
    private readonly kind: MessageListKind,
  ) {
    super(props);
  }

  componentDidMount(): void {
    this.subscriptions = this.kind.events.map(name =>
      AppEvents.addListener(name, () => this.refresh()),
    );
  }

  componentDidUpdate(prev: MessageListProps): void {
    if (prev.isEdit && !this.props.isEdit) {
      this.clearSel();
      this.arraySel = [];
    }
  }

  componentWillUnmount(): void {
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    if (this.countsFrame !== null) {
      cancelAnimationFrame(this.countsFrame);
      this.countsFrame = null;
    }
    if (this.countsTimer !== null) {
      clearTimeout(this.countsTimer);
      this.countsTimer = null;
    }
  }

  /** Asks the unread counts once the frame after now has been drawn. */
  private searchCountsAfterNextFrame(): void {
    this.countsFrame = requestAnimationFrame(() => {
      this.countsFrame = null;
      this.countsTimer = setTimeout(() => {
        this.countsTimer = null;
        BadgeNumStore.searchBadgeNum();
      }, 0);
    });
  }

  private get menueIndex(): number {
    return this.props.menueIndex ?? MessageTabIndex.AllItem;
  }

  /** Reloads the first page. */
  refresh = (): void => {
    this.list.current?.refresh();
  };

  /** Asks for the next page when one may follow (as reaching the end does). */
  loadMore = (): void => {
    this.list.current?.loadMore();
  };

  /** Draws every row again without loading. */
  reloadAll = (): void => {
    this.forceUpdate();
  };

  /** The selection. */
  getSelArray = (): MessageRecord[] => this.arraySel;

  /** The selected rows whose status is 0, in selection order. */
  getUncommitArray = (): MessageRecord[] =>
    this.arraySel.filter(record => Number(record.status ?? 0) === 0);

  /** Unmarks every selected row; the selection itself is emptied by the caller or the next reload. */
  clearSel = (): void => {
    runInAction(() => {
      for (const record of this.arraySel) {
        record.isSel = false;
      }
    });
  };

  private loadPage = (
    page: number,
    done: (rows: MessageRecord[], allLoaded: boolean) => void,
  ): void => {
    const { store } = this.props;
    // The counts follow every reload; at mount they wait until the first rows are drawn.
    const atMount = page === 1 && !this.loadedBefore;
    if (page === 1) {
      if (!atMount) {
        BadgeNumStore.searchBadgeNum();
      }
      this.loadedBefore = true;
      this.arraySel = [];
      if (this.props.isEdit) {
        this.props.onPressCell?.(this.menueIndex, this.arraySel);
      }
    }
    const track = (rows: MessageRecord[], allLoaded: boolean): void => {
      done(rows.map(trackedRecord), allLoaded);
      if (atMount) {
        this.searchCountsAfterNextFrame();
      }
    };
    // The cursor: the time of the last row loaded (the list asks for page 2 on only after page 1).
    const loaded = this.list.current?.rows ?? [];
    const cursor =
      page > 1 ? Number(loaded[loaded.length - 1]?.createTime ?? 0) : undefined;
    askMessagePage(store, this.kind, page, cursor, track);
  };

  private onPress = (record: MessageRecord): void => {
    if (this.props.isEdit) {
      runInAction(() => {
        record.isSel = !record.isSel;
      });
      this.arraySel = record.isSel
        ? [...this.arraySel, record]
        : this.arraySel.filter(r => r !== record);
      this.props.onPressCell?.(this.menueIndex, this.arraySel);
      return;
    }
    const msgType = Number(record.msgType);
    if (!isAbove0(record.isRead) && record.messageId !== undefined) {
      this.props.store.setReadMessage(record.messageId, [msgType], () =>
        BadgeNumStore.searchBadgeNum(),
      );
    }
    runInAction(() => {
      record.isRead = true;
    });
    this.openDetail(record, msgType);
  };

  /** Opens the detail of the message's kind, told to report a change of it back. */
  private openDetail(record: MessageRecord, msgType: number): void {
    const { navigation } = this.props;
    const data = record;
    // each kind's detail reports back in its own form
    switch (msgType) {
      case 1:
        navigation.navigate('AlarmDetailView', {
          data,
          callback: this.alarmReport(record),
        });
        break;
      case 5:
        navigation.navigate('AlarmFaceDetailView', {
          data,
          callback: this.alarmReport(record),
        });
        break;
      case 2:
        navigation.navigate('MessageFaceDetailView', {
          data,
          callback: changed => this.report(changed),
        });
        break;
      case 0:
        navigation.navigate('EvaluateDetailView', {
          data,
          callback: this.evaluateReport(record),
        });
        break;
      default:
    }
  }

  private report(changed: MessageRecord): void {
    this.props.onReloadAll?.(changed);
  }

  /** An evaluation's detail reports its new status and handler. */
  private evaluateReport(record: MessageRecord) {
    return (
      status: unknown,
      _id: unknown,
      userId: unknown,
      userName: string,
    ) => {
      // the figures come from the server's record: a status that is no number keeps the row's
      const value = typeof status === 'string' ? Number(status) : status;
      runInAction(() => {
        if (typeof value === 'number' && Number.isFinite(value)) {
          record.status = value;
        }
        record.handleUserId =
          typeof userId === 'string' || typeof userId === 'number'
            ? userId
            : undefined;
        record.handleUserName = userName;
      });
      this.report(record);
    };
  }

  /** An alarm's detail reports its new status and message id. */
  private alarmReport(record: MessageRecord) {
    return (status: unknown, messageId: unknown) => {
      const text = handledStatusText(Number(status));
      // eslint-disable-next-line eqeqeq -- an id given as a number or its text is the same message
      const own = messageId == record.messageId;
      // the list may have reloaded while the detail was open: its row of the message now
      const row =
        (own &&
          this.list.current?.rows.find(
            r =>
              r.messageId === record.messageId && r.msgType === record.msgType,
          )) ||
        record;
      if (own && status && text !== undefined) {
        runInAction(() => {
          row.status = Number(status);
          row.statusStr = text;
        });
      }
      this.report(row);
    };
  }

  private renderRow = (record: MessageRecord, index: number) => (
    <MessageRow
      record={record}
      index={index}
      isEdit={this.props.isEdit ?? false}
      userId={this.userId}
      onPress={this.onPress}
      testID={this.props.testID ?? 'messageCenter.list'}
    />
  );

  private renderEmpty = () => (
    <EmptyView
      style={styles.empty}
      emptyImage={CommonImages.no_data}
      emptyText={Strings.nodata_touch_refresh}
      isTouch
    />
  );

  private keyOfRow = (record: MessageRecord, index: number): string =>
    `${String(record.msgType === 2 ? record.id : record.messageId)}-${index}`;

  render(): React.JSX.Element {
    return (
      <View style={styles.box}>
        <PagedList<MessageRecord>
          ref={this.list}
          loadPage={this.loadPage}
          rowHeight={MESSAGE_ROW_HEIGHT}
          renderRow={this.renderRow}
          keyOfRow={this.keyOfRow}
          renderEmpty={this.renderEmpty}
          extraData={this.props.isEdit}
          holdsPager
          testID={this.props.testID}
        />
      </View>
    );
  }
}

/** Makes one member of the list family. */
export function messageListOf(kind: MessageListKind, name: string) {
  const List = class extends MessageListView {
    constructor(props: MessageListProps) {
      super(props, kind);
    }
  };
  Object.defineProperty(List, 'name', { value: name });
  return List;
}

/** The list of each tab kind (`MessageTabIndex`): what it asks for and the events it reloads on. */
export const MESSAGE_LIST_KINDS: Readonly<Record<number, MessageListKind>> = {
  [MessageTabIndex.AlarmItem]: {
    msgTypes: [1, 5],
    free: false,
    events: ['AlarmMessageMody', 'AlarmDetailView_PushMessage'],
  },
  [MessageTabIndex.FaceItem]: {
    msgTypes: [2],
    free: false,
    events: ['MessageFaceDetailView_PushMessage'],
  },
  [MessageTabIndex.EvluationItem]: {
    msgTypes: [0],
    free: true,
    extra: { receiverType: 2 },
    events: ['EvaluateMessageMody', 'EvaluateDetailView_PushMessage'],
  },
  [MessageTabIndex.AllItem]: {
    msgTypes: [0, 1, 2, 5],
    free: false,
    extra: { receiverType: 2 },
    events: [
      'AlarmMessageMody',
      'EvaluateMessageMody',
      'MessageFaceDetailView_PushMessage',
      'AlarmDetailView_PushMessage',
    ],
  },
};

export const AlarmMessageListView = messageListOf(
  MESSAGE_LIST_KINDS[MessageTabIndex.AlarmItem],
  'AlarmMessageListView',
);

export const FaceMessageListView = messageListOf(
  MESSAGE_LIST_KINDS[MessageTabIndex.FaceItem],
  'FaceMessageListView',
);

export const EvaluateMessageListView = messageListOf(
  MESSAGE_LIST_KINDS[MessageTabIndex.EvluationItem],
  'EvaluateMessageListView',
);

export const AllMessageListView = messageListOf(
  MESSAGE_LIST_KINDS[MessageTabIndex.AllItem],
  'AllMessageListView',
);
