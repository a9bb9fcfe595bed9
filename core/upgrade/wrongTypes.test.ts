import { Platform } from 'react-native';
import { AppEvents } from '../../platform/events';
import { deviceInfoSimulation } from '../../platform/deviceInfo/simulation';
import { upgradeSimulation } from '../../platform/upgrade/simulation';
import { describeWrongTypes } from '../../test/wrongTypes';
import type { WrongTypeStore } from '../../test/wrongTypes';
import { AppUpgrade } from './AppUpgrade';
import { AppUpgradeApi } from './AppUpgradeApi';
import { AppUpgradeEvents } from './types';

type Heard = (...values: unknown[]) => void;

/** The upgrade check reports through its events: a do-nothing failure handler stands in. */
const standIn = (): WrongTypeStore => ({ errorHandler: () => undefined });

/** Who hears the check's events in the running case. */
let hear: Heard | undefined;
const listeners = [
  AppUpgradeEvents.appVersion,
  AppUpgradeEvents.appAboutVersion,
].map(name => AppEvents.addListener(name, payload => hear?.(payload)));
afterAll(() => listeners.forEach(listener => listener.remove()));

beforeEach(() => {
  hear = undefined;
  deviceInfoSimulation.set({ version: '2.0.9' });
  upgradeSimulation.reset();
});
afterEach(() => jest.restoreAllMocks());

const offer = {
  success: 1,
  code: '',
  errMsg: '',
  data: {
    version: '2.2.0',
    leastVersion: '2.1.0',
    url: 'upload/app/varnholt-2.2.0.apk',
    desc: 'line one\nline two',
    iOSAppId: '987654321',
  },
};

describe.each(['android', 'ios'] as const)('on %s', os => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  describeWrongTypes('the upgrade dialog', AppUpgradeApi, standIn, [
    {
      method: 'getAppInfo',
      answer: offer,
      call: (_store, heard) => {
        hear = heard;
        void AppUpgrade.getAppInfoCheckUpgrade();
      },
    },
  ]);
});

describeWrongTypes('the about screen', AppUpgradeApi, standIn, [
  {
    method: 'getAppInfo',
    // the about screen keeps its version line when the check fails
    mayStaySilent: true,
    answer: offer,
    call: (_store, heard) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      hear = heard;
      void AppUpgrade.getAppInfo();
    },
  },
]);
