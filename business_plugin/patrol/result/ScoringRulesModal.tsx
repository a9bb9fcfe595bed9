/*
 * Renders a modal box with a title, the scoring text and one confirm button. The component keeps
 * no open or closed state: the parent passes showAlert, and okButton is the request to turn it
 * off. Both the button and the platform's close request end in that same callback.
 */
import React from 'react';
import {
  Dimensions,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  sharedStyles,
  useThemeName,
  type PaletteColors,
} from '../../common_resource';
import { Strings } from '../res';

export interface ScoringRulesModalProps {
  /**
   * The dialog stays on screen until the parent sets this to false; calling okButton does not hide
   * anything by itself.
   */
  showAlert: boolean;
  okButton: () => void;
}

/**
 * The window width is read when this factory runs, not at each render. On a window 390 units wide
 * the box becomes 330, which leaves 30 on either side because the backdrop centres it.
 */
const stylesFor = sharedStyles((palette: PaletteColors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.scrim,
    },
    box: {
      width: Dimensions.get('window').width - 60,
      borderRadius: 6,
      backgroundColor: palette.colorBgWhite,
      overflow: 'hidden',
    },
    title: {
      marginTop: 18,
      marginHorizontal: 15,
      fontSize: 16,
      fontWeight: '600',
      textAlign: 'center',
      color: palette.textColor,
    },
    text: {
      margin: 15,
      fontSize: 13,
      lineHeight: 20,
      color: palette.infoTextColor,
    },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
    button: { height: 45, alignItems: 'center', justifyContent: 'center' },
    buttonText: { fontSize: 16, color: palette.accentTextColor },
  }),
);

/** The dialog that explains how the percentage score is worked out. */
export function ScoringRulesModal({
  showAlert,
  okButton,
}: ScoringRulesModalProps): React.JSX.Element | null {
  // The theme hook has to run before the early return. Placed after it, the number of hooks would
  // change when showAlert flips, which React does not allow.
  const styles = stylesFor(useThemeName());
  if (!showAlert) {
    return null;
  }
  // The visible flag can be constant because a hidden dialog returns null above. onRequestClose
  // covers the Android back button, which therefore acts like the confirm button.
  return (
    <Modal transparent visible onRequestClose={okButton}>
      <View style={styles.backdrop} testID="patrol.result.rules">
        <View style={styles.box}>
          <Text style={styles.title} numberOfLines={1}>
            {Strings.rules_title}
          </Text>
          <Text style={styles.text}>{Strings.rules_details}</Text>
          <View style={styles.line} />
          <TouchableOpacity
            style={styles.button}
            onPress={okButton}
            testID="patrol.result.rules.ok"
          >
            <Text style={styles.buttonText}>{Strings.rules_ok}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
