import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationTools } from '../../../core/deviceServices';
import type { StackNavigationHandle } from '../../../core/deviceServices';
import { AppEvents, REFRESH_TAB_EVENT } from '../../../platform/events';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, LeaveCountdown } from '../../ui';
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

interface State {
  /** What the button shows. */
  shown: number;
}

/** The count the page starts at; it returns one tick after reaching 0. */
export const RESULT_COUNT = 3;
/** The screens a record operation starts from; the page returns past the lowest of them. */
const DETAIL_ROUTES = ['RecordDetailView', 'RecordDetailEditView'] as const;
const ID = 'record.dealRecordResultView';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    body: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
    picture: { width: 96, height: 96 },
    message: {
      marginTop: 20,
      fontSize: Dimens.setSpText(22),
      fontWeight: 'bold',
      color: palette.textColor,
    },
    button: {
      alignSelf: 'stretch',
      height: 44,
      borderRadius: 22,
      marginTop: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
    },
    buttonText: { fontSize: Dimens.setSpText(16), color: '#ffffff' },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `DealRecordResultView`: a record operation succeeded. It returns once (the button, the
 * back arrow or the fourth tick of its count-down) past the detail screen that started the
 * operation, asking the record lists to reload.
 */
export class DealRecordResultView extends ComponentTheme<
  DealRecordResultViewProps,
  State,
  Styles
> {
  state: State = { shown: RESULT_COUNT };
  private count = RESULT_COUNT;
  private readonly countdown = new LeaveCountdown(
    () => this.tick(),
    () => this.leave(),
  );

  constructor(props: DealRecordResultViewProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.countdown.start(this.props.navigation);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    this.countdown.dispose();
  }

  private tick(): void {
    if (this.count > 0) {
      this.setState({ shown: this.count });
      this.count -= 1;
    } else {
      this.finish();
    }
  }

  /** Back past the detail screen, once (a removal by the back key leaves the same way). */
  finish = (): void => this.countdown.leave();

  private leave(): void {
    AppEvents.emit(REFRESH_TAB_EVENT, RecordType.RefreshTabType.allTab);
    NavigationTools.goBackPast(this.props.navigation, DETAIL_ROUTES);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const [message, title] = RecordStore.getResultInfoByOperation(
      this.props.route?.params?.operation,
    ) ?? ['', ''];
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.finish}
        />
        <View style={styles.body}>
          <Image source={Images.record_deal_success} style={styles.picture} />
          <Text style={styles.message} testID={`${ID}.message`}>
            {message}
          </Text>
          <Pressable
            style={styles.button}
            onPress={this.finish}
            testID={`${ID}.back`}
          >
            <Text style={styles.buttonText} testID={`${ID}.back.text`}>
              {`${CommonStrings.evaluation_record_option_result_back} (${this.state.shown}s)`}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }
}
