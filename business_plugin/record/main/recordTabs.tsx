/*
 * Provides the tab contents of the record screen, each wrapping a RecordListView and deciding what
 * a tap on a row does. The inspections tab either resumes an unfinished evaluation in a patrol
 * screen, opens the editing detail or opens the plain detail, depending on the row's status. The
 * reviews and shops tabs share one class that differs by list type. The publications tab adds a
 * selection shared with the list and the publish bar; after a successful publish it emits an
 * event, by which the owning screen leaves the multi-select mode, and then reloads. The owner
 * reaches every tab through refresh.
 */
import { observable, runInAction, when } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Configs } from '../../../core/config';
import type { EarlyFirstPage } from '../../../core/store';
import { ToastUtil } from '../../../core/utils';
import { AppAlert } from '../../../platform/alert';
import { AppEvents } from '../../../platform/events';
import {
  paletteFor,
  type ThemeNameValue,
  fixedColours,
} from '../../common_resource';
import { RemoteEvaluationStore, SpotEvaluationStore } from '../../patrol';
import { LoadingView } from '../../ui';
import { RecordListView } from '../list/RecordListView';
import type { RecordDetailParams } from '../detail/RecordDetailView';
import type { RecordDetailEditParams, RecordNavigation } from '../navigation';
import { Strings } from '../res';
import { RecordType, effectiveStatus } from '../store';
import type { RecordListType, RecordRow, RecordStore } from '../store';

/** The event a publications tab sends after every successful publish. */
export const PUBLISH_SUCCESS_EVENT = 'publishSuccessEvent';

export interface RecordTabProps {
  navigation: RecordNavigation;
  store: RecordStore;
  testID: string;
}

/** What the main screen calls on each tab. */
export interface RecordTabHandle {
  /**
   * Asks the list to load again and does nothing while the list is not mounted. On the
   * publications tab it drops the chosen rows as well.
   */
  refresh(): void;
}

const toast = (text: string): void => ToastUtil.showShort(text);

/**
 * The caller supplies the status because the tabs derive it differently. The tab index is taken
 * from the store, so it is the one last set there and not something the calling tab knows about
 * itself.
 */
function openDetail(
  props: RecordTabProps,
  listType: RecordListType,
  row: RecordRow,
  status: number | undefined,
): void {
  const params: RecordDetailParams = {
    listType,
    storeName: row.storeName ?? '',
    id: row.id,
    taskId: row.taskId,
    questionnaireId: row.questionnaireId,
    curSelIndex: props.store.curSelTabIndex,
    status,
  };
  props.navigation.navigate('RecordDetailView', params);
}

/** The plain status of a row, as a number, without the `statusDetails` rule. */
const plainStatus = (row: RecordRow): number | undefined =>
  effectiveStatus({ status: row.status });

export interface MyInspectionTabProps extends RecordTabProps {
  /** page 1 asked for when the screen opened */
  firstPage?: EarlyFirstPage<RecordRow>;
}

/**
 * My inspections: a record still being evaluated resumes in the patrol screens (on site at once,
 * remotely after its shop's channels and questionnaire), one waiting for a check or a commit
 * opens the re-scoring, any other the detail. Taps are ignored while a resume loads.
 */
