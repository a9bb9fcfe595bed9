/*
 * Lets the user type the reason of an application and hands it to the form's store on
 * confirmation. The text starts from the store's current reason and lives in a field of this page
 * while it is edited. Leaving with the back action drops the edit, since nothing is written before
 * confirm.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, KeyboardAwareScrollView, TextAreaView } from '../../ui';
import type { SecurityNavigation, SecurityRouteOf } from '../navigation';
import { Strings } from '../res';

export interface DisArmingApplyReasonViewProps {
  navigation: SecurityNavigation;
  route?: SecurityRouteOf<'DisArmingApplyReasonView'>;
}

/** The longest reason. */
export const REASON_MAX_LENGTH = 150;
const ID = 'security.applyReason';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    area: {
      height: 175,
      margin: 10,
      padding: 10,
      backgroundColor: palette.colorBgWhite,
      color: palette.textColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** Route `DisArmingApplyReasonView`: the reason, at most 150 characters; confirm writes it. */
export class DisArmingApplyReasonView extends ComponentTheme<
  DisArmingApplyReasonViewProps,
  object,
  Styles
> {
  /**
   * A field and not state, because the input shows its own text and typing needs no redraw here.
   */
  private text: string;

  constructor(props: DisArmingApplyReasonViewProps) {
    super(props);
    // With no route, store or reason the text starts empty, so it is a string from the first
    // render on.
    this.text = props.route?.params?.store?.applyReason ?? '';
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private confirm = (): void => {
    // Writes before going back, so the form already holds the new reason when it is uncovered. An
    // emptied text is written too, and the form will then refuse to submit for want of a reason.
    this.props.route?.params?.store?.assign({ applyReason: this.text });
    this.props.navigation.goBack();
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.disArming_apply_reason}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={Strings.dateTime_picker_confirmText_ios}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.confirm}
        />
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          <TextAreaView
            style={styles.area}
            defaultValue={this.text}
            placeholder={CommonStrings.common_input}
            placeholderTextColor={paletteFor(this.themeName).infoTextColor}
            maxLength={REASON_MAX_LENGTH}
            onChangeText={text => {
              // Keeps the latest text ready for confirm, which reads this field and not the input.
              this.text = text;
            }}
          />
        </KeyboardAwareScrollView>
      </View>
    );
  }
}
