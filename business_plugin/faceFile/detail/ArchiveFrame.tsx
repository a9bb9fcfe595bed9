import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import { Images, Strings } from '../res';

export interface ArchiveFrameProps {
  themeName: ThemeNameValue;
  title: string;
  /** "保存" and the warning band are shown. */
  canEdit: boolean;
  /** "保存" ignores taps (a save is under way). */
  saving: boolean;
  back: () => void;
  save: () => void;
  testID: string;
  children: React.ReactNode;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    // held to the screen's card: in the browser the card grows with its content
    page: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.viewBgColor,
    },
    divider: { height: 1, backgroundColor: palette.viewBgColor },
    band: {
      height: 20,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorAccent,
    },
    tip: { width: 12, height: 12, marginRight: 5 },
    bandText: { flex: 1, fontSize: 12, color: palette.textOnColor },
  });
}

const stylesFor = sharedStyles(buildStyles);

/** The frame of the add and detail screens: title bar with "保存", the warning band, the form. */
export function ArchiveFrame({
  themeName,
  title,
  canEdit,
  saving,
  back,
  save,
  testID,
  children,
}: ArchiveFrameProps): React.JSX.Element {
  const styles = stylesFor(themeName);
  return (
    <View style={styles.page} testID={testID}>
      <CommonBar
        title={title}
        leftImage1={CommonImages.bar_back}
        leftAction1={back}
        rightText2={canEdit ? CommonStrings.common_save : undefined}
        rightText2Color={paletteFor(themeName).accentTextColor}
        rightDisabled2={saving}
        rightAction2={save}
      />
      <View style={styles.divider} />
      {canEdit ? (
        <View style={styles.band} testID={`${testID}.notice`}>
          <Image source={Images.tip} style={styles.tip} />
          <Text style={styles.bandText} numberOfLines={1}>
            {Strings.person_file_modify_notice_message}
          </Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}
