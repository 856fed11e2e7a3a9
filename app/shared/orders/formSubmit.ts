// The one send of a form (the review, the refund, a waybill, a refund agreement): its overlay
// while the request is out, and its control locked from the tap until the screen leaves after a
// success. What a success owes the opener (its reload) and its toast come even when the screen
// has gone; only the close is the screen's own.
import { WriteAction, type WriteScreen } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { IN_ORDER_LIST } from './outcome';

export interface FormSteps {
  /** The opener's reload: it runs after a success (and an unknown outcome) whatever the user does. */
  forOthers?: () => void;
  /** The success's toast, shown even once the screen has gone. */
  toast?: string;
  /** This screen's own end of a success: its close. */
  own: () => void;
  /** How long after the reply the success's step runs. */
  delay?: number;
  /** A refusal is only logged (the request log has it), not shown. */
  quietRefusal?: boolean;
}

export class FormSubmit {
  private action: WriteAction;

  constructor(screen: WriteScreen, showBusy: (busy: boolean) => void = () => {}) {
    this.action = new WriteAction(screen, showBusy);
  }

  /** Out or done: a tap does nothing, not even a check. */
  get busy(): boolean {
    return this.action.busy;
  }

  /** A tap on the control: nothing while busy; else the first failed check shows, or `start` runs. */
  checked(problem: string | null, start: () => void): void {
    if (this.busy) return;
    if (problem) {
      toastMsg(problem);
      return;
    }
    start();
  }

  /**
   * Sends unless busy. A refusal frees the control for another try. An outcome that is unknown
   * (the portal may have acted) is said so, the opener reloads and the screen closes, so that
   * the next try is made on what the opener's list shows.
   */
  send(request: () => Promise<unknown>, steps: FormSteps): void {
    this.action.run(request, {
      toast: steps.toast,
      forOthers: () => steps.forOthers?.(),
      own: steps.own,
      delay: steps.delay,
      closes: true,
      where: IN_ORDER_LIST,
      quiet: steps.quietRefusal,
    });
  }
}
