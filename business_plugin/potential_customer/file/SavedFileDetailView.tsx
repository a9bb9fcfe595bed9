/*
 * Shows a filed customer for reading and, where the loaded file allows it, for editing on the same
 * screen. The id starts from the route and can be replaced by a push event; either way
 * `loadDetail` fetches and `initData` moves the result into the store and the state. The loaded
 * file's `edit` value decides whether the bar offers an action, and `isEdit` decides whether that
 * action is edit or save. The rows and choosers are inherited, with the times and visit counts
 * added here.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import { Images as CommonImages } from '../../common_resource';
import { CommonBar, LoadingView } from '../../ui';
import type { RouteParamsOf } from '../../ui';
import { Strings } from '../res';
import type { FaceInfoDetail, RecordId } from '../store';
import {
  CustomerFileScreen,
  INITIAL_FILE_STATE,
  type CustomerFileState,
  type FileNavigation,
} from './CustomerFileScreen';
import type { PotentialCustomerRoute } from '../view/routeParams';
import { categoryText, timeText, valueText } from './customerFile';
import { PlainRow, VisitRows } from './FileRows';

/** Route `SavedFileDetailView`: the passer's id. */
export type SavedFileParams = RouteParamsOf<{ id: RecordId }>;

export interface SavedFileDetailViewProps {
  navigation: FileNavigation;
  route: PotentialCustomerRoute<'SavedFileDetailView'>;
}

interface SavedFileState extends CustomerFileState {
  /** Edit mode. */
  isEdit: boolean;
}

/** The event the push router sends when this route is on top. */
export const SAVED_FILE_PUSH_EVENT = 'SavedFileDetailView_PushMessage';
const ID = 'potentialCustomer.savedFile';

/**
 * An archived customer file with the passer's visits; "编辑" and "保存" when the server lets the
 * user change it. A push for a customer reloads the screen with that customer.
 */
class SavedFileDetailViewBase extends CustomerFileScreen<
  SavedFileDetailViewProps,
  SavedFileState
> {
  state: SavedFileState = { ...INITIAL_FILE_STATE, isEdit: false };
  protected readonly dismissOnSelect = false;
  protected readonly testPrefix = ID;
  /**
   * Read from the route once, when the instance is created; after that only a push changes it. New
   * route params on a mounted screen therefore do not alter which customer is loaded.
   */
  private id: RecordId | undefined = this.props.route?.params?.id;
  private push: EventSubscription | null = null;

  protected get editable(): boolean {
    // False at first, so the file opens for reading until the bar's edit action sets the flag.
    return this.state.isEdit;
  }

  /** Whether the loaded file may be changed. */
  private get canEdit(): boolean {
    // Only the number 1 grants editing. Before the detail arrives the chain gives undefined, so
    // the bar shows no action while loading.
    return this.state.detail?.passerAnalysisPersonInfoDO?.edit === 1;
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Subscribed before the first load, so a push that arrives during that load is already heard.
    this.push = AppEvents.addListener<{ id?: RecordId } | undefined>(
      SAVED_FILE_PUSH_EVENT,
      payload => {
        // A payload without an id, or with an empty one, keeps the current customer and simply
        // reloads it. The explicit tests, rather than a truthy one, let an id of 0 through.
        if (payload?.id !== undefined && payload.id !== '') {
          this.id = payload.id;
        }
        this.loadDetail(this.id);
      },
    );
    this.loadDetail(this.id);
  }

  componentWillUnmount(): void {
    // Removing the listener keeps a later push from loading into an unmounted screen.
    this.push?.remove();
    this.push = null;
    super.componentWillUnmount();
  }

  /** The file as filed: its other contact and category as they are. */
  protected initData(detail: FaceInfoDetail): void {
    // Unlike the form in `SaveFileView`, no defaults are written after this, so a missing category
    // or contact is not filled in by viewing the file.
    this.store.setPasserInfo(detail);
    this.setState(state => ({
      detail,
      passerAnalysis: categoryText(
        detail.passerAnalysisPersonInfoDO?.passerAnalysisCode,
      ),
      fill: state.fill + 1,
    }));
  }

  private save = (): void => {
    // The bar offers saving only while `canEdit` holds; this repeats the test against the state at
    // the moment of the tap. The screen goes back in the store's callback, so until that runs the
    // user stays on the page with the edits.
    if (!this.canEdit) {
      return;
    }
    this.store.addFaceInfo(() => this.props.navigation.goBack());
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { themeName } = this;
    // An empty object stands in until the detail is loaded, so the rows can be drawn at once; the
    // visit rows turn its undefined fields into blanks.
    const detail = this.state.detail ?? ({} as Partial<FaceInfoDetail>);
    // Spread into the bar, so an empty object leaves out text, colour and action together. For an
    // editable file the first tap switches to edit mode and redraws the button as save; the second
    // tap saves.
    const right = this.canEdit
      ? {
          rightText1: this.state.isEdit ? Strings.save : Strings.edit,
          rightText1Color: this.palette.accentTextColor,
          rightAction1: this.state.isEdit
            ? this.save
            : () => this.setState({ isEdit: true }),
        }
      : {};
    const plain = (
      row: string,
      label: string,
      value: string | number | undefined,
    ) => (
      <PlainRow
        label={label}
        themeName={themeName}
        value={valueText(value)}
        testID={`${ID}.${row}`}
      />
    );
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.customer_details_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          {...right}
        />
        {this.renderScroll(
          <>
            {this.renderUpperRows()}
            {plain(
              'firstTime',
              Strings.customer_details_firstTime,
              timeText(detail.firstTime),
            )}
            {plain(
              'latelyTime',
              Strings.customer_details_latelyTime,
              timeText(detail.latelyTime),
            )}
            {this.renderLeaveRows()}
            <VisitRows detail={detail} themeName={themeName} testID={ID} />
          </>,
        )}
        {this.renderChoosers()}
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/** Route `SavedFileDetailView`; it redraws when the file changes. */
export const SavedFileDetailView = observer(SavedFileDetailViewBase);
