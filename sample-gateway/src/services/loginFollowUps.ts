import { ok } from '../envelope';
import type { ServiceModule } from '../types';
import { SAMPLE_ACCOUNT } from './sampleAccount';

/** Cloud-video token of the sample account. */
export const deviceService: ServiceModule = {
  service: 'device',
  routes: {
    'GET orvicam/getToken': () => ok('ov-sample-token'),
  },
};

/** The company's own call service. */
export const cmmsService: ServiceModule = {
  service: 'cmms',
  routes: {
    [`GET v1/service/csc/${SAMPLE_ACCOUNT.telephone}/SipVideoTalk`]: () =>
      ok({ extIp: '127.0.0.1', extPort: 5062 }),
  },
};

/** Intercom registration of the app. */
export const zvtOwnerService: ServiceModule = {
  service: 'zvt-owner',
  routes: {
    [`POST sipDeviceRegister/registerApp/${SAMPLE_ACCOUNT.telephone}`]: () => ok(true),
  },
};
