import { AppRegistry } from 'react-native';
import AppRoot, { startApp } from './app/frame/AppRoot';

AppRegistry.registerComponent('tulk', () => AppRoot);
// The start's reads and the home tab's first request go out before the root's first render.
startApp();
AppRegistry.runApplication('tulk', { rootTag: document.getElementById('root') as any, initialProps: {} });
