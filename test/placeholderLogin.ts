import { createPlaceholderScreen } from '../business_plugin/ui/placeholder';

/**
 * The login plugin with every screen drawn as a placeholder: for tests of the root and the
 * navigator, which must not run the splash routing or the login requests of the real screens.
 * Use as `jest.mock('<rel>/business_plugin/login', () => require('<rel>/test/placeholderLogin').placeholderLogin())`.
 */
export function placeholderLogin(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown> & { loginRoutes: Record<string, unknown> }>(
    '../business_plugin/login',
  );
  const screens = Object.fromEntries(
    Object.entries(actual.loginRoutes).map(([route, screen]) => {
      const name = (screen as { displayName?: string; name?: string }).displayName ?? route;
      return [route, createPlaceholderScreen('login', route === 'Forgot' ? 'ForgotView' : name)];
    }),
  );
  const named = Object.fromEntries(
    Object.entries(screens).map(([route, screen]) => [route === 'Forgot' ? 'ForgotView' : route, screen]),
  );
  return { ...actual, ...named, loginRoutes: screens };
}
