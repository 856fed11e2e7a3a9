// The prompt before the back key leaves the app: the phone's own short toast.
import { ToastAndroid } from 'react-native';

export function showExitPrompt(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
