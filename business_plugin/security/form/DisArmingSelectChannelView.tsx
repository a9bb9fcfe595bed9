/*
 * Lets the user tick a shop's channels, one by one or all together, and hands the result to a
 * shared store. On mount it asks the store to load its channel list, then copies the list and the
 * earlier ticks into local state. Presses change just that copy, and confirm writes it back before
 * leaving, so going back drops it. Ticks belong to channels by position, so the two arrays must
 * keep the same length and order.
 */
import React from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, EmptyView } from '../../ui';
import type { SecurityNavigation, SecurityRouteOf } from '../navigation';
import { Images, Strings } from '../res';
import { buildChooserStyles, type ChooserStyles } from './chooserStyles';
import { channelKey } from '../store/armingRecord';
import type { DisArmingApplyFormStore } from '../store/DisArmingApplyFormStore';
import type { DisArmingChannel } from '../store/types';

export interface DisArmingSelectChannelViewProps {
  navigation: SecurityNavigation;
  route?: SecurityRouteOf<'DisArmingSelectChannelView'>;
}

/**
 * `isSelList[i]` is the tick of `channels[i]`, and `totalSelCount` must equal the number of true
 * entries. Any code that changes the ticks has to update the count in the same step, because the
 * submit check reads the count and not the array.
 */
interface State {
  channels: DisArmingChannel[];
  isSelList: boolean[];
  isSelAll: boolean;
  totalSelCount: number;
}

const ID = 'security.selectChannel';
const ROW_HEIGHT = 50;

const buildStyles = (palette: PaletteColors): ChooserStyles =>
  buildChooserStyles(palette, ROW_HEIGHT);

type Styles = ChooserStyles;

/**
 * Route `DisArmingSelectChannelView`: the chosen shop's channels with a choose-all row. Its confirm
 * writes the choice into the form's store in channel order.
 */
export class DisArmingSelectChannelView extends ComponentTheme<
  DisArmingSelectChannelViewProps,
  State,
  Styles
