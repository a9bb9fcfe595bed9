/*
 * Shows the outcome of one evaluation: a badge with the percentage, rows of facts, four item
 * counters and a link to the stored detail. The constructor takes the store from the route once.
 * After mounting, the store is asked for its figures, which come back through a callback into the
 * component state, while names, used time and counters are read straight from the store during
 * render. The bar's left button and the hardware back key share one way out through `closeResult`.
 * Two state flags open the detail panel and the scoring rules over the page.
 */
import React from 'react';
import {
  BackHandler,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { observer } from 'mobx-react';
import { Configs, Constants, UserInfo } from '../../../core/config';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, LoadingView } from '../../ui';
import type { AppNavigation, AppScreenProps } from '../../ui';
import { Images, Strings } from '../res';
import { percentScore } from '../store';
import { emptyEvaluationStore } from '../summary/ShopSummaryView';
import type { EvaluationStore } from '../summary/ShopSummaryView';
import { ScoringRulesModal } from './ScoringRulesModal';
import { ShopResultDetailPanel, shopNameOf } from './ShopResultDetailPanel';
import { closeResult } from './closeResult';
import type { ResultCloseNavigation } from './closeResult';
import { ResultTexts } from './resultTexts';

/**
 * The store travels in the route parameters as a live object, so the screen calls its methods
 * instead of working on a plain copy of values.
 */
export interface ShopResultParams {
  store: EvaluationStore;
}

/**
 * `setOptions` is optional here, which is why the mount step calls it with `?.`; a handle that can
 * merely navigate and close is enough to drive this screen.
 */
export type ShopResultNavigation = ResultCloseNavigation &
  Partial<Pick<AppNavigation, 'setOptions'>>;

/**
 * Both `route` and its `params` may be absent; the constructor then falls back to an empty
 * evaluation store.
 */
export interface ShopResultViewProps {
  navigation: ShopResultNavigation;
  route?: Pick<AppScreenProps<'ShopResultView'>['route'], 'params'>;
}

/**
 * The four numbers handed over by `getFinishDetails`. `lowPoints` and `heghtPoints` are printed as
 * the score range, while the percentage is worked out from `getPoints`, `lowPoints` and
 * `allPoints`. All are 0 until the callback has run.
 */
interface Figures {
  lowPoints: number;
  heghtPoints: number;
  allPoints: number;
  getPoints: number;
}

interface ShopResultState extends Figures {
  isShowDetailsView: boolean;
  isAlertShow: boolean;
}

const ID = 'patrol.result';
/**
 * Height of the coloured band, which is positioned absolutely and so takes no room in the layout:
 * the bar and the upper part of the cards lie over it.
 */
const HEADER_HEIGHT = 210;
/** The mark sits in a text row: it reaches a finger's size by its hit slop. */
const RULES_SLOP = { top: 14, bottom: 14, left: 11, right: 11 };

