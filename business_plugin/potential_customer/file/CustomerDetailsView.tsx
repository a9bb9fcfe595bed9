import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, LoadingView } from '../../ui';
import type { RouteParamsOf } from '../../ui';
import { Strings } from '../res';
import { PotentialCustomerStore } from '../store';
import type { FaceInfoDetail, RecordId } from '../store';
import type {
  PotentialCustomerNavigation,
  PotentialCustomerRoute,
} from '../view/routeParams';
import { screenBox } from '../view/screenBox';
import { categoryText, sexText, timeText, valueText } from './customerFile';
import { FaceRow, PlainRow, VisitRows } from './FileRows';

/** Route `CustomerDetailsView`: the passer's id. */
export type CustomerDetailsParams = RouteParamsOf<{ id: RecordId }>;

export interface CustomerDetailsViewProps {
  navigation: PotentialCustomerNavigation;
  route: PotentialCustomerRoute<'CustomerDetailsView'>;
}

interface DetailState {
  /** The loaded detail; an empty record until it arrives. */
  data: Partial<FaceInfoDetail>;
}

const ID = 'potentialCustomer.detail';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { ...screenBox, backgroundColor: palette.viewBgColor },
    scroll: { flex: 1 },
    button: {
      height: 50,
      marginBottom: Dimens.bottomMargin,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
    },
    buttonText: { fontSize: 16, color: palette.textOnColor },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * What face capture knows of a passer without a filed record; "存 档" checks the record again and
 * opens the file form, or the saved file when the person has been filed meanwhile.
 */
class CustomerDetailsViewBase extends ComponentTheme<
  CustomerDetailsViewProps,
  DetailState,
  Styles
> {
  state: DetailState = { data: {} };
  readonly store = new PotentialCustomerStore();

  constructor(props: CustomerDetailsViewProps) {
    super(props);
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    const id = this.props.route?.params?.id;
    if (id !== undefined && id !== '') {
      this.store.getFaceInfoDetail(id, data => this.setState({ data }));
    }
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private gotoSave = (): void => {
    const { data } = this.state;
    this.store.checkPersonRecord(data.personInfoId ?? '', result => {
      if (result.personResult === 1) {
        // The saved file of this passer: the loaded one's id, else the one this screen shows.
        const id = data.id ?? this.props.route?.params?.id;
        if (id !== undefined) {
          this.props.navigation.navigate('SavedFileDetailView', { id });
        }
      } else {
        this.props.navigation.navigate('SaveFileView', { data });
      }
    });
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { data } = this.state;
    const { themeName } = this;
    const row = (
      key: string,
      label: string,
      value: string | number | undefined,
    ) => (
      <PlainRow
        label={label}
        themeName={themeName}
        value={valueText(value)}
        testID={`${ID}.${key}`}
      />
    );
    const age =
      typeof data.age === 'number' && data.age > 0
        ? data.age
        : Strings.sex_unknow;
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.customer_details_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <ScrollView style={styles.scroll}>
          <FaceRow
            label={Strings.customer_details_facePic}
            themeName={themeName}
            uri={data.captureFacePicUrl}
          />
          {row('sex', Strings.customer_details_sex, sexText(data.sex))}
          {row('age', Strings.customer_details_age, age)}
          {row(
            'category',
            Strings.customer_details_category,
            categoryText(data.passerAnalysisCode),
          )}
          {row(
            'firstTime',
            Strings.customer_details_firstTime,
            timeText(data.firstTime),
          )}
          {row(
            'latelyTime',
            Strings.customer_details_latelyTime,
            timeText(data.latelyTime),
          )}
          <VisitRows detail={data} themeName={themeName} testID={ID} />
        </ScrollView>
        <Pressable
          style={styles.button}
          onPress={this.gotoSave}
          testID={`${ID}.onFile`}
        >
          <Text style={styles.buttonText}>
            {Strings.customer_details_onFile}
          </Text>
        </Pressable>
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

/** Route `CustomerDetailsView`; it redraws when the loading mark changes. */
export const CustomerDetailsView = observer(CustomerDetailsViewBase);
