import React from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react';
import { AppAlert } from '../../../platform/alert';
import { ToastUtil } from '../../../core/utils';
import {
  Images as CommonImages,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, LoadingView } from '../../ui';
import type { DeviceRoute } from '../navigation';
import { Strings } from '../res';
import { AlarmSourceType, PolicePlanStore } from '../store';
import type { AlarmPlan } from '../store';
import {
  PlanFormScreen,
  compactName,
  type PlanFormProps,
  type PlanFormState,
} from './planForm';

/** The route parameters of `PlanDetailView`. */
export interface PlanDetailParams {
  planId?: string | number;
  /** The alarm type of the plan's row in the list. */
  alarmType?: number;
  deviceId?: string;
  /** '' or absent: the device's own source. */
  channelId?: string | number;
  /** Called after each successful save. */
  callback?: () => void;
}

export interface PlanDetailViewProps extends PlanFormProps {
  route: DeviceRoute<PlanDetailParams>;
}

interface PlanDetailState extends PlanFormState {
  loaded: boolean;
  isModify: boolean;
}

const nothing = (): void => undefined;

/** Route `PlanDetailView`: one plan as this device or channel has it, edited after "编辑". */
class PlanDetailViewBase extends PlanFormScreen<
  PlanDetailViewProps,
  PlanDetailState
> {
  protected readonly store = new PolicePlanStore();
  protected readonly testPrefix = 'deviceManager.planDetail';
  /** A detail load runs; its failure empties the screen. */
  private loading = false;
  /** The save request runs. */
  private sending = false;

  constructor(props: PlanDetailViewProps) {
    super(props);
    this.state = {
      loaded: false,
      isModify: false,
      isTimeModelEnable: false,
      selChannelList: [],
      isOpen: false,
    };
    this.store.errorHandler = text => {
      this.sending = false;
      if (this.loading) {
        this.loading = false;
        this.setState({ loaded: false });
      }
      ToastUtil.showShort(text);
    };
    this.store.modifySuccessHandler = () => {
      this.sending = false;
      this.setState({ isModify: false, isTimeModelEnable: false });
      this.load();
      this.props.route.params?.callback?.();
    };
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.load();
  }

  private load(): void {
    const params = this.props.route.params ?? {};
    this.loading = true;
    this.store.getAlarmPlanByPlanId(
      params.planId ?? '',
      params.deviceId ?? '',
      params.channelId ?? '',
      params.alarmType,
      (plan: AlarmPlan) => {
        this.loading = false;
        this.setState({
          loaded: true,
          selChannelList: [...(plan.alarmSourceVOs?.[0]?.alarmActionVOs ?? [])],
        });
      },
    );
  }

  private askEdit = (): void => {
    AppAlert.alert('', Strings.plan_is_edit, [
      { text: CommonStrings.common_cancel, style: 'cancel' },
      {
        text: CommonStrings.common_sure,
        onPress: () => {
          this.setState({
            isModify: true,
            isTimeModelEnable:
              this.store.source?.alarmType !==
              AlarmSourceType.AlarmTypeFireAlarm,
          });
          this.store.getTimeTemplateList(nothing);
        },
      },
    ]);
  };

  private confirm = (): void => {
    if (this.sending) {
      return;
    }
    const name = compactName(this.store.plan.name);
    this.store.updatePlan({ name });
    if (name === '') {
      AppAlert.alert('', Strings.plan_handler_no_name);
      return;
    }
    if (
      this.store.plan.templeteId === '' ||
      this.store.plan.templeteId === undefined
    ) {
      AppAlert.alert('', Strings.plan_reset_time_model);
      return;
    }
    if ((this.store.source?.alarmDealGroupVOs ?? []).length === 0) {
      AppAlert.alert('', Strings.plan_handler_need_person);
      return;
    }
    AppAlert.alert('', Strings.plan_is_commit, [
      { text: CommonStrings.common_cancel, style: 'cancel' },
      {
        text: CommonStrings.common_sure,
        onPress: () => {
          if (this.sending) {
            return;
          }
          this.endNameEditing();
          this.sending = true;
          this.store.modifyAlarmPlanDetail();
        },
      },
    ]);
  };

  private renderRows(): React.JSX.Element {
    const { isModify } = this.state;
    const [handlers, hasLevels] = this.store.getFirstLevelDealGroupName();
    const plan = this.store.plan;
    return (
      <>
        {isModify
          ? this.renderNameInput()
          : this.renderRow(Strings.plan_name, plan.name ?? '', 'name')}
        {this.renderRow(
          Strings.plan_type,
          this.store.getPlanTypeName(this.store.planType),
          'type',
        )}
        {isModify
          ? this.renderTemplateRow()
          : this.renderRow(
              Strings.plan_time_model,
              plan.templeteName ?? '',
              'template',
            )}
        {this.renderCaption()}
        {this.renderRow(
          Strings.plan_dealing_people,
          handlers,
          'handlers',
          isModify || hasLevels
            ? () => this.openHandlers(!isModify)
            : undefined,
        )}
        {this.renderRow(
          Strings.plan_linking_video,
          '',
          'linkVideo',
          isModify ? this.openLinkVideo : undefined,
        )}
        {this.renderGrid()}
      </>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { loaded, isModify } = this.state;
    return (
      <View style={styles.page} testID={`${this.testPrefix}.page`}>
        <CommonBar
          title={Strings.plan_detail_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={
            loaded
              ? isModify
                ? CommonStrings.common_sure
                : Strings.plan_edit
              : undefined
          }
          rightText1Color={this.palette.accentTextColor}
          rightAction1={
            loaded ? (isModify ? this.confirm : this.askEdit) : undefined
          }
        />
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          {loaded ? this.renderRows() : null}
        </ScrollView>
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

export const PlanDetailView = observer(PlanDetailViewBase);