/** The badge of a percentage: red under 60, blue under 80, green above. */
export function resultBadge(percent: number) {
  // Both limits are strict, so a limit itself belongs to the better badge: 59 is red, 60 and 79
  // are blue, 80 is green.
  if (percent < 60) {
    return Images.remote_result_red;
  }
  return percent < 80 ? Images.remote_result_blue : Images.remote_result_green;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      height: HEADER_HEIGHT,
      backgroundColor: palette.colorPrimary,
    },
    barGround: { backgroundColor: palette.colorPrimary },
    bar: { backgroundColor: 'transparent' },
    column: { flex: 1 },
    columnContent: { paddingHorizontal: 12, paddingBottom: 20 },
    card: {
      borderRadius: 8,
      paddingVertical: 12,
      backgroundColor: palette.colorBgWhite,
    },
    badge: {
      alignSelf: 'center',
      width: 120,
      height: 120,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { fontSize: 36, fontWeight: '600', color: palette.textOnColor },
    badgeUnit: { fontSize: 14, color: palette.textOnColor },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      marginHorizontal: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    label: {
      flex: 1,
      textAlign: 'right',
      fontSize: 14,
      color: palette.infoTextColor,
    },
    value: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
    },
    valueText: { fontSize: 14, color: palette.textColor },
    rules: { width: 16, height: 16, marginLeft: 6, resizeMode: 'contain' },
    counts: {
      flexDirection: 'row',
      marginTop: 12,
      borderRadius: 8,
      paddingVertical: 14,
      backgroundColor: palette.colorBgWhite,
    },
    count: { flex: 1, alignItems: 'center' },
    figure: { fontSize: 20, color: palette.textColor },
    countLabel: { marginTop: 4, fontSize: 12, color: palette.infoTextColor },
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 16,
      minHeight: 44,
    },
    linkPicture: {
      width: 16,
      height: 16,
      marginRight: 6,
      resizeMode: 'contain',
    },
    linkText: { fontSize: 14, color: palette.accentTextColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;
/**
 * Styles are looked up by theme name, and `dynamicCreateStyle` passes its argument straight on to
 * this function.
 */
const stylesFor = sharedStyles(buildStyles);

/** The committed evaluation's score, figures and stored detail; "关闭" returns to where the patrol goes on. */
class ShopResultScreen extends ComponentTheme<
  ShopResultViewProps,
  ShopResultState,
  Styles
> {
  /**
   * Assigned in the constructor and not re-read from the props, so new route parameters on a
   * mounted screen do not swap the evaluation being shown.
   */
  readonly store: EvaluationStore;
  readonly isShowRecord: boolean;
  private readonly recordMenuName: string | undefined;
  /**
   * Whether the configuration has a menu entry for the patrol records. Together with
   * `isShowRecord` it decides if the bar gets its right button; both must hold.
   */
  readonly hasMenueShopRecord: boolean;
  /**
   * Stays undefined until mounting; kept so that unmounting can release the back key again.
   */
  private backKey: NativeEventSubscription | undefined;

  constructor(props: ShopResultViewProps) {
    super(props);
    this.store = props.route?.params?.store ?? emptyEvaluationStore();
    const { taskId } = this.store;
    // The records button is meant for an evaluation that belongs to a task and was not itself
    // opened from a record. The id is compared as text against the empty string rather than tested
    // for truthiness, so a task id of 0 counts as present, while '' does not.
    this.isShowRecord =
      !this.store.isFromRecord &&
      taskId !== undefined &&
      taskId !== null &&
      String(taskId) !== '';
    const menu = Configs.menus[Constants.menuPath.PatrolRecordModule];
    this.hasMenueShopRecord = menu !== undefined && menu !== null;
    this.recordMenuName = menu?.menuName;
    this.state = {
      isShowDetailsView: false,
      isAlertShow: false,
      lowPoints: 0,
      heghtPoints: 0,
      allPoints: 0,
      getPoints: 0,
    };
    // Paired with `unInitThemeListenner` in `componentWillUnmount`; keep the two together.
    this.initThemeListenner();
  }

  componentDidMount(): void {
    // A swipe back would leave the screen without running `close`, so the way-back route would be
    // neither sought nor reopened; the gesture is therefore switched off.
    this.props.navigation.setOptions?.({ gestureEnabled: false });
    this.store.getOnlineQuestionnaireDetail();
    // Returning true tells React Native that the press is handled. Without it the default back
    // action would run on top of the navigation done by `close`.
    this.backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      this.close();
      return true;
    });
    // The four figures go into the state in a single update, so no render mixes new points with an
    // old range or total.
    this.store.getFinishDetails(
      (lowPoints, heghtPoints, allPoints, getPoints) =>
        this.setState({ lowPoints, heghtPoints, allPoints, getPoints }),
    );
  }

  componentWillUnmount(): void {
    // The handler is registered globally, not per screen: left in place, it would go on catching
    // back presses and closing a result that is already gone.
    this.backKey?.remove();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * Derived on each read rather than stored, so it cannot drift from the figures. Note that the
   * total `allPoints` goes in, not the upper end of the range, `heghtPoints`.
   */
  private get percent(): number {
    const { getPoints, lowPoints, allPoints } = this.state;
    return percentScore(getPoints, lowPoints, allPoints);
  }

  /**
   * An arrow field keeps `this` bound when the function is handed to the bar as a bare callback.
   */
  private close = (): void => {
    closeResult(this.props.navigation, this.store);
  };

  /**
   * Opens the records directly, without the stack search and the tab refresh that `closeResult`
   * does. The title is the configured menu name, or an empty string when the entry has none.
   */
  private openRecords = (): void => {
    this.props.navigation.navigate('RecordMainView', {
      title: this.recordMenuName ?? '',
    });
  };

  /**
   * `key` serves twice, as the React key and as the end of the test id: 'usedTime' gives
   * `patrol.result.usedTime`. `last` removes the dividing line under the final row of the card.
   */
  private renderRow(
    label: string,
    value: React.ReactNode,
    key: string,
    last = false,
  ): React.ReactNode {
    const styles = this.getStyle();
    return (
      <View
        key={key}
        style={[styles.row, last ? { borderBottomWidth: 0 } : null]}
      >
        <Text style={styles.label}>{`${label}${ResultTexts.colon}`}</Text>
        <View style={styles.value} testID={`${ID}.${key}`}>
          {value}
        </View>
      </View>
    );
  }

  /**
   * Without `color` the figure keeps the normal text colour of the palette; the unqualified and
   * qualified counters pass their own.
   */
  private renderCount(
    figure: number,
    label: string,
    key: string,
    color?: string,
  ): React.ReactNode {
    const styles = this.getStyle();
    return (
      <View style={styles.count} key={key}>
        <Text
          style={[styles.figure, color ? { color } : null]}
          testID={`${ID}.count.${key}`}
        >
          {figure}
        </Text>
        <Text style={styles.countLabel}>{label}</Text>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { store } = this;
    // Read once per render, so the badge picture, its number, the percentage row and the detail
    // panel agree.
    const percent = this.percent;
    const { lowPoints, heghtPoints, getPoints } = this.state;
    const counters = store.headerMessage;
    // Values are cut to one line, so a long shop name cannot stretch its row.
    const text = (value: string) => (
      <Text style={styles.valueText} numberOfLines={1}>
        {value}
      </Text>
    );
    const points = ResultTexts.points;
    // Order matters for the layers: the band comes first and lies beneath, the panel, the modal
    // and the loading view come last and lie above. The detail panel is mounted while its flag is
    // set and starts afresh at each opening; the rules modal stays mounted and is switched by its
    // property.
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <View style={styles.band} />
        <View style={styles.barGround}>
          <CommonBar
            style={styles.bar}
            title={Strings.remote_shopResult_title}
            titleColor={this.palette.textOnColor}
            leftText1={ResultTexts.close}
            leftText1Color={this.palette.textOnColor}
            leftAction1={this.close}
            rightText1={
              this.isShowRecord && this.hasMenueShopRecord
                ? ResultTexts.records
                : undefined
            }
            rightText1Color={this.palette.textOnColor}
            rightAction1={
              this.isShowRecord && this.hasMenueShopRecord
                ? this.openRecords
                : undefined
            }
          />
        </View>
        <ScrollView
          style={styles.column}
          contentContainerStyle={styles.columnContent}
        >
          <View style={styles.card}>
            <ImageBackground
              style={styles.badge}
              source={resultBadge(percent)}
              resizeMode="contain"
              testID={`${ID}.badge`}
            >
              <Text style={styles.badgeText}>
                {percent}
                <Text style={styles.badgeUnit}>{points}</Text>
              </Text>
            </ImageBackground>
            {this.renderRow(
              Configs.objectNameSwitch(Strings.pos_data_shop),
              text(shopNameOf(store)),
              'shop',
            )}
            {this.renderRow(
              ResultTexts.inspector,
              text(UserInfo.personName),
              'inspector',
            )}
            {this.renderRow(
              ResultTexts.usedTime,
              text(store._getUsedTime()),
              'usedTime',
            )}
            {this.renderRow(
              Strings.remote_shopResult_score,
              text(String(getPoints)),
              'points',
            )}
            {this.renderRow(
              Strings.remote_shopResult_score_range,
              text(`${lowPoints}${points}~${heghtPoints}${points}`),
              'range',
            )}
            {this.renderRow(
              ResultTexts.percent,
              <>
                {text(`${percent}${points}`)}
                <TouchableOpacity
                  hitSlop={RULES_SLOP}
                  onPress={() => this.setState({ isAlertShow: true })}
                  testID={`${ID}.lookRules`}
                  accessibilityRole="button"
                  accessibilityLabel={CommonStrings.a11y_rules}
                >
                  <Image style={styles.rules} source={Images.lookRules} />
                </TouchableOpacity>
              </>,
              'percent',
              true,
            )}
          </View>
          <View style={styles.counts}>
            {this.renderCount(counters.all, ResultTexts.allItems, 'all')}
            {this.renderCount(
              counters.notApplicabelNumAll,
              Strings.remote_notApplicabel,
              'notApplicable',
            )}
            {this.renderCount(
              counters.unqualifiedNumAll,
              Strings.remote_unqualified,
              'unqualified',
              this.palette.colorAccent,
            )}
            {this.renderCount(
              counters.qualifiedNumAll,
              Strings.remote_qualified,
              'qualified',
              this.palette.colorGreen,
            )}
          </View>
          <TouchableOpacity
            style={styles.link}
            onPress={() => this.setState({ isShowDetailsView: true })}
            testID={`${ID}.lookDetail`}
          >
            <Image
              style={styles.linkPicture}
              source={Images.remote_shopResult_look}
            />
            <Text style={styles.linkText}>{ResultTexts.lookDetail}</Text>
          </TouchableOpacity>
        </ScrollView>
        {this.state.isShowDetailsView ? (
          <ShopResultDetailPanel
            store={store}
            percentPoint={percent}
            delete={() => this.setState({ isShowDetailsView: false })}
          />
        ) : null}
        <ScoringRulesModal
          showAlert={this.state.isAlertShow}
          okButton={() => this.setState({ isAlertShow: false })}
        />
        <LoadingView showLoading={store.isLoading} />
      </View>
    );
  }
}

/** Route `ShopResultView`: the result of the committed evaluation of `store`. */
export const ShopResultView = observer(ShopResultScreen);
/**
 * A type of the same name as the constant: importers can use `ShopResultView` both as the
 * component and as the type of its instance, which the observer constant alone would not give.
 */
export type ShopResultView = ShopResultScreen;
