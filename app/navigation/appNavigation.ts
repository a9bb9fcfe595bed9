import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type {
  NavigationAction,
  NavigationContainerRefWithCurrent,
  NavigationState,
} from '@react-navigation/native';

import { AppEvents, noteActiveRoute } from '../../platform/events';
import { isRouteName } from '../routes';
import type { AppParamList, RouteName } from '../routes';
import { routeActiveEventName } from './routeEvents';
import { STACK_AT_START } from './stackAtStart';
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

type ContainerRef = NavigationContainerRefWithCurrent<AppParamList>;

let madeRef: ContainerRef | undefined;

/** The navigation container's handle, made when first asked for: its code comes with the stack. */
function containerRef(): ContainerRef {
  return (madeRef ??= createNavigationContainerRef<AppParamList>());
}

/** The stack is drawn and ready. */
function stackReady(): boolean {
  return madeRef?.isReady() === true;
}
let listeners: readonly RouteChangeListener[] = [];

/** The screens that can be drawn alone, before the stack: the start screen and the login screen. */
export type FirstRouteName = 'SplashView' | 'LoginView';

const firstRouteNames: readonly string[] = ['SplashView', 'LoginView'];

/** The routes the stack is drawn with when it comes: the state it starts in. */
export interface StackStart {
  index: number;
  routes: StackRoute[];
}

/** What the route host draws: one first screen alone, or the stack. */
export type RouteHostView =
  { kind: 'first'; route: StackRoute } | { kind: 'stack'; start: StackStart };

let hostView: RouteHostView | undefined;
let hostListeners: readonly (() => void)[] = [];
/** The change that opened the stack, reported once the stack is drawn. */
let openingChange: {
  kind: RouteChangeKind;
  previousState: NavigationState;
} | null = null;
let firstKeys = 0;
/** The first screen has been touched: the stack waits for the first change of route. */
let firstTouched = false;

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

/** Actions asked for between the stack's first drawing and its being ready. */
let actionsBeforeReady: (() => void)[] = [];

/** A route state of the routes drawn without the navigator, as the navigator would report it. */
function stateOf(start: StackStart): NavigationState {
  return {
    key: 'first',
    index: start.index,
    routeNames: start.routes.map(route => route.name),
    routes: start.routes,
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  } as unknown as NavigationState;
}

function newRoute(name: string, params?: object): StackRoute {
  firstKeys += 1;
  const key = `${name}-first-${firstKeys}`;
  return params === undefined ? { key, name } : { key, name, params };
}

function showHost(view: RouteHostView): void {
  hostView = view;
  for (const listener of hostListeners) {
    listener();
  }
}

/** The first screen drawn alone, or none once the stack is drawn. */
function firstShown(): StackStart | undefined {
  return hostView?.kind === 'first'
    ? { index: 0, routes: [hostView.route] }
    : undefined;
}

/** Draws the stack in the state `start`; a change of route that opens it is reported when it is ready. */
function openStack(start: StackStart, kind?: RouteChangeKind): void {
  const previous = firstShown();
  if (previous === undefined) {
    return;
  }
  openingChange =
    kind === undefined ? null : { kind, previousState: stateOf(previous) };
  showHost({ kind: 'stack', start });
}

/** Runs `dispatch` on the stack, at once when it is ready, else as soon as it is. */
function onStack(dispatch: () => void): void {
  if (stackReady()) {
    dispatch();
  } else {
    actionsBeforeReady.push(dispatch);
  }
}

/** Opens the route `name` above the first screen drawn alone: the stack comes with it. */
function openAbove(kind: 'push' | 'navigate', name: string, params?: object) {
  const first = firstShown();
  if (first === undefined || !isRouteName(name)) {
    return;
  }
  if (kind === 'navigate' && first.routes[0].name === name) {
    return;
  }
  openStack(
    { index: 1, routes: [first.routes[0], newRoute(name, params)] },
    kind,
  );
}

/** The stack's reset, on the stack once it is drawn, before it on the first screen. */
function resetRoutes(state: {
  index: number;
  routes: readonly { name: string; params?: object }[];
}): void {
  if (hostView?.kind !== 'first') {
    onStack(() =>
      containerRef().dispatch(
        CommonActions.reset({ index: state.index, routes: [...state.routes] }),
      ),
    );
    return;
  }
  const routes = state.routes.map(route => newRoute(route.name, route.params));
  const previous = stateOf({ index: 0, routes: [hostView.route] });
  if (routes.length === 1 && firstRouteNames.includes(routes[0].name)) {
    // One first screen in place of another: still no stack (nor the route table).
    showHost({ kind: 'first', route: routes[0] });
    report('reset', previous, stateOf({ index: 0, routes }));
    return;
  }
  if (routes.length === 0 || !routes.every(route => isRouteName(route.name))) {
    return;
  }
  const index = Math.min(Math.max(state.index, 0), routes.length - 1);
  openStack({ index, routes }, 'reset');
}

