/*
 * Lets the user sort indicators into a subscribed and an unsubscribed list and store the result.
 * The constructor wires the store's handlers and asks for the lists, which go into component state
 * at once if mounted, or wait in `early` until mounting. Badge presses change only that local
 * state; nothing is sent until save hands both lists to the store. Success toasts, reports to the
 * opener and closes, while failure only toasts and leaves the lists as edited.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { ImageUtil } from '../../../core/deviceServices';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  MIN_TAP,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, LoadingView } from '../../ui';
import type { AppScreenProps } from '../../ui';
import { Images, Strings } from '../res';
import { FlowStatisticsStore } from '../store/FlowStatisticsStore';
import type { IndexColumnItem } from '../store/types';
import { moveIndex } from './indexMoves';
import type { IndexLists } from './indexMoves';
import type { FlowNavigation } from './routeParams';

const ID = 'flowStatistics.indexCustom';

export interface IndexCustomViewProps {
  route?: Pick<AppScreenProps<'IndexCustom'>['route'], 'params'>;
  navigation: FlowNavigation;
}

/** The 16-point badge on an index's picture takes taps 44 across. */
const BADGE_SLOP = (MIN_TAP - 16) / 2;

function buildStyles(palette: PaletteColors) {
  // A quarter of the screen width, so four cells fill a row and the fifth wraps: at width 400 each
  // cell is 100 wide.
  const cell = Dimens.screen.width / 4;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    panel: { backgroundColor: palette.colorBgWhite, paddingVertical: 10 },
    heading: {
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
      paddingHorizontal: 15,
      paddingVertical: 10,
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: cell, alignItems: 'center', paddingVertical: 10 },
    iconBox: { width: 44, height: 44 },
    icon: { width: 40, height: 40, marginTop: 4 },
    badge: { position: 'absolute', top: 0, right: -6, width: 16, height: 16 },
    name: {
      marginTop: 6,
      fontSize: Dimens.setSpText(12),
      color: palette.textColor,
    },
    line: {
      height: 1,
      marginHorizontal: 15,
      marginVertical: 6,
      backgroundColor: palette.viewBgColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** Route `IndexCustom`: moves indicators between the subscribed and the other list and saves them. */
class IndexCustomViewBase extends ComponentTheme<
  IndexCustomViewProps,
  IndexLists,
  Styles
> {
  /**
   * One store per screen instance, so its handlers and loading flag belong to this screen alone.
   */
  readonly store = new FlowStatisticsStore();
  /**
   * Stays true once set; a load answer arriving after the screen has gone is then dropped instead
   * of reaching setState.
   */
  private unmounted = false;

  constructor(props: IndexCustomViewProps) {
    super(props);
    this.state = { subIndexs: [], unSubIndexs: [] };
    // Both handlers are assigned before the request below starts, so they are in place even if the
    // store answers within the call.
    this.store.errorHandler = text => ToastUtil.showShort(text);
    this.store.successHandler = () => {
      ToastUtil.showShort(Strings.find_device_modify_success);
      // Route, params and callback may each be absent; the chain then skips the report and the
      // screen still closes.
      this.props.route?.params?.callback?.(true);
      this.props.navigation.goBack();
    };
    // The answer gives the unsubscribed list first, the reverse of the order in which the screen
    // shows them.
    this.store.getIndexColumn((unSubIndexs, subIndexs) => {
      if (this.unmounted) {
        return;
      }
      // The answer may come before the screen is mounted: it is taken over when it mounts.
      if (this.mounted) {
        this.setState({ subIndexs, unSubIndexs });
      } else {
        // setState has no effect on a component that is not yet mounted, so the lists are kept
        // aside here.
        this.early = { subIndexs, unSubIndexs };
      }
    });
    this.initThemeListenner();
  }

  private mounted = false;
  /**
   * Field initialisers run right after super() and before the rest of the constructor, wherever
   * they are written, so this null cannot wipe out an answer received during the request.
   */
  private early: IndexLists | null = null;

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    this.mounted = true;
    super.componentDidMount();
    if (this.early) {
      // Takes over an answer that arrived during construction, then clears it so that it is
      // applied once.
      this.setState(this.early);
      this.early = null;
    }
  }

  componentWillUnmount(): void {
    // Set before the teardown, which also ends the theme listening begun in the constructor; the
    // two calls must stay paired.
    this.unmounted = true;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private move(from: keyof IndexLists, index: number): void {
    // The updater form works on React's current lists, including updates still queued, not on a
    // possibly stale `this.state`. `index` is the position within the `from` list.
    this.setState(lists => moveIndex(lists, from, index));
  }

  private save = (): void => {
    // A press while the store is busy does nothing, so one save cannot overlap another or go out
    // during a load that sets the flag.
    if (this.store.isLoading) {
      return;
    }
    this.store.updateIndexColumn(this.state.unSubIndexs, this.state.subIndexs);
  };

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * Draws either list; `from` chooses the badge picture, its spoken label and the list a press
   * takes from. indexColumnId is the React key, so it must be unique within a list.
   */
  private grid(
    styles: Styles,
    from: keyof IndexLists,
    list: IndexColumnItem[],
  ): React.JSX.Element {
    const subscribed = from === 'subIndexs';
    const badge = subscribed ? Images.index_delete : Images.index_add;
    // The last subscribed indicator has no remove badge, so the user cannot empty that list: with
    // one entry 1 > 1 is false, with two both get a badge. Unsubscribed entries can be added
    // whatever their number.
    const showBadge = !subscribed || list.length > 1;
    return (
      <View style={styles.grid} testID={`${ID}.${from}`}>
        {list.map((item, index) => (
          <View
            key={`${item.indexColumnId}`}
            style={styles.cell}
            testID={`${ID}.${from}.${item.indexColumnId}`}
          >
            <View style={styles.iconBox}>
              <Image
                style={styles.icon}
                source={ImageUtil.getIndexIcon(item.indexColumnId)}
              />
              {showBadge ? (
                <TouchableOpacity
                  testID={`${ID}.${from}.${item.indexColumnId}.badge`}
                  accessibilityRole="button"
                  accessibilityLabel={
                    from === 'subIndexs'
                      ? CommonStrings.a11y_delete
                      : CommonStrings.a11y_add
                  }
                  style={styles.badge}
                  hitSlop={BADGE_SLOP}
                  onPress={() => this.move(from, index)}
                >
                  <Image style={styles.badge} source={badge} />
                </TouchableOpacity>
              ) : null}
            </View>
            <Text numberOfLines={1} style={styles.name}>
              {item.indexName}
            </Text>
          </View>
        ))}
      </View>
    );
  }

  /**
   * The loading flag is read here both to disable the save text and to show the loading view, so
   * the two change together.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { subIndexs, unSubIndexs } = this.state;
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.index_custom_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.goBack}
          rightText2={CommonStrings.common_save}
          rightText2Color={this.palette.accentTextColor}
          rightDisabled2={this.store.isLoading}
          rightAction2={this.save}
        />
        <ScrollView>
          <View style={styles.panel}>
            <Text style={styles.heading}>{Strings.index_subscription}</Text>
            {this.grid(styles, 'subIndexs', subIndexs)}
            <View style={styles.line} />
            <Text style={styles.heading}>{Strings.index_unsubscription}</Text>
            {this.grid(styles, 'unSubIndexs', unSubIndexs)}
          </View>
        </ScrollView>
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/**
 * observer redraws the screen when a MobX observable read in render changes; the lists are
 * component state and redraw through setState.
 */
export const IndexCustomView = observer(IndexCustomViewBase);
