import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppAlert } from '../../../platform/alert';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, EmptyView, ListViewParts, Switch } from '../../ui';
import type { DeviceNavigation, DeviceRoute } from '../navigation';
import { Strings } from '../res';
import { PolicePlanStore } from '../store';
import type { AlarmPlanSummary } from '../store';

/** The route parameters of `ControlConfigView`. */
export interface ControlConfigParams {
  deviceId: string;
  /** '' or absent: the device's own plans. */
  channelId?: string | number;
}

export interface ControlConfigViewProps {
  navigation: DeviceNavigation;
  route: DeviceRoute<ControlConfigParams>;
}

interface ControlConfigState {
  rows: AlarmPlanSummary[];
  refreshing: boolean;
  /** Ids of the rows whose switch request runs. */
  switching: readonly (string | number)[];
}

const ID = 'deviceManager.plans';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    list: { flex: 1 },
    row: {
      marginTop: 10,
      paddingHorizontal: 15,
      paddingVertical: 12,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    texts: { flex: 1, marginRight: 12 },
    heading: {
      fontSize: 16,
      fontWeight: 'bold',
      color: palette.textColor,
      marginBottom: 6,
    },
    line: { fontSize: 14, color: palette.textSecondary, marginTop: 4 },
    empty: { height: Dimens.screen.height - Dimens.navbarHeight - 60 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** Every person's name followed by two blanks; persons without a name are left out. */
export function handlerNames(row: AlarmPlanSummary): string {
  return (row.groupPersonVOs ?? [])
    .filter(person => typeof person.personName === 'string')
    .map(person => `${person.personName as string}  `)
    .join('');
}

/** Route `ControlConfigView` ("布控配置"): the plans of a device or channel, each with its switch. */
export class ControlConfigView extends ComponentTheme<
  ControlConfigViewProps,
  ControlConfigState,
  Styles
> {
  private readonly store = new PolicePlanStore();
  private mounted = false;

  constructor(props: ControlConfigViewProps) {
    super(props);
    this.state = { rows: [], refreshing: true, switching: [] };
    this.store.errorHandler = text => ToastUtil.showShort(text);
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.reload();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private get deviceId(): string {
    return this.props.route.params?.deviceId ?? '';
  }

  private get channelId(): string | number {
    return this.props.route.params?.channelId ?? '';
  }

  private reload = (): void => {
    this.setState({ refreshing: true });
    this.store.getAlarmPlanList(this.deviceId, this.channelId, rows => {
      if (this.mounted) {
        this.setState({ rows, refreshing: false });
      }
    });
  };

  private setEnable(id: AlarmPlanSummary['id'], enable: boolean): void {
    this.setState(state => ({
      rows: state.rows.map(row => (row.id === id ? { ...row, enable } : row)),
    }));
  }

  private setSwitching(id: AlarmPlanSummary['id'], on: boolean): void {
    this.setState(state => ({
      switching: on
        ? [...state.switching, id]
        : state.switching.filter(other => other !== id),
    }));
  }

  private onSwitch(row: AlarmPlanSummary, enable: boolean): void {
    if (this.state.switching.includes(row.id)) {
      return;
    }
    const before = row.enable === true;
    this.setEnable(row.id, enable);
    AppAlert.alert(
      Strings.plan_config_item_notice_title,
      Strings.plan_config_item_notice_msg,
      [
        {
          text: CommonStrings.common_cancel,
          style: 'cancel',
          onPress: () => this.setEnable(row.id, before),
        },
        {
          text: CommonStrings.common_sure,
          onPress: () => {
            this.setSwitching(row.id, true);
            this.store.enableAlarmPlan(row.id, enable, ok => {
              if (!this.mounted) {
                return;
              }
              this.setSwitching(row.id, false);
              if (!ok) {
                this.setEnable(row.id, before);
              }
            });
          },
        },
      ],
    );
  }

  private openPlan(row: AlarmPlanSummary): void {
    this.props.navigation.navigate('PlanDetailView', {
      planId: row.id,
      alarmType: row.alarmType,
      deviceId: this.deviceId,
      channelId: this.channelId,
      callback: this.reload,
    });
  }

  private addPlan = (): void => {
    this.props.navigation.navigate('AddPolicePlanView', {
      deviceId: this.deviceId,
      channelId: this.channelId,
      callback: this.reload,
    });
  };

  private renderRow = ({
    item,
    index,
  }: {
    item: AlarmPlanSummary;
    index: number;
  }): React.JSX.Element => {
    const styles = this.getStyle();
    const rowID = `${ID}.row${index}`;
    const line = (label: string, value: string | undefined, part: string) => (
      <Text style={styles.line} numberOfLines={1} testID={`${rowID}.${part}`}>
        {`${label}${value ?? ''}`}
      </Text>
    );
    return (
      <View style={styles.row} testID={rowID}>
        <TouchableOpacity
          style={styles.texts}
          onPress={() => this.openPlan(item)}
          testID={`${rowID}.open`}
        >
          <Text style={styles.heading} testID={`${rowID}.kind`}>
            {this.store.getAlarmTypeName(item.alarmType)}
          </Text>
          {line(Strings.plan_config_item_plan_name, item.name, 'name')}
          {line(
            Strings.plan_config_item_time_model,
            item.templeteName,
            'template',
          )}
          {line(
            Strings.plan_config_item_handler_user,
            handlerNames(item),
            'handlers',
          )}
        </TouchableOpacity>
        <Switch
          value={item.enable === true}
          disabled={this.state.switching.includes(item.id)}
          onValueChange={value => this.onSwitch(item, value)}
          accessibilityLabel={this.store.getAlarmTypeName(item.alarmType)}
          testID={`${rowID}.switch`}
        />
      </View>
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { rows, refreshing } = this.state;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.device_control_config}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightImage1={CommonImages.bar_add}
          rightLabel1={CommonStrings.a11y_add}
          rightAction1={this.addPlan}
        />
        <FlatList
          style={styles.list}
          data={rows}
          extraData={this.state.switching}
          keyExtractor={(row, i) => `${String(row.id)}#${i}`}
          renderItem={this.renderRow}
          refreshing={refreshing}
          onRefresh={this.reload}
          ListFooterComponent={
            rows.length > 0 ? ListViewParts.paginationAllLoadedView : null
          }
          ListEmptyComponent={
            refreshing ? null : (
              <EmptyView
                style={styles.empty}
                emptyImage={CommonImages.no_shop}
              />
            )
          }
          testID={`${ID}.list`}
        />
      </View>
    );
  }
}
