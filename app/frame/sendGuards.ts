// Two rules of every screen that sends: one action in flight per control, and nothing done for
// a reply or a timer that comes after its screen has gone.

/**
 * The latch of a control that sends. It ignores taps while its request is out and, after a
 * success, until its screen leaves; a refusal or a cancel frees it for another try.
 */
export class OneAction {
  private phase: 'idle' | 'out' | 'done' = 'idle';

  get busy(): boolean {
    return this.phase !== 'idle';
  }

  /** Starts the action unless one is out or has succeeded; answers whether it started. */
  begin(): boolean {
    if (this.phase !== 'idle') return false;
    this.phase = 'out';
    return true;
  }

  /** It went through: the control stays locked while the screen is up. */
  succeed(): void {
    this.phase = 'done';
  }

  /**
   * It failed, was cancelled, or ended by opening the next screen: coming back to this one is a
   * new intent, so the control takes taps again.
   */
  release(): void {
    this.phase = 'idle';
  }
}

/** `run` as the handler of a reply of `screen`'s request: once the screen has gone it does nothing. */
export function whileShown<A extends unknown[]>(screen: { mounted: boolean }, run: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    if (screen.mounted) run(...args);
  };
}