export class MyInspectionTab
  extends React.Component<MyInspectionTabProps, { loading: boolean }>
  implements RecordTabHandle
{
  state = { loading: false };
  private readonly list = React.createRef<RecordListView>();
  /**
   * Kept outside the state because setState may take effect later; a second tap arriving before
   * the next render must already find it true.
   */
  private resuming = false;
  /**
   * Look-ups can answer after the screen has gone. This flag keeps those late answers from setting
   * state or navigating.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  refresh(): void {
    this.list.current?.refresh();
  }

  private onPressCell = (row: RecordRow): void => {
    if (this.resuming) {
      return;
    }
    // The branches below go by the effective status, so a row whose statusDetails changes its
    // state is routed by the result and not by the plain field.
    const status = effectiveStatus(row);
    if (status === RecordType.Status.evaluating) {
      // An on-site evaluation needs only data already in the row, so it opens immediately. Each
      // other evaluation type takes the remote path, which has to load first.
      if (row.evaluationType === RecordType.EvalutionType.live) {
        this.resumeOnSite(row);
      } else {
        this.resumeRemotely(row);
      }
      return;
    }
    // Both waiting states open the same editing screen and pass the status along, which lets that
    // screen tell them apart.
    if (
      status === RecordType.Status.waitCheck ||
      status === RecordType.Status.waitCommit
    ) {
      const params: RecordDetailEditParams = {
        storeName: row.storeName,
        id: row.id,
        taskId: row.taskId,
        questionnaireId: row.questionnaireId,
        status,
      };
      this.props.navigation.navigate('RecordDetailEditView', params);
      return;
    }
    openDetail(this.props, RecordType.Type.all, row, status);
  };

  /**
   * Every resume gets a store of its own, filled completely before navigating, and the patrol
   * screen receives that instance through the route parameters. Nothing of an earlier resume can
   * carry over.
   */
  private resumeOnSite(row: RecordRow): void {
    const store = new SpotEvaluationStore();
    store.errorHandler = toast;
    // One action groups the assignments, so MobX observers see the finished set and not a
    // half-filled store.
    runInAction(() => {
      store.taskId = row.taskId ?? undefined;
      store.selStoreInfo = {
        storeName: row.storeName ?? '',
        id: row.storeId ?? '',
      };
      store.location = { lat: row.lat ?? '', lng: row.lng ?? '' };
      store.questionnaireId = row.questionnaireId ?? '';
      store.isFromRecord = true;
    });
    this.props.navigation.navigate('SpotEvaluationView', { store });
  }

  /**
   * Runs two look-ups in sequence, channels and then questionnaire, and navigates only when both
   * have answered. The loading view and the tap lock last from here until end is called.
   */
  private resumeRemotely(row: RecordRow): void {
    const remote = new RemoteEvaluationStore();
    remote.errorHandler = toast;
    const storeId = row.storeId ?? '';
    const questionnaireId = row.questionnaireId ?? '';
    runInAction(() => {
      remote.storeName = row.storeName ?? '';
      remote.taskId = row.taskId ?? '';
      remote.storeId = storeId;
      remote.questionnaireId = questionnaireId;
      remote.isFromRecord = true;
    });
    this.resuming = true;
    this.setState({ loading: true });
    // The lock is released even after an unmount, while the state is touched only if the tab is
    // still mounted.
    const end = (): void => {
      this.resuming = false;
      if (this.mounted) {
        this.setState({ loading: false });
      }
    };
    // Tells the watcher at the bottom whether the channel callback ran, which decides who has to
    // call end.
    let answered = false;
    const { store } = this.props;
    store.getDevChannelList(storeId, Configs.companyId, (ok, channels) => {
      // Set before the result is examined, so a failed answer also counts as answered and the
      // watcher does not end the resume a second time.
      answered = true;
      // Without channels there is nothing to open: the loading view goes and the user stays on the
      // list. An empty channel array is still truthy and goes on to the questionnaire.
      if (!ok || !channels) {
        end();
        return;
      }
      remote.getStoreQuestion(questionnaireId, storeId, hasDraft => {
        end();
        // If the user left during the look-ups, the result is dropped instead of pushing a patrol
        // screen over wherever they are now.
        if (this.mounted) {
          this.props.navigation.navigate('RemoteEvaluationView', {
            channels,
            store: remote,
            hasDraft,
          });
        }
      });
    });
    // A look-up that fails in transport ends without callback: the store has shown the error.
    when(
      () => !store.isLookingUpChannels,
      () => {
        // The effect runs once, as soon as the flag reads false, and then disposes itself. If the
        // callback ran, the questionnaire step may still be loading and must keep the lock; if it
        // did not, nothing else would release it.
        if (!answered) {
          end();
        }
      },
    );
  }

  render(): React.JSX.Element {
    return (
      <View style={styles.page}>
        <RecordListView
          ref={this.list}
          store={this.props.store}
          recordStatus={RecordType.Type.all}
          onPressCell={this.onPressCell}
          isShowName={false}
          firstPage={this.props.firstPage}
          testID={this.props.testID}
        />
        {this.state.loading ? <LoadingView showLoading /> : null}
      </View>
    );
  }
}

