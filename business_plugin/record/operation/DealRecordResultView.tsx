import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NavigationTools } from '../../../core/deviceServices';
import type { StackNavigationHandle } from '../../../core/deviceServices';
import { AppEvents, REFRESH_TAB_EVENT } from '../../../platform/events';
import {
  ComponentTheme,
  Dimens,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { ResultPage } from '../../ui';
import type { RemovalNotice } from '../../ui';
import { Images } from '../res';
import { RecordStore, RecordType } from '../store';
import type { RecordOperation } from '../store';

export { REFRESH_TAB_EVENT };

export interface DealRecordResultParams {
  operation?: RecordOperation;
}

export interface DealRecordResultViewProps {
  navigation: StackNavigationHandle & RemovalNotice;
  route?: { params?: DealRecordResultParams };
}

/** The screens a record operation starts from; the page returns past the lowest of them. */
const DETAIL_ROUTES = ['RecordDetailView', 'RecordDetailEditView'] as const;
const ID = 'record.dealRecordResultView';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    message: {
      marginTop: 20,
      fontSize: Dimens.setSpText(22),
      fontWeight: 'bold',
      color: palette.textColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/**
 * Route `DealRecordResultView`: a record operation succeeded. It returns once (the button, the
 * back arrow, a removal by the back key or the fourth tick of its count-down) past the detail
 * screen that started the operation, asking the record lists to reload.
 */
export class DealRecordResultView extends ComponentTheme<
  DealRecordResultViewProps,
  object,
  Styles
> {
  constructor(props: DealRecordResultViewProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  private leave = (): void => {
    AppEvents.emit(REFRESH_TAB_EVENT, RecordType.RefreshTabType.allTab);
    NavigationTools.goBackPast(this.props.navigation, DETAIL_ROUTES);
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const [message, title] = RecordStore.getResultInfoByOperation(
      this.props.route?.params?.operation,
    ) ?? ['', ''];
    return (
      <ResultPage
        title={title}
        picture={Images.record_deal_success}
        buttonText={CommonStrings.evaluation_record_option_result_back}
        leave={this.leave}
        navigation={this.props.navigation}
        top={60}
        testID={ID}
        buttonID="back"
      >
        <Text style={styles.message} testID={`${ID}.message`}>
          {message}
        </Text>
      </ResultPage>
    );
  }
}
