import type { AppNavigation, AppScreenProps } from '../ui';

/** What the personal-centre screens use of the stack's navigator. */
export type MineNavigation = Pick<
  AppNavigation,
  'navigate' | 'goBack' | 'reset'
>;

/** The props of the personal-centre screen of route `R`: its navigator and its parameters. */
export interface MineScreenProps<
  R extends keyof ReactNavigation.RootParamList,
> {
  navigation: MineNavigation;
  route?: Pick<AppScreenProps<R>['route'], 'params'>;
}

/** Replaces the whole route stack by the login screen. */
export function resetToLogin(navigation: Pick<MineNavigation, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'LoginView' }] });
}
