import React from 'react';
import { View } from 'react-native';
import { Configs } from '../../../core/config';
import { AppWebView } from '../../../platform/webView';
import {
  ComponentTheme,
  Images as CommonImages,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type { MineScreenProps } from '../navigation';
import { Strings } from '../res';
import {
  buildTitledPageStyles,
  type TitledPageStyles,
} from './titledPageStyles';

/** The help page's place on the platform's web front end. */
export const HELP_PATH = '/h5/#/managerAppHelp';
/** What the help page posts to close the screen. */
export const CLOSE_MESSAGE = 'close';

/**
 * Route `HelpCenterView`: the server's help page under a title bar "帮助中心" with the way back;
 * the page's own "close" message goes back too.
 */
export class HelpCenterView extends ComponentTheme<
  MineScreenProps<'HelpCenterView'>,
  object,
  TitledPageStyles
> {
  constructor(props: MineScreenProps<'HelpCenterView'>) {
    super(props);
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): TitledPageStyles {
    return buildTitledPageStyles(paletteFor(themeName));
  }

  private onMessage = (data: string): void => {
    if (data === CLOSE_MESSAGE) {
      this.props.navigation.goBack();
    }
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const host = Configs.host;
    return (
      <View style={styles.page} testID="mine.help.page">
        <CommonBar
          title={Strings.mine_help_center_title}
          style={styles.bar}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <AppWebView
          testID="mine.help.web"
          source={{ uri: `${host}${HELP_PATH}` }}
          serverHost={host}
          style={styles.web}
          javaScriptEnabled
          domStorageEnabled
          scrollEnabled={false}
          onMessage={this.onMessage}
        />
      </View>
    );
  }
}
