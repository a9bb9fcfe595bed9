/*
 * Draws one person archive for editing or viewing and holds it twice: display texts in the
 * component state, codes and ids in the store's record. Typed text and the wheel, date and
 * organisation choices all end in show, which writes both sides; a photo goes from the sheet
 * through an upload before it reaches the record. The texts are derived from the record once, in
 * the constructor, so the record must be filled before the form mounts, and later changes made to
 * it elsewhere do not reach the rows. Wheels, date picker and keyboard share the screen, so
 * whatever is open is closed before the next chooser appears.
 */
import React from 'react';
import {
  AppState,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type {
  KeyboardTypeOptions,
  NativeEventSubscription,
} from 'react-native';
import { observer } from 'mobx-react';
import { Configs } from '../../../core/config';
import { DateUtil, ToastUtil, ValidateUtil } from '../../../core/utils';
import { localFileUri } from '../../../platform/fileSystem';
import { ImagePicker } from '../../../platform/imagePicker';
import {
  ComponentTheme,
  Strings as CommonStrings,
  paletteFor,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import type { SelectGroupCrumb } from '../../organize';
import {
  DateTimePickerModal,
  KeyboardAwareScrollView,
  LoadingView,
  MultiPicker,
  dismissKeyboard,
} from '../../ui';
import type { AppNavigation, PickerItem } from '../../ui';
import { EvaluateStore } from '../../video';
import { Images, Strings } from '../res';
import { FaceFileStore, photoAddress } from '../store';
import type { PersonFile } from '../store';
import {
  CERTIFICATE_CHOICES,
  EDUCATIONS,
  FaceFileType,
  MARITAL_STATES,
  SEXES,
  birthdayStart,
  fileAddress,
  organisationFields,
  shownValues,
  type ShownValues,
} from './archiveForm';
import { askPhotoConsent } from './consent';
import { FacePhotoPicker } from './FacePhotoPicker';

/**
 * Every prop is optional. Without a store the form edits a record of its own, and without a type
 * it acts as a change, both for the delete button and for discarding a cropped photo after the
 * upload.
 */
export interface FaceFileItemProps {
  /** The mode; the delete button exists only when changing. */
  type?: FaceFileType;
  /** The store whose `faceInfo` the form shows and edits. */
  store?: FaceFileStore;
  /** Local path of a photo picked before the form opened. */
  path?: string;
  /** Read-only: nothing can be edited. */
  disable?: boolean;
  /** Opens the organisation chooser. */
  navigation?: Pick<AppNavigation, 'navigate'>;
  /** Ask the photo consent before the photo sheet opens. */
  photoConsent?: boolean;
  /** Told the local path of each photo picked in the form. */
  onSelectPhoto?: (path: string) => void;
  /**
   * Called straight from the delete button; the form itself neither asks for confirmation nor
   * removes anything.
   */
  onPressDel?: () => void;
}

/**
 * What the screen draws; the codes and ids behind the texts are kept in the record alone.
 */
interface State {
  /**
   * Texts, not codes: a record with sex 2 is held here as "女".
   */
  values: ShownValues;
  /** The local photo picked in the form; empty at first. */
  photoPath: string;
  /** What draws `photoPath`, read when it was picked (the file may be deleted since). */
  photoUri: string;
  /** The record's photo path as last known. */
  facePhotoPath: string;
  /**
   * Whether the photo sheet is mounted.
   */
  modalVisible: boolean;
  /**
   * Whether the birthday picker is open; the wheels have no flag here because MultiPicker tracks
   * them itself.
   */
  isDateVisible: boolean;
}

/**
 * Prefix of the test ids, as in faceFile.form.name.input.
 */
const ID = 'faceFile.form';
const ROW_HEIGHT = 53;

/**
 * Each key must exist under the same name in both the shown values and the record, because onText
 * writes one string to both.
 */
type InputKey =
  | 'name'
  | 'telephone'
  | 'email'
  | 'certificateNum'
  | 'address'
  | 'nickName'
  | 'workPlace'
  | 'memo';

/** An input row: its record field, row key, maximum, keyboard and filter. */
interface InputSpec {
  /**
   * Index into the shown values and the record.
   */
  field: InputKey;
  /**
   * Used for the React key and the test ids; it may differ from the field, as the phone row has
   * telephone and telphone.
   */
  rowKey: string;
  label: string;
  required?: boolean;
  /**
   * Applied twice: by the native input, and again in onText after filtering.
   */
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Receives the whole text of the field on each change, not just the new characters, and returns
   * what may stay.
   */
  filter: (text: string) => string;
}

/**
 * Builds a row with the name filter as default. The extras are spread last, so they can replace
 * it, as the e-mail row does.
 */
const input = (
  field: InputKey,
  rowKey: string,
  label: string,
  maxLength: number,
  extra: Partial<InputSpec> = {},
): InputSpec => ({
  field,
  rowKey,
  label,
  maxLength,
  filter: ValidateUtil.checkName,
  ...extra,
});

const NAME_ROW = input('name', 'name', Strings.person_file_name, 20, {
  required: true,
});
/**
 * The keyboard type is only a hint to the system; pasted text still goes through the name filter
 * and the cut to 20.
 */
const PHONE_ROW = input(
  'telephone',
  'telphone',
  Strings.person_file_phone,
  20,
  {
    keyboardType: 'phone-pad',
  },
);
const EMAIL_ROW = input('email', 'email', Strings.person_file_email, 50, {
  keyboardType: 'email-address',
  filter: ValidateUtil.checkEmailString,
});
/**
 * A mainland ID card number has 18 characters and may end in X, so a digits-only keyboard could
 * not enter every valid number.
 */
const CER_NUMBER_ROW = input(
  'certificateNum',
  'cerNumber',
  Strings.person_file_certNumber,
  18,
);
/**
 * Drawn in this order below the area row; a plain text field is added to the form's end by adding
 * an entry here.
 */
const LOWER_ROWS = [
  input('address', 'address', Strings.person_file_address, 40),
  input('nickName', 'nickName', Strings.person_file_nick, 20),
  input('workPlace', 'workPlace', Strings.person_file_company, 128),
  input('memo', 'memo', Strings.person_file_remark, 150),
];

/**
 * Colours come only from the palette argument, so a theme change needs a sheet built from another
 * palette.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    scroll: { flex: 1, backgroundColor: palette.viewBgColor },
    photoBox: {
      alignItems: 'center',
      paddingVertical: 20,
      backgroundColor: palette.colorBgWhite,
    },
    photo: { width: 80, height: 80, borderRadius: 40 },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      borderTopWidth: 1,
      borderTopColor: palette.viewBgColor,
    },
    label: { fontSize: 15, color: palette.textColor },
    mark: { color: palette.accentTextColor },
    input: {
      flex: 1,
      marginLeft: 10,
      padding: 0,
      fontSize: 15,
      textAlign: 'right',
      color: palette.textColor,
    },
    value: {
      flex: 1,
      marginLeft: 10,
      fontSize: 15,
      textAlign: 'right',
      color: palette.textColor,
    },
    unset: { color: palette.textSecondary },
    arrow: { width: 15, height: 15, marginLeft: 5 },
    delete: {
      height: 44,
      marginHorizontal: 15,
      marginVertical: 30,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
    },
    deleteText: { fontSize: 16, color: palette.textOnColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;
/**
 * Created once for the module and called with a theme name, not with a palette.
 */
const stylesFor = sharedStyles(buildStyles);

/**
 * The form of one person archive: the photo and sixteen rows over `faceInfo` of the given store;
 * every edit and choice goes into the record at once. A photo picked here is stored at once and
 * its stored path written into both photo fields.
 */
class FaceFileItemBase extends ComponentTheme<
  FaceFileItemProps,
  State,
  Styles
> {
  /**
   * Used when no store prop is given; read it through the store getter, never directly.
   */
  private readonly ownStore = new FaceFileStore();
  /**
   * Uploads the picked photo; its busy flag joins the store's in the loading view.
   */
  private readonly evaluate = new EvaluateStore();
  /**
   * Kept so that unmounting can remove the listener.
   */
  private appState: NativeEventSubscription | null = null;
  /**
   * Lets callbacks that finish after unmounting, such as the upload or the type list, skip the
   * screen.
   */
  private mounted = false;

  constructor(props: FaceFileItemProps) {
    super(props);
    // The store getter reads this.props, so it can be used only after super has run.
    const record = this.store.faceInfo;
    // The read-only flag shapes the texts at this point: an unset choice becomes the select prompt
    // when editable and stays empty when not. Switching disable later does not rebuild them.
    this.state = {
      values: shownValues(record, this.readOnly),
      photoPath: '',
      photoUri: '',
      facePhotoPath: record.facePhotoPath ?? '',
      modalVisible: false,
      isDateVisible: false,
    };
    this.evaluate.errorHandler = message => ToastUtil.showShort(message);
    // Paired with the removal in componentWillUnmount.
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // The change event comes on leaving the foreground and on returning, so an open chooser is
    // closed either way.
    this.appState = AppState.addEventListener('change', this.hideAllPick);
  }

  /**
   * The flag is cleared first so that hideAllPick hides a wheel but sets no state on a form that
   * is going away. The wheel needs this call because render does not draw it.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.hideAllPick();
    this.appState?.remove();
    this.appState = null;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /**
   * Resolved at each use, so a new store prop takes effect with the next edit.
   */
  private get store(): FaceFileStore {
    return this.props.store ?? this.ownStore;
  }

  /**
   * Only an explicit true locks the form; a missing prop leaves it editable.
   */
  private get readOnly(): boolean {
    return this.props.disable === true;
  }

  /** Hides the wheels and the date picker. */
  hideAllPick = (): void => {
    // Asked first because this also runs on every input focus, usually with no wheel open.
    if (MultiPicker.isShown) {
      MultiPicker.hide();
    }
    if (this.mounted && this.state.isDateVisible) {
      this.setState({ isDateVisible: false });
    }
  };

  /**
   * The one way a row changes. The caller passes the text and the matching code together, for
   * example { sex: '女' } with { sex: 2 }, and must keep them in step. The updater form of setState
   * merges into the latest values, so two changes in one batch do not undo each other.
   */
  private show(values: Partial<ShownValues>, fields: Partial<PersonFile>) {
    this.setState(state => ({ values: { ...state.values, ...values } }));
    this.store.updateFaceInfo(fields);
  }

  /**
   * The same filtered string goes to the screen and the record, so a rejected character vanishes
   * from the controlled input. The cut comes after the filter, which keeps the limit valid
   * whatever the filter returns.
   */
  private onText(spec: InputSpec, typed: string): void {
    const kept = spec.filter(typed).slice(0, spec.maxLength);
    this.show({ [spec.field]: kept }, { [spec.field]: kept });
  }

  /** Opens a wheel of `items` unless it is empty, the other choosers and the keyboard out of the way. */
  private wheel(
    items: PickerItem[],
    selected: string[],
    title: string,
    confirmed: (names: string[], indexes: number[]) => void,
  ): void {
    // The type list arrives by callback, possibly after the form has closed, and a list may have
    // no entries; both cases open nothing.
    if (!this.mounted || items.length === 0) {
      return;
    }
    // Has to come before show, since afterwards it would close the new wheel.
    this.hideAllPick();
    dismissKeyboard();
    MultiPicker.show(
      items,
      selected,
      title,
      CommonStrings.common_sure,
      CommonStrings.common_cancel,
      confirmed,
    );
  }

  /**
   * Handles a press on a choice row. The keys must match those render passes to renderChoice; an
   * unknown key does nothing. Most cases turn the wheel's position into a text for the screen and
   * a code for the record, and the mapping differs from case to case.
   */
  private choose(rowKey: string): void {
    const { values } = this.state;
    // Single-column wheels report one index; a missing one counts as the first entry.
    const at = (indexes: number[]) => indexes[0] ?? 0;
    switch (rowKey) {
      // Leaves for another screen; the result comes back through onOrganisation.
      case 'faceFile':
        this.props.navigation?.navigate('SelectGroupView', {
          flag: 'faceFile',
          callbackShop: this.onOrganisation,
        });
        return;
      // The list is fetched on each press and nothing is preselected.
      case 'faceType':
        this.store.getFaceType(types =>
          this.wheel(
            types.map(t => t.typeName),
            [],
            Strings.person_file_type,
            (_names, indexes) => {
              // The wheel reports a position, so the code is looked up in the very list that
              // supplied the names.
              const chosen = types[at(indexes)];
              this.show(
                { typeName: chosen.typeName },
                { type: chosen.typeCode },
              );
            },
          ),
        );
        return;
      // The record counts sex from 1: position 1 is stored as 2.
      case 'sex':
        this.wheel(SEXES, [values.sex], Strings.person_file_sex, (_n, i) =>
          this.show({ sex: SEXES[at(i)] }, { sex: at(i) + 1 }),
        );
        return;
      // Confirming stores code 0 whichever position is reported. A record with another type, such
      // as 1 for a passport, keeps it until then.
      case 'cer':
        this.wheel(
          CERTIFICATE_CHOICES,
          [CERTIFICATE_CHOICES[0]],
          Strings.person_file_certType,
          () =>
            this.show(
              { certificateType: CERTIFICATE_CHOICES[0] },
              { certificateType: 0 },
            ),
        );
        return;
      // The position is the code, counted from 0, so "已婚" is stored as 1.
      case 'maritalStatus':
        this.wheel(
          MARITAL_STATES,
          [values.maritalStatus],
          Strings.person_file_marital,
          (_n, i) =>
            this.show(
              { maritalStatus: MARITAL_STATES[at(i)] },
              { maritalStatus: at(i) },
            ),
        );
        return;
      // The position is the code here too. An unset education shows the select prompt, which is no
      // entry of the wheel, so nothing is preselected then.
      case 'education':
        this.wheel(
          EDUCATIONS,
          EDUCATIONS.includes(values.education) ? [values.education] : [],
          Strings.person_file_education,
          (_n, i) =>
            this.show({ education: EDUCATIONS[at(i)] }, { education: at(i) }),
        );
        return;
      case 'county':
        this.chooseArea();
        return;
      // The date picker is not a wheel, so the closing steps of wheel are repeated here.
      case 'birthday':
        this.hideAllPick();
        dismissKeyboard();
        this.setState({ isDateVisible: true });
    }
  }

  /**
   * One confirmation fills six record fields and one text: 浙江省, 杭州市 and 西湖区 are shown as
   * 浙江省杭州市西湖区. The indexes have meaning only against this store's area data, so the codes are
   * asked of the same store.
   */
  private chooseArea(): void {
    const { store } = this;
    this.wheel(
      store.createAreaData(),
      [],
      Strings.person_file_county,
      (names, indexes) => {
        // A missing column becomes an empty string, so a district from an earlier choice is
        // overwritten rather than kept.
        const [provinceName = '', cityName = '', areaName = ''] = names;
        this.show(
          { area: names.join('') },
          {
            provinceName,
            cityName,
            areaName,
            provinceCode: store.getProCode(indexes),
            cityCode: store.getCityCode(indexes),
            areaCode: store.getAreaCode(indexes),
          },
        );
      },
    );
  }

  private onOrganisation = (path: SelectGroupCrumb[]): void => {
    // An empty path leaves the present organisation untouched.
    if (path.length === 0) {
      return;
    }
    // The joined name for the row is split off here so that it does not enter the record as a
    // field.
    const { shown, ...fields } = organisationFields(path);
    this.show({ orgName: shown }, fields);
  };

  /**
   * Both birthday fields get the same day text, without a time, so the record agrees with itself
   * whichever of them is read.
   */
  private onBirthday = (date: Date): void => {
    const day = DateUtil.formatDateTime(date, DateUtil.FORMAT_YYYY_MM_DD);
    this.setState({ isDateVisible: false });
    this.show({ birthday: day }, { birthdayStr: day, birthday: day });
  };

  private openPhotoSheet = (): void => {
    if (this.readOnly) {
      return;
    }
    // Passed on as a callback, so with consent required the sheet waits until askPhotoConsent
    // calls it.
    const open = () => this.setState({ modalVisible: true });
    if (this.props.photoConsent) {
      askPhotoConsent(open);
    } else {
      open();
    }
  };

  /**
   * Takes the cropped photo from the sheet. An empty path gives a toast and changes nothing;
   * otherwise the photo is uploaded, and only the stored path enters the record.
   */
  private onPhoto = (path: string): void => {
    if (!path) {
      ToastUtil.showShort(Strings.person_file_photo + Strings.common_null_tip);
      return;
    }
    // Comes before the upload, so the parent knows the local path even if storing fails.
    this.props.onSelectPhoto?.(path);
    const photoUri = localFileUri(path);
    // A change needs the cropped file no more once it is stored (or could not be); the add
    // screen stores it again at each save and deletes it itself.
    const ended = () => {
      if (this.props.type !== FaceFileType.add) {
        void ImagePicker.discard(path);
      }
    };
    this.evaluate.policy(
      fileAddress(path),
      stored => {
        // The local file may be discarded from here on, which is why the URI was computed before
        // the upload began.
        ended();
        this.store.updateFaceInfo({
          facePhotoPath: stored,
          nailFacePhotoPath: stored,
        });
        // The record is updated even if the form has closed meanwhile; only the redraw depends on
        // it still being there.
        if (this.mounted) {
          this.setState({ photoPath: path, photoUri, facePhotoPath: stored });
        }
      },
      false,
      ended,
    );
  };

  /**
   * The first available picture wins: one picked in this form, then the record's stored photo,
   * then the path given by the parent, then the default head. A stored photo therefore hides the
   * path prop.
   */
  private photoSource() {
    const { photoPath, photoUri, facePhotoPath } = this.state;
    if (photoPath) {
      return { uri: photoUri };
    }
    if (facePhotoPath) {
      return { uri: photoAddress(facePhotoPath) };
    }
    if (this.props.path) {
      return { uri: localFileUri(this.props.path) };
    }
    return Images.default_user_head;
  }

  /**
   * The required flag only draws the star; it blocks no input.
   */
  private renderLabel(label: string, required?: boolean) {
    const styles = this.getStyle();
    return (
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.mark}> *</Text> : null}
      </Text>
    );
  }

  private renderInput(spec: InputSpec) {
    const styles = this.getStyle();
    const readOnly = this.readOnly;
    return (
      <View
        style={styles.row}
        key={spec.rowKey}
        testID={`${ID}.${spec.rowKey}`}
      >
        {this.renderLabel(spec.label, spec.required)}
        <TextInput
          style={styles.input}
          value={this.state.values[spec.field]}
          editable={!readOnly}
          placeholder={readOnly ? undefined : CommonStrings.common_input}
          placeholderTextColor={paletteFor(this.themeName).textSecondary}
          maxLength={spec.maxLength}
          keyboardType={spec.keyboardType ?? 'default'}
          numberOfLines={1}
          onFocus={this.hideAllPick}
          onChangeText={typed => this.onText(spec, typed)}
          testID={`${ID}.${spec.rowKey}.input`}
        />
      </View>
    );
  }

  /**
   * A read-only row cannot be pressed, loses its arrow and shows its value in the secondary
   * colour, set or not.
   */
  private renderChoice(
    rowKey: string,
    label: string,
    value: string,
    required?: boolean,
  ) {
    const styles = this.getStyle();
    const readOnly = this.readOnly;
    // Unset is recognised by the prompt text itself, so shownValues and this row must use the same
    // string.
    const unset = value === CommonStrings.common_select;
    return (
      <Pressable
        style={styles.row}
        key={rowKey}
        disabled={readOnly}
        onPress={() => this.choose(rowKey)}
        testID={`${ID}.${rowKey}`}
      >
        {this.renderLabel(label, required)}
        <Text
          style={[styles.value, unset || readOnly ? styles.unset : null]}
          numberOfLines={1}
          testID={`${ID}.${rowKey}.value`}
        >
          {value}
        </Text>
        {readOnly ? null : (
          <Image
            source={Images.right_arrow}
            style={styles.arrow}
            testID={`${ID}.${rowKey}.arrow`}
          />
        )}
      </Pressable>
    );
  }

  /**
   * The photo sheet is mounted only while open, so each opening starts with a fresh instance,
   * whereas the date picker stays mounted and is toggled. Its start date is read from the record
   * and so follows the last pick, and today is the latest day it accepts. The sheet's upload
   * callback is empty because the loading view follows the upload store.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { values, modalVisible, isDateVisible } = this.state;
    const { type = FaceFileType.modify, onPressDel } = this.props;
    const readOnly = this.readOnly;
    return (
      <View style={{ flex: 1 }}>
        <KeyboardAwareScrollView
          style={styles.scroll}
          extraHeight={100}
          testID={`${ID}.scroll`}
        >
          <View style={styles.photoBox}>
            <Pressable
              onPress={this.openPhotoSheet}
              disabled={readOnly}
              testID={`${ID}.photo`}
              accessibilityRole="button"
              accessibilityLabel={CommonStrings.a11y_photo}
            >
              <Image
                source={this.photoSource()}
                style={styles.photo}
                testID={`${ID}.photo.image`}
              />
            </Pressable>
          </View>
          {this.renderInput(NAME_ROW)}
          {this.renderChoice(
            'faceFile',
            Configs.objectNameSwitch(Strings.person_file_shop),
            values.orgName,
            true,
          )}
          {this.renderChoice(
            'faceType',
            Strings.person_file_type,
            values.typeName,
          )}
          {this.renderChoice('sex', Strings.person_file_sex, values.sex)}
          {this.renderChoice(
            'birthday',
            Strings.person_file_birthday,
            values.birthday,
          )}
          {this.renderChoice(
            'maritalStatus',
            Strings.person_file_marital,
            values.maritalStatus,
          )}
          {this.renderChoice(
            'education',
            Strings.person_file_education,
            values.education,
          )}
          {this.renderInput(PHONE_ROW)}
          {this.renderInput(EMAIL_ROW)}
          {this.renderChoice(
            'cer',
            Strings.person_file_certType,
            values.certificateType,
          )}
          {this.renderInput(CER_NUMBER_ROW)}
          {this.renderChoice('county', Strings.person_file_county, values.area)}
          {LOWER_ROWS.map(spec => this.renderInput(spec))}
          {type === FaceFileType.modify && !readOnly ? (
            <Pressable
              style={styles.delete}
              onPress={onPressDel}
              testID={`${ID}.delete`}
            >
              <Text style={styles.deleteText}>{Strings.person_file_del}</Text>
            </Pressable>
          ) : null}
        </KeyboardAwareScrollView>
        <DateTimePickerModal
          isVisible={isDateVisible}
          mode="date"
          date={birthdayStart(this.store.faceInfo)}
          maximumDate={new Date()}
          customTitleContainerIOS={<Text>{Strings.person_file_birthday}</Text>}
          customCancelButtonIOS={
            <Text>{Strings.dateTime_picker_cancelText_ios}</Text>
          }
          customConfirmButtonIOS={
            <Text>{Strings.dateTime_picker_confirmText_ios}</Text>
          }
          onConfirm={this.onBirthday}
          onCancel={() => this.setState({ isDateVisible: false })}
          testID={`${ID}.birthdayPicker`}
        />
        {modalVisible ? (
          <FacePhotoPicker
            modalVisible
            cancel={() => this.setState({ modalVisible: false })}
            upload={() => undefined}
            completed={this.onPhoto}
          />
        ) : null}
        <LoadingView
          showLoading={this.store.isLoading || this.evaluate.isLoading}
        />
      </View>
    );
  }
}

/** The archive form, redrawn when its store or upload is busy. */
export const FaceFileItem = observer(FaceFileItemBase);
