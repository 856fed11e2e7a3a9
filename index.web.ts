import { AppRegistry } from 'react-native';
import AppRoot from './app/frame/AppRoot';
import { holdFirstDraw } from './app/frame/firstDraw';
import { startHomeEarly } from './app/market/homeStart';

AppRegistry.registerComponent('tulk', () => AppRoot);
// The home tab's consent read and first request go out before the root's first render, which
// waits a moment for them.
holdFirstDraw(startHomeEarly());
AppRegistry.runApplication('tulk', { rootTag: document.getElementById('root') as any, initialProps: {} });
