import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ScrollSettler } from '../scroll/ScrollSettler';

export interface WheelColumnProps {
  /** Labels of the rows, top to bottom. */
  items: readonly string[];
  /** The highlighted row. */
  selectedIndex: number;
  /** The user settled the wheel on a row. */
  onValueChange: (index: number) => void;
  /** Height of the wheel; the selected row sits in its middle. */
  height: number;
  itemHeight?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  lineColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_ITEM_HEIGHT = 40;

/** A wheel of rows that snaps to one row; not cyclic. A tap on a row also selects it. */
export class WheelColumn extends React.PureComponent<WheelColumnProps> {
  private scroll = React.createRef<ScrollView>();
  private readonly settler = new ScrollSettler(offset => this.settle(offset.y));
  /** The offset of the last scroll event. */
  private offsetY = 0;
  /**
   * Where the column is scrolling itself to, until it gets there: a scroll that comes to rest on
   * the way was the column's own, and selects nothing.
   */
  private ownTarget: number | null = null;

  private get itemHeight(): number {
    return this.props.itemHeight ?? DEFAULT_ITEM_HEIGHT;
  }

  componentDidMount(): void {
    this.scrollToSelected(false);
  }

  componentDidUpdate(prev: WheelColumnProps): void {
    if (
      prev.selectedIndex !== this.props.selectedIndex ||
      prev.items !== this.props.items
    ) {
      // A rest measured before the change is one of the rows that were.
      this.settler.cancel();
      this.scrollToSelected(true);
    }
  }

  componentWillUnmount(): void {
    this.settler.cancel();
  }

  private scrollToSelected(animated: boolean): void {
    const y = Math.max(0, this.props.selectedIndex) * this.itemHeight;
    this.ownTarget = Math.abs(y - this.offsetY) < 0.5 ? null : y;
    this.scroll.current?.scrollTo?.({ x: 0, y, animated });
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offsetY = event.nativeEvent.contentOffset.y;
    if (
      this.ownTarget !== null &&
      Math.abs(this.offsetY - this.ownTarget) < 0.5
    ) {
      this.ownTarget = null;
    }
    this.settler.onScroll(event);
  };

  private settle(offsetY: number): void {
    const last = this.props.items.length - 1;
    const own = this.ownTarget !== null;
    this.ownTarget = null;
    if (last < 0) {
      return;
    }
    const index = Math.min(
      last,
      Math.max(0, Math.round(offsetY / this.itemHeight)),
    );
    if (index !== this.props.selectedIndex && !own) {
      this.props.onValueChange(index);
    } else {
      this.scrollToSelected(true);
    }
  }

  render(): React.JSX.Element {
    const {
      items,
      selectedIndex,
      height,
      itemTextStyle,
      lineColor,
      style,
      testID,
    } = this.props;
    const itemHeight = this.itemHeight;
    const pad = Math.max(0, (height - itemHeight) / 2);
    return (
      <View style={[{ height, overflow: 'hidden' }, style]} testID={testID}>
        <View
          pointerEvents="none"
          style={[
            styles.band,
            {
              top: pad,
              height: itemHeight,
              borderColor: lineColor ?? '#c6c6c8',
            },
          ]}
        />
        <ScrollView
          ref={this.scroll}
          showsVerticalScrollIndicator={false}
          snapToInterval={itemHeight}
          decelerationRate="fast"
          contentContainerStyle={{ paddingVertical: pad }}
          onMomentumScrollEnd={this.settler.onScrollEnd}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          nestedScrollEnabled
        >
          {items.map((label, index) => (
            <Pressable
              key={`${index}:${label}`}
              style={[styles.item, { height: itemHeight }]}
              onPress={() => {
                if (index !== selectedIndex) {
                  this.props.onValueChange(index);
                }
              }}
              testID={testID ? `${testID}.item${index}` : undefined}
              accessibilityState={{ selected: index === selectedIndex }}
            >
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                style={[
                  itemTextStyle,
                  index === selectedIndex ? styles.selected : styles.other,
                ]}
              >
                {label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  item: { alignItems: 'center', justifyContent: 'center' },
  selected: { opacity: 1 },
  other: { opacity: 0.4 },
});
