import { AppEvents, announcedActiveRoute } from '../../platform/events';

/**
 * Calls `onActive` each time the route becomes the top route, and `onInactive` (when given) each
 * time it stops being it; returns the unsubscription. A route announced active before the
 * subscription (its screen's code arrived after the event) gets its `onActive` at once.
 */
export function whenRouteActive(
  routeName: string,
  onActive: () => void,
  onInactive?: () => void,
): () => void {
  const subscription = AppEvents.addListener<{ active?: boolean }>(
    `${routeName}_active`,
    event => {
      if (event?.active === true) {
        onActive();
      } else if (event?.active === false) {
        onInactive?.();
      }
    },
  );
  if (announcedActiveRoute() === routeName) {
    onActive();
  }
  return () => subscription.remove();
}
