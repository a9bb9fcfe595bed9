/*
 * Shows one application read-only to the person who applied. The screen takes the application and
 * the opening tab's status from the route, turns them into a list of rows and leaves the drawing
 * to DetailRows. The tab's status, not the one inside the application, decides which rows follow
 * the common ones.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Constants } from '../../../core/config';
import {
  ComponentTheme,
  Images as CommonImages,
  paletteFor,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type { SecurityNavigation, SecurityRouteOf } from '../navigation';
import { Strings } from '../res';
import type { ArmingApplyForm } from '../store/types';
import {
  DetailRows,
  buildDetailStyles,
  closeRows,
  commonRows,
  statusRows,
  type DetailRow,
  type DetailStyles,
} from './detailRows';

/**
 * Both values arrive with the navigation; the screen loads nothing itself.
 */
export interface DisArmingApplyDetailParams {
  data: ArmingApplyForm;
  /** The status of the tab that opened it. */
  status?: number;
}

export interface DisArmingApplyDetailViewProps {
  navigation: SecurityNavigation;
  route?: SecurityRouteOf<'DisArmingApplyDetailView'>;
}

const STATUS = Constants.disArmingApplyStatus;

/** The rows of an application opened from the tab of `status`. */
export function applyDetailRows(
  data: ArmingApplyForm,
  status: number | undefined,
): DetailRow[] {
  // The common rows come first for every status; the cases below only append to them.
  const rows = commonRows(data);
  if (status === STATUS.close) {
    return [...rows, ...closeRows(data)];
  }
  if (status === STATUS.pass || status === STATUS.unPass) {
    return [...rows, ...statusRows(data)];
  }
  // Any other status, and a missing one, ends here with the common rows alone.
  return rows;
}

/** Route `DisArmingApplyDetailView`: one application for its applicant. */
export class DisArmingApplyDetailView extends ComponentTheme<
  DisArmingApplyDetailViewProps,
  object,
  DetailStyles
> {
  constructor(props: DisArmingApplyDetailViewProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): DetailStyles {
    return buildDetailStyles(paletteFor(themeName));
  }

  /**
   * Undoes the theme registration made in the constructor, so a closed screen is not restyled.
   */
  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // Without route parameters the rows are built from an empty application and no status, so the
    // screen still draws.
    const params = this.props.route?.params;
    return (
      <View style={styles.page} testID="security.applyDetail.page">
        <CommonBar
          title={Strings.disArming_apply_detail_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <ScrollView>
          <DetailRows
            rows={applyDetailRows(params?.data ?? {}, params?.status)}
            styles={styles}
            testID="security.applyDetail"
          />
        </ScrollView>
      </View>
    );
  }
}
