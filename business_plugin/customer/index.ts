// Customer statistics and the server's customer pages.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';

export const PeerAnalysisView = createPlaceholderScreen(
  'customer',
  'PeerAnalysisView',
);
export const CustomerView = createPlaceholderScreen('customer', 'CustomerView');

/** Routes of this plugin: route name to the screen it shows. */
export const customerRoutes = {
  PeerAnalysisView,
  CustomerView,
} as const;

export type CustomerParamList = ParamListOf<typeof customerRoutes>;

export const CustomerPluginModule = {
  PeerAnalysisView,
  CustomerView,
} as const;
