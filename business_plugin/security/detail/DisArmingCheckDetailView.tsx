/*
 * Shows one application to its checker and, while it is pending, offers the two decisions. A
 * decision is not sent from here: it is written with the application into the store that came with
 * the route, and the opinion screen opens with that store. An application that is no longer
 * pending gets its status rows in place of the buttons.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Constants } from '../../../core/config';
import {
  ComponentTheme,
  Images as CommonImages,
  paletteFor,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import {
  SecurityRouteNames,
  type SecurityNavigation,
  type SecurityRouteOf,
} from '../navigation';
import { Strings } from '../res';
import type { DisArmingCheckStore } from '../store/DisArmingCheckStore';
import type { ArmingApplyForm } from '../store/types';
import {
  DetailRows,
  buildDetailStyles,
  commonRows,
  statusRows,
  type DetailStyles,
} from './detailRows';

export interface DisArmingCheckDetailParams {
  data: ArmingApplyForm;
  /**
   * The check list's own store, not a copy made here, so what is written to it is visible to the
   * screens before and after this one.
   */
  store: DisArmingCheckStore;
}

export interface DisArmingCheckDetailViewProps {
  navigation: SecurityNavigation;
  route?: SecurityRouteOf<'DisArmingCheckDetailView'>;
}

const CHECK = Constants.disArmingCheckStatus;
const ID = 'security.checkDetail';

/** Route `DisArmingCheckDetailView`: one application for its checker, with "通过" and "驳回" while pending. */
export class DisArmingCheckDetailView extends ComponentTheme<
  DisArmingCheckDetailViewProps,
  object,
  DetailStyles
> {
  constructor(props: DisArmingCheckDetailViewProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): DetailStyles {
    return buildDetailStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /**
   * Both buttons end here and differ only in the status they pass, CHECK.pass or CHECK.unPass.
   */
  private btnClick(checkStatus: number): void {
    const params = this.props.route?.params;
    // Without parameters there is neither an application nor a store to write to, so the press
    // does nothing.
    if (params === undefined) {
      return;
    }
    const { store } = params;
    // Written before navigating, because the next screen is given the store alone and has to find
    // the application and the choice in it. The result screen later reads checkStatus from a store
    // too.
    store.setFields({ checkStatus, checkData: params.data });
    this.props.navigation.navigate(SecurityRouteNames.checkIdea, { store });
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // The empty object lets the screen draw without parameters.
    const data = this.props.route?.params?.data ?? {};
    // Decides both the rows and the buttons, so status rows and buttons are never shown together.
    const pending = data.status === CHECK.pending;
    const rows = pending
      ? commonRows(data)
      : [...commonRows(data), ...statusRows(data)];
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.disArming_check_detail_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <ScrollView>
          <DetailRows rows={rows} styles={styles} testID={ID} />
        </ScrollView>
        {pending ? (
          <View style={styles.buttons}>
            <Pressable
              style={styles.pass}
              onPress={() => this.btnClick(CHECK.pass)}
              testID={`${ID}.pass`}
            >
              <Text style={styles.passText}>
                {Strings.disArming_check_detail_pass}
              </Text>
            </Pressable>
            <Pressable
              style={styles.reject}
              onPress={() => this.btnClick(CHECK.unPass)}
              testID={`${ID}.reject`}
            >
              <Text style={styles.rejectText}>
                {Strings.disArming_check_detail_reject}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}
