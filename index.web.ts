import { AppRegistry } from 'react-native';
import AppRoot from './app/frame/AppRoot';

AppRegistry.registerComponent('tulk', () => AppRoot);
AppRegistry.runApplication('tulk', { rootTag: document.getElementById('root') as any, initialProps: {} });
