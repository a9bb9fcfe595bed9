import React from 'react';
import {
  AppState,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { DateUtil, ToastUtil, ValidateUtil } from '../../../core/utils';
import type { EventSubscription } from '../../../platform/events';
import { AppKeyboard } from '../../../platform/keyboard';
import { WheelPicker, showTimeWheels } from '../../../platform/wheelPicker';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { DateTimePickerModal, MultiPicker, dismissKeyboard } from '../../ui';
import { Strings } from '../res';
import { PotentialCustomerStore } from '../store';
import type {
  FaceInfoDetail,
  FiledPersonInfo,
  GoodsItem,
  RecordId,
  UserGroupItem,
} from '../store';
import type { PotentialCustomerNavigation } from '../view/routeParams';
import { screenBox } from '../view/screenBox';
import { CustomerCategorySheet } from './CustomerCategorySheet';
import { CustomerSexSelector } from './CustomerSexSelector';
import {
  ageFieldText,
  goodsFields,
  goodsOfCodes,
  leaveTimeChoice,
  sexText,
  shopGuideText,
  stayText,
  timeText,
} from './customerFile';
import {
  AreaRow,
  FaceRow,
  InputRow,
  Label,
  PlainRow,
  SelectRow,
  stylesFor as rowStyles,
} from './FileRows';

export interface CustomerFileState {
  /** The detail the file was filled from; null until it has loaded. */
  detail: FaceInfoDetail | null;
  /** The category sheet is shown. */
  modalVisible: boolean;
  /** The birthday chooser is shown. */
  isDateVisible: boolean;
  /** The category text shown. */
  passerAnalysis: string;
  /** Bumped when the file is filled anew, so the text areas start on the new texts. */
  fill: number;
}

export const INITIAL_FILE_STATE: CustomerFileState = {
  detail: null,
  modalVisible: false,
  isDateVisible: false,
  passerAnalysis: '',
  fill: 0,
};

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { ...screenBox, backgroundColor: palette.viewBgColor },
    scroll: { flex: 1 },
  });
}

const stylesFor = sharedStyles(buildStyles);
export type CustomerFileStyles = ReturnType<typeof buildStyles>;

/** What a file screen reads of its navigation handle. */
export type FileNavigation = PotentialCustomerNavigation;

/**
 * The rows, inputs and choosers shared by the customer file form and the saved file: the file is
 * the own store's `passerInfo`, every change goes into it at once. A subclass says whether the
 * rows can be changed, fills the file from a loaded detail and draws its own bars.
 */
export abstract class CustomerFileScreen<
  P extends { navigation: FileNavigation },
  S extends CustomerFileState = CustomerFileState,
