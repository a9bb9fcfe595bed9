/*
 * Connects the core and platform layers to the application's string, picture and toast tables, so
 * those layers need no import from the business code.
 */
import { Images, Strings } from '../../business_plugin/common_resource';
import type { ImageName } from '../../business_plugin/common_resource';
import { provideCoreResources } from '../../core/resources';
import { ToastUtil } from '../../core/utils/ToastUtil';
import { providePlatformResources } from '../../platform/resources';

/** Hands the core and platform layers their texts, pictures and toast from the application's tables. */
export function provideAppResources(): void {
  provideCoreResources({
    // Each text is passed as a function, so the table is read when the text is needed, not when it
    // is registered.
    networkError: () => Strings.network_error,
    sessionLoss: () => Strings.request_catch_no,
    locationPermissionTitle: () => Strings.location_permission_title,
    locationPermissionExplanation: () => Strings.location_permission_des,
    locationFailed: () => Strings.location_fail,
    sure: () => Strings.common_sure,
    cancel: () => Strings.common_cancel,
    // The cast only satisfies the compiler; no check here stops a name the table lacks.
    picture: name => Images[name as ImageName],
  });
  providePlatformResources({
    notAvailable: () => Strings.not_available_on_phone,
    showShort: text => ToastUtil.showShort(text),
  });
}
