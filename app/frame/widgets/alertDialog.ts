/**
 * The system alert.
 *
 *   showAlert(title, message, buttons)   buttons as the system alert takes them, the last one
 *                                        being the answer that goes ahead
 *
 * Phones: the system's own alert. Browser (alertDialog.web.ts): the browser's confirm box.
 */
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
