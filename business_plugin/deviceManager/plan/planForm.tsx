/*
 * Gives the plan screens a shared form whose plan values live in the store, not in the component.
 * A subclass supplies the store and the test id prefix, and puts the row and grid renderers
 * together in its own render. Linked channels are held twice, as full records in the state for the
 * grid and as reduced actions in the store, and the chooser's callback updates both. Other screens
 * report back through callbacks passed as route parameters, while the wheel picker is opened and
 * closed by direct calls and so has to be hidden by hand.
 */
import React from 'react';
import {
  AppState,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { ValidateUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { MultiPicker, dismissKeyboard } from '../../ui';
import type { DeviceNavigation } from '../navigation';
import { Images, Strings } from '../res';
import { LINKED_VIDEO_ACTION, copyLevels } from '../store';
import type { AlarmActionVO, PolicePlanStore } from '../store';
import type { ChosenChannel } from './linkSelection';
import { ValueRow } from './levelParts';

/** Longest plan name. */
export const PLAN_NAME_MAX = 40;
/** Picker texts are cut after this many characters. */
const PICKER_TEXT_MAX = 17;
/**
 * Both the number of tiles in a folded grid and the threshold for its toggle: four channels show
 * no toggle, five do.
 */
const GRID_FOLDED = 4;

/**
 * The colours come from the palette, so a sheet belongs to one theme and a new colour has to be
 * taken from `palette` to follow a theme change.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    scroll: { flex: 1 },
    row: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.viewBgColor,
    },
    label: { fontSize: 15, color: palette.textColor },
    tileNameOffline: { color: palette.weakTextColor },
    value: {
      flex: 1,
      marginLeft: 15,
      textAlign: 'right',
      fontSize: 15,
      color: palette.textSecondary,
    },
    input: {
      flex: 1,
      marginLeft: 15,
      textAlign: 'right',
      fontSize: 15,
      padding: 0,
      color: palette.textColor,
    },
    arrow: { width: 14, height: 14, marginLeft: 6, resizeMode: 'contain' },
    caption: {
      paddingHorizontal: 15,
      paddingTop: 14,
      paddingBottom: 8,
      fontSize: 13,
      color: palette.weakTextColor,
    },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
      paddingVertical: 6,
      backgroundColor: palette.colorBgWhite,
    },
    tile: {
      width: '48%',
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
    },
    tileIcon: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
    tileName: { flex: 1, fontSize: 14, color: palette.textColor },
    toggle: {
      height: 30,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    toggleImage: { width: 14, height: 8, resizeMode: 'contain' },
  });
}

export type PlanFormStyles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** The state both plan screens keep besides the store. */
export interface PlanFormState {
  /**
   * While false, the template row still shows its value but gets no press handler, so the picker
   * cannot be opened.
   */
  isTimeModelEnable: boolean;
  /**
   * Richer than the store's actions: `onlineStatus`, which the grid needs, is not kept there.
   * Change the two together or the grid and the saved plan will differ.
   */
  selChannelList: ChosenChannel[];
  /**
   * Whether the channel grid is unfolded; it has no effect with four channels or fewer.
   */
  isOpen: boolean;
}

export interface PlanFormProps {
  navigation: DeviceNavigation;
}

/** The linked actions of a chosen list, in its order. */
export function linkedActions(
  channels: readonly ChosenChannel[],
): AlarmActionVO[] {
  // Only these fields are passed on, so `onlineStatus` and any extra fields are dropped, and an
  // `actionType` the entry already had is replaced.
  return channels.map(channel => ({
    deviceId: channel.deviceId,
    channelName: channel.channelName,
    channelId: channel.channelId,
    actionType: LINKED_VIDEO_ACTION,
  }));
}

/** A plan name without any white space. */
export function compactName(name: string | undefined): string {
  // Blanks inside the name go too, not just those at its ends: '夜 间 巡查' becomes '夜间巡查'. An
  // undefined name gives an empty text.
  return (name ?? '').replace(/\s/g, '');
}

/**
 * The common part of the new-plan and plan screens: the rows, the template picker, the handler and
 * linked-video rows and the linked-channel grid over one `PolicePlanStore`.
 */
export abstract class PlanFormScreen<
  P extends PlanFormProps,
  S extends PlanFormState,
> extends ComponentTheme<P, S, PlanFormStyles> {
  /**
   * Subclass fields are set after the fields of this class, so the arrow functions below may read
   * the store only when they are called, not while they are being created.
   */
  protected abstract readonly store: PolicePlanStore;
  protected abstract readonly testPrefix: string;
  private appState: NativeEventSubscription | null = null;
  protected readonly nameRef = React.createRef<TextInput>();

  componentDidMount(): void {
    super.componentDidMount();
    // Runs on each change of the app state, so an open picker is closed when the app goes to the
    // background.
    this.appState = AppState.addEventListener('change', this.hidePicker);
  }

  componentWillUnmount(): void {
    this.appState?.remove();
    this.appState = null;
    // The picker is opened through `MultiPicker.show` and is not drawn by this screen, so
    // unmounting alone would not close it.
    this.hidePicker();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): PlanFormStyles {
    return stylesFor(themeName);
  }

  /**
   * An arrow property, because it is handed over unbound as the app-state listener and as the
   * input's `onFocus`.
   */
  protected hidePicker = (): void => {
    if (MultiPicker.isShown) {
      MultiPicker.hide();
    }
  };

  /** Ends editing of the name field. */
  protected endNameEditing(): void {
    // The ref is null while no name input is drawn, hence the optional call; the keyboard is
    // dismissed either way.
    this.nameRef.current?.blur();
    dismissKeyboard();
  }

  /** A wheel of texts (cut after 17 characters); the picked row's index comes back. */
  protected showWheel(
    texts: readonly string[],
    selected: string | undefined,
    onPick: (index: number) => void,
  ): void {
    // With nothing to choose from, for example before any templates are there, no wheel opens and
    // `onPick` is not called.
    if (texts.length === 0) {
      return;
    }
    dismissKeyboard();
    const cut = texts.map(text => text.slice(0, PICKER_TEXT_MAX));
    // The search uses the full texts because `selected` is uncut; the wheel is then given the cut
    // form of that row, which matches what it shows. An unknown or undefined selection preselects
    // nothing.
    const at = selected === undefined ? -1 : texts.indexOf(selected);
    MultiPicker.show(
      cut,
      at >= 0 ? [cut[at]] : null,
      '',
      CommonStrings.common_sure,
      CommonStrings.common_cancel,
      (_values, indexes) => {
        // The index is used and not the returned text, since two long texts with the same first 17
        // characters look alike after cutting. An absent or out-of-range index is ignored.
        const index = indexes[0];
        if (index !== undefined && index >= 0 && index < texts.length) {
          onPick(index);
        }
      },
    );
  }

  protected openTemplatePicker = (): void => {
    // The names are held from opening to picking, so the index refers to the list the user saw
    // even if the store's templates change meanwhile.
    const names = this.store.getTimeTemplateNames();
    this.showWheel(names, this.store.plan.templeteName, index => {
      const name = names[index];
      // Name and id are written in one update, so the plan does not hold the name of one template
      // with the id of another.
      this.store.updatePlan({
        templeteName: name,
        templeteId: this.store.getTimeTemplateIdByName(name),
      });
    });
  };

  protected onChangeName = (text: string): void => {
    // Clearing the field skips the character check, so it works whatever the check says about an
    // empty text.
    if (text === '') {
      this.store.updatePlan({ name: '' });
    } else if (ValidateUtil.isStringRe(compactName(text))) {
      // Blanks may be typed; confirm removes them.
      this.store.updatePlan({ name: text });
    } else {
      // Refused: the field is drawn again with the name it had.
      this.forceUpdate();
    }
  };

  /**
   * `readOnly` only selects the route. Both routes receive the same parameters, including the live
   * store, and can have this form redrawn through `completion`.
   */
  protected openHandlers(readOnly: boolean): void {
    this.props.navigation.navigate(
      readOnly ? 'PoliceHandlerDetailView' : 'PoliceHandlerView',
      {
        settingAlarmDealGroupVOs: copyLevels(
          this.store.source?.alarmDealGroupVOs,
        ),
        policePlanStore: this.store,
        completion: () => this.forceUpdate(),
      },
    );
  }

  protected openLinkVideo = (): void => {
    this.props.navigation.navigate('ChooseLinkVideoView', {
      store: this.store,
      selChannelList: [...this.state.selChannelList],
      callback: (channels: ChosenChannel[]) => {
        this.setState({ selChannelList: channels });
        this.store.setActions(linkedActions(channels));
      },
    });
  };

  protected renderRow(
    label: string,
    value: string,
    part: string,
    onPress?: () => void,
  ): React.JSX.Element {
    return (
      <ValueRow
        styles={this.getStyle()}
        label={label}
        value={value}
        onPress={onPress}
        testID={`${this.testPrefix}.${part}`}
      />
    );
  }

  /**
   * The field always shows the store's name. The limit of 40 counts typed blanks as well, since
   * they stay in the text until confirm. Focusing the field hides an open wheel, so that the wheel
   * and the keyboard are not up together.
   */
  protected renderNameInput(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{Strings.plan_name}</Text>
        <TextInput
          ref={this.nameRef}
          style={styles.input}
          value={this.store.plan.name ?? ''}
          placeholder={CommonStrings.common_input}
          placeholderTextColor={this.palette.weakTextColor}
          maxLength={PLAN_NAME_MAX}
          onChangeText={this.onChangeName}
          onFocus={this.hidePicker}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          testID={`${this.testPrefix}.name.input`}
        />
      </View>
    );
  }

  protected renderTemplateRow(): React.JSX.Element {
    return this.renderRow(
      Strings.plan_time_model,
      this.store.plan.templeteName ?? '',
      'template',
      this.state.isTimeModelEnable ? this.openTemplatePicker : undefined,
    );
  }

  protected renderCaption(): React.JSX.Element {
    return (
      <Text style={this.getStyle().caption}>
        {Strings.plan_linking_dongzuo}
      </Text>
    );
  }

  /**
   * Folding cuts only what is drawn, not the selection: with five channels and `isOpen` false,
   * four tiles and the down toggle appear, while all five stay in the state and the store.
   */
  protected renderGrid(): React.ReactNode {
    const styles = this.getStyle();
    const { selChannelList: channels, isOpen } = this.state;
    if (channels.length === 0) {
      return null;
    }
    const foldable = channels.length > GRID_FOLDED;
    const shown =
      foldable && !isOpen ? channels.slice(0, GRID_FOLDED) : channels;
    return (
      <>
        <View style={styles.grid} testID={`${this.testPrefix}.grid`}>
          {shown.map((channel, i) => {
            // Only an exact 0 counts as offline; an entry without a status, such as one made by
            // `linkedActions`, is drawn like an online one.
            const offline = channel.onlineStatus === 0;
            // The index at the end keeps the keys distinct even if the same channel occurs twice
            // in the list.
            return (
              <View
                key={`${String(channel.deviceId)}$${String(channel.channelId)}#${i}`}
                style={styles.tile}
                testID={`${this.testPrefix}.grid.channel${i}`}
              >
                <Image
                  style={styles.tileIcon}
                  source={
                    offline ? Images.video_channel_dis : Images.video_channel
                  }
                />
                <Text
                  style={[
                    styles.tileName,
                    offline ? styles.tileNameOffline : null,
                  ]}
                  numberOfLines={1}
                  ellipsizeMode="middle"
                >
                  {channel.channelName ?? ''}
                </Text>
              </View>
            );
          })}
        </View>
        {foldable ? (
          <TouchableOpacity
            style={styles.toggle}
            onPress={() => this.setState({ isOpen: !isOpen })}
            testID={`${this.testPrefix}.grid.${isOpen ? 'up' : 'down'}`}
          >
            <Image
              style={styles.toggleImage}
              source={isOpen ? Images.channelList_up : Images.channelList_down}
            />
          </TouchableOpacity>
        ) : null}
      </>
    );
  }
}
