import { createPlaceholderScreen } from '../business_plugin/ui/placeholder';

type PluginModule = Record<string, unknown>;

/**
 * A plugin module whose route fragment `fragment` draws every screen as a placeholder: for tests
 * of the root and the navigator, which must not run the real screens' requests and routing.
 * Screens named in the fragment under another route name keep that name for their test ids.
 */
export function placeholderPlugin(
  modulePath: string,
  fragment: string,
  plugin: string,
): PluginModule {
  const actual = jest.requireActual<PluginModule>(modulePath);
  const routes = actual[fragment] as Record<
    string,
    { displayName?: string; name?: string }
  >;
  const screens: Record<string, unknown> = {};
  const named: Record<string, unknown> = {};
  for (const [route, screen] of Object.entries(routes)) {
    const screenName =
      Object.keys(actual).find(
        key => actual[key] === screen && key !== fragment,
      ) ?? route;
    const placeholder = createPlaceholderScreen(plugin, screenName);
    screens[route] = placeholder;
    named[screenName] = placeholder;
  }
  return { ...actual, ...named, [fragment]: screens };
}

/** The login plugin with placeholder screens. */
export function placeholderLogin(): PluginModule {
  return placeholderPlugin('../business_plugin/login', 'loginRoutes', 'login');
}

/** The organisation plugin with placeholder screens. */
export function placeholderOrganize(): PluginModule {
  return placeholderPlugin(
    '../business_plugin/organize',
    'organizeRoutes',
    'organize',
  );
}
