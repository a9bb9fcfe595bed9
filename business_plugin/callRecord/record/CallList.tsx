import React from 'react';
import { StyleSheet } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  sharedStyles,
  type ThemeNameValue,
} from '../../common_resource';
import { EmptyView, PagedList } from '../../ui';
import type { PageFetch } from '../../ui';
import { CallRecordStore } from '../store/CallRecordStore';
import type {
  CallConnectQuery,
  CallRecordFilter,
  SipTalkRecord,
} from '../store/types';
import { CALL_ROW_HEIGHT, CallRecordCell } from './CallRecordCell';

export const CALL_POOL = 30;

export interface CallListProps {
  /** The screen's filter, taken when the list is made. */
  param: CallRecordFilter;
  testID?: string;
}

function buildStyles() {
  return StyleSheet.create({
    empty: {
      width: Dimens.screen.width,
      height: Dimens.screen.height - Dimens.navbarHeight - 100,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/**
 * The calls of the filter's village, page by page, from page 1 when mounted. `setParam` replaces
 * the filter and `_onRefresh` reloads with it; an answer of a superseded load is dropped.
 */
abstract class CallList extends ComponentTheme<CallListProps, object, Styles> {
  /** Sent as `connectStatus`. */
  protected abstract readonly connectStatus: CallConnectQuery;
  private readonly store = new CallRecordStore();
  private filter: CallRecordFilter;
  private readonly list = React.createRef<PagedList<SipTalkRecord>>();

  constructor(props: CallListProps) {
    super(props);
    this.filter = props.param;
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /** Replaces the list's filter; the next load uses it. */
  setParam(filter: CallRecordFilter): void {
    this.filter = filter;
  }

  /** Reloads from page 1 with the current filter. */
  _onRefresh(): void {
    this.list.current?.refresh();
  }

  /** Whether a page's answer ends the list. */
  protected ends(
    _page: number,
    _rows: SipTalkRecord[],
    allLoaded: boolean,
  ): boolean {
    return allLoaded;
  }

  private loadPage: PageFetch<SipTalkRecord> = (page, done) => {
    const { storeId, callerName, callerSipId, startTime, endTime } =
      this.filter;
    this.store.getCallRecord(
      page,
      storeId,
      callerName,
      callerSipId,
      startTime,
      endTime,
      this.connectStatus,
      (rows, allLoaded) => done(rows, this.ends(page, rows, allLoaded)),
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const id = this.props.testID;
    return (
      <PagedList<SipTalkRecord>
        ref={this.list}
        testID={id}
        loadPage={this.loadPage}
        rowHeight={CALL_ROW_HEIGHT}
        poolSize={CALL_POOL}
        renderRow={(record, index) => (
          <CallRecordCell
            recordInfo={record}
            testID={id ? `${id}.row.${index}` : undefined}
          />
        )}
        renderEmpty={() => <EmptyView style={styles.empty} />}
      />
    );
  }
}

/** All calls of the filter. */
export class AllCallList extends CallList {
  protected readonly connectStatus = '';
}

/** The missed calls of the filter; an empty first page is never followed by a second. */
export class MissedCallList extends CallList {
  protected readonly connectStatus = 0;

  protected ends(
    page: number,
    rows: SipTalkRecord[],
    allLoaded: boolean,
  ): boolean {
    return allLoaded || (page === 1 && rows.length === 0);
  }
}