/** My reviews (1) and my shops (3): a tap opens the detail. */
export class RecordDetailTab
  extends React.Component<RecordTabProps & { listType: '1' | '3' }>
  implements RecordTabHandle
{
  private readonly list = React.createRef<RecordListView>();

  refresh(): void {
    this.list.current?.refresh();
  }

  private onPressCell = (row: RecordRow): void => {
    // my reviews pass the plain status, my shops the one the row is shown with
    const status =
      this.props.listType === RecordType.Type.check
        ? plainStatus(row)
        : effectiveStatus(row);
    openDetail(this.props, this.props.listType, row, status);
  };

  render(): React.JSX.Element {
    return (
      <RecordListView
        ref={this.list}
        store={this.props.store}
        recordStatus={this.props.listType}
        onPressCell={this.onPressCell}
        testID={this.props.testID}
      />
    );
  }
}

interface PublishBarProps {
  store: RecordStore;
  selection: readonly RecordRow[];
  themeName: ThemeNameValue;
  publishAll: () => void;
  publishMore: () => void;
  testID: string;
}

/** The two publish buttons under the list in the multi-select mode. */
const PublishBar = observer(function PublishButtons({
  store,
  selection,
  themeName,
  publishAll,
  publishMore,
  testID,
}: PublishBarProps) {
  const palette = paletteFor(themeName);
  // Reading the length and isPublishing inside the observer is what makes the bar redraw when a
  // row is tapped or a publish starts or ends. With 3 rows chosen the second button shows its
  // title followed by (3); with none it turns grey and is disabled.
  const count = selection.length;
  // Disables both buttons during a publish, so a second one cannot be started from the bar
  // meanwhile.
  const locked = store.isPublishing;
  return (
    <View
      style={[styles.bar, { backgroundColor: palette.colorBgWhite }]}
      testID={testID}
    >
      <Pressable
        style={[styles.button, { borderColor: palette.colorAccent }]}
        disabled={locked}
        onPress={publishAll}
        testID={`${testID}.all`}
      >
        <Text
          style={[styles.buttonText, { color: palette.accentTextColor }]}
          allowFontScaling={false}
        >
          {Strings.evaluation_record_publish_all}
        </Text>
      </Pressable>
      <Pressable
        style={[
          styles.button,
          styles.filled,
          {
            backgroundColor:
              count > 0 ? palette.colorAccent : palette.weakTextColor,
            borderColor:
              count > 0 ? palette.colorAccent : palette.weakTextColor,
          },
        ]}
        disabled={count === 0 || locked}
        onPress={publishMore}
        testID={`${testID}.more`}
      >
        <Text
          style={[styles.buttonText, styles.filledText]}
          allowFontScaling={false}
          testID={`${testID}.more.text`}
        >
          {count > 0
            ? `${Strings.evaluation_record_publish_more}(${count})`
            : Strings.evaluation_record_publish_more}
        </Text>
      </Pressable>
    </View>
  );
});

export interface MyPublishTabProps extends RecordTabProps {
  isEdit: boolean;
  /**
   * The tab is a plain React component without a theme listener, so the owner passes the theme
   * name and the publish bar turns it into a palette at each render.
   */
  themeName: ThemeNameValue;
}

/**
 * My publications: outside the multi-select mode a tap opens the detail; in it a tap chooses the
 * row, and the bar publishes the chosen rows or every record of the filter.
 */
