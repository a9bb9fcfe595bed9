// The tabbed main view and the user's own home menu.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';

export const MainView = createPlaceholderScreen('main_view', 'MainView');
export const EditMenuView = createPlaceholderScreen(
  'main_view',
  'EditMenuView',
);

/** Routes of this plugin: route name to the screen it shows. */
export const mainViewRoutes = {
  MainView,
  EditMenuView,
} as const;

export type MainViewParamList = ParamListOf<typeof mainViewRoutes>;

export const MainViewModule = {
  MainView,
  EditMenuView,
} as const;
