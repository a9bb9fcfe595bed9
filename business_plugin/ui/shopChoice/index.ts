export { ShopChoiceView } from './ShopChoiceView';
export type {
  ChoiceShop,
  ShopChoiceLook,
  ShopChoiceStore,
  ShopChoiceViewProps,
} from './ShopChoiceView';
