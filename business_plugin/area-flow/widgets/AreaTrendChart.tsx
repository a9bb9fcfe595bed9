/*
 * Turns a list of area entries into a chart whose option is worked out at render time. Props are
 * folded into state, where a builder function is kept along with the values it was made from; as
 * long as those values stay the same, so does the builder. `render` passes builder and palette to
 * the option cache, so a change of theme needs no new state.
 */
import React from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { ComponentTheme } from '../../common_resource';
import { EchartView, OptionCache } from '../../organize';
import type { OptionBuilder } from '../../organize';
import { EmptyView } from '../../ui';
import { Strings } from '../res';
import type { AreaFlowEntry } from '../store/types';
import { buildAreaTrendOption } from './areaTrendOption';
import type { AreaTrendOption, AreaTrendType } from './areaTrendOption';

export interface AreaTrendChartProps {
  dataList?: readonly AreaFlowEntry[];
  type?: AreaTrendType;
  title?: string;
  style?: StyleProp<ViewStyle>;
  height?: number;
  width?: number;
  testID?: string;
}

interface ChartState {
  dataList: readonly AreaFlowEntry[];
  type: AreaTrendType;
  title: string;
  option: OptionBuilder<AreaTrendOption>;
}

/**
 * One shared empty list: a literal `[]` in its place would be a new array at each render and would
 * never equal the one in state.
 */
const NONE: readonly AreaFlowEntry[] = Object.freeze([]);

function optionOf(
  dataList: readonly AreaFlowEntry[],
  type: AreaTrendType,
): OptionBuilder<AreaTrendOption> {
  // Only type 1 picks the stay time's unit; the option builder chooses the trend by the same test,
  // so unit and values agree.
  const unit =
    type === 1 ? Strings.area_stop_trend_unit : Strings.area_flow_trend_unit;
  // The palette is left open until the chart is drawn, so the colours follow the theme in force at
  // that moment.
  return palette => buildAreaTrendOption(dataList, type, unit, palette);
}

/** A line chart of the chosen areas' people flow or stay time; drawn again for a new list only. */
export class AreaTrendChart extends ComponentTheme<
  AreaTrendChartProps,
  ChartState
> {
  private readonly options = new OptionCache<AreaTrendOption>();

  constructor(props: AreaTrendChartProps) {
    super(props);
    const dataList = props.dataList ?? NONE;
    const type = props.type ?? 0;
    this.state = {
      dataList,
      type,
      title: props.title ?? '',
      option: optionOf(dataList, type),
    };
    this.initThemeListenner();
  }

  static getDerivedStateFromProps(
    props: AreaTrendChartProps,
    state: ChartState,
  ): Partial<ChartState> | null {
    // The list is compared by identity, so entries changed in place go unnoticed and the host has
    // to pass a new array. The defaults must match those of the constructor, or the first render
    // would already replace the builder.
    const dataList = props.dataList ?? NONE;
    const type = props.type ?? 0;
    const title = props.title ?? '';
    if (
      dataList === state.dataList &&
      type === state.type &&
      title === state.title
    ) {
      return null;
    }
    return { dataList, type, title, option: optionOf(dataList, type) };
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
  }

  render(): React.JSX.Element {
    const {
      height = 250,
      width = Dimensions.get('window').width,
      style,
      testID = 'areaFlow.chart',
    } = this.props;
    // Only the number of entries counts: an entry without points still gets a chart. The empty
    // view takes the same height and width, and in both cases `style` comes last and can override
    // them.
    if (this.state.dataList.length === 0) {
      return <EmptyView style={[{ height, width }, style]} />;
    }
    return (
      <EchartView
        testID={testID}
        style={[{ height, width }, style]}
        option={this.options.get(this.state.option, this.palette)}
      />
    );
  }
}
