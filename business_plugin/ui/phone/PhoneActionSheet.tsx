/*
 * Draws a themed bottom sheet whose single row is a telephone number; pressing it hands the number
 * to LinkUtil, and both that press and the cancel button report back through the one onPressCancel
 * callback. The component keeps no visibility state, so the sheet goes away only when the caller
 * answers the callback by setting isVisible to false.
 */
import React from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import { ComponentTheme, Strings, Styles } from '../../common_resource';
import { LinkUtil } from '../../../core/utils/LinkUtil';
import { ActionModal } from '../modal';

export interface PhoneActionSheetProps {
  /** The number shown and called. */
  phoneNum: string;
  isVisible: boolean;
  /** Called when the sheet is to close: after cancel and after a call was started. */
  onPressCancel?: () => void;
}

/** Bottom action sheet offering one telephone number to call. The caller owns the visibility. */
export class PhoneActionSheet extends ComponentTheme<PhoneActionSheetProps> {
  static defaultProps = { isVisible: false };

  constructor(props: PhoneActionSheetProps) {
    super(props);
    this.initThemeListenner();
  }

  /**
   * Does not wait for openPhone to finish, so the caller is told to close in the same press,
   * whether or not the dialler has opened by then.
   */
  _onPressCall = (): void => {
    LinkUtil.openPhone(this.props.phoneNum);
    this.props.onPressCancel?.();
  };

  _onPressCancel = (): void => {
    this.props.onPressCancel?.();
  };

  render(): React.JSX.Element | null {
    // ActionModal is mounted only while the sheet is visible, which is why modalVisible below can
    // be constantly true.
    if (!this.props.isVisible) {
      return null;
    }
    return (
      <ActionModal
        modalVisible
        containerStyle={Styles.of(this.palette).actionContainerStyle}
        buttonStyle={Styles.of(this.palette).actionButton}
        buttonText={Strings.common_cancel}
        onCancel={this._onPressCancel}
      >
        <View style={Styles.of(this.palette).actionContentContainer}>
          <TouchableHighlight
            style={Styles.of(this.palette).actionItemContainer}
            underlayColor={this.palette.layoutBgPressed}
            onPress={this._onPressCall}
            testID="ui.phoneSheet.call"
          >
            <Text
              style={Styles.of(this.palette).actionItemText}
              allowFontScaling={false}
            >
              {this.props.phoneNum}
            </Text>
          </TouchableHighlight>
        </View>
      </ActionModal>
    );
  }
}
