import { ok } from '../envelope';
import type { ServiceModule } from '../types';
import { doorControlRoutes } from './doorControl';
import { ACCOUNT_TELEPHONES } from './sampleAccount';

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
  routes: Object.fromEntries(
    ACCOUNT_TELEPHONES.map(telephone => [
      `GET v1/service/csc/${telephone}/SipVideoTalk`,
      () => ok({ extIp: '127.0.0.1', extPort: 5062 }),
    ]),
  ),
};

/** Intercom registration of the app, and the doors of the communities. */
export const zvtOwnerService: ServiceModule = {
  service: 'zvt-owner',
  routes: {
    ...Object.fromEntries(
      ACCOUNT_TELEPHONES.map(telephone => [
        `POST sipDeviceRegister/registerApp/${telephone}`,
        () => ok(true),
      ]),
    ),
    ...doorControlRoutes,
  },
};
