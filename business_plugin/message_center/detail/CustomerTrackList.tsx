import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  ComponentTheme,
  Dimens,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { EmptyView } from '../../ui';
import { Images, Strings } from '../res';
import type { VisitEntry } from '../store';

export interface CustomerTrackListProps {
  dateArray?: readonly VisitEntry[];
  testID?: string;
}

/**
 * The time range of a visit track, local ms: from the same day of the month before (a day that
 * month lacks rolls over into the next) to today, both at 23:59:59.999.
 */
export function trackRange(now = new Date()): [number, number] {
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  end.setHours(23, 59, 59, 999);
  const start = new Date(
    now.getFullYear(),
    now.getMonth() - 1,
    now.getDate(),
    23,
    59,
    59,
    999,
  );
  return [start.getTime(), end.getTime()];
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    entry: { minHeight: 110, flexDirection: 'row', paddingHorizontal: 15 },
    rail: { width: 20, alignItems: 'center' },
    line: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
    dot: { width: 8, height: 8, marginTop: 16 },
    text: { fontSize: 14, color: palette.textColor, marginTop: 12 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** A person's visits on a time line, in the given order; the empty view without any. */
export class CustomerTrackList extends ComponentTheme<
  CustomerTrackListProps,
  object,
  Styles
> {
  constructor(props: CustomerTrackListProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const entries = this.props.dateArray ?? [];
    const id = this.props.testID ?? 'messageCenter.track';
    if (entries.length === 0) {
      return (
        <EmptyView
          style={{
            height:
              Dimens.screen.height - 15 - (190 * Dimens.screen.height) / 667,
          }}
          emptyImage={Images.no_shop}
          emptyText={Strings.nodata_touch_refresh}
          isTouch
        />
      );
    }
    return (
      <View testID={id}>
        {entries.map((entry, i) => (
          <View key={i} style={styles.entry}>
            <View style={styles.rail}>
              <View style={[styles.line, i === 0 ? { top: 15 } : null]} />
              <Image source={Images.record_work_flow_dot} style={styles.dot} />
            </View>
            <Text style={styles.text} testID={`${id}.${i}`}>
              {`${entry.key} ${entry.value}`}
            </Text>
          </View>
        ))}
      </View>
    );
  }
}
