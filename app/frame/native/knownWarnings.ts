// Warnings that the app knows and has answered, kept out of LogBox and the log.
import { LogBox } from 'react-native';
import { NAVIGATION_CALLBACK_PARAMS } from './knownWarningTexts';

export const KNOWN_WARNINGS: readonly string[] = [NAVIGATION_CALLBACK_PARAMS];

export function ignoreKnownWarnings(): void {
  LogBox.ignoreLogs([...KNOWN_WARNINGS]);
}
