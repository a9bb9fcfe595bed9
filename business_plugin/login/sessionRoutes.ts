import { Configs } from '../../core/config';
import type { AppNavigation } from '../ui';

/** What the login screens use of the route stack's navigation handle. */
export interface SessionNavigation {
  reset(state: {
    index: number;
    routes: { name: string; params?: object }[];
  }): void;
  push(name: string, params?: object): void;
  navigate: AppNavigation['navigate'];
  goBack(): void;
  setOptions?(options: object): void;
}

/** The route props of a login screen. */
export interface SessionScreenProps<P extends object = object> {
  navigation: SessionNavigation;
  route?: { key?: string; name?: string; params?: P };
}

/** Replaces the whole route stack by the one route. */
export function resetTo(
  navigation: SessionNavigation,
  name: string,
  params?: object,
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
