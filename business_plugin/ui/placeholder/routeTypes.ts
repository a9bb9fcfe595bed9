import type {
  StackNavigationProp,
  StackScreenProps,
} from '@react-navigation/stack';
import type React from 'react';

/**
 * The parameter record a route is opened with. Every route may carry `Animal`,
 * which picks the card transition; the rest belongs to the screen.
 */
export type RouteParams = { Animal?: string } & Record<string, unknown>;

/** What the route stack hands a screen: its route and the navigation handle. */
export interface ScreenProps {
  route: { key: string; name: string; params?: object };
  navigation: ScreenNavigation;
}

/** The part of the navigation handle a screen needs at the least. */
export interface ScreenNavigation {
  goBack(): void;
  canGoBack(): boolean;
}

/** A screen component as the route stack shows it. */
// The stack hands richer props than `ScreenProps`; each screen types its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;

/** A plugin's route fragment: route name to the screen it shows. */
export type RouteFragment = Readonly<Record<string, ScreenComponent>>;

/** The default param list of a fragment: every route takes an optional record. */
export type ParamListOf<F extends RouteFragment> = {
  [K in keyof F]: RouteParams | undefined;
};

/** The parameters of a route whose screen declares them: its own record, with the transition pick. */
export type RouteParamsOf<P extends object> = P & { Animal?: string };

/** The parameters of every route of the client, as the navigator knows them. */
export type AppRouteParams = {
  [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R];
};

/** The stack's navigator, typed by the parameters of every route of the client. */
export type AppNavigation = StackNavigationProp<AppRouteParams>;

/** What the stack hands the screen of route `R`: its navigator and its route with its parameters. */
export type AppScreenProps<R extends keyof AppRouteParams> = StackScreenProps<
  AppRouteParams,
  R
>;
