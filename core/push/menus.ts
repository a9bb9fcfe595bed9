import { Configs } from '../config';

/** True when the account's menus grant the menu path. */
export function isMenuGranted(path: string): boolean {
  const menus = Configs.menus;
  return (
    Object.prototype.hasOwnProperty.call(menus, path) && menus[path] != null
  );
}

/** The logged-in user's name, empty when nobody is logged in. */
export function loggedInUserName(): string {
  return Configs.userName;
}

/** True while an account is logged in (a session token is held). */
export function isLoggedIn(): boolean {
  return Configs.token !== '';
}
