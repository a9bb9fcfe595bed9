import { notAvailable } from '../notAvailable';
import type { SipCallContract, SipExtendData, SipServerEntry } from './types';
import { specModule } from '../hostModule';

/** What the host's `SipCall` module offers. */
export interface SipCallHostModule {
  setExtendData(data: SipExtendData): void;
  connectCSC(
    entries: readonly SipServerEntry[],
    telephone: string,
  ): Promise<unknown>;
  disConnectCSC(): void;
}

/**
 * Binds the host's intercom module. The binding keeps the values per key
 * itself and hands the host the whole merged record each time, so no key
 * given earlier is lost whatever the host does with a partial record.
 */
export function createNativeSipCall(
  module: SipCallHostModule,
): SipCallContract {
  let data: SipExtendData = {};
  return {
    get extendData(): SipExtendData {
      return data;
    },
    setExtendData(values: SipExtendData): void {
      data = { ...data, ...values };
      module.setExtendData(data);
    },
    connectCSC: (entries, telephone) => module.connectCSC(entries, telephone),
    disConnectCSC: () => module.disConnectCSC(),
  } satisfies SipCallContract;
}

/** The host's module, when this build runs inside a host that has one. */
export function hostSipCallModule(): SipCallHostModule | undefined {
  return specModule(
    () => require('./NativeSipCall') as typeof import('./NativeSipCall'),
  );
}

/**
 * The intercom of a host without one: the connection, which the login makes by itself, fails as not
 * available without telling the user; the data has nobody to go to.
 */
export const notAvailableSipCall: SipCallContract = {
  extendData: Object.freeze({}),
  setExtendData: () => undefined,
  connectCSC: () => notAvailable('sipCall'),
  disConnectCSC: () => undefined,
};
