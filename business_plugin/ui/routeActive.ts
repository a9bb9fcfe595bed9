import { AppEvents } from '../../platform/events';

/**
 * Calls `onActive` each time the route becomes the top route, and `onInactive` (when given) each
 * time it stops being it; returns the unsubscription.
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
  return () => subscription.remove();
}