/**
 * The `navigation` of a screen drawn before the stack: a reset to the other first screen draws
 * that one alone, every other change of route draws the stack with the routes it asks for. Once
 * the stack is drawn, each call goes to it.
 */
export const firstScreenNavigation = {
  reset: resetRoutes,
  push(name: string, params?: object): void {
    if (hostView?.kind === 'first') {
      openAbove('push', name, params);
    } else {
      onStack(() => containerRef().dispatch(StackActions.push(name, params)));
    }
  },
  navigate(name: string, params?: object): void {
    if (hostView?.kind === 'first') {
      openAbove('navigate', name, params);
    } else {
      onStack(() =>
        containerRef().dispatch(CommonActions.navigate(name, params)),
      );
    }
  },
  goBack(): void {
    if (hostView?.kind !== 'first') {
      onStack(() => {
        if (containerRef().canGoBack()) {
          containerRef().goBack();
        }
      });
    }
  },
  canGoBack(): boolean {
    return (
      hostView?.kind !== 'first' && stackReady() && containerRef().canGoBack()
    );
  },
  isFocused(): boolean {
    return hostView?.kind === 'first';
  },
  setOptions(): void {},
  addListener(): () => void {
    return () => undefined;
  },
};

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
    lastState = stackReady() ? containerRef().getRootState() : undefined;
    noteActiveRoute(undefined);
    pendingKind = null;
    gestureRouteKey = null;
    const opening = openingChange;
    openingChange = null;
    if (opening !== null && lastState !== undefined) {
      report(opening.kind, opening.previousState, lastState);
    }
    const asked = actionsBeforeReady;
    actionsBeforeReady = [];
    asked.forEach(dispatch => dispatch());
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
  get ref(): ContainerRef {
    return containerRef();
  },

  /** The top route (the first screen while it is drawn alone), or none before the app is. */
  getCurrentRoute(): StackRoute | undefined {
    if (stackReady()) {
      const state = containerRef().getRootState();
      return state?.routes[state.index];
    }
    if (hostView === undefined) {
      return undefined;
    }
    return hostView.kind === 'first'
      ? hostView.route
      : hostView.start.routes[hostView.start.index];
  },

  /**
   * The routes on the stack, bottom first (the first screen while it is drawn alone); empty
   * before the app is drawn.
   */
  getRoutes(): readonly StackRoute[] {
    if (stackReady()) {
      return containerRef().getRootState()?.routes ?? [];
    }
    if (hostView === undefined) {
      return [];
    }
    return hostView.kind === 'first' ? [hostView.route] : hostView.start.routes;
  },

  /** Replaces the whole stack by the single route `name`; false when nothing was done. */
  resetTo<N extends RouteName>(name: N, params?: AppParamList[N]): boolean {
    if (!isRouteName(name) || (hostView === undefined && !stackReady())) {
      return false;
    }
    resetRoutes({ index: 0, routes: [{ name, params }] });
    return true;
  },

  /**
   * Starts the app's routes on `name`: drawn alone, without the stack, where the stack is drawn
   * when a change of route asks for it (or `openStackAhead`); with the stack at once where it is
   * there from the start anyway (`STACK_AT_START`).
   */
  startOn(name: FirstRouteName): void {
    openingChange = null;
    actionsBeforeReady = [];
    firstTouched = false;
    const route = newRoute(name);
    showHost(
      STACK_AT_START
        ? { kind: 'stack', start: { index: 0, routes: [route] } }
        : { kind: 'first', route },
    );
  },

  /** What the route host draws now. */
  hostView(): RouteHostView | undefined {
    return hostView;
  },

  /** Calls `listener` whenever the route host is to draw something else. */
  subscribeHost(listener: () => void): () => void {
    hostListeners = [...hostListeners, listener];
    return () => {
      hostListeners = hostListeners.filter(l => l !== listener);
    };
  },

  /** The user has touched the first screen drawn alone. */
  noteFirstTouch(): void {
    firstTouched = true;
  },

  /**
   * Draws the stack under the login screen drawn alone, with that route, before anything asks for
   * it: the first change of route then finds it in place. Nothing is done once the user has
   * touched the screen (drawn again in the stack, it would lose what they typed), nor on the start
   * screen (whose work would start again); false when nothing was done.
   */
  openStackAhead(): boolean {
    if (
      hostView?.kind !== 'first' ||
      hostView.route.name !== 'LoginView' ||
      firstTouched
    ) {
      return false;
    }
    openStack({ index: 0, routes: [hostView.route] });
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
