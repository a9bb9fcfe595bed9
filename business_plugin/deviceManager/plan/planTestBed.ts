import { UserInfo } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { alertSimulation } from '../../../platform/alert/simulation';

/** A navigation handle whose calls a test reads. */
export interface RecordingNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
  getState: jest.Mock;
}

/**
 * Before each test of the plan screens: a logged-in user, no alert, toasts recorded and a fresh
 * navigation handle. Read `bed.toasts` and `bed.navigation` inside the tests.
 */
export function planTestBed(): {
  toasts: string[];
  navigation: RecordingNavigation;
} {
  const bed = {
    toasts: [] as string[],
    navigation: {} as RecordingNavigation,
  };
  beforeEach(() => {
    UserInfo.userId = 7;
    UserInfo.userName = 'wang';
    UserInfo.personName = '王五';
    alertSimulation.reset();
    bed.toasts = [];
    jest.spyOn(ToastUtil, 'showShort').mockImplementation(text => {
      bed.toasts.push(String(text));
    });
    bed.navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      dispatch: jest.fn(),
      getState: jest.fn(),
    };
  });
  afterEach(() => jest.restoreAllMocks());
  return bed;
}
