/*
 * Shows the account record as rows and lets the user change parts of it. The rows read the shared
 * store while drawing, so a fetched or saved record redraws them. The sex is changed here through
 * a bottom sheet, while the avatar, name and e-mail open their own screens, which are handed the
 * same store and so work on the same record. Saves made here go through the hold taken in the
 * constructor, which shows the result as a toast and puts the old values back on failure. The
 * store lookup and the sex text are exported for use elsewhere.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { observer } from 'mobx-react';
import { Constants, UserInfo } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { ActionModal, CommonBar } from '../../ui';
import type { ScreenComponent } from '../../ui';
import { avatarSource } from '../main/MineMainView';
import type { MineScreenProps } from '../navigation';
import { Images, Strings } from '../res';
import { MineStore } from '../store';
import { lendHandlers, SheetRow, sheetRowStyles } from './screenHandlers';
import type { LentStore } from './screenHandlers';

/** What the profile screens receive: the tab's store. */
export interface ProfileParams {
  /**
   * Optional, because a route can be opened without params; `lentStore` then supplies a store.
   */
  store?: MineStore;
}

/** The store the screen was lent, or one of its own when opened without it. */
export function lentStore(props: {
  route?: { params?: ProfileParams };
}): MineStore {
  // `instanceof` turns away missing params and any value that is not a real store. A screen with a
  // store of its own works alone: its changes do not reach the record another screen shows.
  const store = props.route?.params?.store;
  return store instanceof MineStore ? store : new MineStore();
}

