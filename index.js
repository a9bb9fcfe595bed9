// A random source for the ciphers (Hermes has no `crypto`): first, before any module draws on it.
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import AppRoot from './app/AppRoot';

AppRegistry.registerComponent(appName, () => AppRoot);
