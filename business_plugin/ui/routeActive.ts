import { AppEvents } from '../../platform/events';

/** Calls `onActive` each time the route becomes the top route; returns the unsubscription. */
export function whenRouteActive(
  routeName: string,
  onActive: () => void,
): () => void {
  const subscription = AppEvents.addListener<{ active?: boolean }>(
    `${routeName}_active`,
    event => {
      if (event?.active === true) {
        onActive();
      }
    },
  );
  return () => subscription.remove();
}
