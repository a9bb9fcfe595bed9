import {
  CommonActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type {
  NavigationAction,
  NavigationState,
} from '@react-navigation/native';

import { AppEvents, noteActiveRoute } from '../../platform/events';
import { isRouteName } from '../routes';
import type { AppParamList, RouteName } from '../routes';
import { routeActiveEventName } from './routeEvents';
import type { RouteActiveEvent } from './routeEvents';

/** The kind of action behind a change of the route stack. */
export type RouteChangeKind =
  | 'navigate'
  | 'push'
  | 'back'
  | 'reset'
  | 'replace'
  | 'pop'
  | 'popToTop'
  | 'setParams'
  | 'transitionEnd';

/** One reported change of the route stack, after the new state has been drawn. */
export interface RouteChange {
  kind: RouteChangeKind;
  previousState: NavigationState;
  state: NavigationState;
}

export type RouteChangeListener = (change: RouteChange) => void;

/** A route on the stack. */
export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

const ref = createNavigationContainerRef<AppParamList>();
let listeners: readonly RouteChangeListener[] = [];

// What the wrapped router saw last; consumed by the next state change.
let pendingKind: RouteChangeKind | null = null;
// The route whose back swipe has just ended: its coming pop is a back navigation.
let gestureRouteKey: string | null = null;
let lastState: NavigationState | undefined;

function kindOfAction(action: NavigationAction): RouteChangeKind | null {
  switch (action.type) {
    case 'NAVIGATE':
    case 'NAVIGATE_DEPRECATED':
      return 'navigate';
    case 'PUSH':
      return 'push';
    case 'GO_BACK':
    case 'POP_TO':
      return 'back';
    case 'POP':
      return gestureRouteKey !== null && action.source === gestureRouteKey
        ? 'back'
        : 'pop';
    case 'POP_TO_TOP':
      return 'popToTop';
    case 'RESET':
      return 'reset';
    case 'REPLACE':
      return 'replace';
    case 'SET_PARAMS':
    case 'REPLACE_PARAMS':
    case 'PUSH_PARAMS':
      return 'setParams';
    default:
      return null;
  }
}

/** Names a route-opening action asks for; none for other actions. */
function requestedNames(action: NavigationAction): string[] | null {
  switch (action.type) {
    case 'NAVIGATE':
    case 'NAVIGATE_DEPRECATED':
    case 'PUSH':
    case 'REPLACE':
    case 'POP_TO': {
      const payload = action.payload as { name?: unknown } | undefined;
      return [typeof payload?.name === 'string' ? payload.name : ''];
    }
    case 'RESET': {
      const payload = action.payload as
        { routes?: readonly { name?: unknown }[] } | undefined;
      return (payload?.routes ?? []).map(r =>
        typeof r.name === 'string' ? r.name : '',
      );
    }
    default:
      return null;
  }
}

function topName(state: NavigationState): string {
  return state.routes[state.index]?.name ?? '';
}

function emitRouteEvents(
  kind: RouteChangeKind,
  previousState: NavigationState,
  state: NavigationState,
): void {
  const oldName = topName(previousState);
  const newName = topName(state);
  if (kind === 'navigate' || kind === 'push') {
    AppEvents.emit<RouteActiveEvent>(routeActiveEventName(oldName), {
      active: false,
      newRouteName: newName,
    });
  }
  if (kind === 'navigate' || kind === 'push' || kind === 'back') {
    // Noted before the event: a screen subscribing from here on is told by one or the other.
    noteActiveRoute(newName);
    AppEvents.emit<RouteActiveEvent>(routeActiveEventName(newName), {
      active: true,
      oldRouteName: oldName,
    });
  } else if (oldName !== newName) {
    noteActiveRoute(undefined);
  }
}

function report(
  kind: RouteChangeKind,
  previousState: NavigationState,
  state: NavigationState,
): void {
  const change: RouteChange = { kind, previousState, state };
  for (const listener of listeners) {
    listener(change);
  }
  emitRouteEvents(kind, previousState, state);
}

/**
 * Hooks the navigator calls. The container tells each action that it applies
 * before the state changes, so its kind is known when the change is reported.
 */
export const routeChangeTracker = {
  /** Unknown route names open nothing: the action is taken as handled and changes nothing. */
  rejects(action: NavigationAction): boolean {
    const names = requestedNames(action);
    return names !== null && !names.every(isRouteName);
  },

  /** `action` is being applied and changes the state. */
  noteAction(action: NavigationAction): void {
    const kind = kindOfAction(action);
    if (kind !== null) {
      pendingKind = kind;
    }
    if (action.type === 'POP' || action.type === 'GO_BACK') {
      gestureRouteKey = null;
    }
  },

  gestureEnded(routeKey: string | undefined): void {
    gestureRouteKey = routeKey ?? null;
  },

  gestureCancelled(): void {
    gestureRouteKey = null;
  },

  ready(): void {
    lastState = ref.isReady() ? ref.getRootState() : undefined;
    noteActiveRoute(undefined);
    pendingKind = null;
    gestureRouteKey = null;
  },

  stateChanged(state: NavigationState | undefined): void {
    const previousState = lastState;
    const kind = pendingKind;
    pendingKind = null;
    lastState = state;
    if (state === undefined || previousState === undefined || kind === null) {
      return;
    }
    report(kind, previousState, state);
  },

  /** The opening transition of `routeKey` has ended. */
  transitionEnded(routeKey: string | undefined, closing: boolean): void {
    const state = lastState;
    if (
      closing ||
      state === undefined ||
      state.routes[state.index]?.key !== routeKey
    ) {
      return;
    }
    const change: RouteChange = {
      kind: 'transitionEnd',
      previousState: state,
      state,
    };
    for (const listener of listeners) {
      listener(change);
    }
  },

  detached(): void {
    lastState = undefined;
    noteActiveRoute(undefined);
    pendingKind = null;
    gestureRouteKey = null;
  },
};

/** The application's handle on the route stack. */
export const appNavigation = {
  /** The navigation container's handle. */
  ref,

  /** The top route, or none before the navigator is shown. */
  getCurrentRoute(): StackRoute | undefined {
    if (!ref.isReady()) {
      return undefined;
    }
    const state = ref.getRootState();
    return state?.routes[state.index];
  },

  /** The routes on the stack, bottom first; empty before the navigator is shown. */
  getRoutes(): readonly StackRoute[] {
    const state = ref.isReady() ? ref.getRootState() : undefined;
    return state?.routes ?? [];
  },

  /** Replaces the whole stack by the single route `name`; false when nothing was done. */
  resetTo<N extends RouteName>(name: N, params?: AppParamList[N]): boolean {
    if (!isRouteName(name) || !ref.isReady()) {
      return false;
    }
    ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    return true;
  },

  /**
   * Calls `listener` after every drawn change of the stack (the initial stack is
   * not a change); the `<RouteName>_active` events follow the listeners.
   * Returns the function that removes the listener.
   */
  addRouteChangeListener(listener: RouteChangeListener): () => void {
    const entry: RouteChangeListener = change => listener(change);
    listeners = [...listeners, entry];
    return () => {
      listeners = listeners.filter(l => l !== entry);
    };
  },
};
