import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import AppRoot from './app/AppRoot';

AppRegistry.registerComponent(appName, () => AppRoot);
