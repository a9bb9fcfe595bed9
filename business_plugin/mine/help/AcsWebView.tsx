/*
 * Turns the customer-service settings into an inline HTML page and shows it in a web view under a
 * title bar. The page is built once, in the constructor, before the first render needs it. On
 * mount the network state is read a single time, only to decide on a toast, and a listener is
 * added that stays until unmount.
 */
import React from 'react';
import { View } from 'react-native';
import { AppSettings } from '../../../core/settings/AppSettings';
import {
  NetInfoStore,
  NetWorkStatusType,
  type NetWorkStatusChange,
} from '../../../core/storage';
import { ToastUtil } from '../../../core/utils';
import { AppWebView, type PackagedPage } from '../../../platform/webView';
import {
  ComponentTheme,
  Images as CommonImages,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type { MineScreenProps } from '../navigation';
import {
  buildTitledPageStyles,
  type TitledPageStyles,
} from './titledPageStyles';
import { Strings } from '../res';
import { customerServicePage } from './customerServicePage';

type Styles = TitledPageStyles;

const ID = 'mine.customerService';

/**
 * Route `AcsWebView`: the outside provider's chat widget in an inline page of ours, shown under
 * the provider's site. Without network it says so once and loads the page all the same.
 */
export class AcsWebView extends ComponentTheme<
  MineScreenProps<'AcsWebView'>,
  object,
  Styles
> {
  private readonly netInfo = new NetInfoStore();
  /**
   * Kept in a field so that each render, a theme change included, hands the web view the same
   * object. Settings changed later take effect only on a newly opened screen.
   */
  private readonly source: PackagedPage;

  constructor(props: MineScreenProps<'AcsWebView'>) {
    super(props);
    const settings = AppSettings.customerService;
    this.source = { html: customerServicePage(settings), site: settings.site };
    this.initThemeListenner();
  }

  componentDidMount(): void {
    const status = this.netInfo.netWorkStatus();
    // An undetermined state counts as no network, so the toast can also appear before the
    // connection type is known.
    if (
      status === NetWorkStatusType.None ||
      status === NetWorkStatusType.Unknow
    ) {
      ToastUtil.showShort(Strings.mine_customer_service_no_network);
    }
    // Passed as a field, not a new arrow function, so that unmounting can remove the same
    // reference.
    this.netInfo.addEventListener(this.onNetworkChange);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    this.netInfo.removeEventListener(this.onNetworkChange);
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildTitledPageStyles(paletteFor(themeName));
  }

  /** A change of the network leaves the page as it is. */
  private onNetworkChange = (_change: NetWorkStatusChange): void => {};

  /**
   * Script must be enabled here: the page's body is nothing but the script that loads the widget.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.mine_customer_service}
          style={styles.bar}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <AppWebView
          testID={`${ID}.web`}
          source={this.source}
          style={styles.web}
          javaScriptEnabled
          domStorageEnabled
        />
      </View>
    );
  }
}
