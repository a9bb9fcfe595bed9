import type { PaletteKey } from '../../common_resource';
import { Strings } from '../res';
import type { FlowIndexItem } from '../store/types';
import { twoDecimalsHalfUp } from './halfUp';

/** Indicators whose values are never shortened to 万 (gathering force, deal rate, detained count). */
const UNSHORTENED = new Set([2, 5, 9]);

/** Palette colours of the change text: a rise in red, a fall in green, no change as plain text. */
const RISE_COLOR: PaletteKey = 'accentTextColor';
const FALL_COLOR: PaletteKey = 'successTextColor';
const NO_CHANGE_COLOR: PaletteKey = 'textColor';

/** Font sizes of the change text: normal, and for changes of 1,000 % or more. */
export const CHANGE_FONT = 13;
export const CHANGE_FONT_SMALL = 8;

/** What an indicator card shows. */
export interface IndexCardText {
  name: string;
  value: string;
  bold: boolean;
  change: string;
  /** The palette colour of the change text, read from the theme drawn. */
  changeColor: PaletteKey;
  arrow: 'up' | 'down' | null;
  changeFont: number;
}

const NONE = '-';

/** A value as the card shows it: a text or a finite number as it is, anything else (missing included) as `otherwise`. */
const shown = (value: unknown, otherwise: string): string =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : otherwise;

/**
 * The card of an indicator: the name with its unit as sent; the value as sent, or divided by
 * 10,000 with two decimals and "万" from 10,000 on (except for indicators 2, 5 and 9); the change
 * against the comparison period in per cent, red with an up arrow for a rise, green with a down
 * arrow otherwise, "-" in the text colour when either value is "-" or the comparison value is not above 0.
 * A value that is missing or neither a text nor a number counts as "-"; so does a missing unit.
 */
export function indexCardOf(item: FlowIndexItem): IndexCardText {
  const { indexId } = item;
  const indexName = shown(item.indexName, '');
  const unit = shown(item.unit, NONE);
  const thisData = shown(item.thisData, NONE);
  const lastData = shown(item.lastData, NONE);
  const card: IndexCardText = {
    name: `${indexName} (${unit})`,
    value: String(thisData),
    bold: thisData !== NONE,
    change: NONE,
    changeColor: NO_CHANGE_COLOR,
    arrow: null,
    changeFont: CHANGE_FONT,
  };
  if (thisData === NONE) {
    return card;
  }
  const t = Number(thisData);
  if (t >= 10_000 && !UNSHORTENED.has(indexId)) {
    card.value = `${twoDecimalsHalfUp(t / 10_000)}${Strings.wan}`;
  }
  const l = Number(lastData);
  if (lastData === NONE || !(l > 0) || Number.isNaN(t)) {
    return card;
  }
  const rise = t > l;
  const percent = (Math.abs(t - l) / l) * 100;
  return {
    ...card,
    change: `${twoDecimalsHalfUp(percent)}%`,
    changeColor: rise ? RISE_COLOR : FALL_COLOR,
    arrow: rise ? 'up' : 'down',
    changeFont: percent >= 1000 ? CHANGE_FONT_SMALL : CHANGE_FONT,
  };
}

/** The six cards shown before any answer: the names of indicators 1 to 6, "-" everywhere else. */
export function placeholderIndexes(): FlowIndexItem[] {
  const names = [
    Strings.index_passenger_flow,
    Strings.index_gathering_force,
    Strings.index_sales_volume,
    Strings.index_deal_sum,
    Strings.index_deal_rate,
    Strings.index_unit_price,
  ];
  return names.map((indexName, i) => ({
    indexId: i + 1,
    indexName,
    unit: NONE,
    thisData: NONE,
    lastData: NONE,
  }));
}