> {
  private readonly store: DisArmingApplyFormStore | undefined;
  /**
   * Guards the load callback, which may arrive after the user has left the screen.
   */
  private mounted = false;

  constructor(props: DisArmingSelectChannelViewProps) {
    super(props);
    this.store = props.route?.params?.store;
    // The initial true in `isSelAll` isn't visible, since the choose-all row is drawn only when
    // there are channels; loading then replaces it with the store's flag.
    this.state = {
      channels: [],
      isSelList: [],
      isSelAll: true,
      totalSelCount: 0,
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Set before the request, because a callback that ran at once would otherwise find false and
    // its data would be dropped.
    this.mounted = true;
    this.store?.getDevChannelList(() => {
      if (this.mounted) {
        this.loadDataFromStore();
      }
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Takes the store's choice. */
  private loadDataFromStore(): void {
    const store = this.store;
    if (!store) {
      return;
    }
    // A copy, so the rows and ticks on screen stay in step even if the store's list changes later.
    const channels = store.channelList.slice();
    let isSelList = channels.map(() => false);
    let totalSelCount = 0;
    // The all flag wins over saved ticks, so it also covers channels that had no saved tick.
    if (store.isSelAllChannel) {
      isSelList = channels.map(() => true);
      totalSelCount = channels.length;
    } else if (store.channelSelectStateList.length > 0) {
      // Saved ticks are applied by index, and the strict comparison turns a missing entry into
      // false. With three channels and a saved list of [true], the result is [true, false, false]
      // and the count is 1.
      isSelList = channels.map(
        (_, index) => store.channelSelectStateList[index] === true,
      );
      totalSelCount = isSelList.filter(Boolean).length;
    }
    this.setState({
      channels,
      isSelList,
      totalSelCount,
      isSelAll: store.isSelAllChannel,
    });
  }

  private onPressAll = (): void => {
    // Works from the flag, not from the single ticks. With five channels and the flag off, one
    // press ticks all five and sets the count to 5; the next press clears them and sets it to 0.
    this.setState(state => {
      const isSelAll = !state.isSelAll;
      return {
        isSelAll,
        totalSelCount: isSelAll ? state.channels.length : 0,
        isSelList: state.channels.map(() => isSelAll),
      };
    });
  };

  private onPress(index: number): void {
    this.setState(state => {
      // A new array is needed because the FlatList gets it as `extraData` and compares by
      // identity; changing the old one in place would leave the mark undrawn.
      const isSelList = [...state.isSelList];
      isSelList[index] = !isSelList[index];
      if (isSelList[index]) {
        // With three channels and two ticked, ticking the last gives 3 === 3 and turns the all
        // flag on.
        const totalSelCount = state.totalSelCount + 1;
        return {
          isSelList,
          totalSelCount,
          isSelAll: totalSelCount === state.channels.length || state.isSelAll,
        };
      }
      // One missing tick is enough to end the all state, whatever the count was.
      return {
        isSelList,
        totalSelCount: state.totalSelCount - 1,
        isSelAll: false,
      };
    });
  }

  private onSubmit = (): void => {
    const store = this.store;
    const { channels, isSelList, isSelAll, totalSelCount } = this.state;
    // Choosing nothing is refused only when there was something to choose. With an empty list the
    // confirm goes through and writes empty ids and names.
    if (totalSelCount === 0 && channels.length > 0) {
      ToastUtil.showShort(Strings.disArming_apply_channel_select_tip);
      return;
    }
    const chosen = channels.filter((_, index) => isSelList[index]);
    // For channels A, B and C with ticks [true, false, true], the ids are the keys of A and C and
    // the name is "A、C". The full tick list is saved too, unticked entries included, since the
    // next visit restores by position. A channel without a name adds an empty piece to the joined
    // text.
    store?.assign({
      channelSelectStateList: [...isSelList],
      devChannelIds: chosen.map(channelKey),
      channelName: chosen.map(channel => channel.channelName ?? '').join('、'),
      isSelAllChannel: isSelAll,
    });
    this.props.navigation.goBack();
  };

  /**
   * The test id carries the state as `.on` or `.off`, so a test can read a tick without comparing
   * images.
   */
  private renderMark(chosen: boolean, styles: Styles, testID: string) {
    return (
      <Image
        style={styles.mark}
        source={
          chosen
            ? Images.disArming_channel_selected
            : Images.disArming_channel_unselect
        }
        testID={chosen ? `${testID}.on` : `${testID}.off`}
      />
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { channels, isSelList, isSelAll } = this.state;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.disArming_apply_select_channel}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={CommonStrings.common_sure}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.onSubmit}
        />
        {channels.length > 0 ? (
          <Pressable
            style={[styles.row, styles.allRow]}
            onPress={this.onPressAll}
            testID={`${ID}.all`}
          >
            {this.renderMark(isSelAll, styles, `${ID}.all`)}
            <Text style={styles.name}>{CommonStrings.album_sel_all}</Text>
          </Pressable>
        ) : null}
        <FlatList
          data={channels}
          extraData={isSelList}
          keyExtractor={(item, index) => `${channelKey(item)}-${index}`}
          renderItem={({ item, index }) => (
            <Pressable
              style={styles.row}
              onPress={() => this.onPress(index)}
              testID={`${ID}.row.${index}`}
            >
              {this.renderMark(
                isSelList[index] === true,
                styles,
                `${ID}.row.${index}`,
              )}
              <Text style={styles.name} numberOfLines={1}>
                {item.channelName ?? ''}
              </Text>
            </Pressable>
          )}
          ListEmptyComponent={
            <EmptyView
              style={styles.empty}
              emptyImage={Images.no_shop}
              emptyText={Strings.disArming_apply_channel_no_data}
            />
          }
        />
      </View>
    );
  }
}
