import React from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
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
import { dismissKeyboard } from '../basic/dismissKeyboard';
import { TextAreaView } from './TextAreaView';

/** How the editor lies over the screen: a card below the top, or a sheet down to the bottom. */
export type RemarkEditorLook = 'card' | 'sheet';

export interface RemarkEditorProps {
  /** The text the editor starts with. */
  memo: string;
  /** Told the current text on the submit button. */
  submit: (text: string) => void;
  /** The close icon: the owner closes without change. */
  delete: () => void;
  title: string;
  placeholder: string;
  submitText: string;
  closeIcon: ImageSourcePropType;
  maxLength: number;
  look: RemarkEditorLook;
  /** True while the owner's save runs: the submit button is locked. */
  locked?: boolean;
  /** The ids of the parts are `testID` with `.close`, `.text`, `.submit`, `.space`. */
  testID: string;
  /** The id of the dark cover; `testID` when absent. */
  coverTestID?: string;
}

/** The space under the submit button without a keyboard: iOS moves it with the keyboard, Android after it. */
const spaceBase = (look: RemarkEditorLook): number =>
  Platform.OS === 'ios' ? 18 : look === 'card' ? 70 : 80;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.scrim,
    },
    card: {
      marginTop: 110,
      marginHorizontal: 15,
      borderRadius: 6,
      padding: 15,
      backgroundColor: palette.colorBgWhite,
    },
    cardHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 12,
    },
    cardTitle: { flex: 1, fontSize: 16, color: palette.textColor },
    cardArea: {
      height: 140,
      padding: 8,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.lineColor,
      borderRadius: 4,
    },
    cardButton: { marginTop: 15, height: 44, borderRadius: 22 },
    sheet: {
      flex: 1,
      marginTop: 110,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      backgroundColor: palette.colorBgWhite,
    },
    sheetHeader: {
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    sheetTitle: { fontSize: 16, color: palette.textColor },
    sheetClose: { position: 'absolute', right: 15, top: 12 },
    sheetArea: { flex: 1, padding: 15 },
    sheetButton: { marginHorizontal: 15, height: 40, borderRadius: 20 },
    closeIcon: { width: 20, height: 20 },
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
    },
    buttonLocked: { opacity: 0.5 },
    buttonText: { fontSize: 16, color: palette.textOnColor },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * A remark over the whole screen: a title with a close icon, the text and a submit button that
 * hands the text to the owner. The space under the button follows the keyboard.
 */
export class RemarkEditor extends ComponentTheme<
  RemarkEditorProps,
  object,
  Styles
> {
  private readonly base = spaceBase(this.props.look);
  readonly space = new Animated.Value(this.base);
  private text: string;
  private keyboard: EventSubscription | null = null;

  constructor(props: RemarkEditorProps) {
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
    const { testID: id, look, locked = false } = this.props;
    const card = look === 'card';
    return (
      <Pressable
        style={styles.cover}
        onPress={dismissKeyboard}
        accessible={false}
        testID={this.props.coverTestID ?? id}
      >
        <View style={card ? styles.card : styles.sheet}>
          <View style={card ? styles.cardHeader : styles.sheetHeader}>
            <Text style={card ? styles.cardTitle : styles.sheetTitle}>
              {this.props.title}
            </Text>
            <Pressable
              style={card ? null : styles.sheetClose}
              onPress={this.props.delete}
              hitSlop={10}
              testID={`${id}.close`}
            >
              <Image source={this.props.closeIcon} style={styles.closeIcon} />
            </Pressable>
          </View>
          <View
            style={card ? styles.cardArea : styles.sheetArea}
            testID={`${id}.text`}
          >
            <TextAreaView
              defaultValue={this.props.memo}
              maxLength={this.props.maxLength}
              placeholder={this.props.placeholder}
              onChangeText={value => {
                this.text = value;
              }}
            />
          </View>
          <Pressable
            style={[
              styles.button,
              card ? styles.cardButton : styles.sheetButton,
              locked ? styles.buttonLocked : null,
            ]}
            onPress={() => this.props.submit(this.text)}
            disabled={locked}
            testID={`${id}.submit`}
          >
            <Text style={styles.buttonText}>{this.props.submitText}</Text>
          </Pressable>
          <Animated.View
            style={{ height: this.space }}
            testID={`${id}.space`}
          />
        </View>
      </Pressable>
    );
  }
}
