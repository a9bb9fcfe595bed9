/*
 * Draws a form with one row for the address and one for the port of the server. The constructor
 * copies the current values from the shared Configs into component state, and typing changes just
 * that state. Confirming passes both texts to applyServerSettings and then goes back, so leaving
 * by the back button discards the edits. Both rows come from one row builder, where a field name
 * selects which text and which clear-button flag are written.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Configs } from '../../../core/config';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type { ScreenComponent } from '../../ui';
import { Images, Strings } from '../res';
import type { SessionScreenProps } from '../sessionRoutes';
import { applyServerSettings } from './serverAddress';

/** The note between the two rows. */
export const SERVER_NOTE =
  '备注：http服务器必须输入http://,https服务器可以省略https://';

/**
 * Both texts are held as typed; trimming and adding a scheme wait until applyServerSettings. The
 * flags are kept apart from the texts because a filled row without focus shows no clear button.
 */
interface SetSeviceConfigViewState {
  ip: string;
  port: string;
  showIpClose: boolean;
  showPortClose: boolean;
}

/**
 * The value also becomes part of the test IDs, as in login.serverConfig.ip and
 * login.serverConfig.ipClear, so renaming one breaks tests that look rows up by ID.
 */
type Field = 'ip' | 'port';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    block: {
      marginTop: 10,
      backgroundColor: palette.colorBgWhite,
      paddingHorizontal: 15,
    },
    row: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    label: {
      width: 80,
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
    input: {
      flex: 1,
      height: 50,
      padding: 0,
      fontSize: Dimens.setSpText(15),
      color: palette.textColor,
    },
    clear: { paddingLeft: 10, height: 50, justifyContent: 'center' },
    clearIcon: { width: 16, height: 16 },
    note: {
      paddingHorizontal: 15,
      paddingVertical: 8,
      fontSize: Dimens.setSpText(12),
      color: palette.infoTextColor,
    },
  });
}

/**
 * Derived from the builder, so a style added there is typed in render without a second
 * declaration.
 */
type ServerStyles = ReturnType<typeof buildStyles>;

/** Server address and port of test and debug builds; saved for every later request and the next start. */
class SetSeviceConfigViewScreen extends ComponentTheme<
  SessionScreenProps<'SetSeviceConfigView'>,
  SetSeviceConfigViewState,
  ServerStyles
> {
  constructor(props: SessionScreenProps<'SetSeviceConfigView'>) {
    super(props);
    // Configs is read once, here; a later change to it does not reach an open form. A missing
    // value becomes an empty text, which keeps the inputs controlled and lets the placeholder
    // show.
    this.state = {
      ip: Configs.ip || '',
      port: Configs.port || '',
      showIpClose: false,
      showPortClose: false,
    };
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    // A field may still have focus when the screen goes, so the keyboard is closed with it.
    Keyboard.dismiss();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): ServerStyles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * Text and flag change in one update: the first typed character brings the clear button and
   * deleting the last one removes it.
   */
  private setText(field: Field, text: string): void {
    if (field === 'ip') {
      this.setState({ ip: text, showIpClose: text !== '' });
    } else {
      this.setState({ port: text, showPortClose: text !== '' });
    }
  }

  /**
   * Serves focus and blur, which change the visibility of the button but leave the text alone.
   */
  private setClose(field: Field, show: boolean): void {
    if (field === 'ip') {
      this.setState({ showIpClose: show });
    } else {
      this.setState({ showPortClose: show });
    }
  }

  _onSure = (): void => {
    applyServerSettings(this.state.ip, this.state.port);
    this.props.navigation.goBack();
  };

  /**
   * Builds one controlled row. Focus shows the clear button if the row has text, blur hides it,
   * and pressing it goes through setText with an empty text, which empties the row and hides the
   * button together.
   */
  private renderRow(
    styles: ServerStyles,
    field: Field,
    label: string,
    placeholder: string,
    value: string,
    showClose: boolean,
  ): React.JSX.Element {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          testID={`login.serverConfig.${field}`}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={this.palette.weakTextColor}
          keyboardType="default"
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          contextMenuHidden
          underlineColorAndroid="transparent"
          onChangeText={text => this.setText(field, text)}
          onFocus={() => this.setClose(field, value !== '')}
          onBlur={() => this.setClose(field, false)}
        />
        {showClose ? (
          <TouchableOpacity
            testID={`login.serverConfig.${field}Clear`}
            style={styles.clear}
            onPress={() => this.setText(field, '')}
          >
            <Image
              source={CommonImages.close_icon}
              style={styles.clearIcon}
              resizeMode="contain"
            />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { ip, port, showIpClose, showPortClose } = this.state;
    return (
      <View style={styles.page} testID="login.serverConfig.page">
        <CommonBar
          title={Strings.sevice_set}
          leftImage1={Images.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={Strings.common_sure}
          rightAction1={this._onSure}
        />
        <View style={styles.block}>
          {this.renderRow(
            styles,
            'ip',
            Strings.sevice_set_ip,
            Strings.login_ip,
            ip,
            showIpClose,
          )}
        </View>
        <Text style={styles.note} testID="login.serverConfig.note">
          {SERVER_NOTE}
        </Text>
        <View style={styles.block}>
          {this.renderRow(
            styles,
            'port',
            Strings.sevice_set_port,
            Strings.login_port,
            port,
            showPortClose,
          )}
        </View>
      </View>
    );
  }
}

/** Route `SetSeviceConfigView`. */
export const SetSeviceConfigView: ScreenComponent = SetSeviceConfigViewScreen;
