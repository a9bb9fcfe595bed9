/** What a screen receives under `<RouteName>_active` when it stops or starts being the top route. */
export type RouteActiveEvent =
  | { active: false; newRouteName: string }
  | { active: true; oldRouteName: string };

/** Name of the event a route receives when it stops or starts being the top route. */
export function routeActiveEventName(routeName: string): string {
  return `${routeName}_active`;
}