/** The sex as shown: "男" for 1 or none, "女" otherwise. */
export function sexText(sex: unknown): string {
  // The comparison is strict, so just the number 1 and a missing value give the man text; 2 gives
  // the woman text, and so does 0.
  return sex === undefined || sex === null || sex === 1
    ? Strings.mine_man
    : Strings.mine_woman;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    ...sheetRowStyles(palette),
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    group: { marginTop: 6, backgroundColor: palette.colorBgWhite },
    row: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
    },
    label: {
      flex: 1,
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
    valueBox: {
      width: 200,
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    value: { fontSize: Dimens.setSpText(14), color: palette.infoTextColor },
    avatar: { width: 30, height: 30 },
    avatarLayer: { position: 'absolute', top: 0, left: 0 },
    arrow: { width: 16, height: 16, marginLeft: 4 },
    noArrow: { width: 16 },
    line: {
      height: 1,
      marginLeft: 15,
      marginRight: 14,
      backgroundColor: palette.viewBgColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

interface PersonInfoState {
  sexSheet: boolean;
}

const ID = 'mine.personInfo';

/** Route `PersonInfo`: the account record's rows, the avatar and the sex choice. */
class PersonInfoViewScreen extends ComponentTheme<
  MineScreenProps<'PersonInfo'>,
  PersonInfoState,
  Styles
> {
  private readonly store: MineStore;
  /** The avatar of the first drawing, drawn under the current one for the life of the screen. */
  private preUserPic?: ImageSourcePropType;
  /**
   * Saves must go through this hold, not straight to the store, because it remembers the old
   * fields for a failed save.
   */
  private readonly lent: LentStore;

  constructor(props: MineScreenProps<'PersonInfo'>) {
    super(props);
    this.store = lentStore(props);
    this.state = { sexSheet: false };
    this.initThemeListenner();
    const toast = (text: string | undefined): void =>
      ToastUtil.showShort(text ?? '');
    // Both outcomes are shown the same way; a report without a text becomes an empty string.
    this.lent = lendHandlers(this.store, 'PersonInfo', {
      success: toast,
      error: toast,
    });
  }

  /**
   * The lent record is drawn first and then replaced when this request is answered.
   */
  componentDidMount(): void {
    this.store.getUserInfo(UserInfo.id);
  }

  /**
   * After `release` a late report shows nothing, and the route's activity no longer reinstalls the
   * handlers.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    this.lent.release();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * The new value is written to the record before the server answers, so the row changes at once.
   * Going from 1 to 2, the hold keeps `sex: 1` and the old `photoPath`, sends the record with
   * `sex: 2` and no `photoPath`, and writes both kept values back if the save fails. Choosing the
   * current sex again still sends a save.
   */
  private chooseSex(sex: number): void {
    this.setState({ sexSheet: false });
    this.lent.save({ sex });
  }

  /**
   * `onPress` decides whether a row can be edited: without it the row is disabled and a blank
   * space stands in place of the arrow. A string value is drawn as one line, shortened in the
   * middle when too long, with the test id `mine.personInfo.<key>.value`; any other node is placed
   * as it is.
   */
  private renderRow(
    styles: Styles,
    key: string,
    label: string,
    value: React.ReactNode,
    onPress?: () => void,
  ): React.JSX.Element {
    return (
      <TouchableOpacity
        testID={`${ID}.${key}`}
        style={styles.row}
        disabled={!onPress}
        activeOpacity={0.7}
        onPress={onPress}
      >
        <Text style={styles.label}>{label}</Text>
        <View style={styles.valueBox}>
          {typeof value === 'string' ? (
            <Text
              testID={`${ID}.${key}.value`}
              style={styles.value}
              numberOfLines={1}
              ellipsizeMode="middle"
            >
              {value}
            </Text>
          ) : (
            value
          )}
        </View>
        {onPress ? (
          <Image
            source={CommonImages.right_arrow}
            style={styles.arrow}
            resizeMode="contain"
          />
        ) : (
          <View style={styles.noArrow} />
        )}
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { navigation } = this.props;
    const record = this.store.userInfo;
    const current = avatarSource(record.photoPathUrl, Images.default_user_head);
    // Set on the first drawing only and kept afterwards. When the address changes, the earlier
    // picture stays visible beneath while the new one loads, so the row does not go blank.
    this.preUserPic ??= current;
    // Missing fields and values that are neither text nor number become an empty string, so the
    // row is still drawn as text.
    const text = (value: unknown): string =>
      typeof value === 'string' || typeof value === 'number'
        ? String(value)
        : '';
    // Returns the press handler for one field; the tag tells the editor which field it edits, and
    // the store makes its save act on this record.
    const edit = (tag: string) => () =>
      navigation.navigate('ModifyUserInfo', { tag, store: this.store });
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.mine_person_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => navigation.goBack()}
        />
        <View style={styles.group}>
          {this.renderRow(
            styles,
            'avatar',
            Strings.mine_person_pictrue,
            <View style={styles.avatar}>
              <Image
                testID={`${ID}.avatar.backdrop`}
                source={this.preUserPic}
                style={[styles.avatar, styles.avatarLayer]}
                resizeMode="stretch"
              />
              <Image
                testID={`${ID}.avatar.current`}
                source={current}
                style={[styles.avatar, styles.avatarLayer]}
                resizeMode="stretch"
              />
            </View>,
            () => navigation.navigate('ModifyUserPic', { store: this.store }),
          )}
          <View style={styles.line} />
          {this.renderRow(
            styles,
            'username',
            Strings.mine_person_username,
            text(record.username),
          )}
        </View>
        <View style={styles.group}>
          {this.renderRow(
            styles,
            'name',
            Strings.mine_person_name,
            text(record.name),
            edit(Constants.modifyUserInfo.name),
          )}
          <View style={styles.line} />
          {this.renderRow(
            styles,
            'sex',
            Strings.mine_person_sex,
            sexText(record.sex),
            () => this.setState({ sexSheet: true }),
          )}
          <View style={styles.line} />
          {this.renderRow(
            styles,
            'telephone',
            Strings.mine_person_telephone,
            text(record.telephone),
          )}
          <View style={styles.line} />
          {this.renderRow(
            styles,
            'email',
            Strings.mine_person_email,
            text(record.email),
            edit(Constants.modifyUserInfo.email),
          )}
        </View>
        <ActionModal
          modalVisible={this.state.sexSheet}
          buttonText={CommonStrings.common_cancel}
          onCancel={() => this.setState({ sexSheet: false })}
        >
          {[1, 2].map(sex => (
            <SheetRow
              key={sex}
              testID={`${ID}.sex.${sex}`}
              styles={styles}
              text={sexText(sex)}
              onPress={() => this.chooseSex(sex)}
            />
          ))}
        </ActionModal>
      </View>
    );
  }
}

/** Route `PersonInfo`. */
export const PersonInfoView: ScreenComponent = observer(PersonInfoViewScreen);
