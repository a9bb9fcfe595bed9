import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type { DeviceNavigation, DeviceRoute } from '../navigation';
import { Strings } from '../res';
import type { PolicePlanStore } from '../store';
import { LinkVideoChannelList } from './LinkVideoChannelList';
import type { ChosenChannel } from './linkSelection';

/** The route parameters of `ChooseLinkVideoView`. */
export interface ChooseLinkVideoParams {
  store?: PolicePlanStore;
  /** The selection, changed in place and handed back at confirm. */
  selChannelList?: ChosenChannel[];
  callback?: (channels: ChosenChannel[]) => void;
}

export interface ChooseLinkVideoViewProps {
  navigation: DeviceNavigation;
  route: DeviceRoute<ChooseLinkVideoParams>;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

const nothing = (): void => undefined;

/** Route `ChooseLinkVideoView`: up to 16 channels of any shops as the plan's linked video. */
export class ChooseLinkVideoView extends ComponentTheme<
  ChooseLinkVideoViewProps,
  object,
  Styles
> {
  private readonly selection: ChosenChannel[];

  constructor(props: ChooseLinkVideoViewProps) {
    super(props);
    this.selection = props.route.params?.selChannelList ?? [];
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private confirm = (): void => {
    this.props.route.params?.callback?.(this.selection);
    this.props.navigation.goBack();
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="deviceManager.linkVideo.page">
        <CommonBar
          title={Strings.plan_link_video_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={CommonStrings.common_sure}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.confirm}
        />
        <LinkVideoChannelList
          selChannels={this.selection}
          store={this.props.route.params?.store}
          onSelChange={nothing}
        />
      </View>
    );
  }
}
