/*
 * Switches between two pages in one route: choosing door channels and listing their records. Flags
 * in the state decide what is drawn, while the chosen channels and the filter are plain fields
 * that `loadPage` reads whenever the list asks for a page. A change of filter therefore needs an
 * explicit `refresh`, whereas returning from the selection mounts a new list. One store serves
 * both pages and the filter panel, so they share its loading flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, EmptyView, LoadingView, PagedList } from '../../ui';
import type { PageFetch } from '../../ui';
import type {
  DoorNavigation,
  DoorRecordParams,
  DoorRoute,
} from '../navigation';
import { Strings } from '../res';
import { DoorSelectionPage } from '../select/DoorSelectionPage';
import { channelsOf } from '../select/selection';
import type { SelectionMap } from '../select/selection';
import { DoorControlStore } from '../store/DoorControlStore';
import type { DoorChannelEntry, OpenDoorRecord } from '../store/types';
import { DoorRecordCell, RECORD_ROW_HEIGHT } from './DoorRecordCell';
import {
  DoorRecordFilterPanel,
  EMPTY_RECORD_FILTER,
  type DoorRecordFilter,
} from './DoorRecordFilterPanel';

export interface DoorRecordViewProps {
  navigation: DoorNavigation;
  route?: DoorRoute<DoorRecordParams>;
}

interface State {
  isShowSelect: boolean;
  /**
   * True while at least one channel is chosen; handed to the selection page.
   */
  isCommit: boolean;
  isShowFilter: boolean;
}

export const RECORD_POOL = 20;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    // held to the screen's card: in the browser the card grows with its content
    page: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.viewBgColor,
    },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
    empty: {
      width: Dimens.screen.width,
      height: Dimens.screen.height - Dimens.navbarHeight - 100,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);
const ID = 'door_control.records';

/**
 * Route `DoorRecordView`: the open-door records of chosen door channels, with a filter. From the
 * home menu the channels are chosen first; from the door grid they come along and the selection
 * goes back to the grid when the screen closes.
 */
class DoorRecordViewBase extends ComponentTheme<
  DoorRecordViewProps,
  State,
  Styles
> {
  /** Failures show no message here: the store keeps its no-op handlers. */
  private readonly store = new DoorControlStore();
  /**
   * The selection as a map, the form the selection page works with; `channels` below is the flat
   * list drawn from it for requests.
   */
  private selChannels: SelectionMap;
  private channels: DoorChannelEntry[] = [];
  /**
   * Kept outside the state because nothing drawn depends on it except the panel, which reads it
   * when it opens. It outlives a trip to the selection page, so newly chosen channels are listed
   * under the same filter.
   */
  private filter: DoorRecordFilter = { ...EMPTY_RECORD_FILTER };
  private readonly list = React.createRef<PagedList<OpenDoorRecord>>();

  constructor(props: DoorRecordViewProps) {
    super(props);
    const params = props.route?.params;
    // Only the length of this list matters: it decides whether the selection page is skipped. The
    // channels themselves are taken from `selChannels`.
    const passed = params?.channels ?? [];
    this.selChannels = params?.selChannels ?? {};
    if (passed.length > 0) {
      this.takeSelection(this.selChannels);
    }
    // Opened without parameters, `passed` is empty, so the selection page shows first with
    // `isCommit` false. This has to follow `takeSelection`, which fills `channels`.
    this.state = {
      isShowSelect: passed.length === 0,
      isCommit: this.channels.length > 0,
      isShowFilter: false,
    };
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    // Runs however the screen is left, also when the user goes back from the selection page, and
    // reports the selection as it stands then, confirmed or not.
    this.props.route?.params?.callback?.(this.channels, this.selChannels);
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * Replaces map and list together, since the closing callback hands back both while requests use
   * only the list.
   */
  private takeSelection(selection: SelectionMap): void {
    this.selChannels = selection;
    this.channels = channelsOf(selection);
  }

  private onSelect = (selection: SelectionMap): void => {
    this.takeSelection(selection);
    // The selection itself is not in the state, so this call is also what redraws the page with
    // the new `selChannels`.
    this.setState({ isCommit: this.channels.length > 0 });
  };

  /**
   * Reads filter and channels at the time of the call, so each page is asked for with the current
   * values. `done` goes to the store unchanged, which leaves the answer between store and list.
   */
  private loadPage: PageFetch<OpenDoorRecord> = (page, done) => {
    const { personName, cardNumber, startTime, endTime } = this.filter;
    this.store.getOpenDoorRecord(
      page,
      personName,
      cardNumber,
      startTime,
      endTime,
      this.channels,
      done,
    );
  };

  private onConfirmFilter = (filter: DoorRecordFilter): void => {
    // Must come before `refresh`: the reload goes through `loadPage`, which reads this field. In
    // the other order it could ask with the old filter.
    this.filter = filter;
    this.setState({ isShowFilter: false });
    this.list.current?.refresh();
  };

  private openRecord(record: OpenDoorRecord): void {
    this.props.navigation.navigate('DoorRecordDetailView', { data: record });
  }

  /**
   * While this page shows, the list is not mounted. Confirming only clears `isShowSelect`; the
   * list mounted next asks for its pages with the channels taken in `onSelect`.
   */
  private renderSelection(): React.JSX.Element {
    return (
      <DoorSelectionPage
        themeName={this.themeName}
        store={this.store}
        selChannels={this.selChannels}
        onSelect={this.onSelect}
        isCommit={this.state.isCommit}
        onConfirm={() => this.setState({ isShowSelect: false })}
        onBack={() => this.props.navigation.goBack()}
      />
    );
  }

  /**
   * The filter panel is drawn after the list so that it lies over it. Opening the selection also
   * clears `isShowFilter`, otherwise the panel would be open again on return. `RECORD_ROW_HEIGHT`
   * has to match the real height of the cells.
   */
  private renderList(styles: Styles): React.JSX.Element {
    return (
      <>
        <CommonBar
          title={Strings.door_open_record_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          leftImage2={CommonImages.bar_shop_list}
          leftLabel2={CommonStrings.a11y_shop_list}
          leftAction2={() =>
            this.setState({ isShowSelect: true, isShowFilter: false })
          }
          rightImage1={CommonImages.bar_screen}
          rightLabel1={CommonStrings.a11y_filter}
          rightAction1={() =>
            this.setState(state => ({ isShowFilter: !state.isShowFilter }))
          }
        />
        <View style={styles.line} />
        <PagedList<OpenDoorRecord>
          ref={this.list}
          testID={`${ID}.list`}
          loadPage={this.loadPage}
          rowHeight={RECORD_ROW_HEIGHT}
          poolSize={RECORD_POOL}
          renderRow={(record, index) => (
            <DoorRecordCell
              recordInfo={record}
              onPress={() => this.openRecord(record)}
              testID={`${ID}.row.${index}`}
            />
          )}
          renderEmpty={() => (
            <EmptyView
              style={styles.empty}
              emptyText={CommonStrings.nodata_touch_refresh}
              isTouch
            />
          )}
        />
        {this.state.isShowFilter ? (
          <DoorRecordFilterPanel
            store={this.store}
            param={this.filter}
            confirm={this.onConfirmFilter}
            cancel={() => this.setState({ isShowFilter: false })}
          />
        ) : null}
      </>
    );
  }

  /**
   * The loading view comes last, above whichever page is showing, and `store.isLoading` is read
   * here so that `observer` redraws when it changes.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={ID}>
        {this.state.isShowSelect
          ? this.renderSelection()
          : this.renderList(styles)}
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

export const DoorRecordView = observer(DoorRecordViewBase);
