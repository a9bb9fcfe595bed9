import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  Images as CommonImages,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar } from '../commonBar';
import type { CommonBarProps } from '../commonBar';
import { DateLabel } from './DateLabel';
import type { DateLabelProps } from './DateLabel';
import { DateTypeView } from './DateTypeView';
import type { DateTypeViewProps } from './DateTypeView';
import type { DateTypeText } from './periods';

/** The bar's buttons on the right, as the bar takes them. */
export type PeriodHeaderRight = Pick<
  CommonBarProps,
  | 'rightImage1'
  | 'rightLabel1'
  | 'rightAction1'
  | 'rightImage2'
  | 'rightLabel2'
  | 'rightAction2'
>;

export interface PeriodHeaderProps {
  title: string;
  onBack: () => void;
  /** The way back's picture, when not the common one. */
  backImage?: ImageSourcePropType;
  /** Opens the shop list: the bar shows its button beside the way back. */
  onShopList?: () => void;
  right?: PeriodHeaderRight;
  /** What lies between the bar and the choice of period (the chosen shops). */
  children?: React.ReactNode;
  /** The kind of period shown, and its choice (the kinds offered, the ones enabled). */
  dateType: DateTypeText;
  onChangeDateType: DateTypeViewProps['onChangeDateType'];
  types?: Omit<DateTypeViewProps, 'dateType' | 'onChangeDateType'>;
  /**
   * The period shown: the strip of the day, week, month or year of `dateType` (up to today unless
   * told), or a label of the screen's own.
   */
  label: Omit<DateLabelProps, 'dateType'> | React.ReactElement;
}

/**
 * The head of a flow screen: the title bar (the way back, the shop list, the screen's own buttons),
 * what the screen puts below it, the choice of period kind and the period shown.
 */
export function PeriodHeader({
  title,
  onBack,
  backImage = CommonImages.bar_back,
  onShopList,
  right,
  children,
  dateType,
  onChangeDateType,
  types,
  label,
}: PeriodHeaderProps): React.JSX.Element {
  const shopList: Partial<CommonBarProps> = onShopList
    ? {
        leftImage2: CommonImages.bar_shop_list,
        leftLabel2: CommonStrings.a11y_shop_list,
        leftAction2: onShopList,
      }
    : {};
  return (
    <>
      <CommonBar
        title={title}
        leftImage1={backImage}
        leftAction1={onBack}
        {...shopList}
        {...right}
      />
      {children}
      <DateTypeView
        {...types}
        dateType={dateType}
        onChangeDateType={onChangeDateType}
      />
      {React.isValidElement(label) ? (
        label
      ) : (
        <DateLabel maxDate={new Date()} {...label} dateType={dateType} />
      )}
    </>
  );
}
