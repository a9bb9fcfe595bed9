// A random source for the ciphers (Hermes has no `crypto`): first, before any module draws on it.
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import AppRoot from './app/AppRoot';
import { readStoredValuesFirst } from './app/startup/storedValuesFirst';

// Under the launch screen, before the first screen is chosen.
readStoredValuesFirst();

AppRegistry.registerComponent(appName, () => AppRoot);
