import React from 'react';
import {
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import { Strings } from '../res';
import type { DoorControlStore } from '../store/DoorControlStore';
import { DoorChannelSelector } from './DoorChannelSelector';
import type { SelectionMap } from './selection';

export interface DoorSelectionPageProps {
  themeName: ThemeNameValue;
  store: DoorControlStore;
  selChannels: SelectionMap;
  onSelect: (selection: SelectionMap) => void;
  /** True enables "确定". */
  isCommit: boolean;
  onConfirm: () => void;
  onBack: () => void;
  children?: React.ReactNode;
}

/** The selection mode of the door screens: "选择门通道", back, "确定" and the channel selector. */
export function DoorSelectionPage(
  props: DoorSelectionPageProps,
): React.JSX.Element {
  const palette = paletteFor(props.themeName);
  return (
    <>
      <CommonBar
        title={Strings.select_door_channel}
        leftImage1={CommonImages.bar_back}
        leftAction1={props.onBack}
        rightText1={CommonStrings.common_sure}
        rightText1Color={
          props.isCommit ? palette.colorAccent : palette.infoTextColor
        }
        rightDisabled1={!props.isCommit}
        rightAction1={props.onConfirm}
      />
      {props.children}
      <DoorChannelSelector
        store={props.store}
        selChannels={props.selChannels}
        onSelect={props.onSelect}
        selStoreId=""
      />
    </>
  );
}
