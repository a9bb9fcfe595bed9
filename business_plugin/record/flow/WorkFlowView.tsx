/*
 * Loads the operations of one record and draws them as a timeline on a panel over a background
 * picture. Mounting starts the request through the screen's own `RecordStore`; its callback puts
 * the entries into component state, and `render` passes them on to `renderEntry` row by row. Until
 * entries arrive the empty view is drawn, with the loading overlay following the store's flag. The
 * `mounted` flag links the lifecycle methods with the callback, which may come after the screen
 * has gone.
 */
import React from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { DateUtil, ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, EmptyView, LoadingView } from '../../ui';
import { Images, Strings } from '../res';
import { RecordStore } from '../store';
import type { RecordId, WorkFlowEntry } from '../store';

/**
 * Optional all the way down: a missing `route`, `params` or `id` ends in the same request with an
 * empty text.
 */
export interface WorkFlowViewParams {
  /** The record (`baseQuestionnaireId`); absent is sent as the empty text. */
  id?: RecordId;
}

export interface WorkFlowViewProps {
  navigation: { goBack(): void };
  route?: { params?: WorkFlowViewParams };
}

/**
 * Starts empty and is replaced as a whole by the callback's list, so "not loaded yet" and "no
 * operations" look the same to `render`.
 */
interface State {
  entries: WorkFlowEntry[];
}

const ID = 'record.workFlowView';
/**
 * Height of the picture behind the bar and the top of the panel; it takes no room in the layout,
 * since its container is positioned absolutely.
 */
const BACKGROUND_HEIGHT = 170;

/**
 * `firstLine` moves the top of the rail's line to 26, the middle of the dot: 20 of margin plus
 * half of its height of 12. Change the dot's size or margin and this number has to follow. The bar
 * is transparent so that the picture behind it shows through.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    background: { position: 'absolute', left: 0, right: 0, top: 0 },
    backgroundPicture: {
      width: Dimens.screen.width,
      height: BACKGROUND_HEIGHT,
    },
    panel: {
      flex: 1,
      marginHorizontal: 30,
      marginBottom: 20,
      borderRadius: 10,
      backgroundColor: palette.colorBgWhite,
      overflow: 'hidden',
    },
    entry: { flexDirection: 'row', paddingRight: 15 },
    rail: { width: 36, alignItems: 'center' },
    line: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: 1,
      backgroundColor: palette.lineColor,
    },
    firstLine: { top: 26 },
    dot: { marginTop: 20, width: 12, height: 12 },
    body: { flex: 1, paddingVertical: 15 },
    tag: {
      alignSelf: 'flex-start',
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 4,
      fontSize: Dimens.setSpText(15),
    },
    line2: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
    icon: { width: 14, height: 14, marginRight: 6, marginTop: 2 },
    text: {
      flex: 1,
      fontSize: Dimens.setSpText(13),
      color: palette.textSecondary,
    },
    empty: { flex: 1 },
    bar: { backgroundColor: 'transparent' },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `WorkFlowView`: the operations done on one record, in the order the server gives them,
 * asked once when the screen is first shown.
 */
class WorkFlowScreen extends ComponentTheme<WorkFlowViewProps, State, Styles> {
  state: State = { entries: [] };
  /**
   * Created per screen, so its loading flag and error handler are not shared with other screens.
   */
  private readonly store = new RecordStore();
  /**
   * True only between `componentDidMount` and `componentWillUnmount`; the request's callback
   * checks it before touching the state.
   */
  private mounted = false;

  constructor(props: WorkFlowViewProps) {
    super(props);
    this.initThemeListenner();
    // Has to be set before the request in `componentDidMount`, so that an error of that request
    // can already reach the toast.
    this.store.errorHandler = message => ToastUtil.showShort(message);
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Set before the request starts: if the callback ran at once with the flag still false, its
    // entries would be dropped.
    this.mounted = true;
    // `??` replaces only null and undefined, so another value such as 0 would be sent as it is.
    this.store.getWorkFlow(this.props.route?.params?.id ?? '', entries => {
      // An answer that arrives after the user has gone back is ignored, as there is no mounted
      // screen left to update.
      if (this.mounted) {
        this.setState({ entries });
      }
    });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    // From here on a late answer no longer leads to `setState`.
    this.mounted = false;
  }

  /**
   * Builds one row from the rail and up to four lines: operation, user, message and time. The
   * message line is left out when its text is empty, while the user and time lines keep their icon
   * and show an empty text when the value is missing.
   */
  private renderEntry = (
    entry: WorkFlowEntry,
    index: number,
    styles: Styles,
  ) => {
    // One value picks the tag's word, text colour and background through three static lookups of
    // `RecordStore`. The colours also take the current palette, so they are set inline instead of
    // in the shared styles.
    const operation = entry.operation;
    return (
      <View style={styles.entry} testID={`${ID}.entry.${index}`}>
        <View style={styles.rail}>
          <View style={[styles.line, index === 0 ? styles.firstLine : null]} />
          <Image source={Images.record_work_flow_dot} style={styles.dot} />
        </View>
        <View style={styles.body}>
          <Text
            style={[
              styles.tag,
              {
                color: RecordStore.getOperationColor(operation, this.palette),
                backgroundColor: RecordStore.getOperationBgColor(
                  operation,
                  this.palette,
                ),
              },
            ]}
            testID={`${ID}.entry.${index}.operation`}
          >
            {RecordStore.getOperationStr(operation)}
          </Text>
          <View style={styles.line2}>
            <Image source={Images.record_work_flow_man} style={styles.icon} />
            <Text style={styles.text} testID={`${ID}.entry.${index}.user`}>
              {entry.createUser ?? ''}
            </Text>
          </View>
          {entry.message ? (
            <View style={styles.line2}>
              <Image
                source={Images.record_work_flow_message}
                style={styles.icon}
              />
              <Text style={styles.text} testID={`${ID}.entry.${index}.message`}>
                {entry.message}
              </Text>
            </View>
          ) : null}
          <View style={styles.line2}>
            <Image source={Images.record_work_flow_time} style={styles.icon} />
            <Text style={styles.text} testID={`${ID}.entry.${index}.time`}>
              {typeof entry.createTime === 'number'
                ? DateUtil.getDateTime(entry.createTime)
                : ''}
            </Text>
          </View>
        </View>
      </View>
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // The list is drawn in the order received and keyed by index, which suits a list that is
    // replaced as a whole and not reordered on screen. In the tree below, the background comes
    // first so that the bar and the panel are painted over it.
    const { entries } = this.state;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <View style={styles.background}>
          <ImageBackground
            source={Images.record_work_flow_tob_bg}
            style={styles.backgroundPicture}
          />
        </View>
        <CommonBar
          title={Strings.evaluation_record_detail_work_flow}
          titleColor={this.palette.textOnColor}
          style={styles.bar}
          leftImage1={Images.bar_back_white}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <View style={styles.panel}>
          {entries.length === 0 ? (
            <EmptyView
              style={styles.empty}
              emptyImage={Images.no_shop}
              emptyText={Strings.evaluation_record_work_flow_empty}
              isTouch
            />
          ) : (
            <FlatList
              data={entries}
              keyExtractor={(_entry, index) => String(index)}
              renderItem={({ item, index }) =>
                this.renderEntry(item, index, styles)
              }
              testID={`${ID}.list`}
            />
          )}
        </View>
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/**
 * The entries redraw through `setState`, but `store.isLoading` is read straight from the store in
 * `render`; `observer` covers observables read that way.
 */
export const WorkFlowView = observer(WorkFlowScreen);
