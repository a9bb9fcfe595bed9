import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import {
  CommonBar,
  LoadingView,
  TextAreaView,
  dismissKeyboard,
} from '../../ui';
import { Images, Strings } from '../res';
import { AlarmHandleStatus, AlarmStore } from '../store';
import type { MessageId } from '../store';
import type { AlarmReport } from './AlarmDetailView';

export interface MessageDealParams {
  data?: { messageId?: MessageId; [field: string]: unknown };
  callback?: AlarmReport;
}

export interface MessageDealViewProps {
  navigation: { goBack(): void; dispatch?(action: NavigationAction): void };
  route?: { params?: MessageDealParams };
}

interface State {
  selectType: number;
}

const ID = 'messageCenter.deal';
/** The handling results offered, left to right. */
const CHOICES = [
  { status: AlarmHandleStatus.handled, text: () => Strings.message_handled },
  { status: AlarmHandleStatus.falseAlarm, text: () => Strings.message_false },
  { status: AlarmHandleStatus.ignored, text: () => Strings.message_ignore },
] as const;

/** A choice's line is 18 high; its taps reach 44 high into the box's padding. */
const CHOICE_SLOP = { top: 13, bottom: 13 };

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    body: { flex: 1 },
    box: { padding: 15, backgroundColor: palette.colorBgWhite, marginTop: 10 },
    label: { fontSize: 15, color: palette.textColor, marginBottom: 12 },
    choices: { flexDirection: 'row' },
    choice: { flexDirection: 'row', alignItems: 'center', marginRight: 25 },
    mark: { width: 18, height: 18, marginRight: 6 },
    choiceText: { fontSize: 14, color: palette.textColor },
    remark: { height: 140 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `MessageDealView`: the handling of one alarm (handled, false alarm or ignored, with an
 * optional remark). A successful submission reports to the detail and closes the handling and the
 * detail together; "提交" is locked while its request runs.
 */
class MessageDealViewBase extends ComponentTheme<
  MessageDealViewProps,
  State,
  Styles
> {
  state: State = { selectType: AlarmHandleStatus.handled };
  readonly store = new AlarmStore();
  private readonly params: MessageDealParams;

  constructor(props: MessageDealViewProps) {
    super(props);
    this.params = props.route?.params ?? {};
    this.store.successHandler = value => this.onSuccess(String(value));
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  private choose(status: number): void {
    this.store.setHandling({ status });
    this.setState({ selectType: status });
  }

  submit = (): void => {
    if (this.store.isLoading) {
      return;
    }
    const messageId = this.params.data?.messageId;
    this.store.messageHandle(messageId === undefined ? [] : [messageId]);
  };

  private onSuccess(message: string): void {
    ToastUtil.showShort(message);
    this.params.callback?.(this.store.status, this.params.data?.messageId);
    const { navigation } = this.props;
    if (navigation.dispatch) {
      navigation.dispatch(StackActions.pop(2));
    } else {
      navigation.goBack();
    }
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const locked = this.store.isLoading;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.mine_message_deal}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={Strings.commit}
          rightText1Color={paletteFor(this.themeName).accentTextColor}
          rightAction1={this.submit}
          rightDisabled1={locked}
        />
        <Pressable
          style={styles.body}
          onPress={dismissKeyboard}
          accessible={false}
        >
          <View style={styles.box}>
            <Text style={styles.label}>{Strings.message_commit_title}</Text>
            <View style={styles.choices}>
              {CHOICES.map(({ status, text }) => {
                const chosen = this.state.selectType === status;
                return (
                  <Pressable
                    key={status}
                    style={styles.choice}
                    hitSlop={CHOICE_SLOP}
                    onPress={() => this.choose(status)}
                    accessibilityState={{ selected: chosen }}
                    testID={`${ID}.choice.${status}`}
                  >
                    <Image
                      style={styles.mark}
                      source={
                        chosen
                          ? Images.message_selected
                          : Images.message_unselected
                      }
                      testID={`${ID}.choice.${status}.${chosen ? 'on' : 'off'}`}
                    />
                    <Text style={styles.choiceText}>{text()}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
          <View style={styles.box}>
            <Text style={styles.label}>{Strings.message_message_title}</Text>
            <View style={styles.remark} testID={`${ID}.remark`}>
              <TextAreaView
                placeholder={Strings.message_input_hint}
                maxLength={150}
                onChangeText={sendmessage =>
                  this.store.setHandling({ sendmessage })
                }
              />
            </View>
          </View>
        </Pressable>
        <LoadingView showLoading={locked} />
      </View>
    );
  }
}

export const MessageDealView = observer(MessageDealViewBase);
