/* global jest */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-localize', () =>
  require('react-native-localize/mock/jest'),
);
// The chart view draws in a web view on the phone; tests get a light stand-in carrying the record.
jest.mock('../business_plugin/organize/chart/ChartWebView', () =>
  require('../business_plugin/organize/chart/ChartStandIn'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
