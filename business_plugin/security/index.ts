// Disarming applications and their review.
import type { RouteParamsOf, ScreenComponent } from '../ui';
import type { DisArmingApplyMainParams } from './apply/DisArmingApplyMainView';
import type { DisArmingApplyDetailParams } from './detail/DisArmingApplyDetailView';
import type { DisArmingCheckDetailParams } from './detail/DisArmingCheckDetailView';
import type { DisArmingApplyParams } from './form/DisArmingApplyView';
import type { ShopChooserStore } from './form/DisArmingSelectShopView';
import type { DisArmingApplyFormStore } from './store/DisArmingApplyFormStore';
import type { DisArmingCheckStore } from './store/DisArmingCheckStore';
import { DisArmingCheckResultView as DisArmingCheckResultViewScreen } from './detail/DisArmingCheckResultView';
import { DisArmingCheckideaView as DisArmingCheckideaViewScreen } from './detail/DisArmingCheckideaView';
import { DisArmingCheckDetailView as DisArmingCheckDetailViewScreen } from './detail/DisArmingCheckDetailView';
import { DisArmingApplyDetailView as DisArmingApplyDetailViewScreen } from './detail/DisArmingApplyDetailView';
import { DisArmingCheckMainView as DisArmingCheckMainViewScreen } from './check/DisArmingCheckMainView';
import { DisArmingSelectShopView as DisArmingSelectShopViewScreen } from './form/DisArmingSelectShopView';
import { DisArmingApplyReasonView as DisArmingApplyReasonViewScreen } from './form/DisArmingApplyReasonView';
import { DisArmingPlanTimeView as DisArmingPlanTimeViewScreen } from './form/DisArmingPlanTimeView';
import { DisArmingSelectCheckerView as DisArmingSelectCheckerViewScreen } from './form/DisArmingSelectCheckerView';
import { DisArmingSelectChannelView as DisArmingSelectChannelViewScreen } from './form/DisArmingSelectChannelView';
import { DisArmingApplyView as DisArmingApplyViewScreen } from './form/DisArmingApplyView';
import { DisArmingApplyMainView as DisArmingApplyMainViewScreen } from './apply/DisArmingApplyMainView';

/**
 * The imports carry the suffix `Screen` so that the exported constants can bear the route names.
 * The annotation gives the screens one common component type in place of their separate props
 * types; what a route expects is stated in `SecurityParamList` instead.
 */
export const DisArmingApplyMainView: ScreenComponent =
  DisArmingApplyMainViewScreen;
export const DisArmingCheckMainView: ScreenComponent =
  DisArmingCheckMainViewScreen;
export const DisArmingApplyDetailView: ScreenComponent =
  DisArmingApplyDetailViewScreen;
export const DisArmingCheckDetailView: ScreenComponent =
  DisArmingCheckDetailViewScreen;
/**
 * One screen serves both a new application and the editing of an existing one; its parameters
 * decide which.
 */
export const DisArmingApplyView: ScreenComponent = DisArmingApplyViewScreen;
export const DisArmingSelectChannelView: ScreenComponent =
  DisArmingSelectChannelViewScreen;
export const DisArmingSelectCheckerView: ScreenComponent =
  DisArmingSelectCheckerViewScreen;
export const DisArmingPlanTimeView: ScreenComponent =
  DisArmingPlanTimeViewScreen;
export const DisArmingApplyReasonView: ScreenComponent =
  DisArmingApplyReasonViewScreen;
/**
 * Used by the form and by the records' filter, which is why its parameter type differs from that
 * of the form's other steps.
 */
export const DisArmingSelectShopView: ScreenComponent =
  DisArmingSelectShopViewScreen;
/**
 * The small "i" in `Checkidea` is part of the route name. `SecurityRouteNames.checkIdea` holds the
 * same spelling, and navigation by name depends on both agreeing.
 */
export const DisArmingCheckideaView: ScreenComponent =
  DisArmingCheckideaViewScreen;
export const DisArmingCheckResultView: ScreenComponent =
  DisArmingCheckResultViewScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const securityRoutes = {
  DisArmingApplyMainView,
  DisArmingCheckMainView,
  DisArmingApplyDetailView,
  DisArmingCheckDetailView,
  DisArmingApplyView,
  DisArmingSelectChannelView,
  DisArmingSelectCheckerView,
  DisArmingPlanTimeView,
  DisArmingApplyReasonView,
  DisArmingSelectShopView,
  DisArmingCheckideaView,
  DisArmingCheckResultView,
} as const;

/** The application form's steps each take the form's store; the review's steps the review's. */
type FormStep = RouteParamsOf<{ store: DisArmingApplyFormStore }>;
/**
 * The route carries the store object itself, not a copy of its values, so a step can work on the
 * same instance as the screen that opened it.
 */
type ReviewStep = RouteParamsOf<{ store: DisArmingCheckStore }>;

/** Each route's parameters: an application's detail is opened with the application. */
export type SecurityParamList = {
  /**
   * `| undefined` lets a caller navigate here without parameters, so the screen has to cope with
   * having none.
   */
  DisArmingApplyMainView: RouteParamsOf<DisArmingApplyMainParams> | undefined;
  DisArmingCheckMainView: RouteParamsOf<{ title?: string }> | undefined;
  /**
   * Without `undefined` the parameters are required: a detail cannot be opened by its route name
   * alone.
   */
  DisArmingApplyDetailView: RouteParamsOf<DisArmingApplyDetailParams>;
  DisArmingCheckDetailView: RouteParamsOf<DisArmingCheckDetailParams>;
  /**
   * May be left out for a new application. Editing passes `isFromEdit`, the application as `data`
   * and the `applyStatus` of its tab.
   */
  DisArmingApplyView: RouteParamsOf<DisArmingApplyParams> | undefined;
  /**
   * The steps write their result into this store and go back, so the form reads the choice from
   * there and no result is returned through navigation.
   */
  DisArmingSelectChannelView: FormStep;
  DisArmingSelectCheckerView: FormStep;
  DisArmingPlanTimeView: FormStep;
  DisArmingApplyReasonView: FormStep;
  /**
   * `ShopChooserStore` is the chooser's own type; both the form's store and the records' store are
   * accepted for it.
   */
  DisArmingSelectShopView: RouteParamsOf<{ store: ShopChooserStore }>;
  DisArmingCheckideaView: ReviewStep;
  DisArmingCheckResultView: ReviewStep;
};

/**
 * Holds the same twelve screens as `securityRoutes`. Nothing here compares the two objects with
 * each other or with `SecurityParamList`, so a new screen has to be entered in all three, and in
 * `SecurityRouteNames` to be opened by name.
 */
export const SecurityModule = {
  DisArmingApplyMainView,
  DisArmingCheckMainView,
  DisArmingApplyDetailView,
  DisArmingCheckDetailView,
  DisArmingApplyView,
  DisArmingSelectChannelView,
  DisArmingSelectCheckerView,
  DisArmingPlanTimeView,
  DisArmingApplyReasonView,
  DisArmingSelectShopView,
  DisArmingCheckideaView,
  DisArmingCheckResultView,
} as const;
