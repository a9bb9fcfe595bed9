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
import type { EventSubscription } from '../../../platform/events';
import {
  AppKeyboard,
  followKeyboard,
  setWithKeyboard,
} from '../../../platform/keyboard';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { TextAreaView, dismissKeyboard } from '../../ui';
import { Images, Strings } from '../res';

export interface RemarkInputProps {
  /** The text the input starts with. */
  memo: string;
  /** Told the current text on "提交". */
  submit: (text: string) => void;
  /** The close icon: the host closes without change. */
  delete: () => void;
}

const ID = 'record.remarkInput';
/** The most characters of an item's message. */
export const REMARK_LIMIT = 150;
/** The space under "提交" without a keyboard: iOS moves it with the keyboard, Android after it. */
const spaceBase = (): number => (Platform.OS === 'ios' ? 18 : 80);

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
    sheet: {
      flex: 1,
      marginTop: 110,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      backgroundColor: palette.colorBgWhite,
    },
    header: {
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    title: { fontSize: 16, color: palette.textColor },
    close: { position: 'absolute', right: 15, top: 12 },
    closeIcon: { width: 20, height: 20 },
    area: { flex: 1, padding: 15 },
    button: {
      marginHorizontal: 15,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
    },
    buttonText: { fontSize: 16, color: '#ffffff' },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * The message of one item: a sheet over the whole screen with the text (at most 150 characters)
 * and "提交", which hands the text back; the space under "提交" follows the keyboard.
 */
export class RemarkInput extends ComponentTheme<
  RemarkInputProps,
  object,
  Styles
> {
  private readonly base = spaceBase();
  readonly space = new Animated.Value(this.base);
  private text: string;
  private keyboard: EventSubscription | null = null;

  constructor(props: RemarkInputProps) {
    super(props);
    this.text = props.memo;
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.keyboard =
      Platform.OS === 'ios'
        ? followKeyboard(AppKeyboard, this.space, this.base)
        : setWithKeyboard(AppKeyboard, this.space, this.base);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.keyboard?.remove();
    this.keyboard = null;
    this.unInitThemeListenner();
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <Pressable
        style={styles.cover}
        onPress={dismissKeyboard}
        accessible={false}
        testID={ID}
      >
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title} allowFontScaling={false}>
              {Strings.remote_remark}
            </Text>
            <Pressable
              style={styles.close}
              onPress={this.props.delete}
              hitSlop={10}
              testID={`${ID}.close`}
            >
              <Image
                source={Images.evaluation_close}
                style={styles.closeIcon}
              />
            </Pressable>
          </View>
          <View style={styles.area} testID={`${ID}.text`}>
            <TextAreaView
              defaultValue={this.props.memo}
              maxLength={REMARK_LIMIT}
              placeholder={`${Strings.placeholder}${Strings.remote_remark}`}
              onChangeText={value => {
                this.text = value;
              }}
            />
          </View>
          <Pressable
            style={styles.button}
            onPress={() => this.props.submit(this.text)}
            testID={`${ID}.submit`}
          >
            <Text style={styles.buttonText} allowFontScaling={false}>
              {Strings.submit}
            </Text>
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
