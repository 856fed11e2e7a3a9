// A browser has no Android toast; the app's own toast stands in.
import { toastMsg } from '../toast';

export function showExitPrompt(text: string): void {
  toastMsg(text);
}
