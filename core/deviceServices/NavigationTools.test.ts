import { StackActions, StackRouter } from '@react-navigation/native';
import type {
  NavigationAction,
  StackNavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { NavigationTools } from './NavigationTools';

type State = StackNavigationState<ParamListBase>;

/** A navigation handle over a real stack router, on the stack of the given route names. */
function stackOf(...names: string[]) {
  const router = StackRouter({});
  const routeNames = ['A', 'B', 'C', 'D', 'X', 'O', 'R'];
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  let state = router.getInitialState(options) as State;
  state = {
    ...state,
    index: names.length - 1,
    routes: names.map(name => ({ key: `${name}-key`, name })),
  };
  const dispatch = jest.fn((action: NavigationAction) => {
    if (action.target !== undefined && action.target !== state.key) {
      throw new Error('action for another navigator');
    }
    const next = router.getStateForAction(
      state,
      action as Parameters<typeof router.getStateForAction>[1],
      options,
    );
    if (next) {
      state = next as State;
    }
  });
  const handle = {
    getState: () => state,
    dispatch,
    goBack: jest.fn(() => dispatch(StackActions.pop())),
    canGoBack: () => state.routes.length > 1,
  };
  return { handle, names: () => state.routes.map(r => r.name) };
}

describe('NavigationTools.goBackToKey', () => {
  it.each([
    ['B', true, true, ['A', 'B']],
    ['A', false, true, ['A']],
    ['D', true, true, ['A', 'B', 'C']],
    ['D', false, true, ['A', 'B', 'C', 'D']],
    ['X', true, false, ['A', 'B', 'C']],
    ['X', false, false, ['A', 'B', 'C', 'D']],
  ])(
    'to %s with fallback %p returns %p and leaves %j',
    (name, fallback, found, left) => {
      const { handle, names } = stackOf('A', 'B', 'C', 'D');
      expect(NavigationTools.goBackToKey(handle, name, fallback)).toBe(found);
      expect(names()).toEqual(left);
    },
  );

  it('goes back to the lowest entry of a name that is on the stack twice', () => {
    const { handle, names } = stackOf('A', 'B', 'C', 'B', 'D');
    NavigationTools.goBackToKey(handle, 'B');
    expect(names()).toEqual(['A', 'B']);
  });

  it('falls back by default and never steps back from a single screen', () => {
    const many = stackOf('A', 'B');
    expect(NavigationTools.goBackToKey(many.handle, 'X')).toBe(false);
    expect(many.names()).toEqual(['A']);
    const single = stackOf('A');
    expect(NavigationTools.goBackToKey(single.handle, 'A')).toBe(true);
    expect(single.handle.goBack).not.toHaveBeenCalled();
  });
});

describe('NavigationTools.goBackPast', () => {
  it.each([
    ['D', ['A', 'D', 'O', 'R'], true, ['A']],
    ['R', ['A', 'D', 'O', 'R'], true, ['A', 'D', 'O']],
    ['X', ['A', 'D', 'O', 'R'], false, ['A', 'D', 'O']],
    [['O', 'D'], ['A', 'D', 'O', 'R'], true, ['A']],
    ['D', ['A', 'D', 'O', 'D', 'R'], true, ['A']],
    ['A', ['A', 'D', 'O'], true, ['A']],
    ['X', ['A'], false, ['A']],
  ])('past %j on %j returns %p and leaves %j', (past, stack, found, left) => {
    const { handle, names } = stackOf(...stack);
    expect(NavigationTools.goBackPast(handle, past)).toBe(found);
    expect(names()).toEqual(left);
  });
});
