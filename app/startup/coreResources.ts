import { Images, Strings } from '../../business_plugin/common_resource';
import type { ImageName } from '../../business_plugin/common_resource';
import { provideCoreResources } from '../../core/resources';

/** Hands the core layer its texts and pictures from the application's tables. */
export function provideAppResources(): void {
  provideCoreResources({
    networkError: () => Strings.network_error,
    sessionLoss: () => Strings.request_catch_no,
    locationPermissionTitle: () => Strings.location_permission_title,
    locationPermissionExplanation: () => Strings.location_permission_des,
    notAvailable: () => Strings.not_available_on_phone,
    picture: name => Images[name as ImageName],
  });
}
