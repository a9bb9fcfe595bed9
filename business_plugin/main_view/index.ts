// The tabbed main view and the user's own home menu.
import type { RouteParams, RouteParamsOf } from '../ui';
import { EditMenuView } from './EditMenuView';
import type { EditMenuParams } from './EditMenuView';
import { MainView } from './MainView';

export { MainView, TOGGLE_MAINVIEW_STATUSBAR_STYLE } from './MainView';
export type { MainViewInstance, MainViewProps } from './MainView';
export {
  HomeView,
  prepareHomeAhead,
  readHomeStoredValuesAhead,
} from './home/HomeView';
export { sendHomeRequestsAhead } from './home/HomeTargetPanel';
export { fetchHomePicturesAhead } from './home/homePictures';
export { warmHomeTextLayout } from './home/homeTextWarmUp';
export { BannerPager } from './home/AdvertisementView';
export {
  LAUNCH_CHECK_DELAY_MS,
  MainStore,
  MainViewStoreModule,
  PushMessageStore,
  PushRouteTable,
} from './store';
export type { PushMessageStoreProps, PushRoute } from './store';

export { EditMenuView } from './EditMenuView';
export type { EditMenuViewProps } from './EditMenuView';
export {
  MenuActions,
  MenuRouteTable,
  doMenuClicked,
  getIcon,
} from './menu/MenuActions';
export type { MenuRoute } from './menu/MenuActions';
export {
  DEFAULT_HOME_MENU,
  SelfDefineMenuStore,
  selfDefineMenuKey,
} from './store/SelfDefineMenuStore';
export type { SelfDefineMenuOptions } from './store/SelfDefineMenuStore';
export {
  LastPreviewChannelList,
  LAST_PREVIEW_DELAY_MS,
  LAST_PREVIEW_MAX_SIZE,
} from './recent/LastPreviewChannelList';
export type {
  LastPreviewChannelListProps,
  LastPreviewSource,
  LastPreviewTile,
} from './recent/LastPreviewChannelList';
export { HomeGuardStore, HOME_GUARD_KEY } from './recent/HomeGuardStore';
export { HomeGuideView, MENU_MORE_POINT } from './recent/HomeGuideView';
export type { HomeGuideViewProps, MenuMorePoint } from './recent/HomeGuideView';

/** Routes of this plugin: route name to the screen it shows. */
export const mainViewRoutes = {
  MainView,
  EditMenuView,
} as const;

/** The parameters each route of this plugin is opened with. */
export type MainViewParamList = {
  /**
   * The undefined in the union lets the route be opened without parameters. The keys here match
   * those of mainViewRoutes; a route added there needs its parameters listed here too.
   */
  MainView: RouteParams | undefined;
  /**
   * The home grid opens this route by its name and passes its own SelfDefineMenuStore as `store`,
   * the same object it reads when it refreshes. Renaming the key means changing that navigate call
   * as well.
   */
  EditMenuView: RouteParamsOf<EditMenuParams> | undefined;
};

/**
 * Holds the same two screens as mainViewRoutes, but as a separate object: a screen added to one
 * does not show up in the other. With `as const` the properties are readonly to the type checker,
 * though nothing freezes the object at run time.
 */
export const MainViewModule = {
  MainView,
  EditMenuView,
} as const;
