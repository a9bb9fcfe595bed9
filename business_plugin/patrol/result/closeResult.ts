import { StackActions } from '@react-navigation/native';
import type { StackNavigationHandle } from '../../../core/deviceServices/NavigationTools';
import { AppEvents, REFRESH_TAB_EVENT } from '../../../platform/events';
import type { PatrolTaskShop, RecordId } from '../store';

/** What the close needs of the evaluation store. */
export interface ClosingStore {
  goBackRouteName(): string;
  resetRouteName(): string;
  stores?: PatrolTaskShop[];
  questionnaireId: RecordId;
  taskId?: RecordId;
}

export interface ResultCloseNavigation extends StackNavigationHandle {
  navigate(name: string, params: object): void;
}

/**
 * Closes the result: back to the store's way-back route when it is on the stack (the records
 * reload their first tab, the route gets its `_active` event); otherwise back past the evaluation screen — or to the stack's first
 * route when that is missing too — and the way-back route opens with the task's shops.
 */
export function closeResult(
  navigation: ResultCloseNavigation,
  store: ClosingStore,
): void {
  const target = store.goBackRouteName();
  if (!target) {
    navigation.goBack();
    return;
  }
  const state = navigation.getState();
  const routes = state
    ? state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1)
    : [];
  const top = routes.length - 1;
  const pop = (count: number) => {
    if (count > 0) {
      const action = StackActions.pop(count);
      navigation.dispatch(
        state?.key ? { ...action, target: state.key } : action,
      );
    }
  };
  const found = routes.map(route => route.name).lastIndexOf(target);
  if (found >= 0) {
    AppEvents.emit(REFRESH_TAB_EVENT, 1);
    if (found < top) {
      // A step back to the route, not a plain pop: it hears that it is on top again (a shop choice
      // then drops the shop just committed); its parameters stay.
      const back = StackActions.popTo(target, undefined, { merge: true });
      navigation.dispatch(state?.key ? { ...back, target: state.key } : back);
    }
    return;
  }
  const reset = routes
    .map(route => route.name)
    .lastIndexOf(store.resetRouteName());
  // The stack's first route stays: it is what is left when the evaluation screen is missing.
  pop(reset > 0 ? top - reset + 1 : top);
  navigation.navigate(target, {
    stores: store.stores,
    questionnaireId: store.questionnaireId,
    taskId: store.taskId,
  });
}
