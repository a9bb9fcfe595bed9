/**
 * The route whose `<RouteName>_active` event with `active: true` was sent last, while it is still
 * the top route. A screen whose code arrives after that event (a lazily loaded feature) reads it
 * when it subscribes, and starts as if its code had been there.
 */
let announcedRoute: string | undefined;

/** Notes the route just announced active, or none after a change of the top route that announced nothing. */
export function noteActiveRoute(routeName: string | undefined): void {
  announcedRoute = routeName;
}

/** The route announced active and still on top; none before the first announcement. */
export function announcedActiveRoute(): string | undefined {
  return announcedRoute;
}
