// Two rules of every screen that sends: one action in flight per control, and nothing drawn or
// opened for a reply or a timer that comes after its screen has gone (a write's toast and what it
// owes others still run).
import { outcomeUnknown } from './apiClient';
import { unknownOutcomeNote } from './outcome';
import { toastMsg } from './toast';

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

/** What a write's screen gives its runner: whether it is still shown, and its own way back. */
export interface WriteScreen {
  mounted: boolean;
  pop(): void;
}

/** What a write does once its reply is in. */
export interface WriteSteps<T> {
  /** The success's toast, read from the reply where it depends on it; shown even once the screen has gone. */
  toast?: string | ((reply: T) => string | null | undefined);
  /**
   * The words of the dialog or notice a success opens on its screen, shown as a toast instead
   * when the screen has gone by the reply.
   */
  goneToast?: string | ((reply: T) => string | null | undefined);
  /** What the success owes others (the opener's reload, the store, the session): runs whatever the user did meanwhile. */
  forOthers?: (reply: T) => void;
  /** The screen's own part (its drawing, close or next screen): only while it is still shown. */
  own?: (reply: T) => void;
  /** How long after the reply the two parts run (the toast shows at once). */
  delay?: number;
  /**
   * Whether the screen closes after a success, so the control stays shut; a control that may
   * send again (a comment, a chat line, a praise) takes taps as soon as the reply is in.
   */
  closes?: boolean;
  /** The busy view stays up after a success until `own` takes it down with the screen's close. */
  keepsBusy?: boolean;
  /** Where the portal's state shows when the outcome is unknown, for its toast. */
  where: string;
  /**
   * An unknown outcome: what is owed others (by default the success's `forOthers` without a
   * reply), and the screen's own part, by default its close. `free` lets the control take taps
   * again, for a screen whose own part reloads what the portal holds, so a retry is a choice.
   */
  unknown?: { forOthers?: () => void; own?: () => void; free?: boolean };
  /** A refusal's own part while shown (its toast shows in any case unless `quiet`). */
  refused?: (reason: unknown) => void;
  /** A refusal is logged, not shown. */
  quiet?: boolean;
  /** How long after a refusal its reason shows (whether or not the screen is still up). */
  refusalDelay?: number;
}

/**
 * The control of one write: a tap while its request is out does nothing; a success tells the
 * user and pays what it owes others even once its screen has gone; a reply whose outcome is
 * unknown says so, arms no resend and leads to what the portal holds; a refusal frees the
 * control for another try.
 */
export class WriteAction {
  private readonly latch = new OneAction();

  constructor(
    private readonly screen: WriteScreen,
    /** The control's spinner or overlay, shown while the request is out (and the screen is). */
    private readonly showBusy: (busy: boolean) => void = () => {},
  ) {}

  get busy(): boolean {
    return this.latch.busy;
  }

  /** Takes the busy view down (a success that kept it up, as its screen closes). */
  stopBusy(): void {
    this.busyShown(false);
  }

  /** Lets the control send again (the screen has come back to it, or reloaded what the portal holds). */
  release(): void {
    this.latch.release();
  }

  /** Sends `request` unless one is out or done; answers whether it went. */
  run<T>(request: () => Promise<T>, steps: WriteSteps<T>): boolean {
    if (!this.latch.begin()) return false;
    this.busyShown(true);
    let sent: Promise<T>;
    try {
      sent = request();
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.then(
      (reply) => this.succeeded(reply, steps),
      (reason: unknown) => (outcomeUnknown(reason) ? this.unknown(reason, steps) : this.refused(reason, steps)),
    );
    return true;
  }

  private busyShown(busy: boolean): void {
    if (this.screen.mounted) this.showBusy(busy);
  }

  private succeeded<T>(reply: T, steps: WriteSteps<T>): void {
    if (steps.closes) this.latch.succeed();
    else this.latch.release();
    if (!steps.keepsBusy) this.busyShown(false);
    const said = this.screen.mounted ? steps.toast : (steps.goneToast ?? steps.toast);
    const text = typeof said === 'function' ? said(reply) : said;
    if (text) toastMsg(text);
    this.afterReply(
      steps.delay ?? 0,
      () => steps.forOthers?.(reply),
      () => steps.own?.(reply),
    );
  }

  private unknown<T>(reason: unknown, steps: WriteSteps<T>): void {
    const road = steps.unknown ?? {};
    if (road.free) this.latch.release();
    else this.latch.succeed();
    this.busyShown(false);
    toastMsg(unknownOutcomeNote(reason, steps.where));
    const forOthers = road.forOthers ?? (() => steps.forOthers?.(undefined as T));
    this.afterReply(0, forOthers, road.own ?? (() => this.screen.pop()));
  }

  private refused<T>(reason: unknown, steps: WriteSteps<T>): void {
    this.latch.release();
    this.busyShown(false);
    if (steps.quiet) console.log('[write] refused', String(reason));
    else if (steps.refusalDelay) setTimeout(() => toastMsg(reason), steps.refusalDelay);
    else toastMsg(reason);
    if (this.screen.mounted) steps.refused?.(reason);
  }

  private afterReply(ms: number, forOthers: () => void, own: () => void): void {
    const run = () => {
      forOthers();
      if (this.screen.mounted) own();
    };
    if (ms <= 0) run();
    else setTimeout(run, ms);
  }
}
