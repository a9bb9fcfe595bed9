/*
 * Draws a small sample screen whose colours, sizes and texts come from the shared theme resources.
 * The base class supplies the current styles and theme name, and this class supplies the function
 * that builds the styles. Theme listening starts in the constructor and ends at unmount, and the
 * exported component is wrapped as a MobX observer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import {
  Colors,
  ComponentTheme,
  Dimens,
  Strings,
  type ThemeNameValue,
} from '../../business_plugin/common_resource';

/**
 * The argument is not read: the colours are taken from the shared object at the moment of the
 * call. A style sheet built earlier therefore keeps its old colours, and a new theme needs a new
 * call.
 */
function buildStyles(_theme: ThemeNameValue) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.viewBgColor },
    bar: {
      height: Dimens.navbarHeight,
      paddingTop: Dimens.statusBarHeight,
      backgroundColor: Colors.colorBgWhite,
      alignItems: 'center',
      justifyContent: 'center',
    },
    barTitle: { fontSize: 18, color: Colors.textColor },
    row: {
      margin: 12,
      padding: 16,
      borderRadius: 8,
      backgroundColor: Colors.colorBgWhite,
    },
    text: { color: Colors.textColor, fontSize: 15 },
    info: { color: Colors.infoTextColor, fontSize: 13, marginTop: 6 },
    button: {
      marginTop: 12,
      marginHorizontal: 12,
      height: 40,
      borderRadius: 20,
      backgroundColor: Colors.colorPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: '#FFFFFF', fontSize: 15 },
  });
}

/** A themed screen in the shape every feature screen has: title bar, rows and a primary button. */
class ThemeGalleryView extends ComponentTheme<
  object,
  object,
  ReturnType<typeof buildStyles>
> {
  constructor(props: object) {
    super(props);
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    // Counterpart of the call in the constructor; the two must stay paired so that an unmounted
    // screen does not go on listening.
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(themeName);
  }

  render(): React.JSX.Element {
    // Fetched on each render and not stored in a field, so that a render does not work with styles
    // held from an earlier one.
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="gallery.theme.page">
        <View style={styles.bar} testID="gallery.theme.bar">
          <Text style={styles.barTitle} testID="gallery.theme.title">
            {Strings.mine_setting}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.text}>{Strings.common_sure}</Text>
          <Text style={styles.info} testID="gallery.theme.scheme">
            {this.themeName}
          </Text>
        </View>
        <View style={styles.button}>
          <Text style={styles.buttonText}>{Strings.common_save}</Text>
        </View>
      </View>
    );
  }
}

/**
 * The observer wrapper renders the class again when a MobX observable read during its render
 * changes.
 */
export default observer(ThemeGalleryView);
