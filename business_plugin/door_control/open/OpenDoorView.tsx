/*
 * Shows two pages on one route: first the selection of door channels, then a grid of the doors
 * loaded for them. Confirming the selection, returning from the records screen and changing a held
 * state all end in loadDoors, which fills the grid from the server's answer. A tap on an online
 * tile makes that door the current one and puts the button panel over it; the panel's actions then
 * work on this current door. Requests go through a store owned by the screen, whose loading flag
 * drives the overlay.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { Configs, Constants } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  Styles as CommonStyles,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { ActionModal, CommonBar, LoadingView } from '../../ui';
import type { DoorNavigation, DoorRoute, OpenDoorParams } from '../navigation';
import { Images, Strings } from '../res';
import { DoorSelectionPage } from '../select/DoorSelectionPage';
import { channelsOf } from '../select/selection';
import type { SelectionMap } from '../select/selection';
import { DoorControlStore } from '../store/DoorControlStore';
import { DoorStatus } from '../store/types';
import type {
  DoorChannel,
  DoorChannelEntry,
  DoorStatusValue,
} from '../store/types';
import { DoorControlPanel } from './DoorControlPanel';
import { doorPicture } from './doorPicture';
import type { OpenedDoor } from './doorPicture';
import { TILE_NAME } from './tileLayout';

/**
 * `route` is accepted but not read here; the screen starts from an empty selection.
 */
export interface OpenDoorViewProps {
  navigation: DoorNavigation;
  route?: DoorRoute<OpenDoorParams>;
}

/**
 * channelInfo is the door whose panel is open, or null for none, and is the very object from
 * showChannels. isCommit tells the selection page whether there is anything to confirm.
 * isOpenSuccess is true only while a just-opened door is displayed as open.
 */
interface OpenDoorState {
  isShowSelect: boolean;
  isCommit: boolean;
  showChannels: DoorChannel[];
  channelInfo: DoorChannel | null;
  isOpenSuccess: boolean;
  modalVisible: boolean;
}

/** How long a just-opened door shows itself open. */
export const OPEN_SHOWN_MS = 3_000;

