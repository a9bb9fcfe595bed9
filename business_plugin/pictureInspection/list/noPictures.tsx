import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { EmptyView } from '../../ui';
import { Images } from '../res';

/** The empty view of the feature's lists: the picture `no_shop` over `text`; taps do nothing. */
export function emptyList(
  style: StyleProp<ViewStyle>,
  text: string,
): React.JSX.Element {
  return (
    <EmptyView
      style={style}
      emptyImage={Images.no_shop}
      emptyText={text}
      isTouch
    />
  );
}
