import { Configs } from '../../core/config';
import type { AppNavigation, AppScreenProps } from '../ui';

type StackParams = ReactNavigation.RootParamList;
type RouteName = keyof StackParams;

/** What the login screens use of the route stack's navigation handle; the stack of a test may lack `setOptions`. */
export type SessionNavigation = Pick<
  AppNavigation,
  'reset' | 'push' | 'navigate' | 'goBack'
> &
  Partial<Pick<AppNavigation, 'setOptions'>>;

/** The route props of the login screen of route `R`; a screen drawn outside the stack has no route. */
export interface SessionScreenProps<R extends RouteName> {
  navigation: SessionNavigation;
  route?: Partial<Pick<AppScreenProps<R>['route'], 'key' | 'name'>> &
    Pick<AppScreenProps<R>['route'], 'params'>;
}

/** The name of route `R` and its parameters, which a route that needs them must be given. */
export type RouteArgs<R extends RouteName> = R extends unknown
  ? undefined extends StackParams[R]
    ? [name: R, params?: StackParams[R]]
    : [name: R, params: StackParams[R]]
  : never;

/** Replaces the whole route stack by the one route. */
export function resetTo<R extends RouteName>(
  navigation: SessionNavigation,
  ...[name, params]: RouteArgs<R>
): void {
  navigation.reset({
    index: 0,
    routes: [params ? { name, params } : { name }],
  });
}

/** Account types that must change the first password before using the app. */
const FORCED_CHANGE_TYPES: readonly number[] = [4, 5];

/** The route after a login: the forced password change for a first login of such an account, else the main view. */
export function mainStepRoute(): 'ForceModifyPwdView' | 'MainView' {
  return !Configs.loginDateStr &&
    FORCED_CHANGE_TYPES.includes(Configs.accountType)
    ? 'ForceModifyPwdView'
    : 'MainView';
}

/** Resets the stack to the route after a login. */
export function resetToMainStep(navigation: SessionNavigation): void {
  resetTo(navigation, mainStepRoute());
}

/** Parameters of `SetGestureView`. */
export interface SetGestureParams {
  isShowBack?: boolean;
  nextIsMain?: boolean;
  callBackResult?: (saved: boolean) => void;
  callPass?: () => void;
}

/** Parameters of `CheckGestureView`. */
export interface CheckGestureParams {
  checkType?: number;
  callBackResult?: (passed: boolean) => void;
  Animal?: string;
}

/** Resets the stack to the gesture set-up that follows a login; both of its ways out lead to the main-view step. */
export function resetToGestureSetup(navigation: SessionNavigation): void {
  const params: SetGestureParams = {
    nextIsMain: true,
    callPass: () => resetToMainStep(navigation),
    callBackResult: saved => {
      if (saved) {
        resetToMainStep(navigation);
      }
    },
  };
  resetTo(navigation, 'SetGestureView', params);
}
