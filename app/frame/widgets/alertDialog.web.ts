// The browser has no alert with named buttons: its confirm box answers OK for the last button
// and Cancel for the first; a single button is an alert box.
import type { AlertButton } from './alertDialog';

export type { AlertButton };

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  const text = [title, message].filter(Boolean).join('\n');
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const chosen = window.confirm(text) ? buttons[buttons.length - 1] : buttons[0];
  chosen.onPress?.();
}