export class MyPublishTab
  extends React.Component<MyPublishTabProps>
  implements RecordTabHandle
{
  /** the chosen rows, in the order they were tapped */
  readonly selection = observable.array<RecordRow>([], { deep: false });
  /** the page last asked for by loading more; 1 until then, kept by a refresh */
  pageCounter = 1;
  private readonly list = React.createRef<RecordListView>();

  /**
   * The choice is emptied before reloading, since the reload may replace the row objects it refers
   * to.
   */
  refresh(): void {
    this.emptySelection();
    this.list.current?.refresh();
  }

  /** Clears the marks and the choice and redraws every row. */
  clearSel(): void {
    // Unlike refresh, this redraws the rows already loaded and requests no new data.
    this.emptySelection();
    this.list.current?.reloadAll();
  }

  /**
   * A choice is recorded twice, as isSel on the row and as membership in selection. Every change
   * has to keep the two in step.
   */
  private emptySelection(): void {
    runInAction(() => {
      // The marks are reset first, because after clear there would be no references left to find
      // the marked rows by.
      for (const row of this.selection) {
        row.isSel = false;
      }
      this.selection.clear();
    });
  }

  private onPressCell = (row: RecordRow): void => {
    if (!this.props.isEdit) {
      openDetail(this.props, RecordType.Type.publish, row, plainStatus(row));
      return;
    }
    runInAction(() => {
      row.isSel = !row.isSel;
      if (row.isSel) {
        // The array is shallow, so it holds the row object itself and not an observable copy. That
        // lets isSel be changed on the same object the list shows, and lets remove find it by
        // identity on the second tap.
        this.selection.push(row);
      } else {
        this.selection.remove(row);
      }
    });
  };

  private onLoadMore = (page: number): void => {
    this.pageCounter = page;
  };

  /**
   * A list that is not mounted counts as empty. The toast is part of the check, so callers simply
   * stop on false.
   */
  private hasRows(): boolean {
    if ((this.list.current?.getDataLength() ?? 0) > 0) {
      return true;
    }
    toast(Strings.evaluation_record_publish_no_data);
    return false;
  }

  /**
   * Nothing is sent until the confirming button is pressed; cancel has no handler, so the choice
   * and the mode stay as they were.
   */
  private ask(title: string, message: string, publish: () => void): void {
    AppAlert.alert(title, message, [
      { text: Strings.cancel, style: 'cancel' },
      { text: Strings.sure, onPress: publish },
    ]);
  }

  /**
   * A failed publish returns at once, keeping the multi-select mode and the chosen rows so that
   * the user can try again.
   */
  private published = (ok: boolean): void => {
    if (!ok) {
      return;
    }
    toast(Strings.evaluation_record_publish_success);
    // Only the owning screen can change isEdit, as it is a prop here, so the event is how this tab
    // ends the mode. The refresh then empties the selection.
    AppEvents.emit(PUBLISH_SUCCESS_EVENT);
    this.refresh();
  };

  /**
   * The bar keeps this button disabled while nothing is chosen, so only the presence of rows in
   * the list is tested here.
   */
  private publishMore = (): void => {
    if (!this.hasRows()) {
      return;
    }
    // The selection is copied when the user confirms, not when the question appears. The store
    // gets a plain array that a later clear of selection leaves intact.
    this.ask(
      Strings.evaluation_record_publish_more,
      Strings.evaluation_record_publish_more_alert_title,
      () =>
        this.props.store.publishRecords(this.selection.slice(), this.published),
    );
  };

  /**
   * Ignores the chosen rows and passes the page counter instead, read at the moment of
   * confirmation.
   */
  private publishAll = (): void => {
    if (!this.hasRows()) {
      return;
    }
    this.ask(
      Strings.evaluation_record_publish_all,
      Strings.evaluation_record_publish_all_alert_title,
      () => this.props.store.publishAll(this.pageCounter, this.published),
    );
  };

  /**
   * The selection is emptied again when the list reports a completed refresh, which covers
   * refreshes that did not come through this class and rows tapped while the page was loading.
   */
  render(): React.JSX.Element {
    return (
      <View style={styles.page}>
        <RecordListView
          ref={this.list}
          store={this.props.store}
          recordStatus={RecordType.Type.publish}
          onPressCell={this.onPressCell}
          onRefreshCompleted={() => this.emptySelection()}
          onLoadMoreCompleted={this.onLoadMore}
          isEdit={this.props.isEdit}
          selection={this.selection}
          testID={this.props.testID}
        />
        {this.props.isEdit ? (
          <PublishBar
            store={this.props.store}
            selection={this.selection}
            themeName={this.props.themeName}
            publishAll={this.publishAll}
            publishMore={this.publishMore}
            testID={`${this.props.testID}.publishBar`}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Built once when the module loads, so colours that depend on the theme are added inline by the
 * publish bar. The radius of 20 is half the button height of 40, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 7,
  },
  button: {
    flex: 1,
    height: 40,
    marginHorizontal: 8,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {},
  buttonText: { fontSize: 15 },
  filledText: { color: fixedColours.textOnColor },
});
