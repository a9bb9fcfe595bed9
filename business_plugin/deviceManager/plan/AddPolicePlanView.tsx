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
import { AlarmSourceType, PlanType, PolicePlanStore } from '../store';
import {
  PlanFormScreen,
  compactName,
  type PlanFormProps,
  type PlanFormState,
} from './planForm';

/** The route parameters of `AddPolicePlanView`. */
export interface AddPolicePlanParams {
  deviceId?: string;
  /** '' or absent: a plan of the whole device. */
  channelId?: string | number;
  /** Called after the plan was created. */
  callback?: () => void;
}

export interface AddPolicePlanViewProps extends PlanFormProps {
  route: DeviceRoute<AddPolicePlanParams>;
}

const PLAN_TYPES = [PlanType.PlanTypeWarn, PlanType.PlanTypeFire] as const;

/** Route `AddPolicePlanView`: a new plan of a device or channel, sent at "确定". */
class AddPolicePlanViewBase extends PlanFormScreen<
  AddPolicePlanViewProps,
  PlanFormState
> {
  protected readonly store = new PolicePlanStore();
  protected readonly testPrefix = 'deviceManager.addPlan';
  /** The create request runs: "确定" waits for its outcome. */
  private sending = false;

  constructor(props: AddPolicePlanViewProps) {
    super(props);
    this.state = { isTimeModelEnable: true, selChannelList: [], isOpen: false };
    if (this.isDevicePlan) {
      this.store.createEquipmentPlan(this.deviceId);
    } else {
      this.store.createChannelPlan(
        this.deviceId,
        this.channelId,
        AlarmSourceType.AlarmTypeChannelAlarm,
      );
    }
    this.store.errorHandler = text => {
      this.sending = false;
      ToastUtil.showShort(text);
    };
    this.store.successHandler = () => {
      this.sending = false;
      ToastUtil.showShort(Strings.plan_handler_add_plan_success);
      this.props.route.params?.callback?.();
      this.props.navigation.goBack();
    };
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.store.getTimeTemplateList(() => this.store.fillAllTimeTemplate());
  }

  private get deviceId(): string {
    return this.props.route.params?.deviceId ?? '';
  }

  private get channelId(): string | number {
    return this.props.route.params?.channelId ?? '';
  }

  private get isDevicePlan(): boolean {
    return this.channelId === '';
  }

  private openTypePicker = (): void => {
    const names = PLAN_TYPES.map(type => this.store.getPlanTypeName(type));
    this.showWheel(
      names,
      this.store.getPlanTypeName(this.store.planType),
      index => {
        const type = PLAN_TYPES[index];
        const fire = type === PlanType.PlanTypeFire;
        this.store.setPlanType(type);
        this.store.modifyChannelPlan(
          this.deviceId,
          this.channelId,
          fire
            ? AlarmSourceType.AlarmTypeFireAlarm
            : AlarmSourceType.AlarmTypeChannelAlarm,
        );
        this.setState({ isTimeModelEnable: !fire });
      },
    );
  };

  private confirm = (): void => {
    if (this.sending) {
      return;
    }
    this.endNameEditing();
    const name = compactName(this.store.plan.name);
    this.store.updatePlan({ name });
    if (
      this.store.plan.templeteId === '' ||
      this.store.plan.templeteId === undefined
    ) {
      AppAlert.alert('', Strings.plan_reset_time_model);
      return;
    }
    if (name === '') {
      AppAlert.alert('', Strings.plan_handler_no_name);
      return;
    }
    const first = this.store.source?.alarmDealGroupVOs?.[0];
    if (!first || (first.groupPersonVOs ?? []).length === 0) {
      AppAlert.alert('', Strings.plan_handler_no_deal_person);
      return;
    }
    this.sending = true;
    this.store.addAlarmPlan(this.store.plan);
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const [handlers] = this.store.getFirstLevelDealGroupName();
    return (
      <View style={styles.page} testID={`${this.testPrefix}.page`}>
        <CommonBar
          title={Strings.plan_add_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={CommonStrings.common_sure}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.confirm}
        />
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          {this.renderNameInput()}
          {this.isDevicePlan
            ? this.renderRow(Strings.plan_type, Strings.plan_type_alarm, 'type')
            : this.renderRow(
                Strings.plan_type,
                this.store.getPlanTypeName(this.store.planType),
                'type',
                this.openTypePicker,
              )}
          {this.renderTemplateRow()}
          {this.renderCaption()}
          {this.renderRow(
            Strings.plan_dealing_people,
            handlers,
            'handlers',
            () => this.openHandlers(false),
          )}
          {this.renderRow(
            Strings.plan_linking_video,
            '',
            'linkVideo',
            this.openLinkVideo,
          )}
          {this.renderGrid()}
        </ScrollView>
        <LoadingView showLoading={this.store.isLoading} />
      </View>
    );
  }
}

export const AddPolicePlanView = observer(AddPolicePlanViewBase);