function buildStyles(palette: PaletteColors) {
  // Half the screen width gives two square tiles a row. On a width of 360 a tile is 180 by 180 and
  // its door picture 81 by 81.
  const side = Dimens.screen.width / 2;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    tile: {
      width: side,
      height: side,
      backgroundColor: palette.colorBgWhite,
      borderColor: palette.lineColor,
      borderRightWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
    },
    tileName: {
      position: 'absolute',
      top: TILE_NAME.top,
      left: TILE_NAME.left,
      right: TILE_NAME.left,
      fontSize: 14,
      lineHeight: TILE_NAME.lineHeight,
      color: palette.textColor,
    },
    door: {
      position: 'absolute',
      bottom: 15,
      alignSelf: 'center',
      width: side * 0.45,
      height: side * 0.45,
    },
    sheetRow: {
      ...CommonStyles.actionItemContainer,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.lineColor,
    },
    sheetText: { color: palette.textColor, fontSize: Dimens.setSpText(18) },
    sheetRows: {
      marginHorizontal: 7,
      marginBottom: 6,
      borderRadius: 6,
      overflow: 'hidden',
    },
    sheetButton: { marginHorizontal: 7 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);
const ID = 'door_control.open';

/** Route `OpenDoorView`: door channels are chosen, then opened, held open or closed, or watched. */
class OpenDoorViewBase extends ComponentTheme<
  OpenDoorViewProps,
  OpenDoorState,
  Styles
> {
  private readonly store = new DoorControlStore();
  /**
   * The selection is kept twice: as the map the selection page works with, and below as the flat
   * list sent in requests. Change both together. They are plain fields, so a change is drawn only
   * because a setState follows it.
   */
  private selChannels: SelectionMap = {};
  private channels: DoorChannelEntry[] = [];
  /**
   * Ids of the door last sent an open request. It matters to the pictures together with
   * isOpenSuccess, so it need not be cleared when the display ends.
   */
  private lastOpened: OpenedDoor | null = null;
  private readonly storeId = '';
  private openTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: OpenDoorViewProps) {
    super(props);
    // Set before the first render, so that a failure in the selection page's loading is reported
    // as well. The success handler does nothing, since the screen shows its own text where one is
    // wanted.
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.store.successHandler = () => undefined;
    this.state = {
      isShowSelect: true,
      isCommit: false,
      showChannels: [],
      channelInfo: null,
      isOpenSuccess: false,
      modalVisible: false,
    };
    this.initThemeListenner();
  }

  /**
   * Without this the timer could fire after the screen is gone and set state on it. The base class
   * must still get its turn to clean up.
   */
  componentWillUnmount(): void {
    if (this.openTimer) {
      clearTimeout(this.openTimer);
      this.openTimer = null;
    }
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  // ---- selection ----

  private onSelect = (selection: SelectionMap): void => {
    this.selChannels = selection;
    // Flattens the map first, because the next line and loadDoors both go by the list.
    this.channels = channelsOf(selection);
    this.setState({ isCommit: this.channels.length > 0 });
  };

  /** Loads the doors of the chosen channels; they become the grid. */
  private loadDoors = (): void => {
    // The switch to the grid sits inside the callback, so a refused query leaves the user on the
    // page they were on, with the marks intact.
    this.store.getDoorInfos(this.channels, rows =>
      this.setState({ showChannels: rows, isShowSelect: false }),
    );
  };

  private backToSelection = (): void => {
    // Marks are kept, so the selection page reopens as it was left. The panel is closed, as its
    // door may not be in the next grid.
    this.setState({ isShowSelect: true, channelInfo: null });
  };

  // ---- the door grid ----

  private openRecords = (): void => {
    this.props.navigation.navigate('DoorRecordView', {
      storeId: this.storeId,
      channels: this.channels,
      selChannels: this.selChannels,
      // Runs when the records screen closes, with whatever was chosen there. A missing list or map
      // becomes an empty one, which also turns isCommit off.
      callback: (channels: DoorChannelEntry[], selection: SelectionMap) => {
        this.channels = channels ?? [];
        this.selChannels = selection ?? {};
        this.setState({ isCommit: this.channels.length > 0 });
        // Must come after the assignments above, as loadDoors reads this.channels.
        this.loadDoors();
      },
    });
  };

  /**
   * An offline door, with onlineStatus 0 or '0', never becomes the current one, so no panel action
   * can be sent for it from here.
   */
  private onTile(door: DoorChannel): void {
    if (Number(door.onlineStatus) === 0) {
      return;
    }
    // Replaces the previous current door, so at most one door object has the panel at a time.
    this.setState({ channelInfo: door });
  }

  private onOpen = (): void => {
    const door = this.state.channelInfo;
    if (!door) {
      return;
    }
    // Ids are kept and not the row, because a reload can bring new row objects for the same door.
    this.lastOpened = { deviceId: door.deviceId, channelId: door.channelId };
    this.store.opendoor(
      door.deviceId,
      door.channelId,
      door.accessSource,
      'remote',
      door.code,
      () => {
        ToastUtil.showShort(Strings.open_door_success);
        // Closes the panel, which would otherwise cover the picture of the open door.
        this.setState({ channelInfo: null, isOpenSuccess: true });
        // A second open restarts the full time. With successes at 0 s and 2 s, the display ends at
        // 5 s; without the clear, the first timer would end it at 3 s.
        if (this.openTimer) {
          clearTimeout(this.openTimer);
        }
        this.openTimer = setTimeout(() => {
          this.openTimer = null;
          this.setState({ isOpenSuccess: false });
        }, OPEN_SHOWN_MS);
      },
    );
  };

  /** Holds the current door in `held`, or back to normal when it already holds it. */
  private toggleHeld(held: DoorStatusValue): void {
    const door = this.state.channelInfo;
    if (!door) {
      return;
    }
    // With `held` set to OpenAlways, a door in OpenAlways is sent Normal, while one in Normal or
    // CloseAlways is sent OpenAlways. This matches the panel's label, which reads as recovery in
    // just the first case.
    const status = door.doorStatus === held ? DoorStatus.Normal : held;
    this.store.setDoorStatus([door], status, ok => {
      // On failure the panel stays open for another try. On success the row still carries the old
      // doorStatus, so the doors are loaded again to get the new state.
      if (ok) {
        this.setState({ channelInfo: null });
        this.loadDoors();
      }
    });
  }

  private onCOpen = (): void => this.toggleHeld(DoorStatus.OpenAlways);
  private onCClose = (): void => this.toggleHeld(DoorStatus.CloseAlways);

  private onVideo = (): void => {
    const door = this.state.channelInfo;
    if (!door) {
      return;
    }
    // The key joins both ids with a dollar sign: device DR1 with channel 1 asks for 'DR1$1'.
    this.store.getVideoChannels(
      [`${door.deviceId}$${door.channelId}`],
      rows => {
        if (rows.length === 0) {
          ToastUtil.showShort(Strings.door_video_no);
          return;
        }
        // Compared as text, since an answer may hold channelId 1 where the door holds '1'.
        const record = rows.find(
          r =>
            String(r.deviceId) === String(door.deviceId) &&
            String(r.channelId) === String(door.channelId),
        );
        if (!record) {
          return;
        }
        // Only a status of 1 counts as online here, so a missing value is treated as offline. The
        // door being online says nothing about its video channel.
        if (Number(record.onlineStatus) !== 1) {
          ToastUtil.showShort(Strings.door_video_offline);
          return;
        }
        // The record is copied and given the door's accessSource, leaving the store's row
        // unchanged. The panel stays open behind the video, as channelInfo is not reset.
        this.props.navigation.navigate('DoorVideoView', {
          records: [{ ...record, accessSource: door.accessSource }],
        });
      },
    );
  };

  /**
   * Passes the whole grid, offline doors included, and leaves it to the store to refuse; with
   * offline doors only, no request is sent. Unlike the panel's buttons this does not toggle: each
   * row of the sheet names the status to send.
   */
  private setAll(status: DoorStatusValue): void {
    this.setState({ modalVisible: false });
    this.store.setDoorStatus(this.state.showChannels, status, ok => {
      if (ok) {
        this.loadDoors();
      }
    });
  }

  // ---- drawing ----

  private renderSelection(styles: Styles): React.JSX.Element {
    return (
      <DoorSelectionPage
        themeName={this.themeName}
        store={this.store}
        selChannels={this.selChannels}
        onSelect={this.onSelect}
        isCommit={this.state.isCommit}
        onConfirm={this.loadDoors}
        onBack={() => this.props.navigation.goBack()}
      >
        <View style={styles.line} />
      </DoorSelectionPage>
    );
  }

  /**
   * The index in the key keeps tiles apart even if the same door is listed twice. A tap on the
   * panel beside its buttons picks the same door again, so the panel stays.
   */
  private renderTile(door: DoorChannel, index: number, styles: Styles) {
    const current = this.state.channelInfo;
    // Compared by identity, not by ids, so of two rows for one door only the tapped one gets the
    // panel.
    const withPanel = current === door;
    return (
      <TouchableWithoutFeedback
        key={`${door.deviceId}$${door.channelId}$${index}`}
        onPress={() => this.onTile(door)}
        disabled={Number(door.onlineStatus) === 0}
        testID={`${ID}.tile.${index}`}
      >
        <View style={styles.tile}>
          <Text
            style={styles.tileName}
            numberOfLines={1}
            testID={`${ID}.tile.${index}.name`}
          >
            {door.channelName ?? ''}
          </Text>
          <Image
            style={styles.door}
            source={doorPicture(
              door,
              this.state.isOpenSuccess,
              this.lastOpened,
            )}
            testID={`${ID}.tile.${index}.door`}
          />
          {withPanel ? (
            <DoorControlPanel
              channelInfo={door}
              onOpen={this.onOpen}
              onVideo={this.onVideo}
              onCOpen={this.onCOpen}
              onCClose={this.onCClose}
              onPressOutside={() => this.onTile(door)}
            />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    );
  }

  private renderGrid(styles: Styles): React.JSX.Element {
    // Without the record menu both the icon and its action are left undefined, so the bar shows no
    // records button. The two left buttons differ: back leaves the route, while the list icon
    // returns to the selection.
    const records =
      Configs.menus[Constants.menuPath.doorRecordModule] !== undefined;
    return (
      <>
        <CommonBar
          title={Strings.door_open_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          leftImage2={CommonImages.bar_shop_list}
          leftLabel2={CommonStrings.a11y_shop_list}
          leftAction2={this.backToSelection}
          rightImage1={Images.ic_more}
          rightLabel1={CommonStrings.a11y_more}
          rightAction1={() => this.setState({ modalVisible: true })}
          rightImage2={records ? Images.ic_door_record : undefined}
          rightLabel2={CommonStrings.a11y_door_record}
          rightAction2={records ? this.openRecords : undefined}
        />
        <View style={styles.line} />
        <ScrollView testID={`${ID}.grid`}>
          <View style={styles.grid}>
            {this.state.showChannels.map((door, i) =>
              this.renderTile(door, i, styles),
            )}
          </View>
        </ScrollView>
        <ActionModal
          modalVisible={this.state.modalVisible}
          buttonText={CommonStrings.common_cancel}
          buttonStyle={styles.sheetButton}
          onCancel={() => this.setState({ modalVisible: false })}
        >
          <View style={styles.sheetRows}>
            {(
              [
                ['openAlways', Strings.all_open_chang, DoorStatus.OpenAlways],
                [
                  'closeAlways',
                  Strings.all_close_chang,
                  DoorStatus.CloseAlways,
                ],
                ['normal', Strings.all_recovery, DoorStatus.Normal],
              ] as const
            ).map(([name, text, status]) => (
              <TouchableOpacity
                key={name}
                style={styles.sheetRow}
                onPress={() => this.setAll(status)}
                testID={`${ID}.sheet.${name}`}
              >
                <Text style={styles.sheetText}>{text}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </ActionModal>
      </>
    );
  }

  /**
   * The loading overlay lies outside the choice of page, so it covers requests made from the
   * selection as well as from the grid.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={ID}>
        {this.state.isShowSelect
          ? this.renderSelection(styles)
          : this.renderGrid(styles)}
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/**
 * observer makes render follow the store: isLoading is read there, and a change to it would
 * otherwise not redraw the screen, as it is not part of the state.
 */
export const OpenDoorView = observer(OpenDoorViewBase);
