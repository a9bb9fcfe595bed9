import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import type { ShopId } from '../../../core/records';
import {
  ComponentTheme,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import {
  CommonBar,
  LoadingView,
  SearchWidget,
  dismissKeyboard,
} from '../../ui';
import { Strings } from '../res';
import { PosCashStore } from '../store';
import { NoRecords, PosRecordList } from './PosRecordList';
import type { AppNavigation, AppScreenProps } from '../../ui';

/** The route parameters of `PosSearchView`. */
export interface PosSearchViewParams {
  storeId: ShopId;
  /** The chosen channel keys `<deviceId>$<channelId>`. */
  channels: string[];
}

export interface PosSearchViewProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  route: Pick<AppScreenProps<'PosSearchView'>['route'], 'params'>;
}

interface State {
  /** A search was made: until then the list shows its empty view. */
  searched: boolean;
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
    search: { flex: 1, height: 32 },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
    list: { flex: 1 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

const ID = 'posCash.search';
/** Any trade time: the search covers every date. */
const ANY_TIME = ['', ''] as const;

/**
 * Route `PosSearchView`: the cash records of the list's shop and channels with the typed trade
 * number, over every date; nothing is asked before the first search.
 */
class PosSearchViewBase extends ComponentTheme<
  PosSearchViewProps,
  State,
  Styles
> {
  readonly store = new PosCashStore();
  state: State = { searched: false };
  private readonly list = React.createRef<PosRecordList>();

  constructor(props: PosSearchViewProps) {
    super(props);
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private onSearch = (text: string): void => {
    this.store.setTradeNo(text ?? '');
    if (this.state.searched) {
      this.list.current?.refresh();
    } else {
      // the list loads page 1 when it is first drawn
      this.setState({ searched: true });
    }
    dismissKeyboard();
  };

  private onChangeText = (text: string): void => {
    if (text === '') {
      this.store.setTradeNo('');
    }
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const params = this.props.route?.params ?? {};
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          middleView={
            <SearchWidget
              style={styles.search}
              fontSize={14}
              placeholder={Strings.cash_record_input_trade_no}
              value={this.store.tradeNo}
              searchAction={this.onSearch}
              changeTextAction={this.onChangeText}
              clearAction={() => this.onChangeText('')}
            />
          }
          rightText1={CommonStrings.common_cancel}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={() => this.props.navigation.goBack()}
        />
        <View style={styles.line} />
        <View style={styles.list}>
          {this.state.searched ? (
            <PosRecordList
              ref={this.list}
              store={this.store}
              storeId={params.storeId ?? ''}
              channels={params.channels ?? []}
              range={() => ANY_TIME}
              navigation={this.props.navigation}
              testID={`${ID}.records`}
            />
          ) : (
            <NoRecords testID={`${ID}.records.empty`} />
          )}
        </View>
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

export const PosSearchView = observer(PosSearchViewBase);
export type PosSearchView = PosSearchViewBase;
