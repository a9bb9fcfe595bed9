import { appNavigation } from '../app/navigation';
import { isRouteName } from '../app/routes';

/** The route an address fragment `#route=<RouteName>` names; none for any other fragment. */
export function routeOfFragment(hash: string): string | undefined {
  const name = /^#route=(\w+)$/.exec(hash)?.[1];
  return name !== undefined && isRouteName(name) ? name : undefined;
}

/**
 * Opens the route that the page's address fragment names, without parameters, once the user is
 * past the login (the main view is on the stack): the browser's stand-in for the screens that
 * are opened by their route name and that no control links to.
 */
export function openRouteOfFragment(hash: string): boolean {
  const name = routeOfFragment(hash);
  const signedIn = appNavigation
    .getRoutes()
    .some(route => route.name === 'MainView');
  if (name === undefined || !signedIn) {
    return false;
  }
  appNavigation.ref.navigate(name as never);
  return true;
}
