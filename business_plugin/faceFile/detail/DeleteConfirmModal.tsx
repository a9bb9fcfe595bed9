import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import {
  Strings as CommonStrings,
  Styles as CommonStyles,
  paletteFor,
  type ThemeNameValue,
} from '../../common_resource';
import { ActionModal } from '../../ui';
import { Strings } from '../res';

export interface DeleteConfirmModalProps {
  themeName: ThemeNameValue;
  modalVisible: boolean;
  /** The user confirmed. */
  delete: () => void;
  /** The user declined. */
  cancel: () => void;
}

const ID = 'faceFile.deleteConfirm';

/** The confirmation sheet of a deletion: the warning, "确认删除", and "取消". */
export function DeleteConfirmModal(
  props: DeleteConfirmModalProps,
): React.JSX.Element | null {
  if (!props.modalVisible) {
    return null;
  }
  const palette = paletteFor(props.themeName);
  return (
    <ActionModal
      modalVisible
      containerStyle={CommonStyles.of(palette).actionContainerStyle}
      buttonStyle={CommonStyles.of(palette).actionButton}
      buttonText={CommonStrings.common_cancel}
      onCancel={props.cancel}
    >
      <View style={CommonStyles.of(palette).actionContentContainer} testID={ID}>
        <View style={styles.tip}>
          <Text style={[styles.tipText, { color: palette.textSecondary }]}>
            {Strings.common_delete_tip}
          </Text>
        </View>
        <View style={{ height: StyleSheet.hairlineWidth }} />
        <TouchableHighlight
          style={CommonStyles.of(palette).actionItemContainer}
          underlayColor={palette.layoutBgPressed}
          onPress={props.delete}
          testID={`${ID}.delete`}
        >
          <Text
            style={[
              CommonStyles.of(palette).actionItemText,
              { color: palette.accentTextColor },
            ]}
            allowFontScaling={false}
          >
            {Strings.common_confirm_delete}
          </Text>
        </TouchableHighlight>
      </View>
    </ActionModal>
  );
}

const styles = StyleSheet.create({
  tip: { height: 40, alignItems: 'center', justifyContent: 'center' },
  tipText: { fontSize: 13 },
});
