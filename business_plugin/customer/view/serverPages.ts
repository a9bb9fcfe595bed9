import { Configs, UserInfo } from '../../../core/config';
import { hasScheme } from '../../../core/http';
import { AppSettings } from '../../../core/settings/AppSettings';

/**
 * The server's own address for its pages: `Configs.ip` (scheme and host, no port) when the
 * configured host has a scheme, else "http://" and `Configs.ip`. A server that serves its pages
 * on the port it answers on (`serverPagesOnServerPort`) has them at `Configs.host`, port kept.
 */
export function pageBase(): string {
  if (!hasScheme(Configs.host)) {
    return `http://${Configs.ip}`;
  }
  return AppSettings.serverPagesOnServerPort ? Configs.host : Configs.ip;
}

/** The follow-customer page, signed in with the access token. */
export function followCustomerAddress(): string {
  return `${pageBase()}/h5/#/followCustomer?token=${encodeURIComponent(Configs.token)}`;
}

/** The customer-reception page, signed in with the access token and the user's id. */
export function customerReceptionAddress(): string {
  return `${pageBase()}/customerReception/#?token=${encodeURIComponent(
    Configs.token,
  )}&userId=${encodeURIComponent(String(UserInfo.id))}`;
}

/** The message a page posts when the user leaves it. */
export const CLOSE_MESSAGE = 'close';
