import type { AppParamList } from './routeTable';

// The stack's routes and their parameters are the navigator's own: every `navigate` of the client
// is checked against them.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
