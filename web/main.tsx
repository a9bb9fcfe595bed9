import { AppRegistry } from 'react-native';
import AppRoot from '../app/AppRoot';

const appName = 'varnholt';
const page = globalThis as unknown as {
  document: { getElementById(id: string): unknown };
};

AppRegistry.registerComponent(appName, () => AppRoot);
AppRegistry.runApplication(appName, {
  rootTag: page.document.getElementById('root'),
  initialProps: { buildType: 'Test' },
});
