/*
 * Shows a store's questionnaires as a pull-to-refresh list of one-line rows, with a tick on the
 * row whose id matches `selectId`. Rows come from `store.questionnaireList`; a pull asks the store
 * to load them again, and the `refreshing` flag in the component's state drives the spinner. A tap
 * hands the entry to `onSel` and changes nothing here: the tick moves when the parent passes a new
 * `selectId`.
 */
import React from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { EmptyView } from '../../ui';
import { Images, Strings } from '../res';
import { sameId } from '../store';
import { fixedRows } from './fixedRows';
import type {
  QuestionnaireEntry,
  RecordId,
  SpotEvaluationStore,
} from '../store';

export interface QuestionnairePickerProps {
  store: SpotEvaluationStore;
  /** the questionnaire in use */
  selectId?: RecordId;
  onSel?: (questionnaire: QuestionnaireEntry) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface QuestionnairePickerState {
  refreshing: boolean;
  allLoaded: boolean;
}

/**
 * Serves both as the height in the row style and as the height given to `fixedRows`, so change it
 * here and not in the style alone. The hairline border counts within the 45.
 */
export const QUESTIONNAIRE_ROW_HEIGHT = 45;
const POOL = 20;

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    list: { backgroundColor: palette.colorBgWhite },
    row: {
      height: QUESTIONNAIRE_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    name: { flex: 1, fontSize: 15, color: palette.textColor },
    empty: { height: 200 },
    tick: { width: 18, height: 18, resizeMode: 'contain', marginLeft: 10 },
  });
}

const stylesFor = sharedStyles(buildStyles);

/**
 * The questionnaires a patrol without task may use, the one in use ticked. Pulling reloads the
 * list; when none was chosen yet the store chooses the first and it is loaded for the shop.
 */
class QuestionnairePickerBase extends ComponentTheme<
  QuestionnairePickerProps,
  QuestionnairePickerState,
  Styles
> {
  constructor(props: QuestionnairePickerProps) {
    super(props);
    this.state = { refreshing: false, allLoaded: true };
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /** Reloads the questionnaires (the pull of the list). */
  onRefresh = (): void => {
    // RefreshControl is controlled: unless `refreshing` is set to true here, the spinner springs
    // back while the request is still running.
    this.setState({ refreshing: true, allLoaded: false });
    const { store } = this.props;
    // A truthy `firstChosen` starts a second load through `getStoreQuestion`, whose completion is
    // not awaited: the spinner is told to stop right after that call. Until `getQuestionList`
    // calls back, `refreshing` stays true.
    store.getQuestionList(firstChosen => {
      if (firstChosen) {
        store.getStoreQuestion(() => undefined);
      }
      this.setState({ refreshing: false, allLoaded: true });
    });
  };

  /**
   * As an arrow property it keeps `this` when FlatList calls it, and it stays the same function
   * across renders.
   */
  private renderRow = ({
    item,
    index,
  }: ListRenderItemInfo<QuestionnaireEntry>) => {
    const styles = this.getStyle();
    const id = this.props.testID ?? 'patrol.questionnaires';
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => this.props.onSel?.(item)}
        testID={`${id}.row${index}`}
      >
        <Text
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="middle"
          allowFontScaling={false}
        >
          {item.name ?? ''}
        </Text>
        {sameId(item.id, this.props.selectId) ? (
          <Image
            style={styles.tick}
            source={Images.wifi_connected}
            testID={`${id}.tick${index}`}
          />
        ) : null}
      </TouchableOpacity>
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // FlatList gets a fresh copy through `slice()`, because it compares props shallowly and an
    // array changed in place would look unchanged to it. `selectId` goes in as `extraData` since
    // the rows read it and it is not part of the data.
    const list = this.props.store.questionnaireList;
    return (
      <FlatList
        style={[styles.list, this.props.style]}
        testID={this.props.testID ?? 'patrol.questionnaires'}
        data={list.slice()}
        extraData={this.props.selectId}
        renderItem={this.renderRow}
        {...fixedRows(QUESTIONNAIRE_ROW_HEIGHT, POOL)}
        refreshControl={
          <RefreshControl
            refreshing={this.state.refreshing}
            onRefresh={this.onRefresh}
          />
        }
        ListEmptyComponent={
          <EmptyView
            style={styles.empty}
            emptyImage={Images.no_data}
            emptyText={Strings.nodata_touch_refresh}
            isTouch
          />
        }
      />
    );
  }
}

export const QuestionnairePicker = observer(QuestionnairePickerBase);
/**
 * Shares its name with the constant above, so importers can also use `QuestionnairePicker` as the
 * instance type, for example for a ref.
 */
export type QuestionnairePicker = QuestionnairePickerBase;
