/** What the personal-centre screens use of their navigation handle. */
export interface MineNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  reset(state: {
    index: number;
    routes: { name: string; params?: object }[];
  }): void;
}

/** The props of a personal-centre screen. */
export interface MineScreenProps<Params extends object = object> {
  navigation: MineNavigation;
  route?: { key?: string; name?: string; params?: Params };
}

/** Replaces the whole route stack by the login screen. */
export function resetToLogin(navigation: MineNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: 'LoginView' }] });
}
