// The server's customer pages: follow-customer and customer reception.
import type { RouteParamsOf, ScreenComponent } from '../ui';
import {
  CustomerView as CustomerScreen,
  PeerAnalysisView as PeerAnalysisScreen,
} from './view/ServerPageView';

/** Route `PeerAnalysisView`: the server's follow-customer page. */
export const PeerAnalysisView: ScreenComponent = PeerAnalysisScreen;
/** Route `CustomerView`: the server's customer-reception page. */
export const CustomerView: ScreenComponent = CustomerScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const customerRoutes = {
  PeerAnalysisView,
  CustomerView,
} as const;

/** The parameters each route of this plugin is opened with (neither screen reads them). */
export type CustomerParamList = {
  PeerAnalysisView: RouteParamsOf<{ title?: string }> | undefined;
  CustomerView: RouteParamsOf<{ title?: string }> | undefined;
};

export const CustomerPluginModule = {
  PeerAnalysisView,
  CustomerView,
} as const;
