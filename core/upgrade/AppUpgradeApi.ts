import type { Observable } from 'rxjs';
import { get } from '../http';

export const AppUpgradeApiPaths = {
  getAppInfo: 'membership/appVersion/getVersion/8',
} as const;

/** Server calls of the upgrade check. */
export class AppUpgradeApi {
  /** Newest and oldest allowed app version: one response envelope. */
  static getAppInfo(): Observable<unknown> {
    return get(AppUpgradeApiPaths.getAppInfo);
  }
}
