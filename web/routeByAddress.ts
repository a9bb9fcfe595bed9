import { CommonActions } from '@react-navigation/native';
import { appNavigation } from '../app/navigation';
import { isRouteName } from '../app/routes';

/** A route named by the address fragment, with the parameters it carries. */
export interface FragmentRoute {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * The route an address fragment `#route=<RouteName>` names, with the parameters of
 * `#route=<RouteName>&params=<URI-encoded JSON object>`; none for any other fragment, for a name
 * that is not a route, or for parameters that are not a JSON object.
 */
export function routeOfFragment(hash: string): FragmentRoute | undefined {
  const match = /^#route=(\w+)(?:&params=([^&]*))?$/.exec(hash);
  const name = match?.[1];
  if (name === undefined || !isRouteName(name)) {
    return undefined;
  }
  if (match?.[2] === undefined) {
    return { name };
  }
  let params: unknown;
  try {
    params = JSON.parse(decodeURIComponent(match[2]));
  } catch {
    return undefined;
  }
  if (typeof params !== 'object' || params === null || Array.isArray(params)) {
    return undefined;
  }
  return { name, params: params as Record<string, unknown> };
}

/**
 * Opens the route that the page's address fragment names, with its parameters if it carries
 * some, once the user is past the login (the main view is on the stack): the browser's stand-in
 * for the screens that are opened by their route name and that no control links to. The main
 * view's own name closes every screen above it.
 */
export function openRouteOfFragment(hash: string): boolean {
  const route = routeOfFragment(hash);
  const main = appNavigation
    .getRoutes()
    .find(entry => entry.name === 'MainView');
  if (route === undefined || main === undefined) {
    return false;
  }
  if (route.name === 'MainView') {
    // Back to the main view as it stands: every screen above it closes at once, with what it
    // shows over the stack.
    appNavigation.ref.dispatch(
      CommonActions.reset({ index: 0, routes: [main] }),
    );
    return true;
  }
  const navigate = appNavigation.ref.navigate as (
    name: string,
    params?: object,
  ) => void;
  navigate(route.name, route.params);
  return true;
}
