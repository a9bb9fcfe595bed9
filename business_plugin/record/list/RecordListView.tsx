import { observer } from 'mobx-react';
import React from 'react';
import type { EarlyFirstPage } from '../../../core/store';
import { EmptyView, PagedList } from '../../ui';
import { Images, Strings } from '../res';
import { effectiveStatus } from '../store';
import type { RecordListType, RecordRow, RecordStore } from '../store';
import { RECORD_ROW_HEIGHT, RecordListCell } from './RecordListCell';

/** The rows a publications tab has chosen, in the order they were tapped. */
export interface RecordSelection {
  includes(row: RecordRow): boolean;
}

export interface RecordListViewProps {
  store: RecordStore;
  /** the list kind, sent as `type` */
  recordStatus: RecordListType;
  onPressCell: (row: RecordRow, index: number) => void;
  /** told when a refresh has been asked for */
  onRefreshCompleted?: () => void;
  /** told the number of each further page asked for */
  onLoadMoreCompleted?: (page: number) => void;
  isEdit?: boolean;
  /** the inspector line shows unless this is false */
  isShowName?: boolean;
  /** the chosen rows (observable): a change redraws only the rows it touches */
  selection?: RecordSelection;
  /** page 1 asked for before the list was built, handed to its first load */
  firstPage?: EarlyFirstPage<RecordRow>;
  testID: string;
}

interface RowProps {
  row: RecordRow;
  index: number;
  list: RecordListViewProps;
}

/** A row that follows the selection on its own, so that a tap redraws only this row. */
const RecordRowView = observer(function RecordRow({
  row,
  index,
  list,
}: RowProps) {
  const isSel = list.selection ? list.selection.includes(row) : false;
  const status = effectiveStatus(row);
  return (
    <RecordListCell
      onPress={() => list.onPressCell(row, index)}
      storeName={row.storeName ?? ''}
      totalScore={row.totalScore}
      recordStatus={status}
      name={row.createUser ?? ''}
      time={row.createTime ?? 0}
      isEdit={list.isEdit ?? false}
      isSel={isSel}
      isShowName={list.isShowName !== false}
      testID={`${list.testID}.row.${index}`}
    />
  );
});

/**
 * A paged list of records of one kind, with the shared filter of its store: page 1 on open and on
 * refresh, a further page at the end, 100-point rows from a pool of 20, the empty view when there
 * are none. A tap hands the row to the tab; the list itself opens nothing.
 */
export class RecordListView extends React.Component<RecordListViewProps> {
  private readonly list = React.createRef<PagedList<RecordRow>>();
  private version = 0;

  /** Reloads from page 1. */
  refresh(): void {
    this.list.current?.refresh();
  }

  /** Redraws every row (after the selection was cleared). */
  reloadAll(): void {
    this.version += 1;
    this.forceUpdate();
  }

  /** The number of rows loaded. */
  getDataLength(): number {
    return this.list.current?.rows.length ?? 0;
  }

  private loadPage = (
    page: number,
    done: (rows: RecordRow[], allLoaded: boolean) => void,
  ): void => {
    if (!this.props.firstPage?.take(page, done)) {
      this.props.store.getEvaluationList(page, this.props.recordStatus, done);
    }
    if (page === 1) {
      this.props.onRefreshCompleted?.();
    } else {
      this.props.onLoadMoreCompleted?.(page);
    }
  };

  private renderRow = (row: RecordRow, index: number): React.ReactElement => (
    <RecordRowView row={row} index={index} list={this.props} />
  );

  private keyOfRow = (row: RecordRow, index: number): string =>
    `${String(row.id)}:${index}`;

  private renderEmpty = (): React.ReactNode => (
    <EmptyView
      emptyImage={Images.no_shop}
      emptyText={Strings.evaluation_record_empty_title}
      isTouch
    />
  );

  render(): React.JSX.Element {
    return (
      <PagedList<RecordRow>
        ref={this.list}
        holdsPager
        loadPage={this.loadPage}
        rowHeight={RECORD_ROW_HEIGHT}
        poolSize={20}
        footerHeight={50}
        renderRow={this.renderRow}
        keyOfRow={this.keyOfRow}
        renderEmpty={this.renderEmpty}
        extraData={`${String(this.props.isEdit)}:${this.version}`}
        testID={this.props.testID}
      />
    );
  }
}
