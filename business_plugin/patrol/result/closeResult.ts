import { StackActions } from '@react-navigation/native';
import type { StackNavigationHandle } from '../../../core/deviceServices/NavigationTools';
import { AppEvents, REFRESH_TAB_EVENT } from '../../../platform/events';
import type { AppNavigation } from '../../ui';
import type { PatrolTaskShop, RecordId } from '../store';

/** The routes a result goes back to: the records, the task list and the two shop choices. */
export type ResultBackRoute =
  'RecordMainView' | 'TaskPatrolView' | 'SelShopView' | 'SpotLocationView';

/** What the close needs of the evaluation store. */
export interface ClosingStore {
  /** The route the result goes back to; none: one screen back. */
  goBackRouteName(): ResultBackRoute | '';
  resetRouteName(): string;
  stores?: PatrolTaskShop[];
  questionnaireId: RecordId;
  taskId?: RecordId;
}

export type ResultCloseNavigation = StackNavigationHandle &
  Pick<AppNavigation, 'navigate'>;

/**
 * Opens the way-back route afresh with the task's shops. The shop choice of a remote patrol
 * cannot be drawn without its task and shops: without them the task list opens.
 */
function reopen(
  navigation: Pick<AppNavigation, 'navigate'>,
  target: ResultBackRoute,
  { stores, questionnaireId, taskId }: ClosingStore,
): void {
  switch (target) {
    case 'RecordMainView':
      navigation.navigate('RecordMainView');
      return;
    case 'SpotLocationView':
      navigation.navigate('SpotLocationView', {
        stores,
        questionnaireId,
        taskId,
      });
      return;
    case 'SelShopView':
      if (stores !== undefined && taskId !== undefined) {
        navigation.navigate('SelShopView', { stores, questionnaireId, taskId });
        return;
      }
      break;
  }
  navigation.navigate('TaskPatrolView', { stores, questionnaireId, taskId });
}

/**
 * Closes the result: back to the store's way-back route when it is on the stack (the records
 * reload their first tab, the route gets its `_active` event); otherwise back past the evaluation screen — or to the stack's first
 * route when that is missing too — and the way-back route opens with the task's shops (the
 * records without them).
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
  reopen(navigation, target, store);
}
