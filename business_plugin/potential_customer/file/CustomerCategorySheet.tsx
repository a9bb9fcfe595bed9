import React from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import {
  Strings as CommonStrings,
  Styles,
  usePalette,
} from '../../common_resource';
import { ActionModal } from '../../ui';
import { Strings } from '../res';

export interface CustomerCategorySheetProps {
  modalVisible: boolean;
  /** The cancel button, a tap above the rows and the system back key. */
  cancel: () => void;
  /** Called with the code of the tapped row: 5 or 6. */
  select: (code: number) => void;
}

const ROWS: readonly [number, string][] = [
  [5, Strings.archived_customer],
  [6, Strings.dealwith_customer],
];

/** The action sheet of the two file categories, 存档客户 and 成交客户. */
export function CustomerCategorySheet({
  modalVisible,
  cancel,
  select,
}: CustomerCategorySheetProps): React.JSX.Element | null {
  const palette = usePalette();
  if (!modalVisible) {
    return null;
  }
  return (
    <ActionModal
      modalVisible
      containerStyle={Styles.of(palette).actionContainerStyle}
      buttonStyle={Styles.of(palette).actionButton}
      buttonText={CommonStrings.common_cancel}
      onCancel={cancel}
    >
      <View style={Styles.of(palette).actionContentContainer}>
        {ROWS.map(([code, text]) => (
          <TouchableHighlight
            key={code}
            style={Styles.of(palette).actionItemContainer}
            underlayColor={palette.layoutBgPressed}
            onPress={() => select(code)}
            testID={`potentialCustomer.categorySheet.${code}`}
          >
            <Text style={Styles.of(palette).actionItemText}>{text}</Text>
          </TouchableHighlight>
        ))}
      </View>
    </ActionModal>
  );
}
