import type { AppNavigation, AppScreenProps } from '../../ui';
import type { PotentialCustomerParamList } from '../index';

/** What the screens of this plugin use of the route stack's navigation handle. */
export type PotentialCustomerNavigation = Pick<
  AppNavigation,
  'navigate' | 'goBack'
>;

/** The route a screen of this plugin receives: its parameters as the plugin's param list declares them. */
export type PotentialCustomerRoute<R extends keyof PotentialCustomerParamList> =
  Pick<AppScreenProps<R>['route'], 'params'>;
