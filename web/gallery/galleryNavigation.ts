import type { AppNavigation } from '../../business_plugin/ui';

/** A route as the stack is asked for it: by its name (then its parameters), or as one record. */
type AskedRoute = string | { name: string; params?: object };

/** The stack's `navigate` in a gallery: hands each route asked for to `onRoute` instead of opening it. */
export function galleryNavigate(
  onRoute: (name: string, params?: object) => void,
): AppNavigation['navigate'] {
  return (route: AskedRoute, params?: object) => {
    if (typeof route === 'string') {
      onRoute(route, params);
    } else {
      onRoute(route.name, route.params);
    }
  };
}
