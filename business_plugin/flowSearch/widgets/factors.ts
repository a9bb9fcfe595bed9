import type { ImageSourcePropType } from 'react-native';
import { Images, Strings } from '../res';

/** The text of a flow factor ("进人数" for 0); an unknown index reads as entries. */
export function factorText(factor: number | undefined): string {
  switch (factor) {
    case 1:
      return Strings.index_out_people_num;
    case 2:
      return Strings.index_detained_people_num;
    case 3:
      return Strings.index_outside_flow;
    default:
      return Strings.index_enter_people_num;
  }
}

/** The factor's text with the unit after it ("进人数(人)"). */
export function factorUnitName(factor: number | undefined): string {
  return `${factorText(factor)}${Strings.index_rank_flow_u}`;
}

/** The factor's icon on the factor screen. */
export function factorIcon(factor: number): ImageSourcePropType {
  switch (factor) {
    case 1:
      return Images.index_out_people_num;
    case 2:
      return Images.index_detained_quantity;
    case 3:
      return Images.index_passenger_out;
    default:
      return Images.index_enter_people_num;
  }
}
