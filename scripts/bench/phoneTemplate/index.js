// The phone bench's bare side: React Native's template app (its App, a plain screen), bundled with
// the client's own Metro configuration and booted headless beside the client's release bundle.
import { AppRegistry } from 'react-native';
import App from './App';

AppRegistry.registerComponent('template', () => App);
