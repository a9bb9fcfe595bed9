import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Configs } from '../../../core/config';
import { BadgeNumStore } from '../../../core/push';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';
import { Strings } from '../res';

function buildStyles(palette: PaletteColors) {
  const text = {
    fontSize: 18,
    fontWeight: 'bold' as const,
    color: palette.textColor,
  };
  return StyleSheet.create({
    header: {
      height: 44,
      marginTop: Platform.OS === 'ios' ? Dimens.statusBarHeight : 0,
      paddingLeft: 15,
      flexDirection: 'row',
      alignItems: 'center',
    },
    name: { ...text, maxWidth: Dimens.screen.width - 210 },
    welcome: text,
  });
}

const ID = 'main_view.home.header';

/** The home page's greeting: the user's name, then the welcome text. */
export class HomeHeaderView extends ComponentTheme<
  object,
  object,
  ReturnType<typeof buildStyles>
> {
  constructor(props: object) {
    super(props);
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    BadgeNumStore.searchBadgeNum();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(paletteFor(themeName));
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.header} testID={ID}>
        <Text
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${ID}.name`}
        >
          {Configs.personName}
        </Text>
        <Text style={styles.welcome} numberOfLines={1} testID={`${ID}.welcome`}>
          {Strings.wearth_title}
        </Text>
      </View>
    );
  }
}