> extends ComponentTheme<P, S, CustomerFileStyles> {
  readonly store = new PotentialCustomerStore();
  /** The user groups, loaded on the first use of their row. */
  private peoplesUses: UserGroupItem[] = [];
  private appState: NativeEventSubscription | null = null;
  private keyboard: EventSubscription | null = null;
  /** Opening a chooser dismisses the keyboard (the form) or leaves it (the saved file). */
  protected abstract readonly dismissOnSelect: boolean;
  protected abstract readonly testPrefix: string;

  constructor(props: P) {
    super(props);
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): CustomerFileStyles {
    return stylesFor(themeName);
  }

  /** Whether the rows can be changed now. */
  protected abstract get editable(): boolean;

  componentDidMount(): void {
    super.componentDidMount();
    this.appState = AppState.addEventListener('change', this.hideAllPick);
    this.keyboard = AppKeyboard.onShow(() => this.hideLeaveWheel());
  }

  componentWillUnmount(): void {
    this.hideAllPick();
    this.hideLeaveWheel();
    this.appState?.remove();
    this.appState = null;
    this.keyboard?.remove();
    this.keyboard = null;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Loads the detail of a passer; a success fills the file. */
  protected loadDetail(id: RecordId | undefined): void {
    if (id === undefined || id === '') {
      return;
    }
    this.store.getFaceInfoDetail(id, detail => this.initData(detail));
  }

  /** Fills the file and the shown values from a loaded detail. */
  protected abstract initData(detail: FaceInfoDetail): void;

  /** Hides the user-group wheel and closes the birthday chooser. */
  hideAllPick = (): void => {
    if (MultiPicker.isShown) {
      MultiPicker.hide();
    }
    if (this.state.isDateVisible) {
      this.setState({ isDateVisible: false });
    }
  };

  private hideLeaveWheel(): void {
    if (WheelPicker.isShown) {
      WheelPicker.hide();
    }
  }

  private get file(): FiledPersonInfo | null | undefined {
    return this.state.detail?.passerAnalysisPersonInfoDO;
  }

  /** Opens the chooser of a select row, the leave-time wheel and keyboard out of the way first. */
  protected select(
    key: 'passerAnalysis' | 'birthday' | 'peoplesUse' | 'goods' | 'leaveTime',
  ): void {
    this.hideLeaveWheel();
    if (this.dismissOnSelect) {
      dismissKeyboard();
    }
    switch (key) {
      case 'passerAnalysis':
        this.setState({ modalVisible: true });
        return;
      case 'birthday':
        this.setState({ isDateVisible: true });
        return;
      case 'peoplesUse':
        this.openUserGroups();
        return;
      case 'goods':
        this.openGoods();
        return;
      case 'leaveTime':
        this.openLeaveWheel();
    }
  }

  private openUserGroups(): void {
    if (this.peoplesUses.length > 0) {
      this.showUserGroups();
      return;
    }
    this.store.definedType(7, items => {
      this.peoplesUses = items;
      this.showUserGroups();
    });
  }

  private showUserGroups(): void {
    const items = this.peoplesUses;
    if (items.length === 0) {
      return;
    }
    const current =
      this.store.passerInfo.passerAnalysisPersonInfoDO.peoplesUseStr;
    MultiPicker.show(
      items.map(item => item.itemName ?? ''),
      current === '' ? [] : [current],
      Strings.customer_details_user,
      Strings.confirm,
      Strings.cancel,
      (_values, indexes) => {
        const item = items[indexes[0] ?? 0] ?? items[0];
        this.store.updatePasserFile({
          peoplesUse: item.id,
          peoplesUseStr: item.itemName ?? '',
        });
      },
    );
  }

  private openGoods(): void {
    this.props.navigation.navigate('SelectGoodsView', {
      selectGoods: goodsOfCodes(
        this.store.passerInfo.passerAnalysisPersonInfoDO.attentionGoods,
      ),
      callback: (entries: GoodsItem[]) =>
        this.store.updatePasserFile(goodsFields(entries)),
    });
  }

  private openLeaveWheel(): void {
    const leaveTime = this.store.passerInfo.leaveTime;
    showTimeWheels(WheelPicker, {
      depth: 'second',
      date: leaveTime > 0 ? new Date(leaveTime) : new Date(),
      title: Strings.customer_details_from_time,
      confirmText: Strings.dateTime_picker_confirmText_ios,
      cancelText: Strings.dateTime_picker_cancelText_ios,
      onConfirm: text => this.takeLeaveTime(text),
    });
  }

  /** Takes a confirmed leave time, or refuses it (a time at or before the arrival becomes now). */
  takeLeaveTime(text: string): void {
    const { refusal, leaveTime } = leaveTimeChoice(text, this.store.latelyTime);
    if (refusal !== null) {
      ToastUtil.showShort(refusal);
    }
    if (leaveTime !== null) {
      this.store.updatePasserInfo({ leaveTime });
    }
  }

  /** Draws the category sheet and the birthday chooser. */
  protected renderChoosers(): React.ReactNode {
    const birthday = Number(
      this.store.passerInfo.passerAnalysisPersonInfoDO.birthday,
    );
    return (
      <>
        <CustomerCategorySheet
          modalVisible={this.state.modalVisible}
          cancel={() => this.setState({ modalVisible: false })}
          select={code => {
            this.store.updatePasserFile({ passerAnalysisCode: code });
            this.setState({
              modalVisible: false,
              passerAnalysis:
                code === 6
                  ? Strings.dealwith_customer
                  : Strings.archived_customer,
            });
          }}
        />
        <DateTimePickerModal
          isVisible={this.state.isDateVisible}
          mode="date"
          date={birthday > 0 ? new Date(birthday) : new Date()}
          maximumDate={new Date()}
          neverDisableConfirmIOS
          customTitleContainerIOS={
            <Text>{Strings.customer_details_borthday}</Text>
          }
          onConfirm={date => {
            this.store.updatePasserFile({ birthday: date.getTime() });
            this.setState({ isDateVisible: false });
          }}
          onCancel={() => this.setState({ isDateVisible: false })}
          testID={`${this.testPrefix}.birthdayPicker`}
        />
      </>
    );
  }

  /** The rows from the face to the intention. */
  protected renderUpperRows(): React.ReactNode {
    const { store, themeName } = this;
    const info = store.passerInfo;
    const file = info.passerAnalysisPersonInfoDO;
    const edit = this.editable;
    const id = (row: string) => `${this.testPrefix}.${row}`;
    const onText = (change: (text: string) => void) =>
      edit ? change : undefined;
    const onSelect = (
      key: Parameters<CustomerFileScreen<P, S>['select']>[0],
    ) => (edit ? () => this.select(key) : undefined);
    const area = (
      field: 'address' | 'productModel' | 'intentionMemo',
      label: string,
    ) => (
      <AreaRow
        key={`${field}-${this.state.fill}-${String(edit)}`}
        label={label}
        themeName={themeName}
        value={file[field]}
        onChangeText={onText(t =>
          store.updatePasserFile({
            [field]: ValidateUtil.replaceEmojiCharacter(t),
          }),
        )}
        testID={id(field)}
      />
    );
    return (
      <>
        <FaceRow
          label={Strings.customer_details_facePic}
          themeName={themeName}
          uri={this.state.detail?.captureFacePicUrl}
        />
        <InputRow
          label={Strings.customer_details_name}
          mark
          themeName={themeName}
          value={info.name}
          maxLength={25}
          onChangeText={onText(t =>
            store.updatePasserInfo({ name: ValidateUtil.checkName(t) }),
          )}
          testID={id('name')}
        />
        {edit ? (
          <View style={rowStyles(themeName).row}>
            <Label
              label={Strings.customer_details_sex}
              mark
              themeName={themeName}
            />
            <CustomerSexSelector
              sex={info.sex}
              themeName={themeName}
              sexType={sex => {
                this.hideLeaveWheel();
                store.updatePasserInfo({ sex });
              }}
              testID={id('sex')}
            />
          </View>
        ) : (
          <PlainRow
            label={Strings.customer_details_sex}
            mark
            themeName={themeName}
            value={sexText(info.sex)}
            testID={id('sex')}
          />
        )}
        <InputRow
          label={Strings.customer_details_age}
          mark
          themeName={themeName}
          value={ageFieldText(info.age)}
          maxLength={2}
          keyboardType="phone-pad"
          onChangeText={onText(t =>
            store.updatePasserInfo({ age: ValidateUtil.checkNumber(t) }),
          )}
          testID={id('age')}
        />
        <SelectRow
          label={Strings.customer_details_category}
          mark
          themeName={themeName}
          value={this.state.passerAnalysis}
          onPress={onSelect('passerAnalysis')}
          testID={id('category')}
        />
        <InputRow
          label={Strings.customer_details_telephone}
          mark
          themeName={themeName}
          value={file.telephone}
          maxLength={11}
          keyboardType="phone-pad"
          onChangeText={onText(t =>
            store.updatePasserFile({ telephone: ValidateUtil.checkNumber(t) }),
          )}
          testID={id('telephone')}
        />
        <SelectRow
          label={Strings.customer_details_borthday}
          themeName={themeName}
          value={
            Number(file.birthday) > 0
              ? DateUtil.getDate(Number(file.birthday))
              : ''
          }
          onPress={onSelect('birthday')}
          testID={id('birthday')}
        />
        {area('address', Strings.customer_details_address)}
        <PlainRow
          label={Strings.customer_details_other_lianxi}
          themeName={themeName}
          value={Strings.wechat}
          testID={id('otherContact')}
        />
        <SelectRow
          label={Strings.customer_details_user}
          themeName={themeName}
          value={file.peoplesUseStr}
          onPress={onSelect('peoplesUse')}
          testID={id('peoplesUse')}
        />
        <SelectRow
          label={Strings.customer_details_fav_goods}
          mark
          themeName={themeName}
          value={file.attentionGoodsStr}
          onPress={onSelect('goods')}
          testID={id('goods')}
        />
        {area('productModel', Strings.customer_details_goods_type)}
        {area('intentionMemo', Strings.customer_details_intention)}
      </>
    );
  }

  /** The leave time, the stay and the shop guide. */
  protected renderLeaveRows(): React.ReactNode {
    const { store, themeName } = this;
    const info = store.passerInfo;
    const id = (row: string) => `${this.testPrefix}.${row}`;
    return (
      <>
        <SelectRow
          label={Strings.customer_details_from_time}
          mark
          themeName={themeName}
          value={timeText(info.leaveTime)}
          onPress={this.editable ? () => this.select('leaveTime') : undefined}
          testID={id('leaveTime')}
        />
        <PlainRow
          label={Strings.customer_details_stay_time}
          themeName={themeName}
          value={stayText(ms => store.getTimeLong(ms), info, store.latelyTime)}
          testID={id('stay')}
        />
        <PlainRow
          label={Strings.customer_details_shop_guide}
          mark
          themeName={themeName}
          value={shopGuideText(this.file)}
          testID={id('shopGuide')}
        />
      </>
    );
  }

  /** The scrolling rows of the screen. */
  protected renderScroll(children: React.ReactNode): React.ReactNode {
    return (
      <ScrollView
        style={this.getStyle().scroll}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    );
  }
}
