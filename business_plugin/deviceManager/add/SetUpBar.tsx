import React from 'react';
import {
  Images as CommonImages,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import { Images, Strings } from '../res';

/** The title bar of the set-up screens: back at the left, the add-mode sheet at the right. */
export function SetUpBar(props: {
  onBack: () => void;
  onMore: () => void;
}): React.JSX.Element {
  return (
    <CommonBar
      title={Strings.add_device_title}
      leftImage1={CommonImages.bar_back}
      leftAction1={props.onBack}
      rightImage1={Images.ap_more}
      rightLabel1={CommonStrings.a11y_more}
      rightAction1={props.onMore}
    />
  );
}
