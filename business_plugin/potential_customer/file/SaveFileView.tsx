/*
 * Shows the editable form that turns a passer into a filed customer. On mount it loads the detail
 * by the id from the route; `initData` then puts that detail and a few defaults into the store,
 * and both ways of saving send what the store holds. The scrolling rows, choosers and page style
 * come from the inherited screen class, while this class adds the arrival time, the bottom bar and
 * the question on leaving. Navigation after a save happens in the callbacks given to the store.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import {
  Images as CommonImages,
  Strings as CommonStrings,
  Dimens,
  sharedStyles,
  type PaletteColors,
} from '../../common_resource';
import { AlertView, CommonBar, LoadingView, dismissKeyboard } from '../../ui';
import type { RouteParamsOf } from '../../ui';
import { Strings } from '../res';
import type { FaceInfoDetail } from '../store';
import {
  CustomerFileScreen,
  INITIAL_FILE_STATE,
  type CustomerFileState,
  type FileNavigation,
} from './CustomerFileScreen';
import type { PotentialCustomerRoute } from '../view/routeParams';
import { formCategoryText, timeText } from './customerFile';
import { PlainRow } from './FileRows';

/** Route `SaveFileView`: the detail the customer detail loaded; only its `id` is read. */
export type SaveFileParams = RouteParamsOf<{ data: Partial<FaceInfoDetail> }>;

export interface SaveFileViewProps {
  navigation: FileNavigation;
  route: PotentialCustomerRoute<'SaveFileView'>;
}

/**
 * Adds the one flag this form needs to the inherited state; the initial value below spreads the
 * shared defaults first.
 */
interface SaveFileState extends CustomerFileState {
  /** The draft question is shown. */
  isAlertShow: boolean;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    bar: {
      height: 50,
      flexDirection: 'row',
      marginBottom: Dimens.bottomMargin,
    },
    draft: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    finish: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
    },
    draftText: { fontSize: 16, color: palette.accentTextColor },
    finishText: { fontSize: 16, color: palette.textOnColor },
  });
}

/**
 * A second sheet beside the inherited `getStyle()`: the page layout comes from the base class, the
 * two-button bar from here. Both are looked up with the same theme name in `render`.
 */
const barStyles = sharedStyles(buildStyles);
const ID = 'potentialCustomer.saveFile';

/**
 * The customer file form: a passer filed as an archive ("完成", then the success page) or saved as
 * a draft; the back arrow asks whether to save a draft first.
 */
class SaveFileViewBase extends CustomerFileScreen<
  SaveFileViewProps,
  SaveFileState
> {
  state: SaveFileState = { ...INITIAL_FILE_STATE, isAlertShow: false };
  protected readonly dismissOnSelect = true;
  protected readonly testPrefix = ID;

  protected get editable(): boolean {
    return true;
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The chain of optional reads lets the screen open without route params; the id is then
    // undefined when it reaches `loadDetail`.
    this.loadDetail(this.props.route?.params?.data?.id);
  }

  /** The file from the detail, with WeChat as the other contact and 存档客户 for no category. */
  protected initData(detail: FaceInfoDetail): void {
    const { store } = this;
    // The loaded detail goes in first and the defaults after it, so that the defaults are not
    // overwritten by the load. The other contact is set on each call, whatever the detail held.
    store.setPasserInfo(detail);
    const file = detail.passerAnalysisPersonInfoDO;
    store.updatePasserFile({
      otherContact: 1,
      otherContachStr: Strings.wechat,
    });
    // The test is for a falsy code, so undefined, null and 0 all count as no category and get 5; a
    // loaded 2 stays 2.
    if (!file?.passerAnalysisCode) {
      store.updatePasserFile({ passerAnalysisCode: 5 });
    }
    // The update function counts `fill` up from the latest state, for example from 1 to 2, so it
    // changes with each load even when the detail is the same.
    this.setState(state => ({
      detail,
      passerAnalysis: formCategoryText(file?.passerAnalysisCode, file),
      fill: state.fill + 1,
    }));
  }

  /** Saves a draft; from the question, leaves after the toast. */
  saveDraft(leave: boolean): void {
    // The toast and the step back both sit in the callback: until the store runs it, the form
    // stays open with its entries. The bottom button passes false, so the user can go on editing
    // after the draft is saved; the question passes true.
    this.store.addFaceInfoDraft(() => {
      ToastUtil.showShort(Strings.customer_details_save_draft_success);
      if (leave) {
        this.props.navigation.goBack();
      }
    });
  }

  finish = (): void => {
    dismissKeyboard();
    // The success page opens on top of this form, which stays on the stack beneath it.
    // `SaveSuccessView` lists this route among those it goes back past, so a renamed route has to
    // change there too.
    this.store.addFaceInfo(() =>
      this.props.navigation.navigate('SaveSuccessView'),
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const bar = barStyles(this.themeName);
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.customer_save_file_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.setState({ isAlertShow: true })}
        />
        {this.renderScroll(
          <>
            {this.renderUpperRows()}
            <PlainRow
              label={Strings.customer_details_go_time}
              themeName={this.themeName}
              value={timeText(this.store.latelyTime)}
              testID={`${ID}.arrival`}
            />
            {this.renderLeaveRows()}
          </>,
        )}
        <View style={bar.bar}>
          <Pressable
            style={bar.draft}
            onPress={() => this.saveDraft(false)}
            testID={`${ID}.draft`}
          >
            <Text style={bar.draftText}>
              {Strings.customer_details_save_draft}
            </Text>
          </Pressable>
          <Pressable
            style={bar.finish}
            onPress={this.finish}
            testID={`${ID}.finish`}
          >
            <Text style={bar.finishText}>
              {Strings.customer_details_finish}
            </Text>
          </Pressable>
        </View>
        {this.renderChoosers()}
        <AlertView
          showAlert={this.state.isAlertShow}
          titleText={Strings.save_draft_confirm}
          cancelText={CommonStrings.common_cancel}
          confirmText={CommonStrings.common_sure}
          cancelButton={() => {
            // Declining the draft still leaves: the question closes and the screen goes back with
            // nothing sent to the store. Confirming goes through `saveDraft(true)` and leaves only
            // in its callback.
            this.setState({ isAlertShow: false });
            this.props.navigation.goBack();
          }}
          confirmButton={() => this.saveDraft(true)}
        />
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/** Route `SaveFileView`; it redraws when the file changes. */
export const SaveFileView = observer(SaveFileViewBase);
