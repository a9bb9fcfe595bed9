import React from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import type { EventSubscription } from '../../../platform/events';
import {
  AppKeyboard,
  followKeyboard,
  setWithKeyboard,
} from '../../../platform/keyboard';
import {
  ComponentTheme,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { TextAreaView, dismissKeyboard } from '../../ui';
import { Images, Strings } from '../res';
import { MessageCenterStore } from '../store';
import type { MessageRecord } from '../store';
import { text } from './fields';

export interface FaceRemarkEditorProps {
  /** The face message; its `personInfoId` names the person. */
  data: MessageRecord;
  /** The remark to start from. */
  memo: string;
  /** Told the saved text. */
  submit: (memo: string) => void;
  /** The user closed the editor. */
  delete: () => void;
}

const ID = 'messageCenter.faceRemark';
const REMARK_LIMIT = 255;
/** The space under "提交" without a keyboard: iOS moves it with the keyboard, Android after it. */
const spaceBase = (): number => (Platform.OS === 'ios' ? 18 : 70);

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,0.5)',
    },
    panel: {
      marginTop: 110,
      marginHorizontal: 15,
      borderRadius: 6,
      padding: 15,
      backgroundColor: palette.colorBgWhite,
    },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    title: { flex: 1, fontSize: 16, color: palette.textColor },
    close: { width: 20, height: 20 },
    area: {
      height: 140,
      padding: 8,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.lineColor,
      borderRadius: 4,
    },
    button: {
      marginTop: 15,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
    },
    buttonLocked: { opacity: 0.5 },
    buttonText: { fontSize: 16, color: '#ffffff' },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * The remark editor of a face message: a panel over the whole screen with the remark (at most 255
 * characters) and "提交", which saves it for the message's person. The space under "提交" follows
 * the keyboard; "提交" is locked while the save runs.
 */
class FaceRemarkEditorBase extends ComponentTheme<
  FaceRemarkEditorProps,
  object,
  Styles
> {
  readonly store = new MessageCenterStore();
  /** The space under "提交". */
  private readonly base = spaceBase();
  readonly space = new Animated.Value(this.base);
  private remark: string;
  private keyboard: EventSubscription | null = null;

  constructor(props: FaceRemarkEditorProps) {
    super(props);
    this.remark = props.memo;
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.keyboard =
      Platform.OS === 'ios'
        ? followKeyboard(AppKeyboard, this.space, this.base)
        : setWithKeyboard(AppKeyboard, this.space, this.base);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.keyboard?.remove();
    this.keyboard = null;
    this.unInitThemeListenner();
  }

  private onSubmit = (): void => {
    if (this.store.isLoading) {
      return;
    }
    const memo = this.remark;
    if (memo.length === 0) {
      ToastUtil.showShort(Strings.alarm_facedetail_remark_notnil);
      return;
    }
    this.store.updatePersonInfo(
      text(this.props.data.personInfoId),
      memo,
      saved => {
        if (saved) {
          this.props.submit(memo);
        }
      },
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const locked = this.store.isLoading;
    return (
      <Pressable
        style={styles.cover}
        onPress={dismissKeyboard}
        accessible={false}
        testID={`${ID}.cover`}
      >
        <View style={styles.panel}>
          <View style={styles.header}>
            <Text style={styles.title}>{Strings.alarm_facedetail_remark}</Text>
            <Pressable onPress={this.props.delete} testID={`${ID}.close`}>
              <Image source={Images.evaluation_close} style={styles.close} />
            </Pressable>
          </View>
          <View style={styles.area} testID={`${ID}.text`}>
            <TextAreaView
              defaultValue={this.props.memo}
              maxLength={REMARK_LIMIT}
              placeholder={Strings.alarm_facedetail_remark_input}
              onChangeText={value => {
                this.remark = value;
              }}
            />
          </View>
          <Pressable
            style={[styles.button, locked ? styles.buttonLocked : null]}
            onPress={this.onSubmit}
            disabled={locked}
            testID={`${ID}.submit`}
          >
            <Text style={styles.buttonText}>{CommonStrings.common_submit}</Text>
          </Pressable>
          <Animated.View
            style={{ height: this.space }}
            testID={`${ID}.space`}
          />
        </View>
      </Pressable>
    );
  }
}

export const FaceRemarkEditor = observer(FaceRemarkEditorBase);
