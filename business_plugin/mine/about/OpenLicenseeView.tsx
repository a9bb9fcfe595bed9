/*
 * Renders a constant HTML string in a web view, under a title bar whose left button goes back.
 * Styles come from the themed base class: `getStyle` serves what `dynamicCreateStyle` builds from
 * the palette of the theme it is given. The component keeps no state of its own, so a redraw
 * changes only its colours.
 */
import React from 'react';
import { View } from 'react-native';
import { AppWebView } from '../../../platform/webView';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type { MineScreenProps } from '../navigation';
import {
  buildTitledPageStyles,
  type TitledPageStyles,
} from '../help/titledPageStyles';
import { LICENCE_PAGE } from '../res/licencePage';

type Styles = TitledPageStyles;

/** The packaged licence page: no file access, and nothing else loads inside it. */
const LICENCE_SOURCE = { html: LICENCE_PAGE };

/** Route `OpenLicenseeView`: the licences of the libraries the app ships with. */
export class OpenLicenseeView extends ComponentTheme<
  MineScreenProps<'OpenLicenseeView'>,
  object,
  Styles
> {
  constructor(props: MineScreenProps<'OpenLicenseeView'>) {
    super(props);
    // Paired with `unInitThemeListenner` in `componentWillUnmount`. Keep both or neither, or a
    // listener would outlive the page.
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    // Uses the style builder shared with the help pages, so a layout change there also moves this
    // page.
    return buildTitledPageStyles(paletteFor(themeName));
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="mine.licence.page">
        <CommonBar
          title={CommonStrings.open_source_license}
          style={styles.bar}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <AppWebView
          testID="mine.licence.web"
          source={LICENCE_SOURCE}
          style={styles.web}
          javaScriptEnabled
          scrollEnabled
          bounces={false}
          textZoom={100}
        />
      </View>
    );
  }
}
