/*
 * Checks the navigation shortcuts on a fake handle, comparing the dispatched actions with ones
 * built by the navigation library itself. The replace shortcut also depends on time, so its test
 * runs on fake timers.
 */
import { CommonActions } from '@react-navigation/native';
import { NavigationUtil, type NavigationHandle } from './NavigationUtil';

/**
 * Both mocks write to one list, which shows the order between going back and dispatching; separate
 * mocks would show just their own calls.
 */
function handle() {
  const calls: string[] = [];
  const navigation = {
    goBack: jest.fn(() => calls.push('back')),
    dispatch: jest.fn((action: CommonActions.Action) =>
      calls.push(action.type),
    ),
  } satisfies NavigationHandle;
  return { navigation, calls };
}

describe('NavigationUtil', () => {
  it('goes back at once and navigates 1000 ms later', () => {
    // Must come before the shortcut is called, or its timeout would be set on the real clock.
    jest.useFakeTimers();
    const { navigation, calls } = handle();
    NavigationUtil.navigationReplace('ShopDetailView', { id: 3 }, navigation);
    expect(calls).toEqual(['back']);
    // Stopping at 999 ms and then adding 1 pins the delay exactly.
    jest.advanceTimersByTime(999);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['back', 'NAVIGATE']);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('ShopDetailView', { id: 3 }),
    );
  });

  it('resets the stack to LoginView alone', () => {
    const { navigation } = handle();
    NavigationUtil.navigationReset(navigation);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'LoginView' }] }),
    );
  });

  it('navigates with the parameters', () => {
    const { navigation } = handle();
    NavigationUtil.navigationRoute('MineView', { from: 'home' }, navigation);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('MineView', { from: 'home' }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
