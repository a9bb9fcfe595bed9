/*
 * Gathers what the rest of the program takes from the pickers: the screens, a few shared parts,
 * the selection helpers and the parameter types. The screens come in under `...Screen` aliases,
 * which leaves their public names free for constants typed as `ScreenComponent`. Those constants
 * refer to the same components without a wrapper, so rendering through either name gives the same
 * result. The `export type` lists are erased at compile time and add nothing to what is loaded at
 * run time.
 */
import type { ScreenComponent } from '../../ui';
import { FilterSelectShopView as FilterSelectShopScreen } from './FilterSelectShopView';
import { FilterShopView as FilterShopScreen } from './FilterShopView';
import { SearchShopView as SearchShopScreen } from './SearchShopView';
import { SelectGroupObjectView as SelectGroupObjectScreen } from './SelectGroupObjectView';
import { SelectGroupView as SelectGroupScreen } from './SelectGroupView';
import { SelectObChannelView as SelectObChannelScreen } from './SelectObChannelView';
import { SelectShopView as SelectShopScreen } from './SelectShopView';
import { SelShopCommonView as SelShopCommonScreen } from './SelShopCommonView';

// The screens as the route stack shows them (it hands each its route and navigation handle).
export const SelectShopView: ScreenComponent = SelectShopScreen;
/**
 * Here and in the lines below, the annotation makes the compiler check the screen's own props
 * against `ScreenComponent`, so a screen that stops fitting the route stack fails to compile on
 * its own line.
 */
export const SearchShopView: ScreenComponent = SearchShopScreen;
export const FilterShopView: ScreenComponent = FilterShopScreen;
export const SelShopCommonView: ScreenComponent = SelShopCommonScreen;
export const FilterSelectShopView: ScreenComponent = FilterSelectShopScreen;
export const SelectObChannelView: ScreenComponent = SelectObChannelScreen;
export const SelectGroupView: ScreenComponent = SelectGroupScreen;
export const SelectGroupObjectView: ScreenComponent = SelectGroupObjectScreen;
export type {
  GroupCrumb as SelectGroupCrumb,
  GroupNode,
  SelectGroupParams,
} from './SelectGroupView';
export type {
  GroupObjectResult,
  SelectGroupObjectParams,
} from './SelectGroupObjectView';
export { GroupObjectItem } from './GroupObjectItem';
export { SearchBand } from './PickerParts';
export { ChosenShopsLine, chosenShopsText } from './ChosenShopsLine';
export { loadFirstShop } from './firstShop';
export { channelChoiceCell } from './channelChoiceCell';
export type { SearchBandProps } from './PickerParts';
export type { GroupObjectItemProps } from './GroupObjectItem';
export {
  copyChannelMap,
  isChannelChosen,
  sameChannel,
  selectAllChannels,
  toggleChannel,
} from './channelMap';
export { isChosen, selectAllFlag, toggleChosenShop } from './shopSelection';
export type {
  ChannelMap,
  ChosenShop,
  FilterSelectShopParams,
  FilterShopParams,
  PickerNavigation,
  PickerScreenProps,
  SearchShopParams,
  SelectObChannelParams,
  SelectShopParams,
  SelShopCommonParams,
} from './pickerTypes';
