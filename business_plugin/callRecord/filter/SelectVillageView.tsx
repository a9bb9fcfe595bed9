import React from 'react';
import { View } from 'react-native';
import {
  ComponentTheme,
  Images as CommonImages,
  sharedStyles,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type {
  CallNavigation,
  CallRoute,
  SelectVillageParams,
} from '../navigation';
import { pageStyleRecord } from '../pageStyles';
import { Strings } from '../res';
import { CallVillageList } from '../village/CallVillageList';

export interface SelectVillageViewProps {
  navigation: CallNavigation;
  route?: CallRoute<SelectVillageParams>;
}

type Styles = ReturnType<typeof pageStyleRecord>;
const stylesFor = sharedStyles(pageStyleRecord);
const ID = 'callRecord.selectVillage';

/**
 * Route `SelectVillageView`: the village chooser of the call filter. The village chosen so far is
 * marked; a tapped one goes to the callback and the chooser closes. Back tells nobody.
 */
export class SelectVillageView extends ComponentTheme<
  SelectVillageViewProps,
  object,
  Styles
> {
  constructor(props: SelectVillageViewProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private onSelect = (code: string, storeName: string): void => {
    const callback = this.props.route?.params?.callback;
    if (callback) {
      callback(code, storeName);
      this.props.navigation.goBack();
    }
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.village_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <View style={styles.line} />
        <CallVillageList
          selStoreId={this.props.route?.params?.storeId ?? ''}
          onSelect={this.onSelect}
          testID={`${ID}.villages`}
        />
      </View>
    );
  }
}
