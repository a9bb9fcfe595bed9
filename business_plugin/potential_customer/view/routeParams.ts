import type { AppNavigation } from '../../ui';

/** What the screens of this plugin use of the route stack's navigation handle. */
export type PotentialCustomerNavigation = Pick<
  AppNavigation,
  'navigate' | 'goBack'
>;
