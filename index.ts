/*
 * Registers the root component as 'tulk', the name native code must ask for.
 */
import { AppRegistry } from 'react-native';
import AppRoot from './app/frame/AppRoot';

AppRegistry.registerComponent('tulk', () => AppRoot);
