import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {
  ComponentTheme,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../commonBar';
import { LeaveCountdown, type RemovalNotice } from './LeaveCountdown';

export interface ResultPageProps {
  /** The bar's title. */
  title: string;
  picture: ImageSourcePropType;
  /** The button's text; the seconds left follow it, "(3s)". */
  buttonText: string;
  /** Runs once: on the button, the back arrow, or the tick after the count reached 0. */
  leave: () => void;
  /** Given, a removal of the page (the back key) leaves the same way. */
  navigation?: RemovalNotice;
  /** The space above the picture. */
  top?: number;
  /** The page is `testID.page`; the button `testID.<buttonID>` and its text `….text`. */
  testID: string;
  buttonID: string;
  /** What the page says under the picture. */
  children?: React.ReactNode;
}

interface State {
  /** What the button shows. */
  shown: number;
}

/** The count a result page starts at; it leaves one tick after reaching 0. */
export const RESULT_COUNT = 3;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    body: { alignItems: 'center', paddingHorizontal: 30 },
    picture: { width: 96, height: 96 },
    button: {
      alignSelf: 'stretch',
      height: 44,
      borderRadius: 22,
      marginTop: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
    },
    buttonText: { fontSize: 16, color: palette.textOnColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/**
 * The page after an operation succeeded: a picture, what it says, and a button counting down from
 * 3 s; it leaves once, by the button, the back arrow or by itself about 4 s after it was shown.
 */
export class ResultPage extends ComponentTheme<ResultPageProps, State, Styles> {
  state: State = { shown: RESULT_COUNT };
  private count = RESULT_COUNT;
  private readonly countdown = new LeaveCountdown(
    () => this.tick(),
    () => this.props.leave(),
  );

  constructor(props: ResultPageProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.countdown.start(this.props.navigation);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    this.countdown.dispose();
  }

  private tick(): void {
    if (this.count > 0) {
      this.setState({ shown: this.count });
      this.count -= 1;
    } else {
      this.countdown.leave();
    }
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { testID: id, buttonID } = this.props;
    return (
      <View style={styles.page} testID={`${id}.page`}>
        <CommonBar
          title={this.props.title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.countdown.leave}
        />
        <View style={[styles.body, { paddingTop: this.props.top ?? 50 }]}>
          <Image source={this.props.picture} style={styles.picture} />
          {this.props.children}
          <Pressable
            style={styles.button}
            onPress={this.countdown.leave}
            testID={`${id}.${buttonID}`}
          >
            <Text style={styles.buttonText} testID={`${id}.${buttonID}.text`}>
              {`${this.props.buttonText} (${this.state.shown}s)`}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }
}
