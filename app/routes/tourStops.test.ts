/*
 * Keeps the browser tour's stops and the route table naming the same screens.
 */
import { tourStops } from '../../e2e/tourRoutes';
import { routeNames } from './routeTable';

test('the browser tour of the screens stops at every route of the table, and only there', () => {
  // Both sides are sorted because the stops may be listed in any order; the copy leaves the shared
  // `routeNames` in table order. A route added without a stop shows up by name in the difference.
  expect(Object.keys(tourStops).sort()).toEqual([...routeNames].sort());
});
